/** The calls on teams: edition, pictures, leaving and favourites. */
import type { ApiGroup, GroupForm } from "../../records";
import { apiSendJson, apiSendNothing, requireArgument } from "../apiCalls";
import { apiPath } from "../apiPath";

export function createGroup(groupData: GroupForm): Promise<ApiGroup> {
  requireArgument(groupData, "Group data");
  return apiSendJson("POST", "/v3/group/createGroup", groupData);
}

export function updateGroup(groupId: string, groupData: GroupForm): Promise<ApiGroup> {
  requireArgument(groupId, "Group id");
  requireArgument(groupData, "Group data");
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

export function deleteGroup(groupId: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}`);
}

export function leaveGroup(groupId: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}/membership`);
}

export function addGroupToFavorites(groupId: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  return apiSendNothing("POST", apiPath`/v3/group/${groupId}/favorite`);
}

export function removeGroupFromFavorites(groupId: string): Promise<unknown> {
  requireArgument(groupId, "Group id");
  return apiSendNothing("DELETE", apiPath`/v3/group/${groupId}/favorite`);
}
