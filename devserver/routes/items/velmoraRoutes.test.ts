/*
 * Exercises the item endpoints from the client's side: creating, pinning, tagging, reminders,
 * likes, moving and batches. Each test signs its users in on a fresh `app`, sends a change and
 * usually reads the item again, so that the stored state is checked and not just the answer. Where
 * the API does not show an effect, such as item counts or pushed events, the test looks into the
 * store. The tables of bad requests expect a refusal inside the envelope.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { LIMITS } from "../../store/Limits";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

describe("item routes", () => {
  it("creates an item in a folder and shows it on the next read", async () => {
    const demo = await clientFor(app);
    const created = await demo.post(`/timeline/categories/${SeedIds.folderTarts}/velmoras`, {
      title: "Pear tart",
      summary: "With almond cream",
      source: "https://recipes.example.org/pear-tart",
      hashtags: ["dessert", "#baking", "dessert"],
    });
    expect(created.success).toBe(true);
    // The leading `#` is stripped and the second "dessert" dropped, leaving two of the three
    // hashtags sent, in their first order. `source` comes back as the bookmark's URL.
    expect(created.response).toMatchObject({
      content: { title: "Pear tart", hashtags: ["dessert", "baking"] },
      bookmarkAttributes: { bookmarkUrl: "https://recipes.example.org/pear-tart" },
      folderDetails: { folder: { id: SeedIds.folderTarts } },
    });
    const read = await demo.get(`/velmoras/${created.response.id}`);
    expect(read.response.content.title).toBe("Pear tart");
  });

  it("pins, tags and locks an item, and a reload shows it", async () => {
    const demo = await clientFor(app);
    // The three answers are not looked at; the read that follows is what shows that each change
    // was kept.
    await demo.post(`/v3/velmora/${SeedIds.itemNote}/pin/true`);
    await demo.post(`/v3/velmora/${SeedIds.itemNote}/addTags`, { tags: ["summer"] });
    await demo.put(`/velmoras/lock/${SeedIds.itemNote}/true`);
    const read = await demo.get(`/velmoras/${SeedIds.itemNote}`);
    expect(read.response.metadata).toMatchObject({ isPinned: true, isLocked: true });
    expect(read.response.content.hashtags).toContain("summer");
  });

  it("removes and sets a reminder that is the user's own, and lists the likers in order", async () => {
    const [demo, lea] = [await clientFor(app), await clientFor(app, "lea")];
    const item = `/v3/velmora/${SeedIds.itemWebPage}`;
    expect((await demo.get(`/velmoras/${SeedIds.itemWebPage}`)).response.reminder).toBeDefined();
    // A body without a `date` removes the reminder, so the same route both sets and clears it.
    const removed = await demo.post(`${item}/reminder`, {});
    expect(removed.response.reminder).toBeUndefined();
    // Months count from zero, so this is 15 January 2027, and `Date.UTC` makes the value
    // independent of the machine's time zone.
    const when = Date.UTC(2027, 0, 15);
    expect((await demo.post(`${item}/reminder`, { date: when })).response.reminder).toEqual({ when });
    expect((await demo.get(`/velmoras/${SeedIds.itemWebPage}`)).response.reminder).toEqual({ when });
    // Léa reads the same item and sees no reminder, since it belongs to demo and not to the item.
    expect((await lea.get(`/velmoras/${SeedIds.itemWebPage}`)).response.reminder).toBeUndefined();
    const likers = await lea.get(`${item}/likers`);
    expect(likers.response.map((user: { id: string }) => user.id)).toEqual([SeedIds.lea, SeedIds.tom]);
  });

  it("refuses an edit the item's allowed actions do not give", async () => {
    // Tom only reads the Lisbon library.
    const tom = await clientFor(app, "tom");
    const read = await tom.get(`/velmoras/${SeedIds.itemNote}`);
    expect(read.response.allowedActions).not.toContain("EDIT");
    const edit = await tom.post(`/v3/velmora/${SeedIds.itemNote}/updateContent`, {
      title: "Mine now",
      summary: "",
      description: "",
    });
    // These routes wrap a refusal in the envelope: the HTTP status stays 200 and the 403 is found
    // in `errorCode`. The annotation routes send it as the status itself.
    expect(edit).toMatchObject({ status: 200, success: false, errorCode: 403 });
    expect((await tom.get(`/velmoras/${SeedIds.itemNote}`)).response.content.title).toBe("Packing list");
  });

  it("tells the creator of a liked item, on his realtime stream too", async () => {
    // The spy has to be in place before the like is sent. It still calls the real `push`, so the
    // stream behaves as usual.
    const pushed = vi.spyOn(app.velmora.store.realtime, "push");
    const tom = await clientFor(app, "tom");
    const liked = await tom.put(`/velmoras/like/${SeedIds.itemNote}/true`);
    expect(liked.response.metadata.currentUserLikesVelmora).toBe(true);
    // Demo created the liked note and is therefore the receiver, with Tom as the notification's
    // author.
    const [latest] = app.velmora.store.notificationsOf(SeedIds.demo);
    expect(latest).toMatchObject({ typeOfContent: "api.events.LikedVelmora", authorId: SeedIds.tom });
    expect(pushed).toHaveBeenCalledWith(
      SeedIds.demo,
      expect.objectContaining({
        body: expect.objectContaining({ typeOfContent: "api.events.LikedVelmora" }),
      }),
    );
  });

  it("moves an item only into a container the user may add to", async () => {
    const demo = await clientFor(app);
    // This first move shows that demo may move the item at all, so the refusal below is due to the
    // target.
    const moved = await demo.post(`/v2/velmoras/velmora-shakshuka/moveToCategory/${SeedIds.folderDesserts}`);
    expect(moved.response.folderDetails.folder.id).toBe(SeedIds.folderDesserts);
    // Demo only reads Design inspiration.
    const refused = await demo.post(
      `/v2/velmoras/velmora-shakshuka/moveToCategory/${SeedIds.designInspiration}`,
    );
    expect(refused).toMatchObject({ success: false, errorCode: 403 });
  });

  it("creates a batch of items in its order, each with its neighbours in the folder", async () => {
    const demo = await clientFor(app);
    const created = await demo.post(`/v3/velmora/${SeedIds.folderTarts}/createVelmoras`, [
      { title: "Plum tart" },
      { title: "Fig tart", hashtags: ["autumn"] },
    ]);
    expect(created.response.map((item: { content: { title: string } }) => item.content.title)).toEqual([
      "Plum tart",
      "Fig tart",
    ]);
    // The folder has to fit on this page of ten. With more items, the last one on the page would
    // have a next neighbour that `urls` does not hold.
    const page = await demo.post("/timeline/velmoras/0/10", { categoryIds: [SeedIds.folderTarts] });
    const urls = page.response.map((item: { url: string }) => item.url);
    const records = await Promise.all(
      page.response.map((item: { id: string }) => demo.get(`/velmoras/${item.id}`)),
    );
    // Neighbours follow the order of the folder's page. For the first record `urls[-1]` is
    // undefined and for the last the index runs past the end, so both fall back to null, the value
    // expected at either edge.
    records.forEach((record, index) => {
      expect(record.response.metadata.previousVelmoraUrl).toBe(urls[index - 1] ?? null);
      expect(record.response.metadata.nextVelmoraUrl).toBe(urls[index + 1] ?? null);
    });
  });

  // The bad content comes last on purpose: two valid ones stand before it, so a route that stored
  // each content as it was read would already have added two items.
  it.each([
    ["an unknown attachment", { attachmentIds: ["file-unknown"] }, 404],
    ["a title that is not a text", { title: 12 }, 400],
    ["a script address as source", { source: "javascript:alert(1)" }, 400],
    ["a title past its limit", { title: "a".repeat(LIMITS.titleLength + 1) }, 400],
  ])("stores none of a batch whose last content holds %s", async (_what, bad, errorCode) => {
    const demo = await clientFor(app);
    const count = () => app.velmora.store.itemCountInLibrary(SeedIds.recipes);
    const before = count();
    const refused = await demo.post(`/v3/velmora/${SeedIds.folderTarts}/createVelmoras`, [
      { title: "Plum tart" },
      { title: "Fig tart" },
      bad,
    ]);
    expect(refused).toMatchObject({ success: false, errorCode });
    // An unchanged count shows that the two valid tarts were not stored either.
    expect(count()).toBe(before);
  });

  it("refuses a batch larger than the limit, with the limit in its answer", async () => {
    const demo = await clientFor(app);
    const before = app.velmora.store.allItems().length;
    // One entry more than a batch may hold, so the smallest batch that must be refused.
    const contents = Array.from({ length: LIMITS.velmorasPerBatch + 1 }, () => ({}));
    // The whole answer is compared, wording included, because the message has to tell the client
    // the limit.
    expect(await demo.post(`/v3/velmora/${SeedIds.folderTarts}/createVelmoras`, contents)).toEqual({
      status: 200,
      success: false,
      errorCode: 400,
      response: `a batch of velmoras holds at most ${LIMITS.velmorasPerBatch} entries`,
    });
    expect(app.velmora.store.allItems()).toHaveLength(before);
  });

  // Several cases share a method and URL, so `%#` adds the case's index to tell their titles
  // apart. The bodies cover a wrong type, a script address, broken JSON, a record where a list is
  // due, and an edit with only one of its fields. The 404 cases name an unknown item, folder, file
  // or attachment.
  it.each<BadRequest>([
    ["GET", "/velmoras/velmora-unknown", undefined, 404],
    ["POST", "/timeline/categories/folder-unknown/velmoras", { title: "x" }, 404],
    ["POST", `/timeline/categories/${SeedIds.recipes}/velmoras`, { title: 3 }, 400],
    ["POST", `/timeline/categories/${SeedIds.recipes}/velmoras`, { source: "javascript:alert(1)" }, 400],
    ["POST", `/timeline/categories/${SeedIds.recipes}/velmoras`, "[1,", 400],
    ["POST", `/v3/velmora/${SeedIds.recipes}/createVelmoras`, { title: "not a list" }, 400],
    ["PUT", `/velmoras/like/${SeedIds.itemNote}/maybe`, undefined, 400],
    ["POST", `/v3/velmora/${SeedIds.itemNote}/addTags`, { tags: "one" }, 400],
    ["POST", `/v3/velmora/${SeedIds.itemNote}/reminder`, { date: "tomorrow" }, 400],
    ["POST", `/v3/velmora/${SeedIds.itemNote}/updateContent`, { title: "only a title" }, 400],
    ["POST", `/velmoras/${SeedIds.itemNote}/addAttachment/file-unknown`, undefined, 404],
    ["DELETE", `/velmoras/${SeedIds.itemNote}/deleteAttachment/attachment-unknown`, undefined, 404],
    ["POST", `/v2/velmoras/${SeedIds.itemNote}/duplicate/folder-unknown`, undefined, 404],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    const answer = await demo.send(method, url, body);
    // Both fields are checked: `success` tells the client that the call failed, and `errorCode`
    // separates bad input from something not found.
    expect(answer.success).toBe(false);
    expect(answer.errorCode).toBe(errorCode);
  });
});
