/*
 * Feeds events to the page reducers one after another and checks the records they return, without
 * any store in between. State travels only through return values, so a test that needs a filled
 * slot builds it from a list of events, starting with the selection that wakes the slot. Checks
 * with toBe matter as much as the values: an event that does not concern a slot must give back the
 * same object, because the memoised selectors compare by identity.
 */
import { describe, expect, it } from "vitest";
import type { AppEvent } from "../../core/events/AppEvents";
import {
  mainContentDataLoaded,
  mainContentSelected,
  moreContentRequested,
  velmoraPageLoaded,
  velmoraPagePollingResultReceived,
} from "../../core/events/ApplicationEvents";
import { notificationReceivedFromServer } from "../../core/events/UserEvents";
import { velmoraUpdated } from "../../core/events/VelmoraEvents";
import {
  forFolderContent,
  forMyGroups,
  forMyLibraries,
  type MainContentData,
} from "../../core/MainContentModel";
import type { ApiMyLibraries } from "../../core/records";
import type { AppState } from "../../core/state/appState";
import {
  makeFolderContent,
  makeMyGroups,
  makeMyLibraries,
  makeNotification,
  makeVelmora,
} from "../../core/testing/builders";
import {
  dataReducerFactory,
  pageSizeReducer,
  type VelmoraPagesSlot,
  velmoraPagesReducerFactory,
  velmoraPagesSelectorsFactory,
} from "./pageReducers";

/**
 * Threads the state through the events in order. Without `from` the first call gets undefined, so
 * the reducer starts from its own initial value; an empty event list would give back `from`
 * itself.
 */
const reduceAll = <S>(reducer: (state: S | undefined, event: AppEvent) => S, events: AppEvent[], from?: S) =>
  events.reduce<S | undefined>((state, event) => reducer(state, event), from) as S;

describe("velmoraPagesReducerFactory", () => {
  const reducer = velmoraPagesReducerFactory("FOLDER_CONTENT");
  const a = makeVelmora({ id: "a" });
  const b = makeVelmora({ id: "b" });
  // The selection has to come first, since an inactive slot drops page events. The result is an
  // active slot with pages [[a], [b]], an empty created page and the last page reached; the tests
  // below share it, which works because reducers return new records and leave this one as it is.
  const loaded = reduceAll(reducer, [
    mainContentSelected(forFolderContent("f1")),
    velmoraPageLoaded([a], false),
    velmoraPageLoaded([b], true),
  ]);

  it("puts new poll items first and replaces known ones in their page, taking the count even at 0", () => {
    const newer = makeVelmora({ id: "n" });
    const b2 = makeVelmora({ id: "b" });
    // "n" is in no list yet, so it goes to the created page; "b" is known from the second page, so
    // the new object takes its place there and is not added a second time.
    const state = reducer(loaded, velmoraPagePollingResultReceived([newer, b2], 0));
    expect(state.createdVelmorasPage).toEqual([newer]);
    // Identity is checked because the old and the new item carry the same id.
    expect(state.pages[1]?.[0]).toBe(b2);
    expect(state.newEventsCount).toBe(0);
  });

  it("replaces an updated item in the pages but not in the created page", () => {
    const created = reducer(loaded, velmoraPagePollingResultReceived([makeVelmora({ id: "c" })], 1));
    const state = reducer(created, velmoraUpdated("c", makeVelmora({ id: "c" })));
    // "c" sits only in the created page, which an update does not touch. No loaded page changes,
    // so the whole record comes back as it was.
    expect(state).toBe(created);
  });

  it.each([
    ["an updated item", (item: ReturnType<typeof makeVelmora>) => velmoraUpdated(item.id, item)],
    [
      "a notification's item",
      (item: ReturnType<typeof makeVelmora>) =>
        notificationReceivedFromServer(makeNotification({ apiVelmora: item })),
    ],
  ])("takes %s in place of its copy in the loaded pages", (_what, event) => {
    const liked = makeVelmora({ id: "b", content: { title: "liked by Tom" } });
    const state = reducer(loaded, event(liked));
    expect(state.pages[1]?.[0]).toBe(liked);
    // Only the page that holds the item is rebuilt; the other keeps its identity, so a list drawn
    // page by page need not redraw it.
    expect(state.pages[0]).toBe(loaded.pages[0]);
  });

  it("keeps its record for a notification without an item", () => {
    expect(reducer(loaded, notificationReceivedFromServer(makeNotification({ apiVelmora: undefined })))).toBe(
      loaded,
    );
  });

  it("ignores page events of a kind that is not shown and keeps its record for unrelated events", () => {
    const other = velmoraPagesReducerFactory("MY_INBOX");
    // Selecting another kind while already inactive leaves the slot at its initial record.
    const idle = other(undefined, mainContentSelected(forFolderContent("f1")));
    expect(other(idle, velmoraPageLoaded([a], true))).toBe(idle);
    expect(reducer(loaded, moreContentRequested())).toBe(loaded);
  });

  it("keeps the identity of the selected pages across unrelated events, the created items first", () => {
    // The picker reads this variable at each call and ignores the state passed in, so the empty
    // objects below are enough.
    let state: VelmoraPagesSlot = loaded;
    const selectors = velmoraPagesSelectorsFactory(() => state);
    const first = selectors.velmoraPages({} as AppState);
    state = reducer(state, moreContentRequested());
    // The state argument is a new object here, yet the picked slot is the same one, so the
    // selector returns its earlier result.
    expect(selectors.velmoraPages({} as AppState)).toBe(first);
    // The created page holds its place at the front even when it is empty.
    expect(first.map((page) => page.map((item) => item.id))).toEqual([[], ["a"], ["b"]]);
  });
});

describe("dataReducerFactory", () => {
  const libraries = dataReducerFactory("MY_LIBRARIES");
  it("keeps the loaded data of its kind, typed as that kind's", () => {
    const data = makeMyLibraries();
    const slot = reduceAll(libraries, [
      mainContentSelected(forMyLibraries()),
      mainContentDataLoaded(forMyLibraries(), data),
    ]);
    expect(slot).toEqual({ data, isLoading: false });
    // The slot holds the loaded object itself, not a copy.
    expect(slot.data).toBe(data);
    expectTypeOf(slot.data).toEqualTypeOf<ApiMyLibraries | undefined>();
    // @ts-expect-error a page's data goes only with a model of its own kind
    mainContentDataLoaded(forMyLibraries(), makeMyGroups());
  });

  it("without a kind, keeps the data of every page", () => {
    const every = dataReducerFactory();
    const folder = makeFolderContent();
    // The second selection drops the groups data and sets the slot to loading before the folder's
    // data arrives.
    const slot = reduceAll(every, [
      mainContentSelected(forMyGroups()),
      mainContentDataLoaded(forMyGroups(), makeMyGroups()),
      mainContentSelected(forFolderContent("f1")),
      mainContentDataLoaded(forFolderContent("f1"), folder),
    ]);
    expect(slot.data).toBe(folder);
    expectTypeOf(slot.data).toEqualTypeOf<MainContentData | undefined>();
  });

  it("goes back to its initial value on another kind and leaves data of another kind alone", () => {
    const away = libraries(undefined, mainContentSelected(forMyGroups()));
    expect(away).toEqual({ isLoading: false });
    // The slot is idle, and data of another kind neither fills it nor replaces the record.
    expect(libraries(away, mainContentDataLoaded(forMyGroups(), makeMyGroups()))).toBe(away);
    expect(libraries(away, mainContentSelected(forMyLibraries()))).toEqual({ isLoading: true });
  });
});

describe("pageSizeReducer", () => {
  it.each([
    ["the phone app", 8, [8, 16, 8]],
    ["a large website screen", 15, [15, 30, 15]],
  ])("on %s grows by its step and starts again on a selection", (_where, step, sizes) => {
    const events = [
      mainContentSelected(forMyLibraries()),
      moreContentRequested(),
      mainContentSelected(forMyGroups()),
    ];
    // Left undefined so that the first event also covers a reducer without earlier state. With a
    // step of 8 the sizes run 8, then 8 + 8 = 16, then 8 again.
    let size: number | undefined;
    const seen = events.map((event) => {
      size = pageSizeReducer(size, event, () => step);
      return size;
    });
    expect(seen).toEqual(sizes);
  });
});
