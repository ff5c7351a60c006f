/*
 * Checks the library sharing draft as a chain of pure functions: a draft is built from fixture
 * records, passed through one or more changes, then read back through its lists or through the
 * body a save would send. Each test starts from a fresh `draftOf()`, so no state passes between
 * tests; the fixture entries are shared, which works because changes return new objects. The cases
 * follow a row's change by list, then the team's permission, the save, and finally the search and
 * name filter. Several expectations compare whole lists in order, so adding a fixture entry or
 * reordering them alters many expected values.
 */
import type { SharingUserEntry } from "../../core/records";
import {
  makeLibraryMembers,
  makeSharingInvitationEntry,
  makeSharingUserEntry,
  makeUser,
} from "../../core/testing/builders";
import {
  getInvitationsToSave,
  getUsersToSave,
  handleInvitationPermissionChange,
  handleUserPermissionChange,
  initialLibraryDraft,
  type LibraryDraft,
  librarySave,
  listedSearchResults,
  updateFutureMembersPermission,
  updateFutureMembersStatus,
} from "./libraryDraft";
import {
  emailsReceived,
  messageUpdated,
  searchAnswered,
  searchCancelled,
  searchStarted,
} from "./memberDraft";
import { toLibrarySharingManagementData } from "./sharingManagementLibraryStore";

/**
 * Serves both as the sharing owner's id and as the current user's id passed to the team
 * permission, two separate reasons for a row to keep its own permission.
 */
const ME = "user-me";
/**
 * The full name is the id plus " Person", which the filter tests rely on: "lea p" matches "lea
 * Person" and no other fixture. `entry` is spread last, so its fields win over the built user.
 */
const person = (id: string, entry: Parameters<typeof makeSharingUserEntry>[0] = {}) =>
  makeSharingUserEntry({ user: makeUser({ id, fullname: `${id} Person` }), ...entry });

const owner = person(ME, { permission: "MANAGE", isOwner: true, isSharingOwner: true, isEditable: false });
const tom = person("tom", { permission: "READ" });
const lea = person("lea", { permission: "WRITE" });
const nina = person("nina", { permission: "NONE" });
/**
 * Two flags with separate effects: `isCommunityOwner` keeps the team's permission from overwriting
 * this row, and `isAdmin` leaves it out of the users to save even though it holds "MANAGE".
 */
const teamOwner = person("boss", { permission: "MANAGE", isCommunityOwner: true, isAdmin: true });
const pending = makeSharingInvitationEntry({ email: "ana@example.com", permission: "READ" });
const suggested = makeSharingInvitationEntry({ email: "sam@example.com", permission: "NONE" });

/**
 * Goes through the same conversion and initial draft as real data instead of writing a draft by
 * hand. Overrides replace a whole field: passing `members` drops the four default ones.
 */
function draftOf(overrides: Partial<Parameters<typeof makeLibraryMembers>[0]> = {}): LibraryDraft {
  return initialLibraryDraft(
    toLibrarySharingManagementData(
      makeLibraryMembers({
        members: [owner, teamOwner, tom, lea],
        invitations: [pending],
        suggestions: { users: [nina], invitations: [suggested] },
        ...overrides,
      }),
    ),
  );
}

/**
 * Reads a list as bare permissions in list order, so one comparison shows both the changed row and
 * that its neighbours kept theirs.
 */
const permissions = (entries: readonly { readonly permission?: string | null }[]) =>
  entries.map((entry) => entry.permission);
const ids = (entries: readonly SharingUserEntry[]) => entries.map((entry) => entry.user.id);

describe("a user row's change", () => {
  // Tom is third in the list, so only the third value goes from "READ" to "MANAGE". Without a list
  // name the change looks in `usersDraft`, since every name but "suggestions" leads there.
  it.each<[string, "members" | "suggestions" | undefined, (draft: LibraryDraft) => unknown, unknown]>([
    [
      "a member takes it in place",
      "members",
      (d) => permissions(d.usersDraft),
      ["MANAGE", "MANAGE", "MANAGE", "WRITE"],
    ],
    [
      "a row without a list counts as a member",
      undefined,
      (d) => permissions(d.usersDraft),
      ["MANAGE", "MANAGE", "MANAGE", "WRITE"],
    ],
  ])("outside a search, %s", (_, list, read, expected) => {
    expect(read(handleUserPermissionChange(draftOf(), tom, "MANAGE", list))).toEqual(expected);
  });

  it("changes a suggestion in the suggestions", () => {
    // The list name matters: without it Nina would be sought in `usersDraft`, not found, and moved
    // to the users added from a search. The empty `newUsersFromSearch` shows that this did not
    // happen.
    const changed = handleUserPermissionChange(draftOf(), nina, "READ", "suggestions");
    expect(permissions(changed.usersSuggestions)).toEqual(["READ"]);
    expect(changed.newUsersFromSearch).toEqual([]);
  });

  it("moves a user changed in the search results to the users added from it, once", () => {
    // The results must be in the draft before the change, because during a search a row is looked
    // up in them and not in the members.
    let draft = searchAnswered(searchStarted(draftOf()), [
      person("tom", { permission: "READ" }),
      person("omar", { permission: "NONE" }),
    ]);
    draft = handleUserPermissionChange(draft, tom, "WRITE");
    // The second change finds Tom already in `newUsersFromSearch` and updates him there, so the
    // list holds one entry at "MANAGE" and not one for each press.
    draft = handleUserPermissionChange(draft, tom, "MANAGE");
    expect(ids(draft.usersDraft)).toEqual([ME, "boss", "lea"]);
    expect(permissions(draft.newUsersFromSearch)).toEqual(["MANAGE"]);
    expect(permissions(draft.searchResults ?? [])).toEqual(["MANAGE", "NONE"]);
    // Once the search is over, the user shows among those added from it.
    const after = searchCancelled(draft);
    expect(listedSearchResults(after)).toBeUndefined();
    expect(ids(after.newUsersFromSearch)).toEqual(["tom"]);
  });

  it("changes nothing for a user missing from the search results", () => {
    const draft = searchAnswered(searchStarted(draftOf()), []);
    // `toBe` asks for the very same object: Lea is a member, yet the search is active and its
    // reply is empty, so the draft comes back untouched.
    expect(handleUserPermissionChange(draft, lea, "READ")).toBe(draft);
  });

  // "ADMIN" is a permission elsewhere, in a team, but not one of a library's choices. The expected
  // text is only the start of the message, as the allowed names are joined on after it.
  it.each([["OWNER"], ["ADMIN"], [""]])("refuses the name %j", (name) => {
    expect(() => handleUserPermissionChange(draftOf(), tom, name as never)).toThrow(
      "Permission radio name value should be one of: ",
    );
  });
});

describe("an invitation row's change", () => {
  it.each<["members" | "suggestions" | "emails", string, (draft: LibraryDraft) => unknown]>([
    ["members", "ana@example.com", (d) => permissions(d.invitations)],
    ["suggestions", "sam@example.com", (d) => permissions(d.invitationsSuggestions)],
    ["emails", "bo@example.org", (d) => permissions(d.newInvitationsFromInput)],
  ])("goes to the list %s", (list, email, read) => {
    // One typed address is added for all three rows, so that each of the three lists holds exactly
    // one entry and the expected value is always `["MANAGE"]`.
    const draft = emailsReceived(draftOf(), [{ email: "bo@example.org", isValid: true, permission: "READ" }]);
    // An object with the e-mail alone is enough: the address finds the entry, and the change is
    // applied to the entry in the list, not to the one passed in.
    expect(read(handleInvitationPermissionChange(draft, { email }, "MANAGE", list))).toEqual(["MANAGE"]);
  });

  it.each([
    ["members", "unknown case in function updateInvitationInLibrary ! "],
    ["suggestions", "unknown case in function updateInvitationInSuggestions ! "],
    ["emails", "unknown case in function updateNewInvitationsFromInput ! "],
  ] as const)("stops with an error for an e-mail missing from the list %s", (list, message) => {
    // The draft has no typed addresses, so the "emails" row also covers an empty list. The address
    // is appended to each message, which `toThrow` accepts as it looks for a part of the text.
    expect(() =>
      handleInvitationPermissionChange(draftOf(), { email: "x@example.com" }, "READ", list),
    ).toThrow(message);
  });
});

describe("the team's permission", () => {
  it("goes to everyone but the owners and the current user", () => {
    let draft = emailsReceived(draftOf(), [{ email: "bo@example.org", isValid: true, permission: "READ" }]);
    // With "tom" as the current user, his "READ" stays for that reason alone, while the first two
    // rows stay at "MANAGE" as owners. Nina's suggestion goes from "NONE" to "WRITE", so she would
    // now be saved too.
    draft = updateFutureMembersPermission(draft, "WRITE", "tom");
    expect(draft.shareWithFutureMembers.permission).toBe("WRITE");
    expect(permissions(draft.usersDraft)).toEqual(["MANAGE", "MANAGE", "READ", "WRITE"]);
    expect(permissions(draft.usersSuggestions)).toEqual(["WRITE"]);
    expect(
      permissions([...draft.invitations, ...draft.invitationsSuggestions, ...draft.newInvitationsFromInput]),
    ).toEqual(["WRITE", "WRITE", "WRITE"]);
  });

  it("pressed again clears the team's permission alone, and the sharing is kept whole", () => {
    // Giving "READ" first lowers Lea from "WRITE" and raises Nina from "NONE"; clearing afterwards
    // does not restore what they had before.
    const draft = updateFutureMembersPermission(updateFutureMembersStatus(draftOf(), true), "READ", ME);
    const cleared = updateFutureMembersPermission(draft, "NONE", ME);
    expect(cleared.shareWithFutureMembers).toEqual({ checked: true });
    // The same array, not an equal one: clearing returns before any list is mapped.
    expect(cleared.usersDraft).toBe(draft.usersDraft);
    expect(librarySave(cleared).save?.defaultTeamMembersPermission).toBeUndefined();
    // Four users and not five: the team owner is an administrator and is left out, and Nina's
    // suggestion follows the members.
    expect(librarySave(cleared).save?.users.map((entry) => entry.permission)).toEqual([
      "MANAGE",
      "READ",
      "READ",
      "READ",
    ]);
  });

  // The permission is sent only when the switch is on and a permission is set. The last row keeps
  // "MANAGE" in the draft and still sends nothing, because the switch is read first.
  it.each<[string, (draft: LibraryDraft) => LibraryDraft, string | undefined]>([
    [
      "checked with a permission",
      (d) => updateFutureMembersPermission(updateFutureMembersStatus(d, true), "MANAGE", ME),
      "MANAGE",
    ],
    ["checked without a permission", (d) => updateFutureMembersStatus(d, true), undefined],
    [
      "unchecked after a permission, which it keeps",
      (d) =>
        updateFutureMembersStatus(
          updateFutureMembersPermission(updateFutureMembersStatus(d, true), "MANAGE", ME),
          false,
        ),
      undefined,
    ],
  ])("is sent %s", (_, change, sent) => {
    expect(librarySave(change(draftOf())).save?.defaultTeamMembersPermission).toBe(sent);
  });

  it("starts checked with the library's default", () => {
    expect(draftOf({ defaultTeamMembersPermission: "READ" }).shareWithFutureMembers).toEqual({
      checked: true,
      permission: "READ",
    });
    expect(draftOf().shareWithFutureMembers).toEqual({ checked: false });
  });
});

describe("the save", () => {
  it("sends the users with a permission, leaving out NONE and administrators", () => {
    const draft = handleUserPermissionChange(
      handleUserPermissionChange(draftOf(), tom, "NONE"),
      nina,
      "READ",
      "suggestions",
    );
    // The order is members, then suggestions. Tom is gone because he was set to "NONE", and "boss"
    // because of `isAdmin`.
    expect(getUsersToSave(draft)).toEqual([
      { userId: ME, permission: "MANAGE" },
      { userId: "lea", permission: "WRITE" },
      { userId: "nina", permission: "READ" },
    ]);
  });

  // Only new entries that are really sent hide a pending one. At "WRITE" the new entry is sent and
  // the pending "READ" dropped; at "NONE" the new entry is discarded first, so its address hides
  // nothing and the pending "READ" goes out.
  it.each<[string, string, unknown[]]>([
    [
      "with another permission overrides its pending invitation",
      "WRITE",
      [{ email: "ana@example.com", permission: "WRITE" }],
    ],
    [
      "at NONE lets the pending invitation go with its own",
      "NONE",
      [{ email: "ana@example.com", permission: "READ" }],
    ],
  ])("a new e-mail equal to a pending one %s", (_, permission, sent) => {
    let draft = emailsReceived(draftOf(), [{ email: "ana@example.com", isValid: true, permission: "READ" }]);
    draft = handleInvitationPermissionChange(
      draft,
      { email: "ana@example.com" },
      permission as never,
      "emails",
    );
    expect(getInvitationsToSave(draft).sharingInvitationEmails).toEqual(sent);
  });

  // An undefined message and an empty one differ: the first leaves the field out of the body, the
  // second sends it as "".
  it.each<[string, (draft: LibraryDraft) => LibraryDraft, object]>([
    ["left out while none was written", (d) => d, {}],
    ["sent empty once emptied", (d) => messageUpdated(d, ""), { sharingInvitationMessage: "" }],
    ["sent as written", (d) => messageUpdated(d, "Welcome!"), { sharingInvitationMessage: "Welcome!" }],
  ])("carries the message %s", (_, change, expected) => {
    const { sharingInvitationEmails: _emails, ...rest } = getInvitationsToSave(change(draftOf()));
    expect(rest).toEqual(expected);
  });

  it("sends nothing while a typed e-mail is invalid, and clears the warning once all are valid", () => {
    const invalid = emailsReceived(draftOf(), [{ email: "nope", isValid: false, permission: "READ" }]);
    const refused = librarySave(invalid);
    expect(refused.save).toBeUndefined();
    expect(refused.draft.savingInvalidInvitations).toBe(true);
    // Starts from the refused draft, whose warning is set, and replaces the address with a valid
    // one. The list must not be empty here: with no typed address the check returns the draft as
    // it is.
    const fixed = {
      ...refused.draft,
      newInvitationsFromInput: [{ email: "ok@example.com", isValid: true, permission: "READ" as const }],
    };
    expect(librarySave(fixed).draft.savingInvalidInvitations).toBe(false);
  });
});

describe("the search and the filter", () => {
  it("lists the users changed before first, as changed, then the reply's others as sent", () => {
    let draft = searchAnswered(searchStarted(draftOf()), [person("omar", { permission: "NONE" })]);
    // The entry passed in only supplies the id; the "WRITE" is applied to the entry found in the
    // first reply.
    draft = handleUserPermissionChange(draft, person("omar"), "WRITE");
    draft = searchAnswered(draft, [
      person("zoe", { permission: "NONE" }),
      person("omar", { permission: "NONE" }),
    ]);
    // The second reply puts Zoe first and Omar at "NONE", but Omar was changed earlier, so he
    // moves to the front with his "WRITE" and appears once.
    expect(draft.searchResults?.map((entry) => [entry.user.id, entry.permission])).toEqual([
      ["omar", "WRITE"],
      ["zoe", "NONE"],
    ]);
  });

  it("keeps the results until the reply: the empty list at the first search", () => {
    // A new draft starts with an empty result list, so an active search lists nobody; `undefined`
    // would instead mean showing the usual sections.
    expect(listedSearchResults(searchStarted(draftOf()))).toEqual([]);
  });

  // The filter's text is trimmed, lower-cased and loses one leading "#", in that order: "  #LEA "
  // becomes "lea". Untrimmed, the "#" would not be leading and would stay.
  it.each([["  #LEA "], ["lea p"]])("filters the members and suggestions by full name with %j", (text) => {
    const draft = { ...draftOf(), filteringText: text };
    expect(ids(listedSearchResults(draft) ?? [])).toEqual(["lea"]);
  });
});
