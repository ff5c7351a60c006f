/** The calls on teams: edition, pictures, leaving and favourites. */
import { checkMandatoryParameter } from "../../corvella/Preconditions";
import type { ApiGroup, GroupForm } from "../../records";
import { apiSendJson, apiSendNothing } from "../apiCalls";
import { apiPath } from "../apiPath";

export function createGroup(groupData: GroupForm): Promise<ApiGroup> {
  // Missing data throws synchronously, before a promise exists.
  checkMandatoryParameter(groupData, "Group data is mandatory");
  return apiSendJson("POST", "/v3/group/createGroup", groupData);
}

export function updateGroup(groupId: string, groupData: GroupForm): Promise<ApiGroup> {
  // The id is checked before the data, so when both are missing the error names the group id.
  checkMandatoryParameter(groupId, "Group id is mandatory");
  checkMandatoryParameter(groupData, "Group data is mandatory");
  return apiSendJson("POST", apiPath`/v3/group/updateGroup/${groupId}`, groupData);
}

/** `url` is the address of a file already uploaded. */
export function updateGroupBanner(groupId: string, url: string): Promise<ApiGroup> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  checkMandatoryParameter(url, "Url is mandatory");
  // The group id goes in the path and the body holds only the address; no image content passes
  // through this call.
  return apiSendJson("POST", apiPath`/v3/group/updateGroupBanner/${groupId}`, { url });
}

/** `url` is the address of a file already uploaded. */
export function updateGroupAvatar(groupId: string, url: string): Promise<ApiGroup> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  checkMandatoryParameter(url, "Url is mandatory");
  return apiSendJson("POST", apiPath`/v3/group/updateGroupAvatar/${groupId}`, { url });
}

export function deleteGroup(groupId: string): Promise<void> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  // The path stops at the group id, so this DELETE addresses the group itself.
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}`);
}

export function leaveGroup(groupId: string): Promise<void> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  // The `/membership` ending is all that separates this request from the one in `deleteGroup`:
  // without it, leaving a group would ask the server to delete it.
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}/membership`);
}

export function addGroupToFavorites(groupId: string): Promise<ApiGroup> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  // Adding and removing a favourite share this path, and the verb alone tells them apart: POST
  // adds, DELETE removes. "Nothing" in `apiSendNothing` concerns the request body; the reply is
  // still typed as a group.
  return apiSendNothing("POST", apiPath`/v3/group/${groupId}/favorite`);
}

export function removeGroupFromFavorites(groupId: string): Promise<ApiGroup> {
  checkMandatoryParameter(groupId, "Group id is mandatory");
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}/favorite`);
}
