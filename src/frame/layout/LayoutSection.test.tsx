/*
 * Mounts the whole layout with the application's own slots and messages, then drives it through
 * stores, events, routes and key presses and looks at the resulting document. Most cases go
 * through `openLayout`, which adds bare stores a test can set by name, and `slotsWith`, which
 * swaps single screens for small probes that print their state, count their draws or throw. The
 * route and title cases use `openAt` instead, which starts at a path. Some probes write to
 * variables shared by the tests, so a test resets or copies those before comparing.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useSelector } from "react-redux";
import { homePageStore, mainContentStore, myFavoritesStore } from "../../content/tasks/pageStores";
import { ApiError } from "../../core/api/ApiError";
import { newStore as newAnyStore } from "../../core/corvella/Corvella";
import type { Cursor } from "../../core/corvella/Cursor";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents, Names } from "../../core/events/AppEvents";
import { forFolderContent, forHome, forMyFavorites } from "../../core/MainContentModel";
import type { BootstrapFeedback } from "../../core/records/BootstrapRecords";
import type { Language } from "../../core/records/Enumerations";
import type { AppState } from "../../core/state/appState";
import { makeBootstrapData, makeFolderContent } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { frameSlots } from "../../entries/assembly/frameSlots";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { RelationshipAcceptedFeedback } from "../../notifications/FeedbackFromBootstrap";
import { MissingNamePlaceholder } from "../../notifications/missingName";
import { notificationStore } from "../../notifications/notificationStore";
import { type MountedLayout, mountLayout } from "../testing/mountLayout";
import type { FrameSlots, OverlayEntry, StoreName } from "./FrameSlots";
import { useHotKeys } from "./HotKeys";

/**
 * Holds the captured log entries, each starting with its level and message, for the cases that
 * expect a failure to be logged.
 */
const logs = captureLogs();

/**
 * The host the layout is mounted into, new for each test and attached to the body, because the
 * queries and the key listener work on the document.
 */
let element: HTMLElement;
beforeEach(() => {
  element = document.body.appendChild(document.createElement("div"));
});
afterEach(() => {
  // The application of a test stays mounted: what it drew into the body and the head goes with the test.
  document.body.replaceChildren();
  // `document.title` reads the first title element, so one left behind would hide the title drawn
  // by the next test.
  for (const title of document.head.querySelectorAll("title")) title.remove();
});

/**
 * The state of a stand-alone test store: named booleans, where a missing name counts as not set.
 */
type Flags = Record<string, boolean>;

/** The element the selector finds in the document, or a failure naming it. */
function found(selector: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`Expected ${selector}, found none`);
  return element;
}

/** A store of another subsystem, known to the layout by its name only. */
function flagStore(name: string) {
  // Starts empty and ignores every event, so its state changes only when a test sets it.
  return newAnyStore<Flags, object, AppEvent>(name, { initialState: {}, handleEvent() {} });
}

/** What an overlay shows of its store. */
function FlagsOf({ label, flags }: { readonly label: string; readonly flags: Flags | undefined }) {
  // Prints label and state as one text, such as `clipper {"isOpen":true}`, so a single match tells
  // both which overlay is drawn and what state it saw.
  return <p>{`${label} ${JSON.stringify(flags)}`}</p>;
}
/** The state of a test's store, which the application's state does not type. */
const flagsIn = (store: string) => (state: AppState) =>
  (state as unknown as Readonly<Record<string, Flags | undefined>>)[store];
/** Reads its store itself, as the application's clipper does. */
function ClipperOverlay() {
  return <FlagsOf label="clipper" flags={useSelector(flagsIn("clipper"))} />;
}
ClipperOverlay.displayName = "clipper";
/** Shows the cursor the layout hands it under its property. */
function ExpiredOverlay({ userSessionExpiredStore }: Readonly<Record<string, unknown>>) {
  // Reads through the handed cursor alone. If the layout passed none, the text would be "expired
  // undefined" and the priority test would fail.
  return <FlagsOf label="expired" flags={(userSessionExpiredStore as Cursor<Flags> | undefined)?.get()} />;
}
function SharingOverlay(props: Readonly<Record<string, unknown>>) {
  // The sharing popups read their stores through selectors: the layout hands them nothing.
  const flags = useSelector(flagsIn("sharingManagementLibrary"));
  // Any property handed over changes the label to "sharing given props", which the exact match in
  // the priority test refuses.
  return <FlagsOf label={`sharing${Object.keys(props).length ? " given props" : ""}`} flags={flags} />;
}

/**
 * Shared by the tests of this file, so the hot-key test empties it before pressing anything.
 */
const pressed: string[] = [];
/**
 * Binds two of the four hot keys and leaves `whileTyping` off, so keys pressed inside its input
 * must not reach the handlers.
 */
function PageWithHotKeys() {
  useHotKeys({ close: () => pressed.push("close"), next: () => pressed.push("next") });
  return <input aria-label="note" />;
}

/**
 * Tests compare the count before and after a change and not with a fixed number, since mounting
 * may draw the page more than once.
 */
const counted = { drawn: 0 };
function CountedPage() {
  counted.drawn += 1;
  return <p>counted</p>;
}

/** How many times each layer of the test was drawn, by its slot. */
const layerDrawn: Record<string, number> = {};
/**
 * Counts a draw and returns null, so the probe adds no markup of its own. The first draw of a slot
 * starts from 0 and gives 1.
 */
const drawnAs = (slot: string) => {
  layerDrawn[slot] = (layerDrawn[slot] ?? 0) + 1;
  return null;
};
const CountedFullScreen = () => drawnAs("velmoraFullScreen");
const CountedHelpPopup = () => drawnAs("helpPopup");
const CountedToast = () => drawnAs("toast");

/** A page that shows a store of its own, read through a selector. */
function FlagsPage() {
  const flags = useSelector((state: AppState) => (state as { pageFlags?: Flags }).pageFlags);
  return <p>{`page ${JSON.stringify(flags)}`}</p>;
}

/**
 * Throws on each draw, so it can never recover by being drawn again.
 */
function Broken(): never {
  throw new Error("cannot draw");
}

/**
 * Lays the overrides over the application's slots group by group, so a test that gives only
 * `readers.mainContent` keeps the real `titleInputs`. The overlays are mapped and not merged:
 * their order, stores and `isOpen` selectors stay the application's, which makes the priority
 * under test the real one. An override for a store without an overlay entry has no effect.
 */
function slotsWith(overrides: {
  pages?: Partial<FrameSlots["pages"]>;
  /** The screens of some overlays, in place of the application's. */
  overlays?: Partial<Record<StoreName, OverlayEntry["Component"]>>;
  stackedLayers?: Partial<FrameSlots["stackedLayers"]>;
  besideOverlays?: Partial<FrameSlots["besideOverlays"]>;
  portals?: Partial<FrameSlots["portals"]>;
  readers?: Partial<FrameSlots["readers"]>;
}): FrameSlots {
  return {
    ...frameSlots,
    pages: { ...frameSlots.pages, ...overrides.pages },
    overlays: frameSlots.overlays.map((entry) => {
      // The entries are frozen, so a replaced screen goes into a copy of its entry.
      const Component = overrides.overlays?.[entry.store];
      return Component ? { ...entry, Component } : entry;
    }),
    stackedLayers: { ...frameSlots.stackedLayers, ...overrides.stackedLayers },
    besideOverlays: { ...frameSlots.besideOverlays, ...overrides.besideOverlays },
    portals: { ...frameSlots.portals, ...overrides.portals },
    readers: { ...frameSlots.readers, ...overrides.readers },
  };
}

/**
 * The mounted layout together with the test's own stores, reachable by name through `set`.
 */
interface Opened extends MountedLayout {
  stores: Record<string, Store<Flags, object, AppEvent>>;
  set(store: string, flags: Flags): Promise<void>;
}

/**
 * Mounts the application with the stores the real pages need, plus one flag store per requested
 * name. Without options it starts in English, with the application's slots and no bootstrap
 * feedback.
 */
async function openLayout(
  options: { slots?: FrameSlots; stores?: string[]; feedback?: BootstrapFeedback; language?: Language } = {},
): Promise<Opened> {
  // Kept by name as well as handed to the layout, so that `set` can later find the store a test
  // speaks of.
  const stores = Object.fromEntries((options.stores ?? []).map((name) => [name, flagStore(name)]));
  let app: MountedLayout | undefined;
  // Awaiting the asynchronous `act` lets React finish the first draw and its effects before a test
  // looks at the document.
  await act(async () => {
    app = mountLayout(
      element,
      AppEvents.applicationStarted(makeBootstrapData({ feedback: options.feedback ?? null })),
      {
        messages: buildMessageTable("application", options.language ?? "EN"),
        slots: options.slots ?? frameSlots,
        // The page and the title follow the store of the selected main content; the pages read their own.
        stores: [mainContentStore(), homePageStore(), myFavoritesStore(), ...Object.values(stores)] as Store<
          unknown,
          unknown,
          AppEvent
        >[],
      },
    );
  });
  const mounted = the(app, "the mounted layout");
  // Extends the mounted object itself, so `events`, `names()`, `context` and `history` stay
  // available beside the additions.
  return Object.assign(mounted, {
    stores,
    // Runs inside `act`, so once the promise resolves the screen has followed the new state. Tests
    // pass the complete flags they want, and `{}` to close an overlay.
    set: (store: string, flags: Flags) => act(async () => the(stores[store], store).cursor.set(flags)),
  });
}

describe("the layout", () => {
  it("draws the body, the stacked layers, the overlay layer and the portals in order, around the selected page", async () => {
    await openLayout();
    const layout = found("#layout");
    // A child without an id is named by its class, so the four areas can be compared as one
    // ordered list.
    expect([...layout.children].map((child) => child.id || child.className)).toEqual([
      "drop-zone",
      "stacked-layers",
      "overlay-layer",
      "portals-container",
    ]);
    // The body stands in the application's drop zone for files.
    expect(found(".drop-zone > .layout-body")).toBeInTheDocument();
    expect(within(layout).getByRole("main")).toHaveAttribute("data-page", "HOME");
    // The page comes in its own chunk.
    expect(
      await within(layout).findByRole("heading", { name: "Home" }, { timeout: 5_000 }),
    ).toBeInTheDocument();
    expect(document.title).toBe("Velmora - Home");
    // The first page's chunk is compiled on its first use, which a busy machine makes slow.
  }, 15_000);

  it("always draws the notification section; only its class opened follows the store", async () => {
    const app = await openLayout({ stores: ["notification"] });
    // A function, so that each check queries the document again and does not rely on a section
    // found earlier.
    const section = () => element.querySelectorAll("#stacked-layers > section.notification");
    expect(section()).toHaveLength(1);
    expect(the(section()[0], "section")).not.toHaveClass("opened");
    await app.set("notification", { opened: true });
    expect(the(section()[0], "section")).toHaveClass("notification opened");
    await app.set("notification", { opened: false });
    expect(the(section()[0], "section")).not.toHaveClass("opened");
  });

  it("draws the layer that follows a changed store, and not the body around the page again", async () => {
    counted.drawn = 0;
    const app = await openLayout({
      slots: slotsWith({ pages: { HOME: CountedPage } }),
      stores: ["notification"],
    });
    // Taken after mounting, so only draws caused by the store change can make a difference.
    const before = counted.drawn;
    await app.set("notification", { opened: true });
    expect(found("#stacked-layers > section.notification")).toHaveClass("opened");
    expect(counted.drawn).toBe(before);
  });

  it("draws none of the layers again for a change of a store that only a page reads", async () => {
    const slots = ["velmoraFullScreen", "helpPopup", "toast"];
    // The counters outlive a test; deleting them makes the counts of this one start afresh.
    for (const slot of slots) delete layerDrawn[slot];
    const app = await openLayout({
      slots: slotsWith({
        pages: { HOME: FlagsPage },
        stackedLayers: { velmoraFullScreen: CountedFullScreen },
        besideOverlays: { helpPopup: CountedHelpPopup },
        portals: { toast: CountedToast },
      }),
      stores: ["pageFlags", "velmoraFullScreen"],
    });
    // A copy is needed because `drawnAs` changes `layerDrawn` in place; comparing the object with
    // itself would always succeed.
    const before = { ...layerDrawn };
    await app.set("pageFlags", { shown: true });
    expect(screen.getByText('page {"shown":true}')).toBeInTheDocument();
    expect(layerDrawn).toEqual(before);
    // The layer whose own store changes is drawn again, and that one alone.
    await app.set("velmoraFullScreen", { opened: true });
    // Exactly one more draw for the full-screen layer and none for the other two: with 1 draw each
    // before, the counts would now be 2, 1 and 1.
    expect(layerDrawn).toEqual({ ...before, velmoraFullScreen: (before.velmoraFullScreen ?? 0) + 1 });
  });

  it("takes the page behind an open item out of reach, and gives it back when the item closes", async () => {
    const app = await openLayout({
      slots: slotsWith({ pages: { HOME: PageWithHotKeys } }),
      stores: ["velmoraFullScreen"],
    });
    expect(found(".layout-body")).not.toHaveAttribute("inert");
    await app.set("velmoraFullScreen", { opened: true });
    // `inert` keeps the browser from giving the page focus or clicks while the item lies over it.
    expect(found(".layout-body")).toHaveAttribute("inert");
    await app.set("velmoraFullScreen", { opened: false });
    expect(found(".layout-body")).not.toHaveAttribute("inert");
  });

  // Complements the test on undisturbed layers: the page has its own subscription, so it must
  // update even when nothing above it draws again.
  it("draws the page again when the store it reads changes, though the layout around it is not", async () => {
    const app = await openLayout({ slots: slotsWith({ pages: { HOME: FlagsPage } }), stores: ["pageFlags"] });
    await app.set("pageFlags", { shown: true });
    expect(screen.getByText('page {"shown":true}')).toBeInTheDocument();
  });

  it("shows only the first open overlay by priority; a lower one waits, open, until those above close", async () => {
    const slots = slotsWith({
      overlays: {
        clipper: ClipperOverlay,
        userSessionExpired: ExpiredOverlay,
        sharingManagementLibrary: SharingOverlay,
      },
    });
    const app = await openLayout({
      slots,
      stores: ["clipper", "userSessionExpired", "sharingManagementLibrary"],
    });
    const layer = () => found(".overlay-layer");
    expect(layer()).toBeEmptyDOMElement();

    // Opened from the lowest priority to the highest, and closed the other way round below. Each
    // closing then reveals the next one, which shows that the waiting overlays kept their open
    // state.
    await app.set("sharingManagementLibrary", { opened: true });
    await app.set("userSessionExpired", { expired: true });
    await app.set("clipper", { isOpen: true });
    expect(layer()).toHaveTextContent(/^clipper {"isOpen":true}$/);
    expect(found("#overlay")).toHaveClass("clipper");

    await app.set("clipper", { isOpen: false });
    expect(layer()).toHaveTextContent(/^expired {"expired":true}$/);
    await app.set("userSessionExpired", {});
    // Not framed: it draws its own backdrop.
    expect(layer()).toHaveTextContent(/^sharing {"opened":true}$/);
    // The clipper above was framed by `#overlay`; this overlay must not get that frame around its
    // own backdrop.
    expect(layer().querySelector("#overlay")).toBeNull();
  });

  it("publishes a press on an overlay's backdrop, not one on its content", async () => {
    const app = await openLayout({
      slots: slotsWith({ overlays: { clipper: ClipperOverlay } }),
      stores: ["clipper"],
    });
    await app.set("clipper", { isOpen: true });
    const user = userEvent.setup();
    // Emptied in place, so that what mounting and opening published does not count and the array
    // the layout records into stays the same one.
    app.events.length = 0;
    await user.click(screen.getByText(/^clipper/));
    expect(app.names()).toEqual([]);
    // Clicks the frame element itself, so the event's target is the backdrop and not the text
    // inside it.
    await user.click(found("#overlay"));
    expect(app.names()).toEqual([Names.OVERLAY_CLICKED]);
  });
});

describe("the bootstrap feedback", () => {
  it("shows once no overlay above it is open, and once dismissed never comes back", async () => {
    const slots = slotsWith({ overlays: { clipper: ClipperOverlay } });
    // A feedback type without a message of its own falls back to the general success text.
    const app = await openLayout({
      slots,
      stores: ["clipper"],
      feedback: { typeOfFeedback: "unknown.Kind" },
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("Action successfully completed!");

    // Covering the dialog only hides it: it is expected back as soon as the clipper's state is
    // empty again.
    await app.set("clipper", { isOpen: true });
    expect(screen.queryByRole("dialog")).toBeNull();
    await app.set("clipper", {});
    const user = userEvent.setup();
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Close" }));
    expect(app.names()).toContain(Names.FEEDBACK_BOOTSTRAP_CLOSED);
    // Dismissing clears the feedback alone; the bootstrap data next to it has to survive.
    expect(app.context.getState().feedbackFromBootstrap.feedback).toBeUndefined();
    expect(app.context.getState().feedbackFromBootstrap.bootstrapData).toBeDefined();

    // Opening and closing an overlay once more would bring back a dialog that had only been
    // hidden, as it did above.
    await app.set("clipper", { isOpen: true });
    await app.set("clipper", {});
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The rows go from a full name to nothing at all. Each missing part of the name is replaced by
  // its own placeholder, so a contact without any name shows two, and feedback without a type gets
  // the general text in the user's language.
  it.each<[string, BootstrapFeedback, Language, string]>([
    [
      "a contact accepted",
      { typeOfFeedback: RelationshipAcceptedFeedback, user: { firstName: "Ada", lastName: "Lovelace" } },
      "EN",
      "You are now connected to Ada Lovelace",
    ],
    [
      "a contact without a last name",
      { typeOfFeedback: RelationshipAcceptedFeedback, user: { firstName: "Ada" } },
      "FR",
      `Tu es maintenant connecté à Ada ${MissingNamePlaceholder}`,
    ],
    [
      "a contact without a name",
      { typeOfFeedback: RelationshipAcceptedFeedback },
      "EN",
      `You are now connected to ${MissingNamePlaceholder} ${MissingNamePlaceholder}`,
    ],
    ["no type", {}, "FR", "Action réalisée avec succès!"],
  ])("tells of %s, in a dialog named by what it tells", async (_case, feedback, language, text) => {
    await openLayout({ feedback, language });
    // Finding the dialog by name checks what a screen reader announces; the second half checks
    // that the visible description sits inside that same dialog.
    expect(screen.getByRole("dialog", { name: text })).toContainElement(
      found(".feedback-bootstrap-result .description"),
    );
  });
});

describe("the error overlay", () => {
  // For an opened item the status decides the text: 403 speaks of permissions, 404 of a missing
  // item, and an error without a status of the connection. The last row shows that another event
  // with a plain error gets the connection text too.
  it.each<[string, string, unknown, string]>([
    [
      "a forbidden item",
      Names.VELMORA_OPENED,
      new ApiError("refused", 403),
      "You do not have permissions to access this velmora.",
    ],
    [
      "a missing item",
      Names.VELMORA_OPENED,
      new ApiError("gone", 404),
      "This velmora does not exist, or has been deleted.",
    ],
    [
      "an item that could not be read",
      Names.VELMORA_OPENED,
      new Error("offline"),
      "There seems to be a connection issue. Please try again later.",
    ],
    [
      "another failed call",
      Names.LIBRARY_CREATED,
      new Error("offline"),
      "There seems to be a connection issue. Please try again later.",
    ],
  ])(
    "tells of %s in a dialog named so, and its cross publishes its closing",
    async (_case, eventName, error, text) => {
      const app = await openLayout();
      await act(async () => app.errorOverlay.open(eventName, error));
      expect(screen.getByRole("dialog", { name: text })).toContainElement(found(".error-overlay-content"));
      app.events.length = 0;
      await userEvent
        .setup()
        .click(within(screen.getByRole("dialog")).getByRole("button", { name: "Close" }));
      // The cross is checked for its event alone. The test then closes the overlay itself through
      // `errorOverlay.close()`, and the emptied state proves that no event name or error is kept.
      expect(app.names()).toEqual([Names.ERROR_OVERLAY_CLOSED]);
      await act(async () => app.errorOverlay.close());
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(app.context.getState().errorOverlay).toEqual({});
    },
  );

  it("logs a failure it has no message for, instead of taking the screen down", async () => {
    const app = await openLayout();
    await act(async () => app.errorOverlay.open(Names.LIBRARY_CREATED, new Error("offline")));
    expect(
      logs.some(
        ([level, message]) =>
          level === "error" &&
          message === `Don't know how to display errors happening on event=${Names.LIBRARY_CREATED}`,
      ),
    ).toBe(true);
    expect(element.querySelector(".layout-body")).not.toBeNull();
  });
});

describe("the page and the title", () => {
  // Starts the application at a path, so the route and not a test store picks the page. The
  // notification store is the real one, but its request never settles, so no reply can change the
  // unread count during a test.
  async function openAt(path: string): Promise<MountedLayout> {
    let app: MountedLayout | undefined;
    await act(async () => {
      app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData()), {
        messages: buildMessageTable("application", "EN"),
        path,
        slots: frameSlots,
        stores: [
          mainContentStore(),
          notificationStore({ getNotifications: () => new Promise(() => {}) }),
        ] as Store<unknown, unknown, AppEvent>[],
      });
    });
    return the(app, "the mounted layout");
  }

  // The folder row expects "..." because the folder's name is not loaded yet; the "restaurants" in
  // the path is not used as the title.
  it.each([
    ["/favorites", "MY_FAVORITES", "Velmora - My favorites"],
    ["/libraries/shared", "MY_LIBRARIES", "Velmora - My libraries"],
    ["/contacts", "CONTACTS_LIST", "Velmora - My contacts"],
    ["/link/folders/f1/restaurants", "FOLDER_CONTENT", "Velmora - ..."],
  ])("follow the route: at %s the layout draws %s under the title %j", async (path, page, title) => {
    await openAt(path);
    expect(found("main")).toHaveAttribute("data-page", page);
    expect(document.title).toBe(title);
  });

  it("follow a change of route, the loaded page's name and the unread count", async () => {
    const app = await openAt("/");
    expect(document.title).toBe("Velmora - Home");
    // Pushes onto the application's own history, so the page changes without mounting the layout
    // again.
    await act(async () => app.history.push("/link/folders/f1/restaurants"));
    expect(found("main")).toHaveAttribute("data-page", "FOLDER_CONTENT");
    const content = makeFolderContent({ folder: { name: "Restaurants" } });
    await act(async () =>
      app.context.publishEvents(
        AppEvents.mainContentDataLoaded(forFolderContent("f1"), content),
        AppEvents.unreadNotificationCountUpdated(3),
      ),
    );
    // Both events show in one title: the count 3 becomes the "[3]" in front, and the name comes
    // from the loaded content.
    expect(document.title).toBe("[3] Velmora - Restaurants");
  });
});

describe("hot keys", () => {
  it("reach the handler bound to close, except from a text field", async () => {
    pressed.length = 0;
    await openLayout({ slots: slotsWith({ pages: { HOME: PageWithHotKeys } }) });
    const user = userEvent.setup();
    // Puts the focus in the text field, which makes it the target of the keys that follow.
    // `HotKeys` finds the handlers but drops the keys, because the page's binding does not answer
    // while typing.
    await user.click(screen.getByRole("textbox", { name: "note" }));
    await user.keyboard("{Escape}{ArrowRight}");
    expect(pressed).toEqual([]);
    // Moves the focus out of the field, so the same keys now count as hot keys. ArrowDown is
    // pressed as well, but it has no entry in the key table and adds nothing to `pressed`.
    await user.click(found("main"));
    await user.keyboard("{Escape}{ArrowRight}{ArrowDown}");
    expect(pressed).toEqual(["close", "next"]);
  });
});

describe("a screen that throws while drawing", () => {
  it("shows a short message in the user's language, is logged, and leaves the rest of the layout working", async () => {
    // Read by the `mainContent` reader below each time it is called. Changing it alone draws
    // nothing, since no store has changed.
    let page = "HOME";
    const slots = slotsWith({
      pages: { HOME: Broken },
      overlays: { clipper: Broken, userSessionExpired: ExpiredOverlay },
      readers: {
        mainContent: () => (page === "HOME" ? forHome() : forMyFavorites()),
      },
    });
    // React reports errors caught by a boundary on the console as well; silencing it keeps the
    // expected ones out of the test output.
    const silenced = vi.spyOn(console, "error").mockImplementation(() => {});
    const app = await openLayout({ slots, stores: ["clipper", "userSessionExpired"], language: "FR" });
    expect(within(found("main")).getByRole("alert")).toHaveTextContent(
      "Cette partie de l'écran n'a pas pu être affichée.",
    );
    // The boundary around the page is named after its kind, so the log tells which page failed.
    expect(
      logs.some(([level, message]) => level === "error" && message === '"page HOME" failed to draw'),
    ).toBe(true);

    // Both overlays are open, and the broken one has the higher priority. It keeps its place and
    // shows the message there; the healthy one is drawn only once the broken one closes.
    await app.set("clipper", { isOpen: true });
    await app.set("userSessionExpired", { expired: true });
    expect(found(".overlay-layer")).toHaveTextContent("Cette partie");
    await app.set("clipper", {});
    expect(found(".overlay-layer")).toHaveTextContent(/^expired/);

    page = "MY_FAVORITES";
    // Any published event would do: it makes the layout read the main content again and so notice
    // the changed variable.
    await act(async () => app.context.publishEvent(AppEvents.navbarHidden()));
    expect(found("main")).toHaveAttribute("data-page", "MY_FAVORITES");
    // `FrameErrorBoundary` never sets `failed` back to false, so the missing message shows that
    // the new page stands in a boundary of its own and does not inherit the failure of the old
    // one.
    expect(within(found("main")).queryByRole("alert")).toBeNull();
    silenced.mockRestore();
  });
});
