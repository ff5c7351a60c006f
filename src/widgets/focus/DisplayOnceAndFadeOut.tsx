import "../forms/smallWidgets.css";
import { memo, type ReactNode, useEffect, useLayoutEffect, useState } from "react";
import { useChildElement } from "./useChildElement";

const DEFAULT_DURATION_MS = 1000;

export interface DisplayOnceAndFadeOutProps {
  /** Exactly one element, shown as it was at mount. */
  readonly children: ReactNode;
  /** How long the child stays, in milliseconds; 1000 when absent or 0. */
  readonly duration?: number;
}

/**
 * Shows its child once, marked as fading out, and takes it away after the duration. Nothing the
 * owner changes meanwhile is shown: the leaving child stays as it was when it came.
 */
export const DisplayOnceAndFadeOut = memo(
  function DisplayOnceAndFadeOut({ children, duration }: DisplayOnceAndFadeOutProps) {
    const { element, wrapped } = useChildElement(children);
    const [removed, setRemoved] = useState(false);
    useLayoutEffect(() => {
      element.current?.classList.add("display-once-and-fading-out");
    }, [element]);
    // biome-ignore lint/correctness/useExhaustiveDependencies: the duration at mount is the one that counts
    useEffect(() => {
      const timer = setTimeout(() => setRemoved(true), duration || DEFAULT_DURATION_MS);
      return () => clearTimeout(timer);
    }, []);
    return removed ? null : wrapped;
  },
  () => true,
);
