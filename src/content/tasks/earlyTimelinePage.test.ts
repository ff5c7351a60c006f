/*
 * Checks that the timeline page asked for early is handed to the first page selected, at most
 * once, and only under the same session. A test first makes the early request, which leaves its
 * reply in a variable of the module, then runs the main content saga with a second repository and
 * publishes selections. The index of a loaded range tells which of the two repositories served it.
 * Since the module's variable outlives a test, the order of request and selection matters
 * throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiSessionTokenHolder } from "../../core/auth/ApiSessionTokenHolder";
import type { AppEvent } from "../../core/events/AppEvents";
import { mainContentFullRefreshRequested, mainContentSelected } from "../../core/events/ApplicationEvents";
import { forHome, forMyGroups, type MainContentModel } from "../../core/MainContentModel";
import type { ApiLibraryTimelineRange } from "../../core/records";
import { makeTimelineRange } from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import { requestEarlyTimelinePage } from "./earlyTimelinePage";
import { type MainContentRepository, mainContentSaga } from "./mainContentSaga";
import { sagaHarness } from "./sagaHarness";

/**
 * Settles pending promises and timers already due, leaving the fake clock where it is.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * A page of a single range, whose index serves as the mark of its origin.
 */
const page = (index: number) => ({ elements: [makeTimelineRange({ index })] });

/** The repository of the running application: each timeline call answers a page of its own. */
function fakeRepository() {
  // Replies are numbered from 100, so that they cannot be taken for the early page, which the
  // tests number 7.
  let asked = 0;
  const repository: MainContentRepository = {
    getMainContentData: vi.fn(() => Promise.resolve({})),
    getVelmoras: vi.fn(() => Promise.resolve([])),
    countVelmoras: vi.fn(() => Promise.resolve(0)),
    // A fixed time, so that nothing here depends on the real clock.
    serverTime: () => 1000,
    getHomeDetailedTimeline: vi.fn(() => Promise.resolve(page(100 + asked++))),
    countTimelineNewEvents: vi.fn(() => Promise.resolve(0)),
    getDiscovery: vi.fn(() => Promise.resolve({ nbVelmoras: 0, velmoras: [] })),
    countDiscoveryNewEvents: vi.fn(() => Promise.resolve(0)),
  };
  return repository;
}

/** The early call, answered by the test. */
function requestedEarly() {
  // Left open, so that the test decides whether the reply comes before or after the page is
  // selected, or fails.
  const reply = deferred<{ elements: ApiLibraryTimelineRange[] }>();
  // A repository apart from the running one, so that the calls made early and those made by the
  // page are counted separately.
  const early = { getHomeDetailedTimeline: vi.fn(() => reply.promise) };
  requestEarlyTimelinePage(early);
  return { reply, early };
}

function started() {
  const harness = sagaHarness();
  const repository = fakeRepository();
  harness.run(mainContentSaga, repository);
  // Gives the index of the first range of each loaded page, in the order of loading: [7, 100]
  // means the early page and then the repository's first own reply.
  const loadedPages = () =>
    harness.published
      .filter((event: AppEvent) => event.name === "TIMELINE_PAGE_LOADED")
      .map(
        (event) =>
          (event.data as { timelinePage: readonly ApiLibraryTimelineRange[] }).timelinePage[0]?.index,
      );
  return { ...harness, repository, loadedPages };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Without a token the early request returns before calling the server, so the session must be
  // set ahead of it.
  ApiSessionTokenHolder.set("tok-1", false);
});
afterEach(() => {
  // The first selection of each test takes or drops what its test asked early.
  vi.useRealTimers();
  ApiSessionTokenHolder.clean();
});

describe("the home timeline's first page asked early", () => {
  it("is the first page of the home timeline when the start selects it, without a call of its own", async () => {
    const { reply, early } = requestedEarly();
    const { publish, repository, loadedPages } = started();
    publish(mainContentSelected(forHome()));
    await flush();
    // The selected page waits for the pending reply and does not ask on its own.
    expect(loadedPages()).toEqual([]);
    reply.resolve(page(7));
    await flush();
    expect(loadedPages()).toEqual([7]);
    // 0 is the range index of the first page, the only one for which the early reply is given out.
    expect(early.getHomeDetailedTimeline).toHaveBeenCalledWith(0);
    expect(repository.getHomeDetailedTimeline).not.toHaveBeenCalled();
  });

  it("is used once: a refresh of the home page asks the server again", async () => {
    const { reply } = requestedEarly();
    reply.resolve(page(7));
    const { publish, repository, loadedPages } = started();
    publish(mainContentSelected(forHome()));
    await flush();
    // The refresh loads the first page again, but the reply is used up, so this call goes to the
    // repository.
    publish(mainContentFullRefreshRequested());
    await flush();
    expect(loadedPages()).toEqual([7, 100]);
    expect(repository.getHomeDetailedTimeline).toHaveBeenCalledTimes(1);
  });

  // Neither page shows the home timeline, yet selecting it clears the early reply, as only the
  // first selection may use it.
  it.each<[string, MainContentModel]>([
    ["the teams page", forMyGroups()],
    ["the home page's discovery tab", forHome("DISCOVER")],
  ])("is dropped when the start opens on %s: the home timeline shown later asks afresh", async (_, first) => {
    const { reply } = requestedEarly();
    reply.resolve(page(7));
    const { publish, repository, loadedPages } = started();
    publish(mainContentSelected(first));
    await flush();
    publish(mainContentSelected(forHome()));
    await flush();
    // 7 never appears, although its reply had long arrived when the home timeline was selected.
    expect(loadedPages()).toEqual([100]);
    expect(repository.getHomeDetailedTimeline).toHaveBeenCalledTimes(1);
  });

  it("is dropped when the session that asked for it is no longer the one held", async () => {
    const { reply } = requestedEarly();
    reply.resolve(page(7));
    // The reply was stored under "tok-1"; the tokens are compared at the first selection, where
    // they now differ.
    ApiSessionTokenHolder.set("tok-2", false);
    const { publish, loadedPages } = started();
    publish(mainContentSelected(forHome()));
    await flush();
    expect(loadedPages()).toEqual([100]);
  });

  it("once failed, leaves the page to ask again: its failure is the page's own", async () => {
    const { reply } = requestedEarly();
    const { publish, repository, loadedPages, names } = started();
    // The page's own call has to fail as well: the early failure is caught and answered by a new
    // call, which would otherwise load page 100 and show no error.
    vi.mocked(repository.getHomeDetailedTimeline).mockRejectedValueOnce(new Error("down"));
    publish(mainContentSelected(forHome()));
    await flush();
    // Rejected only once the page is already waiting for it, so the fallback runs in the middle of
    // the load.
    reply.reject(new Error("unreachable"));
    await flush();
    expect(repository.getHomeDetailedTimeline).toHaveBeenCalledWith(0);
    expect(loadedPages()).toEqual([]);
    // The failure is told twice, for the timeline page and for the main content; other events may
    // stand between them.
    expect(names()).toEqual(expect.arrayContaining(["TIMELINE_PAGE_ERROR", "MAIN_CONTENT_LOAD_FAILED"]));
  });

  it("is not asked without a session", () => {
    // Undoes the session set before each test.
    ApiSessionTokenHolder.clean();
    const { early } = requestedEarly();
    expect(early.getHomeDetailedTimeline).not.toHaveBeenCalled();
  });
});
