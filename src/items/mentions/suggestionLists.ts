/**
 * A suggestion list apart from the editing of mentions in rich text: which entries match the typed
 * word, and the keys that belong to the list while it is shown. The tag input needs these alone,
 * so its bundle carries none of the rich-text code.
 */
import type { SuggestionEntry } from "./SuggestionEntry";

/** What the key functions read of a keyboard event, native or React's. */
export interface SuggestionKeyEvent {
  readonly key: string;
  readonly keyCode?: number;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface SuggestionListKeyHandlers {
  readonly onEnter: () => void;
  readonly onTab: () => void;
  readonly onUp: () => void;
  readonly onDown: () => void;
  readonly onEscape: () => void;
}

export type KeySpec<Name> = readonly [name: Name, key: string, keyCode: number];

// Older web views send key codes only; the names come first.
const LIST_KEYS: readonly KeySpec<keyof SuggestionListKeyHandlers>[] = [
  ["onEnter", "Enter", 13],
  ["onTab", "Tab", 9],
  ["onUp", "ArrowUp", 38],
  ["onDown", "ArrowDown", 40],
  ["onEscape", "Escape", 27],
];

export function keyOf<Name>(event: SuggestionKeyEvent, keys: readonly KeySpec<Name>[]): Name | undefined {
  return keys.find(([, key, keyCode]) => event.key === key || event.keyCode === keyCode)?.[0];
}

/**
 * While a list is shown, its keys (Enter, Tab, Up, Down, Escape) belong to it: their default is
 * prevented and, when `act` is set, their handler runs. Escape goes no further, so a popup around
 * the editor stays open. Any other key: false.
 */
export function interceptKeyUpDownEventsWhenSuggestionsDisplayed(
  event: SuggestionKeyEvent,
  act: boolean,
  handlers: SuggestionListKeyHandlers,
): boolean {
  const name = keyOf(event, LIST_KEYS);
  if (!name) return false;
  if (act) handlers[name]();
  event.preventDefault();
  if (name === "onEscape") event.stopPropagation();
  return true;
}

function stringStartsWith(text: string, prefix: string): boolean {
  return text.startsWith(prefix);
}

/**
 * A user matches a typed "@" word by his user name, first or last name; a hashtag matches the
 * typed word without "#". Case is ignored.
 */
export function isSuggestionMatchingText(entry: SuggestionEntry, text: string): boolean {
  const typed = text.toLowerCase();
  switch (entry.type) {
    case "user": {
      const { username, firstName, lastName } = entry.data;
      return [username, firstName, lastName].some(
        (name) => Boolean(name) && stringStartsWith(`@${name}`.toLowerCase(), typed),
      );
    }
    case "hashtag":
      return stringStartsWith(entry.text.toLowerCase(), typed);
    default:
      throw new Error(`Unknown suggestion type: ${(entry as { type: unknown }).type}`);
  }
}

/** The entries that match the typed text, in their order. */
export function filterSuggestionsForText(
  text: string,
  entries: readonly SuggestionEntry[],
): SuggestionEntry[] {
  if (!text) throw new Error(`No text provided! -> ${text}`);
  return entries.filter((entry) => isSuggestionMatchingText(entry, text));
}
