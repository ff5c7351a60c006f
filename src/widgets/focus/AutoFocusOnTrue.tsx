import { type ReactNode, useEffect, useRef } from "react";
import { useChildElement } from "./useChildElement";
import { useNextTurnFocus } from "./useNextTurnFocus";

export interface AutoFocusOnTrueProps {
  /** Exactly one element, whose element takes the focus. */
  readonly children: ReactNode;
  readonly property: boolean;
}

/** Renders its child unchanged and focuses it when `property` is true at mount or turns true. */
export function AutoFocusOnTrue({ children, property }: AutoFocusOnTrueProps) {
  const { element, wrapped } = useChildElement(children);
  const focusSoon = useNextTurnFocus(element);
  const previous = useRef(false);
  // A remount starts again from false, so that it focuses like the first mount.
  useEffect(
    () => () => {
      previous.current = false;
    },
    [],
  );
  useEffect(() => {
    if (property && !previous.current) focusSoon();
    previous.current = property;
  }, [property, focusSoon]);
  return wrapped;
}
