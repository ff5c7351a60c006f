/** How far back an activity date lies, for the headings of the home page's feeds. */
export type DateRange =
  | { readonly kind: "recent" }
  | { readonly kind: "earlierToday" }
  | { readonly kind: "yesterday" }
  | { readonly kind: "otherDay"; readonly day: number }
  | { readonly kind: "old"; readonly month: number };

const HOUR_MS = 3_600_000;
/** Days further back than this are told by their month. */
const DAYS_BY_NAME = 30;

function startOfDay(instant: number): number {
  const date = new Date(instant);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

function startOfMonth(instant: number): number {
  const date = new Date(startOfDay(instant));
  date.setDate(1);
  return date.getTime();
}

/** The range of an instant, seen from `now`, in the local calendar. */
export function dateRangeOf(instant: number, now: number): DateRange {
  if (now - instant < HOUR_MS) return { kind: "recent" };
  const today = startOfDay(now);
  if (instant >= today) return { kind: "earlierToday" };
  const day = startOfDay(instant);
  const yesterday = startOfDay(today - 1);
  if (day === yesterday) return { kind: "yesterday" };
  const daysBack = Math.round((today - day) / (24 * HOUR_MS));
  if (daysBack <= DAYS_BY_NAME) return { kind: "otherDay", day };
  return { kind: "old", month: startOfMonth(instant) };
}

/** Two instants fall in one heading when their ranges are equal. */
export function rangeKey(range: DateRange): string {
  if (range.kind === "otherDay") return `day-${range.day}`;
  if (range.kind === "old") return `month-${range.month}`;
  return range.kind;
}
