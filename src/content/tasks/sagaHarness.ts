/** Runs a saga on a channel of its own for tests: what it publishes is recorded and also comes back to it. */
import { runSaga, type Saga, stdChannel } from "redux-saga";
import type { AppEvent } from "../../core/events/AppEvents";

export function sagaHarness() {
  const channel = stdChannel();
  const published: AppEvent[] = [];
  const publish = (event: AppEvent) => channel.put({ ...event, type: event.name });
  const dispatch = (event: AppEvent) => {
    published.push(event);
    publish(event);
  };
  return {
    published,
    names: () => published.map((event) => event.name),
    /** Publishes an event as a screen or command would: it is recorded too. */
    publish: dispatch,
    run: <S extends Saga>(saga: S, ...args: Parameters<S>) =>
      runSaga({ channel, dispatch: dispatch as never, onError: () => {} }, saga, ...args),
  };
}
