import type { SagaIterator } from "redux-saga";
import { call, take } from "redux-saga/effects";
import { Names } from "../../core/events/Names";
import { Logger } from "../../core/Logger";
import { resultOf } from "../../frame/start/sagaEffects";

/**
 * Loads one page from `position` and returns the position of the next, or undefined after the
 * last page. It publishes its own request, load and error events, and throws on a failed call.
 */
export type PageLoader<P> = (position: P) => SagaIterator<P | undefined>;

/**
 * Loads the first page, then one more page on each request while more are expected. Only the
 * first page's failure ends the pager; a later one is logged and the next request retries it.
 */
export function* pagesOnRequest<P>(load: PageLoader<P>, first: P) {
  let next = yield* resultOf(call(load, first));
  while (next !== undefined) {
    yield take(Names.MORE_CONTENT_REQUESTED);
    try {
      next = yield* resultOf(call(load, next));
    } catch (error) {
      Logger.error("Error during pagination page fetch", error);
    }
  }
}
