/*
 * Runs the team routes through a client against a fresh app for each test, so a team renamed or
 * left in one test does not affect the next. The tests cover creation and edition, refusals by
 * right, leaving, favorites, and a table of bad requests. Changes are mostly checked through a
 * second request, which shows that they were stored and not just echoed.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

/**
 * Sends all six form fields, empty unless given in extra, so a test names only what it is about.
 */
const form = (name: string, extra: Record<string, string> = {}) => ({
  name,
  description: "",
  location: "",
  website: "",
  facebook: "",
  twitter: "",
  ...extra,
});

describe("team routes", () => {
  it("creates a team whose creator owns and administers it, then edits it", async () => {
    const demo = await clientFor(app);
    const created = await demo.post("/v3/group/createGroup", form("Cooking club", { location: "Lyon" }));
    expect(created.response).toMatchObject({ name: "Cooking club", profile: { location: "Lyon" } });
    // Checks that these actions are among those allowed; further ones do not fail the test.
    expect(created.response.allowedActions).toEqual(
      expect.arrayContaining(["MANAGE_MEMBERS", "EDIT", "DELETE"]),
    );
    await demo.post(`/v3/group/updateGroup/${created.response.id}`, form("Cooking circle"));
    const groups = await demo.get("/v3/me/groups");
    expect(groups.response.groups.map((team: { name: string }) => team.name)).toContain("Cooking circle");
  });

  it("refuses an edition to a plain member", async () => {
    const demo = await clientFor(app);
    // The name is valid on purpose: the form is checked before the rights, so a short name would
    // give 400 instead of 403.
    const refused = await demo.post(`/v3/group/updateGroup/${SeedIds.teamReading}`, form("Our circle"));
    expect(refused).toMatchObject({ success: false, errorCode: 403 });
    expect(await demo.delete(`/v3/group/${SeedIds.teamAtelier}`)).toMatchObject({ errorCode: 403 });
  });

  it("lets a member leave, after which the team's libraries are out of reach", async () => {
    const demo = await clientFor(app);
    // The same client then asks for a library of the team, so the 403 comes from the lost
    // membership.
    expect((await demo.delete(`/v3/group/${SeedIds.teamReading}/membership`)).success).toBe(true);
    expect(await demo.get(`/v3/folder/${SeedIds.books}`)).toMatchObject({ success: false, errorCode: 403 });
  });

  it("keeps the team favorites of each user among his shortcuts", async () => {
    const demo = await clientFor(app);
    const favorite = await demo.post(`/v3/group/${SeedIds.teamAtelier}/favorite`);
    expect(favorite.response.isFavorite).toBe(true);
    const shortcuts = await demo.get("/v3/me/shortcuts");
    expect(shortcuts.response.teams.map((team: { id: string }) => team.id)).toEqual([SeedIds.teamAtelier]);
    // A second user sees no favorite, which shows that the mark belongs to a user and not to the
    // team.
    const lea = await clientFor(app, "lea");
    expect((await lea.get("/v3/me/shortcuts")).response.teams).toEqual([]);
  });

  // "ab" has two characters where three are needed, and 12 is not a text. The unknown team is sent
  // a valid form so that the request gets past the form check and reaches the 404.
  it.each<BadRequest>([
    ["POST", "/v3/group/createGroup", form("ab"), 400],
    ["POST", "/v3/group/createGroup", form("Fine name", { website: "javascript:alert(1)" }), 400],
    ["POST", "/v3/group/createGroup", { name: 12 }, 400],
    ["POST", "/v3/group/updateGroup/team-unknown", form("Fine name"), 404],
    ["POST", `/v3/group/updateGroupBanner/${SeedIds.teamAtelier}`, { url: "" }, 400],
    ["POST", `/v3/group/updateGroupAvatar/${SeedIds.teamAtelier}`, {}, 400],
    ["DELETE", "/v3/group/team-unknown", undefined, 404],
    ["DELETE", "/v3/group/team-unknown/membership", undefined, 404],
    ["POST", "/v3/group/team-unknown/favorite", undefined, 404],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
