/*
 * Checks what the notification, onboarding and toast commands publish, send and return. Each test
 * builds a fresh harness, runs commands on its facade and compares the recorded events, server
 * calls and raised errors. Server calls stay pending until the test resolves or rejects them,
 * which is how a test tells an event published at once from one that waits for the answer. One
 * test passes the real repositories over a fake XHR instead, to see the request itself.
 */
import { setBaseApiUrl } from "../AppConfig";
import { repositories } from "../api/repositories";
import type { ToastData } from "../records";
import { installFakeXhr } from "../testing/fakeXhr";
import { at } from "../testing/present";
import type { Actions } from "./Actions";
import { actionsHarness, settle } from "./actionsHarness";

/**
 * Besides the grouping, the pattern fixes the two marks of a version 4 UUID: the third group
 * starts with 4 and the fourth with 8, 9, a or b. Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("screens opened and closed", () => {
  // Each row holds the title, the command to run, the event name and the event data. toEqual
  // treats an undefined property like an absent one, so the rows with undefined data accept an
  // event without a data key, and {} accepts a tab left undefined.
  it.each<[string, (actions: Actions) => void, string, unknown]>([
    ["openNotifications", (a) => a.openNotifications(), "NOTIFICATIONS_OPENED", undefined],
    ["closeNotifications", (a) => a.closeNotifications(), "NOTIFICATIONS_CLOSED", undefined],
    ["openOnboardingSliders", (a) => a.openOnboardingSliders(), "ON_BOARDING_SLIDERS_OPENED", undefined],
    [
      "openOnboardingSignupResult",
      (a) => a.openOnboardingSignupResult(),
      "ONBOARDING_SIGNUP_RESULT_OPENED",
      undefined,
    ],
    [
      "closeOnboardingSignupResult",
      (a) => a.closeOnboardingSignupResult(),
      "ONBOARDING_SIGNUP_RESULT_CLOSED",
      undefined,
    ],
    ["resetOnboardingHotspots", (a) => a.resetOnboardingHotspots(), "ONBOARDING_HOTSPOTS_RESET", undefined],
    [
      "focusOnboardingHotspot",
      (a) => a.focusOnboardingHotspot("creation-button"),
      "ONBOARDING_HOTSPOT_FOCUSED",
      { hotspotName: "creation-button" },
    ],
    ["openIntercomFeedback", (a) => a.openIntercomFeedback(), "INTERCOM_MESSAGE_OPENED", undefined],
    ["openHelpPopup on a tab", (a) => a.openHelpPopup("app"), "HELP_POPUP_OPENED", { tab: "app" }],
    ["openHelpPopup on no tab", (a) => a.openHelpPopup(), "HELP_POPUP_OPENED", {}],
    ["closeHelpPopup", (a) => a.closeHelpPopup(), "HELP_POPUP_CLOSED", undefined],
    ["selectHelpPopupTab", (a) => a.selectHelpPopupTab("help"), "HELP_POPUP_TAB_SELECTED", { tab: "help" }],
  ])("%s publishes one event and calls nothing", (_case, run, name, data) => {
    const { actions, events, server } = actionsHarness();
    expect(run(actions)).toBeUndefined();
    expect(events).toEqual([{ name, data }]);
    expect(server.calls).toEqual([]);
  });

  // The cast to never lets a tab outside the declared type through the compiler, so that the check
  // made at run time is reached.
  it.each<[string, (actions: Actions) => void]>([
    ["openHelpPopup", (a) => a.openHelpPopup("faq" as never)],
    ["selectHelpPopupTab", (a) => a.selectHelpPopupTab("faq" as never)],
  ])("%s on a tab other than help and app throws", (_case, run) => {
    const { actions, events } = actionsHarness();
    expect(() => run(actions)).toThrow("unexpected tab=faq");
    // The tab must be refused before publishing: an event sent ahead of the throw would show up
    // here.
    expect(events).toEqual([]);
  });
});

describe("onboarding calls", () => {
  // The last column names the repository method, whose spelling differs from the command's:
  // closeOnBoardingSlidersOnDesktop calls seenOnBoardingSlidesOnDesktop.
  it.each<[string, (actions: Actions) => unknown, string]>([
    [
      "closeOnBoardingSlidersOnDesktop",
      (a) => a.closeOnBoardingSlidersOnDesktop(),
      "seenOnBoardingSlidesOnDesktop",
    ],
    [
      "closeOnBoardingSlidersOnMobile",
      (a) => a.closeOnBoardingSlidersOnMobile(),
      "seenOnBoardingSlidesOnMobile",
    ],
  ])("%s closes the slides at once, whatever the server answers", async (_c, run, callName) => {
    const { actions, events, server, raised } = actionsHarness();
    const returned = run(actions);
    const call = server.call(callName);
    expect([call.args, returned]).toEqual([[true], call.promise]);
    // The call is still pending at this point, so the event cannot depend on the answer.
    expect(events).toEqual([{ name: "ON_BOARDING_SLIDERS_CLOSED", data: undefined }]);
    call.reject(new Error("refused"));
    await expect(returned).rejects.toThrow("refused");
    // The refusal adds no second event and is not raised as uncaught, because the caller holds the
    // returned promise and has already received it there.
    expect([events.length, raised]).toEqual([1, []]);
  });

  it("closeOnBoardingSlidersOnMobile sends its flag in the path", () => {
    // The expectation below parses the request address with new URL, which throws on a relative
    // one, so the base must carry a scheme and a host.
    setBaseApiUrl("https://api.velmora.test");
    const xhr = installFakeXhr();
    try {
      actionsHarness({ repositories }).actions.closeOnBoardingSlidersOnMobile();
      expect(xhr.requests.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
        ["POST", "/v3/me/seenOnBoardingSlidesOnMobile/true"],
      ]);
    } finally {
      // Restoring in finally keeps the fake XHR from leaking into later tests when the expectation
      // fails.
      xhr.restore();
    }
  });

  // The second call is made while the first is still pending, so a result that was cached or
  // shared between callers would leave one recorded call instead of two.
  it("getSignupResult asks the server each time and publishes nothing", () => {
    const { actions, events, server } = actionsHarness();
    const first = actions.getSignupResult();
    const second = actions.getSignupResult();
    const calls = server.calls.filter((call) => call.name === "getSignupResult");
    expect(calls.map((call) => call.promise)).toEqual([first, second]);
    expect(events).toEqual([]);
  });

  it("seeOnboardingHotspot marks the hotspot, publishes at once and returns nothing", () => {
    const { actions, events, server } = actionsHarness();
    // The command returns nothing although it started a server call, so a caller has no way to
    // wait for the mark.
    expect(actions.seeOnboardingHotspot("creation-button")).toBeUndefined();
    expect(server.call("onboardingHotspotSeen").args).toEqual(["creation-button"]);
    expect(events).toEqual([{ name: "ONBOARDING_HOTSPOT_SEEN", data: { hotspotName: "creation-button" } }]);
  });

  // Without a returned promise no caller can catch the refusal. The command hands its call to
  // endChain, and the error must come out in the harness's raised list.
  it("seeOnboardingHotspot raises a refused mark as an uncaught error", async () => {
    const { actions, server, raised } = actionsHarness();
    actions.seeOnboardingHotspot("creation-button");
    const refusal = new Error("refused");
    server.call("onboardingHotspotSeen").reject(refusal);
    // Promise handlers run after the current code, so the refusal is visible only once they have
    // had their turn.
    await settle();
    expect(raised).toEqual([refusal]);
  });
});

describe("toasts", () => {
  // The expected toast leaves out the id, which differs at each run. The bundle key is the name
  // given to showToast behind "toast.", so "libraryFull" becomes "toast.libraryFull", and values
  // left out become an empty object.
  it.each<[string, (actions: Actions) => void, Omit<ToastData, "id">]>([
    [
      "showToast of a warning without values",
      (a) => a.showToast("warning", "libraryFull"),
      { type: "warning", bundleKey: "toast.libraryFull", bundleValues: {} },
    ],
    [
      "showToast with values",
      (a) => a.showToast("info", "itemsMoved", { count: 3 }),
      { type: "info", bundleKey: "toast.itemsMoved", bundleValues: { count: 3 } },
    ],
    [
      "showActionSuccessToast",
      (a) => a.showActionSuccessToast(),
      { type: "success", bundleKey: "toast.actionSuccessed", bundleValues: {} },
    ],
    [
      "showActionFailureToast",
      (a) => a.showActionFailureToast(),
      { type: "failure", bundleKey: "toast.actionFailed", bundleValues: {} },
    ],
  ])("%s asks for the toast with a new id", (_case, run, toast) => {
    const { actions, events, server } = actionsHarness();
    run(actions);
    // The same command runs a second time so that the two ids can be compared: equal toasts must
    // still be told apart.
    run(actions);
    expect(server.calls).toEqual([]);
    const toasts = events.map((event) => (event.data as { toastData: ToastData }).toastData);
    expect(events.map((event) => event.name)).toEqual(["TOAST_DISPLAY_REQUESTED", "TOAST_DISPLAY_REQUESTED"]);
    expect(at(toasts, 0)).toEqual({ ...toast, id: expect.stringMatching(UUID_V4) });
    expect(at(toasts, 1).id).not.toBe(at(toasts, 0).id);
  });
});

describe("notification read flags", () => {
  it("markNotificationRead publishes the read only once the server marked it", async () => {
    const { actions, events, server, raised } = actionsHarness();
    const returned = actions.markNotificationRead("notification-7");
    const call = server.call("markOneNotificationRead");
    // Nothing may be published while the call is pending, hence the empty event list before the
    // resolve.
    expect([call.args, returned, events]).toEqual([["notification-7"], call.promise, []]);
    call.resolve();
    await settle();
    expect(events).toEqual([{ name: "ONE_NOTIFICATION_READ", data: "notification-7" }]);
    expect(raised).toEqual([]);
  });

  it("markNotificationRead publishes nothing when the server refuses, and gives the refusal back", async () => {
    const { actions, events, server, raised } = actionsHarness();
    const returned = actions.markNotificationRead("notification-7");
    server.call("markOneNotificationRead").reject(new Error("refused"));
    await expect(returned).rejects.toThrow("refused");
    // The command handles the refusal on its own branch of the promise, so nothing is raised as
    // uncaught, while the caller still receives it through the returned promise.
    expect([events, raised]).toEqual([[], []]);
  });

  // The flag is the state before the toggle: a notification that is read gets the unread call, and
  // one that is not gets the read call.
  it.each([
    [true, "markOneNotificationUnread"],
    [false, "markOneNotificationRead"],
  ])(
    "toggleNotificationRead of a record read %s calls %s and publishes the call at once",
    (isRead, callName) => {
      const { actions, events, server } = actionsHarness();
      const returned = actions.toggleNotificationRead("notification-7", isRead);
      const call = server.call(callName);
      expect([call.args, returned]).toEqual([["notification-7"], call.promise]);
      // The call is never answered in this test. The event carries the pending promise, so a
      // listener can follow the outcome by itself.
      expect(events).toEqual([
        {
          name: "READ_NOTIFICATION_TOGGLED",
          data: { notificationId: "notification-7", promise: call.promise },
        },
      ]);
    },
  );
});
