/*
 * Exercises the routes that save a web page into a library or folder, by sending requests through
 * a signed-in client and reading the answered envelope. The check route holds back when the same
 * user has saved the page before, while the create route saves regardless. The tests share the app
 * variable, which the callback below fills with a new instance before a test builds its clients.
 * Further cases cover library rights, refused addresses and the bookmarklet's script.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../seed/buildDemoSeed";
import { clientFor } from "../testing/apiClient";
import { freshAppForEachTest } from "../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const page = "https://news.example.org/story";

describe("clipping routes", () => {
  it("saves a page once, then reports the earlier save of the same user", async () => {
    const demo = await clientFor(app);
    const first = await demo.post(`/url/article/check/${SeedIds.recipes}`, { url: page, title: "A story" });
    expect(first.response).toMatchObject({
      velmora: { content: { title: "A story" }, folderDetails: { folder: { id: SeedIds.recipes } } },
      lastClippingFolders: [{ id: SeedIds.recipes }],
    });
    expect(first.response.alreadyClipped).toBeUndefined();

    // The same address now goes to another folder. Nothing may be saved, so velmora is missing and
    // alreadyClipped points to the first save with its original folder.
    const again = await demo.post(`/url/article/check/${SeedIds.folderTarts}`, { url: page });
    expect(again.response.velmora).toBeUndefined();
    expect(again.response.alreadyClipped).toMatchObject({
      user: { id: SeedIds.demo },
      velmora: { id: first.response.velmora.id, folderDetails: { folder: { id: SeedIds.recipes } } },
    });
    // The latest target comes first: the tarts folder leads the list although this request saved
    // nothing in it.
    expect(again.response.lastClippingFolders.map((folder: { id: string }) => folder.id)).toEqual([
      SeedIds.folderTarts,
      SeedIds.recipes,
    ]);
  });

  it("saves again on the forced save, and names the page by its host without a title", async () => {
    const demo = await clientFor(app);
    // This first save makes the page a duplicate, so the create call below proves that it is not
    // held back by an earlier save.
    await demo.post(`/url/article/check/${SeedIds.recipes}`, { url: page });
    const forced = await demo.post(`/url/article/create/${SeedIds.recipes}`, { url: page });
    expect(forced.response.velmora).toMatchObject({ content: { title: "news.example.org" } });
    // Reading the item back by its id shows that the forced save was stored and not merely
    // answered.
    const read = await demo.get(`/velmoras/${forced.response.velmora.id}`);
    expect(read.success).toBe(true);
  });

  it("does not tell a user about a save in a library he cannot read", async () => {
    const [demo, departing] = [await clientFor(app), await clientFor(app, "kim")];
    await demo.post(`/url/article/check/${SeedIds.demoInbox}`, { url: page });
    // The second user saves into his own home library, so rights cannot get in the way of the
    // save.
    const home = (await departing.get("/me/bootstrapData")).response?.user?.homeLibrary?.id;
    const theirs = await departing.post(`/url/article/check/${home}`, { url: page });
    expect(theirs.response.alreadyClipped).toBeUndefined();
    expect(theirs.response.velmora).toBeDefined();
  });

  it.each([
    ["a missing address", {}],
    ["an address of another scheme", { url: "javascript:alert(1)" }],
    ["an empty address", { url: " " }],
  ])("refuses %s", async (_case, body) => {
    // The blank address is a single space, which a plain comparison with an empty string would let
    // through.
    const demo = await clientFor(app);
    const answer = await demo.post(`/url/article/check/${SeedIds.recipes}`, body);
    expect(answer.success).toBe(false);
  });

  it("refuses a save into a library the user may not add to", async () => {
    const departing = await clientFor(app, "kim");
    // The forced route is used so that the refusal cannot be confused with the report of an
    // earlier save.
    const answer = await departing.post(`/url/article/create/${SeedIds.recipes}`, { url: page });
    expect(answer.success).toBe(false);
  });

  it("serves the bookmarklet's script at the address of the start-up record, without a session", async () => {
    const demo = await clientFor(app);
    const { bookmarkletUrl } = (await demo.get("/me/bootstrapData")).response;
    // The request goes straight to app.inject and not through the client, so it carries no
    // session; only the address was fetched by a signed-in user.
    const reply = await app.inject({ method: "GET", url: bookmarkletUrl });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toMatch(/javascript/);
    expect(reply.body).toContain("/clipper/clipperExtension.html");
  });
});
