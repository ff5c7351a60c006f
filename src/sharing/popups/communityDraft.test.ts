/*
 * Exercises the team draft functions without rendering anything, on a small team with an owner, an
 * admin, a plain member, a suggested user and a pending invitation. The cases start from a freshly
 * built draft, run changes through it and check the draft or the body that communitySave makes.
 * Changes return a new draft, so a case with several steps passes each result on to the next.
 */
import {
  makeGroupInvitation,
  makeGroupMember,
  makeGroupMembers,
  makeSharingUserEntry,
  makeUser,
} from "../../core/testing/builders";
import {
  type CommunityDraft,
  communitySave,
  handleInvitationRoleChange,
  handleUserRoleChange,
  searchResultsWithRoles,
  shownInvitations,
} from "./communityDraft";
import {
  emailsReceived,
  initialMemberDraft,
  messageUpdated,
  searchAnswered,
  searchStarted,
} from "./memberDraft";
import { toCommunitySharingManagementData } from "./sharingManagementCommunityStore";

/**
 * `entry` is spread last, so a `user` given in it would replace the one made from the id.
 */
const member = (id: string, entry: Parameters<typeof makeGroupMember>[0] = {}) =>
  makeGroupMember({ user: makeUser({ id }), ...entry });

/**
 * The tests rely on these places: index 2 of usersDraft is tom, and index 0 of usersSuggestions is
 * nina.
 */
function draftOf(): CommunityDraft {
  return initialMemberDraft(
    toCommunitySharingManagementData(
      makeGroupMembers({
        members: [
          member("owner", { isOwner: true, isAdmin: true, isEditable: false }),
          member("lea", { isAdmin: true }),
          member("tom"),
        ],
        suggestions: [member("nina", { isMember: false })],
        invitations: [makeGroupInvitation({ email: "ana@example.com", isAdmin: false })],
      }),
    ),
  );
}

/**
 * Each call builds its own draft, so the entry is not taken from the draft being changed, and a
 * change must find its row by something other than object identity.
 */
const tom = () => draftOf().usersDraft[2] ?? makeSharingUserEntry();

describe("a user row's role", () => {
  // "ADMIN" sets both flags; the save still lists such a user once, because it takes as members
  // only those who are not admins.
  it.each([
    ["ADMIN", true, true],
    ["MEMBER", true, false],
    ["NONE", false, false],
  ] as const)("%s sets isMember %s and isAdmin %s, in place", (role, isMember, isAdmin) => {
    const changed = handleUserRoleChange(draftOf(), tom(), role, "members");
    expect(changed.usersDraft[2]).toMatchObject({ permission: role, isMember, isAdmin });
    // The unchanged order shows that the row was replaced where it stood, not removed and
    // appended.
    expect(changed.usersDraft.map((entry) => entry.user.id)).toEqual(["owner", "lea", "tom"]);
  });

  it("moves a member changed in the search results out of the members", () => {
    // The change below names no list, so tom leaves usersDraft and stands only in
    // newUsersFromSearch. Left in both, his id would be sent twice, since the save joins the lists
    // without removing duplicates.
    let draft = searchAnswered(searchStarted(draftOf()), [{ ...tom(), isMember: true }]);
    draft = handleUserRoleChange(draft, tom(), "ADMIN");
    expect(draft.usersDraft.map((entry) => entry.user.id)).toEqual(["owner", "lea"]);
    expect(draft.newUsersFromSearch).toEqual([
      expect.objectContaining({ permission: "ADMIN", isAdmin: true }),
    ]);
  });

  it("refuses a library permission", () => {
    // "WRITE" fits the parameter's type, so only the check at run time can refuse it.
    expect(() => handleUserRoleChange(draftOf(), tom(), "WRITE")).toThrow(
      "Permission radio name value should be one of: ",
    );
  });
});

// The entries start with permission "NONE", so "ADMIN" and "MEMBER" can come only from the flags.
it.each([
  [{ isAdmin: true, isMember: true }, "ADMIN"],
  [{ isAdmin: false, isMember: true }, "MEMBER"],
  [{ isAdmin: false, isMember: false }, "NONE"],
])("the search results read the role %s from the flags", (flags, role) => {
  expect(
    searchResultsWithRoles([makeSharingUserEntry({ permission: "NONE", ...flags })])?.[0]?.permission,
  ).toBe(role);
});

describe("the e-mails", () => {
  it("a typed address replaces its pending invitation: one row, one change, one entry sent", () => {
    let draft = emailsReceived(draftOf(), [
      { email: "ana@example.com", isValid: true, permission: "MEMBER" },
    ]);
    expect(shownInvitations(draft)).toEqual([]);
    draft = handleInvitationRoleChange(draft, { email: "ana@example.com" }, "ADMIN", "emails");
    // The hidden pending invitation keeps its old role; the save skips it because its address is
    // also typed, so ana is sent once, as an admin.
    expect(draft.invitations[0]?.permission).toBe("MEMBER");
    expect(communitySave(draft).save?.emails).toEqual({ members: [], admins: ["ana@example.com"] });
  });

  it("a pending invitation's row changes the pending invitation", () => {
    const draft = handleInvitationRoleChange(draftOf(), { email: "ana@example.com" }, "ADMIN", "members");
    expect(communitySave(draft).save?.emails).toEqual({ members: [], admins: ["ana@example.com"] });
  });

  it("stops with an error for an e-mail missing from its list", () => {
    expect(() =>
      handleInvitationRoleChange(draftOf(), { email: "x@example.com" }, "ADMIN", "emails"),
    ).toThrow("unknown case in function updateInvitationInGroup ! ");
  });
});

describe("the save", () => {
  it("sends members and admins, the owner and NONE in neither", () => {
    // Tom at "NONE" has both flags false and drops out, nina joins from the suggestions, and lea
    // stays an admin. The owner has isAdmin set too, but is filtered out by isOwner before the
    // flags are read.
    let draft = handleUserRoleChange(draftOf(), tom(), "NONE", "members");
    draft = handleUserRoleChange(draft, draft.usersSuggestions[0] ?? tom(), "MEMBER", "suggestions");
    expect(communitySave(draft).save?.users).toEqual({ members: ["nina"], admins: ["lea"] });
  });

  // The save compares the message with undefined instead of testing whether it is falsy, so
  // clearing a message differs from never writing one.
  it.each<[string, (draft: CommunityDraft) => CommunityDraft, string | undefined]>([
    ["left out while none was written", (d) => d, undefined],
    ["sent empty once emptied", (d) => messageUpdated(d, ""), ""],
  ])("carries the message %s", (_, change, message) => {
    expect(communitySave(change(draftOf())).save?.invitationMessage).toBe(message);
  });

  it("sends nothing while a typed e-mail is invalid", () => {
    // One bad address holds back the whole body, role changes included.
    const refused = communitySave(emailsReceived(draftOf(), [{ email: "nope", isValid: false }]));
    expect(refused.save).toBeUndefined();
    expect(refused.draft.savingInvalidInvitations).toBe(true);
  });
});
