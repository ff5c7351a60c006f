/*
 * Runs the item list's saga on fake time against a fake repository, and checks which requests it
 * makes and which events it publishes. `started` runs the saga on a harness channel and records
 * the `getVelmoras` calls; a test then publishes events, moves the clock and reads the records.
 * Page loads, polls and removal checks share that one method and are told apart by their filters.
 * The saga tests flush once after the start, so that the first page has arrived before the first
 * trigger is published.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppEvent } from "../../core/events/AppEvents";
import { moreContentRequested, userConnectionUp } from "../../core/events/ApplicationEvents";
import { notificationReceivedFromServer } from "../../core/events/UserEvents";
import {
  velmoraAddedToFavorites,
  velmoraCreated,
  velmoraDeleted,
  velmoraRemovedFromFavorites,
  velmoraUpdated,
} from "../../core/events/VelmoraEvents";
import {
  forFolderContent,
  forMyFavorites,
  forSearchResults,
  type MainContentModel,
} from "../../core/MainContentModel";
import type { ApiVelmora, VelmoraQueryFilters } from "../../core/records";
import { makeNotification, makeVelmora } from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import { sagaHarness } from "./sagaHarness";
import { type VelmoraPagesRepository, velmoraPageFilters, velmoraPagesSaga } from "./velmoraPagesSaga";

/**
 * Moves the clock by 0 ms: pending promises settle, but no poll delay runs out.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const items = (count: number) => Array.from({ length: count }, () => makeVelmora());

/** `stillListed`: the ids that the removal check finds in the list. */
function started(model: MainContentModel, pages: ApiVelmora[][] = [items(3)], stillListed: string[] = []) {
  // Its `published` array is passed on by the spread below as the same array, so tests also see
  // events recorded later.
  const harness = sagaHarness();
  const pageCalls: [number, number, VelmoraQueryFilters][] = [];
  const repository: VelmoraPagesRepository = {
    getVelmoras: vi.fn(async (skip: number, size: number, filters: VelmoraQueryFilters) => {
      pageCalls.push([skip, size, filters]);
      // A removal check: answers with the asked ids that are in `stillListed`, so an empty
      // `stillListed` means the item is gone.
      if (filters.onlyVelmoraIds) {
        return filters.onlyVelmoraIds
          .filter((id) => stillListed.includes(id))
          .map((id) => makeVelmora({ id }));
      }
      // A poll's request for own actions: nothing new. It must be caught before the page lookup,
      // or a poll at skip 0 would get the first page.
      if (filters.lastEventAfterDate !== undefined) return [];
      // A plain page load. Skip 20 gives `pages[2]`; past the end comes an empty page, which stops
      // the pager.
      return pages[Math.floor(skip / 10)] ?? [];
    }),
    countVelmoras: vi.fn(async () => 2),
    // A fixed value apart from the fake clock, so that the start of the poll's window can be
    // checked exactly.
    serverTime: () => 5000,
  };
  harness.run(velmoraPagesSaga, repository, model, {});
  // A poll asks `getVelmoras` for own actions and `countVelmoras` for those of others. Only the
  // first is recorded in `pageCalls`, so one poll counts as 1.
  const polls = () => pageCalls.filter(([, , filters]) => filters.withLastEventDoneByMe === true).length;
  return { ...harness, repository, pageCalls, polls };
}

// Has to come before `started`, because the 30 s delay begins as soon as the saga runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("velmoraPagesSaga", () => {
  it("pages by 10 on request until a short page, announcing more only after a full one", async () => {
    const { publish, pageCalls, names } = started(forFolderContent("f1"), [items(10), items(10), items(0)]);
    await flush();
    expect(names()).toEqual([
      "VELMORA_PAGES_CLEANED",
      "VELMORA_PAGE_REQUESTED",
      "VELMORA_PAGE_LOADED",
      "MORE_CONTENT_AVAILABLE_DETECTED",
    ]);
    publish(moreContentRequested());
    await flush();
    publish(moreContentRequested());
    await flush();
    // The third page was empty and ended the pager, so this request finds no one waiting and makes
    // no fourth call.
    publish(moreContentRequested());
    await flush();
    expect(pageCalls.map(([skip, size]) => [skip, size])).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
    ]);
    // After the pages at 0 and 10; the empty one at 20 announces nothing.
    expect(names().filter((name) => name === "MORE_CONTENT_AVAILABLE_DETECTED")).toHaveLength(2);
  });

  it("gathers triggers 100 ms apart into one poll, 500 ms after the last", async () => {
    const { publish, polls, repository, published } = started(forFolderContent("f1"));
    await flush();
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(100);
    // The first trigger, at 0 ms, would poll at 500. This one, at 100 ms, cancels that poll and
    // starts a new wait that ends at 600.
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(499);
    // The clock stands at 599 ms.
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(1);
    expect(repository.countVelmoras).toHaveBeenCalledWith(
      expect.objectContaining({ lastEventAfterDate: 5000, withLastEventDoneByMe: false }),
    );
    // Empty because the fake answers polls with no items; 2 is what its `countVelmoras` gives.
    expect(published.at(-1)?.data).toEqual({ myActionsVelmoras: [], othersActionsVelmoraCount: 2 });
  });

  it("polls every 30 s, the next 30 s counted from the trigger", async () => {
    const { polls } = started(forFolderContent("f1"));
    await flush();
    // The timer fires at 30,000 ms and the poll follows 500 ms later, at 30,500.
    await vi.advanceTimersByTimeAsync(30_499);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(1);
    // The second wait began at 30,000, not at the first poll, so it ends at 60,000 and its poll
    // comes at 60,500, just where the clock now stands.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls()).toBe(2);
  });
  it("never polls a search, neither on the timer nor on news", async () => {
    const { publish, repository } = started(forSearchResults("cats"));
    await flush();
    publish(userConnectionUp());
    // Long enough for four timer periods. `countVelmoras` is called only by the poller, so no call
    // to it means no poll.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repository.countVelmoras).not.toHaveBeenCalled();
  });
});

/**
 * The item is there in each case, so only `typeOfContent` can make the difference.
 */
const withItem = (typeOfContent: string) =>
  notificationReceivedFromServer(makeNotification({ typeOfContent, apiVelmora: makeVelmora({ id: "v1" }) }));

describe("the poll triggers", () => {
  it.each<[string, boolean, () => AppEvent]>([
    ["the connection coming back", true, () => userConnectionUp()],
    ["a created item", true, () => velmoraCreated("f1", { title: "t" } as never, makeVelmora())],
    ["a new record of an item", true, () => velmoraUpdated("v1", makeVelmora({ id: "v1" }))],
    ["a notification of a created item", true, () => withItem("api.events.CreatedVelmora")],
    ["a notification of a comment, with its item", false, () => withItem("api.events.CreatedComment")],
    ["a notification of a like, with its item", false, () => withItem("api.events.LikedVelmora")],
    ["a notification of an edited item, with it", false, () => withItem("api.events.EditedVelmora")],
  ])("%s: polled 500 ms later, %s", async (_case, polled, trigger) => {
    const { publish, polls } = started(forFolderContent("f1"));
    await flush();
    publish(trigger());
    await vi.advanceTimersByTimeAsync(499);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(polled ? 1 : 0);
    // Nothing else may poll before the 30 s of the timer.
    await vi.advanceTimersByTimeAsync(29_000);
    // The clock is 29,500 ms past the trigger. An ignored notification has thus not merely been
    // polled late, and a polled one has not been polled twice.
    expect(polls()).toBe(polled ? 1 : 0);
  });
});

describe("the removal check", () => {
  const removedIds = (published: AppEvent[]) =>
    published
      .filter((event) => event.name === "VELMORA_REMOVED_FROM_PAGES")
      .map((event) => (event.data as { velmoraId: string }).velmoraId);

  // The last two columns are the ids the server still lists and the ids that should be removed
  // from the pages.
  it.each<[string, MainContentModel, (promise: Promise<ApiVelmora>) => AppEvent, string[], string[]]>([
    ["a deletion", forFolderContent("f1"), (p) => velmoraDeleted("v1", p), [], ["v1"]],
    [
      "a favorite on a folder page",
      forFolderContent("f1"),
      (p) => velmoraAddedToFavorites("v1", p),
      ["v1"],
      [],
    ],
    [
      "an unfavorite on the favorites page",
      forMyFavorites(),
      (p) => velmoraRemovedFromFavorites("v1", p),
      [],
      ["v1"],
    ],
  ])(
    "after %s asks for the item alone and removes it only when it is gone",
    async (_case, model, event, listed, removed) => {
      const { publish, published, pageCalls } = started(model, [items(3)], listed);
      await flush();
      publish(event(Promise.resolve(makeVelmora({ id: "v1" }))));
      await flush();
      const check = pageCalls.find(([, , filters]) => filters.onlyVelmoraIds);
      expect(check?.slice(0, 2)).toEqual([0, 1]);
      // The check has to carry the page's own filters: on the favorites page it is `favorite:
      // true` that makes an unfavorited item come back as not found.
      expect(check?.[2]).toMatchObject({ ...velmoraPageFilters(model), onlyVelmoraIds: ["v1"] });
      expect(removedIds(published)).toEqual(removed);
    },
  );

  it("waits for the command, failed or not, and passes over the events that come during a check", async () => {
    const { publish, published, pageCalls } = started(forFolderContent("f1"));
    await flush();
    // Left open so that the check of v1 stays waiting while v2 is published.
    const first = deferred<unknown>();
    publish(velmoraDeleted("v1", first.promise));
    // Its own promise is already settled, but the watcher is still busy with v1 and never takes
    // this event.
    publish(velmoraDeleted("v2", Promise.resolve({})));
    await flush();
    const checked = () =>
      pageCalls.filter(([, , filters]) => filters.onlyVelmoraIds).map(([, , f]) => f.onlyVelmoraIds);
    // No request may go out before the command has ended, or the server could answer from the
    // state before it.
    expect(checked()).toEqual([]);
    // A refused command ends the wait just as a successful one does, so v1 is checked now.
    first.reject(new Error("refused"));
    await flush();
    publish(velmoraDeleted("v3", Promise.resolve({})));
    await flush();
    expect(checked()).toEqual([["v1"], ["v3"]]);
    // `stillListed` is empty here, so both checks find nothing and both ids are removed.
    expect(removedIds(published)).toEqual(["v1", "v3"]);
  });
});

describe("velmoraPageFilters", () => {
  it.each<[string, MainContentModel, object, object]>([
    ["a folder alone", forFolderContent("f1"), {}, { showPinnedFirst: true, categoryIds: ["f1"] }],
    [
      "a folder with a tag",
      forFolderContent("f1"),
      { selectedTags: ["t"], showVelmorasInSubfolders: false },
      { withFilteringTags: ["t"], underCategoryIds: ["f1"] },
    ],
    [
      "a folder with its subfolders",
      forFolderContent("f1"),
      { showVelmorasInSubfolders: true },
      { underCategoryIds: ["f1"] },
    ],
    ["a search", forSearchResults("cats"), {}, { text: "cats" }],
  ])("%s", (_case, model, filters, expected) => {
    // Strict equality also fails on a key set to `undefined`: a filter that does not apply must be
    // absent.
    expect(velmoraPageFilters(model, filters)).toStrictEqual(expected);
  });
});
