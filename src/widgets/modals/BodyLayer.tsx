import { type ReactNode, useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";

export interface BodyLayerProps {
  /** The classes of the layer's element. */
  readonly className: string;
  readonly children?: ReactNode;
}

/**
 * Draws its children in an element of its own at the end of the document body, for as long as it
 * is mounted. Being a portal, it keeps the context of the component that renders it.
 */
export function BodyLayer({ className, children }: BodyLayerProps) {
  const [element] = useState(() => document.createElement("div"));
  element.className = className;
  useLayoutEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(children, element);
}
