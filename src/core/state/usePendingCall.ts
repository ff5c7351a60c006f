/**
 * The state of one call a screen waits for: idle, pending, done or failed with a message to show.
 * Every pending state has its way out: a newer call or an unmount makes the older one stale,
 * a call that never answers fails after a time limit, and `reset()` goes back to idle.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ApiError } from "../api/ApiError";
import { playFormErrors } from "../auth/playFormErrors";
import {
  type AsyncPending,
  type AsyncValue,
  asyncFailure,
  asyncPending,
  asyncSuccess,
  errorMessage,
  isFailure,
  isPending,
} from "../corvella/Corvella";

/** How long a call may stay unanswered before the screen shows it as failed. */
export const DEFAULT_PENDING_CALL_TIMEOUT_MS = 30_000;

export type PendingCallStatus = "idle" | "pending" | "done" | "failed";

export interface PendingCallState<T> {
  readonly status: PendingCallStatus;
  /** The call's asynchronous value; undefined while idle. */
  readonly asyncValue: AsyncValue<T> | undefined;
  /** What to show of the failure; undefined unless failed. */
  readonly message: string | undefined;
  /** Follows `promise`; the call followed until then is ignored from now on. */
  track(promise: PromiseLike<T>): void;
  /** Back to idle; the call followed until then is ignored. */
  reset(): void;
}

/** The server's refusal when it is a text or a form's field errors, else the error's own message. */
export function pendingCallMessage(error: unknown): string {
  if (error instanceof ApiError && typeof error.velmoraResponse === "string") return error.velmoraResponse;
  const fields = playFormErrors.maybeGetFormErrors(error);
  if (fields) return fields.map((entry) => entry.error).join(" ");
  return errorMessage(error);
}

function timedOut(timeoutMs: number): Error {
  const error = new Error(`No answer after ${Math.round(timeoutMs / 1000)} s`);
  error.name = "TimeoutError";
  return error;
}

function statusOf(value: AsyncValue<unknown> | undefined): PendingCallStatus {
  if (value === undefined) return "idle";
  if (isPending(value)) return "pending";
  return isFailure(value) ? "failed" : "done";
}

export function usePendingCall<T = unknown>(
  timeoutMs: number = DEFAULT_PENDING_CALL_TIMEOUT_MS,
): PendingCallState<T> {
  const [asyncValue, setAsyncValue] = useState<AsyncValue<T> | undefined>(undefined);
  // The pending record of the call followed now: a settle of any other call is stale.
  const followed = useRef<AsyncPending | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopFollowing = useCallback(() => {
    followed.current = null;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stopFollowing, [stopFollowing]);

  const track = useCallback(
    (promise: PromiseLike<T>) => {
      stopFollowing();
      const pending = asyncPending();
      followed.current = pending;
      setAsyncValue(pending);
      const settle = (settled: AsyncValue<T>) => {
        if (followed.current !== pending) return;
        stopFollowing();
        setAsyncValue(settled);
      };
      timer.current = setTimeout(() => settle(asyncFailure(timedOut(timeoutMs))), timeoutMs);
      promise.then(
        (value) => settle(asyncSuccess(value)),
        (error) => settle(asyncFailure(error, pendingCallMessage(error))),
      );
    },
    [stopFollowing, timeoutMs],
  );

  const reset = useCallback(() => {
    stopFollowing();
    setAsyncValue(undefined);
  }, [stopFollowing]);

  return useMemo(
    () => ({
      status: statusOf(asyncValue),
      asyncValue,
      message: isFailure(asyncValue) ? asyncValue.message : undefined,
      track,
      reset,
    }),
    [asyncValue, track, reset],
  );
}
