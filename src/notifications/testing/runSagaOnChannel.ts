import type { Saga } from "redux-saga";
import type { Event } from "../../core/corvella/Event";
import { runSagas } from "../../frame/start/SagaIo";

/**
 * Runs a saga as the application's saga runner does, on a context of its own: what the saga
 * publishes is recorded with the time it was published, and comes back to it like any event.
 */
export function runSagaOnChannel(saga: Saga) {
  const published: { readonly event: Event; readonly at: number }[] = [];
  const subscribers = new Set<(event: Event) => void>();
  const publish = (event: Event) => {
    published.push({ event, at: Date.now() });
    for (const subscriber of subscribers) subscriber(event);
  };
  const [task] = runSagas(
    {
      publishEvent: publish,
      addEventSubscriber(subscriber) {
        subscribers.add(subscriber);
        return () => subscribers.delete(subscriber);
      },
    },
    [() => saga],
  );
  return { publish, published, task: task as NonNullable<typeof task> };
}
