/** Contact requests between users (`userId` is the other user), and the cancellation of e-mail invitations. */
import type { ApiPendingRelationships, ApiRelationship, ApiUserDetails } from "../../records";
import { apiGet, apiSendJson } from "../apiCalls";
import { apiPath } from "../apiPath";

export function sendFriendship(userId: string): Promise<ApiRelationship> {
  // The path already names the other user, so the JSON body is an empty object.
  return apiSendJson("POST", apiPath`/v3/users/${userId}/sendRelationshipRequest`, {});
}

export function sendFriendshipToAll(userIds: readonly string[]): Promise<ApiRelationship[]> {
  // The ids go in the body under `ids`, and this path has no user segment, unlike that of the
  // single request. The list is not tested, so an empty one is sent too.
  return apiSendJson("POST", "/v3/users/sendRelationshipRequest", { ids: userIds });
}

export function resendFriendship(userId: string): Promise<ApiRelationship> {
  // Repeating a request uses PUT, where the first sending uses POST; the last path segment differs
  // as well.
  return apiSendJson("PUT", apiPath`/v3/users/${userId}/resendRelationshipRequest`, {});
}

export function acceptFriendship(userId: string): Promise<ApiRelationship> {
  return apiSendJson("POST", apiPath`/v3/users/${userId}/acceptRelationshipRequest`, {});
}

export function cancelFriendship(userId: string): Promise<ApiRelationship> {
  // This segment is `cancelRelationship`, without the `Request` ending of its neighbours, so the
  // paths can't be built from one shared pattern.
  return apiSendJson("POST", apiPath`/v3/users/${userId}/cancelRelationship`, {});
}

export function rejectPendingFriendship(userId: string): Promise<ApiRelationship> {
  return apiSendJson("POST", apiPath`/v3/users/${userId}/rejectRelationshipRequest`, {});
}

export function ignorePendingFriendship(userId: string): Promise<ApiRelationship> {
  return apiSendJson("POST", apiPath`/v3/users/${userId}/ignoreRelationshipRequest`, {});
}

export function cancelInvitations(emails: readonly string[]): Promise<void> {
  // Invitations are identified by e-mail address rather than user id. The removal is a POST with
  // the addresses in the body, on a /v2 route.
  return apiSendJson("POST", "/v2/invitations/delete", { emails });
}

export function getRelationships(): Promise<readonly ApiUserDetails[]> {
  return apiGet("/v3/me/relationships");
}

export function getPendingRelationships(): Promise<ApiPendingRelationships> {
  return apiGet("/v3/me/relationships/pending");
}
