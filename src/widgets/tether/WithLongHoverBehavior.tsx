import { Children, cloneElement, type ReactElement, type Ref, useEffect, useRef } from "react";
import { mergeRefs } from "../touch/mergeRefs";

export interface WithLongHoverBehaviorProps {
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
  /** Milliseconds of rest before a long hover. */
  readonly longHoverDelay: number;
  readonly onLongHover: () => void;
  readonly onLongHoverEnd?: () => void;
  readonly onHoverStart?: () => void;
  readonly onHoverEnd?: () => void;
  /** Handed on to the child's element, so that trackers can be nested on one element. */
  readonly ref?: Ref<Element>;
}

/** Reports the pointer entering its child, resting on it for a delay, and leaving it. */
export function WithLongHoverBehavior({ children, ref, ...callbacks }: WithLongHoverBehaviorProps) {
  const element = useRef<Element | null>(null);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let hovered = false;
    let longHovered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const enter = () => {
      hovered = true;
      clearTimeout(timer);
      latest.current.onHoverStart?.();
      timer = setTimeout(() => {
        longHovered = true;
        latest.current.onLongHover();
      }, latest.current.longHoverDelay || 0);
    };
    const leave = () => {
      clearTimeout(timer);
      latest.current.onHoverEnd?.();
      if (longHovered) latest.current.onLongHoverEnd?.();
      hovered = false;
      longHovered = false;
    };
    target.addEventListener("mouseenter", enter);
    target.addEventListener("mouseleave", leave);
    return () => {
      clearTimeout(timer);
      target.removeEventListener("mouseenter", enter);
      target.removeEventListener("mouseleave", leave);
      // An element that disappears under the pointer still tells its owner the hover ended.
      const { onHoverEnd, onLongHoverEnd } = latest.current;
      if (hovered && onHoverEnd) setTimeout(onHoverEnd, 0);
      if (longHovered && onLongHoverEnd) setTimeout(onLongHoverEnd, 0);
    };
  }, []);

  const child = Children.only(children);
  return cloneElement(child, { ref: mergeRefs(element, child.props.ref, ref) });
}

export interface WithSmoothScrollingHoverEventsProps {
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
  readonly onHoverStart?: () => void;
  readonly onHoverEnd?: () => void;
}

/** Hover reported only once the pointer has rested 50 ms: rows passing under a still pointer report nothing. */
export function WithSmoothScrollingHoverEvents({
  children,
  onHoverStart,
  onHoverEnd,
}: WithSmoothScrollingHoverEventsProps) {
  return (
    <WithLongHoverBehavior
      longHoverDelay={50}
      onLongHover={() => onHoverStart?.()}
      onLongHoverEnd={onHoverEnd}
    >
      {children}
    </WithLongHoverBehavior>
  );
}
