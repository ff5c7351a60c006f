/*
 * Sends requests at a limit and just past it, and checks that the first is taken and the second
 * refused. The first group covers text lengths and counts of tags and mentions, the second copies
 * and the lists of a request, the third uploaded bytes. Limits come from `LIMITS`, so a changed
 * value moves these tests with it, while the quota is set here. Table rows pair a case with a
 * function that sends its request, and one test body runs them. Some tests also use
 * `app.velmora.store` directly, to fill it or to see that a refusal left nothing behind.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../seed/buildDemoSeed";
import { type Answer, clientFor, type TestClient } from "../testing/apiClient";
import { DEMO, freshAppForEachTest, signIn } from "../testing/testApp";
import { LIMITS } from "./Limits";
import { blankItem } from "./NewRecords";

/**
 * Title and hashtags stay empty so that only the summary or the mentions can bring a request to a
 * limit.
 */
const comment = (summary: string, mentionedUserIds: string[] = []) => ({
  title: "",
  summary,
  hashtags: [],
  mentionedUserIds,
});

/**
 * The measured text sits one level down, in `comment.summary`; the item's own title and summary
 * stay short and fixed, so a refusal can only be about the comment.
 */
const clipperContext = (commentText: string) => ({
  title: "Packing list",
  summary: "",
  tags: [],
  comment: { summary: commentText, mentionedUserIds: [] },
});

/** A path that stores a text, given the text. */
type TextCase = [what: string, limit: number, send: (demo: TestClient, text: string) => Promise<Answer>];

/** A path that stores a list, given the number of entries. */
type CountCase = [what: string, limit: number, send: (demo: TestClient, count: number) => Promise<Answer>];

/**
 * Entries differ by their index, `many(3, "tag")` giving tag0, tag1 and tag2, so dropping repeated
 * entries would not lower the count. They also stay far below `LIMITS.tagLength`, which leaves the
 * count as the only thing to refuse.
 */
const many = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);

describe("size limits", () => {
  // Set anew by the callback below. Table rows are built before it runs, so they must not read
  // `app` themselves; they receive a client from the test body instead.
  let app: FastifyInstance;
  freshAppForEachTest((fresh) => {
    app = fresh;
  });

  // The source row replaces the text's first 20 characters with a 20-character address prefix, so
  // the value sent is still exactly as long as the text: 2,048 characters stay 2,048 and 2,049
  // stay 2,049.
  it.each<TextCase>([
    [
      "a new comment",
      LIMITS.commentLength,
      (demo, text) => demo.post(`/velmoras/${SeedIds.itemNote}/createComment`, comment(text)),
    ],
    [
      "an edited comment",
      LIMITS.commentLength,
      async (demo, text) => {
        // An edit needs the id of an existing comment, so a short one is created first; its length
        // is far from the limit, and the answer returned is that of the edit alone.
        const created = await demo.post(`/velmoras/${SeedIds.itemNote}/createComment`, comment("<p>Hi</p>"));
        return demo.put(`/velmoras/${created.response.id}/updateComment`, comment(text));
      },
    ],
    [
      "the clipper's comment",
      LIMITS.commentLength,
      (demo, text) => demo.post(`/v3/velmora/${SeedIds.itemNote}/updateContextClipper`, clipperContext(text)),
    ],
    [
      "the title of a new item",
      LIMITS.titleLength,
      (demo, title) => demo.post(`/timeline/categories/${SeedIds.recipes}/velmoras`, { title }),
    ],
    [
      "the summary of an item of a batch",
      LIMITS.summaryLength,
      (demo, summary) =>
        demo.post(`/v3/velmora/${SeedIds.recipes}/createVelmoras`, [{ title: "first" }, { summary }]),
    ],
    [
      "an edited description",
      LIMITS.descriptionLength,
      (demo, description) =>
        demo.post(`/v3/velmora/${SeedIds.itemNote}/updateContent`, { title: "", summary: "", description }),
    ],
    [
      "an edited source",
      LIMITS.sourceLength,
      (demo, text) =>
        demo.post(`/v3/velmora/${SeedIds.itemNote}/updateSource`, {
          source: `https://example.org/${text.slice("https://example.org/".length)}`,
        }),
    ],
    [
      "a tag",
      LIMITS.tagLength,
      (demo, tag) => demo.post(`/v3/velmora/${SeedIds.itemNote}/setTags`, { tags: [tag] }),
    ],
    [
      "a folder name",
      LIMITS.nameLength,
      (demo, name) => demo.post(`/v3/folder/${SeedIds.recipes}/createFolder`, { name }),
    ],
  ])("stores %s of %i characters, and refuses one more", async (_what, limit, send) => {
    const demo = await clientFor(app);
    // Exactly the limit must pass, since `withinLength` refuses only what is longer: 5,000
    // characters of a comment are stored, 5,001 are not.
    expect((await send(demo, "a".repeat(limit))).success).toBe(true);
    // A refusal travels in the body: the HTTP status remains 200, while `success` and `errorCode`
    // tell the outcome. Checking only the status would let an accepted oversized text go
    // unnoticed.
    expect(await send(demo, "a".repeat(limit + 1))).toMatchObject({
      status: 200,
      success: false,
      errorCode: 400,
    });
  });

  it.each<CountCase>([
    [
      "tags set on an item",
      LIMITS.tagsPerVelmora,
      (demo, count) => demo.post(`/v3/velmora/${SeedIds.itemNote}/setTags`, { tags: many(count, "tag") }),
    ],
    [
      "tags of a new item",
      LIMITS.tagsPerVelmora,
      (demo, count) =>
        demo.post(`/timeline/categories/${SeedIds.recipes}/velmoras`, { hashtags: many(count, "tag") }),
    ],
    [
      "mentions in a comment",
      LIMITS.mentionsPerText,
      (demo, count) =>
        demo.post(`/velmoras/${SeedIds.itemNote}/createComment`, comment("<p>Hi</p>", many(count, "user-"))),
    ],
  ])("stores %s up to %i, and refuses one more", async (_what, limit, send) => {
    const demo = await clientFor(app);
    expect((await send(demo, limit)).success).toBe(true);
    expect(await send(demo, limit + 1)).toMatchObject({ success: false, errorCode: 400 });
  });

  // The single added tag is well within the limit by itself. It is refused because the item
  // already holds 50 and would reach 51, so the check has to run on the merged list and not on the
  // request's.
  it("counts the tags an item already has when more are added", async () => {
    const demo = await clientFor(app);
    await demo.post(`/v3/velmora/${SeedIds.itemNote}/setTags`, { tags: many(LIMITS.tagsPerVelmora, "tag") });
    const refused = await demo.post(`/v3/velmora/${SeedIds.itemNote}/addTags`, { tags: ["one-more"] });
    expect(refused).toMatchObject({ success: false, errorCode: 400 });
    // Reads the item back, because a refusal sent after the tag was stored would still pass the
    // check above.
    const read = await demo.get(`/velmoras/${SeedIds.itemNote}`);
    expect(read.response.content.hashtags).not.toContain("one-more");
  });
});

describe("copies and the lists of a request", () => {
  let app: FastifyInstance;
  freshAppForEachTest((fresh) => {
    app = fresh;
  });

  /** Puts items straight into a container until the folders and items below `copied` number `total`. */
  function fillUpTo(copied: string, total: number): void {
    // Goes to the store directly, since filling up through the routes would take thousands of
    // requests.
    const { store } = app.velmora;
    const container = store.requireContainer(copied);
    const below = store.descendantFolders(copied);
    // Counts the folders below plus the items in `copied` and in those folders, but not `copied`
    // itself. With 2 folders and 3 items, 5 are present, and a total of 5,000 adds 4,995 fillers.
    const present =
      below.length + [copied, ...below.map((f) => f.id)].reduce((n, id) => n + store.itemCountIn(id), 0);
    const libraryId = store.libraryOf(container).id;
    // Starting at the present count keeps filler ids apart across calls: after a fill to 5,000, a
    // fill to 5,001 adds just `velmora-filler-5000`. When the total is already reached, nothing is
    // added.
    for (let index = present; index < total; index++) {
      store.addItem(
        blankItem({
          id: `velmora-filler-${index}`,
          containerId: copied,
          libraryId,
          creatorId: SeedIds.demo,
          creationDate: index,
          content: { title: `Filler ${index}` },
        }),
      );
    }
  }

  it.each<[what: string, copied: string, path: string]>([
    ["a library", SeedIds.recipes, `/v3/library/${SeedIds.recipes}/duplicate`],
    ["a folder", SeedIds.folderDesserts, `/v3/folder/${SeedIds.folderDesserts}/duplicate/${SeedIds.recipes}`],
  ])(
    "copies %s of as many folders and items as a batch holds, and refuses one more",
    async (_what, copied, path) => {
      const demo = await clientFor(app);
      const { store } = app.velmora;
      fillUpTo(copied, LIMITS.velmorasPerBatch);
      expect((await demo.post(path)).success).toBe(true);
      fillUpTo(copied, LIMITS.velmorasPerBatch + 1);
      // Counted after the accepted copy and the extra filler, so that the comparison below sees
      // only what the refused copy might have added.
      const items = store.allItems().length;
      expect(await demo.post(path)).toMatchObject({ success: false, errorCode: 400 });
      expect(store.allItems()).toHaveLength(items);
    },
  );

  const distinct = (count: number, prefix: string) => many(count, prefix);
  const copies = (count: number, entry: string) => Array.from({ length: count }, () => entry);
  // Twenty times `LIMITS.entriesPerList`, so a count taken before repeated entries are dropped
  // would refuse the list.
  const REPEATS = 20_000;

  /** A request of a list; `valid` is an entry the request takes. */
  type ListCase = [list: string, valid: string, send: (demo: TestClient, list: string[]) => Promise<Answer>];

  // The valid entry also serves as the prefix of the distinct ones, which need not name anything
  // that exists: the size of the list is to be refused before its entries are looked up.
  it.each<ListCase>([
    [
      "underCategoryIds",
      SeedIds.recipes,
      (demo, ids) => demo.post("/timeline/velmoras/0/10", { underCategoryIds: ids }),
    ],
    [
      "categoryIds",
      SeedIds.recipes,
      (demo, ids) => demo.post("/timeline/velmoras/0/10", { categoryIds: ids }),
    ],
    [
      "withFilteringTags",
      "lisbon",
      (demo, tags) => demo.post("/timeline/velmoras/0/10", { withFilteringTags: tags }),
    ],
    [
      "creatorUsernames",
      "lea",
      (demo, names) => demo.post("/timeline/velmoras/count", { creatorUsernames: names }),
    ],
    [
      "onlyVelmoraIds",
      SeedIds.itemNote,
      (demo, ids) => demo.post("/timeline/velmoras/0/10", { onlyVelmoraIds: ids }),
    ],
    ["a search's tags", "lisbon", (demo, tags) => demo.post("/v3/search/velmoras", { text: "the", tags })],
    [
      "the ids of contact requests",
      SeedIds.omar,
      (demo, ids) => demo.post("/v3/users/sendRelationshipRequest", { ids }),
    ],
    [
      "the kinds of a notification search",
      "LikedVelmora",
      (demo, types) => demo.post("/notifications/search/count/", { types }),
    ],
  ])(
    "takes %s with one entry repeated as the entry once, and refuses too many distinct ones",
    async (_list, valid, send) => {
      const demo = await clientFor(app);
      const once = await send(demo, [valid]);
      expect(once.success).toBe(true);
      const repeated = await send(demo, copies(REPEATS, valid));
      // Compares the whole answers, not just their success, so repeated entries may not repeat
      // results either.
      expect(repeated).toEqual(once);
      // One over the limit: 1,001 different entries, numbered 0 to 1,000, none of which can be
      // dropped as a repeat.
      expect(await send(demo, distinct(LIMITS.entriesPerList + 1, valid))).toMatchObject({
        success: false,
        errorCode: 400,
      });
    },
  );
});

describe("the upload quota", () => {
  // Small enough to be filled by a few short uploads; it reaches the app through the settings
  // passed below.
  const QUOTA = 1_000;
  let app: FastifyInstance;
  freshAppForEachTest(
    (fresh) => {
      app = fresh;
    },
    { settings: { demoUsername: DEMO.username, demoPassword: DEMO.password, uploadQuotaBytes: QUOTA } },
  );

  async function upload(username: string, bytes: number) {
    const { token } = await signIn(app, username);
    const boundary = "----quota-boundary";
    // A multipart body written by hand: the part's headers, a blank line, `bytes` bytes of content
    // and the closing boundary. The boundary must match the one in the content-type header, or the
    // file cannot be found in the body.
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.bin"\r\n\r\n`),
      Buffer.alloc(bytes, 1),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const reply = await app.inject({
      method: "POST",
      url: "/files/",
      payload,
      headers: { "content-type": `multipart/form-data; boundary=${boundary}`, authorization: token },
    });
    // The raw body, where the outcome sits under `request`, unlike the answers of `clientFor`,
    // which carry `success` at the top.
    return reply.json();
  }

  it("takes a user's files up to his quota, refuses the next, and leaves other users theirs", async () => {
    expect((await upload("demo", 600)).request.success).toBe(true);
    // 600 and 400 fill the 1,000 exactly, which is still allowed. It also shows that only the
    // file's bytes count, as the multipart framing would have gone past the quota.
    expect((await upload("demo", 400)).request.success).toBe(true);
    expect(await upload("demo", 1)).toEqual({
      request: { success: false, errorCode: 413 },
      response: `The upload quota of ${QUOTA} bytes per user leaves no room for this file`,
    });
    // 600 more bytes would not fit if both users drew on one total.
    expect((await upload("tom", 600)).request.success).toBe(true);
  });

  it("counts the files of a copy's attachments against the copier's quota, copying nothing past it", async () => {
    // Leaves 10 bytes, too few for the attachments of either copy below.
    await upload("demo", 990);
    const demo = await clientFor(app);
    const { store } = app.velmora;
    const items = store.allItems().length;
    const copy = (path: string) => demo.post(path);
    expect(await copy(`/v2/velmoras/${SeedIds.itemFile}/duplicate/${SeedIds.lisbon}`)).toMatchObject({
      success: false,
      errorCode: 413,
    });
    expect(await copy(`/v3/folder/${SeedIds.folderMuseums}/duplicate/${SeedIds.lisbon}`)).toMatchObject({
      success: false,
      errorCode: 413,
    });
    expect(store.allItems()).toHaveLength(items);
    // Copying a folder makes folders as well as items, so an unchanged item count alone would miss
    // an empty "Museums" left by the refused copy.
    expect(store.allFolders().filter((folder) => folder.name === "Museums")).toHaveLength(1);
  });

  it("counts a picture sent inline as an upload", async () => {
    await upload("demo", 990);
    const demo = await clientFor(app);
    // 64 bytes once decoded and more as base64 text, so the picture exceeds the 10 bytes left
    // whichever way it is measured.
    const picture = `data:image/png;base64,${Buffer.alloc(64, 7).toString("base64")}`;
    const refused = await demo.post(`/v3/folder/${SeedIds.folderTarts}/updatePicture`, {
      pictureUrl: picture,
    });
    expect(refused).toMatchObject({ success: false, errorCode: 413 });
    // The folder's picture must still be unset, so the quota has to be checked before the folder
    // is changed.
    expect(app.velmora.store.requireFolder(SeedIds.folderTarts).userPicture).toBeNull();
  });
});
