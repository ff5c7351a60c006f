/**
 * The server's own form of its data: ids point between records, and the
 * records sent to the client (see ApiRecords) are built from these for one
 * viewer at a time, with that viewer's flags and allowed actions.
 */

export type LibraryPermission = "MANAGE" | "WRITE" | "READ";
export type TeamRole = "ADMIN" | "MEMBER";
export type WeekDay = "MON" | "TUE" | "WED" | "THU" | "FRI" | "SAT" | "SUN";

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface StoredPicture {
  /** Address of the full-size stored file. */
  url: string;
  contentType: string;
  nbBytes: number;
  width: number;
  height: number;
  resized: { url: string; width: number; nbBytes: number }[];
}

export interface UserEntity {
  id: string;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  password: PasswordHash;
  creationDate: number;
  isAdmin: boolean;
  isDeactivated: boolean;
  description: string;
  location: string;
  website: string;
  twitter: string;
  facebook: string;
  google: string;
  profilePicture: StoredPicture | null;
  banner: StoredPicture | null;
  /** The user's home library, which is also his inbox. */
  homeLibraryId: string;
  useNextVersion: boolean;
  hasUsedClipper: boolean;
  persistentUIState: {
    preferredLanguage?: "FR" | "EN";
    selectedStartingDayOfWeek?: WeekDay;
    lastRoutingHash?: string;
    showVelmorasFromSubSpaces?: boolean;
  };
  onboarding: {
    seenOnBoardingSlidesOnDesktop: boolean;
    seenOnBoardingSlidesOnMobile: boolean;
    velmoraTourSeen: boolean;
    velmoraStepsTutorialSeen: boolean;
    findSocialFriendsSeen: boolean;
    hotspotsSeen: string[];
  };
  mailNotifications: string[];
  /** Addresses he invited to join the service that have not signed up yet. */
  emailInvitations?: Set<string>;
  /** He connected an address book through the stand-in authorisation provider. */
  addressBookImported?: boolean;
  /** Phones registered for push notifications. */
  pushDevices?: { deviceId: string; deviceType: string }[];
  /** When he last read the first page of his home timeline and of the discovery feed. */
  timelineSeenAt?: number;
  discoverySeenAt?: number;
  /** The containers he last moved a clipped item to, newest first. */
  lastClippingFolderIds?: string[];
}

export interface LibraryEntity {
  id: string;
  name: string;
  description: string;
  ownerId: string;
  /** The team that owns it, if any. */
  groupId: string | null;
  isInbox: boolean;
  creationDate: number;
  members: Map<string, LibraryPermission>;
  followerIds: Set<string>;
  favoriteOfIds: Set<string>;
  isPublic: boolean;
  discoverable: boolean;
  smartPicture: StoredPicture;
  userPicture: StoredPicture | null;
  /** Ids of users who asked to contribute and wait for an answer. */
  contributionRequestIds: Set<string>;
  uploadPictureCallToAction: boolean;
  /** What the members of its team receive; absent means WRITE, null means nothing. */
  groupMembersPermission?: LibraryPermission | null;
  /** Pending invitations by e-mail address. */
  invitations?: Map<string, LibraryPermission>;
  /** Addresses of visitors who asked for an invitation from its public page. */
  invitationRequests?: Set<string>;
}

export interface FolderEntity {
  id: string;
  name: string;
  description: string;
  libraryId: string;
  /** The folder or library directly above. */
  parentId: string;
  creationDate: number;
  creatorId: string;
  smartPicture: StoredPicture | null;
  userPicture: StoredPicture | null;
}

export interface CommentEntity {
  id: string;
  authorId: string;
  creationDate: number;
  text: string;
  mentionedUserIds: string[];
}

export interface AttachmentEntity {
  id: string;
  fileId: string;
  fileName: string;
  preview: StoredPicture | null;
}

export type ItemEventType =
  | "TimelineVelmoraCreated"
  | "TimelineVelmoraUpdated"
  | "TimelineVelmoraMoved"
  | "TimelineVelmoraCommentCreated"
  | "TimelineVelmoraCommentUpdated";

export interface ItemEventEntity {
  type: ItemEventType;
  byUserId: string;
  date: number;
  newlyMentionedUserIds: string[];
  mentionedUserIdsInComment: string[];
  newlyMentionedUserIdsInComment: string[];
  commentText?: string;
}

export interface ItemEntity {
  id: string;
  /** The folder or library that holds it. */
  containerId: string;
  libraryId: string;
  creatorId: string;
  creationDate: number;
  content: {
    title: string;
    summary: string;
    description: string;
    source: string;
    hashtags: string[];
    mentionedUserIds: string[];
  };
  mainMedia: { mediaType: "image" | "video"; src: string } | null;
  images: StoredPicture[];
  bookmark: { url: string; screenshot: StoredPicture | null } | null;
  attachments: AttachmentEntity[];
  likerIds: Set<string>;
  favoriteOfIds: Set<string>;
  isPinned: boolean;
  isLocked: boolean;
  isPublic: boolean;
  /** Reminder date per user id. */
  reminders: Map<string, number>;
  comments: CommentEntity[];
  lastEvent: ItemEventEntity;
  /** A saved page that the server is still filling in from the page, as its fetch of the page would. */
  willUpdate?: boolean;
  /**
   * The private library this content came from when someone who does not manage that library
   * copied or moved it out: where it goes next is checked against that library's rights.
   */
  originLibraryId?: string;
}

/** A page of the web as the seed knows it: what a fetch of its address would give. */
export interface WebPageEntity {
  url: string;
  title: string;
  summary: string;
  picture: StoredPicture;
  screenshot: StoredPicture;
}

export interface TeamEntity {
  id: string;
  name: string;
  description: string;
  ownerId: string;
  creationDate: number;
  members: Map<string, TeamRole>;
  location: string;
  website: string;
  facebook: string;
  twitter: string;
  avatar: StoredPicture | null;
  banner: StoredPicture | null;
  favoriteOfIds?: Set<string>;
  /** Pending invitations by e-mail address, with the role they give. */
  invitations?: Map<string, TeamRole>;
}

export type RelationshipState = "ACTIVE" | "PENDING" | "IGNORE";

/** A relationship between two users; `fromUserId` asked, `toUserId` was asked. */
export interface RelationshipEntity {
  id: string;
  fromUserId: string;
  toUserId: string;
  status: RelationshipState;
  creationDate: number;
}

export interface NotificationEntity {
  id: string;
  userId: string;
  isRead: boolean;
  typeOfContent: string;
  authorId: string;
  itemId?: string;
  libraryId?: string;
  folderId?: string;
  otherLibraryId?: string;
  otherFolderId?: string;
  relationshipId?: string;
  content: {
    eventDate: number;
    typeOfEvent: string;
    /** Further members recorded when the event happened (inviters, community, velmora, withContent). */
    [member: string]: unknown;
  };
}

export interface StoredFile {
  id: string;
  contentType: string;
  fileName: string;
  bytes: Buffer;
  uploaderId: string | null;
  creationDate: number;
}

/** Everything a seed hands the store: plain passwords are hashed on load. */
export interface SeedData {
  users: (Omit<UserEntity, "password"> & { password: string })[];
  libraries: LibraryEntity[];
  folders: FolderEntity[];
  items: ItemEntity[];
  teams: TeamEntity[];
  relationships: RelationshipEntity[];
  notifications: NotificationEntity[];
  files: StoredFile[];
  defaultPictures: DefaultPictures;
  /** The pages that saves of their addresses are filled in from: this server fetches nothing. */
  webPages: WebPageEntity[];
}

/** Pictures the server shows where a record has none of its own. */
export interface DefaultPictures {
  userBanner: StoredPicture;
  teamBanner: StoredPicture;
  librarySmartPicture: StoredPicture;
}
