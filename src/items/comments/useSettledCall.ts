import { useEffect, useRef } from "react";
import type { AsyncValue } from "../../core/corvella/Corvella";
import { isFailure, isSuccess } from "../../core/corvella/Corvella";
import { type PendingCallState, usePendingCall } from "../../core/state/usePendingCall";

export interface SettledReactions<T> {
  readonly done?: (value: T) => void;
  /** Also when no answer came in time. */
  readonly failed?: (error: unknown) => void;
}

/**
 * A call the screen waits for, and what it does once the call settles, if it is still shown then.
 * Its pending state ends in every case: a call that never answers fails after the time limit.
 */
export function useSettledCall<T>(reactions: SettledReactions<T>): PendingCallState<T> {
  const call = usePendingCall<T>();
  const latest = useRef(reactions);
  useEffect(() => {
    latest.current = reactions;
  });
  const handled = useRef<AsyncValue<T> | undefined>(undefined);
  const { asyncValue } = call;
  useEffect(() => {
    if (asyncValue === handled.current) return;
    handled.current = asyncValue;
    if (isSuccess(asyncValue)) latest.current.done?.(asyncValue.value);
    else if (isFailure(asyncValue)) latest.current.failed?.(asyncValue.error);
  }, [asyncValue]);
  return call;
}
