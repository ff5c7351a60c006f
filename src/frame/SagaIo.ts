/**
 * The channel the sagas run on: they take every event of the context after every store has
 * handled it, and what they put is published on the context.
 */
import { runSaga, type Saga, stdChannel, type Task } from "redux-saga";
import type { Event } from "../core/corvella/Event";

/** A saga's view of an event: the event with its name also under `type`, as the saga effects read it. */
export type SagaEvent<E extends Event = Event> = E & { readonly type: E["name"] };

interface SagaContext<E extends Event> {
  publishEvent(event: E): void;
  addEventSubscriber(subscriber: (event: E) => void): () => void;
}

export interface SagaIo<E extends Event = Event> {
  dispatch(event: E): void;
  subscribe(callback: (event: SagaEvent<E>) => void): () => void;
}

export function makeSagaIo<E extends Event>(context: SagaContext<E>): SagaIo<E> {
  return Object.freeze({
    dispatch: (event: E) => context.publishEvent(event),
    subscribe: (callback: (event: SagaEvent<E>) => void) =>
      context.addEventSubscriber((event) => callback({ ...event, type: event.name })),
  });
}

/**
 * Runs each saga in turn on one channel fed by the context. The saga runner takes its events
 * from a channel only: it has no option to subscribe by itself.
 */
export function runSagas<E extends Event>(context: SagaContext<E>, sagas: readonly (() => Saga)[]): Task[] {
  const io = makeSagaIo(context);
  const channel = stdChannel<SagaEvent<E>>();
  io.subscribe((event) => channel.put(event));
  return sagas.map((makeSaga) => runSaga({ channel, dispatch: io.dispatch }, makeSaga()));
}
