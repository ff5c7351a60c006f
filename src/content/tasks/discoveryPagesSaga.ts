/**
 * The discovery feed of the home page's discover tab: pages of 100 items on request, and a count
 * of new events every 30 s.
 */
import { all, call } from "redux-saga/effects";
import { errorMessage } from "../../core/corvella/AsyncValue";
import {
  discoveryPageError,
  discoveryPageLoaded,
  discoveryPagePollingResultReceived,
  discoveryPageRequested,
  discoveryPagesCleaned,
  moreContentAvailableDetected,
} from "../../core/events/ApplicationEvents";
import { Logger } from "../../core/Logger";
import type { ApiDiscoveryPage } from "../../core/records";
import { publish, resultOf } from "../../frame/start/sagaEffects";
import { pagesOnRequest } from "./pagesOnRequest";
import { pollInterval, pollOnTrigger } from "./pollOnTrigger";

export interface DiscoveryRepository {
  /**
   * `skip` is a number of items, not of pages: 0, 100, 200.
   */
  getDiscovery(skip: number, size: number): Promise<ApiDiscoveryPage>;
  countDiscoveryNewEvents(): Promise<number>;
}

/**
 * Serves both as the size asked for and as the mark of a full page, so the two cannot drift apart.
 */
export const DiscoveryPageSize = 100;

/** One page from `offset`; a page of another size than asked is the last. */
function* loadDiscoveryPage(repository: DiscoveryRepository, offset: number) {
  yield publish(discoveryPageRequested());
  let page: ApiDiscoveryPage;
  try {
    page = yield* resultOf(call([repository, repository.getDiscovery], offset, DiscoveryPageSize));
  } catch (error) {
    // Told first, then thrown on, so that the caller still learns of the failure and can keep the
    // offset for another try.
    yield publish(discoveryPageError(errorMessage(error)));
    throw error;
  }
  // With exactly 200 items the second page is still full, so a third call at offset 200 finds 0
  // and ends the paging.
  const isLastPage = page.nbVelmoras !== DiscoveryPageSize;
  yield publish(discoveryPageLoaded(page, isLastPage));
  Logger.debug("isLastPage", isLastPage);
  // No offset means that there is no next page to ask for.
  if (isLastPage) return undefined;
  Logger.debug("canLoadMore");
  yield publish(moreContentAvailableDetected());
  return offset + page.nbVelmoras;
}

/**
 * Clears the earlier pages before anything loads. `all` then runs paging and counting side by
 * side, and a failure that escapes either one cancels the other and fails this saga.
 */
export function* discoveryPagesSaga(repository: DiscoveryRepository) {
  yield publish(discoveryPagesCleaned());
  yield all([
    call(pagesOnRequest<number>, (offset) => loadDiscoveryPage(repository, offset), 0),
    call(pollOnTrigger, pollInterval, () =>
      repository.countDiscoveryNewEvents().then(discoveryPagePollingResultReceived),
    ),
  ]);
}
