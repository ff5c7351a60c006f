/*
 * Reads the public API as a caller without a session and checks both what is served and what is
 * refused. Where visibility has to change, a second, signed-in client makes the change and the
 * first one reads again. What is out of reach answers 404, just as an unknown id does, so the
 * cases compare error codes and not messages. The seed supplies the libraries, folders and items
 * that the expectations name.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

describe("public API routes", () => {
  it("serves a published library without a session, and no e-mail address", async () => {
    const nobody = await clientFor(app, null);
    const folder = await nobody.get(`/public/ajax/folders/${SeedIds.photography}`);
    expect(folder.response).toMatchObject({
      folder: { id: SeedIds.photography, isLibrary: true, isMember: false },
      context: { library: { owner: { username: "demo" } } },
      subfolders: [],
    });
    // Searching the serialised answer finds an address at any depth, in whichever record it sits.
    expect(JSON.stringify(folder.response)).not.toContain("@velmora.test");
    // The value of from is an offset in items and not a page number: 1 with a step of 10 takes
    // positions 1 to 10 and leaves out the first item, at position 0.
    const items = await nobody.post(`/public/ajax/folderLike/${SeedIds.photography}/velmoras`, {
      activityMode: "ALL",
      from: 1,
      step: 10,
    });
    expect(items.response.map((item: { id: string }) => item.id)).toEqual(["velmora-golden-hour"]);
  });

  it("serves a user's and a team's published libraries and a public item", async () => {
    const nobody = await clientFor(app, null);
    const user = await nobody.get("/public/ajax/users/demo");
    expect(user.response.publicLibraries.map((library: { id: string }) => library.id)).toEqual([
      SeedIds.photography,
    ]);
    expect(user.response.user.email).toBeUndefined();
    const team = await nobody.get(`/public/ajax/groups/${SeedIds.teamAtelier}`);
    // A team without published libraries is still served, with an empty list.
    expect(team.response).toMatchObject({ group: { name: "Atelier Nord" }, publicLibraries: [] });
    const item = await nobody.get("/public/ajax/velmoras/velmora-rule-of-thirds");
    expect(item.response).toMatchObject({
      velmora: { id: "velmora-rule-of-thirds" },
      folder: { id: SeedIds.photography },
    });
  });

  it("keeps unpublished libraries, their folders and items out of reach", async () => {
    const nobody = await clientFor(app, null);
    expect(await nobody.get(`/public/ajax/folders/${SeedIds.recipes}`)).toMatchObject({ errorCode: 404 });
    // The folder and the item below have no publication of their own to check; they are refused
    // because of the library they belong to.
    expect(await nobody.get(`/public/ajax/folders/${SeedIds.folderTarts}`)).toMatchObject({ errorCode: 404 });
    expect(await nobody.get(`/public/ajax/velmoras/${SeedIds.itemNote}`)).toMatchObject({ errorCode: 404 });
    expect(await nobody.get(`/public/ajax/folders/${SeedIds.demoInbox}`)).toMatchObject({ errorCode: 404 });
  });

  // Neither case touches the item's own public flag: one changes its library, the other moves it
  // to a different one.
  it.each([
    ["its library was unpublished", `/v3/libraries/${SeedIds.photography}/publish`, "DELETE"],
    [
      "it moved into a private library",
      `/v2/velmoras/velmora-rule-of-thirds/moveToCategory/${SeedIds.recipes}`,
      "POST",
    ],
  ] as const)("keeps an item marked public out of reach once %s", async (_case, url, method) => {
    const nobody = await clientFor(app, null);
    const item = "/public/ajax/velmoras/velmora-rule-of-thirds";
    // Read once beforehand, as the 404 below would prove nothing if the item had never been
    // reachable.
    expect((await nobody.get(item)).success).toBe(true);
    const demo = await clientFor(app);
    expect((await demo.send(method, url)).success).toBe(true);
    expect(await nobody.get(item)).toMatchObject({ success: false, errorCode: 404 });
    // The signed-in user can still read the item, and its metadata reports it as not public, in
    // step with what the public route answers.
    const read = await demo.get("/velmoras/velmora-rule-of-thirds");
    expect(read.response.metadata.isPublic).toBe(false);
  });

  it("takes a request for an invitation to a published library", async () => {
    const nobody = await clientFor(app, null);
    // The capitals are deliberate: the stored request below is expected in lower case.
    const asked = await nobody.post("/public/requestPublicLibraryInvitation", {
      email: "Visitor@Example.org",
      libraryId: SeedIds.photography,
    });
    expect(asked.response).toEqual({ success: true });
    expect([...(app.velmora.store.requireLibrary(SeedIds.photography).invitationRequests ?? [])]).toEqual([
      "visitor@example.org",
    ]);
  });

  // The two folderLike rows fail for different reasons: "0" is a string and is not converted to a
  // number, while the recipes row has a valid body but names an unpublished library. The %# in the
  // title adds the row's index, which keeps rows with the same method and path apart.
  it.each<BadRequest>([
    ["GET", "/public/ajax/folders/folder-unknown", undefined, 404],
    ["GET", "/public/ajax/users/nobody-here", undefined, 404],
    ["GET", "/public/ajax/groups/team-unknown", undefined, 404],
    ["GET", "/public/ajax/velmoras/velmora-unknown", undefined, 404],
    ["POST", `/public/ajax/folderLike/${SeedIds.photography}/velmoras`, { from: "0", step: 10 }, 400],
    ["POST", `/public/ajax/folderLike/${SeedIds.recipes}/velmoras`, { from: 0, step: 10 }, 404],
    [
      "POST",
      "/public/requestPublicLibraryInvitation",
      { email: "nope", libraryId: SeedIds.photography },
      400,
    ],
    [
      "POST",
      "/public/requestPublicLibraryInvitation",
      { email: "a@example.org", libraryId: SeedIds.recipes },
      404,
    ],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const nobody = await clientFor(app, null);
    expect(await nobody.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
