/*
 * Registers the account routes for the signed-in user, plus a lookup of any user by id. Handlers
 * resolve the caller with currentUser before they read the body, check what was sent, change the
 * user entity in place and answer with an API view of the result; there is no separate save call.
 * Because of that, the multi-field updates gather their values first and touch the entity last, so
 * a refused request leaves it as it was. Deleting the account is the one route that reaches widely
 * into teams, libraries and relationships, and its steps run in a fixed order.
 */
import type { FastifyRequest } from "fastify";
import { clearStreamCookie, currentUser } from "../../auth/Authentication";
import { type FormError, Refusal, refuseForm, success } from "../../http/Envelope";
import {
  bodyRecord,
  booleanParameter,
  isRecord,
  isWebAddress,
  type JsonRecord,
  ONLY_WEB_ADDRESSES,
  optionalBoolean,
  optionalString,
  requiredBodyRecord,
  requiredNonEmptyString,
} from "../../http/Input";
import { toApiUser, toApiUserWithAddress } from "../../store/ApiRecords";
import type { UserEntity, WeekDay } from "../../store/Entities";
import type { Store } from "../../store/Store";
import { pictureFromAddress } from "../../store/StoredPictures";
import type { RouteGroup } from "../RouteGroup";
import { DONE, isEmailAddress, pictureRoute } from "../RouteSupport";
import { handOverTeamsOf } from "../teams/teamRoutes";

/** The current user's own data, preferences and onboarding flags, and other users by id. */

const PROFILE_TEXTS = [
  "firstName",
  "lastName",
  "description",
  "location",
  "website",
  "twitter",
  "facebook",
  "google",
] as const;
/** The profile fields that become links on the user's page. */
const LINK_FIELDS = ["website", "twitter", "facebook", "google"] as const;
const MAX_PROFILE_TEXT = 500;
const USER_NAME_PATTERN = /^[A-Za-z0-9_.-]{3,30}$/;
const WEEK_DAYS: readonly WeekDay[] = ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"];
/**
 * Together with the cut to 100 characters per name, this bounds what the hotspot route can add for
 * one user: 200 names, or 20,000 characters.
 */
const MAX_HOTSPOTS = 200;

type FlagParams = { Params: { flag: string } };

/** Applies the profile fields a form sends; names and addresses are checked as at sign-up. */
function updateProfile(store: Store, user: UserEntity, body: JsonRecord): void {
  // Errors are gathered rather than thrown one by one, so a form with a bad website and a taken
  // user name reports both. New values wait in changes until everything has passed.
  const errors: FormError[] = [];
  const changes: Partial<UserEntity> = {};
  for (const field of PROFILE_TEXTS) {
    const value = optionalString(body, field);
    // A missing field keeps its stored value, while an empty string goes on and clears it.
    if (value === undefined) continue;
    // The length is measured before trimming: 499 letters followed by two spaces count as 501 and
    // are refused.
    if (value.length > MAX_PROFILE_TEXT)
      errors.push({ field, error: `At most ${MAX_PROFILE_TEXT} characters` });
    changes[field] = value.trim();
  }
  for (const field of LINK_FIELDS) {
    const link = changes[field];
    // Works on the trimmed value; an empty link is let through because it means the link is
    // removed.
    if (link && !isWebAddress(link)) errors.push({ field, error: ONLY_WEB_ADDRESSES });
  }
  const username = optionalString(body, "username")?.trim();
  // Forms may send the current name back unchanged; without this test the lookup below would run
  // for a name the store already holds.
  if (username !== undefined && username !== user.username) {
    if (!USER_NAME_PATTERN.test(username))
      errors.push({ field: "username", error: "3 to 30 letters, digits, dots, dashes or underscores" });
    else if (store.userByLogin(username))
      errors.push({ field: "username", error: "This user name is taken" });
    else changes.username = username;
  }
  const email = optionalString(body, "email")?.trim();
  // A change of letter case alone counts as no change, so the stored spelling of the address
  // stays.
  if (email !== undefined && email.toLowerCase() !== user.email.toLowerCase()) {
    if (!isEmailAddress(email)) errors.push({ field: "email", error: "This e-mail address is not valid" });
    else if (store.userByLogin(email))
      errors.push({ field: "email", error: "An account already uses this e-mail address" });
    else changes.email = email;
  }
  const picture = optionalString(body, "profilePicture");
  if (errors.length > 0) refuseForm(errors);
  // Three cases: absent keeps the picture, an empty string removes it, and anything else is
  // resolved for this user. This comes after the error check, so a refused form never gets as far
  // as the picture.
  if (picture !== undefined)
    changes.profilePicture = picture === "" ? null : pictureFromAddress(store, picture, user.id);
  Object.assign(user, changes);
}

function mailNotificationsOf(body: JsonRecord): string[] {
  const list = body.mailNotifications;
  // An empty list passes, since every() is true for no entries; that is how a user switches all
  // mail off.
  if (!Array.isArray(list) || !list.every((entry) => isRecord(entry) && typeof entry.onEvent === "string")) {
    throw new Refusal(400, "mailNotifications must be a list of {onEvent}");
  }
  // Repeated events collapse to their first place: A, B, A is stored as A, B.
  return [...new Set(list.map((entry) => (entry as { onEvent: string }).onEvent))];
}

export const userRoutes: RouteGroup = {
  name: "users",
  register(app, { store }) {
    const me = (user: UserEntity) => success(toApiUserWithAddress(store, user));

    app.get("/me", async (request) => me(currentUser(request)));

    const saveProfile = async (request: FastifyRequest) => {
      const user = currentUser(request);
      updateProfile(store, user, requiredBodyRecord(request.body));
      return me(user);
    };
    app.put("/me", saveProfile);
    app.post("/v3/me/profileSettings/update", saveProfile);

    app.delete("/me", async (request, reply) => {
      const user = currentUser(request);
      // Must come before the memberships are removed below, while the user is still listed in his
      // teams.
      handOverTeamsOf(store, user.id);
      for (const library of store.allLibraries()) {
        // A library that belongs to a team survives its owner's departure; only his own ones go.
        // From those that stay he is removed as member and follower.
        if (library.ownerId === user.id && library.groupId === null) store.deleteLibrary(library.id);
        library.members.delete(user.id);
        library.followerIds.delete(user.id);
      }
      for (const team of store.teamsOf(user.id)) team.members.delete(user.id);
      for (const relationship of store.relationshipsOf(user.id)) store.deleteRelationship(relationship.id);
      // The user's sessions end with him, and their streams with them.
      store.deleteUser(user.id);
      clearStreamCookie(reply);
      return success(DONE);
    });

    app.get<{ Params: { id: string } }>("/users/:id", async (request) => {
      currentUser(request);
      return success(toApiUser(store, store.requireUser(request.params.id)));
    });

    app.put("/me/preferences", async (request) => {
      const user = currentUser(request);
      user.mailNotifications = mailNotificationsOf(requiredBodyRecord(request.body));
      return success({ mailNotifications: user.mailNotifications.map((onEvent) => ({ onEvent })) });
    });

    app.post("/me/persistentUIState", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      // The checks below can throw halfway, so they fill a copy. A valid language sent with an
      // unknown day changes neither.
      const state = { ...user.persistentUIState };
      const language = optionalString(body, "preferredLanguage");
      if (language !== undefined) {
        if (language !== "FR" && language !== "EN")
          throw new Refusal(400, "preferredLanguage must be FR or EN");
        state.preferredLanguage = language;
      }
      const day = optionalString(body, "selectedStartingDayOfWeek");
      if (day !== undefined) {
        if (!WEEK_DAYS.includes(day as WeekDay))
          throw new Refusal(400, "selectedStartingDayOfWeek must be a week day");
        state.selectedStartingDayOfWeek = day as WeekDay;
      }
      const hash = optionalString(body, "lastRoutingHash");
      // An over-long hash is cut to 2,000 characters, not refused.
      if (hash !== undefined) state.lastRoutingHash = hash.slice(0, 2000);
      const fromSubSpaces = optionalBoolean(body, "showVelmorasFromSubSpaces");
      if (fromSubSpaces !== undefined) state.showVelmorasFromSubSpaces = fromSubSpaces;
      user.persistentUIState = state;
      return success({ ...state });
    });

    // Builds one route per flag: the path carries the new value as :flag, and key names the
    // onboarding field it is written to, which also serves as the name given to booleanParameter.
    const onboardingFlag = (
      path: string,
      method: "PUT" | "POST",
      key:
        | "velmoraTourSeen"
        | "velmoraStepsTutorialSeen"
        | "seenOnBoardingSlidesOnDesktop"
        | "seenOnBoardingSlidesOnMobile"
        | "findSocialFriendsSeen",
    ) =>
      app.route<FlagParams>({
        method,
        url: path,
        handler: async (request) => {
          const user = currentUser(request);
          bodyRecord(request.body);
          user.onboarding[key] = booleanParameter(request.params.flag, key);
          return success({ ...user.onboarding, hotspotsSeen: [...user.onboarding.hotspotsSeen] });
        },
      });
    onboardingFlag("/me/onboarding/velmoraTourSeen/:flag", "PUT", "velmoraTourSeen");
    onboardingFlag("/me/onboarding/velmoraStepsTutorialSeen/:flag", "PUT", "velmoraStepsTutorialSeen");
    onboardingFlag("/v3/me/seenOnBoardingSlidesOnDesktop/:flag", "POST", "seenOnBoardingSlidesOnDesktop");
    onboardingFlag("/v3/me/seenOnBoardingSlidesOnMobile/:flag", "POST", "seenOnBoardingSlidesOnMobile");
    onboardingFlag("/v3/me/seenFindSocialFriends/:flag", "POST", "findSocialFriendsSeen");

    app.put("/me/onboarding/hotspotSeen", async (request) => {
      const user = currentUser(request);
      const name = requiredNonEmptyString(requiredBodyRecord(request.body), "hotspotName").slice(0, 100);
      const seen = user.onboarding.hotspotsSeen;
      // A name already seen, or one beyond the cap, is ignored without an error; the answer shows
      // the list as it stands.
      if (!seen.includes(name) && seen.length < MAX_HOTSPOTS) seen.push(name);
      return success({ hotspotsSeen: [...seen] });
    });

    const self = (request: FastifyRequest) => currentUser(request);
    // Fits me to the callback shape pictureRoute takes; the id is not needed because the target is
    // the caller himself.
    const meOf = (_userId: string, user: UserEntity) => me(user);
    app.post("/v3/me/updateMyPicture", pictureRoute(store, "url", self, "profilePicture", meOf));
    app.post("/v3/me/updateMyBanner", pictureRoute(store, "url", self, "banner", meOf));
  },
};
