/*
 * Checks how clip requests from outside reach `openClipper`: addresses of the clipper scheme,
 * Windows activations and Android share intents. `setUp` stages the page before it creates the
 * integration, and each test decides when to call `wire`, so that requests can come on either side
 * of it. After the wiring an address is handled in a zero-delay timer, which the fake timers hold
 * back until a test runs it. Shares and requests that waited open within the call itself.
 */
import { captureLogs } from "../../core/testing/captureLogs";
import { createFakeShellPlugins } from "../../platform/FakeShellPlugins";
import {
  type ClipperPageGlobals,
  createClipperIntegration,
  stageClipperAddresses,
} from "./clipperIntegration";

const logs = captureLogs();
/**
 * Filters anew at each call, because the entries come while a test runs.
 */
const errors = () => logs.filter(([level]) => level === "error").map(([, message]) => message);

/**
 * `android` decides whether the integration gets the share plug-in; the fake plug-ins can send a
 * share either way.
 */
function setUp(android = false) {
  const page: ClipperPageGlobals = {};
  const plugins = createFakeShellPlugins();
  const windows = plugins.windowsRuntime();
  stageClipperAddresses(page, windows);
  const alert = vi.fn();
  const clipper = createClipperIntegration({
    page,
    shareIntents: android ? plugins.shareIntents() : undefined,
    alert,
  });
  const openClipper = vi.fn();
  const wire = () => clipper.wire({ getActions: () => ({ openClipper }) });
  // Looks the handler up at each call: `wire` replaces the staging handler, and a reference kept
  // from before would go on staging.
  const openURL = (address: string) => page.handleOpenURL?.(address);
  return { page, plugins, alert, openClipper, wire, openURL };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("addresses of the clipper scheme", () => {
  // The plus case shows that only percent escapes are decoded: `A%20B` becomes `A B`, while `A+B`
  // stays as it is.
  it.each([
    [
      "an encoded address and title",
      "velmora://mobileclipper?url=https%3A%2F%2Fexample.org%2Fa%3Fb%3D1&title=A%20B",
      ["https://example.org/a?b=1", "A B"],
    ],
    [
      "a title with a plus",
      "velmora://mobileclipper?url=http%3A%2F%2Fexample.org&title=A+B",
      ["http://example.org", "A+B"],
    ],
    ["no title", "velmora://mobileclipper?url=https%3A%2F%2Fexample.org", ["https://example.org", undefined]],
  ])("open the clipper on %s", (_, address, expected) => {
    const { wire, openURL, openClipper } = setUp();
    wire();
    openURL(address);
    // The handler has only set its timer so far; nothing may open inside the shell's own call.
    expect(openClipper).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(openClipper.mock.calls).toEqual([expected]);
  });

  // The cases stop at different checks: the other scheme at the prefix, the cut-off escape `%A` in
  // the decoding, which throws, and the remaining two at the test for a web address. The doubled
  // question mark leaves an empty query, hence `{}` in its message.
  it.each([
    [
      "an ftp address",
      "velmora://mobileclipper?url=ftp%3A%2F%2Fexample.org",
      'not supported clipper protocol url queryString: {"url":"ftp://example.org"}',
    ],
    [
      "another scheme",
      "otherapp://clip?url=https%3A%2F%2Fexample.org",
      "not supported protocol url: otherapp://clip?url=https%3A%2F%2Fexample.org",
    ],
    [
      "a doubled question mark",
      "velmora://mobileclipper?url=https://example.org/?q=1",
      "not supported clipper protocol url queryString: {}",
    ],
    [
      "an undecodable query",
      "velmora://mobileclipper?url=https%3A%2F%2Fexample.org%E0%A4%A",
      "not supported clipper protocol url, its query cannot be decoded",
    ],
  ])("refuse %s with a log", (_, address, message) => {
    const { wire, openURL, openClipper } = setUp();
    wire();
    openURL(address);
    vi.runAllTimers();
    expect(openClipper).not.toHaveBeenCalled();
    expect(errors().join("\n")).toContain(message);
  });

  it("staged before the wiring: only the latest opens, at the wiring", () => {
    const { page, wire, openURL, openClipper } = setUp();
    openURL("velmora://mobileclipper?url=https%3A%2F%2Ffirst.org");
    openURL("velmora://mobileclipper?url=https%3A%2F%2Fsecond.org");
    expect(page.handleOpenURLStaged).toBe("velmora://mobileclipper?url=https%3A%2F%2Fsecond.org");
    wire();
    // No timer has run: `wire` reads the staged address itself and opens it before it returns. The
    // first address was overwritten in the single slot.
    expect(openClipper.mock.calls).toEqual([["https://second.org", undefined]]);
    expect(page.handleOpenURLStaged).toBeUndefined();
  });

  it("from Windows activations: staged before the wiring, handed to the integration after it", () => {
    const { plugins, wire, openClipper } = setUp();
    plugins.fakeWindows.activate({
      kind: "protocol",
      uri: "velmora://mobileclipper?url=https%3A%2F%2Fbefore.org",
    });
    // An activation of another kind must not touch the staged address, or the wiring would lose
    // the request before it.
    plugins.fakeWindows.activate({ kind: "other" });
    wire();
    plugins.fakeWindows.activate({
      kind: "protocol",
      uri: "velmora://mobileclipper?url=https%3A%2F%2Fafter.org",
    });
    // Needed for the second address only; the first one opened during `wire`.
    vi.runAllTimers();
    expect(openClipper.mock.calls).toEqual([
      ["https://before.org", undefined],
      ["https://after.org", undefined],
    ]);
  });
});

describe("Android share intents", () => {
  // An undefined subject is not a string, so the request gets no title and `openClipper` receives
  // undefined.
  const share = (text: unknown, subject?: string) => ({
    action: "android.intent.action.SEND",
    extras: { "android.intent.extra.TEXT": text, "android.intent.extra.SUBJECT": subject },
  });

  it("an address shared before the wiring waits for it; one after opens at once", () => {
    const { plugins, wire, openClipper } = setUp(true);
    plugins.share(share("https://early.org", "Early"));
    expect(openClipper).not.toHaveBeenCalled();
    wire();
    plugins.share(share("http://late.org"));
    // Neither share needs a timer: the early one is held as pending until `wire`, the late one
    // goes straight to `openClipper`.
    expect(openClipper.mock.calls).toEqual([
      ["https://early.org", "Early"],
      ["http://late.org", undefined],
    ]);
  });

  it.each([
    ["words before the address", "Look at https://example.org"],
    ["no text (a file)", undefined],
  ])("a share with %s shows the alert and opens nothing", (_, text) => {
    const { plugins, wire, openClipper, alert } = setUp(true);
    wire();
    const intent = share(text);
    plugins.share(intent);
    expect(openClipper).not.toHaveBeenCalled();
    // The alert quotes the intent as JSON, which drops undefined extras, so the expected text is
    // built from the same object.
    expect(alert).toHaveBeenCalledWith(`not supported android clipping: ${JSON.stringify(intent)}`);
  });

  it("are not heard outside Android", () => {
    const { plugins, wire, openClipper } = setUp(false);
    wire();
    // Without the plug-in handed over, the integration has registered no listener, so this share
    // reaches nobody.
    plugins.share(share("https://example.org"));
    expect(openClipper).not.toHaveBeenCalled();
  });
});
