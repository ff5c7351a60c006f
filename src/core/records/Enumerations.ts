import { keyTable } from "./keyTable";

// Closed sets of values that travel as these exact strings in JSON and in event payloads.

/** The relationship between the current user and another user. */
export const RelationshipStatus = keyTable("ACTIVE", "PENDING", "IGNORE", "NONE");
export type RelationshipStatus = (typeof RelationshipStatus)[keyof typeof RelationshipStatus];

/** Who asked, while a relationship is pending: the other user, or the current user. */
export const PendingRelationshipStatus = keyTable("SEND_TO_ME", "SEND_BY_ME");
export type PendingRelationshipStatus =
  (typeof PendingRelationshipStatus)[keyof typeof PendingRelationshipStatus];

/** The permission a member's radio button reports where library permissions are chosen. */
export const PermissionRadioName = keyTable("READ", "WRITE", "MANAGE", "NONE");
export type PermissionRadioName = (typeof PermissionRadioName)[keyof typeof PermissionRadioName];
export type PermissionRadioList = readonly PermissionRadioName[];

/** The permission of a user on a shared library, as the server stores it. */
export const LibraryPermission = keyTable("MANAGE", "WRITE", "READ", "NONE");
export type LibraryPermission = (typeof LibraryPermission)[keyof typeof LibraryPermission];

export const TeamRole = keyTable("ADMIN", "MEMBER", "NONE");
export type TeamRole = (typeof TeamRole)[keyof typeof TeamRole];

/** How a team member's role goes to the server in a members update. */
export const TeamMemberWirePermission = keyTable("ADMIN", "REGULAR");
export type TeamMemberWirePermission =
  (typeof TeamMemberWirePermission)[keyof typeof TeamMemberWirePermission];

export const HomeTab = keyTable("LIBRARIES", "VELMORAS", "DISCOVER");
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

export const MyFavoritesTab = keyTable("ALL", "VELMORAS", "LIBRARIES", "GROUPS");
export type MyFavoritesTab = (typeof MyFavoritesTab)[keyof typeof MyFavoritesTab];

/** Tabs of a user's profile page. */
export const UserProfileTab = keyTable(
  "ALL",
  "PUBLISHED_LIBRARIES",
  "SHARED_LIBRARIES",
  "SHARED_TEAMS",
  "VELMORAS",
);
export type UserProfileTab = (typeof UserProfileTab)[keyof typeof UserProfileTab];

export const ContactsListTab = keyTable("CONNECTIONS", "PENDING");
export type ContactsListTab = (typeof ContactsListTab)[keyof typeof ContactsListTab];

/** The width class of the screen. */
export const ScreenRange = keyTable("SMALL", "LARGE");
export type ScreenRange = (typeof ScreenRange)[keyof typeof ScreenRange];

/** Where an item is shown: a card among others, or alone in the full-screen view. */
export const VelmoraContext = keyTable("CARD_SET", "FULL_SCREEN");
export type VelmoraContext = (typeof VelmoraContext)[keyof typeof VelmoraContext];

/** The kinds of event for which the server can send the user an e-mail, in the server's order. */
export const emailNotificationTypes = keyTable(
  "SentVelmora",
  "CreatedRelationship",
  "AcceptedRelationship",
  "CreatedVelmora",
  "CreatedSharing",
  "MovedCategory",
  "ReminderEvent",
  "CreatedComment",
  "CreatedMention",
  "VelmoraReminderEvent",
  "LikedVelmora",
  "AddedToCommunity",
  "LibraryFollowed",
  "LibraryPublished",
  "SocialContactHasJustSignup",
  "LibraryContributionRequestIssued",
  "LibraryContributionRequestAccepted",
  "LibraryContributionRequestRejected",
);
export type EmailNotificationType = (typeof emailNotificationTypes)[keyof typeof emailNotificationTypes];

/** The outcome of one import of an address book. */
export const ApiSocialContactImportStatus = keyTable("FAILED", "CACHED", "SUCCESS");
export type ApiSocialContactImportStatus =
  (typeof ApiSocialContactImportStatus)[keyof typeof ApiSocialContactImportStatus];

/** Where an address-book contact came from. */
export const ApiSocialContactSource = keyTable("GOOGLE", "FACEBOOK", "TWITTER", "UNKNOWN");
export type ApiSocialContactSource = (typeof ApiSocialContactSource)[keyof typeof ApiSocialContactSource];

/** The kind of a date range of the home timeline. */
export const TimelineRangeType = keyTable("RECENT", "DAY", "MONTH", "YEAR");
export type TimelineRangeType = (typeof TimelineRangeType)[keyof typeof TimelineRangeType];

/** Where a new library goes. */
export const LibraryCreationTargetType = keyTable("PERSONAL_LIBRARY", "SHARED_LIBRARY", "GROUP_LIBRARY");
export type LibraryCreationTargetType =
  (typeof LibraryCreationTargetType)[keyof typeof LibraryCreationTargetType];

/** The server's kinds of an item's last event. */
export const TimelineEventType = keyTable(
  "TimelineVelmoraCreated",
  "TimelineVelmoraUpdated",
  "TimelineVelmoraCommentCreated",
  "TimelineVelmoraCommentUpdated",
  "TimelineVelmoraMoved",
);
export type TimelineEventType = (typeof TimelineEventType)[keyof typeof TimelineEventType];

/** The kinds of last event an item's sentence knows, once "Timeline" reads "Api". */
export const VelmoraLastEventKind = keyTable(
  "ApiVelmoraMoved",
  "ApiVelmoraCreated",
  "ApiVelmoraUpdated",
  "ApiVelmoraCommentCreated",
  "ApiVelmoraCommentUpdated",
);
export type VelmoraLastEventKind = (typeof VelmoraLastEventKind)[keyof typeof VelmoraLastEventKind];

/** The kind of an item's main medium. */
export const MainMediaType = keyTable("image", "video");
export type MainMediaType = (typeof MainMediaType)[keyof typeof MainMediaType];

/** The environment the server runs in. */
export const VelmoraEnvironment = keyTable("LocalDev", "Dev", "Staging", "Prod");
export type VelmoraEnvironment = (typeof VelmoraEnvironment)[keyof typeof VelmoraEnvironment];

export const Language = keyTable("FR", "EN");
export type Language = (typeof Language)[keyof typeof Language];

/** Days of the week, as the user's chosen first day. */
export const WeekDay = keyTable("MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN");
export type WeekDay = (typeof WeekDay)[keyof typeof WeekDay];

export const ToastType = keyTable("success", "failure", "info", "warning");
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** The states of one file upload; the upload manager never reports "START". */
export const FileUploadStatus = keyTable("INIT", "START", "PROGRESS", "LOAD", "ERROR", "ABORT");
export type FileUploadStatus = (typeof FileUploadStatus)[keyof typeof FileUploadStatus];
