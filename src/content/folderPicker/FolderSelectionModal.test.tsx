/*
 * Drives the folder picker through its rendered dialog, with a harness standing in for the server.
 * openPicker mounts the dialog and returns the recorded callbacks together with reply and fail,
 * which settle a pending call by its name, so a test decides when and in what order answers
 * arrive. The small finders query the dialog afresh at each use, because cards and buttons come
 * and go as the picker's state moves on.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { actionsHarness, settle } from "../../core/actions/actionsHarness";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import { makeFolderSelectionLibraries, makeLibrary, makeLibraryTree } from "../../core/testing/builders";
import { the } from "../../core/testing/present";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { FolderSelectionModal, type FolderSelectionModalProps, NO_SUBFOLDERS } from "./FolderSelectionModal";

const recipes = makeLibrary({ name: "Recipes" });
/**
 * ACCESS_CONTENT alone lacks the CREATE_VELMORA that openPicker asks for, so this library's card
 * is the disabled one.
 */
const readOnly = makeLibrary({ name: "Read only", allowedActions: ["ACCESS_CONTENT"] });
const data = makeFolderSelectionLibraries({
  myPersonalLibraries: [recipes, readOnly],
  lastSelectedFoldersLike: [],
});

beforeEach(() => {
  // The cards draw once their box has a width, and their tooltips want a size: jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(240);
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 240, 20));
});
afterEach(() => {
  // The spies sit on shared prototypes and would stay in force for later tests if they were not
  // restored.
  vi.restoreAllMocks();
});

/**
 * Mounts the picker in a minimal context. The given props are spread last, so they override the
 * defaults set here.
 */
async function openPicker(props: Partial<FolderSelectionModalProps> = {}) {
  const harness = actionsHarness();
  const chosen: unknown[] = [];
  const closed: string[] = [];
  const context: ProvidedContext = {
    publishEvent: () => {},
    getActions: () => harness.actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
  const view = await renderWithMessages(
    <CorvellaProvider context={context}>
      <FolderSelectionModal
        requiredAction="CREATE_VELMORA"
        onFolderChosen={(record) => chosen.push(record)}
        closeFolderSelector={() => closed.push("closed")}
        {...props}
      />
    </CorvellaProvider>,
  );
  // Answers one call of that name, counted from 0 in the order the calls were made; answering
  // index 1 before index 0 plays replies that overtake each other. The act wrapper lets the
  // resulting render finish before the next assertion.
  const reply = async (name: string, value: unknown, index = 0) => {
    const calls = harness.server.calls.filter((call) => call.name === name);
    await act(async () => {
      calls[index]?.resolve(value);
      await settle();
    });
  };
  const fail = async (name: string) => {
    await act(async () => {
      harness.server.call(name).reject(new Error("refused"));
      await settle();
    });
  };
  return { harness, chosen, closed, view, reply, fail };
}

const dialog = () => screen.getByRole("dialog");
const card = (name: string) => within(dialog()).getByRole("button", { name });
/**
 * A query rather than a get, because the tab bar is rightly absent until the libraries have
 * loaded.
 */
const tabBar = () => within(dialog()).queryByRole("region", { name: "Places" });
const searchInput = () => within(dialog()).getByRole("textbox", { name: "Search folders and libraries" });

describe("FolderSelectionModal", () => {
  it("loads, preselects, names the choice, opens it, and hands it over on each confirm", async () => {
    const { chosen, reply } = await openPicker({ title: "folderSelectorModal.title" });
    expect(within(dialog()).getByRole("status")).toBeInTheDocument();
    expect(within(dialog()).queryByRole("button", { name: /Move to/ })).toBeNull();
    await reply("getAllLibrariesForFolderSelection", data);

    expect(
      within(the(tabBar() ?? undefined, "tab bar")).getByRole("button", { current: true }),
    ).toHaveTextContent("Private");
    expect(card("Read only")).toHaveAccessibleDescription("You can't write in this library");
    // Neither a click nor the keyboard may select a disabled card, and the sign of that is that no
    // confirm button appears.
    fireEvent.click(card("Read only"));
    card("Read only").focus();
    await userEvent.keyboard("{Enter}");
    expect(within(dialog()).queryByRole("button", { name: /Move to/ })).toBeNull();

    card("Recipes").focus();
    await userEvent.keyboard(" ");
    expect(card("Recipes")).toHaveAccessibleDescription("Selected");
    const confirm = within(dialog()).getByRole("button", { name: "Move to Recipes" });
    // Two presses hand the record over twice: the dialog does not close or lock itself after a
    // choice.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(chosen).toEqual([recipes, recipes]);

    // Recipes is already selected, so this further click opens it and asks for its tree.
    fireEvent.click(card("Recipes"));
    await reply("getLibraryTreeByFolderIdForFolderSelection", makeLibraryTree({ library: recipes }));
    expect(within(dialog()).getByText(NO_SUBFOLDERS)).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole("button", { name: "Move to Recipes" }));
    // Inside an opened place the target is just an id and a name, not the whole library record
    // handed over before.
    expect(chosen.at(-1)).toEqual({ id: recipes.id, name: "Recipes" });
    fireEvent.click(within(dialog()).getByRole("button", { name: "Back" }));
    expect(card("Recipes")).toHaveAccessibleDescription("Select");
  });

  it("a failed load keeps the spinner, with Cancel, the cross and the search still working", async () => {
    const { closed, fail, reply, harness } = await openPicker();
    await fail("getAllLibrariesForFolderSelection");
    expect(within(dialog()).getByRole("status")).toBeInTheDocument();
    expect(tabBar()).toBeNull();

    const input = searchInput();
    fireEvent.input(input, { target: { value: "r" } });
    // One character sends no search; the second one does.
    expect(harness.server.calls.filter((call) => call.name === "getFoldersSearchResults")).toEqual([]);
    fireEvent.input(input, { target: { value: "re" } });
    await reply("getFoldersSearchResults", [{ folder: recipes }]);
    expect(card("Recipes")).toBeInTheDocument();

    // The caller here only records the request to close and keeps the dialog mounted, so both
    // buttons can be pressed in turn.
    fireEvent.click(within(dialog()).getByRole("button", { name: "Cancel" }));
    fireEvent.click(within(dialog()).getByRole("button", { name: "Close" }));
    expect(closed).toEqual(["closed", "closed"]);
  });

  it("shows only the latest search's reply, and the close icon ends the search", async () => {
    const { reply } = await openPicker();
    await reply("getAllLibrariesForFolderSelection", data);
    const input = searchInput();
    const closeIcon = () => within(dialog()).queryByRole("button", { name: "Clear the search" });
    expect(closeIcon()).toBeNull();
    fireEvent.input(input, { target: { value: "ab" } });
    fireEvent.input(input, { target: { value: "abc" } });
    const other = makeLibrary({ name: "Abc library" });
    // The newer search, "abc", is answered first and the older "ab" after it; the late reply must
    // not replace the cards already shown.
    await reply("getFoldersSearchResults", [{ folder: other }], 1);
    await reply("getFoldersSearchResults", [{ folder: recipes }], 0);
    expect(card("Abc library")).toBeInTheDocument();
    expect(within(dialog()).queryByRole("button", { name: "Recipes" })).toBeNull();

    // Ending the search empties the input and brings back the libraries loaded at the start, with
    // no new reply needed.
    fireEvent.click(the(closeIcon() ?? undefined, "close icon"));
    expect(input).toHaveValue("");
    expect(closeIcon()).toBeNull();
    expect(card("Recipes")).toBeInTheDocument();
  });

  it("takes a node as its confirm label and adds the caller's class", async () => {
    const { reply } = await openPicker({
      confirmButton: <span>Working</span>,
      className: "clipper-extension",
    });
    await reply("getAllLibrariesForFolderSelection", data);
    fireEvent.click(card("Recipes"));
    expect(within(dialog()).getByRole("button", { name: "Working" })).toBeInTheDocument();
    expect(document.querySelector(".folder-selector-modal.clipper-extension")).not.toBeNull();
  });
});
