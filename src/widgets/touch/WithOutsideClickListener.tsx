import { Children, cloneElement, type ReactElement, type Ref, useEffect, useRef } from "react";
import { mergeRefs } from "./mergeRefs";

export interface WithOutsideClickListenerProps {
  /** One element that takes a ref: a page element or a component that passes its ref on. */
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
  /** Called for every press outside the child. One touch may be reported twice where the web view emulates a mouse press after it. */
  readonly onOutsideClick: (event: MouseEvent | TouchEvent) => void;
  /** Every other property goes to the child. */
  readonly [property: string]: unknown;
}

const PRESSES = ["mousedown", "touchstart"] as const;

/** Reports a press anywhere in the document outside its child, while it is mounted. */
export function WithOutsideClickListener({
  children,
  onOutsideClick,
  ...rest
}: WithOutsideClickListenerProps) {
  const element = useRef<Element | null>(null);
  const callback = useRef(onOutsideClick);
  useEffect(() => {
    callback.current = onOutsideClick;
  });

  useEffect(() => {
    const doc = element.current?.ownerDocument ?? document;
    const listener = (event: MouseEvent | TouchEvent) => {
      const rendered = element.current;
      if (!rendered) return;
      if (event.target instanceof Node && rendered.contains(event.target)) return;
      callback.current(event);
    };
    for (const type of PRESSES) doc.addEventListener(type, listener, { passive: true });
    return () => {
      for (const type of PRESSES) doc.removeEventListener(type, listener);
    };
  }, []);

  const child = Children.only(children);
  return cloneElement(child, { ...rest, ref: mergeRefs(element, child.props.ref) });
}
