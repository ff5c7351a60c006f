/*
 * Pins what the server calls do beyond sending one plain request: arguments refused before
 * anything is sent, page models mapped to their calls, replies unwrapped, and comment calls made
 * of two requests. The fake XHR is installed without a responder, so requests stay open until a
 * test settles them, mostly through `answer`, which serves the oldest open one first. Tests that
 * only care about what was sent leave their requests open and read the list through `sent`, which
 * cuts the fixed origin off again.
 */
import { setBaseApiUrl } from "../AppConfig";
import { setLogSink } from "../Logger";
import type { MainContentModel as MainContentModelType, MainContentType } from "../MainContentModel";
import * as MainContentModel from "../MainContentModel";
import type {
  ApiFolderContent,
  ApiFolderSearchResult,
  ApiUserProfile,
  MainContentDataByKind,
} from "../records";
import { makeUserProfile } from "../testing/buildersPages";
import { makeFolder, makeLibrary, makeUser, makeVelmora } from "../testing/buildersRecords";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import { CommentStoredError, isCommentStored } from "./CommentStoredError";
import * as pollingUrls from "./pollingUrls";
import * as commentsApi from "./resources/comments";
import * as itemsApi from "./resources/items";
import * as librariesApi from "./resources/libraries";
import * as membersApi from "./resources/members";
import * as notificationsApi from "./resources/notifications";
import * as pagesApi from "./resources/pages";
import * as teamsApi from "./resources/teams";
import * as userApi from "./resources/user";

const ORIGIN = "https://api.velmora.test";

/**
 * Replaced before each test, so the request list starts empty and the counts below hold whatever
 * ran earlier.
 */
let xhr: FakeXhrController;
let restoreLogSink: () => void;
beforeEach(() => {
  setBaseApiUrl(ORIGIN);
  xhr = installFakeXhr();
  // Some tests make calls fail on purpose; the empty sink keeps log lines out of the test output.
  restoreLogSink = setLogSink(() => {});
});
afterEach(() => {
  xhr.restore();
  restoreLogSink();
});

/** The requests sent so far, as "METHOD path". */
const sent = () => xhr.requests.map((request) => `${request.method} ${request.url.slice(ORIGIN.length)}`);

/** Answers the pending requests in order, one turn at a time. */
async function answer(...responses: unknown[]): Promise<void> {
  // Replies are handed out one by one because a later request may exist only after an earlier
  // reply: a comment call reads its item only once the comment's own reply has come.
  for (const response of responses) {
    // Gives queued promise steps up to 20 turns while no request is open. `every` is true for an
    // empty list as well, so a call that has sent nothing yet is also waited for. The bound turns
    // a request that doesn't come into the error below instead of an endless wait.
    for (let turn = 0; turn < 20 && xhr.requests.every((request) => request.xhr.readyState === 4); turn++) {
      await Promise.resolve();
    }
    // State 4 is DONE, so this finds the oldest request still open.
    const pending = xhr.requests.find((request) => request.xhr.readyState !== 4);
    if (pending === undefined) throw new Error("No request is waiting for an answer");
    pending.respondEnvelope(response);
  }
}

describe("checks made before any request", () => {
  // The three keys that updateVelmoraContent accepts. One row below adds a fourth key, another
  // keeps three keys but has a wrong one in place of the summary, so both the number and the names
  // of the keys are pinned.
  const content = { title: "T", summary: "S", description: "D" };
  // Rows are the case's name, the call and the expected message. The calls are wrapped in
  // functions because they throw; made directly, the first would break the building of the table.
  // The casts to never let a row pass what the types forbid, as these checks work at run time.
  it.each([
    [
      "createVelmora without content",
      () => itemsApi.createVelmora("f1", undefined as never),
      "No velmora content provided",
    ],
    [
      "updateVelmora with null content",
      () => itemsApi.updateVelmora("v1", null as never),
      "No velmora content provided",
    ],
    ["getVelmora without id", () => itemsApi.getVelmora(undefined as never), "Velmora id is mandatory"],
    [
      "addAttachment without attachment",
      () => itemsApi.addAttachment("v1", null as never),
      "Attachment id is mandatory",
    ],
    ["likeVelmora without flag", () => itemsApi.likeVelmora("v1", undefined as never), "Like is mandatory"],
    ["pinVelmora without id", () => itemsApi.pinVelmora(null as never, true), "Velmora id is mandatory"],
    [
      "createVelmoras with one record",
      () => itemsApi.createVelmoras("f1", { title: "A" } as never),
      "Contents must be a list",
    ],
    ["setTags with a text", () => itemsApi.setTags("v1", "a" as never), "Tags must be a list"],
    [
      "updateVelmoraContent with a fourth key",
      () => itemsApi.updateVelmoraContent("v1", { ...content, source: "x" } as never),
      "Content must hold exactly a title, a summary and a description",
    ],
    [
      "updateVelmoraContent without summary",
      () => itemsApi.updateVelmoraContent("v1", { title: "T", description: "D", other: 1 } as never),
      "Content must hold exactly a title, a summary and a description",
    ],
    [
      "updateClippedVelmoraContext with three keys",
      () => itemsApi.updateClippedVelmoraContext("v1", { title: "T", summary: "S", tags: [] } as never),
      "Context must hold exactly four keys",
    ],
    [
      "getSearchResults with one character",
      () => pagesApi.getSearchResults("a"),
      "You should never trigger the search for less than 3 letters!",
    ],
    [
      "a search page of one character",
      () => pagesApi.getMainContentData(MainContentModel.forSearchResults("a")),
      "You should never trigger the search for less than 3 letters!",
    ],
    [
      "getFoldersSearchResults without text",
      () => pagesApi.getFoldersSearchResults(undefined as never),
      "You should never trigger the search for less than 3 letters!",
    ],
    [
      "getFoldersSearchResults with one character",
      () => pagesApi.getFoldersSearchResults("a"),
      "You should never trigger the search for less than 3 letters!",
    ],
    [
      "getVelmoras searching one character",
      () => pagesApi.getVelmoras(0, 10, { withFilteringTags: [], text: "a" }),
      "You should never trigger the search for less than 3 letters!",
    ],
    [
      "getVelmoras without skip",
      () => pagesApi.getVelmoras(undefined as never, 10, { withFilteringTags: [] }),
      "Skip is mandatory",
    ],
    [
      "countVelmoras with a text",
      () => pagesApi.countVelmoras({ withFilteringTags: [], text: "trip" }),
      "Can't call this route with text filtering!",
    ],
    [
      "getMyLibraries with an unknown tab",
      () => pagesApi.getMyLibraries("secret"),
      "Unknown library tab: secret",
    ],
    [
      "getUserProfile without user name",
      () => pagesApi.getUserProfile(null as never),
      "User name is mandatory",
    ],
    ["createLibrary without name", () => librariesApi.createLibrary(undefined as never), "Name is mandatory"],
    [
      "publishLibrary with empty options",
      () => librariesApi.publishLibrary("l1", {} as never),
      "Publication options must say whether the library is discoverable",
    ],
    [
      "updatePublicationOptions without options",
      () => librariesApi.updatePublicationOptions("l1", undefined as never),
      "Publication options is mandatory",
    ],
    [
      "moveLibraryToTeam without team",
      () => librariesApi.moveLibraryToTeam("l1", undefined as never),
      "Team id is mandatory",
    ],
    ["export without id", () => librariesApi.export(undefined as never, "library", "CSV"), "Id is mandatory"],
    [
      "getExportDownloadAddress without a request",
      () => librariesApi.getExportDownloadAddress(undefined as never),
      "Export request is mandatory",
    ],
    [
      "getExportDownloadAddress without an id",
      () => librariesApi.getExportDownloadAddress({ type: "library", id: undefined as never, format: "CSV" }),
      "A path value is missing",
    ],
    [
      "getLibraryMembers without id",
      () => membersApi.getLibraryMembers(undefined as never),
      "Library id is mandatory",
    ],
    [
      "updateLibraryMembers without id",
      () => membersApi.updateLibraryMembers(null as never, {} as never),
      "Library id is mandatory",
    ],
    [
      "getGroupMembers without id",
      () => membersApi.getGroupMembers(undefined as never),
      "Group id is mandatory",
    ],
    [
      "updateGroupMembers without id",
      () => membersApi.updateGroupMembers(null as never, {} as never),
      "Group id is mandatory",
    ],
    ["createGroup without form", () => teamsApi.createGroup(undefined as never), "Group data is mandatory"],
    ["updateMyBanner without url", () => userApi.updateMyBanner(undefined as never), "Url is mandatory"],
    [
      "seenOnBoardingSlidesOnDesktop without flag",
      () => userApi.seenOnBoardingSlidesOnDesktop(undefined as never),
      "Flag is mandatory",
    ],
    [
      "getNotifications without filters",
      () => notificationsApi.getNotifications(undefined as never, 0, 15),
      "Filters is mandatory",
    ],
    [
      "getNotifications without size",
      () => notificationsApi.getNotifications({}, 0, undefined as never),
      "Size is mandatory",
    ],
    [
      "countNotifications with unknown keys",
      () => notificationsApi.countNotifications({ isRead: false, foo: 1, bar: undefined } as never),
      "Illegal notification filter keys: foo,bar",
    ],
    [
      "getNotifications with unknown keys, before its page",
      () => notificationsApi.getNotifications({ unread: true } as never, undefined as never, 15),
      "Illegal notification filter keys: unread",
    ],
    [
      "a path value that is missing",
      () => itemsApi.deleteVelmora(undefined as never),
      "A path value is missing",
    ],
  ])("%s throws", (_name, call, message) => {
    // The error has to be thrown by the call itself. A function that returned a rejected promise
    // instead would fail here, and callers that rely on a plain throw would miss it.
    expect(call).toThrow(message);
    // A check that came after the sending would still throw the right message, but leave a request
    // behind.
    expect(xhr.requests).toHaveLength(0);
  });

  // The counterpart of the table above: falsy arguments are real values, so a check for a missing
  // argument has to tell them from undefined and null. A text of two characters is the shortest
  // search let through; one character is refused above.
  it.each([
    ["false", () => itemsApi.updateVelmoraLock("v1", false)],
    ["0", () => pagesApi.getVelmoras(0, 1, { withFilteringTags: [] })],
    ["the empty text", () => itemsApi.updateVelmoraSource("v1", "")],
    ["a search text of 2 characters", () => pagesApi.getSearchResults("ab")],
  ])("%s counts as present", (_name, call) => {
    // The request stays open; the catch keeps a rejection, should one come, from being reported as
    // unhandled.
    call().catch(() => {});
    expect(xhr.requests).toHaveLength(1);
  });
});

describe("item contents", () => {
  it("sends the content with the three lists, leaving the caller's frozen record alone", async () => {
    // Frozen, so a call that added its lists to the caller's own object would throw here, modules
    // being strict code.
    const content = Object.freeze({ title: "T", hashtags: ["kept"] });
    const created = itemsApi.createVelmora("f1", content);
    // The hashtags given are kept; the two lists that are missing are filled in as empty ones.
    expect(xhr.last().json()).toEqual({
      title: "T",
      hashtags: ["kept"],
      attachmentIds: [],
      mentionedUserIds: [],
    });
    // Freezing is shallow and doesn't protect the inner list, hence the comparison of the whole
    // record.
    expect(content).toEqual({ title: "T", hashtags: ["kept"] });
    await answer(makeVelmora({ id: "v9" }));
    await expect(created).resolves.toMatchObject({ id: "v9" });
  });
});

describe("getMainContentData", () => {
  // Pairs a page model with the one request it leads to. Favourites, inbox and folder content take
  // tag filters, and their addresses keep the "?" even when no tag is chosen. The section passed
  // for the profile settings leaves no trace in the address.
  it.each([
    [MainContentModel.forMyProfile(), "GET /v3/me/profile"],
    [MainContentModel.forMyLibraries("inTeams"), "GET /v3/me/libraries/inTeams"],
    [MainContentModel.forUserProfile("ann"), "GET /v3/user/ann/profile"],
    [MainContentModel.forUserProfileSettings("language"), "GET /v3/me/profileSettings"],
    [MainContentModel.forMyDiscovery(), "GET /v3/me/discovery"],
    [MainContentModel.forMyGroups(), "GET /v3/me/groups"],
    [MainContentModel.forMyFavorites(), "GET /v3/me/favorites?"],
    [MainContentModel.forMyInbox(), "GET /v3/me/inbox?"],
    [MainContentModel.forGroupLibraries("g1"), "GET /v3/group/g1/libraries"],
    [MainContentModel.forFolderContent("f1"), "GET /v3/folder/f1?"],
    [MainContentModel.forSearchResults("trip"), "POST /v3/search"],
    [{ type: "CONTACTS_LIST" } as const, "GET /v3/me/relationships/all"],
  ])("asks the page data of %o with %s", (model, request) => {
    pagesApi.getMainContentData(model).catch(() => {});
    // Read without awaiting anything, so the request has to go out during the call itself.
    expect(sent()).toEqual([request]);
  });

  it("hands the selected tags of a reload to the page call", () => {
    pagesApi
      .getMainContentData(MainContentModel.forMyFavorites(), {
        filters: { selectedTags: ["a"] },
      })
      .catch(() => {});
    // The tag follows the "?" that the unfiltered address already ends with.
    expect(sent()).toEqual(["GET /v3/me/favorites?selectedTags=a"]);
  });

  it("resolves with the record of the model's kind", async () => {
    const profile = pagesApi.getMainContentData(MainContentModel.forUserProfile("ann"));
    // A check for the compiler, with no effect at run time: the result type has to follow the kind
    // of model passed in, so that callers need no cast.
    expectTypeOf(profile).resolves.toEqualTypeOf<ApiUserProfile>();
    expectTypeOf(
      pagesApi.getMainContentData(MainContentModel.forFolderContent("f1")),
    ).resolves.toEqualTypeOf<ApiFolderContent>();
    expectTypeOf(pagesApi.getMainContentData(MainContentModel.forHome())).resolves.toEqualTypeOf<
      Readonly<Record<string, never>>
    >();
    // A model whose kind is unknown at compile time has to give the union of the page records.
    // This function is not called; only its type is looked at.
    const anyPage = (model: MainContentModelType) => pagesApi.getMainContentData(model);
    expectTypeOf(anyPage).returns.resolves.toEqualTypeOf<MainContentDataByKind[MainContentType]>();
    const reply = makeUserProfile({ profile: makeUser({ id: "u1" }) });
    // The calls inside the type checks above run for real, so the folder's request is open by now
    // too. `answer` serves the oldest open request, which is the profile's; asking for the folder
    // first would hand it this reply.
    await answer(reply);
    await expect(profile).resolves.toEqual(reply);
  });

  // "toString" is a name that plain objects inherit, so a lookup by kind that didn't check for own
  // keys would find a function there and call it.
  it.each([{ type: "SOMETHING_NEW" }, { type: "toString" }])(
    "resolves an unknown kind %o at once with an empty record",
    async (model) => {
      await expect(pagesApi.getMainContentData(model as never)).resolves.toEqual({});
      expect(xhr.requests).toHaveLength(0);
    },
  );

  // Home is a known kind, yet its page has no data call: callers still get a promise, as for the
  // other kinds.
  it("resolves the home page at once with an empty record and sends nothing", async () => {
    await expect(pagesApi.getMainContentData(MainContentModel.forHome())).resolves.toEqual({});
    expect(xhr.requests).toHaveLength(0);
  });
});

describe("getFoldersSearchResults", () => {
  it("resolves with the places found, each under `folder`", async () => {
    const found = pagesApi.getFoldersSearchResults("rec");
    expectTypeOf(found).resolves.toEqualTypeOf<ApiFolderSearchResult[]>();
    // A library that was found sits under the same `folder` key as a folder does.
    const reply = [{ folder: makeFolder({ name: "Recipes" }) }, { folder: makeLibrary({ name: "Recipes" }) }];
    await answer(reply);
    await expect(found).resolves.toEqual(reply);
  });
});

describe("getVelmoras", () => {
  it("resolves a search with the reply's items", async () => {
    const page = pagesApi.getVelmoras(0, 10, {
      withFilteringTags: ["x"],
      text: "trip",
      onlyVelmoraIds: ["v1"],
    });
    // With a text, the arguments take the search's form: skip 0 and size 10 move into
    // `pagination`, and `withFilteringTags` becomes `tags`.
    expect(xhr.last().json()).toEqual({
      text: "trip",
      tags: ["x"],
      pagination: { size: 10, skip: 0 },
      onlyVelmoraIds: ["v1"],
    });
    await answer({ velmoras: [makeVelmora({ id: "v1" })] });
    // The caller gets the bare list, taken out of the reply's `velmoras`.
    await expect(page).resolves.toMatchObject([{ id: "v1" }]);
  });
});

describe("isPollingUrl", () => {
  // Order and number are compared too, so a change to the polled addresses has to be made here as
  // well.
  it("names exactly the four count addresses", () => {
    expect(pollingUrls.PollingUrls).toEqual([
      "/timeline/velmoras/count",
      "/timeline/home/newEvents/count",
      "/timeline/discovery/newEvents/count",
      "/notifications/search/count/",
    ]);
  });

  // The whole text has to match: a missing last slash, an added query or a leading origin each
  // make the answer false, as the third, fourth and fifth rows show.
  it.each([
    ["/notifications/search/count/", true],
    ["/timeline/velmoras/count", true],
    ["/notifications/search/count", false],
    ["/notifications/search/count/?x=1", false],
    [`${ORIGIN}/timeline/home/newEvents/count`, false],
    ["/timeline/velmoras/0/10", false],
  ])("%s: %s", (url, polled) => {
    expect(pollingUrls.isPollingUrl(url)).toBe(polled);
  });

  // Ties the list to the real calls: a count call moved to a new address without a change to the
  // list fails here.
  it("covers the addresses the four count calls send to", () => {
    pagesApi.countVelmoras({ withFilteringTags: [] }).catch(() => {});
    pagesApi.countTimelineNewEvents().catch(() => {});
    pagesApi.countDiscoveryNewEvents().catch(() => {});
    notificationsApi.countNotifications({ isRead: false }).catch(() => {});
    // The list holds bare paths, and an address with its origin would not match.
    const paths = xhr.requests.map((request) => request.url.slice(ORIGIN.length));
    expect(paths.every(pollingUrls.isPollingUrl)).toBe(true);
  });
});

describe("comment calls", () => {
  // Creating takes the item's id, updating and deleting take the comment's. The item read
  // afterwards is named by the reply's `onVelmoraId`, which is why a call for c1 ends with a GET
  // of v1.
  it.each([
    [
      "createComment",
      () => commentsApi.createComment("v1", "<p>Nice</p>"),
      "POST /velmoras/v1/createComment",
    ],
    [
      "updateComment",
      () => commentsApi.updateComment("c1", "<p>Nicer</p>"),
      "PUT /velmoras/c1/updateComment",
    ],
    ["deleteComment", () => commentsApi.deleteComment("c1"), "DELETE /velmoras/c1/deleteComment"],
  ])("%s stores the change, then settles with the item read again", async (_name, call, first) => {
    const result = call();
    // The first reply settles the change, the second the reading of the item that follows from it.
    await answer({ onVelmoraId: "v1" }, makeVelmora({ id: "v1" }));
    await expect(result).resolves.toMatchObject({ id: "v1" });
    // The order counts: read before the change is stored, the item would lack it.
    expect(sent()).toEqual([first, "GET /velmoras/v1"]);
  });

  it("reads no item when the comment itself fails, and fails as an ordinary call", async () => {
    const result = commentsApi.createComment("v1", "<p>Nice</p>");
    result.catch(() => {});
    // Without arguments this settles nothing; awaiting it just gives queued promise steps a turn.
    await answer();
    // A refusal inside the envelope: `success` is false, and its code 403 reaches the caller as
    // `velmoraErrorCode`.
    xhr.last().respondEnvelope("Not allowed", { success: false, errorCode: 403 });
    const error = await result.catch((failure: unknown) => failure);
    expect(error).toMatchObject({ velmoraErrorCode: 403 });
    // Tells a caller that the comment did not get stored, unlike the failure in the next test.
    expect(isCommentStored(error)).toBe(false);
    // Still one request: with no stored comment there is no item to read again.
    expect(xhr.requests).toHaveLength(1);
  });

  it("says the comment was stored when only the reading of its item fails", async () => {
    const result = commentsApi.createComment("v1", "<p>Nice</p>");
    result.catch(() => {});
    // The reply names v7 although the call was made for v1, so the id checked on the error below
    // can only come from the reply.
    await answer({ onVelmoraId: "v7" });
    // Another turn for queued steps, because by the next line the reading of the item has to be
    // the last request.
    await answer();
    xhr.last().respond({ status: 500 });
    const error = await result.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(CommentStoredError);
    // A caller needs this answer to avoid sending the same comment twice.
    expect(isCommentStored(error)).toBe(true);
    expect(error).toMatchObject({ velmoraId: "v7" });
    // The failure of the reading itself stays reachable behind the error that wraps it.
    expect((error as Error).cause).toBeInstanceOf(Error);
  });
});
