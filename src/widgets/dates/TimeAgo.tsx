import { createElement, type ElementType, memo, useSyncExternalStore } from "react";
import { type IntlShape, useIntl } from "react-intl";
import { toClientTimeEstimate } from "../../core/AppConfig";

/** Every mounted relative time is refreshed at this interval, all in one pass. */
export const TimeAgoRefreshMs = 100_000;

const refreshes = new Set<() => void>();
let ticks = 0;
let timer: ReturnType<typeof setInterval> | undefined;

function refreshAll(): void {
  ticks += 1;
  for (const refresh of [...refreshes]) refresh();
}

// The timer runs while a relative time is mounted, so that loading the module starts nothing.
function joinRefreshes(refresh: () => void): () => void {
  refreshes.add(refresh);
  timer ??= setInterval(refreshAll, TimeAgoRefreshMs);
  return () => {
    refreshes.delete(refresh);
    if (refreshes.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

const currentTick = () => ticks;

type RelativeUnit = "second" | "minute" | "hour" | "day" | "month" | "year";

/** Each unit serves while the rounded count stays below its limit, then the next one takes over. */
const UNITS: readonly (readonly [RelativeUnit, number, number])[] = [
  ["second", 1_000, 45],
  ["minute", 60_000, 45],
  ["hour", 3_600_000, 22],
  ["day", 86_400_000, 26],
  ["month", 2_629_800_000, 11],
];
const YEAR_MS = 31_557_600_000;

/** How far an instant lies from now, ahead ("in 3 days") or behind ("3 days ago"), in the current language. */
export function relativeTimePhrase(intl: IntlShape, instant: number, now: number): string {
  const offset = instant - now;
  for (const [unit, length, limit] of UNITS) {
    const count = Math.round(offset / length);
    if (Math.abs(count) < limit) return intl.formatRelativeTime(count, unit, { numeric: "auto" });
  }
  return intl.formatRelativeTime(Math.round(offset / YEAR_MS), "year", { numeric: "auto" });
}

export interface TimeAgoProps {
  /** A server time, in milliseconds since the epoch. */
  readonly timestamp: number;
  /** The element rendered; a "div" by default. */
  readonly element?: ElementType;
}

/** How long ago a past event happened, in the current language, kept current by itself. */
export const TimeAgo = memo(function TimeAgo({ timestamp, element = "div" }: TimeAgoProps) {
  const intl = useIntl();
  // Subscribing re-renders this one at each tick; its properties alone change it otherwise.
  useSyncExternalStore(joinRefreshes, currentTick);
  const now = Date.now();
  return createElement(
    element,
    { className: "time-ago" },
    // A server time a little ahead of our clock is shown as now.
    relativeTimePhrase(intl, Math.min(toClientTimeEstimate(timestamp), now), now),
  );
});
TimeAgo.displayName = "TimeAgo";
