/*
 * Checks which analytics calls follow from wiring the tracking to a context and from the events
 * sent afterwards. A fake analytics object records the calls in order, and a minimal context keeps
 * the listener it is given, so each test can hand events straight to it. Wiring alone already
 * produces the identification calls, which therefore come before the labels of any event.
 */
import type { AppEvent } from "../../core/events/AppEvents";
import { AppEvents } from "../../core/events/AppEvents";
import { makeBootstrapData, makeLibrary } from "../../core/testing/buildersRecords";
import { captureLogs } from "../../core/testing/captureLogs";
import { createFakeAnalytics } from "../../platform/FakeAnalytics";
import { wireToContext } from "./UsageTracking";

/**
 * Builds a fresh recorder and listener for each test. The listener starts as an empty function and
 * is replaced when the wiring subscribes, so send must read the variable at call time.
 */
function wired() {
  const analytics = createFakeAnalytics();
  let listener: (event: AppEvent) => void = () => {};
  const data = makeBootstrapData();
  const addEventListener = (added: (event: AppEvent) => void) => {
    listener = added;
    return () => {};
  };
  wireToContext({ addEventListener }, data, analytics);
  return { analytics, data, send: (event: AppEvent) => listener(event) };
}

const logs = captureLogs();
/**
 * The cast lets a test pass page kinds that the event's type would refuse, such as "ELSEWHERE".
 */
const selected = (model: object) => AppEvents.mainContentSelected(model as never);

describe("usage tracking", () => {
  it("identifies the user once, in order, before any event", () => {
    const { analytics, data } = wired();
    const { userData } = data.user;
    // The whole list is compared, so an extra, missing or reordered call fails the test.
    expect(analytics.calls).toEqual([
      ["init", data.mixpanelToken],
      ["identify", userData.id],
      ["register", { id: userData.id, fullname: userData.fullname, email: userData.email }],
      [
        "setProfile",
        {
          $email: userData.email,
          $first_name: userData.firstName,
          $last_name: userData.lastName,
          $name: userData.fullname,
          $created: userData.creationDate,
        },
      ],
    ]);
  });

  it.each([
    [AppEvents.applicationStarted(makeBootstrapData()), ["Application started"]],
    [AppEvents.userPreferredLanguageSelected("FR"), ["User language changed"]],
    [AppEvents.userDisconnected(), ["User disconnected"]],
    [selected({ type: "HOME", tab: "LIBRARIES" }), ["Home loaded: LIBRARIES"]],
    [selected({ type: "MY_PROFILE" }), ["User own profile visited"]],
    [selected({ type: "SEARCH_RESULTS", query: "x" }), ["Search results visited"]],
    [AppEvents.tagUnselected("x"), []],
    [AppEvents.oneNotificationRead("n1"), []],
  ])("%j sends %j", (event, labels) => {
    const { analytics, send } = wired();
    send(event);
    expect(analytics.tracked()).toEqual(labels);
  });

  it("logs a page kind outside the table, sends nothing for it, and does not raise from the listener", () => {
    const { analytics, send } = wired();
    expect(() => send(selected({ type: "ELSEWHERE" }))).not.toThrow();
    // A known event sent afterwards shows that the listener still works after the unknown kind.
    send(AppEvents.userDisconnected());
    expect(analytics.tracked()).toEqual(["User disconnected"]);
    expect(logs).toEqual([["error", "Unknown type=ELSEWHERE", []]]);
  });

  it("sends a library's creation with its name once the call has given it, after later labels", async () => {
    const { analytics, send } = wired();
    const library = makeLibrary({ name: "Recettes" });
    // The event carries a promise of the library, so its name can be read only after that promise
    // resolves.
    send(AppEvents.libraryCreated(Promise.resolve(library), { type: "PERSONAL_LIBRARY" }));
    send(AppEvents.userDisconnected());
    // Each await lets queued promise callbacks run, giving the delayed label time to be recorded
    // before the comparison.
    await Promise.resolve();
    await Promise.resolve();
    // Skips the four identification calls made by the wiring. The disconnection was sent second
    // but comes first, as it waits for no promise.
    expect(analytics.calls.slice(4)).toEqual([
      ["track", "User disconnected", undefined],
      ["track", "Library created", { libraryName: "Recettes" }],
    ]);
  });
});
