import "./datePicker.css";
import type { WeekDay } from "../../core/records/Enumerations";
import { CloseButton } from "../modals/CloseButton";
import { DatePickerCalendar } from "./DatePickerCalendar";
import { DatePickerRemoveButton } from "./DatePickerRemoveButton";
import { DatePickerSetButtons } from "./DatePickerSetButtons";

export interface DatePickerProps {
  /** Told the chosen day as "YYYY-MM-DD", or nothing when the date is removed. */
  readonly onDateChanged: (date?: string) => void;
  readonly weekDayStart?: WeekDay;
  /** Shows the close cross, which calls it. */
  readonly closeDatePicker?: () => void;
  /** The chosen date, in milliseconds; none with 0. */
  readonly date?: number;
  /** Leaves out the quick dates. */
  readonly onlyCalendar?: boolean;
  readonly minDate?: Date;
  readonly maxDate?: Date;
}

/** The calendar, the quick dates, the remove button and the cross of a date choice. */
export function DatePicker({
  onDateChanged,
  weekDayStart,
  closeDatePicker,
  date,
  onlyCalendar,
  minDate,
  maxDate,
}: DatePickerProps) {
  return (
    <div className="date-picker-reminder">
      <DatePickerCalendar
        onDateChanged={onDateChanged}
        date={date}
        weekDayStart={weekDayStart}
        minDate={minDate}
        maxDate={maxDate}
      />
      {!onlyCalendar && <DatePickerSetButtons onDateChanged={onDateChanged} />}
      {date ? <DatePickerRemoveButton onSelect={() => onDateChanged(undefined)} /> : null}
      {closeDatePicker && <CloseButton className="date-picker-close-button" onPress={closeDatePicker} />}
    </div>
  );
}
