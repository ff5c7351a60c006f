/** The calls on libraries: edition, publication, following, contribution, moves and export. */
import { checkCondition, checkMandatoryParameter, hasValue } from "../../corvella/Preconditions";
import type {
  ApiFolderSelectionLibraries,
  ApiGroup,
  ApiLibrary,
  ApiLibraryPublicationOptions,
  ApiLibraryTree,
  ApiUser,
  LibraryPermission,
} from "../../records";
import { apiGet, apiSendJson, apiSendNothing, withoutAbsentKeys } from "../apiCalls";
import { apiPath } from "../apiPath";
import type { ExportDownloadAddress, ExportedFile, ExportRequest } from "../RequestRecords";

/**
 * Creates the library under /v3/me, so no owner is passed; createGroupLibrary is the call that
 * names a team. The path has no variable part and is a plain string.
 */
export function createLibrary(name: string, description?: string | null): Promise<ApiLibrary> {
  checkMandatoryParameter(name, "Name is mandatory");
  return apiSendJson("POST", "/v3/me/libraries", withoutAbsentKeys({ name, description }));
}

/** A team library; with no member permission the team's members receive none (sent as null). */
export function createGroupLibrary(
  groupId: string,
  name: string,
  description?: string | null,
  groupMembersPermission?: LibraryPermission | null,
): Promise<ApiLibrary> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  checkMandatoryParameter(name, "Name is mandatory");
  // The permission stays outside withoutAbsentKeys so that its key is in the body in every case.
  // The ?? null matters as well: JSON drops a property that is undefined but keeps one that is
  // null. createGroupLibrary("g1", "Docs") therefore sends groupMembersPermission: null.
  return apiSendJson("POST", apiPath`/v3/group/${groupId}/libraries`, {
    ...withoutAbsentKeys({ name, description }),
    groupMembersPermission: groupMembersPermission ?? null,
  });
}

/**
 * Name and description go out together, so a change to the description alone still needs the
 * current name.
 */
export function editLibrary(
  libraryId: string,
  name: string,
  description?: string | null,
): Promise<ApiLibrary> {
  checkMandatoryParameter(name, "Name is mandatory");
  return apiSendJson("PUT", apiPath`/v3/libraries/${libraryId}`, withoutAbsentKeys({ name, description }));
}

export function deleteLibrary(libraryId: string): Promise<void> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}`);
}

export function duplicateLibrary(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/duplicate`);
}

/**
 * Shared by publishLibrary and updatePublicationOptions, so that both apply the same rule before
 * sending. It returns the options it was given, not a copy; the callers spread them into a new
 * body.
 */
function checkPublicationOptions(
  options: ApiLibraryPublicationOptions | null | undefined,
): ApiLibraryPublicationOptions {
  const checked = checkMandatoryParameter(options, "Publication options is mandatory");
  // Asks for a stated choice, not for a yes: discoverable: false is a valid answer, which is why
  // the test is for a value and not for truth. The other options are passed on unexamined.
  checkCondition(
    hasValue(checked.discoverable),
    "Publication options must say whether the library is discoverable",
  );
  return checked;
}

/**
 * Publishing, changing the options and unpublishing share one path and differ by method: POST
 * here, PUT in updatePublicationOptions and DELETE in unpublishLibrary.
 */
export function publishLibrary(
  libraryId: string,
  options: ApiLibraryPublicationOptions,
): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  const body = checkPublicationOptions(options);
  return apiSendJson("POST", apiPath`/v3/libraries/${libraryId}/publish`, { ...body });
}

/**
 * Takes the complete options, not a partial change: discoverable has to be given again even when
 * another option is the one that changes.
 */
export function updatePublicationOptions(
  libraryId: string,
  options: ApiLibraryPublicationOptions,
): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  const body = checkPublicationOptions(options);
  return apiSendJson("PUT", apiPath`/v3/libraries/${libraryId}/publish`, { ...body });
}

export function unpublishLibrary(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/publish`);
}

/**
 * Names no user, just the library. unfollowLibrary is the same path with DELETE, and both resolve
 * with a library record.
 */
export function followLibrary(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/libraries/${libraryId}/follow`);
}

export function unfollowLibrary(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/follow`);
}

/**
 * Returns the users themselves, not a count.
 */
export function getFollowers(libraryId: string): Promise<ApiUser[]> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiGet(apiPath`/v3/libraries/${libraryId}/followers`);
}

/**
 * Favourites and following are separate marks with separate paths; setting one here does not send
 * the other.
 */
export function addLibraryToFavorites(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/libraries/${libraryId}/favorite`);
}

export function removeLibraryFromFavorites(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/favorite`);
}

/**
 * Opens the exchange that acceptLibraryContributeRequest or declineLibraryContributeRequest
 * closes. No user id is passed here, whereas the answer has to name the user.
 */
export function askToContributeLibrary(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/askToContribute`);
}

/** `userId` is the user who asked to contribute. */
export function acceptLibraryContributeRequest(
  userId: string,
  libraryId: string,
): Promise<{ library: ApiLibrary }> {
  // The user comes first in the arguments but last in the path: ("u1", "l1") gives
  // /v3/library/l1/contribute/accept/u1. Both are strings, so a swapped call compiles and
  // addresses the wrong pair.
  checkMandatoryParameter(userId, "User id is mandatory");
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/contribute/accept/${userId}`);
}

/**
 * Mirrors the accepting call in argument order and result. The library comes wrapped in an object,
 * so callers read result.library, unlike with the other calls here that resolve with the record
 * directly.
 */
export function declineLibraryContributeRequest(
  userId: string,
  libraryId: string,
): Promise<{ library: ApiLibrary }> {
  checkMandatoryParameter(userId, "User id is mandatory");
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/contribute/decline/${userId}`);
}

/**
 * Deletes the entry under the current user's shared libraries, not the library itself;
 * deleteLibrary is the call for that. It resolves with nothing, so the caller has to update its
 * own list.
 */
export function leaveLibrary(libraryId: string): Promise<void> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/me/sharedLibraries/${libraryId}`);
}

/** `pictureUrl` is the address of a file already uploaded. */
export function setLibraryBanner(libraryId: string, pictureUrl: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  checkMandatoryParameter(pictureUrl, "Picture url is mandatory");
  return apiSendJson("POST", apiPath`/v3/libraries/${libraryId}/banner`, { pictureUrl });
}

export function deleteLibraryBanner(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/banner`);
}

/**
 * Addresses pictureUpload, not the banner: a banner already set is removed by deleteLibraryBanner.
 */
export function ignoreLibraryPictureUpload(libraryId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/libraries/${libraryId}/pictureUpload`);
}

/**
 * Supplies the teams to offer before moveLibraryToTeam, whose teamId names one of them.
 */
export function getLibraryMoveToTeamTargets(libraryId: string): Promise<ApiGroup[]> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiGet(apiPath`/v3/libraries/${libraryId}/moveToTeamTargets`);
}

export function moveLibraryToTeam(libraryId: string, teamId: string): Promise<ApiLibrary> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  checkMandatoryParameter(teamId, "Team id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/libraries/${libraryId}/moveToTeam/${teamId}`);
}

/**
 * Keeps errors and warnings in separate lists. The folder checks answer in other shapes, a bare
 * list of errors for a move and warnings alone for a duplication, so code that reads one cannot be
 * reused for another.
 */
export interface LibraryMoveCheck {
  errors: { errorType: string }[];
  warnings: { warningType: string }[];
}

/**
 * Asks about the move into a folder without requesting it; the answer is for the caller to weigh
 * before moveLibrary.
 */
export function checkMoveLibraryErrors(libraryId: string, folderId: string): Promise<LibraryMoveCheck> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/moveToFolderErrors/${folderId}`);
}

/**
 * Resolves with nothing, unlike moveLibraryToTeam, so a caller that needs the state after the move
 * has to load it separately.
 */
export function moveLibrary(libraryId: string, folderId: string): Promise<void> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiSendNothing("POST", apiPath`/v3/library/${libraryId}/moveToFolder/${folderId}`);
}

/** The export of a library or folder; the format travels as the query. */
function exportContainer(id: string, type: string, format?: string): Promise<ExportedFile> {
  checkMandatoryParameter(id, "Id is mandatory");
  // The type selects the kind of container and the id is read accordingly. Without a format the
  // data still has the key, with the value undefined.
  return apiGet(apiPath`/export/${type}/${id}`, { data: { format } });
}

/**
 * export is a reserved word, so no function can be declared under it, but an export clause may use
 * it as an alias. Importers reach it through a namespace object or rename it in the import clause.
 */
export { exportContainer as export };

/** A download address of one export, which the browser can open without the session header. */
export function getExportDownloadAddress(request: ExportRequest): Promise<ExportDownloadAddress> {
  checkMandatoryParameter(request, "Export request is mandatory");
  // Just these four fields are used: type and id go into the path, format and lastActionNewerThan
  // into the body. A field added to ExportRequest is not sent until it is named here.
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
 * Starts from a folder id, not a library id, and resolves with a library tree, so a caller that
 * knows only the folder need not find its library first.
 */
export function getLibraryTreeByFolderIdForFolderSelection(folderId: string): Promise<ApiLibraryTree> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiGet(apiPath`/v3/folder/${folderId}/folderSelection/tree`);
}
