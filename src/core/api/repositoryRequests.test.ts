/*
 * Pins the exact request that the repository calls send: method, address, JSON body and content
 * type. The calls stand in tables, roughly one per area, each wrapped in a function next to the
 * request expected of it. One parameterised test runs the rows against a fake XHR that answers by
 * itself, and compares the first request recorded. A last suite covers ids and search values that
 * need encoding, or have to be refused, when they are placed in an address. What the calls resolve
 * with is not compared here.
 */
import { setBaseApiUrl } from "../AppConfig";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import { at } from "../testing/present";
import * as commentsApi from "./resources/comments";
import * as foldersApi from "./resources/folders";
import * as itemsApi from "./resources/items";
import * as librariesApi from "./resources/libraries";
import * as membersApi from "./resources/members";
import * as notificationsApi from "./resources/notifications";
import * as pagesApi from "./resources/pages";
import * as pushDevicesApi from "./resources/pushDevices";
import * as relationshipsApi from "./resources/relationships";
import * as teamsApi from "./resources/teams";
import * as userApi from "./resources/user";

/**
 * Rows hold the path alone; the tests put this origin in front before they compare.
 */
const ORIGIN = "https://api.velmora.test";
/**
 * Expected of calls that send a JSON body, an empty {} or [] included, and of GET calls although
 * they send none.
 */
const JSON_TYPE = "application/json";
/**
 * Expected of POST, PUT and DELETE calls without a body: they must not set the header at all, and
 * the fake reports a header that wasn't set as undefined.
 */
const NO_TYPE = undefined;

/**
 * Replaced before each test, so index 0 of its request list is the first request of the current
 * row.
 */
let xhr: FakeXhrController;

beforeEach(() => {
  // Has to come before any call, as the expected addresses start with this origin.
  setBaseApiUrl(ORIGIN);
  // Every call is answered; the comment calls read the item their reply names.
  xhr = installFakeXhr(() => ({
    body: { request: { success: true }, response: { onVelmoraId: "v1", velmoras: [] } },
  }));
});
// Puts the real XHR back, so the fake doesn't outlive this file's tests.
afterEach(() => xhr.restore());

/**
 * An Entry with its fields named and its title left out; the tables use the tuple form to stay
 * short, and the test reads this one.
 */
interface Row {
  /**
   * A function rather than a promise: the tables are built while the module loads, before the fake
   * is installed, so a call made there would go to the real XHR.
   */
  call: () => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Left undefined when no body is expected. That differs from {}, which is a body that has to be
   * sent.
   */
  body?: unknown;
  /**
   * Not optional, so that a row can't forget to say which content type it expects.
   */
  contentType: string | undefined;
}

/** [name, call, method, path, JSON body (undefined: none), content type] */
type Entry = [string, () => Promise<unknown>, string, string, unknown, string | undefined];

/**
 * Skips the title in the first place and names the rest by position, so a change to the order of
 * Entry has to be made here too.
 */
const row = ([, call, method, path, body, contentType]: Entry): Row => ({
  call,
  method,
  path,
  body,
  contentType,
});

/**
 * Creating and updating fill in whichever of the three lists the content lacks: { title: "T",
 * hashtags: ["a"] } keeps its hashtags and gains empty attachmentIds and mentionedUserIds. The
 * flags for liking and locking are part of the path, so both values have a row; false must be
 * written out as "false" and not be dropped or refused as missing. Moving and duplicating put the
 * item's id before the target folder's, and swapped arguments would still give a well-formed
 * address. Actions fully described by their path send no body.
 */
const velmoraApi: Entry[] = [
  [
    "createVelmora",
    () => itemsApi.createVelmora("f1", { title: "T" }),
    "POST",
    "/timeline/categories/f1/velmoras",
    { title: "T", attachmentIds: [], hashtags: [], mentionedUserIds: [] },
    JSON_TYPE,
  ],
  ["getVelmora", () => itemsApi.getVelmora("v1"), "GET", "/velmoras/v1", undefined, JSON_TYPE],
  [
    "updateVelmora",
    () => itemsApi.updateVelmora("v1", { title: "T", hashtags: ["a"] }),
    "PUT",
    "/velmoras/v1",
    { title: "T", hashtags: ["a"], attachmentIds: [], mentionedUserIds: [] },
    JSON_TYPE,
  ],
  ["deleteVelmora", () => itemsApi.deleteVelmora("v1"), "DELETE", "/velmoras/v1", undefined, NO_TYPE],
  [
    "addAttachment",
    () => itemsApi.addAttachment("v1", "a1"),
    "POST",
    "/velmoras/v1/addAttachment/a1",
    undefined,
    NO_TYPE,
  ],
  [
    "deleteAttachment",
    () => itemsApi.deleteAttachment("v1", "a1"),
    "DELETE",
    "/velmoras/v1/deleteAttachment/a1",
    undefined,
    NO_TYPE,
  ],
  [
    "addVelmoraAsFavorite",
    () => itemsApi.addVelmoraAsFavorite("v1"),
    "POST",
    "/favorite/v1/add",
    undefined,
    NO_TYPE,
  ],
  [
    "removeVelmoraAsFavorite",
    () => itemsApi.removeVelmoraAsFavorite("v1"),
    "DELETE",
    "/favorite/v1/remove",
    undefined,
    NO_TYPE,
  ],
  [
    "moveVelmora",
    () => itemsApi.moveVelmora("v1", "f2"),
    "POST",
    "/v2/velmoras/v1/moveToCategory/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "moveVelmoraFromClipper",
    () => itemsApi.moveVelmoraFromClipper("v1", "f2"),
    "POST",
    "/v2/velmoras/v1/moveToCategoryFromClipper/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "duplicateVelmora",
    () => itemsApi.duplicateVelmora("v1", "f2"),
    "POST",
    "/v2/velmoras/v1/duplicate/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "deleteVelmoraBookmarkScreenshot",
    () => itemsApi.deleteVelmoraBookmarkScreenshot("v1"),
    "DELETE",
    "/velmoras/v1/bookmarkScreenshot",
    undefined,
    NO_TYPE,
  ],
  [
    "likeVelmora true",
    () => itemsApi.likeVelmora("v1", true),
    "PUT",
    "/velmoras/like/v1/true",
    undefined,
    NO_TYPE,
  ],
  [
    "likeVelmora false",
    () => itemsApi.likeVelmora("v1", false),
    "PUT",
    "/velmoras/like/v1/false",
    undefined,
    NO_TYPE,
  ],
  [
    "updateVelmoraLock false",
    () => itemsApi.updateVelmoraLock("v1", false),
    "PUT",
    "/velmoras/lock/v1/false",
    undefined,
    NO_TYPE,
  ],
  [
    "updateVelmoraLock true",
    () => itemsApi.updateVelmoraLock("v1", true),
    "PUT",
    "/velmoras/lock/v1/true",
    undefined,
    NO_TYPE,
  ],
];

/**
 * The pin flag becomes a boolean before it is written, so 0 gives an address ending in
 * "pin/false". One tag is wrapped in a list, "trip" becoming { tags: ["trip"] }, the same shape
 * that setting all tags uses. An empty list of new items still goes out as [], and a reminder
 * without a date sends {} rather than no body. A null comment in the clipped context stays in the
 * body as null. The favourite calls here share one address and differ by method, unlike the two
 * favourite addresses in the table above.
 */
const itemCalls: Entry[] = [
  [
    "pinVelmora true",
    () => itemsApi.pinVelmora("v1", true),
    "POST",
    "/v3/velmora/v1/pin/true",
    undefined,
    NO_TYPE,
  ],
  [
    "pinVelmora 0",
    () => itemsApi.pinVelmora("v1", 0),
    "POST",
    "/v3/velmora/v1/pin/false",
    undefined,
    NO_TYPE,
  ],
  ["getLikers", () => itemsApi.getLikers("v1"), "GET", "/v3/velmora/v1/likers", undefined, JSON_TYPE],
  [
    "addVelmoraToFavorites",
    () => itemsApi.addVelmoraToFavorites("v1"),
    "POST",
    "/v3/velmora/v1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "removeVelmoraFromFavorites",
    () => itemsApi.removeVelmoraFromFavorites("v1"),
    "DELETE",
    "/v3/velmora/v1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "createVelmoras with an empty list",
    () => itemsApi.createVelmoras("f1", []),
    "POST",
    "/v3/velmora/f1/createVelmoras",
    [],
    JSON_TYPE,
  ],
  [
    "createVelmoras",
    () => itemsApi.createVelmoras("f1", [{ title: "A" }]),
    "POST",
    "/v3/velmora/f1/createVelmoras",
    [{ title: "A" }],
    JSON_TYPE,
  ],
  [
    "addTag",
    () => itemsApi.addTag("v1", "trip"),
    "POST",
    "/v3/velmora/v1/addTags",
    { tags: ["trip"] },
    JSON_TYPE,
  ],
  [
    "removeTag",
    () => itemsApi.removeTag("v1", "trip"),
    "POST",
    "/v3/velmora/v1/removeTags",
    { tags: ["trip"] },
    JSON_TYPE,
  ],
  [
    "setTags",
    () => itemsApi.setTags("v1", ["a", "b"]),
    "POST",
    "/v3/velmora/v1/setTags",
    { tags: ["a", "b"] },
    JSON_TYPE,
  ],
  [
    "setReminder",
    () => itemsApi.setReminder("v1", 1700000000000),
    "POST",
    "/v3/velmora/v1/reminder",
    { date: 1700000000000 },
    JSON_TYPE,
  ],
  [
    "setReminder without a date",
    () => itemsApi.setReminder("v1"),
    "POST",
    "/v3/velmora/v1/reminder",
    {},
    JSON_TYPE,
  ],
  [
    "updateVelmoraContent with an empty summary",
    () => itemsApi.updateVelmoraContent("v1", { title: "T", summary: "", description: "<p>d</p>" }),
    "POST",
    "/v3/velmora/v1/updateContent",
    { title: "T", summary: "", description: "<p>d</p>" },
    JSON_TYPE,
  ],
  [
    "updateVelmoraSource",
    () => itemsApi.updateVelmoraSource("v1", "https://example.org/a"),
    "POST",
    "/v3/velmora/v1/updateSource",
    { source: "https://example.org/a" },
    JSON_TYPE,
  ],
  [
    "updateClippedVelmoraContext",
    () =>
      itemsApi.updateClippedVelmoraContext("v1", {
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

/**
 * The comment's HTML goes out unchanged as the summary, with an empty title and no hashtags, and
 * the ids of mentioned users are read from its markup. The first row mentions u1 twice and expects
 * ["u1"], since an id is sent once however often it occurs. The path holds the item's id when
 * creating, the comment's id when updating or deleting. These calls also read the item afterwards;
 * that second request is not part of the rows.
 */
const commentCalls: Entry[] = [
  [
    "createComment",
    () =>
      commentsApi.createComment(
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
    () => commentsApi.updateComment("c1", "<p>hi</p>"),
    "PUT",
    "/velmoras/c1/updateComment",
    { title: "", summary: "<p>hi</p>", hashtags: [], mentionedUserIds: [] },
    JSON_TYPE,
  ],
  [
    "deleteComment",
    () => commentsApi.deleteComment("c1"),
    "DELETE",
    "/velmoras/c1/deleteComment",
    undefined,
    NO_TYPE,
  ],
];

/**
 * Pages filtered by tag repeat the key for each tag: ["a b", "c&d"] becomes
 * "selectedTags=a%20b&selectedTags=c%26d", and no tags leave a bare "?". getVelmoras has two
 * routes. Without a text, skip and size go into the path, so 0 and 10 give
 * "/timeline/velmoras/0/10", and the filters are the body. With a text it uses the search route,
 * where 20 and 10 become { size: 10, skip: 20 } and missing tags or ids become empty lists. Paging
 * values are easy to swap, as the path has skip first.
 */
const pageCalls: Entry[] = [
  ["getMyProfile", () => pagesApi.getMyProfile(), "GET", "/v3/me/profile", undefined, JSON_TYPE],
  [
    "getUserProfileSettings",
    () => pagesApi.getUserProfileSettings(),
    "GET",
    "/v3/me/profileSettings",
    undefined,
    JSON_TYPE,
  ],
  ["getMyDiscovery", () => pagesApi.getMyDiscovery(), "GET", "/v3/me/discovery", undefined, JSON_TYPE],
  ["getMyGroups", () => pagesApi.getMyGroups(), "GET", "/v3/me/groups", undefined, JSON_TYPE],
  [
    "getMyLibraries",
    () => pagesApi.getMyLibraries("shared"),
    "GET",
    "/v3/me/libraries/shared",
    undefined,
    JSON_TYPE,
  ],
  [
    "getUserProfile",
    () => pagesApi.getUserProfile("ann"),
    "GET",
    "/v3/user/ann/profile",
    undefined,
    JSON_TYPE,
  ],
  [
    "getMyFavorites without options",
    () => pagesApi.getMyFavorites(),
    "GET",
    "/v3/me/favorites?",
    undefined,
    JSON_TYPE,
  ],
  [
    "getMyInbox with two tags",
    () => pagesApi.getMyInbox({ filters: { selectedTags: ["a b", "c&d"] } }),
    "GET",
    "/v3/me/inbox?selectedTags=a%20b&selectedTags=c%26d",
    undefined,
    JSON_TYPE,
  ],
  [
    "getFolderContent without tags",
    () => pagesApi.getFolderContent("f1", { filters: { selectedTags: [] } }),
    "GET",
    "/v3/folder/f1?",
    undefined,
    JSON_TYPE,
  ],
  [
    "getGroupLibraries",
    () => pagesApi.getGroupLibraries("g1"),
    "GET",
    "/v3/group/g1/libraries",
    undefined,
    JSON_TYPE,
  ],
  [
    "getSearchResults",
    () => pagesApi.getSearchResults("ab"),
    "POST",
    "/v3/search",
    { text: "ab" },
    JSON_TYPE,
  ],
  [
    "getAllRelationships",
    () => pagesApi.getAllRelationships(),
    "GET",
    "/v3/me/relationships/all",
    undefined,
    JSON_TYPE,
  ],
  [
    "getVelmoras, timeline route",
    () => pagesApi.getVelmoras(0, 10, { withFilteringTags: ["t"], favorite: true }),
    "POST",
    "/timeline/velmoras/0/10",
    { withFilteringTags: ["t"], favorite: true },
    JSON_TYPE,
  ],
  [
    "getVelmoras, search route",
    () => pagesApi.getVelmoras(20, 10, { withFilteringTags: [], text: "trip" }),
    "POST",
    "/v3/search/velmoras",
    { text: "trip", tags: [], pagination: { size: 10, skip: 20 }, onlyVelmoraIds: [] },
    JSON_TYPE,
  ],
  [
    "getVelmoras, search route without tags or ids",
    () => pagesApi.getVelmoras(0, 10, { text: "trip" } as never),
    "POST",
    "/v3/search/velmoras",
    { text: "trip", tags: [], pagination: { size: 10, skip: 0 }, onlyVelmoraIds: [] },
    JSON_TYPE,
  ],
  [
    "countVelmoras",
    () => pagesApi.countVelmoras({ withFilteringTags: [] }),
    "POST",
    "/timeline/velmoras/count",
    { withFilteringTags: [] },
    JSON_TYPE,
  ],
  [
    "getHomeDetailedTimeline",
    () => pagesApi.getHomeDetailedTimeline(0),
    "GET",
    "/v3/timeline/home/0",
    undefined,
    JSON_TYPE,
  ],
  [
    "countTimelineNewEvents",
    () => pagesApi.countTimelineNewEvents(),
    "GET",
    "/timeline/home/newEvents/count",
    undefined,
    JSON_TYPE,
  ],
  ["getDiscovery", () => pagesApi.getDiscovery(0, 100), "POST", "/timeline/discovery/0/100", {}, JSON_TYPE],
  [
    "countDiscoveryNewEvents",
    () => pagesApi.countDiscoveryNewEvents(),
    "GET",
    "/timeline/discovery/newEvents/count",
    undefined,
    JSON_TYPE,
  ],
  [
    "getFoldersSearchResults",
    () => pagesApi.getFoldersSearchResults("ab"),
    "POST",
    "/v3/search/folders",
    { text: "ab" },
    JSON_TYPE,
  ],
];

/**
 * Values not given are treated in two ways: a null or undefined description is left out of the
 * body, while a missing member permission is sent as null. So editing with a null description
 * sends the name alone. The two answers to a contribution request take the user's id first, but
 * their addresses put the library first. Checks before a move or a duplication have addresses of
 * their own, ending in "Errors" before the target's id, so they can't be mistaken for the action.
 * An export's id is encoded, "t/1" giving "t%2F1", and its day is sent only when given.
 */
const libraryCalls: Entry[] = [
  [
    "createLibrary",
    () => librariesApi.createLibrary("Trips", "Where we went"),
    "POST",
    "/v3/me/libraries",
    { name: "Trips", description: "Where we went" },
    JSON_TYPE,
  ],
  [
    "createGroupLibrary without a member permission",
    () => librariesApi.createGroupLibrary("g1", "Trips", "d"),
    "POST",
    "/v3/group/g1/libraries",
    { name: "Trips", description: "d", groupMembersPermission: null },
    JSON_TYPE,
  ],
  [
    "createGroupLibrary",
    () => librariesApi.createGroupLibrary("g1", "Trips", undefined, "WRITE"),
    "POST",
    "/v3/group/g1/libraries",
    { name: "Trips", groupMembersPermission: "WRITE" },
    JSON_TYPE,
  ],
  [
    "editLibrary",
    () => librariesApi.editLibrary("l1", "Trips", null),
    "PUT",
    "/v3/libraries/l1",
    { name: "Trips" },
    JSON_TYPE,
  ],
  ["deleteLibrary", () => librariesApi.deleteLibrary("l1"), "DELETE", "/v3/libraries/l1", undefined, NO_TYPE],
  [
    "duplicateLibrary",
    () => librariesApi.duplicateLibrary("l1"),
    "POST",
    "/v3/library/l1/duplicate",
    undefined,
    NO_TYPE,
  ],
  [
    "publishLibrary, not discoverable",
    () => librariesApi.publishLibrary("l1", { discoverable: false }),
    "POST",
    "/v3/libraries/l1/publish",
    { discoverable: false },
    JSON_TYPE,
  ],
  [
    "updatePublicationOptions",
    () => librariesApi.updatePublicationOptions("l1", { discoverable: true }),
    "PUT",
    "/v3/libraries/l1/publish",
    { discoverable: true },
    JSON_TYPE,
  ],
  [
    "unpublishLibrary",
    () => librariesApi.unpublishLibrary("l1"),
    "DELETE",
    "/v3/libraries/l1/publish",
    undefined,
    NO_TYPE,
  ],
  [
    "followLibrary",
    () => librariesApi.followLibrary("l1"),
    "POST",
    "/v3/libraries/l1/follow",
    undefined,
    NO_TYPE,
  ],
  [
    "unfollowLibrary",
    () => librariesApi.unfollowLibrary("l1"),
    "DELETE",
    "/v3/libraries/l1/follow",
    undefined,
    NO_TYPE,
  ],
  [
    "getFollowers",
    () => librariesApi.getFollowers("l1"),
    "GET",
    "/v3/libraries/l1/followers",
    undefined,
    JSON_TYPE,
  ],
  [
    "addLibraryToFavorites",
    () => librariesApi.addLibraryToFavorites("l1"),
    "POST",
    "/v3/libraries/l1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "removeLibraryFromFavorites",
    () => librariesApi.removeLibraryFromFavorites("l1"),
    "DELETE",
    "/v3/libraries/l1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "askToContributeLibrary",
    () => librariesApi.askToContributeLibrary("l1"),
    "POST",
    "/v3/library/l1/askToContribute",
    undefined,
    NO_TYPE,
  ],
  [
    "acceptLibraryContributeRequest",
    () => librariesApi.acceptLibraryContributeRequest("u1", "l1"),
    "POST",
    "/v3/library/l1/contribute/accept/u1",
    undefined,
    NO_TYPE,
  ],
  [
    "declineLibraryContributeRequest",
    () => librariesApi.declineLibraryContributeRequest("u1", "l1"),
    "POST",
    "/v3/library/l1/contribute/decline/u1",
    undefined,
    NO_TYPE,
  ],
  [
    "leaveLibrary",
    () => librariesApi.leaveLibrary("l1"),
    "DELETE",
    "/v3/me/sharedLibraries/l1",
    undefined,
    NO_TYPE,
  ],
  [
    "setLibraryBanner",
    () => librariesApi.setLibraryBanner("l1", "https://files.test/p.png"),
    "POST",
    "/v3/libraries/l1/banner",
    { pictureUrl: "https://files.test/p.png" },
    JSON_TYPE,
  ],
  [
    "deleteLibraryBanner",
    () => librariesApi.deleteLibraryBanner("l1"),
    "DELETE",
    "/v3/libraries/l1/banner",
    undefined,
    NO_TYPE,
  ],
  [
    "ignoreLibraryPictureUpload",
    () => librariesApi.ignoreLibraryPictureUpload("l1"),
    "DELETE",
    "/v3/libraries/l1/pictureUpload",
    undefined,
    NO_TYPE,
  ],
  [
    "getLibraryMoveToTeamTargets",
    () => librariesApi.getLibraryMoveToTeamTargets("l1"),
    "GET",
    "/v3/libraries/l1/moveToTeamTargets",
    undefined,
    JSON_TYPE,
  ],
  [
    "moveLibraryToTeam",
    () => librariesApi.moveLibraryToTeam("l1", "g1"),
    "POST",
    "/v3/libraries/l1/moveToTeam/g1",
    undefined,
    NO_TYPE,
  ],
  [
    "checkMoveLibraryErrors",
    () => librariesApi.checkMoveLibraryErrors("l1", "f1"),
    "POST",
    "/v3/library/l1/moveToFolderErrors/f1",
    undefined,
    NO_TYPE,
  ],
  [
    "moveLibrary",
    () => librariesApi.moveLibrary("l1", "f1"),
    "POST",
    "/v3/library/l1/moveToFolder/f1",
    undefined,
    NO_TYPE,
  ],
  [
    "export of a library as CSV",
    () => librariesApi.export("l1", "library", "CSV"),
    "GET",
    "/export/library/l1?format=CSV",
    undefined,
    JSON_TYPE,
  ],
  [
    "getExportDownloadAddress of a team from a day",
    () =>
      librariesApi.getExportDownloadAddress({
        type: "team",
        id: "t/1",
        format: "JSON",
        lastActionNewerThan: "05/03/2016",
      }),
    "POST",
    "/v3/export/team/t%2F1/downloadAddress",
    { format: "JSON", lastActionNewerThan: "05/03/2016" },
    JSON_TYPE,
  ],
  [
    "getExportDownloadAddress of a library",
    () => librariesApi.getExportDownloadAddress({ type: "library", id: "l1", format: "CSV" }),
    "POST",
    "/v3/export/library/l1/downloadAddress",
    { format: "CSV" },
    JSON_TYPE,
  ],
  [
    "getAllLibrariesForFolderSelection",
    () => librariesApi.getAllLibrariesForFolderSelection(),
    "GET",
    "/v3/libraries/folderSelection",
    undefined,
    JSON_TYPE,
  ],
  [
    "getLibraryTreeByFolderIdForFolderSelection",
    () => librariesApi.getLibraryTreeByFolderIdForFolderSelection("f1"),
    "GET",
    "/v3/folder/f1/folderSelection/tree",
    undefined,
    JSON_TYPE,
  ],
  [
    "createFolder",
    () => foldersApi.createFolder("l1", "Spain", "d"),
    "POST",
    "/v3/folder/l1/createFolder",
    { name: "Spain", description: "d" },
    JSON_TYPE,
  ],
  [
    "editFolder",
    () => foldersApi.editFolder("f1", "Spain"),
    "PUT",
    "/v3/folder/f1/updateFolder",
    { name: "Spain" },
    JSON_TYPE,
  ],
  [
    "deleteFolder",
    () => foldersApi.deleteFolder("f1"),
    "DELETE",
    "/v3/folder/f1/deleteFolder",
    undefined,
    NO_TYPE,
  ],
  [
    "checkDuplicateFolderErrors",
    () => foldersApi.checkDuplicateFolderErrors("f1", "f2"),
    "POST",
    "/v3/folder/f1/duplicateFolderErrors/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "duplicateFolder",
    () => foldersApi.duplicateFolder("f1", "f2"),
    "POST",
    "/v3/folder/f1/duplicate/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "setFolderPicture",
    () => foldersApi.setFolderPicture("f1", "https://files.test/p.png"),
    "POST",
    "/v3/folder/f1/updatePicture",
    { pictureUrl: "https://files.test/p.png" },
    JSON_TYPE,
  ],
  [
    "deleteFolderPicture",
    () => foldersApi.deleteFolderPicture("f1"),
    "DELETE",
    "/v3/folder/f1/picture",
    undefined,
    NO_TYPE,
  ],
  [
    "checkMoveFolderErrors",
    () => foldersApi.checkMoveFolderErrors("f1", "f2"),
    "POST",
    "/v3/folder/f1/moveErrors/f2",
    undefined,
    NO_TYPE,
  ],
  [
    "moveFolder",
    () => foldersApi.moveFolder("f1", "f2"),
    "POST",
    "/v3/folder/f1/moveFolder/f2",
    undefined,
    NO_TYPE,
  ],
];

/**
 * Serves as both the argument and the expected body when a group is created or updated: the form
 * has to go out whole, with its blank fields kept rather than dropped.
 */
const groupForm = { name: "Team", description: "", location: "", website: "", facebook: "", twitter: "" };

/**
 * Pictures of a group are sent under `url`, whereas those of libraries and folders in the table
 * above use `pictureUrl`. Member updates go out as they were given: no default team permission is
 * added when the caller leaves it out, and the group's list keeps its order, with regular members
 * and the admin side by side. Resending an invitation puts the e-mail address in the body, not in
 * the path; the friendship form has no library or group to name, so its address holds no id.
 */
const teamCalls: Entry[] = [
  [
    "createGroup",
    () => teamsApi.createGroup(groupForm),
    "POST",
    "/v3/group/createGroup",
    groupForm,
    JSON_TYPE,
  ],
  [
    "updateGroup",
    () => teamsApi.updateGroup("g1", groupForm),
    "POST",
    "/v3/group/updateGroup/g1",
    groupForm,
    JSON_TYPE,
  ],
  [
    "updateGroupBanner",
    () => teamsApi.updateGroupBanner("g1", "https://files.test/b.png"),
    "POST",
    "/v3/group/updateGroupBanner/g1",
    { url: "https://files.test/b.png" },
    JSON_TYPE,
  ],
  [
    "updateGroupAvatar",
    () => teamsApi.updateGroupAvatar("g1", "https://files.test/a.png"),
    "POST",
    "/v3/group/updateGroupAvatar/g1",
    { url: "https://files.test/a.png" },
    JSON_TYPE,
  ],
  ["deleteGroup", () => teamsApi.deleteGroup("g1"), "DELETE", "/v3/group/g1", undefined, NO_TYPE],
  ["leaveGroup", () => teamsApi.leaveGroup("g1"), "DELETE", "/v3/group/g1/membership", undefined, NO_TYPE],
  [
    "addGroupToFavorites",
    () => teamsApi.addGroupToFavorites("g1"),
    "POST",
    "/v3/group/g1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "removeGroupFromFavorites",
    () => teamsApi.removeGroupFromFavorites("g1"),
    "DELETE",
    "/v3/group/g1/favorite",
    undefined,
    NO_TYPE,
  ],
  [
    "getLibraryMembers",
    () => membersApi.getLibraryMembers("l1"),
    "GET",
    "/v3/library/l1/getMembers",
    undefined,
    JSON_TYPE,
  ],
  [
    "updateLibraryMembers without a default team permission",
    () =>
      membersApi.updateLibraryMembers("l1", {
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
    () => membersApi.getGroupMembers("g1"),
    "GET",
    "/v3/group/g1/getMembers",
    undefined,
    JSON_TYPE,
  ],
  [
    "updateGroupMembers",
    () =>
      membersApi.updateGroupMembers("g1", {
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
    () => membersApi.resendLibraryInvitation("l1", "a@b.test"),
    "POST",
    "/v3/library/l1/resendInvitation",
    { email: "a@b.test" },
    JSON_TYPE,
  ],
  [
    "resendGroupInvitation",
    () => membersApi.resendGroupInvitation("g1", "a@b.test"),
    "POST",
    "/v3/group/g1/resendInvitation",
    { email: "a@b.test" },
    JSON_TYPE,
  ],
  [
    "resendFriendshipInvitation",
    () => membersApi.resendFriendshipInvitation("a@b.test"),
    "POST",
    "/v3/invitations/resend",
    { email: "a@b.test" },
    JSON_TYPE,
  ],
];

/**
 * Linking the address book takes four values but sends three: the refresh token must stay out of
 * the body. Choosing no e-mail notification still sends { mailNotifications: [] }; without the
 * list, the request would not say that none is wanted. Flags for slides and friends already seen
 * are written into the path and need no body, while the hotspot's name travels in one. The last
 * two rows belong to relationshipsApi, although the suite is titled after userApi.
 */
const accountCalls: Entry[] = [
  ["getUserShortcuts", () => userApi.getUserShortcuts(), "GET", "/v3/me/shortcuts", undefined, JSON_TYPE],
  [
    "updateUserProfileSettings",
    () => userApi.updateUserProfileSettings({ firstName: "Ann" }),
    "POST",
    "/v3/me/profileSettings/update",
    { firstName: "Ann" },
    JSON_TYPE,
  ],
  [
    "updateUserEmailNotifications with none chosen",
    () => userApi.updateUserEmailNotifications([]),
    "PUT",
    "/me/preferences",
    { mailNotifications: [] },
    JSON_TYPE,
  ],
  [
    "updateMyPicture",
    () => userApi.updateMyPicture("https://files.test/me.png"),
    "POST",
    "/v3/me/updateMyPicture",
    { url: "https://files.test/me.png" },
    JSON_TYPE,
  ],
  [
    "updateMyBanner",
    () => userApi.updateMyBanner("https://files.test/banner.png"),
    "POST",
    "/v3/me/updateMyBanner",
    { url: "https://files.test/banner.png" },
    JSON_TYPE,
  ],
  [
    "seenOnBoardingSlidesOnDesktop",
    () => userApi.seenOnBoardingSlidesOnDesktop(true),
    "POST",
    "/v3/me/seenOnBoardingSlidesOnDesktop/true",
    undefined,
    NO_TYPE,
  ],
  [
    "seenOnBoardingSlidesOnMobile",
    () => userApi.seenOnBoardingSlidesOnMobile(true),
    "POST",
    "/v3/me/seenOnBoardingSlidesOnMobile/true",
    undefined,
    NO_TYPE,
  ],
  [
    "onboardingHotspotSeen",
    () => userApi.onboardingHotspotSeen("clipper"),
    "PUT",
    "/me/onboarding/hotspotSeen",
    { hotspotName: "clipper" },
    JSON_TYPE,
  ],
  [
    "seenFindSocialFriends",
    () => userApi.seenFindSocialFriends(true),
    "POST",
    "/v3/me/seenFindSocialFriends/true",
    undefined,
    NO_TYPE,
  ],
  [
    "getSocialFriends",
    () => userApi.getSocialFriends(),
    "GET",
    "/v3/me/getSocialFriends",
    undefined,
    JSON_TYPE,
  ],
  [
    "associateGoogleToken, without the refresh token",
    () =>
      userApi.associateGoogleToken({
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
    () => userApi.getSignupResult(),
    "GET",
    "/v3/invitations/signupResult",
    undefined,
    JSON_TYPE,
  ],
  [
    "getRelationships",
    () => relationshipsApi.getRelationships(),
    "GET",
    "/v3/me/relationships",
    undefined,
    JSON_TYPE,
  ],
  [
    "getPendingRelationships",
    () => relationshipsApi.getPendingRelationships(),
    "GET",
    "/v3/me/relationships/pending",
    undefined,
    JSON_TYPE,
  ],
];

/**
 * Notification names are wrapped one by one, "CreatedComment" becoming { onEvent: "CreatedComment"
 * }. Four calls share "/me/persistentUIState" and each sends its own key alone, so saving one
 * preference carries no stale value of another; false is sent like any other value. The two tour
 * flags are in the path but still come with a {} body, hence the JSON type. In a member search the
 * text "Ann & Bob #1" becomes "Ann%20%26%20Bob%20%231"; a raw "&" would start a new parameter. A
 * start of 0 is written out as "from=0".
 */
const userCalls: Entry[] = [
  ["getCurrentUserData", () => userApi.getCurrentUserData(), "GET", "/me", undefined, JSON_TYPE],
  ["getBootstrapData", () => userApi.getBootstrapData(), "GET", "/me/bootstrapData", undefined, JSON_TYPE],
  ["getUser", () => userApi.getUser("u1"), "GET", "/users/u1", undefined, JSON_TYPE],
  ["deleteAccount", () => userApi.deleteAccount(), "DELETE", "/me", undefined, NO_TYPE],
  [
    "updateCurrentUserProfile",
    () => userApi.updateCurrentUserProfile({ firstName: "Ann" }),
    "PUT",
    "/me",
    { firstName: "Ann" },
    JSON_TYPE,
  ],
  [
    "updateCurrentUserPicture",
    () => userApi.updateCurrentUserPicture("https://files.test/me.png"),
    "PUT",
    "/me",
    { profilePicture: "https://files.test/me.png" },
    JSON_TYPE,
  ],
  [
    "updateCurrentUserOnboardingVelmoraTourSeen",
    () => userApi.updateCurrentUserOnboardingVelmoraTourSeen(true),
    "PUT",
    "/me/onboarding/velmoraTourSeen/true",
    {},
    JSON_TYPE,
  ],
  [
    "updateCurrentUserOnboardingVelmoraStepsTutorialSeen",
    () => userApi.updateCurrentUserOnboardingVelmoraStepsTutorialSeen(true),
    "PUT",
    "/me/onboarding/velmoraStepsTutorialSeen/true",
    {},
    JSON_TYPE,
  ],
  [
    "updateCurrentUserEmailNotifications",
    () => userApi.updateCurrentUserEmailNotifications(["CreatedComment", "LikedVelmora"]),
    "PUT",
    "/me/preferences",
    { mailNotifications: [{ onEvent: "CreatedComment" }, { onEvent: "LikedVelmora" }] },
    JSON_TYPE,
  ],
  [
    "updateLastRoutingHash",
    () => userApi.updateLastRoutingHash("#/home"),
    "POST",
    "/me/persistentUIState",
    { lastRoutingHash: "#/home" },
    JSON_TYPE,
  ],
  [
    "updatePreferredLanguage, that key alone",
    () => userApi.updatePreferredLanguage("EN"),
    "POST",
    "/me/persistentUIState",
    { preferredLanguage: "EN" },
    JSON_TYPE,
  ],
  [
    "updatePreferredWeekStartDay",
    () => userApi.updatePreferredWeekStartDay("MON"),
    "POST",
    "/me/persistentUIState",
    { selectedStartingDayOfWeek: "MON" },
    JSON_TYPE,
  ],
  [
    "updateShowVelmorasFromSubSpaces false",
    () => userApi.updateShowVelmorasFromSubSpaces(false),
    "POST",
    "/me/persistentUIState",
    { showVelmorasFromSubSpaces: false },
    JSON_TYPE,
  ],
  [
    "searchUsersForLibraryMembership",
    () => userApi.searchUsersForLibraryMembership("l1", "Ann & Bob #1", 15, 0),
    "GET",
    "/search/library/searchResults?libraryId=l1&searchText=Ann%20%26%20Bob%20%231&size=15&from=0",
    undefined,
    JSON_TYPE,
  ],
  [
    "searchUsersForGroupMembership",
    () => userApi.searchUsersForGroupMembership("g1", "ann", 15, 0),
    "GET",
    "/search/group/searchResults?groupId=g1&searchText=ann&size=15&from=0",
    undefined,
    JSON_TYPE,
  ],
  [
    "sendEmailInvitations",
    () => userApi.sendEmailInvitations(["a@b.test"], "Join us"),
    "POST",
    "/inviteByEmail",
    { emails: ["a@b.test"], description: "Join us" },
    JSON_TYPE,
  ],
];

/**
 * Calls about one user name that user in the path and still send {}, so they expect a JSON type
 * where other calls without data expect none. Calls about several people carry them in the body,
 * as `ids` or as `emails`. Sending to one and sending to all differ in the address just by the
 * user's id. Resending is the one PUT of this table. Rejecting and ignoring a request have
 * separate addresses, so one can't be used in place of the other without failing here.
 */
const relationshipCalls: Entry[] = [
  [
    "sendFriendship",
    () => relationshipsApi.sendFriendship("u1"),
    "POST",
    "/v3/users/u1/sendRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "sendFriendshipToAll",
    () => relationshipsApi.sendFriendshipToAll(["u1", "u2"]),
    "POST",
    "/v3/users/sendRelationshipRequest",
    { ids: ["u1", "u2"] },
    JSON_TYPE,
  ],
  [
    "resendFriendship",
    () => relationshipsApi.resendFriendship("u1"),
    "PUT",
    "/v3/users/u1/resendRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "acceptFriendship",
    () => relationshipsApi.acceptFriendship("u1"),
    "POST",
    "/v3/users/u1/acceptRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "cancelFriendship",
    () => relationshipsApi.cancelFriendship("u1"),
    "POST",
    "/v3/users/u1/cancelRelationship",
    {},
    JSON_TYPE,
  ],
  [
    "rejectPendingFriendship",
    () => relationshipsApi.rejectPendingFriendship("u1"),
    "POST",
    "/v3/users/u1/rejectRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "ignorePendingFriendship",
    () => relationshipsApi.ignorePendingFriendship("u1"),
    "POST",
    "/v3/users/u1/ignoreRelationshipRequest",
    {},
    JSON_TYPE,
  ],
  [
    "cancelInvitations",
    () => relationshipsApi.cancelInvitations(["a@b.test"]),
    "POST",
    "/v2/invitations/delete",
    { emails: ["a@b.test"] },
    JSON_TYPE,
  ],
];

/**
 * Both calls send the same two fields, and the address alone says whether the device is added or
 * removed. The rows use a different device type each, which shows that the type is taken from the
 * argument and not fixed by the call.
 */
const pushDeviceCalls: Entry[] = [
  [
    "registerDevice",
    () => pushDevicesApi.registerDevice("d1", "ANDROID"),
    "POST",
    "/mobile/push/registerDevice",
    { deviceId: "d1", deviceType: "ANDROID" },
    JSON_TYPE,
  ],
  [
    "unregisterDevice",
    () => pushDevicesApi.unregisterDevice("d1", "IOS"),
    "POST",
    "/mobile/push/unregisterDevice",
    { deviceId: "d1", deviceType: "IOS" },
    JSON_TYPE,
  ],
];

/**
 * Skip and size go into the path, 0 and 15 giving "/search/0/15", while the filters are the body.
 * A filter key without a value disappears when the body is written as JSON, so { before: undefined
 * } and {} send the same request. The count address has to keep its last slash, since the list of
 * polled addresses holds it in that form and compares whole texts. Marking as read is a POST,
 * marking as unread a PUT.
 */
const notificationCalls: Entry[] = [
  [
    "getNotifications",
    () => notificationsApi.getNotifications({ isRead: false, ignoredNotifications: ["n1"] }, 0, 15),
    "POST",
    "/notifications/search/0/15",
    { isRead: false, ignoredNotifications: ["n1"] },
    JSON_TYPE,
  ],
  [
    "countNotifications with no filter",
    () => notificationsApi.countNotifications({}),
    "POST",
    "/notifications/search/count/",
    {},
    JSON_TYPE,
  ],
  [
    "countNotifications with a before without value",
    () => notificationsApi.countNotifications({ before: undefined }),
    "POST",
    "/notifications/search/count/",
    {},
    JSON_TYPE,
  ],
  [
    "markAllNotificationsRead",
    () => notificationsApi.markAllNotificationsRead(),
    "POST",
    "/notifications/markAllAsRead",
    undefined,
    NO_TYPE,
  ],
  [
    "markOneNotificationRead",
    () => notificationsApi.markOneNotificationRead("n1"),
    "POST",
    "/notifications/n1/read",
    undefined,
    NO_TYPE,
  ],
  [
    "markOneNotificationUnread",
    () => notificationsApi.markOneNotificationUnread("n1"),
    "PUT",
    "/notifications/n1/unread",
    undefined,
    NO_TYPE,
  ],
];

// Pairs a suite title with its table. A table has to be listed here for its rows to run; one that
// is only declared checks nothing.
describe.each([
  ["itemsApi, item and its attachments", velmoraApi],
  ["itemsApi, tags, favourites and content", itemCalls],
  ["commentsApi", commentCalls],
  ["pagesApi", pageCalls],
  ["librariesApi and foldersApi", libraryCalls],
  ["teamsApi and membersApi", teamCalls],
  ["userApi, account", accountCalls],
  ["userApi", userCalls],
  ["relationshipsApi", relationshipCalls],
  ["pushDevicesApi", pushDeviceCalls],
  ["notificationsApi", notificationCalls],
] as const)("%s sends", (_repository, entries) => {
  // The title stays in first place for the "%s" of the test's name, and the rest of the row
  // follows as one object with named fields.
  it.each(entries.map((entry) => [entry[0], row(entry)] as const))("%s", async (_name, expected) => {
    // Waits for the whole call, so a row also fails when its call rejects. The stock reply holds
    // both an item id and an empty `velmoras` list to let comment calls and searches get through
    // to their end.
    await expected.call();
    // The first request and not the last: a comment call has also sent the GET of its item by now.
    const request = at(xhr.requests, 0);
    expect(request.method).toBe(expected.method);
    // Compares the full text, so the order of the query's parameters and a trailing "?" count as
    // well.
    expect(request.url).toBe(ORIGIN + expected.path);
    // Without a body the fake gives undefined, so a row that expects none fails on a call that
    // sends {}.
    expect(request.json()).toEqual(expected.body);
    expect(request.header("Content-Type")).toBe(expected.contentType);
  });
});

describe("values in addresses", () => {
  // Values from outside must stay one segment or one parameter. "a/b?c#d" has to become
  // "a%2Fb%3Fc%23d": left raw, the slash would add a segment, the "?" would start a query and the
  // "#" would cut off the rest. In the same way "g&size=999" must not bring in a second size next
  // to the real "size=15". The user name with ".." in it is accepted, because its slashes are
  // encoded and the dots are then just part of a longer segment.
  it.each([
    ["an item id", () => itemsApi.getVelmora("a/b?c#d"), "/velmoras/a%2Fb%3Fc%23d"],
    [
      "a user name",
      () => pagesApi.getUserProfile("ann/../admin?x=1"),
      "/v3/user/ann%2F..%2Fadmin%3Fx%3D1/profile",
    ],
    [
      "a folder id with tags",
      () => pagesApi.getFolderContent("f/1?", { filters: { selectedTags: ["#a"] } }),
      "/v3/folder/f%2F1%3F?selectedTags=%23a",
    ],
    [
      "a notification id",
      () => notificationsApi.markOneNotificationRead("n?1/x"),
      "/notifications/n%3F1%2Fx/read",
    ],
    [
      "a member search id",
      () => userApi.searchUsersForGroupMembership("g&size=999", "a", 15, 0),
      "/search/group/searchResults?groupId=g%26size%3D999&searchText=a&size=15&from=0",
    ],
  ])("are encoded: %s", async (_name, call, path) => {
    await call();
    expect(at(xhr.requests, 0).url).toBe(ORIGIN + path);
  });

  // Encoding can't help with these two ids: encodeURIComponent leaves dots as they are, and URL
  // resolution drops a "." segment and lets ".." remove the one before it. "/velmoras/.." would
  // thus ask for another address than the one written, so the id has to be refused.
  it.each([".", ".."])("refuse the dot segment %j before any request", (id) => {
    // The call is wrapped in a function because the refusal is thrown at once, not delivered as a
    // rejected promise.
    expect(() => itemsApi.getVelmora(id)).toThrow(`Illegal path segment: ${id}`);
    expect(xhr.requests).toHaveLength(0);
  });
});
