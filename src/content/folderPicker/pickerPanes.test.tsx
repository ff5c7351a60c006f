/*
 * Renders the picker's panes inside a stub context and checks them as a user meets them: by button
 * name, accessible description, pointer and keyboard. `draw` supplies the context, `card` finds a
 * card by its name's button, and `stateOf` reads the look of the state card around it. Handlers
 * push what they receive into an array, so each test can compare the records handed back with
 * those passed in. The layout stubs must be in place before anything is drawn.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import { makeFolder, makeFolderTree, makeGroup, makeLibrary } from "../../core/testing/builders";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { FoldersLikePane, FoldersPane, MyLibrariesPane, TeamsPane } from "./pickerPanes";

beforeEach(() => {
  // The cards draw once their box has a width, and their tooltips want a size: jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(240);
  // Both stubs sit on shared prototypes, so they affect every element until they are restored
  // after the test.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 240, 20));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The context does just enough for the cards to render: events go nowhere, `transact` runs its
 * function at once, and subscribing returns an empty unsubscribe. `getActions` gives an empty
 * object, so a card that called an action would fail the test.
 */
function draw(node: ReactNode) {
  const context: ProvidedContext = {
    publishEvent: () => {},
    getActions: () => ({}) as Actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
  return renderWithMessages(<CorvellaProvider context={context}>{node}</CorvellaProvider>);
}

/**
 * A string name must match the whole accessible name, and `getByRole` throws when no button or
 * more than one fits, so records drawn together need distinct names.
 */
const card = (name: string) => screen.getByRole("button", { name });
/** The state card that holds the named plain card. */
const stateOf = (name: string) => card(name).closest("li > div")?.className;

describe("the picker's library cards", () => {
  const open = makeLibrary({ name: "Open" });
  const closed = makeLibrary({ name: "Closed", allowedActions: [] });
  const chosen = makeLibrary({ name: "Chosen", allowedActions: [] });

  // The last column is the `aria-disabled` attribute, where `null` means that it is absent.
  // "Chosen" is passed both as disabled and as selected, so its row settles which of the two wins.
  it.each([
    ["Open", "selectable-library-card card", "Select", null],
    ["Closed", "disabled-library-card card", "You can't write in this library", "true"],
    // Selected and disabled at once: the selected look wins.
    ["Chosen", "selected-library-card card", "Selected", null],
  ])(
    "%s is drawn as %s, told as %s, and hands its record to the pane",
    async (name, state, told, disabled) => {
      const clicked: unknown[] = [];
      await draw(
        <MyLibrariesPane
          myLibraries={[open, closed, chosen]}
          title="folderSelectorModal.myLibraries"
          moveToLibrary={(library) => clicked.push(library)}
          disabledLibraries={[closed, chosen]}
          selectedLibrary={chosen}
        />,
      );
      expect(stateOf(name)).toBe(state);
      expect(card(name)).toHaveAccessibleDescription(told);
      expect(card(name).getAttribute("aria-disabled")).toBe(disabled);
      // One record comes from the click and one from Enter. "Closed" hands its record over as
      // well, since its button is marked with `aria-disabled` and still reacts; ignoring a
      // disabled card is left to the reducer.
      fireEvent.click(card(name));
      card(name).focus();
      await userEvent.keyboard("{Enter}");
      // Moving the focus away must add nothing to the two records.
      await userEvent.keyboard("{Tab}");
      const record = [open, closed, chosen].find((library) => library.name === name);
      expect(clicked).toEqual([record, record]);
      // The corner buttons stay hidden: the card's name is the one control.
      expect(screen.getAllByRole("button")).toHaveLength(3);
      expect(screen.getByText("My libraries")).toBeInTheDocument();
    },
  );
});

describe("the picker's folder and team cards", () => {
  it("draws a tree's bare node, and hands it back as it is", async () => {
    // The bare value of a tree node, as the reducer's folder pane lists it, rather than a full
    // folder record.
    const node = makeFolderTree().value;
    const clicked: unknown[] = [];
    await draw(
      <FoldersPane
        folders={[node]}
        title="folderSelectorModal.folders"
        moveToFolder={(f) => clicked.push(f)}
      />,
    );
    expect(stateOf(node.name)).toBe("selectable-folder-card card");
    fireEvent.click(card(node.name));
    expect(clicked).toEqual([node]);
  });

  // The same folder is drawn by two panes: `FoldersPane` shows its description, `FoldersLikePane`
  // the name of its library.
  it.each([
    ["with its description", false, "Sweet and savoury", "Desserts"],
    ["with its library instead", true, "Desserts", "Sweet and savoury"],
  ])("a folder card shows its second line %s", async (_, withoutDescription, shown, absent) => {
    const tarts = makeFolder({
      name: "Tarts",
      description: "Sweet and savoury",
      library: { id: "desserts", name: "Desserts" },
    });
    await draw(
      withoutDescription ? (
        <FoldersLikePane
          libraries={[]}
          folders={[tarts]}
          titleLibraries="folderSelectorModal.libraries"
          titleFolders="folderSelectorModal.folders"
          onLibrarySelected={() => {}}
          onFolderSelected={() => {}}
        />
      ) : (
        <FoldersPane folders={[tarts]} title="folderSelectorModal.folders" moveToFolder={() => {}} />
      ),
    );
    // The search for text is limited to the card's own tile, so a match elsewhere on the page
    // can't decide the result.
    const tile = card("Tarts").closest(".thin-rectangle-card");
    expect(tile).toHaveTextContent(shown);
    expect(tile).not.toHaveTextContent(absent);
    // An empty list draws no section: no title, no counter.
    expect(screen.queryByText("Libraries")).toBeNull();
  });

  it("opens a team through the pane's handler, never through its page", async () => {
    const team = makeGroup({ name: "Atelier Nord" });
    const opened: unknown[] = [];
    await draw(
      <TeamsPane teams={[team]} title="folderSelectorModal.teams" moveToTeam={(t) => opened.push(t)} />,
    );
    fireEvent.click(card("Atelier Nord"));
    card("Atelier Nord").focus();
    // Space presses the focused button, so together with the click the handler receives the same
    // team twice.
    await userEvent.keyboard(" ");
    expect(opened).toEqual([team, team]);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});
