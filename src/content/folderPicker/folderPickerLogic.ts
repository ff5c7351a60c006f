/**
 * The folder picker's state and every rule over it: which pane shows, what it lists, which cards
 * are disabled, what a click or the back button does, and when a search or a tree request runs.
 * The component only runs the requests that the state asks for and feeds the replies back.
 */
import type {
  ApiFolder,
  ApiFolderSearchResult,
  ApiFolderSelectionLibraries,
  ApiFolderSimple,
  ApiFolderTree,
  ApiGroup,
  ApiLibrary,
  ApiLibraryTree,
} from "../../core/records";

export type PickerTab = "ME" | "SHARED" | "TEAMS" | "SUGGESTIONS";
export type PaneType = "MY_LIBRARIES" | "SHARED" | "TEAMS" | "TEAM_LIBRARIES" | "FOLDERS" | "SUGGESTIONS";
/** The allowed action that a library or folder must offer to be chosen. */
export type RequiredAction = "CREATE_VELMORA" | "CREATE_FOLDER";

/** The tabs in the order of the tab bar, each with the pane it shows. */
export const PickerTabs: readonly { readonly tab: PickerTab; readonly pane: PaneType }[] = Object.freeze([
  { tab: "ME", pane: "MY_LIBRARIES" },
  { tab: "SHARED", pane: "SHARED" },
  { tab: "TEAMS", pane: "TEAMS" },
  { tab: "SUGGESTIONS", pane: "SUGGESTIONS" },
]);

/** What a card of the picker holds: a library, a folder, or a folder of a library tree. */
export type PickerRecord = ApiLibrary | ApiFolder | ApiFolderSimple;
/** What an opened card leaves behind: enough to name the place and to move something into it. */
export interface FolderReference {
  readonly id: string;
  readonly name: string;
}
/** What the confirm button hands to the caller. */
export type ChosenRecord = PickerRecord | FolderReference;

export interface ViewedFolder {
  /** The team whose libraries the team-libraries pane lists. */
  readonly team?: ApiGroup;
  /** The library or folder being browsed. */
  readonly folder?: ChosenRecord;
}

/** A request the state asks for; a reply counts only while it is still the latest of its kind. */
export interface PickerRequest {
  readonly number: number;
  readonly argument: string;
}

export interface PickerState {
  readonly selectedTab: PickerTab;
  readonly paneType: PaneType;
  readonly preSelectedFolder?: PickerRecord;
  readonly viewedFolder?: ViewedFolder;
  readonly allLibraries?: ApiFolderSelectionLibraries;
  readonly libraryTree?: ApiLibraryTree;
  readonly search: boolean;
  readonly searchInputText: string;
  readonly searchResults?: readonly ApiFolderSearchResult[];
  /** The pending folder search, whose argument is the text. */
  readonly searchRequest?: PickerRequest;
  /** The latest tree request, whose argument is the folder id. */
  readonly treeRequest?: PickerRequest;
  readonly requestCount: number;
}

export const initialPickerState: PickerState = Object.freeze({
  selectedTab: "SUGGESTIONS",
  paneType: "SUGGESTIONS",
  search: false,
  searchInputText: "",
  requestCount: 0,
});

export type PickerAction =
  | { readonly type: "dataLoaded"; readonly data: ApiFolderSelectionLibraries }
  | { readonly type: "tabSelected"; readonly tab: PickerTab }
  | { readonly type: "teamOpened"; readonly team: ApiGroup }
  | { readonly type: "cardClicked"; readonly record: PickerRecord; readonly requiredAction: RequiredAction }
  | { readonly type: "backPressed" }
  | { readonly type: "searchRun"; readonly text: string }
  | { readonly type: "searchInputLeft" }
  | {
      readonly type: "searchReplied";
      readonly number: number;
      readonly results: readonly ApiFolderSearchResult[];
    }
  | { readonly type: "treeLoaded"; readonly number: number; readonly tree: ApiLibraryTree };

/** Search mode starts from this many characters, blanks around the text left out. */
export const SEARCH_MIN_LENGTH = 2;
/** What callers' messages test `folderName` against when there is nothing to name. */
export const NO_FOLDER_NAME = "NONE";

const paneOfTab = (tab: PickerTab): PaneType =>
  PickerTabs.find((entry) => entry.tab === tab)?.pane ?? "SUGGESTIONS";

/** A record without a list of allowed actions (a folder of a library tree) is never disabled. */
export function isDisabled(record: PickerRecord, requiredAction: RequiredAction): boolean {
  const actions = (record as { allowedActions?: readonly string[] }).allowedActions;
  return Array.isArray(actions) && !actions.includes(requiredAction);
}

export function disabledAmong<T extends PickerRecord>(
  records: readonly T[],
  requiredAction: RequiredAction,
): T[] {
  return records.filter((record) => isDisabled(record, requiredAction));
}

/** Search results and suggestions: an entry without a parent is a library, any other a folder. */
export function splitFoldersLike(entries: readonly { readonly folder: ApiLibrary | ApiFolder }[]): {
  libraries: ApiLibrary[];
  folders: ApiFolder[];
} {
  const libraries: ApiLibrary[] = [];
  const folders: ApiFolder[] = [];
  for (const { folder } of entries) {
    if (folder.parent == null) libraries.push(folder as ApiLibrary);
    else folders.push(folder as ApiFolder);
  }
  return { libraries, folders };
}

function findNode(node: ApiFolderTree, id: string): ApiFolderTree | undefined {
  if (node.value.id === id) return node;
  for (const child of node.subfolders) {
    const found = findNode(child, id);
    if (found) return found;
  }
  return undefined;
}

function findParent(node: ApiFolderTree, id: string): ApiFolderTree | undefined {
  if (node.subfolders.some((child) => child.value.id === id)) return node;
  for (const child of node.subfolders) {
    const found = findParent(child, id);
    if (found) return found;
  }
  return undefined;
}

function changePane(state: PickerState, paneType: PaneType, change?: ViewedFolder): PickerState {
  return {
    ...state,
    preSelectedFolder: undefined,
    paneType,
    viewedFolder: change ? { ...state.viewedFolder, ...change } : undefined,
  };
}

function selectTab(state: PickerState, tab: PickerTab): PickerState {
  return {
    ...state,
    preSelectedFolder: undefined,
    viewedFolder: undefined,
    selectedTab: tab,
    paneType: paneOfTab(tab),
  };
}

function runSearch(state: PickerState, text: string): PickerState {
  const search = text.trim().length >= SEARCH_MIN_LENGTH;
  const requestCount = search ? state.requestCount + 1 : state.requestCount;
  return {
    ...state,
    preSelectedFolder: undefined,
    searchResults: undefined,
    search,
    searchInputText: text,
    // Replacing the request drops the pending one: its reply no longer matches.
    searchRequest: search ? { number: requestCount, argument: text } : undefined,
    requestCount,
  };
}

function open(state: PickerState, record: PickerRecord): PickerState {
  const left: PickerState = {
    ...state,
    preSelectedFolder: undefined,
    searchResults: undefined,
    search: false,
    searchRequest: undefined,
  };
  const reference: FolderReference = { id: record.id, name: record.name };
  const treeHolds =
    left.libraryTree !== undefined && findNode(left.libraryTree.folderTree, record.id) !== undefined;
  const loading: PickerState = treeHolds
    ? left
    : {
        ...left,
        libraryTree: undefined,
        treeRequest: { number: left.requestCount + 1, argument: record.id },
        requestCount: left.requestCount + 1,
      };
  return changePane(loading, "FOLDERS", { folder: reference });
}

function goBack(state: PickerState): PickerState {
  const { libraryTree, viewedFolder, paneType, selectedTab } = state;
  const lookedFor = viewedFolder?.folder?.id ?? viewedFolder?.team?.id;
  const parent =
    libraryTree && lookedFor !== undefined ? findParent(libraryTree.folderTree, lookedFor) : undefined;
  if (parent) return changePane(state, "FOLDERS", { folder: parent.value });
  if (paneType === "TEAM_LIBRARIES") return changePane(state, "TEAMS");
  if (paneType === "FOLDERS" && selectedTab === "TEAMS" && viewedFolder?.team)
    return changePane(state, "TEAM_LIBRARIES", { team: viewedFolder.team });
  return changePane(state, paneOfTab(selectedTab));
}

export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case "dataLoaded": {
      const loaded = { ...state, allLibraries: action.data };
      const noSuggestions = (action.data.lastSelectedFoldersLike ?? []).length === 0;
      return loaded.selectedTab === "SUGGESTIONS" && noSuggestions ? selectTab(loaded, "ME") : loaded;
    }
    case "tabSelected":
      return selectTab(state, action.tab);
    case "teamOpened":
      return changePane(state, "TEAM_LIBRARIES", { team: action.team });
    case "cardClicked":
      if (state.preSelectedFolder?.id === action.record.id) return open(state, action.record);
      if (isDisabled(action.record, action.requiredAction)) return state;
      return { ...state, preSelectedFolder: action.record };
    case "backPressed":
      return goBack(state);
    case "searchRun":
      return runSearch(state, action.text);
    case "searchInputLeft":
      return state.search ? state : { ...state, searchInputText: "" };
    case "searchReplied":
      return state.searchRequest?.number === action.number
        ? { ...state, searchResults: action.results }
        : state;
    case "treeLoaded":
      return state.treeRequest?.number === action.number ? { ...state, libraryTree: action.tree } : state;
    default:
      return state;
  }
}

/** What the pane area shows. */
export type PaneContent =
  | { readonly kind: "spinner" }
  | { readonly kind: "MY_LIBRARIES" | "SHARED" | "TEAM_LIBRARIES"; readonly libraries: readonly ApiLibrary[] }
  | { readonly kind: "TEAMS"; readonly teams: readonly ApiGroup[] }
  /** `folders` is absent while the tree is loading. */
  | { readonly kind: "FOLDERS"; readonly folders?: readonly ApiFolderSimple[] }
  | {
      readonly kind: "SUGGESTIONS" | "SEARCH_RESULTS";
      readonly libraries: readonly ApiLibrary[];
      readonly folders: readonly ApiFolder[];
    };

export function paneContent(state: PickerState): PaneContent {
  if (state.search) return { kind: "SEARCH_RESULTS", ...splitFoldersLike(state.searchResults ?? []) };
  const data = state.allLibraries;
  if (!data) return { kind: "spinner" };
  switch (state.paneType) {
    case "MY_LIBRARIES":
      return { kind: "MY_LIBRARIES", libraries: data.myPersonalLibraries };
    case "SHARED":
      return { kind: "SHARED", libraries: data.mySharedLibraries };
    case "TEAMS":
      return { kind: "TEAMS", teams: data.myGroupsLibraries.map((entry) => entry.group) };
    case "TEAM_LIBRARIES": {
      const teamId = state.viewedFolder?.team?.id;
      const entry = data.myGroupsLibraries.find((candidate) => candidate.group.id === teamId);
      return { kind: "TEAM_LIBRARIES", libraries: entry?.libraries ?? [] };
    }
    case "FOLDERS": {
      const { libraryTree } = state;
      const folderId = state.viewedFolder?.folder?.id;
      if (!libraryTree || folderId === undefined) return { kind: "FOLDERS" };
      const node = findNode(libraryTree.folderTree, folderId);
      return { kind: "FOLDERS", folders: (node?.subfolders ?? []).map((child) => child.value) };
    }
    case "SUGGESTIONS":
      return { kind: "SUGGESTIONS", ...splitFoldersLike(data.lastSelectedFoldersLike ?? []) };
  }
}

/** The record the confirm button hands over: the preselected card, else the opened place. */
export function footerTarget(state: PickerState): ChosenRecord | undefined {
  return state.preSelectedFolder ?? state.viewedFolder?.folder;
}

/** The title names only the preselected card, never the opened place. */
export function titleFolderName(state: PickerState): string {
  return state.preSelectedFolder?.name ?? NO_FOLDER_NAME;
}

export const showsTabBar = (state: PickerState): boolean => state.allLibraries !== undefined && !state.search;

export const showsBackButton = (state: PickerState): boolean =>
  !state.search && (state.paneType === "FOLDERS" || state.paneType === "TEAM_LIBRARIES");
