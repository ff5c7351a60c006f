import {
  type AllHTMLAttributes,
  type ElementType,
  type MouseEvent,
  type Ref,
  type SyntheticEvent,
  type TouchEvent,
  useRef,
} from "react";

/** A finger or a mouse that moves farther than this between press and release is not tapping. */
const MOVE_TOLERANCE_PX = 10;
/** Mouse events that a web view emulates after a touch are not presses of their own. */
const EMULATED_MOUSE_MS = 750;

export type TapEvent = TouchEvent<HTMLElement> | MouseEvent<HTMLElement>;

export interface TappableProps extends AllHTMLAttributes<HTMLElement> {
  readonly component: ElementType;
  /** A completed press: the touch end for a finger, the mouse up (event type "mouseup") for a mouse. */
  readonly onTap?: (event: TapEvent) => void;
  readonly ref?: Ref<HTMLElement>;
}

interface Press {
  readonly x: number;
  readonly y: number;
  readonly touch: boolean;
}

type Handler<E> = ((event: E) => void) | undefined;

/** The caller's handler of the same event, then ours. */
function both<E extends SyntheticEvent>(theirs: Handler<E>, ours: (event: E) => void) {
  return (event: E) => {
    theirs?.(event);
    ours(event);
  };
}

/**
 * The tap detector: renders `component` with the properties it is given and reports completed
 * presses through `onTap`. A touch it reports cancels its touch end, so that the browser sends
 * no emulated mouse events and no click after it.
 */
export function Tappable({ component: Component, onTap, children, ...rest }: TappableProps) {
  const press = useRef<Press | null>(null);
  const lastTouchEnd = useRef(Number.NEGATIVE_INFINITY);
  if (!onTap) return <Component {...rest}>{children}</Component>;

  const start = (x: number, y: number, touch: boolean) => {
    press.current = { x, y, touch };
  };
  const move = (x: number, y: number) => {
    const current = press.current;
    if (current && Math.hypot(x - current.x, y - current.y) > MOVE_TOLERANCE_PX) press.current = null;
  };
  const end = (touch: boolean): boolean => {
    const ended = press.current?.touch === touch;
    press.current = null;
    return ended;
  };
  const emulated = () => performance.now() - lastTouchEnd.current < EMULATED_MOUSE_MS;

  const handlers = {
    onTouchStart: both(rest.onTouchStart, (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) start(touch.clientX, touch.clientY, true);
      else press.current = null;
    }),
    onTouchMove: both(rest.onTouchMove, (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY);
    }),
    onTouchEnd: both(rest.onTouchEnd, (event: TouchEvent<HTMLElement>) => {
      if (!end(true)) return;
      lastTouchEnd.current = performance.now();
      if (event.cancelable) event.preventDefault();
      onTap(event);
    }),
    onTouchCancel: both(rest.onTouchCancel, () => {
      press.current = null;
    }),
    onMouseDown: both(rest.onMouseDown, (event: MouseEvent<HTMLElement>) => {
      if (event.button === 0 && !emulated()) start(event.clientX, event.clientY, false);
    }),
    onMouseMove: both(rest.onMouseMove, (event: MouseEvent<HTMLElement>) =>
      move(event.clientX, event.clientY),
    ),
    onMouseUp: both(rest.onMouseUp, (event: MouseEvent<HTMLElement>) => {
      if (end(false)) onTap(event);
    }),
  };
  return (
    <Component {...rest} {...handlers}>
      {children}
    </Component>
  );
}
