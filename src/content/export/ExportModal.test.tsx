/*
 * Tests the export dialog against a stubbed context, in which pressing a format link asks the
 * `requestExportDownload` action for an address. `mount` records each request with a reply that
 * the test settles when it chooses, so the busy, answered and refused stages can be seen apart.
 * The date is fixed for each test because the days the calendar offers depend on today. The links'
 * own `href` is the bare export address, while the download opens the address given in the reply.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { setBaseApiUrl } from "../../core/AppConfig";
import type { Actions } from "../../core/actions/Actions";
import type { ExportRequest } from "../../core/api/RequestRecords";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import { DEFAULT_PENDING_CALL_TIMEOUT_MS } from "../../core/state/usePendingCall";
import { captureLogs } from "../../core/testing/captureLogs";
import { deferred } from "../../core/testing/deferred";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { ExportModal } from "./ExportModal";

// The chunks fetched on demand come from the module cache, however loaded the machine.
beforeAll(async () => {
  await import("../../widgets/dates/DatePicker");
});

/** 15 June 2024, in the afternoon. */
const TODAY = new Date(2024, 5, 15, 15, 30);
const ORIGIN = "https://velmora.test";
const logged = captureLogs();

beforeEach(() => {
  // Fakes the date alone. With the timers faked too, the waits of `findByRole` and the loading of
  // the calendar could stall.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TODAY);
  setBaseApiUrl(ORIGIN);
});
// Restoring the mocks matters because some tests replace `click` on the prototype that anchors
// share, which would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function mount(type: "library" | "team", id: string) {
  // Each entry holds the request and the deferred reply the dialog is waiting on, in the order of
  // the presses.
  const calls: { request: ExportRequest; reply: ReturnType<typeof deferred<string>> }[] = [];
  const actions = {
    requestExportDownload: vi.fn((request: ExportRequest) => {
      const reply = deferred<string>();
      calls.push({ request, reply });
      return reply.promise;
    }),
  };
  // Only the action and `publishEvent` are observed. The rest is the least the provider needs:
  // `transact` runs its function at once, and `addEventListener` returns an unsubscribe that does
  // nothing.
  const context: ProvidedContext = {
    publishEvent: vi.fn(),
    getActions: () => actions as unknown as Actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
  const onClose = vi.fn();
  // The paragraph beside the dialog gives the tests something outside it to press.
  await renderWithMessages(
    <CorvellaProvider context={context}>
      <p>elsewhere</p>
      <ExportModal id={id} type={type} onClose={onClose} />
    </CorvellaProvider>,
  );
  return { calls, onClose, publishEvent: context.publishEvent };
}

/**
 * An empty `act` lets the waiting promise callbacks run and the renders they cause finish.
 */
const settle = () => act(async () => {});
/**
 * Browsers report a middle click as `auxclick` with button 1, not as `click`. It has to be
 * cancelable, or the dialog could not prevent the new tab.
 */
const middleClick = () => new MouseEvent("auxclick", { button: 1, bubbles: true, cancelable: true });
const link = (name: "CSV" | "JSON") => screen.getByRole("link", { name });
const dateButton = () => document.querySelector(".date-filter-button") as HTMLElement;

/** Opens the calendar and presses a day as a user does: the press, then the click. */
async function chooseDay(name: RegExp) {
  fireEvent.click(dateButton());
  await settle();
  // The calendar is fetched when the picker first opens.
  await screen.findByRole("grid");
  // Matches part of the day's label. `/June 5th/` does not match June 15th, because the digit 1
  // stands between the space and the 5.
  const day = screen.getByRole("button", { name });
  fireEvent.mouseDown(day);
  fireEvent.click(day);
  await settle();
}

describe("ExportModal", () => {
  it("links each format to its export, and a chosen day, then another, to the last one", async () => {
    const { onClose } = await mount("library", "L");
    expect([link("CSV").getAttribute("href"), link("JSON").getAttribute("href")]).toEqual([
      `${ORIGIN}/export/library/L?format=CSV`,
      `${ORIGIN}/export/library/L?format=JSON`,
    ]);
    expect(dateButton().textContent).toBe("...");
    await chooseDay(/June 5th/);
    await chooseDay(/June 3rd/);
    expect(screen.queryByText("...")).toBeNull();
    // The picker gives the day as "2024-06-03"; the button shows it day first, and the address
    // below carries the same form with its slashes unescaped.
    expect(dateButton().textContent).toBe("03/06/2024");
    expect(link("JSON").getAttribute("href")).toBe(
      `${ORIGIN}/export/library/L?format=JSON&lastActionNewerThan=03/06/2024`,
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ["a press outside", () => fireEvent.mouseDown(screen.getByText("elsewhere"))],
    ["the cross", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["Cancel", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" }))],
  ])("closes on %s", async (_case, press) => {
    const { onClose } = await mount("team", "T");
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("offers a calendar without removal, within the last 5000 days", async () => {
    await mount("library", "L");
    // Chooses a day first, since a button to remove the choice would only make sense once there is
    // one.
    await chooseDay(/June 5th/);
    fireEvent.click(dateButton());
    await settle();
    // The calendar is fetched when the picker first opens.
    await screen.findByRole("grid");
    expect(screen.queryByRole("button", { name: "Remove" })).toBeNull();
    // Today is set to 15 June, the last day allowed, so the 16th is the first one refused.
    expect(screen.getByRole("button", { name: /June 16th/ })).toBeDisabled();
    expect(screen.getByRole("button", { name: /June 15th/ })).toBeEnabled();
  });

  it("opens the download address it asks for, once per press, and stays open without publishing", async () => {
    const opened: string[] = [];
    // Stands in for the click made from code to start the download, so no navigation is tried and
    // the address is kept. `fireEvent.click` dispatches an event without calling this method, so
    // the test's own presses are not recorded. A `function` is needed to get the anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    const { calls, onClose, publishEvent } = await mount("team", "T");
    fireEvent.click(link("CSV"));
    fireEvent.click(link("CSV"));
    // Two presses gave one request: the second is ignored while the first is waiting for its
    // address.
    expect(calls.map((call) => call.request)).toEqual([{ type: "team", id: "T", format: "CSV" }]);
    expect(link("CSV")).toHaveAttribute("aria-busy", "true");
    calls[0]?.reply.resolve(`${ORIGIN}/export/team/T?format=CSV&ticket=t1`);
    await settle();
    expect(opened).toEqual([`${ORIGIN}/export/team/T?format=CSV&ticket=t1`]);
    expect(link("CSV")).not.toHaveAttribute("aria-busy");
    // The download goes through an anchor of its own, and none may stay behind directly under the
    // body.
    expect(document.querySelectorAll("body > a")).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(publishEvent).not.toHaveBeenCalled();
  });

  it("lets the link be pressed again when the address never comes", async () => {
    const { calls } = await mount("library", "L");
    // Fakes all the timers only now, because `mount` needs real ones. The link's timeout starts at
    // the press below, so it falls under the fake clock.
    vi.useFakeTimers();
    try {
      fireEvent.click(link("CSV"));
      expect(link("CSV")).toHaveAttribute("aria-busy", "true");
      act(() => vi.advanceTimersByTime(DEFAULT_PENDING_CALL_TIMEOUT_MS));
      expect(link("CSV")).not.toHaveAttribute("aria-busy");
      fireEvent.click(link("CSV"));
      // The first reply is still unsettled, so it is the timeout alone that frees the link for a
      // second request.
      expect(calls).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, (target: HTMLElement) => boolean, number]>([
    ["a middle click asks for the download address", (target) => fireEvent(target, middleClick()), 1],
    ["a right click offers no menu with the bare address", (target) => fireEvent.contextMenu(target), 0],
    ["a drag carries no bare address", (target) => target.draggable, 0],
  ])("opens no tab on the bare address: %s", async (_case, press, asked) => {
    const { calls } = await mount("library", "L");
    // `fireEvent` returns false when a handler prevented the default action, and `draggable` is
    // false when the link cannot be dragged, so one expectation serves the three cases.
    expect(press(link("JSON"))).toBe(false);
    expect(calls).toHaveLength(asked);
  });

  it("after a refused download opens nothing and lets the link be pressed again", async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    const { calls } = await mount("library", "L");
    fireEvent.click(link("JSON"));
    calls[0]?.reply.reject(new Error("Status=403"));
    await settle();
    expect(click).not.toHaveBeenCalled();
    // Compares the level and message only, leaving out whatever else was logged with them.
    expect(logged.map(([level, message]) => [level, message])).toEqual([
      ["warn", "The JSON export of library L could not start"],
    ]);
    fireEvent.click(link("JSON"));
    expect(calls).toHaveLength(2);
  });
});
