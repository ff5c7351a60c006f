/**
 * The caret of the page's selection and the word under it. A word is a run of characters of one
 * text node between spaces and no-break spaces: other white space belongs to the word, and an
 * element ends the text node and so the word.
 */
import { checkMandatoryParameter } from "../../core/corvella/Preconditions";

const WORD_SEPARATORS = [" ", "\u00a0"] as const;

/** A collapsed caret inside a text node. */
export interface TextUnderCaret {
  /** The selection's first range. */
  readonly range: Range;
  readonly textNode: Text;
  /** The caret's offset in the text node. */
  readonly caretIndex: number;
}

export interface WordRangeUnderCaret {
  /** A range over the word, in the caret's text node. */
  readonly wordRange: Range;
  /** The caret's offset from the word's start. */
  readonly caretIndex: number;
  readonly textUnderCaret: TextUnderCaret;
}

export interface WordBoundaries {
  readonly start: number;
  readonly end: number;
}

/** Where the word that holds position `index` starts: just after the last separator before it. */
export function computeWordStartIndex(text: string, index: number): number {
  if (index === 0) return 0;
  return Math.max(...WORD_SEPARATORS.map((separator) => text.lastIndexOf(separator, index - 1) + 1));
}

/** Where the word that holds position `index` ends: at the first separator from it on. */
export function computeWordEndIndex(text: string, index: number): number {
  return Math.min(
    ...WORD_SEPARATORS.map((separator) => {
      const found = text.indexOf(separator, index);
      return found === -1 ? text.length : found;
    }),
  );
}

/**
 * The word around a caret at `index`: a caret right after a word belongs to it, a caret right
 * after a separator to the word that follows (empty when another separator or the end follows).
 */
export function computeWordBoundariesAtIndex(text: string, index: number): WordBoundaries {
  const start = computeWordStartIndex(text, index);
  const end = computeWordEndIndex(text, index);
  if (start > index || end < index) throw new Error(`Illegal state! ${start} ${end}`);
  return { start, end };
}

/** The caret, when the selection is one collapsed caret in a text node; else nothing. */
export function getTextUnderCaret(): TextUnderCaret | undefined {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0) return undefined;
  const range = selection.getRangeAt(0);
  const node = range.startContainer;
  if (!range.collapsed || node.nodeType !== Node.TEXT_NODE || range.startOffset !== range.endOffset) {
    return undefined;
  }
  return { range, textNode: node as Text, caretIndex: range.startOffset };
}

/** The word under the caret, as a range over it; nothing when there is no caret in a text node. */
export function getWordRangeUnderCaret(): WordRangeUnderCaret | undefined {
  const textUnderCaret = getTextUnderCaret();
  if (!textUnderCaret) return undefined;
  const { range, textNode, caretIndex } = textUnderCaret;
  const { start, end } = computeWordBoundariesAtIndex(textNode.data, caretIndex);
  const wordRange = range.cloneRange();
  wordRange.setStart(textNode, start);
  wordRange.setEnd(textNode, end);
  return { wordRange, caretIndex: caretIndex - start, textUnderCaret };
}

/** Makes `range` the selection's only range. */
export function setSingleRangeSelection(range: Range | null | undefined): void {
  const checked = checkMandatoryParameter(range, "No range provided");
  const selection = document.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(checked);
}

/** Puts a collapsed caret just after `node`, as the selection's only range, and returns it. */
export function setCaretAfterNode(node: Node | null | undefined): Range {
  const checked = checkMandatoryParameter(node, "No domNode provided");
  const range = document.createRange();
  range.setStartAfter(checked);
  range.collapse(true);
  setSingleRangeSelection(range);
  return range;
}
