import { createSelector } from "reselect";
import type { AppEvent } from "../../core/events/AppEvents";
import { Names } from "../../core/events/Names";
import type { BootstrapUserData } from "../../core/records/BootstrapRecords";
import type { ScreenRange } from "../../core/records/Enumerations";
import { type AppState, newStore } from "../../core/state/appState";
import { getCurrentScreenRange, screenRangeReducer } from "../environment/ScreenRangeModule";

/** What screens of every subsystem need to know about the running application. */
export interface CommonState {
  readonly connectionDown: boolean;
  /** Empty until the application has started. */
  readonly currentUser: Partial<BootstrapUserData>;
  readonly selectedTags: readonly string[];
  readonly showVelmorasInSubfolders: boolean;
  readonly screenRange: ScreenRange;
  readonly navbarDisplayed: boolean;
}

declare module "../../core/state/appState" {
  interface AppStores {
    common: CommonState;
  }
}

const noTags: readonly string[] = Object.freeze([]);
const noUser: Partial<BootstrapUserData> = Object.freeze({});

function connectionDown(state: boolean, event: AppEvent): boolean {
  if (event.name === Names.USER_CONNECTION_DOWN) return true;
  if (event.name === Names.USER_CONNECTION_UP) return false;
  return state;
}

function currentUser(state: Partial<BootstrapUserData>, event: AppEvent): Partial<BootstrapUserData> {
  return event.name === Names.APPLICATION_STARTED ? event.data.bootstrapData.user.userData : state;
}

/** The tags that filter the item lists; a tag selected twice is held twice. */
export function selectedTags(state: readonly string[] | undefined, event: AppEvent): readonly string[] {
  switch (event.name) {
    case Names.MAIN_CONTENT_SELECTED:
    case Names.ALL_TAGS_UNSELECTED:
      return noTags;
    case Names.TAG_SELECTED:
      return Object.freeze([...(state ?? noTags), event.data.tag]);
    case Names.TAG_UNSELECTED:
      return Object.freeze((state ?? noTags).filter((tag) => tag !== event.data.tag));
    default:
      return state ?? noTags;
  }
}

/** Whether the item lists also show the items of sub-folders; a new page starts without them. */
export function showVelmorasInSubfolders(state: boolean | undefined, event: AppEvent): boolean {
  switch (event.name) {
    case Names.MAIN_CONTENT_SELECTED:
    case Names.VELMORAS_IN_SUBFOLDERS_HIDDEN:
      return false;
    case Names.VELMORAS_IN_SUBFOLDERS_DISPLAYED:
      return true;
    default:
      return state ?? false;
  }
}

/**
 * The bar shows from the start: the first render draws it, rather than the layout showing it once
 * drawn, which would draw the whole layout a second time at once.
 */
function navbarDisplayed(state: boolean, event: AppEvent): boolean {
  if (event.name === Names.NAVBAR_DISPLAYED || event.name === Names.APPLICATION_STARTED) return true;
  if (event.name === Names.NAVBAR_HIDDEN) return false;
  return state;
}

/** Every field's reducer on its own value; the same record when none of them changed. */
function commonReducer(state: CommonState, event: AppEvent): CommonState {
  const next: CommonState = {
    connectionDown: connectionDown(state.connectionDown, event),
    currentUser: currentUser(state.currentUser, event),
    selectedTags: selectedTags(state.selectedTags, event),
    showVelmorasInSubfolders: showVelmorasInSubfolders(state.showVelmorasInSubfolders, event),
    screenRange: screenRangeReducer(state.screenRange, event),
    navbarDisplayed: navbarDisplayed(state.navbarDisplayed, event),
  };
  const changed = (Object.keys(next) as (keyof CommonState)[]).some((key) => next[key] !== state[key]);
  return changed ? Object.freeze(next) : state;
}

/** The state the store starts from: the screen range is the window's when the store is made. */
function initialCommonState(): CommonState {
  return Object.freeze({
    connectionDown: false,
    currentUser: noUser,
    selectedTags: noTags,
    showVelmorasInSubfolders: false,
    screenRange: getCurrentScreenRange(),
    navbarDisplayed: false,
  });
}

/** The store "common", made by the start, which registers it first. */
export function commonStore() {
  return newStore("common", {
    initialState: initialCommonState(),
    handleEvent(event) {
      const state = this.cursor.get();
      const next = commonReducer(state, event);
      if (next !== state) this.cursor.set(next);
    },
  });
}

const common = (state: AppState) => state.common;

export const currentUserSelector = createSelector([common], (state) => state.currentUser);
export const screenRangeSelector = createSelector([common], (state) => state.screenRange);
export const isSmallScreenSelector = createSelector([screenRangeSelector], (range) => range === "SMALL");
export const isLargeScreenSelector = createSelector([screenRangeSelector], (range) => range === "LARGE");
export const selectedTagsSelector = createSelector([common], (state) => state.selectedTags);
export const hasSelectedTagsSelector = createSelector([selectedTagsSelector], (tags) => tags.length > 0);
export const isNavbarDisplayedSelector = createSelector([common], (state) => state.navbarDisplayed);
export const showVelmorasInSubfoldersSelector = createSelector(
  [common],
  (state) => state.showVelmorasInSubfolders,
);
export const connectionDownSelector = createSelector([common], (state) => state.connectionDown);
