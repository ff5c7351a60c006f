import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { moreContentRequested, userConnectionUp } from "../../core/events/ApplicationEvents";
import { notificationReceivedFromServer } from "../../core/events/UserEvents";
import { velmoraDeleted } from "../../core/events/VelmoraEvents";
import { forFolderContent, forSearchResults, type MainContentModel } from "../../core/MainContentModel";
import type { ApiVelmora, VelmoraQueryFilters } from "../../core/records";
import { makeNotification, makeVelmora } from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import { sagaHarness } from "./sagaHarness";
import { type VelmoraPagesRepository, velmoraPageFilters, velmoraPagesSaga } from "./velmoraPagesSaga";

const flush = () => vi.advanceTimersByTimeAsync(0);
const items = (count: number) => Array.from({ length: count }, () => makeVelmora());

function started(model: MainContentModel, pages: ApiVelmora[][] = [items(3)]) {
  const harness = sagaHarness();
  const pageCalls: [number, number, VelmoraQueryFilters][] = [];
  const repository: VelmoraPagesRepository = {
    getVelmoras: vi.fn(async (skip: number, size: number, filters: VelmoraQueryFilters) => {
      pageCalls.push([skip, size, filters]);
      if (filters.onlyVelmoraIds || filters.lastEventAfterDate !== undefined) return [];
      return pages[Math.floor(skip / 10)] ?? [];
    }),
    countVelmoras: vi.fn(async () => 2),
    serverTime: () => 5000,
  };
  harness.run(velmoraPagesSaga, repository, model, {});
  const polls = () => pageCalls.filter(([, , filters]) => filters.withLastEventDoneByMe === true).length;
  return { ...harness, repository, pageCalls, polls };
}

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
    publish(moreContentRequested());
    await flush();
    expect(pageCalls.map(([skip, size]) => [skip, size])).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
    ]);
    expect(names().filter((name) => name === "MORE_CONTENT_AVAILABLE_DETECTED")).toHaveLength(2);
  });

  it("gathers triggers 100 ms apart into one poll, 500 ms after the last", async () => {
    const { publish, polls, repository, published } = started(forFolderContent("f1"));
    await flush();
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(100);
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(499);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(1);
    expect(repository.countVelmoras).toHaveBeenCalledWith(
      expect.objectContaining({ lastEventAfterDate: 5000, withLastEventDoneByMe: false }),
    );
    expect(published.at(-1)?.data).toEqual({ myActionsVelmoras: [], othersActionsVelmoraCount: 2 });
  });

  it("polls every 30 s and on news of a created item, never on other notifications", async () => {
    const { publish, polls } = started(forFolderContent("f1"));
    await flush();
    publish(notificationReceivedFromServer(makeNotification({ typeOfContent: "api.events.CreatedComment" })));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(501);
    expect(polls()).toBe(1);
    publish(notificationReceivedFromServer(makeNotification({ typeOfContent: "api.events.CreatedVelmora" })));
    await vi.advanceTimersByTimeAsync(500);
    expect(polls()).toBe(2);
  });

  it("never polls a search, neither on the timer nor on news", async () => {
    const { publish, repository } = started(forSearchResults("cats"));
    await flush();
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repository.countVelmoras).not.toHaveBeenCalled();
  });

  it("checks each of two quick deletions and removes both items", async () => {
    const { publish, published, pageCalls } = started(forFolderContent("f1"));
    await flush();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    publish(velmoraDeleted("v1", first.promise));
    publish(velmoraDeleted("v2", second.promise));
    second.resolve({});
    first.reject(new Error("refused"));
    await flush();
    expect(pageCalls.filter(([, size]) => size === 1).map(([, , filters]) => filters.onlyVelmoraIds)).toEqual(
      [["v2"], ["v1"]],
    );
    const removed = published.filter((event) => event.name === "VELMORA_REMOVED_FROM_PAGES");
    expect(removed.map((event) => event.data)).toEqual([{ velmoraId: "v2" }, { velmoraId: "v1" }]);
  });
});

describe("the items that notifications bring", () => {
  it("replace their copy in the list at once; a notification without an item changes nothing", async () => {
    const liked = makeVelmora({ id: "v-liked" });
    const { publish, published } = started(forFolderContent("f1"), [[makeVelmora({ id: "v-liked" })]]);
    await flush();
    publish(
      notificationReceivedFromServer(makeNotification({ typeOfContent: "api.events.CreatedRelationship" })),
    );
    publish(
      notificationReceivedFromServer(
        makeNotification({ typeOfContent: "api.events.LikedVelmora", apiVelmora: liked }),
      ),
    );
    await flush();
    const updates = published.filter((event) => event.name === "VELMORA_UPDATED");
    expect(updates.map((event) => event.data)).toEqual([{ velmoraId: "v-liked", apiVelmora: liked }]);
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
    expect(velmoraPageFilters(model, filters)).toStrictEqual(expected);
  });
});
