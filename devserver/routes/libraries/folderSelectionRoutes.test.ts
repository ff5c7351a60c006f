/*
 * Checks the routes behind the folder picker: the lists of libraries, the tree around a folder and
 * the search for places. The tests sign in as different users, so the same requests show both what
 * a user gets and what is kept from others. They rely on the demo data, where Recipes belongs to
 * the demo user and holds Desserts, which holds Tarts.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe("the folder picker's routes", () => {
  it("give the user's own, shared and team libraries, each with the actions the user may take", async () => {
    const demo = await clientFor(app);
    const { response } = await demo.get("/v3/libraries/folderSelection");
    expect(ids(response.myPersonalLibraries)).toContain(SeedIds.recipes);
    expect(ids(response.mySharedLibraries)).toContain(SeedIds.lisbon);
    const atelier = response.myGroupsLibraries.find(
      (entry: { group: { id: string } }) => entry.group.id === SeedIds.teamAtelier,
    );
    // Compared as a whole, so one more library in the team's entry would fail the test.
    expect(ids(atelier.libraries)).toEqual([SeedIds.atelierProjects]);
    for (const library of [...response.myPersonalLibraries, ...response.mySharedLibraries])
      expect(library.allowedActions).toEqual(expect.any(Array));
    // Nothing has been picked yet in a new app, so the list is empty and not absent.
    expect(response.lastSelectedFoldersLike).toEqual([]);
  });

  it("give the tree of a folder's library, rooted at the library", async () => {
    const demo = await clientFor(app);
    // The tree is asked for with the id of Tarts, two levels down, and still starts at the
    // library.
    const { response } = await demo.get(`/v3/folder/${SeedIds.folderTarts}/folderSelection/tree`);
    expect(response.folderTree.value.id).toBe(SeedIds.recipes);
    const desserts = response.folderTree.subfolders.find(
      (node: { value: { id: string } }) => node.value.id === SeedIds.folderDesserts,
    );
    expect(desserts.subfolders.map((node: { value: { id: string } }) => node.value.id)).toEqual([
      SeedIds.folderTarts,
    ]);
  });

  it("keep other users' places out: no tree of a library the user cannot read, no such search result", async () => {
    const sam = await clientFor(app, "sam");
    expect(await sam.get(`/v3/folder/${SeedIds.folderTarts}/folderSelection/tree`)).toMatchObject({
      success: false,
    });
    // The search answers with an empty list, where the tree above is refused.
    const found = await sam.post("/v3/search/folders", { text: "tart" });
    expect(found.response).toEqual([]);
    const selection = await sam.get("/v3/libraries/folderSelection");
    expect(ids(selection.response.myPersonalLibraries)).not.toContain(SeedIds.recipes);
  });

  // A null user gives a client without a session; as const keeps the rows typed as fixed tuples.
  it.each([
    ["GET", "/v3/libraries/folderSelection", undefined],
    ["GET", `/v3/folder/${SeedIds.folderTarts}/folderSelection/tree`, undefined],
    ["POST", "/v3/search/folders", { text: "tart" }],
  ] as const)("%s %s answers nothing without a session", async (method, url, body) => {
    const nobody = await clientFor(app, null);
    expect(await nobody.send(method, url, body)).toMatchObject({ success: false, status: 401 });
  });
});

describe("the places found for the picker", () => {
  it("name the parent of each folder, so that folders stand apart from libraries", async () => {
    const demo = await clientFor(app);
    const found = await demo.post("/v3/search/folders", { text: "dessert" });
    // The comparison allows one result and no more, and its parent must be the library Recipes.
    expect(found.response.map((entry: { folder: unknown }) => entry.folder)).toEqual([
      expect.objectContaining({
        id: SeedIds.folderDesserts,
        parent: { id: SeedIds.recipes, name: "Recipes", url: expect.any(String) },
      }),
    ]);
  });
});
