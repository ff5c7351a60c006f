import type { Task } from "redux-saga";
import { call, cancel, delay, fork, race } from "redux-saga/effects";
import { errorMessage } from "../../core/corvella/AsyncValue";
import type { AppEvent } from "../../core/events/AppEvents";
import { Logger } from "../../core/Logger";
import { publish, resultOf } from "../../frame/start/sagaEffects";

export const PollIntervalMs = 30_000;
export const PollGatheringMs = 500;

/** Asks the server what is new and gives the event that reports it. */
export type Poll = () => Promise<AppEvent>;

/** One poll, 500 ms after its trigger; a failure is only logged, so what is shown stays. */
function* pollOnce(poll: Poll) {
  yield delay(PollGatheringMs);
  try {
    const result = yield* resultOf(call(poll));
    yield publish(result);
  } catch (error) {
    Logger.debug("Poll failed", errorMessage(error));
  }
}

/**
 * Polls after each trigger, for ever. A new trigger replaces the poll still waiting, so a burst
 * of triggers gives one request; cancelling the poller cancels its poll.
 */
export function* pollOnTrigger(trigger: () => Generator, poll: Poll) {
  let running: Task | undefined;
  while (true) {
    yield call(trigger);
    if (running) yield cancel(running);
    running = yield fork(pollOnce, poll);
  }
}

/** The poll interval alone, for a lister without news triggers. */
export function* pollInterval() {
  yield delay(PollIntervalMs);
}

/** The poll interval or the first news, whichever comes first. */
export function pollIntervalOrNews(waitForNews: () => Generator) {
  return function* intervalOrNews() {
    yield race({ timer: delay(PollIntervalMs), news: call(waitForNews) });
  };
}
