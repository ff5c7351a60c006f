/*
 * Drives the saga of the shown page from selection to reload, refresh and failure, on fake timers.
 * The fake repository holds every page data call open until the test settles it, while the
 * listers' calls answer at once. Tests therefore publish an event, flush, and count the page data
 * calls: the first belongs to the selection and each further one to a reload or a refresh.
 * Flushing between the steps matters, because the saga acts on an event or a settled call only
 * once the pending promises have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppEvent } from "../../core/events/AppEvents";
import {
  mainContentFullRefreshRequested,
  mainContentSelected,
  tagSelected,
  userConnectionUp,
} from "../../core/events/ApplicationEvents";
import {
  folderUpdated,
  groupCreated,
  libraryAddedToFavorites,
  libraryFollowed,
} from "../../core/events/LibraryEvents";
import { emailInvitationsSent, myPictureUpdated, relationshipAccepted } from "../../core/events/UserEvents";
import {
  velmoraCreated,
  velmoraDeleted,
  velmorasCreated,
  velmoraTagAdded,
} from "../../core/events/VelmoraEvents";
import {
  forContactsList,
  forFolderContent,
  forGroupLibraries,
  forHome,
  forMyGroups,
  forMyLibraries,
  forMyProfile,
  forSearchResults,
  forUserProfile,
  type MainContentData,
  type MainContentModel,
} from "../../core/MainContentModel";
import { isFailureShown, markFailureShown } from "../../core/shownFailures";
import {
  makeFolderContent,
  makeSearchResults,
  makeTimelineRange,
  makeVelmora,
} from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import { at } from "../../core/testing/present";
import { type MainContentRepository, mainContentSaga } from "./mainContentSaga";
import { sagaHarness } from "./sagaHarness";

const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Each page data call is recorded in `calls` and gets its own unsettled answer at the same
 * position in `answers`, so `answers[1]` settles the second call. This lets a test answer calls
 * late, out of order or not at all.
 */
function fakeRepository() {
  const calls: { model: MainContentModel; options: unknown }[] = [];
  const answers: ReturnType<typeof deferred<MainContentData>>[] = [];
  const repository: MainContentRepository = {
    getMainContentData: vi.fn((model: MainContentModel, options?: unknown) => {
      calls.push({ model, options });
      const answer = deferred<MainContentData>();
      answers.push(answer);
      return answer.promise;
    }),
    getVelmoras: vi.fn(() => Promise.resolve([makeVelmora()])),
    countVelmoras: vi.fn(() => Promise.resolve(0)),
    // A fixed time keeps whatever the listers derive from it the same on each run.
    serverTime: () => 1000,
    getHomeDetailedTimeline: vi.fn(() => Promise.resolve({ elements: [makeTimelineRange({ index: 0 })] })),
    countTimelineNewEvents: vi.fn(() => Promise.resolve(0)),
    getDiscovery: vi.fn(() => Promise.resolve({ nbVelmoras: 0, velmoras: [] })),
    countDiscoveryNewEvents: vi.fn(() => Promise.resolve(0)),
  };
  return { repository, calls, answers };
}

/**
 * Nothing loads yet: the saga waits for a selection, so each test begins by publishing one.
 */
function started() {
  const harness = sagaHarness();
  const fake = fakeRepository();
  harness.run(mainContentSaga, fake.repository);
  return { ...harness, ...fake };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("mainContentSaga", () => {
  it("loads a folder page's data first, then lists its items, and publishes the folder content", async () => {
    const { publish, calls, answers, names, published } = started();
    publish(mainContentSelected(forFolderContent("f1")));
    await flush();
    // The first load passes no options, unlike a reload, which passes the filters it has gathered.
    expect(calls).toEqual([{ model: forFolderContent("f1"), options: undefined }]);
    // The page's data is still pending here: the lister runs beside the load and does not wait for
    // it.
    expect(names()).toContain("VELMORA_PAGES_CLEANED");
    const content = makeFolderContent();
    at(answers, 0).resolve(content);
    await flush();
    const loaded = published.find((event) => event.name === "MAIN_CONTENT_DATA_LOADED");
    expect(loaded?.data).toEqual({ mainContentModel: forFolderContent("f1"), mainContentData: content });
  });

  // A lister announces itself by cleaning its pages, so these names tell which listers a page has
  // started.
  const Cleanings = ["VELMORA_PAGES_CLEANED", "TIMELINE_PAGES_CLEANED", "DISCOVERY_PAGES_CLEANED"];

  // An empty list means that the page has no lister at all, only its load, filters and reload
  // tasks.
  it.each<[string, MainContentModel, string[]]>([
    ["HOME on its libraries tab", forHome(), ["TIMELINE_PAGES_CLEANED"]],
    ["HOME on its discover tab", forHome("DISCOVER"), ["DISCOVERY_PAGES_CLEANED"]],
    ["HOME on its items tab", forHome("VELMORAS"), ["VELMORA_PAGES_CLEANED"]],
    ["MY_LIBRARIES", forMyLibraries(), []],
    ["MY_GROUPS", forMyGroups(), []],
    ["CONTACTS_LIST", forContactsList(), []],
    ["USER_PROFILE", forUserProfile("ann"), ["VELMORA_PAGES_CLEANED"]],
  ])("a %s page starts the listers %j", async (_kind, model, listers) => {
    const { publish, names } = started();
    publish(mainContentSelected(model));
    await flush();
    expect(names().filter((name) => Cleanings.includes(name))).toEqual(listers);
  });

  it("switching the home tab from libraries to discover cancels the timeline and its running count", async () => {
    const { publish, names, repository } = started();
    publish(mainContentSelected(forHome("LIBRARIES")));
    await flush();
    // Starts the 500 ms wait of a timeline count. The tab changes 100 ms into it, so the count
    // must die with the old tree.
    publish(userConnectionUp());
    await vi.advanceTimersByTimeAsync(100);
    publish(mainContentSelected(forHome("DISCOVER")));
    // Leaves the discover page time for two counts, and would let a surviving timeline count show
    // itself.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(repository.countTimelineNewEvents).not.toHaveBeenCalled();
    expect(repository.countDiscoveryNewEvents).toHaveBeenCalledTimes(2);
    expect(names().filter((name) => Cleanings.includes(name))).toEqual([
      "TIMELINE_PAGES_CLEANED",
      "DISCOVERY_PAGES_CLEANED",
    ]);
  });

  // A row per family of the reload table: an event, a page it reloads and a page it leaves alone.
  it.each<
    [
      string,
      () => { event: AppEvent; call?: ReturnType<typeof deferred> },
      MainContentModel,
      MainContentModel,
    ]
  >([
    ["library", () => withCall((p) => libraryFollowed("l1", p)), forMyLibraries(), forMyGroups()],
    [
      "folder, without call",
      () => ({ event: folderUpdated("f1", "name", "") }),
      forFolderContent("f1"),
      forMyLibraries(),
    ],
    ["team", () => withCall((p) => groupCreated(p as never)), forMyGroups(), forMyLibraries()],
    ["relationship", () => withCall((p) => relationshipAccepted(p)), forContactsList(), forMyGroups()],
    [
      "tag",
      () => withCall((p) => velmoraTagAdded("v1", "t", p as never)),
      forFolderContent("f1"),
      forUserProfile("ann"),
    ],
    [
      "created item, without call",
      () => ({ event: velmoraCreated("f1", { title: "Soup" }, makeVelmora()) }),
      forFolderContent("f1"),
      forMyLibraries(),
    ],
    ["created items", () => withCall((p) => velmorasCreated("f1", p)), forFolderContent("f1"), forHome()],
    ["deleted item", () => withCall((p) => velmoraDeleted("v1", p)), forGroupLibraries("g1"), forMyGroups()],
    ["invitation", () => withCall((p) => emailInvitationsSent(p)), forContactsList(), forMyProfile()],
    [
      "own profile, without call",
      () => ({ event: myPictureUpdated("u") }),
      forMyProfile(),
      forContactsList(),
    ],
  ])(
    "a %s event reloads the pages it concerns, once its call has settled",
    async (_family, make, reloads, ignores) => {
      // Two calls mean the first load and one reload; one call means the first load alone.
      for (const [model, expected] of [
        [reloads, 2],
        [ignores, 1],
      ] as const) {
        // A fresh saga for each page, so that the calls of the first case do not add to the
        // second.
        const { publish, calls } = started();
        publish(mainContentSelected(model));
        await flush();
        // Made anew on each turn, because a deferred call can settle only once.
        const { event, call } = make();
        publish(event);
        await flush();
        if (call) {
          // The command's call is still open, so even the page that the event concerns must not
          // have reloaded yet.
          expect(calls).toHaveLength(1);
          // A refused command counts as settled too: the reload ignores the outcome and waits only
          // for the end of the call.
          call.reject(new Error("refused"));
          await flush();
        }
        expect(calls).toHaveLength(expected);
      }
    },
  );

  it("reloads after the first call, then once more for the events that came while it waited, once their calls have settled", async () => {
    const { publish, calls } = started();
    publish(mainContentSelected(forMyLibraries()));
    await flush();
    // The first event makes a reload due. The other two arrive while it waits, so their calls are
    // gathered for one trailing reload.
    const [first, second, third] = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    publish(libraryAddedToFavorites("l1", first.promise));
    publish(libraryAddedToFavorites("l2", second.promise));
    publish(libraryAddedToFavorites("l3", third.promise));
    first.resolve({});
    await flush();
    // The selection's load plus the reload that waited for `first` alone; the trailing one now
    // waits for both remaining calls.
    expect(calls).toHaveLength(2);
    second.resolve({});
    await flush();
    // One of the two trailing calls is still open, so nothing more is asked.
    expect(calls).toHaveLength(2);
    third.reject(new Error("refused"));
    await flush();
    // Three events have made two reloads: 1 + 2 = 3 calls in all.
    expect(calls).toHaveLength(3);
    // Shows that no further reload was left waiting behind a timer.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3);
  });

  it("takes a tag selected while a reload waits: the last reload asks with it", async () => {
    const { publish, calls } = started();
    publish(mainContentSelected(forFolderContent("f1")));
    await flush();
    const tagging = deferred<unknown>();
    publish(velmoraTagAdded("v1", "news", tagging.promise as never));
    // The filters task answers this with a filter event, which the reload saga takes while it
    // waits for the tagging call. The event carries no call of its own, so its trailing reload has
    // nothing to wait for.
    publish(tagSelected("news"));
    await flush();
    expect(calls).toHaveLength(1);
    tagging.resolve({});
    await flush();
    // The due reload reads the filters when it starts, not when it became due, so it already has
    // the tag. The trailing reload follows at once with the same filters, which makes three calls.
    expect(calls.map((call) => call.options)).toEqual([
      undefined,
      { filters: { selectedTags: ["news"], showVelmorasInSubfolders: false } },
      { filters: { selectedTags: ["news"], showVelmorasInSubfolders: false } },
    ]);
  });

  it("reloads a folder with the selected tag after a filter event", async () => {
    const { publish, calls, published } = started();
    publish(mainContentSelected(forFolderContent("f1")));
    await flush();
    // No command call goes with a tag selection, so the reload needs no more than a flush.
    publish(tagSelected("news"));
    await flush();
    const filters = published.find((event) => event.name === "VELMORA_FILTERS_UPDATED")?.data;
    // The subfolder setting falls back to false, since no event has set it before.
    expect(filters).toEqual({ filters: { selectedTags: ["news"], showVelmorasInSubfolders: false } });
    expect(at(calls, 1).options).toEqual({
      filters: { selectedTags: ["news"], showVelmorasInSubfolders: false },
    });
  });

  it("drops the late answer of a cancelled tree and refreshes with the remembered page", async () => {
    const { publish, calls, answers, names, published } = started();
    publish(mainContentSelected(forSearchResults("cats")));
    await flush();
    // The refresh event names no page: the saga reuses the model of the last selection, cancels
    // the old tree and starts a new one.
    publish(mainContentFullRefreshRequested());
    await flush();
    expect(names()).toContain("MAIN_CONTENT_FULL_REFRESH_STARTED");
    expect(calls.map((call) => call.model)).toEqual([forSearchResults("cats"), forSearchResults("cats")]);
    // Two separate objects, so that the identity check below can tell which answer was published.
    const [old, fresh] = [makeSearchResults(), makeSearchResults()];
    // The old answer comes first, but its tree is cancelled and no longer listens, so it must not
    // reach the page.
    at(answers, 0).resolve(old);
    at(answers, 1).resolve(fresh);
    await flush();
    const loaded = published.flatMap((event) =>
      event.name === "MAIN_CONTENT_DATA_LOADED" ? [event.data.mainContentData] : [],
    );
    expect(loaded).toHaveLength(1);
    expect(loaded[0]).toBe(fresh);
  });

  it("shows the failure toast once when the first load fails, and then neither pages, polls nor reloads", async () => {
    const { publish, answers, names, repository, published } = started();
    publish(mainContentSelected(forFolderContent("f1")));
    await flush();
    // This failure ends the whole tree: the lister, the filters task and the reload task are
    // cancelled with it.
    at(answers, 0).reject(new Error("down"));
    await flush();
    const toasts = published.filter((event) => event.name === "TOAST_DISPLAY_REQUESTED");
    expect(
      toasts.map((event) => (event.data as { toastData: { bundleKey: string } }).toastData.bundleKey),
    ).toEqual(["toast.technicalError"]);
    expect(published.find((event) => event.name === "MAIN_CONTENT_LOAD_FAILED")?.data).toEqual({
      mainContentModel: forFolderContent("f1"),
      error: "down",
    });
    // Taken after the failure, because the lister may have asked for its first page before it was
    // cancelled.
    const pagesAsked = vi.mocked(repository.getVelmoras).mock.calls.length;
    // Together with the folder event and the minute below, this offers a reason to poll and a
    // reason to reload. A task that had outlived the failure would make a call.
    publish(userConnectionUp());
    publish(folderUpdated("f1", "n", ""));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(vi.mocked(repository.getVelmoras).mock.calls.length).toBe(pagesAsked);
    // Still the one failed load: the folder event, which reloads a living folder page, finds no
    // one to take it.
    expect(vi.mocked(repository.getMainContentData).mock.calls.length).toBe(1);
    expect(names().filter((name) => name === "TOAST_DISPLAY_REQUESTED")).toHaveLength(1);
  });

  it.each<[string, boolean, string[]]>([
    ["a failure nobody told of gets the failure toast", false, ["toast.technicalError"]],
    ["a failed call whose toast was shown gets no second one", true, []],
  ])("%s, and is known as shown to whoever meets it next", async (_case, told, toasts) => {
    const { publish, answers, published } = started();
    publish(mainContentSelected(forFolderContent("f1")));
    await flush();
    const error = new Error("down");
    // Plays the part of a request function that has already shown its own toast for this very
    // error object.
    if (told) markFailureShown(error);
    at(answers, 0).reject(error);
    await flush();
    expect(
      published.flatMap((event) =>
        event.name === "TOAST_DISPLAY_REQUESTED"
          ? [(event.data as { toastData: { bundleKey: string } }).toastData.bundleKey]
          : [],
      ),
    ).toEqual(toasts);
    // Expected in both cases: the mark suppresses the toast, not the event that lets the page
    // offer a retry.
    expect(published.map((event) => event.name)).toContain("MAIN_CONTENT_LOAD_FAILED");
    // Holds even when the test did not set the mark, because the tree marks the error after its
    // own toast and before rethrowing it.
    expect(isFailureShown(error)).toBe(true);
  });
});

/**
 * Pairs an event with the open call it carries, so that the test chooses when and how the command
 * ends. The `catch` makes a separate promise, so a reload that waits on the original still sees it
 * settle.
 */
function withCall(build: (promise: Promise<unknown>) => AppEvent) {
  const call = deferred<unknown>();
  // A page that the event does not concern never waits for the call.
  call.promise.catch(() => {});
  return { event: build(call.promise), call };
}
