/*
 * Tests that an item taken out of a private library stays closed to people who could not read it
 * there, whatever route it takes afterwards. A reader or writer first brings the item into his
 * inbox through the API, then tries a second step that would widen its audience and expects a 403.
 * Other tests fix what must remain possible, such as filing the copy or bringing it back. Results
 * are checked through API answers and by looking into the store of the running app.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds as S } from "../../seed/buildDemoSeed";
import type { ItemEntity } from "../../store/Entities";
import { clientFor, type TestClient } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

/**
 * Replaced by a fresh app through the hook below, so helpers must read it when they are called and
 * not keep an app or store from an earlier test.
 */
let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

// Lisbon is demo's and private: tom reads it, lea writes in it. Jazz records is tom's and public,
// Books 2026 tom's and private; Design inspiration is lea's and public.
const TOM_INBOX = "library-tom-inbox";
const LEA_INBOX = "library-lea-inbox";

/** The items of Lisbon tried, with what anybody could read of them once out: a note, a PDF, a picture. */
const ITEMS: [what: string, itemId: string][] = [
  ["the note", S.itemNote],
  ["the PDF attachment", S.itemFile],
  ["the picture", S.itemPicture],
];

const copyTo = (client: TestClient, itemId: string, targetId: string) =>
  client.post(`/v2/velmoras/${itemId}/duplicate/${targetId}`);
const moveTo = (client: TestClient, itemId: string, targetId: string) =>
  client.post(`/v2/velmoras/${itemId}/moveToCategory/${targetId}`);

/** Every copy of an item's title outside Lisbon. */
function copiesOf(itemId: string): ItemEntity[] {
  // Looks in the store itself, so copies are found whichever step made them and wherever they
  // ended up. They are matched by title, so a test that renames a copy would lose sight of it.
  const { store } = app.velmora;
  const title = store.requireItem(itemId).content.title;
  return store.allItems().filter((item) => item.content.title === title && item.id !== itemId);
}

/**
 * Whether a visitor without an account reads the item; its files are read by their addresses,
 * which only the item's record gives.
 */
async function readAnonymously(item: ItemEntity): Promise<boolean> {
  const visitor = await clientFor(app, null);
  return (await visitor.get(`/public/ajax/velmoras/${item.id}`)).success;
}

/** Puts an item of the inbox into a new folder there; gives the folder's id. */
async function inInboxFolder(tom: TestClient, itemId: string): Promise<string> {
  // Filing within the inbox is allowed, as a later test asserts, so a refusal in the folder steps
  // comes from taking the folder out.
  const folder = await tom.post(`/v3/folder/${TOM_INBOX}/createFolder`, { name: "Mine", description: "" });
  await moveTo(tom, itemId, folder.response.id);
  return folder.response.id;
}

/**
 * A step gives back the answer of its last call, which the test expects to be the 403.
 */
type Step = (tom: TestClient, inboxCopyId: string) => Promise<unknown>;

/** The second steps of a reader who copied an item of the private library into his inbox. */
const SECOND_STEPS: [how: string, step: Step][] = [
  ["moves it into his public library", (tom, id) => moveTo(tom, id, S.jazz)],
  ["copies it into his public library", (tom, id) => copyTo(tom, id, S.jazz)],
  [
    "moves it there through the clipper",
    (tom, id) => tom.post(`/v2/velmoras/${id}/moveToCategoryFromClipper/${S.jazz}`),
  ],
  [
    "moves it into a private library of his, then publishes that one",
    async (tom, id) => {
      // The rule may stop him at the move or at the publication, and either will do. A refused
      // move is returned at once, because publishing the library without the item in it would
      // succeed and hide the refusal.
      const first = await moveTo(tom, id, S.books);
      return first.success ? tom.post(`/v3/libraries/${S.books}/publish`, { discoverable: true }) : first;
    },
  ],
  [
    "copies it into a private library of his, then publishes that one",
    async (tom, id) => {
      const first = await copyTo(tom, id, S.books);
      return first.success ? tom.post(`/v3/libraries/${S.books}/publish`, { discoverable: true }) : first;
    },
  ],
  [
    "copies it again within his inbox, then moves that copy out",
    async (tom, id) => {
      // The second copy comes from the inbox, not from Lisbon, so this fails if a copy of a copy
      // forgets where the content came from.
      const again = await copyTo(tom, id, TOM_INBOX);
      return moveTo(tom, again.response.id, S.jazz);
    },
  ],
  [
    "puts it into a folder of his inbox and moves the folder into his public library",
    async (tom, id) => tom.post(`/v3/folder/${await inInboxFolder(tom, id)}/moveFolder/${S.jazz}`),
  ],
  [
    "puts it into a folder of his inbox and copies the folder into his public library",
    async (tom, id) => tom.post(`/v3/folder/${await inInboxFolder(tom, id)}/duplicate/${S.jazz}`),
  ],
  [
    "moves it into a private library of his, then shares that one with someone outside Lisbon",
    async (tom, id) => {
      // Widens the audience by one member instead of publishing: sam is outside Lisbon, so even
      // READ for him is too much.
      const first = await moveTo(tom, id, S.books);
      if (!first.success) return first;
      return tom.post(`/v3/library/${S.books}/updateMembers`, {
        users: [{ userId: S.sam, permission: "READ" }],
      });
    },
  ],
];

describe("content of a private library copied out by one of its readers", () => {
  // Runs the 9 steps for each of the 3 items, 27 tests in all, each with an app of its own.
  describe.each(ITEMS)("%s", (_what, itemId) => {
    it.each(SECOND_STEPS)("stays unread by anybody else when he %s", async (_how, step) => {
      const tom = await clientFor(app, "tom");
      const inboxCopy = await copyTo(tom, itemId, TOM_INBOX);
      // The first copy has to succeed, or the refusal expected below would prove nothing about the
      // second step.
      expect(inboxCopy).toMatchObject({ success: true });
      const last = await step(tom, inboxCopy.response.id);
      expect(last).toMatchObject({ success: false, errorCode: 403 });
      // A 403 alone does not show that nothing got out, so each copy left in the store, the inbox
      // one included, is also tried by a visitor without an account.
      for (const copy of copiesOf(itemId)) {
        expect(await readAnonymously(copy)).toBe(false);
      }
    });
  });

  it("keeps what a reader may do with his copy: read it, keep it, file it in his inbox or back in Lisbon", async () => {
    const tom = await clientFor(app, "tom");
    const copy = await copyTo(tom, S.itemNote, TOM_INBOX);
    expect(await tom.get(`/velmoras/${copy.response.id}`)).toMatchObject({ success: true });
    const folder = await tom.post(`/v3/folder/${TOM_INBOX}/createFolder`, { name: "Trips", description: "" });
    expect(await moveTo(tom, copy.response.id, folder.response.id)).toMatchObject({ success: true });
    expect(await copyTo(tom, copy.response.id, TOM_INBOX)).toMatchObject({ success: true });
    const lea = await clientFor(app, "lea");
    // Lea does the way back because she may write in Lisbon; tom only reads it and could not add
    // an item there.
    const leaCopy = await copyTo(lea, S.itemNote, LEA_INBOX);
    expect(await moveTo(lea, leaCopy.response.id, S.lisbon)).toMatchObject({ success: true });
  });

  it("lets it go where its library's owner lets it go, and anywhere once that library is published", async () => {
    const tom = await clientFor(app, "tom");
    const copy = await copyTo(tom, S.itemNote, TOM_INBOX);
    const demo = await clientFor(app, "demo");
    // Publishing is enough even when the library is not discoverable: anybody may read Lisbon now,
    // so the copy in tom's public library shows nothing more.
    expect(await demo.post(`/v3/libraries/${S.lisbon}/publish`, { discoverable: false })).toMatchObject({
      success: true,
    });
    expect(await moveTo(tom, copy.response.id, S.jazz)).toMatchObject({ success: true });
  });

  it("keeps a copy made into a library of others from being published or shared past Lisbon's readers", async () => {
    const lea = await clientFor(app, "lea");
    const shared = await lea.post("/v3/me/libraries", { name: "Our trips", description: "" });
    const id = shared.response.id;
    await lea.post(`/v3/library/${id}/updateMembers`, { users: [{ userId: S.tom, permission: "WRITE" }] });
    const tom = await clientFor(app, "tom");
    // Allowed because both people in the new library, lea and tom, can already read Lisbon. The
    // copy then restricts what lea may do with her own library.
    expect(await copyTo(tom, S.itemNote, id)).toMatchObject({ success: true });
    const refused = { success: false, errorCode: 403 };
    expect(await lea.post(`/v3/libraries/${id}/publish`, { discoverable: true })).toMatchObject(refused);
    // The list names all members and not just the added one, so tom is repeated and sam is the
    // only difference.
    const withSam = [
      { userId: S.tom, permission: "WRITE" },
      { userId: S.sam, permission: "READ" },
    ];
    expect(await lea.post(`/v3/library/${id}/updateMembers`, { users: withSam })).toMatchObject(refused);
    expect(await lea.post(`/v3/libraries/${id}/moveToTeam/${S.teamAtelier}`)).toMatchObject(refused);
    // The refused calls must leave no trace: the library is still private, in no team, and without
    // sam. Its owner lea is not among the members, so tom stands alone.
    expect(app.velmora.store.requireLibrary(id)).toMatchObject({ isPublic: false, groupId: null });
    expect([...app.velmora.store.requireLibrary(id).members.keys()]).toEqual([S.tom]);
  });

  it("holds for a writer who moves his own item out through his inbox", async () => {
    const lea = await clientFor(app, "lea");
    // Here the original itself is moved, not a copy, so its origin has to be recorded when it
    // leaves Lisbon.
    expect(await moveTo(lea, S.itemFile, LEA_INBOX)).toMatchObject({ success: true });
    expect(await moveTo(lea, S.itemFile, S.designInspiration)).toMatchObject({
      success: false,
      errorCode: 403,
    });
    expect(await moveTo(lea, S.itemFile, S.lisbon)).toMatchObject({ success: true });
    // Back in Lisbon the item carries no origin any more, since it is again where its content
    // belongs.
    expect(app.velmora.store.requireItem(S.itemFile).originLibraryId).toBeUndefined();
  });

  it("holds once the library it came from is deleted", async () => {
    const tom = await clientFor(app, "tom");
    const copy = await copyTo(tom, S.itemNote, TOM_INBOX);
    const demo = await clientFor(app, "demo");
    // With Lisbon gone nobody can publish it any more, so the copy's recorded origin must go on
    // refusing instead of lapsing with the library.
    expect(await demo.delete(`/v3/libraries/${S.lisbon}`)).toMatchObject({ success: true });
    expect(await moveTo(tom, copy.response.id, S.jazz)).toMatchObject({ success: false, errorCode: 403 });
  });
});
