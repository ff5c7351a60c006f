/** What the pages load: page data by kind (`getMainContentData`), item lists, timelines and discovery. */
import { libraryTabNames } from "../../AppConfig";
import { DeepFreeze } from "../../corvella/DeepFreeze";
import {
  checkCondition,
  checkHasValue,
  checkMandatoryParameter,
  hasValue,
} from "../../corvella/Preconditions";
import type { MainContentModel, MainContentModelOf, MainContentType } from "../../MainContentModel";
import type {
  ApiAllRelationships,
  ApiDiscoveryPage,
  ApiFolderContent,
  ApiFolderSearchResult,
  ApiGroupLibraries,
  ApiLibraryTimelineRange,
  ApiMyDiscovery,
  ApiMyFavorites,
  ApiMyGroups,
  ApiMyInbox,
  ApiMyLibraries,
  ApiMyProfile,
  ApiSearchResults,
  ApiUserProfile,
  ApiUserProfileSettings,
  ApiVelmora,
  MainContentDataByKind,
  VelmoraQueryFilters,
} from "../../records";
import { apiGet, apiSendJson } from "../apiCalls";
import { apiPath } from "../apiPath";
import { writeQueryString } from "../queryString";
import type { PageLoadOptions } from "../RequestRecords";

// The server's own wording, which counts three letters although two are enough to search.
const SEARCH_TEXT_TOO_SHORT = "You should never trigger the search for less than 3 letters!";

/** A search text, missing or shorter than 2 characters, throws before any request. */
function checkSearchText(text: string | null | undefined): string {
  // This check runs first because the next line reads `length`, which would fail on a missing
  // text. Both checks share one message, so a caller can't tell a missing text from a short one.
  const checked = checkHasValue(text, SEARCH_TEXT_TOO_SHORT);
  // Length counts UTF-16 units and nothing is trimmed: "a" (1) throws, "ab" (2) passes, and so do
  // two spaces.
  checkCondition(checked.length >= 2, SEARCH_TEXT_TOO_SHORT);
  return checked;
}

/** "?" and the selected tags, one `selectedTags` key each; just "?" when none are selected. */
function selectedTagsQuery(options: PageLoadOptions | null | undefined): string {
  // The final `?? undefined` turns a null tag list into undefined, so missing options, missing
  // filters and null tags all reach the query writer as the same value.
  return `?${writeQueryString({ selectedTags: options?.filters?.selectedTags ?? undefined })}`;
}

export function getMyProfile(): Promise<ApiMyProfile> {
  return apiGet("/v3/me/profile");
}

export function getMyLibraries(tab: string): Promise<ApiMyLibraries> {
  // The tab becomes part of the path, so it has to be one of the known names. The cast is only for
  // the compiler: `includes` on the narrow list type would not accept a plain string.
  checkCondition((libraryTabNames as readonly string[]).includes(tab), `Unknown library tab: ${tab}`);
  // `apiPath` is used as a tag, so it receives the tab apart from the fixed text. A plain template
  // literal would join the two without passing through it.
  return apiGet(apiPath`/v3/me/libraries/${tab}`);
}

export function getUserProfile(username: string): Promise<ApiUserProfile> {
  // The function is not async, so a failed check throws in the caller's own stack instead of
  // giving a rejected promise; a `.catch` on the result would not see it.
  checkMandatoryParameter(username, "User name is mandatory");
  return apiGet(apiPath`/v3/user/${username}/profile`);
}

export function getUserProfileSettings(): Promise<ApiUserProfileSettings> {
  return apiGet("/v3/me/profileSettings");
}

export function getMyDiscovery(): Promise<ApiMyDiscovery> {
  return apiGet("/v3/me/discovery");
}

export function getMyGroups(): Promise<ApiMyGroups> {
  return apiGet("/v3/me/groups");
}

export function getMyFavorites(options?: PageLoadOptions | null): Promise<ApiMyFavorites> {
  // The query is joined with a plain template because `selectedTagsQuery` has already written it,
  // "?" included. It must not go through `apiPath` as a path value.
  return apiGet(`/v3/me/favorites${selectedTagsQuery(options)}`);
}

export function getMyInbox(options?: PageLoadOptions | null): Promise<ApiMyInbox> {
  return apiGet(`/v3/me/inbox${selectedTagsQuery(options)}`);
}

export function getGroupLibraries(groupId: string): Promise<ApiGroupLibraries> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  return apiGet(apiPath`/v3/group/${groupId}/libraries`);
}

export function getFolderContent(
  folderId: string,
  options?: PageLoadOptions | null,
): Promise<ApiFolderContent> {
  // Two templates are nested here: the tagged inner one builds the path from the folder id, and
  // the plain outer one appends the finished query.
  return apiGet(`${apiPath`/v3/folder/${folderId}`}${selectedTagsQuery(options)}`);
}

export function getSearchResults(text: string): Promise<ApiSearchResults> {
  // The text is checked while the arguments are being built, so a refusal is thrown synchronously
  // and `apiSendJson` is never entered.
  return apiSendJson("POST", "/v3/search", { text: checkSearchText(text) });
}

export function getAllRelationships(): Promise<ApiAllRelationships> {
  return apiGet("/v3/me/relationships/all");
}

/**
 * Ties each kind to a loader that takes the model of that kind and promises the data of that kind.
 * No key is optional, so a kind added to `MainContentType` does not compile until the table below
 * has a row for it.
 */
type MainContentLoaders = {
  readonly [K in MainContentType]: (
    model: MainContentModelOf<K>,
    options: PageLoadOptions | null | undefined,
  ) => Promise<MainContentDataByKind[K]>;
};

/** The one call that serves each kind of page; the home page needs none. */
const mainContentLoaders: MainContentLoaders = DeepFreeze({
  HOME: () => Promise.resolve({}),
  MY_PROFILE: () => getMyProfile(),
  // The mapped type narrows the model per row, which is why `tab` can be read here without a test
  // of `type`.
  MY_LIBRARIES: (model) => getMyLibraries(model.tab),
  USER_PROFILE: (model) => getUserProfile(model.username),
  USER_PROFILE_SETTINGS: () => getUserProfileSettings(),
  MY_DISCOVERY: () => getMyDiscovery(),
  MY_GROUPS: () => getMyGroups(),
  // The model is named only to reach the second parameter. Rows that leave out `options` ignore
  // the selected tags even when the caller passes some.
  MY_FAVORITES: (_model, options) => getMyFavorites(options),
  MY_INBOX: (_model, options) => getMyInbox(options),
  GROUP_LIBRARIES: (model) => getGroupLibraries(model.groupId),
  FOLDER_CONTENT: (model, options) => getFolderContent(model.folderId, options),
  // A text that is too short throws through `getMainContentData` as well, synchronously, since
  // neither function wraps the error in a promise.
  SEARCH_RESULTS: (model) => getSearchResults(model.text),
  CONTACTS_LIST: () => getAllRelationships(),
});

/** The data of the page that the model names, typed by its kind; an unknown kind resolves at once with {}. */
export function getMainContentData<M extends MainContentModel>(
  mainContentModel: M,
  options?: PageLoadOptions | null,
): Promise<MainContentDataByKind[M["type"]]> {
  // Only own keys count as kinds. With a plain lookup or `in`, a type such as "toString" would
  // find the method inherited from Object.prototype and call it as a loader.
  if (!Object.hasOwn(mainContentLoaders, mainContentModel.type)) {
    return Promise.resolve({} as MainContentDataByKind[M["type"]]);
  }
  // The table is checked kind by kind above; one lookup cannot carry that link to the model's kind.
  const load = mainContentLoaders[mainContentModel.type] as unknown as (
    model: M,
    options: PageLoadOptions | null | undefined,
  ) => Promise<MainContentDataByKind[M["type"]]>;
  // For example, a model {type: "GROUP_LIBRARIES", groupId: "g1"} picks the row that calls
  // getGroupLibraries("g1"), which gets /v3/group/g1/libraries.
  return load(mainContentModel, options);
}

/**
 * Decides between the two item routes, for the list and for the count. An empty string is no text,
 * but a single letter is one: it selects the search route and is then refused by
 * `checkSearchText`, with no fallback to the timeline.
 */
function hasText(filters: VelmoraQueryFilters): boolean {
  return hasValue(filters.text) && filters.text !== "";
}

/** A page of items: the search route when the filters hold a text, the timeline route otherwise. */
export function getVelmoras(skip: number, size: number, filters: VelmoraQueryFilters): Promise<ApiVelmora[]> {
  checkMandatoryParameter(skip, "Skip is mandatory");
  checkMandatoryParameter(size, "Size is mandatory");
  checkMandatoryParameter(filters, "Filters is mandatory");
  if (!hasText(filters)) {
    // Skip comes before size in the path: skip 40 and size 20 give /timeline/velmoras/40/20. The
    // whole filter object is the body.
    return apiSendJson("POST", apiPath`/timeline/velmoras/${skip}/${size}`, filters);
  }
  // This route wraps its list in an object while the timeline route answers with the list itself;
  // the `then` unwraps it so that callers get an array either way. Missing tags or ids are sent as
  // empty lists.
  return apiSendJson<{ velmoras: ApiVelmora[] }>("POST", "/v3/search/velmoras", {
    text: checkSearchText(filters.text),
    tags: filters.withFilteringTags ?? [],
    pagination: { size, skip },
    onlyVelmoraIds: filters.onlyVelmoraIds ?? [],
  }).then((reply) => reply.velmoras);
}

export function countVelmoras(filters: VelmoraQueryFilters): Promise<number> {
  checkMandatoryParameter(filters, "Filters is mandatory");
  // The count goes to the timeline route, which `getVelmoras` leaves as soon as there is a text.
  // Refusing the text here keeps a count from being paired with a list from the search route.
  checkCondition(!hasText(filters), "Can't call this route with text filtering!");
  return apiSendJson("POST", "/timeline/velmoras/count", filters);
}

export function getHomeDetailedTimeline(
  rangeIndex: number,
): Promise<{ elements: ApiLibraryTimelineRange[] }> {
  checkMandatoryParameter(rangeIndex, "Range index is mandatory");
  return apiGet(apiPath`/v3/timeline/home/${rangeIndex}`);
}

export function countTimelineNewEvents(): Promise<number> {
  return apiGet("/timeline/home/newEvents/count");
}

export function getDiscovery(skip: number, size: number): Promise<ApiDiscoveryPage> {
  checkMandatoryParameter(skip, "Skip is mandatory");
  checkMandatoryParameter(size, "Size is mandatory");
  // Skip and size travel in the path, in that order, so the body is an empty object.
  return apiSendJson("POST", apiPath`/timeline/discovery/${skip}/${size}`, {});
}

export function countDiscoveryNewEvents(): Promise<number> {
  return apiGet("/timeline/discovery/newEvents/count");
}

export function getFoldersSearchResults(text: string): Promise<ApiFolderSearchResult[]> {
  // Follows the same two-character rule as `getSearchResults`, and throws in the same synchronous
  // way.
  return apiSendJson("POST", "/v3/search/folders", { text: checkSearchText(text) });
}
