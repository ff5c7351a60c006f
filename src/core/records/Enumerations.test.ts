/*
 * Pins the run-time enumeration tables that the records index exports against a hand-written copy
 * of their values. The first test compares the two sets of table names, so a table can neither
 * appear nor vanish without an edit to `expectedValues`. Then one generated test per entry looks
 * the table up by name and checks its values, its keys and that it is frozen. `keyedByKindName`
 * decides which key rule applies to a table. A last check works on types alone and ties the
 * notification filter keys to the fields of the filter record.
 */
import { the } from "../testing/present";
import * as Records from "./index";

// Each table's values in their declared order. Unless listed under `keyed`, each entry's
// key is its own value.
const expectedValues: Record<string, readonly string[]> = {
  ApiVelmoraAction: [
    "READ",
    "READ_CLIPPED_FULL_CONTENT",
    "SOCIAL_SHARE",
    "LIKE",
    "MOVE",
    "EDIT",
    "DELETE",
    "PIN",
    "TAG",
    "COMMENT",
    "LOCK",
    "DELETE_MY_COMMENTS",
    "DELETE_ALL_COMMENTS",
    "VIEW_ANNOTATIONS",
    "ANNOTATE",
    "MANAGE_ANNOTATIONS",
    "DUPLICATE",
  ],
  ApiLibraryAction: [
    "ACCESS_CONTENT",
    "VIEW_MEMBERS",
    "EDIT",
    "DELETE",
    "LEAVE",
    "MOVE",
    "SHARE",
    "CREATE_FOLDER",
    "CREATE_VELMORA",
    "PUBLISH",
    "FOLLOW",
    "ASK_TO_CONTRIBUTE",
    "ASK_TO_CONTRIBUTE_AGAIN",
    "MANAGE_CONTRIBUTIONS",
    "DUPLICATE",
    "EXPORT",
  ],
  ApiFolderAction: [
    "ACCESS_CONTENT",
    "EDIT",
    "MOVE",
    "DELETE",
    "LEAVE",
    "CREATE_FOLDER",
    "CREATE_VELMORA",
    "DUPLICATE",
  ],
  ApiGroupAction: [
    "ACCESS_CONTENT",
    "VIEW_MEMBERS",
    "MANAGE_MEMBERS",
    "CREATE_LIBRARY",
    "EDIT",
    "DELETE",
    "LEAVE",
    "EXPORT",
  ],
  ApiUserAction: ["CONNECT", "ACCEPT", "REJECT", "IGNORE", "CANCEL_REQUEST", "CANCEL_RELATIONSHIP", "RESEND"],
  RelationshipStatus: ["ACTIVE", "PENDING", "IGNORE", "NONE"],
  PendingRelationshipStatus: ["SEND_TO_ME", "SEND_BY_ME"],
  PermissionRadioName: ["READ", "WRITE", "MANAGE", "NONE"],
  LibraryPermission: ["MANAGE", "WRITE", "READ", "NONE"],
  TeamRole: ["ADMIN", "MEMBER", "NONE"],
  TeamMemberWirePermission: ["ADMIN", "REGULAR"],
  HomeTab: ["LIBRARIES", "VELMORAS", "DISCOVER"],
  MyFavoritesTab: ["ALL", "VELMORAS", "LIBRARIES", "GROUPS"],
  UserProfileTab: ["ALL", "PUBLISHED_LIBRARIES", "SHARED_LIBRARIES", "SHARED_TEAMS", "VELMORAS"],
  ContactsListTab: ["CONNECTIONS", "PENDING"],
  ScreenRange: ["SMALL", "LARGE"],
  VelmoraContext: ["CARD_SET", "FULL_SCREEN"],
  emailNotificationTypes: [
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
  ],
  ApiSocialContactImportStatus: ["FAILED", "CACHED", "SUCCESS"],
  ApiSocialContactSource: ["GOOGLE", "FACEBOOK", "TWITTER", "UNKNOWN"],
  TimelineRangeType: ["RECENT", "DAY", "MONTH", "YEAR"],
  LibraryCreationTargetType: ["PERSONAL_LIBRARY", "SHARED_LIBRARY", "GROUP_LIBRARY"],
  TimelineEventType: [
    "TimelineVelmoraCreated",
    "TimelineVelmoraUpdated",
    "TimelineVelmoraCommentCreated",
    "TimelineVelmoraCommentUpdated",
    "TimelineVelmoraMoved",
  ],
  VelmoraLastEventKind: [
    "ApiVelmoraMoved",
    "ApiVelmoraCreated",
    "ApiVelmoraUpdated",
    "ApiVelmoraCommentCreated",
    "ApiVelmoraCommentUpdated",
  ],
  MainMediaType: ["image", "video"],
  VelmoraEnvironment: ["LocalDev", "Dev", "Staging", "Prod"],
  Language: ["FR", "EN"],
  WeekDay: ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"],
  ToastType: ["success", "failure", "info", "warning"],
  FileUploadStatus: ["INIT", "START", "PROGRESS", "LOAD", "ERROR", "ABORT"],
  ApiNotificationFilterKey: [
    "types",
    "ignoredNotifications",
    "isLastVelmoraNotification",
    "isRead",
    "isImportant",
    "before",
    "after",
  ],
  NotificationContentKind: [
    "api.events.CreatedRelationship",
    "api.events.AcceptedRelationship",
    "api.events.AddedToCommunity",
    "api.events.LibraryFollowed",
    "api.events.LibraryPublished",
    "api.events.LibraryDuplicated",
    "api.events.FolderDuplicated",
    "api.events.SocialContactHasJustSignup",
    "api.events.LibraryContributionRequestIssued",
    "api.events.LibraryContributionRequestAccepted",
    "api.events.LibraryContributionRequestIgnored",
  ],
  NotificationEventKind: [
    "api.events.CancelledRelationship",
    "api.events.RejectedRelationship",
    "api.events.InviterAndInvitedUsersRelationshipCreated",
    "api.events.DefaultRelationshipCreatedEvent",
    "api.events.MentionedOnVelmoraEvent",
    "api.events.MentionedOnCommentEvent",
    "api.events.SentVelmora",
    "api.events.AddedToExistingSharing",
    "api.events.UserInvitedToSharingHasJoinedVelmoraEvent",
    "api.events.UserInvitedToGroupHasJoinedVelmoraEvent",
    "api.events.DefaultSharingJoinedEvent",
    "api.events.CreatedVelmora",
    "api.events.VelmoraInDefaultSharingEvent",
    "api.events.LikedVelmora",
    "api.events.MovedCategory",
    "api.events.MovedVelmora",
    "api.events.VelmoraReminderEvent",
    "api.events.CreatedComment",
  ],
};

// Tables keyed by a kind's name whose value is the server's full event name.
const keyedByKindName = new Set(["NotificationContentKind", "NotificationEventKind"]);

/**
 * The cast goes through `unknown` because the module's own type has no string index, while the
 * tests look tables up by names held in strings. The compiler therefore can't notice a name that
 * isn't exported: such a lookup gives undefined at run time.
 */
const tables = Records as unknown as Record<string, Record<string, string>>;

describe("enumeration tables", () => {
  it("exports exactly the expected tables", () => {
    // Types are erased before this runs, so `Object.keys` sees only exported values; the `typeof`
    // test then drops functions and plain strings and keeps the tables.
    const exportedTables = Object.keys(Records).filter((name) => typeof tables[name] === "object");
    // Sorting both sides makes the order of exports irrelevant. `sort` works in place, but both
    // arrays are fresh ones, so `expectedValues` keeps its order.
    expect(exportedTables.sort()).toEqual(Object.keys(expectedValues).sort());
  });

  // `Object.entries` yields pairs of name and values, which become the two arguments; `%s` in the
  // title takes the name, so a failure tells which table broke.
  it.each(Object.entries(expectedValues))("%s holds its values in order, frozen", (name, values) => {
    const table = the(tables[name], `the table ${name}`);
    // String keys such as these keep their insertion order, and `toEqual` compares arrays position
    // by position, so swapping two values in a declaration fails here.
    expect(Object.values(table)).toEqual(values);
    // For the two notification tables, "api.events.LikedVelmora" is expected under the key
    // "LikedVelmora"; for the others, "READ" is expected under "READ".
    const expectedKeys = keyedByKindName.has(name)
      ? values.map((value) => value.replace("api.events.", ""))
      : values;
    // As keys and values are both compared in order, a key paired with its neighbour's value fails
    // too.
    expect(Object.keys(table)).toEqual(expectedKeys);
    // `isFrozen` looks at one level only, which is enough because the values are strings.
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe("notification filter keys", () => {
  it("are the keys of the filter record, no more and no fewer", () => {
    // This compares types, so a mismatch shows up in type checking and not when the test body
    // runs. Equality works both ways: a filter field without a table key fails, and so does a
    // table key without a field. Optional fields count, since `keyof` includes them.
    expectTypeOf<keyof typeof Records.ApiNotificationFilterKey>().toEqualTypeOf<
      keyof Records.ApiNotificationFilters
    >();
  });
});
