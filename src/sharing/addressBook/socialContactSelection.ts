import type { ApiSocialContactElement } from "../../core/records";
import { stringUtils } from "../../frame/utils/stringUtils";

/** A contact is told from the others of its section by its address-book e-mail. */
const emailOf = (contact: ApiSocialContactElement) => contact.infos?.email ?? "";

export const isSelected = (selection: readonly ApiSocialContactElement[], contact: ApiSocialContactElement) =>
  selection.some((entry) => emailOf(entry) === emailOf(contact));

/** The selection with the contact put in or taken out; a contact is in it once. */
export function toggled(
  selection: readonly ApiSocialContactElement[],
  contact: ApiSocialContactElement,
  selected: boolean,
): readonly ApiSocialContactElement[] {
  if (!selected) return selection.filter((entry) => emailOf(entry) !== emailOf(contact));
  return isSelected(selection, contact) ? selection : [...selection, contact];
}

export const selectionIsWhole = (
  selection: readonly ApiSocialContactElement[],
  section: readonly ApiSocialContactElement[],
) => selection.length === section.length;

/** Select-all: the whole section, filtered out or not, or nothing once the whole section is selected. */
export const selectAll = (
  selection: readonly ApiSocialContactElement[],
  section: readonly ApiSocialContactElement[],
) => (selectionIsWhole(selection, section) ? [] : [...section]);

/** A text matches when no filter applies or the filter, read as a name, is empty or occurs in it. */
export function filterMatches(text: string | null | undefined, filter: string | null | undefined): boolean {
  if (!filter) return true;
  const wanted = stringUtils.normalizeNameString(filter);
  return wanted === "" || (text != null && stringUtils.normalizeNameString(text).includes(wanted));
}
