/** The members of libraries and teams, and the invitations sent to them. */
import { checkMandatoryParameter } from "../../corvella/Preconditions";
import type {
  ApiGroupMembers,
  ApiLibraryMembers,
  GroupMembersUpdate,
  LibraryMembersUpdate,
  ResultGroupMembersUpdate,
  ResultLibraryMembersUpdate,
} from "../../records";
import { apiGet, apiSendJson, withoutAbsentKeys } from "../apiCalls";
import { apiPath } from "../apiPath";

/** The sharing data of a library: members, invitations, suggestions, default team permission. */
export function getLibraryMembers(libraryId: string): Promise<ApiLibraryMembers> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  return apiGet(apiPath`/v3/library/${libraryId}/getMembers`);
}

/**
 * The changes travel as one request, and the result has its own type rather than the
 * ApiLibraryMembers that getLibraryMembers returns.
 */
export function updateLibraryMembers(
  libraryId: string,
  update: LibraryMembersUpdate,
): Promise<ResultLibraryMembersUpdate> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  // The spread makes a new top-level object, so the body is built apart from the caller's update.
  // Nested lists are still shared with it.
  return apiSendJson(
    "POST",
    apiPath`/v3/library/${libraryId}/updateMembers`,
    withoutAbsentKeys({ ...update }),
  );
}

/** The member data of a team: members, suggestions, invitations. */
export function getGroupMembers(groupId: string): Promise<ApiGroupMembers> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  return apiGet(apiPath`/v3/group/${groupId}/getMembers`);
}

/**
 * The team counterpart of updateLibraryMembers. The update and result types differ between the
 * two, so a library update cannot simply be passed on to a team.
 */
export function updateGroupMembers(
  groupId: string,
  update: GroupMembersUpdate,
): Promise<ResultGroupMembersUpdate> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  return apiSendJson("POST", apiPath`/v3/group/${groupId}/updateMembers`, withoutAbsentKeys({ ...update }));
}

/**
 * The invitation is identified by library and email address together, not by an id of its own. The
 * address goes in the body, which keeps it out of the request path.
 */
export function resendLibraryInvitation(libraryId: string, email: string): Promise<void> {
  checkMandatoryParameter(libraryId, "Library id is mandatory");
  checkMandatoryParameter(email, "Email is mandatory");
  return apiSendJson("POST", apiPath`/v3/library/${libraryId}/resendInvitation`, { email });
}

export function resendGroupInvitation(groupId: string, email: string): Promise<void> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  checkMandatoryParameter(email, "Email is mandatory");
  return apiSendJson("POST", apiPath`/v3/group/${groupId}/resendInvitation`, { email });
}

/**
 * A friendship invitation belongs to no library or team, so the email address alone identifies it
 * and the path is fixed.
 */
export function resendFriendshipInvitation(email: string): Promise<void> {
  checkMandatoryParameter(email, "Email is mandatory");
  return apiSendJson("POST", "/v3/invitations/resend", { email });
}
