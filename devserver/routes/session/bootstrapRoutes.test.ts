/*
 * Checks the start-up record a client reads after signing in, against the demo data and one
 * overridden setting. The first test covers the shape and the fixed values, the second that the
 * record follows the token's user.
 */
import type { FastifyInstance } from "fastify";
import { freshAppForEachTest, signIn } from "../../testing/testApp";

let app: FastifyInstance;

// The version is set here so the test can tell that the reply takes it from the settings.
freshAppForEachTest(
  (fresh) => {
    app = fresh;
  },
  { settings: { minimumMobileVersion: "2.1.0" } },
);

describe("GET /me/bootstrapData", () => {
  it("describes the signed-in user and the server", async () => {
    const { token } = await signIn(app);
    // Read before the request, so serverTime can be checked as a lower bound without freezing the
    // clock.
    const before = Date.now();
    const reply = await app.inject({ url: "/me/bootstrapData", headers: { authorization: token } });
    const data = reply.json().response;
    // toMatchObject ignores extra fields, so the record may grow without breaking this test; a
    // listed field that goes missing or changes still fails.
    expect(data).toMatchObject({
      velmoraEnvironment: "LocalDev",
      minimumMobileVersion: "2.1.0",
      intercomConfig: { appId: "", userHash: "" },
      mixpanelToken: "",
      user: {
        userData: {
          id: "user-demo",
          username: "demo",
          fullname: "Camille Martin",
          email: "demo@velmora.test",
        },
        isAdmin: false,
        homeLibrary: { id: "library-demo-inbox", name: "Inbox" },
        useNextVersion: false,
        details: {
          onboardingDetails: { hotspotsSeen: expect.any(Array), seenOnBoardingSlidesOnMobile: true },
          hasUsedClipper: true,
          persistentUIState: {},
        },
      },
    });
    expect(data.serverTime).toBeGreaterThanOrEqual(before);
    expect(typeof data.bookmarkletUrl).toBe("string");
    expect(typeof data.formConstraints).toBe("object");
    // Tests only that the counts are above zero, so seed items can be added without touching this
    // line.
    expect(data.userStats.velmoraStats.velmoraCount).toBeGreaterThan(0);
    expect(data.userStats.categoryStats.visibleCategoryCount).toBeGreaterThan(0);
    expect(data.userStats.invitations).toEqual({ successfulInvitationsCount: 0, pendingInvitationsCount: 0 });
  });

  it("answers for the user of the token, not the demo user", async () => {
    const { token } = await signIn(app, "lea");
    const reply = await app.inject({ url: "/me/bootstrapData", headers: { authorization: token } });
    expect(reply.json().response.user.homeLibrary.id).toBe("library-lea-inbox");
  });
});
