/*
 * Runs the real toastScheduler on a test channel under fake timers and reads the outcome from the
 * events it publishes, not from its queues. Requests go in through start, the clock is advanced by
 * hand, and timeline then turns the published events into start and end times for each key. Times
 * are relative to the first start, because the queue's polling decides when within its first 50 ms
 * that start falls. Keys must differ within a test that uses timeline, since a repeated key would
 * overwrite its earlier times.
 */
import type { Event } from "../core/corvella/Event";
import { toastDisplayRequested } from "../core/events/AppEvents";
import type { ToastData } from "../core/records";
import { captureLogs } from "../core/testing/captureLogs";
import { at, the } from "../core/testing/present";
import { runSagaOnChannel } from "./testing/runSagaOnChannel";
import { displayTimeFor, toastScheduler } from "./toastScheduler";

const logs = captureLogs();

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

function request(key: string) {
  return toastDisplayRequested({ type: "success", bundleKey: `toast.${key}` });
}

/**
 * Undoes the prefix that request adds, so that the tests can name toasts by their short keys.
 */
function keyOf(event: Event): string {
  return (event.data as { toastData: ToastData }).toastData.bundleKey.replace("toast.", "");
}

/**
 * When each toast started and ended, by key, counted from the first start: the queue looks for
 * requests every 50 ms, so the first one starts within 50 ms of its request.
 */
function timeline(published: ReturnType<typeof runSagaOnChannel>["published"]) {
  const lines: Record<string, { shown?: number; hidden?: number }> = {};
  // With no toast displayed this falls back to 0, and the bound below still passes; the callers'
  // own expectations then catch the missing starts.
  const first = published.find(({ event }) => event.name === "TOAST_DISPLAYED")?.at ?? 0;
  expect(first).toBeLessThanOrEqual(50);
  for (const { event, at } of published) {
    // A request is neither a start nor an end, and handling it would create an empty line for a
    // toast still waiting.
    if (event.name === "TOAST_DISPLAY_REQUESTED") continue;
    const line = lines[keyOf(event)] ?? {};
    lines[keyOf(event)] = line;
    if (event.name === "TOAST_DISPLAYED") line.shown = at - first;
    if (event.name === "TOAST_HIDDEN") line.hidden = at - first;
  }
  return lines;
}

/**
 * The display time is a function because the scheduler calls it anew for each toast. The returned
 * request publishes its keys in one go without advancing the clock, which makes them a burst.
 */
function start(displayTime: () => number = () => 2000) {
  const run = runSagaOnChannel(() => toastScheduler({ displayTime }));
  const requestAll = (...keys: string[]) => {
    for (const key of keys) run.publish(request(key));
  };
  return { ...run, request: requestAll };
}

describe("the toast scheduler", () => {
  it("starts a burst 300 ms apart, keeps three on screen, and starts the next as one leaves", async () => {
    const scheduler = start();
    scheduler.request("a", "b", "c", "d", "e");
    await vi.advanceTimersByTimeAsync(6000);
    const lines = timeline(scheduler.published);
    expect([lines.a, lines.b, lines.c]).toEqual([
      { shown: 0, hidden: 2000 },
      { shown: 300, hidden: 2300 },
      { shown: 600, hidden: 2600 },
    ]);
    // From 900 ms on the pump finds three toasts on screen and looks again every 50 ms. The first
    // toast leaves at 2000, so the fourth starts at that look or at the next one, depending on
    // which timer runs first.
    const fourth = the(lines.d?.shown, "the fourth start");
    const fifth = the(lines.e?.shown, "the fifth start");
    expect(fourth).toBeGreaterThanOrEqual(2000);
    expect(fourth).toBeLessThanOrEqual(2050);
    // Two limits hold the fifth back: the second toast must have left at 2300, and 300 ms must
    // have passed since the fourth start. A fourth start at 2050 therefore puts the fifth at 2350.
    expect(fifth).toBeGreaterThanOrEqual(Math.max(2300, fourth + 300));
    expect(fifth).toBeLessThanOrEqual(2350);
    expect(lines.e?.hidden).toBe(fifth + 2000);
  });

  it("never has more than three toasts on screen", async () => {
    const scheduler = start();
    scheduler.request(..."abcdefghij");
    let onScreen = 0;
    let most = 0;
    // These 200 steps make 10 s, enough for ten toasts shown three at a time for 2 s each: the
    // last group starts soon after 6 s.
    for (let step = 0; step < 200; step++) {
      await vi.advanceTimersByTimeAsync(50);
    }
    // Replays the events in their published order. The scheduler publishes the end of a toast
    // before it frees the place, so this count can't exceed three through a mere difference in
    // order.
    for (const { event } of scheduler.published) {
      if (event.name === "TOAST_DISPLAYED") most = Math.max(most, ++onScreen);
      if (event.name === "TOAST_HIDDEN") onScreen--;
    }
    // An exact 3 also proves that the places are really used together, which an upper bound would
    // not.
    expect(most).toBe(3);
    expect(Object.keys(timeline(scheduler.published))).toHaveLength(10);
  });

  it.each([
    ["the same message", { type: "success", bundleKey: "toast.same", bundleValues: { name: "a" } }],
    ["another type", { type: "failure", bundleKey: "toast.same" }],
    ["other values", { type: "success", bundleKey: "toast.same", bundleValues: { name: "b" } }],
  ] as const)("shows a second request for %s as a toast of its own, 300 ms later", async (_case, second) => {
    const scheduler = start();
    scheduler.publish(
      toastDisplayRequested({ type: "success", bundleKey: "toast.same", bundleValues: { name: "a" } }),
    );
    scheduler.publish(toastDisplayRequested(second));
    await vi.advanceTimersByTimeAsync(1000);
    const shown = scheduler.published.filter(({ event }) => event.name === "TOAST_DISPLAYED");
    expect(shown.map((line) => line.at - at(shown, 0).at)).toEqual([0, 300]);
    // The ids must differ even for identical messages: the toast store removes by id, so a shared
    // id would take both toasts away when the first one ends.
    const ids = shown.map(({ event }) => (event.data as { toastData: ToastData }).toastData.id);
    expect(new Set(ids).size).toBe(2);
  });

  it("fixes a toast's display time when it starts", async () => {
    let time = 3000;
    const scheduler = start(() => time);
    scheduler.request("wide");
    await vi.advanceTimersByTimeAsync(100);
    // Changed while the first toast is on screen. That toast keeps its 3000 ms, while the second,
    // starting at 300, takes the new 2000 and leaves first, at 2300.
    time = 2000;
    scheduler.request("narrow");
    await vi.advanceTimersByTimeAsync(4000);
    expect(timeline(scheduler.published)).toEqual({
      wide: { shown: 0, hidden: 3000 },
      narrow: { shown: 300, hidden: 2300 },
    });
  });

  it("shows a toast for the default time when its display time cannot be read, and goes on", async () => {
    let fails = true;
    const scheduler = start(() => {
      if (fails) throw new Error("no screen range");
      return 3000;
    });
    scheduler.request("first");
    await vi.advanceTimersByTimeAsync(100);
    // By now the first toast has started and its failed reading has been replaced by the default
    // 2000 ms. The second reads 3000 at its start and ends at 3300, which shows that the pump
    // survived the error.
    fails = false;
    scheduler.request("second");
    await vi.advanceTimersByTimeAsync(4000);
    expect(timeline(scheduler.published)).toEqual({
      first: { shown: 0, hidden: 2000 },
      second: { shown: 300, hidden: 3300 },
    });
    // Only level and text are compared, leaving out whatever else the log entry carries.
    expect(logs.map(([level, message]) => [level, message])).toContainEqual([
      "error",
      "The toast display time could not be read",
    ]);
  });
});

// Both conditions are needed for the longer time: a small website window and a large range on
// another platform each get 2000 ms.
describe("the display time", () => {
  it.each([
    ["WEBSITE", "LARGE", 3000],
    ["WEBSITE", "SMALL", 2000],
    ["ANDROID", "LARGE", 2000],
    ["IOS", "SMALL", 2000],
    ["WINDOWS", "LARGE", 2000],
  ] as const)("on %s in the %s range is %i ms", (platform, range, ms) => {
    expect(displayTimeFor(platform, range)).toBe(ms);
  });
});
