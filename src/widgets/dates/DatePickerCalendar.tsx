import "react-day-picker/style.css";
import { DayPicker, type Matcher } from "react-day-picker";
import { enUS, fr } from "react-day-picker/locale";
import { useIntl } from "react-intl";
import type { WeekDay } from "../../core/records/Enumerations";
import { pickedDate } from "./pickedDate";

/** The day of the week a calendar starts on, 0 being Sunday. */
export const WeekStartDays: Readonly<Record<WeekDay, 0 | 1 | 2 | 3 | 4 | 5 | 6>> = Object.freeze({
  SUN: 0,
  MON: 1,
  TUE: 2,
  WED: 3,
  THU: 4,
  FRI: 5,
  SAT: 6,
});

export interface DatePickerCalendarProps {
  /** Told the chosen day as "YYYY-MM-DD". */
  readonly onDateChanged: (date: string) => void;
  /** The selected day, in milliseconds; none with 0. */
  readonly date?: number;
  /** Monday when none is given. */
  readonly weekDayStart?: WeekDay;
  /** Days before it cannot be chosen; today when none is given. */
  readonly minDate?: Date;
  readonly maxDate?: Date;
}

/** The month calendar of the date picker, in the language of the texts. */
export function DatePickerCalendar({
  onDateChanged,
  date,
  weekDayStart,
  minDate,
  maxDate,
}: DatePickerCalendarProps) {
  const intl = useIntl();
  const selected = date ? new Date(date) : undefined;
  const minimum = minDate ?? new Date();
  const disabled: Matcher[] = [{ before: minimum }];
  if (maxDate) disabled.push({ after: maxDate });
  return (
    <div className="date-picker-calendar">
      <DayPicker
        mode="single"
        locale={intl.locale === "fr" ? fr : enUS}
        weekStartsOn={WeekStartDays[weekDayStart ?? "MON"]}
        selected={selected}
        defaultMonth={selected}
        startMonth={minimum}
        endMonth={maxDate}
        disabled={disabled}
        // The pressed day, also when it is the selected one (which the calendar would unselect).
        onSelect={(_selection, pressed) => onDateChanged(pickedDate(pressed))}
      />
    </div>
  );
}
