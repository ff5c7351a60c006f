import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";

/** One entry of a record's menu, with the condition under which it is offered. */
export interface MenuEntryRow extends MoreButtonActionSpec {
  readonly when: boolean;
}

/** The offered entries, in the order of the rows: the others are left out and the rest close up. */
export function offeredEntries(rows: readonly MenuEntryRow[]): MoreButtonActionSpec[] {
  return rows.filter((row) => row.when).map(({ when: _when, ...entry }) => entry);
}
