/*
 * Runs the home timeline saga on fake timers against a repository with scripted answers. `started`
 * launches the saga in the harness and hands back the asked indexes, the published events and the
 * task. Each test then publishes events or moves the clock, and checks what the saga asked for and
 * said. The first group covers paging, where the answer to one page decides the next index; the
 * second covers the delayed count of new events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { moreContentRequested, userConnectionUp } from "../../core/events/ApplicationEvents";
import { notificationReceivedFromServer } from "../../core/events/UserEvents";
import type { ApiLibraryTimelineRange } from "../../core/records";
import { makeNotification, makeTimelineRange } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { homeTimelineSaga, type TimelineRepository } from "./homeTimelineSaga";
import { sagaHarness } from "./sagaHarness";

/**
 * Moving the clock by 0 ms lets settled promises reach the saga without bringing the 30 s count
 * any nearer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const ranges = (...indexes: number[]) => indexes.map((index) => makeTimelineRange({ index }));
const logs = captureLogs();

/** Answers each asked index from `pages`, by the order of the calls; an Error in the list fails that call. */
function started(pages: (ApiLibraryTimelineRange[] | Error)[]) {
  const harness = sagaHarness();
  const asked: number[] = [];
  const repository: TimelineRepository = {
    getHomeDetailedTimeline: vi.fn(async (index: number) => {
      // Read before the push, so the first call takes `pages[0]`. A call past the end of the list
      // gets an empty page, which ends the paging.
      const answer = pages[asked.length] ?? [];
      asked.push(index);
      if (answer instanceof Error) throw answer;
      return { elements: answer };
    }),
    countTimelineNewEvents: vi.fn(async () => 7),
  };
  const task = harness.run(homeTimelineSaga, repository);
  const counts = () => vi.mocked(repository.countTimelineNewEvents).mock.calls.length;
  return { ...harness, asked, repository, task, counts };
}

/**
 * The flush after each request lets its page finish loading; a second request published sooner
 * would be lost.
 */
const moreOn = async (publish: (event: ReturnType<typeof moreContentRequested>) => void, times: number) => {
  for (let time = 0; time < times; time += 1) {
    publish(moreContentRequested());
    await flush();
  }
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("homeTimelineSaga paging", () => {
  it("asks for the index after the last range received, whatever came before, until an empty page", async () => {
    const { publish, asked, names } = started([ranges(0, 1, 4), ranges(9), []]);
    await flush();
    await moreOn(publish, 3);
    // Range 4 ends the first page, so 5 comes next; range 9 then gives 10. That page is empty, so
    // the third request asks for nothing.
    expect(asked).toEqual([0, 5, 10]);
    expect(names().filter((name) => name !== "MORE_CONTENT_REQUESTED")).toEqual([
      "TIMELINE_PAGES_CLEANED",
      ...["TIMELINE_PAGE_REQUESTED", "TIMELINE_PAGE_LOADED", "MORE_CONTENT_AVAILABLE_DETECTED"],
      ...["TIMELINE_PAGE_REQUESTED", "TIMELINE_PAGE_LOADED", "MORE_CONTENT_AVAILABLE_DETECTED"],
      ...["TIMELINE_PAGE_REQUESTED", "TIMELINE_PAGE_LOADED"],
    ]);
  });

  it("publishes an empty first page as loaded, not knowing whether it is the last, and asks no more", async () => {
    const { publish, asked, names, published } = started([[]]);
    await flush();
    await moreOn(publish, 1);
    expect(asked).toEqual([0]);
    // The repository's reply holds only `elements`, so even an empty page is published with null
    // rather than true.
    expect(published.find((event) => event.name === "TIMELINE_PAGE_LOADED")?.data).toEqual({
      timelinePage: [],
      isLastPage: null,
    });
    expect(names()).not.toContain("MORE_CONTENT_AVAILABLE_DETECTED");
  });

  it("after a failed later page, logs it, leaves the loading state and asks the same index again", async () => {
    const { publish, asked, published, task } = started([ranges(2), new Error("gateway"), ranges(3)]);
    await flush();
    await moreOn(publish, 2);
    // Range 2 makes 3 the next index. The failed call does not move it, so the second request asks
    // for 3 again.
    expect(asked).toEqual([0, 3, 3]);
    expect(
      published.filter((event) => event.name === "TIMELINE_PAGE_ERROR").map((event) => event.data),
    ).toEqual([{ error: "gateway" }]);
    expect(logs).toContainEqual([
      "error",
      "Error during pagination page fetch",
      [expect.objectContaining({ message: "gateway" })],
    ]);
    expect(task.isRunning()).toBe(true);
  });

  it("fails when the first page fails, after its error event", async () => {
    const { task, published } = started([new Error("down")]);
    await flush();
    // The error event comes before the rethrow that ends the saga, so it must be the last one
    // published.
    expect(published.at(-1)?.name).toBe("TIMELINE_PAGE_ERROR");
    expect(task.isRunning()).toBe(false);
    expect(task.error()).toEqual(new Error("down"));
  });

  it("does not see a request published while a page loads", async () => {
    const { publish, asked } = started([ranges(0), ranges(1)]);
    // Published before any flush, while the first page is still pending: no one takes the request
    // and it is not kept for later.
    publish(moreContentRequested());
    await flush();
    expect(asked).toEqual([0]);
  });
});

describe("homeTimelineSaga count", () => {
  it.each([
    ["api.events.CreatedVelmora", 1],
    ["api.events.EditedVelmora", 1],
    ["api.events.CreatedComment", 1],
    ["api.events.UpdatedComment", 1],
    ["api.events.FollowedLibrary", 0],
  ])("a notification %s triggers %i count 500 ms later", async (typeOfContent, expected) => {
    const { publish, counts } = started([ranges(0)]);
    await flush();
    publish(notificationReceivedFromServer(makeNotification({ typeOfContent })));
    // Stopping 1 ms short of the delay proves that the count waits the full 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(counts()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(counts()).toBe(expected);
  });

  it("counts every 30 s and once for a burst of reconnections, publishing the count", async () => {
    const { publish, counts, published } = started([ranges(0)]);
    await flush();
    // The 30 s interval plus the 500 ms wait before a count.
    await vi.advanceTimersByTimeAsync(30_500);
    expect(counts()).toBe(1);
    expect(published.at(-1)?.data).toEqual({ eventsCount: 7 });
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(200);
    publish(userConnectionUp());
    // The clock now stands 700 ms after the first reconnection and 500 ms after the second, yet
    // both add one count to the earlier one.
    await vi.advanceTimersByTimeAsync(500);
    expect(counts()).toBe(2);
  });

  it("drops a failed count and goes on counting", async () => {
    const { publish, repository, counts, names, task } = started([ranges(0)]);
    // Only the first count fails; later ones fall back to the fake's 7. Setting this after the
    // start is in time, since no count runs before 500 ms.
    vi.mocked(repository.countTimelineNewEvents).mockRejectedValueOnce(new Error("offline"));
    await flush();
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(500);
    expect(names()).not.toContain("TIMELINE_PAGE_POLLING_RESULT_RECEIVED");
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(500);
    expect(counts()).toBe(2);
    expect(names()).toContain("TIMELINE_PAGE_POLLING_RESULT_RECEIVED");
    expect(task.isRunning()).toBe(true);
  });

  it("cancels the count still waiting when the lister is cancelled", async () => {
    const { publish, counts, task } = started([ranges(0)]);
    await flush();
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(100);
    task.cancel();
    // Long enough for the rest of the 500 ms wait and for a 30 s round, so neither survived the
    // cancelling.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(counts()).toBe(0);
  });
});
