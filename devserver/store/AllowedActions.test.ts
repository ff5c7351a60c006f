/*
 * Checks which actions the permission functions grant to different users of the demo seed, and how
 * a relationship looks from each side. Every case reads from one store, and the users' roles come
 * from the seeded records. Most tables name actions that must or must not be granted, while
 * folders and relationships are also compared as exact lists.
 */
import { DEFAULT_SETTINGS } from "../DevServerSettings";
import { Refusal } from "../http/Envelope";
import { buildDemoSeed, SeedIds } from "../seed/buildDemoSeed";
import {
  folderActions,
  groupActions,
  libraryActions,
  relationshipView,
  requireAction,
  velmoraActions,
} from "./AllowedActions";
import { Store } from "./Store";

/**
 * Built once and shared by all cases, so a test that changed a record here would affect those
 * after it.
 */
const store = new Store(() => buildDemoSeed(DEFAULT_SETTINGS));
const library = (id: string) => store.requireLibrary(id);

describe("library actions", () => {
  // Each row lists actions that must be present, then ones that must be absent; an action in
  // neither list goes unchecked. The team admin row separates managing from owning: EDIT, SHARE
  // and PUBLISH come with the MANAGE permission, MOVE and DELETE with ownership alone. Inboxes
  // skip permissions altogether and give their owner a fixed list.
  it.each([
    [
      "the owner",
      SeedIds.demo,
      SeedIds.lisbon,
      ["EDIT", "DELETE", "SHARE", "CREATE_VELMORA"],
      ["LEAVE", "FOLLOW"],
    ],
    [
      "a writer",
      SeedIds.lea,
      SeedIds.lisbon,
      ["CREATE_VELMORA", "CREATE_FOLDER", "LEAVE"],
      ["EDIT", "DELETE", "SHARE"],
    ],
    ["a reader", SeedIds.tom, SeedIds.lisbon, ["ACCESS_CONTENT", "LEAVE"], ["CREATE_VELMORA", "EDIT"]],
    ["a stranger to a private library", SeedIds.sam, SeedIds.lisbon, [], ["ACCESS_CONTENT"]],
    [
      "a stranger to a public library",
      SeedIds.lea,
      SeedIds.photography,
      ["ACCESS_CONTENT", "FOLLOW", "ASK_TO_CONTRIBUTE"],
      ["CREATE_VELMORA"],
    ],
    [
      "one who already asked to contribute",
      SeedIds.sam,
      SeedIds.photography,
      ["ASK_TO_CONTRIBUTE_AGAIN"],
      ["ASK_TO_CONTRIBUTE"],
    ],
    [
      "a team admin on another member's library",
      SeedIds.demo,
      SeedIds.atelierProjects,
      ["EDIT", "SHARE", "PUBLISH"],
      ["DELETE", "MOVE"],
    ],
    ["the owner of a team library", SeedIds.lea, SeedIds.atelierProjects, ["MOVE", "DELETE"], []],
    ["a team member", SeedIds.demo, SeedIds.books, ["CREATE_VELMORA"], ["EDIT", "DELETE"]],
    [
      "the inbox owner",
      SeedIds.demo,
      SeedIds.demoInbox,
      ["ACCESS_CONTENT", "CREATE_VELMORA"],
      ["DELETE", "SHARE", "LEAVE"],
    ],
    ["someone else at an inbox", SeedIds.lea, SeedIds.demoInbox, [], ["ACCESS_CONTENT"]],
  ])("gives %s what fits", (_case, userId, libraryId, present, absent) => {
    const actions: string[] = libraryActions(store, userId, library(libraryId));
    for (const action of present) expect(actions).toContain(action);
    for (const action of absent) expect(actions).not.toContain(action);
  });
});

describe("item actions", () => {
  // MANAGE returns the full action list before creator or lock is looked at, which is how a
  // library owner gets EDIT and DELETE on someone else's locked item.
  it.each([
    ["its creator", SeedIds.demo, SeedIds.itemNote, ["EDIT", "DELETE", "LOCK", "COMMENT"]],
    ["the library owner on a locked item of another", SeedIds.demo, SeedIds.itemFile, ["EDIT", "DELETE"]],
    ["a reader", SeedIds.tom, SeedIds.itemNote, ["READ", "COMMENT", "LIKE"]],
    ["a stranger to a public library", SeedIds.lea, "velmora-golden-hour", ["READ"]],
  ])("gives %s what fits", (_case, userId, itemId, present) => {
    const actions: string[] = velmoraActions(store, userId, store.requireItem(itemId));
    for (const action of present) expect(actions).toContain(action);
  });

  it("keeps a locked item from other writers", () => {
    const actions: string[] = velmoraActions(store, SeedIds.demo, store.requireItem("velmora-brand-brief"));
    expect(actions).toContain("EDIT");
    // A spread copy, so the stored note keeps its own lock state for the other cases. As a writer
    // who did not create it, this user loses EDIT, MOVE and TAG to the lock, while COMMENT is
    // granted before the lock counts.
    const locked = { ...store.requireItem(SeedIds.itemNote), isLocked: true };
    expect(velmoraActions(store, SeedIds.lea, locked)).not.toContain("EDIT");
    expect(velmoraActions(store, SeedIds.lea, locked)).toContain("COMMENT");
  });

  it("gives a reader no write and a stranger nothing on a private library", () => {
    expect(velmoraActions(store, SeedIds.tom, store.requireItem(SeedIds.itemNote))).not.toContain("EDIT");
    expect(velmoraActions(store, SeedIds.sam, store.requireItem(SeedIds.itemNote))).toEqual([]);
  });
});

describe("folder and team actions", () => {
  it("lets writers change folders and readers only open them", () => {
    const folder = store.requireFolder(SeedIds.folderMuseums);
    expect(folderActions(store, SeedIds.lea, folder)).toContain("EDIT");
    // An exact comparison, order included: the result follows the order in which the folder
    // actions are declared, whatever order they were granted in.
    expect(folderActions(store, SeedIds.tom, folder)).toEqual(["ACCESS_CONTENT", "DUPLICATE"]);
    expect(folderActions(store, SeedIds.sam, folder)).toEqual([]);
  });

  // DELETE and LEAVE exclude each other: the team's owner gets the first, any other member the
  // second. The second row is an admin who is not the owner, hence MANAGE_MEMBERS together with
  // LEAVE.
  it.each([
    [SeedIds.lea, ["MANAGE_MEMBERS", "DELETE"], ["LEAVE"]],
    [SeedIds.demo, ["MANAGE_MEMBERS", "LEAVE"], ["DELETE"]],
    [SeedIds.tom, ["ACCESS_CONTENT", "LEAVE"], ["MANAGE_MEMBERS", "EDIT"]],
    [SeedIds.sam, [], ["ACCESS_CONTENT"]],
  ])("gives %s the right team actions", (userId, present, absent) => {
    const actions: string[] = groupActions(store, userId, store.requireTeam(SeedIds.teamAtelier));
    for (const action of present) expect(actions).toContain(action);
    for (const action of absent) expect(actions).not.toContain(action);
  });
});

describe("relationships as the demo user sees them", () => {
  // For a pending request the side depends on who sent it: the sender may cancel or resend, the
  // receiver may accept, reject or ignore. Without a relationship, CONNECT is the one action left.
  it.each([
    [SeedIds.lea, "ACTIVE", null, ["CANCEL_RELATIONSHIP"]],
    [SeedIds.tom, "PENDING", "SEND_BY_ME", ["CANCEL_REQUEST", "RESEND"]],
    [SeedIds.nina, "PENDING", "SEND_TO_ME", ["ACCEPT", "REJECT", "IGNORE"]],
    [SeedIds.omar, "IGNORE", null, ["ACCEPT"]],
    [SeedIds.sam, "NONE", null, ["CONNECT"]],
  ])("with %s", (otherId, status, pendingStatus, actions) => {
    expect(relationshipView(store, SeedIds.demo, otherId)).toEqual({
      status,
      pendingStatus,
      allowedActions: actions,
    });
  });

  it("keeps an ignored request pending in the eyes of its sender", () => {
    // The same relationship as the IGNORE row above, with viewer and other user swapped.
    expect(relationshipView(store, SeedIds.omar, SeedIds.demo).status).toBe("PENDING");
  });
});

describe("requireAction", () => {
  it("refuses with 403 an action that is not allowed", () => {
    // Proves that the call throws; the try block below would pass silently if it did not, since
    // its expectation sits in the catch.
    expect(() => requireAction(["READ"], "EDIT")).toThrow(Refusal);
    try {
      requireAction(["READ"], "EDIT");
    } catch (error) {
      expect((error as Refusal).errorCode).toBe(403);
    }
    expect(() => requireAction(["READ", "EDIT"], "EDIT")).not.toThrow();
  });
});
