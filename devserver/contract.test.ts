/**
 * Every call of the client's repositories, through the client's own request
 * function, against the running development server, signed in as the demo
 * user: each must resolve with a record of the shape its callers read.
 */

import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { JSDOM } from "jsdom";
import { setBaseApiUrl } from "../src/core/AppConfig";
import * as ApiRepository from "../src/core/api/ApiRepository";
import { ApiRequest } from "../src/core/api/ApiRequest";
import * as CommentsApi from "../src/core/api/CommentsApi";
import * as fileUploadApi from "../src/core/api/fileUploadApi";
import * as NotificationsApi from "../src/core/api/NotificationsApi";
import * as PushDeviceApi from "../src/core/api/PushDeviceApi";
import * as RelationshipsApi from "../src/core/api/RelationshipsApi";
import { repositories } from "../src/core/api/repositories";
import * as userRepository from "../src/core/api/userRepository";
import * as VelmoraApi from "../src/core/api/VelmoraApi";
import { apiAuthenticator } from "../src/core/auth/apiAuthenticator";
import { setLogSink } from "../src/core/Logger";
import type { MainContentModel } from "../src/core/MainContentModel";
import type { ApiVelmora } from "../src/core/records";
import { SeedIds } from "./seed/buildDemoSeed";
import { NodeXMLHttpRequest } from "./testing/NodeXMLHttpRequest";
import {
  anyReply,
  containerShape,
  countShape,
  folderContentShape,
  folderShape,
  groupShape,
  libraryShape,
  listOf,
  notificationShape,
  recordWithLists,
  relationshipShape,
  type ShapeCheck,
  shape,
  userDetailsShape,
  userShape,
  velmoraShape,
} from "./testing/recordShapes";
import { buildTestApp, DEMO } from "./testing/testApp";

const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

let app: FastifyInstance;
let baseUrl: string;
let token: string;
const originalXhr = globalThis.XMLHttpRequest;
const originalDomParser = globalThis.DOMParser;

type MadeName =
  "fileId" | "fileUrl" | "itemId" | "commentId" | "libraryId" | "groupLibraryId" | "folderId" | "teamId";

/** Ids made by earlier calls, for the calls that follow. */
const made = new Map<MadeName, string>();

/** A call that runs before the one making its id fails naming the missing id, not with a 404. */
function madeId(name: MadeName): string {
  const id = made.get(name);
  if (id === undefined) throw new Error(`No ${name} was made by an earlier call`);
  return id;
}

async function upload(): Promise<{ id: string; url: string }> {
  const form = new FormData();
  form.append("file", new Blob([TINY_PNG], { type: "image/png" }), "dot.png");
  const reply = await fetch(`${baseUrl}/files/`, {
    method: "POST",
    headers: { Authorization: token },
    body: form,
  });
  const body = await reply.json();
  return body.response;
}

/** The seeded state again, with one picture uploaded by the demo user (a reset forgets uploads). */
async function freshState(): Promise<void> {
  app.velmora.store.reset();
  const file = await upload();
  made.set("fileId", file.id);
  made.set("fileUrl", file.url);
}

function lastCommentOf(velmora: ApiVelmora): string {
  const comment = velmora.comments?.at(-1);
  if (!comment) throw new Error(`Velmora ${velmora.id} has no comment`);
  return comment.id;
}

beforeAll(async () => {
  app = await buildTestApp();
  await app.listen({ port: 0, host: "127.0.0.1" });
  baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  globalThis.XMLHttpRequest = NodeXMLHttpRequest as unknown as typeof XMLHttpRequest;
  // The comment calls read the mentions of their HTML with a parser, as the browser gives it.
  globalThis.DOMParser = new JSDOM().window.DOMParser;
  setBaseApiUrl(baseUrl);
  token = await apiAuthenticator.authenticate(DEMO.username, DEMO.password, false, "en");
  await freshState();
});

afterAll(async () => {
  apiAuthenticator.disconnect();
  globalThis.XMLHttpRequest = originalXhr;
  globalThis.DOMParser = originalDomParser;
  await app.close();
});

interface Call {
  name: string;
  run: () => Promise<unknown>;
  check: ShapeCheck;
  /** Kept for the calls that follow. */
  keep?: (reply: never) => void;
}

const call = (name: string, run: () => Promise<unknown>, check: ShapeCheck, keep?: Call["keep"]): Call => ({
  name,
  run,
  check,
  keep,
});

const velmora = shape(velmoraShape());
const library = shape(libraryShape());
const folder = shape(folderShape());
const group = shape(groupShape());
const user = shape(userShape());
const relationship = shape(relationshipShape());
const membersUpdate = recordWithLists({ usersAlreadyInVelmora: userDetailsShape });

const mainContentModels: MainContentModel[] = [
  { type: "HOME", tab: "LIBRARIES" },
  { type: "MY_LIBRARIES", tab: "all" },
  { type: "MY_PROFILE" },
  { type: "USER_PROFILE_SETTINGS", tab: "profile" },
  { type: "MY_GROUPS" },
  { type: "MY_FAVORITES" },
  { type: "MY_INBOX" },
  { type: "MY_DISCOVERY" },
  { type: "USER_PROFILE", username: "lea" },
  { type: "GROUP_LIBRARIES", groupId: SeedIds.teamAtelier },
  { type: "FOLDER_CONTENT", folderId: SeedIds.folderDesserts },
  { type: "SEARCH_RESULTS", text: "lisbon" },
  { type: "CONTACTS_LIST" },
];

const pageCalls: Call[] = [
  call(
    "ApiRepository.getMyProfile",
    () => ApiRepository.getMyProfile(),
    (value) => {
      expect(value).toEqual(expect.objectContaining({ profile: userShape() }));
      recordWithLists({ libraries: libraryShape })((value as { myLibraries: unknown }).myLibraries);
    },
  ),
  ...["all", "private", "shared", "inTeams", "published", "following"].map((tab) =>
    call(
      `ApiRepository.getMyLibraries ${tab}`,
      () => ApiRepository.getMyLibraries(tab),
      recordWithLists({ libraries: libraryShape }),
    ),
  ),
  call(
    "ApiRepository.getUserProfile",
    () => ApiRepository.getUserProfile("lea"),
    recordWithLists(
      { publishedLibraries: libraryShape, commonLibraries: libraryShape, commonGroups: groupShape },
      { profile: userShape(), userDetails: userDetailsShape(), velmorasCount: expect.any(Number) },
    ),
  ),
  call(
    "ApiRepository.getUserProfileSettings",
    () => ApiRepository.getUserProfileSettings(),
    shape({ profile: userShape(), emailNotificationSettings: { onEvents: expect.any(Array) } }),
  ),
  call(
    "ApiRepository.getMyDiscovery",
    () => ApiRepository.getMyDiscovery(),
    recordWithLists({ publicLibraries: libraryShape }),
  ),
  call(
    "ApiRepository.getMyGroups",
    () => ApiRepository.getMyGroups(),
    recordWithLists({ groups: groupShape }),
  ),
  call(
    "ApiRepository.getMyFavorites",
    () => ApiRepository.getMyFavorites({ filters: { selectedTags: ["lisbon"] } }),
    recordWithLists({ libraries: libraryShape }, { velmorasCount: expect.any(Number) }),
  ),
  call("ApiRepository.getMyInbox", () => ApiRepository.getMyInbox(), shape(folderContentShape())),
  call(
    "ApiRepository.getGroupLibraries",
    () => ApiRepository.getGroupLibraries(SeedIds.teamAtelier),
    recordWithLists(
      { libraries: libraryShape },
      { group: groupShape(), folderCount: expect.any(Number), velmoraCount: expect.any(Number) },
    ),
  ),
  call(
    "ApiRepository.getFolderContent",
    () => ApiRepository.getFolderContent(SeedIds.folderDesserts, { filters: { selectedTags: ["dessert"] } }),
    shape(folderContentShape()),
  ),
  call(
    "ApiRepository.getSearchResults",
    () => ApiRepository.getSearchResults("li"),
    recordWithLists({
      users: userDetailsShape,
      libraries: libraryShape,
      folders: folderShape,
      groups: groupShape,
    }),
  ),
  call(
    "ApiRepository.getAllRelationships",
    () => ApiRepository.getAllRelationships(),
    (value) => {
      const relationships = value as { active: unknown; pending: { sendByMe: unknown; sendToMe: unknown } };
      listOf(userDetailsShape, { nonEmpty: true })(relationships.active);
      listOf(userDetailsShape)(relationships.pending.sendByMe);
      listOf(userDetailsShape)(relationships.pending.sendToMe);
    },
  ),
  ...mainContentModels.map((model) =>
    call(
      `ApiRepository.getMainContentData ${model.type}`,
      () => ApiRepository.getMainContentData(model),
      (value) => expect(typeof value).toBe("object"),
    ),
  ),
  call(
    "ApiRepository.getVelmoras timeline",
    () => ApiRepository.getVelmoras(0, 10, { withFilteringTags: [], showPinnedFirst: true }),
    listOf(velmoraShape, { nonEmpty: true }),
  ),
  call(
    "ApiRepository.getVelmoras search",
    () => ApiRepository.getVelmoras(0, 10, { withFilteringTags: [], text: "lisbon" }),
    listOf(velmoraShape, { nonEmpty: true }),
  ),
  call(
    "ApiRepository.countVelmoras",
    () => ApiRepository.countVelmoras({ withFilteringTags: [] }),
    countShape,
  ),
  call(
    "ApiRepository.getHomeDetailedTimeline",
    () => ApiRepository.getHomeDetailedTimeline(0),
    (value) => {
      const { elements } = value as {
        elements: { index: number; libraryEventsBlocks: { library: unknown }[] }[];
      };
      expect(elements.length).toBeGreaterThan(0);
      for (const range of elements) {
        expect(range).toEqual(
          expect.objectContaining({
            rangeType: expect.any(String),
            index: expect.any(Number),
            begin: expect.any(Number),
          }),
        );
        for (const block of range.libraryEventsBlocks) expect(block.library).toEqual(libraryShape());
      }
    },
  ),
  call("ApiRepository.countTimelineNewEvents", () => ApiRepository.countTimelineNewEvents(), countShape),
  call(
    "ApiRepository.getDiscovery",
    () => ApiRepository.getDiscovery(0, 100),
    recordWithLists({ velmoras: velmoraShape }, { nbVelmoras: expect.any(Number) }),
  ),
  call("ApiRepository.countDiscoveryNewEvents", () => ApiRepository.countDiscoveryNewEvents(), countShape),
  call(
    "ApiRepository.getFoldersSearchResults",
    () => ApiRepository.getFoldersSearchResults("rec"),
    (value) => {
      listOf(() => ({ folder: containerShape() }), { nonEmpty: true })(value);
    },
  ),
  call(
    "ApiRepository.getAllLibrariesForFolderSelection",
    () => ApiRepository.getAllLibrariesForFolderSelection(),
    recordWithLists({
      myPersonalLibraries: libraryShape,
      mySharedLibraries: libraryShape,
      myGroupsLibraries: () => expect.objectContaining({ group: groupShape() }),
    }),
  ),
  call(
    "ApiRepository.getLibraryTreeByFolderIdForFolderSelection",
    () => ApiRepository.getLibraryTreeByFolderIdForFolderSelection(SeedIds.folderTarts),
    shape({
      library: libraryShape(),
      folderTree: expect.objectContaining({ value: expect.any(Object), subfolders: expect.any(Array) }),
    }),
  ),
  call(
    "ApiRepository.getUserShortcuts",
    () => ApiRepository.getUserShortcuts(),
    recordWithLists({ libraries: libraryShape, teams: groupShape }),
  ),
  call(
    "ApiRepository.getSocialFriends",
    () => ApiRepository.getSocialFriends(),
    shape(expect.objectContaining({ socialContacts: expect.any(Object) })),
  ),
  call(
    "ApiRepository.getSignupResult",
    () => ApiRepository.getSignupResult(),
    shape(expect.objectContaining({ invited: false, inviters: [] })),
  ),
  call("ApiRepository.getRelationships", () => ApiRepository.getRelationships(), listOf(userDetailsShape)),
  call(
    "ApiRepository.getPendingRelationships",
    () => ApiRepository.getPendingRelationships(),
    recordWithLists({ sendByMe: userDetailsShape, sendToMe: userDetailsShape }),
  ),
  call(
    "ApiRepository.getLikers",
    () => ApiRepository.getLikers(SeedIds.itemWebPage),
    listOf(userShape, { nonEmpty: true }),
  ),
  call(
    "ApiRepository.getFollowers",
    () => ApiRepository.getFollowers(SeedIds.photography),
    listOf(userShape, { nonEmpty: true }),
  ),
  call(
    "ApiRepository.getLibraryMoveToTeamTargets",
    () => ApiRepository.getLibraryMoveToTeamTargets(SeedIds.recipes),
    listOf(groupShape),
  ),
  call(
    "ApiRepository.getLibraryMembers",
    () => ApiRepository.getLibraryMembers(SeedIds.lisbon),
    (value) => {
      expect(value).toEqual(
        expect.objectContaining({
          library: libraryShape(),
          members: expect.any(Array),
          invitations: expect.any(Array),
          suggestions: { users: expect.any(Array), invitations: expect.any(Array) },
        }),
      );
      listOf(() => expect.objectContaining({ user: userShape(), isOwner: expect.any(Boolean) }), {
        nonEmpty: true,
      })((value as { members: unknown }).members);
    },
  ),
  call(
    "ApiRepository.getGroupMembers",
    () => ApiRepository.getGroupMembers(SeedIds.teamAtelier),
    (value) => {
      expect(value).toEqual(
        expect.objectContaining({
          group: groupShape(),
          members: expect.any(Array),
          suggestions: expect.any(Array),
        }),
      );
      listOf(() => expect.objectContaining({ user: userShape(), isAdmin: expect.any(Boolean) }), {
        nonEmpty: true,
      })((value as { members: unknown }).members);
    },
  ),
  call(
    "ApiRepository.export",
    () => ApiRepository.export(SeedIds.recipes, "library", "CSV"),
    shape(expect.objectContaining({ fileName: expect.any(String), content: expect.any(String) })),
  ),
  call(
    "ApiRepository.getExportDownloadAddress",
    () => ApiRepository.getExportDownloadAddress({ type: "library", id: SeedIds.recipes, format: "JSON" }),
    shape(expect.objectContaining({ url: expect.stringMatching(/^\/export\/library\/.+&ticket=/) })),
  ),
  call("userRepository.getCurrentUserData", () => userRepository.getCurrentUserData(), user),
  call(
    "userRepository.getBootstrapData",
    () => userRepository.getBootstrapData(),
    shape(expect.objectContaining({ user: expect.objectContaining({ userData: userShape() }) })),
  ),
  call("userRepository.getUser", () => userRepository.getUser(SeedIds.lea), user),
  call(
    "userRepository.searchUsersForLibraryMembership",
    () => userRepository.searchUsersForLibraryMembership(SeedIds.lisbon, "ni", 15, 0),
    listOf(() => expect.objectContaining({ user: userShape() }), { nonEmpty: true }),
  ),
  call(
    "userRepository.searchUsersForGroupMembership",
    () => userRepository.searchUsersForGroupMembership(SeedIds.teamAtelier, "o", 15, 0),
    listOf(() => expect.objectContaining({ user: userShape() }), { nonEmpty: true }),
  ),
  call(
    "NotificationsApi.getNotifications",
    () => NotificationsApi.getNotifications({ isRead: false }, 0, 15),
    listOf(notificationShape, { nonEmpty: true }),
  ),
  call(
    "NotificationsApi.countNotifications",
    () => NotificationsApi.countNotifications({ isRead: false }),
    countShape,
  ),
];

const itemCalls: Call[] = [
  call(
    "VelmoraApi.createVelmora",
    () =>
      VelmoraApi.createVelmora(SeedIds.recipes, {
        title: "Contract",
        summary: "Made by a test",
        source: "https://example.org/page",
      }),
    velmora,
    (reply: ApiVelmora) => {
      made.set("itemId", reply.id);
    },
  ),
  call("VelmoraApi.getVelmora", () => VelmoraApi.getVelmora(madeId("itemId")), velmora),
  call(
    "VelmoraApi.updateVelmora",
    () => VelmoraApi.updateVelmora(madeId("itemId"), { title: "Contract, edited", hashtags: ["test"] }),
    velmora,
  ),
  call(
    "VelmoraApi.addAttachment",
    () => VelmoraApi.addAttachment(madeId("itemId"), madeId("fileId")),
    velmora,
  ),
  call(
    "VelmoraApi.deleteAttachment",
    () => VelmoraApi.deleteAttachment(madeId("itemId"), madeId("fileId")),
    velmora,
  ),
  call("VelmoraApi.addVelmoraAsFavorite", () => VelmoraApi.addVelmoraAsFavorite(madeId("itemId")), anyReply),
  call(
    "VelmoraApi.removeVelmoraAsFavorite",
    () => VelmoraApi.removeVelmoraAsFavorite(madeId("itemId")),
    anyReply,
  ),
  call(
    "VelmoraApi.moveVelmora",
    () => VelmoraApi.moveVelmora(madeId("itemId"), SeedIds.folderDesserts),
    velmora,
  ),
  call(
    "VelmoraApi.moveVelmoraFromClipper",
    () => VelmoraApi.moveVelmoraFromClipper(madeId("itemId"), SeedIds.recipes),
    recordWithLists({ lastClippingFolders: containerShape }, { velmora: velmoraShape() }),
  ),
  call(
    "VelmoraApi.duplicateVelmora",
    () => VelmoraApi.duplicateVelmora(madeId("itemId"), SeedIds.folderWeeknight),
    velmora,
  ),
  call(
    "VelmoraApi.deleteVelmoraBookmarkScreenshot",
    () => VelmoraApi.deleteVelmoraBookmarkScreenshot(SeedIds.itemWebPage),
    velmora,
  ),
  call("VelmoraApi.likeVelmora", () => VelmoraApi.likeVelmora("velmora-swiss-posters", true), velmora),
  call("VelmoraApi.likeVelmora false", () => VelmoraApi.likeVelmora("velmora-swiss-posters", false), velmora),
  call("VelmoraApi.updateVelmoraLock", () => VelmoraApi.updateVelmoraLock(madeId("itemId"), true), velmora),
  call("ApiRepository.pinVelmora", () => ApiRepository.pinVelmora(madeId("itemId"), true), velmora),
  call(
    "ApiRepository.addVelmoraToFavorites",
    () => ApiRepository.addVelmoraToFavorites(madeId("itemId")),
    velmora,
  ),
  call(
    "ApiRepository.removeVelmoraFromFavorites",
    () => ApiRepository.removeVelmoraFromFavorites(madeId("itemId")),
    velmora,
  ),
  call(
    "ApiRepository.createVelmoras",
    () => ApiRepository.createVelmoras(SeedIds.recipes, [{ title: "One" }, { title: "Two" }]),
    listOf(velmoraShape, { nonEmpty: true }),
  ),
  call("ApiRepository.addTag", () => ApiRepository.addTag(madeId("itemId"), "fresh"), velmora),
  call("ApiRepository.removeTag", () => ApiRepository.removeTag(madeId("itemId"), "fresh"), velmora),
  call("ApiRepository.setTags", () => ApiRepository.setTags(madeId("itemId"), ["a", "b"]), velmora),
  call(
    "ApiRepository.setReminder",
    () => ApiRepository.setReminder(madeId("itemId"), Date.now() + 86_400_000),
    velmora,
  ),
  call("ApiRepository.setReminder removed", () => ApiRepository.setReminder(madeId("itemId")), velmora),
  call(
    "ApiRepository.updateVelmoraContent",
    () =>
      ApiRepository.updateVelmoraContent(madeId("itemId"), {
        title: "T",
        summary: "",
        description: "<p>D</p>",
      }),
    velmora,
  ),
  call(
    "ApiRepository.updateVelmoraSource",
    () => ApiRepository.updateVelmoraSource(madeId("itemId"), "https://example.org/other"),
    velmora,
  ),
  call(
    "ApiRepository.updateClippedVelmoraContext",
    () =>
      ApiRepository.updateClippedVelmoraContext(madeId("itemId"), {
        title: "Clipped",
        summary: "From the clipper",
        tags: ["clip"],
        comment: { title: "", summary: "<p>Saved</p>", hashtags: [], mentionedUserIds: [] },
      }),
    velmora,
  ),
  call(
    "CommentsApi.createComment",
    () => CommentsApi.createComment(SeedIds.itemWebPage, "<p>Lovely place</p>"),
    velmora,
    (reply: ApiVelmora) => {
      made.set("commentId", lastCommentOf(reply));
    },
  ),
  call(
    "CommentsApi.updateComment",
    () => CommentsApi.updateComment(madeId("commentId"), "<p>Lovely place!</p>"),
    velmora,
  ),
  call("CommentsApi.deleteComment", () => CommentsApi.deleteComment(madeId("commentId")), velmora),
  call("VelmoraApi.deleteVelmora", () => VelmoraApi.deleteVelmora(madeId("itemId")), anyReply),
];

const libraryCalls: Call[] = [
  call(
    "ApiRepository.createLibrary",
    () => ApiRepository.createLibrary("Contract library", "For the test"),
    library,
    (reply: { id: string }) => {
      made.set("libraryId", reply.id);
    },
  ),
  call(
    "ApiRepository.createGroupLibrary",
    () => ApiRepository.createGroupLibrary(SeedIds.teamAtelier, "Team shelf", null, null),
    library,
    (reply: { id: string }) => {
      made.set("groupLibraryId", reply.id);
    },
  ),
  call(
    "ApiRepository.editLibrary",
    () => ApiRepository.editLibrary(madeId("libraryId"), "Contract shelf", "Renamed"),
    library,
  ),
  call(
    "ApiRepository.publishLibrary",
    () => ApiRepository.publishLibrary(madeId("libraryId"), { discoverable: true }),
    library,
  ),
  call(
    "ApiRepository.updatePublicationOptions",
    () => ApiRepository.updatePublicationOptions(madeId("libraryId"), { discoverable: false }),
    library,
  ),
  call("ApiRepository.unpublishLibrary", () => ApiRepository.unpublishLibrary(madeId("libraryId")), library),
  call("ApiRepository.followLibrary", () => ApiRepository.followLibrary(SeedIds.jazz), library),
  call("ApiRepository.unfollowLibrary", () => ApiRepository.unfollowLibrary(SeedIds.jazz), library),
  call(
    "ApiRepository.addLibraryToFavorites",
    () => ApiRepository.addLibraryToFavorites(madeId("libraryId")),
    library,
  ),
  call(
    "ApiRepository.removeLibraryFromFavorites",
    () => ApiRepository.removeLibraryFromFavorites(madeId("libraryId")),
    library,
  ),
  call(
    "ApiRepository.askToContributeLibrary",
    () => ApiRepository.askToContributeLibrary(SeedIds.jazz),
    library,
  ),
  call(
    "ApiRepository.acceptLibraryContributeRequest",
    () => ApiRepository.acceptLibraryContributeRequest(SeedIds.sam, SeedIds.photography),
    shape({ library: libraryShape() }),
  ),
  call(
    "ApiRepository.declineLibraryContributeRequest",
    () => {
      app.velmora.store.requireLibrary(SeedIds.photography).contributionRequestIds.add(SeedIds.nina);
      return ApiRepository.declineLibraryContributeRequest(SeedIds.nina, SeedIds.photography);
    },
    shape({ library: libraryShape() }),
  ),
  call(
    "ApiRepository.setLibraryBanner",
    () => ApiRepository.setLibraryBanner(madeId("libraryId"), madeId("fileUrl")),
    library,
  ),
  call(
    "ApiRepository.deleteLibraryBanner",
    () => ApiRepository.deleteLibraryBanner(madeId("libraryId")),
    library,
  ),
  call(
    "ApiRepository.ignoreLibraryPictureUpload",
    () => ApiRepository.ignoreLibraryPictureUpload(madeId("libraryId")),
    library,
  ),
  call(
    "ApiRepository.moveLibraryToTeam",
    () => ApiRepository.moveLibraryToTeam(madeId("libraryId"), SeedIds.teamReading),
    library,
  ),
  call(
    "ApiRepository.checkMoveLibraryErrors",
    () => ApiRepository.checkMoveLibraryErrors(madeId("libraryId"), SeedIds.folderDesserts),
    shape({ errors: [], warnings: expect.any(Array) }),
  ),
  call(
    "ApiRepository.moveLibrary",
    () => ApiRepository.moveLibrary(madeId("libraryId"), SeedIds.folderDesserts),
    anyReply,
  ),
  call("ApiRepository.duplicateLibrary", () => ApiRepository.duplicateLibrary(SeedIds.recipes), library),
  call("ApiRepository.deleteLibrary", () => ApiRepository.deleteLibrary(madeId("groupLibraryId")), anyReply),
  call(
    "ApiRepository.createFolder",
    () => ApiRepository.createFolder(SeedIds.recipes, "Soups", "Warm ones"),
    folder,
    (reply: { id: string }) => {
      made.set("folderId", reply.id);
    },
  ),
  call(
    "ApiRepository.editFolder",
    () => ApiRepository.editFolder(madeId("folderId"), "Soups and stews"),
    folder,
  ),
  call(
    "ApiRepository.checkDuplicateFolderErrors",
    () => ApiRepository.checkDuplicateFolderErrors(madeId("folderId"), SeedIds.lisbon),
    shape({ warnings: expect.any(Array) }),
  ),
  call(
    "ApiRepository.duplicateFolder",
    () => ApiRepository.duplicateFolder(madeId("folderId"), SeedIds.lisbon),
    folder,
  ),
  call(
    "ApiRepository.setFolderPicture",
    () => ApiRepository.setFolderPicture(madeId("folderId"), madeId("fileUrl")),
    folder,
  ),
  call(
    "ApiRepository.deleteFolderPicture",
    () => ApiRepository.deleteFolderPicture(madeId("folderId")),
    folder,
  ),
  call(
    "ApiRepository.checkMoveFolderErrors",
    () => ApiRepository.checkMoveFolderErrors(madeId("folderId"), SeedIds.folderWeeknight),
    shape([]),
  ),
  call(
    "ApiRepository.moveFolder",
    () => ApiRepository.moveFolder(madeId("folderId"), SeedIds.folderWeeknight),
    folder,
  ),
  call("ApiRepository.deleteFolder", () => ApiRepository.deleteFolder(madeId("folderId")), anyReply),
  call(
    "ApiRepository.updateLibraryMembers",
    () =>
      ApiRepository.updateLibraryMembers(SeedIds.lisbon, {
        users: [
          { userId: SeedIds.lea, permission: "WRITE" },
          { userId: SeedIds.nina, permission: "READ" },
        ],
        invitations: {
          sharingInvitationMessage: "Join us",
          sharingInvitationEmails: [{ email: "guest@example.org", permission: "READ" }],
        },
      }),
    membersUpdate,
  ),
  call(
    "ApiRepository.resendLibraryInvitation",
    () => ApiRepository.resendLibraryInvitation(SeedIds.lisbon, "guest@example.org"),
    anyReply,
  ),
  call("ApiRepository.leaveLibrary", () => ApiRepository.leaveLibrary(SeedIds.designInspiration), anyReply),
];

const teamCalls: Call[] = [
  call(
    "ApiRepository.createGroup",
    () =>
      ApiRepository.createGroup({
        name: "Contract team",
        description: "",
        location: "",
        website: "https://team.example.org",
        facebook: "",
        twitter: "",
      }),
    group,
    (reply: { id: string }) => {
      made.set("teamId", reply.id);
    },
  ),
  call(
    "ApiRepository.updateGroup",
    () =>
      ApiRepository.updateGroup(madeId("teamId"), {
        name: "Contract crew",
        description: "d",
        location: "Lyon",
        website: "",
        facebook: "",
        twitter: "",
      }),
    group,
  ),
  call(
    "ApiRepository.updateGroupBanner",
    () => ApiRepository.updateGroupBanner(madeId("teamId"), madeId("fileUrl")),
    group,
  ),
  call(
    "ApiRepository.updateGroupAvatar",
    () => ApiRepository.updateGroupAvatar(madeId("teamId"), madeId("fileUrl")),
    group,
  ),
  call(
    "ApiRepository.addGroupToFavorites",
    () => ApiRepository.addGroupToFavorites(SeedIds.teamAtelier),
    group,
  ),
  call(
    "ApiRepository.removeGroupFromFavorites",
    () => ApiRepository.removeGroupFromFavorites(SeedIds.teamAtelier),
    group,
  ),
  call(
    "ApiRepository.updateGroupMembers",
    () =>
      ApiRepository.updateGroupMembers(madeId("teamId"), {
        members: [
          { userId: SeedIds.lea, permission: "REGULAR" },
          { userId: SeedIds.tom, permission: "ADMIN" },
        ],
        invitations: {
          emails: ["friend@example.org"],
          adminEmails: ["nina@velmora.test"],
          invitationMessage: "",
        },
      }),
    membersUpdate,
  ),
  call(
    "ApiRepository.resendGroupInvitation",
    () => ApiRepository.resendGroupInvitation(madeId("teamId"), "friend@example.org"),
    anyReply,
  ),
  call("ApiRepository.leaveGroup", () => ApiRepository.leaveGroup(SeedIds.teamReading), anyReply),
  call("ApiRepository.deleteGroup", () => ApiRepository.deleteGroup(madeId("teamId")), anyReply),
];

const accountCalls: Call[] = [
  call(
    "ApiRepository.updateUserProfileSettings",
    () => ApiRepository.updateUserProfileSettings({ firstName: "Camille", location: "Lyon" }),
    user,
  ),
  call(
    "ApiRepository.updateUserEmailNotifications",
    () => ApiRepository.updateUserEmailNotifications(["CreatedComment"]),
    anyReply,
  ),
  call("ApiRepository.updateMyPicture", () => ApiRepository.updateMyPicture(madeId("fileUrl")), user),
  call("ApiRepository.updateMyBanner", () => ApiRepository.updateMyBanner(madeId("fileUrl")), user),
  call(
    "ApiRepository.seenOnBoardingSlidesOnDesktop",
    () => ApiRepository.seenOnBoardingSlidesOnDesktop(true),
    anyReply,
  ),
  call(
    "ApiRepository.seenOnBoardingSlidesOnMobile",
    () => ApiRepository.seenOnBoardingSlidesOnMobile(true),
    anyReply,
  ),
  call(
    "ApiRepository.onboardingHotspotSeen",
    () => ApiRepository.onboardingHotspotSeen("timeline"),
    anyReply,
  ),
  call("ApiRepository.seenFindSocialFriends", () => ApiRepository.seenFindSocialFriends(true), anyReply),
  call(
    "ApiRepository.associateGoogleToken",
    () =>
      ApiRepository.associateGoogleToken({
        accessToken: "a",
        refreshToken: "r",
        tokenType: "Bearer",
        expiresIn: "3600",
      }),
    anyReply,
  ),
  call(
    "ApiRepository.resendFriendshipInvitation",
    async () => {
      await userRepository.sendEmailInvitations(["newcomer@example.org"]);
      return ApiRepository.resendFriendshipInvitation("newcomer@example.org");
    },
    anyReply,
  ),
  call(
    "userRepository.updateCurrentUserProfile",
    () => userRepository.updateCurrentUserProfile({ description: "Edited by a test" }),
    user,
  ),
  call(
    "userRepository.updateCurrentUserPicture",
    () => userRepository.updateCurrentUserPicture(madeId("fileUrl")),
    user,
  ),
  call(
    "userRepository.updateCurrentUserOnboardingVelmoraTourSeen",
    () => userRepository.updateCurrentUserOnboardingVelmoraTourSeen(true),
    anyReply,
  ),
  call(
    "userRepository.updateCurrentUserOnboardingVelmoraStepsTutorialSeen",
    () => userRepository.updateCurrentUserOnboardingVelmoraStepsTutorialSeen(false),
    anyReply,
  ),
  call(
    "userRepository.updateCurrentUserEmailNotifications",
    () => userRepository.updateCurrentUserEmailNotifications([]),
    anyReply,
  ),
  call(
    "userRepository.updateLastRoutingHash",
    () => userRepository.updateLastRoutingHash("#/home"),
    anyReply,
  ),
  call(
    "userRepository.updatePreferredLanguage",
    () => userRepository.updatePreferredLanguage("EN"),
    anyReply,
  ),
  call(
    "userRepository.updatePreferredWeekStartDay",
    () => userRepository.updatePreferredWeekStartDay("MON"),
    anyReply,
  ),
  call(
    "userRepository.updateShowVelmorasFromSubSpaces",
    () => userRepository.updateShowVelmorasFromSubSpaces(true),
    anyReply,
  ),
  call(
    "userRepository.sendEmailInvitations",
    () => userRepository.sendEmailInvitations(["someone@example.org", "lea@velmora.test"], "Come along"),
    membersUpdate,
  ),
  call(
    "RelationshipsApi.cancelInvitations",
    () => RelationshipsApi.cancelInvitations(["someone@example.org"]),
    anyReply,
  ),
  call("RelationshipsApi.sendFriendship", () => RelationshipsApi.sendFriendship(SeedIds.sam), relationship),
  call(
    "RelationshipsApi.resendFriendship",
    () => RelationshipsApi.resendFriendship(SeedIds.tom),
    relationship,
  ),
  call(
    "RelationshipsApi.acceptFriendship",
    () => RelationshipsApi.acceptFriendship(SeedIds.omar),
    relationship,
  ),
  call(
    "RelationshipsApi.rejectPendingFriendship",
    () => RelationshipsApi.rejectPendingFriendship(SeedIds.nina),
    relationship,
  ),
  call(
    "RelationshipsApi.ignorePendingFriendship",
    () => {
      app.velmora.store.setRelationship({
        id: "relationship-again",
        fromUserId: SeedIds.nina,
        toUserId: SeedIds.demo,
        status: "PENDING",
        creationDate: Date.now(),
      });
      return RelationshipsApi.ignorePendingFriendship(SeedIds.nina);
    },
    relationship,
  ),
  call(
    "RelationshipsApi.cancelFriendship",
    () => RelationshipsApi.cancelFriendship(SeedIds.lea),
    relationship,
  ),
  call(
    "RelationshipsApi.sendFriendshipToAll",
    () => RelationshipsApi.sendFriendshipToAll([SeedIds.lea, SeedIds.sam]),
    listOf(relationshipShape),
  ),
  call(
    "NotificationsApi.markOneNotificationRead",
    () => NotificationsApi.markOneNotificationRead("notification-nina-asks"),
    anyReply,
  ),
  call(
    "NotificationsApi.markOneNotificationUnread",
    () => NotificationsApi.markOneNotificationUnread("notification-nina-asks"),
    anyReply,
  ),
  call(
    "NotificationsApi.markAllNotificationsRead",
    () => NotificationsApi.markAllNotificationsRead(),
    anyReply,
  ),
  call("PushDeviceApi.registerDevice", () => PushDeviceApi.registerDevice("device-1", "ANDROID"), anyReply),
  call(
    "PushDeviceApi.unregisterDevice",
    () => PushDeviceApi.unregisterDevice("device-1", "ANDROID"),
    anyReply,
  ),
];

/** The bytes the server gives back for a stored file. */
async function storedBytes(url: string): Promise<Buffer> {
  return Buffer.from(await (await fetch(`${baseUrl}${url}`)).arrayBuffer());
}

const storedFile = (contentType: string, fileName: string) =>
  shape({ id: expect.any(String), url: expect.stringMatching(/^\/files\//), contentType, fileName });

/** Runs the call with the client's log silenced: its upload and abort reports would fill the output. */
async function quietly<T>(run: () => Promise<T>): Promise<T> {
  const restoreSink = setLogSink(() => {});
  try {
    return await run();
  } finally {
    restoreSink();
  }
}

const fileCalls: Call[] = [
  call(
    "fileUploadApi.uploadFile",
    () =>
      quietly(async () => {
        const blob = new Blob(["hello"], { type: "text/plain" });
        const file = await fileUploadApi.uploadFile(undefined, "notes.txt", blob);
        expect((await storedBytes(file.url)).toString()).toBe("hello");
        return file;
      }),
    storedFile("text/plain", "notes.txt"),
  ),
  call(
    "fileUploadApi.uploadDataURI",
    () =>
      quietly(async () => {
        const file = await fileUploadApi.uploadDataURI(
          `data:image/png;base64,${TINY_PNG.toString("base64")}`,
        );
        expect(await storedBytes(file.url)).toEqual(TINY_PNG);
        return file;
      }),
    storedFile("image/png", "dataURI"),
  ),
  call(
    "fileUploadApi.abortUpload",
    () =>
      quietly(() => {
        const blob = new Blob([new Uint8Array(1 << 20)]);
        const upload = fileUploadApi.uploadFile("contract-abort", "big.bin", blob);
        fileUploadApi.abortUpload("contract-abort");
        return upload.then(
          () => "stored",
          () => "aborted",
        );
      }),
    (outcome) => expect(outcome).toBe("aborted"),
  ),
];

const publicCalls: Call[] = [
  call(
    "public folder",
    () => ApiRequest({ url: `/public/ajax/folders/${SeedIds.photography}` }),
    recordWithLists({ subfolders: folderShape }, { folder: libraryShape() }),
  ),
  call(
    "public user",
    () => ApiRequest({ url: "/public/ajax/users/demo" }),
    recordWithLists({ publicLibraries: libraryShape }, { user: userShape() }),
  ),
  call(
    "public team",
    () => ApiRequest({ url: `/public/ajax/groups/${SeedIds.teamAtelier}` }),
    recordWithLists({ publicLibraries: libraryShape }, { group: groupShape() }),
  ),
  call(
    "public velmora",
    () => ApiRequest({ url: "/public/ajax/velmoras/velmora-golden-hour" }),
    shape({ velmora: velmoraShape(), folder: containerShape() }),
  ),
  call(
    "public folder velmoras",
    () =>
      ApiRequest({
        method: "POST",
        url: `/public/ajax/folderLike/${SeedIds.photography}/velmoras`,
        data: { activityMode: "ALL", from: 0, step: 10 },
      }),
    listOf(velmoraShape, { nonEmpty: true }),
  ),
  call(
    "public invitation request",
    () =>
      ApiRequest({
        method: "POST",
        url: "/public/requestPublicLibraryInvitation",
        data: { email: "visitor@example.org", libraryId: SeedIds.photography },
      }),
    shape({ success: true }),
  ),
];

async function runCall({ run, check, keep }: Call): Promise<void> {
  const reply = await run();
  check(reply);
  keep?.(reply as never);
}

describe("the client's repositories against the development server", () => {
  describe("page data, lists and searches", () => {
    it.each(pageCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("items and comments", () => {
    beforeAll(freshState);
    it.each(itemCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("libraries, folders and their members", () => {
    beforeAll(freshState);
    it.each(libraryCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("teams", () => {
    beforeAll(freshState);
    it.each(teamCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("the account, relationships, notifications and devices", () => {
    beforeAll(freshState);
    it.each(accountCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("file uploads", () => {
    it.each(fileCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("the public API, without the client's repository", () => {
    it.each(publicCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  it("deletes the account of a newly registered user", async () => {
    await apiAuthenticator.registerAndAuthenticate(
      "leaving@example.org",
      "leaving",
      "Lee",
      "Ving",
      "a-long-password",
      true,
      "en",
    );
    await expect(userRepository.deleteAccount()).resolves.toBeTruthy();
    // The refusal of the ended session is the expected outcome: its error report stays out of the output.
    const logged: string[] = [];
    const restoreSink = setLogSink((_level, message) => logged.push(message));
    try {
      await expect(userRepository.getCurrentUserData()).rejects.toThrow("Status=401");
    } finally {
      restoreSink();
    }
    expect(logged.length).toBeGreaterThan(0);
  });

  it("leaves no call of the repositories out", () => {
    const covered = new Set(
      [...pageCalls, ...itemCalls, ...libraryCalls, ...teamCalls, ...accountCalls, ...fileCalls].map(
        (entry) => entry.name.split(" ")[0],
      ),
    );
    covered.add("userRepository.deleteAccount");
    const calls = Object.entries(repositories).flatMap(([moduleName, module]) =>
      Object.entries(module)
        .filter(([name, member]) => typeof member === "function" && name !== "isPollingUrl")
        .map(([name]) => `${moduleName}.${name}`),
    );
    expect(calls.filter((name) => !covered.has(name))).toEqual([]);
  });
});
