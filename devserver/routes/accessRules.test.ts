/*
 * Sends requests as different users of the demo seed and checks both the answer and what the store
 * holds afterwards. The rules are rows of one table run by a single test body, with small helpers
 * that build the addresses and the store checks the rows share. Two cases stand apart because they
 * must create a library or a team first. Each test gets an application of its own, so a row may
 * delete a library or an account that other rows rely on.
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { SeedIds as S } from "../seed/buildDemoSeed";
import type { Store } from "../store/Store";
import { clientFor } from "../testing/apiClient";
import { freshAppForEachTest } from "../testing/testApp";

let app: FastifyInstance;

// The variable is assigned anew for each test, so tests and helpers must read it while they run. A
// store kept from an earlier test would belong to another application.
freshAppForEachTest((fresh) => {
  app = fresh;
});

type Method = InjectOptions["method"];
/**
 * One row of the table. A null in refusedWith means the request must succeed; a number is the
 * error code it must be refused with. The last member runs in both cases: after a success it
 * proves the change, after a refusal it proves that nothing moved, vanished or was copied.
 */
type Rule = [
  rule: string,
  username: string,
  method: Method,
  url: string,
  body: unknown,
  refusedWith: number | null,
  after: (store: Store) => void,
];

/**
 * The destination may be a folder or a library: rows pass S.folderMuseums as well as
 * S.designInspiration.
 */
const move = (itemId: string, folderId: string) => `/v2/velmoras/${itemId}/moveToCategory/${folderId}`;
/**
 * Compares the item's library and not its folder. A row about a refused move inside one library
 * therefore reads containerId itself, since the library would be the same either way.
 */
const itemIn = (itemId: string, libraryId: string) => (store: Store) =>
  expect(store.requireItem(itemId).libraryId).toBe(libraryId);
/**
 * Covers single items. Libraries and folders are copied at /v3 addresses, which their rows write
 * out.
 */
const copy = (itemId: string, folderId: string) => `/v2/velmoras/${itemId}/duplicate/${folderId}`;
/**
 * Counts by name because a copy gets a new id but keeps the name: "Trip to Lisbon" is found once
 * after a refusal and twice after its owner copies it.
 */
const librariesNamed = (name: string, count: number) => (store: Store) =>
  expect(store.allLibraries().filter((library) => library.name === name)).toHaveLength(count);
/**
 * Lists the library of each item with this title, repeats included, so a copy within Lisbon is
 * expected as Lisbon twice. Both sides are sorted because the store's order does not matter here,
 * and the expected list is spread first so that sorting leaves the row's own array alone.
 */
const itemsTitled = (title: string, libraryIds: string[]) => (store: Store) =>
  expect(
    store
      .allItems()
      .filter((item) => item.content.title === title)
      .map((item) => item.libraryId)
      .sort(),
  ).toEqual([...libraryIds].sort());
/**
 * The optional access turns a library that is gone into undefined, so a deletion that should have
 * been refused fails as a plain mismatch of owners.
 */
const libraryOwnedBy = (libraryId: string, ownerId: string) => (store: Store) =>
  expect(store.library(libraryId)?.ownerId).toBe(ownerId);

// Lisbon is demo's, shared with lea (WRITE) and tom (READ); Projects is lea's, in the Atelier team,
// where lea is owner and admin, demo admin, tom and nina members.
const RULES: Rule[] = [
  // Items: moving within a library needs MOVE; out of it, what deleting it there needs.
  [
    "a writer moves another's item within the library",
    "lea",
    "POST",
    move(S.itemNote, S.folderMuseums),
    undefined,
    null,
    itemIn(S.itemNote, S.lisbon),
  ],
  [
    "a writer may not move another's item into a public library of his own",
    "lea",
    "POST",
    move(S.itemNote, S.designInspiration),
    undefined,
    403,
    itemIn(S.itemNote, S.lisbon),
  ],
  [
    "a writer may not move another's item out of the library at all",
    "lea",
    "POST",
    move(S.itemNote, "library-lea-inbox"),
    undefined,
    403,
    itemIn(S.itemNote, S.lisbon),
  ],
  [
    "nor through the clipper",
    "lea",
    "POST",
    `/v2/velmoras/${S.itemNote}/moveToCategoryFromClipper/${S.designInspiration}`,
    undefined,
    403,
    itemIn(S.itemNote, S.lisbon),
  ],
  [
    "a writer moves his own item where fewer people read it",
    "lea",
    "POST",
    move(S.itemFile, "library-lea-inbox"),
    undefined,
    null,
    itemIn(S.itemFile, "library-lea-inbox"),
  ],
  [
    "a writer may not move his own item where more people read it",
    "lea",
    "POST",
    move(S.itemFile, S.designInspiration),
    undefined,
    403,
    itemIn(S.itemFile, S.lisbon),
  ],
  [
    "the library's owner publishes an item by moving it to a public library",
    "demo",
    "POST",
    move(S.itemNote, S.photography),
    undefined,
    null,
    itemIn(S.itemNote, S.photography),
  ],
  [
    "the owner of an inbox moves its items anywhere he writes",
    "demo",
    "POST",
    move("velmora-inbox-article", S.lisbon),
    undefined,
    null,
    itemIn("velmora-inbox-article", S.lisbon),
  ],
  [
    "a reader moves nothing",
    "tom",
    "POST",
    move(S.itemNote, S.folderPlacesToEat),
    undefined,
    403,
    (store) => expect(store.requireItem(S.itemNote).containerId).toBe(S.lisbon),
  ],
  // Folders: deleting one deletes its items, so it needs the right to delete each of them.
  [
    "a writer may not delete a folder that holds another's item",
    "lea",
    "DELETE",
    `/v3/folder/${S.folderPlacesToEat}/deleteFolder`,
    undefined,
    403,
    (store) => expect(store.requireItem(S.itemWebPage).containerId).toBe(S.folderPlacesToEat),
  ],
  [
    "nor a team member a folder below which lies another's item",
    "tom",
    "DELETE",
    `/v3/folder/${S.folderLogos}/deleteFolder`,
    undefined,
    403,
    (store) => expect(store.requireItem("velmora-logo-sketches").containerId).toBe(S.folderLogos),
  ],
  [
    "nor a folder of his own whose subfolder holds another's item",
    "lea",
    "DELETE",
    `/v3/folder/${S.folderMuseums}/deleteFolder`,
    undefined,
    403,
    (store) => expect(store.requireItem(S.itemPicture).containerId).toBe(S.folderAzulejos),
  ],
  [
    "the library's owner deletes a folder of others' items",
    "demo",
    "DELETE",
    `/v3/folder/${S.folderPlacesToEat}/deleteFolder`,
    undefined,
    null,
    (store) => expect(store.item(S.itemWebPage)).toBeUndefined(),
  ],
  // Libraries: only the owner moves or deletes one; a team admin still manages it.
  [
    "a team admin may not delete a library another member owns",
    "demo",
    "DELETE",
    `/v3/libraries/${S.atelierProjects}`,
    undefined,
    403,
    libraryOwnedBy(S.atelierProjects, S.lea),
  ],
  [
    "a team admin may not move it into a folder of his own",
    "demo",
    "POST",
    `/v3/library/${S.atelierProjects}/moveToFolder/${S.folderTarts}`,
    undefined,
    403,
    libraryOwnedBy(S.atelierProjects, S.lea),
  ],
  [
    "a team admin may not move it to another team",
    "demo",
    "POST",
    `/v3/libraries/${S.atelierProjects}/moveToTeam/${S.teamReading}`,
    undefined,
    403,
    (store) => expect(store.requireLibrary(S.atelierProjects).groupId).toBe(S.teamAtelier),
  ],
  [
    "a team admin edits it",
    "demo",
    "PUT",
    `/v3/libraries/${S.atelierProjects}`,
    { name: "Studio projects" },
    null,
    (store) => expect(store.requireLibrary(S.atelierProjects).name).toBe("Studio projects"),
  ],
  [
    "a writer may not delete the library",
    "lea",
    "DELETE",
    `/v3/libraries/${S.lisbon}`,
    undefined,
    403,
    libraryOwnedBy(S.lisbon, S.demo),
  ],
  [
    "its owner deletes it",
    "lea",
    "DELETE",
    `/v3/libraries/${S.atelierProjects}`,
    undefined,
    null,
    (store) => expect(store.library(S.atelierProjects)).toBeUndefined(),
  ],
  [
    "its owner moves it to another of his teams",
    "tom",
    "POST",
    `/v3/libraries/${S.books}/moveToTeam/${S.teamAtelier}`,
    undefined,
    null,
    (store) => expect(store.requireLibrary(S.books).groupId).toBe(S.teamAtelier),
  ],
  // Copies: where others could read a copy, or where the copier decides who does, the source's managers decide.
  [
    "a reader may not copy a private library, which he could then publish",
    "tom",
    "POST",
    `/v3/library/${S.lisbon}/duplicate`,
    undefined,
    403,
    librariesNamed("Trip to Lisbon", 1),
  ],
  [
    "its owner copies it",
    "demo",
    "POST",
    `/v3/library/${S.lisbon}/duplicate`,
    undefined,
    null,
    librariesNamed("Trip to Lisbon", 2),
  ],
  [
    "anybody copies a published library",
    "sam",
    "POST",
    `/v3/library/${S.photography}/duplicate`,
    undefined,
    null,
    librariesNamed("Photography tips", 2),
  ],
  [
    "a reader may not copy an item into a library of his own",
    "tom",
    "POST",
    copy(S.itemNote, S.jazz),
    undefined,
    403,
    itemsTitled("Packing list", [S.lisbon]),
  ],
  [
    "a reader copies an item into his inbox, which nobody else reads",
    "tom",
    "POST",
    copy(S.itemNote, "library-tom-inbox"),
    undefined,
    null,
    itemsTitled("Packing list", [S.lisbon, "library-tom-inbox"]),
  ],
  [
    "a writer may not copy a folder into a published library of his own",
    "lea",
    "POST",
    `/v3/folder/${S.folderMuseums}/duplicate/${S.designInspiration}`,
    undefined,
    403,
    itemsTitled("Museum tickets", [S.lisbon]),
  ],
  [
    "nor into his team's library",
    "lea",
    "POST",
    `/v3/folder/${S.folderMuseums}/duplicate/${S.atelierProjects}`,
    undefined,
    403,
    itemsTitled("Museum tickets", [S.lisbon]),
  ],
  [
    "a writer copies a folder within its library",
    "lea",
    "POST",
    `/v3/folder/${S.folderMuseums}/duplicate/${S.lisbon}`,
    undefined,
    null,
    itemsTitled("Museum tickets", [S.lisbon, S.lisbon]),
  ],
  [
    "a manager publishes a copy whose attachment is a file of its own",
    "demo",
    "POST",
    copy(S.itemFile, S.photography),
    undefined,
    null,
    (store) => {
      // Original and copy share the title, so the library is what tells them apart. The order of
      // the two ids gives the order of the destructured names.
      const [original, copied] = ["library-lisbon", S.photography].map((libraryId) =>
        store
          .allItems()
          .find((item) => item.libraryId === libraryId && item.content.title === "Museum tickets"),
      );
      // Follows each item's first attachment to its stored file, in the same order as above.
      const [originalFile, copiedFile] = [original, copied].map((item) =>
        store.file(item?.attachments[0]?.fileId ?? ""),
      );
      // A shared file would tie the published copy to the private original, so the ids must
      // differ.
      expect(copiedFile?.id).not.toBe(originalFile?.id);
      // The content is the same while the uploader is demo, who made the copy. This check also
      // fails when the copy has no stored file, a case the comparison of ids alone would let
      // through.
      expect(copiedFile).toMatchObject({ uploaderId: S.demo, bytes: originalFile?.bytes });
      // The preview has an address of its own as well; a copied record that still pointed at the
      // original's preview would fail here.
      expect(copied?.attachments[0]?.preview?.url).not.toBe(original?.attachments[0]?.preview?.url);
    },
  ],
  // Teams whose owner leaves the service pass on, with his libraries in them.
  [
    "a team whose owner deletes his account passes to an admin",
    "lea",
    "DELETE",
    "/me",
    undefined,
    null,
    (store) => {
      // Of the remaining members demo is the admin, so the team goes to demo rather than to tom or
      // nina.
      expect(store.requireTeam(S.teamAtelier).ownerId).toBe(S.demo);
      // The library lea owned in the team follows it to the same new owner instead of being
      // deleted with the account.
      expect(store.requireLibrary(S.atelierProjects).ownerId).toBe(S.demo);
      // Tom is a plain member, and the change of owner must not cost him his access.
      expect(store.canRead(S.tom, store.requireLibrary(S.atelierProjects))).toBe(true);
    },
  ],
  [
    "or, without admin, to a member",
    "tom",
    "DELETE",
    "/me",
    undefined,
    null,
    (store) => {
      // The team had no other admin, so finding this role on demo shows that a member was promoted
      // when tom left.
      expect(store.requireTeam(S.teamReading).members.get(S.demo)).toBe("ADMIN");
      // Tom's library in the team passes to the same member.
      expect(store.requireLibrary(S.books).ownerId).toBe(S.demo);
    },
  ],
];

describe("access rules", () => {
  it.each(RULES)("%s", async (_rule, username, method, url, body, refusedWith, after) => {
    const client = await clientFor(app, username);
    const answer = await client.send(method, url, body);
    // Success and refusal are both read from the answer's own fields, so a refusal with a
    // different code than the row names fails too.
    if (refusedWith === null) expect(answer).toMatchObject({ success: true });
    else expect(answer).toMatchObject({ success: false, errorCode: refusedWith });
    // Looks at the store directly rather than through another request, so the result does not
    // depend on what the signed-in user may read. It also works where that user has just deleted
    // the account.
    after(app.velmora.store);
  });

  it("deleting a team keeps the libraries other members own there, as their own", async () => {
    const demo = await clientFor(app, "demo");
    // Demo is an admin of this team but not its owner, so the team now holds a library of lea's
    // and one of another member, the two cases the deletion treats differently.
    const created = await demo.post(`/v3/group/${S.teamAtelier}/libraries`, {
      name: "Demo's studio notes",
      description: "",
      groupMembersPermission: "WRITE",
    });
    const lea = await clientFor(app, "lea");
    // Lea sends the deletion as the team's owner; demo's library must outlast it although demo did
    // not ask for it.
    expect(await lea.delete(`/v3/group/${S.teamAtelier}`)).toMatchObject({ success: true });
    const { store } = app.velmora;
    expect(store.team(S.teamAtelier)).toBeUndefined();
    // The library of the owner who deleted the team goes with it.
    expect(store.library(S.atelierProjects)).toBeUndefined();
    // A null groupId means the library belongs to no team any more, while demo stays its owner.
    expect(store.requireLibrary(created.response.id)).toMatchObject({ ownerId: S.demo, groupId: null });
    // Asks through the API as well: the followers of a library that has lost its team must still
    // be readable by its owner.
    expect((await demo.get(`/v3/libraries/${created.response.id}/followers`)).success).toBe(true);
  });

  it("a team left with nobody when its owner deletes his account is deleted", async () => {
    const sam = await clientFor(app, "sam");
    // Sam creates the team and invites nobody, so unlike in the two account rows of the table
    // there is no admin or member to pass it to.
    const team = await sam.post("/v3/group/createGroup", {
      name: "Only me",
      description: "",
      location: "",
      website: "",
      facebook: "",
      twitter: "",
    });
    expect(await sam.delete("/me")).toMatchObject({ success: true });
    // The id was taken from the creation's answer, before the account was deleted, so the lookup
    // needs nothing from sam's session.
    expect(app.velmora.store.team(team.response.id)).toBeUndefined();
  });
});
