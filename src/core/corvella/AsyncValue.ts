/**
 * Asynchronous values: plain frozen records that stand in the state tree for a call, so that
 * identity still tells what changed. Every pending record is a new object: it names the call
 * that a later settle belongs to.
 */

import { frozen } from "./Freezing";
import { freezeNew } from "./StateTree";

export interface AsyncPending {
  readonly asyncStatus: "pending";
}

export interface AsyncSuccess<T> {
  readonly asyncStatus: "success";
  readonly value: T;
}

export interface AsyncFailure {
  readonly asyncStatus: "failure";
  readonly error: unknown;
  /** What a screen may show of the failure. */
  readonly message: string;
}

export type AsyncValue<T> = AsyncPending | AsyncSuccess<T> | AsyncFailure;

/** The value type of a success found in `T` (an asynchronous value, possibly absent). */
export type SuccessValue<T> =
  Extract<NonNullable<T>, AsyncSuccess<unknown>> extends AsyncSuccess<infer V> ? V : never;

export function asyncPending(): AsyncPending {
  return frozen({ asyncStatus: "pending" });
}

export function asyncSuccess<T>(value: T): AsyncSuccess<T> {
  const success: AsyncSuccess<T> = { asyncStatus: "success", value };
  // Frozen the way the tree freezes what it stores: the value's plain data too.
  freezeNew(success);
  return success;
}

/** The error's own message, or the text it is, when it has one. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === "string") return error;
  return "Unexpected error";
}

export function asyncFailure(error: unknown, message: string = errorMessage(error)): AsyncFailure {
  return frozen({ asyncStatus: "failure", error, message });
}

function statusOf(value: unknown): unknown {
  return value !== null && typeof value === "object"
    ? (value as { asyncStatus?: unknown }).asyncStatus
    : undefined;
}

export function isPending(value: unknown): value is AsyncPending {
  return statusOf(value) === "pending";
}

export function isSuccess<T>(value: AsyncValue<T> | null | undefined): value is AsyncSuccess<T> {
  return statusOf(value) === "success";
}

export function isFailure(value: unknown): value is AsyncFailure {
  return statusOf(value) === "failure";
}

/** The value of a success; anything else is a mistake of the caller and throws, saying what it found. */
export function asSuccess<T>(value: AsyncValue<T> | null | undefined): T {
  if (isSuccess(value)) return value.value;
  const found =
    statusOf(value) ?? (value === null || value === undefined ? "nothing" : "no asynchronous value");
  throw new Error(`Expected a succeeded asynchronous value, found ${String(found)}`);
}
