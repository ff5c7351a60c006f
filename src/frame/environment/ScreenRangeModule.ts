import { throttle } from "lodash-es";
import type { Event } from "../../core/corvella/Event";
import { checkMandatoryParameter } from "../../core/corvella/Preconditions";
import { AppEvents } from "../../core/events/AppEvents";
import { Names } from "../../core/events/Names";
import type { ScreenRange } from "../../core/records/Enumerations";

export type { ScreenRange };

/** Above this width the screen is "LARGE". */
export const SmallToLargeScreenBreakpoint = 660;
/** Below this width the card grids use their mobile columns: the styles' narrow layout ends at 667. */
export const MobileWidthThreshold = 668;

const RESIZE_THROTTLE_MS = 100;

export function getScreenRange(width: number): ScreenRange {
  checkMandatoryParameter(width, "No width provided");
  return width > SmallToLargeScreenBreakpoint ? "LARGE" : "SMALL";
}

function windowWidth(): number {
  return globalThis.window?.innerWidth ?? 0;
}

export function getCurrentScreenRange(): ScreenRange {
  return getScreenRange(windowWidth());
}

let cachedWidth: number | undefined;

/** The window width, read once and then kept current by the resize events. */
export function getWidth(): number {
  if (cachedWidth === undefined) {
    cachedWidth = windowWidth();
    globalThis.window?.addEventListener("resize", () => {
      cachedWidth = windowWidth();
    });
  }
  return cachedWidth;
}

export function isMobileWidth(width: number): boolean {
  return width < MobileWidthThreshold;
}

export function isMobile(): boolean {
  return isMobileWidth(getWidth());
}

/**
 * Publishes the range on resizes, at most once per 100 ms (with a last run after each burst),
 * and only when it differs from the last one published here; the first run always publishes.
 * Gives the function that stops listening.
 */
export function wireScreenRange(
  publish: (event: Event) => void,
  screenRangeUpdated: (range: ScreenRange) => Event = AppEvents.screenRangeUpdated,
  win: Window = window,
): () => void {
  let lastPublished: ScreenRange | undefined;
  const onResize = throttle(
    () => {
      const range = getScreenRange(win.innerWidth);
      if (range === lastPublished) return;
      lastPublished = range;
      publish(screenRangeUpdated(range));
    },
    RESIZE_THROTTLE_MS,
    { leading: true, trailing: true },
  );
  win.addEventListener("resize", onResize);
  return () => {
    win.removeEventListener("resize", onResize);
    onResize.cancel();
  };
}

/** The same wiring on a running context. */
export function wireToContext(context: { publishEvent(event: Event): void }): () => void {
  return wireScreenRange((event) => context.publishEvent(event));
}

/** The `screenRange` member of the common store. */
export function screenRangeReducer(state: ScreenRange | undefined, event: Event): ScreenRange {
  if (event.name === Names.SCREEN_RANGE_UPDATED) return (event.data as { range: ScreenRange }).range;
  return state ?? getCurrentScreenRange();
}

export const ScreenRangeModule = Object.freeze({
  SmallToLargeScreenBreakpoint,
  MobileWidthThreshold,
  getScreenRange,
  getCurrentScreenRange,
  getWidth,
  isMobile,
  isMobileWidth,
  wireScreenRange,
  wireToContext,
  screenRangeReducer,
});
