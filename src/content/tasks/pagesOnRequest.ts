import { call, take } from "redux-saga/effects";
import { Names } from "../../core/events/Names";
import { Logger } from "../../core/Logger";

/**
 * Loads one page from `position` and returns the position of the next, or undefined after the
 * last page. It publishes its own request, load and error events, and throws on a failed call.
 */
export type PageLoader<P> = (position: P) => Generator<unknown, P | undefined, unknown>;

/**
 * Loads the first page, then one more page on each request while more are expected. Only the
 * first page's failure ends the pager; a later one is logged and the next request retries it.
 */
export function* pagesOnRequest<P>(load: PageLoader<P>, first: P) {
  let next = (yield call(load, first)) as P | undefined;
  while (next !== undefined) {
    yield take(Names.MORE_CONTENT_REQUESTED);
    try {
      next = (yield call(load, next)) as P | undefined;
    } catch (error) {
      Logger.error("Error during pagination page fetch", error);
    }
  }
}
