/*
 * Turns a date range into a title in the user's language: fixed messages for the near ranges, a
 * message followed by a formatted date for the others.
 */
import { useIntl } from "react-intl";
import type { DateRange } from "./dateRanges";

/** The words of a date range: "Yesterday", "On 3 March", "In March 2026"… */
export function useDateRangeTitle(): (range: DateRange) => string {
  const intl = useIntl();
  return (range) => {
    switch (range.kind) {
      case "recent":
        return intl.formatMessage({ id: "home.discovery.sinceChecked" });
      case "earlierToday":
        return intl.formatMessage({ id: "home.discovery.earlierToday" });
      case "yesterday":
        return intl.formatMessage({ id: "home.discovery.yesterday" });
      // The date is appended directly to the message, so any space between them must come from the
      // message itself.
      case "otherDay":
        return (
          intl.formatMessage({ id: "home.discovery.otherDay" }) +
          intl.formatDate(range.day, { weekday: "long", day: "numeric", month: "long" })
        );
      // The year is included, which tells the same month of different years apart.
      case "old":
        return (
          intl.formatMessage({ id: "home.discovery.old" }) +
          intl.formatDate(range.month, { month: "long", year: "numeric" })
        );
    }
  };
}
