import type {
  FolderEntity,
  ItemEntity,
  LibraryEntity,
  LibraryPermission,
  NotificationEntity,
  PasswordHash,
  TeamEntity,
  UserEntity,
} from "./Entities";
import type { Store } from "./Store";

/** Factories of new entities with the server's defaults, for sign-up and the creation routes. */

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
  const id = store.newId("user");
  return {
    id,
    username: fields.username,
    email: fields.email,
    firstName: fields.firstName,
    lastName: fields.lastName,
    password: fields.password,
    creationDate: Date.now(),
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
    homeLibraryId: `${id}-inbox`,
    useNextVersion: false,
    hasUsedClipper: false,
    persistentUIState: fields.preferredLanguage ? { preferredLanguage: fields.preferredLanguage } : {},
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

/** The home library of a new user, which is also his inbox. */
export function newInboxLibrary(store: Store, user: UserEntity): LibraryEntity {
  return {
    ...newLibrary(store, { name: "Inbox", ownerId: user.id }),
    id: user.homeLibraryId,
    isInbox: true,
    uploadPictureCallToAction: false,
  };
}

export function newLibrary(
  store: Store,
  fields: {
    name: string;
    ownerId: string;
    description?: string;
    groupId?: string | null;
    members?: [string, LibraryPermission][];
  },
): LibraryEntity {
  return {
    id: store.newId("library"),
    name: fields.name,
    description: fields.description ?? "",
    ownerId: fields.ownerId,
    groupId: fields.groupId ?? null,
    isInbox: false,
    creationDate: Date.now(),
    members: new Map(fields.members ?? []),
    followerIds: new Set(),
    favoriteOfIds: new Set(),
    isPublic: false,
    discoverable: false,
    smartPicture: store.defaultPictures.librarySmartPicture,
    userPicture: null,
    contributionRequestIds: new Set(),
    uploadPictureCallToAction: true,
  };
}

export function newFolder(
  store: Store,
  fields: { name: string; parentId: string; libraryId: string; creatorId: string; description?: string },
): FolderEntity {
  return {
    id: store.newId("folder"),
    name: fields.name,
    description: fields.description ?? "",
    libraryId: fields.libraryId,
    parentId: fields.parentId,
    creationDate: Date.now(),
    creatorId: fields.creatorId,
    smartPicture: null,
    userPicture: null,
  };
}

export function newItem(
  store: Store,
  fields: {
    containerId: string;
    libraryId: string;
    creatorId: string;
    content: Partial<ItemEntity["content"]>;
  },
): ItemEntity {
  const now = Date.now();
  return {
    id: store.newId("velmora"),
    containerId: fields.containerId,
    libraryId: fields.libraryId,
    creatorId: fields.creatorId,
    creationDate: now,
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
      date: now,
      newlyMentionedUserIds: [],
      mentionedUserIdsInComment: [],
      newlyMentionedUserIdsInComment: [],
    },
  };
}

export function newTeam(
  store: Store,
  fields: { name: string; ownerId: string; description?: string },
): TeamEntity {
  return {
    id: store.newId("team"),
    name: fields.name,
    description: fields.description ?? "",
    ownerId: fields.ownerId,
    creationDate: Date.now(),
    members: new Map([[fields.ownerId, "ADMIN"]]),
    location: "",
    website: "",
    facebook: "",
    twitter: "",
    avatar: null,
    banner: null,
  };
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
  const { kind, receiverId, authorId, content, ...links } = fields;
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
