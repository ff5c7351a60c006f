import { type RefObject, useCallback, useEffect, useRef } from "react";

/**
 * Focuses an element on the next turn of the event loop, once the current event has finished;
 * a focus still waiting when its owner unmounts is dropped.
 */
export function useNextTurnFocus(element: RefObject<HTMLElement | null>): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      element.current?.focus();
    }, 0);
    timers.current.add(timer);
  }, [element]);
}
