/*
 * Drives three event listeners with stub dependencies and checks what they ask for, save or leave
 * for. The counter gets a small event context whose published events land in an array and are not
 * fed back to it, while the other two listeners come from their factories and are called directly.
 * The counter and logout tests run on fake timers, so waits of seconds or minutes pass at once,
 * and real timers return after each test.
 */
import { setBaseApiUrl } from "../core/AppConfig";
import type { AppEvent } from "../core/events/AppEvents";
import { AppEvents } from "../core/events/AppEvents";
import { deferred } from "../core/testing/deferred";
import { makeLogoutListener, SessionEndWaitMs } from "./logoutListener";
import { makePreferencesListener } from "./preferencesListener";
import { wire } from "./unreadNotificationCounter";

function counterContext(count: (filters: object) => Promise<number>) {
  const published: AppEvent[] = [];
  // Does nothing until wire registers its own listener; send reads this variable at each call, so
  // it reaches the registered one.
  let listener: (event: AppEvent) => void = () => {};
  wire(
    {
      publishEvent: (event) => void published.push(event),
      addEventListener: (added) => {
        listener = added;
        return () => {};
      },
    },
    count as never,
  );
  return { published, send: (event: AppEvent) => listener(event) };
}

describe("the unread counter", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks once at once and once more at the end of the 3 s window for a burst of triggers", async () => {
    const count = vi.fn(async () => 4);
    const { published, send } = counterContext(count);
    send(AppEvents.notificationsOpened());
    send(AppEvents.notificationReceivedFromServer({} as never));
    send(AppEvents.notificationReceivedFromServer({} as never));
    // The first trigger asks at once; the two others fall inside its window and share one call at
    // its end, so three triggers make two calls.
    expect(count).toHaveBeenCalledTimes(1);
    expect(count).toHaveBeenCalledWith({ isRead: false });
    await vi.advanceTimersByTimeAsync(3000);
    expect(count).toHaveBeenCalledTimes(2);
    expect(published).toEqual([
      AppEvents.unreadNotificationCountUpdated(4),
      AppEvents.unreadNotificationCountUpdated(4),
    ]);
  });

  it("asks every minute with no event, publishes a count of 0, and publishes nothing on a failure", async () => {
    // The first call takes 0 and the second the rejection; with the array then empty, the third
    // falls back to 2.
    const answers = [async () => 0, async () => Promise.reject(new Error("down"))];
    const count = vi.fn(() => (answers.shift() ?? (async () => 2))());
    const { published } = counterContext(count);
    await vi.advanceTimersByTimeAsync(180000);
    expect(count).toHaveBeenCalledTimes(3);
    expect(published.map((event) => event.data)).toEqual([{ count: 0 }, { count: 2 }]);
  });

  it.each([
    ["READ_NOTIFICATION_TOGGLED", AppEvents.readNotificationToggled("n1", Promise.resolve()), 1],
    ["ROUTING_STATE_POPPED", { name: "ROUTING_STATE_POPPED", data: {} } as AppEvent, 1],
    ["ONE_NOTIFICATION_READ", AppEvents.oneNotificationRead("n1"), 0],
    ["TAG_UNSELECTED", AppEvents.tagUnselected("x"), 0],
  ])("%s asks for a count %i time(s)", (_name, event, times) => {
    // No timer is advanced here, so the expected number covers just the calls made while the event
    // is handled.
    const count = vi.fn(async () => 1);
    counterContext(count).send(event);
    expect(count).toHaveBeenCalledTimes(times);
  });
});

describe("the preferences listener", () => {
  it("saves each choice with its own call, in the order of the events, and ignores the rest", () => {
    const calls: string[] = [];
    const listener = makePreferencesListener({
      updatePreferredLanguage: async (language) => {
        calls.push(`language ${language}`);
        return {};
      },
      updatePreferredWeekStartDay: async (day) => {
        calls.push(`week ${day}`);
        return {};
      },
    });
    listener(AppEvents.userPreferredLanguageSelected("FR"));
    listener(AppEvents.userPreferredWeekStartingDay("SUN"));
    // The same language again is saved again: the listener does not compare a choice with the one
    // before.
    listener(AppEvents.userPreferredLanguageSelected("FR"));
    listener(AppEvents.userDisconnected());
    expect(calls).toEqual(["language FR", "week SUN", "language FR"]);
  });
});

describe("the logout listener", () => {
  beforeEach(() => {
    setBaseApiUrl("https://velmora.test");
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function listen(inPhoneShell: boolean) {
    const steps: string[] = [];
    const ended = deferred<void>();
    const listener = makeLogoutListener({
      inPhoneShell,
      location: { assign: (url) => void steps.push(`leave for ${url}`) },
      endSession: () => {
        steps.push("end the session");
        return ended.promise;
      },
    });
    // An event other than the disconnection comes first, so a listener that reacted to it would
    // leave an extra step.
    listener(AppEvents.userPreferredLanguageSelected("EN"));
    listener(AppEvents.userDisconnected());
    return { steps, ended };
  }

  it("leaves the phone shell's disconnection to the shell", async () => {
    const { steps } = listen(true);
    await vi.runAllTimersAsync();
    expect(steps).toEqual([]);
  });

  it.each([
    ["answered", (ended: { resolve(): void }) => ended.resolve()],
    ["never answered", () => {}],
  ])(
    "in the web build ends the session, then leaves for the logout address once the server %s",
    async (_case, answer) => {
      const { steps, ended } = listen(false);
      expect(steps).toEqual(["end the session"]);
      await vi.advanceTimersByTimeAsync(SessionEndWaitMs - 1);
      // The answer comes at 1999 ms, one short of the limit. Without it, the next millisecond
      // fires the timer, and both cases leave once.
      answer(ended);
      await vi.advanceTimersByTimeAsync(1);
      expect(steps).toEqual(["end the session", "leave for https://velmora.test/logout"]);
      // In the unanswered case this reply comes after the window has left: leave runs a second
      // time and stops at its flag, so the steps stay at two.
      ended.resolve();
      await vi.runAllTimersAsync();
      expect(steps).toHaveLength(2);
    },
  );
});
