/**
 * The channel the sagas run on: they take every event of the context after every store has
 * handled it, and what they put is published on the context.
 */
import { runSaga, type Saga, stdChannel, type Task } from "redux-saga";
import type { Event } from "../../core/corvella/Event";
import { Logger } from "../../core/Logger";
import { isFailureShown } from "../../core/shownFailures";

/** A saga's view of an event: the event with its name also under `type`, as the saga effects read it. */
export type SagaEvent<E extends Event = Event> = E & { readonly type: E["name"] };

interface SagaContext<E extends Event> {
  publishEvent(event: E): void;
  addEventSubscriber(subscriber: (event: E) => void): () => void;
}

/** Runs each saga in turn on one channel fed by the context's events. */
export function runSagas<E extends Event>(context: SagaContext<E>, sagas: readonly (() => Saga)[]): Task[] {
  // The runner takes its events from a channel only; a bare subscribe option would never be read.
  const channel = stdChannel<SagaEvent<E>>();
  context.addEventSubscriber((event) => channel.put({ ...event, type: event.name }));
  const options = {
    channel,
    dispatch: (event: E) => context.publishEvent(event),
    // A task that failed of what the user was told of (the page's own failure, its toast) is
    // written as such, and tells it no second time through the console-error toast.
    onError: (error: unknown, { sagaStack }: { readonly sagaStack: string }) =>
      (isFailureShown(error) ? Logger.shownError : Logger.error)(`A task failed\n${sagaStack}`, error),
  };
  return sagas.map((makeSaga) => runSaga(options as never, makeSaga()));
}
