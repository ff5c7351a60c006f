/**
 * The first page of the home timeline, asked for while the application starts, beside the sign-in
 * check and the start-up record, rather than once the home page is drawn: the page's own first
 * call takes its reply instead of asking again.
 *
 * The reply is kept for the first page that the start selects, and only under the session that
 * asked for it: any other first page, or a session signed in anew, drops it, and no later page
 * ever gets it. A failed early call is not handed over: the page asks again, so that the failure
 * it meets is told as that of any call the running application makes.
 */
import { ApiSessionTokenHolder } from "../../core/auth/ApiSessionTokenHolder";
import type { MainContentModel } from "../../core/MainContentModel";
import { HomeTab } from "../../core/records";
import type { TimelineRepository } from "./homeTimelineSaga";

type TimelinePage = Awaited<ReturnType<TimelineRepository["getHomeDetailedTimeline"]>>;

interface EarlyPage {
  readonly token: string;
  readonly reply: Promise<TimelinePage>;
}

let early: EarlyPage | undefined;

/** Whether the page shows the home timeline, whose first call this is. */
export const showsHomeTimeline = (model: MainContentModel | undefined): boolean =>
  model?.type === "HOME" && model.tab === HomeTab.LIBRARIES;

/** Asks for the first page now, with the session held; without one there is nothing to ask. */
export function requestEarlyTimelinePage(
  repository: Pick<TimelineRepository, "getHomeDetailedTimeline">,
): void {
  const token = ApiSessionTokenHolder.get();
  if (token === undefined) return;
  const reply = repository.getHomeDetailedTimeline(0);
  // A failure is not handled here: the home page meets it when it takes this reply. The empty
  // handler only keeps the rejection from being reported as unhandled until then.
  reply.catch(() => {});
  early = { token, reply };
}

/**
 * The repository of the start's first page: when that page is the home timeline, its first call
 * gets the early reply, once. Called once, for the first selection: the early reply is dropped
 * whatever the page.
 */
export function withEarlyTimelinePage<R extends TimelineRepository>(
  repository: R,
  model: MainContentModel,
): R {
  const kept = early;
  early = undefined;
  if (!kept || kept.token !== ApiSessionTokenHolder.get() || !showsHomeTimeline(model)) return repository;
  let reply: Promise<TimelinePage> | undefined = kept.reply;
  return {
    ...repository,
    getHomeDetailedTimeline(rangeIndex: number) {
      const taken = rangeIndex === 0 ? reply : undefined;
      reply = undefined;
      return taken
        ? taken.catch(() => repository.getHomeDetailedTimeline(rangeIndex))
        : repository.getHomeDetailedTimeline(rangeIndex);
    },
  };
}
