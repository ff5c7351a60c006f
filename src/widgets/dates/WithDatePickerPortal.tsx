import { type ElementType, memo, type ReactNode, useRef, useState } from "react";
import type { WeekDay } from "../../core/records/Enumerations";
import { useAppContext } from "../../core/state/appState";
import { onDemand } from "../modals/OnDemand";
import { type CleverTetherContentProps, CleverTetherTarget } from "../tether/CleverTetherTarget";
import type { TetherOptions } from "../tether/Tether";
import { Touchable } from "../touch/Touchable";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";

export interface WithDatePickerPortalProps {
  readonly children: ReactNode;
  /** Told the chosen day as "YYYY-MM-DD", or nothing when the date is removed; the picker is closed first. */
  readonly onDateSelected: (date?: string) => void;
  /** The trigger's component or element; a button by default. */
  readonly component?: ElementType;
  /** The chosen date, in milliseconds; none with 0. */
  readonly date?: number;
  /** The user's week start when none is given. */
  readonly weekDayStart?: WeekDay;
  readonly onlyCalendar?: boolean;
  readonly minDate?: Date;
  readonly maxDate?: Date;
  /** Every other property goes to the trigger. */
  readonly [property: string]: unknown;
}

// The calendar and its library are fetched when a picker first opens.
const DatePicker = onDemand("datePicker", () => import("./DatePicker").then((module) => module.DatePicker));

/** Below the trigger, right edges aligned; flipped above where it does not fit, held inside the window. */
const TETHER_OPTIONS: TetherOptions = {
  attachment: "top right",
  targetAttachment: "bottom right",
  classes: { element: "more-button" },
  constraints: [
    { to: "scrollParent", attachment: "together", pin: false },
    { to: "window", attachment: "together", pin: true },
  ],
};

/** The picker looks the same in the layer and in the modal: the tether's flag stops here, short of the page element. */
function PickerLayer({ children }: CleverTetherContentProps & { readonly children: ReactNode }) {
  return children;
}

/**
 * A trigger that opens the date picker in a layer anchored to it, or in a centred modal where the
 * layer does not fit. Screens that watch outside presses themselves recognise the picker by its
 * class "date-picker-portal".
 */
export const WithDatePickerPortal = memo(function WithDatePickerPortal({
  children,
  onDateSelected,
  component = "button",
  date,
  weekDayStart,
  onlyCalendar,
  minDate,
  maxDate,
  ...trigger
}: WithDatePickerPortalProps) {
  const [open, setOpen] = useState(false);
  const userWeekStart = useAppContext()?.appContext.weekdayStart;
  const triggerElement = useRef<HTMLElement>(null);
  const close = () => setOpen(false);
  // A press on the trigger is its own toggle: closing here too would reopen the picker at once.
  const closeUnlessOnTrigger = (event: MouseEvent | TouchEvent) => {
    if (!(event.target instanceof Node && triggerElement.current?.contains(event.target))) close();
  };
  const picker = (
    <WithOutsideClickListener onOutsideClick={closeUnlessOnTrigger}>
      <section className="date-picker-portal">
        <DatePicker
          date={date}
          weekDayStart={weekDayStart ?? userWeekStart}
          onlyCalendar={onlyCalendar}
          minDate={minDate}
          maxDate={maxDate}
          closeDatePicker={close}
          onFailureClosed={close}
          onDateChanged={(value) => {
            close();
            onDateSelected(value);
          }}
        />
      </section>
    </WithOutsideClickListener>
  );
  return (
    <CleverTetherTarget
      className="date-picker-portal"
      tetherOptions={TETHER_OPTIONS}
      tethered={open ? <PickerLayer>{picker}</PickerLayer> : null}
      onClose={close}
    >
      <Touchable
        {...trigger}
        ref={triggerElement}
        component={component}
        onClickOrTap={() => setOpen((value) => !value)}
      >
        {children}
      </Touchable>
    </CleverTetherTarget>
  );
});
WithDatePickerPortal.displayName = "WithDatePickerPortal";
