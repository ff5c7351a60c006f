/** The public part of the server's API: what the public pages read without signing in. */
import { checkMandatoryParameter } from "../corvella/Preconditions";
import type {
  ApiPublicFolder,
  ApiPublicGroup,
  ApiPublicInvitationResult,
  ApiPublicUser,
  ApiPublicVelmora,
  ApiVelmoraCommentPage,
  ApiVelmoraList,
} from "../records";
import { apiGet, apiSendJson } from "./apiCalls";
import { apiPath } from "./apiPath";

/** What selects a folder's items beyond their range: the activity view takes the sub-folders' too. */
export interface FolderVelmorasOptions {
  /**
   * Sent as a key of the JSON body beside `from` and `step`; when undefined, JSON leaves the key
   * out.
   */
  readonly activityMode?: boolean;
}

function getPublicFolder(folderId: string): Promise<ApiPublicFolder> {
  // Throws before any promise exists, so a caller sees a missing id as a synchronous exception,
  // not as a rejection. The other checks here work the same way.
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  return apiGet(apiPath`/public/ajax/folders/${folderId}`);
}

function getPublicUser(username: string): Promise<ApiPublicUser> {
  checkMandatoryParameter(username, "Username is mandatory");
  return apiGet(apiPath`/public/ajax/users/${username}`);
}

function getPublicGroup(groupId: string): Promise<ApiPublicGroup> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  return apiGet(apiPath`/public/ajax/groups/${groupId}`);
}

function getPublicVelmora(velmoraId: string): Promise<ApiPublicVelmora> {
  checkMandatoryParameter(velmoraId, "Velmora id is mandatory");
  return apiGet(apiPath`/public/ajax/velmoras/${velmoraId}`);
}

/**
 * Has no checks of its own: `apiPath` throws for an undefined or null id. `beforeCommentId` stands
 * in the query, yet it is encoded like a segment, so "a&b" is sent as "a%26b" and cannot start a
 * second parameter.
 */
function getPublicEarlierComments(
  velmoraId: string,
  beforeCommentId: string,
): Promise<ApiVelmoraCommentPage> {
  return apiGet(apiPath`/public/ajax/velmoras/${velmoraId}/comments?before=${beforeCommentId}`);
}

function getFolderVelmoras(
  folderId: string,
  options: FolderVelmorasOptions,
  from: number,
  step: number,
): Promise<ApiVelmoraList> {
  checkMandatoryParameter(folderId, "Folder id is mandatory");
  checkMandatoryParameter(options, "Options are mandatory");
  // `from` and `step` come after the spread, so they win over keys of the same name in `options`.
  // With `{ activityMode: true }`, 10 and 10 the body is `{ activityMode: true, from: 10, step: 10
  // }`.
  return apiSendJson("POST", apiPath`/public/ajax/folderLike/${folderId}/velmoras`, {
    ...options,
    from,
    step,
  });
}

function requestPublicLibraryInvitation(
  email: string,
  libraryId: string,
): Promise<ApiPublicInvitationResult> {
  checkMandatoryParameter(email, "Email is mandatory");
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  // The address travels in the body, so the path holds no values and needs no encoding.
  return apiSendJson("POST", "/public/requestPublicLibraryInvitation", { email, libraryId });
}

export const PublicApi = Object.freeze({
  getPublicEarlierComments,
  getPublicFolder,
  getPublicUser,
  getPublicGroup,
  getPublicVelmora,
  getFolderVelmoras,
  requestPublicLibraryInvitation,
});
