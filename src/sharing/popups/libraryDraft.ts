/**
 * The draft of a library's sharing: every change the popup makes before Save, and the body Save
 * sends. The whole sharing is sent, not its changes: whoever is left at "NONE" is left out.
 */
import type {
  GrantedLibraryPermission,
  LibraryMemberPermission,
  LibrarySharingInvitations,
  SharingInvitationEntry,
  SharingPermission,
  SharingUserEntry,
} from "../../core/records";
import type { PermissionRadioName } from "../../core/records/Enumerations";
import type { ListedInvitation, ListName } from "../members/ItemList";
import { PERMISSION_RADIO_NAMES, PERMISSION_RADIO_NAMES_LIST } from "../members/sharingPermissions";
import { hasPermission } from "../members/UserItem";
import {
  changeInvitationIn,
  changeUser,
  checkChange,
  checkedInvitations,
  type EntryChange,
  initialMemberDraft,
  type MemberDraft,
} from "./memberDraft";
import type { LibrarySharingManagementData } from "./sharingManagementLibraryStore";

/** The permission that every member of the library's team gets on it, those who join later included. */
export interface ShareWithFutureMembersState {
  readonly checked: boolean;
  readonly permission?: PermissionRadioName;
}

export interface LibraryDraft extends MemberDraft {
  readonly invitationsSuggestions: readonly SharingInvitationEntry[];
  readonly shareWithFutureMembers: ShareWithFutureMembersState;
  /** The name filter of a user who may not share. */
  readonly filteringText: string;
}

export function initialLibraryDraft(data: LibrarySharingManagementData): LibraryDraft {
  const defaultPermission = data.defaultTeamMembersPermission ?? undefined;
  return {
    ...initialMemberDraft(data),
    invitationsSuggestions: data.invitationsSuggestions,
    shareWithFutureMembers: defaultPermission
      ? { checked: true, permission: defaultPermission }
      : { checked: false },
    filteringText: "",
  };
}

const withPermission: EntryChange = (entry, permission) => ({ ...entry, permission });

export function handleUserPermissionChange(
  draft: LibraryDraft,
  entry: SharingUserEntry,
  permission: SharingPermission,
  list?: ListName,
): LibraryDraft {
  checkChange(entry, permission, PERMISSION_RADIO_NAMES_LIST);
  return changeUser(draft, entry, permission, list, withPermission);
}

export function handleInvitationPermissionChange(
  draft: LibraryDraft,
  entry: ListedInvitation,
  permission: SharingPermission,
  list: ListName = "members",
): LibraryDraft {
  checkChange(entry, permission, PERMISSION_RADIO_NAMES_LIST);
  const change = <E extends ListedInvitation>(entries: readonly E[], unknownCase: string) =>
    changeInvitationIn(entries, entry.email, permission, withPermission, unknownCase);
  switch (list) {
    case "suggestions":
      return {
        ...draft,
        invitationsSuggestions: change(
          draft.invitationsSuggestions,
          "unknown case in function updateInvitationInSuggestions ! ",
        ),
      };
    case "emails":
      return {
        ...draft,
        newInvitationsFromInput: change(
          draft.newInvitationsFromInput,
          "unknown case in function updateNewInvitationsFromInput ! ",
        ),
      };
    default:
      return {
        ...draft,
        invitations: change(draft.invitations, "unknown case in function updateInvitationInLibrary ! "),
      };
  }
}

/**
 * The team's permission: a permission chosen goes to everyone in the draft but the owners and the
 * current user; the selected radio pressed again clears the team's permission alone, so that a
 * second press never takes the whole sharing away.
 */
export function updateFutureMembersPermission(
  draft: LibraryDraft,
  permission: PermissionRadioName,
  currentUserId: string,
): LibraryDraft {
  if (permission === PERMISSION_RADIO_NAMES.NONE) {
    return { ...draft, shareWithFutureMembers: { checked: draft.shareWithFutureMembers.checked } };
  }
  const keepsOwn = (entry: SharingUserEntry) => Boolean(entry.isCommunityOwner || entry.isSharingOwner);
  const give = <E extends { readonly permission?: SharingPermission | null }>(entry: E): E => ({
    ...entry,
    permission,
  });
  return {
    ...draft,
    shareWithFutureMembers: { ...draft.shareWithFutureMembers, permission },
    usersDraft: draft.usersDraft.map((entry) =>
      keepsOwn(entry) || entry.user.id === currentUserId ? entry : give(entry),
    ),
    usersSuggestions: draft.usersSuggestions.map((entry) => (keepsOwn(entry) ? entry : give(entry))),
    invitations: draft.invitations.map(give),
    invitationsSuggestions: draft.invitationsSuggestions.map(give),
    newInvitationsFromInput: draft.newInvitationsFromInput.map(give),
    newUsersFromSearch: draft.newUsersFromSearch.map(give),
  };
}

/** The switch alone: unchecked, the radios hide and the permission is kept. */
export const updateFutureMembersStatus = (draft: LibraryDraft, checked: boolean): LibraryDraft => ({
  ...draft,
  shareWithFutureMembers: { ...draft.shareWithFutureMembers, checked },
});

export const filteringTextChanged = (draft: LibraryDraft, filteringText: string): LibraryDraft => ({
  ...draft,
  filteringText,
});

/** A name as the filter compares it: trimmed, in lower case, without one leading "#". */
const normalized = (text: string) => text.trim().toLowerCase().replace(/^#/, "");

/** What the list shows in place of its sections: the server search, else the name filter, else nothing. */
export function listedSearchResults(draft: LibraryDraft): readonly SharingUserEntry[] | undefined {
  if (draft.isSearch) return draft.searchResults;
  const wanted = normalized(draft.filteringText);
  if (draft.filteringText === "") return undefined;
  return [...draft.usersDraft, ...draft.usersSuggestions].filter((entry) =>
    normalized(entry.user.fullname).includes(wanted),
  );
}

const granted = (permission: SharingPermission | null | undefined) =>
  hasPermission(permission) ? (permission as GrantedLibraryPermission) : undefined;

export function getUsersToSave(draft: LibraryDraft): LibraryMemberPermission[] {
  return [...draft.usersDraft, ...draft.usersSuggestions, ...draft.newUsersFromSearch].flatMap((entry) => {
    const permission = granted(entry.permission);
    return permission && !entry.isAdmin ? [{ userId: entry.user.id, permission }] : [];
  });
}

/** The new e-mails first; a pending invitation follows only when no new entry names its e-mail. */
export function getInvitationsToSave(draft: LibraryDraft): LibrarySharingInvitations {
  const asSent = (entry: ListedInvitation) => {
    const permission = granted(entry.permission);
    return permission ? [{ email: entry.email, permission }] : [];
  };
  const fresh = draft.newInvitationsFromInput.flatMap(asSent);
  const freshEmails = new Set(fresh.map((entry) => entry.email));
  const pending = [...draft.invitations, ...draft.invitationsSuggestions]
    .flatMap(asSent)
    .filter((entry) => !freshEmails.has(entry.email));
  return {
    ...(draft.emailMessage === undefined ? {} : { sharingInvitationMessage: draft.emailMessage }),
    sharingInvitationEmails: [...fresh, ...pending],
  };
}

export function getFutureMembersPermissionToSave(draft: LibraryDraft): GrantedLibraryPermission | undefined {
  const { checked, permission } = draft.shareWithFutureMembers;
  return checked ? granted(permission) : undefined;
}

export interface LibrarySave {
  readonly users: LibraryMemberPermission[];
  readonly invitations: LibrarySharingInvitations;
  readonly defaultTeamMembersPermission?: GrantedLibraryPermission;
}

/** The draft as Save leaves it, and what to send; nothing to send while a typed e-mail is invalid. */
export function librarySave(draft: LibraryDraft): {
  readonly draft: LibraryDraft;
  readonly save?: LibrarySave;
} {
  const checked = checkedInvitations(draft);
  const next = checked.draft;
  if (!checked.valid) return { draft: next };
  const defaultTeamMembersPermission = getFutureMembersPermissionToSave(next);
  return {
    draft: next,
    save: {
      users: getUsersToSave(next),
      invitations: getInvitationsToSave(next),
      ...(defaultTeamMembersPermission ? { defaultTeamMembersPermission } : {}),
    },
  };
}
