/*
 * Drives the picker's pure reducer with lists of actions and checks what its selectors derive from
 * the resulting state, with no component rendered. Shared libraries and trees feed `run`, which
 * folds actions into a state, and `seen`, which condenses a state to pane, card names, back button
 * and footer target. Replies to tree and search requests are dispatched by hand, numbered from the
 * state that asked for them, so tests can deliver them late, out of order or not at all. Since the
 * reducer returns new states and leaves its input alone, `loaded` serves as a common starting
 * point.
 */
import type { ApiFolderSearchResult, ApiLibraryTree } from "../../core/records";
import {
  makeFolder,
  makeFolderSelectionLibraries,
  makeFolderTree,
  makeGroup,
  makeGroupLibraries,
  makeLibrary,
  makeLibraryTree,
} from "../../core/testing/builders";
import {
  footerTarget,
  initialPickerState,
  isDisabled,
  type PaneContent,
  type PickerAction,
  type PickerState,
  paneContent,
  pickerReducer,
  showsBackButton,
  showsTabBar,
  splitFoldersLike,
  titleFolderName,
} from "./folderPickerLogic";

const WRITE = "CREATE_VELMORA" as const;

// A team with one library holding "Brand refresh", which holds "Logos"; a private library too.
const team = makeGroup({ name: "Atelier" });
const projects = makeLibrary({ name: "Projects" });
/**
 * Its list lacks `CREATE_VELMORA`, so this is the card that `isDisabled` reports as disabled when
 * the tests click with `WRITE`.
 */
const readOnly = makeLibrary({ name: "Read only", allowedActions: ["ACCESS_CONTENT"] });
const privateLibrary = makeLibrary({ name: "Recipes" });
/**
 * Tree values carry no `allowedActions`, so these nodes can be clicked and opened whatever action
 * is required.
 */
const logosNode = makeFolderTree({ value: { id: "logos", name: "Logos", url: "/link/folders/logos/logos" } });
const brandNode = makeFolderTree({
  value: { id: "brand", name: "Brand refresh", url: "/link/folders/brand/brand" },
  subfolders: [logosNode],
});
/**
 * The root takes the library's own id. That lets `findNode` find the library in its tree, and lets
 * `findParent` lead from "Brand refresh" back to Projects.
 */
const projectsTree: ApiLibraryTree = makeLibraryTree({
  library: projects,
  folderTree: { value: { id: projects.id, name: projects.name, url: projects.url }, subfolders: [brandNode] },
});
const recipesTree = makeLibraryTree({ library: privateLibrary });
const suggestedFolder = makeFolder({
  name: "Tarts",
  parent: { id: "desserts", name: "Desserts", url: "/d" },
});

/**
 * With no suggestions, loading this data moves an untouched picker from the Suggestions tab to the
 * Private tab. Projects is listed only under the team, so the pane showing it proves which list
 * was read.
 */
const data = makeFolderSelectionLibraries({
  myPersonalLibraries: [privateLibrary, readOnly],
  mySharedLibraries: [],
  myGroupsLibraries: [makeGroupLibraries({ group: team, libraries: [projects] })],
  lastSelectedFoldersLike: [],
});

/**
 * Folds the actions in order, each applied to the state the previous one left. An empty list
 * returns `from` itself.
 */
function run(actions: readonly PickerAction[], from: PickerState = initialPickerState): PickerState {
  return actions.reduce(pickerReducer, from);
}

/**
 * The Private tab with its data in, nothing preselected and no request made yet, so the first
 * request from here gets number 1.
 */
const loaded = run([{ type: "dataLoaded", data }]);
/**
 * One click preselects an enabled card, and a second click on the same card opens it. That is why
 * tests pass `click(x)` twice to open something.
 */
const click = (record: Parameters<typeof isDisabled>[0]): PickerAction => ({
  type: "cardClicked",
  record,
  requiredAction: WRITE,
});
/**
 * Answers the tree request that the given state holds. Request numbers start at 1, so the fallback
 * -1 matches none and the reducer drops such a reply.
 */
const treeReply = (state: PickerState, tree: ApiLibraryTree): PickerAction => ({
  type: "treeLoaded",
  number: state.treeRequest?.number ?? -1,
  tree,
});

/** What the user sees of a state: the pane and its cards, back, and the footer's target. */
function seen(state: PickerState) {
  const content: PaneContent = paneContent(state);
  // Each kind of content has its own list key, so the key found decides whose names are read.
  // Search results and suggestions hold both `libraries` and `folders`, and here only their
  // libraries would be named. A folder pane still waiting for its tree gives `undefined`, not an
  // empty list.
  const names =
    "libraries" in content
      ? content.libraries.map((record) => record.name)
      : "teams" in content
        ? content.teams.map((record) => record.name)
        : "folders" in content
          ? content.folders?.map((record) => record.name)
          : undefined;
  return {
    pane: content.kind,
    names,
    back: showsBackButton(state),
    selected: state.preSelectedFolder?.name,
    confirm: footerTarget(state)?.name,
  };
}

describe("opening", () => {
  it.each([
    ["without suggestions, the Private tab", [], "ME", "MY_LIBRARIES"],
    ["with suggestions, the Suggestions tab", [{ folder: suggestedFolder }], "SUGGESTIONS", "SUGGESTIONS"],
  ])("%s once the data is loaded", (_case, suggestions, tab, pane) => {
    // Without data there are no tabs to offer, only the spinner, although the initial state
    // already has Suggestions selected.
    const start = run([]);
    expect([paneContent(start).kind, showsTabBar(start)]).toEqual(["spinner", false]);
    const state = run([{ type: "dataLoaded", data: { ...data, lastSelectedFoldersLike: suggestions } }]);
    expect([state.selectedTab, state.paneType, showsTabBar(state)]).toEqual([tab, pane, true]);
  });

  // `dataLoaded` changes the tab only while Suggestions is still selected, so empty suggestions
  // don't pull the user away from Teams.
  it("keeps a tab that the user chose before the data came", () => {
    const state = run([
      { type: "tabSelected", tab: "TEAMS" },
      { type: "dataLoaded", data },
    ]);
    expect(state.paneType).toBe("TEAMS");
  });
});

describe("moving between panes", () => {
  it("Teams tab: team, library, subfolder, then back three times and once more", () => {
    // Each step continues from the state of the step before, so their order matters and none can
    // be moved or dropped alone. The footer's target outlives the preselection: once Projects is
    // opened, `selected` is empty but `confirm` still names it, now taken from the viewed folder.
    // Going back to the team's libraries merges the team into the viewed place and so keeps the
    // folder; going back to the teams clears both.
    const steps: [string, PickerAction[], ReturnType<typeof seen>][] = [
      [
        "teams",
        [{ type: "tabSelected", tab: "TEAMS" }],
        { pane: "TEAMS", names: ["Atelier"], back: false, selected: undefined, confirm: undefined },
      ],
      [
        "the team's libraries",
        [{ type: "teamOpened", team }],
        { pane: "TEAM_LIBRARIES", names: ["Projects"], back: true, selected: undefined, confirm: undefined },
      ],
      [
        "the library preselected",
        [click(projects)],
        {
          pane: "TEAM_LIBRARIES",
          names: ["Projects"],
          back: true,
          selected: "Projects",
          confirm: "Projects",
        },
      ],
      [
        "the library opened, its tree loading",
        [click(projects)],
        { pane: "FOLDERS", names: undefined, back: true, selected: undefined, confirm: "Projects" },
      ],
      [
        "the tree in",
        [], // the reply is fed below, from the request the state asked for
        { pane: "FOLDERS", names: ["Brand refresh"], back: true, selected: undefined, confirm: "Projects" },
      ],
      [
        "the subfolder opened",
        [click(brandNode.value), click(brandNode.value)],
        { pane: "FOLDERS", names: ["Logos"], back: true, selected: undefined, confirm: "Brand refresh" },
      ],
      [
        "back to the library",
        [{ type: "backPressed" }],
        { pane: "FOLDERS", names: ["Brand refresh"], back: true, selected: undefined, confirm: "Projects" },
      ],
      [
        "back to the team's libraries, the library still offered",
        [{ type: "backPressed" }],
        { pane: "TEAM_LIBRARIES", names: ["Projects"], back: true, selected: undefined, confirm: "Projects" },
      ],
      [
        "back to the teams, nothing offered",
        [{ type: "backPressed" }],
        { pane: "TEAMS", names: ["Atelier"], back: false, selected: undefined, confirm: undefined },
      ],
    ];
    let state = loaded;
    for (const [step, actions, expected] of steps) {
      state = run(actions, state);
      // This reply can't stand in the table, because its number is known only once the preceding
      // step has made the request.
      if (step === "the tree in") state = pickerReducer(state, treeReply(state, projectsTree));
      // The step's name is the assertion's message, so a failure in the loop tells which step
      // broke.
      expect(seen(state), step).toEqual(expected);
    }
  });

  it("Private tab: a library opened, then back shows the Private pane and no confirm button", () => {
    const opened = run([click(privateLibrary), click(privateLibrary)], loaded);
    const withTree = pickerReducer(opened, treeReply(opened, recipesTree));
    // A loaded tree without subfolders gives an empty list, which differs from the absent
    // `folders` of a tree still loading.
    expect(paneContent(withTree)).toEqual({ kind: "FOLDERS", folders: [] });
    // Opening keeps only the id and name of the record, so the footer's target is this small
    // reference and not the whole library.
    expect(footerTarget(withTree)).toEqual({ id: privateLibrary.id, name: "Recipes" });
    // The library has no parent in its tree and no team was opened, so back falls through to the
    // pane of the selected tab and clears the viewed place. That leaves the footer without a
    // target.
    expect(seen(pickerReducer(withTree, { type: "backPressed" }))).toEqual({
      pane: "MY_LIBRARIES",
      names: ["Recipes", "Read only"],
      back: false,
      selected: undefined,
      confirm: undefined,
    });
  });

  // No tree reply is dispatched here. `goBack` then has no parent to look up and relies on the
  // remembered team instead, so a failed request can't trap the user in the folder.
  it("with no tree (its request failed), back still leaves the folder for the team's libraries", () => {
    const opened = run(
      [{ type: "tabSelected", tab: "TEAMS" }, { type: "teamOpened", team }, click(projects), click(projects)],
      loaded,
    );
    expect(paneContent(opened)).toEqual({ kind: "FOLDERS" });
    expect(footerTarget(opened)?.name).toBe("Projects");
    expect(seen(run([{ type: "backPressed" }], opened)).pane).toBe("TEAM_LIBRARIES");
  });
});

describe("a click on a card", () => {
  // A disabled card never becomes the preselected one, so its second click counts as a first click
  // again and opens nothing. Opening clears the preselection, which is why the last row expects no
  // selected name and the title falls back to "NONE".
  it.each<[string, PickerAction[], string | undefined, string]>([
    ["a disabled card, once", [click(readOnly)], undefined, "MY_LIBRARIES"],
    ["a disabled card, twice", [click(readOnly), click(readOnly)], undefined, "MY_LIBRARIES"],
    ["a selectable card, once", [click(privateLibrary)], "Recipes", "MY_LIBRARIES"],
    ["another card after it", [click(privateLibrary), click(projects)], "Projects", "MY_LIBRARIES"],
    ["the selected card again", [click(privateLibrary), click(privateLibrary)], undefined, "FOLDERS"],
  ])("%s", (_case, actions, selected, pane) => {
    const state = run(actions, loaded);
    expect([state.preSelectedFolder?.name, state.paneType]).toEqual([selected, pane]);
    expect(titleFolderName(state)).toBe(selected ?? "NONE");
  });

  it("opening a folder of the loaded tree asks for no tree; a library of another tree asks for one", () => {
    // The reply is built from a second, identical run. The reducer is deterministic, so both runs
    // hold request number 1 and the reply fits.
    const inProjects = pickerReducer(
      run([click(projects), click(projects)], loaded),
      treeReply(run([click(projects), click(projects)], loaded), projectsTree),
    );
    const request = inProjects.treeRequest;
    // "Brand refresh" is a node of the loaded tree, so opening it keeps both the tree and the old
    // request untouched.
    const inBrand = run([click(brandNode.value), click(brandNode.value)], inProjects);
    expect([inBrand.treeRequest, inBrand.libraryTree]).toEqual([request, projectsTree]);

    // Switching tabs leaves the loaded tree in place. It is dropped only when the opened record
    // isn't found in it, as with Recipes here: request 1 is followed by request 2, and the pane
    // has no folders until that reply comes.
    const elsewhere = run(
      [{ type: "tabSelected", tab: "ME" }, click(privateLibrary), click(privateLibrary)],
      inBrand,
    );
    expect(elsewhere.treeRequest).toEqual({
      number: (request?.number ?? 0) + 1,
      argument: privateLibrary.id,
    });
    expect(paneContent(elsewhere)).toEqual({ kind: "FOLDERS" });
  });

  it("a tree reply counts only when it answers the latest request", () => {
    const first = run([click(projects), click(projects)], loaded);
    // Going back and opening Recipes replaces request 1 with request 2, so the reply to the first
    // is ignored even though no tree has arrived yet.
    const second = run([{ type: "backPressed" }, click(privateLibrary), click(privateLibrary)], first);
    const late = pickerReducer(second, treeReply(first, projectsTree));
    expect(late.libraryTree).toBeUndefined();
    expect(pickerReducer(late, treeReply(second, recipesTree)).libraryTree).toBe(recipesTree);
  });
});

describe("searching", () => {
  const found: ApiFolderSearchResult[] = [{ folder: suggestedFolder }, { folder: projects }];
  // Takes its number from the given state, so a reply built from an older state stays tied to that
  // state's search.
  const reply = (state: PickerState, results = found): PickerAction => ({
    type: "searchReplied",
    number: state.searchRequest?.number ?? -1,
    results,
  });

  // Length is measured on the trimmed text, but the request carries the text as typed: " a "
  // counts as one character and starts nothing, while " ab" counts as two and is sent with its
  // blank.
  it.each([
    ["one character", "a", false],
    ["two blanks", "  ", false],
    ["one character between blanks", " a ", false],
    ["two letters", "ab", true],
    ["two letters after a blank, sent as typed", " ab", true],
    ["two words", "a b", true],
  ])("%s: search mode %s", (_case, text, search) => {
    const before = run([click(privateLibrary)], loaded);
    const state = run([{ type: "searchRun", text }], before);
    expect([state.search, state.searchInputText, state.searchRequest?.argument]).toEqual([
      search,
      text,
      search ? text : undefined,
    ]);
    expect([showsTabBar(state), paneContent(state).kind]).toEqual(
      search ? [false, "SEARCH_RESULTS"] : [true, "MY_LIBRARIES"],
    );
  });

  it("empties a short text when the input loses the focus, and keeps a search text", () => {
    expect(run([{ type: "searchRun", text: "a" }, { type: "searchInputLeft" }], loaded).searchInputText).toBe(
      "",
    );
    expect(
      run([{ type: "searchRun", text: "ab" }, { type: "searchInputLeft" }], loaded).searchInputText,
    ).toBe("ab");
  });

  it.each([
    ["in order", [0, 1]],
    ["in reverse order", [1, 0]],
  ])("typing ab then abc shows only the reply for abc, its replies coming %s", (_case, order) => {
    const ab = run([{ type: "searchRun", text: "ab" }], loaded);
    const abc = run([{ type: "searchRun", text: "abc" }], ab);
    // The two searches hold numbers 1 and 2, and their replies hold different records, so a
    // wrongly accepted reply would show. The request stays in the state after its reply, which is
    // what still rejects number 1 when it arrives last.
    const replies = [reply(ab, [{ folder: privateLibrary }]), reply(abc)];
    const state = run(
      order.map((index) => replies[index] as PickerAction),
      abc,
    );
    expect(paneContent(state)).toEqual({
      kind: "SEARCH_RESULTS",
      libraries: [projects],
      folders: [suggestedFolder],
    });
  });

  it("lists nothing while the reply is pending, and the server's order within each kind", () => {
    const pending = run([{ type: "searchRun", text: "ab" }], loaded);
    expect(paneContent(pending)).toEqual({ kind: "SEARCH_RESULTS", libraries: [], folders: [] });
    const many = [{ folder: readOnly }, { folder: suggestedFolder }, { folder: privateLibrary }];
    expect(paneContent(pickerReducer(pending, reply(pending, many)))).toEqual({
      kind: "SEARCH_RESULTS",
      libraries: [readOnly, privateLibrary],
      folders: [suggestedFolder],
    });
  });

  // The result borrows the id "brand", so it is found in the Projects tree below its root. Back
  // therefore climbs to the library's folders, even though the folder was reached from a search on
  // the Private tab.
  it("opening a result leaves search mode, keeps the text, and back leads up the result's tree", () => {
    const searching = run([{ type: "searchRun", text: "bra" }], loaded);
    const withResults = pickerReducer(
      searching,
      reply(searching, [{ folder: { ...suggestedFolder, id: "brand" } }]),
    );
    const opened = run(
      [click({ ...suggestedFolder, id: "brand" }), click({ ...suggestedFolder, id: "brand" })],
      withResults,
    );
    expect([opened.search, opened.searchInputText, opened.treeRequest?.argument]).toEqual([
      false,
      "bra",
      "brand",
    ]);
    const state = pickerReducer(opened, treeReply(opened, projectsTree));
    expect(seen(state)).toMatchObject({ pane: "FOLDERS", names: ["Logos"], back: true });
    expect(seen(run([{ type: "backPressed" }], state))).toMatchObject({
      pane: "FOLDERS",
      names: ["Brand refresh"],
    });
  });

  it("ending search mode shows the pane again with the viewed place and nothing preselected", () => {
    const inTeam = run(
      [
        { type: "tabSelected", tab: "TEAMS" },
        { type: "teamOpened", team },
      ],
      loaded,
    );
    // Starting a search changes neither the pane nor the viewed team, so clearing the text brings
    // the team's libraries back. The card preselected among the results is dropped, since each
    // `searchRun` clears it.
    const state = run(
      [{ type: "searchRun", text: "ab" }, click(projects), { type: "searchRun", text: "" }],
      inTeam,
    );
    expect(seen(state)).toMatchObject({ pane: "TEAM_LIBRARIES", selected: undefined, back: true });
    expect(state.searchInputText).toBe("");
  });
});

describe("records", () => {
  // Only a list that is present and lacks the action disables a record. A missing list, as on a
  // tree node, does not.
  it.each([
    ["a library that offers the action", makeLibrary(), false],
    ["a library that lacks it", readOnly, true],
    ["a folder that lacks it", makeFolder({ allowedActions: ["CREATE_FOLDER"] }), true],
    ["a folder of a tree, without any list", brandNode.value, false],
  ])("%s: disabled %s", (_case, record, disabled) => {
    expect(isDisabled(record, WRITE)).toBe(disabled);
  });

  it("splits libraries from folders by their parent, in the server's order", () => {
    const folderB = makeFolder({ parent: { id: "p", name: "P", url: "/p" } });
    expect(
      splitFoldersLike([
        { folder: suggestedFolder },
        { folder: projects },
        { folder: folderB },
        { folder: readOnly },
      ]),
    ).toEqual({ libraries: [projects, readOnly], folders: [suggestedFolder, folderB] });
  });
});
