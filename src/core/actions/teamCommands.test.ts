/*
 * Checks the team commands, together with the profile commands that follow the same patterns, by
 * what they call, publish, log and return. Three patterns recur: an event published at once with
 * the pending call, an event published only after the server's reply, and a picture uploaded first
 * and then set by its address. Most tests run a command on a fresh harness, find the recorded
 * server call by name, settle it by hand and wait with `settle` before looking at the events. The
 * last group uses the real repositories over a fake XHR to check the body as sent.
 */
import { setBaseApiUrl } from "../AppConfig";
import { ApiError, markShownByItsForm } from "../api/ApiError";
import { repositories } from "../api/repositories";
import type { PendingCall } from "../events/AppEvents";
import type { GroupForm } from "../records";
import { makeCurrentUser, makeGroup, makeUploadedFile } from "../testing/builders";
import { captureLogs } from "../testing/captureLogs";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import type { Actions } from "./Actions";
import { actionsHarness, settle } from "./actionsHarness";
import { recordTimeline } from "./harnessTimeline";

/**
 * Expected data is a function because it contains the call's promise, which does not exist until
 * the command has run.
 */
type EventData = (call: PendingCall) => object;

/**
 * One capture for the whole module, with entries of the form level, message, arguments. The exact
 * lists of errors expected below hold only if no entry is left from an earlier test.
 */
const logged = captureLogs();

/**
 * Keeps the messages alone; the arguments logged with a failure are looked at separately where
 * they matter.
 */
const errorsLogged = () => logged.filter(([level]) => level === "error").map(([, message]) => message);

const groupForm: GroupForm = {
  name: "Crew",
  description: "",
  location: "Lyon",
  website: "",
  facebook: "",
  twitter: "",
};
/**
 * Has the prefix that the picture commands demand. For the user's pictures the pattern is anchored
 * at the start only, so what follows the comma is not examined.
 */
const dataUrl = "data:image/png;base64,iVBORw0KGgo=";

describe("calls with their event at once", () => {
  const settings = { firstName: "Ada" };

  // Each row gives the command, how to run it, the repository call with its list of arguments,
  // then the event with its data. The names may differ: `updateEmailNotifications` calls
  // `updateUserEmailNotifications`. Its arguments are a list within a list, because the call takes
  // one argument that is itself a list.
  it.each<[string, (actions: Actions) => unknown, string, unknown[], string, EventData]>([
    [
      "leaveGroup",
      (a) => a.leaveGroup("t1"),
      "leaveGroup",
      ["t1"],
      "GROUP_LEAVED",
      (p) => ({ groupId: "t1", promise: p }),
    ],
    [
      "deleteGroup",
      (a) => a.deleteGroup("t1"),
      "deleteGroup",
      ["t1"],
      "GROUP_DELETED",
      (p) => ({ groupId: "t1", promise: p }),
    ],
    [
      "addGroupToFavorites",
      (a) => a.addGroupToFavorites("t1"),
      "addGroupToFavorites",
      ["t1"],
      "GROUP_ADDED_TO_FAVORITES",
      (p) => ({ groupId: "t1", promise: p }),
    ],
    [
      "removeGroupFromFavorites",
      (a) => a.removeGroupFromFavorites("t1"),
      "removeGroupFromFavorites",
      ["t1"],
      "GROUP_REMOVED_FROM_FAVORITES",
      (p) => ({ groupId: "t1", promise: p }),
    ],
    [
      "updateUserProfileSettings",
      (a) => a.updateUserProfileSettings(settings),
      "updateUserProfileSettings",
      [settings],
      "USER_PROFILE_SETTINGS_UPDATED",
      (p) => ({ data: settings, promise: p }),
    ],
    [
      "updateEmailNotifications",
      (a) => a.updateEmailNotifications(["NEW_COMMENT"]),
      "updateUserEmailNotifications",
      [["NEW_COMMENT"]],
      "MAIL_NOTIFICATIONS_UPDATED",
      (p) => ({ data: ["NEW_COMMENT"], promise: p }),
    ],
  ])("%s", (_command, run, callName, args, eventName, eventData) => {
    const { actions, events, server } = actionsHarness();
    const returned = run(actions);
    const call = server.call(callName);
    // Comparing the whole list of names also shows that the command made no second call.
    expect([server.names(), call.args, returned]).toEqual([[callName], args, call.promise]);
    // Nothing is settled or awaited before this line, so the event must have gone out while the
    // call was still pending.
    expect(events).toEqual([expect.objectContaining({ name: eventName, data: eventData(call.promise) })]);
  });
});

describe("updateGroupMembers", () => {
  it.each([
    ["without a message", undefined, { emails: ["x@example.com"], adminEmails: [] }],
    [
      "with a message",
      "Welcome aboard",
      { emails: ["x@example.com"], adminEmails: [], invitationMessage: "Welcome aboard" },
    ],
  ])("%s sends members as REGULAR, then administrators as ADMIN", (_case, message, invitations) => {
    const { actions, events, server } = actionsHarness();
    const returned = actions.updateGroupMembers(
      "t1",
      { members: ["a", "b"], admins: ["c"] },
      { members: ["x@example.com"], admins: [] },
      message,
    );
    const call = server.call("updateGroupMembers");
    // The two lists of users merge into one, with the permission telling them apart: a and b come
    // first as REGULAR, then c as ADMIN. Invitations by e-mail keep two separate lists instead.
    const body = {
      members: [
        { userId: "a", permission: "REGULAR" },
        { userId: "b", permission: "REGULAR" },
        { userId: "c", permission: "ADMIN" },
      ],
      invitations,
    };
    // Strict: an absent message is no key at all, not a key holding undefined.
    expect(call.args[0]).toBe("t1");
    expect(call.args[1]).toStrictEqual(body);
    expect(returned).toBe(call.promise);
    // The event names the team and carries the promise, but neither the members nor the
    // invitations.
    expect(events).toEqual([
      expect.objectContaining({
        name: "GROUP_MEMBERS_UPDATED",
        data: { groupId: "t1", promise: call.promise },
      }),
    ]);
    // The invitees' addresses stay out of the log.
    const loggedBody = { ...body, invitations: { ...invitations, emails: ["[address]"] } };
    // The debug entry has the same shape as the body sent: the one invited address is replaced by
    // "[address]", the empty list of administrators stays empty, and the invitation message, if
    // given, is kept.
    expect(logged).toContainEqual(["debug", expect.any(String), [loggedBody]]);
  });

  // One row passes undefined and the other null, as both count as missing. The casts to `never`
  // get them past the type checker.
  it.each([
    [
      "users",
      (a: Actions) => a.updateGroupMembers("t1", undefined as never, { members: [], admins: [] }),
      "Users",
    ],
    [
      "e-mails",
      (a: Actions) => a.updateGroupMembers("t1", { members: [], admins: [] }, null as never),
      "Emails",
    ],
  ])("without its %s throws before any call", (_case, run, what) => {
    const { actions, events, server } = actionsHarness();
    expect(() => run(actions)).toThrow(`${what} parameter is required!`);
    // Both arguments have to be checked before anything else happens, since a call already sent
    // could not be taken back by throwing.
    expect([events, server.calls]).toEqual([[], []]);
  });
});

describe("createGroup and updateGroup", () => {
  const team = makeGroup({ id: "t7", url: "/link/teams/t7/crew" });

  it("createGroup, once the team exists, publishes it, opens its page, then its members screen", async () => {
    const harness = actionsHarness();
    // Puts events and opened pages into a single list, which is what makes their relative order
    // checkable. It is attached before the command runs so that nothing is missed.
    const timeline = recordTimeline(harness);
    const returned = harness.actions.createGroup(groupForm);
    const call = harness.server.call("createGroup");
    // Unlike the commands with an event at once, this one leaves the timeline empty while the call
    // is pending: the page's address and the team's id are known only from the reply.
    expect([call.args, returned, timeline]).toEqual([[groupForm], call.promise, []]);

    call.resolve(team);
    await settle();
    expect(timeline).toEqual(["GROUP_CREATED", "open /link/teams/t7/crew", "GROUP_MEMBERS_OPENED"]);
    // The form has no id, so the "t7" of the second event comes from the server's reply. The first
    // event carries the same promise that the caller got.
    expect(harness.events.map((event) => event.data)).toEqual([{ promise: returned }, { groupId: "t7" }]);
  });

  it("updateGroup publishes the updated team once the server has it", async () => {
    const { actions, events, server } = actionsHarness();
    const returned = actions.updateGroup("t7", groupForm);
    const call = server.call("updateGroup");
    expect([call.args, returned, events]).toEqual([["t7", groupForm], call.promise, []]);
    call.resolve(team);
    await settle();
    // The event holds the team as the server returned it, not the form that was sent.
    expect(events).toEqual([expect.objectContaining({ name: "GROUP_UPDATED", data: { apiGroup: team } })]);
  });

  const commands: [string, (actions: Actions) => Promise<unknown>, string, string][] = [
    ["createGroup", (a) => a.createGroup(groupForm), "createGroup", "Failure during creation of group"],
    ["updateGroup", (a) => a.updateGroup("t7", groupForm), "updateGroup", "Failure during update group=t7"],
  ];
  // Builds a new error on each call, because the mark is put on the error object itself and must
  // not carry over to another case.
  const shownByItsForm = () => {
    const refusal = new ApiError({ errorPayload: [{ field: "name", error: "Too long" }] }, 400);
    markShownByItsForm(refusal);
    return refusal;
  };
  // A refusal that the dialog shows is no fault of the application: it is not logged as one.
  const refusals: [string, () => Error, boolean][] = [
    ["a refusal", () => new Error("refused"), true],
    ["a refusal its form shows", shownByItsForm, false],
  ];
  // Pairs each command with each refusal, which makes 2 × 2 = 4 cases. Both names are moved to the
  // front because the title fills its two placeholders from the first two columns; the rest
  // follows in the order of the test's parameters.
  const cases = commands.flatMap(([name, ...command]) =>
    refusals.map(([refusalName, ...refusal]) => [name, refusalName, ...command, ...refusal] as const),
  );
  it.each(cases)(
    "%s after %s logs its message where it is a fault, publishes and opens nothing, and rejects",
    async (_c, _r, run, callName, message, refusalOf, logs) => {
      const { actions, events, server, pushed, raised } = actionsHarness();
      const returned = run(actions);
      const refusal = refusalOf();
      server.call(callName).reject(refusal);
      // Identity matters here: the caller has to receive the very error that the server call
      // failed with, not a wrapped copy.
      await expect(returned).rejects.toBe(refusal);
      await settle();
      // `raised` stays empty in both cases, and the log holds exactly one error or none: "Failure
      // during creation of group" for a plain refusal of `createGroup`, nothing for one that its
      // form shows.
      expect([events, pushed, raised, errorsLogged()]).toEqual([[], [], [], logs ? [message] : []]);
    },
  );
});

describe("pictures from data URLs", () => {
  const team = makeGroup({ id: "t7" });
  // The new addresses are set on the user because the events of the user's pictures take their
  // address from this reply, not from the uploaded file.
  const user = makeCurrentUser({
    banner: "https://cdn.example.com/banner-2.jpg",
    profilePicture: "https://cdn.example.com/me-2.jpg",
  });

  // The fourth column holds the arguments that precede the uploaded address in the set call: the
  // team's id for team pictures, none for the user's own.
  it.each<[string, (actions: Actions) => Promise<unknown>, string, unknown[], unknown, string, object]>([
    [
      "updateGroupBanner",
      (a) => a.updateGroupBanner("t7", dataUrl),
      "updateGroupBanner",
      ["t7"],
      team,
      "GROUP_UPDATED",
      { apiGroup: team },
    ],
    [
      "updateGroupAvatar",
      (a) => a.updateGroupAvatar("t7", dataUrl),
      "updateGroupAvatar",
      ["t7"],
      team,
      "GROUP_UPDATED",
      { apiGroup: team },
    ],
    [
      "updateMyBanner",
      (a) => a.updateMyBanner(dataUrl),
      "updateMyBanner",
      [],
      user,
      "MY_BANNER_UPDATED",
      { url: "https://cdn.example.com/banner-2.jpg" },
    ],
    [
      "updateMyPicture",
      (a) => a.updateMyPicture(dataUrl),
      "updateMyPicture",
      [],
      user,
      "MY_PICTURE_UPDATED",
      { url: "https://cdn.example.com/me-2.jpg" },
    ],
  ])(
    "%s uploads, sets the uploaded address, then publishes",
    async (_c, run, setName, leading, reply, name, data) => {
      const { actions, events, server } = actionsHarness();
      const returned = run(actions);
      // At this point the upload is the only call. The set call needs the address that the upload
      // returns, so it cannot start yet.
      expect(server.calls.map(({ name, args }) => [name, args])).toEqual([["uploadDataURI", [dataUrl]]]);

      const file = makeUploadedFile();
      server.call("uploadDataURI").resolve(file);
      // Gives the chained step time to run; before this the set call has not been made and could
      // not be looked up.
      await settle();
      expect(server.call(setName).args).toEqual([...leading, file.url]);
      // An uploaded picture is not yet the current one, so an event here would announce a change
      // that the server may still refuse.
      expect(events).toEqual([]);

      server.call(setName).resolve(reply);
      // The returned promise settles with the reply to the set call, not with the uploaded file.
      await expect(returned).resolves.toBe(reply);
      await settle();
      expect(events).toEqual([expect.objectContaining({ name, data })]);
    },
  );

  it.each<[string, (actions: Actions) => unknown, string]>([
    [
      "updateGroupBanner",
      (a) => a.updateGroupBanner("t7", "https://example.com/b.png"),
      "https://example.com/b.png",
    ],
    ["updateMyBanner", (a) => a.updateMyBanner("http://example.com/b.png"), "http://example.com/b.png"],
    ["updateMyPicture", (a) => a.updateMyPicture("https://example.com/me.png"), "https://example.com/me.png"],
  ])("%s refuses an address and uploads nothing", (_c, run, address) => {
    const { actions, events, server } = actionsHarness();
    // The refused address is part of the message. The user's picture commands cut it to 40
    // characters, which leaves these addresses of 24 and 26 characters whole.
    expect(() => run(actions)).toThrow(`This action only support data urls for now! Url=${address}`);
    expect([events, server.calls]).toEqual([[], []]);
  });

  it.each<[string, (actions: Actions) => unknown, string]>([
    [
      "a team picture of another kind",
      (a) => a.updateGroupPictureFromDataUrl("t7", dataUrl, "picture" as never),
      "",
    ],
    ["a user picture of another kind", (a) => a.updateMyProfilePicture(dataUrl, "avatar" as never), ""],
    [
      "a team picture without a team",
      (a) => a.updateGroupBanner(undefined as never, dataUrl),
      "Group id parameter is required!",
    ],
    [
      "a team picture without data",
      (a) => a.updateGroupAvatar("t7", undefined as never),
      "Data url parameter is required!",
    ],
    [
      "a user picture without data",
      (a) => a.updateMyPicture(null as never),
      "Data url parameter is required!",
    ],
  ])("%s throws before any upload", (_c, run, message) => {
    const { actions, server } = actionsHarness();
    // Given an Error, the matcher compares the complete message, whereas a string would be
    // satisfied by a part of it.
    expect(() => run(actions)).toThrowError(new Error(message));
    // A wrong kind must be noticed before the upload too; otherwise the file would be stored with
    // no call left to set it.
    expect(server.calls).toEqual([]);
  });

  // Covers a failure at either of the two steps, the upload or the set call. The message is the
  // same for both: it names the picture's owner, not the step that failed.
  it.each<[string, (actions: Actions) => Promise<unknown>, string, string]>([
    [
      "a team picture",
      (a) => a.updateGroupAvatar("t7", dataUrl),
      "uploadDataURI",
      "Failure during picture update of group=t7",
    ],
    [
      "a team picture",
      (a) => a.updateGroupBanner("t7", dataUrl),
      "updateGroupBanner",
      "Failure during picture update of group=t7",
    ],
    [
      "a user picture",
      (a) => a.updateMyPicture(dataUrl),
      "uploadDataURI",
      "Failure during user picture update",
    ],
    [
      "a user picture",
      (a) => a.updateMyBanner(dataUrl),
      "updateMyBanner",
      "Failure during user picture update",
    ],
  ])(
    "%s failing at %s publishes nothing, logs its message and rejects",
    async (_c, run, failing, message) => {
      const { actions, events, server, raised } = actionsHarness();
      const returned = run(actions);
      const failure = new Error("failed");
      // To fail at the second step the upload has to succeed first, since the set call exists only
      // after that.
      if (failing !== "uploadDataURI") {
        server.call("uploadDataURI").resolve(makeUploadedFile());
        await settle();
      }
      server.call(failing).reject(failure);
      await expect(returned).rejects.toBe(failure);
      await settle();
      expect([events, raised, errorsLogged()]).toEqual([[], [], [message]]);
      // The third element holds the logged arguments: the failure goes along with the message, so
      // its cause can be read from the log.
      expect(logged.find(([level]) => level === "error")?.[2]).toEqual([
        expect.objectContaining({ message: "failed" }),
      ]);
    },
  );
});

describe("screens opened and closed, and signing out", () => {
  const team = makeGroup({ id: "t7" });

  // The closing events carry no data at all, while signing out and opening the edition of a new
  // team give an empty object.
  it.each<[string, (actions: Actions) => void, string, unknown]>([
    ["manageGroupMembers", (a) => a.manageGroupMembers("t7"), "GROUP_MEMBERS_OPENED", { groupId: "t7" }],
    ["closeGroupMembers", (a) => a.closeGroupMembers(), "GROUP_MEMBERS_CLOSED", undefined],
    [
      "openGroupEdition",
      (a) => a.openGroupEdition(team, "menu"),
      "GROUP_EDITION_OPENED",
      { apiGroup: team, target: "menu" },
    ],
    ["openGroupEdition of a new team", (a) => a.openGroupEdition(), "GROUP_EDITION_OPENED", {}],
    ["closeGroupEdition", (a) => a.closeGroupEdition(), "GROUP_EDITION_CLOSED", undefined],
    ["logout", (a) => a.logout(), "USER_DISCONNECTED", {}],
  ])("%s publishes one event and calls nothing", (_case, run, name, data) => {
    const { actions, events, server } = actionsHarness();
    // Screen commands hand nothing back, so a caller has no promise to wait for.
    expect(run(actions)).toBeUndefined();
    expect(events).toEqual([expect.objectContaining({ name, data })]);
    expect(server.calls).toEqual([]);
  });

  it("manageGroupMembers without a team throws", () => {
    const { actions, events } = actionsHarness();
    expect(() => actions.manageGroupMembers(undefined as never)).toThrow("Group id parameter is required!");
    expect(events).toEqual([]);
  });
});

describe("the reads of the members screen", () => {
  it.each<[string, (actions: Actions) => Promise<unknown>, unknown[]]>([
    [
      "searchUsersForGroupMembership",
      (a) => a.searchUsersForGroupMembership("t1", "tom", 15, 0),
      ["t1", "tom", 15, 0],
    ],
    [
      "resendGroupInvitation",
      (a) => a.resendGroupInvitation("t1", "ana@example.com"),
      ["t1", "ana@example.com"],
    ],
  ])("%s hands back the repository's own promise and publishes nothing", async (name, run, args) => {
    const { actions, events, server } = actionsHarness();
    const returned = run(actions);
    // The arguments arrive unchanged and in the same order, including the 0 at the end of the
    // search, which must not be dropped as if it were absent.
    expect(server.calls.map((call) => [call.name, call.args])).toEqual([[name, args]]);
    // The same promise object, with no step chained to it, so a failure is left to the caller to
    // handle.
    expect(returned).toBe(server.call(name).promise);
    server.call(name).resolve([]);
    await expect(returned).resolves.toEqual([]);
    expect(events).toEqual([]);
  });
});

describe("against the real repositories", () => {
  let xhr: FakeXhrController;
  beforeEach(() => {
    setBaseApiUrl("https://api.velmora.test");
    // Each request gets a successful reply with an empty response, which is enough here because
    // the test looks only at what was sent.
    xhr = installFakeXhr(() => ({ body: { request: { success: true }, response: {} } }));
  });
  // Runs after a failed test as well, so the fake does not outlive this group.
  afterEach(() => xhr.restore());

  it("updateGroupMembers sends no invitation message key when there is none", () => {
    actionsHarness({ repositories }).actions.updateGroupMembers(
      "t1",
      { members: ["a"], admins: [] },
      { members: [], admins: ["y@example.com"] },
    );
    // Read back from the JSON that was sent, where a key cannot hold undefined, so the plain
    // comparison is enough to show that `invitationMessage` is absent.
    expect(xhr.last().json()).toEqual({
      members: [{ userId: "a", permission: "REGULAR" }],
      invitations: { emails: [], adminEmails: ["y@example.com"] },
    });
  });
});
