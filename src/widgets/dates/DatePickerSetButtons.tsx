import dayjs from "dayjs";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../touch/Touchable";
import { pickedDate } from "./pickedDate";

/** The quick dates in the order shown, as days from today: a month is four weeks, not a calendar month. */
export const QuickDates = Object.freeze([
  ["tomorrow", 1],
  ["inAWeek", 7],
  ["inTwoWeeks", 14],
  ["inAMonth", 28],
  ["in3months", 84],
  ["inAYear", 365],
] as const);

export interface DatePickerSetButtonsProps {
  /** Told the quick date pressed as "YYYY-MM-DD". */
  readonly onDateChanged: (date: string) => void;
}

/** The quick-date buttons of the date picker. */
export function DatePickerSetButtons({ onDateChanged }: DatePickerSetButtonsProps) {
  return (
    <ul className="date-picker-set-button-list">
      {QuickDates.map(([name, days]) => (
        <li key={name}>
          <Touchable
            component="button"
            type="button"
            id={name}
            className="date-picker-set-button"
            onClickOrTap={() => onDateChanged(pickedDate(dayjs().add(days, "day")))}
          >
            <Translated message={`datePickerSetButtons.${name}`} />
          </Touchable>
        </li>
      ))}
    </ul>
  );
}
