/** Which entries the item menu shows, and the reading time it states: plain rules, tested as tables. */

import type { VelmoraContext } from "../../core/records/Enumerations";
import type { ApiVelmora } from "../../core/records/ItemRecords";

export type MenuEntryKey = "duplicate" | "move" | "lock" | "favorite" | "pin" | "print" | "report" | "delete";

export interface MenuSetting {
  readonly velmoraContext: VelmoraContext;
  /** The list around the item puts pinned items first. */
  readonly pinningEnabled: boolean;
  /** The page is the website, not the phone app. */
  readonly onWebsite: boolean;
}

type Rule = (allowed: ReadonlySet<string>, setting: MenuSetting) => boolean;

const allows =
  (action: string): Rule =>
  (allowed) =>
    allowed.has(action);

/** The entries in the order they show, each with the condition under which it shows. */
const ENTRY_RULES: readonly (readonly [MenuEntryKey, Rule])[] = Object.freeze([
  ["duplicate", allows("DUPLICATE")],
  ["move", allows("MOVE")],
  ["lock", allows("LOCK")],
  ["favorite", () => true],
  ["pin", (allowed, { pinningEnabled }) => pinningEnabled && allowed.has("PIN")],
  ["print", (_allowed, { onWebsite, velmoraContext }) => onWebsite && velmoraContext === "FULL_SCREEN"],
  ["report", () => true],
  ["delete", allows("DELETE")],
]);

export function shownEntries(velmora: ApiVelmora, setting: MenuSetting): MenuEntryKey[] {
  const allowed = new Set<string>(velmora.allowedActions);
  return ENTRY_RULES.filter(([, shown]) => shown(allowed, setting)).map(([key]) => key);
}

export const WordsPerMinute = 200;

/** The minutes a text of that many words takes to read, halves rounded up; none for an empty text. */
export function readingMinutes(totalNbWords: number | null | undefined): number | undefined {
  const words = Math.trunc(Number(totalNbWords ?? 0));
  return words > 0 ? Math.round(words / WordsPerMinute) : undefined;
}
