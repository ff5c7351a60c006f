/*
 * Checks that replies stay bounded when an item has gathered a very long history of comments, and
 * that the older ones can still be reached. `addHistory` writes the comments straight into the
 * store of the current `app`, since only the reads are under test. The size test takes each read
 * in `READS` before and after that and compares the lengths of the JSON. The paging test walks
 * back from the newest comments until it holds them all.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds as S } from "../../seed/buildDemoSeed";
import { LIMITS } from "../../store/Limits";
import { clientFor, type TestClient } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const HISTORY = 1_200;
const PUBLIC_ITEM = "velmora-golden-hour";

/** Gives the items as many comments as a long life of readers would, each as long as a comment may be. */
function addHistory(itemIds: string[]): void {
  const { store } = app.velmora;
  for (const itemId of itemIds) {
    const item = store.requireItem(itemId);
    // The rising date and index give the comments a known order, and the last one for an item ends
    // in 1199. Padding makes each text exactly as long as allowed, the largest a single comment
    // can add.
    for (let index = 0; index < HISTORY; index += 1) {
      store.addComment(item, {
        id: `comment-history-${itemId}-${index}`,
        authorId: S.lea,
        creationDate: Date.now() + index,
        text: `${index} `.padEnd(LIMITS.commentLength, "x"),
        mentionedUserIds: [],
      });
    }
  }
}

/** The replies whose size must not follow the history: an item, a page of notifications, a page of items. */
const READS: [what: string, read: (demo: TestClient, visitor: TestClient) => Promise<{ size: number }>][] = [
  ["an item", (demo) => sized(demo.get(`/velmoras/${S.itemWebPage}`))],
  ["a page of 15 notifications", (demo) => sized(demo.post("/notifications/search/0/15", {}))],
  [
    "a page of 10 items",
    (_demo, visitor) =>
      sized(visitor.post(`/public/ajax/folderLike/${S.photography}/velmoras`, { from: 0, step: 10 })),
  ],
  ["a public item", (_demo, visitor) => sized(visitor.get(`/public/ajax/velmoras/${PUBLIC_ITEM}`))],
];

/**
 * Measures characters of the serialized response. A refusal would be small and pass the size
 * limits, so success is checked first.
 */
async function sized(answer: Promise<{ success: boolean; response: unknown }>): Promise<{ size: number }> {
  const { success, response } = await answer;
  expect(success).toBe(true);
  return { size: JSON.stringify(response).length };
}

describe("an item with a long history of comments", () => {
  it.each(READS)("costs %s no more than the newest comments it carries", async (_what, read) => {
    const demo = await clientFor(app, "demo");
    const visitor = await clientFor(app, null);
    // The first read gives the baseline, so that only growth caused by the added comments is
    // measured.
    const before = await read(demo, visitor);
    const photographyItems = app.velmora.store.itemsIn(S.photography).map((item) => item.id);
    addHistory([S.itemWebPage, ...photographyItems]);
    const after = await read(demo, visitor);
    // Per item record: at most the newest comments, each at most a comment's length with its author.
    const perRecord = LIMITS.commentsPerRecord * (LIMITS.commentLength + 1_000);
    // Ten records is the allowance for the page of items; the other reads are held to the same
    // bound.
    expect(after.size - before.size).toBeLessThanOrEqual(perRecord * 10);
    // Growth must also stay below the text of one item's 1,200 comments, which a reply carrying a
    // full history would exceed.
    expect(after.size).toBeLessThan(before.size + HISTORY * LIMITS.commentLength);
  });

  it("carries the newest comments with the count, and gives the older ones a page at a time", async () => {
    addHistory([S.itemWebPage]);
    const demo = await clientFor(app, "demo");
    const item = (await demo.get(`/velmoras/${S.itemWebPage}`)).response;
    // The total is read from the store because the item may hold comments besides the 1,200 added
    // here.
    const total = app.velmora.store.requireItem(S.itemWebPage).comments.length;
    expect(item.metadata.commentsCount).toBe(total);
    expect(item.comments).toHaveLength(LIMITS.commentsPerRecord);
    expect(item.comments.at(-1).id).toBe(`comment-history-${S.itemWebPage}-${HISTORY - 1}`);
    const seen: string[] = item.comments.map((comment: { id: string }) => comment.id);
    // `seen` runs from oldest to newest, so its first id is the cursor for the next page, and each
    // page is put in front of it.
    for (let oldest = seen[0]; seen.length < total; oldest = seen[0]) {
      const page = await demo.get(`/v3/velmora/${S.itemWebPage}/comments?before=${oldest}`);
      expect(page.response.commentsCount).toBe(total);
      expect(page.response.comments.length).toBeLessThanOrEqual(LIMITS.commentsPerRecord);
      // An empty page would leave `seen` and the cursor unchanged, and the loop would never end.
      expect(page.response.comments.length).toBeGreaterThan(0);
      seen.unshift(...page.response.comments.map((comment: { id: string }) => comment.id));
    }
    // Comparing the full id lists catches a gap, a repeated comment or a wrong order between
    // pages.
    expect(seen).toEqual(app.velmora.store.requireItem(S.itemWebPage).comments.map((comment) => comment.id));
  });

  // The first two cases send the same URL: Sam gets 403 because his access is checked before the
  // comment `x` is looked up, and demo, who may read, gets 404.
  it.each([
    ["someone who cannot read the item", "sam", `/v3/velmora/${S.itemWebPage}/comments?before=x`, 403],
    ["a comment the item does not hold", "demo", `/v3/velmora/${S.itemWebPage}/comments?before=x`, 404],
    [
      "a visitor, for an item that is not published",
      null,
      `/public/ajax/velmoras/${S.itemWebPage}/comments`,
      404,
    ],
  ])("refuses the older comments to %s", async (_who, username, url, status) => {
    const client = await clientFor(app, username);
    expect(await client.get(url)).toMatchObject({ success: false, errorCode: status });
  });
});
