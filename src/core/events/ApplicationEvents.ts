/** Events of the application, the session, the layout, the main content, the filters and the paged lists. */

import { checkCondition, checkMandatoryParameter } from "../corvella/Preconditions";
import type { LoadedMainContent, MainContentModel } from "../MainContentModel";
import type {
  ApiDiscoveryPage,
  ApiLibraryTimelineRange,
  ApiVelmora,
  BootstrapData,
  ContactsListTab,
  MainContentDataByKind,
  MyFavoritesTab,
  ScreenRange,
  UserProfileTab,
} from "../records";
import { appEvent, eventFields, type NamedEvent } from "./AppEvent";
import { Names } from "./Names";

/** The filters of an item list, as the main content keeps them. */
export interface VelmoraFilters {
  readonly selectedTags: readonly string[];
  readonly showVelmorasInSubfolders: boolean;
}

/** Filters that come with a newly selected page. */
export interface MainContentSelectionFilters {
  readonly showVelmorasInSubfolders?: boolean;
}

const screenRanges: readonly string[] = ["SMALL", "LARGE"];

// Application, session and connection

export function applicationStarted(bootstrapData: BootstrapData) {
  return appEvent(
    Names.APPLICATION_STARTED,
    eventFields({ bootstrapData: checkMandatoryParameter(bootstrapData, "bootstrapData is required") }),
  );
}

export function userSessionExpired() {
  return appEvent(Names.USER_SESSION_EXPIRED, eventFields({}));
}

export function userDisconnected() {
  return appEvent(Names.USER_DISCONNECTED, eventFields({}));
}

export function userConnectionUp() {
  return appEvent(Names.USER_CONNECTION_UP, eventFields({}));
}

export function userConnectionDown() {
  return appEvent(Names.USER_CONNECTION_DOWN, eventFields({}));
}

export function routingStatePopped(routingState: unknown) {
  return appEvent(
    Names.ROUTING_STATE_POPPED,
    eventFields({ routingState: checkMandatoryParameter(routingState, "routingState is required") }),
  );
}

// Layout

export function screenRangeUpdated(range: ScreenRange) {
  checkMandatoryParameter(range, "range is required");
  checkCondition(screenRanges.includes(range), `bad screen range: ${range}`);
  return appEvent(Names.SCREEN_RANGE_UPDATED, eventFields({ range }));
}

export function navbarDisplayed() {
  return appEvent(Names.NAVBAR_DISPLAYED);
}

export function navbarHidden() {
  return appEvent(Names.NAVBAR_HIDDEN);
}

export function searchBarInputUpdated(value?: string) {
  return appEvent(Names.SEARCHBAR_INPUT_UPDATED, eventFields({ value }));
}

export function overlayClicked() {
  return appEvent(Names.OVERLAY_CLICKED);
}

export function errorOverlayClosed() {
  return appEvent(Names.ERROR_OVERLAY_CLOSED);
}

// Main content and navigation

export function mainContentSelected(
  mainContentModel: MainContentModel,
  maybeFilters?: MainContentSelectionFilters,
) {
  return appEvent(
    Names.MAIN_CONTENT_SELECTED,
    eventFields({
      mainContentModel: checkMandatoryParameter(mainContentModel, "mainContentModel is required"),
      maybeFilters,
    }),
  );
}

export function mainContentDataLoaded<M extends MainContentModel>(
  mainContentModel: M,
  mainContentData: MainContentDataByKind[M["type"]],
): NamedEvent<typeof Names.MAIN_CONTENT_DATA_LOADED, LoadedMainContent> {
  const fields = eventFields({
    mainContentModel: checkMandatoryParameter(mainContentModel, "mainContentModel is required"),
    mainContentData: checkMandatoryParameter(mainContentData, "mainContentData is required"),
  });
  // The signature pairs the data with its model's kind; the union cannot see that pairing.
  return appEvent(Names.MAIN_CONTENT_DATA_LOADED, fields as LoadedMainContent);
}

export function mainContentFullRefreshRequested() {
  return appEvent(Names.MAIN_CONTENT_FULL_REFRESH_REQUESTED);
}

export function mainContentFullRefreshStarted(mainContentModel: MainContentModel) {
  return appEvent(
    Names.MAIN_CONTENT_FULL_REFRESH_STARTED,
    eventFields({
      mainContentModel: checkMandatoryParameter(mainContentModel, "mainContentModel is required"),
    }),
  );
}

export function myFavoritesTabSelected(tab?: MyFavoritesTab) {
  return appEvent(Names.MY_FAVORITES_TAB_SELECTED, eventFields({ tab }));
}

export function searchResultsTabSelected(tab?: string) {
  return appEvent(Names.SEARCH_RESULTS_TAB_SELECTED, eventFields({ tab }));
}

export function contactsListTabSelected(tab?: ContactsListTab) {
  return appEvent(Names.CONTACTS_LIST_TAB_SELECTED, eventFields({ tab }));
}

export function userProfileTabSelected(tab?: UserProfileTab) {
  return appEvent(Names.USER_PROFILE_TAB_SELECTED, eventFields({ tab }));
}

// Filters of the item lists

export function tagSelected(tag: string) {
  return appEvent(Names.TAG_SELECTED, eventFields({ tag: checkMandatoryParameter(tag, "tag is required") }));
}

export function tagUnselected(tag: string) {
  return appEvent(
    Names.TAG_UNSELECTED,
    eventFields({ tag: checkMandatoryParameter(tag, "tag is required") }),
  );
}

export function allTagsUnselected() {
  return appEvent(Names.ALL_TAGS_UNSELECTED);
}

export function tagSelectionPaneOpened() {
  return appEvent(Names.TAG_SELECTION_PANE_OPENED);
}

export function tagSelectionPaneClosed() {
  return appEvent(Names.TAG_SELECTION_PANE_CLOSED);
}

export function velmorasInSubfoldersDisplayed() {
  return appEvent(Names.VELMORAS_IN_SUBFOLDERS_DISPLAYED);
}

export function velmorasInSubfoldersHidden() {
  return appEvent(Names.VELMORAS_IN_SUBFOLDERS_HIDDEN);
}

export function velmoraFiltersUpdated(filters: VelmoraFilters) {
  return appEvent(
    Names.VELMORA_FILTERS_UPDATED,
    eventFields({ filters: checkMandatoryParameter(filters, "filters is required") }),
  );
}

export function timelineFiltersUpdated(filters: object) {
  return appEvent(
    Names.TIMELINE_FILTERS_UPDATED,
    eventFields({ filters: checkMandatoryParameter(filters, "filters is required") }),
  );
}

// Paged lists: the item list, the home timeline and the discovery

export function velmoraPagesCleaned() {
  return appEvent(Names.VELMORA_PAGES_CLEANED);
}

export function velmoraPageRequested() {
  return appEvent(Names.VELMORA_PAGE_REQUESTED);
}

export function velmoraPageLoaded(velmoraPage: readonly ApiVelmora[], isLastPage?: boolean) {
  return appEvent(
    Names.VELMORA_PAGE_LOADED,
    eventFields({ velmoraPage: checkMandatoryParameter(velmoraPage, "velmoraPage is required"), isLastPage }),
  );
}

/** The shown page's task tree failed: its data or its list did not come, and nothing will retry by itself. */
export function mainContentLoadFailed(mainContentModel: MainContentModel, error?: string) {
  return appEvent(
    Names.MAIN_CONTENT_LOAD_FAILED,
    eventFields({
      mainContentModel: checkMandatoryParameter(mainContentModel, "mainContentModel is required"),
      error,
    }),
  );
}

export function velmoraPageError(error?: string) {
  return appEvent(Names.VELMORA_PAGE_ERROR, eventFields({ error }));
}

export function velmoraPagePollingResultReceived(
  myActionsVelmoras: readonly ApiVelmora[],
  othersActionsVelmoraCount: number,
) {
  return appEvent(
    Names.VELMORA_PAGE_POLLING_RESULT_RECEIVED,
    eventFields({
      myActionsVelmoras: checkMandatoryParameter(myActionsVelmoras, "myActionsVelmoras is required"),
      othersActionsVelmoraCount: checkMandatoryParameter(
        othersActionsVelmoraCount,
        "othersActionsVelmoraCount is required",
      ),
    }),
  );
}

export function velmoraRemovedFromPages(velmoraId: string) {
  return appEvent(
    Names.VELMORA_REMOVED_FROM_PAGES,
    eventFields({ velmoraId: checkMandatoryParameter(velmoraId, "velmoraId is required") }),
  );
}

export function timelinePagesCleaned() {
  return appEvent(Names.TIMELINE_PAGES_CLEANED);
}

export function timelinePageRequested() {
  return appEvent(Names.TIMELINE_PAGE_REQUESTED);
}

// The home timeline's loader does not know whether a range is the last one: it passes null.
export function timelinePageLoaded(
  timelinePage: readonly ApiLibraryTimelineRange[],
  isLastPage?: boolean | null,
) {
  return appEvent(
    Names.TIMELINE_PAGE_LOADED,
    eventFields({
      timelinePage: checkMandatoryParameter(timelinePage, "timelinePage is required"),
      isLastPage,
    }),
  );
}

export function timelinePageError(error?: string) {
  return appEvent(Names.TIMELINE_PAGE_ERROR, eventFields({ error }));
}

export function timelinePagePollingResultReceived(eventsCount: number) {
  return appEvent(
    Names.TIMELINE_PAGE_POLLING_RESULT_RECEIVED,
    eventFields({ eventsCount: checkMandatoryParameter(eventsCount, "eventsCount is required") }),
  );
}

export function timelineScrolledNearBottomEvent() {
  return appEvent(Names.TIMELINE_SCROLLED_NEAR_BOTTOM);
}

export function discoveryPagesCleaned() {
  return appEvent(Names.DISCOVERY_PAGES_CLEANED);
}

export function discoveryPageRequested() {
  return appEvent(Names.DISCOVERY_PAGE_REQUESTED);
}

export function discoveryPageLoaded(discoverPage: ApiDiscoveryPage, isLastPage?: boolean) {
  return appEvent(
    Names.DISCOVERY_PAGE_LOADED,
    eventFields({
      discoverPage: checkMandatoryParameter(discoverPage, "discoverPage is required"),
      isLastPage,
    }),
  );
}

export function discoveryPageError(error?: string) {
  return appEvent(Names.DISCOVERY_PAGE_ERROR, eventFields({ error }));
}

export function discoveryPagePollingResultReceived(eventsCount: number) {
  return appEvent(
    Names.DISCOVERY_PAGE_POLLING_RESULT_RECEIVED,
    eventFields({ eventsCount: checkMandatoryParameter(eventsCount, "eventsCount is required") }),
  );
}

export function moreContentAvailableDetected() {
  return appEvent(Names.MORE_CONTENT_AVAILABLE_DETECTED);
}

export function moreContentRequested() {
  return appEvent(Names.MORE_CONTENT_REQUESTED);
}

export function newVelmorasEventsBarClicked() {
  return appEvent(Names.NEW_VELMORAS_EVENTS_BAR_CLICKED);
}
