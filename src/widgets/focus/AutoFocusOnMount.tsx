import { type ReactNode, useEffect, useLayoutEffect } from "react";
import { useChildElement } from "./useChildElement";
import { useNextTurnFocus } from "./useNextTurnFocus";

export interface AutoFocusOnMountProps {
  /** Exactly one element, whose element takes the focus. */
  readonly children: ReactNode;
  /** Focus during the mount itself, so that the owner's own mount already sees it. */
  readonly sync?: boolean;
}

/** Renders its child unchanged and focuses it once mounted. */
export function AutoFocusOnMount({ children, sync = false }: AutoFocusOnMountProps) {
  const { element, wrapped } = useChildElement(children);
  const focusSoon = useNextTurnFocus(element);
  // A layout effect of the child runs before every effect of its owner.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the mount counts
  useLayoutEffect(() => {
    if (sync) element.current?.focus();
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the mount counts
  useEffect(() => {
    if (!sync) focusSoon();
  }, []);
  return wrapped;
}
