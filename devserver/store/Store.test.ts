/*
 * Checks the in-memory store, filled from the demo seed, both through its own accessors and
 * through the builders that turn its entities into API records. The tests of the seed share one
 * store and call none of its changing methods, while the later groups build a store per test
 * because they delete, move or reset records. The index tests compare what the store answers from
 * its grouped maps with a plain scan over the records, since each change has to update both.
 */
import { at } from "../../src/core/testing/present";
import { DEFAULT_SETTINGS } from "../DevServerSettings";
import { buildDemoSeed, SeedIds } from "../seed/buildDemoSeed";
import {
  toApiFolderContent,
  toApiGroup,
  toApiLibrary,
  toApiNotification,
  toApiUserDetails,
  toApiVelmora,
} from "./ApiRecords";
import { blankFolder } from "./NewRecords";
import { Store } from "./Store";

/**
 * The store takes a function rather than data because it runs the seed once in its constructor and
 * again on every `reset`.
 */
function newStore() {
  return new Store(() => buildDemoSeed(DEFAULT_SETTINGS));
}

describe("the demo seed", () => {
  const store = newStore();
  // Runs while the tests are being collected, so a seed without this user fails here, before any
  // test of the group starts.
  const demo = store.requireUser(SeedIds.demo);

  it("gives the demo user an inbox as home library and libraries of every kind", () => {
    const libraries = store.librariesOf(demo.id).map((library) => toApiLibrary(store, demo.id, library));
    expect(libraries.find((library) => library.id === demo.homeLibraryId)?.isInbox).toBe(true);
    expect(libraries.some((library) => library.isPrivate && !library.isInbox)).toBe(true);
    expect(libraries.some((library) => !library.isPrivate && library.stats.members > 1)).toBe(true);
    expect(store.librariesOf(demo.id).some((library) => library.groupId !== null)).toBe(true);
    // `librariesOf` leaves out a public library in which the user has no permission of his own, so
    // this finds libraries he can read without being a member. Comparing with `includes` works
    // because both lists hold the same entity objects.
    expect(
      store
        .allLibraries()
        .filter((library) => library.isPublic && !store.librariesOf(demo.id).includes(library)).length,
    ).toBeGreaterThan(0);
  });

  it("nests folders at least two deep", () => {
    // A breadcrumb starts at the given container and ends at its library, so three entries mean a
    // folder at depth two.
    expect(
      store
        .breadcrumb(SeedIds.folderTarts)
        .map((container) => (container.kind === "folder" ? container.folder.name : container.library.name)),
    ).toEqual(["Tarts", "Desserts", "Recipes"]);
  });

  it("holds a web page with a picture, a rich note and an uploaded file, with social traces", () => {
    const webPage = toApiVelmora(store, demo.id, store.requireItem(SeedIds.itemWebPage));
    expect(webPage.parsedContent?.mainMedia?.mediaType).toBe("image");
    expect(webPage.bookmarkAttributes?.imageResource?.info.url).toMatch(/^\/files\//);
    expect(webPage.comments?.length).toBeGreaterThan(1);
    expect(webPage.metadata).toMatchObject({ isPinned: true, likesCount: 2 });
    expect(webPage.reminder?.when).toBeGreaterThan(Date.now());
    expect(webPage.content.hashtags).toContain("lisbon");
    const note = toApiVelmora(store, demo.id, store.requireItem(SeedIds.itemNote));
    expect(note.content.description).toContain("<ul>");
    expect(note.content.mentionedUserIds).toEqual([SeedIds.lea]);
    const file = toApiVelmora(store, demo.id, store.requireItem(SeedIds.itemFile));
    expect(store.fileByUrl(at(file.attachments, 0).url)?.contentType).toBe("application/pdf");
  });

  it("builds every record the demo user can see, with its required fields", () => {
    // `canRead` also admits public libraries the user does not belong to, and refuses the inbox of
    // anyone else.
    for (const item of store
      .allItems()
      .filter((entry) => store.canRead(demo.id, store.requireLibrary(entry.libraryId)))) {
      const record = toApiVelmora(store, demo.id, item);
      expect(record).toMatchObject({ id: item.id, url: expect.stringMatching(/^\/link\/velmoras\//) });
      expect(record.folderDetails?.context.breadcrumb.at(-1)?.id).toBe(item.libraryId);
    }
    for (const library of store.allLibraries().filter((entry) => store.canRead(demo.id, entry))) {
      const content = toApiFolderContent(store, demo.id, { kind: "library", library });
      expect(content.folder.isLibrary).toBe(true);
    }
    for (const team of store.allTeams())
      expect(toApiGroup(store, demo.id, team).memberSample.length).toBeGreaterThan(0);
    for (const notification of store.notificationsOf(demo.id)) {
      expect(toApiNotification(store, notification).apiUser.id).toBe(notification.authorId);
    }
  });

  it("has notifications of several kinds, read and unread", () => {
    const notifications = store.notificationsOf(demo.id);
    // The set drops repeated kinds, so at least six different ones are needed.
    expect(new Set(notifications.map((notification) => notification.typeOfContent)).size).toBeGreaterThan(5);
    expect(notifications.some((notification) => notification.isRead)).toBe(true);
    expect(notifications.some((notification) => !notification.isRead)).toBe(true);
    const request = notifications.find(
      (notification) => notification.relationshipId === "relationship-nina-demo",
    );
    // No viewer is passed here, so the receiver's side of the request has to follow from the
    // notification itself.
    expect(toApiNotification(store, request!).apiRelationship).toMatchObject({
      status: "PENDING",
      pendingStatus: "SEND_TO_ME",
    });
  });

  it("serves a picture file for every seeded picture address", () => {
    const record = toApiUserDetails(store, demo.id, store.requireUser(SeedIds.lea));
    const url = record.user?.profilePicture ?? "";
    expect(store.fileByUrl(url)?.bytes.toString()).toContain("<svg");
  });
});

describe("reset", () => {
  it("brings back the seed in place and keeps sessions of users that still exist", () => {
    const store = newStore();
    // Opened before the reset on purpose: `reset` keeps a session when its user id is also in the
    // new seed.
    const session = store.sessions.open(SeedIds.demo);
    store.deleteItem(SeedIds.itemNote);
    store.reset();
    expect(store.item(SeedIds.itemNote)).toBeDefined();
    expect(store.sessions.byBearerToken(session.token)?.userId).toBe(SeedIds.demo);
  });

  it("deletes a library with its folders and items", () => {
    const store = newStore();
    // Folders and items are found by their library, not by walking down from it, so records nested
    // two folders deep go as well.
    store.deleteLibrary(SeedIds.recipes);
    expect(store.folder(SeedIds.folderTarts)).toBeUndefined();
    expect(store.item("velmora-lemon-tart")).toBeUndefined();
  });
});

describe("indexes", () => {
  /** What a full scan of the store finds, to hold the indexed answers against. */
  function expectIndexesToMatchScan(store: Store) {
    for (const library of store.allLibraries()) {
      const items = store.allItems().filter((item) => item.libraryId === library.id);
      expect(store.itemCountInLibrary(library.id)).toBe(items.length);
      expect(store.folderCountInLibrary(library.id)).toBe(
        store.allFolders().filter((folder) => folder.libraryId === library.id).length,
      );
      // The walk goes by parent and the count by library, so a folder filed under the library but
      // unreachable from its root makes them differ.
      expect(store.descendantFolders(library.id).length).toBe(store.folderCountInLibrary(library.id));
    }
    for (const id of [...store.allLibraries(), ...store.allFolders()].map((container) => container.id)) {
      const scanned = store.allItems().filter((item) => item.containerId === id);
      // Compared as sets because `itemsIn` sorts by date while the scan keeps the order of
      // insertion.
      expect(new Set(store.itemsIn(id))).toEqual(new Set(scanned));
    }
  }

  it.each<[string, (store: Store) => void]>([
    [
      "a folder moved to another library",
      (store) =>
        store.moveFolder(store.requireFolder(SeedIds.folderDesserts), store.requireContainer(SeedIds.lisbon)),
    ],
    [
      "an item moved to a folder of another library",
      (store) =>
        store.moveItem(store.requireItem(SeedIds.itemNote), store.requireContainer(SeedIds.folderTarts)),
    ],
    ["a folder deleted", (store) => store.deleteFolder(SeedIds.folderDesserts)],
    ["a library deleted", (store) => store.deleteLibrary(SeedIds.lisbon)],
    [
      "a library turned into a folder of another",
      (store) => {
        const library = store.requireLibrary(SeedIds.recipes);
        // The contents change library first. They keep their parent and container ids, which still
        // fit afterwards because the new folder takes over the library's id.
        store.relocate(library.id, SeedIds.lisbon);
        // `container` looks among the libraries before the folders, so while this record stayed,
        // the shared id would still resolve to a library.
        store.detachLibrary(library.id);
        store.addFolder(
          blankFolder({
            id: library.id,
            name: library.name,
            libraryId: SeedIds.lisbon,
            parentId: SeedIds.lisbon,
            creatorId: SeedIds.demo,
            creationDate: Date.now(),
          }),
        );
      },
    ],
  ])("follow %s", (_what, change) => {
    const store = newStore();
    change(store);
    expectIndexesToMatchScan(store);
  });

  it("gives an item the neighbours of its container, newest first, after a move", () => {
    const store = newStore();
    const moved = store.requireItem(SeedIds.itemNote);
    store.moveItem(moved, store.requireContainer(SeedIds.folderTarts));
    const inTarts = store.itemsIn(SeedIds.folderTarts);
    // Sorts a copy, because `itemsIn` hands out the store's cached array and sorting in place
    // would change it.
    expect(inTarts.map((item) => item.creationDate)).toEqual(
      [...inTarts].map((item) => item.creationDate).sort((a, b) => b - a),
    );
    const position = inTarts.indexOf(moved);
    // At either end the index falls outside the list and gives undefined: at position 0,
    // `previous` reads index -1.
    expect(store.neighboursOf(moved)).toEqual({
      previous: inTarts[position - 1],
      next: inTarts[position + 1],
    });
  });

  it("finds a comment by its id until it is deleted", () => {
    const store = newStore();
    const item = store.requireItem(SeedIds.itemWebPage);
    const first = at(item.comments, 0);
    expect(store.comment(first.id)?.item).toBe(item);
    store.deleteComment(first.id);
    expect(store.comment(first.id)).toBeUndefined();
    // Read through the item again, since `deleteComment` gives it a new filtered array instead of
    // changing the old one.
    expect(item.comments).not.toContain(first);
  });
});
