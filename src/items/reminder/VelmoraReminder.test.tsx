/*
 * Checks the reminder control through the page: its label and icon, the calendar it opens, the
 * call it sends and the events that follow. The date is frozen so that relative phrases stay
 * fixed, and the helpers read the DOM afresh at each use. Calls stay open until a test resolves
 * them, which lets the busy state be observed.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { makeVelmora } from "../../core/testing/builders";
import { renderInApplication } from "../testing/renderInApplication";
import { VelmoraReminder } from "./VelmoraReminder";

// The chunks fetched on demand come from the module cache, however loaded the machine.
beforeAll(async () => {
  await import("../../widgets/dates/DatePicker");
});

/** 15 June 2024, a Saturday, in the afternoon. */
const TODAY = new Date(2024, 5, 15, 15, 30);
/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Date alone is faked: the timers stay real, because findByRole relies on them to poll for the
  // calendar.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

const trigger = () => document.querySelector<HTMLElement>(".reminder-selector") as HTMLElement;
const icon = () => document.querySelector(".reminder-icon");
/**
 * Gives the attribute's text, so the tests compare with "true" and "false" as strings.
 */
const busy = () => document.querySelector(".velmora-reminder")?.getAttribute("aria-busy");

/**
 * Opens the picker and presses the day whose accessible name matches, with a mouse down before the
 * click as in a real press.
 */
async function chooseDay(name: RegExp) {
  fireEvent.click(trigger());
  await settle();
  // The calendar is fetched when the picker first opens.
  await screen.findByRole("grid");
  const day = screen.getByRole("button", { name });
  fireEvent.mouseDown(day);
  fireEvent.click(day);
  await settle();
}

describe("VelmoraReminder", () => {
  it("without a reminder offers to add one, in a calendar that starts on the user's week start day", async () => {
    await renderInApplication(<VelmoraReminder velmora={makeVelmora({ reminder: null })} />, {
      appContext: { weekdayStart: "TUE" },
    });
    expect(screen.getByRole("button", { name: "Add a reminder" })).toBe(trigger());
    expect(icon()).not.toHaveClass("is-set");
    fireEvent.click(trigger());
    await settle();
    // The calendar is fetched when the picker first opens.
    await screen.findByRole("grid");
    expect(document.querySelector(".rdp-weekday")?.getAttribute("aria-label")).toBe("Tuesday");
    expect(screen.queryByRole("button", { name: "Remove" })).toBeNull();
  });

  it("sets the reminder at the start of the chosen day, busy until the updated item arrives", async () => {
    const item = makeVelmora({ id: "v1", reminder: null });
    const { server, rerender, events } = await renderInApplication(<VelmoraReminder velmora={item} />);
    await chooseDay(/June 18th/);
    const call = server.call("setReminder");
    // Months count from zero, so 5 is June; this is local midnight on the 18th, not the afternoon
    // hour of TODAY.
    const chosen = new Date(2024, 5, 18).getTime();
    expect(call.args).toEqual(["v1", chosen]);
    expect(events.map((event) => event.name)).toEqual(["VELMORA_REMINDER_SET"]);
    expect(busy()).toBe("true");
    const updated = makeVelmora({ id: "v1", reminder: { when: chosen } });
    call.resolve(updated);
    await settle();
    expect(events.map((event) => event.name)).toEqual(["VELMORA_REMINDER_SET", "VELMORA_UPDATED"]);
    // The control reads its reminder from the prop, so the updated item has to be passed in before
    // the icon and label can change.
    rerender(<VelmoraReminder velmora={updated} />);
    expect(busy()).toBe("false");
    expect(icon()).toHaveClass("is-set");
    // From 15:30 on the 15th to midnight starting the 18th is 56.5 hours, which reads as 2 days.
    expect(trigger()).toHaveAccessibleName("Reminder set: in 2 days. Postpone?");
  });

  it("removes the reminder from the picker's remove button", async () => {
    // Midnight starting the 20th lies 4 days and 8.5 hours ahead, hence "4 jours" below.
    const when = new Date(2024, 5, 20).getTime();
    const { server, events } = await renderInApplication(
      <VelmoraReminder velmora={makeVelmora({ id: "v1", reminder: { when } })} />,
      { language: "FR" },
    );
    expect(trigger()).toHaveAccessibleName("Rappel défini: dans 4 jours. Repousser ?");
    fireEvent.click(trigger());
    await settle();
    // The calendar is fetched when the picker first opens.
    await screen.findByRole("grid");
    fireEvent.click(screen.getByRole("button", { name: "Enlever" }));
    // A removal sends the item's id with no time after it.
    expect(server.call("setReminder").args).toEqual(["v1"]);
    expect(events.map((event) => event.name)).toEqual(["VELMORA_REMINDER_REMOVED"]);
  });
});
