/*
 * Opens the help popup the way a user does, from the profile menu of a mounted application, and
 * follows what its entries publish, open and close. The real helpPopupStore carries each click
 * back to the popup, so the tests check both the event names and the document. Tests that leave
 * for an outside page replace window.open first, to choose what the browser gives back. The last
 * group calls faqAddress alone.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import { mainContentStore } from "../../content/tasks/pageStores";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import type { Language } from "../../core/records/Enumerations";
import { makeBootstrapData } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { frameSlots } from "../../entries/assembly/frameSlots";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { notificationStore } from "../notificationStore";
import { faqAddress } from "./HelpPopupWindow";
import { HelpAddresses } from "./helpAddresses";
import { helpPopupStore } from "./helpPopupStore";

captureLogs();
// jsdom lays nothing out: a focused tab has nothing to scroll into sight.
beforeAll(() => {
  // The assignment only fills a gap: an implementation that already exists is kept.
  Element.prototype.scrollIntoView ??= () => {};
});
afterEach(() => {
  // Puts the real window.open back, so that one test's fake window does not reach the next.
  vi.restoreAllMocks();
  document.body.replaceChildren();
});
// Must exceed the 5 seconds openHelp may wait for the dialog. With Vitest's default limit, also 5
// seconds, a popup that never came could end as a bare timeout instead of a failed query.
vi.setConfig({ testTimeout: 15_000 });

/**
 * The language is given twice because it is read in two places: the message table supplies the
 * texts, while the popup picks its FAQ address from the application context.
 */
async function openApp(language: Language = "EN"): Promise<MountedLayout> {
  const element = document.body.appendChild(document.createElement("div"));
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages: buildMessageTable("application", language),
      slots: frameSlots,
      appContext: { language },
      stores: [mainContentStore(), notificationStore(), helpPopupStore()] as Store<
        unknown,
        unknown,
        AppEvent
      >[],
    });
  });
  return the(app, "the mounted application");
}

/** Opens the popup as a user does, from the profile menu. */
async function openHelp(language: Language = "EN") {
  const app = await openApp(language);
  const menu = language === "EN" ? "Display settings menu" : "Afficher les paramètres";
  await userEvent.click(screen.getByRole("button", { name: menu }));
  await userEvent.click(screen.getByRole("button", { name: language === "EN" ? "Help" : "Aide" }));
  // The popup's chunk is fetched at its first opening, hence a wait longer than the library's
  // default of one second.
  const dialog = await screen.findByRole("dialog", {}, { timeout: 5_000 });
  return { app, dialog };
}

/** A window as the browser gives it back, with the page as its opener. */
function openedWindow() {
  // The opener starts as the page itself, so that finding it null later proves the code cleared
  // it.
  const opened = { opener: window as unknown } as Window;
  const open = vi.spyOn(window, "open").mockReturnValue(opened);
  return { opened, open };
}

describe("the help popup", () => {
  it("opens from the profile menu on its help tab, switches tabs, and closes from its footer or cross", async () => {
    const { app, dialog } = await openHelp();
    expect(within(dialog).getByText("Settings: need help?")).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Help" })).toHaveAttribute("aria-current", "true");
    expect(within(dialog).getByRole("button", { name: "See the introduction tour" })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "App" }));
    expect(await within(dialog).findByText(/Visit us on/)).toBeInTheDocument();
    expect(within(dialog).getByRole("link", { name: "IOS App Store" })).toHaveAttribute(
      "rel",
      "noopener noreferrer",
    );
    // Several buttons are named Close. They are listed in document order, and at(-1) presses the
    // last one.
    await userEvent.click(within(dialog).getAllByRole("button", { name: "Close" }).at(-1) as HTMLElement);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Other events are recorded as well, so the names are filtered by prefix; what is left must be
    // one opening, one tab choice and one close, in that order.
    expect(app.names().filter((name) => name.startsWith("HELP_POPUP"))).toEqual([
      "HELP_POPUP_OPENED",
      "HELP_POPUP_TAB_SELECTED",
      "HELP_POPUP_CLOSED",
    ]);
  });

  it("closes on Escape", async () => {
    await openHelp();
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    [
      "the tour",
      "See the introduction tour",
      ["HELP_POPUP_CLOSED", "ON_BOARDING_SLIDERS_OPENED", "ONBOARDING_HOTSPOTS_RESET"],
    ],
    ["the support", "Contact us", ["HELP_POPUP_CLOSED", "INTERCOM_MESSAGE_OPENED"]],
  ])("closes before it opens %s", async (_case, entry, expected) => {
    const { app, dialog } = await openHelp();
    // Marks the end of the events from the mount and the menu, so that the slice below holds only
    // what the entry published.
    const before = app.events.length;
    await userEvent.click(within(dialog).getByRole("button", { name: entry }));
    // The exact list also fixes the order: the popup's close has to come before anything the entry
    // opens.
    expect(app.names().slice(before)).toEqual(expected);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each<[Language, string, string]>([
    ["EN", "View frequently asked questions", HelpAddresses.faqUrls.EN],
    ["FR", "Voir la foire aux questions", HelpAddresses.faqUrls.FR],
  ])(
    "in %s opens its FAQ in a new window that cannot reach the page, and stays open",
    async (language, entry, url) => {
      // The spy has to be in place before the click, or jsdom's own window.open would be called.
      const { opened, open } = openedWindow();
      const { dialog } = await openHelp(language);
      await userEvent.click(within(dialog).getByRole("button", { name: entry }));
      expect(open).toHaveBeenCalledExactlyOnceWith(url, "_blank");
      expect(opened.opener).toBeNull();
      // The FAQ entry ignores whether a window came back and never closes the popup, unlike the
      // store buttons.
      expect(screen.getByRole("dialog")).toBeInTheDocument();
    },
  );

  it.each([
    ["App Store", HelpAddresses.appStoreUrl],
    ["Google Play", HelpAddresses.googlePlayUrl],
  ])("opens the %s page and closes once the browser gives the window back", async (name, url) => {
    const { opened, open } = openedWindow();
    const { dialog } = await openHelp();
    await userEvent.click(within(dialog).getByRole("button", { name: "App" }));
    // The App Store control is an anchor and the Google Play one a button, hence the two roles. A
    // string name must match in full, so App Store does not also pick the sentence's IOS App Store
    // link, and the button role passes over the sentence's Google Play link.
    await userEvent.click(
      await within(dialog).findByRole(name === "App Store" ? "link" : "button", { name }),
    );
    // No third argument is passed: with the noopener feature window.open returns null, and an
    // opened window could not be told from a blocked one. The opener is cleared afterwards
    // instead.
    expect(open).toHaveBeenCalledExactlyOnceWith(url, "_blank");
    expect(opened.opener).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("stays open when no window is given back, as when the phone's browser takes the page", async () => {
    // A null window makes openStore skip its close, so the dialog must still be there after the
    // press.
    vi.spyOn(window, "open").mockReturnValue(null);
    const { dialog } = await openHelp();
    await userEvent.click(within(dialog).getByRole("button", { name: "App" }));
    await userEvent.click(await within(dialog).findByRole("button", { name: "Google Play" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});

describe("the FAQ's address", () => {
  it("exists for the two languages only", () => {
    expect(faqAddress("FR")).toBe(HelpAddresses.faqUrls.FR);
    // The cast gets a value past the compiler that the type forbids, to reach the check made at
    // run time.
    expect(() => faqAddress("DE" as never)).toThrow("Unhandled language: DE");
  });
});
