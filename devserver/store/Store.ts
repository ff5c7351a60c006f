import { randomUUID } from "node:crypto";
import { hashPassword } from "../auth/Passwords";
import { Sessions } from "../auth/Sessions";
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
  RelationshipEntity,
  SeedData,
  StoredFile,
  TeamEntity,
  TeamRole,
  UserEntity,
} from "./Entities";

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
  private files = new Map<string, StoredFile>();
  private defaults!: DefaultPictures;

  constructor(private readonly seed: () => SeedData) {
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
      data.users.map((user) => [user.id, { ...user, password: hashPassword(user.password) } as UserEntity]),
    );
    this.libraries = byId(data.libraries);
    this.folders = byId(data.folders);
    this.items = byId(data.items);
    this.teams = byId(data.teams);
    this.relationships = byId(data.relationships);
    this.notifications = byId(data.notifications);
    this.files = byId(data.files);
    this.defaults = data.defaultPictures;
    this.sessions.retainUsers((userId) => this.users.has(userId));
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
    for (const folder of this.allFolders()) if (folder.libraryId === id) this.folders.delete(folder.id);
    for (const item of this.allItems()) if (item.libraryId === id) this.items.delete(item.id);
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

  addFolder(folder: FolderEntity): FolderEntity {
    this.folders.set(folder.id, folder);
    return folder;
  }

  /** Deletes a folder with everything under it. */
  deleteFolder(id: string): void {
    for (const child of this.subfolders(id)) this.deleteFolder(child.id);
    for (const item of this.itemsIn(id)) this.items.delete(item.id);
    this.folders.delete(id);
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

  subfolders(parentId: string): FolderEntity[] {
    return this.allFolders()
      .filter((folder) => folder.parentId === parentId)
      .sort((a, b) => a.creationDate - b.creationDate);
  }

  /** Every folder below a container, at any depth. */
  descendantFolders(parentId: string): FolderEntity[] {
    return this.subfolders(parentId).flatMap((folder) => [folder, ...this.descendantFolders(folder.id)]);
  }

  /** The containers from the given one up to its library, the given one first. */
  breadcrumb(containerId: string): Container[] {
    const path: Container[] = [];
    let current = this.container(containerId);
    while (current) {
      path.push(current);
      if (current.kind === "library" || path.length > 64) break;
      current = this.container(current.folder.parentId);
    }
    return path;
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

  /** The items directly in a container, newest first. */
  itemsIn(containerId: string): ItemEntity[] {
    return this.allItems()
      .filter((item) => item.containerId === containerId)
      .sort((a, b) => b.creationDate - a.creationDate);
  }

  itemsInLibrary(libraryId: string): ItemEntity[] {
    return this.allItems()
      .filter((item) => item.libraryId === libraryId)
      .sort((a, b) => b.creationDate - a.creationDate);
  }

  addItem(item: ItemEntity): ItemEntity {
    this.items.set(item.id, item);
    return item;
  }

  deleteItem(id: string): void {
    this.items.delete(id);
  }

  /** A comment by its id, with the item that holds it. */
  comment(commentId: string): { item: ItemEntity; comment: CommentEntity } | undefined {
    for (const item of this.items.values()) {
      const comment = item.comments.find((candidate) => candidate.id === commentId);
      if (comment) return { item, comment };
    }
    return undefined;
  }

  requireComment(commentId: string): { item: ItemEntity; comment: CommentEntity } {
    return this.comment(commentId) ?? missing("comment");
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
    this.pushToUser(notification.userId, {
      uri: `/me/notifications/${notification.id}`,
      body: toApiNotification(this, notification),
    });
    return notification;
  }

  // Files

  file(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  addFile(file: StoredFile): StoredFile {
    this.files.set(file.id, file);
    return file;
  }

  /** The stored file an address of this server points to ("/files/{id}"), if any. */
  fileByUrl(url: string): StoredFile | undefined {
    const match = /^(?:https?:\/\/[^/]+)?\/files\/([A-Za-z0-9-]+)$/.exec(url);
    return match ? this.files.get(match[1]) : undefined;
  }

  // Realtime

  /** Writes a message to every open realtime stream of the user; returns how many got it. */
  pushToUser(userId: string, message: RealtimeMessage): number {
    return this.realtime.push(userId, message);
  }
}
