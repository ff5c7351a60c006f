import { put } from "redux-saga/effects";
import type { AppEvent } from "../core/events/AppEvents";

/**
 * The effect that publishes an event on the saga channel. The runner marks what it puts, which a
 * frozen event refuses, so it puts a copy; our events carry a name where the effect's type asks
 * for a `type`, and the channel's dispatch publishes them as they are.
 */
export function publishEffect(event: AppEvent) {
  return put({ ...event } as never);
}
