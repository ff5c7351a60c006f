import { Translated } from "../../frame/messages/Translated";
import { WithDatePickerPortal } from "../../widgets/dates/WithDatePickerPortal";
import { exportDay } from "./exportAddress";

export interface ExportDateFilterButtonProps {
  /** The chosen day, as the date picker gives it ("YYYY-MM-DD"); none shows the placeholder. */
  readonly date?: string;
  readonly className?: string;
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly onDateSelected: (date: string) => void;
}

/**
 * The export's earliest day, opening the calendar alone. The calendar is not told the choice, so
 * it offers no removal: a chosen day can be replaced, not cleared.
 */
export function ExportDateFilterButton({
  date,
  className,
  minDate,
  maxDate,
  onDateSelected,
}: ExportDateFilterButtonProps) {
  return (
    <WithDatePickerPortal
      component="button"
      type="button"
      className={className ? `date-filter-button ${className}` : "date-filter-button"}
      onlyCalendar
      minDate={minDate}
      maxDate={maxDate}
      onDateSelected={(chosen?: string) => {
        if (chosen) onDateSelected(chosen);
      }}
    >
      {date ? exportDay(date) : <Translated message="exportModal.minimumExportDateNone" />}
    </WithDatePickerPortal>
  );
}
