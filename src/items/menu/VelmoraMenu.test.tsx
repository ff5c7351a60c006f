/*
 * Renders the menu of one item inside a card-like surface and checks its drop-down entries, the
 * server calls they make and the controls in its row. showMenu supplies a context whose actions go
 * to a harness that records each call and leaves its reply to the case, so states before and after
 * a reply can both be looked at. The drop-down is looked up in the whole document and opened
 * through the More button; a case that opens it twice must wait out the button's debounce in
 * between.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { type ActionsHarness, actionsHarness, settle } from "../../core/actions/actionsHarness";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import type { ApiVelmoraAction } from "../../core/records/AllowedActions";
import type { VelmoraContext } from "../../core/records/Enumerations";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import { Settings } from "../../core/Settings";
import { makeFolderSelectionLibraries, makeLibrary, makeVelmora } from "../../core/testing/builders";
import { MoreButtonDebounceMs } from "../../widgets/menus/MoreButton";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { VelmoraMenu, type VelmoraMenuProps } from "./VelmoraMenu";

// The chunks fetched on demand come from the module cache, however loaded the machine.
beforeAll(async () => {
  await import("../../content/folderPicker/FolderSelectionModal");
});

/**
 * EDIT adds no entry to the drop-down: it governs the separate Edit button in the row.
 */
const ALL: ApiVelmoraAction[] = ["DUPLICATE", "MOVE", "LOCK", "PIN", "DELETE", "EDIT"];
/**
 * The id "v1" is what the expected call arguments below refer to.
 */
const item = (allowedActions: ApiVelmoraAction[] = ALL, metadata: Partial<ApiVelmora["metadata"]> = {}) =>
  makeVelmora({ id: "v1", allowedActions, metadata });

beforeEach(() => {
  // The picker's cards draw once their box has a width: jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(240);
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 240, 20));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies does not undo this plain global; left in place, it would make the
  // following cases run as the phone app and lose the Print entry.
  delete (globalThis as { cordova?: unknown }).cordova;
});

async function showMenu(velmora: ApiVelmora, props: Partial<VelmoraMenuProps> = {}) {
  const harness: ActionsHarness = actionsHarness();
  const context: ProvidedContext = {
    publishEvent: () => {},
    getActions: () => harness.actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
  const onEdit = vi.fn();
  // Watches both events a card could open on. React carries events from a portal up the component
  // tree, so a press in the drop-down would reach this surface too unless the menu stops it.
  const openCard = vi.fn();
  await renderWithMessages(
    <CorvellaProvider context={context}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card's surface */}
      <div onClick={openCard} onTouchEnd={openCard}>
        <VelmoraMenu
          velmora={velmora}
          velmoraContext="FULL_SCREEN"
          onEdit={onEdit}
          pinningEnabled
          {...props}
        />
      </div>
    </CorvellaProvider>,
  );
  return { harness, onEdit, openCard };
}

const moreButton = () => screen.getByRole("button", { name: "More actions" });
const entriesList = () => document.querySelector<HTMLElement>(".more-button-with-actions-portal");

/** Opens the drop-down and gives the names of its entries. */
function openEntries(): string[] {
  fireEvent.click(moreButton());
  const list = entriesList();
  if (!list) throw new Error("the menu did not open");
  // Taken in document order, so comparing the names also checks the order of the entries.
  return within(list)
    .getAllByRole("button")
    .map((entry) => entry.textContent ?? "");
}

/** The menu's button takes no press within a quarter of a second of the previous one. */
const pastDebounce = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, MoreButtonDebounceMs + 10)));

function choose(name: string): void {
  fireEvent.click(moreButton());
  // With the drop-down closed the search falls back to the page, where getByRole throws if no such
  // button exists.
  fireEvent.click(within(entriesList() ?? document.body).getByRole("button", { name }));
}

describe("VelmoraMenu's entries", () => {
  // Mark favorite and Report need no right and appear in every row. Print depends on the place
  // instead: it shows in full screen on the website and is gone in a card or the app. Pin needs
  // both the right and a list that honours pins, so either one alone leaves it out.
  it.each<[string, ApiVelmoraAction[], VelmoraContext, { pinning?: boolean; app?: boolean }, string[]]>([
    [
      "every action allowed, full screen on the website",
      ALL,
      "FULL_SCREEN",
      {},
      ["Duplicate", "Move", "Lock", "Mark favorite", "Pin", "Print", "Report", "Delete"],
    ],
    [
      "every action allowed in a card",
      ALL,
      "CARD_SET",
      {},
      ["Duplicate", "Move", "Lock", "Mark favorite", "Pin", "Report", "Delete"],
    ],
    [
      "every action allowed, full screen in the phone app",
      ALL,
      "FULL_SCREEN",
      { app: true },
      ["Duplicate", "Move", "Lock", "Mark favorite", "Pin", "Report", "Delete"],
    ],
    ["no action allowed, in a card", [], "CARD_SET", {}, ["Mark favorite", "Report"]],
    [
      "no action allowed, full screen on the website",
      [],
      "FULL_SCREEN",
      {},
      ["Mark favorite", "Print", "Report"],
    ],
    [
      "pinning allowed in a list that ignores pins",
      ["PIN"],
      "CARD_SET",
      { pinning: false },
      ["Mark favorite", "Report"],
    ],
    [
      "a list that honours pins, pinning not allowed",
      ["MOVE"],
      "CARD_SET",
      {},
      ["Move", "Mark favorite", "Report"],
    ],
    ["deleting only", ["DELETE"], "CARD_SET", {}, ["Mark favorite", "Report", "Delete"]],
  ])("with %s", async (_case, allowed, velmoraContext, { pinning = true, app = false }, entries) => {
    if (app) (globalThis as { cordova?: unknown }).cordova = {};
    await showMenu(item(allowed), { velmoraContext, pinningEnabled: pinning });
    expect(openEntries()).toEqual(entries);
  });

  // For locks and pins the second argument is the state wanted, the opposite of the current one:
  // an item with isLocked true offers Unlock and sends false. Favorites have a call for each
  // direction and send the id alone.
  it.each<[string, Partial<ApiVelmora["metadata"]>, string, string, unknown[]]>([
    ["locks an unlocked item", { isLocked: false }, "Lock", "updateVelmoraLock", ["v1", true]],
    ["unlocks a locked item", { isLocked: true }, "Unlock", "updateVelmoraLock", ["v1", false]],
    ["marks an item favorite", { isFavorite: false }, "Mark favorite", "addVelmoraToFavorites", ["v1"]],
    ["unmarks a favorite", { isFavorite: true }, "Unfavorite", "removeVelmoraFromFavorites", ["v1"]],
    ["pins an item", { isPinned: false }, "Pin", "pinVelmora", ["v1", true]],
    ["unpins a pinned item", { isPinned: true }, "Unpin", "pinVelmora", ["v1", false]],
  ])("%s, closing the drop-down first", async (_case, metadata, entry, call, args) => {
    const { harness } = await showMenu(item(ALL, metadata));
    choose(entry);
    // The call has no reply yet at this point, so the drop-down did not wait for one.
    expect(entriesList()).toBeNull();
    expect(harness.server.call(call).args).toEqual(args);
    expect(moreButton()).toHaveFocus();
  });

  it("takes the focus to its first entry on opening, and gives it back to its button on Escape", async () => {
    await showMenu(item());
    fireEvent.click(moreButton());
    const list = within(entriesList() ?? document.body);
    expect(list.getByRole("button", { name: "Duplicate" })).toHaveFocus();
    fireEvent.keyDown(list.getByRole("button", { name: "Duplicate" }), { key: "Escape" });
    expect(entriesList()).toBeNull();
    expect(moreButton()).toHaveFocus();
  });

  it("holds the calling entries while a call is on its way, and gives them back after its reply", async () => {
    const { harness } = await showMenu(item());
    choose("Lock");
    // choose has just pressed the More button, so without this wait the next press would be
    // ignored.
    await pastDebounce();
    fireEvent.click(moreButton());
    const list = within(entriesList() ?? document.body);
    // Pin would send a call of its own and is held; Move first opens the picker, so it stays
    // available.
    expect(list.getByRole("button", { name: "Pin" })).toHaveAttribute("aria-disabled", "true");
    expect(list.getByRole("button", { name: "Move" })).not.toHaveAttribute("aria-disabled");
    // The reply and the updates that follow from it run inside act, so the drawing is finished
    // before the entry is read again.
    await act(async () => {
      harness.server.call("updateVelmoraLock").resolve(item(ALL, { isLocked: true }));
      await settle();
    });
    expect(list.getByRole("button", { name: "Pin" })).not.toHaveAttribute("aria-disabled");
  });

  it("asks before deleting, and deletes only once confirmed", async () => {
    const { harness } = await showMenu(item());
    choose("Delete");
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("This action can't be undone");
    fireEvent.click(within(dialog).getByRole("button", { name: "No, cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // No call of any name was recorded, so cancelling left the server untouched.
    expect(harness.server.names()).toEqual([]);
    expect(moreButton()).toHaveFocus();

    await pastDebounce();
    choose("Delete");
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Yes" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(harness.server.call("deleteVelmora").args).toEqual(["v1"]);
  });

  it.each([
    ["Move", /Move/, "Move to Recipes", "moveVelmora"],
    ["Duplicate", /Duplicate/, "Duplicate in Recipes", "duplicateVelmora"],
  ])(
    "%s opens the folder picker and sends the item to the chosen folder",
    async (entry, title, confirm, call) => {
      const { harness } = await showMenu(item());
      choose(entry);
      // The picker comes with a chunk fetched on demand, so its dialog has to be awaited.
      const dialog = await screen.findByRole("dialog", { name: title });
      const recipes = makeLibrary({ id: "library-recipes", name: "Recipes" });
      // The picker asks for the libraries once it is drawn, which may come a turn after its frame.
      const libraries = await vi.waitFor(() => harness.server.call("getAllLibrariesForFolderSelection"));
      await act(async () => {
        libraries.resolve(makeFolderSelectionLibraries({ myPersonalLibraries: [recipes] }));
        await settle();
      });
      // The anchored pattern picks the folder's own button: the confirming one also contains the
      // name, as in "Move to Recipes".
      fireEvent.click(within(dialog).getByRole("button", { name: /^Recipes/ }));
      fireEvent.click(within(dialog).getByRole("button", { name: confirm }));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(harness.server.call(call).args).toEqual(["v1", "library-recipes"]);
    },
  );

  it("reports the item by a mail to the support address, its subject and body encoded", async () => {
    const opened: string[] = [];
    // Catches the mail link where an anchor is clicked, so nothing navigates. A plain function is
    // needed for `this` to be the anchor clicked.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      opened.push(this.href);
    });
    // An id with "&" and "=" in it: unencoded, it would cut the body short after "v1" and add a
    // "cc" field to the mail, which the list of keys below would show.
    await showMenu(makeVelmora({ id: "v1&cc=all@x.test" }));
    choose("Report");
    expect(opened).toHaveLength(1);
    const mail = new URL(opened[0] ?? "");
    expect(mail.protocol).toBe("mailto:");
    expect(decodeURIComponent(mail.pathname)).toBe(Settings.supportEmail);
    expect([...mail.searchParams.keys()]).toEqual(["subject", "body"]);
    expect(mail.searchParams.get("subject")).toBe("Velmora with inappropriate content");
    expect(mail.searchParams.get("body")).toBe("This velmora has inappropriate content: v1&cc=all@x.test");
  });

  it("prints the page", async () => {
    // Replaced because jsdom does not implement printing.
    const print = vi.spyOn(window, "print").mockImplementation(() => {});
    await showMenu(item());
    choose("Print");
    expect(print).toHaveBeenCalledOnce();
  });
});

describe("VelmoraMenu's row", () => {
  // Zero or null words state nothing, yet 99 words state "0 min": the text is left out by the word
  // count, not by the minutes worked out from it. In a card even 300 words state nothing.
  it.each<[number | null, VelmoraContext, string | null]>([
    [250, "FULL_SCREEN", "1 min"],
    [300, "FULL_SCREEN", "2 min"],
    [99, "FULL_SCREEN", "0 min"],
    [0, "FULL_SCREEN", null],
    [null, "FULL_SCREEN", null],
    [300, "CARD_SET", null],
  ])("states %s words in %s as %s", async (totalNbWords, velmoraContext, text) => {
    await showMenu(makeVelmora({ parsedContent: { totalNbWords } }), { velmoraContext });
    const estimate = document.querySelector(".reading-time-text");
    expect(estimate?.textContent ?? null).toBe(text);
    // The slot stays when its text is left out, in a card too.
    expect(document.querySelector(".menu-item.reading-time")).not.toBeNull();
  });

  it.each([
    ["links its source page by its host", "https://www.example.com/articles/lisbon", "example.com"],
    ["shows no link for a note", "", null],
  ])("%s, its slot standing in any case", async (_case, source, host) => {
    await showMenu(makeVelmora({ content: { source } }));
    expect(screen.queryByRole("link")?.textContent ?? null).toBe(host);
    expect(document.querySelector(".menu-item.link")).not.toBeNull();
  });

  it("offers the item's reminder", async () => {
    await showMenu(item());
    expect(screen.getByRole("button", { name: "Add a reminder" })).toBeInTheDocument();
  });

  it("offers the edit control only where editing is allowed", async () => {
    const { onEdit } = await showMenu(item(["EDIT"]));
    fireEvent.click(screen.getByRole("button", { name: "Edit" }));
    expect(onEdit).toHaveBeenCalledOnce();
  });

  it("has no edit control without the right", async () => {
    await showMenu(item([]));
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
  });

  it("never opens the card around it, whatever control is pressed", async () => {
    const { openCard } = await showMenu(item());
    fireEvent.click(screen.getByRole("button", { name: "Edit" }));
    // A touch is checked apart from the click, since the surface listens to both.
    fireEvent.touchEnd(screen.getByRole("button", { name: "Edit" }));
    // item() sets no source, so this relies on makeVelmora giving one by default.
    fireEvent.click(screen.getByRole("link"));
    choose("Pin");
    await pastDebounce();
    choose("Delete");
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "No, cancel" }));
    expect(openCard).not.toHaveBeenCalled();
  });
});
