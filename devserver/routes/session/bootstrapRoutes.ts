/*
 * Builds the record a client needs at start-up: server settings, form limits, usage counts and the
 * signed-in user's own state. The route resolves the user from the request and hands him to
 * bootstrapData, which reads the store afresh on each call. Counting goes through userStats, which
 * scans the whole store and caches nothing. Nested user state is copied into plain values on the
 * way out, because the entity holds collections that JSON cannot carry as they are.
 */
import type { BootstrapData, UserStats } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { success } from "../../http/Envelope";
import { toApiUserWithAddress } from "../../store/ApiRecords";
import type { UserEntity } from "../../store/Entities";
import { LIMITS } from "../../store/Limits";
import type { Store } from "../../store/Store";
import type { RouteContext, RouteGroup } from "../RouteGroup";

/** Limits of the forms, which the client passes on to its form checks untouched. */
const containerForm = {
  name: { maxLength: LIMITS.nameLength },
  description: { maxLength: LIMITS.descriptionOfContainerLength },
};
/**
 * Shared by all replies and built once. Where a limit comes from LIMITS, changing it there changes
 * what clients are told as well; the other numbers are set here alone.
 */
const FORM_CONSTRAINTS = Object.freeze({
  user: { firstName: { maxLength: 50 }, lastName: { maxLength: 50 }, description: { maxLength: 500 } },
  library: containerForm,
  folder: containerForm,
  team: { name: { maxLength: 100 }, description: { maxLength: 1000 } },
  comment: { maxLength: LIMITS.commentLength },
});

/**
 * Two kinds of figures are mixed here: what the user created or marked as favourite, wherever it
 * is, and what his libraries contain, whoever created it.
 */
function userStats(store: Store, user: UserEntity): UserStats {
  const libraries = store.librariesOf(user.id);
  // Adds a per-library count over the user's libraries: libraries holding 3 and 5 items give 8,
  // and no libraries give 0.
  const sum = (count: (libraryId: string) => number) =>
    libraries.reduce((total, library) => total + count(library.id), 0);
  let velmoraCount = 0;
  let favoriteVelmoraCount = 0;
  // One pass serves both counters. They are independent, so an item he created and also marked as
  // favourite raises both.
  for (const item of store.allItems()) {
    if (item.creatorId === user.id) velmoraCount += 1;
    if (item.favoriteOfIds.has(user.id)) favoriteVelmoraCount += 1;
  }
  return {
    velmoraStats: {
      velmoraCount,
      visibleVelmoraCount: sum((id) => store.itemCountInLibrary(id)),
      favoriteVelmoraCount,
    },
    categoryStats: {
      categoryCount: store.allFolders().filter((folder) => folder.creatorId === user.id).length,
      visibleCategoryCount: sum((id) => store.folderCountInLibrary(id)),
    },
    invitations: { successfulInvitationsCount: 0, pendingInvitationsCount: 0 },
  };
}

/** The start-up record of the signed-in user. */
export function bootstrapData(context: RouteContext, user: UserEntity): BootstrapData {
  const { store, settings } = context;
  // The home library must exist, since its id and name go into the reply; sign-up stores it
  // together with the user.
  const home = store.requireLibrary(user.homeLibraryId);
  return {
    velmoraEnvironment: settings.velmoraEnvironment,
    serverTime: Date.now(),
    bookmarkletUrl: settings.bookmarkletUrl,
    minimumMobileVersion: settings.minimumMobileVersion,
    mixpanelToken: "",
    intercomConfig: { appId: "", userHash: "" },
    userStats: userStats(store, user),
    formConstraints: FORM_CONSTRAINTS,
    buildInfo: { buildDate: context.startedAt },
    feedback: null,
    user: {
      userData: {
        ...toApiUserWithAddress(store, user),
        firstName: user.firstName,
        lastName: user.lastName,
        creationDate: user.creationDate,
      },
      isAdmin: user.isAdmin,
      homeLibrary: { id: home.id, name: home.name },
      useNextVersion: user.useNextVersion,
      details: {
        onboardingDetails: { ...user.onboarding, hotspotsSeen: [...user.onboarding.hotspotsSeen] },
        hasUsedClipper: user.hasUsedClipper,
        persistentUIState: { ...user.persistentUIState },
      },
    },
  };
}

export const bootstrapRoutes: RouteGroup = {
  name: "bootstrap",
  register(app, context) {
    // Unlike the sign-in routes, this one does not declare open access: currentUser needs a
    // request that belongs to a signed-in user.
    app.get("/me/bootstrapData", async (request) => success(bootstrapData(context, currentUser(request))));
  },
};
