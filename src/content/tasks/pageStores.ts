/**
 * The stores of the pages: each keeps its page's slots with the reducers of `pageReducers`, and
 * screens read them only through the selectors below.
 */
import { createSelector } from "reselect";
import type { UserProfileSettingsTabName } from "../../core/AppConfig";
import type { AppEvent } from "../../core/events/AppEvents";
import { Names } from "../../core/events/Names";
import { forDefault, type MainContentModel, type MainContentType } from "../../core/MainContentModel";
import type {
  ApiAllRelationships,
  ApiFolderContent,
  ApiGroupLibraries,
  ApiMyDiscovery,
  ApiMyFavorites,
  ApiMyGroups,
  ApiMyInbox,
  ApiMyLibraries,
  ApiMyProfile,
  ApiSearchResults,
  ApiUserProfile,
  ApiUserProfileSettings,
  MyFavoritesTab,
  UserProfileTab,
} from "../../core/records";
import { type AppState, type AppStores, newStore } from "../../core/state/appState";
import {
  type DataSlot,
  type DiscoveryPagesSlot,
  dataReducerFactory,
  discoveryPagesReducerFactory,
  discoveryPagesSelectorsFactory,
  pageSizeReducer,
  type Reducer,
  type TimelinePagesSlot,
  timelinePagesReducerFactory,
  timelinePagesSelectorsFactory,
  type VelmoraPagesSlot,
  velmoraPagesReducerFactory,
  velmoraPagesSelectorsFactory,
} from "./pageReducers";
import { type PageStepPlatform, pageStep } from "./pageStep";

/**
 * State that belongs to whichever page is shown. Its data slot takes the data of every kind, while
 * the page stores below take only their own, so one loaded object is reachable from both places.
 */
export interface MainContentState {
  readonly mainContentSelected: MainContentModel;
  readonly mainContentData: DataSlot;
  /**
   * Serves only the kinds without an entry in `canLoadMoreByKind`; the others work out their
   * answer from their data.
   */
  readonly canLoadMoreContent: boolean;
  /** The shown page's task tree failed; a new selection or a refresh starts it again. */
  readonly loadFailed: boolean;
}

export interface MyDiscoveryState {
  readonly myDiscoveryData: DataSlot<ApiMyDiscovery>;
  /**
   * An upper limit for the grid, not a count of loaded libraries: it may exceed the length of the
   * list.
   */
  readonly maxLibraries: number;
}

export interface MyLibrariesState {
  readonly myLibrariesData: DataSlot<ApiMyLibraries>;
  readonly myLibrariesTab: string;
  readonly maxLibraries: number;
}

export interface MyFavoritesState {
  readonly myFavoritesData: DataSlot<ApiMyFavorites>;
  readonly myFavoritesTab: MyFavoritesTab;
  readonly velmoraPages: VelmoraPagesSlot;
}

export interface SearchResultsState {
  readonly searchResultsData: DataSlot<ApiSearchResults>;
  readonly searchResultsText: string;
  readonly searchResultsTab: string;
  readonly velmoraPages: VelmoraPagesSlot;
}

export interface UserProfileState {
  readonly userProfileData: DataSlot<ApiUserProfile>;
  readonly userProfileTab: UserProfileTab;
  readonly velmoraPages: VelmoraPagesSlot;
}

export interface FolderContentPageState {
  readonly folderContentData: DataSlot<ApiFolderContent>;
  readonly velmoraPages: VelmoraPagesSlot;
}

/**
 * All three slots answer to the "HOME" kind, so one selection wakes them together and leaving the
 * page resets them together. Each then follows its own family of page events.
 */
export interface HomePageState {
  readonly velmoraPages: VelmoraPagesSlot;
  readonly timelinePages: TimelinePagesSlot;
  readonly discoveryPages: DiscoveryPagesSlot;
}

export interface MyInboxPageState {
  readonly myInboxData: DataSlot<ApiMyInbox>;
  readonly velmoraPages: VelmoraPagesSlot;
}

export interface UserProfileSettingsState {
  readonly userProfileSettingsData: DataSlot<ApiUserProfileSettings>;
  /** The last settings tab shown; leaving the page keeps it. */
  readonly userProfileSettingsTab: UserProfileSettingsTabName;
}

/**
 * Adds the page stores to the shared map of stores by declaration merging. `pageStore` accepts
 * only names found in that map and takes the required fields from the entry's type, so a new page
 * needs its entry here first.
 */
declare module "../../core/state/appState" {
  interface AppStores {
    mainContent: MainContentState;
    myDiscovery: MyDiscoveryState;
    myLibraries: MyLibrariesState;
    myFavorites: MyFavoritesState;
    searchResults: SearchResultsState;
    userProfile: UserProfileState;
    folderContentPage: FolderContentPageState;
    homePage: HomePageState;
    myInboxPage: MyInboxPageState;
    myGroupsPage: { readonly myGroupsData: DataSlot<ApiMyGroups> };
    groupLibrariesPage: { readonly groupLibrariesData: DataSlot<ApiGroupLibraries> };
    myProfilePage: { readonly myProfileData: DataSlot<ApiMyProfile> };
    contactsListPage: { readonly contactsListData: DataSlot<ApiAllRelationships> };
    userProfileSettings: UserProfileSettingsState;
  }
}

/**
 * Asks for a reducer of the matching type for each field of S, so adding a field to a state
 * interface fails to compile until its store supplies one.
 */
type FieldReducers<S> = { readonly [K in keyof S]: Reducer<S[K]> };

// Every field reducer answers an event it does not know with its initial value, as redux's own
// initialisation does.
const initialisation = Object.freeze({ name: "@@INIT" }) as unknown as AppEvent;

/** The record of field reducers as one reducer: the same record when no field changed. */
function recordReducer<S extends object>(
  fields: FieldReducers<S>,
): (state: S | undefined, event: AppEvent) => S {
  // Read once, as the set of fields is fixed when the store is made.
  const keys = Object.keys(fields) as (keyof S)[];
  return (state, event) => {
    const next = {} as S;
    // Every field sees every event, and a field reducer sees only its own earlier value, never its
    // neighbours'.
    for (const key of keys) next[key] = fields[key](state?.[key], event);
    // Compares field by field by identity. If only the tab changes in a record of three fields,
    // the new record shares the other two values with the old one. A field reducer that built a
    // fresh but equal object each time would defeat this and make every event look like a change.
    return state && keys.every((key) => next[key] === state[key]) ? state : Object.freeze(next);
  };
}

/** A store named after its page whose handler reduces its slot with the given field reducers. */
function pageStore<N extends keyof AppStores>(name: N, fields: FieldReducers<AppStores[N]>) {
  // The same reducer yields the initial state and handles later events, so the initial values are
  // written down only in the field reducers.
  const reducer = recordReducer(fields);
  return newStore(name, {
    initialState: reducer(undefined, initialisation),
    // Written as a method, not an arrow function, because it reaches the cursor through `this`.
    handleEvent(event) {
      const state = this.cursor.get();
      const next = reducer(state, event);
      // An event that changed nothing causes no write to the cursor.
      if (next !== state) this.cursor.set(next);
    },
  });
}

/**
 * Builds a reducer for a field driven by page selection. `selected` gets the model and the current
 * value, so it can take something from the model, keep the value or reset it; other events go to
 * `others`, or leave the value alone when that is not given.
 */
const onSelection =
  <T>(
    initial: T,
    selected: (model: MainContentModel, state: T) => T,
    others?: (state: T, event: AppEvent) => T,
  ) =>
  (state: T | undefined, event: AppEvent): T => {
    const current = state ?? initial;
    if (event.name === Names.MAIN_CONTENT_SELECTED) return selected(event.data.mainContentModel, current);
    return others ? others(current, event) : current;
  };

/** A tab that each selection puts back to "ALL" and that its own tab event chooses. */
function tabReducer<T extends string>(tabEvent: AppEvent["name"]): Reducer<T> {
  // The selection handler ignores the model, so selecting the same page again also returns to
  // "ALL". A tab event that carries no tab keeps the current one. The cast is needed because
  // comparing with a variable event name does not narrow the event's type.
  return onSelection<T>(
    "ALL" as T,
    () => "ALL" as T,
    (state, event) => (event.name === tabEvent ? (((event.data as { tab?: T }).tab ?? state) as T) : state),
  );
}

/**
 * Passes the step as a function so the platform is asked when a step is needed, not once at
 * creation: a grid started at 8 grows to 23 if the window has become large by the next request.
 * Any page's selection or request for more moves this number, whatever its kind; the next
 * selection starts it again.
 */
function maxLibraries(platform: PageStepPlatform): Reducer<number> {
  return (state, event) => pageSizeReducer(state, event, () => pageStep(platform));
}

export function mainContentStore() {
  return pageStore("mainContent", {
    mainContentSelected: onSelection<MainContentModel>(forDefault(), (model) => model),
    mainContentData: dataReducerFactory(),
    // Goes up when more content is detected and down as soon as it is requested, so each further
    // request waits for a new detection. A selection clears it too, so one page's answer does not
    // carry over to the next.
    canLoadMoreContent: (state = false, event) => {
      switch (event.name) {
        case Names.MAIN_CONTENT_SELECTED:
        case Names.MORE_CONTENT_REQUESTED:
          return false;
        case Names.MORE_CONTENT_AVAILABLE_DETECTED:
          return true;
        default:
          return state;
      }
    },
    // Cleared by the start of a full refresh without looking at which model is being refreshed.
    loadFailed: (state = false, event) => {
      switch (event.name) {
        case Names.MAIN_CONTENT_SELECTED:
        case Names.MAIN_CONTENT_FULL_REFRESH_STARTED:
          return false;
        case Names.MAIN_CONTENT_LOAD_FAILED:
          return true;
        default:
          return state;
      }
    },
  });
}

export function myDiscoveryStore({ platform }: { readonly platform: PageStepPlatform }) {
  return pageStore("myDiscovery", {
    myDiscoveryData: dataReducerFactory("MY_DISCOVERY"),
    maxLibraries: maxLibraries(platform),
  });
}

/**
 * There is no separate tab event here: the tab arrives with the selected model, so changing it is
 * a new selection that also sets the data to loading and the grid back to one step. Selecting
 * another kind keeps the last tab.
 */
export function myLibrariesStore({ platform }: { readonly platform: PageStepPlatform }) {
  return pageStore("myLibraries", {
    myLibrariesData: dataReducerFactory("MY_LIBRARIES"),
    myLibrariesTab: onSelection("all", (model, tab) => (model.type === "MY_LIBRARIES" ? model.tab : tab)),
    maxLibraries: maxLibraries(platform),
  });
}

/**
 * A selection of this page acts differently on each field: the data goes to loading and the tab to
 * "ALL", but item pages that are already active stay as they are. VELMORA_PAGES_CLEANED is the
 * event that empties them while the page is shown.
 */
export function myFavoritesStore() {
  return pageStore("myFavorites", {
    myFavoritesData: dataReducerFactory("MY_FAVORITES"),
    myFavoritesTab: tabReducer<MyFavoritesTab>(Names.MY_FAVORITES_TAB_SELECTED),
    velmoraPages: velmoraPagesReducerFactory("MY_FAVORITES"),
  });
}

/**
 * The text follows the selected model and is dropped when another kind is selected, unlike the
 * libraries tab, which outlives its page.
 */
export function searchResultsStore() {
  return pageStore("searchResults", {
    searchResultsData: dataReducerFactory("SEARCH_RESULTS"),
    searchResultsText: onSelection("", (model) => (model.type === "SEARCH_RESULTS" ? model.text : "")),
    searchResultsTab: tabReducer<string>(Names.SEARCH_RESULTS_TAB_SELECTED),
    velmoraPages: velmoraPagesReducerFactory("SEARCH_RESULTS"),
  });
}

export function userProfileStore() {
  return pageStore("userProfile", {
    userProfileData: dataReducerFactory("USER_PROFILE"),
    userProfileTab: tabReducer<UserProfileTab>(Names.USER_PROFILE_TAB_SELECTED),
    velmoraPages: velmoraPagesReducerFactory("USER_PROFILE"),
  });
}

/**
 * Both fields go by the kind alone, not by the folder: moving from one folder to another sets the
 * data to loading but does not by itself empty the item pages.
 */
export function folderContentPageStore() {
  return pageStore("folderContentPage", {
    folderContentData: dataReducerFactory("FOLDER_CONTENT"),
    velmoraPages: velmoraPagesReducerFactory("FOLDER_CONTENT"),
  });
}

export function homePageStore() {
  return pageStore("homePage", {
    velmoraPages: velmoraPagesReducerFactory("HOME"),
    timelinePages: timelinePagesReducerFactory("HOME"),
    discoveryPages: discoveryPagesReducerFactory("HOME"),
  });
}

export function myInboxPageStore() {
  return pageStore("myInboxPage", {
    myInboxData: dataReducerFactory("MY_INBOX"),
    velmoraPages: velmoraPagesReducerFactory("MY_INBOX"),
  });
}

/**
 * This store and the three after it hold a single data slot, so they change only on a selection, a
 * full refresh of their kind or the arrival of their data.
 */
export const myGroupsPageStore = () =>
  pageStore("myGroupsPage", { myGroupsData: dataReducerFactory("MY_GROUPS") });
export const groupLibrariesPageStore = () =>
  pageStore("groupLibrariesPage", { groupLibrariesData: dataReducerFactory("GROUP_LIBRARIES") });
export const myProfilePageStore = () =>
  pageStore("myProfilePage", { myProfileData: dataReducerFactory("MY_PROFILE") });
export const contactsListPageStore = () =>
  pageStore("contactsListPage", { contactsListData: dataReducerFactory("CONTACTS_LIST") });

/**
 * As with the libraries, a tab change comes as a selection, so it also puts the settings data back
 * to loading.
 */
export const userProfileSettingsStore = () =>
  pageStore("userProfileSettings", {
    userProfileSettingsData: dataReducerFactory("USER_PROFILE_SETTINGS"),
    userProfileSettingsTab: onSelection<UserProfileSettingsTabName>("profile", (model, tab) =>
      model.type === "USER_PROFILE_SETTINGS" ? model.tab : tab,
    ),
  });

// Selectors: each takes the whole state.

export const mainContentSelector = (state: AppState) => state.mainContent.mainContentSelected;
/**
 * Gives the whole slot with its loading flag; the data selectors of the single pages give only the
 * data.
 */
export const mainContentDataSelector = (state: AppState) => state.mainContent.mainContentData;
export const mainContentLoadFailedSelector = (state: AppState) => state.mainContent.loadFailed;

/**
 * Undefined while the page loads and again once another kind is selected, so callers must handle a
 * missing value; the other data selectors below behave alike.
 */
export const myDiscoveryDataSelector = (state: AppState) => state.myDiscovery.myDiscoveryData.data;
export const myDiscoveryMaxLibrariesSelector = (state: AppState) => state.myDiscovery.maxLibraries;
/**
 * The comparison is strict: with a limit of 8, eight libraries leave nothing more to show, and
 * nine do. With 20 libraries the answer stays true at 16 and turns false at 24.
 */
export const myDiscoveryCanShowMoreLibrariesSelector = createSelector(
  [myDiscoveryDataSelector, myDiscoveryMaxLibrariesSelector],
  (data, max) => data !== undefined && data.publicLibraries.length > max,
);

export const myLibrariesDataSelector = (state: AppState) => state.myLibraries.myLibrariesData.data;
export const myLibrariesTabSelector = (state: AppState) => state.myLibraries.myLibrariesTab;
export const myLibrariesMaxLibrariesSelector = (state: AppState) => state.myLibraries.maxLibraries;
export const myLibrariesCanShowMoreLibrariesSelector = createSelector(
  [myLibrariesDataSelector, myLibrariesMaxLibrariesSelector],
  (data, max) => data !== undefined && data.libraries.length > max,
);

/**
 * Kinds whose whole list is already in the data, so that showing more only raises the limit. The
 * object is built as the module loads, so it has to stand after the two selectors it names.
 */
const canLoadMoreByKind: Partial<Record<MainContentType, (state: AppState) => boolean>> = {
  MY_DISCOVERY: myDiscoveryCanShowMoreLibrariesSelector,
  MY_LIBRARIES: myLibrariesCanShowMoreLibrariesSelector,
};

export const canLoadMoreContentSelector = (state: AppState): boolean => {
  // Chosen by the kind of the selected page at each call; a kind without an entry uses the stored
  // flag.
  const byKind = canLoadMoreByKind[mainContentSelector(state).type];
  return byKind ? byKind(state) : state.mainContent.canLoadMoreContent;
};

export const myFavoritesDataSelector = (state: AppState) => state.myFavorites.myFavoritesData.data;
export const myFavoritesTabSelector = (state: AppState) => state.myFavorites.myFavoritesTab;
/**
 * Each page calls the factory for itself and so has its own memoised results; pages sharing one
 * set would push out each other's.
 */
export const myFavoritesVelmoraPagesSelectors = velmoraPagesSelectorsFactory(
  (state) => state.myFavorites.velmoraPages,
);

/** The favorites page's tabs, each only when it has something to show. */
export const myFavoritesTabList = createSelector(
  [myFavoritesDataSelector],
  (data): readonly MyFavoritesTab[] => {
    if (!data) return Object.freeze([]);
    // Accepts a number or a text: "12" gives 12, while a missing or unreadable count gives NaN,
    // which becomes 0 and hides the tab instead of spoiling the sum below.
    const velmorasCount = Number.parseInt(String(data.velmorasCount), 10) || 0;
    const libraries = data.libraries.length;
    const groups = data.groups?.length ?? 0;
    // The order here is the order of the tabs. With 3 items, no libraries and 2 groups the result
    // is ALL, VELMORAS, GROUPS; with nothing at all even "ALL" is left out.
    const tabs: [MyFavoritesTab, boolean][] = [
      ["ALL", velmorasCount + libraries + groups > 0],
      ["VELMORAS", velmorasCount > 0],
      ["LIBRARIES", libraries > 0],
      ["GROUPS", groups > 0],
    ];
    return Object.freeze(tabs.filter(([, shown]) => shown).map(([tab]) => tab));
  },
);

export const searchResultsDataSelector = (state: AppState) => state.searchResults.searchResultsData.data;
export const searchResultsTextSelector = (state: AppState) => state.searchResults.searchResultsText;
export const searchResultsTabSelector = (state: AppState) => state.searchResults.searchResultsTab;
export const searchResultsVelmoraPagesSelectors = velmoraPagesSelectorsFactory(
  (state) => state.searchResults.velmoraPages,
);
/**
 * Undefined until a first page arrives. Using this page alone as the input means that loading
 * later pages does not recompute the tab list.
 */
const firstSearchPage = (state: AppState) => state.searchResults.velmoraPages.pages[0];

/** The search page's tabs: "ALL", then each kind of result that was found. */
export const searchResultsTabList = createSelector(
  [searchResultsDataSelector, firstSearchPage],
  (data, firstPage): readonly string[] => {
    // No tabs until the data is there, even if a page of items has arrived before it.
    if (!data) return Object.freeze([]);
    // "ALL" stays even when nothing was found, unlike on the favorites page. The items are judged
    // by their first page, since they come in pages apart from the search data.
    const tabs: [string, boolean][] = [
      ["ALL", true],
      ["USERS", data.users.length > 0],
      ["LIBRARIES", data.libraries.length > 0],
      ["FOLDERS", data.folders.length > 0],
      ["GROUPS", data.groups.length > 0],
      ["VELMORAS", (firstPage?.length ?? 0) > 0],
    ];
    return Object.freeze(tabs.filter(([, shown]) => shown).map(([tab]) => tab));
  },
);

export const userProfileDataSelector = (state: AppState) => state.userProfile.userProfileData.data;
export const userProfileTabSelector = (state: AppState) => state.userProfile.userProfileTab;
export const userProfileVelmoraPagesSelectors = velmoraPagesSelectorsFactory(
  (state) => state.userProfile.velmoraPages,
);

/**
 * Returns the stored object itself, so the tag sorting below runs again only when other data is
 * loaded or the slot is emptied.
 */
export const folderContentDataSelector = (state: AppState) => state.folderContentPage.folderContentData.data;
/** The folder's tags, the most used first, then in alphabetical order. */
export const sortedFolderTagsSelector = createSelector([folderContentDataSelector], (data) =>
  Object.freeze(
    [...(data?.folderTags.tags ?? [])].sort((a, b) => b.count - a.count || a.value.localeCompare(b.value)),
  ),
);
export const folderContentVelmoraPagesSelectors = velmoraPagesSelectorsFactory(
  (state) => state.folderContentPage.velmoraPages,
);

export const homeVelmoraPagesSelectors = velmoraPagesSelectorsFactory((state) => state.homePage.velmoraPages);
/**
 * Besides the pages, this set offers all their ranges as one flat list; the discovery set below
 * has no such list.
 */
export const homeTimelinePagesSelectors = timelinePagesSelectorsFactory(
  (state) => state.homePage.timelinePages,
);
export const homeDiscoveryPagesSelectors = discoveryPagesSelectorsFactory(
  (state) => state.homePage.discoveryPages,
);

export const myInboxDataSelector = (state: AppState) => state.myInboxPage.myInboxData.data;
export const myInboxVelmoraPagesSelectors = velmoraPagesSelectorsFactory(
  (state) => state.myInboxPage.velmoraPages,
);
export const myGroupsDataSelector = (state: AppState) => state.myGroupsPage.myGroupsData.data;
export const groupLibrariesDataSelector = (state: AppState) =>
  state.groupLibrariesPage.groupLibrariesData.data;
export const myProfileDataSelector = (state: AppState) => state.myProfilePage.myProfileData.data;
export const contactsListDataSelector = (state: AppState) => state.contactsListPage.contactsListData.data;

export const userProfileSettingsDataSelector = (state: AppState) =>
  state.userProfileSettings.userProfileSettingsData.data;
/**
 * Has a value from the start, "profile", even before the settings were ever opened.
 */
export const userProfileSettingsTabSelector = (state: AppState) =>
  state.userProfileSettings.userProfileSettingsTab;
