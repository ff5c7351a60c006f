/*
 * Checks the frame around the pages by mounting the application's layout in jsdom, then pressing,
 * typing or publishing events as a user or the server would. The sticker is the exception: it
 * renders alone with its messages. Results are read in two places: the accessible roles and names
 * on screen, and the mounted application's history, state and list of event names. Tests that need
 * the whole layout start with the mounting helper, and later events go through the publishing
 * helper so that React has redrawn before the assertions run.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import type { Language } from "../../core/records/Enumerations";
import { makeBootstrapData } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { frameSlots } from "../../entries/assembly/frameSlots";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import type { FrameSlots } from "../../frame/layout/FrameSlots";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { notificationStore } from "../../notifications/notificationStore";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { TagsSelectionPane } from "../pages/TagsSelectionPane";
import { mainContentStore } from "../tasks/pageStores";
import { NewEventsSticker } from "./NewEventsSticker";

// The harness and the tooltips log what jsdom lacks (a real history, sizes): none of it is checked here.
captureLogs();
// The mounting helper appends its own element to the body, and `screen` searches the whole body.
// An element left from the previous test would give role queries two bars or two search fields,
// and `getByRole` throws on more than one match.
afterEach(() => document.body.replaceChildren());

/**
 * Mounts the layout in a new element and resolves once the asynchronous `act` has let the first
 * updates settle. Without options it uses English, the real frame slots and no explicit path; the
 * tag pane tests pass their own slots to replace one page.
 */
async function openApp(
  options: { path?: string; slots?: FrameSlots; language?: Language } = {},
): Promise<MountedLayout> {
  const element = document.body.appendChild(document.createElement("div"));
  let app: MountedLayout | undefined;
  await act(async () => {
    // The promise given for `getNotifications` never settles, so no answer can change the unread
    // count or redraw the panel during a test. The count moves only through the events a test
    // publishes.
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages: buildMessageTable("application", options.language ?? "EN"),
      path: options.path,
      slots: options.slots ?? frameSlots,
      stores: [
        mainContentStore(),
        notificationStore({ getNotifications: () => new Promise(() => {}) }),
      ] as Store<unknown, unknown, AppEvent>[],
    });
  });
  // The assignment happens inside a callback, so the variable's type still includes undefined
  // here; this step narrows it to a mounted layout.
  return the(app, "the mounted application");
}

/**
 * Publishing inside an awaited `act` lets the stores and the components reading them update first,
 * so callers can assert right after it.
 */
const publish = (app: MountedLayout, ...events: AppEvent[]) =>
  act(async () => app.context.publishEvents(...events));
/**
 * Looks the bar up afresh at every call, and throws when there is none. Tests that expect it to be
 * hidden therefore use `queryByRole`, which returns null.
 */
const bar = () => screen.getByRole("navigation");

describe("the navigation bar", () => {
  // Rows hold the path, the entry's accessible name and its key. The path serves twice: as the
  // address opened and as the `href` expected on the link.
  it.each([
    ["/", "Activity", "home"],
    ["/libraries", "Libraries", "my-libraries"],
    ["/teams", "All teams", "my-groups"],
    ["/favorites", "Favorites", "my-favorites"],
    ["/inbox", "Inbox", "my-inbox"],
    ["/discovery", "Discovery", "my-discovery"],
  ])("at %s marks its entry %j, whose link, icon and label are its own", async (path, name, key) => {
    await openApp({ path });
    const entry = within(bar()).getByRole("link", { name });
    expect(entry).toHaveAttribute("href", path);
    expect(entry).toHaveAttribute("aria-current", "page");
    expect(entry).toHaveClass(`nav-entry-${key}`);
    expect(entry.querySelector(".nav-entry-icon svg")).not.toBeNull();
    // Counts the marks over the whole bar, so a second entry wrongly marked as current fails the
    // row even when the expected one is right.
    expect(bar().querySelectorAll("[aria-current]")).toHaveLength(1);
  });

  it("lists the seven entries in order, in French too, the main team's disabled while no team is known", async () => {
    await openApp({ language: "FR" });
    expect(
      within(bar())
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual([
      "Actualités",
      "Équipe principale",
      "Bibliothèques",
      "Mes équipes",
      "Favoris",
      "Inbox",
      "Découverte",
    ]);
    // An entry whose link is null is drawn as a button, so it has to be looked for under that role
    // and not as a link.
    expect(within(bar()).getByRole("button", { name: "Équipe principale" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });

  it("moves the history when an entry is pressed, and marks the page it opened", async () => {
    const app = await openApp();
    await userEvent.click(within(bar()).getByRole("link", { name: "Favorites" }));
    expect(app.history.getCurrentLocation().pathname).toBe("/favorites");
    expect(within(bar()).getByRole("link", { name: "Favorites" })).toHaveAttribute("aria-current", "page");
    // The attribute is left out of an entry that is not current, not set to "false", hence a check
    // on its absence.
    expect(within(bar()).getByRole("link", { name: "Activity" })).not.toHaveAttribute("aria-current");
  });

  it("shows from the start, hides on NAVBAR_HIDDEN and comes back on NAVBAR_DISPLAYED", async () => {
    const app = await openApp();
    expect(app.names()).toContain("NAVBAR_DISPLAYED");
    expect(screen.getByRole("navigation")).toBeInTheDocument();
    await publish(app, AppEvents.navbarHidden());
    expect(screen.queryByRole("navigation")).toBeNull();
    // The page's main region must survive: the event takes away the bar alone.
    expect(screen.getByRole("main")).toBeInTheDocument();
    await publish(app, AppEvents.navbarDisplayed());
    expect(screen.getByRole("navigation")).toBeInTheDocument();
  });
});

describe("the notification button", () => {
  // The name carries the exact count while the badge is capped: 120 is above 99, so the name says
  // "120 unread" and the badge "99+". With 0 the name has no suffix and there is no badge.
  it.each([
    [0, "Open notification window", null],
    [1, "Open notification window, 1 unread", "1"],
    [7, "Open notification window, 7 unread", "7"],
    [120, "Open notification window, 120 unread", "99+"],
  ])("with %i unread is named %j and shows the badge %j", async (count, name, badge) => {
    const app = await openApp();
    await publish(app, AppEvents.unreadNotificationCountUpdated(count));
    const button = screen.getByRole("button", { name });
    expect(button).toHaveClass("notification-button");
    // A missing badge gives undefined, turned into null to match the first row. A badge showing
    // "0" would fail there.
    expect(button.querySelector(".notification-badge")?.textContent ?? null).toBe(badge);
  });

  it("opens the notification panel", async () => {
    const app = await openApp();
    await userEvent.click(screen.getByRole("button", { name: "Open notification window" }));
    expect(app.names()).toContain("NOTIFICATIONS_OPENED");
  });
});

describe("the search field", () => {
  const field = () => screen.getByRole("textbox", { name: "Search..." });

  it("opens the search page of the trimmed text on Enter, and shows the text there", async () => {
    const app = await openApp({ path: "/libraries" });
    await userEvent.type(field(), "  lisbon & porto {Enter}");
    expect(app.history.getCurrentLocation().pathname).toBe("/search");
    // The query is compared in its parsed form: the ampersand has to stay inside the one `text`
    // value and not start a second parameter.
    expect(app.history.getCurrentLocation().query).toEqual({ text: "lisbon & porto" });
    expect(app.context.getState().mainContent.mainContentSelected).toEqual({
      type: "SEARCH_RESULTS",
      text: "lisbon & porto",
    });
    expect(field()).toHaveValue("lisbon & porto");
  });

  it("opens it from its search button too", async () => {
    const app = await openApp();
    await userEvent.type(field(), "lisbon");
    await userEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(app.history.getCurrentLocation().pathname).toBe("/search");
  });

  it.each([
    ["one letter", "a"],
    ["blanks around one letter", "  a  "],
  ])("does not search %s, which the server refuses", async (_, typed) => {
    // Starting from a page other than search makes an unchanged path the proof that nothing was
    // opened. The second row types five characters, but only one is left after trimming.
    const app = await openApp({ path: "/libraries" });
    await userEvent.type(field(), `${typed}{Enter}`);
    expect(app.history.getCurrentLocation().pathname).toBe("/libraries");
  });

  it("starts empty again on another page", async () => {
    const app = await openApp({ path: "/search?text=lisbon" });
    expect(field()).toHaveValue("lisbon");
    await act(async () => app.history.push("/inbox"));
    expect(field()).toHaveValue("");
  });
});

describe("the profile menu", () => {
  it("offers every entry enabled", async () => {
    await openApp();
    await userEvent.click(screen.getByRole("button", { name: "Display settings menu" }));
    for (const name of [
      "Settings",
      "Find friends",
      "Feedback",
      "Help",
      "Get extension",
      "Get app",
      "Logout",
    ]) {
      expect(screen.getByRole("button", { name })).not.toHaveAttribute("aria-disabled");
    }
  });

  // Each row brings its own way of reading the outcome: the path for the settings page, the last
  // event's name for most others, and the last event's data for "Get app", which shares its popup
  // with "Help" and differs by the tab.
  it.each([
    [
      "Settings",
      "the settings page",
      (app: MountedLayout) => app.history.getCurrentLocation().pathname,
      "/settings",
    ],
    [
      "Feedback",
      "the support messenger",
      (app: MountedLayout) => app.names().at(-1),
      "INTERCOM_MESSAGE_OPENED",
    ],
    [
      "Find friends",
      "the address-book import",
      (app: MountedLayout) => app.names().at(-1),
      "FIND_SOCIAL_FRIENDS_OPENED",
    ],
    ["Help", "the help popup", (app: MountedLayout) => app.names().at(-1), "HELP_POPUP_OPENED"],
    ["Get app", "the help popup's App tab", (app: MountedLayout) => app.events.at(-1)?.data, { tab: "app" }],
    ["Logout", "the sign-out", (app: MountedLayout) => app.names().at(-1), "USER_DISCONNECTED"],
  ])("%s opens %s", async (name, _, outcome, expected) => {
    const app = await openApp();
    await userEvent.click(screen.getByRole("button", { name: "Display settings menu" }));
    await userEvent.click(screen.getByRole("button", { name }));
    // Compares by structure because the "Get app" row expects an object; identity would fail
    // there.
    expect(outcome(app)).toEqual(expected);
  });
});

describe("the profile menu's own icons", () => {
  it("come with the unfolded menu", async () => {
    await openApp();
    await userEvent.click(screen.getByRole("button", { name: "Display settings menu" }));
    const logout = screen.getByRole("button", { name: "Logout" });
    // The icon is loaded lazily with an empty fallback, so the button is there with its text
    // before its picture is, and the check has to be retried.
    await vi.waitFor(() => expect(logout.querySelector("svg")).not.toBeNull());
  });
});

describe("the offline line", () => {
  it("says so while the connection is down and goes when it is back", async () => {
    const app = await openApp();
    const text = "No connection: what you see may be out of date.";
    expect(screen.queryByText(text)).toBeNull();
    await publish(app, AppEvents.userConnectionDown());
    // The page below may show a loading status of its own.
    const line = screen.getAllByRole("status").filter((region) => within(region).queryByText(text));
    // The offline region stays mounted even when empty, so regions are filtered by their text
    // before being counted.
    expect(line).toHaveLength(1);
    await publish(app, AppEvents.userConnectionUp());
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe("the new-events sticker", () => {
  it.each([
    ["EN", 1, "1 new event"],
    ["EN", 4, "4 new events"],
    ["FR", 1, "1 nouvel événement"],
    ["FR", 4, "4 nouveaux événements"],
  ] as const)("in %s with %i reads %j and brings them in when pressed", async (language, count, text) => {
    const onPress = vi.fn();
    await renderWithMessages(<NewEventsSticker count={count} onPress={onPress} />, language);
    await userEvent.click(screen.getByRole("button", { name: text }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it("shows nothing without new events", async () => {
    await renderWithMessages(<NewEventsSticker count={0} onPress={() => {}} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

/**
 * Two of the tags share the start "lisbon", so a filter on "lis" must keep two and drop "porto".
 */
const paneTags = [
  { value: "lisbon", count: 4 },
  { value: "porto", count: 2 },
  { value: "lisbon-food", count: 1 },
];
/**
 * Shared by the tests of the pane; only the last of them presses "Close", which the check for a
 * single call relies on.
 */
const paneClosed = vi.fn();
function PageWithPane() {
  return <TagsSelectionPane tags={paneTags} onClose={paneClosed} />;
}

describe("the tag selection pane", () => {
  // Puts the pane in place of the home page, where the application lands when no path is given,
  // and keeps the other slots as they are.
  const openPane = () =>
    openApp({ slots: { ...frameSlots, pages: { ...frameSlots.pages, HOME: PageWithPane } } });

  it("selects a tag, lets it go, and marks what the application holds selected", async () => {
    const app = await openPane();
    const lisbon = () => screen.getByRole("button", { name: "#lisbon 4" });
    expect(lisbon()).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(lisbon());
    expect(app.context.getState().common.selectedTags).toEqual(["lisbon"]);
    expect(lisbon()).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(lisbon());
    expect(app.context.getState().common.selectedTags).toEqual([]);
    // The prefix also covers TAG_SELECTION_PANE_CLOSED, so this exact list shows too that choosing
    // a tag does not close the pane.
    expect(app.names().filter((name) => name.startsWith("TAG_"))).toEqual(["TAG_SELECTED", "TAG_UNSELECTED"]);
  });

  it("narrows the list to the tags holding the typed text, a leading # and the case aside", async () => {
    await openPane();
    await userEvent.type(screen.getByRole("textbox", { name: "Search tags" }), "#LIS");
    // Asking for `pressed: false` picks the unselected tag toggles and passes over buttons without
    // a pressed state. "#LIS" is compared as "lis", which leaves "lisbon" and "lisbon-food" in
    // their given order.
    expect(screen.getAllByRole("button", { pressed: false }).map((tag) => tag.textContent)).toEqual([
      "#lisbon 4",
      "#lisbon-food 1",
    ]);
  });

  it("tells the application and its page when it is closed", async () => {
    const app = await openPane();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(app.names()).toContain("TAG_SELECTION_PANE_CLOSED");
    expect(paneClosed).toHaveBeenCalledOnce();
  });
});
