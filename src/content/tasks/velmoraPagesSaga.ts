/**
 * The item list of the shown page: pages of 10 on request, a poll for news every 30 s and after
 * each trigger, and a check after each move, deletion or favorite change of whether the item
 * still belongs to the list. A change of the filters starts it all again.
 */
import type { Task } from "redux-saga";
import { all, call, cancel, fork, take } from "redux-saga/effects";
import { getServerTimeEstimate } from "../../core/AppConfig";
import type { AppEventOf } from "../../core/events/AppEvents";
import {
  moreContentAvailableDetected,
  velmoraPageError,
  velmoraPageLoaded,
  velmoraPagePollingResultReceived,
  velmoraPageRequested,
  velmoraPagesCleaned,
  velmoraRemovedFromPages,
} from "../../core/events/ApplicationEvents";
import { Names } from "../../core/events/Names";
import { Logger } from "../../core/Logger";
import type { MainContentModel } from "../../core/MainContentModel";
import type { ApiVelmora, VelmoraQueryFilters } from "../../core/records";
import type { SagaEvent } from "../../frame/start/SagaIo";
import { publish, resultOf, settled, takeEvent } from "../../frame/start/sagaEffects";
import type { PageFilters } from "./mainContentSaga";
import { pollIntervalOrNews, pollOnTrigger } from "./pollOnTrigger";

/**
 * The server requests behind the list. `getVelmoras` serves pages, polls and removal checks alike,
 * told apart only by the filters. Both request methods are called on the repository, but
 * `serverTime` is called detached from it, so an implementation must not use `this` there.
 */
export interface VelmoraPagesRepository {
  getVelmoras(skip: number, size: number, filters: VelmoraQueryFilters): Promise<ApiVelmora[]>;
  countVelmoras(filters: VelmoraQueryFilters): Promise<number>;
  /** The server's clock, for the start of the poll's window; the configuration's estimate by default. */
  serverTime?: () => number;
}

/**
 * Also the sign of the end: a page of any other length counts as the last one.
 */
export const VelmoraPageSize = 10;

/** The request filters of the page's kind, with the selected tags once a filter event has come. */
export function velmoraPageFilters(model: MainContentModel, filters: PageFilters = {}): VelmoraQueryFilters {
  // Without a filter event there is no tags key at all, while an empty selection gives
  // `withFilteringTags: []`.
  const base = (
    filters.selectedTags ? { withFilteringTags: filters.selectedTags } : {}
  ) as VelmoraQueryFilters;
  switch (model.type) {
    case "HOME":
      return base;
    case "FOLDER_CONTENT":
      // A selected tag widens the search to subfolders even when `showVelmorasInSubfolders` is
      // false: tags ["t"] give `underCategoryIds`, tags [] give `categoryIds` with the pinned
      // items first.
      return filters.showVelmorasInSubfolders || (filters.selectedTags?.length ?? 0) > 0
        ? { ...base, underCategoryIds: [model.folderId] }
        : { ...base, showPinnedFirst: true, categoryIds: [model.folderId] };
    case "MY_FAVORITES":
      return { ...base, favorite: true };
    case "USER_PROFILE":
      return { ...base, creatorUsernames: [model.username] };
    case "MY_INBOX":
      return { ...base, showPinnedFirst: true, inInbox: true };
    case "SEARCH_RESULTS":
      return { ...base, text: model.text };
    default:
      // `velmoraPagesSaga` builds the filters before it forks, so a page kind without a list fails
      // before anything is published or requested.
      throw new Error(`Unknown filters for main content model of type ${model.type}`);
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Publishes the request event, then either the loaded page or the error. The page is also
 * returned, because the pager needs its length to go on.
 */
function* fetchNextVelmoraPage(
  repository: VelmoraPagesRepository,
  filters: VelmoraQueryFilters,
  offset: number,
) {
  Logger.debug("fetchNextVelmoraPage", filters, offset);
  yield publish(velmoraPageRequested());
  let page: ApiVelmora[];
  try {
    page = yield* resultOf(call([repository, repository.getVelmoras], offset, VelmoraPageSize, filters));
  } catch (error) {
    yield publish(velmoraPageError(errorMessage(error)));
    // Thrown on after the error event: the pager does not catch it, so the failure also ends the
    // poller and the watcher that run beside it in `all`.
    throw error;
  }
  // When the total is a multiple of 10, the last full page is not recognised as such; it takes one
  // more request, which comes back empty.
  const isLastPage = page.length !== VelmoraPageSize;
  yield publish(velmoraPageLoaded(page, isLastPage));
  return page;
}

/**
 * Moves the offset by the number of items received. Pages of 10, 10 and 3 are asked for at 0, 10
 * and 20, and the third ends the pager.
 */
export function* velmoraPager(repository: VelmoraPagesRepository, filters: VelmoraQueryFilters) {
  let offset = 0;
  while (true) {
    const page = yield* resultOf(call(fetchNextVelmoraPage, repository, filters, offset));
    offset += page.length;
    if (page.length !== VelmoraPageSize) return;
    yield publish(moreContentAvailableDetected());
    // Only a request published from here on counts; one that comes while a page is loading is not
    // kept.
    yield take(Names.MORE_CONTENT_REQUESTED);
  }
}

const NewsEvents = [
  Names.USER_CONNECTION_UP,
  Names.VELMORA_CREATED,
  Names.VELMORA_UPDATED,
  Names.NOTIFICATION_RECEIVED_FROM_SERVER,
];

/** Waits for an event that may bring news to the list; notifications count only for created items. */
export function* waitForVelmoraNews() {
  while (true) {
    const event = yield* takeEvent(NewsEvents);
    // The other three events count whatever they carry. Past this line the event is a
    // notification, which the next line relies on.
    if (event.name !== Names.NOTIFICATION_RECEIVED_FROM_SERVER) return;
    if (event.data.notification.typeOfContent === "api.events.CreatedVelmora") return;
  }
}

export function* velmoraPoller(repository: VelmoraPagesRepository, filters: VelmoraQueryFilters) {
  // Read once, when the poller starts, so each poll covers the whole time since then and its
  // result replaces, rather than adds to, the one before.
  const lastEventAfterDate = (repository.serverTime ?? getServerTimeEstimate)();
  // Own actions are fetched as items, at most one page of them; those of others are only counted.
  const own = { ...filters, lastEventAfterDate, withLastEventDoneByMe: true };
  const others = { ...filters, lastEventAfterDate, withLastEventDoneByMe: false };
  yield call(pollOnTrigger, pollIntervalOrNews(waitForVelmoraNews), async () => {
    // If either request fails the whole poll fails, so no event goes out with half a result.
    const [mine, othersCount] = await Promise.all([
      repository.getVelmoras(0, VelmoraPageSize, own),
      repository.countVelmoras(others),
    ]);
    return velmoraPagePollingResultReceived(mine, othersCount);
  });
}

/**
 * Names the same four events as `RemovalEvents`; the two must change together, since the check
 * reads `velmoraId` and `promise` from whichever event was taken.
 */
type RemovalEvent = SagaEvent<
  AppEventOf<
    | typeof Names.VELMORA_MOVED
    | typeof Names.VELMORA_DELETED
    | typeof Names.VELMORA_ADDED_TO_FAVORITES
    | typeof Names.VELMORA_REMOVED_FROM_FAVORITES
  >
>;

const RemovalEvents = [
  Names.VELMORA_MOVED,
  Names.VELMORA_DELETED,
  Names.VELMORA_ADDED_TO_FAVORITES,
  Names.VELMORA_REMOVED_FROM_FAVORITES,
];

function* checkVelmoraStillListed(
  repository: VelmoraPagesRepository,
  filters: VelmoraQueryFilters,
  event: RemovalEvent,
) {
  const { velmoraId, promise } = event.data;
  // Waits until the command has ended, failed or not, so that the server is asked about the state
  // after it.
  yield call(settled, promise);
  // With one id and the list's own filters the answer holds one item or none: none means the item
  // no longer fits this list.
  const found = yield* resultOf(
    call([repository, repository.getVelmoras], 0, 1, { ...filters, onlyVelmoraIds: [velmoraId] }),
  );
  if (found.length === 1) {
    Logger.debug("After action, it seems velmora still belong to current pages...");
    return;
  }
  yield publish(velmoraRemovedFromPages(velmoraId));
}

/** One check at a time: removal events published while a check runs are not examined. */
export function* velmoraRemovalWatcher(repository: VelmoraPagesRepository, filters: VelmoraQueryFilters) {
  while (true) {
    const event = yield* takeEvent(RemovalEvents);
    yield call(checkVelmoraStillListed, repository, filters, event);
  }
}

/**
 * Clears the old pages before any part starts, so the clearing cannot wipe a page just loaded. The
 * pager ends with the last page, but the watcher loops for ever, so the tree runs until it is
 * cancelled or fails.
 */
export function* velmoraPageTree(
  repository: VelmoraPagesRepository,
  model: MainContentModel,
  filters: VelmoraQueryFilters,
) {
  yield publish(velmoraPagesCleaned());
  yield all([
    // A search is never polled.
    ...(model.type === "SEARCH_RESULTS" ? [] : [call(velmoraPoller, repository, filters)]),
    call(velmoraPager, repository, filters),
    call(velmoraRemovalWatcher, repository, filters),
  ]);
}

export function* velmoraPagesSaga(
  repository: VelmoraPagesRepository,
  model: MainContentModel,
  filters: PageFilters = {},
) {
  // Forked, not called, so that this saga stays free to take filter changes while the tree runs.
  let tree: Task = yield fork(velmoraPageTree, repository, model, velmoraPageFilters(model, filters));
  while (true) {
    const event = yield* takeEvent(Names.VELMORA_FILTERS_UPDATED);
    // Comes before the new fork, or the old pager could still publish a page under the old filters
    // after the list was cleared.
    yield cancel(tree);
    // The event's filters replace the earlier ones as a whole; nothing is merged.
    tree = yield fork(velmoraPageTree, repository, model, velmoraPageFilters(model, event.data.filters));
  }
}
