import throttle from "lodash-es/throttle";
import { Children, cloneElement, type ReactElement, type Ref, useEffect, useRef } from "react";
import { Logger } from "../../core/Logger";
import { mergeRefs } from "../touch/mergeRefs";

/** Below this distance to the bottom the owner is asked for the next page. */
export const NEXT_PAGE_DISTANCE_PX = 1000;
/** The load test also runs on a timer, so that an area with too little to scroll still fills up. */
export const LOAD_TEST_PERIOD_MS = 1500;
export const SCROLL_THROTTLE_MS = 100;
/** The content follows the finger at this fraction of its travel. */
export const PULL_RESISTANCE = 2;
/** Finger travel at or beyond which a release refreshes. */
export const PULL_THRESHOLD_PX = 100;
export const PULL_RETURN_TRANSITION = "transform 200ms ease-out";

export interface ScrollableContentProps {
  /** The one element that becomes the scroll area. */
  readonly children: ReactElement<{ ref?: Ref<HTMLElement> }>;
  readonly onScroll?: (node: HTMLElement) => void;
  readonly onScrollUp?: (node: HTMLElement) => void;
  readonly onScrollDown?: (node: HTMLElement) => void;
  readonly onNextPageShouldLoad?: () => void;
  readonly onPullToRefresh?: () => void;
}

type Callbacks = Omit<ScrollableContentProps, "children">;

const translate = (offset: number) => `translate3d( 0, ${offset}px, 0 )`;

/** No scroll bar at all, or the bottom is near. */
export function nextPageShouldLoad(node: HTMLElement): boolean {
  if (node.scrollHeight <= node.clientHeight) return true;
  const bottom = Math.max(node.scrollHeight, node.offsetHeight) - (node.scrollTop + node.offsetHeight);
  return bottom < NEXT_PAGE_DISTANCE_PX;
}

/** Scroll reports: every scroll, its direction and the nearing of the bottom; returns the stop. */
function watchScroll(node: HTMLElement, latest: { readonly current: Callbacks }): () => void {
  let lastScrollTop = 0;
  const loadTest = () => {
    if (latest.current.onNextPageShouldLoad && nextPageShouldLoad(node))
      latest.current.onNextPageShouldLoad();
  };
  const watcher = throttle(() => {
    const { onScroll, onScrollUp, onScrollDown } = latest.current;
    onScroll?.(node);
    if (onScrollUp || onScrollDown) {
      const previous = lastScrollTop;
      lastScrollTop = node.scrollTop;
      if (lastScrollTop > previous) onScrollDown?.(node);
      else if (lastScrollTop < previous) onScrollUp?.(node);
    }
    loadTest();
  }, SCROLL_THROTTLE_MS);
  node.addEventListener("scroll", watcher, { passive: true });
  const timer = setInterval(loadTest, LOAD_TEST_PERIOD_MS);
  return () => {
    node.removeEventListener("scroll", watcher);
    watcher.cancel();
    clearInterval(timer);
  };
}

/**
 * Pull to refresh: while the area stands at its top, the content follows a downward finger at
 * half its speed, and a release after enough travel refreshes. Returns the stop.
 */
function watchPull(node: HTMLElement, refresh: () => void): () => void {
  let enabled = false;
  let start: number | null = null;
  let current: number | null = null;
  let lastOffset = 0;
  // The finger's moves since the last frame, tracked in order on the next one, which draws once.
  let pendingMoves: (number | undefined)[] = [];
  let frame: number | null = null;

  const reset = () => {
    enabled = false;
    start = null;
    current = null;
  };
  const track = (y: number | undefined) => {
    if (y === undefined || node.scrollTop > 0) return;
    start ??= y;
    current = y;
  };
  const distance = () => (enabled && start !== null && current !== null ? Math.max(0, current - start) : 0);
  const draw = () => {
    frame = null;
    for (const y of pendingMoves) if (enabled) track(y);
    pendingMoves = [];
    const offset = distance() / PULL_RESISTANCE;
    if (offset !== lastOffset) {
      lastOffset = offset;
      node.style.transform = translate(offset);
    }
  };
  const redraw = () => {
    frame ??= requestAnimationFrame(draw);
  };
  const firstY = (event: TouchEvent) => event.touches[0]?.clientY;

  const touchStart = (event: TouchEvent) => {
    reset();
    pendingMoves = [];
    node.style.transition = "none";
    enabled = true;
    track(firstY(event));
    redraw();
  };
  const touchMove = (event: TouchEvent) => {
    pendingMoves.push(firstY(event));
    redraw();
  };
  const release = (mayRefresh: boolean) => {
    if (enabled) {
      const pulled = distance();
      // A cancelled touch (the system took the gesture) only lets the content slide back.
      if (mayRefresh && pulled >= PULL_THRESHOLD_PX) {
        Logger.debug(`[PTR] distance threshold reached! will trigger callback! Distance=${pulled}`);
        refresh();
      } else if (mayRefresh) {
        Logger.debug(`[PTR] ignoring touch end because distance threshold not reached. Distance=${pulled}`);
      }
      if (pulled > 0) node.style.transition = PULL_RETURN_TRANSITION;
      reset();
    }
    redraw();
  };
  const touchEnd = () => release(true);
  const touchCancel = () => release(false);

  node.style.transform = translate(0);
  node.addEventListener("touchstart", touchStart, { passive: true });
  node.addEventListener("touchmove", touchMove, { passive: true });
  node.addEventListener("touchend", touchEnd);
  node.addEventListener("touchcancel", touchCancel);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    node.removeEventListener("touchstart", touchStart);
    node.removeEventListener("touchmove", touchMove);
    node.removeEventListener("touchend", touchEnd);
    node.removeEventListener("touchcancel", touchCancel);
  };
}

/**
 * Makes its one child a vertical scroll area and reports what happens in it: scrolls, their
 * direction, the nearing of the bottom (load the next page) and a pull at the top (refresh).
 * It draws the child unchanged and adds no element of its own.
 */
export function ScrollableContent({ children, ...callbacks }: ScrollableContentProps) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef<Callbacks>(callbacks);
  latest.current = callbacks;
  const pulls = callbacks.onPullToRefresh !== undefined;

  useEffect(() => {
    const element = node.current;
    if (!element) return;
    element.classList.add("scrollable-content");
    element.style.overflowY = "auto";
    element.style.setProperty("-webkit-overflow-scrolling", "touch");
    return watchScroll(element, latest);
  }, []);

  useEffect(() => {
    const element = node.current;
    if (!element || !pulls) return;
    return watchPull(element, () => latest.current.onPullToRefresh?.());
  }, [pulls]);

  const child = Children.only(children);
  return cloneElement(child, { ref: mergeRefs(node, child.props.ref) });
}
