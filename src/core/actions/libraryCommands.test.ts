/*
 * Drives the library and folder commands of an actions object and checks three outcomes: the calls
 * sent, the events published and what the caller gets back. Most tests take a fresh harness whose
 * server leaves each call pending until the test resolves or rejects it, so what happens before an
 * answer can be told from what happens after. Commands alike in behaviour share a table, with one
 * row for each command and one test body for the whole group. The argument checks and the last
 * picture test use the real repositories over a fake XHR instead, which lets them look at the
 * requests themselves.
 */
import { setBaseApiUrl } from "../AppConfig";
import { repositories } from "../api/repositories";
import type { PendingCall } from "../events/AppEvents";
import type { LibraryCreationTarget } from "../records";
import {
  makeFolder,
  makeFolderMoveError,
  makeLibrary,
  makeMembersUpdateResult,
  makeUploadedFile,
} from "../testing/builders";
import { captureLogs } from "../testing/captureLogs";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import { at } from "../testing/present";
import type { Actions } from "./Actions";
import { actionsHarness, settle } from "./actionsHarness";
import { recordTimeline } from "./harnessTimeline";
import { NAME_TOO_SHORT } from "./libraryCommands";

/**
 * Expected event data is a function of the call's promise because the table rows are built before
 * any command has run. The test body passes in the promise once the call exists.
 */
type EventData = (call: PendingCall) => object;

/**
 * Collected for the whole file. An entry holds the level, a text and the list of logged values,
 * which is the shape the debug test below looks for.
 */
const logged = captureLogs();

/** The repository of the table that holds a call of that name. */
const repositoryOf = (name: string) => Object.entries(repositories).find(([, calls]) => name in calls)?.[0];

/**
 * This and the next two values go into commands and are expected back in the recorded arguments,
 * so one definition serves both sides of a comparison.
 */
const publication = { discoverable: true };
/**
 * With an empty list of addresses this is still a given argument: the invitations check refuses a
 * missing record, not one that invites nobody.
 */
const sharing = { sharingInvitationMessage: "Join us", sharingInvitationEmails: [] };
/**
 * The `as const` keeps the permission a literal type; as a plain string it would be too wide for a
 * parameter that takes a fixed set of permissions.
 */
const members = [{ userId: "u1", permission: "WRITE" as const }];

// These commands send one call and publish its event in the same step, without waiting for the
// answer. The event carries the pending promise, so its receivers learn of success or failure from
// that.
describe("calls with their event at once", () => {
  // A row gives the title, the command, the server call's name, its expected arguments, the
  // event's name and its data. Arguments pass through as given: the name " Trips " keeps its
  // blanks. The exception is updateLibraryMembers, which packs its last three arguments into one
  // record. Event keys vary too: export reports its "l1" as id, and createFolder reports its "l1"
  // as inFolderId.
  it.each<[string, (actions: Actions) => unknown, string, unknown[], string, EventData]>([
    [
      "editLibrary",
      (a) => a.editLibrary("l1", " Trips ", "Far away"),
      "editLibrary",
      ["l1", " Trips ", "Far away"],
      "LIBRARY_EDITED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "deleteLibrary",
      (a) => a.deleteLibrary("l1"),
      "deleteLibrary",
      ["l1"],
      "LIBRARY_DELETED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "publishLibrary",
      (a) => a.publishLibrary("l1", publication),
      "publishLibrary",
      ["l1", publication],
      "LIBRARY_PUBLISHED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "updatePublicationOptions",
      (a) => a.updatePublicationOptions("l1", publication),
      "updatePublicationOptions",
      ["l1", publication],
      "LIBRARY_PUBLICATION_OPTIONS_UPDATED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "unpublishLibrary",
      (a) => a.unpublishLibrary("l1"),
      "unpublishLibrary",
      ["l1"],
      "LIBRARY_UNPUBLISHED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "followLibrary",
      (a) => a.followLibrary("l1"),
      "followLibrary",
      ["l1"],
      "LIBRARY_FOLLOWED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "unfollowLibrary",
      (a) => a.unfollowLibrary("l1"),
      "unfollowLibrary",
      ["l1"],
      "LIBRARY_UNFOLLOWED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "askToContributeLibrary",
      (a) => a.askToContributeLibrary("l1"),
      "askToContributeLibrary",
      ["l1"],
      "LIBRARY_ASK_TO_CONTRIBUTE_REQUEST_SENT",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "leaveLibrary",
      (a) => a.leaveLibrary("l1"),
      "leaveLibrary",
      ["l1"],
      "LIBRARY_LEFT",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "export",
      (a) => a.export("l1", "library", "html"),
      "export",
      ["l1", "library", "html"],
      "EXPORT_DONE",
      (p) => ({ id: "l1", promise: p }),
    ],
    [
      "moveLibrary",
      (a) => a.moveLibrary("l1", "f2"),
      "moveLibrary",
      ["l1", "f2"],
      "LIBRARY_MOVED",
      (p) => ({ libraryId: "l1", destinationId: "f2", promise: p }),
    ],
    [
      "moveLibraryToTeam",
      (a) => a.moveLibraryToTeam("l1", "t1"),
      "moveLibraryToTeam",
      ["l1", "t1"],
      "LIBRARY_MOVED_TO_TEAM",
      (p) => ({ libraryId: "l1", teamId: "t1", promise: p }),
    ],
    [
      "addLibraryToFavorites",
      (a) => a.addLibraryToFavorites("l1"),
      "addLibraryToFavorites",
      ["l1"],
      "LIBRARY_ADDED_TO_FAVORITES",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "removeLibraryFromFavorites",
      (a) => a.removeLibraryFromFavorites("l1"),
      "removeLibraryFromFavorites",
      ["l1"],
      "LIBRARY_REMOVED_FROM_FAVORITES",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "setLibraryBanner",
      (a) => a.setLibraryBanner("l1", "https://cdn.example.com/b.jpg"),
      "setLibraryBanner",
      ["l1", "https://cdn.example.com/b.jpg"],
      "LIBRARY_BANNER_SET",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "deleteLibraryBanner",
      (a) => a.deleteLibraryBanner("l1"),
      "deleteLibraryBanner",
      ["l1"],
      "LIBRARY_BANNER_DELETED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "ignoreLibraryPictureUpload",
      (a) => a.ignoreLibraryPictureUpload("l1"),
      "ignoreLibraryPictureUpload",
      ["l1"],
      "LIBRARY_PICTURE_UPLOAD_IGNORED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "updateLibraryMembers",
      (a) => a.updateLibraryMembers("l1", members, sharing, "READ"),
      "updateLibraryMembers",
      ["l1", { users: members, invitations: sharing, defaultTeamMembersPermission: "READ" }],
      "LIBRARY_MEMBERS_UPDATED",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "createFolder",
      (a) => a.createFolder("l1", "Lisbon", "Spring"),
      "createFolder",
      ["l1", "Lisbon", "Spring"],
      "FOLDER_CREATED",
      (p) => ({ inFolderId: "l1", name: "Lisbon", description: "Spring", promise: p }),
    ],
    [
      "deleteFolder",
      (a) => a.deleteFolder("f1"),
      "deleteFolder",
      ["f1"],
      "FOLDER_DELETED",
      (p) => ({ folderId: "f1", promise: p }),
    ],
    [
      "setFolderPicture",
      (a) => a.setFolderPicture("f1", "https://cdn.example.com/p.jpg"),
      "setFolderPicture",
      ["f1", "https://cdn.example.com/p.jpg"],
      "FOLDER_PICTURE_SET",
      (p) => ({ folderId: "f1", promise: p }),
    ],
    [
      "deleteFolderPicture",
      (a) => a.deleteFolderPicture("f1"),
      "deleteFolderPicture",
      ["f1"],
      "FOLDER_PICTURE_DELETED",
      (p) => ({ folderId: "f1", promise: p }),
    ],
  ])("%s", (_command, run, callName, args, eventName, eventData) => {
    // Nothing is awaited in this body, so a command that published only after a reply, or even one
    // promise step later, would fail here.
    const { actions, events, server } = actionsHarness();
    const returned = run(actions);
    // Comparing the whole list also proves that no second call went out. The expected repository
    // is looked up in the real table by call name, so the rows needn't state it. Inside the
    // callback, `args` is the recorded call's and hides the row's `args`.
    expect(server.calls.map(({ repository, name, args }) => ({ repository, name, args }))).toEqual([
      { repository: repositoryOf(callName), name: callName, args },
    ]);
    const call = server.call(callName);
    // Identity matters here: the caller gets the call's own promise, not one chained from it.
    expect(returned).toBe(call.promise);
    // The list must hold exactly one event, and its data is built from the promise of the call
    // just recorded.
    expect(events).toEqual([expect.objectContaining({ name: eventName, data: eventData(call.promise) })]);
  });

  // The optional default permission is left out here, unlike in the table above, where "READ" is
  // given.
  it("updateLibraryMembers writes the update it sends at debug level", () => {
    const { actions, server } = actionsHarness();
    actions.updateLibraryMembers("l1", members, sharing);
    const sent = server.call("updateLibraryMembers").args[1];
    // The expected value is read from the recorded call rather than written out again, so the log
    // must show what was really sent. Other log entries may stand beside it.
    expect(logged).toContainEqual(["debug", expect.any(String), [sent]]);
  });

  // The reply reaches the caller as the same object, so a screen can read from it which users were
  // already members.
  it("updateLibraryMembers resolves with the users who were already members", async () => {
    const { actions, server } = actionsHarness();
    const returned = actions.updateLibraryMembers("l1", members, sharing);
    const result = makeMembersUpdateResult();
    server.call("updateLibraryMembers").resolve(result);
    await expect(returned).resolves.toBe(result);
  });
});

// A missing or unusable argument makes the command throw before it does anything else. The fake
// XHR is there to catch a request, should a check come too late.
describe("argument checks", () => {
  // Installed anew for each test so that requests of one row can't show up in the next, and
  // restored afterwards so that later tests don't run on the fake.
  let xhr: FakeXhrController;
  beforeEach(() => {
    xhr = installFakeXhr();
  });
  afterEach(() => xhr.restore());

  // Typed as never, undefined fits every parameter, so one constant can stand for whichever
  // argument a row leaves out.
  const missing = undefined as never;
  // A valid target for the rows about names, so that the name check is the one that fails and not
  // the check of the target.
  const personal: LibraryCreationTarget = { type: "PERSONAL_LIBRARY" };

  // A row gives the title, the command and a text the error message must contain. Blank names
  // count as empty: " \t " is refused just like "" and a missing name. In rows about one argument
  // the others are valid, so the expected message can come only from the check under test.
  it.each<[string, (actions: Actions) => unknown, string]>([
    [
      "createLibrary without a target",
      (a) => a.createLibrary(missing, "Trips", "", {}),
      "Target parameter is required!",
    ],
    ["createLibrary with a blank name", (a) => a.createLibrary(personal, " \t ", "", {}), NAME_TOO_SHORT],
    ["createLibrary with an empty name", (a) => a.createLibrary(personal, "", "", {}), NAME_TOO_SHORT],
    ["createLibrary without a name", (a) => a.createLibrary(personal, missing, "", {}), NAME_TOO_SHORT],
    [
      "editLibrary without a library",
      (a) => a.editLibrary(missing, "Trips"),
      "Library id parameter is required!",
    ],
    ["editLibrary with a blank name", (a) => a.editLibrary("l1", "  "), NAME_TOO_SHORT],
    ["createFolder with a blank name", (a) => a.createFolder("l1", "  "), NAME_TOO_SHORT],
    ["editFolder with a blank name", (a) => a.editFolder("f1", " ", "Spring"), NAME_TOO_SHORT],
    ["deleteLibrary without a library", (a) => a.deleteLibrary(missing), "Library id parameter is required!"],
    ["followLibrary without a library", (a) => a.followLibrary(missing), "Library id parameter is required!"],
    [
      "publishLibrary without options",
      (a) => a.publishLibrary("l1", missing),
      "Publication options is mandatory",
    ],
    ["export without an id", (a) => a.export(missing, "library"), "Id parameter is required!"],
    [
      "requestExportDownload without a request",
      (a) => a.requestExportDownload(missing),
      "Export request parameter is required!",
    ],
    [
      "requestExportDownload without an id",
      (a) => a.requestExportDownload({ type: "team", id: missing, format: "CSV" }),
      "Id parameter is required!",
    ],
    ["moveLibrary without a folder", (a) => a.moveLibrary("l1", missing), "Folder id parameter is required!"],
    [
      "moveLibraryToTeam without a team",
      (a) => a.moveLibraryToTeam("l1", missing),
      "Team id parameter is required!",
    ],
    [
      "updateLibraryMembers without users",
      (a) => a.updateLibraryMembers("l1", missing, sharing),
      "Users parameter is required!",
    ],
    [
      "updateLibraryMembers without invitations",
      (a) => a.updateLibraryMembers("l1", members, missing),
      "Invitations parameter is required!",
    ],
    ["duplicateLibrary without a library", (a) => a.duplicateLibrary(missing), "Library id is mandatory"],
    [
      "duplicateFolder without a destination",
      (a) => a.duplicateFolder("f1", missing),
      "Destination id parameter is required!",
    ],
    [
      "acceptContributeRequest without a user",
      (a) => a.acceptContributeRequest(missing, "l1"),
      "User id parameter is required!",
    ],
    [
      "declineContributeRequest without a library",
      (a) => a.declineContributeRequest("u1", missing),
      "Library id parameter is required!",
    ],
    ["editFolder without a folder", (a) => a.editFolder(missing, "Lisbon", ""), "Folder id is mandatory"],
    [
      "moveFolder without a destination",
      (a) =>
        a.moveFolder(
          "f1",
          missing,
          () => {},
          () => {},
        ),
      "Destination id is mandatory",
    ],
    ["shareLibrary without a library", (a) => a.shareLibrary(missing), "Library id parameter is required!"],
    [
      "getLibraryTreeByFolderIdForFolderSelection without a folder",
      (a) => a.getLibraryTreeByFolderIdForFolderSelection(missing),
      "Folder id parameter is required!",
    ],
    [
      "getFoldersSearchResults with one character",
      (a) => a.getFoldersSearchResults("a"),
      "You should never trigger the search",
    ],
  ])("%s throws, publishes nothing and sends nothing", (_case, run, message) => {
    // The real repositories are passed in so that a call which slipped past its check would end as
    // a request in the fake XHR.
    const { actions, events, raised } = actionsHarness({ repositories });
    // The error has to be thrown while the command runs. A command that returned a rejected
    // promise instead would fail this line.
    expect(() => run(actions)).toThrow(message);
    // Events, raised errors and requests are compared together: a refused argument is told to the
    // caller alone and leaves no other trace.
    expect([events, raised, xhr.requests]).toEqual([[], [], []]);
  });
});

// Creating a library waits for the server, because the address to open is known only from the
// reply.
describe("createLibrary", () => {
  // The url is what the tests expect to be opened, so it has to come from the reply: no argument
  // of the command contains it.
  const library = makeLibrary({ id: "new-lib", url: "/link/libraries/new-lib" });

  // The target's type picks the call. Only a team library uses createGroupLibrary, with the team's
  // id first and the members' permission last. "WRITE" is passed on, while "NONE" and a missing
  // permission both become null. For a shared library the same "WRITE" option is not sent at all:
  // its arguments are just ["Trips", "Far"].
  it.each<[string, LibraryCreationTarget, object, string, unknown[]]>([
    ["a personal library", { type: "PERSONAL_LIBRARY" }, {}, "createLibrary", ["Trips", "Far"]],
    [
      "a shared library",
      { type: "SHARED_LIBRARY" },
      { groupMembersPermission: "WRITE" },
      "createLibrary",
      ["Trips", "Far"],
    ],
    [
      "a team library, its members writing",
      { type: "GROUP_LIBRARY", groupId: "t1" },
      { groupMembersPermission: "WRITE" },
      "createGroupLibrary",
      ["t1", "Trips", "Far", "WRITE"],
    ],
    [
      "a team library, its members given nothing",
      { type: "GROUP_LIBRARY", groupId: "t1" },
      { groupMembersPermission: "NONE" },
      "createGroupLibrary",
      ["t1", "Trips", "Far", null],
    ],
    [
      "a team library without a permission",
      { type: "GROUP_LIBRARY", groupId: "t1" },
      {},
      "createGroupLibrary",
      ["t1", "Trips", "Far", null],
    ],
  ])(
    "of %s calls %s, then publishes and opens the library",
    async (_case, target, options, callName, args) => {
      const { actions, events, names, server, pushed } = actionsHarness();
      const returned = actions.createLibrary(target, "Trips", "Far", options);
      const call = server.call(callName);
      // The call goes out and its own promise is returned at once; only the event and the
      // navigation have to wait.
      expect([server.names(), call.args, returned]).toEqual([[callName], args, call.promise]);
      // With the call still pending, an event or an opened page here would announce a library that
      // does not exist yet.
      expect([names(), pushed]).toEqual([[], []]);

      call.resolve(library);
      // The follow-up runs in promise callbacks, so the test has to let these run before it looks
      // at the results.
      await settle();
      // The event carries the promise the caller already holds, by now fulfilled, along with the
      // target the library was created for.
      expect(events).toEqual([
        expect.objectContaining({ name: "LIBRARY_CREATED", data: { target, promise: returned } }),
      ]);
      expect(pushed).toEqual(["/link/libraries/new-lib"]);
    },
  );

  it("asked to, opens the sharing screen on the new library before its page", async () => {
    const harness = actionsHarness();
    // Events and opened addresses are recorded in separate lists, which can't show the order
    // between them. The timeline puts both in one list.
    const timeline = recordTimeline(harness);
    harness.actions.createLibrary({ type: "SHARED_LIBRARY" }, "Trips", "", { goToSharingManagement: true });
    harness.server.call("createLibrary").resolve(library);
    await settle();
    expect(timeline).toEqual(["LIBRARY_CREATED", "LIBRARY_MEMBERS_OPENED", "open /link/libraries/new-lib"]);
    // The second event is the sharing screen's, and its id "new-lib" is the one from the reply.
    expect(at(harness.events, 1).data).toEqual({ libraryId: "new-lib" });
  });

  // The cast gets a target past the compiler that the type does not allow. Unlike a missing
  // target, which throws at once, an unknown type comes back as a rejected promise.
  it("of an unknown kind of target sends nothing, publishes nothing and raises the rejection", async () => {
    const { actions, names, server, pushed, raised } = actionsHarness();
    const target = { type: "SECRET_LIBRARY" } as unknown as LibraryCreationTarget;
    const returned = actions.createLibrary(target, "Trips", "", {});
    await expect(returned).rejects.toThrow("Unknown target type: SECRET_LIBRARY");
    await settle();
    // The rejection is reported once through the harness's raised list, in addition to reaching
    // the caller.
    expect([server.calls, names(), pushed, raised.length]).toEqual([[], [], [], 1]);
  });

  // The sharing option is switched on so that the test also covers that step: after a refusal
  // neither the sharing screen nor the library's page may open.
  it("that the server refuses publishes nothing, opens nothing and raises the failure", async () => {
    const { actions, names, server, pushed, raised } = actionsHarness();
    const returned = actions.createLibrary({ type: "PERSONAL_LIBRARY" }, "Trips", "", {
      goToSharingManagement: true,
    });
    const refusal = new Error("refused");
    server.call("createLibrary").reject(refusal);
    await expect(returned).rejects.toBe(refusal);
    await settle();
    // The raised error is the server's own refusal, the same one the caller receives.
    expect([names(), pushed, raised]).toEqual([[], [], [refusal]]);
  });
});

// Here an event says that something was done, so it must wait for the reply. The two duplications
// also publish a start event at once.
describe("calls whose event follows their success", () => {
  // Both answers to a contribute request publish the library found in the reply, not the id they
  // were called with.
  const answered = makeLibrary({ id: "l1" });

  // After the call's name and arguments, a row gives the names of the events published at once,
  // the reply, and the data of all events in order, those published at once included. For
  // duplicateFolder that makes two equal entries, one for the start and one for the end. Where the
  // list of events at once is empty, the single entry is the follow-up's.
  it.each<[string, (actions: Actions) => unknown, string, unknown[], string[], unknown, unknown[]]>([
    [
      "duplicateLibrary",
      (a) => a.duplicateLibrary("l1"),
      "duplicateLibrary",
      ["l1"],
      ["LIBRARY_DUPLICATION_STARTED"],
      {},
      // The start carries the call, for a refusal to be told as one.
      [{ libraryId: "l1", promise: expect.any(Promise) }, { libraryId: "l1" }],
    ],
    [
      "duplicateFolder",
      (a) => a.duplicateFolder("f1", "l2"),
      "duplicateFolder",
      ["f1", "l2"],
      ["FOLDER_DUPLICATION_STARTED"],
      {},
      [
        { folderId: "f1", destinationLibraryId: "l2" },
        { folderId: "f1", destinationLibraryId: "l2" },
      ],
    ],
    [
      "acceptContributeRequest",
      (a) => a.acceptContributeRequest("u1", "l1"),
      "acceptLibraryContributeRequest",
      ["u1", "l1"],
      [],
      { library: answered },
      [{ library: answered }],
    ],
    [
      "declineContributeRequest",
      (a) => a.declineContributeRequest("u1", "l1"),
      "declineLibraryContributeRequest",
      ["u1", "l1"],
      [],
      { library: answered },
      [{ library: answered }],
    ],
    [
      "editFolder",
      (a) => a.editFolder("f1", "Lisbon", "Spring"),
      "editFolder",
      ["f1", "Lisbon", "Spring"],
      [],
      {},
      [{ folderId: "f1", name: "Lisbon", description: "Spring" }],
    ],
  ])("%s", async (_command, run, callName, args, atOnce, reply, dataAfterReply) => {
    const { actions, events, names, server, raised } = actionsHarness();
    const returned = run(actions);
    const call = server.call(callName);
    expect([call.args, returned, names()]).toEqual([args, call.promise, atOnce]);
    // Letting pending callbacks run without an answer shows that the follow-up really waits for
    // the reply and isn't merely delayed by a promise step.
    await settle();
    expect(names()).toEqual(atOnce);

    call.resolve(reply);
    await settle();
    // Only data is compared here, as the names of the events published at once were checked before
    // the reply.
    expect(events.map((event) => event.data)).toEqual(dataAfterReply);
    expect(raised).toEqual([]);
  });

  // The last column lists what stays published after a refusal: the start event of a duplication,
  // which was out before the answer came, and nothing for the others.
  it.each<[string, (actions: Actions) => unknown, string, string[]]>([
    [
      "duplicateLibrary",
      (a) => a.duplicateLibrary("l1"),
      "duplicateLibrary",
      ["LIBRARY_DUPLICATION_STARTED"],
    ],
    [
      "duplicateFolder",
      (a) => a.duplicateFolder("f1", "l2"),
      "duplicateFolder",
      ["FOLDER_DUPLICATION_STARTED"],
    ],
    [
      "acceptContributeRequest",
      (a) => a.acceptContributeRequest("u1", "l1"),
      "acceptLibraryContributeRequest",
      [],
    ],
    ["editFolder", (a) => a.editFolder("f1", "Lisbon", "Spring"), "editFolder", []],
  ])(
    "%s refused publishes no follow-up and raises the failure",
    async (_command, run, callName, published) => {
      const { actions, names, server, raised } = actionsHarness();
      // The table types the command's result as unknown, because the body only needs a promise to
      // check its rejection.
      const returned = run(actions) as Promise<unknown>;
      const refusal = new Error("refused");
      server.call(callName).reject(refusal);
      await expect(returned).rejects.toBe(refusal);
      await settle();
      // Exactly one raised error is expected, so a chain that reported the same failure twice
      // would be noticed.
      expect([names(), raised]).toEqual([published, [refusal]]);
    },
  );

  // The name is valid, so the command passes its checks and the call goes out. The refusal comes
  // after the server's success, when the event is built without its description, and the caller's
  // promise has no part in it.
  it("editFolder without a description publishes nothing and raises the event's refusal", async () => {
    const { actions, names, server, raised } = actionsHarness();
    actions.editFolder("f1", "Lisbon", undefined as never);
    server.call("editFolder").resolve({});
    await settle();
    expect(names()).toEqual([]);
    expect(raised).toEqual([expect.objectContaining({ message: "description is required" })]);
  });
});

describe("requestExportDownload", () => {
  // The `as const` keeps type and format as literals, which the request's type needs in place of
  // plain strings.
  const request = { type: "library", id: "l1", format: "CSV", lastActionNewerThan: "05/03/2016" } as const;

  // The server answers with a path, so the final address depends on this setting. It is set before
  // each test so that the expected origin doesn't hang on what ran earlier.
  beforeEach(() => setBaseApiUrl("https://api.velmora.test"));

  it("asks for the address and settles with it on the server's origin, publishing nothing", async () => {
    const { actions, server, names } = actionsHarness();
    const download = actions.requestExportDownload(request);
    expect(server.call("getExportDownloadAddress").args).toEqual([request]);
    server.call("getExportDownloadAddress").resolve({ url: "/export/library/l1?format=CSV&ticket=t1" });
    // The path "/export/library/l1" and its query are kept as they came; only the origin is put in
    // front.
    await expect(download).resolves.toBe("https://api.velmora.test/export/library/l1?format=CSV&ticket=t1");
    expect(names()).toEqual([]);
  });

  // A reply is accepted only when it leads to an export path on the API's own origin.
  // "//elsewhere.test/…" begins like a path but names another host once resolved, and
  // "/v3/me/delete" has the right origin but the wrong path. A reply without a url is refused with
  // the same message.
  it.each<[string, unknown]>([
    ["an address elsewhere", { url: "https://elsewhere.test/export/library/l1" }],
    ["an address of another host", { url: "//elsewhere.test/export/library/l1" }],
    ["a script address", { url: "javascript:alert(1)" }],
    ["another path of the server", { url: "/v3/me/delete" }],
    ["no address", {}],
  ])("rejects a reply that gives %s", async (_case, reply) => {
    const { actions, server } = actionsHarness();
    const download = actions.requestExportDownload(request);
    server.call("getExportDownloadAddress").resolve(reply);
    await expect(download).rejects.toThrow("Unexpected export download address");
  });

  it("rejects with the server's refusal", async () => {
    const { actions, server, names } = actionsHarness();
    const download = actions.requestExportDownload(request);
    const refusal = new Error("Status=403");
    server.call("getExportDownloadAddress").reject(refusal);
    // A refusal by the server keeps its own error and isn't turned into the message about an
    // unexpected address.
    await expect(download).rejects.toBe(refusal);
    expect(names()).toEqual([]);
  });
});

// A move takes two calls: the server first lists what speaks against it, and only an empty list
// lets the move itself be sent.
describe("moveFolder", () => {
  // Starts the move and hands back the harness, both callbacks and the returned promise. The check
  // is still unanswered at that point, so each test decides how it ends.
  function startMove() {
    const harness = actionsHarness();
    const onError = vi.fn();
    const onMove = vi.fn();
    const returned = harness.actions.moveFolder("f1", "f9", onError, onMove);
    return { ...harness, onError, onMove, returned };
  }

  it("asks the server first and publishes nothing before its answer", () => {
    const { server, names, onError, onMove } = startMove();
    expect(server.calls.map(({ name, args }) => [name, args])).toEqual([
      ["checkMoveFolderErrors", ["f1", "f9"]],
    ]);
    expect([names(), onError.mock.calls, onMove.mock.calls]).toEqual([[], [], []]);
  });

  it("allowed: calls onMove, sends the move, publishes it with the move's call and settles with its reply", async () => {
    const { server, events, returned, onError, onMove } = startMove();
    server.call("checkMoveFolderErrors").resolve([]);
    // The move is sent from the callback on the check's answer, so its call can be looked up only
    // after this step.
    await settle();
    expect(onMove).toHaveBeenCalledOnce();
    const move = server.call("moveFolder");
    expect(move.args).toEqual(["f1", "f9"]);
    // The event is expected while the move is still pending. It goes out with the call, as for the
    // simple commands, and not on success.
    expect(events).toEqual([
      expect.objectContaining({
        name: "FOLDER_MOVED",
        data: { folderId: "f1", destinationFolderId: "f9", promise: move.promise },
      }),
    ]);
    // The caller's promise settles with the reply to the second call, so it stands for the whole
    // move and not for the check alone.
    const moved = makeFolder({ id: "f1" });
    move.resolve(moved);
    await expect(returned).resolves.toBe(moved);
    expect(onError).not.toHaveBeenCalled();
  });

  // A refusal by the check is a normal outcome and not a failure: the promise resolves, and the
  // caller sees from the list that nothing was moved.
  it("refused: hands the first code to onError, sends no move, publishes nothing and resolves with the errors", async () => {
    const { server, names, returned, onError, onMove } = startMove();
    const errors = [
      makeFolderMoveError("FOLDER_CANT_BE_MOVE_INSIDE_ITSELF"),
      makeFolderMoveError("MOVE_RIGHTS_ON_SOURCE_FOLDER"),
    ];
    server.call("checkMoveFolderErrors").resolve(errors);
    // Both errors come back in the server's own array, though onError is told only the first code.
    await expect(returned).resolves.toBe(errors);
    await settle();
    expect(onError.mock.calls).toEqual([["FOLDER_CANT_BE_MOVE_INSIDE_ITSELF"]]);
    expect(onMove).not.toHaveBeenCalled();
    expect([server.names(), names()]).toEqual([["checkMoveFolderErrors"], []]);
  });

  // The last column shows what is already out when the step fails. The check fails before any
  // event; the move fails after FOLDER_MOVED, whose promise then carries the failure.
  it.each([
    ["the check", "checkMoveFolderErrors", []],
    ["the move", "moveFolder", ["FOLDER_MOVED"]],
  ])("a failure of %s rejects the chain", async (_step, failing, published) => {
    const { server, names, returned } = startMove();
    const refusal = new Error("refused");
    // The move call exists only once the check has been answered with no errors, so that step has
    // to be played through first.
    if (failing === "moveFolder") {
      server.call("checkMoveFolderErrors").resolve([]);
      await settle();
    }
    server.call(failing).reject(refusal);
    await expect(returned).rejects.toBe(refusal);
    expect(names()).toEqual(published);
  });
});

// These commands chain two calls: the picture is uploaded, then the address it was stored under is
// set on the library or folder.
describe("pictures from data URLs", () => {
  const dataUrl = "data:image/jpeg;base64,/9j/4AAQ";

  it.each<[string, (actions: Actions) => Promise<unknown>, string, string, EventData]>([
    [
      "updateLibraryBanner",
      (a) => a.updateLibraryBanner("l1", dataUrl),
      "setLibraryBanner",
      "LIBRARY_BANNER_SET",
      (p) => ({ libraryId: "l1", promise: p }),
    ],
    [
      "updateFolderPicture",
      (a) => a.updateFolderPicture("f1", dataUrl),
      "setFolderPicture",
      "FOLDER_PICTURE_SET",
      (p) => ({ folderId: "f1", promise: p }),
    ],
  ])(
    "%s uploads, then publishes the set call at once and settles with it",
    async (_c, run, setName, eventName, eventData) => {
      // The command starts with the upload alone, since the address to set is not known before its
      // reply.
      const { actions, events, server } = actionsHarness();
      const returned = run(actions);
      // Awaiting the promise would block while the set call is open, so its state is written to a
      // variable that can be read at any moment. The second callback also keeps a rejection from
      // going unhandled.
      let outcome = "pending";
      returned.then(
        (value) => (outcome = `resolved with ${String(value)}`),
        () => (outcome = "rejected"),
      );
      expect(server.calls.map(({ repository, name, args }) => [repository, name, args])).toEqual([
        ["filesApi", "uploadDataURI", [dataUrl]],
      ]);
      expect(events).toEqual([]);

      const file = makeUploadedFile();
      server.call("uploadDataURI").resolve(file);
      await settle();
      const set = server.call(setName);
      // What is set is the address from the upload's reply, not the data URL the command was
      // given.
      expect(set.args[1]).toBe(file.url);
      expect(events).toEqual([expect.objectContaining({ name: eventName, data: eventData(set.promise) })]);
      // The event is already out, but the caller still waits: the promise follows the second call,
      // not the upload.
      expect(outcome).toBe("pending");

      set.resolve("the reply");
      await settle();
      expect(outcome).toBe("resolved with the reply");
    },
  );

  it.each<[string, (actions: Actions) => Promise<unknown>, string]>([
    ["updateLibraryBanner", (a) => a.updateLibraryBanner("l1", dataUrl), "setLibraryBanner"],
    ["updateFolderPicture", (a) => a.updateFolderPicture("f1", dataUrl), "setFolderPicture"],
  ])("%s rejects with the set call's refusal", async (_c, run, setName) => {
    const { actions, server } = actionsHarness();
    const returned = run(actions);
    server.call("uploadDataURI").resolve(makeUploadedFile());
    // The set call is made only after the upload's reply has been handled, so it can't be rejected
    // before this step.
    await settle();
    const refusal = new Error("refused");
    server.call(setName).reject(refusal);
    await expect(returned).rejects.toBe(refusal);
  });

  // One command is enough to show the failure path: with no stored address there is nothing to
  // set, so the upload stays the only call.
  it("a failed upload rejects, sets nothing and publishes nothing", async () => {
    const { actions, events, server } = actionsHarness();
    const returned = actions.updateLibraryBanner("l1", dataUrl);
    const failure = new Error("upload failed");
    server.call("uploadDataURI").reject(failure);
    await expect(returned).rejects.toBe(failure);
    expect([server.names(), events]).toEqual([["uploadDataURI"], []]);
  });

  // This runs the whole path down to the requests, which the fake server of the other tests leaves
  // out.
  it("with the real repositories, the picture goes as a file, then its stored address is set", async () => {
    const stored = makeUploadedFile({ url: "/files/stored-picture" });
    // Answers by address: the upload gets the stored file, and whatever else is asked gets an
    // empty success. Both replies have the envelope that the repositories unwrap.
    const xhr = installFakeXhr((request) =>
      request.url.endsWith("/files/")
        ? { body: { request: { success: true }, response: stored } }
        : { body: { request: { success: true }, response: {} } },
    );
    // The fake is installed inside this test, with no hook to remove it, so the finally block does
    // so even when an expectation fails.
    try {
      const { actions, events } = actionsHarness({ repositories });
      await actions.updateFolderPicture("f1", dataUrl);
      const [upload, set] = [at(xhr.requests, 0), at(xhr.requests, 1)];
      // The data URL travels as a file in a form. Its type "image/jpeg" is the one written at the
      // start of the data URL, and its name is the fixed "dataURI".
      const part = (upload.body as FormData).get("file") as File;
      expect([upload.method, upload.url.endsWith("/files/"), part.name, part.type]).toEqual([
        "POST",
        true,
        "dataURI",
        "image/jpeg",
      ]);
      // The second request carries "/files/stored-picture", the url of the first reply, which ties
      // the two requests together.
      expect([set.url.endsWith("/v3/folder/f1/updatePicture"), set.json()]).toEqual([
        true,
        { pictureUrl: stored.url },
      ]);
      expect(events.map((event) => event.name)).toEqual(["FOLDER_PICTURE_SET"]);
    } finally {
      xhr.restore();
    }
  });
});

describe("screens opened and closed", () => {
  const library = makeLibrary({ id: "l1" });
  const folder = makeFolder({ id: "f1" });

  // These commands only publish. A row gives the title, the command, the event's name and its
  // data, which is undefined for events that carry none. Without a target, openLibraryEdition
  // falls back to the personal library.
  it.each<[string, (actions: Actions) => void, string, unknown]>([
    ["shareLibrary", (a) => a.shareLibrary("l1"), "LIBRARY_MEMBERS_OPENED", { libraryId: "l1" }],
    ["closeSharingLibrary", (a) => a.closeSharingLibrary(), "LIBRARY_MEMBERS_CLOSED", undefined],
    ["copyLibraryUrl", (a) => a.copyLibraryUrl(), "LIBRARY_URL_COPIED", undefined],
    [
      "openLibraryEdition with a target",
      (a) => a.openLibraryEdition(library, { type: "GROUP_LIBRARY", groupId: "t1" }),
      "LIBRARY_EDITION_OPENED",
      { apiLibrary: library, target: { type: "GROUP_LIBRARY", groupId: "t1" } },
    ],
    [
      "openLibraryEdition without a target",
      (a) => a.openLibraryEdition(library),
      "LIBRARY_EDITION_OPENED",
      { apiLibrary: library, target: { type: "PERSONAL_LIBRARY" } },
    ],
    ["closeLibraryEdition", (a) => a.closeLibraryEdition(), "LIBRARY_EDITION_CLOSED", undefined],
    [
      "openFolderEdition",
      (a) => a.openFolderEdition("l1", folder),
      "FOLDER_EDITION_OPENED",
      { targetId: "l1", apiFolder: folder },
    ],
    ["closeFolderEdition", (a) => a.closeFolderEdition(), "FOLDER_EDITION_CLOSED", undefined],
  ])("%s publishes one event and calls nothing", (_case, run, name, data) => {
    const { actions, events, server } = actionsHarness();
    // With no call made there is nothing to wait for, so these commands return no promise.
    expect(run(actions)).toBeUndefined();
    expect(events).toEqual([expect.objectContaining({ name, data })]);
    expect(server.calls).toEqual([]);
  });
});

describe("the reads of the folder picker, of the move and duplicate flows and of the sharing screen", () => {
  // The arguments must reach the repository unchanged. The search with two blanks passes and is
  // sent untrimmed, while the single character "a" is refused in the argument checks above: length
  // is what counts, not content.
  it.each<[string, (actions: Actions) => Promise<unknown>, string, unknown[]]>([
    [
      "getAllLibrariesForFolderSelection",
      (a) => a.getAllLibrariesForFolderSelection(),
      "getAllLibrariesForFolderSelection",
      [],
    ],
    ["getFoldersSearchResults", (a) => a.getFoldersSearchResults("  "), "getFoldersSearchResults", ["  "]],
    [
      "getLibraryTreeByFolderIdForFolderSelection",
      (a) => a.getLibraryTreeByFolderIdForFolderSelection("f1"),
      "getLibraryTreeByFolderIdForFolderSelection",
      ["f1"],
    ],
    [
      "getLibraryMoveToTeamTargets",
      (a) => a.getLibraryMoveToTeamTargets("l1"),
      "getLibraryMoveToTeamTargets",
      ["l1"],
    ],
    [
      "checkMoveLibraryErrors",
      (a) => a.checkMoveLibraryErrors("l1", "f1"),
      "checkMoveLibraryErrors",
      ["l1", "f1"],
    ],
    [
      "checkDuplicateFolderErrors",
      (a) => a.checkDuplicateFolderErrors("f1", "l2"),
      "checkDuplicateFolderErrors",
      ["f1", "l2"],
    ],
    [
      "searchUsersForLibraryMembership",
      (a) => a.searchUsersForLibraryMembership("l1", "lea", 15, 0),
      "searchUsersForLibraryMembership",
      ["l1", "lea", 15, 0],
    ],
    [
      "resendLibraryInvitation",
      (a) => a.resendLibraryInvitation("l1", "ana@example.com"),
      "resendLibraryInvitation",
      ["l1", "ana@example.com"],
    ],
  ])("%s hands back the repository's own promise and publishes nothing", async (_case, run, name, args) => {
    const { actions, events, server } = actionsHarness();
    const returned = run(actions);
    expect(server.calls.map((call) => [call.repository, call.name, call.args])).toEqual([
      [repositoryOf(name), name, args],
    ]);
    // The identity check rules out a wrapper, so a failed read reaches the caller directly.
    expect(returned).toBe(server.call(name).promise);
    // The content is arbitrary: the commands pass a reply on without reading it, and the test
    // checks that the same object comes out.
    const reply = { some: "reply" };
    server.call(name).resolve(reply);
    await expect(returned).resolves.toBe(reply);
    expect(events).toEqual([]);
  });
});
