import { DeepFreeze } from "../corvella/DeepFreeze";

// Closed sets of values that travel as these exact strings in JSON and in event payloads.

/** The relationship between the current user and another user. */
export const RelationshipStatus = DeepFreeze({
  ACTIVE: "ACTIVE",
  PENDING: "PENDING",
  IGNORE: "IGNORE",
  NONE: "NONE",
} as const);
export type RelationshipStatus = (typeof RelationshipStatus)[keyof typeof RelationshipStatus];

/** Who asked, while a relationship is pending: the other user, or the current user. */
export const PendingRelationshipStatus = DeepFreeze({
  SEND_TO_ME: "SEND_TO_ME",
  SEND_BY_ME: "SEND_BY_ME",
} as const);
export type PendingRelationshipStatus =
  (typeof PendingRelationshipStatus)[keyof typeof PendingRelationshipStatus];

/** The permission a member's radio button reports where library permissions are chosen. */
export const PermissionRadioName = DeepFreeze({
  READ: "READ",
  WRITE: "WRITE",
  MANAGE: "MANAGE",
  NONE: "NONE",
} as const);
export type PermissionRadioName = (typeof PermissionRadioName)[keyof typeof PermissionRadioName];
export type PermissionRadioList = readonly PermissionRadioName[];

/** The permission of a user on a shared library, as the server stores it. */
export const LibraryPermission = DeepFreeze({
  MANAGE: "MANAGE",
  WRITE: "WRITE",
  READ: "READ",
  NONE: "NONE",
} as const);
export type LibraryPermission = (typeof LibraryPermission)[keyof typeof LibraryPermission];

/** The role of a user in a team. */
export const TeamRole = DeepFreeze({
  ADMIN: "ADMIN",
  MEMBER: "MEMBER",
  NONE: "NONE",
} as const);
export type TeamRole = (typeof TeamRole)[keyof typeof TeamRole];

/** How a team member's role goes to the server in a members update. */
export const TeamMemberWirePermission = DeepFreeze({
  ADMIN: "ADMIN",
  REGULAR: "REGULAR",
} as const);
export type TeamMemberWirePermission =
  (typeof TeamMemberWirePermission)[keyof typeof TeamMemberWirePermission];

/** Tabs of the home page. */
export const HomeTab = DeepFreeze({
  LIBRARIES: "LIBRARIES",
  VELMORAS: "VELMORAS",
  DISCOVER: "DISCOVER",
} as const);
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** Tabs of the favourites page. */
export const MyFavoritesTab = DeepFreeze({
  ALL: "ALL",
  VELMORAS: "VELMORAS",
  LIBRARIES: "LIBRARIES",
  GROUPS: "GROUPS",
} as const);
export type MyFavoritesTab = (typeof MyFavoritesTab)[keyof typeof MyFavoritesTab];

/** Tabs of a user's profile page. */
export const UserProfileTab = DeepFreeze({
  ALL: "ALL",
  PUBLISHED_LIBRARIES: "PUBLISHED_LIBRARIES",
  SHARED_LIBRARIES: "SHARED_LIBRARIES",
  SHARED_TEAMS: "SHARED_TEAMS",
  VELMORAS: "VELMORAS",
} as const);
export type UserProfileTab = (typeof UserProfileTab)[keyof typeof UserProfileTab];

/** Tabs of the contacts page. */
export const ContactsListTab = DeepFreeze({
  CONNECTIONS: "CONNECTIONS",
  PENDING: "PENDING",
} as const);
export type ContactsListTab = (typeof ContactsListTab)[keyof typeof ContactsListTab];

/** The width class of the screen. */
export const ScreenRange = DeepFreeze({
  SMALL: "SMALL",
  LARGE: "LARGE",
} as const);
export type ScreenRange = (typeof ScreenRange)[keyof typeof ScreenRange];

/** Where an item is shown: a card among others, or alone in the full-screen view. */
export const VelmoraContext = DeepFreeze({
  CARD_SET: "CARD_SET",
  FULL_SCREEN: "FULL_SCREEN",
} as const);
export type VelmoraContext = (typeof VelmoraContext)[keyof typeof VelmoraContext];

/** The kinds of event for which the server can send the user an e-mail, in the server's order. */
export const emailNotificationTypes = DeepFreeze({
  SentVelmora: "SentVelmora",
  CreatedRelationship: "CreatedRelationship",
  AcceptedRelationship: "AcceptedRelationship",
  CreatedVelmora: "CreatedVelmora",
  CreatedSharing: "CreatedSharing",
  MovedCategory: "MovedCategory",
  ReminderEvent: "ReminderEvent",
  CreatedComment: "CreatedComment",
  CreatedMention: "CreatedMention",
  VelmoraReminderEvent: "VelmoraReminderEvent",
  LikedVelmora: "LikedVelmora",
  AddedToCommunity: "AddedToCommunity",
  LibraryFollowed: "LibraryFollowed",
  LibraryPublished: "LibraryPublished",
  SocialContactHasJustSignup: "SocialContactHasJustSignup",
  LibraryContributionRequestIssued: "LibraryContributionRequestIssued",
  LibraryContributionRequestAccepted: "LibraryContributionRequestAccepted",
  LibraryContributionRequestRejected: "LibraryContributionRequestRejected",
} as const);
export type EmailNotificationType = (typeof emailNotificationTypes)[keyof typeof emailNotificationTypes];

/** The outcome of one import of an address book. */
export const ApiSocialContactImportStatus = DeepFreeze({
  FAILED: "FAILED",
  CACHED: "CACHED",
  SUCCESS: "SUCCESS",
} as const);
export type ApiSocialContactImportStatus =
  (typeof ApiSocialContactImportStatus)[keyof typeof ApiSocialContactImportStatus];

/** Where an address-book contact came from. */
export const ApiSocialContactSource = DeepFreeze({
  GOOGLE: "GOOGLE",
  FACEBOOK: "FACEBOOK",
  TWITTER: "TWITTER",
  UNKNOWN: "UNKNOWN",
} as const);
export type ApiSocialContactSource = (typeof ApiSocialContactSource)[keyof typeof ApiSocialContactSource];

/** The kind of a date range of the home timeline. */
export const TimelineRangeType = DeepFreeze({
  RECENT: "RECENT",
  DAY: "DAY",
  MONTH: "MONTH",
  YEAR: "YEAR",
} as const);
export type TimelineRangeType = (typeof TimelineRangeType)[keyof typeof TimelineRangeType];

/** Where a new library goes. */
export const LibraryCreationTargetType = DeepFreeze({
  PERSONAL_LIBRARY: "PERSONAL_LIBRARY",
  SHARED_LIBRARY: "SHARED_LIBRARY",
  GROUP_LIBRARY: "GROUP_LIBRARY",
} as const);
export type LibraryCreationTargetType =
  (typeof LibraryCreationTargetType)[keyof typeof LibraryCreationTargetType];

/** The server's kinds of an item's last event. */
export const TimelineEventType = DeepFreeze({
  TimelineVelmoraCreated: "TimelineVelmoraCreated",
  TimelineVelmoraUpdated: "TimelineVelmoraUpdated",
  TimelineVelmoraCommentCreated: "TimelineVelmoraCommentCreated",
  TimelineVelmoraCommentUpdated: "TimelineVelmoraCommentUpdated",
  TimelineVelmoraMoved: "TimelineVelmoraMoved",
} as const);
export type TimelineEventType = (typeof TimelineEventType)[keyof typeof TimelineEventType];

/** The kinds of last event an item's sentence knows, once "Timeline" reads "Api". */
export const VelmoraLastEventKind = DeepFreeze({
  ApiVelmoraMoved: "ApiVelmoraMoved",
  ApiVelmoraCreated: "ApiVelmoraCreated",
  ApiVelmoraUpdated: "ApiVelmoraUpdated",
  ApiVelmoraCommentCreated: "ApiVelmoraCommentCreated",
  ApiVelmoraCommentUpdated: "ApiVelmoraCommentUpdated",
} as const);
export type VelmoraLastEventKind = (typeof VelmoraLastEventKind)[keyof typeof VelmoraLastEventKind];

/** The kind of an item's main medium. */
export const MainMediaType = DeepFreeze({
  image: "image",
  video: "video",
} as const);
export type MainMediaType = (typeof MainMediaType)[keyof typeof MainMediaType];

/** The environment the server runs in. */
export const VelmoraEnvironment = DeepFreeze({
  LocalDev: "LocalDev",
  Dev: "Dev",
  Staging: "Staging",
  Prod: "Prod",
} as const);
export type VelmoraEnvironment = (typeof VelmoraEnvironment)[keyof typeof VelmoraEnvironment];

/** The languages of the application. */
export const Language = DeepFreeze({
  FR: "FR",
  EN: "EN",
} as const);
export type Language = (typeof Language)[keyof typeof Language];

/** Days of the week, as the user's chosen first day. */
export const WeekDay = DeepFreeze({
  MON: "MON",
  TUE: "TUE",
  WED: "WED",
  THU: "THU",
  FRI: "FRI",
  SAT: "SAT",
  SUN: "SUN",
} as const);
export type WeekDay = (typeof WeekDay)[keyof typeof WeekDay];

/** The style of a toast. */
export const ToastType = DeepFreeze({
  success: "success",
  failure: "failure",
  info: "info",
  warning: "warning",
} as const);
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** The states of one file upload; the upload manager never reports "START". */
export const FileUploadStatus = DeepFreeze({
  INIT: "INIT",
  START: "START",
  PROGRESS: "PROGRESS",
  LOAD: "LOAD",
  ERROR: "ERROR",
  ABORT: "ABORT",
} as const);
export type FileUploadStatus = (typeof FileUploadStatus)[keyof typeof FileUploadStatus];
