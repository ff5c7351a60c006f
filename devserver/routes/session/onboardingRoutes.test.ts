/*
 * Checks what a user is told at the end of onboarding: who invited him, and which libraries and
 * teams of others he is in. A seeded newcomer with one inviter stands against the demo user, whom
 * nobody invited but who owns and shares several things. The last test reads the bootstrap record
 * for the newcomer's untouched onboarding state.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

/**
 * Reduces records to their ids and keeps their order, so toEqual on the result also checks the
 * order.
 */
const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe("the sign-up result", () => {
  it("tells the newcomer who invited him and the library he was invited into", async () => {
    const newcomer = await clientFor(app, "newbie");
    const { response } = await newcomer.get("/v3/invitations/signupResult");
    expect(response.invited).toBe(true);
    expect(ids(response.inviters)).toEqual([SeedIds.nina]);
    // The newcomer learns who invited him, but the inviter's e-mail address must stay out of the
    // reply.
    expect(response.inviters[0].email).toBeUndefined();
    expect(ids(response.librariesJoined)).toEqual([SeedIds.gardening]);
    expect([response.librariesFollowed, response.teamsJoined]).toEqual([[], []]);
  });

  it("gives a user invited by no one the teams and libraries of others he is in, and none of his own", async () => {
    const demo = await clientFor(app);
    const { response } = await demo.get("/v3/invitations/signupResult");
    expect([response.invited, response.inviters]).toEqual([false, []]);
    expect(ids(response.librariesJoined)).toContain(SeedIds.designInspiration);
    // The same library is expected under joined and followed: membership and following are
    // filtered separately, so one does not exclude the other.
    expect(ids(response.librariesFollowed)).toContain(SeedIds.designInspiration);
    // He owns this one, and the lists cover only what belongs to others.
    expect(ids(response.librariesJoined)).not.toContain(SeedIds.recipes);
    expect(ids(response.teamsJoined)).toEqual([SeedIds.teamAtelier, SeedIds.teamReading]);
  });

  it("starts the newcomer with every onboarding step still to see", async () => {
    const newcomer = await clientFor(app, "newbie");
    const { response } = await newcomer.get("/me/bootstrapData");
    // Both slide flags must be false and no hotspot seen, or the newcomer would miss part of the
    // introduction.
    expect(response.user.details.onboardingDetails).toMatchObject({
      seenOnBoardingSlidesOnDesktop: false,
      seenOnBoardingSlidesOnMobile: false,
      hotspotsSeen: [],
    });
  });
});
