import "./reminder.css";
import type { IntlShape } from "react-intl";
import { useIntl } from "react-intl";
import AlarmIcon from "../../img/icons/alarm";
import { relativeTimePhrase } from "../../widgets/dates/TimeAgo";
import { WithDatePickerPortal } from "../../widgets/dates/WithDatePickerPortal";

/** "Add a reminder", or when the reminder is set, how far ahead it lies and the offer to postpone it. */
export function reminderText(intl: IntlShape, date: number | undefined): string {
  if (!date) return intl.formatMessage({ id: "velmoraReminder.tooltips.addReminder" });
  return [
    intl.formatMessage({ id: "velmoraReminder.tooltips.reminderSetPreDate" }),
    relativeTimePhrase(intl, date, Date.now()),
    intl.formatMessage({ id: "velmoraReminder.tooltips.reminderSetPostDate" }),
  ].join("");
}

export interface ReminderSelectorProps {
  /** The reminder set, in milliseconds. */
  readonly date?: number;
  /** Told the chosen day as "YYYY-MM-DD", or nothing when the reminder is removed. */
  readonly onDateSelected: (date?: string) => void;
}

/** The reminder icon, which opens the date picker; its weeks start on the user's week start day. */
export function ReminderSelector({ date, onDateSelected }: ReminderSelectorProps) {
  const intl = useIntl();
  return (
    <WithDatePickerPortal
      component="button"
      type="button"
      className="reminder-selector"
      aria-label={reminderText(intl, date)}
      date={date}
      onDateSelected={onDateSelected}
    >
      <span className={date ? "reminder-icon is-set" : "reminder-icon"} aria-hidden="true">
        <AlarmIcon />
      </span>
    </WithDatePickerPortal>
  );
}
