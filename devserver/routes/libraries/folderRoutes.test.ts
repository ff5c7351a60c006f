/*
 * Calls the folder routes as different users and checks their answers and what later reads show.
 * Requests go through a client signed in to the app that the hook puts in the shared variable, so
 * the variable must be read inside the tests, not while the file loads. The tests lean on the demo
 * data: Desserts lies in Recipes and holds Tarts, and Lisbon is a library shared with others. The
 * table at the end covers unknown ids, bad forms and bad pictures.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const subfolderIds = (page: { response: { subfolders: { id: string }[] } }) =>
  page.response.subfolders.map((folder) => folder.id);

describe("folder routes", () => {
  it("creates a folder, renames it and deletes it with its content", async () => {
    const demo = await clientFor(app);
    const created = await demo.post(`/v3/folder/${SeedIds.folderDesserts}/createFolder`, { name: "Cakes" });
    expect(created.response).toMatchObject({
      name: "Cakes",
      isLibrary: false,
      library: { id: SeedIds.recipes },
    });
    const id = created.response.id;
    await demo.put(`/v3/folder/${id}/updateFolder`, { name: "Cakes and pies", description: "Sweet" });
    expect((await demo.get(`/v3/folder/${id}`)).response.folder).toMatchObject({
      name: "Cakes and pies",
      description: "Sweet",
    });
    await demo.post(`/timeline/categories/${id}/velmoras`, { title: "Carrot cake" });
    await demo.delete(`/v3/folder/${id}/deleteFolder`);
    // The parent's page is read again: Tarts, there before, is what remains.
    expect(subfolderIds(await demo.get(`/v3/folder/${SeedIds.folderDesserts}`))).toEqual([
      SeedIds.folderTarts,
    ]);
  });

  it("refuses a folder to a reader of the library", async () => {
    const tom = await clientFor(app, "tom");
    expect(await tom.post(`/v3/folder/${SeedIds.lisbon}/createFolder`, { name: "Mine" })).toMatchObject({
      success: false,
      errorCode: 403,
    });
    expect(await tom.delete(`/v3/folder/${SeedIds.folderMuseums}/deleteFolder`)).toMatchObject({
      errorCode: 403,
    });
  });

  it("tells why a folder may not move, and moves it with its content to another library", async () => {
    const demo = await clientFor(app);
    // This route reports the reasons in a successful answer, while moveFolder below refuses with
    // the first of them.
    const intoItself = await demo.post(
      `/v3/folder/${SeedIds.folderDesserts}/moveErrors/${SeedIds.folderTarts}`,
    );
    expect(intoItself.response).toEqual([{ errorType: { value: "FOLDER_CANT_BE_MOVE_INSIDE_ITSELF" } }]);
    // A library's id gives this one error, as the check stops there.
    const aLibrary = await demo.post(`/v3/folder/${SeedIds.recipes}/moveErrors/${SeedIds.lisbon}`);
    expect(aLibrary.response).toEqual([{ errorType: { value: "SOURCE_FOLDER_IS_LIBRARY" } }]);
    expect(
      (await demo.post(`/v3/folder/${SeedIds.folderDesserts}/moveErrors/${SeedIds.lisbon}`)).response,
    ).toEqual([]);
    await demo.post(`/v3/folder/${SeedIds.folderDesserts}/moveFolder/${SeedIds.lisbon}`);
    const tart = await demo.get("/velmoras/velmora-lemon-tart");
    expect(tart.response.folderDetails.context.library.id).toBe(SeedIds.lisbon);
    // Both folders are now in Lisbon, and the folder still may not go into its own sub-folder. The
    // code is neither the one for the right to move nor one starting with NO_, so the status is
    // 400 and not 403.
    const refused = await demo.post(`/v3/folder/${SeedIds.folderDesserts}/moveFolder/${SeedIds.folderTarts}`);
    expect(refused).toMatchObject({ success: false, errorCode: 400 });
  });

  it("duplicates a folder with its sub-folders and items, and warns of what it implies", async () => {
    const demo = await clientFor(app);
    const check = await demo.post(
      `/v3/folder/${SeedIds.folderDesserts}/duplicateFolderErrors/${SeedIds.lisbon}`,
    );
    // One warning exactly: Lisbon is shared but not published, and Recipes, the source, is not
    // shared.
    expect(check.response.warnings).toEqual([{ warningType: "DESTINATION_IN_SHARING" }]);
    const copy = await demo.post(`/v3/folder/${SeedIds.folderDesserts}/duplicate/${SeedIds.lisbon}`);
    const page = await demo.get(`/v3/folder/${copy.response.id}`);
    expect(page.response.folderStats).toEqual({ numberOfVelmoras: 1, numberOfVelmorasInSubfolders: 1 });
    expect(page.response.subfolders.map((folder: { name: string }) => folder.name)).toEqual(["Tarts"]);
    // The check warns of a copy into itself; the duplicate route refuses it with 400.
    const itself = await demo.post(
      `/v3/folder/${SeedIds.folderDesserts}/duplicateFolderErrors/${SeedIds.folderTarts}`,
    );
    expect(itself.response.warnings[0]).toEqual({ warningType: "FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION" });
  });

  // Method, path, body and expected code of each refusal. A name of three blanks is trimmed to
  // nothing and so counts as missing, and a body left undefined fails where a form is needed. The
  // number sign in the title gives the row's index, which tells apart rows with the same method
  // and path.
  it.each<BadRequest>([
    ["POST", "/v3/folder/folder-unknown/createFolder", { name: "x" }, 404],
    ["POST", `/v3/folder/${SeedIds.recipes}/createFolder`, { name: "   " }, 400],
    ["POST", `/v3/folder/${SeedIds.recipes}/createFolder`, { name: "x", description: 5 }, 400],
    ["PUT", "/v3/folder/folder-unknown/updateFolder", { name: "x" }, 404],
    ["PUT", `/v3/folder/${SeedIds.folderTarts}/updateFolder`, undefined, 400],
    ["DELETE", "/v3/folder/folder-unknown/deleteFolder", undefined, 404],
    ["POST", `/v3/folder/${SeedIds.folderTarts}/moveErrors/folder-unknown`, undefined, 404],
    ["POST", `/v3/folder/${SeedIds.folderTarts}/duplicate/folder-unknown`, undefined, 404],
    ["POST", `/v3/folder/${SeedIds.folderTarts}/updatePicture`, { pictureUrl: 7 }, 400],
    ["POST", `/v3/folder/${SeedIds.folderTarts}/updatePicture`, { pictureUrl: "/files/file-unknown" }, 400],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
