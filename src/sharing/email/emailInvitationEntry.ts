import type { SharingPermission } from "../../core/records";
import { stringUtils } from "../../frame/utils/stringUtils";

/** One address the user entered, not yet sent. */
export interface EmailInvitationEntry {
  /** Typed or pasted: normalised; picked from the suggestions: the suggestion as it stands. */
  readonly email: string;
  readonly isValid: boolean;
  /** Only in the entries of the e-mail editor: its host's permission for new entries. */
  readonly permission?: SharingPermission;
}

/** An entered address as it is kept: without surrounding white space, in lower case. */
export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The entries of one batch as the e-mail editor hands them over: each address once, at its first
 * occurrence, put in front, so that the last one found comes first.
 */
export function entriesOfBatch(
  batch: readonly EmailInvitationEntry[],
  defaultPermission?: SharingPermission,
): EmailInvitationEntry[] {
  const entries: EmailInvitationEntry[] = [];
  for (const { email, isValid } of batch) {
    if (entries.some((entry) => entry.email === email)) continue;
    entries.unshift(
      defaultPermission ? { email, isValid, permission: defaultPermission } : { email, isValid },
    );
  }
  return entries;
}

/** A host's list with the entries received appended: an address it holds already keeps its place and entry. */
export function withReceivedEntries<E extends EmailInvitationEntry>(
  list: readonly E[],
  received: readonly E[],
): E[] {
  const byEmail = new Map<string, E>();
  for (const entry of [...list, ...received]) if (!byEmail.has(entry.email)) byEmail.set(entry.email, entry);
  return [...byEmail.values()];
}

/** A suggestion stays on show when the text, read as a name, is empty or occurs in it. */
export function isDisplayed(suggestion: string, text: string | null | undefined): boolean {
  if (!text) return true;
  const wanted = stringUtils.normalizeNameString(text);
  return wanted === "" || stringUtils.normalizeNameString(suggestion).includes(wanted);
}

export function filteredSuggestions(
  suggestions: readonly string[] | null | undefined,
  text: string,
): readonly string[] {
  return (suggestions ?? []).filter((suggestion) => isDisplayed(suggestion, text));
}
