/**
 * The current user, other users, member searches, e-mail invitations and the
 * persistent interface state. These calls test nothing: they send what they are given.
 */
import type { ApiUser, ApiUserDetails, BootstrapData, Language, WeekDay } from "../records";
import { apiGet, apiSendJson, apiSendNothing, withoutAbsentKeys } from "./apiCalls";
import { apiPath, pathFlag } from "./apiPath";
import { writeQueryString } from "./queryString";

export function getCurrentUserData(): Promise<unknown> {
  return apiGet("/me");
}

/** The start-up record of a signed-in user. */
export function getBootstrapData<T = BootstrapData>(): Promise<T> {
  return apiGet("/me/bootstrapData");
}

export function getUser(userId: string): Promise<ApiUser> {
  return apiGet(apiPath`/users/${userId}`);
}

export function deleteAccount(): Promise<unknown> {
  return apiSendNothing("DELETE", "/me");
}

export function updateCurrentUserProfile(profile: Record<string, unknown>): Promise<unknown> {
  return apiSendJson("PUT", "/me", profile);
}

export function updateCurrentUserPicture(url: string): Promise<unknown> {
  return apiSendJson("PUT", "/me", withoutAbsentKeys({ profilePicture: url }));
}

export function updateCurrentUserOnboardingVelmoraTourSeen(flag: boolean): Promise<unknown> {
  return apiSendJson("PUT", apiPath`/me/onboarding/velmoraTourSeen/${pathFlag(flag)}`, {});
}

export function updateCurrentUserOnboardingVelmoraStepsTutorialSeen(flag: boolean): Promise<unknown> {
  return apiSendJson("PUT", apiPath`/me/onboarding/velmoraStepsTutorialSeen/${pathFlag(flag)}`, {});
}

/** One `{onEvent}` per chosen kind of e-mail; none chosen sends an empty list. */
export function updateCurrentUserEmailNotifications(eventTypes: readonly string[]): Promise<unknown> {
  return apiSendJson("PUT", "/me/preferences", {
    mailNotifications: eventTypes.map((onEvent) => ({ onEvent })),
  });
}

// The persistent interface state is written one key at a time.

export function updateLastRoutingHash(hash: string): Promise<unknown> {
  return apiSendJson("POST", "/me/persistentUIState", withoutAbsentKeys({ lastRoutingHash: hash }));
}

export function updatePreferredLanguage(language: Language): Promise<unknown> {
  return apiSendJson("POST", "/me/persistentUIState", withoutAbsentKeys({ preferredLanguage: language }));
}

export function updatePreferredWeekStartDay(day: WeekDay | string): Promise<unknown> {
  return apiSendJson("POST", "/me/persistentUIState", withoutAbsentKeys({ selectedStartingDayOfWeek: day }));
}

export function updateShowVelmorasFromSubSpaces(flag: boolean): Promise<unknown> {
  return apiSendJson("POST", "/me/persistentUIState", withoutAbsentKeys({ showVelmorasFromSubSpaces: flag }));
}

/** One search result: the user it found. */
export interface MemberSearchResult {
  user: ApiUser;
  [other: string]: unknown;
}

export function searchUsersForLibraryMembership(
  libraryId: string,
  searchText: string,
  size: number,
  from: number,
): Promise<MemberSearchResult[]> {
  return apiGet(`/search/library/searchResults?${writeQueryString({ libraryId, searchText, size, from })}`);
}

export function searchUsersForGroupMembership(
  groupId: string,
  searchText: string,
  size: number,
  from: number,
): Promise<MemberSearchResult[]> {
  return apiGet(`/search/group/searchResults?${writeQueryString({ groupId, searchText, size, from })}`);
}

/** Invitations to join the service; the reply names the addresses that already belong to users. */
export function sendEmailInvitations(
  emails: readonly string[],
  message?: string | null,
): Promise<{ usersAlreadyInVelmora?: readonly ApiUserDetails[] }> {
  return apiSendJson("POST", "/inviteByEmail", withoutAbsentKeys({ emails, description: message }));
}
