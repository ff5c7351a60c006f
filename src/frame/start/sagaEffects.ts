import type { Action } from "redux";
import { put } from "redux-saga/effects";
import type { AppEvent } from "../../core/events/AppEvents";

/**
 * Publishes an event from a saga. The runner marks what it puts, and events are frozen, so it
 * puts a shallow copy: same name, same (frozen) data.
 */
export const publish = (event: AppEvent) => put({ ...event } as unknown as Action);

/** The settling of a command's call, its failure ignored. */
export const settled = (promise: Promise<unknown>): Promise<void> =>
  promise.then(
    () => undefined,
    () => undefined,
  );
