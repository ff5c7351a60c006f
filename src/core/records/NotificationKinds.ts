import { DeepFreeze } from "../corvella/DeepFreeze";

// A notification row looks at `typeOfContent` first, and only when that names none of
// the newer kinds does it fall back on the `typeOfEvent` of the notification's content.

/** The newer kinds of notification, told apart by `typeOfContent`. */
export const NotificationContentKind = DeepFreeze({
  CreatedRelationship: "api.events.CreatedRelationship",
  AcceptedRelationship: "api.events.AcceptedRelationship",
  AddedToCommunity: "api.events.AddedToCommunity",
  LibraryFollowed: "api.events.LibraryFollowed",
  LibraryPublished: "api.events.LibraryPublished",
  LibraryDuplicated: "api.events.LibraryDuplicated",
  FolderDuplicated: "api.events.FolderDuplicated",
  SocialContactHasJustSignup: "api.events.SocialContactHasJustSignup",
  LibraryContributionRequestIssued: "api.events.LibraryContributionRequestIssued",
  LibraryContributionRequestAccepted: "api.events.LibraryContributionRequestAccepted",
  LibraryContributionRequestIgnored: "api.events.LibraryContributionRequestIgnored",
} as const);
export type NotificationContentKind = (typeof NotificationContentKind)[keyof typeof NotificationContentKind];

/** The older kinds of notification, told apart by the `typeOfEvent` of their content. */
export const NotificationEventKind = DeepFreeze({
  CancelledRelationship: "api.events.CancelledRelationship",
  RejectedRelationship: "api.events.RejectedRelationship",
  InviterAndInvitedUsersRelationshipCreated: "api.events.InviterAndInvitedUsersRelationshipCreated",
  DefaultRelationshipCreatedEvent: "api.events.DefaultRelationshipCreatedEvent",
  MentionedOnVelmoraEvent: "api.events.MentionedOnVelmoraEvent",
  MentionedOnCommentEvent: "api.events.MentionedOnCommentEvent",
  SentVelmora: "api.events.SentVelmora",
  AddedToExistingSharing: "api.events.AddedToExistingSharing",
  UserInvitedToSharingHasJoinedVelmoraEvent: "api.events.UserInvitedToSharingHasJoinedVelmoraEvent",
  UserInvitedToGroupHasJoinedVelmoraEvent: "api.events.UserInvitedToGroupHasJoinedVelmoraEvent",
  DefaultSharingJoinedEvent: "api.events.DefaultSharingJoinedEvent",
  CreatedVelmora: "api.events.CreatedVelmora",
  VelmoraInDefaultSharingEvent: "api.events.VelmoraInDefaultSharingEvent",
  LikedVelmora: "api.events.LikedVelmora",
  MovedCategory: "api.events.MovedCategory",
  MovedVelmora: "api.events.MovedVelmora",
  VelmoraReminderEvent: "api.events.VelmoraReminderEvent",
  CreatedComment: "api.events.CreatedComment",
} as const);
export type NotificationEventKind = (typeof NotificationEventKind)[keyof typeof NotificationEventKind];
