import { useCallback, useEffect, useRef } from "react";

export interface PendingMove {
  /** Runs `move` after `delayMs`, in place of any move still waiting. */
  schedule(move: () => void, delayMs: number): void;
  cancel(): void;
}

/**
 * At most one move waits at a time, and none outlives the view: a move still waiting when the
 * view closes or unmounts would open an item the user has left.
 */
export function usePendingMove(): PendingMove {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (move: () => void, delayMs: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        move();
      }, delayMs);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return useRef({ schedule, cancel }).current;
}
