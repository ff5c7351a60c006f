/**
 * The draft of a team's members: every role change the popup makes before Save, and what Save
 * sends. The whole membership is sent: whoever is left at "NONE" is in neither list.
 */
import type { GroupMembersByRole, SharingPermission, SharingUserEntry } from "../../core/records";
import type { ListedInvitation, ListName } from "../members/ItemList";
import { MEMBERSHIP_RADIO_NAMES, MEMBERSHIP_RADIO_NAMES_LIST } from "../members/sharingPermissions";
import {
  changeInvitationIn,
  changeUser,
  checkChange,
  checkedInvitations,
  type EntryChange,
  type MemberDraft,
} from "./memberDraft";

export type CommunityDraft = MemberDraft;

/** A user's role with the flags the server reads: an administrator is a member too. */
const withRole: EntryChange = (entry, role) =>
  "user" in entry
    ? {
        ...entry,
        permission: role,
        isMember: role !== MEMBERSHIP_RADIO_NAMES.NONE,
        isAdmin: role === MEMBERSHIP_RADIO_NAMES.ADMIN,
      }
    : { ...entry, permission: role };

export function handleUserRoleChange(
  draft: CommunityDraft,
  entry: SharingUserEntry,
  role: SharingPermission,
  list?: ListName,
): CommunityDraft {
  checkChange(entry, role, MEMBERSHIP_RADIO_NAMES_LIST);
  return changeUser(draft, entry, role, list, withRole);
}

/**
 * An invitation row's change goes to the list the row was built from: a typed e-mail that repeats
 * a pending invitation stands in its place, so its row is the one that changes.
 */
export function handleInvitationRoleChange(
  draft: CommunityDraft,
  entry: ListedInvitation,
  role: SharingPermission,
  list: ListName = "members",
): CommunityDraft {
  checkChange(entry, role, MEMBERSHIP_RADIO_NAMES_LIST);
  const unknownCase = "unknown case in function updateInvitationInGroup ! ";
  return list === "emails"
    ? {
        ...draft,
        newInvitationsFromInput: changeInvitationIn(
          draft.newInvitationsFromInput,
          entry.email,
          role,
          withRole,
          unknownCase,
        ),
      }
    : {
        ...draft,
        invitations: changeInvitationIn(draft.invitations, entry.email, role, withRole, unknownCase),
      };
}

/** The pending invitations the list shows: those that no typed e-mail replaces. */
export function shownInvitations(draft: CommunityDraft): MemberDraft["invitations"] {
  const typed = new Set(draft.newInvitationsFromInput.map((entry) => entry.email));
  return draft.invitations.filter((entry) => !typed.has(entry.email));
}

/** The search results with each entry's role read from its flags. */
export function searchResultsWithRoles(
  results: readonly SharingUserEntry[] | undefined,
): SharingUserEntry[] | undefined {
  return results?.map((entry) => ({
    ...entry,
    permission: entry.isAdmin
      ? MEMBERSHIP_RADIO_NAMES.ADMIN
      : entry.isMember
        ? MEMBERSHIP_RADIO_NAMES.MEMBER
        : MEMBERSHIP_RADIO_NAMES.NONE,
  }));
}

/** Member and admin ids; the owner is never sent, whatever his flags. */
export function getUserIdsToSave(draft: CommunityDraft): GroupMembersByRole {
  const entries = [...draft.usersDraft, ...draft.usersSuggestions, ...draft.newUsersFromSearch].filter(
    (entry) => !entry.isOwner,
  );
  return {
    members: entries.filter((entry) => entry.isMember && !entry.isAdmin).map((entry) => entry.user.id),
    admins: entries.filter((entry) => entry.isAdmin).map((entry) => entry.user.id),
  };
}

/** Member and admin e-mails: the typed ones, then the pending invitations that none of them replaces. */
export function getInvitationsToSave(draft: CommunityDraft): GroupMembersByRole {
  const entries = [...draft.newInvitationsFromInput, ...shownInvitations(draft)];
  const withRoleOf = (role: SharingPermission) =>
    entries.filter((entry) => entry.permission === role).map((entry) => entry.email);
  return {
    members: withRoleOf(MEMBERSHIP_RADIO_NAMES.MEMBER),
    admins: withRoleOf(MEMBERSHIP_RADIO_NAMES.ADMIN),
  };
}

export interface CommunitySave {
  readonly users: GroupMembersByRole;
  readonly emails: GroupMembersByRole;
  readonly invitationMessage?: string;
}

/** The draft as Save leaves it, and what to send; nothing to send while a typed e-mail is invalid. */
export function communitySave(draft: CommunityDraft): {
  readonly draft: CommunityDraft;
  readonly save?: CommunitySave;
} {
  const checked = checkedInvitations(draft);
  if (!checked.valid) return { draft: checked.draft };
  return {
    draft: checked.draft,
    save: {
      users: getUserIdsToSave(checked.draft),
      emails: getInvitationsToSave(checked.draft),
      ...(checked.draft.emailMessage === undefined ? {} : { invitationMessage: checked.draft.emailMessage }),
    },
  };
}
