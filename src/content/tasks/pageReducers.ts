/**
 * The reducers that every page keeps its data with: the loaded data of one kind, the paged item
 * list, the paged home timeline and discovery feed, and the library grid's page size. Each
 * returns the very record it was given for an event that does not concern it, so that a
 * changed slot is told by identity and the memoised selectors keep their results.
 */
import { createSelector } from "reselect";
import type { AppEvent } from "../../core/events/AppEvents";
import { Names } from "../../core/events/Names";
import {
  isLoadedContentOf,
  type LoadedMainContent,
  type MainContentData,
  type MainContentModel,
  type MainContentType,
} from "../../core/MainContentModel";
import type {
  ApiDiscoveryPage,
  ApiLibraryTimelineRange,
  ApiVelmora,
  MainContentDataByKind,
} from "../../core/records";
import type { AppState } from "../../core/state/appState";

export interface DataSlot<D = MainContentData> {
  readonly data?: D;
  readonly isLoading: boolean;
}

interface PagedSlot<P> {
  readonly isActive: boolean;
  readonly isLoading: boolean;
  readonly pages: readonly P[];
  readonly newEventsCount: number;
  readonly isLastPage?: boolean;
}

export interface VelmoraPagesSlot extends PagedSlot<readonly ApiVelmora[]> {
  readonly createdVelmorasPage: readonly ApiVelmora[];
}

export type TimelinePagesSlot = PagedSlot<readonly ApiLibraryTimelineRange[]>;
export type DiscoveryPagesSlot = PagedSlot<ApiDiscoveryPage>;

export type Reducer<S> = (state: S | undefined, event: AppEvent) => S;

const idleData: DataSlot<never> = Object.freeze({ isLoading: false });
const loadingData: DataSlot<never> = Object.freeze({ isLoading: true });

function dataSlotReducer<D>(
  serves: (model: MainContentModel) => boolean,
  dataOf: (loaded: LoadedMainContent) => D | undefined,
): Reducer<DataSlot<D>> {
  return (state = idleData, event) => {
    switch (event.name) {
      case Names.MAIN_CONTENT_SELECTED:
        return serves(event.data.mainContentModel) ? loadingData : idleData;
      case Names.MAIN_CONTENT_FULL_REFRESH_STARTED:
        return serves(event.data.mainContentModel) ? loadingData : state;
      case Names.MAIN_CONTENT_DATA_LOADED: {
        const data = dataOf(event.data);
        return data === undefined ? state : Object.freeze({ data, isLoading: false });
      }
      default:
        return state;
    }
  };
}

/** The data slot of `kind`'s pages, typed as that kind's data, or of every page when no kind is given. */
export function dataReducerFactory(): Reducer<DataSlot>;
export function dataReducerFactory<K extends MainContentType>(
  kind: K,
): Reducer<DataSlot<MainContentDataByKind[K]>>;
export function dataReducerFactory<K extends MainContentType>(kind?: K) {
  if (kind === undefined)
    return dataSlotReducer(
      () => true,
      (loaded) => loaded.mainContentData,
    );
  return dataSlotReducer(
    (model) => model.type === kind,
    (loaded) => (isLoadedContentOf(loaded, kind) ? loaded.mainContentData : undefined),
  );
}

function update<S extends object>(state: S, changes: Partial<S>): S {
  return Object.freeze({ ...state, ...changes });
}

/**
 * The wake-up rule of every paged slot: active while a page of its kind is shown, back to its
 * initial value when another kind is selected, deaf to everything else while inactive.
 * `pagedEvent` handles the slot's own events while it is active.
 */
function pagedReducer<S extends { readonly isActive: boolean }>(
  kind: MainContentType,
  initial: S,
  pagedEvent: (state: S, event: AppEvent, initial: S) => S,
): Reducer<S> {
  const active = update(initial, { isActive: true } as Partial<S>);
  return (state = initial, event) => {
    if (event.name === Names.MAIN_CONTENT_SELECTED) {
      const ours = event.data.mainContentModel.type === kind;
      if (ours) return state.isActive ? state : active;
      return state.isActive ? initial : state;
    }
    return state.isActive ? pagedEvent(state, event, active) : state;
  };
}

function pageLoaded<P, S extends PagedSlot<P>>(state: S, page: P, isLastPage: boolean | null | undefined): S {
  return update(state, {
    isLoading: false,
    pages: Object.freeze([...state.pages, page]),
    isLastPage: isLastPage ?? undefined,
  } as Partial<S>);
}

const noVelmoras: readonly ApiVelmora[] = Object.freeze([]);

const initialVelmoraPages: VelmoraPagesSlot = Object.freeze({
  isActive: false,
  isLoading: false,
  createdVelmorasPage: noVelmoras,
  pages: Object.freeze([]),
  newEventsCount: 0,
});

function replaceById(
  list: readonly ApiVelmora[],
  byId: ReadonlyMap<string, ApiVelmora>,
): readonly ApiVelmora[] {
  if (!list.some((velmora) => byId.has(velmora.id))) return list;
  return Object.freeze(list.map((velmora) => byId.get(velmora.id) ?? velmora));
}

/** The poll's own items: the unknown ones go in front of the created page, the known ones replace their copies. */
function mergePollResult(
  state: VelmoraPagesSlot,
  myActionsVelmoras: readonly ApiVelmora[],
  othersCount: number,
): VelmoraPagesSlot {
  const known = new Set([...state.createdVelmorasPage, ...state.pages.flat()].map((velmora) => velmora.id));
  const fresh = myActionsVelmoras.filter((velmora) => !known.has(velmora.id));
  const replacements = new Map(
    myActionsVelmoras.filter((velmora) => known.has(velmora.id)).map((velmora) => [velmora.id, velmora]),
  );
  return update(state, {
    createdVelmorasPage: Object.freeze([...fresh, ...replaceById(state.createdVelmorasPage, replacements)]),
    pages: Object.freeze(state.pages.map((page) => replaceById(page, replacements))),
    newEventsCount: othersCount,
  });
}

function withoutVelmora(list: readonly ApiVelmora[], velmoraId: string): readonly ApiVelmora[] {
  return list.some((velmora) => velmora.id === velmoraId)
    ? Object.freeze(list.filter((velmora) => velmora.id !== velmoraId))
    : list;
}

/** The pages with `velmora` in place of its older copy, if they hold one. */
function withReplaced(state: VelmoraPagesSlot, velmora: ApiVelmora): VelmoraPagesSlot {
  // The created page keeps its copy: the next poll result brings the item again.
  const byId = new Map([[velmora.id, velmora]]);
  const pages = state.pages.map((page) => replaceById(page, byId));
  return pages.every((page, index) => page === state.pages[index])
    ? state
    : update(state, { pages: Object.freeze(pages) });
}

/** The paged item list of `kind`'s pages, merged with the poll results. */
export function velmoraPagesReducerFactory(kind: MainContentType): Reducer<VelmoraPagesSlot> {
  return pagedReducer(kind, initialVelmoraPages, (state, event, active) => {
    switch (event.name) {
      case Names.VELMORA_PAGE_POLLING_RESULT_RECEIVED:
        return mergePollResult(state, event.data.myActionsVelmoras, event.data.othersActionsVelmoraCount);
      case Names.VELMORA_REMOVED_FROM_PAGES: {
        const { velmoraId } = event.data;
        return update(state, {
          createdVelmorasPage: withoutVelmora(state.createdVelmorasPage, velmoraId),
          pages: Object.freeze(state.pages.map((page) => withoutVelmora(page, velmoraId))),
        });
      }
      case Names.VELMORA_UPDATED:
        return withReplaced(state, event.data.apiVelmora);
      case Names.NOTIFICATION_RECEIVED_FROM_SERVER: {
        // Another user's like or comment comes with the item as this user now sees it: the list
        // takes it at once, without a poll (only a new item is worth one).
        const velmora = event.data.notification.apiVelmora;
        return velmora ? withReplaced(state, velmora) : state;
      }
      case Names.VELMORA_PAGES_CLEANED:
        return active;
      case Names.VELMORA_PAGE_REQUESTED:
        return update(state, { isLoading: true });
      case Names.VELMORA_PAGE_LOADED:
        return pageLoaded(state, event.data.velmoraPage, event.data.isLastPage);
      case Names.VELMORA_PAGE_ERROR:
        return update(state, { isLoading: false });
      default:
        return state;
    }
  });
}

// No page yet, so one record serves the timeline and the discovery feed.
const noPages: PagedSlot<never> = Object.freeze({
  isActive: false,
  isLoading: false,
  pages: Object.freeze([]),
  newEventsCount: 0,
});

export function timelinePagesReducerFactory(kind: MainContentType): Reducer<TimelinePagesSlot> {
  return pagedReducer<TimelinePagesSlot>(kind, noPages, (state, event, active) => {
    switch (event.name) {
      case Names.TIMELINE_PAGE_POLLING_RESULT_RECEIVED:
        return update(state, { newEventsCount: event.data.eventsCount });
      case Names.TIMELINE_PAGES_CLEANED:
        return active;
      case Names.TIMELINE_PAGE_REQUESTED:
        return update(state, { isLoading: true });
      case Names.TIMELINE_PAGE_LOADED:
        return pageLoaded(state, event.data.timelinePage, event.data.isLastPage);
      case Names.TIMELINE_PAGE_ERROR:
        return update(state, { isLoading: false });
      default:
        return state;
    }
  });
}

export function discoveryPagesReducerFactory(kind: MainContentType): Reducer<DiscoveryPagesSlot> {
  return pagedReducer<DiscoveryPagesSlot>(kind, noPages, (state, event, active) => {
    switch (event.name) {
      case Names.DISCOVERY_PAGE_POLLING_RESULT_RECEIVED:
        return update(state, { newEventsCount: event.data.eventsCount });
      case Names.DISCOVERY_PAGES_CLEANED:
        return active;
      case Names.DISCOVERY_PAGE_REQUESTED:
        return update(state, { isLoading: true });
      case Names.DISCOVERY_PAGE_LOADED:
        return pageLoaded(state, event.data.discoverPage, event.data.isLastPage);
      case Names.DISCOVERY_PAGE_ERROR:
        return update(state, { isLoading: false });
      default:
        return state;
    }
  });
}

/** How many libraries a grid shows; `step` is the platform's page of libraries, read at each event. */
export function pageSizeReducer(state: number | undefined, event: AppEvent, step: () => number): number {
  switch (event.name) {
    case Names.MAIN_CONTENT_SELECTED:
      return step();
    case Names.MORE_CONTENT_REQUESTED:
      return (state ?? step()) + step();
    default:
      return state ?? step();
  }
}

type SlotPicker<S> = (state: AppState) => S;

export function velmoraPagesSelectorsFactory(slot: SlotPicker<VelmoraPagesSlot>) {
  const pages = (state: AppState) => slot(state).pages;
  return Object.freeze({
    velmorasLoading: (state: AppState) => slot(state).isLoading,
    velmorasFirstPageLoaded: createSelector([pages], (loaded) => loaded.length > 0),
    newEventsCount: (state: AppState) => slot(state).newEventsCount,
    /** The created items, then each loaded page, each list kept while it does not change: a list draws page by page. */
    velmoraPages: createSelector([slot], (pageSlot): readonly (readonly ApiVelmora[])[] =>
      Object.freeze([pageSlot.createdVelmorasPage, ...pageSlot.pages]),
    ),
  });
}

export function timelinePagesSelectorsFactory(slot: SlotPicker<TimelinePagesSlot>) {
  const pages = (state: AppState) => slot(state).pages;
  return Object.freeze({
    pageLoading: (state: AppState) => slot(state).isLoading,
    pages,
    pageElements: createSelector([pages], (loaded): readonly ApiLibraryTimelineRange[] =>
      Object.freeze(loaded.flat()),
    ),
    newEventsCount: (state: AppState) => slot(state).newEventsCount,
  });
}

export function discoveryPagesSelectorsFactory(slot: SlotPicker<DiscoveryPagesSlot>) {
  return Object.freeze({
    pageLoading: (state: AppState) => slot(state).isLoading,
    pages: (state: AppState) => slot(state).pages,
    newEventsCount: (state: AppState) => slot(state).newEventsCount,
  });
}
