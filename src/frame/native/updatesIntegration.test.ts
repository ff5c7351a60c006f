import { captureLogs } from "../../core/testing/captureLogs";
import { at } from "../../core/testing/present";
import { detectBrowser } from "../../platform/BrowserDetection";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createFakeShellPlugins } from "../../platform/FakeShellPlugins";
import { createAppPlatform } from "../environment/appPlatform";
import { createUpdatesIntegration, UPDATE_POLL_INTERVAL_MS, type UpdateSettings } from "./updatesIntegration";

const logs = captureLogs();
const IOS_KEY = "ios-staging-key_0123456789abcdefghijk";
const SETTINGS: UpdateSettings = { publicKey: "public-key", stagingKeys: { IOS: IOS_KEY, ANDROID: "" } };
const PRODUCTION = { installMode: "ON_NEXT_RESUME", minimumBackgroundDuration: 10, publicKey: "public-key" };
const STAGING = { ...PRODUCTION, deploymentKey: IOS_KEY };

function setUp(platformName = "iOS", settings = SETTINGS) {
  const shell = createFakePhoneShell({ platform: platformName });
  const plugins = createFakeShellPlugins();
  const updates = createUpdatesIntegration({
    shell,
    plugins,
    platform: createAppPlatform(shell, detectBrowser("")),
    settings,
  });
  const checked = () => plugins.fakeUpdates.syncs.map(({ options }) => options);
  return { shell, updates, checked, plugins };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("over-the-air updates", () => {
  it("check production at once, then at each resume and every two minutes; a later staging setup moves every check", () => {
    const { shell, updates, checked } = setUp();
    expect(IOS_KEY).toHaveLength(37);
    updates.setup();
    shell.resume();
    vi.advanceTimersByTime(UPDATE_POLL_INTERVAL_MS);
    expect(checked()).toEqual([PRODUCTION, PRODUCTION, PRODUCTION]);
    updates.setup({ isStaging: true });
    shell.resume();
    vi.advanceTimersByTime(UPDATE_POLL_INTERVAL_MS);
    expect(checked().slice(3)).toEqual([STAGING, STAGING, STAGING]);
  });

  it("log a failed synchronisation and try again at the next turn", () => {
    const { updates, checked, plugins } = setUp();
    updates.setup({ isStaging: false });
    at(plugins.fakeUpdates.syncs, 0).report("ERROR");
    vi.advanceTimersByTime(UPDATE_POLL_INTERVAL_MS);
    expect(checked()).toHaveLength(2);
    expect(logs.filter(([level]) => level === "error").map(([, line]) => line)).toEqual([
      "An error occured while checking for updates",
    ]);
  });

  it.each([
    ["on Windows", "windows", SETTINGS, undefined, [], undefined],
    ["without a public key", "iOS", { ...SETTINGS, publicKey: "" }, undefined, [], "no public key"],
    [
      "staging without a staging key",
      "Android",
      SETTINGS,
      true,
      [PRODUCTION],
      "No valid staging deployment key",
    ],
    [
      "staging with a malformed key",
      "iOS",
      { ...SETTINGS, stagingKeys: { IOS: "short", ANDROID: "" } },
      true,
      [PRODUCTION],
      "No valid staging deployment key",
    ],
  ])("%s check as far as they safely can", (_, platform, settings, isStaging, expected, logged) => {
    const { updates, checked } = setUp(platform, settings);
    updates.setup({ isStaging });
    vi.advanceTimersByTime(UPDATE_POLL_INTERVAL_MS);
    expect(checked()).toEqual(expected.length ? [...expected, ...expected] : []);
    // A setting left out is a warning, so that it never reaches the console-error toasts.
    const notices = logs.filter(([level]) => level === "error" || level === "warn").map(([, line]) => line);
    if (logged) expect(notices.join("\n")).toContain(logged);
    else expect(notices).toEqual([]);
  });

  it("refuse a staging setup on another platform", () => {
    const { updates } = setUp("browser");
    expect(() => updates.setup({ isStaging: true })).toThrow("Can't get staging key for platform = BROWSER");
  });
});
