/*
 * Checks the page data routes against the demo seed, one signed-in user at a time. Each test
 * builds a client on the shared app variable, which is replaced by the callback below, and
 * compares the ids in the answer with SeedIds. The expected lists and counts therefore depend on
 * the seed: a library, item or relationship added there can change them. The last two tests pin
 * the error codes, 403 for missing rights, 404 for unknown ids and 400 for an unknown tab.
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
 * Keeps the order of the records, so a toEqual on the result checks the order as well as the
 * content.
 */
const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe("page data routes", () => {
  it("gives the content of a folder page, with the tag counts of the selected tags", async () => {
    const demo = await clientFor(app);
    // The id is that of a library, yet the folder route accepts it. Its items all sit in
    // subfolders, hence 0 direct items and 5 below.
    const page = await demo.get(`/v3/folder/${SeedIds.recipes}`);
    expect(page.response).toMatchObject({
      folder: { id: SeedIds.recipes, isLibrary: true },
      folderStats: { numberOfVelmoras: 0, numberOfVelmorasInSubfolders: 5 },
      context: { breadcrumb: [{ id: SeedIds.recipes }] },
    });
    expect(ids(page.response.subfolders)).toEqual([SeedIds.folderDesserts, SeedIds.folderWeeknight]);
    // Repeating the parameter selects several tags, and an item has to carry both of them to be
    // counted.
    const filtered = await demo.get(
      `/v3/folder/${SeedIds.recipes}?selectedTags=dessert&selectedTags=chocolate`,
    );
    // A count of 1 for both tags means a single item matched. No third tag is listed, so that item
    // carries just these two.
    expect(filtered.response.folderTags.tags).toEqual([
      { value: "dessert", count: 1 },
      { value: "chocolate", count: 1 },
    ]);
  });

  it.each([
    ["all", [SeedIds.recipes, SeedIds.lisbon, SeedIds.photography, SeedIds.designInspiration]],
    ["private", [SeedIds.recipes, SeedIds.photography]],
    ["shared", [SeedIds.lisbon, SeedIds.designInspiration]],
    ["inTeams", [SeedIds.atelierProjects, SeedIds.books]],
    ["published", [SeedIds.photography]],
    ["following", [SeedIds.designInspiration]],
  ])("lists the %s libraries of the user", async (tab, expected) => {
    const demo = await clientFor(app);
    const answer = await demo.get(`/v3/me/libraries/${tab}`);
    // arrayContaining ignores the order and tolerates extra entries, so the length check below is
    // needed to catch a library that does not belong in the tab.
    expect(ids(answer.response.libraries)).toEqual(expect.arrayContaining(expected));
    // The row for "all" names four libraries and leaves out the two team libraries of the
    // "inTeams" row, so 4 + 2 = 6 are expected.
    expect(answer.response.libraries).toHaveLength(expected.length + (tab === "all" ? 2 : 0));
  });

  it("shows another user's profile with what both share", async () => {
    const demo = await clientFor(app);
    const profile = await demo.get("/v3/user/lea/profile");
    expect(profile.response).toMatchObject({
      profile: { id: SeedIds.lea },
      userDetails: { status: "ACTIVE" },
      publishedLibraries: [{ id: SeedIds.designInspiration }],
    });
    expect(ids(profile.response.commonGroups)).toEqual([SeedIds.teamAtelier]);
    expect(ids(profile.response.commonLibraries)).toContain(SeedIds.lisbon);
  });

  it("lists the contacts by state of their relationship", async () => {
    const demo = await clientFor(app);
    const { response } = await demo.get("/v3/me/relationships/all");
    // Each entry wraps the user in a details record, so the ids sit one level deeper than the ids
    // helper reads.
    const userIds = (details: { user: { id: string } }[]) => details.map((entry) => entry.user.id);
    expect(userIds(response.active)).toEqual([SeedIds.lea]);
    expect(userIds(response.pending.sendByMe)).toEqual([SeedIds.tom]);
    expect(userIds(response.pending.sendToMe)).toEqual([SeedIds.nina]);
  });

  it("refuses the page of a library the user has no access to", async () => {
    const sam = await clientFor(app, "sam");
    expect(await sam.get(`/v3/folder/${SeedIds.folderDesserts}`)).toMatchObject({
      success: false,
      errorCode: 403,
    });
    expect(await sam.get(`/v3/group/${SeedIds.teamAtelier}/libraries`)).toMatchObject({
      success: false,
      errorCode: 403,
    });
    // This library is public, so the same user can open it. That ties the refusals above to
    // missing access and not to his session.
    expect(await sam.get(`/v3/folder/${SeedIds.photography}`)).toMatchObject({ success: true });
  });

  it.each<BadRequest>([
    ["GET", "/v3/folder/folder-unknown", undefined, 404],
    ["GET", "/v3/me/libraries/everything", undefined, 400],
    ["GET", "/v3/user/nobody-here/profile", undefined, 404],
    ["GET", "/v3/group/team-unknown/libraries", undefined, 404],
    ["GET", "/v3/folder/folder-unknown/folderSelection/tree", undefined, 404],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    // A refusal is read from the envelope's success and errorCode fields, so each row needs only
    // the code it expects.
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
