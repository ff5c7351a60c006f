/** The calls on the current user: bootstrap data, profile, settings, onboarding and account. */
import { checkMandatoryParameter } from "../../corvella/Preconditions";
import type {
  ApiSignupResult,
  ApiSocialContactDashboard,
  ApiUser,
  ApiUserShortcuts,
  BootstrapData,
  GoogleToken,
  Language,
  OnboardingDetails,
  PersistentUIState,
  ResultEmailInvitations,
  SharingUserEntry,
  WeekDay,
} from "../../records";
import { apiGet, apiSendJson, apiSendNothing, withoutAbsentKeys } from "../apiCalls";
import { apiPath, pathFlag } from "../apiPath";
import { writeQueryString } from "../queryString";

/**
 * The current user, other users, member searches, e-mail invitations and the
 * persistent interface state. These calls test nothing: they send what they are given.
 */

export function getCurrentUserData(): Promise<ApiUser> {
  // `/me` is shared by several calls here: GET reads the user, PUT changes the profile or the
  // picture, DELETE removes the account.
  return apiGet("/me");
}

/** The start-up record of a signed-in user. */
export function getBootstrapData<T = BootstrapData>(): Promise<T> {
  // `T` is only a promise to the compiler. A caller that names another type gets the same reply,
  // with no check of its shape at run time.
  return apiGet("/me/bootstrapData");
}

export function getUser(userId: string): Promise<ApiUser> {
  return apiGet(apiPath`/users/${userId}`);
}

export function deleteAccount(): Promise<void> {
  // No confirmation and no argument stand between this call and the request; the DELETE verb alone
  // sets it apart from the read on the same path.
  return apiSendNothing("DELETE", "/me");
}

export function updateCurrentUserProfile(profile: Record<string, unknown>): Promise<ApiUser> {
  // The object given becomes the body as it is, so its keys must be those the server expects.
  return apiSendJson("PUT", "/me", profile);
}

export function updateCurrentUserPicture(url: string): Promise<ApiUser> {
  // Uses the route of `updateCurrentUserProfile`, with `profilePicture` as the one key, so the
  // other profile fields are not mentioned in the request.
  return apiSendJson("PUT", "/me", withoutAbsentKeys({ profilePicture: url }));
}

export function updateCurrentUserOnboardingVelmoraTourSeen(flag: boolean): Promise<OnboardingDetails> {
  // The flag travels as a path segment, written by `pathFlag`, and the body is an empty object.
  return apiSendJson("PUT", apiPath`/me/onboarding/velmoraTourSeen/${pathFlag(flag)}`, {});
}

export function updateCurrentUserOnboardingVelmoraStepsTutorialSeen(
  flag: boolean,
): Promise<OnboardingDetails> {
  return apiSendJson("PUT", apiPath`/me/onboarding/velmoraStepsTutorialSeen/${pathFlag(flag)}`, {});
}

/** One `{onEvent}` per chosen kind of e-mail; none chosen sends an empty list. */
export function updateCurrentUserEmailNotifications(eventTypes: readonly string[]): Promise<void> {
  // For example, ["A", "B"] becomes [{onEvent: "A"}, {onEvent: "B"}]. The request carries the
  // complete choice handed in, not a difference from an earlier one.
  return apiSendJson("PUT", "/me/preferences", {
    mailNotifications: eventTypes.map((onEvent) => ({ onEvent })),
  });
}

// The persistent interface state is written one key at a time.

export function updateLastRoutingHash(hash: string): Promise<PersistentUIState> {
  // The four writers of this state post to one route and differ only in the key of the body, so
  // the key decides which setting is written.
  return apiSendJson("POST", "/me/persistentUIState", withoutAbsentKeys({ lastRoutingHash: hash }));
}

export function updatePreferredLanguage(language: Language): Promise<PersistentUIState> {
  return apiSendJson("POST", "/me/persistentUIState", withoutAbsentKeys({ preferredLanguage: language }));
}

export function updatePreferredWeekStartDay(day: WeekDay | string): Promise<PersistentUIState> {
  // The key is `selectedStartingDayOfWeek`, which does not follow the function's name. The type
  // also admits plain strings, so the compiler does not hold callers to `WeekDay`.
  return apiSendJson("POST", "/me/persistentUIState", withoutAbsentKeys({ selectedStartingDayOfWeek: day }));
}

export function updateShowVelmorasFromSubSpaces(flag: boolean): Promise<PersistentUIState> {
  return apiSendJson("POST", "/me/persistentUIState", withoutAbsentKeys({ showVelmorasFromSubSpaces: flag }));
}

export function searchUsersForLibraryMembership(
  libraryId: string,
  searchText: string,
  size: number,
  from: number,
): Promise<SharingUserEntry[]> {
  // All four values go through the query writer instead of being pasted into the address. `size`
  // and `from` describe the wanted slice of the results.
  return apiGet(`/search/library/searchResults?${writeQueryString({ libraryId, searchText, size, from })}`);
}

export function searchUsersForGroupMembership(
  groupId: string,
  searchText: string,
  size: number,
  from: number,
): Promise<SharingUserEntry[]> {
  // Differs from the library search in the route and in the `groupId` key; the paging values are
  // the same.
  return apiGet(`/search/group/searchResults?${writeQueryString({ groupId, searchText, size, from })}`);
}

/** Invitations to join the service; the reply names the addresses that already belong to users. */
export function sendEmailInvitations(
  emails: readonly string[],
  message?: string | null,
): Promise<ResultEmailInvitations> {
  // The message is sent under the key `description`. It may be null or left out, which is why the
  // body goes through `withoutAbsentKeys`.
  return apiSendJson("POST", "/inviteByEmail", withoutAbsentKeys({ emails, description: message }));
}

export function getUserShortcuts(): Promise<ApiUserShortcuts> {
  return apiGet("/v3/me/shortcuts");
}

export function updateUserProfileSettings(settings: Record<string, unknown>): Promise<ApiUser> {
  // Unlike `updateCurrentUserProfile`, this call refuses missing data before sending.
  checkMandatoryParameter(settings, "Settings is mandatory");
  return apiSendJson("POST", "/v3/me/profileSettings/update", settings);
}

/** The same request as `updateCurrentUserEmailNotifications` of `userRepository`. */
export function updateUserEmailNotifications(eventTypes: readonly string[]): Promise<void> {
  // Delegating keeps a single place that builds the `mailNotifications` list, so both names always
  // send the same PUT to /me/preferences.
  return updateCurrentUserEmailNotifications(eventTypes);
}

/** `url` is the address of a file already uploaded. */
export function updateMyPicture(url: string): Promise<ApiUser> {
  checkMandatoryParameter(url, "Url is mandatory");
  // This is not the request of `updateCurrentUserPicture`: it posts `url` to a route of its own
  // instead of putting `profilePicture` on /me, and a missing address throws here.
  return apiSendJson("POST", "/v3/me/updateMyPicture", { url });
}

/** `url` is the address of a file already uploaded. */
export function updateMyBanner(url: string): Promise<ApiUser> {
  checkMandatoryParameter(url, "Url is mandatory");
  return apiSendJson("POST", "/v3/me/updateMyBanner", { url });
}

export function seenOnBoardingSlidesOnDesktop(flag: boolean): Promise<OnboardingDetails> {
  // Only an absent flag is refused. `false` is a value like `true` and passes the check, so a
  // caller can send either state.
  checkMandatoryParameter(flag, "Flag is mandatory");
  // The flag is in the path and there is no body at all, whereas the two tutorial flags above send
  // an empty object.
  return apiSendNothing("POST", apiPath`/v3/me/seenOnBoardingSlidesOnDesktop/${pathFlag(flag)}`);
}

export function seenOnBoardingSlidesOnMobile(flag: boolean): Promise<OnboardingDetails> {
  checkMandatoryParameter(flag, "Flag is mandatory");
  return apiSendNothing("POST", apiPath`/v3/me/seenOnBoardingSlidesOnMobile/${pathFlag(flag)}`);
}

export function onboardingHotspotSeen(hotspotName: string): Promise<Pick<OnboardingDetails, "hotspotsSeen">> {
  checkMandatoryParameter(hotspotName, "Hotspot name is mandatory");
  // The name goes in the body, so it needs no path handling. The reply is typed as just the
  // `hotspotsSeen` part of the onboarding details.
  return apiSendJson("PUT", "/me/onboarding/hotspotSeen", { hotspotName });
}

export function seenFindSocialFriends(flag: boolean): Promise<OnboardingDetails> {
  checkMandatoryParameter(flag, "Flag is mandatory");
  return apiSendNothing("POST", apiPath`/v3/me/seenFindSocialFriends/${pathFlag(flag)}`);
}

export function getSocialFriends(): Promise<ApiSocialContactDashboard> {
  return apiGet("/v3/me/getSocialFriends");
}

/** The refresh token stays on the client. */
export function associateGoogleToken(token: GoogleToken): Promise<void> {
  // Copying three named fields is what keeps the rest of the token out of the request; passing
  // `token` itself as the body would send the refresh token with it.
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
