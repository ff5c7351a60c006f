/**
 * Every call of the client's repositories, through the client's own request
 * function, against the running development server, signed in as the demo
 * user: each must resolve with a record of the shape its callers read.
 */

import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { JSDOM } from "jsdom";
import { setBaseApiUrl } from "../src/core/AppConfig";
import { ApiRequest } from "../src/core/api/ApiRequest";
import { repositories } from "../src/core/api/repositories";
import * as commentsApi from "../src/core/api/resources/comments";
import * as filesApi from "../src/core/api/resources/files";
import * as foldersApi from "../src/core/api/resources/folders";
import * as itemsApi from "../src/core/api/resources/items";
import * as librariesApi from "../src/core/api/resources/libraries";
import * as membersApi from "../src/core/api/resources/members";
import * as notificationsApi from "../src/core/api/resources/notifications";
import * as pagesApi from "../src/core/api/resources/pages";
import * as pushDevicesApi from "../src/core/api/resources/pushDevices";
import * as relationshipsApi from "../src/core/api/resources/relationships";
import * as teamsApi from "../src/core/api/resources/teams";
import * as userApi from "../src/core/api/resources/user";
import { apiAuthenticator } from "../src/core/auth/apiAuthenticator";
import { setLogSink } from "../src/core/Logger";
import type { MainContentModel } from "../src/core/MainContentModel";
import type { ApiVelmora } from "../src/core/records";
import { serverSuggestionLoaders } from "../src/items/mentions/SuggestionsProvider";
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

/**
 * Used in two ways: uploaded as dot.png for each fresh state, and sent as a data URI in the file
 * calls, where the bytes read back from the server must equal these.
 */
const TINY_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Set in `beforeAll`, long after the call tables below are built. The tables may therefore read
 * these only inside their `run` and `check` functions, never while an entry is being made.
 */
let app: FastifyInstance;
let baseUrl: string;
let token: string;
/**
 * Both globals are read while the module loads, before `beforeAll` replaces them, so that
 * `afterAll` can put back whatever was there, undefined included.
 */
const originalXhr = globalThis.XMLHttpRequest;
const originalDomParser = globalThis.DOMParser;

/**
 * The closed list of names lets the type checker catch a misspelt name in `made.set` or `madeId`,
 * which would otherwise show only as a missing id when the tests run.
 */
type MadeName =
  "fileId" | "fileUrl" | "itemId" | "commentId" | "libraryId" | "groupLibraryId" | "folderId" | "teamId";

/** Ids made by earlier calls, for the calls that follow. */
const made = new Map<MadeName, string>();

/** A call that runs before the one making its id fails naming the missing id, not with a 404. */
function madeId(name: MadeName): string {
  // Only a name that was never set is caught here. The map is not cleared by a reset: `freshState`
  // replaces the two file ids, while an item, library or team id stays behind after its record is
  // gone. A group must therefore make its own ids before using them.
  const id = made.get(name);
  if (id === undefined) throw new Error(`No ${name} was made by an earlier call`);
  return id;
}

/**
 * Goes through `fetch` with its own Authorization header instead of the client's upload function,
 * so preparing the state does not depend on the client code that the file calls check.
 */
async function upload(): Promise<{ id: string; url: string }> {
  const form = new FormData();
  form.append("file", new Blob([TINY_PNG], { type: "image/png" }), "dot.png");
  // No Content-Type is given: `fetch` derives it from the form, with the multipart boundary that
  // the server needs to split the body. Setting the header by hand would lose that boundary.
  const reply = await fetch(`${baseUrl}/files/`, {
    method: "POST",
    headers: { Authorization: token },
    body: form,
  });
  // Replies come in an envelope with `request` for the outcome and `response` for the payload; the
  // client unwraps it itself, but this direct call has to do so here.
  const body = await reply.json();
  return body.response;
}

/** The seeded state again, with one picture uploaded by the demo user (a reset forgets uploads). */
async function freshState(): Promise<void> {
  // The reset must come before the upload, because it would forget the file. The token is not
  // renewed, so the demo user's session has to outlive the reset for the upload that follows to be
  // accepted.
  app.velmora.store.reset();
  const file = await upload();
  made.set("fileId", file.id);
  made.set("fileUrl", file.url);
}

function lastCommentOf(velmora: ApiVelmora): string {
  // Relies on comments being listed with the newest last. A missing list and an empty one both
  // give undefined here, and both end in the error that names the velmora.
  const comment = velmora.comments?.at(-1);
  if (!comment) throw new Error(`Velmora ${velmora.id} has no comment`);
  return comment.id;
}

beforeAll(async () => {
  // The order of these steps matters. The port is known only once the server listens, the client
  // needs the base address and the request class before it can sign in, and the upload in
  // `freshState` needs the token that the sign-in returns.
  app = await buildTestApp();
  // Port 0 lets the system pick a free one, so runs side by side do not collide; the real number
  // is read from the server's address on the next line.
  await app.listen({ port: 0, host: "127.0.0.1" });
  baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // The client sends its calls through the global XMLHttpRequest, so it has to be replaced before
  // the first of them, which is the sign-in below.
  globalThis.XMLHttpRequest = NodeXMLHttpRequest as unknown as typeof XMLHttpRequest;
  // The comment calls read the mentions of their HTML with a parser, as the browser gives it.
  globalThis.DOMParser = new JSDOM().window.DOMParser;
  setBaseApiUrl(baseUrl);
  // Does two things: it signs in the client, whose later calls act as the demo user, and it
  // returns the token that `upload` sends by itself.
  token = await apiAuthenticator.authenticate(DEMO.username, DEMO.password, false, "en");
  await freshState();
});

afterAll(async () => {
  // The client is disconnected while its server is still up and the replaced globals are still in
  // place; closing the app comes last.
  apiAuthenticator.disconnect();
  globalThis.XMLHttpRequest = originalXhr;
  globalThis.DOMParser = originalDomParser;
  await app.close();
});

/**
 * One entry of the tables below. `runCall` awaits `run`, hands the reply to `check`, and then to
 * `keep` when there is one. The name is also data: the last test reads the part before the first
 * space as module and function.
 */
interface Call {
  name: string;
  /**
   * A function rather than a started promise, because the tables are built while the module loads.
   * An argument such as `madeId("itemId")` written outside it would be worked out before any call
   * had made the id, and would throw.
   */
  run: () => Promise<unknown>;
  check: ShapeCheck;
  /** Kept for the calls that follow. */
  keep?: (reply: never) => void;
}

/**
 * The `keep` callbacks declare the reply type they need, such as `ApiVelmora`. They all fit
 * because the parameter is typed `never`, which is assignable to every type; the price is the cast
 * in `runCall`.
 */
const call = (name: string, run: () => Promise<unknown>, check: ShapeCheck, keep?: Call["keep"]): Call => ({
  name,
  run,
  check,
  keep,
});

/**
 * These checks hold matchers and no ids, so one instance serves many entries. A call that returns
 * the changed record is held to the same shape as one that creates or reads it.
 */
const velmora = shape(velmoraShape());
const library = shape(libraryShape());
const folder = shape(folderShape());
const group = shape(groupShape());
const user = shape(userShape());
const relationship = shape(relationshipShape());
/**
 * Shared by the three calls that add people by id or by address: the library members, the group
 * members and the email invitations. Each reply must list the users who already have an account.
 */
const membersUpdate = recordWithLists({ usersAlreadyInVelmora: userDetailsShape });

/**
 * The `type` decides which further fields an entry needs: a tab, a user name, a group or folder
 * id, or a search text. The ids come from the seed, so the entries work without any earlier call.
 */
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

/**
 * No entry here uses `madeId`, so none depends on another. They rest on the seed instead: a list
 * checked with `nonEmpty` needs seeded content that the demo user can see, and a search needs a
 * text that matches it, such as "lisbon". Changing the seed can therefore break these checks
 * without any change to a route.
 */
const pageCalls: Call[] = [
  call(
    "pagesApi.getMyProfile",
    () => pagesApi.getMyProfile(),
    (value) => {
      expect(value).toEqual(expect.objectContaining({ profile: userShape() }));
      // The library lists sit one level down, under `myLibraries`, so the list check is applied to
      // that inner record and not to the whole reply.
      recordWithLists({ libraries: libraryShape })((value as { myLibraries: unknown }).myLibraries);
    },
  ),
  ...["all", "private", "shared", "inTeams", "published", "following"].map((tab) =>
    call(
      `pagesApi.getMyLibraries ${tab}`,
      () => pagesApi.getMyLibraries(tab),
      recordWithLists({ libraries: libraryShape }),
    ),
  ),
  call(
    "pagesApi.getUserProfile",
    () => pagesApi.getUserProfile("lea"),
    recordWithLists(
      { publishedLibraries: libraryShape, commonLibraries: libraryShape, commonGroups: groupShape },
      { profile: userShape(), userDetails: userDetailsShape(), velmorasCount: expect.any(Number) },
    ),
  ),
  call(
    "pagesApi.getUserProfileSettings",
    () => pagesApi.getUserProfileSettings(),
    shape({ profile: userShape(), emailNotificationSettings: { onEvents: expect.any(Array) } }),
  ),
  call(
    "pagesApi.getMyDiscovery",
    () => pagesApi.getMyDiscovery(),
    recordWithLists({ publicLibraries: libraryShape }),
  ),
  call("pagesApi.getMyGroups", () => pagesApi.getMyGroups(), recordWithLists({ groups: groupShape })),
  call(
    "pagesApi.getMyFavorites",
    () => pagesApi.getMyFavorites({ filters: { selectedTags: ["lisbon"] } }),
    recordWithLists({ libraries: libraryShape }, { velmorasCount: expect.any(Number) }),
  ),
  call("pagesApi.getMyInbox", () => pagesApi.getMyInbox(), shape(folderContentShape())),
  call(
    "pagesApi.getGroupLibraries",
    () => pagesApi.getGroupLibraries(SeedIds.teamAtelier),
    recordWithLists(
      { libraries: libraryShape },
      { group: groupShape(), folderCount: expect.any(Number), velmoraCount: expect.any(Number) },
    ),
  ),
  call(
    "pagesApi.getFolderContent",
    () => pagesApi.getFolderContent(SeedIds.folderDesserts, { filters: { selectedTags: ["dessert"] } }),
    shape(folderContentShape()),
  ),
  call(
    "pagesApi.getSearchResults",
    () => pagesApi.getSearchResults("li"),
    recordWithLists({
      users: userDetailsShape,
      libraries: libraryShape,
      folders: folderShape,
      groups: groupShape,
    }),
  ),
  call(
    "pagesApi.getAllRelationships",
    () => pagesApi.getAllRelationships(),
    (value) => {
      // The cast is for the type checker alone and proves nothing about the reply; the list checks
      // do that. Only the active list must have entries, while either pending list may be empty.
      const relationships = value as { active: unknown; pending: { sendByMe: unknown; sendToMe: unknown } };
      listOf(userDetailsShape, { nonEmpty: true })(relationships.active);
      listOf(userDetailsShape)(relationships.pending.sendByMe);
      listOf(userDetailsShape)(relationships.pending.sendToMe);
    },
  ),
  ...mainContentModels.map((model) =>
    call(
      `pagesApi.getMainContentData ${model.type}`,
      () => pagesApi.getMainContentData(model),
      (value) => expect(typeof value).toBe("object"),
    ),
  ),
  call(
    "pagesApi.getVelmoras timeline",
    () => pagesApi.getVelmoras(0, 10, { withFilteringTags: [], showPinnedFirst: true }),
    listOf(velmoraShape, { nonEmpty: true }),
  ),
  call(
    "pagesApi.getVelmoras search",
    () => pagesApi.getVelmoras(0, 10, { withFilteringTags: [], text: "lisbon" }),
    listOf(velmoraShape, { nonEmpty: true }),
  ),
  call("pagesApi.countVelmoras", () => pagesApi.countVelmoras({ withFilteringTags: [] }), countShape),
  call(
    "pagesApi.getHomeDetailedTimeline",
    () => pagesApi.getHomeDetailedTimeline(0),
    (value) => {
      const { elements } = value as {
        elements: { index: number; libraryEventsBlocks: { library: unknown }[] }[];
      };
      // Without this check an empty timeline would pass, since the loops below would have nothing
      // to look at.
      expect(elements.length).toBeGreaterThan(0);
      for (const range of elements) {
        expect(range).toEqual(
          expect.objectContaining({
            rangeType: expect.any(String),
            index: expect.any(Number),
            begin: expect.any(Number),
          }),
        );
        // Each range groups its events by library, so every block must carry a full library record
        // beside the range's own type, index and begin.
        for (const block of range.libraryEventsBlocks) expect(block.library).toEqual(libraryShape());
      }
    },
  ),
  call("pagesApi.countTimelineNewEvents", () => pagesApi.countTimelineNewEvents(), countShape),
  call(
    "pagesApi.getDiscovery",
    () => pagesApi.getDiscovery(0, 100),
    recordWithLists({ velmoras: velmoraShape }, { nbVelmoras: expect.any(Number) }),
  ),
  call("pagesApi.countDiscoveryNewEvents", () => pagesApi.countDiscoveryNewEvents(), countShape),
  call(
    "pagesApi.getFoldersSearchResults",
    () => pagesApi.getFoldersSearchResults("rec"),
    (value) => {
      // A hit is not the container itself but a record that holds it under `folder`, so the
      // element shape is built here around the shared one.
      listOf(() => ({ folder: containerShape() }), { nonEmpty: true })(value);
    },
  ),
  call(
    "librariesApi.getAllLibrariesForFolderSelection",
    () => librariesApi.getAllLibrariesForFolderSelection(),
    recordWithLists({
      myPersonalLibraries: libraryShape,
      mySharedLibraries: libraryShape,
      // Unlike the two lists above, whose elements are libraries, an element here stands for a
      // group and must carry that group's record.
      myGroupsLibraries: () => expect.objectContaining({ group: groupShape() }),
    }),
  ),
  call(
    "librariesApi.getLibraryTreeByFolderIdForFolderSelection",
    () => librariesApi.getLibraryTreeByFolderIdForFolderSelection(SeedIds.folderTarts),
    shape({
      library: libraryShape(),
      folderTree: expect.objectContaining({ value: expect.any(Object), subfolders: expect.any(Array) }),
    }),
  ),
  call(
    "userApi.getUserShortcuts",
    () => userApi.getUserShortcuts(),
    recordWithLists({ libraries: libraryShape, teams: groupShape }),
  ),
  call(
    "userApi.getSocialFriends",
    () => userApi.getSocialFriends(),
    shape(expect.objectContaining({ socialContacts: expect.any(Object) })),
  ),
  call(
    "userApi.getSignupResult",
    () => userApi.getSignupResult(),
    shape(expect.objectContaining({ invited: false, inviters: [] })),
  ),
  call(
    "relationshipsApi.getRelationships",
    () => relationshipsApi.getRelationships(),
    listOf(userDetailsShape),
  ),
  call(
    "relationshipsApi.getPendingRelationships",
    () => relationshipsApi.getPendingRelationships(),
    recordWithLists({ sendByMe: userDetailsShape, sendToMe: userDetailsShape }),
  ),
  call(
    "itemsApi.getLikers",
    () => itemsApi.getLikers(SeedIds.itemWebPage),
    listOf(userShape, { nonEmpty: true }),
  ),
  call(
    "librariesApi.getFollowers",
    () => librariesApi.getFollowers(SeedIds.photography),
    listOf(userShape, { nonEmpty: true }),
  ),
  call(
    "librariesApi.getLibraryMoveToTeamTargets",
    () => librariesApi.getLibraryMoveToTeamTargets(SeedIds.recipes),
    listOf(groupShape),
  ),
  call(
    "membersApi.getLibraryMembers",
    () => membersApi.getLibraryMembers(SeedIds.lisbon),
    (value) => {
      // Further fields of the reply are allowed, because `objectContaining` ignores them. That
      // leniency ends at the outer level: `suggestions` is a plain object, so it must have exactly
      // `users` and `invitations`, and a third field in it would fail.
      expect(value).toEqual(
        expect.objectContaining({
          library: libraryShape(),
          members: expect.any(Array),
          invitations: expect.any(Array),
          suggestions: { users: expect.any(Array), invitations: expect.any(Array) },
        }),
      );
      // The check above accepts any array, so the entries are looked at separately. At least one
      // is required, or the shape of a member would go unchecked.
      listOf(() => expect.objectContaining({ user: userShape(), isOwner: expect.any(Boolean) }), {
        nonEmpty: true,
      })((value as { members: unknown }).members);
    },
  ),
  call(
    "membersApi.getGroupMembers",
    () => membersApi.getGroupMembers(SeedIds.teamAtelier),
    (value) => {
      expect(value).toEqual(
        expect.objectContaining({
          group: groupShape(),
          members: expect.any(Array),
          suggestions: expect.any(Array),
        }),
      );
      // Group members are told apart by `isAdmin`, where library members have `isOwner`; the two
      // member lists cannot share one shape.
      listOf(() => expect.objectContaining({ user: userShape(), isAdmin: expect.any(Boolean) }), {
        nonEmpty: true,
      })((value as { members: unknown }).members);
    },
  ),
  call(
    "librariesApi.export",
    () => librariesApi.export(SeedIds.recipes, "library", "CSV"),
    shape(expect.objectContaining({ fileName: expect.any(String), content: expect.any(String) })),
  ),
  call(
    "librariesApi.getExportDownloadAddress",
    () => librariesApi.getExportDownloadAddress({ type: "library", id: SeedIds.recipes, format: "JSON" }),
    shape(expect.objectContaining({ url: expect.stringMatching(/^\/export\/library\/.+&ticket=/) })),
  ),
  call("userApi.getCurrentUserData", () => userApi.getCurrentUserData(), user),
  call(
    "userApi.getBootstrapData",
    () => userApi.getBootstrapData(),
    shape(expect.objectContaining({ user: expect.objectContaining({ userData: userShape() }) })),
  ),
  call("userApi.getUser", () => userApi.getUser(SeedIds.lea), user),
  call(
    "userApi.searchUsersForLibraryMembership",
    () => userApi.searchUsersForLibraryMembership(SeedIds.lisbon, "ni", 15, 0),
    listOf(() => expect.objectContaining({ user: userShape() }), { nonEmpty: true }),
  ),
  call(
    "userApi.searchUsersForGroupMembership",
    () => userApi.searchUsersForGroupMembership(SeedIds.teamAtelier, "o", 15, 0),
    listOf(() => expect.objectContaining({ user: userShape() }), { nonEmpty: true }),
  ),
  // The editors' suggestion lists: no repository of their own, but the same server.
  call(
    "serverSuggestionLoaders.loadUsers",
    () => serverSuggestionLoaders.loadUsers(SeedIds.folderPlacesToEat),
    listOf(() => expect.objectContaining({ user: userShape(), mentionnable: true }), { nonEmpty: true }),
  ),
  call(
    "serverSuggestionLoaders.loadHashtags",
    () => serverSuggestionLoaders.loadHashtags(SeedIds.folderPlacesToEat),
    listOf(() => expect.objectContaining({ text: expect.stringMatching(/^#/), count: expect.any(Number) }), {
      nonEmpty: true,
    }),
  ),
  call(
    "notificationsApi.getNotifications",
    () => notificationsApi.getNotifications({ isRead: false }, 0, 15),
    listOf(notificationShape, { nonEmpty: true }),
  ),
  call(
    "notificationsApi.countNotifications",
    () => notificationsApi.countNotifications({ isRead: false }),
    countShape,
  ),
];

/**
 * A chain whose order matters: the first entry makes an item in Recipes, later ones edit, move,
 * lock, pin and tag that same item, and the last deletes it. Calls that undo something follow the
 * one that did it, as `deleteAttachment` follows `addAttachment`. The edits after
 * `updateVelmoraLock` must still be accepted, because the signed-in user made the item. New
 * entries that need the item belong before `deleteVelmora`.
 */
const itemCalls: Call[] = [
  call(
    "itemsApi.createVelmora",
    () =>
      itemsApi.createVelmora(SeedIds.recipes, {
        title: "Contract",
        summary: "Made by a test",
        source: "https://example.org/page",
      }),
    velmora,
    (reply: ApiVelmora) => {
      // From here on `madeId("itemId")` works. Were creation to fail, the entries that use it
      // would fail too, with the message about the missing id.
      made.set("itemId", reply.id);
    },
  ),
  call("itemsApi.getVelmora", () => itemsApi.getVelmora(madeId("itemId")), velmora),
  call(
    "itemsApi.updateVelmora",
    () => itemsApi.updateVelmora(madeId("itemId"), { title: "Contract, edited", hashtags: ["test"] }),
    velmora,
  ),
  call("itemsApi.addAttachment", () => itemsApi.addAttachment(madeId("itemId"), madeId("fileId")), velmora),
  call(
    "itemsApi.deleteAttachment",
    () => itemsApi.deleteAttachment(madeId("itemId"), madeId("fileId")),
    velmora,
  ),
  call("itemsApi.addVelmoraAsFavorite", () => itemsApi.addVelmoraAsFavorite(madeId("itemId")), anyReply),
  call(
    "itemsApi.removeVelmoraAsFavorite",
    () => itemsApi.removeVelmoraAsFavorite(madeId("itemId")),
    anyReply,
  ),
  call("itemsApi.moveVelmora", () => itemsApi.moveVelmora(madeId("itemId"), SeedIds.folderDesserts), velmora),
  call(
    "itemsApi.moveVelmoraFromClipper",
    () => itemsApi.moveVelmoraFromClipper(madeId("itemId"), SeedIds.recipes),
    recordWithLists({ lastClippingFolders: containerShape }, { velmora: velmoraShape() }),
  ),
  call(
    "itemsApi.duplicateVelmora",
    () => itemsApi.duplicateVelmora(madeId("itemId"), SeedIds.folderWeeknight),
    velmora,
  ),
  call(
    "itemsApi.deleteVelmoraBookmarkScreenshot",
    () => itemsApi.deleteVelmoraBookmarkScreenshot(SeedIds.itemWebPage),
    velmora,
  ),
  call("itemsApi.likeVelmora", () => itemsApi.likeVelmora("velmora-swiss-posters", true), velmora),
  call("itemsApi.likeVelmora false", () => itemsApi.likeVelmora("velmora-swiss-posters", false), velmora),
  call("itemsApi.updateVelmoraLock", () => itemsApi.updateVelmoraLock(madeId("itemId"), true), velmora),
  call("itemsApi.pinVelmora", () => itemsApi.pinVelmora(madeId("itemId"), true), velmora),
  call("itemsApi.addVelmoraToFavorites", () => itemsApi.addVelmoraToFavorites(madeId("itemId")), velmora),
  call(
    "itemsApi.removeVelmoraFromFavorites",
    () => itemsApi.removeVelmoraFromFavorites(madeId("itemId")),
    velmora,
  ),
  call(
    "itemsApi.createVelmoras",
    () => itemsApi.createVelmoras(SeedIds.recipes, [{ title: "One" }, { title: "Two" }]),
    listOf(velmoraShape, { nonEmpty: true }),
  ),
  call("itemsApi.addTag", () => itemsApi.addTag(madeId("itemId"), "fresh"), velmora),
  call("itemsApi.removeTag", () => itemsApi.removeTag(madeId("itemId"), "fresh"), velmora),
  call("itemsApi.setTags", () => itemsApi.setTags(madeId("itemId"), ["a", "b"]), velmora),
  call(
    "itemsApi.setReminder",
    () => itemsApi.setReminder(madeId("itemId"), Date.now() + 86_400_000),
    velmora,
  ),
  call("itemsApi.setReminder removed", () => itemsApi.setReminder(madeId("itemId")), velmora),
  call(
    "itemsApi.updateVelmoraContent",
    () =>
      itemsApi.updateVelmoraContent(madeId("itemId"), {
        title: "T",
        summary: "",
        description: "<p>D</p>",
      }),
    velmora,
  ),
  call(
    "itemsApi.updateVelmoraSource",
    () => itemsApi.updateVelmoraSource(madeId("itemId"), "https://example.org/other"),
    velmora,
  ),
  call(
    "itemsApi.updateClippedVelmoraContext",
    () =>
      itemsApi.updateClippedVelmoraContext(madeId("itemId"), {
        title: "Clipped",
        summary: "From the clipper",
        tags: ["clip"],
        comment: { title: "", summary: "<p>Saved</p>", hashtags: [], mentionedUserIds: [] },
      }),
    velmora,
  ),
  call(
    "commentsApi.createComment",
    () => commentsApi.createComment(SeedIds.itemWebPage, "<p>Lovely place</p>"),
    velmora,
    (reply: ApiVelmora) => {
      // The reply is the whole velmora and not the new comment, so the id is taken from the end of
      // its comment list. The update, the earlier-comments call and the deletion below all use it.
      made.set("commentId", lastCommentOf(reply));
    },
  ),
  call(
    "commentsApi.updateComment",
    () => commentsApi.updateComment(madeId("commentId"), "<p>Lovely place!</p>"),
    velmora,
  ),
  call(
    "commentsApi.getEarlierComments",
    () => commentsApi.getEarlierComments(SeedIds.itemWebPage, madeId("commentId")),
    recordWithLists(
      { comments: () => expect.objectContaining({ id: expect.any(String), text: expect.any(String) }) },
      { commentsCount: expect.any(Number) },
    ),
  ),
  call("commentsApi.deleteComment", () => commentsApi.deleteComment(madeId("commentId")), velmora),
  call("itemsApi.deleteVelmora", () => itemsApi.deleteVelmora(madeId("itemId")), anyReply),
];

const libraryCalls: Call[] = [
  call(
    "librariesApi.createLibrary",
    () => librariesApi.createLibrary("Contract library", "For the test"),
    library,
    (reply: { id: string }) => {
      // Kept apart from the team library made next, since both are needed at the same time and one
      // name would overwrite the other.
      made.set("libraryId", reply.id);
    },
  ),
  call(
    "librariesApi.createGroupLibrary",
    () => librariesApi.createGroupLibrary(SeedIds.teamAtelier, "Team shelf", null, null),
    library,
    (reply: { id: string }) => {
      // Later used only by `deleteLibrary`, which needs a library it can remove; the personal one
      // has been moved into a folder by then.
      made.set("groupLibraryId", reply.id);
    },
  ),
  call(
    "librariesApi.editLibrary",
    () => librariesApi.editLibrary(madeId("libraryId"), "Contract shelf", "Renamed"),
    library,
  ),
  call(
    "librariesApi.publishLibrary",
    () => librariesApi.publishLibrary(madeId("libraryId"), { discoverable: true }),
    library,
  ),
  call(
    "librariesApi.updatePublicationOptions",
    () => librariesApi.updatePublicationOptions(madeId("libraryId"), { discoverable: false }),
    library,
  ),
  call("librariesApi.unpublishLibrary", () => librariesApi.unpublishLibrary(madeId("libraryId")), library),
  call("librariesApi.followLibrary", () => librariesApi.followLibrary(SeedIds.jazz), library),
  call("librariesApi.unfollowLibrary", () => librariesApi.unfollowLibrary(SeedIds.jazz), library),
  call(
    "librariesApi.addLibraryToFavorites",
    () => librariesApi.addLibraryToFavorites(madeId("libraryId")),
    library,
  ),
  call(
    "librariesApi.removeLibraryFromFavorites",
    () => librariesApi.removeLibraryFromFavorites(madeId("libraryId")),
    library,
  ),
  call(
    "librariesApi.askToContributeLibrary",
    () => librariesApi.askToContributeLibrary(SeedIds.jazz),
    library,
  ),
  call(
    "librariesApi.acceptLibraryContributeRequest",
    () => librariesApi.acceptLibraryContributeRequest(SeedIds.sam, SeedIds.photography),
    shape({ library: libraryShape() }),
  ),
  call(
    "librariesApi.declineLibraryContributeRequest",
    () => {
      // The client is signed in as the demo user and cannot ask in Nina's name, so her request is
      // written straight into the store. That works because the server runs in this same process.
      // It is done inside `run`, right before the call, so the entry does not depend on the one
      // above.
      app.velmora.store.requireLibrary(SeedIds.photography).contributionRequestIds.add(SeedIds.nina);
      return librariesApi.declineLibraryContributeRequest(SeedIds.nina, SeedIds.photography);
    },
    shape({ library: libraryShape() }),
  ),
  call(
    "librariesApi.setLibraryBanner",
    () => librariesApi.setLibraryBanner(madeId("libraryId"), madeId("fileUrl")),
    library,
  ),
  call(
    "librariesApi.deleteLibraryBanner",
    () => librariesApi.deleteLibraryBanner(madeId("libraryId")),
    library,
  ),
  call(
    "librariesApi.ignoreLibraryPictureUpload",
    () => librariesApi.ignoreLibraryPictureUpload(madeId("libraryId")),
    library,
  ),
  call(
    "librariesApi.moveLibraryToTeam",
    () => librariesApi.moveLibraryToTeam(madeId("libraryId"), SeedIds.teamReading),
    library,
  ),
  call(
    "librariesApi.checkMoveLibraryErrors",
    () => librariesApi.checkMoveLibraryErrors(madeId("libraryId"), SeedIds.folderDesserts),
    shape({ errors: [], warnings: expect.any(Array) }),
  ),
  call(
    "librariesApi.moveLibrary",
    () => librariesApi.moveLibrary(madeId("libraryId"), SeedIds.folderDesserts),
    anyReply,
  ),
  call("librariesApi.duplicateLibrary", () => librariesApi.duplicateLibrary(SeedIds.recipes), library),
  call("librariesApi.deleteLibrary", () => librariesApi.deleteLibrary(madeId("groupLibraryId")), anyReply),
  call(
    "foldersApi.createFolder",
    () => foldersApi.createFolder(SeedIds.recipes, "Soups", "Warm ones"),
    folder,
    (reply: { id: string }) => {
      // The folder starts in Recipes, is copied to Lisbon, gets a picture and loses it, moves to
      // the weeknight folder and is deleted last. Its id must stay valid across the move for that
      // deletion to work.
      made.set("folderId", reply.id);
    },
  ),
  call("foldersApi.editFolder", () => foldersApi.editFolder(madeId("folderId"), "Soups and stews"), folder),
  call(
    "foldersApi.checkDuplicateFolderErrors",
    () => foldersApi.checkDuplicateFolderErrors(madeId("folderId"), SeedIds.lisbon),
    shape({ warnings: expect.any(Array) }),
  ),
  call(
    "foldersApi.duplicateFolder",
    () => foldersApi.duplicateFolder(madeId("folderId"), SeedIds.lisbon),
    folder,
  ),
  call(
    "foldersApi.setFolderPicture",
    () => foldersApi.setFolderPicture(madeId("folderId"), madeId("fileUrl")),
    folder,
  ),
  call("foldersApi.deleteFolderPicture", () => foldersApi.deleteFolderPicture(madeId("folderId")), folder),
  call(
    "foldersApi.checkMoveFolderErrors",
    () => foldersApi.checkMoveFolderErrors(madeId("folderId"), SeedIds.folderWeeknight),
    shape([]),
  ),
  call(
    "foldersApi.moveFolder",
    () => foldersApi.moveFolder(madeId("folderId"), SeedIds.folderWeeknight),
    folder,
  ),
  call("foldersApi.deleteFolder", () => foldersApi.deleteFolder(madeId("folderId")), anyReply),
  call(
    "membersApi.updateLibraryMembers",
    () =>
      membersApi.updateLibraryMembers(SeedIds.lisbon, {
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
    "membersApi.resendLibraryInvitation",
    () => membersApi.resendLibraryInvitation(SeedIds.lisbon, "guest@example.org"),
    anyReply,
  ),
  call("librariesApi.leaveLibrary", () => librariesApi.leaveLibrary(SeedIds.designInspiration), anyReply),
];

const teamCalls: Call[] = [
  call(
    "teamsApi.createGroup",
    () =>
      teamsApi.createGroup({
        name: "Contract team",
        description: "",
        location: "",
        website: "https://team.example.org",
        facebook: "",
        twitter: "",
      }),
    group,
    (reply: { id: string }) => {
      // Used by every later entry of this table that changes the new team; the favorites and
      // leaving entries take seeded teams.
      made.set("teamId", reply.id);
    },
  ),
  call(
    "teamsApi.updateGroup",
    () =>
      teamsApi.updateGroup(madeId("teamId"), {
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
    "teamsApi.updateGroupBanner",
    () => teamsApi.updateGroupBanner(madeId("teamId"), madeId("fileUrl")),
    group,
  ),
  call(
    "teamsApi.updateGroupAvatar",
    () => teamsApi.updateGroupAvatar(madeId("teamId"), madeId("fileUrl")),
    group,
  ),
  call("teamsApi.addGroupToFavorites", () => teamsApi.addGroupToFavorites(SeedIds.teamAtelier), group),
  call(
    "teamsApi.removeGroupFromFavorites",
    () => teamsApi.removeGroupFromFavorites(SeedIds.teamAtelier),
    group,
  ),
  call(
    "membersApi.updateGroupMembers",
    () =>
      membersApi.updateGroupMembers(madeId("teamId"), {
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
    "membersApi.resendGroupInvitation",
    () => membersApi.resendGroupInvitation(madeId("teamId"), "friend@example.org"),
    anyReply,
  ),
  call("teamsApi.leaveGroup", () => teamsApi.leaveGroup(SeedIds.teamReading), anyReply),
  call("teamsApi.deleteGroup", () => teamsApi.deleteGroup(madeId("teamId")), anyReply),
];

const accountCalls: Call[] = [
  call(
    "userApi.updateUserProfileSettings",
    () => userApi.updateUserProfileSettings({ firstName: "Camille", location: "Lyon" }),
    user,
  ),
  call(
    "userApi.updateUserEmailNotifications",
    () => userApi.updateUserEmailNotifications(["CreatedComment"]),
    anyReply,
  ),
  call("userApi.updateMyPicture", () => userApi.updateMyPicture(madeId("fileUrl")), user),
  call("userApi.updateMyBanner", () => userApi.updateMyBanner(madeId("fileUrl")), user),
  call("userApi.seenOnBoardingSlidesOnDesktop", () => userApi.seenOnBoardingSlidesOnDesktop(true), anyReply),
  call("userApi.seenOnBoardingSlidesOnMobile", () => userApi.seenOnBoardingSlidesOnMobile(true), anyReply),
  call("userApi.onboardingHotspotSeen", () => userApi.onboardingHotspotSeen("timeline"), anyReply),
  call("userApi.seenFindSocialFriends", () => userApi.seenFindSocialFriends(true), anyReply),
  call(
    "userApi.associateGoogleToken",
    () =>
      userApi.associateGoogleToken({
        accessToken: "a",
        refreshToken: "r",
        tokenType: "Bearer",
        expiresIn: "3600",
      }),
    anyReply,
  ),
  call(
    "membersApi.resendFriendshipInvitation",
    async () => {
      // An invitation must exist before it can be sent again. It is made within the same run,
      // since the entry that checks `sendEmailInvitations` comes later and uses other addresses.
      // Only the reply to the resend goes to the check.
      await userApi.sendEmailInvitations(["newcomer@example.org"]);
      return membersApi.resendFriendshipInvitation("newcomer@example.org");
    },
    anyReply,
  ),
  call(
    "userApi.updateCurrentUserProfile",
    () => userApi.updateCurrentUserProfile({ description: "Edited by a test" }),
    user,
  ),
  call("userApi.updateCurrentUserPicture", () => userApi.updateCurrentUserPicture(madeId("fileUrl")), user),
  call(
    "userApi.updateCurrentUserOnboardingVelmoraTourSeen",
    () => userApi.updateCurrentUserOnboardingVelmoraTourSeen(true),
    anyReply,
  ),
  call(
    "userApi.updateCurrentUserOnboardingVelmoraStepsTutorialSeen",
    () => userApi.updateCurrentUserOnboardingVelmoraStepsTutorialSeen(false),
    anyReply,
  ),
  call(
    "userApi.updateCurrentUserEmailNotifications",
    () => userApi.updateCurrentUserEmailNotifications([]),
    anyReply,
  ),
  call("userApi.updateLastRoutingHash", () => userApi.updateLastRoutingHash("#/home"), anyReply),
  call("userApi.updatePreferredLanguage", () => userApi.updatePreferredLanguage("EN"), anyReply),
  call("userApi.updatePreferredWeekStartDay", () => userApi.updatePreferredWeekStartDay("MON"), anyReply),
  call(
    "userApi.updateShowVelmorasFromSubSpaces",
    () => userApi.updateShowVelmorasFromSubSpaces(true),
    anyReply,
  ),
  call(
    "userApi.sendEmailInvitations",
    () => userApi.sendEmailInvitations(["someone@example.org", "lea@velmora.test"], "Come along"),
    membersUpdate,
  ),
  call(
    "relationshipsApi.cancelInvitations",
    () => relationshipsApi.cancelInvitations(["someone@example.org"]),
    anyReply,
  ),
  call("relationshipsApi.sendFriendship", () => relationshipsApi.sendFriendship(SeedIds.sam), relationship),
  call(
    "relationshipsApi.resendFriendship",
    () => relationshipsApi.resendFriendship(SeedIds.tom),
    relationship,
  ),
  call(
    "relationshipsApi.acceptFriendship",
    () => relationshipsApi.acceptFriendship(SeedIds.omar),
    relationship,
  ),
  call(
    "relationshipsApi.rejectPendingFriendship",
    () => relationshipsApi.rejectPendingFriendship(SeedIds.nina),
    relationship,
  ),
  call(
    "relationshipsApi.ignorePendingFriendship",
    () => {
      // The entry above has just rejected Nina's request, so nothing would be left to ignore. A
      // new pending one is put into the store, and its direction matters: from Nina to the demo
      // user, who is the one answering.
      app.velmora.store.setRelationship({
        id: "relationship-again",
        fromUserId: SeedIds.nina,
        toUserId: SeedIds.demo,
        status: "PENDING",
        creationDate: Date.now(),
      });
      return relationshipsApi.ignorePendingFriendship(SeedIds.nina);
    },
    relationship,
  ),
  call(
    "relationshipsApi.cancelFriendship",
    () => relationshipsApi.cancelFriendship(SeedIds.lea),
    relationship,
  ),
  call(
    "relationshipsApi.sendFriendshipToAll",
    () => relationshipsApi.sendFriendshipToAll([SeedIds.lea, SeedIds.sam]),
    listOf(relationshipShape),
  ),
  call(
    "notificationsApi.markOneNotificationRead",
    () => notificationsApi.markOneNotificationRead("notification-nina-asks"),
    anyReply,
  ),
  call(
    "notificationsApi.markOneNotificationUnread",
    () => notificationsApi.markOneNotificationUnread("notification-nina-asks"),
    anyReply,
  ),
  call(
    "notificationsApi.markAllNotificationsRead",
    () => notificationsApi.markAllNotificationsRead(),
    anyReply,
  ),
  call("pushDevicesApi.registerDevice", () => pushDevicesApi.registerDevice("device-1", "ANDROID"), anyReply),
  call(
    "pushDevicesApi.unregisterDevice",
    () => pushDevicesApi.unregisterDevice("device-1", "ANDROID"),
    anyReply,
  ),
];

/** The bytes the server gives back for a stored file. */
async function storedBytes(url: string): Promise<Buffer> {
  // Stored files have addresses relative to the server, hence the base in front. The status is not
  // looked at: a refusal would also give bytes, so callers must compare the content with what they
  // sent.
  return Buffer.from(await (await fetch(`${baseUrl}${url}`)).arrayBuffer());
}

/**
 * The id and the rest of the address vary between runs, so only their form is checked. Content
 * type and file name must match exactly what the upload gave.
 */
const storedFile = (contentType: string, fileName: string) =>
  shape({ id: expect.any(String), url: expect.stringMatching(/^\/files\//), contentType, fileName });

/** Runs the call with the client's log silenced: its upload and abort reports would fill the output. */
async function quietly<T>(run: () => Promise<T>): Promise<T> {
  // `setLogSink` hands back a function that restores the former sink. The sink is shared by the
  // whole client, so it has to be put back before later tests rely on it.
  const restoreSink = setLogSink(() => {});
  try {
    // The `await` is needed here: returning the bare promise would run `finally` at once, and the
    // log would be back on while the upload is still under way.
    return await run();
  } finally {
    restoreSink();
  }
}

/**
 * Each entry uploads its own content and reads nothing from `made`. Two of them check twice:
 * inside `run` the stored bytes are compared with those sent, and afterwards the returned record
 * is held to its shape.
 */
const fileCalls: Call[] = [
  call(
    "filesApi.uploadFile",
    () =>
      quietly(async () => {
        const blob = new Blob(["hello"], { type: "text/plain" });
        const file = await filesApi.uploadFile(undefined, "notes.txt", blob);
        // The record alone could look right while the content was lost or altered on the way, so
        // the file is fetched back and compared.
        expect((await storedBytes(file.url)).toString()).toBe("hello");
        return file;
      }),
    storedFile("text/plain", "notes.txt"),
  ),
  call(
    "filesApi.uploadDataURI",
    () =>
      quietly(async () => {
        // A data URI carries a content type but no file name. The type in its prefix must come
        // back as image/png, and the client's upload is expected to name the file "dataURI".
        const file = await filesApi.uploadDataURI(`data:image/png;base64,${TINY_PNG.toString("base64")}`);
        expect(await storedBytes(file.url)).toEqual(TINY_PNG);
        return file;
      }),
    storedFile("image/png", "dataURI"),
  ),
  call(
    "filesApi.abortUpload",
    () =>
      quietly(() => {
        // The blob has 1 << 20, or 1,048,576, bytes. Its size is not what makes the abort come in
        // time: there is no `await` between starting and aborting, so no reply can be handled in
        // between.
        const blob = new Blob([new Uint8Array(1 << 20)]);
        const upload = filesApi.uploadFile("contract-abort", "big.bin", blob);
        // Finds the upload by the id given as the first argument above; the plain upload earlier
        // passes undefined there, as it is never aborted.
        filesApi.abortUpload("contract-abort");
        // An aborted upload rejects, which would fail the entry. Both outcomes are turned into
        // words, so that the check can demand "aborted" and an upload that went through shows as
        // "stored".
        return upload.then(
          () => "stored",
          () => "aborted",
        );
      }),
    (outcome) => expect(outcome).toBe("aborted"),
  ),
];

/**
 * These go through `ApiRequest` with the address written out, as no repository function covers
 * them, so their names are free text and stay out of the coverage test at the end. The ids are
 * seeded ones. Photography is a library, which is why the reply's `folder` is held to the library
 * shape.
 */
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

/**
 * The check comes before `keep`, so a reply of the wrong shape never leaves an id behind. The
 * entries that need the id then fail in `madeId` with a message that names it, which points back
 * to the first failure.
 */
async function runCall({ run, check, keep }: Call): Promise<void> {
  const reply = await run();
  check(reply);
  keep?.(reply as never);
}

// The tests share one server, one signed-in client and one map of made ids, so they must run in
// order and one at a time. Running a single entry from the middle of a chain fails as well:
// `itemsApi.pinVelmora` alone stops with "No itemId was made by an earlier call".
describe("the client's repositories against the development server", () => {
  describe("page data, lists and searches", () => {
    // The name is passed beside the entry only so that %s can print it as the title. This group
    // has no reset of its own, as it starts on the state that the outer `beforeAll` has just
    // prepared.
    it.each(pageCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("items and comments", () => {
    // The reset runs once before the group and not before each test, since the entries need what
    // earlier ones made. The server, its port and the session stay the same.
    beforeAll(freshState);
    it.each(itemCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("libraries, folders and their members", () => {
    // Clears away what the item calls left, such as the items "One" and "Two" in Recipes, which
    // `duplicateLibrary` would otherwise copy. It also uploads the picture again for the banner
    // and folder picture calls.
    beforeAll(freshState);
    it.each(libraryCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("teams", () => {
    // The team calls expect the seeded memberships and a stored picture for the banner and avatar,
    // whatever the library calls changed before.
    beforeAll(freshState);
    it.each(teamCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("the account, relationships, notifications and devices", () => {
    // Brings back the seeded friendships, pending requests and notifications that this table
    // starts from, and a picture for the profile calls.
    beforeAll(freshState);
    it.each(accountCalls.map((entry) => [entry.name, entry] as const))("%s", async (_name, entry) =>
      runCall(entry),
    );
  });

  describe("file uploads", () => {
    // There is no reset before this group or the next, so both run on the state that the account
    // calls left. An account call that removed something the public calls read would break them.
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
    // Signs the client in as the new user in place of the demo user, so this must stay behind all
    // groups that act as demo. Deleting a separate account also leaves the seeded one alone.
    await apiAuthenticator.registerAndAuthenticate(
      "leaving@example.org",
      "leaving",
      "Lee",
      "Ving",
      "a-long-password",
      true,
      "en",
    );
    await expect(userApi.deleteAccount()).resolves.toBeTruthy();
    // The refusal of the ended session is the expected outcome: its error report stays out of the output.
    const logged: string[] = [];
    // Collects the messages instead of dropping them as `quietly` does, because the test goes on
    // to check that there were some.
    const restoreSink = setLogSink((_level, message) => logged.push(message));
    try {
      // The client still sends the deleted user's token. The server accepts a token only while
      // both its session and its user exist, so the call has to end in a 401.
      await expect(userApi.getCurrentUserData()).rejects.toThrow("Status=401");
    } finally {
      restoreSink();
    }
    // The refusal must also have been reported, not just thrown: the client's log has to hold at
    // least one message about it.
    expect(logged.length).toBeGreaterThan(0);
  });

  it("leaves no call of the repositories out", () => {
    // Cuts each name at its first space, so "itemsApi.likeVelmora false" counts for
    // `itemsApi.likeVelmora` and all six `getMyLibraries` entries count once. An entry must
    // therefore start with the exact module and function name. The suggestion loaders land in the
    // set too, which does no harm, as only missing names are looked for.
    const covered = new Set(
      [...pageCalls, ...itemCalls, ...libraryCalls, ...teamCalls, ...accountCalls, ...fileCalls].map(
        (entry) => entry.name.split(" ")[0],
      ),
    );
    // Added by hand because the test above covers it outside the tables: it ends the account it is
    // called with.
    covered.add("userApi.deleteAccount");
    // Reads the functions from the repositories themselves, so a newly added one is expected here
    // without any list to maintain. Exports that are not functions are skipped, and `isPollingUrl`
    // is left out by name.
    const calls = Object.entries(repositories).flatMap(([moduleName, module]) =>
      Object.entries(module)
        .filter(([name, member]) => typeof member === "function" && name !== "isPollingUrl")
        .map(([name]) => `${moduleName}.${name}`),
    );
    // Comparing the list of missing names with an empty one, rather than counting them, makes a
    // failure print which calls still need an entry.
    expect(calls.filter((name) => !covered.has(name))).toEqual([]);
  });
});
