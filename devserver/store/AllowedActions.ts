import {
  ApiFolderAction,
  ApiGroupAction,
  ApiLibraryAction,
  type ApiUserAction,
  ApiVelmoraAction,
} from "../../src/core/records/AllowedActions";
import { Refusal } from "../http/Envelope";
import type { FolderEntity, ItemEntity, LibraryEntity, TeamEntity } from "./Entities";
import type { Store } from "./Store";

/**
 * What a user may do with each record. The same lists go to the client in
 * `allowedActions` and guard every write here, so the two never disagree.
 */

// The client's own tables: what the server grants and what the client reads are one list.
export const VELMORA_ACTIONS = Object.values(ApiVelmoraAction);
export const LIBRARY_ACTIONS = Object.values(ApiLibraryAction);
export const FOLDER_ACTIONS = Object.values(ApiFolderAction);
export const GROUP_ACTIONS = Object.values(ApiGroupAction);

/** The granted actions in the order of their declaration. */
function inOrder<A extends string>(all: readonly A[], granted: Iterable<A>): A[] {
  const set = new Set(granted);
  return all.filter((action) => set.has(action));
}

export function libraryActions(store: Store, userId: string, library: LibraryEntity): ApiLibraryAction[] {
  if (library.isInbox) {
    return library.ownerId === userId ? ["ACCESS_CONTENT", "CREATE_FOLDER", "CREATE_VELMORA", "EXPORT"] : [];
  }
  const permission = store.libraryPermission(userId, library);
  const isOwner = library.ownerId === userId;
  const granted: ApiLibraryAction[] = [];
  const askToContribute = library.contributionRequestIds.has(userId)
    ? "ASK_TO_CONTRIBUTE_AGAIN"
    : "ASK_TO_CONTRIBUTE";
  if (permission === "NONE") {
    if (library.isPublic) granted.push("ACCESS_CONTENT", "FOLLOW", "DUPLICATE", askToContribute);
    return inOrder(LIBRARY_ACTIONS, granted);
  }
  granted.push("ACCESS_CONTENT", "VIEW_MEMBERS", "EXPORT");
  // A copy of a library is the copier's to share and publish: its managers decide, unless anybody reads it.
  if (permission === "MANAGE" || library.isPublic) granted.push("DUPLICATE");
  if (library.isPublic && !isOwner) granted.push("FOLLOW");
  if (library.members.has(userId) && !isOwner) granted.push("LEAVE");
  if (permission === "READ" && library.isPublic) granted.push(askToContribute);
  if (permission === "WRITE" || permission === "MANAGE") granted.push("CREATE_FOLDER", "CREATE_VELMORA");
  if (permission === "MANAGE") granted.push("EDIT", "SHARE", "PUBLISH", "MANAGE_CONTRIBUTIONS");
  // Moving a library into a folder or a team, or deleting it, can take it from its owner: only he may.
  if (isOwner) granted.push("MOVE", "DELETE");
  return inOrder(LIBRARY_ACTIONS, granted);
}

export function folderActions(store: Store, userId: string, folder: FolderEntity): ApiFolderAction[] {
  const library = store.requireLibrary(folder.libraryId);
  if (!store.canRead(userId, library)) return [];
  const permission = store.libraryPermission(userId, library);
  if (permission === "WRITE" || permission === "MANAGE" || (library.isInbox && library.ownerId === userId)) {
    return inOrder(FOLDER_ACTIONS, [
      "ACCESS_CONTENT",
      "EDIT",
      "MOVE",
      "DELETE",
      "CREATE_FOLDER",
      "CREATE_VELMORA",
      "DUPLICATE",
    ]);
  }
  return inOrder(FOLDER_ACTIONS, ["ACCESS_CONTENT", "DUPLICATE"]);
}

export function velmoraActions(store: Store, userId: string, item: ItemEntity): ApiVelmoraAction[] {
  const library = store.requireLibrary(item.libraryId);
  if (!store.canRead(userId, library)) return [];
  const ownInbox = library.isInbox && library.ownerId === userId;
  const permission = ownInbox ? "MANAGE" : store.libraryPermission(userId, library);
  if (permission === "NONE") {
    return inOrder(VELMORA_ACTIONS, [
      "READ",
      "READ_CLIPPED_FULL_CONTENT",
      "SOCIAL_SHARE",
      "VIEW_ANNOTATIONS",
    ]);
  }
  const granted: ApiVelmoraAction[] = [
    "READ",
    "READ_CLIPPED_FULL_CONTENT",
    "SOCIAL_SHARE",
    "LIKE",
    "COMMENT",
    "DELETE_MY_COMMENTS",
    "VIEW_ANNOTATIONS",
    "ANNOTATE",
    "DUPLICATE",
  ];
  const isCreator = item.creatorId === userId;
  if (permission === "MANAGE") return [...VELMORA_ACTIONS];
  if (permission === "WRITE") {
    granted.push("PIN");
    if (isCreator)
      granted.push("EDIT", "DELETE", "MOVE", "TAG", "LOCK", "DELETE_ALL_COMMENTS", "MANAGE_ANNOTATIONS");
    // A locked item can only be changed by its creator and the library's managers.
    else if (!item.isLocked) granted.push("EDIT", "MOVE", "TAG");
  }
  return inOrder(VELMORA_ACTIONS, granted);
}

export function groupActions(store: Store, userId: string, team: TeamEntity): ApiGroupAction[] {
  const role = store.teamRole(userId, team.id);
  if (role === "NONE") return [];
  const granted: ApiGroupAction[] = ["ACCESS_CONTENT", "VIEW_MEMBERS", "CREATE_LIBRARY"];
  if (role === "ADMIN") granted.push("MANAGE_MEMBERS", "EDIT", "EXPORT");
  if (team.ownerId === userId) granted.push("DELETE");
  else granted.push("LEAVE");
  return inOrder(GROUP_ACTIONS, granted);
}

export interface RelationshipView {
  status: "ACTIVE" | "PENDING" | "IGNORE" | "NONE";
  pendingStatus: "SEND_TO_ME" | "SEND_BY_ME" | null;
  allowedActions: ApiUserAction[];
}

/**
 * A relationship as one of its two users sees it. An ignored request stays
 * pending in the eyes of the one who sent it.
 */
export function relationshipView(store: Store, viewerId: string, otherId: string): RelationshipView {
  if (viewerId === otherId) return { status: "NONE", pendingStatus: null, allowedActions: [] };
  const relationship = store.relationshipBetween(viewerId, otherId);
  if (!relationship) return { status: "NONE", pendingStatus: null, allowedActions: ["CONNECT"] };
  const askedByViewer = relationship.fromUserId === viewerId;
  switch (relationship.status) {
    case "ACTIVE":
      return { status: "ACTIVE", pendingStatus: null, allowedActions: ["CANCEL_RELATIONSHIP"] };
    case "IGNORE":
      return askedByViewer
        ? { status: "PENDING", pendingStatus: "SEND_BY_ME", allowedActions: ["CANCEL_REQUEST", "RESEND"] }
        : { status: "IGNORE", pendingStatus: null, allowedActions: ["ACCEPT"] };
    default:
      return askedByViewer
        ? { status: "PENDING", pendingStatus: "SEND_BY_ME", allowedActions: ["CANCEL_REQUEST", "RESEND"] }
        : { status: "PENDING", pendingStatus: "SEND_TO_ME", allowedActions: ["ACCEPT", "REJECT", "IGNORE"] };
  }
}

/** Whether someone who may read `to` could not read `from`: moving content there would show it to more people. */
export function widensAudience(store: Store, from: LibraryEntity, to: LibraryEntity): boolean {
  if (to.isPublic && !from.isPublic) return true;
  return store.allUsers().some((user) => store.canRead(user.id, to) && !store.canRead(user.id, from));
}

/**
 * Why a user may not move an item into a library, or null when he may. Within its library a
 * move needs MOVE; out of it, the rights that deleting it there needs, since it leaves the
 * library; and when more people could read it afterwards, the right to decide who reads the
 * source library's content (its managers, its owner).
 */
export function itemMoveRefusal(
  store: Store,
  userId: string,
  item: ItemEntity,
  destination: LibraryEntity,
): string | null {
  const actions = velmoraActions(store, userId, item);
  if (!actions.includes("MOVE")) return "You are not allowed to move this item";
  const source = store.requireLibrary(item.libraryId);
  if (source.id === destination.id) return null;
  if (!actions.includes("DELETE"))
    return "Only those who may delete this item may move it out of its library";
  if (widensAudience(store, source, destination) && store.libraryPermission(userId, source) !== "MANAGE") {
    return "Only the managers of its library may move this item where more people can read it";
  }
  return null;
}

/**
 * Why a user may not copy content of `source` into `destination`, or null when he may. A copy
 * leaves the hands of the source's managers: where more people could read it, or into a library
 * whose readers the copier decides himself (he may share or publish it later), it needs the right
 * to decide who reads the source, as a move there does. What anybody may read already is free to copy.
 */
export function copyRefusal(
  store: Store,
  userId: string,
  source: LibraryEntity,
  destination: LibraryEntity,
): string | null {
  if (source.id === destination.id || source.isPublic) return null;
  if (store.libraryPermission(userId, source) === "MANAGE") return null;
  const copierDecides = !destination.isInbox && store.libraryPermission(userId, destination) === "MANAGE";
  if (copierDecides || widensAudience(store, source, destination)) {
    return "Only the managers of its library may copy this where others could read it";
  }
  return null;
}

const ORIGIN_REFUSAL = "Only the managers of the library this was copied from may let others read it";

/** Whether the user may let anybody read what comes from the library: it is published, or he manages it. */
function mayWidenOrigin(store: Store, userId: string, origin: LibraryEntity): boolean {
  return origin.isPublic || store.libraryPermission(userId, origin) === "MANAGE";
}

/**
 * The origin a copy or a move into another library gives an item: the private library it comes
 * from when the user does not manage it, or the origin it already had; none back in that library.
 */
export function originAfterLeaving(
  store: Store,
  userId: string,
  item: ItemEntity,
  destinationId: string,
): string | undefined {
  const id = item.originLibraryId ?? item.libraryId;
  const library = store.library(id);
  if (id === destinationId || (library && mayWidenOrigin(store, userId, library))) return undefined;
  return id;
}

function originIdsOf(items: Iterable<ItemEntity>, skip: (item: ItemEntity) => boolean): Set<string> {
  const ids = new Set<string>();
  for (const item of items) if (item.originLibraryId && !skip(item)) ids.add(item.originLibraryId);
  return ids;
}

/**
 * Why a user may not move or copy these items into `destination`, or null when he may: content
 * that left a private library through someone who does not manage it goes where a copy straight
 * from that library could go (see `copyRefusal`). When the library is gone, only into an inbox.
 */
export function originRefusal(
  store: Store,
  userId: string,
  items: Iterable<ItemEntity>,
  destination: LibraryEntity,
): string | null {
  for (const id of originIdsOf(items, (item) => item.libraryId === destination.id)) {
    const origin = store.library(id);
    if (!origin) {
      if (!destination.isInbox) return ORIGIN_REFUSAL;
    } else if (copyRefusal(store, userId, origin, destination)) return ORIGIN_REFUSAL;
  }
  return null;
}

/**
 * Why a user may not give a library the readers of `changed` (published, shared, in a team), or null
 * when he may: none of the content it holds from a private library may reach people who could
 * not read that library, unless he manages it.
 */
export function readersChangeRefusal(store: Store, userId: string, changed: LibraryEntity): string | null {
  for (const id of originIdsOf(store.itemsInLibrary(changed.id), () => false)) {
    const origin = store.library(id);
    if (!origin) return ORIGIN_REFUSAL;
    if (!mayWidenOrigin(store, userId, origin) && widensAudience(store, origin, changed))
      return ORIGIN_REFUSAL;
  }
  return null;
}

/** Refuses with 403 when `readersChangeRefusal` has a reason. */
export function requireReadersChange(store: Store, userId: string, changed: LibraryEntity): void {
  const refusal = readersChangeRefusal(store, userId, changed);
  if (refusal) throw new Refusal(403, refusal);
}

/** Refuses with 403 unless the action is in the list the server gave for the record. */
export function requireAction<A extends string>(allowed: readonly A[], action: A, what = "this"): void {
  if (!allowed.includes(action)) throw new Refusal(403, `You are not allowed to do ${action} on ${what}`);
}

/** Refuses with 403 when the user may not read the library's content. */
export function requireReadable(store: Store, userId: string, library: LibraryEntity): void {
  if (!store.canRead(userId, library)) throw new Refusal(403, "access forbidden");
}
