import { AppEvents } from "../../core/events/AppEvents";
import { makeBootstrapData } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createFakeShellPlugins } from "../../platform/FakeShellPlugins";
import type { ShellPlugins } from "../../platform/ShellPlugins";
import { createIntercomShellIntegration } from "./intercomShellIntegration";
import { createSupportMessengerIntegration, getIntercomData } from "./supportMessengerIntegration";

const logs = captureLogs();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the messenger's user record", () => {
  it("takes its fifteen keys from the bootstrap data, the creation time in seconds", () => {
    const data = makeBootstrapData({ user: { userData: { creationDate: 1_700_000_000_123 } } });
    expect(getIntercomData(data)).toEqual({
      name: data.user.userData.fullname,
      user_id: data.user.userData.id,
      email: data.user.userData.email,
      created_at: 1_700_000_000.123,
      user_hash: "test-user-hash",
      app_id: "test-app-id",
      preferred_language: "EN",
      clipped: false,
      nb_velmoras: 12,
      nb_visible_velmoras: 10,
      nb_favorite_velmoras: 2,
      nb_categories: 4,
      nb_visible_categories: 3,
      nb_invitations_completed: 1,
      nb_invitations_pending: 0,
    });
  });

  it("has no language for a user who never chose", () => {
    const data = makeBootstrapData({ user: { details: { persistentUIState: { preferredLanguage: null } } } });
    expect(getIntercomData(data).preferred_language).toBeUndefined();
  });

  it.each([
    ["a member", makeBootstrapData({ user: { userData: { email: undefined } } }), "user.userData.email"],
    ["the hash", makeBootstrapData({ intercomConfig: { userHash: undefined } }), "intercomConfig.userHash"],
    ["a nested record", makeBootstrapData({ userStats: undefined }), "userStats"],
    [
      "the interface state",
      makeBootstrapData({ user: { details: { persistentUIState: undefined } } }),
      "user.details.persistentUIState",
    ],
  ])("fails naming %s that is missing", (_, data, path) => {
    expect(() => getIntercomData(data)).toThrow(`The bootstrap data lacks ${path}`);
  });
});

describe("the messenger in the phone shell", () => {
  function setUp(missing: (keyof ShellPlugins)[] = []) {
    const plugins = createFakeShellPlugins({ missing });
    return { plugins, intercom: createIntercomShellIntegration(plugins), messenger: plugins.fakeMessenger };
  }

  it("signs the user in with the record and out by a reset", () => {
    const { intercom, messenger } = setUp();
    const data = makeBootstrapData();
    intercom.login(data);
    intercom.logout();
    expect([messenger.registered, messenger.resets]).toEqual([[getIntercomData(data)], 1]);
  });

  it.each([
    [
      "a record that cannot be built",
      () => makeBootstrapData({ intercomConfig: undefined }),
      [],
      "The bootstrap data lacks intercomConfig",
      "error",
    ],
    ["a refused registration", () => makeBootstrapData(), [], "refused", "error"],
    [
      "a missing plug-in, as a warning",
      () => makeBootstrapData(),
      ["supportMessenger" as const],
      "plug-in is missing",
      "warn",
    ],
  ])("swallows %s and logs its message, never the record", async (_, data, missing, message, level) => {
    const { intercom, messenger } = setUp(missing);
    messenger.failNext(new Error("refused"));
    expect(() => intercom.login(data())).not.toThrow();
    await settle();
    expect(
      logs.map(([level, line]) => [
        level,
        line.startsWith("Could not login to intercom! ") && line.includes(message),
      ]),
    ).toEqual([[level, true]]);
    expect(JSON.stringify(logs)).not.toContain("test-user-hash");
  });

  it("swallows a failed logout", async () => {
    const { intercom, messenger } = setUp();
    messenger.failNext(new Error("offline"));
    expect(() => intercom.logout()).not.toThrow();
    await settle();
    expect(logs.map(([level, line]) => [level, line])).toEqual([
      ["debug", "Intercom.logout"],
      ["error", "Could not logout from intercom! offline"],
    ]);
  });
});

describe("opening the messenger", () => {
  it.each([
    ["the native composer in the shell with the plug-in", "iOS", [], [1, 0]],
    ["the widget in the shell without the plug-in", "iOS", ["supportMessenger" as const], [0, 1]],
    ["the widget outside the shell, even with a plug-in", undefined, [], [0, 1]],
  ])("opens %s", (_, platform, missing, [composer, widget]) => {
    const plugins = createFakeShellPlugins({ missing });
    const { EventListener } = createSupportMessengerIntegration(createFakePhoneShell({ platform }), plugins);
    EventListener(AppEvents.userDisconnected());
    EventListener(AppEvents.intercomMessageOpened());
    expect([plugins.fakeMessenger.composerOpenings, plugins.fakeMessenger.widgetShowings]).toEqual([
      composer,
      widget,
    ]);
  });
});
