import type { Action } from "redux";
import { type CallEffect, put, type RaceEffect, race, type TakeEffect, take } from "redux-saga/effects";
import type { AppEvent, AppEventOf } from "../../core/events/AppEvents";
import type { SagaEvent } from "./SagaIo";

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

/**
 * Runs a call effect and gives its result with the type the effect carries:
 * `const page = yield* resultOf(call(load, offset))`. A bare `yield` gives whatever the runner
 * sends back, so this is the one place that names it the called function's result.
 */
export function* resultOf<R>(effect: CallEffect<R>): Generator<CallEffect<R>, R, unknown> {
  return (yield effect) as R;
}

type AppEventName = AppEvent["name"];

/** The event that a take of these names gives: any event for "*". */
export type TakenEvent<N extends AppEventName | "*"> = SagaEvent<
  N extends AppEventName ? AppEventOf<N> : AppEvent
>;

/** Waits for the next event of these names (or of any name, "*") and gives it with its payload type. */
export function* takeEvent<N extends AppEventName | "*">(
  pattern: N | readonly N[],
): Generator<TakeEffect, TakenEvent<N>, unknown> {
  return (yield take(pattern as N | N[])) as TakenEvent<N>;
}

/** What a race of calls gives: the winner's result under its key, the others absent. */
export type RaceResult<T extends Record<string, CallEffect>> = {
  readonly [K in keyof T]?: T[K] extends CallEffect<infer R> ? R : never;
};

/** Races calls and gives the winner's result with its type: `yield* raceOf({ event: call(…), ready: call(…) })`. */
export function* raceOf<T extends Record<string, CallEffect>>(
  effects: T,
): Generator<RaceEffect<CallEffect>, RaceResult<T>, unknown> {
  return (yield race(effects)) as RaceResult<T>;
}
