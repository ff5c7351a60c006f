/**
 * Mentions and hashtags in editable rich text: the span that marks one up, the matching of
 * suggestions against the word being typed, the keys around a mention, and the repair of mentions
 * the user edited. The span is a stored format: a comment's HTML goes to the server as it stands.
 */

import { readMentionedUserIds } from "../../core/api/readMentionedUserIds";
import { checkMandatoryParameter } from "../../core/corvella/Preconditions";
import { Logger } from "../../core/Logger";
import { getTextUnderCaret, getWordRangeUnderCaret, setCaretAfterNode } from "./CaretHelpers";
import type { SuggestionEntry, SuggestionType } from "./SuggestionEntry";
import { filterSuggestionsForText, type KeySpec, keyOf, type SuggestionKeyEvent } from "./suggestionLists";

const SUGGESTION_CLASS = "editor-suggestion";
const ORIGINAL_TEXT = "data-original-suggestion-text";
const TYPE = "data-suggestion-type";
const USER_ID = "data-suggestion-user-id";
const NO_BREAK_SPACE = "\u00a0";

const END_OF_SUGGESTION_KEYS: readonly KeySpec<"space" | "enter" | "backspace">[] = [
  ["space", " ", 32],
  ["enter", "Enter", 13],
  ["backspace", "Backspace", 8],
];

export function createTextNode(text: string): Text {
  return document.createTextNode(text);
}

export function createSpaceTextNode(): Text {
  return createTextNode(NO_BREAK_SPACE);
}

export function createLineBreakNode(): HTMLBRElement {
  return document.createElement("br");
}

function insertAfter(reference: Node, node: Node): void {
  reference.parentNode?.insertBefore(node, reference.nextSibling);
}

/** The suggestion span whose text the caret ends, if any. */
export function getSuggestionSpanNodeIfCaretAtEndOfSpan(): HTMLSpanElement | undefined {
  const caret = getTextUnderCaret();
  const parent = caret?.textNode.parentElement;
  if (!caret || !parent || parent.localName !== "span" || !parent.classList.contains(SUGGESTION_CLASS)) {
    return undefined;
  }
  return caret.caretIndex === caret.textNode.length ? (parent as HTMLSpanElement) : undefined;
}

/** The text without its last word; "" when it has one word. */
export function shortenUserSuggestionText(text: string): string {
  const words = text.split(" ");
  return words.length > 1 ? words.slice(0, -1).join(" ") : "";
}

/** Drops the last word of the span's text, or removes the span when one word is left: true then. */
export function shortenSuggestionTextIfUserSuggestionSpan(span: HTMLElement): boolean {
  const shorter = shortenUserSuggestionText(span.textContent ?? "");
  if (shorter === "") {
    span.remove();
    return true;
  }
  span.replaceChildren(createTextNode(shorter));
  return false;
}

/**
 * Space, Enter and Backspace with the caret at the end of a mention's text: the space or line
 * break goes outside the span instead of extending it, and Backspace removes a whole word.
 */
export function interceptSpecialKeyDownAtEndOfSuggestionNode(event: SuggestionKeyEvent): boolean {
  const key = keyOf(event, END_OF_SUGGESTION_KEYS);
  if (!key) return false;
  const span = getSuggestionSpanNodeIfCaretAtEndOfSpan();
  if (!span) return false;
  if (key === "enter") {
    const lineBreak = createLineBreakNode();
    insertAfter(span, lineBreak);
    setCaretAfterNode(lineBreak);
  } else if (key === "space" || !shortenSuggestionTextIfUserSuggestionSpan(span)) {
    const space = createSpaceTextNode();
    insertAfter(span, space);
    setCaretAfterNode(space);
  }
  event.preventDefault();
  return true;
}

export function isSuggestionSpanOfType(span: Element, type: SuggestionType): boolean {
  return span.getAttribute(TYPE) === type;
}

/** The texts a user mention may be shortened to: its first word, first two words, … all of them. */
export function computeValidUserSuggestionText(insertedText: string): string[] {
  const words = insertedText.trim().split(" ");
  return words.map((_word, index) => words.slice(0, index + 1).join(" "));
}

/** A span still whole: one text node, equal to the inserted text or, for a user, to a word prefix of it. */
export function isValidSuggestionSpan(span: Element): boolean {
  try {
    const [only, ...more] = Array.from(span.childNodes);
    if (!only || more.length > 0 || only.nodeType !== Node.TEXT_NODE) return false;
    const original = span.getAttribute(ORIGINAL_TEXT);
    if (!original) return false;
    const text = (only as Text).data;
    if (text === original) return true;
    return isSuggestionSpanOfType(span, "user") && computeValidUserSuggestionText(original).includes(text);
  } catch (error) {
    Logger.error("Can't check a suggestion span", error);
    return false;
  }
}

/** Replaces the span by its text, keeping the caret on the same character. */
function dissolve(span: Element, text: Text): void {
  const caret = getTextUnderCaret();
  span.replaceWith(text);
  if (caret?.textNode === text) {
    const range = document.createRange();
    range.setStart(text, caret.caretIndex);
    const selection = document.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
  }
}

/**
 * After an edit: a mention the user typed inside, or cut into a word of, becomes plain text; a
 * mention shortened by whole words stays. True when anything changed.
 */
export function handleModifiedSuggestionsUnwrapping(root: Element): boolean {
  root.normalize();
  let changed = false;
  for (const span of Array.from(root.querySelectorAll(`span.${SUGGESTION_CLASS}`))) {
    const [only, ...more] = Array.from(span.childNodes);
    if (!only || more.length > 0 || only.nodeType !== Node.TEXT_NODE) {
      span.replaceChildren(createTextNode(span.textContent ?? ""));
      changed = true;
    }
    if (!isValidSuggestionSpan(span)) {
      dissolve(span, span.firstChild as Text);
      changed = true;
    }
  }
  return changed;
}

/** True when the range starts inside a suggestion span. */
export function isSuggestionWordRange(wordRange: Range): boolean {
  const start = wordRange.startContainer;
  const element = start.nodeType === Node.ELEMENT_NODE ? (start as Element) : start.parentElement;
  return Boolean(element?.closest(`span.${SUGGESTION_CLASS}`));
}

export function isCaretOnSuggestableWordRange(): boolean {
  const word = getWordRangeUnderCaret();
  return word !== undefined && word.wordRange.toString() !== "";
}

/**
 * Shows the entries that match the word under the caret, or hides the list. Hiding for want of a
 * word is at once; showing comes when the provider answers, so the caller checks the caret again.
 */
export function showOrRemoveSuggestionsDropdownView(
  provider: () => Promise<readonly SuggestionEntry[]>,
  show: (wordRange: Range, entries: SuggestionEntry[]) => void,
  hide: () => void,
): Promise<void> {
  const word = getWordRangeUnderCaret();
  const text = word?.wordRange.toString() ?? "";
  if (!word || isSuggestionWordRange(word.wordRange) || text === "") {
    hide();
    return Promise.resolve();
  }
  return new Promise<readonly SuggestionEntry[]>((resolve) => resolve(provider())).then(
    (entries) => {
      const kept = filterSuggestionsForText(text, entries);
      if (kept.length === 0) hide();
      else show(word.wordRange, kept);
    },
    (error: unknown) => {
      Logger.error("Can't get suggestions", error);
      hide();
    },
  );
}

/** A new detached span for the entry: its text as plain text, and the attributes that carry it. */
export function createSuggestionSpanNode(entry: SuggestionEntry): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = `${SUGGESTION_CLASS} suggestion-${entry.type}`;
  span.textContent = entry.text;
  span.setAttribute(ORIGINAL_TEXT, entry.text);
  span.setAttribute(TYPE, entry.type);
  if (entry.type === "user") span.setAttribute(USER_ID, entry.data.id);
  return span;
}

/**
 * Replaces the word under the caret by the entry's span and a no-break space, and puts the caret
 * after that space. False when there is no word under the caret to replace.
 */
export function replaceCurrentWordBySuggestion(
  root: HTMLElement,
  entry: SuggestionEntry | undefined,
): boolean {
  const checked = checkMandatoryParameter(entry, "missing suggestion param");
  const word = getWordRangeUnderCaret();
  if (!word) return false;
  const space = createSpaceTextNode();
  const inserted = document.createDocumentFragment();
  inserted.append(createSuggestionSpanNode(checked), space);
  word.wordRange.deleteContents();
  word.wordRange.insertNode(inserted);
  root.focus();
  setCaretAfterNode(space);
  return true;
}

/** The mentioned user ids under the element, in document order, each once. */
export function getMentionedUserIds(node: Element): string[] {
  return getMentionedUserIdsFromString(node.innerHTML);
}

/** The mentioned user ids of an HTML string, read in an inert document. */
export function getMentionedUserIdsFromString(html: string): string[] {
  return readMentionedUserIds(html);
}

/** Where the word's box is, in viewport coordinates. */
export function computeWordRangeOffset(wordRange: Range): { top: number; left: number } {
  const { top, left } = wordRange.getBoundingClientRect();
  return { top, left };
}
