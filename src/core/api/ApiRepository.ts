/**
 * The calls of the current API generation (paths mostly under /v3/), the page
 * data dispatcher `getMainContentData` and the polled-address test `isPollingUrl`.
 */

import { libraryTabNames } from "../AppConfig";
import { DeepFreeze } from "../corvella/DeepFreeze";
import { checkCondition, checkHasValue, hasValue } from "../corvella/Preconditions";
import type { MainContentModel, MainContentModelOf, MainContentType } from "../MainContentModel";
import type {
  ApiAllRelationships,
  ApiFolderContent,
  ApiFolderSearchResult,
  ApiFolderSelectionLibraries,
  ApiGroup,
  ApiGroupLibraries,
  ApiLibrary,
  ApiLibraryPublicationOptions,
  ApiLibraryTimelineRange,
  ApiLibraryTree,
  ApiMyDiscovery,
  ApiMyFavorites,
  ApiMyGroups,
  ApiMyInbox,
  ApiMyLibraries,
  ApiMyProfile,
  ApiSearchResults,
  ApiSignupResult,
  ApiSocialContactDashboard,
  ApiUser,
  ApiUserProfile,
  ApiUserProfileSettings,
  ApiUserShortcuts,
  ApiVelmora,
  ClippedVelmoraContext,
  GoogleToken,
  GroupForm,
  GroupMembersUpdate,
  LibraryMembersUpdate,
  LibraryPermission,
  MainContentDataByKind,
  ResultGroupMembersUpdate,
  ResultLibraryMembersUpdate,
  VelmoraCreationContent,
  VelmoraQueryFilters,
} from "../records";
import { apiGet, apiSendJson, apiSendNothing, requireArgument, withoutAbsentKeys } from "./apiCalls";
import { apiPath, pathFlag } from "./apiPath";
import { writeQueryString } from "./queryString";
import type {
  ExportDownloadAddress,
  ExportRequest,
  PageLoadOptions,
  VelmoraContentUpdate,
} from "./RequestRecords";
import { updateCurrentUserEmailNotifications } from "./userRepository";

// ---------------------------------------------------------------------------
// Polled addresses

/** The count requests that the pages and the unread counter poll; their failures raise no toast. */
export const PollingUrls = DeepFreeze([
  "/timeline/velmoras/count",
  "/timeline/home/newEvents/count",
  "/timeline/discovery/newEvents/count",
  "/notifications/search/count/",
] as const);

/** True when `url` (a path without the server origin) is exactly one of the polled addresses. */
export function isPollingUrl(url: string): boolean {
  // The comparison is exact: an added query string or a missing final slash, as in
  // "/notifications/search/count", gives false. The cast is needed because the list is typed by
  // its literal addresses and would not accept a plain string.
  return (PollingUrls as readonly string[]).includes(url);
}

// ---------------------------------------------------------------------------
// Items

export function pinVelmora(velmoraId: string, pin: boolean | number): Promise<ApiVelmora> {
  requireArgument(velmoraId, "Velmora id");
  requireArgument(pin, "Pin");
  // The item and the flag both travel in the path and there is no body; `pathFlag` turns the
  // boolean or number into the last segment.
  return apiSendNothing("POST", apiPath`/v3/velmora/${velmoraId}/pin/${pathFlag(pin)}`);
}

export function getLikers(velmoraId: string): Promise<ApiUser[]> {
  requireArgument(velmoraId, "Velmora id");
  return apiGet(apiPath`/v3/velmora/${velmoraId}/likers`);
}

/**
 * Shares its address with `removeVelmoraFromFavorites`; only the verb tells adding (POST) from
 * removing (DELETE).
 */
export function addVelmoraToFavorites(velmoraId: string): Promise<ApiVelmora> {
  requireArgument(velmoraId, "Velmora id");
  return apiSendNothing("POST", apiPath`/v3/velmora/${velmoraId}/favorite`);
}

export function removeVelmoraFromFavorites(velmoraId: string): Promise<ApiVelmora> {
  requireArgument(velmoraId, "Velmora id");
  return apiSendNothing("DELETE", apiPath`/v3/velmora/${velmoraId}/favorite`);
}

/**
 * The path takes the id of the receiving folder where the neighbouring item routes take an item
 * id. The body is the bare list of contents, without a wrapping object.
 */
export function createVelmoras(
  folderId: string,
  contents: readonly VelmoraCreationContent[],
): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(contents, "Contents");
  // The parameter type is gone at run time, so this stops a single content object passed by an
  // untyped caller from being sent as if it were the list.
  checkCondition(Array.isArray(contents), "Contents must be a list");
  return apiSendJson("POST", apiPath`/v3/velmora/${folderId}/createVelmoras`, contents);
}

export function addTag(velmoraId: string, tag: string): Promise<ApiVelmora> {
  requireArgument(velmoraId, "Velmora id");
  requireArgument(tag, "Tag");
  // The route takes a list, so the single tag is wrapped: "red" is sent as { tags: ["red"] }.
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/addTags`, { tags: [tag] });
}

export function removeTag(velmoraId: string, tag: string): Promise<ApiVelmora> {
  requireArgument(velmoraId, "Velmora id");
  requireArgument(tag, "Tag");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/removeTags`, { tags: [tag] });
}

/**
 * Sends the list in one call, unlike `addTag` and `removeTag`, which name one tag each. A bare
 * string such as "red" fails the list check.
 */
export function setTags(velmoraId: string, tags: readonly string[]): Promise<unknown> {
  requireArgument(velmoraId, "Velmora id");
  requireArgument(tags, "Tags");
  checkCondition(Array.isArray(tags), "Tags must be a list");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/setTags`, { tags });
}

/** Without a date the reminder is removed. */
export function setReminder(velmoraId: string, date?: number | null): Promise<ApiVelmora> {
  requireArgument(velmoraId, "Velmora id");
  // An absent date leaves no `date` key in the body, and that missing key is what asks for the
  // removal.
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/reminder`, withoutAbsentKeys({ date }));
}

export function updateVelmoraContent(velmoraId: string, content: VelmoraContentUpdate): Promise<ApiVelmora> {
  requireArgument(velmoraId, "Velmora id");
  requireArgument(content, "Content");
  // Counting the keys and testing the three names together rules out both extra and missing
  // fields. A title, summary, description and tags make 4 keys and fail; a title, summary and tags
  // make 3 keys but fail for want of a description.
  checkCondition(
    Object.keys(content).length === 3 &&
      hasValue(content.title) &&
      hasValue(content.summary) &&
      hasValue(content.description),
    "Content must hold exactly a title, a summary and a description",
  );
  const { title, summary, description } = content;
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/updateContent`, {
    title,
    summary,
    description,
  });
}

export function updateVelmoraSource(velmoraId: string, source: string): Promise<ApiVelmora> {
  requireArgument(velmoraId, "Velmora id");
  requireArgument(source, "Source");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/updateSource`, { source });
}

export function updateClippedVelmoraContext(
  velmoraId: string,
  context: ClippedVelmoraContext,
): Promise<unknown> {
  requireArgument(velmoraId, "Velmora id");
  requireArgument(context, "Context");
  // Only the number of keys is tested here, not their names, so adding a field to the context or
  // removing one means changing this count too.
  checkCondition(Object.keys(context).length === 4, "Context must hold exactly four keys");
  return apiSendJson("POST", apiPath`/v3/velmora/${velmoraId}/updateContextClipper`, { ...context });
}

// ---------------------------------------------------------------------------
// Page data

// The server's own wording, which counts three letters although two are enough to search.
const SEARCH_TEXT_TOO_SHORT = "You should never trigger the search for less than 3 letters!";

/** A search text, missing or shorter than 2 characters, throws before any request. */
function checkSearchText(text: string | null | undefined): string {
  // `checkHasValue` hands back the text without its null and undefined types, which lets the next
  // line read its length.
  const checked = checkHasValue(text, SEARCH_TEXT_TOO_SHORT);
  // "ab" passes and "a" throws. The text is neither trimmed nor changed, so spaces count towards
  // the length and are sent.
  checkCondition(checked.length >= 2, SEARCH_TEXT_TOO_SHORT);
  return checked;
}

/** "?" and the selected tags, one `selectedTags` key each; just "?" when none are selected. */
function selectedTagsQuery(options: PageLoadOptions | null | undefined): string {
  // Missing options, missing filters and null tags all end up as undefined, so the query writer
  // has one absent case to handle. Tags "a" and "b" give "?selectedTags=a&selectedTags=b". The "?"
  // is already included, so callers append the result directly to a path.
  return `?${writeQueryString({ selectedTags: options?.filters?.selectedTags ?? undefined })}`;
}

export function getMyProfile(): Promise<ApiMyProfile> {
  return apiGet("/v3/me/profile");
}

export function getMyLibraries(tab: string): Promise<ApiMyLibraries> {
  // The tab becomes a path segment, so a name outside the configured list throws here instead of
  // reaching the server as an unknown route. The cast lets a plain string be looked up among the
  // literal tab names.
  checkCondition((libraryTabNames as readonly string[]).includes(tab), `Unknown library tab: ${tab}`);
  return apiGet(apiPath`/v3/me/libraries/${tab}`);
}

export function getUserProfile(username: string): Promise<ApiUserProfile> {
  requireArgument(username, "User name");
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

/**
 * Of the options, only the selected tags reach the server; the same holds for the inbox and for a
 * folder's content.
 */
export function getMyFavorites(options?: PageLoadOptions | null): Promise<ApiMyFavorites> {
  return apiGet(`/v3/me/favorites${selectedTagsQuery(options)}`);
}

export function getMyInbox(options?: PageLoadOptions | null): Promise<ApiMyInbox> {
  return apiGet(`/v3/me/inbox${selectedTagsQuery(options)}`);
}

export function getGroupLibraries(groupId: string): Promise<ApiGroupLibraries> {
  requireArgument(groupId, "Group id");
  return apiGet(apiPath`/v3/group/${groupId}/libraries`);
}

export function getFolderContent(
  folderId: string,
  options?: PageLoadOptions | null,
): Promise<ApiFolderContent> {
  // The id goes through `apiPath` on its own and the query is appended outside it, because the
  // query is already written out and must not be handled as a path value.
  return apiGet(`${apiPath`/v3/folder/${folderId}`}${selectedTagsQuery(options)}`);
}

export function getSearchResults(text: string): Promise<ApiSearchResults> {
  // A read sent as POST: the text travels in the JSON body, so it needs no place in the address.
  return apiSendJson("POST", "/v3/search", { text: checkSearchText(text) });
}

export function getAllRelationships(): Promise<ApiAllRelationships> {
  return apiGet("/v3/me/relationships/all");
}

/**
 * Ties each page kind to a loader that takes that kind's model and resolves with that kind's data.
 * A kind added to `MainContentType` therefore fails to compile until the table below has an entry
 * for it.
 */
type MainContentLoaders = {
  readonly [K in MainContentType]: (
    model: MainContentModelOf<K>,
    options: PageLoadOptions | null | undefined,
  ) => Promise<MainContentDataByKind[K]>;
};

/** The one call that serves each kind of page; the home page needs none. */
const mainContentLoaders: MainContentLoaders = DeepFreeze({
  // Resolves with an empty object so that callers can await the home page like the others.
  HOME: () => Promise.resolve({}),
  MY_PROFILE: () => getMyProfile(),
  MY_LIBRARIES: (model) => getMyLibraries(model.tab),
  USER_PROFILE: (model) => getUserProfile(model.username),
  USER_PROFILE_SETTINGS: () => getUserProfileSettings(),
  MY_DISCOVERY: () => getMyDiscovery(),
  MY_GROUPS: () => getMyGroups(),
  // Favorites, inbox and folder content are the kinds that pass the options on; for the others the
  // options have no effect.
  MY_FAVORITES: (_model, options) => getMyFavorites(options),
  MY_INBOX: (_model, options) => getMyInbox(options),
  GROUP_LIBRARIES: (model) => getGroupLibraries(model.groupId),
  FOLDER_CONTENT: (model, options) => getFolderContent(model.folderId, options),
  SEARCH_RESULTS: (model) => getSearchResults(model.text),
  CONTACTS_LIST: () => getAllRelationships(),
});

/** The data of the page that the model names, typed by its kind; an unknown kind resolves at once with {}. */
export function getMainContentData<M extends MainContentModel>(
  mainContentModel: M,
  options?: PageLoadOptions | null,
): Promise<MainContentDataByKind[M["type"]]> {
  // Tests own keys only. A plain lookup with a type such as "constructor" would find a member
  // inherited from Object and call it as a loader.
  if (!Object.hasOwn(mainContentLoaders, mainContentModel.type)) {
    return Promise.resolve({} as MainContentDataByKind[M["type"]]);
  }
  // The table is checked kind by kind above; one lookup cannot carry that link to the model's kind.
  const load = mainContentLoaders[mainContentModel.type] as unknown as (
    model: M,
    options: PageLoadOptions | null | undefined,
  ) => Promise<MainContentDataByKind[M["type"]]>;
  // Loaders check their arguments before they create a promise, so an unknown library tab or a
  // search text that is too short throws straight out of this call. A caller that handles only
  // rejections would miss it.
  return load(mainContentModel, options);
}

// ---------------------------------------------------------------------------
// Item pages, timeline and discovery

function hasText(filters: VelmoraQueryFilters): boolean {
  // An empty text counts as no text, as when a search field has been cleared. A single space does
  // count as text, so `getVelmoras` takes the search route with it and `checkSearchText` then
  // refuses it for its length.
  return hasValue(filters.text) && filters.text !== "";
}

/** A page of items: the search route when the filters hold a text, the timeline route otherwise. */
export function getVelmoras(skip: number, size: number, filters: VelmoraQueryFilters): Promise<ApiVelmora[]> {
  requireArgument(skip, "Skip");
  requireArgument(size, "Size");
  requireArgument(filters, "Filters");
  // The two routes take their paging differently. With skip 40 and size 20, the timeline route is
  // /timeline/velmoras/40/20 with the filters as its body, while the search route has a fixed
  // address and gets { size: 20, skip: 40 } inside the body.
  if (!hasText(filters)) {
    return apiSendJson("POST", apiPath`/timeline/velmoras/${skip}/${size}`, filters);
  }
  // The search body names its fields one by one: besides the text and paging, only
  // `withFilteringTags` (sent as `tags`) and `onlyVelmoraIds` are taken from the filters, each as
  // an empty list when absent. The reply wraps the items in an object, so it is unwrapped to match
  // the plain list of the timeline route.
  return apiSendJson<{ velmoras: ApiVelmora[] }>("POST", "/v3/search/velmoras", {
    text: checkSearchText(filters.text),
    tags: filters.withFilteringTags ?? [],
    pagination: { size, skip },
    onlyVelmoraIds: filters.onlyVelmoraIds ?? [],
  }).then((reply) => reply.velmoras);
}

export function countVelmoras(filters: VelmoraQueryFilters): Promise<number> {
  requireArgument(filters, "Filters");
  // Counting exists here for the timeline route only. Filters that would send `getVelmoras` to the
  // search route throw, since a count made without the text would not match the items listed.
  checkCondition(!hasText(filters), "Can't call this route with text filtering!");
  // This address must stay identical to its entry in `PollingUrls`, or `isPollingUrl` no longer
  // recognises the request. The two new-event counts below depend on their entries in the same
  // way.
  return apiSendJson("POST", "/timeline/velmoras/count", filters);
}

export function getHomeDetailedTimeline(
  rangeIndex: number,
): Promise<{ elements: ApiLibraryTimelineRange[] }> {
  requireArgument(rangeIndex, "Range index");
  return apiGet(apiPath`/v3/timeline/home/${rangeIndex}`);
}

export function countTimelineNewEvents(): Promise<number> {
  return apiGet("/timeline/home/newEvents/count");
}

export function getDiscovery(
  skip: number,
  size: number,
): Promise<{ nbVelmoras: number; [other: string]: unknown }> {
  requireArgument(skip, "Skip");
  requireArgument(size, "Size");
  // Paging is carried by the path, so the JSON body is an empty object.
  return apiSendJson("POST", apiPath`/timeline/discovery/${skip}/${size}`, {});
}

export function countDiscoveryNewEvents(): Promise<number> {
  return apiGet("/timeline/discovery/newEvents/count");
}

/**
 * Follows the same minimum length as the page search, so a text of one character throws before a
 * request is made.
 */
export function getFoldersSearchResults(text: string): Promise<ApiFolderSearchResult[]> {
  return apiSendJson("POST", "/v3/search/folders", { text: checkSearchText(text) });
}

// ---------------------------------------------------------------------------
// Libraries

export function createLibrary(name: string, description?: string | null): Promise<ApiLibrary> {
  requireArgument(name, "Name");
  // An absent description is left out of the body, so the server receives only the name.
  return apiSendJson("POST", "/v3/me/libraries", withoutAbsentKeys({ name, description }));
}

/** A team library; with no member permission the team's members receive none (sent as null). */
export function createGroupLibrary(
  groupId: string,
  name: string,
  description?: string | null,
  groupMembersPermission?: LibraryPermission | null,
): Promise<ApiLibrary> {
  requireArgument(groupId, "Group id");
  requireArgument(name, "Name");
  // `groupMembersPermission` is added after `withoutAbsentKeys` has run, so that its null stays in
  // the body. Moved inside that call, the key could be dropped and the explicit "no permission"
  // would be lost.
  return apiSendJson("POST", apiPath`/v3/group/${groupId}/libraries`, {
    ...withoutAbsentKeys({ name, description }),
    groupMembersPermission: groupMembersPermission ?? null,
  });
}

export function editLibrary(libraryId: string, name: string, description?: string | null): Promise<unknown> {
  requireArgument(name, "Name");
  return apiSendJson("PUT", apiPath`/v3/libraries/${libraryId}`, withoutAbsentKeys({ name, description }));
}

export function deleteLibrary(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}`);
}

export function duplicateLibrary(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  // Library routes use two prefixes, /v3/library/ here and /v3/libraries/ in others. They are part
  // of each route's address, so they cannot be unified on the client alone.
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/duplicate`);
}

/**
 * Shared by publishing and by changing the options later, so both apply one rule. It returns the
 * options with null and undefined removed from their type.
 */
function checkPublicationOptions(
  options: ApiLibraryPublicationOptions | null | undefined,
): ApiLibraryPublicationOptions {
  const checked = requireArgument(options, "Publication options");
  // A missing `discoverable` throws, so that no default is chosen silently for whether others can
  // find the library.
  checkCondition(
    hasValue(checked.discoverable),
    "Publication options must say whether the library is discoverable",
  );
  return checked;
}

/**
 * Publishing, changing the options and unpublishing share one address and differ by verb: POST,
 * PUT and DELETE.
 */
export function publishLibrary(libraryId: string, options: ApiLibraryPublicationOptions): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  const body = checkPublicationOptions(options);
  return apiSendJson("POST", apiPath`/v3/libraries/${libraryId}/publish`, { ...body });
}

export function updatePublicationOptions(
  libraryId: string,
  options: ApiLibraryPublicationOptions,
): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  const body = checkPublicationOptions(options);
  return apiSendJson("PUT", apiPath`/v3/libraries/${libraryId}/publish`, { ...body });
}

export function unpublishLibrary(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/publish`);
}

/**
 * Following and unfollowing also share an address, with POST to start and DELETE to stop. The
 * favorite calls below use the same pairing.
 */
export function followLibrary(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("POST", apiPath`/v3/libraries/${libraryId}/follow`);
}

export function unfollowLibrary(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/follow`);
}

export function getFollowers(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiGet(apiPath`/v3/libraries/${libraryId}/followers`);
}

export function addLibraryToFavorites(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("POST", apiPath`/v3/libraries/${libraryId}/favorite`);
}

export function removeLibraryFromFavorites(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/favorite`);
}

export function askToContributeLibrary(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/askToContribute`);
}

/** `userId` is the user who asked to contribute. */
export function acceptLibraryContributeRequest(
  userId: string,
  libraryId: string,
): Promise<{ library: ApiLibrary }> {
  requireArgument(userId, "User id");
  requireArgument(libraryId, "Library id");
  // The path names the library first and the user last, the reverse of the parameters. Both are
  // strings, so the compiler would not notice if they were swapped.
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/contribute/accept/${userId}`);
}

/**
 * Takes its arguments in the same order as the accepting call, user first, and differs from it
 * only in the route's "decline" segment.
 */
export function declineLibraryContributeRequest(
  userId: string,
  libraryId: string,
): Promise<{ library: ApiLibrary }> {
  requireArgument(userId, "User id");
  requireArgument(libraryId, "Library id");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/contribute/decline/${userId}`);
}

/**
 * Addresses the library through the current user's shared libraries, whereas `deleteLibrary`
 * addresses the library itself. Mixing the two up would delete a library instead of leaving it.
 */
export function leaveLibrary(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("DELETE", apiPath`/v3/me/sharedLibraries/${libraryId}`);
}

/** `pictureUrl` is the address of a file already uploaded. */
export function setLibraryBanner(libraryId: string, pictureUrl: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  requireArgument(pictureUrl, "Picture url");
  // Library and folder pictures are sent under the key `pictureUrl`, while the team and user
  // picture calls further down use `url`.
  return apiSendJson("POST", apiPath`/v3/libraries/${libraryId}/banner`, { pictureUrl });
}

export function deleteLibraryBanner(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/banner`);
}

export function ignoreLibraryPictureUpload(libraryId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/pictureUpload`);
}

export function getLibraryMoveToTeamTargets(libraryId: string): Promise<ApiGroup[]> {
  requireArgument(libraryId, "Library id");
  return apiGet(apiPath`/v3/libraries/${libraryId}/moveToTeamTargets`);
}

export function moveLibraryToTeam(libraryId: string, teamId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  requireArgument(teamId, "Team id");
  return apiSendNothing("POST", apiPath`/v3/libraries/${libraryId}/moveToTeam/${teamId}`);
}

/**
 * The answer of the check made before a library is moved to a folder, with errors and warnings in
 * separate lists so that a caller can treat them differently.
 */
export interface LibraryMoveCheck {
  errors: { errorType: string }[];
  warnings: { warningType: string }[];
}

/**
 * Asks about a move without requesting it: the route ends in moveToFolderErrors, and `moveLibrary`
 * is a separate call. `moveLibrary` does not run this check itself, so a caller that wants the
 * answer first must ask for it.
 */
export function checkMoveLibraryErrors(libraryId: string, folderId: string): Promise<LibraryMoveCheck> {
  requireArgument(libraryId, "Library id");
  requireArgument(folderId, "Folder id");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/moveToFolderErrors/${folderId}`);
}

export function moveLibrary(libraryId: string, folderId: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  requireArgument(folderId, "Folder id");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/moveToFolder/${folderId}`);
}

/** The export of a library or folder; the format travels as the query. */
function exportContainer(id: string, type: string, format?: string): Promise<unknown> {
  requireArgument(id, "Id");
  // The container type is a path segment, which lets one function serve libraries and folders
  // alike.
  return apiGet(apiPath`/export/${type}/${id}`, { data: { format } });
}

/**
 * `export` is a reserved word and cannot name a function declaration, but an export list may use
 * it as an alias. Importers reach it through a namespace import or by renaming it.
 */
export { exportContainer as export };

/** A download address of one export, which the browser can open without the session header. */
export function getExportDownloadAddress(request: ExportRequest): Promise<ExportDownloadAddress> {
  requireArgument(request, "Export request");
  // Type and id form the path; the format and `lastActionNewerThan` go in the body, each left out
  // when absent. A field added to the request record is not sent until it is named here.
  const { type, id, format, lastActionNewerThan } = request;
  return apiSendJson(
    "POST",
    apiPath`/v3/export/${type}/${id}/downloadAddress`,
    withoutAbsentKeys({ format, lastActionNewerThan }),
  );
}

export function getAllLibrariesForFolderSelection(): Promise<ApiFolderSelectionLibraries> {
  return apiGet("/v3/libraries/folderSelection");
}

/**
 * The given id is that of a folder, and the reply is a library tree.
 * `getAllLibrariesForFolderSelection` needs no id and serves the same selection with the
 * libraries.
 */
export function getLibraryTreeByFolderIdForFolderSelection(folderId: string): Promise<ApiLibraryTree> {
  requireArgument(folderId, "Folder id");
  return apiGet(apiPath`/v3/folder/${folderId}/folderSelection/tree`);
}

// ---------------------------------------------------------------------------
// Folders

/** `parentId` is the folder or library that receives the new folder. */
export function createFolder(parentId: string, name: string, description?: string | null): Promise<unknown> {
  // The parent's id takes the folder's place in the path even when the parent is a library.
  requireArgument(parentId, "Parent id");
  requireArgument(name, "Name");
  return apiSendJson(
    "POST",
    apiPath`/v3/folder/${parentId}/createFolder`,
    withoutAbsentKeys({ name, description }),
  );
}

export function editFolder(folderId: string, name: string, description?: string | null): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(name, "Name");
  // The name is required on each edit, even when only the description changes, because the body is
  // always built from both.
  return apiSendJson(
    "PUT",
    apiPath`/v3/folder/${folderId}/updateFolder`,
    withoutAbsentKeys({ name, description }),
  );
}

export function deleteFolder(folderId: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  return apiSendNothing("DELETE", apiPath`/v3/folder/${folderId}/deleteFolder`);
}

export function checkDuplicateFolderErrors(
  folderId: string,
  destinationId: string,
): Promise<{ warnings: { warningType: string }[] }> {
  requireArgument(folderId, "Folder id");
  requireArgument(destinationId, "Destination id");
  // Asks for warnings about a copy and leaves the copying to `duplicateFolder`, which takes the
  // same two ids in the same order. The reply wraps its warnings in an object, while
  // `checkMoveFolderErrors` resolves with a bare list.
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/duplicateFolderErrors/${destinationId}`);
}

export function duplicateFolder(folderId: string, destinationId: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(destinationId, "Destination id");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/duplicate/${destinationId}`);
}

/** `pictureUrl` is the address of a file already uploaded. */
export function setFolderPicture(folderId: string, pictureUrl: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(pictureUrl, "Picture url");
  return apiSendJson("POST", apiPath`/v3/folder/${folderId}/updatePicture`, { pictureUrl });
}

export function deleteFolderPicture(folderId: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  // Removal uses the route's "picture" segment, while setting a picture goes through
  // "updatePicture", so the two do not share an address as the library banner calls do.
  return apiSendNothing("DELETE", apiPath`/v3/folder/${folderId}/picture`);
}

/** An empty list means the folder may move. */
export function checkMoveFolderErrors(
  folderId: string,
  destinationId: string,
): Promise<{ errorType: { value: string } }[]> {
  requireArgument(folderId, "Folder id");
  requireArgument(destinationId, "Destination id");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/moveErrors/${destinationId}`);
}

/**
 * Does not consult `checkMoveFolderErrors`; a caller that wants to know the obstacles beforehand
 * has to make that call first.
 */
export function moveFolder(folderId: string, destinationId: string): Promise<unknown> {
  requireArgument(folderId, "Folder id");
  requireArgument(destinationId, "Destination id");
  return apiSendNothing("POST", apiPath`/v3/folder/${folderId}/moveFolder/${destinationId}`);
}

// ---------------------------------------------------------------------------
// Teams

export function createGroup(groupData: GroupForm): Promise<ApiGroup> {
  requireArgument(groupData, "Group data");
  // The form is sent as it stands, so whatever keys it holds are in the body.
  return apiSendJson("POST", "/v3/group/createGroup", groupData);
}

export function updateGroup(groupId: string, groupData: GroupForm): Promise<ApiGroup> {
  requireArgument(groupId, "Group id");
  requireArgument(groupData, "Group data");
  // The id comes last in this route and in the two picture routes below, unlike the other team
  // routes, where it directly follows /group/.
  return apiSendJson("POST", apiPath`/v3/group/updateGroup/${groupId}`, groupData);
}

/** `url` is the address of a file already uploaded. */
export function updateGroupBanner(groupId: string, url: string): Promise<ApiGroup> {
  requireArgument(groupId, "Group id");
  requireArgument(url, "Url");
  return apiSendJson("POST", apiPath`/v3/group/updateGroupBanner/${groupId}`, { url });
}

/** `url` is the address of a file already uploaded. */
export function updateGroupAvatar(groupId: string, url: string): Promise<ApiGroup> {
  requireArgument(groupId, "Group id");
  requireArgument(url, "Url");
  return apiSendJson("POST", apiPath`/v3/group/updateGroupAvatar/${groupId}`, { url });
}

/**
 * Targets the team itself. `leaveGroup` adds a "membership" segment to the same address, so that
 * one segment separates leaving a team from deleting it.
 */
export function deleteGroup(groupId: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}`);
}

export function leaveGroup(groupId: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}/membership`);
}

/**
 * Typed as unknown, so a caller that needs the team from the reply must give it a type of its own.
 */
export function addGroupToFavorites(groupId: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  return apiSendNothing("POST", apiPath`/v3/group/${groupId}/favorite`);
}

export function removeGroupFromFavorites(groupId: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}/favorite`);
}

// ---------------------------------------------------------------------------
// Members and invitations

/** The sharing data of a library: members, invitations, suggestions, default team permission. */
export function getLibraryMembers(libraryId: string): Promise<Record<string, unknown>> {
  requireArgument(libraryId, "Library id");
  return apiGet(apiPath`/v3/library/${libraryId}/getMembers`);
}

export function updateLibraryMembers(
  libraryId: string,
  update: LibraryMembersUpdate,
): Promise<ResultLibraryMembersUpdate> {
  requireArgument(libraryId, "Library id");
  // The update is spread into a new object before absent keys are removed, so the caller's record
  // is not the object being filtered.
  return apiSendJson(
    "POST",
    apiPath`/v3/library/${libraryId}/updateMembers`,
    withoutAbsentKeys({ ...update }),
  );
}

/** The member data of a team: members, suggestions, invitations. */
export function getGroupMembers(groupId: string): Promise<Record<string, unknown>> {
  requireArgument(groupId, "Group id");
  return apiGet(apiPath`/v3/group/${groupId}/getMembers`);
}

export function updateGroupMembers(
  groupId: string,
  update: GroupMembersUpdate,
): Promise<ResultGroupMembersUpdate> {
  requireArgument(groupId, "Group id");
  // The optional invitation message sits inside `invitations`, one level below the keys of the
  // object handed to `withoutAbsentKeys`. The team command therefore leaves that key out itself
  // when it builds the update.
  return apiSendJson("POST", apiPath`/v3/group/${groupId}/updateMembers`, withoutAbsentKeys({ ...update }));
}

export function resendLibraryInvitation(libraryId: string, email: string): Promise<unknown> {
  requireArgument(libraryId, "Library id");
  requireArgument(email, "Email");
  // The invitation is identified by the library in the path and the e-mail in the body; no
  // invitation id is needed.
  return apiSendJson("POST", apiPath`/v3/library/${libraryId}/resendInvitation`, { email });
}

export function resendGroupInvitation(groupId: string, email: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  requireArgument(email, "Email");
  return apiSendJson("POST", apiPath`/v3/group/${groupId}/resendInvitation`, { email });
}

/**
 * Belongs to no library or team, so the e-mail alone identifies the invitation and the address is
 * fixed.
 */
export function resendFriendshipInvitation(email: string): Promise<unknown> {
  requireArgument(email, "Email");
  return apiSendJson("POST", "/v3/invitations/resend", { email });
}

// ---------------------------------------------------------------------------
// The current user

export function getUserShortcuts(): Promise<ApiUserShortcuts> {
  return apiGet("/v3/me/shortcuts");
}

/**
 * The settings are sent without a check of their keys; the loose record type puts the choice of
 * valid names on the caller.
 */
export function updateUserProfileSettings(settings: Record<string, unknown>): Promise<unknown> {
  requireArgument(settings, "Settings");
  return apiSendJson("POST", "/v3/me/profileSettings/update", settings);
}

/** The same request as `updateCurrentUserEmailNotifications` of `userRepository`. */
export function updateUserEmailNotifications(eventTypes: readonly string[]): Promise<unknown> {
  // Delegates so that the address and body of this request are written in one place only.
  return updateCurrentUserEmailNotifications(eventTypes);
}

/** `url` is the address of a file already uploaded. */
export function updateMyPicture(url: string): Promise<ApiUser> {
  requireArgument(url, "Url");
  return apiSendJson("POST", "/v3/me/updateMyPicture", { url });
}

/** `url` is the address of a file already uploaded. */
export function updateMyBanner(url: string): Promise<ApiUser> {
  requireArgument(url, "Url");
  return apiSendJson("POST", "/v3/me/updateMyBanner", { url });
}

export function seenOnBoardingSlidesOnDesktop(flag: boolean): Promise<unknown> {
  requireArgument(flag, "Flag");
  // The flag is a path segment written by `pathFlag`, as it is for pinning an item, and the
  // request has no body. The mobile slides and the social friends step are recorded the same way,
  // each on its own route.
  return apiSendNothing("POST", apiPath`/v3/me/seenOnBoardingSlidesOnDesktop/${pathFlag(flag)}`);
}

export function seenOnBoardingSlidesOnMobile(flag: boolean): Promise<unknown> {
  requireArgument(flag, "Flag");
  return apiSendNothing("POST", apiPath`/v3/me/seenOnBoardingSlidesOnMobile/${pathFlag(flag)}`);
}

export function onboardingHotspotSeen(hotspotName: string): Promise<unknown> {
  requireArgument(hotspotName, "Hotspot name");
  // This route has no /v3 prefix, unlike its neighbours, and takes the hotspot's name in the body
  // instead of the path.
  return apiSendJson("PUT", "/me/onboarding/hotspotSeen", { hotspotName });
}

export function seenFindSocialFriends(flag: boolean): Promise<unknown> {
  requireArgument(flag, "Flag");
  return apiSendNothing("POST", apiPath`/v3/me/seenFindSocialFriends/${pathFlag(flag)}`);
}

export function getSocialFriends(): Promise<ApiSocialContactDashboard> {
  return apiGet("/v3/me/getSocialFriends");
}

/** The refresh token stays on the client. */
export function associateGoogleToken(token: GoogleToken): Promise<unknown> {
  // The fields are picked by name instead of spreading the token, so a field added to it stays on
  // the client until it is listed here.
  const { accessToken, tokenType, expiresIn } = token;
  return apiSendJson(
    "POST",
    "/v3/me/associateGoogleToken",
    withoutAbsentKeys({ accessToken, tokenType, expiresIn }),
  );
}

export function getSignupResult(): Promise<ApiSignupResult> {
  return apiGet("/v3/invitations/signupResult");
}

/**
 * Three routes read relationships: this one, the pending ones below, and /all, which feeds the
 * contacts page through `getAllRelationships`.
 */
export function getRelationships(): Promise<unknown> {
  return apiGet("/v3/me/relationships");
}

export function getPendingRelationships(): Promise<unknown> {
  return apiGet("/v3/me/relationships/pending");
}
