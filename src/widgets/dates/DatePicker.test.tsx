/*
 * Renders the date picker's calendar, the whole picker and the portal that opens it under a faked
 * date, presses their buttons and checks the day strings that reach the callbacks. Each case sets
 * the clock before it renders, because the components read today's date while rendering or when
 * pressed. Days and buttons are found by their accessible names, the layout by CSS classes. The
 * portal cases share a helper that renders, opens the layer and hands back the callback spy.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ComponentContext } from "../../core/ComponentContext";
import { CorvellaProvider, newContext } from "../../core/corvella/Corvella";
import type { WeekDay } from "../../core/records/Enumerations";
import { makeBootstrapData } from "../../core/testing/buildersRecords";
import { the } from "../../core/testing/present";
import { AppContext } from "../../frame/start/AppContext";
import { renderWithMessages } from "../testing/renderWithMessages";
import { DatePicker } from "./DatePicker";
import { DatePickerCalendar } from "./DatePickerCalendar";
import { WithDatePickerPortal } from "./WithDatePickerPortal";

/** 15 June 2024, a Saturday, in the afternoon: today must stay choosable. */
const TODAY = new Date(2024, 5, 15, 15, 30);

/**
 * Fakes Date alone: real timers keep running, so awaited rendering and effects still finish
 * without a test advancing them.
 */
function useClock(now: Date) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
}

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches part of a day button's label, such as "June 15th" inside the full date. The query throws
 * when no button or several match, so a pattern must fit one day of the month shown.
 */
const day = (name: RegExp) => screen.getByRole("button", { name });
/**
 * Reads the full weekday name from the first column header; with no calendar rendered it gives
 * undefined, which fails the comparison.
 */
const firstWeekday = () => document.querySelector(".rdp-weekday")?.getAttribute("aria-label");

describe("the quick dates", () => {
  // The rows sit where day counting shows: ten minutes before New Year, the eve of a leap day, and
  // 365 days over a leap year. From 15 January 2024 those 365 days cross 29 February and end on 14
  // January 2025; from 1 March they miss it and end on 1 March.
  it.each([
    ["tomorrow", new Date(2024, 11, 31, 23, 50), "2025-01-01"],
    ["tomorrow", new Date(2024, 1, 28, 9), "2024-02-29"],
    ["inAWeek", new Date(2024, 11, 28, 8), "2025-01-04"],
    ["inTwoWeeks", new Date(2023, 11, 20, 8), "2024-01-03"],
    // Four weeks, not a calendar month.
    ["inAMonth", new Date(2023, 2, 1, 8), "2023-03-29"],
    ["inAMonth", new Date(2024, 0, 31, 8), "2024-02-28"],
    ["in3months", new Date(2024, 0, 31, 8), "2024-04-24"],
    ["inAYear", new Date(2024, 0, 15, 8), "2025-01-14"],
    ["inAYear", new Date(2024, 2, 1, 8), "2025-03-01"],
  ])("%s pressed on %s gives %s", async (button, now, expected) => {
    useClock(now);
    const onDateChanged = vi.fn();
    await renderWithMessages(<DatePicker onDateChanged={onDateChanged} />);
    // Each quick-date button carries its name as its element id, so the name in the row is enough
    // to find it.
    fireEvent.click(the(document.getElementById(button) ?? undefined, button));
    expect(onDateChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it("are shown in order, in the user's language", async () => {
    useClock(TODAY);
    await renderWithMessages(<DatePicker onDateChanged={() => {}} />, "FR");
    const list = the(
      document.querySelector<HTMLElement>(".date-picker-set-button-list") ?? undefined,
      "the list",
    );
    // Comparing whole arrays checks the order and the number of buttons as well as their texts.
    expect(
      within(list)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Demain", "Ds 1 semaine", "Ds 2 semaines", "Dans un mois", "Dans 3 mois", "Dans un an"]);
  });
});

describe("the calendar", () => {
  beforeEach(() => useClock(TODAY));

  it.each([
    [undefined, "Monday"],
    ["SUN", "Sunday"],
    ["MON", "Monday"],
    ["SAT", "Saturday"],
  ] as const)("with the week start %s begins its weeks on %s", async (weekDayStart, first) => {
    await renderWithMessages(<DatePickerCalendar onDateChanged={() => {}} weekDayStart={weekDayStart} />);
    expect(firstWeekday()).toBe(first);
  });

  // With no minimum given, today is the first day that can be chosen. The bound compares calendar
  // days, so 15 June stays open although the clock already reads 15:30.
  it("reports the pressed day as text, offers today and refuses the days before it", async () => {
    const onDateChanged = vi.fn();
    await renderWithMessages(<DatePickerCalendar onDateChanged={onDateChanged} />);
    expect(day(/June 14th/)).toBeDisabled();
    fireEvent.click(day(/June 15th/));
    fireEvent.click(day(/June 20th/));
    expect(onDateChanged.mock.calls).toEqual([["2024-06-15"], ["2024-06-20"]]);
  });

  it("shows the given date as selected and reports it again when pressed", async () => {
    const onDateChanged = vi.fn();
    const chosen = new Date(2024, 5, 18, 10).getTime();
    await renderWithMessages(<DatePickerCalendar onDateChanged={onDateChanged} date={chosen} />);
    // The selected mark is on the grid cell around the button, hence the step up to the td.
    expect(day(/June 18th/).closest("td")).toHaveAttribute("aria-selected", "true");
    fireEvent.click(day(/June 18th/));
    expect(onDateChanged).toHaveBeenCalledExactlyOnceWith("2024-06-18");
  });

  it("keeps within the bounds it is given", async () => {
    const onDateChanged = vi.fn();
    // A minimum in 2010 replaces the default of today, which is what lets 3 June be pressed; today
    // as the maximum shuts out 16 June.
    const fiveThousandDaysBack = new Date(TODAY.getTime() - 5000 * 86_400_000);
    await renderWithMessages(
      <DatePickerCalendar onDateChanged={onDateChanged} minDate={fiveThousandDaysBack} maxDate={TODAY} />,
    );
    expect(day(/June 16th/)).toBeDisabled();
    fireEvent.click(day(/June 3rd/));
    expect(onDateChanged).toHaveBeenCalledExactlyOnceWith("2024-06-03");
  });
});

describe("DatePicker", () => {
  beforeEach(() => useClock(TODAY));
  const removeButton = () => screen.queryByRole("button", { name: "Remove" });
  const quickDates = () => document.querySelector(".date-picker-set-button-list");

  // A date of 0 counts as no date, so it gets no remove button. Leaving out the quick dates does
  // not affect that button, as the fourth row shows.
  it.each([
    [undefined, false, false, true],
    [0, false, false, true],
    [TODAY.getTime(), false, true, true],
    [TODAY.getTime(), true, true, false],
    [undefined, true, false, false],
  ])(
    "with the date %s and onlyCalendar %s: remove button %s, quick dates %s",
    async (date, onlyCalendar, remove, quick) => {
      await renderWithMessages(
        <DatePicker onDateChanged={() => {}} date={date} onlyCalendar={onlyCalendar} />,
      );
      expect(removeButton() !== null).toBe(remove);
      expect(quickDates() !== null).toBe(quick);
      // The calendar must come first in the picker, whichever other parts are shown.
      expect(
        the(document.querySelector(".date-picker-reminder") ?? undefined, "the picker").firstElementChild,
      ).toHaveClass("date-picker-calendar");
    },
  );

  it("removes the date with no value and closes with its cross, which shows only when it can", async () => {
    const onDateChanged = vi.fn();
    const closeDatePicker = vi.fn();
    const { unmount } = await renderWithMessages(
      <DatePicker onDateChanged={onDateChanged} date={TODAY.getTime()} closeDatePicker={closeDatePicker} />,
    );
    fireEvent.click(the(removeButton() ?? undefined, "the remove button"));
    expect(onDateChanged).toHaveBeenCalledExactlyOnceWith(undefined);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(closeDatePicker).toHaveBeenCalledOnce();
    // The first picker has to go before the second is rendered, or its cross would still be found
    // and the last check would fail.
    unmount();
    await renderWithMessages(<DatePicker onDateChanged={onDateChanged} />);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });
});

describe("WithDatePickerPortal", () => {
  beforeEach(() => useClock(TODAY));
  const layer = () => document.querySelector("section.date-picker-portal");
  const trigger = () => screen.getByRole("button", { name: "Reminder" });
  // An empty asynchronous act lets pending effects and state updates finish, so that the next
  // check sees the layer as it ends up.
  const settle = () => act(async () => {});

  // Wraps the node in an application context whose user has the given week start stored among the
  // interface settings.
  function withUser(weekStart: WeekDay, node: ReactNode) {
    const context = newContext<unknown, ComponentContext>();
    context.setComponentContext(
      AppContext.buildAppContext(
        makeBootstrapData({
          user: { details: { persistentUIState: { selectedStartingDayOfWeek: weekStart } } },
        }),
      ),
    );
    return <CorvellaProvider context={context}>{node}</CorvellaProvider>;
  }

  // Checks that the layer is absent before the trigger is pressed and present after it, then
  // returns the spy. The paragraph beside the trigger is a target outside the layer, and `wrap`
  // can put a context around both.
  async function opened(
    props: Partial<Parameters<typeof WithDatePickerPortal>[0]> = {},
    wrap = (node: ReactNode) => node,
  ) {
    const onDateSelected = vi.fn();
    await renderWithMessages(
      wrap(
        <>
          <WithDatePickerPortal component="button" type="button" onDateSelected={onDateSelected} {...props}>
            Reminder
          </WithDatePickerPortal>
          <p>elsewhere</p>
        </>,
      ),
    );
    expect(layer()).toBeNull();
    fireEvent.click(trigger());
    await settle();
    expect(layer()).not.toBeNull();
    return onDateSelected;
  }

  it("closes and reports the chosen day", async () => {
    const onDateSelected = await opened();
    fireEvent.click(day(/June 20th/));
    await settle();
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith("2024-06-20");
    expect(layer()).toBeNull();
  });

  it("removes the date with no value", async () => {
    const onDateSelected = await opened({ date: TODAY.getTime(), onlyCalendar: true });
    fireEvent.click(screen.getByRole("button", { name: "Remove" }));
    await settle();
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(layer()).toBeNull();
  });

  it.each([
    ["a press outside", () => fireEvent.mouseDown(screen.getByText("elsewhere"))],
    ["a touch outside", () => fireEvent.touchStart(screen.getByText("elsewhere"))],
    ["the cross", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    [
      "the trigger",
      () => {
        // The whole press is played out, as a browser would send it: if the mouse down closed the
        // layer and the click then toggled it, it would end up open again.
        fireEvent.mouseDown(trigger());
        fireEvent.mouseUp(trigger());
        fireEvent.click(trigger());
      },
    ],
  ])("closes on %s without choosing", async (_what, press) => {
    const onDateSelected = await opened();
    // A press inside the layer must leave it open; checking this first ties the closing below to
    // the press under test.
    fireEvent.mouseDown(the(layer() ?? undefined, "the layer"));
    await settle();
    expect(layer()).not.toBeNull();
    press();
    await settle();
    expect(layer()).toBeNull();
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  // The component's own week start wins over the user's, and Monday is the last resort. The third
  // row uses Tuesday against Sunday, so neither the user's choice nor the default could pass for
  // it.
  it.each([
    ["no week start and no user", undefined, undefined, "Monday"],
    ["a user who starts on Sunday", undefined, "SUN", "Sunday"],
    ["its own week start over the user's", "TUE", "SUN", "Tuesday"],
  ] as const)("with %s begins its weeks on the right day", async (_case, weekDayStart, userStart, first) => {
    // Without a user, `wrap` is undefined and its default leaves the node as it is, with no
    // provider around it.
    await opened({ weekDayStart }, userStart ? (node) => withUser(userStart, node) : undefined);
    expect(firstWeekday()).toBe(first);
  });
});
