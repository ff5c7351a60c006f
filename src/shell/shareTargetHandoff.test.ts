/*
 * Drives the Windows share-target wiring from activation to launch, with a fake runtime in the
 * place of Windows. A test wires a new fake, fires one activation, lets the handler finish and
 * then reads what was launched or logged. The captured logs matter because the handler hands no
 * result back: a refused or failed launch shows only as an error line.
 */
import { captureLogs } from "../core/testing/captureLogs";
import { the } from "../core/testing/present";
import { createFakeShellPlugins } from "../platform/FakeShellPlugins";
import type { WindowsSharedData } from "../platform/ShellPlugins";
import { wireWindowsShareTarget } from "./shareTargetHandoff";

const logs = captureLogs();
/**
 * The wiring drops the handler's promise, so a test cannot await it; a zero-delay timer fires
 * after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The shared address is encoded whole: its "&" becomes %26, so "&c" stays inside the url parameter
 * instead of starting a second one.
 */
const ADDRESS = "velmora://mobileclipper?url=https%3A%2F%2Fexample.org%2Fa%3Fb%3D1%26c";

function setUp() {
  const plugins = createFakeShellPlugins();
  wireWindowsShareTarget(the(plugins.windowsRuntime(), "the Windows runtime"));
  return plugins.fakeWindows;
}

/**
 * The given members are spread last, so they replace the defaults of a readable share.
 */
const sharing = (data: Partial<WindowsSharedData>) =>
  ({
    kind: "shareTarget",
    data: { hasUri: () => true, readUri: async () => "https://example.org/a?b=1&c", ...data },
  }) as const;

describe("the Windows share target", () => {
  it("launches the app through the clipper scheme with the shared address encoded and no title", async () => {
    const windows = setUp();
    windows.activate(sharing({}));
    await settle();
    expect(windows.launched).toEqual([ADDRESS]);
    expect(logs.map(([level, line]) => [level, line])).toContainEqual([
      "debug",
      `launchUriAsync success: ${ADDRESS}`,
    ]);
  });

  it.each([
    ["a share without an address", sharing({ hasUri: () => false })],
    ["another activation", { kind: "other" } as const],
    ["a protocol activation", { kind: "protocol", uri: ADDRESS } as const],
  ])("ignores %s", async (_, activation) => {
    const windows = setUp();
    windows.activate(activation);
    await settle();
    expect(windows.launched).toEqual([]);
  });

  it.each([
    ["a refused launch", false, sharing({}), `launchUriAsync failure: ${ADDRESS}`],
    ["a failed launch", new Error("denied"), sharing({}), `launchUriAsync failure: ${ADDRESS}`],
    [
      "an error while reading the share",
      true,
      sharing({ readUri: () => Promise.reject(new Error("unreadable")) }),
      "Technical error: unreadable",
    ],
  ])("logs %s", async (_, answer, activation, message) => {
    const windows = setUp();
    windows.launchAnswer = answer;
    windows.activate(activation);
    await settle();
    // Comparing the whole list of error lines also shows that a failed read is not followed by a
    // launch error.
    expect(logs.filter(([level]) => level === "error").map(([, line]) => line)).toEqual([message]);
  });
});
