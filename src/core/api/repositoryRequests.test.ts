import { setBaseApiUrl } from "../AppConfig";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import * as ApiRepository from "./ApiRepository";
import * as CommentsApi from "./CommentsApi";
import * as NotificationsApi from "./NotificationsApi";
import * as PushDeviceApi from "./PushDeviceApi";
import * as RelationshipsApi from "./RelationshipsApi";
import * as userRepository from "./userRepository";
import * as VelmoraApi from "./VelmoraApi";

const ORIGIN = "https://api.velmora.test";
const JSON_TYPE = "application/json";
const NO_TYPE = undefined;

let xhr: FakeXhrController;

beforeEach(() => {
  setBaseApiUrl(ORIGIN);
  // Every call is answered; the comment calls read the item their reply names.
  xhr = installFakeXhr(() => ({
    body: { request: { success: true }, response: { onVelmoraId: "v1", velmoras: [] } },
  }));
});
afterEach(() => xhr.restore());

interface Row {
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  contentType: string | undefined;
}

/** [name, call, method, path, JSON body (undefined: none), content type] */
type Entry = [string, () => Promise<unknown>, string, string, unknown, string | undefined];

const row = ([, call, method, path, body, contentType]: Entry): Row => ({
  call,
  method,
  path,
  body,
  contentType,
});

const velmoraApi: Entry[] = [
  [
    "createVelmora",
    () => VelmoraApi.createVelmora("f1", { title: "T" }),
    "POST",
    "/timeline/categories/f1/velmoras",
    { title: "T", attachmentIds: [], hashtags: [], mentionedUserIds: [] },
    JSON_TYPE,
  ],
  ["getVelmora", () => VelmoraApi.getVelmora("v1"), "GET", "/velmoras/v1", undefined, JSON_TYPE],
  [
    "updateVelmora",
    () => VelmoraApi.updateVelmora("v1", { title: "T", hashtags: ["a"] }),
    "PUT",
    "/velmoras/v1",
    { title: "T", hashtags: ["a"], attachmentIds: [], mentionedUserIds: [] },
    JSON_TYPE,
  ],
  ["deleteVelmora", () => VelmoraApi.deleteVelmora("v1"), "DELETE", "/velmoras/v1", undefined, NO_TYPE],
  [
    "addAttachment",
    () => VelmoraApi.addAttachment("v1", "a1"),
    "POST",
    "/velmoras/v1/addAttachment/a1",
    undefined,
    NO_TYPE,
  ],
  [
    "deleteAttachment",
    () => VelmoraApi.deleteAttachment("v1", "a1"),
    "DELETE",
    "/velmoras/v1/deleteAttachment/a1",
    undefined,
    NO_TYPE,
  ],
  [
    "addVelmoraAsFavorite",
    () => VelmoraApi.addVelmoraAsFavorite("v1"),
    "POST",
    "/favorite/v1/add",
    undefined,
    NO_TYPE,
  ],
  [
    "removeVelmoraAsFavorite",
    () => VelmoraApi.removeVelmoraAsFavorite("v1"),
    "DELETE",
    "/favorite/v1/remove",
    undefined,
    NO_TYPE,
  ],
  [
    "moveVelmora",
    () => VelmoraApi.moveVelmora("v1", "f2"),
    "POST",
    "/v2/velmoras/v1/moveToCategory/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "moveVelmoraFromClipper",
    () => VelmoraApi.moveVelmoraFromClipper("v1", "f2"),
    "POST",
    "/v2/velmoras/v1/moveToCategoryFromClipper/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "duplicateVelmora",
    () => VelmoraApi.duplicateVelmora("v1", "f2"),
    "POST",
    "/v2/velmoras/v1/duplicate/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "deleteVelmoraBookmarkScreenshot",
    () => VelmoraApi.deleteVelmoraBookmarkScreenshot("v1"),
    "DELETE",
    "/velmoras/v1/bookmarkScreenshot",
    undefined,
    NO_TYPE,
  ],
  [
    "likeVelmora true",
    () => VelmoraApi.likeVelmora("v1", true),
    "PUT",
    "/velmoras/like/v1/true",
    undefined,
    NO_TYPE,
  ],
  [
    "likeVelmora false",
    () => VelmoraApi.likeVelmora("v1", false),
    "PUT",
    "/velmoras/like/v1/false",
    undefined,
    NO_TYPE,
  ],
  [
    "updateVelmoraLock false",
    () => VelmoraApi.updateVelmoraLock("v1", false),
    "PUT",
    "/velmoras/lock/v1/false",
    undefined,
    NO_TYPE,
  ],
];

const itemCalls: Entry[] = [
  [
    "pinVelmora true",
    () => ApiRepository.pinVelmora("v1", true),
    "POST",
    "/v3/velmora/v1/pin/true",
    undefined,
    NO_TYPE,
  ],
  [
    "pinVelmora 0",
    () => ApiRepository.pinVelmora("v1", 0),
    "POST",
    "/v3/velmora/v1/pin/false",
    undefined,
    NO_TYPE,
  ],
  ["getLikers", () => ApiRepository.getLikers("v1"), "GET", "/v3/velmora/v1/likers", undefined, JSON_TYPE],
  [
    "addVelmoraToFavorites",
    () => ApiRepository.addVelmoraToFavorites("v1"),
    "POST",
    "/v3/velmora/v1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "removeVelmoraFromFavorites",
    () => ApiRepository.removeVelmoraFromFavorites("v1"),
    "DELETE",
    "/v3/velmora/v1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "createVelmoras with an empty list",
    () => ApiRepository.createVelmoras("f1", []),
    "POST",
    "/v3/velmora/f1/createVelmoras",
    [],
    JSON_TYPE,
  ],
  [
    "createVelmoras",
    () => ApiRepository.createVelmoras("f1", [{ title: "A" }]),
    "POST",
    "/v3/velmora/f1/createVelmoras",
    [{ title: "A" }],
    JSON_TYPE,
  ],
  [
    "addTag",
    () => ApiRepository.addTag("v1", "trip"),
    "POST",
    "/v3/velmora/v1/addTags",
    { tags: ["trip"] },
    JSON_TYPE,
  ],
  [
    "removeTag",
    () => ApiRepository.removeTag("v1", "trip"),
    "POST",
    "/v3/velmora/v1/removeTags",
    { tags: ["trip"] },
    JSON_TYPE,
  ],
  [
    "setTags",
    () => ApiRepository.setTags("v1", ["a", "b"]),
    "POST",
    "/v3/velmora/v1/setTags",
    { tags: ["a", "b"] },
    JSON_TYPE,
  ],
  [
    "setReminder",
    () => ApiRepository.setReminder("v1", 1700000000000),
    "POST",
    "/v3/velmora/v1/reminder",
    { date: 1700000000000 },
    JSON_TYPE,
  ],
  [
    "setReminder without a date",
    () => ApiRepository.setReminder("v1"),
    "POST",
    "/v3/velmora/v1/reminder",
    {},
    JSON_TYPE,
  ],
  [
    "updateVelmoraContent with an empty summary",
    () => ApiRepository.updateVelmoraContent("v1", { title: "T", summary: "", description: "<p>d</p>" }),
    "POST",
    "/v3/velmora/v1/updateContent",
    { title: "T", summary: "", description: "<p>d</p>" },
    JSON_TYPE,
  ],
  [
    "updateVelmoraSource",
    () => ApiRepository.updateVelmoraSource("v1", "https://example.org/a"),
    "POST",
    "/v3/velmora/v1/updateSource",
    { source: "https://example.org/a" },
    JSON_TYPE,
  ],
  [
    "updateClippedVelmoraContext",
    () =>
      ApiRepository.updateClippedVelmoraContext("v1", {
        title: "T",
        summary: "S",
        tags: ["x"],
        comment: null,
      }),
    "POST",
    "/v3/velmora/v1/updateContextClipper",
    { title: "T", summary: "S", tags: ["x"], comment: null },
    JSON_TYPE,
  ],
];

const commentCalls: Entry[] = [
  [
    "createComment",
    () =>
      CommentsApi.createComment(
        "v1",
        '<span class="editor-suggestion suggestion-user" data-suggestion-user-id="u1">@Ann</span> and ' +
          '<span class="editor-suggestion suggestion-user" data-suggestion-user-id="u1">@Ann</span>',
      ),
    "POST",
    "/velmoras/v1/createComment",
    {
      title: "",
      summary:
        '<span class="editor-suggestion suggestion-user" data-suggestion-user-id="u1">@Ann</span> and ' +
        '<span class="editor-suggestion suggestion-user" data-suggestion-user-id="u1">@Ann</span>',
      hashtags: [],
      mentionedUserIds: ["u1"],
    },
    JSON_TYPE,
  ],
  [
    "updateComment",
    () => CommentsApi.updateComment("c1", "<p>hi</p>"),
    "PUT",
    "/velmoras/c1/updateComment",
    { title: "", summary: "<p>hi</p>", hashtags: [], mentionedUserIds: [] },
    JSON_TYPE,
  ],
  [
    "deleteComment",
    () => CommentsApi.deleteComment("c1"),
    "DELETE",
    "/velmoras/c1/deleteComment",
    undefined,
    NO_TYPE,
  ],
];

const pageCalls: Entry[] = [
  ["getMyProfile", () => ApiRepository.getMyProfile(), "GET", "/v3/me/profile", undefined, JSON_TYPE],
  [
    "getMyLibraries",
    () => ApiRepository.getMyLibraries("shared"),
    "GET",
    "/v3/me/libraries/shared",
    undefined,
    JSON_TYPE,
  ],
  [
    "getUserProfile",
    () => ApiRepository.getUserProfile("ann"),
    "GET",
    "/v3/user/ann/profile",
    undefined,
    JSON_TYPE,
  ],
  [
    "getMyFavorites without options",
    () => ApiRepository.getMyFavorites(),
    "GET",
    "/v3/me/favorites?",
    undefined,
    JSON_TYPE,
  ],
  [
    "getMyInbox with two tags",
    () => ApiRepository.getMyInbox({ filters: { selectedTags: ["a b", "c&d"] } }),
    "GET",
    "/v3/me/inbox?selectedTags=a%20b&selectedTags=c%26d",
    undefined,
    JSON_TYPE,
  ],
  [
    "getFolderContent without tags",
    () => ApiRepository.getFolderContent("f1", { filters: { selectedTags: [] } }),
    "GET",
    "/v3/folder/f1?",
    undefined,
    JSON_TYPE,
  ],
  [
    "getGroupLibraries",
    () => ApiRepository.getGroupLibraries("g1"),
    "GET",
    "/v3/group/g1/libraries",
    undefined,
    JSON_TYPE,
  ],
  [
    "getSearchResults",
    () => ApiRepository.getSearchResults("ab"),
    "POST",
    "/v3/search",
    { text: "ab" },
    JSON_TYPE,
  ],
  [
    "getAllRelationships",
    () => ApiRepository.getAllRelationships(),
    "GET",
    "/v3/me/relationships/all",
    undefined,
    JSON_TYPE,
  ],
  [
    "getVelmoras, timeline route",
    () => ApiRepository.getVelmoras(0, 10, { withFilteringTags: ["t"], favorite: true }),
    "POST",
    "/timeline/velmoras/0/10",
    { withFilteringTags: ["t"], favorite: true },
    JSON_TYPE,
  ],
  [
    "getVelmoras, search route",
    () => ApiRepository.getVelmoras(20, 10, { withFilteringTags: [], text: "trip" }),
    "POST",
    "/v3/search/velmoras",
    { text: "trip", tags: [], pagination: { size: 10, skip: 20 }, onlyVelmoraIds: [] },
    JSON_TYPE,
  ],
  [
    "countVelmoras",
    () => ApiRepository.countVelmoras({ withFilteringTags: [] }),
    "POST",
    "/timeline/velmoras/count",
    { withFilteringTags: [] },
    JSON_TYPE,
  ],
  [
    "getHomeDetailedTimeline",
    () => ApiRepository.getHomeDetailedTimeline(0),
    "GET",
    "/v3/timeline/home/0",
    undefined,
    JSON_TYPE,
  ],
  [
    "countTimelineNewEvents",
    () => ApiRepository.countTimelineNewEvents(),
    "GET",
    "/timeline/home/newEvents/count",
    undefined,
    JSON_TYPE,
  ],
  [
    "getDiscovery",
    () => ApiRepository.getDiscovery(0, 100),
    "POST",
    "/timeline/discovery/0/100",
    {},
    JSON_TYPE,
  ],
  [
    "countDiscoveryNewEvents",
    () => ApiRepository.countDiscoveryNewEvents(),
    "GET",
    "/timeline/discovery/newEvents/count",
    undefined,
    JSON_TYPE,
  ],
  [
    "getFoldersSearchResults",
    () => ApiRepository.getFoldersSearchResults("ab"),
    "POST",
    "/v3/search/folders",
    { text: "ab" },
    JSON_TYPE,
  ],
];

const libraryCalls: Entry[] = [
  [
    "createLibrary",
    () => ApiRepository.createLibrary("Trips", "Where we went"),
    "POST",
    "/v3/me/libraries",
    { name: "Trips", description: "Where we went" },
    JSON_TYPE,
  ],
  [
    "createGroupLibrary without a member permission",
    () => ApiRepository.createGroupLibrary("g1", "Trips", "d"),
    "POST",
    "/v3/group/g1/libraries",
    { name: "Trips", description: "d", groupMembersPermission: null },
    JSON_TYPE,
  ],
  [
    "createGroupLibrary",
    () => ApiRepository.createGroupLibrary("g1", "Trips", undefined, "WRITE"),
    "POST",
    "/v3/group/g1/libraries",
    { name: "Trips", groupMembersPermission: "WRITE" },
    JSON_TYPE,
  ],
  [
    "editLibrary",
    () => ApiRepository.editLibrary("l1", "Trips", null),
    "PUT",
    "/v3/libraries/l1",
    { name: "Trips" },
    JSON_TYPE,
  ],
  [
    "deleteLibrary",
    () => ApiRepository.deleteLibrary("l1"),
    "DELETE",
    "/v3/libraries/l1",
    undefined,
    NO_TYPE,
  ],
  [
    "duplicateLibrary",
    () => ApiRepository.duplicateLibrary("l1"),
    "POST",
    "/v3/library/l1/duplicate",
    undefined,
    NO_TYPE,
  ],
  [
    "publishLibrary, not discoverable",
    () => ApiRepository.publishLibrary("l1", { discoverable: false }),
    "POST",
    "/v3/libraries/l1/publish",
    { discoverable: false },
    JSON_TYPE,
  ],
  [
    "updatePublicationOptions",
    () => ApiRepository.updatePublicationOptions("l1", { discoverable: true }),
    "PUT",
    "/v3/libraries/l1/publish",
    { discoverable: true },
    JSON_TYPE,
  ],
  [
    "unpublishLibrary",
    () => ApiRepository.unpublishLibrary("l1"),
    "DELETE",
    "/v3/libraries/l1/publish",
    undefined,
    NO_TYPE,
  ],
  [
    "followLibrary",
    () => ApiRepository.followLibrary("l1"),
    "POST",
    "/v3/libraries/l1/follow",
    undefined,
    NO_TYPE,
  ],
  [
    "unfollowLibrary",
    () => ApiRepository.unfollowLibrary("l1"),
    "DELETE",
    "/v3/libraries/l1/follow",
    undefined,
    NO_TYPE,
  ],
  [
    "getFollowers",
    () => ApiRepository.getFollowers("l1"),
    "GET",
    "/v3/libraries/l1/followers",
    undefined,
    JSON_TYPE,
  ],
  [
    "askToContributeLibrary",
    () => ApiRepository.askToContributeLibrary("l1"),
    "POST",
    "/v3/library/l1/askToContribute",
    undefined,
    NO_TYPE,
  ],
  [
    "acceptLibraryContributeRequest",
    () => ApiRepository.acceptLibraryContributeRequest("u1", "l1"),
    "POST",
    "/v3/library/l1/contribute/accept/u1",
    undefined,
    NO_TYPE,
  ],
  [
    "declineLibraryContributeRequest",
    () => ApiRepository.declineLibraryContributeRequest("u1", "l1"),
    "POST",
    "/v3/library/l1/contribute/decline/u1",
    undefined,
    NO_TYPE,
  ],
  [
    "leaveLibrary",
    () => ApiRepository.leaveLibrary("l1"),
    "DELETE",
    "/v3/me/sharedLibraries/l1",
    undefined,
    NO_TYPE,
  ],
  [
    "setLibraryBanner",
    () => ApiRepository.setLibraryBanner("l1", "https://files.test/p.png"),
    "POST",
    "/v3/libraries/l1/banner",
    { pictureUrl: "https://files.test/p.png" },
    JSON_TYPE,
  ],
  [
    "ignoreLibraryPictureUpload",
    () => ApiRepository.ignoreLibraryPictureUpload("l1"),
    "DELETE",
    "/v3/libraries/l1/pictureUpload",
    undefined,
    NO_TYPE,
  ],
  [
    "moveLibraryToTeam",
    () => ApiRepository.moveLibraryToTeam("l1", "g1"),
    "POST",
    "/v3/libraries/l1/moveToTeam/g1",
    undefined,
    NO_TYPE,
  ],
  [
    "checkMoveLibraryErrors",
    () => ApiRepository.checkMoveLibraryErrors("l1", "f1"),
    "POST",
    "/v3/library/l1/moveToFolderErrors/f1",
    undefined,
    NO_TYPE,
  ],
  [
    "export of a library as CSV",
    () => ApiRepository.export("l1", "library", "CSV"),
    "GET",
    "/export/library/l1?format=CSV",
    undefined,
    JSON_TYPE,
  ],
  [
    "getAllLibrariesForFolderSelection",
    () => ApiRepository.getAllLibrariesForFolderSelection(),
    "GET",
    "/v3/libraries/folderSelection",
    undefined,
    JSON_TYPE,
  ],
  [
    "getLibraryTreeByFolderIdForFolderSelection",
    () => ApiRepository.getLibraryTreeByFolderIdForFolderSelection("f1"),
    "GET",
    "/v3/folder/f1/folderSelection/tree",
    undefined,
    JSON_TYPE,
  ],
  [
    "createFolder",
    () => ApiRepository.createFolder("l1", "Spain", "d"),
    "POST",
    "/v3/folder/l1/createFolder",
    { name: "Spain", description: "d" },
    JSON_TYPE,
  ],
  [
    "editFolder",
    () => ApiRepository.editFolder("f1", "Spain"),
    "PUT",
    "/v3/folder/f1/updateFolder",
    { name: "Spain" },
    JSON_TYPE,
  ],
  [
    "deleteFolder",
    () => ApiRepository.deleteFolder("f1"),
    "DELETE",
    "/v3/folder/f1/deleteFolder",
    undefined,
    NO_TYPE,
  ],
  [
    "checkDuplicateFolderErrors",
    () => ApiRepository.checkDuplicateFolderErrors("f1", "f2"),
    "POST",
    "/v3/folder/f1/duplicateFolderErrors/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "setFolderPicture",
    () => ApiRepository.setFolderPicture("f1", "https://files.test/p.png"),
    "POST",
    "/v3/folder/f1/updatePicture",
    { pictureUrl: "https://files.test/p.png" },
    JSON_TYPE,
  ],
  [
    "deleteFolderPicture",
    () => ApiRepository.deleteFolderPicture("f1"),
    "DELETE",
    "/v3/folder/f1/picture",
    undefined,
    NO_TYPE,
  ],
  [
    "moveFolder",
    () => ApiRepository.moveFolder("f1", "f2"),
    "POST",
    "/v3/folder/f1/moveFolder/f2",
    undefined,
    NO_TYPE,
  ],
];

const groupForm = { name: "Team", description: "", location: "", website: "", facebook: "", twitter: "" };

const teamCalls: Entry[] = [
  [
    "createGroup",
    () => ApiRepository.createGroup(groupForm),
    "POST",
    "/v3/group/createGroup",
    groupForm,
    JSON_TYPE,
  ],
  [
    "updateGroup",
    () => ApiRepository.updateGroup("g1", groupForm),
    "POST",
    "/v3/group/updateGroup/g1",
    groupForm,
    JSON_TYPE,
  ],
  [
    "updateGroupAvatar",
    () => ApiRepository.updateGroupAvatar("g1", "https://files.test/a.png"),
    "POST",
    "/v3/group/updateGroupAvatar/g1",
    { url: "https://files.test/a.png" },
    JSON_TYPE,
  ],
  ["deleteGroup", () => ApiRepository.deleteGroup("g1"), "DELETE", "/v3/group/g1", undefined, NO_TYPE],
  [
    "leaveGroup",
    () => ApiRepository.leaveGroup("g1"),
    "DELETE",
    "/v3/group/g1/membership",
    undefined,
    NO_TYPE,
  ],
  [
    "addGroupToFavorites",
    () => ApiRepository.addGroupToFavorites("g1"),
    "POST",
    "/v3/group/g1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "getLibraryMembers",
    () => ApiRepository.getLibraryMembers("l1"),
    "GET",
    "/v3/library/l1/getMembers",
    undefined,
    JSON_TYPE,
  ],
  [
    "updateLibraryMembers without a default team permission",
    () =>
      ApiRepository.updateLibraryMembers("l1", {
        users: [{ userId: "u1", permission: "READ" }],
        invitations: { sharingInvitationMessage: "Hi", sharingInvitationEmails: [] },
      }),
    "POST",
    "/v3/library/l1/updateMembers",
    {
      users: [{ userId: "u1", permission: "READ" }],
      invitations: { sharingInvitationMessage: "Hi", sharingInvitationEmails: [] },
    },
    JSON_TYPE,
  ],
  [
    "getGroupMembers",
    () => ApiRepository.getGroupMembers("g1"),
    "GET",
    "/v3/group/g1/getMembers",
    undefined,
    JSON_TYPE,
  ],
  [
    "updateGroupMembers",
    () =>
      ApiRepository.updateGroupMembers("g1", {
        members: [
          { userId: "u1", permission: "REGULAR" },
          { userId: "u2", permission: "REGULAR" },
          { userId: "u3", permission: "ADMIN" },
        ],
        invitations: { emails: [], adminEmails: [], invitationMessage: "" },
      }),
    "POST",
    "/v3/group/g1/updateMembers",
    {
      members: [
        { userId: "u1", permission: "REGULAR" },
        { userId: "u2", permission: "REGULAR" },
        { userId: "u3", permission: "ADMIN" },
      ],
      invitations: { emails: [], adminEmails: [], invitationMessage: "" },
    },
    JSON_TYPE,
  ],
  [
    "resendLibraryInvitation",
    () => ApiRepository.resendLibraryInvitation("l1", "a@b.test"),
    "POST",
    "/v3/library/l1/resendInvitation",
    { email: "a@b.test" },
    JSON_TYPE,
  ],
  [
    "resendGroupInvitation",
    () => ApiRepository.resendGroupInvitation("g1", "a@b.test"),
    "POST",
    "/v3/group/g1/resendInvitation",
    { email: "a@b.test" },
    JSON_TYPE,
  ],
  [
    "resendFriendshipInvitation",
    () => ApiRepository.resendFriendshipInvitation("a@b.test"),
    "POST",
    "/v3/invitations/resend",
    { email: "a@b.test" },
    JSON_TYPE,
  ],
];

const accountCalls: Entry[] = [
  [
    "getUserShortcuts",
    () => ApiRepository.getUserShortcuts(),
    "GET",
    "/v3/me/shortcuts",
    undefined,
    JSON_TYPE,
  ],
  [
    "updateUserProfileSettings",
    () => ApiRepository.updateUserProfileSettings({ firstName: "Ann" }),
    "POST",
    "/v3/me/profileSettings/update",
    { firstName: "Ann" },
    JSON_TYPE,
  ],
  [
    "updateUserEmailNotifications with none chosen",
    () => ApiRepository.updateUserEmailNotifications([]),
    "PUT",
    "/me/preferences",
    { mailNotifications: [] },
    JSON_TYPE,
  ],
  [
    "updateMyPicture",
    () => ApiRepository.updateMyPicture("https://files.test/me.png"),
    "POST",
    "/v3/me/updateMyPicture",
    { url: "https://files.test/me.png" },
    JSON_TYPE,
  ],
  [
    "seenOnBoardingSlidesOnMobile",
    () => ApiRepository.seenOnBoardingSlidesOnMobile(true),
    "POST",
    "/v3/me/seenOnBoardingSlidesOnMobile/true",
    undefined,
    NO_TYPE,
  ],
  [
    "onboardingHotspotSeen",
    () => ApiRepository.onboardingHotspotSeen("clipper"),
    "PUT",
    "/me/onboarding/hotspotSeen",
    { hotspotName: "clipper" },
    JSON_TYPE,
  ],
  [
    "seenFindSocialFriends",
    () => ApiRepository.seenFindSocialFriends(true),
    "POST",
    "/v3/me/seenFindSocialFriends/true",
    undefined,
    NO_TYPE,
  ],
  [
    "associateGoogleToken, without the refresh token",
    () =>
      ApiRepository.associateGoogleToken({
        accessToken: "at",
        refreshToken: "rt",
        tokenType: "Bearer",
        expiresIn: "3600",
      }),
    "POST",
    "/v3/me/associateGoogleToken",
    { accessToken: "at", tokenType: "Bearer", expiresIn: "3600" },
    JSON_TYPE,
  ],
  [
    "getSignupResult",
    () => ApiRepository.getSignupResult(),
    "GET",
    "/v3/invitations/signupResult",
    undefined,
    JSON_TYPE,
  ],
  [
    "getPendingRelationships",
    () => ApiRepository.getPendingRelationships(),
    "GET",
    "/v3/me/relationships/pending",
    undefined,
    JSON_TYPE,
  ],
];

const userCalls: Entry[] = [
  ["getCurrentUserData", () => userRepository.getCurrentUserData(), "GET", "/me", undefined, JSON_TYPE],
  [
    "getBootstrapData",
    () => userRepository.getBootstrapData(),
    "GET",
    "/me/bootstrapData",
    undefined,
    JSON_TYPE,
  ],
  ["getUser", () => userRepository.getUser("u1"), "GET", "/users/u1", undefined, JSON_TYPE],
  ["deleteAccount", () => userRepository.deleteAccount(), "DELETE", "/me", undefined, NO_TYPE],
  [
    "updateCurrentUserProfile",
    () => userRepository.updateCurrentUserProfile({ firstName: "Ann" }),
    "PUT",
    "/me",
    { firstName: "Ann" },
    JSON_TYPE,
  ],
  [
    "updateCurrentUserPicture",
    () => userRepository.updateCurrentUserPicture("https://files.test/me.png"),
    "PUT",
    "/me",
    { profilePicture: "https://files.test/me.png" },
    JSON_TYPE,
  ],
  [
    "updateCurrentUserOnboardingVelmoraTourSeen",
    () => userRepository.updateCurrentUserOnboardingVelmoraTourSeen(true),
    "PUT",
    "/me/onboarding/velmoraTourSeen/true",
    {},
    JSON_TYPE,
  ],
  [
    "updateCurrentUserEmailNotifications",
    () => userRepository.updateCurrentUserEmailNotifications(["CreatedComment", "LikedVelmora"]),
    "PUT",
    "/me/preferences",
    { mailNotifications: [{ onEvent: "CreatedComment" }, { onEvent: "LikedVelmora" }] },
    JSON_TYPE,
  ],
  [
    "updatePreferredLanguage, that key alone",
    () => userRepository.updatePreferredLanguage("EN"),
    "POST",
    "/me/persistentUIState",
    { preferredLanguage: "EN" },
    JSON_TYPE,
  ],
  [
    "updateShowVelmorasFromSubSpaces false",
    () => userRepository.updateShowVelmorasFromSubSpaces(false),
    "POST",
    "/me/persistentUIState",
    { showVelmorasFromSubSpaces: false },
    JSON_TYPE,
  ],
  [
    "searchUsersForLibraryMembership",
    () => userRepository.searchUsersForLibraryMembership("l1", "Ann & Bob #1", 15, 0),
    "GET",
    "/search/library/searchResults?libraryId=l1&searchText=Ann%20%26%20Bob%20%231&size=15&from=0",
    undefined,
    JSON_TYPE,
  ],
  [
    "searchUsersForGroupMembership",
    () => userRepository.searchUsersForGroupMembership("g1", "ann", 15, 0),
    "GET",
    "/search/group/searchResults?groupId=g1&searchText=ann&size=15&from=0",
    undefined,
    JSON_TYPE,
  ],
  [
    "sendEmailInvitations",
    () => userRepository.sendEmailInvitations(["a@b.test"], "Join us"),
    "POST",
    "/inviteByEmail",
    { emails: ["a@b.test"], description: "Join us" },
    JSON_TYPE,
  ],
];

const relationshipCalls: Entry[] = [
  [
    "sendFriendship",
    () => RelationshipsApi.sendFriendship("u1"),
    "POST",
    "/v3/users/u1/sendRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "sendFriendshipToAll",
    () => RelationshipsApi.sendFriendshipToAll(["u1", "u2"]),
    "POST",
    "/v3/users/sendRelationshipRequest",
    { ids: ["u1", "u2"] },
    JSON_TYPE,
  ],
  [
    "resendFriendship",
    () => RelationshipsApi.resendFriendship("u1"),
    "PUT",
    "/v3/users/u1/resendRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "acceptFriendship",
    () => RelationshipsApi.acceptFriendship("u1"),
    "POST",
    "/v3/users/u1/acceptRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "ignorePendingFriendship",
    () => RelationshipsApi.ignorePendingFriendship("u1"),
    "POST",
    "/v3/users/u1/ignoreRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "cancelInvitations",
    () => RelationshipsApi.cancelInvitations(["a@b.test"]),
    "POST",
    "/v2/invitations/delete",
    { emails: ["a@b.test"] },
    JSON_TYPE,
  ],
];

const pushDeviceCalls: Entry[] = [
  [
    "registerDevice",
    () => PushDeviceApi.registerDevice("d1", "ANDROID"),
    "POST",
    "/mobile/push/registerDevice",
    { deviceId: "d1", deviceType: "ANDROID" },
    JSON_TYPE,
  ],
  [
    "unregisterDevice",
    () => PushDeviceApi.unregisterDevice("d1", "IOS"),
    "POST",
    "/mobile/push/unregisterDevice",
    { deviceId: "d1", deviceType: "IOS" },
    JSON_TYPE,
  ],
];

const notificationCalls: Entry[] = [
  [
    "getNotifications",
    () => NotificationsApi.getNotifications({ isRead: false, ignoredNotifications: ["n1"] }, 0, 15),
    "POST",
    "/notifications/search/0/15",
    { isRead: false, ignoredNotifications: ["n1"] },
    JSON_TYPE,
  ],
  [
    "countNotifications with no filter",
    () => NotificationsApi.countNotifications({}),
    "POST",
    "/notifications/search/count/",
    {},
    JSON_TYPE,
  ],
  [
    "countNotifications with a before without value",
    () => NotificationsApi.countNotifications({ before: undefined }),
    "POST",
    "/notifications/search/count/",
    {},
    JSON_TYPE,
  ],
  [
    "markAllNotificationsRead",
    () => NotificationsApi.markAllNotificationsRead(),
    "POST",
    "/notifications/markAllAsRead",
    undefined,
    NO_TYPE,
  ],
  [
    "markOneNotificationRead",
    () => NotificationsApi.markOneNotificationRead("n1"),
    "POST",
    "/notifications/n1/read",
    undefined,
    NO_TYPE,
  ],
  [
    "markOneNotificationUnread",
    () => NotificationsApi.markOneNotificationUnread("n1"),
    "PUT",
    "/notifications/n1/unread",
    undefined,
    NO_TYPE,
  ],
];

describe.each([
  ["VelmoraApi", velmoraApi],
  ["ApiRepository, items", itemCalls],
  ["CommentsApi", commentCalls],
  ["ApiRepository, pages", pageCalls],
  ["ApiRepository, libraries and folders", libraryCalls],
  ["ApiRepository, teams and members", teamCalls],
  ["ApiRepository, account", accountCalls],
  ["userRepository", userCalls],
  ["RelationshipsApi", relationshipCalls],
  ["PushDeviceApi", pushDeviceCalls],
  ["NotificationsApi", notificationCalls],
] as const)("%s sends", (_repository, entries) => {
  it.each(entries.map((entry) => [entry[0], row(entry)] as const))("%s", async (_name, expected) => {
    await expected.call();
    const request = xhr.requests[0];
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(ORIGIN + expected.path);
    expect(request.json()).toEqual(expected.body);
    expect(request.header("Content-Type")).toBe(expected.contentType);
  });
});

describe("values in addresses", () => {
  it.each([
    ["an item id", () => VelmoraApi.getVelmora("a/b?c#d"), "/velmoras/a%2Fb%3Fc%23d"],
    [
      "a user name",
      () => ApiRepository.getUserProfile("ann/../admin?x=1"),
      "/v3/user/ann%2F..%2Fadmin%3Fx%3D1/profile",
    ],
    [
      "a folder id with tags",
      () => ApiRepository.getFolderContent("f/1?", { filters: { selectedTags: ["#a"] } }),
      "/v3/folder/f%2F1%3F?selectedTags=%23a",
    ],
    [
      "a notification id",
      () => NotificationsApi.markOneNotificationRead("n?1/x"),
      "/notifications/n%3F1%2Fx/read",
    ],
    [
      "a member search id",
      () => userRepository.searchUsersForGroupMembership("g&size=999", "a", 15, 0),
      "/search/group/searchResults?groupId=g%26size%3D999&searchText=a&size=15&from=0",
    ],
  ])("are encoded: %s", async (_name, call, path) => {
    await call();
    expect(xhr.requests[0].url).toBe(ORIGIN + path);
  });

  it.each([".", ".."])("refuse the dot segment %j before any request", (id) => {
    expect(() => VelmoraApi.getVelmora(id)).toThrow(`Illegal path segment: ${id}`);
    expect(xhr.requests).toHaveLength(0);
  });
});
