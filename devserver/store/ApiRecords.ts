/*
 * Turns stored entities into plain client records through functions that build on one another:
 * pictures, users and simple folder records are the leaves, libraries, folders and teams use them,
 * and items, folder pages and notifications combine those. The store is passed into the builders
 * that need lookups, and the viewer's id goes along wherever flags or allowed actions depend on
 * him. Ids are resolved during the build, so a record shows the store's state at that moment. A
 * reference that no longer resolves becomes null, a placeholder user or a shorter list, depending
 * on the builder. No state is kept between calls; the one reuse is a folder details record that a
 * caller may pass in for several items of one container.
 */
import type {
  ApiContainer,
  ApiFolder,
  ApiFolderContent,
  ApiFolderContext,
  ApiFolderDetails,
  ApiFolderSimple,
  ApiFolderTree,
  ApiGroup,
  ApiImageResource,
  ApiLibrary,
  ApiNotification,
  ApiRelationship,
  ApiUser,
  ApiUserAction,
  ApiUserDetails,
  ApiVelmora,
  ApiVelmoraComment,
  ApiVelmoraEvent,
  ApiVelmoraParsedContent,
} from "../../src/core/records";
import { Refusal } from "../http/Envelope";
import {
  folderActions,
  groupActions,
  libraryActions,
  relationshipView,
  velmoraActions,
} from "./AllowedActions";
import type {
  CommentEntity,
  FolderEntity,
  ItemEntity,
  ItemEventEntity,
  LibraryEntity,
  NotificationEntity,
  StoredPicture,
  TeamEntity,
  UserEntity,
} from "./Entities";
import { LIMITS } from "./Limits";
import type { Container, Store } from "./Store";

/**
 * The records the client receives, built from the stored entities for one
 * viewer: his flags, his reminders and his allowed actions. Route files answer
 * with these and nothing else, so every answer has the same shapes.
 */

const MEMBER_SAMPLE_SIZE = 5;

/** The readable part of a name in a record's path. */
export function slugOf(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the next step
  // drops the mark. Without both, "é" would fall to the hyphen rule and break the word. "Été à
  // Paris!" becomes "Ete a Paris!", then "ete-a-paris-", and the last step trims the hyphen.
  const slug = text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  // Text without a Latin letter or digit, such as a title wholly in Cyrillic or an empty one,
  // leaves nothing, and the path still needs a last segment.
  return slug || "untitled";
}

/**
 * Items, libraries, folders and teams carry their id ahead of the slug, so two records with the
 * same name still have different paths. A rename changes the slug but not the id.
 */
export const recordUrls = {
  // An empty title falls through to the summary; when that is empty too, the slug is "untitled".
  velmora: (item: ItemEntity) =>
    `/link/velmoras/${item.id}/${slugOf(item.content.title || item.content.summary)}`,
  library: (library: LibraryEntity) => `/link/libraries/${library.id}/${slugOf(library.name)}`,
  folder: (folder: FolderEntity) => `/link/folders/${folder.id}/${slugOf(folder.name)}`,
  team: (team: TeamEntity) => `/link/teams/${team.id}/${slugOf(team.name)}`,
  // A user's path has no id and no slug, so the username itself must survive in it; encoding keeps
  // characters such as "/" or "?" from being read as part of the URL's structure.
  user: (user: UserEntity) => `/link/users/${encodeURIComponent(user.username)}`,
};

/**
 * Resized copies store no content type of their own, so they are given that of the full-size
 * picture. A copy must therefore be in the same format as its original.
 */
export function toApiImageResource(picture: StoredPicture): ApiImageResource {
  return {
    info: { url: picture.url, contentType: picture.contentType, nbBytes: picture.nbBytes },
    size: { width: picture.width, height: picture.height },
    resized: picture.resized.map((copy) => ({
      info: { url: copy.url, contentType: picture.contentType, nbBytes: copy.nbBytes },
      width: copy.width,
    })),
  };
}

function maybeImage(picture: StoredPicture | null | undefined): ApiImageResource | null {
  // Both null and undefined come out as null, so the member stays present when the record is
  // serialised to JSON, which would drop an undefined one.
  return picture ? toApiImageResource(picture) : null;
}

export function fullnameOf(user: UserEntity): string {
  // The trim removes the space left over when one of the names is empty: "" and "Doe" give "Doe".
  // With both empty the result is the username.
  return `${user.firstName} ${user.lastName}`.trim() || user.username;
}

/** A user as any record names him: without his e-mail address, which stays his own. */
export function toApiUser(store: Store, user: UserEntity): ApiUser {
  // The default banner is sent whether or not the user has his own, so the two can be told apart:
  // a missing banner shows as an empty string and a null resource beside the default.
  const defaultBanner = store.defaultPictures.userBanner;
  return {
    id: user.id,
    username: user.username,
    fullname: fullnameOf(user),
    url: recordUrls.user(user),
    firstName: user.firstName,
    lastName: user.lastName,
    description: user.description,
    location: user.location,
    website: user.website,
    twitter: user.twitter,
    facebook: user.facebook,
    google: user.google,
    profilePicture: user.profilePicture?.url ?? "",
    profilePictureResource: maybeImage(user.profilePicture),
    banner: user.banner?.url ?? "",
    bannerResource: maybeImage(user.banner),
    defaultPicture: defaultBanner.url,
    defaultPictureResource: toApiImageResource(defaultBanner),
    creationDate: user.creationDate,
    isDeactivated: user.isDeactivated,
  };
}

/**
 * A user with his e-mail address: for himself, and for those he shares a library or a team with,
 * in the member lists of the sharing screens.
 */
export function toApiUserWithAddress(store: Store, user: UserEntity): ApiUser & { email: string } {
  // The address is added here rather than in toApiUser, because that one is embedded in libraries,
  // comments, events and notifications, which would then all carry it.
  return { ...toApiUser(store, user), email: user.email };
}

export function toApiUserById(store: Store, userId: string): ApiUser | null {
  const user = store.user(userId);
  // Gives null for an unknown id, which suits members that may be empty, such as an item's
  // creator. Where a user must be shown, toApiUserRef puts a placeholder instead.
  return user ? toApiUser(store, user) : null;
}

/** A user named by a record; one whose account is gone shows as a deactivated user. */
export function toApiUserRef(store: Store, userId: string): ApiUser {
  // The placeholder keeps the id that was asked for, so several missing users stay distinct by id
  // although they share a username and a path. A user still in the store keeps his real name, even
  // when he is flagged as deactivated.
  return (
    toApiUserById(store, userId) ?? {
      id: userId,
      username: "deleted-user",
      fullname: "Deleted user",
      url: "/link/users/deleted-user",
      profilePicture: "",
      isDeactivated: true,
    }
  );
}

export function toApiUserDetails(store: Store, viewerId: string, other: UserEntity): ApiUserDetails {
  // The order of the two ids matters: the status and actions are asked for from the viewer's side,
  // while the user in the record is the other one.
  const view = relationshipView(store, viewerId, other.id);
  return {
    status: view.status,
    pendingStatus: view.pendingStatus,
    user: toApiUser(store, other),
    allowedActions: view.allowedActions satisfies ApiUserAction[],
  };
}

/** The relationship record of the relationship calls and of notifications. */
export function toApiRelationship(store: Store, viewerId: string, other: UserEntity): ApiRelationship {
  const view = relationshipView(store, viewerId, other.id);
  // The id is null when the store holds no relationship between the two, while the status still
  // comes from the view.
  return {
    id: store.relationshipBetween(viewerId, other.id)?.id ?? null,
    status: view.status,
    pendingStatus: view.pendingStatus,
    user: toApiUser(store, other),
  };
}

export function toApiLibrary(store: Store, viewerId: string, library: LibraryEntity): ApiLibrary {
  // Worked out once because two later members depend on it: the call to upload a picture needs
  // EDIT, and the list of pending requests needs MANAGE_CONTRIBUTIONS.
  const actions = libraryActions(store, viewerId, library);
  const memberIds = store.libraryMemberIds(library);
  const owner = store.user(library.ownerId);
  // Spread into an array because a Set would serialise to an empty object in JSON.
  const pending = [...library.contributionRequestIds];
  // A library counts as private only with at most one member and no team: one member and a null
  // groupId give true, one member and a team give false. The inbox flag is set for the owner
  // alone, so others see his inbox as an ordinary library. Pending requests are null both when
  // there are none and when the viewer may not manage them, whereas contributionRequestSent tells
  // him only about his own request.
  return {
    id: library.id,
    name: library.name,
    description: library.description,
    smartPicture: toApiImageResource(library.smartPicture),
    userPicture: maybeImage(library.userPicture),
    allowedActions: actions,
    parent: null,
    creationDate: library.creationDate,
    isMember: store.libraryPermission(viewerId, library) !== "NONE",
    isPrivate: memberIds.length <= 1 && library.groupId === null,
    isFavorite: library.favoriteOfIds.has(viewerId),
    isFollowed: library.followerIds.has(viewerId),
    isInbox: library.isInbox && library.ownerId === viewerId,
    isLibrary: true,
    url: recordUrls.library(library),
    uploadPictureCallToAction: library.uploadPictureCallToAction && actions.includes("EDIT"),
    isPublic: library.isPublic,
    publicationOptions: library.isPublic ? { discoverable: library.discoverable } : null,
    contributionRequests: {
      contributionRequestSent: library.contributionRequestIds.has(viewerId),
      pendingContributionRequestsToManage:
        actions.includes("MANAGE_CONTRIBUTIONS") && pending.length > 0 ? pending : null,
    },
    stats: {
      velmoras: store.itemCountInLibrary(library.id),
      folders: store.folderCountInLibrary(library.id),
      members: memberIds.length,
      followers: library.followerIds.size,
    },
    owner: owner ? toApiUser(store, owner) : null,
  };
}

export function toApiFolder(store: Store, viewerId: string, folder: FolderEntity): ApiFolder {
  // The library and the parent are separate facts: a nested folder has another folder as its
  // parent, while its library stays the one at the top. The parent is sent as a simple record, so
  // building a folder does not climb the whole chain above it.
  const library = store.requireLibrary(folder.libraryId);
  return {
    id: folder.id,
    name: folder.name,
    description: folder.description,
    creationDate: folder.creationDate,
    allowedActions: folderActions(store, viewerId, folder),
    library: { id: library.id, name: library.name },
    url: recordUrls.folder(folder),
    isLibrary: false,
    // The folder picker tells folders from libraries by this member.
    parent: toApiFolderSimple(store.requireContainer(folder.parentId)),
    smartPicture: maybeImage(folder.smartPicture),
    userPicture: maybeImage(folder.userPicture),
  };
}

export function toApiContainer(store: Store, viewerId: string, container: Container): ApiContainer {
  // The kind decides which member of the union exists. In the finished record, isLibrary carries
  // the same distinction.
  return container.kind === "library"
    ? toApiLibrary(store, viewerId, container.library)
    : toApiFolder(store, viewerId, container.folder);
}

/**
 * Takes no viewer, because nothing in it depends on one. That lets the breadcrumb, the tree and a
 * folder's parent use it without working out any rights.
 */
export function toApiFolderSimple(container: Container): ApiFolderSimple {
  return container.kind === "library"
    ? { id: container.library.id, name: container.library.name, url: recordUrls.library(container.library) }
    : { id: container.folder.id, name: container.folder.name, url: recordUrls.folder(container.folder) };
}

export function toApiGroup(store: Store, viewerId: string, team: TeamEntity): ApiGroup {
  const owner = store.user(team.ownerId);
  const defaultBanner = store.defaultPictures.teamBanner;
  // The sample takes the first five ids in the order the map received them and only then drops
  // those without a user, so it can be shorter than five: with seven members and the second one
  // gone, four users are left. A team without a favorites set counts as nobody's favorite.
  return {
    id: team.id,
    name: team.name,
    description: team.description,
    memberSample: [...team.members.keys()]
      .slice(0, MEMBER_SAMPLE_SIZE)
      .map((id) => toApiUserById(store, id))
      .filter((user): user is ApiUser => user !== null),
    allowedActions: groupActions(store, viewerId, team),
    profile: {
      location: team.location,
      profilePicture: team.avatar?.url ?? "",
      website: team.website,
      social: { facebook: team.facebook, twitter: team.twitter },
    },
    pictures: {
      bannerUrl: team.banner?.url ?? null,
      bannerUrlResource: maybeImage(team.banner),
      avatarUrl: team.avatar?.url ?? null,
      avatarUrlResource: maybeImage(team.avatar),
      defaultPictureUrl: defaultBanner.url,
      defaultPictureResource: toApiImageResource(defaultBanner),
    },
    url: recordUrls.team(team),
    owner: owner ? toApiUser(store, owner) : null,
    isFavorite: team.favoriteOfIds?.has(viewerId) ?? false,
  };
}

/** Where a container stands: its breadcrumb, library, a sample of members and the owning team. */
export function toApiFolderContext(store: Store, viewerId: string, container: Container): ApiFolderContext {
  const library = store.libraryOf(container);
  const memberIds = store.libraryMemberIds(library);
  // Undefined both for a library without a team and for a team id the store does not find; either
  // way the group in the record is null.
  const team = library.groupId ? store.team(library.groupId) : undefined;
  // The count covers all member ids while the sample stops at five: twelve members give a sample
  // of 5 and a count of 12. A missing user appears as a placeholder here, so the sample does not
  // shrink as a team's does.
  return {
    breadcrumb: store.breadcrumb(containerId(container)).map(toApiFolderSimple),
    library: toApiLibrary(store, viewerId, library),
    libraryMembers: {
      sample: memberIds.slice(0, MEMBER_SAMPLE_SIZE).map((id) => toApiUserRef(store, id)),
      count: memberIds.length,
    },
    group: team ? toApiGroup(store, viewerId, team) : null,
  };
}

/**
 * The store's lookups by container, such as subfolders, itemsIn and breadcrumb, are given this one
 * id for folders and libraries alike.
 */
export function containerId(container: Container): string {
  return container.kind === "library" ? container.library.id : container.folder.id;
}

export function toApiFolderDetails(store: Store, viewerId: string, container: Container): ApiFolderDetails {
  // When the container is itself a library, both halves describe that same library; for a folder,
  // the context adds the library above it.
  return {
    folder: toApiContainer(store, viewerId, container),
    context: toApiFolderContext(store, viewerId, container),
  };
}

/** The content of a folder page (also the inbox page). */
export function toApiFolderContent(store: Store, viewerId: string, container: Container): ApiFolderContent {
  const id = containerId(container);
  const below = store.descendantFolders(id);
  // Counts only what lies in the folders below, at any depth. With 3 items in the container itself
  // and 2 and 4 in two subfolders, the stats read 3 and 6, so a total needs both numbers.
  const inSubfolders = below.reduce((count, folder) => count + store.itemCountIn(folder.id), 0);
  const tagCounts = new Map<string, number>();
  // The container's own id is put in front because the list of descendants is used as not
  // including it; without it, tags on items placed directly here would be lost.
  for (const folderId of [id, ...below.map((folder) => folder.id)]) {
    for (const item of store.itemsIn(folderId)) {
      // Each occurrence in an item's hashtags adds one, so items tagged [a, b] and [a] give a 2
      // and b 1. Tags are compared exactly, so a difference in case makes two entries.
      for (const tag of item.content.hashtags) tagCounts.set(tag, (tagCounts.get(tag) ?? 0) + 1);
    }
  }
  // Tags are sorted by falling count. The sort is stable, so equal counts stay in the order the
  // tags were first met, with the container's own items ahead of those below. Subfolders lists
  // only the direct children, unlike the tags and the stats.
  return {
    subfolders: store.subfolders(id).map((folder) => toApiFolder(store, viewerId, folder)),
    folderStats: { numberOfVelmoras: store.itemCountIn(id), numberOfVelmorasInSubfolders: inSubfolders },
    folder: toApiContainer(store, viewerId, container),
    context: toApiFolderContext(store, viewerId, container),
    folderTags: {
      tags: [...tagCounts].map(([value, count]) => ({ value, count })).sort((a, b) => b.count - a.count),
    },
  };
}

/** The folder tree of a container, for the folder picker; built with a queue, so any depth fits. */
export function toApiFolderTree(store: Store, container: Container): ApiFolderTree {
  type Node = { value: ApiFolderSimple; subfolders: Node[] };
  const root: Node = { value: toApiFolderSimple(container), subfolders: [] };
  const pending: [string, Node][] = [[containerId(container), root]];
  // Taking from the end means the branch found last is walked first. That does not affect the
  // result, since siblings are ordered by the inner loop. The loop ends when pop gives undefined
  // on an empty array.
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [parentId, parent] = next;
    for (const folder of store.subfolders(parentId)) {
      const node: Node = { value: toApiFolderSimple({ kind: "folder", folder }), subfolders: [] };
      // The same node object goes into the tree and into the pending list, so children added to it
      // later appear in the tree already linked. Pushing a copy would leave every branch cut off
      // at its first level.
      parent.subfolders.push(node);
      pending.push([folder.id, node]);
    }
  }
  return root;
}

function textOfHtml(html: string): string {
  // A tag becomes a space, not nothing, so "<p>one</p><p>two</p>" gives "one two" rather than
  // "onetwo". The side effect is that markup inside a word splits it. Entities such as &amp; stay
  // as they are written.
  return html
    .replace(/<[^>]*>/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

function parsedContentOf(item: ItemEntity): ApiVelmoraParsedContent {
  // Splitting an empty string gives one empty string; the filter removes it, so an empty
  // description counts 0 words.
  const words = textOfHtml(item.content.description).split(" ").filter(Boolean);
  // The short form is filled only when something was cut: 40 words give an empty string, 41 give
  // the first 40 with an ellipsis and a total of 41. It is plain text, while the description keeps
  // its markup.
  return {
    description: item.content.description,
    descriptionShort40Words: words.length > 40 ? `${words.slice(0, 40).join(" ")}…` : "",
    mainMedia: item.mainMedia,
    totalNbWords: words.length,
  };
}

/** The last thing that happened to an item, with the user who did it. */
export function toApiVelmoraEvent(store: Store, event: ItemEventEntity): ApiVelmoraEvent {
  // The event's commentText is not passed on; only the ids of mentioned users go out with it.
  return {
    type: event.type,
    byUser: toApiUserRef(store, event.byUserId),
    date: event.date,
    newlyMentionedUserIds: event.newlyMentionedUserIds,
    mentionedUserIdsInComment: event.mentionedUserIdsInComment,
    newlyMentionedUserIdsInComment: event.newlyMentionedUserIdsInComment,
  };
}

/**
 * An item as the viewer sees it. Records of many items of one container may share the container's
 * `folderDetails`, which is the same for all of them.
 */
export function toApiVelmora(
  store: Store,
  viewerId: string,
  item: ItemEntity,
  folderDetails?: ApiFolderDetails,
): ApiVelmora {
  const { previous, next } = store.neighboursOf(item);
  // Undefined when the item has no attachment, which makes the preview member null. An attachment
  // without a picture gives an object whose preview is null, so the two cases stay distinct.
  const mainAttachment = item.attachments[0];
  // Only the viewer's own reminder is read. It is tested against undefined below, so a date of 0
  // would still count, and without a reminder the member is absent rather than null.
  const reminder = item.reminders.get(viewerId);
  const event = item.lastEvent;
  // A folderDetails passed in must have been built for this viewer and this item's container,
  // since it carries allowed actions and flags; it is used unchecked. The copy of content is
  // shallow, so its hashtag and mention arrays are still the entity's own and must not be changed
  // through the record. The comments are cut to the newest, but commentsCount is the full number,
  // from which a reader can tell that older ones remain.
  return {
    id: item.id,
    content: { ...item.content },
    url: recordUrls.velmora(item),
    allowedActions: velmoraActions(store, viewerId, item),
    attachments: item.attachments.map((attachment) => ({
      id: attachment.id,
      fileName: attachment.fileName,
      url: `/files/${attachment.fileId}`,
      preview: maybeImage(attachment.preview),
    })),
    metadata: {
      willUpdate: item.willUpdate === true,
      isLocked: item.isLocked,
      isFavorite: item.favoriteOfIds.has(viewerId),
      isPinned: item.isPinned,
      // Public only while its library is.
      isPublic: item.isPublic && store.requireLibrary(item.libraryId).isPublic,
      currentUserLikesVelmora: item.likerIds.has(viewerId),
      likesCount: item.likerIds.size,
      commentsCount: item.comments.length,
      isObfuscated: false,
      pendingAsyncClipping: false,
      previousVelmoraUrl: previous ? recordUrls.velmora(previous) : null,
      nextVelmoraUrl: next ? recordUrls.velmora(next) : null,
      mainAttachmentPreview: mainAttachment
        ? { pending: false, preview: maybeImage(mainAttachment.preview) }
        : null,
    },
    lastEvent: toApiVelmoraEvent(store, event),
    resources: { images: item.images.map(toApiImageResource) },
    bookmarkAttributes: item.bookmark
      ? {
          bookmarkUrl: item.bookmark.url,
          bookmarkScreenshotUrl: item.bookmark.screenshot?.url ?? null,
          imageResource: maybeImage(item.bookmark.screenshot),
        }
      : null,
    creator: toApiUserById(store, item.creatorId),
    creationDate: item.creationDate,
    folderDetails:
      folderDetails ?? toApiFolderDetails(store, viewerId, store.requireContainer(item.containerId)),
    parsedContent: parsedContentOf(item),
    ...(reminder !== undefined ? { reminder: { when: reminder } } : {}),
    // The newest comments only, whatever the item's history: the rest come a page at a time.
    comments: item.comments.slice(-LIMITS.commentsPerRecord).map((comment) => toApiComment(store, comment)),
  };
}

export function toApiComment(
  store: Store,
  comment: CommentEntity,
): ApiVelmoraComment & { mentionedUserIds: string[] } {
  // The author is resolved with a placeholder, so a comment outlives its author's account and
  // still shows someone.
  return {
    id: comment.id,
    text: comment.text,
    author: toApiUserRef(store, comment.authorId),
    creationDate: comment.creationDate,
    mentionedUserIds: comment.mentionedUserIds,
  };
}

/** The comments just older than `beforeId` (the oldest of those the viewer has), oldest first, with their count. */
export function toApiCommentPage(store: Store, item: ItemEntity, beforeId: string) {
  // The index serves as the exclusive end of the page, so the comment the viewer already has is
  // not sent twice. This relies on comments being stored oldest first.
  const end = item.comments.findIndex((comment) => comment.id === beforeId);
  // Without this check, -1 would be taken as an end position counted from the back, and an unknown
  // id would return a wrong page instead of a 404.
  if (end < 0) throw new Refusal(404, "comment not found");
  // If the limit were 10, an end of 14 would give indexes 4 to 13, and an end of 3 would give 0 to
  // 2. The Math.max matters in the second case, as a negative start would count from the end of
  // the array. Asking before the very first comment gives an empty page with the full count.
  return {
    comments: item.comments
      .slice(Math.max(0, end - LIMITS.commentsPerRecord), end)
      .map((comment) => toApiComment(store, comment)),
    commentsCount: item.comments.length,
  };
}

/** A notification as its receiver sees it now; items and libraries he can no longer read are left out. */
export function toApiNotification(store: Store, notification: NotificationEntity): ApiNotification {
  const viewerId = notification.userId;
  const item = notification.itemId ? store.item(notification.itemId) : undefined;
  // The right to read is checked when the record is built, not when the notification was stored,
  // so a receiver who has since lost access to the item's library gets null.
  const readableItem =
    item && store.canRead(viewerId, store.requireLibrary(item.libraryId)) ? item : undefined;
  // Serves both the main and the other library. No id, an id that no longer resolves and a library
  // he cannot read all give null, so the record does not tell which it was.
  const library = (id?: string) => {
    const found = id ? store.library(id) : undefined;
    return found && store.canRead(viewerId, found) ? toApiLibrary(store, viewerId, found) : null;
  };
  const folder = (id?: string) => {
    const found = id ? store.folder(id) : undefined;
    // A folder has no rights of its own here; reading it depends on the library it belongs to.
    return found && store.canRead(viewerId, store.requireLibrary(found.libraryId))
      ? toApiFolder(store, viewerId, found)
      : null;
  };
  const relationship = notification.relationshipId
    ? store.relationship(notification.relationshipId)
    : undefined;
  // The receiver may be on either side of the relationship. If he asked, the other one is
  // toUserId; if he was asked, it is fromUserId.
  const otherId = relationship
    ? relationship.fromUserId === viewerId
      ? relationship.toUserId
      : relationship.fromUserId
    : undefined;
  // If the other account is gone the whole relationship is left out, whereas a missing author
  // still appears as a placeholder.
  const other = otherId ? store.user(otherId) : undefined;
  // The content is passed on as it was recorded when the event happened, while the records around
  // it are built from the current state, so the two can differ after a rename or a move.
  return {
    id: notification.id,
    userId: viewerId,
    isRead: notification.isRead,
    typeOfContent: notification.typeOfContent,
    apiUser: toApiUserRef(store, notification.authorId),
    apiVelmora: readableItem ? toApiVelmora(store, viewerId, readableItem) : null,
    apiRelationship: other ? toApiRelationship(store, viewerId, other) : null,
    apiLibrary: library(notification.libraryId),
    apiFolder: folder(notification.folderId),
    otherApiLibrary: library(notification.otherLibraryId),
    otherApiFolder: folder(notification.otherFolderId),
    content: notification.content,
  };
}
