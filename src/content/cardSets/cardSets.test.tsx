/*
 * Checks the column counts, the three card sets and the separator through what they draw in jsdom.
 * The set tests go through `mount`, which supplies fake commands, a history and the messages, then
 * advances the fake clock so that the grid has settled. Widths come from the shared `boxWidth`,
 * which the `clientWidth` getter reports for every element. Most assertions then read the grid's
 * classes and the text of its cells, in order.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import type { ApiFolder, ApiLibrary, LibraryCreationTarget } from "../../core/records";
import { makeFolder, makeGroup, makeLibrary } from "../../core/testing/builders";
import { the } from "../../core/testing/present";
import { type AppHistoryApi, createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import {
  folderCounter as FolderCounter,
  velmoraCounter as VelmoraCounter,
} from "../../widgets/cards/itemCounter";
import { xMore as XMore } from "../../widgets/cards/xMore";
import { columnNumberMapping, mergeColumnOptions } from "../../widgets/grids/injectColumnNumber";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import type { LibraryCardProps } from "../cards/LibraryCard";
import { CardSetsSeparator } from "./CardSetsSeparator";
import { type CardSetKind, cardSetColumnOptions } from "./cardSetGrids";
import { FolderCardSet } from "./FolderCardSet";
import { GroupCardSet } from "./GroupCardSet";
import { LibraryCardSet } from "./LibraryCardSet";

/** The width every measured box reports, as jsdom lays nothing out. */
let boxWidth = 1100;

// The fake clock has to be in place before a set is mounted, because `mount` and the fade-out test
// advance it by hand. The getter reads `boxWidth` at each call, so a value set later in a test
// would count too.
beforeEach(() => {
  boxWidth = 1100;
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => boxWidth);
});
// Puts the real `clientWidth` getter and the real clock back, so nothing leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * This one list gives both the names in the type below and the mocks made in `mount`, so the two
 * can't drift apart.
 */
const commands = ["openLibraryEdition", "openGroupEdition", "openGroupLibraries"] as const;
/**
 * The intersection lets a test assert on the mocks and still pass the object where `Actions` is
 * expected.
 */
type FakeActions = Record<(typeof commands)[number], ReturnType<typeof vi.fn>> & Actions;

/**
 * The least a provider needs: events go nowhere, a transaction runs its function at once, and a
 * subscription returns an unsubscribe function that does nothing.
 */
function contextWith(actions: Actions): ProvidedContext {
  return {
    publishEvent() {},
    getActions: () => actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
}

/** Draws a set with fake commands; the layout passes measure the boxes before it is looked at. */
async function mount(set: ReactNode) {
  // The cast hides that only the listed commands exist; a card that calls another one gets
  // undefined and throws. Add the name to `commands` when a test needs it.
  const actions = Object.fromEntries(commands.map((name) => [name, vi.fn()])) as unknown as FakeActions;
  const history: AppHistoryApi = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  const wrap = (node: ReactNode) => (
    <CorvellaProvider context={contextWith(actions)}>
      <AppHistoryProvider history={history}>{node}</AppHistoryProvider>
    </CorvellaProvider>
  );
  await renderWithMessages(wrap(set));
  // Wrapped in `act` so that state updates set off by timers are applied before the test reads the
  // page.
  act(() => vi.advanceTimersByTime(10));
  return { actions };
}

/**
 * Finds the first grid in the document, so a test should mount one set at a time. `querySelector`
 * gives null when nothing matches, and `??` turns that into the undefined that `the` takes.
 */
const grid = () => the(document.querySelector(".card-container") ?? undefined, "the grid");
/** What each cell of the grid shows: a creation card's label, else the record's name. */
const cells = () =>
  [...grid().children].map((cell) =>
    cell.matches(".call-to-action-card")
      ? `+ ${cell.querySelector(".label")?.textContent}`
      : (["library", "folder", "group"]
          .map((kind) => cell.querySelector(`.${kind}-name`)?.textContent)
          .find(Boolean) ?? cell.textContent),
  );
/**
 * Uses `queryByRole`, which returns null for a missing button, so that tests can also assert its
 * absence.
 */
const moreButton = () => screen.queryByRole("button", { name: "Show all" });

/**
 * Counts from 1: `names(3)` gives "Set member 1", "Set member 2" and "Set member 3", the order the
 * cells are expected in.
 */
const names = (count: number) => Array.from({ length: count }, (_, index) => `Set member ${index + 1}`);
const libraries = (count: number) => names(count).map((name) => makeLibrary({ name }));
const folders = (count: number) => names(count).map((name) => makeFolder({ name }));
const groups = (count: number) => names(count).map((name) => makeGroup({ name }));
/**
 * Shared by the whole module and added to on every draw of the default card, so a test that reads
 * it must empty it first.
 */
const seenByDefaultCard: LibraryCardProps[] = [];
function DefaultLibraryCard(props: LibraryCardProps) {
  seenByDefaultCard.push(props);
  return <div>{`default ${props.library.name}`}</div>;
}
/**
 * The custom cards have no element with a name class, so `cells` falls back to their whole text,
 * such as "custom Set member 2".
 */
const CustomLibraryCard = ({ library }: LibraryCardProps) => <div>{`custom ${library.name}`}</div>;
const CustomFolderCard = ({ folder }: { folder: ApiFolder }) => <div>{`custom ${folder.name}`}</div>;

/**
 * Holds the list in its own state, so a click can take the first library away while the same set
 * stays mounted, which the exit animation depends on.
 */
function ShrinkingLibrarySet({ libraries }: { readonly libraries: readonly ApiLibrary[] }) {
  const [shown, setShown] = useState(libraries);
  return (
    <>
      <button type="button" onClick={() => setShown((current) => current.slice(1))}>
        Drop the first
      </button>
      <LibraryCardSet libraries={shown} />
    </>
  );
}

const more = <XMore expanded={false} onClick={() => undefined} />;

describe("the columns of each set", () => {
  // The rows cover both limits: 300 px still gives 2 columns, while 3000 px stops at 6 for
  // libraries and teams but reaches 10 for folders, which set no maximum of their own. The narrow
  // flag lowers the minimum width, so 650 px is enough for 3 columns.
  it.each<[CardSetKind, boolean, number, number]>([
    // set, narrow window, grid width, columns
    ["libraries", false, 1000, 3],
    ["folders", false, 1000, 3],
    ["groups", false, 1000, 3],
    ["libraries", false, 300, 2],
    ["folders", false, 300, 2],
    ["groups", false, 300, 2],
    ["libraries", false, 3000, 6],
    ["folders", false, 3000, 10],
    ["groups", false, 3000, 6],
    ["libraries", true, 650, 3],
    ["folders", true, 650, 3],
    ["groups", true, 650, 3],
    ["folders", true, 360, 2],
  ])("%s, narrow %s, %i px wide: %i columns", (kind, mobile, containerWidth, columns) => {
    // Takes the same route as a grid, the set's options merged with the defaults and then mapped,
    // but without drawing anything.
    const mapping = columnNumberMapping(mergeColumnOptions(cardSetColumnOptions(mobile)[kind]));
    expect(mapping({ containerWidth, windowWidth: 1280, windowHeight: 800 })?.columnNumber).toBe(columns);
  });
});

describe("the library set", () => {
  it("lays the libraries in order in a library grid of the width's columns", async () => {
    await mount(<LibraryCardSet libraries={libraries(3)} />);
    // `cols-4` follows from the faked width of 1100 px.
    expect(grid()).toHaveClass("card-container", "flexbox", "cols-4", "libraries-card-container");
    expect(cells()).toEqual(names(3));
  });

  // One line shows as many cards as there are columns: 4 of the 7 at 1100 px, and 1 when the
  // column number is given as 1, whatever the width.
  it.each<[string, Partial<Parameters<typeof LibraryCardSet>[0]>, number, boolean]>([
    // properties for 7 libraries, cards shown, more button shown
    ["one line of 4 columns", { oneLine: true, xmoreButton: more }, 4, true],
    ["unfolded", { oneLine: false, xmoreButton: more }, 7, true],
    ["one column given", { columnNumber: 1, oneLine: true, xmoreButton: more }, 1, true],
  ])("%s", async (_, props, shown, withMore) => {
    await mount(<LibraryCardSet libraries={libraries(7)} {...props} />);
    expect(grid().children).toHaveLength(shown);
    expect(moreButton() !== null).toBe(withMore);
    if (props.columnNumber) expect(grid()).toHaveClass("cols-1");
  });

  // Two kinds of target share the team label, so the command's argument, not the label, tells them
  // apart.
  it.each<[LibraryCreationTarget, string]>([
    [{ type: "PERSONAL_LIBRARY" }, "Create a private library"],
    [{ type: "SHARED_LIBRARY" }, "Create a team library"],
    [{ type: "GROUP_LIBRARY", groupId: "team-1" }, "Create a team library"],
  ])(
    "with the target %j, opens with the card %s, unfolded, which opens a new library's dialog",
    async (target, label) => {
      // Passes `oneLine`, a more button and two columns on purpose: `LibraryCardSet` drops all
      // three when it has a target. That leaves 8 cells, the creation card and 7 libraries, in 4
      // columns.
      const { actions } = await mount(
        <LibraryCardSet
          libraries={libraries(7)}
          libraryCreationTarget={target}
          oneLine
          xmoreButton={more}
          columnNumber={2}
        />,
      );
      expect(cells()).toEqual([`+ ${label}`, ...names(7)]);
      // The grid's own properties do not reach it behind a creation card.
      expect(grid()).toHaveClass("cols-4", "libraries-card-container");
      expect(moreButton()).toBeNull();
      fireEvent.click(screen.getByText(label));
      // The first argument is undefined because no existing library is being edited; the target
      // arrives as it was given.
      expect(actions.openLibraryEdition).toHaveBeenCalledExactlyOnceWith(undefined, target);
    },
  );

  it("draws a custom card for the library of its id only, and hands each card the set's properties", async () => {
    const [first, second, third] = libraries(3);
    // Setting the length empties the array in place, as the constant can't be reassigned and the
    // card pushes to this same array.
    seenByDefaultCard.length = 0;
    const onCardClicked = vi.fn();
    // Two custom entries carry the second library's id. The text "custom Set member 2" proves that
    // the first one is used.
    await mount(
      <LibraryCardSet
        libraries={[the(first, "1"), the(second, "2"), the(third, "3")]}
        customLibraryCardComponents={[
          { id: the(second, "2").id, component: CustomLibraryCard },
          { id: the(second, "2").id, component: DefaultLibraryCard },
        ]}
        defaultLibraryCard={DefaultLibraryCard}
        withOwnerPicture
        onCardClicked={onCardClicked}
        hideTopRightElement
        withSharedStatusIcon
      />,
    );
    expect([...grid().children].map((cell) => cell.textContent)).toEqual([
      "default Set member 1",
      "custom Set member 2",
      "default Set member 3",
    ]);
    // The last recorded draw is the third library's, since the second goes to the custom card.
    // `className` isn't passed by the set: the grid adds it to each card.
    expect(seenByDefaultCard.at(-1)).toMatchObject({
      library: third,
      withOwnerPicture: true,
      onCardClicked,
      hideTopRightElement: true,
      withSharedStatusIcon: true,
      className: "card",
    });
  });

  it("lets a card that leaves the set fade out, then drops it", async () => {
    await mount(<ShrinkingLibrarySet libraries={libraries(3)} />);
    fireEvent.click(screen.getByRole("button", { name: "Drop the first" }));
    // The state already holds two libraries, but the leaving card stays in the page during its
    // exit, so three are still counted.
    expect(grid().children).toHaveLength(3);
    // The grid's ref reaches the card inside its width box: the leaving card is the one animated.
    expect(grid().querySelector(".flexbox-card-transition-exit .library-name")).toHaveTextContent(
      "Set member 1",
    );
    // Moves the clock past the exit, after which only "Set member 2" and "Set member 3" are left.
    act(() => vi.advanceTimersByTime(250));
    expect(cells()).toEqual(names(3).slice(1));
  });
});

describe("the folder set", () => {
  it("lays the folders in a folder grid, with its own cards and the grid's properties", async () => {
    const shown = folders(5);
    const onCardClicked = vi.fn();
    await mount(
      <FolderCardSet
        folders={shown}
        customFolderCardComponents={[{ id: the(shown[1], "2").id, component: CustomFolderCard }]}
        onCardClicked={onCardClicked}
        alwaysShowLibName
        oneLine
        xmoreButton={more}
      />,
    );
    // The same 1100 px that give libraries 4 columns give folders 3, so one line shows 3 of the 5.
    expect(grid()).toHaveClass("card-container", "flexbox", "cols-3", "folders-card-container");
    expect(cells()).toEqual(["Set member 1", "custom Set member 2", "Set member 3"]);
    expect(moreButton()).toBeInTheDocument();
    fireEvent.click(screen.getByText("Set member 3"));
    // Compares with the record at index 2, which is "Set member 3": the handler gets the folder
    // itself, not its id or an event.
    expect(onCardClicked).toHaveBeenCalledExactlyOnceWith(shown[2]);
  });
});

describe("the team set", () => {
  it("opens with a card that opens a new team's dialog, and keeps the grid's properties", async () => {
    const target: LibraryCreationTarget = { type: "PERSONAL_LIBRARY" };
    const { actions } = await mount(
      <GroupCardSet groups={groups(6)} target={target} oneLine xmoreButton={more} />,
    );
    expect(grid()).toHaveClass("card-container", "flexbox", "cols-4", "groups-card-container");
    // The creation card takes one of the line's 4 places, so only 3 of the 6 teams fit.
    expect(cells()).toEqual(["+ Create a team", ...names(3)]);
    expect(moreButton()).toBeInTheDocument();
    fireEvent.click(screen.getByText("Create a team"));
    expect(actions.openGroupEdition).toHaveBeenCalledExactlyOnceWith(undefined, target);
    // Makes sure the tap on the creation card isn't also taken as a tap on a team.
    expect(actions.openGroupLibraries).not.toHaveBeenCalled();
  });

  it("without a target shows the teams only; a tap on one opens it", async () => {
    const shown = groups(2);
    const { actions } = await mount(<GroupCardSet groups={shown} />);
    expect(cells()).toEqual(names(2));
    fireEvent.click(screen.getByText("Set member 2"));
    // No `onCardClicked` is given here, so this checks what a team card does by itself when
    // tapped.
    expect(actions.openGroupLibraries).toHaveBeenCalledExactlyOnceWith(shown[1]);
    expect(actions.openGroupEdition).not.toHaveBeenCalled();
  });
});

describe("the separator", () => {
  // Draws the expected counters alone and returns their markup. Its container is then removed, so
  // the document holds only the separator under test.
  const counters = (velmoras?: number, folders?: number) => {
    const { container } = render(
      <>
        {velmoras ? <VelmoraCounter counter={velmoras} /> : null}
        {folders ? <FolderCounter counter={folders} /> : null}
      </>,
    );
    const html = container.innerHTML;
    container.remove();
    return html;
  };

  // Covers undefined and 0 separately, because both must hide a counter: 12 with 0 looks the same
  // as 12 with undefined.
  it.each<[number | undefined, number | undefined]>([
    [undefined, undefined],
    [0, 0],
    [12, undefined],
    [12, 0],
    [undefined, 3],
    [0, 3],
    [12, 3],
  ])(
    "for %s items and %s folders shows the counters of the numbers given and not 0",
    (velmoras, subfolders) => {
      const expected = counters(velmoras, subfolders);
      const { container } = render(
        <CardSetsSeparator currentFolderVelmoraNumber={velmoras} currentFolderSubfolderNumber={subfolders} />,
      );
      const separator = the(container.querySelector(".card-sets-separator") ?? undefined, "the separator");
      // Both lines and the counters block are expected in every row, even where no count is shown.
      expect([...separator.children].map((child) => child.className)).toEqual([
        "line-separator",
        "counters",
        "line-separator",
      ]);
      // Comparing the whole markup also catches a stray "0" drawn as text, which a search for the
      // counters would miss.
      expect(separator.querySelector(".counters")?.innerHTML).toBe(expected);
    },
  );
});
