import { currentUser } from "../../auth/Authentication";
import { success } from "../../http/Envelope";
import { toApiGroup, toApiLibrary, toApiUser } from "../../store/ApiRecords";
import type { RouteGroup } from "../RouteGroup";

/**
 * What a user's sign-up brought him, for the popup at the end of his onboarding: who had invited
 * his address, and the teams and libraries of others he belongs to or follows.
 */
export const onboardingRoutes: RouteGroup = {
  name: "onboarding",
  register(app, { store }) {
    app.get("/v3/invitations/signupResult", async (request) => {
      const user = currentUser(request);
      const address = user.email.toLowerCase();
      const inviters = store
        .allUsers()
        .filter((other) => other.id !== user.id)
        .filter((other) =>
          [...(other.emailInvitations ?? [])].some((email) => email.toLowerCase() === address),
        );
      const othersLibraries = store.allLibraries().filter((library) => library.ownerId !== user.id);
      return success({
        invited: inviters.length > 0,
        inviters: inviters.map((inviter) => toApiUser(store, inviter)),
        librariesJoined: othersLibraries
          .filter((library) => library.members.has(user.id))
          .map((library) => toApiLibrary(store, user.id, library)),
        librariesFollowed: othersLibraries
          .filter((library) => library.followerIds.has(user.id))
          .map((library) => toApiLibrary(store, user.id, library)),
        teamsJoined: store
          .teamsOf(user.id)
          .filter((team) => team.ownerId !== user.id)
          .map((team) => toApiGroup(store, user.id, team)),
      });
    });
  },
};
