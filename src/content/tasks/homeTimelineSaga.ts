/**
 * The activity timeline of the home page's libraries tab: ranges of library events paged on
 * request, and a count of new events every 30 s and after news of items and comments.
 */
import { all, call } from "redux-saga/effects";
import { errorMessage } from "../../core/corvella/AsyncValue";
import {
  moreContentAvailableDetected,
  timelinePageError,
  timelinePageLoaded,
  timelinePagePollingResultReceived,
  timelinePageRequested,
  timelinePagesCleaned,
} from "../../core/events/ApplicationEvents";
import { Names } from "../../core/events/Names";
import type { ApiLibraryTimelineRange } from "../../core/records";
import { publish, resultOf, takeEvent } from "../../frame/start/sagaEffects";
import { pagesOnRequest } from "./pagesOnRequest";
import { pollIntervalOrNews, pollOnTrigger } from "./pollOnTrigger";

export interface TimelineRepository {
  getHomeDetailedTimeline(rangeIndex: number): Promise<{ elements: ApiLibraryTimelineRange[] }>;
  countTimelineNewEvents(): Promise<number>;
}

/** The notifications that may change what the timeline holds. */
const TimelineNewsContents: ReadonlySet<string> = new Set([
  "api.events.CreatedVelmora",
  "api.events.EditedVelmora",
  "api.events.CreatedComment",
  "api.events.UpdatedComment",
]);

/** Waits for a reconnection or a notification of the timeline's kinds; other notifications are passed over. */
function* waitForTimelineNews() {
  while (true) {
    const event = yield* takeEvent([Names.USER_CONNECTION_UP, Names.NOTIFICATION_RECEIVED_FROM_SERVER]);
    if (event.name !== Names.NOTIFICATION_RECEIVED_FROM_SERVER) return;
    if (TimelineNewsContents.has(event.data.notification.typeOfContent)) return;
  }
}

/** One page of ranges from `index`; the next starts after the last range received, an empty page ends it. */
function* loadTimelinePage(repository: TimelineRepository, index: number) {
  yield publish(timelinePageRequested());
  let elements: ApiLibraryTimelineRange[];
  try {
    const reply = yield* resultOf(call([repository, repository.getHomeDetailedTimeline], index));
    elements = reply.elements;
  } catch (error) {
    yield publish(timelinePageError(errorMessage(error)));
    throw error;
  }
  // A timeline page never says whether it is the last.
  yield publish(timelinePageLoaded(elements, null));
  const last = elements.at(-1);
  if (!last) return undefined;
  yield publish(moreContentAvailableDetected());
  return last.index + 1;
}

export function* homeTimelineSaga(repository: TimelineRepository) {
  yield publish(timelinePagesCleaned());
  yield all([
    call(pagesOnRequest<number>, (index) => loadTimelinePage(repository, index), 0),
    call(pollOnTrigger, pollIntervalOrNews(waitForTimelineNews), () =>
      repository.countTimelineNewEvents().then(timelinePagePollingResultReceived),
    ),
  ]);
}
