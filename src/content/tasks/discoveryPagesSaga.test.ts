/*
 * Runs the discovery saga in the harness against a repository whose replies are scripted by the
 * test. Starting it asks for the first page; publishing a request for more content asks for the
 * next, and the fake clock drives the count of new events. The results are read from the published
 * events, the recorded calls and the captured logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { moreContentRequested, userConnectionUp } from "../../core/events/ApplicationEvents";
import { notificationReceivedFromServer } from "../../core/events/UserEvents";
import { makeNotification } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { type DiscoveryRepository, discoveryPagesSaga } from "./discoveryPagesSaga";
import { sagaHarness } from "./sagaHarness";

/**
 * Advancing by zero lets the pending promises settle without bringing the clock any nearer to the
 * next count.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const logs = captureLogs();

/** Answers the calls in order with pages of the given sizes; an Error in the list fails that call. */
function started(sizes: (number | Error)[]) {
  const harness = sagaHarness();
  const asked: [number, number][] = [];
  const repository: DiscoveryRepository = {
    getDiscovery: vi.fn(async (skip: number, size: number) => {
      // The number of calls so far picks the reply, so it must be read before the push. Calls past
      // the end of the list get 0, an empty page.
      const answer = sizes[asked.length] ?? 0;
      // Recorded before the throw, so that a failed call counts too and the next one moves on to
      // the next reply.
      asked.push([skip, size]);
      if (answer instanceof Error) throw answer;
      // The list can stay empty: the saga judges a page by `nbVelmoras` alone.
      return { nbVelmoras: answer, velmoras: [] };
    }),
    countDiscoveryNewEvents: vi.fn(async () => 3),
  };
  const task = harness.run(discoveryPagesSaga, repository);
  // Settles after each request, so that one page is answered before the next is asked for.
  const more = async (times: number) => {
    for (let time = 0; time < times; time += 1) {
      harness.publish(moreContentRequested());
      await flush();
    }
  };
  return { ...harness, asked, repository, task, more };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("discoveryPagesSaga", () => {
  it("skips 100 more after each full page and stops after a shorter one", async () => {
    const { asked, more, published, names } = started([100, 100, 37]);
    await flush();
    // One request more than there are pages left: the start took the first page, two requests take
    // the others, and the third must cause no call.
    await more(3);
    expect(asked).toEqual([
      [0, 100],
      [100, 100],
      [200, 100],
    ]);
    const loaded = published.filter((event) => event.name === "DISCOVERY_PAGE_LOADED");
    expect(loaded.map((event) => (event.data as { isLastPage: boolean }).isLastPage)).toEqual([
      false,
      false,
      true,
    ]);
    // One for each full page; the page of 37 announces nothing further.
    expect(names().filter((name) => name === "MORE_CONTENT_AVAILABLE_DETECTED")).toHaveLength(2);
    expect(
      logs.filter(([level]) => level === "debug").map(([, message, values]) => [message, ...values]),
    ).toEqual([
      ["isLastPage", false],
      ["canLoadMore"],
      ["isLastPage", false],
      ["canLoadMore"],
      ["isLastPage", true],
    ]);
  });

  it.each([
    ["an empty page", 0],
    ["a page of 37", 37],
    ["a page larger than asked", 101],
  ])("takes %s for the last", async (_case, size) => {
    // With 101 the page is over the size asked, which shows that the test is for equality and not
    // for "fewer than 100".
    const { asked, more, names } = started([size]);
    await flush();
    await more(1);
    expect(asked).toEqual([[0, 100]]);
    expect(names()).not.toContain("MORE_CONTENT_AVAILABLE_DETECTED");
  });

  it("after a failed later page, asks the same skip again on the next request", async () => {
    // The replies are a full page, a failure and a page of 5, so the skips run 0, 100 and 100
    // again: the failure does not move the offset.
    const { asked, more, published, task } = started([100, new Error("busy"), 5]);
    await flush();
    await more(2);
    expect(asked.map(([skip]) => skip)).toEqual([0, 100, 100]);
    expect(published.find((event) => event.name === "DISCOVERY_PAGE_ERROR")?.data).toEqual({ error: "busy" });
    expect(logs.map(([level, message]) => [level, message])).toContainEqual([
      "error",
      "Error during pagination page fetch",
    ]);
    // A later failure leaves the saga running, unlike a failure of the first page.
    expect(task.isRunning()).toBe(true);
  });

  it("fails when the first page fails", async () => {
    const { task, names } = started([new Error("down")]);
    await flush();
    // The error event is published before the error is thrown on, so it is the last one seen.
    expect(names().at(-1)).toBe("DISCOVERY_PAGE_ERROR");
    expect(task.error()).toEqual(new Error("down"));
  });

  it("counts every 30 s only, not on news", async () => {
    const { publish, repository, published } = started([100]);
    await flush();
    publish(userConnectionUp());
    publish(notificationReceivedFromServer(makeNotification({ typeOfContent: "api.events.UpdatedComment" })));
    // Stops one millisecond short: the first count falls at 30,500 ms, and the two events
    // published at the start do not bring it forward.
    await vi.advanceTimersByTimeAsync(30_499);
    expect(repository.countDiscoveryNewEvents).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.countDiscoveryNewEvents).toHaveBeenCalledTimes(1);
    expect(published.at(-1)).toMatchObject({
      name: "DISCOVERY_PAGE_POLLING_RESULT_RECEIVED",
      data: { eventsCount: 3 },
    });
  });
});
