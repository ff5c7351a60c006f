/*
 * Runs the saga in a harness against an in-memory server and checks when items are read again and
 * which ones are published. A test publishes an event, moves the fake clock forward, then compares
 * the recorded read times or updates. started has to be called inside a test, once the fake clock
 * is installed, because the start that read times are measured from is taken from that clock.
 */
import { sagaHarness } from "../content/tasks/sagaHarness";
import { velmoraPageLoaded, velmoraPagePollingResultReceived } from "../core/events/ApplicationEvents";
import { velmoraOpened } from "../core/events/VelmoraEvents";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { makeVelmora } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { deferred } from "../core/testing/deferred";
import { watchVelmoraUpdatesSaga } from "./watchVelmoraUpdatesSaga";

/**
 * pending and done differ only in willUpdate, the one field the saga decides by.
 */
const pending = (id: string) => makeVelmora({ id, metadata: { willUpdate: true } });
const done = (id: string) => makeVelmora({ id, metadata: { willUpdate: false } });

/** The waits before each read of an item that never settles: 3000 ms, then half as long again each time. */
const WAITS = [3000, 4500, 6750, 10125, 15187.5, 22781.25, 34171.875];

/**
 * The saga over a server that answers each read at once, with what `answer` makes of it (the item
 * still pending by default); the reads are recorded with their time since the start.
 */
function started(answer: (id: string, read: number) => ApiVelmora = pending) {
  const harness = sagaHarness();
  const start = Date.now();
  const reads: { id: string; at: number }[] = [];
  harness.run(watchVelmoraUpdatesSaga, {
    getVelmora: async (id: string) => {
      // Recorded before answering, so a read that throws still counts, and the number handed to
      // answer starts at 1 for each id. As the function is async, a throw in answer reaches the
      // saga as a rejected promise.
      reads.push({ id, at: Date.now() - start });
      return answer(id, reads.filter((read) => read.id === id).length);
    },
  });
  // A function rather than a list, since the harness goes on collecting events while the clock
  // advances.
  const updated = () =>
    harness.published
      .filter((event) => event.name === "VELMORA_UPDATED")
      .map((event) => (event.data as { velmoraId: string }).velmoraId);
  const readTimes = (id: string) => reads.filter((read) => read.id === id).map((read) => read.at);
  return { ...harness, reads, readTimes, updated };
}

const logs = captureLogs();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("watchVelmoraUpdatesSaga", () => {
  it("reads an item that never settles 7 times, the waits growing by half from 3000 ms, then leaves it alone", async () => {
    const { publish, readTimes, updated } = started();
    publish(velmoraPageLoaded([pending("v1")]));
    await vi.advanceTimersByTimeAsync(2999);
    expect(readTimes("v1")).toEqual([]);
    // The seven waits add up to about 96.5 seconds, so ten minutes leave ample room for an eighth
    // read to show itself.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // Read times count from the start, so their differences give the waits: 3000, 7500 and 14250
    // yield 3000, 4500 and 6750.
    const times = readTimes("v1");
    // The fake clock waits whole milliseconds.
    const waits = times.map((at, index) => at - (times[index - 1] ?? 0));
    expect(waits).toEqual(WAITS.map(Math.floor));
    expect(updated()).toEqual([]);
  });

  it("publishes an item that settles at its third read once, at 14.25 s, and reads it no more", async () => {
    const { publish, readTimes, updated } = started((id, read) => (read === 3 ? done(id) : pending(id)));
    publish(velmoraPagePollingResultReceived([pending("v1")], 0));
    // The third read falls at 3000 + 4500 + 6750 = 14250 ms; this stops one millisecond short of
    // it.
    await vi.advanceTimersByTimeAsync(14_249);
    expect(updated()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(updated()).toEqual(["v1"]);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(readTimes("v1")).toHaveLength(3);
    expect(updated()).toEqual(["v1"]);
  });

  it("watches only the items of a page that report willUpdate", async () => {
    const { publish, reads } = started();
    const page = Array.from({ length: 10 }, (_, index) => done(`v${index}`));
    page[2] = pending("v2");
    page[7] = pending("v7");
    publish(velmoraPageLoaded(page));
    await vi.advanceTimersByTimeAsync(3000);
    // Only the first reads fall within 3000 ms, the next being due at 7500, so each watched item
    // appears once.
    expect(reads.map((read) => read.id)).toEqual(["v2", "v7"]);
  });

  it("restarts the watch of an item that arrives again, and stops it when the item arrives settled", async () => {
    const { publish, readTimes } = started();
    publish(velmoraPageLoaded([pending("v1"), pending("v2")]));
    await vi.advanceTimersByTimeAsync(2000);
    publish(velmoraPagePollingResultReceived([pending("v1"), done("v2")], 0));
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // The second arrival at 2000 ms cancels the first watch, which would have read at 3000, and a
    // new one waits its full 3000. Seven reads after that show that the count starts afresh too.
    expect(readTimes("v1")[0]).toBe(5000);
    expect(readTimes("v1")).toHaveLength(7);
    expect(readTimes("v2")).toEqual([]);
  });

  it("takes the other events while an opened item is still on its way, then watches that item too", async () => {
    const { publish, readTimes } = started();
    const opening = deferred<ApiVelmora>();
    publish(velmoraOpened("v1", opening.promise));
    publish(velmoraPageLoaded([pending("v2")]));
    await vi.advanceTimersByTimeAsync(1000);
    opening.resolve(pending("v1"));
    await vi.advanceTimersByTimeAsync(3000);
    // The item from the page is read 3000 ms after the start, which would come later if the loop
    // waited for the opening. The opened item arrives at 1000 ms, hence its first read at 4000.
    expect(readTimes("v2")).toEqual([3000]);
    expect(readTimes("v1")).toEqual([4000]);
  });

  it("ends a watch whose read fails and an opening that fails, the others going on", async () => {
    const { publish, readTimes } = started((id) => {
      if (id === "broken") throw new Error("refused");
      return pending(id);
    });
    const opening = deferred<ApiVelmora>();
    publish(velmoraOpened("v9", opening.promise));
    opening.reject(new Error("gone"));
    publish(velmoraPageLoaded([pending("broken"), pending("v1")]));
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(readTimes("broken")).toEqual([3000]);
    // The logged error itself is left out of the comparison. The single entry also shows that the
    // failed opening logs nothing.
    expect(logs.map(([level, message]) => [level, message])).toEqual([
      ["warn", "The watch of velmora broken stops after a failed read"],
    ]);
    expect(readTimes("v1")).toHaveLength(7);
    // A page published after both failures proves that the main loop is still taking events.
    publish(velmoraPageLoaded([pending("v2")]));
    await vi.advanceTimersByTimeAsync(3000);
    expect(readTimes("v2")).toHaveLength(1);
  });
});
