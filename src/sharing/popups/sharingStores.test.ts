/*
 * Runs one set of cases against both sharing management stores, then checks the functions that
 * turn a server reply into the data a store holds. The shared cases drive a store only through
 * events published to a fresh application context, and read it only through the state and its
 * selectors. The fetch handed to the store records each call and leaves it unsettled, so a case
 * picks the order of openings, closings and replies. That order matters most here, since a late
 * reply must not land in a popup that was closed or opened for another id.
 */
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { type AppState, newAppContext } from "../../core/state/appState";
import {
  makeBootstrapData,
  makeGroup,
  makeGroupInvitation,
  makeGroupMember,
  makeGroupMembers,
  makeLibrary,
  makeLibraryMembers,
  makeSharingInvitationEntry,
  makeSharingUserEntry,
  makeUser,
} from "../../core/testing/builders";
import { deferred } from "../../core/testing/deferred";
import * as community from "./sharingManagementCommunityStore";
import * as library from "./sharingManagementLibraryStore";

type Call = ReturnType<typeof deferred<unknown>>;

/** One store in a started context; each members call waits until the test answers it. */
function started(create: (fetch: (id: string) => Promise<never>) => Store<unknown, unknown, AppEvent>) {
  // In the order of the fetches: answer(0, …) settles the first opening's call and answer(1, …)
  // the second's, whatever was published in between.
  const calls: { id: string; call: Call }[] = [];
  const context = newAppContext();
  // The store joins the context before the start is published, so it receives that event as it
  // would any later one.
  context.addStore(
    create((id) => {
      const call = deferred<unknown>();
      calls.push({ id, call });
      // The two stores expect replies of different types. A promise of never is assignable to
      // both, which lets one helper serve them; the reply itself stays unchecked by the compiler.
      return call.promise as Promise<never>;
    }),
  );
  context.publishEvent(AppEvents.applicationStarted(makeBootstrapData()));
  return {
    calls,
    publish: (event: AppEvent) => context.publishEvent(event),
    // Read anew at each call, because a state kept from before an event would not show what the
    // event changed.
    state: (): AppState => context.getState(),
    // A reply is handled in the turns after it settles.
    answer: async (index: number, reply: unknown) => {
      // An index without a recorded call settles nothing and raises no error here; such a mistake
      // shows only in the expectations that follow.
      calls[index]?.call.resolve(reply);
      // A timer runs after the promise callbacks already queued, so the store's own handling of
      // the reply is done when this resolves. Expectations placed before it would still see the
      // old state.
      await new Promise((resolve) => setTimeout(resolve));
    },
    fail: async (index: number) => {
      calls[index]?.call.reject(new Error("refused"));
      await new Promise((resolve) => setTimeout(resolve));
    },
  };
}

/**
 * One row per store, holding what differs between them: the name of the fetch, the events, the
 * shape of the reply and the place of the id in the data. The constant assertion keeps each name a
 * literal, so it can index the application state by type.
 */
const stores = [
  {
    name: "sharingManagementLibrary",
    create: (fetch: (id: string) => Promise<never>) =>
      library.sharingManagementLibraryStore({ getLibraryMembers: fetch }),
    opening: (id: string) => AppEvents.libraryMembersOpened(id),
    closing: () => AppEvents.libraryMembersClosed(),
    reply: (id: string) => makeLibraryMembers({ library: makeLibrary({ id }) }),
    idOf: (data: unknown) => (data as library.LibrarySharingManagementData).library.id,
    opened: library.openedSelector,
    data: library.apiDataSelector,
  },
  {
    name: "sharingManagementCommunity",
    create: (fetch: (id: string) => Promise<never>) =>
      community.sharingManagementCommunityStore({ getGroupMembers: fetch }),
    opening: (id: string) => AppEvents.groupMembersOpened(id),
    closing: () => AppEvents.groupMembersClosed(),
    reply: (id: string) => makeGroupMembers({ group: makeGroup({ id }) }),
    idOf: (data: unknown) => (data as community.CommunitySharingManagementData).group.id,
    opened: community.openedSelector,
    data: community.apiDataSelector,
  },
] as const;

describe.each(stores)("the store $name", ({ name, create, opening, closing, reply, idOf, opened, data }) => {
  it("starts closed, opens loading, shows the reply of its opening and forgets it on close", async () => {
    const store = started(create);
    // The closed state is compared as a whole object, so data left over from an earlier opening
    // would fail here, which a look at the opened flag alone would miss.
    expect(store.state()[name]).toEqual({ opened: false });
    store.publish(opening("a-1"));
    // Open without data is how loading is told apart; the state has no flag of its own for it in
    // these cases.
    expect([opened(store.state()), data(store.state())]).toEqual([true, undefined]);
    // No turn is awaited before this check, so the fetch has to start while the opening event is
    // being published.
    expect(store.calls.map(({ id }) => id)).toEqual(["a-1"]);
    await store.answer(0, reply("a-1"));
    expect(idOf(data(store.state()))).toBe("a-1");
    store.publish(closing());
    expect(store.state()[name]).toEqual({ opened: false });
  });

  it("fetches again at every opening, and keeps only the reply of the latest one", async () => {
    const store = started(create);
    store.publish(opening("a-1"));
    store.publish(closing());
    store.publish(opening("a-2"));
    // The popup is open at this point, but for a-2. A store that asked only whether it is open
    // would take this reply and show the members of a-1, so the reply has to be matched with its
    // own opening.
    await store.answer(0, reply("a-1"));
    expect([opened(store.state()), data(store.state())]).toEqual([true, undefined]);
    await store.answer(1, reply("a-2"));
    expect(idOf(data(store.state()))).toBe("a-2");
    // Opened again while open: the data shown stays until the new reply replaces it.
    store.publish(opening("a-3"));
    expect(idOf(data(store.state()))).toBe("a-2");
    await store.answer(2, reply("a-3"));
    expect(idOf(data(store.state()))).toBe("a-3");
  });

  it("drops a reply that comes after the close", async () => {
    const store = started(create);
    store.publish(opening("a-1"));
    store.publish(closing());
    // Here the reply belongs to the latest opening, yet the popup has closed since. Taking it
    // would leave data in a closed store.
    await store.answer(0, reply("a-1"));
    expect(store.state()[name]).toEqual({ opened: false });
  });

  it("stays open and loading after a failed fetch", async () => {
    const store = started(create);
    store.publish(opening("a-1"));
    await store.fail(0);
    // The failure leaves no data and no error behind. Compared with the loading state after an
    // opening, nothing has changed.
    expect(store.state()[name]).toEqual({ opened: true });
  });

  it("is closed again by the start of the application", async () => {
    const store = started(create);
    store.publish(opening("a-1"));
    await store.answer(0, reply("a-1"));
    // The second start of the same context arrives while data is shown, and both the data and the
    // opened flag must go.
    store.publish(AppEvents.applicationStarted(makeBootstrapData()));
    expect(store.state()[name]).toEqual({ opened: false });
  });
});

describe("the library sharing data", () => {
  // The member has WRITE and the suggested user NONE, so a mix-up of the two user lists would show
  // in the comparison.
  const members = [makeSharingUserEntry({ permission: "WRITE" })];
  const invitations = [makeSharingInvitationEntry()];
  const suggestedUsers = [makeSharingUserEntry({ permission: "NONE" })];
  const suggestedInvitations = [makeSharingInvitationEntry({ permission: "NONE" })];

  it("takes each list as the reply gives it, in the popup's order of fields", () => {
    const reply = makeLibraryMembers({
      members,
      invitations,
      suggestions: { users: suggestedUsers, invitations: suggestedInvitations },
      emailsSuggestions: ["ana@example.com"],
    });
    const data = library.toLibrarySharingManagementData(reply);
    // An equality of objects ignores the order of keys, hence the separate comparison of the key
    // list. It also proves that the optional team fields are absent, not merely undefined, for a
    // library outside a team.
    expect(Object.keys(data)).toEqual([
      "library",
      "inGroup",
      "usersDraft",
      "usersSuggestions",
      "invitations",
      "invitationsSuggestions",
      "emailsSuggestions",
    ]);
    expect(data).toEqual({
      library: reply.library,
      inGroup: false,
      usersDraft: members,
      usersSuggestions: suggestedUsers,
      invitations,
      invitationsSuggestions: suggestedInvitations,
      emailsSuggestions: ["ana@example.com"],
    });
  });

  // Each row gives the reply's overrides and the fields expected from them. An empty group object
  // still counts as a team; only a reply without a group gives inGroup false.
  it.each([
    ["outside a team", {}, { inGroup: false }],
    ["in a team, without a permission for its future members", { group: {} }, { inGroup: true }],
    [
      "in a team whose future members write",
      { group: {}, defaultTeamMembersPermission: "WRITE" as const },
      { inGroup: true, defaultTeamMembersPermission: "WRITE" },
    ],
  ])("of a library %s", (_, overrides, expected) => {
    const data = library.toLibrarySharingManagementData(makeLibraryMembers(overrides));
    expect({
      inGroup: data.inGroup,
      defaultTeamMembersPermission: data.defaultTeamMembersPermission,
    }).toEqual({
      defaultTeamMembersPermission: undefined,
      ...expected,
    });
    // The equality above treats a missing key and an undefined one alike, so presence is checked
    // on its own. In the second row the group key must exist while the permission key must not.
    expect("group" in data).toBe(data.inGroup);
    expect("defaultTeamMembersPermission" in data).toBe("defaultTeamMembersPermission" in expected);
  });
});

describe("the team members data", () => {
  it("gives each member his role, each suggestion none, and each invitation three fields", () => {
    const admin = makeGroupMember({ isAdmin: true });
    const member = makeGroupMember({ isAdmin: false });
    // An undefined admin flag has to count as an ordinary member, just as false does.
    const unflagged = makeGroupMember({ isAdmin: undefined });
    const suggested = makeGroupMember({ isMember: false });
    const reply = makeGroupMembers({
      members: [admin, member, unflagged],
      suggestions: [suggested],
      invitations: [
        makeGroupInvitation({ email: "boss@example.com", isAdmin: true, canResendInvitation: false }),
        makeGroupInvitation({ email: "hand@example.com" }),
      ],
      emailsSuggestions: ["ana@example.com"],
    });
    // The comparison also fails on additional defined fields, so an invitation may carry only its
    // email, its resend flag and its permission, while users keep all their fields and gain a
    // permission. The first invitation becomes ADMIN with resending refused, the second MEMBER
    // with resending allowed.
    expect(community.toCommunitySharingManagementData(reply)).toEqual({
      group: reply.group,
      usersDraft: [
        { ...admin, permission: "ADMIN" },
        { ...member, permission: "MEMBER" },
        { ...unflagged, permission: "MEMBER" },
      ],
      usersSuggestions: [{ ...suggested, permission: "NONE" }],
      invitations: [
        { email: "boss@example.com", canResendInvitation: false, permission: "ADMIN" },
        { email: "hand@example.com", canResendInvitation: true, permission: "MEMBER" },
      ],
      emailsSuggestions: ["ana@example.com"],
    });
  });

  it("reads a reply without invitations as none", () => {
    const reply = makeGroupMembers({
      invitations: undefined,
      members: [makeGroupMember({ user: makeUser() })],
    });
    // Readers of the data get a list in either case and need no check for a missing one.
    expect(community.toCommunitySharingManagementData(reply).invitations).toEqual([]);
  });
});
