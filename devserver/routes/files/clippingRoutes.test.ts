/*
 * Follows a web page from the clipping request to the saved item, including the later step that
 * fills in its title, summary and picture. The check address looks for an earlier save and the
 * create address saves regardless. Test-only addresses hold, release or time the completion, so
 * the state in between can be observed without racing it. The settings made there are undone by
 * seeding again, which one test checks.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { clientFor } from "../../testing/apiClient";
import { freshAppForEachTest, TEST_ROUTE_HEADERS } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

/**
 * An address the seed has no page for, so a save of it keeps the title it was given, or its host,
 * after completion.
 */
const page = "https://news.example.org/story";
/** A page the seed knows and nobody has saved. */
const museum = "https://museum.example.org/azulejo";
const HOUR = 3_600_000;

/**
 * Posts straight to the app with the headers of the test routes and gives back the whole parsed
 * envelope, so callers read the response or request part themselves.
 */
const testRoute = async (url: string, payload: object = {}) =>
  (await app.inject({ method: "POST", url, headers: TEST_ROUTE_HEADERS, payload })).json();

describe("clipping routes", () => {
  it("saves a page once, then reports the earlier save of the same user", async () => {
    const demo = await clientFor(app);
    const first = await demo.post(`/url/article/check/${SeedIds.recipes}`, { url: page, title: "A story" });
    expect(first.response).toMatchObject({
      velmora: { content: { title: "A story" }, folderDetails: { folder: { id: SeedIds.recipes } } },
      lastClippingFolders: [{ id: SeedIds.recipes }],
    });
    expect(first.response.alreadyClipped).toBeUndefined();

    // The second check names another folder, yet nothing is saved there: the answer has no new
    // item and points to the first save in its original folder.
    const again = await demo.post(`/url/article/check/${SeedIds.folderTarts}`, { url: page });
    expect(again.response.velmora).toBeUndefined();
    expect(again.response.alreadyClipped).toMatchObject({
      user: { id: SeedIds.demo },
      velmora: { id: first.response.velmora.id, folderDetails: { folder: { id: SeedIds.recipes } } },
    });
    // The folder asked for last comes first, even though that request saved nothing into it.
    expect(again.response.lastClippingFolders.map((folder: { id: string }) => folder.id)).toEqual([
      SeedIds.folderTarts,
      SeedIds.recipes,
    ]);
  });

  it("saves again on the forced save, and names the page by its host without a title", async () => {
    const demo = await clientFor(app);
    await demo.post(`/url/article/check/${SeedIds.recipes}`, { url: page });
    // The page is already saved by the check above, so a new item here shows that create does not
    // stop at the earlier save.
    const forced = await demo.post(`/url/article/create/${SeedIds.recipes}`, { url: page });
    expect(forced.response.velmora).toMatchObject({ content: { title: "news.example.org" } });
    const read = await demo.get(`/velmoras/${forced.response.velmora.id}`);
    expect(read.success).toBe(true);
  });

  it("does not tell a user about a save in a library he cannot read", async () => {
    const [demo, departing] = [await clientFor(app), await clientFor(app, "kim")];
    // The first save goes into the inbox of one user, which the other cannot read. Reporting it to
    // the other would reveal what the first has saved.
    await demo.post(`/url/article/check/${SeedIds.demoInbox}`, { url: page });
    // The second user needs a library of his own to save into, and its id is taken from his
    // start-up data.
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
    const demo = await clientFor(app);
    const answer = await demo.post(`/url/article/check/${SeedIds.recipes}`, body);
    expect(answer.success).toBe(false);
  });

  it("refuses a save into a library the user may not add to", async () => {
    const departing = await clientFor(app, "kim");
    const answer = await departing.post(`/url/article/create/${SeedIds.recipes}`, { url: page });
    expect(answer.success).toBe(false);
  });

  it("serves the bookmarklet's script at the address of the start-up record, without a session", async () => {
    const demo = await clientFor(app);
    const { bookmarkletUrl } = (await demo.get("/me/bootstrapData")).response;
    // The request goes to the app directly and not through the signed-in client, so it carries no
    // session, and the address is used just as the start-up record gives it.
    const reply = await app.inject({ method: "GET", url: bookmarkletUrl });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toMatch(/javascript/);
    expect(reply.body).toContain("/clipper/clipperExtension.html");
  });

  describe("the fetch of a saved page", () => {
    // Saves through create, so an earlier save of the same address cannot get in the way. The
    // returned item stays as it was first answered, while read fetches its present state.
    const save = async (url: string, title?: string) => {
      const demo = await clientFor(app);
      const saved = (await demo.post(`/url/article/create/${SeedIds.folderMuseums}`, { url, title }))
        .response;
      return {
        demo,
        saved: saved.velmora,
        read: async () => (await demo.get(`/velmoras/${saved.velmora.id}`)).response,
      };
    };

    it("answers the save still to be completed, then fills it in from the seed's page", async () => {
      // A delay of null holds the completion until the test asks for it, so the unfinished state
      // stays put while it is checked.
      await testRoute("/__test/clippings", { completionMs: null });
      const { saved, read } = await save(museum);
      expect(saved).toMatchObject({
        content: { title: "museum.example.org", summary: "" },
        metadata: { willUpdate: true, pendingAsyncClipping: false },
        resources: { images: [] },
      });
      // A fresh read confirms that the stored item is waiting too, not just the first answer.
      expect((await read()).metadata.willUpdate).toBe(true);

      // The number tells how many waiting saves this call finished, here the only one.
      expect((await testRoute("/__test/clippings/complete")).response).toEqual({ completed: 1 });
      const done = await read();
      expect(done).toMatchObject({
        content: {
          title: "The National Tile Museum",
          summary: "Five centuries of azulejos in a convent by the river.",
          source: museum,
        },
        metadata: { willUpdate: false },
        parsedContent: { mainMedia: { mediaType: "image" } },
      });
      expect(done.resources.images).toHaveLength(1);
      // The main picture and the first picture of the resources must be the same file, not two
      // copies.
      expect(done.parsedContent.mainMedia.src).toBe(done.resources.images[0].info.url);
      expect(done.bookmarkAttributes.bookmarkScreenshotUrl).toMatch(/^\/files\//);
    });

    it("keeps what the saver wrote meanwhile, and leaves a page the seed does not know as it was saved", async () => {
      await testRoute("/__test/clippings", { completionMs: null });
      const { demo, saved, read } = await save(museum);
      // Only the title is given a value. The completion must leave it alone but may still fill the
      // summary, which was left empty.
      await demo.post(`/v3/velmora/${saved.id}/updateContextClipper`, {
        title: "Tiles, Saturday",
        summary: "",
        tags: [],
      });
      // This save waits as well, so the next call completes both, one with a seeded page and one
      // without.
      const unknown = await save(page, "A story");
      await testRoute("/__test/clippings/complete");
      expect((await read()).content).toMatchObject({
        title: "Tiles, Saturday",
        summary: "Five centuries of azulejos in a convent by the river.",
      });
      // The waiting flag is cleared although nothing was found to fill in; otherwise a client
      // would go on expecting an update.
      const story = await unknown.read();
      expect(story).toMatchObject({
        content: { title: "A story", summary: "" },
        metadata: { willUpdate: false },
      });
      expect(story.resources.images).toEqual([]);
    });

    it("completes on its own after the delay", async () => {
      await testRoute("/__test/clippings", { completionMs: 20 });
      const { read } = await save(museum);
      // The completion runs on a timer, so the item is read repeatedly until the flag drops, not
      // once after a fixed wait.
      await expect.poll(async () => (await read()).metadata.willUpdate).toBe(false);
      expect((await read()).content.title).toBe("The National Tile Museum");
    });

    it("forgets the saves still waiting when the data is seeded again, and waits as set again", async () => {
      await testRoute("/__test/clippings", { completionMs: null });
      await save(museum);
      await testRoute("/__test/reset");
      // Zero shows that the save made before the reset was dropped and not carried over into the
      // new data.
      expect((await testRoute("/__test/clippings/complete")).response).toEqual({ completed: 0 });
      const { saved } = await save(museum);
      expect(saved.metadata.willUpdate).toBe(true);
      // The settings' delay is back: nothing is held.
      await expect
        .poll(async () => (await testRoute("/__test/clippings/complete")).response.completed, {
          timeout: 5_000,
        })
        .toBe(0);
    });

    // The three values are below zero, not a number, and a number that is too large: two hours are
    // 7,200,000 milliseconds, so the longest accepted delay is shorter than that.
    it.each([[-1], ["soon"], [2 * HOUR]])("refuses the delay %s", async (completionMs) => {
      expect((await testRoute("/__test/clippings", { completionMs })).request).toEqual({
        success: false,
        errorCode: 400,
      });
    });
  });
});
