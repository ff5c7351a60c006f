import { randomUUID } from "node:crypto";
import { hashSeedPassword } from "../auth/Passwords";
import { Sessions } from "../auth/Sessions";
import { DEFAULT_SETTINGS } from "../DevServerSettings";
import { Refusal } from "../http/Envelope";
import { RealtimeHub, type RealtimeMessage } from "../realtime/RealtimeHub";
import { toApiNotification } from "./ApiRecords";
import type {
  CommentEntity,
  DefaultPictures,
  FolderEntity,
  ItemEntity,
  LibraryEntity,
  LibraryPermission,
  NotificationEntity,
  PasswordHash,
  RelationshipEntity,
  SeedData,
  StoredFile,
  TeamEntity,
  TeamRole,
  UserEntity,
  WebPageEntity,
} from "./Entities";
import { LIMITS } from "./Limits";

export type Permission = LibraryPermission | "NONE";
export type Container =
  { kind: "library"; library: LibraryEntity } | { kind: "folder"; folder: FolderEntity };

const PERMISSION_RANK: Record<Permission, number> = { NONE: 0, READ: 1, WRITE: 2, MANAGE: 3 };

function strongest(a: Permission, b: Permission): Permission {
  return PERMISSION_RANK[a] >= PERMISSION_RANK[b] ? a : b;
}

function missing(kind: string): never {
  throw new Refusal(404, `${kind} not found`);
}

/** Records grouped under a key (a container, a library), each group by record id. */
class Grouped<T extends { id: string }> {
  private groups = new Map<string, Map<string, T>>();

  add(key: string, record: T): void {
    const group = this.groups.get(key);
    if (group) group.set(record.id, record);
    else this.groups.set(key, new Map([[record.id, record]]));
  }

  remove(key: string, id: string): void {
    const group = this.groups.get(key);
    group?.delete(id);
    if (group?.size === 0) this.groups.delete(key);
  }

  count(key: string): number {
    return this.groups.get(key)?.size ?? 0;
  }

  list(key: string): T[] {
    return [...(this.groups.get(key)?.values() ?? [])];
  }
}

/** The items of one container, newest first, with each one's place for its previous and next. */
interface SortedItems {
  items: readonly ItemEntity[];
  positions: Map<string, number>;
}

export interface StoreOptions {
  /** Bytes one user may keep in stored files. */
  uploadQuotaBytes?: number;
}

/**
 * The server's whole state, in memory. Route files read and change it through
 * these accessors; `reset` reseeds it in place, so references to the store stay valid.
 */
export class Store {
  readonly realtime = new RealtimeHub();
  readonly sessions = new Sessions();

  private users = new Map<string, UserEntity>();
  private libraries = new Map<string, LibraryEntity>();
  private folders = new Map<string, FolderEntity>();
  private items = new Map<string, ItemEntity>();
  private teams = new Map<string, TeamEntity>();
  private relationships = new Map<string, RelationshipEntity>();
  private notifications = new Map<string, NotificationEntity>();
  /** The newest notification of each receiver, kind, author and target, for `addNotificationOnce`. */
  private newestNotificationIds = new Map<string, string>();
  private files = new Map<string, StoredFile>();
  private webPages = new Map<string, WebPageEntity>();
  private defaults!: DefaultPictures;

  // Indexes, so that a record costs what it holds and not what the store holds.
  private itemsByContainer = new Grouped<ItemEntity>();
  private itemsByLibrary = new Grouped<ItemEntity>();
  private foldersByParent = new Grouped<FolderEntity>();
  private foldersByLibrary = new Grouped<FolderEntity>();
  private itemIdByCommentId = new Map<string, string>();
  private bytesByUploader = new Map<string, number>();
  private sortedItems = new Map<string, SortedItems>();
  /** Seed passwords hashed once, not on every reset: seeded users who share a password share its salt. */
  private seedHashes = new Map<string, PasswordHash>();
  private readonly uploadQuotaBytes: number;

  constructor(
    private readonly seed: () => SeedData,
    options: StoreOptions = {},
  ) {
    this.uploadQuotaBytes = options.uploadQuotaBytes ?? DEFAULT_SETTINGS.uploadQuotaBytes;
    // A session that ends closes the realtime streams it opened.
    this.sessions.onClose((session) => this.realtime.endSession(session.streamKey));
    this.reset();
  }

  /** Replaces the state with a fresh seed; sessions of users that still exist stay signed in. */
  reset(): void {
    const data = this.seed();
    const byId = <T extends { id: string }>(records: T[]) =>
      new Map(records.map((record) => [record.id, record]));
    this.users = new Map(
      data.users.map((user) => [
        user.id,
        { ...user, password: { ...this.seedHash(user.password) } } as UserEntity,
      ]),
    );
    this.libraries = byId(data.libraries);
    this.teams = byId(data.teams);
    this.relationships = byId(data.relationships);
    this.notifications = byId(data.notifications);
    this.newestNotificationIds = new Map();
    const oldestFirst = data.notifications.toSorted((a, b) => a.content.eventDate - b.content.eventDate);
    for (const notification of oldestFirst) this.indexNotification(notification);
    this.defaults = data.defaultPictures;
    this.webPages = new Map(data.webPages.map((page) => [page.url, page]));
    this.folders = new Map();
    this.items = new Map();
    this.files = new Map();
    this.itemsByContainer = new Grouped();
    this.itemsByLibrary = new Grouped();
    this.foldersByParent = new Grouped();
    this.foldersByLibrary = new Grouped();
    this.itemIdByCommentId = new Map();
    this.bytesByUploader = new Map();
    this.sortedItems = new Map();
    // The seed is trusted: its folders go in without the depth check, its files without the quota.
    for (const folder of data.folders) this.indexFolder(folder);
    for (const item of data.items) this.addItem(item);
    for (const file of data.files) this.indexFile(file);
    this.sessions.retainUsers((userId) => this.users.has(userId));
  }

  private seedHash(password: string): PasswordHash {
    let hash = this.seedHashes.get(password);
    if (!hash) {
      hash = hashSeedPassword(password);
      this.seedHashes.set(password, hash);
    }
    return hash;
  }

  /** A new opaque id; the prefix only helps reading logs and tests. */
  newId(prefix: string): string {
    return `${prefix}-${randomUUID()}`;
  }

  get defaultPictures(): DefaultPictures {
    return this.defaults;
  }

  // Users

  user(id: string): UserEntity | undefined {
    return this.users.get(id);
  }

  requireUser(id: string): UserEntity {
    return this.users.get(id) ?? missing("user");
  }

  allUsers(): UserEntity[] {
    return [...this.users.values()];
  }

  userByUsername(username: string): UserEntity | undefined {
    const wanted = username.toLowerCase();
    return this.allUsers().find((user) => user.username.toLowerCase() === wanted);
  }

  /** The user a sign-in names, by user name or e-mail address, ignoring case. */
  userByLogin(login: string): UserEntity | undefined {
    const wanted = login.trim().toLowerCase();
    return this.allUsers().find(
      (user) => user.username.toLowerCase() === wanted || user.email.toLowerCase() === wanted,
    );
  }

  addUser(user: UserEntity): UserEntity {
    this.users.set(user.id, user);
    return user;
  }

  deleteUser(id: string): void {
    this.users.delete(id);
    this.sessions.retainUsers((userId) => userId !== id);
  }

  // Libraries and folders

  library(id: string): LibraryEntity | undefined {
    return this.libraries.get(id);
  }

  requireLibrary(id: string): LibraryEntity {
    return this.libraries.get(id) ?? missing("library");
  }

  allLibraries(): LibraryEntity[] {
    return [...this.libraries.values()];
  }

  addLibrary(library: LibraryEntity): LibraryEntity {
    this.libraries.set(library.id, library);
    return library;
  }

  /** Forgets the library record alone, once its folders and items belong elsewhere. */
  detachLibrary(id: string): void {
    this.libraries.delete(id);
  }

  /** Deletes a library with its folders and items. */
  deleteLibrary(id: string): void {
    for (const folder of this.foldersByLibrary.list(id)) this.unindexFolder(folder);
    for (const item of this.itemsByLibrary.list(id)) this.deleteItem(item.id);
    this.libraries.delete(id);
  }

  folder(id: string): FolderEntity | undefined {
    return this.folders.get(id);
  }

  requireFolder(id: string): FolderEntity {
    return this.folders.get(id) ?? missing("folder");
  }

  allFolders(): FolderEntity[] {
    return [...this.folders.values()];
  }

  /** Adds a folder below its parent; refused past the depth limit. */
  addFolder(folder: FolderEntity): FolderEntity {
    this.requireRoomFor(folder.parentId, 1);
    this.indexFolder(folder);
    return folder;
  }

  private indexFolder(folder: FolderEntity): void {
    this.folders.set(folder.id, folder);
    this.foldersByParent.add(folder.parentId, folder);
    this.foldersByLibrary.add(folder.libraryId, folder);
  }

  private unindexFolder(folder: FolderEntity): void {
    this.folders.delete(folder.id);
    this.foldersByParent.remove(folder.parentId, folder.id);
    this.foldersByLibrary.remove(folder.libraryId, folder.id);
  }

  /** Deletes a folder with everything under it. */
  deleteFolder(id: string): void {
    const folder = this.folders.get(id);
    if (!folder) return;
    for (const below of [folder, ...this.descendantFolders(id)]) {
      for (const item of this.itemsByContainer.list(below.id)) this.deleteItem(item.id);
      this.unindexFolder(below);
    }
  }

  /**
   * Moves a folder with everything under it below another container, possibly of another library;
   * refused when the deepest folder below it would pass the depth limit.
   */
  moveFolder(folder: FolderEntity, destination: Container): void {
    const destinationId = containerIdOf(destination);
    this.requireRoomFor(destinationId, this.levelsOf(folder.id));
    this.foldersByParent.remove(folder.parentId, folder.id);
    folder.parentId = destinationId;
    this.foldersByParent.add(folder.parentId, folder);
    this.relocate(folder.id, this.libraryOf(destination).id);
  }

  /** Puts a container's items and the folders below it, with their items, into another library. */
  relocate(containerId: string, libraryId: string): void {
    const self = this.folders.get(containerId);
    const below = this.descendantFolders(containerId);
    for (const moved of self ? [self, ...below] : below) {
      this.foldersByLibrary.remove(moved.libraryId, moved.id);
      moved.libraryId = libraryId;
      this.foldersByLibrary.add(libraryId, moved);
    }
    for (const id of [containerId, ...below.map((folder) => folder.id)]) {
      for (const item of this.itemsByContainer.list(id)) this.placeItem(item, id, libraryId);
    }
  }

  /** A library or a folder, by id. */
  container(id: string): Container | undefined {
    const library = this.libraries.get(id);
    if (library) return { kind: "library", library };
    const folder = this.folders.get(id);
    return folder ? { kind: "folder", folder } : undefined;
  }

  requireContainer(id: string): Container {
    return this.container(id) ?? missing("folder");
  }

  /** The library a container lies in (a library lies in itself). */
  libraryOf(container: Container): LibraryEntity {
    return container.kind === "library" ? container.library : this.requireLibrary(container.folder.libraryId);
  }

  /** The folders directly below a container, oldest first. */
  subfolders(parentId: string): FolderEntity[] {
    return this.foldersByParent.list(parentId).sort((a, b) => a.creationDate - b.creationDate);
  }

  /** Every folder below a container, at any depth, each before the folders below it. */
  descendantFolders(parentId: string): FolderEntity[] {
    const found: FolderEntity[] = [];
    // A stack instead of recursion: a chain of any depth is walked in constant stack space.
    const pending = this.subfolders(parentId).reverse();
    for (let next = pending.pop(); next; next = pending.pop()) {
      found.push(next);
      for (const child of this.subfolders(next.id).reverse()) pending.push(child);
    }
    return found;
  }

  /**
   * How many folders and items lie below a container, at any depth; the walk stops once it passes
   * `atMost`, so a huge tree costs no more to refuse than a small one.
   */
  recordCountBelow(containerId: string, atMost: number): number {
    if (this.libraries.has(containerId)) {
      return this.folderCountInLibrary(containerId) + this.itemCountInLibrary(containerId);
    }
    let count = this.itemCountIn(containerId);
    const pending = [containerId];
    for (let next = pending.pop(); next !== undefined && count <= atMost; next = pending.pop()) {
      for (const folder of this.foldersByParent.list(next)) {
        count += 1 + this.itemCountIn(folder.id);
        pending.push(folder.id);
      }
    }
    return count;
  }

  /** How many folders a library holds, at any depth. */
  folderCountInLibrary(libraryId: string): number {
    return this.foldersByLibrary.count(libraryId);
  }

  /** The containers from the given one up to its library, the given one first. */
  breadcrumb(containerId: string): Container[] {
    const path: Container[] = [];
    const seen = new Set<string>();
    let current = this.container(containerId);
    while (current && !seen.has(containerIdOf(current))) {
      path.push(current);
      seen.add(containerIdOf(current));
      if (current.kind === "library") break;
      current = this.container(current.folder.parentId);
    }
    return path;
  }

  /** The levels of folders a container takes with it: itself and the deepest chain below it. */
  levelsOf(containerId: string): number {
    let levels = 0;
    let layer = [containerId];
    while (layer.length > 0) {
      levels += 1;
      layer = layer.flatMap((id) => this.foldersByParent.list(id).map((folder) => folder.id));
    }
    return levels;
  }

  /** Refuses with 400 unless `levels` more levels of folders fit below the container. */
  requireRoomFor(parentId: string, levels: number): void {
    const depth = this.breadcrumb(parentId).length - 1;
    if (depth + levels > LIMITS.folderDepth) {
      throw new Refusal(400, `Folders nest at most ${LIMITS.folderDepth} levels deep`);
    }
  }

  // Items

  item(id: string): ItemEntity | undefined {
    return this.items.get(id);
  }

  requireItem(id: string): ItemEntity {
    return this.items.get(id) ?? missing("velmora");
  }

  allItems(): ItemEntity[] {
    return [...this.items.values()];
  }

  /** The page of the web at that address, as the seed knows it. */
  webPage(url: string): WebPageEntity | undefined {
    return this.webPages.get(url);
  }

  /** The items directly in a container, newest first. */
  itemsIn(containerId: string): readonly ItemEntity[] {
    return this.sortedItemsOf(containerId).items;
  }

  itemCountIn(containerId: string): number {
    return this.itemsByContainer.count(containerId);
  }

  /** The items on either side of an item in its container, newest first. */
  neighboursOf(item: ItemEntity): { previous?: ItemEntity; next?: ItemEntity } {
    const { items, positions } = this.sortedItemsOf(item.containerId);
    const position = positions.get(item.id);
    if (position === undefined) return {};
    return { previous: items[position - 1], next: items[position + 1] };
  }

  /** Sorted once per change of the container, however many records read it in between. */
  private sortedItemsOf(containerId: string): SortedItems {
    let sorted = this.sortedItems.get(containerId);
    if (!sorted) {
      const items = this.itemsByContainer.list(containerId).sort((a, b) => b.creationDate - a.creationDate);
      sorted = { items, positions: new Map(items.map((item, position) => [item.id, position])) };
      this.sortedItems.set(containerId, sorted);
    }
    return sorted;
  }

  /** The items of a library at any depth, newest first. */
  itemsInLibrary(libraryId: string): ItemEntity[] {
    return this.itemsByLibrary.list(libraryId).sort((a, b) => b.creationDate - a.creationDate);
  }

  itemCountInLibrary(libraryId: string): number {
    return this.itemsByLibrary.count(libraryId);
  }

  addItem(item: ItemEntity): ItemEntity {
    this.items.set(item.id, item);
    this.itemsByContainer.add(item.containerId, item);
    this.itemsByLibrary.add(item.libraryId, item);
    this.sortedItems.delete(item.containerId);
    for (const comment of item.comments) this.itemIdByCommentId.set(comment.id, item.id);
    return item;
  }

  /** Puts an item into another container; the library is the container's. */
  moveItem(item: ItemEntity, destination: Container): void {
    this.placeItem(item, containerIdOf(destination), this.libraryOf(destination).id);
  }

  private placeItem(item: ItemEntity, containerId: string, libraryId: string): void {
    this.itemsByContainer.remove(item.containerId, item.id);
    this.itemsByLibrary.remove(item.libraryId, item.id);
    this.sortedItems.delete(item.containerId);
    item.containerId = containerId;
    item.libraryId = libraryId;
    this.itemsByContainer.add(containerId, item);
    this.itemsByLibrary.add(libraryId, item);
    this.sortedItems.delete(containerId);
  }

  deleteItem(id: string): void {
    const item = this.items.get(id);
    if (!item) return;
    this.items.delete(id);
    this.itemsByContainer.remove(item.containerId, id);
    this.itemsByLibrary.remove(item.libraryId, id);
    this.sortedItems.delete(item.containerId);
    for (const comment of item.comments) this.itemIdByCommentId.delete(comment.id);
  }

  // Comments

  /** A comment by its id, with the item that holds it. */
  comment(commentId: string): { item: ItemEntity; comment: CommentEntity } | undefined {
    const item = this.items.get(this.itemIdByCommentId.get(commentId) ?? "");
    const comment = item?.comments.find((candidate) => candidate.id === commentId);
    return item && comment ? { item, comment } : undefined;
  }

  requireComment(commentId: string): { item: ItemEntity; comment: CommentEntity } {
    return this.comment(commentId) ?? missing("comment");
  }

  addComment(item: ItemEntity, comment: CommentEntity): CommentEntity {
    item.comments.push(comment);
    this.itemIdByCommentId.set(comment.id, item.id);
    return comment;
  }

  deleteComment(commentId: string): void {
    const found = this.comment(commentId);
    if (!found) return;
    found.item.comments = found.item.comments.filter((candidate) => candidate.id !== commentId);
    this.itemIdByCommentId.delete(commentId);
  }

  // Teams

  team(id: string): TeamEntity | undefined {
    return this.teams.get(id);
  }

  requireTeam(id: string): TeamEntity {
    return this.teams.get(id) ?? missing("team");
  }

  allTeams(): TeamEntity[] {
    return [...this.teams.values()];
  }

  teamsOf(userId: string): TeamEntity[] {
    return this.allTeams().filter((team) => team.members.has(userId));
  }

  addTeam(team: TeamEntity): TeamEntity {
    this.teams.set(team.id, team);
    return team;
  }

  deleteTeam(id: string): void {
    for (const library of this.allLibraries()) if (library.groupId === id) this.deleteLibrary(library.id);
    this.teams.delete(id);
  }

  teamRole(userId: string, teamId: string): TeamRole | "NONE" {
    return this.teams.get(teamId)?.members.get(userId) ?? "NONE";
  }

  // Access

  /** What a user may do in a library: as owner, as member, or through its team. */
  libraryPermission(userId: string, library: LibraryEntity): Permission {
    if (library.ownerId === userId) return "MANAGE";
    let permission: Permission = library.members.get(userId) ?? "NONE";
    if (library.groupId) {
      const role = this.teamRole(userId, library.groupId);
      const forMembers =
        library.groupMembersPermission === undefined ? "WRITE" : library.groupMembersPermission;
      if (role === "ADMIN") permission = strongest(permission, "MANAGE");
      if (role === "MEMBER") permission = strongest(permission, forMembers ?? "NONE");
    }
    return permission;
  }

  /** The ids of everyone with access to a library, owner first. */
  libraryMemberIds(library: LibraryEntity): string[] {
    const ids = new Set<string>([library.ownerId, ...library.members.keys()]);
    if (library.groupId) for (const id of this.team(library.groupId)?.members.keys() ?? []) ids.add(id);
    return [...ids].filter((id) => this.users.has(id));
  }

  /** The libraries a user has access to as a member (his inbox included). */
  librariesOf(userId: string): LibraryEntity[] {
    return this.allLibraries()
      .filter((library) => this.libraryPermission(userId, library) !== "NONE")
      .sort((a, b) => a.creationDate - b.creationDate);
  }

  canRead(userId: string, library: LibraryEntity): boolean {
    if (library.isInbox) return library.ownerId === userId;
    return library.isPublic || this.libraryPermission(userId, library) !== "NONE";
  }

  // Relationships

  relationship(id: string): RelationshipEntity | undefined {
    return this.relationships.get(id);
  }

  relationshipBetween(a: string, b: string): RelationshipEntity | undefined {
    return [...this.relationships.values()].find(
      (r) => (r.fromUserId === a && r.toUserId === b) || (r.fromUserId === b && r.toUserId === a),
    );
  }

  relationshipsOf(userId: string): RelationshipEntity[] {
    return [...this.relationships.values()].filter((r) => r.fromUserId === userId || r.toUserId === userId);
  }

  setRelationship(relationship: RelationshipEntity): RelationshipEntity {
    this.relationships.set(relationship.id, relationship);
    return relationship;
  }

  deleteRelationship(id: string): void {
    this.relationships.delete(id);
  }

  // Notifications

  notification(id: string): NotificationEntity | undefined {
    return this.notifications.get(id);
  }

  /** A user's notifications, newest first. */
  notificationsOf(userId: string): NotificationEntity[] {
    return [...this.notifications.values()]
      .filter((notification) => notification.userId === userId)
      .sort((a, b) => b.content.eventDate - a.content.eventDate);
  }

  /** Keeps a notification and pushes it, as its receiver sees it, to his realtime streams. */
  addNotification(notification: NotificationEntity): NotificationEntity {
    this.notifications.set(notification.id, notification);
    this.indexNotification(notification);
    this.pushToUser(notification.userId, {
      uri: `/me/notifications/${notification.id}`,
      body: toApiNotification(this, notification),
    });
    return notification;
  }

  /**
   * Keeps a notification of a gesture that may be repeated (a like, a contact request, a request to
   * contribute): while the receiver has not read the last one of the same author, kind and target,
   * that one takes the new date and links instead, and nothing is pushed again.
   */
  addNotificationOnce(notification: NotificationEntity): NotificationEntity {
    const newest = this.notifications.get(this.newestNotificationIds.get(gestureKey(notification)) ?? "");
    if (newest && !newest.isRead) {
      newest.relationshipId = notification.relationshipId;
      newest.content = notification.content;
      return newest;
    }
    return this.addNotification(notification);
  }

  private indexNotification(notification: NotificationEntity): void {
    this.newestNotificationIds.set(gestureKey(notification), notification.id);
  }

  // Files

  file(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  /** Keeps an uploaded file; refused with 413 when it would take its uploader past the quota. */
  addFile(file: StoredFile): StoredFile {
    if (file.uploaderId) this.requireUploadRoom(file.uploaderId, file.bytes.length);
    this.indexFile(file);
    return file;
  }

  private indexFile(file: StoredFile): void {
    this.files.set(file.id, file);
    if (file.uploaderId) {
      this.bytesByUploader.set(file.uploaderId, this.uploadedBytes(file.uploaderId) + file.bytes.length);
    }
  }

  private uploadedBytes(userId: string): number {
    return this.bytesByUploader.get(userId) ?? 0;
  }

  /** Refuses with 413 unless the user may store `bytes` more. */
  requireUploadRoom(userId: string, bytes: number): void {
    if (this.uploadedBytes(userId) + bytes > this.uploadQuotaBytes) {
      throw new Refusal(
        413,
        `The upload quota of ${this.uploadQuotaBytes} bytes per user leaves no room for this file`,
      );
    }
  }

  /** The stored file an address of this server points to ("/files/{id}"), if any. */
  fileByUrl(url: string): StoredFile | undefined {
    const [, id] = /^(?:https?:\/\/[^/]+)?\/files\/([A-Za-z0-9-]+)$/.exec(url) ?? [];
    return id === undefined ? undefined : this.files.get(id);
  }

  // Realtime

  /** Writes a message to every open realtime stream of the user; returns how many got it. */
  pushToUser(userId: string, message: RealtimeMessage): number {
    return this.realtime.push(userId, message);
  }
}

/** What makes two notifications tell of the same gesture: receiver, kind, author and target. */
function gestureKey({
  userId,
  typeOfContent,
  authorId,
  itemId,
  libraryId,
  folderId,
}: NotificationEntity): string {
  return JSON.stringify([userId, typeOfContent, authorId, itemId, libraryId, folderId]);
}

function containerIdOf(container: Container): string {
  return container.kind === "library" ? container.library.id : container.folder.id;
}
