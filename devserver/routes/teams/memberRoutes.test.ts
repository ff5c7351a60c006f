/*
 * Exercises sharing through HTTP: reading and saving the members of libraries and teams, searching
 * for people to add, and inviting by e-mail. Most tests sign in as the demo user, change something
 * and read it back through another request or the store, so they check what was saved and not just
 * the reply. Other users serve to show who is refused. The table at the end gathers requests with
 * unknown ids or malformed input.
 */
import type { FastifyInstance } from "fastify";
import { at } from "../../../src/core/testing/present";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

/**
 * Keeps the order of the entries, so comparisons without a sort also fix the order of the reply.
 */
const userIds = (entries: { user: { id: string } }[]) => entries.map((entry) => entry.user.id);

describe("member and invitation routes", () => {
  it("shows who shares a library, and saves a new sharing with its invitations", async () => {
    const demo = await clientFor(app);
    const sharing = await demo.get(`/v3/library/${SeedIds.lisbon}/getMembers`);
    expect(userIds(sharing.response.members)).toEqual([SeedIds.demo, SeedIds.lea, SeedIds.tom]);
    expect(sharing.response.members[0]).toMatchObject({
      isOwner: true,
      permission: "MANAGE",
      isEditable: false,
    });
    // The posted list replaces the old sharing. Tom is left out and so loses his place, while the
    // owner stays although he is not listed.
    const saved = await demo.post(`/v3/library/${SeedIds.lisbon}/updateMembers`, {
      users: [{ userId: SeedIds.lea, permission: "MANAGE" }],
      invitations: {
        sharingInvitationMessage: "Come along",
        sharingInvitationEmails: [
          { email: "Nina@Velmora.test", permission: "WRITE" },
          { email: "new@example.org", permission: "READ" },
        ],
      },
    });
    // Nina already has an account, and her address matches despite its capitals. She becomes a
    // member at once with the permission of the invitation, WRITE.
    expect(userIds(saved.response.usersAlreadyInVelmora)).toEqual([SeedIds.nina]);
    const after = await demo.get(`/v3/library/${SeedIds.lisbon}/getMembers`);
    // Turned into an id-to-permission map so the comparison does not depend on the order of
    // members, and so that an unexpected extra member fails it.
    const permissions = Object.fromEntries(
      after.response.members.map((entry: { user: { id: string }; permission: string }) => [
        entry.user.id,
        entry.permission,
      ]),
    );
    expect(permissions).toEqual({
      [SeedIds.demo]: "MANAGE",
      [SeedIds.lea]: "MANAGE",
      [SeedIds.nina]: "WRITE",
    });
    // Only the address without an account stays as a pending invitation; Nina's must not appear
    // here.
    expect(after.response.invitations).toEqual([
      expect.objectContaining({ email: "new@example.org", permission: "READ" }),
    ]);
    // Being added by e-mail must also notify the existing user.
    expect(at(app.velmora.store.notificationsOf(SeedIds.nina), 0).typeOfContent).toBe(
      "api.events.AddedToExistingSharing",
    );
  });

  it("leaves team members who keep the team's permission out of a library's own members", async () => {
    const demo = await clientFor(app);
    // Tom is sent with the permission the team already gives him, Nina with a different one.
    await demo.post(`/v3/library/${SeedIds.atelierProjects}/updateMembers`, {
      users: [
        { userId: SeedIds.tom, permission: "WRITE" },
        { userId: SeedIds.nina, permission: "MANAGE" },
      ],
      invitations: { sharingInvitationMessage: "", sharingInvitationEmails: [] },
    });
    // Read from the store because the difference lies in what is saved: only Nina's own permission
    // is recorded. A copy for Tom would pin him to WRITE even if the team's permission changed
    // later.
    const members = app.velmora.store.requireLibrary(SeedIds.atelierProjects).members;
    expect([...members]).toEqual([[SeedIds.nina, "MANAGE"]]);
  });

  it("refuses to change the sharing to a member who may not share", async () => {
    const lea = await clientFor(app, "lea");
    // Lea belongs to this library, so the 403 comes from her permission and not from being an
    // outsider.
    const refused = await lea.post(`/v3/library/${SeedIds.lisbon}/updateMembers`, {
      users: [],
      invitations: { sharingInvitationMessage: "", sharingInvitationEmails: [] },
    });
    expect(refused).toMatchObject({ success: false, errorCode: 403 });
    const sam = await clientFor(app, "sam");
    // Sam is not a member, and for him even reading the list is refused.
    expect(await sam.get(`/v3/library/${SeedIds.lisbon}/getMembers`)).toMatchObject({ errorCode: 403 });
  });

  it("saves a team's members, keeping its owner an administrator", async () => {
    const demo = await clientFor(app);
    // Lea, the owner, is missing from the posted members on purpose; the roles read back below
    // must still show her as an administrator.
    const saved = await demo.post(`/v3/group/${SeedIds.teamAtelier}/updateMembers`, {
      members: [
        { userId: SeedIds.demo, permission: "REGULAR" },
        { userId: SeedIds.nina, permission: "ADMIN" },
      ],
      invitations: { emails: ["friend@example.org"], adminEmails: [], invitationMessage: "" },
    });
    expect(saved.response.usersAlreadyInVelmora).toEqual([]);
    const members = await demo.get(`/v3/group/${SeedIds.teamAtelier}/getMembers`);
    const roles = Object.fromEntries(
      members.response.members.map((entry: { user: { id: string }; isAdmin: boolean }) => [
        entry.user.id,
        entry.isAdmin,
      ]),
    );
    // Exact equality shows that the save replaced the old list: apart from the owner, only the two
    // posted members remain.
    expect(roles).toEqual({ [SeedIds.lea]: true, [SeedIds.demo]: false, [SeedIds.nina]: true });
    // An invitation that has just been sent cannot be resent yet.
    expect(members.response.invitations).toEqual([
      { email: "friend@example.org", canResendInvitation: false, isAdmin: false },
    ]);
  });

  it("searches users to add, leaving out those already in", async () => {
    const demo = await clientFor(app);
    const found = await demo.get(
      `/search/library/searchResults?libraryId=${SeedIds.lisbon}&searchText=o&size=15&from=0`,
    );
    // The library's members, the demo user, Lea and Tom, must be missing from the matches. Both
    // sides are sorted because the order of results is not part of this check.
    expect(userIds(found.response).sort()).toEqual([SeedIds.nina, SeedIds.omar, SeedIds.sam].sort());
    // An address finds its user when typed whole, and only then.
    const search = (text: string) =>
      demo.get(`/search/library/searchResults?libraryId=${SeedIds.lisbon}&searchText=${text}&size=15&from=0`);
    // %40 is the encoded @. The whole address matches regardless of capitals, while the shortened
    // one on the next line finds nobody, so addresses cannot be discovered piece by piece.
    expect(userIds((await search("Kim%40Velmora.test")).response)).toEqual([SeedIds.departing]);
    expect((await search("kim%40velmora")).response).toEqual([]);
    const tom = await clientFor(app, "tom");
    // Searching for people to add to a team is refused to Tom, who may not manage this one.
    const refused = await tom.get(
      `/search/group/searchResults?groupId=${SeedIds.teamAtelier}&searchText=a&size=15&from=0`,
    );
    expect(refused).toMatchObject({ success: false, errorCode: 403 });
  });

  it("gives the users already on the service with the libraries in common", async () => {
    const demo = await clientFor(app);
    const { response } = await demo.post("/inviteByEmail", { emails: ["lea@velmora.test"] });
    expect(response.usersAlreadyInVelmora).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ id: SeedIds.lea }),
        commonLibrariesCount: expect.any(Number),
      }),
    ]);
    expect(response.usersAlreadyInVelmora[0].commonLibrariesCount).toBeGreaterThan(0);
    // An address that belongs to an existing user must not turn into a suggestion; the unknown one
    // invited next does.
    expect((await demo.get("/v3/me/relationships/all")).response.emailsSuggestions).toEqual([]);
    await demo.post("/inviteByEmail", { emails: ["pal@example.org"] });
    expect((await demo.get("/v3/me/relationships/all")).response.emailsSuggestions).toEqual([
      "pal@example.org",
    ]);
  });

  it("invites by e-mail, names those already on the service, and cancels invitations", async () => {
    const demo = await clientFor(app);
    // One known and one unknown address in the same call: only the known one is named in the
    // reply, the other becomes a pending invitation.
    const invited = await demo.post("/inviteByEmail", { emails: ["tom@velmora.test", "pal@example.org"] });
    expect(userIds(invited.response.usersAlreadyInVelmora)).toEqual([SeedIds.tom]);
    expect((await demo.post("/v3/invitations/resend", { email: "pal@example.org" })).success).toBe(true);
    await demo.post("/v2/invitations/delete", { emails: ["pal@example.org"] });
    // Resending worked before the deletion, so the 404 now proves that the invitation is gone.
    expect(await demo.post("/v3/invitations/resend", { email: "pal@example.org" })).toMatchObject({
      errorCode: 404,
    });
  });

  // Each row is a method, a path, a body and the expected code. Ids or invitations that do not
  // exist give 404; values of the wrong type or outside the permitted set give 400, as with the
  // permission "OWNER" or the size "many".
  it.each<BadRequest>([
    ["GET", "/v3/library/library-unknown/getMembers", undefined, 404],
    [
      "POST",
      `/v3/library/${SeedIds.lisbon}/updateMembers`,
      { users: [{ userId: "user-unknown", permission: "READ" }] },
      404,
    ],
    [
      "POST",
      `/v3/library/${SeedIds.lisbon}/updateMembers`,
      { users: [{ userId: SeedIds.lea, permission: "OWNER" }] },
      400,
    ],
    ["POST", `/v3/library/${SeedIds.lisbon}/updateMembers`, { users: "everyone" }, 400],
    [
      "POST",
      `/v3/library/${SeedIds.lisbon}/updateMembers`,
      {
        users: [],
        invitations: { sharingInvitationEmails: [{ email: "not an address", permission: "READ" }] },
      },
      400,
    ],
    [
      "POST",
      `/v3/group/${SeedIds.teamAtelier}/updateMembers`,
      { members: [{ userId: SeedIds.tom, permission: "BOSS" }] },
      400,
    ],
    ["GET", "/v3/group/team-unknown/getMembers", undefined, 404],
    [
      "GET",
      `/search/library/searchResults?libraryId=${SeedIds.lisbon}&searchText=a&size=many&from=0`,
      undefined,
      400,
    ],
    ["POST", `/v3/library/${SeedIds.lisbon}/resendInvitation`, { email: "nobody@example.org" }, 404],
    ["POST", "/inviteByEmail", { emails: "a@example.org" }, 400],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    // Signed in as the demo user, who manages the library and team used here, so that no row fails
    // for lack of permission instead.
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
