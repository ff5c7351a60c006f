/*
 * Checks the life of a comment through the API: creating it, the notifications that follow, who
 * may edit or delete it, and the refusals. Requests go through a client signed in as one user,
 * while notifications are read directly from the store of the current `app`. The tests read the
 * item again after a change, because a comment call itself answers only with ids.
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
 * The route reads only `summary` and `mentionedUserIds`; the other two fields fill out the body a
 * client sends.
 */
const comment = (summary: string, mentionedUserIds: string[] = []) => ({
  title: "",
  summary,
  hashtags: [],
  mentionedUserIds,
});

describe("comment routes", () => {
  it("adds a comment, names its item, and tells the item's creator and the mentioned users", async () => {
    const demo = await clientFor(app);
    const created = await demo.post(
      `/velmoras/${SeedIds.itemFile}/createComment`,
      comment("<p>Thanks!</p>", [SeedIds.tom]),
    );
    expect(created.response.onVelmoraId).toBe(SeedIds.itemFile);
    const item = await demo.get(`/velmoras/${SeedIds.itemFile}`);
    expect(item.response.comments.at(-1)).toMatchObject({ id: created.response.id, text: "<p>Thanks!</p>" });
    // Only the first notification is looked at, so this relies on the store listing the newest one
    // first.
    const [toCreator] = app.velmora.store.notificationsOf(SeedIds.lea);
    expect(toCreator).toMatchObject({ typeOfContent: "api.events.CreatedComment", itemId: SeedIds.itemFile });
    const toMentioned = at(app.velmora.store.notificationsOf(SeedIds.tom), 0);
    expect(toMentioned.typeOfContent).toBe("api.events.MentionedOnCommentEvent");
  });

  it("lets only the author change his comment, and a manager delete it", async () => {
    // Tom only reads this library, yet he may comment on its items.
    const tom = await clientFor(app, "tom");
    const created = await tom.post(`/velmoras/${SeedIds.itemNote}/createComment`, comment("<p>Hi</p>"));
    const lea = await clientFor(app, "lea");
    // Léa may write in this library, but that gives her no right to change someone else's comment.
    const refused = await lea.put(`/velmoras/${created.response.id}/updateComment`, comment("<p>Edited</p>"));
    expect(refused).toMatchObject({ success: false, errorCode: 403 });
    const demo = await clientFor(app);
    expect((await demo.delete(`/velmoras/${created.response.id}/deleteComment`)).success).toBe(true);
    const item = await demo.get(`/velmoras/${SeedIds.itemNote}`);
    expect(item.response.comments.map((c: { id: string }) => c.id)).not.toContain(created.response.id);
  });

  it("refuses a comment from a user who cannot reach the item", async () => {
    const sam = await clientFor(app, "sam");
    const refused = await sam.post(`/velmoras/${SeedIds.itemNote}/createComment`, comment("<p>Hello</p>"));
    expect(refused).toMatchObject({ success: false, errorCode: 403 });
  });

  // The body is validated before the item or comment is looked up, so the cases expecting 404 for
  // a POST or PUT need a valid body. Three spaces are a string, yet count as empty once trimmed.
  it.each<BadRequest>([
    ["POST", "/velmoras/velmora-unknown/createComment", comment("<p>x</p>"), 404],
    ["POST", `/velmoras/${SeedIds.itemNote}/createComment`, { summary: 12 }, 400],
    ["POST", `/velmoras/${SeedIds.itemNote}/createComment`, comment("   "), 400],
    ["POST", `/velmoras/${SeedIds.itemNote}/createComment`, undefined, 400],
    ["PUT", "/velmoras/comment-unknown/updateComment", comment("<p>x</p>"), 404],
    ["DELETE", "/velmoras/comment-unknown/deleteComment", undefined, 404],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
