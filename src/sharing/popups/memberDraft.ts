/**
 * What the two sharing popups' drafts have in common: the people listed, the users changed during
 * a search, the e-mails typed, and how a row's change finds its entry. The popups hold the draft
 * in their own state; these functions only ever return a new one.
 */
import { checkCondition, checkMandatoryParameter } from "../../core/corvella/Preconditions";
import type { SharingInvitationEntry, SharingPermission, SharingUserEntry } from "../../core/records";
import { type EmailInvitationEntry, withReceivedEntries } from "../email/emailInvitationEntry";
import type { ListedInvitation, ListName } from "../members/ItemList";

export interface MemberDraft {
  readonly usersDraft: readonly SharingUserEntry[];
  readonly usersSuggestions: readonly SharingUserEntry[];
  readonly invitations: readonly SharingInvitationEntry[];
  /** The users changed through the search, in the order of their first change. */
  readonly newUsersFromSearch: readonly SharingUserEntry[];
  readonly newInvitationsFromInput: readonly EmailInvitationEntry[];
  /** A server search is active. */
  readonly isSearch: boolean;
  /** The last search reply, merged with the draft; none after a cancellation. */
  readonly searchResults?: readonly SharingUserEntry[];
  /** Absent while no message was written: it is then left out of the save. */
  readonly emailMessage?: string;
  /** The e-mail editor shows its warning on invalid e-mails. */
  readonly savingInvalidInvitations: boolean;
}

type MemberLists = Pick<MemberDraft, "usersDraft" | "usersSuggestions" | "invitations">;

export function initialMemberDraft(data: MemberLists): MemberDraft {
  return {
    usersDraft: data.usersDraft,
    usersSuggestions: data.usersSuggestions,
    invitations: data.invitations,
    newUsersFromSearch: [],
    newInvitationsFromInput: [],
    isSearch: false,
    searchResults: [],
    savingInvalidInvitations: false,
  };
}

/** Gives an entry its new permission or role (and, in a team, the flags that go with it). */
export type EntryChange = <E extends SharingUserEntry | ListedInvitation>(
  entry: E,
  value: SharingPermission,
) => E;

/** The one check of every row's change: an entry, and a value the popup offers. */
export function checkChange(
  entry: unknown,
  value: SharingPermission,
  allowed: readonly SharingPermission[],
): void {
  checkMandatoryParameter(entry, "An entry is required");
  checkMandatoryParameter(value, "A permission is required");
  checkCondition(
    allowed.includes(value),
    `Permission radio name value should be one of: ${allowed.join(", ")}`,
  );
}

const withValue = <E extends { readonly user: { readonly id: string } }>(
  entries: readonly E[],
  id: string,
  change: (entry: E) => E,
) => entries.map((entry) => (entry.user.id === id ? change(entry) : entry));

/** The user, changed, joins the users added from a search and leaves the other lists. */
function toNewUsersFromSearch<D extends MemberDraft>(
  draft: D,
  source: SharingUserEntry,
  value: SharingPermission,
  apply: EntryChange,
): D {
  const { id } = source.user;
  const known = draft.newUsersFromSearch.some((entry) => entry.user.id === id);
  return {
    ...draft,
    newUsersFromSearch: known
      ? withValue(draft.newUsersFromSearch, id, (entry) => apply(entry, value))
      : [...draft.newUsersFromSearch, apply(source, value)],
    usersDraft: draft.usersDraft.filter((entry) => entry.user.id !== id),
    usersSuggestions: draft.usersSuggestions.filter((entry) => entry.user.id !== id),
  };
}

/** A user row's change; rows of the search and of the users added from it report no list. */
export function changeUser<D extends MemberDraft>(
  draft: D,
  entry: SharingUserEntry,
  value: SharingPermission,
  list: ListName | undefined,
  apply: EntryChange,
): D {
  const { id } = entry.user;
  if (draft.isSearch) {
    const found = draft.searchResults?.find((result) => result.user.id === id);
    if (!found || !draft.searchResults) return draft;
    return {
      ...toNewUsersFromSearch(draft, found, value, apply),
      searchResults: withValue(draft.searchResults, id, (result) => apply(result, value)),
    };
  }
  const key = list === "suggestions" ? "usersSuggestions" : "usersDraft";
  if (draft[key].some((listed) => listed.user.id === id)) {
    return { ...draft, [key]: withValue(draft[key], id, (listed) => apply(listed, value)) };
  }
  return toNewUsersFromSearch(draft, entry, value, apply);
}

/** The list's entry of that e-mail takes the value; an e-mail the list lacks is a fault of the caller. */
export function changeInvitationIn<E extends ListedInvitation>(
  entries: readonly E[],
  email: string,
  value: SharingPermission,
  apply: EntryChange,
  unknownCase: string,
): E[] {
  if (!entries.some((entry) => entry.email === email)) throw new Error(`${unknownCase}${email}`);
  return entries.map((entry) => (entry.email === email ? apply(entry, value) : entry));
}

/** A search reply with the draft: the users changed before first, as changed, then the others as sent. */
export function mergedSearchResults(
  reply: readonly SharingUserEntry[],
  newUsersFromSearch: readonly SharingUserEntry[],
): SharingUserEntry[] {
  const found = new Set(reply.map((entry) => entry.user.id));
  const changed = newUsersFromSearch.filter((entry) => found.has(entry.user.id));
  const changedIds = new Set(changed.map((entry) => entry.user.id));
  return [...changed, ...reply.filter((entry) => !changedIds.has(entry.user.id))];
}

export const searchStarted = <D extends MemberDraft>(draft: D): D => ({ ...draft, isSearch: true });

export const searchAnswered = <D extends MemberDraft>(draft: D, reply: readonly SharingUserEntry[]): D => ({
  ...draft,
  searchResults: mergedSearchResults(reply, draft.newUsersFromSearch),
});

export const searchCancelled = <D extends MemberDraft>(draft: D): D => {
  return { ...draft, isSearch: false, searchResults: undefined };
};

/** The entries the e-mail editor hands over join the list; an e-mail listed already keeps its entry. */
export const emailsReceived = <D extends MemberDraft>(
  draft: D,
  entries: readonly EmailInvitationEntry[],
): D => ({
  ...draft,
  newInvitationsFromInput: withReceivedEntries(draft.newInvitationsFromInput, entries),
});

export const messageUpdated = <D extends MemberDraft>(draft: D, emailMessage: string): D => ({
  ...draft,
  emailMessage,
});

/**
 * Whether the typed e-mails may be sent: an invalid one stops the save and shows the editor's
 * warning, all valid ones clear it.
 */
export function checkedInvitations<D extends MemberDraft>(
  draft: D,
): {
  readonly draft: D;
  readonly valid: boolean;
} {
  const entries = draft.newInvitationsFromInput;
  if (entries.length === 0) return { draft, valid: true };
  const valid = entries.every((entry) => entry.isValid);
  return { draft: { ...draft, savingInvalidInvitations: !valid }, valid };
}
