/*
 * Drives the push integration through a fake shell and fake plug-ins, with a device service whose
 * answers each test settles by hand. Registration runs from the plug-in's start, through the id it
 * reports, to the server call, and the id is stored once the server accepts it. Unregistration
 * works from that stored id. Delivered messages are followed to the router's history and to the
 * published events, and the captured logs show what was refused or failed.
 */
import { setBaseApiUrl } from "../../core/AppConfig";
import type { AppEvent } from "../../core/events/AppEvents";
import { captureLogs } from "../../core/testing/captureLogs";
import { deferred } from "../../core/testing/deferred";
import { at } from "../../core/testing/present";
import { detectBrowser } from "../../platform/BrowserDetection";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createFakeShellPlugins } from "../../platform/FakeShellPlugins";
import type { PushMessage, ShellPlugins } from "../../platform/ShellPlugins";
import { createAppPlatform } from "../environment/appPlatform";
import { createPushIntegration, PUSH_DEVICE_ID_KEY } from "./pushIntegration";

const logs = captureLogs();
/**
 * Inside the filter `at` is the level of an entry and hides the imported helper of that name.
 */
const lines = (level: string) => logs.filter(([at]) => at === level).map(([, message]) => message);

/**
 * Null stands for no platform at all: passing undefined would bring in the default "Android".
 * `missing` names the plug-ins that the fake shell lacks.
 */
function setUp(platformName: string | null = "Android", missing: (keyof ShellPlugins)[] = []) {
  const shell = createFakePhoneShell({ platform: platformName ?? undefined });
  const plugins = createFakeShellPlugins({ missing });
  const calls = { register: [] as unknown[][], unregister: [] as unknown[][] };
  // One promise for each kind of call, pending until the test settles it, so a test can look at
  // the state before the server has answered.
  const answers = { register: deferred<void>(), unregister: deferred<void>() };
  const devices = {
    registerDevice(...args: unknown[]) {
      calls.register.push(args);
      return answers.register.promise;
    },
    unregisterDevice(...args: unknown[]) {
      calls.unregister.push(args);
      return answers.unregister.promise;
    },
  };
  const history = { push: vi.fn() };
  const published: AppEvent[] = [];
  const push = createPushIntegration({
    shell,
    plugins,
    platform: createAppPlatform(shell, detectBrowser("")),
    storage: localStorage,
    devices,
    history,
    senderId: "sender-1",
  });
  // Collects the events in order of publication; the tests hand this context over at registration.
  const context = { publishEvent: (event: AppEvent) => void published.push(event) };
  return { push, plugins, calls, answers, history, published, context, fakePush: plugins.fakePush };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a whole chain of handlers has run once this resolves. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The origin against which the address in a push message is compared.
beforeEach(() => setBaseApiUrl("https://api.velmora.test"));
// The integration writes to the real `localStorage`, so an id left behind would change the
// unregistration tests.
afterEach(() => localStorage.clear());

describe("push registration", () => {
  it("initialises the plug-in once and stores the id the server accepted", async () => {
    const { push, fakePush, calls, answers, context } = setUp();
    push.registerForPushs(context);
    // A second use of the plug-in, which must not initialise it again: one entry in `inits` is
    // expected.
    push.setBadgeNumber(1);
    expect(fakePush.inits).toEqual([
      {
        android: { senderID: "sender-1" },
        ios: { alert: "true", badge: "true", sound: "true" },
        windows: {},
      },
    ]);
    fakePush.register("device-1");
    // The server gets the platform in upper case, "ANDROID" for the shell's "Android".
    expect(calls.register).toEqual([["device-1", "ANDROID"]]);
    answers.register.resolve();
    await settle();
    expect(localStorage.getItem(PUSH_DEVICE_ID_KEY)).toBe("device-1");
    expect(lines("debug")).toContain("Device registered for push notifications!: ANDROID");
    // Searches the whole entries, not just their messages, because the device id must stay out of
    // the log.
    expect(JSON.stringify(logs)).not.toContain("device-1");
  });

  it("stores nothing when the server refuses", async () => {
    const { push, fakePush, answers, context } = setUp("iOS");
    push.registerForPushs(context);
    fakePush.register("device-2");
    // The id has been reported by now, but a refused registration must leave the storage without
    // it.
    answers.register.reject(new Error("refused"));
    await settle();
    expect(localStorage.getItem(PUSH_DEVICE_ID_KEY)).toBeNull();
    expect(lines("error")).toEqual(["Device failed to register for push notifications!: IOS"]);
    expect(JSON.stringify(logs)).not.toContain("device-2");
  });

  // In a phone shell the missing plug-in is an error that the caller gets synchronously, from all
  // three operations.
  it("raises at once in a phone shell without the push plug-in", () => {
    const { push, context } = setUp("iOS", ["push"]);
    const message = "The push plug-in is missing";
    expect(() => push.registerForPushs(context)).toThrow(message);
    expect(() => push.unregisterForPushs()).toThrow(message);
    expect(() => push.setBadgeNumber(2)).toThrow(message);
  });

  // The same plug-in is missing here, but outside a real phone shell that is normal: no throw, no
  // error, no warning.
  it.each([
    ["outside the phone shell", null, "no phone shell"],
    ["under the browser's stand-in for the shell, which has no push plug-in", "browser", "stand-in"],
  ])("does nothing %s, and says so only in the debug log", async (_, platformName, said) => {
    const { push, fakePush, calls, context } = setUp(platformName, ["push"]);
    push.registerForPushs(context);
    push.unregisterForPushs();
    push.setBadgeNumber(2);
    await settle();
    expect([fakePush.inits, calls.unregister]).toEqual([[], []]);
    expect([...lines("error"), ...lines("warn")]).toEqual([]);
    // Three lines, one for each of the three calls above.
    expect(lines("debug").filter((line) => line.includes(said))).toHaveLength(3);
  });

  it("is off on Windows, where only the badge works", () => {
    const { push, fakePush, plugins, calls, context } = setUp("windows");
    push.registerForPushs(context);
    push.unregisterForPushs();
    push.setBadgeNumber(4);
    // The badge goes to the Windows runtime instead of the push plug-in, which is not even
    // initialised.
    expect([fakePush.inits, calls.unregister, plugins.fakeWindows.badges]).toEqual([[], [], [4]]);
    // One warning for the registration and one for the unregistration; the badge adds none.
    expect(lines("warn")).toEqual([
      "Push temporarily disabled for windows",
      "Push temporarily disabled for windows",
    ]);
  });
});

describe("push messages", () => {
  const message = (additionalData: PushMessage["additionalData"]): PushMessage => ({
    message: "New comment",
    additionalData,
  });

  // The address would be routed if the message had been opened from the notification; `foreground:
  // true` alone stops both the routing and the event.
  it("arriving while the app is in use: no routing and no event", () => {
    const { push, fakePush, history, published, context } = setUp();
    push.registerForPushs(context);
    fakePush.deliver(message({ foreground: true, url: "/velmoras/1" }));
    expect([history.push.mock.calls, published]).toEqual([[], []]);
  });

  // The third column is the path pushed, undefined for no routing without a warning, or "refused"
  // for no routing with one warning. An address of the service loses its origin, so the origin
  // alone becomes `/`. The look-alike begins with the same text as the origin, so a prefix
  // comparison would accept it. Browsers read a backslash as a slash and drop tabs, so
  // `/\evil.test` and the tab case both turn into `//evil.test`, which names another host.
  it.each([
    ["an in-app path", "/velmoras/v1?comment=2", "/velmoras/v1?comment=2"],
    ["an address of the service", "https://api.velmora.test/u/ann?tab=1", "/u/ann?tab=1"],
    ["the service's origin alone", "https://api.velmora.test", "/"],
    ["no address", undefined, undefined],
    ["an empty address", "", undefined],
    ["another site", "https://evil.test/velmoras/1", "refused"],
    ["a protocol-relative address", "//evil.test/x", "refused"],
    ["a look-alike origin", "https://api.velmora.test.evil/x", "refused"],
    ["a backslash path", "/\\evil.test", "refused"],
    ["a path whose tab the browser drops before a second slash", "/\t/evil.test/x", "refused"],
    ["an address of the service with a backslash path", "https://api.velmora.test/\\evil.test", "refused"],
    ["a script address", "javascript:alert(1)", "refused"],
    ["a number", 42, "refused"],
  ])("opened from the notification with %s: routed to %s, and always published", (_, url, routed) => {
    const { push, fakePush, history, published, context } = setUp();
    push.registerForPushs(context);
    // Leaves the key out altogether for the case without an address, instead of sending it as
    // undefined.
    const delivered = message({ foreground: false, ...(url === undefined ? {} : { url }) });
    fakePush.deliver(delivered);
    expect(history.push.mock.calls).toEqual(routed && routed !== "refused" ? [[routed]] : []);
    expect(lines("warn")).toHaveLength(routed === "refused" ? 1 : 0);
    // The event carries the message unchanged, even when its address was refused.
    expect(published).toEqual([{ name: "MOBILE_PUSH_RECEIVED", data: delivered }]);
  });
});

describe("the badge", () => {
  // A count is compared with the previous one only: the second 3 in a row is dropped, but after 0
  // the 3 is sent again.
  it.each([
    [[3, 3], [3]],
    [
      [3, 0, 3],
      [3, 0, 3],
    ],
  ])("set with %j calls the plug-in with %j", (counts, calls) => {
    const { push, fakePush } = setUp();
    for (const count of counts) push.setBadgeNumber(count);
    // The plug-in has answered none of these calls yet, so a repeated count is skipped without
    // waiting for the first to succeed.
    expect(fakePush.badgeCalls.map(({ count }) => count)).toEqual(calls);
  });

  // The number counts as set from the moment of the call, so a failure does not clear it. Another
  // try needs a different number in between.
  it("that could not be set is not tried again with the same number", async () => {
    const { push, fakePush } = setUp();
    push.setBadgeNumber(5);
    at(fakePush.badgeCalls, 0).call.reject(new Error("no badge"));
    await settle();
    push.setBadgeNumber(5);
    expect(fakePush.badgeCalls).toHaveLength(1);
    expect(lines("error")).toEqual(["error in setBadgeNumber=5"]);
  });
});

describe("push unregistration", () => {
  it("unregisters the plug-in and the stored id, within the call, and keeps the id", async () => {
    // Stored directly, with no registration in this test: the id from an earlier run of the app is
    // enough to unregister.
    localStorage.setItem(PUSH_DEVICE_ID_KEY, "device-1");
    const { push, fakePush, calls, answers } = setUp();
    push.unregisterForPushs();
    // Checked before anything is awaited: both requests must have started when the call returns,
    // since the caller does not wait for them.
    expect([fakePush.unregisterCalls.length, calls.unregister]).toEqual([1, [["device-1", "ANDROID"]]]);
    // A plug-in may fail without giving a reason; the log then says `no-error`.
    at(fakePush.unregisterCalls, 0).reject(undefined);
    answers.unregister.reject(new Error("offline"));
    await settle();
    // The two failures are logged separately, and neither keeps the other request from being made.
    // The backend's line names the platform and not the id.
    expect(lines("error")).toEqual([
      "failed to unregistered for pushs: no-error",
      "failed to unregistered for pushs in backend for device ANDROID: offline",
    ]);
    expect(localStorage.getItem(PUSH_DEVICE_ID_KEY)).toBe("device-1");
    expect(JSON.stringify(logs)).not.toContain("device-1");
  });

  it("without a stored id: the plug-in only, and the error", () => {
    const { push, fakePush, calls } = setUp();
    push.unregisterForPushs();
    // Without an id there is no device to name to the server, so only the plug-in is called.
    expect([fakePush.unregisterCalls.length, calls.unregister]).toEqual([1, []]);
    expect(lines("error")).toEqual([
      "Can't unregisterForPushs because it seems the device was not correctly registered",
    ]);
  });
});
