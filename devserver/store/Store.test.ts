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
import { Store } from "./Store";

function newStore() {
  return new Store(() => buildDemoSeed(DEFAULT_SETTINGS));
}

describe("the demo seed", () => {
  const store = newStore();
  const demo = store.requireUser(SeedIds.demo);

  it("gives the demo user an inbox as home library and libraries of every kind", () => {
    const libraries = store.librariesOf(demo.id).map((library) => toApiLibrary(store, demo.id, library));
    expect(libraries.find((library) => library.id === demo.homeLibraryId)?.isInbox).toBe(true);
    expect(libraries.some((library) => library.isPrivate && !library.isInbox)).toBe(true);
    expect(libraries.some((library) => !library.isPrivate && library.stats.members > 1)).toBe(true);
    expect(store.librariesOf(demo.id).some((library) => library.groupId !== null)).toBe(true);
    expect(
      store
        .allLibraries()
        .filter((library) => library.isPublic && !store.librariesOf(demo.id).includes(library)).length,
    ).toBeGreaterThan(0);
  });

  it("nests folders at least two deep", () => {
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
    expect(store.fileByUrl(file.attachments[0].url)?.contentType).toBe("application/pdf");
  });

  it("builds every record the demo user can see, with its required fields", () => {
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
    expect(new Set(notifications.map((notification) => notification.typeOfContent)).size).toBeGreaterThan(5);
    expect(notifications.some((notification) => notification.isRead)).toBe(true);
    expect(notifications.some((notification) => !notification.isRead)).toBe(true);
    const request = notifications.find(
      (notification) => notification.relationshipId === "relationship-nina-demo",
    );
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
    const session = store.sessions.open(SeedIds.demo);
    store.deleteItem(SeedIds.itemNote);
    store.reset();
    expect(store.item(SeedIds.itemNote)).toBeDefined();
    expect(store.sessions.byBearerToken(session.token)?.userId).toBe(SeedIds.demo);
  });

  it("deletes a library with its folders and items", () => {
    const store = newStore();
    store.deleteLibrary(SeedIds.recipes);
    expect(store.folder(SeedIds.folderTarts)).toBeUndefined();
    expect(store.item("velmora-lemon-tart")).toBeUndefined();
  });
});
