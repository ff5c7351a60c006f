/*
 * Runs each contact command on a harness of its own and compares what it did: the repository call,
 * the returned promise and the published events. The repositories answer only when a test settles
 * a call, so an event seen beforehand was published without waiting for the server. The tables
 * hold one command per row, with the call and event expected of it. Argument checks use the real
 * repositories over a fake XHR instead, where a request that slipped past a check would be
 * recorded.
 */
import { repositories } from "../api/repositories";
import type { PendingCall } from "../events/AppEvents";
import type { GoogleToken } from "../records";
import { makeSocialContactDashboard } from "../testing/builders";
import { captureLogs } from "../testing/captureLogs";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import type { Actions } from "./Actions";
import { actionsHarness } from "./actionsHarness";

/**
 * Expected event data is built by a function because the promise it must contain exists only once
 * the command has run.
 */
type EventData = (call: PendingCall) => unknown;

/**
 * The table below expects exactly one record per row, so records of an earlier test must not
 * linger in this list.
 */
const logged = captureLogs();

const token: GoogleToken = {
  accessToken: "access",
  refreshToken: "refresh",
  tokenType: "Bearer",
  expiresIn: "3600",
};
const emails = ["ada@example.com", "lea@example.com"];

describe("contact requests: logged, then their event at once", () => {
  // The first column is both the test title and the command name expected in the log. There is no
  // repository column, as these six commands all go to relationshipsApi.
  it.each<[string, (actions: Actions) => unknown, string, unknown, string]>([
    ["sendFriendship", (a) => a.sendFriendship("u1"), "sendFriendship", "u1", "RELATIONSHIP_REQUEST_SENT"],
    [
      "sendFriendshipToAll",
      (a) => a.sendFriendshipToAll(["u1", "u2"]),
      "sendFriendshipToAll",
      ["u1", "u2"],
      "RELATIONSHIP_REQUEST_SENT",
    ],
    [
      "resendFriendship",
      (a) => a.resendFriendship("u1"),
      "resendFriendship",
      "u1",
      "RELATIONSHIP_REQUEST_SENT",
    ],
    ["acceptFriendship", (a) => a.acceptFriendship("u1"), "acceptFriendship", "u1", "RELATIONSHIP_ACCEPTED"],
    ["cancelFriendship", (a) => a.cancelFriendship("u1"), "cancelFriendship", "u1", "RELATIONSHIP_CANCELLED"],
    [
      "rejectPendingFriendship",
      (a) => a.rejectPendingFriendship("u1"),
      "rejectPendingFriendship",
      "u1",
      "RELATIONSHIP_REJECTED",
    ],
  ])("%s", (command, run, callName, argument, eventName) => {
    const { actions, events, server } = actionsHarness();
    const returned = run(actions);
    // The lookup throws unless exactly one call has this name, so it also catches a command that
    // sends its request twice.
    const call = server.call(callName);
    // The argument is wrapped once: for sendFriendshipToAll the recorded arguments are [["u1",
    // "u2"]], one list and not two ids.
    expect([call.repository, call.args, returned]).toEqual(["relationshipsApi", [argument], call.promise]);
    expect(events).toEqual([expect.objectContaining({ name: eventName, data: { promise: call.promise } })]);
    expect(logged).toEqual([["debug", command, [argument]]]);
  });

  // The casts to never let a row pass undefined or null, which the signatures forbid. For
  // sendFriendship, "User id" is joined with " parameter is required!" to give the expected
  // message.
  it.each<[string, (actions: Actions) => unknown, string]>([
    ["sendFriendship", (a) => a.sendFriendship(undefined as never), "User id parameter is required!"],
    ["sendFriendshipToAll", (a) => a.sendFriendshipToAll(null as never), "User ids parameter is required!"],
    ["cancelFriendship", (a) => a.cancelFriendship(undefined as never), "User id parameter is required!"],
    ["cancelInvitations", (a) => a.cancelInvitations(undefined as never), "Emails parameter is required!"],
    ["sendInvitations", (a) => a.sendInvitations(undefined as never, "Hi"), "Emails parameter is required!"],
  ])("%s without its argument throws, publishes nothing and sends nothing", (_c, run, message) => {
    const xhr: FakeXhrController = installFakeXhr();
    try {
      const { actions, events } = actionsHarness({ repositories });
      // The check must throw synchronously; a rejected promise would not satisfy toThrow.
      expect(() => run(actions)).toThrow(message);
      expect([events, xhr.requests]).toEqual([[], []]);
    } finally {
      // Restored even when an expectation fails, so the fake does not stay installed for later
      // tests.
      xhr.restore();
    }
  });
});

describe("invitations and the address-book import panel", () => {
  const contacts = makeSocialContactDashboard();

  // These commands are split between two repositories, hence the extra column. The event of
  // cancelInvitations carries its call as promise, that of sendInvitations as invitationsPromise,
  // and the other rows expect no data.
  it.each<[string, (actions: Actions) => unknown, string, string, unknown[], string, EventData]>([
    [
      "cancelInvitations",
      (a) => a.cancelInvitations(emails),
      "relationshipsApi",
      "cancelInvitations",
      [emails],
      "INVITATIONS_CANCELLED",
      (p) => ({ promise: p }),
    ],
    [
      "sendInvitations",
      (a) => a.sendInvitations(emails, "Come along"),
      "userApi",
      "sendEmailInvitations",
      [emails, "Come along"],
      "EMAIL_INVITATIONS_SENT",
      (p) => ({ invitationsPromise: p }),
    ],
    [
      "openFindSocialFriends",
      (a) => a.openFindSocialFriends(),
      "userApi",
      "getSocialFriends",
      [],
      "FIND_SOCIAL_FRIENDS_OPENED",
      () => undefined,
    ],
    [
      "openMinimizedFindSocialFriends",
      (a) => a.openMinimizedFindSocialFriends(),
      "userApi",
      "getSocialFriends",
      [],
      "MINIMIZED_FIND_SOCIAL_FRIENDS_OPENED",
      () => undefined,
    ],
    [
      "closeFindSocialFriends",
      (a) => a.closeFindSocialFriends(),
      "userApi",
      "seenFindSocialFriends",
      [true],
      "FIND_SOCIAL_FRIENDS_CLOSED",
      () => undefined,
    ],
    [
      "closeMinimizedFindSocialFriends",
      (a) => a.closeMinimizedFindSocialFriends(),
      "userApi",
      "seenFindSocialFriends",
      [true],
      "MINIMIZED_FIND_SOCIAL_FRIENDS_CLOSED",
      () => undefined,
    ],
    [
      "associateGoogleToken",
      (a) => a.associateGoogleToken(token),
      "userApi",
      "associateGoogleToken",
      [token],
      "GOOGLE_TOKEN_ASSOCIATED",
      () => undefined,
    ],
  ])("%s", (_command, run, repository, callName, args, eventName, eventData) => {
    const { actions, events, server } = actionsHarness();
    const returned = run(actions);
    // Comparing the whole list, not one call looked up by name, shows that nothing else was sent.
    // The promise and its settlers are dropped because the row cannot know them.
    expect(server.calls.map(({ repository, name, args }) => ({ repository, name, args }))).toEqual([
      { repository, name: callName, args },
    ]);
    expect(returned).toBe(server.call(callName).promise);
    expect(events).toEqual([{ name: eventName, data: eventData(server.call(callName).promise) }]);
  });

  // The opening event has no data, so the returned promise is the way the contacts reach the
  // caller.
  it("openFindSocialFriends hands the contacts to its caller through the promise", async () => {
    const { actions, server } = actionsHarness();
    const returned = actions.openFindSocialFriends();
    server.call("getSocialFriends").resolve(contacts);
    await expect(returned).resolves.toBe(contacts);
  });

  // Uses the same repository call as the two opening commands, but opens no panel and so must stay
  // silent.
  it("getSocialFriends gives the contacts and publishes nothing", async () => {
    const { actions, events, server } = actionsHarness();
    const returned = actions.getSocialFriends();
    expect(returned).toBe(server.call("getSocialFriends").promise);
    server.call("getSocialFriends").resolve(contacts);
    await expect(returned).resolves.toBe(contacts);
    expect(events).toEqual([]);
  });

  it.each<[string, (actions: Actions) => void, string, unknown]>([
    [
      "openFindSocialFriendsWithContactsData",
      (a) => a.openFindSocialFriendsWithContactsData(contacts),
      "FIND_SOCIAL_FRIENDS_OPENED_WITH_CONTACTS_DATA",
      { contactsData: contacts },
    ],
    ["openInviteByEmail", (a) => a.openInviteByEmail(), "INVITE_BY_EMAIL_OPENED", undefined],
    ["closeInviteByEmail", (a) => a.closeInviteByEmail(), "INVITE_BY_EMAIL_CLOSED", undefined],
  ])("%s publishes one event and calls nothing", (_case, run, name, data) => {
    const { actions, events, server } = actionsHarness();
    // No server call is started, so there is no promise to give back.
    expect(run(actions)).toBeUndefined();
    expect(events).toEqual([{ name, data }]);
    expect(server.calls).toEqual([]);
  });
});
