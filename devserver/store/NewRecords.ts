/*
 * Builds complete records for users, libraries, folders, items, teams and notifications, along
 * with the event a comment leaves on an item. The functions that take a store use it for ids and
 * default pictures, then mostly hand over to a `blank…` factory that fills in the remaining
 * fields. None of them adds its record to the store; that is left to the caller. Sets and maps are
 * created on each call, so two records never share their members or likes.
 */
import type {
  CommentEntity,
  FolderEntity,
  ItemEntity,
  ItemEventEntity,
  LibraryEntity,
  LibraryPermission,
  NotificationEntity,
  PasswordHash,
  StoredPicture,
  TeamEntity,
  TeamRole,
  UserEntity,
} from "./Entities";
import type { Store } from "./Store";

/**
 * Factories of entities with the server's defaults. The `blank…` ones take the id and creation date,
 * so the demo seed builds from the same defaults; the `new…` ones, for sign-up and the creation
 * routes, take a fresh id and now.
 */

export function blankUser<P>(fields: {
  id: string;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Its type is the caller's choice and carries through to the result, so a record can be built
   * before its password has the stored form. With a `PasswordHash`, as in `newUser`, the result is
   * a full `UserEntity`.
   */
  password: P;
  creationDate: number;
  /**
   * Only the id is recorded; the library itself has to be made separately, as `newInboxLibrary`
   * does.
   */
  homeLibraryId: string;
}): Omit<UserEntity, "password"> & { password: P } {
  return {
    id: fields.id,
    username: fields.username,
    email: fields.email,
    firstName: fields.firstName,
    lastName: fields.lastName,
    password: fields.password,
    creationDate: fields.creationDate,
    isAdmin: false,
    isDeactivated: false,
    description: "",
    location: "",
    website: "",
    twitter: "",
    facebook: "",
    google: "",
    profilePicture: null,
    banner: null,
    homeLibraryId: fields.homeLibraryId,
    useNextVersion: false,
    hasUsedClipper: false,
    persistentUIState: {},
    onboarding: {
      seenOnBoardingSlidesOnDesktop: false,
      seenOnBoardingSlidesOnMobile: false,
      velmoraTourSeen: false,
      velmoraStepsTutorialSeen: false,
      findSocialFriendsSeen: false,
      hotspotsSeen: [],
    },
    mailNotifications: [],
  };
}

export function newUser(
  store: Store,
  fields: {
    username: string;
    email: string;
    firstName: string;
    lastName: string;
    password: PasswordHash;
    preferredLanguage?: "FR" | "EN";
  },
): UserEntity {
  // The language is taken out because it is no field of the user record: it belongs in
  // `persistentUIState`, set after the spread so that it replaces the empty default.
  const { preferredLanguage, ...names } = fields;
  // Drawn before the record is built, because the home library's id derives from it: a user `u7`
  // gets the library `u7-inbox`.
  const id = store.newId("user");
  return {
    ...blankUser({ ...names, id, creationDate: Date.now(), homeLibraryId: `${id}-inbox` }),
    persistentUIState: preferredLanguage ? { preferredLanguage } : {},
  };
}

/** The home library of a new user, which is also his inbox. */
export function newInboxLibrary(store: Store, user: UserEntity): LibraryEntity {
  // The overrides must follow the spread. The user already points to `homeLibraryId`, so the id
  // drawn by `newLibrary` is given up for that one; keeping it would leave the user's home library
  // unfindable.
  return {
    ...newLibrary(store, { name: "Inbox", ownerId: user.id }),
    id: user.homeLibraryId,
    isInbox: true,
    uploadPictureCallToAction: false,
  };
}

type LibraryFields = {
  name: string;
  ownerId: string;
  description?: string;
  groupId?: string | null;
  /**
   * Pairs of user id and permission, turned into a map, so the last pair wins when a user appears
   * twice. The owner is not added by himself: without this list the map is empty, even though
   * `ownerId` is set.
   */
  members?: [string, LibraryPermission][];
};

export function blankLibrary(
  fields: LibraryFields & { id: string; creationDate: number; smartPicture: StoredPicture },
): LibraryEntity {
  return {
    id: fields.id,
    name: fields.name,
    description: fields.description ?? "",
    ownerId: fields.ownerId,
    groupId: fields.groupId ?? null,
    isInbox: false,
    creationDate: fields.creationDate,
    members: new Map(fields.members ?? []),
    followerIds: new Set(),
    favoriteOfIds: new Set(),
    isPublic: false,
    discoverable: false,
    smartPicture: fields.smartPicture,
    userPicture: null,
    contributionRequestIds: new Set(),
    uploadPictureCallToAction: true,
  };
}

export function newLibrary(store: Store, fields: LibraryFields): LibraryEntity {
  // The id, date and picture come after the spread, so they hold whatever `fields` carries.
  return blankLibrary({
    ...fields,
    id: store.newId("library"),
    creationDate: Date.now(),
    smartPicture: store.defaultPictures.librarySmartPicture,
  });
}

/**
 * `parentId` is the container directly above and `libraryId` the library around it. Neither is
 * derived from the other, so the caller must pass two that agree.
 */
type FolderFields = {
  name: string;
  parentId: string;
  libraryId: string;
  creatorId: string;
  description?: string;
};

export function blankFolder(fields: FolderFields & { id: string; creationDate: number }): FolderEntity {
  return {
    id: fields.id,
    name: fields.name,
    description: fields.description ?? "",
    libraryId: fields.libraryId,
    parentId: fields.parentId,
    creationDate: fields.creationDate,
    creatorId: fields.creatorId,
    smartPicture: null,
    userPicture: null,
  };
}

export function newFolder(store: Store, fields: FolderFields): FolderEntity {
  return blankFolder({ ...fields, id: store.newId("folder"), creationDate: Date.now() });
}

/**
 * Parts absent from `content` get an empty text or list. A key present with the value undefined
 * still overwrites its default, so unset parts should be left out altogether.
 */
type ItemFields = {
  containerId: string;
  libraryId: string;
  creatorId: string;
  content: Partial<ItemEntity["content"]>;
};

/** An item as its creator left it: no media, likes or comments, and its creation as its last event. */
export function blankItem(fields: ItemFields & { id: string; creationDate: number }): ItemEntity {
  // The last event takes the creation date, so date filters also work on an untouched item: one
  // created at 100 passes `lastEventAfterDate` 99 in `queryItems`, but not 100.
  return {
    id: fields.id,
    containerId: fields.containerId,
    libraryId: fields.libraryId,
    creatorId: fields.creatorId,
    creationDate: fields.creationDate,
    content: {
      title: "",
      summary: "",
      description: "",
      source: "",
      hashtags: [],
      mentionedUserIds: [],
      ...fields.content,
    },
    mainMedia: null,
    images: [],
    bookmark: null,
    attachments: [],
    likerIds: new Set(),
    favoriteOfIds: new Set(),
    isPinned: false,
    isLocked: false,
    isPublic: false,
    reminders: new Map(),
    comments: [],
    lastEvent: {
      type: "TimelineVelmoraCreated",
      byUserId: fields.creatorId,
      date: fields.creationDate,
      newlyMentionedUserIds: [],
      mentionedUserIdsInComment: [],
      newlyMentionedUserIdsInComment: [],
    },
  };
}

/**
 * The last event a comment leaves on its item: by its author, with its mentions and its text, which
 * the home timeline shows under the item.
 */
export function commentEvent(
  type: "TimelineVelmoraCommentCreated" | "TimelineVelmoraCommentUpdated",
  comment: CommentEntity,
  newlyMentioned: string[],
  date: number,
): ItemEventEntity {
  // The mentions go to the `…InComment` fields, while `newlyMentionedUserIds` stays empty because
  // the item's own text did not change. The full list is the comment's own array, not a copy, so
  // changing it in place would change the event too.
  return {
    type,
    byUserId: comment.authorId,
    date,
    newlyMentionedUserIds: [],
    mentionedUserIdsInComment: comment.mentionedUserIds,
    newlyMentionedUserIdsInComment: newlyMentioned,
    commentText: comment.text,
  };
}

export function newItem(store: Store, fields: ItemFields): ItemEntity {
  return blankItem({ ...fields, id: store.newId("velmora"), creationDate: Date.now() });
}

/** A copy of an item's content, media and attachments, as a new item of `fields.creatorId`. */
export function duplicateItem(
  store: Store,
  original: ItemEntity,
  fields: Omit<ItemFields, "content">,
): ItemEntity {
  // A deep clone, so that editing the copy's hashtags or mentions leaves the original alone.
  // Likes, comments, reminders, pin and lock are not taken over, and the last event is the
  // creation by the new creator.
  const copy = newItem(store, { ...fields, content: structuredClone(original.content) });
  copy.mainMedia = original.mainMedia ? { ...original.mainMedia } : null;
  // Copies the list but not its entries, which both items go on sharing; the attachments below are
  // copied one by one.
  copy.images = [...original.images];
  copy.bookmark = original.bookmark ? { ...original.bookmark } : null;
  copy.attachments = original.attachments.map((attachment) => ({ ...attachment }));
  return copy;
}

export function blankTeam(fields: {
  id: string;
  name: string;
  ownerId: string;
  description?: string;
  creationDate: number;
  /**
   * Must include the owner if he is to be a member, since `ownerId` alone does not make him one;
   * `newTeam` passes him as the sole "ADMIN".
   */
  members: [string, TeamRole][];
}): TeamEntity {
  return {
    id: fields.id,
    name: fields.name,
    description: fields.description ?? "",
    ownerId: fields.ownerId,
    creationDate: fields.creationDate,
    members: new Map(fields.members),
    location: "",
    website: "",
    facebook: "",
    twitter: "",
    avatar: null,
    banner: null,
  };
}

export function newTeam(
  store: Store,
  fields: { name: string; ownerId: string; description?: string },
): TeamEntity {
  return blankTeam({
    ...fields,
    id: store.newId("team"),
    creationDate: Date.now(),
    members: [[fields.ownerId, "ADMIN"]],
  });
}

/** A notification of `kind` ("CreatedComment", ...) for its receiver, dated now. */
export function newNotification(
  store: Store,
  fields: {
    kind: string;
    receiverId: string;
    authorId: string;
    itemId?: string;
    libraryId?: string;
    folderId?: string;
    relationshipId?: string;
    content?: Record<string, unknown>;
  },
): NotificationEntity {
  // What remains in `links` is just the ids the caller passed, which become top-level fields of
  // the notification.
  const { kind, receiverId, authorId, content, ...links } = fields;
  // `kind` is prefixed in both places: "CreatedComment" becomes "api.events.CreatedComment". The
  // date and event type follow the spread of `content`, so a caller's keys of the same name cannot
  // replace them.
  return {
    id: store.newId("notification"),
    userId: receiverId,
    isRead: false,
    typeOfContent: `api.events.${kind}`,
    authorId,
    ...links,
    content: { ...content, eventDate: Date.now(), typeOfEvent: `api.events.${kind}` },
  };
}
