/*
 * Drives the library routes through signed-in clients: the life of a library, rights, team
 * permissions, following, contributions, banners, the move into a folder and the export. Many
 * changes are checked by a second read or in the store itself, not just from their own answer. The
 * hook gives the tests their app, and several expectations depend on unchanged demo data, such as
 * the exact warnings for the photography library. The last table lists requests that must be
 * refused and their codes.
 */
import type { FastifyInstance } from "fastify";
import { at } from "../../../src/core/testing/present";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest, signIn } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

describe("library routes", () => {
  it("creates, renames, publishes and deletes a library, each change seen on the next read", async () => {
    const demo = await clientFor(app);
    const created = await demo.post("/v3/me/libraries", {
      name: "  Cheeses  ",
      description: "Soft and hard",
    });
    // The blanks around the name are trimmed before it is stored.
    expect(created.response).toMatchObject({ name: "Cheeses", isLibrary: true, isPublic: false });
    const id = created.response.id;
    await demo.put(`/v3/libraries/${id}`, { name: "Cheeses of France" });
    await demo.post(`/v3/libraries/${id}/publish`, { discoverable: false });
    const page = await demo.get(`/v3/folder/${id}`);
    // The rename sent no description, so the first one must still be there.
    expect(page.response.folder).toMatchObject({
      name: "Cheeses of France",
      description: "Soft and hard",
      isPublic: true,
      publicationOptions: { discoverable: false },
    });
    expect((await demo.delete(`/v3/libraries/${id}`)).success).toBe(true);
    expect(await demo.get(`/v3/folder/${id}`)).toMatchObject({ success: false, errorCode: 404 });
  });

  it("refuses a change of someone else's library", async () => {
    const lea = await clientFor(app, "lea");
    expect(await lea.put(`/v3/libraries/${SeedIds.lisbon}`, { name: "Mine" })).toMatchObject({
      success: false,
      errorCode: 403,
    });
    expect(await lea.delete(`/v3/libraries/${SeedIds.lisbon}`)).toMatchObject({
      success: false,
      errorCode: 403,
    });
    const demo = await clientFor(app);
    // Read again as the demo user, to show that the refused rename and deletion changed nothing.
    expect((await demo.get(`/v3/folder/${SeedIds.lisbon}`)).response.folder.name).toBe("Trip to Lisbon");
  });

  it("gives a team library the member permission it was created with", async () => {
    const demo = await clientFor(app);
    const created = await demo.post(`/v3/group/${SeedIds.teamAtelier}/libraries`, {
      name: "Moodboards",
      groupMembersPermission: "READ",
    });
    // Tom is a plain member of the team: he may read, not add.
    const tom = await clientFor(app, "tom");
    const seen = await tom.get(`/v3/folder/${created.response.id}`);
    // READ must give access to the content without the right to add to it, so both sides are
    // checked.
    expect(seen.response.folder.allowedActions).toContain("ACCESS_CONTENT");
    expect(seen.response.folder.allowedActions).not.toContain("CREATE_VELMORA");
  });

  it("follows a public library and tells its owner", async () => {
    const demo = await clientFor(app);
    const followed = await demo.post(`/v3/libraries/${SeedIds.jazz}/follow`);
    expect(followed.response.isFollowed).toBe(true);
    // The notification is read from the store, since it belongs to Tom and not to the user who
    // followed.
    expect(app.velmora.store.notificationsOf(SeedIds.tom)[0]).toMatchObject({
      typeOfContent: "api.events.LibraryFollowed",
      authorId: SeedIds.demo,
    });
    const sam = await clientFor(app, "sam");
    expect(await sam.post(`/v3/libraries/${SeedIds.recipes}/follow`)).toMatchObject({ errorCode: 403 });
  });

  it("answers a request to contribute: the user becomes a writer", async () => {
    const demo = await clientFor(app);
    const accepted = await demo.post(`/v3/library/${SeedIds.photography}/contribute/accept/${SeedIds.sam}`);
    // Null rather than an empty list, once the last waiting request is answered.
    expect(accepted.response.library.contributionRequests.pendingContributionRequestsToManage).toBeNull();
    const sam = await clientFor(app, "sam");
    const page = await sam.get(`/v3/folder/${SeedIds.photography}`);
    expect(page.response.folder.allowedActions).toContain("CREATE_VELMORA");
    expect(at(app.velmora.store.notificationsOf(SeedIds.sam), 0).typeOfContent).toBe(
      "api.events.LibraryContributionRequestAccepted",
    );
  });

  it("sets a banner only from a picture uploaded to this server", async () => {
    const demo = await clientFor(app);
    // A profile picture from the demo data serves as an address that the server already knows.
    const seedPicture = app.velmora.store.requireUser(SeedIds.demo).profilePicture?.url ?? "";
    const set = await demo.post(`/v3/libraries/${SeedIds.recipes}/banner`, { pictureUrl: seedPicture });
    expect(set.response.userPicture.info.url).toBe(seedPicture);
    // An address on another host is refused even though it is well formed.
    const outside = await demo.post(`/v3/libraries/${SeedIds.recipes}/banner`, {
      pictureUrl: "https://elsewhere.example.org/picture.png",
    });
    expect(outside).toMatchObject({ success: false, errorCode: 400 });
  });

  it("moves a library into a folder, where it becomes a folder with its content", async () => {
    const demo = await clientFor(app);
    const check = await demo.post(
      `/v3/library/${SeedIds.photography}/moveToFolderErrors/${SeedIds.folderDesserts}`,
    );
    // The whole answer is compared: the library is public, but has no members or invitations,
    // which would add warnings of their own. A request accepted beforehand would make Sam a member
    // and break this.
    expect(check.response).toEqual({
      errors: [],
      warnings: [{ warningType: "LIBRARY_WILL_BE_UNPUBLISHED" }],
    });
    await demo.post(`/v3/library/${SeedIds.photography}/moveToFolder/${SeedIds.folderDesserts}`);
    // The old library id now opens a folder, since the move keeps it.
    const page = await demo.get(`/v3/folder/${SeedIds.photography}`);
    expect(page.response.folder.isLibrary).toBe(false);
    expect(page.response.context.library.id).toBe(SeedIds.recipes);
    // Tarts lies in Recipes, so the library would end up inside itself.
    const into = await demo.post(`/v3/library/${SeedIds.recipes}/moveToFolderErrors/${SeedIds.folderTarts}`);
    expect(into.response.errors).toEqual([{ errorType: "LIBRARY_CANT_BE_MOVED_INSIDE_ITSELF" }]);
  });

  it("exports a library as CSV, with formula characters made harmless", async () => {
    const demo = await clientFor(app);
    await demo.post(`/timeline/categories/${SeedIds.recipes}/velmoras`, { title: "=SUM(A1)" });
    // Sent with inject and a token, as the test needs the raw headers and text of the reply.
    const reply = await app.inject({
      url: `/export/library/${SeedIds.recipes}?format=CSV`,
      headers: { authorization: (await signIn(app)).token },
    });
    expect(reply.headers["content-disposition"]).toContain("attachment");
    // The apostrophe in front makes a spreadsheet read the cell as text; without it the title
    // could be run as a formula.
    expect(reply.body).toContain(`"'=SUM(A1)"`);
  });

  // Method, path, body and expected code of each refusal. The text with the open brace is broken
  // JSON, an empty form lacks the required flag, and Tom has no request waiting to be accepted, so
  // his row ends in 404.
  it.each<BadRequest>([
    ["PUT", "/v3/libraries/library-unknown", { name: "x" }, 404],
    ["POST", "/v3/me/libraries", { name: "" }, 400],
    ["POST", "/v3/me/libraries", { name: ["a"] }, 400],
    ["POST", "/v3/me/libraries", "{name:", 400],
    ["POST", `/v3/group/${SeedIds.teamAtelier}/libraries`, { name: "x", groupMembersPermission: "ALL" }, 400],
    ["POST", `/v3/libraries/${SeedIds.recipes}/publish`, {}, 400],
    ["POST", `/v3/libraries/${SeedIds.recipes}/publish`, { discoverable: "yes" }, 400],
    ["POST", `/v3/library/${SeedIds.photography}/contribute/accept/${SeedIds.tom}`, undefined, 404],
    ["POST", `/v3/library/${SeedIds.recipes}/moveToFolder/folder-unknown`, undefined, 404],
    ["POST", `/v3/libraries/${SeedIds.recipes}/moveToTeam/team-unknown`, undefined, 404],
    ["GET", `/export/library/${SeedIds.recipes}?format=PDF`, undefined, 400],
    ["GET", `/export/planet/${SeedIds.recipes}`, undefined, 404],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
