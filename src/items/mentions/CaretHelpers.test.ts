/*
 * Checks the word arithmetic on plain strings and the caret functions on an editable div in the
 * page. The caret functions read the document's selection instead of taking a caret as argument,
 * so the DOM tests build a field first, then place the selection, then ask. Building a field
 * empties the body, so the div of an earlier test is gone by then.
 */
import {
  computeWordBoundariesAtIndex,
  getTextUnderCaret,
  getWordRangeUnderCaret,
  setCaretAfterNode,
  setSingleRangeSelection,
} from "./CaretHelpers";

const NBSP = "\u00a0";

function field(html: string): HTMLDivElement {
  const div = document.createElement("div");
  div.contentEditable = "true";
  div.innerHTML = html;
  // The div has to be in the page before a range goes into it: a selection ignores an added range
  // whose nodes are outside its document.
  document.body.replaceChildren(div);
  return div;
}

/**
 * With two arguments the end falls on the start and gives a collapsed caret; four arguments select
 * a stretch.
 */
function select(startNode: Node, startOffset: number, endNode = startNode, endOffset = startOffset): void {
  const range = document.createRange();
  range.setStart(startNode, startOffset);
  range.setEnd(endNode, endOffset);
  setSingleRangeSelection(range);
}

describe("word boundaries", () => {
  // The columns are text, caret index, start and end. In the last row the space at 1 puts the
  // start at 2, and the no-break space at 6 gives the end.
  it.each([
    ["ab cd", 0, 0, 2],
    ["ab cd", 1, 0, 2],
    ["ab cd", 2, 0, 2],
    ["ab cd", 3, 3, 5],
    ["ab cd", 5, 3, 5],
    [`ab${NBSP}cd`, 2, 0, 2],
    [`ab${NBSP}cd`, 3, 3, 5],
    ["ab\tcd", 3, 0, 5],
    ["ab\ncd", 3, 0, 5],
    [`a ${NBSP}b`, 2, 2, 2],
    ["ab ", 3, 3, 3],
    ["", 0, 0, 0],
    [`x @ann${NBSP}y`, 4, 2, 6],
  ])("in %j at %i run from %i to %i", (text, index, start, end) => {
    expect(computeWordBoundariesAtIndex(text, index)).toEqual({ start, end });
  });

  it("refuses an index past the text", () => {
    // With no separator in "ab" the end is the text's length, 2, which lies before index 3; the
    // message carries the computed start and end.
    expect(() => computeWordBoundariesAtIndex("ab", 3)).toThrow("Illegal state! 0 2");
  });
});

describe("the caret", () => {
  it("is read in a text node with its offset", () => {
    const text = field("hello").firstChild as Text;
    select(text, 3);
    expect(getTextUnderCaret()).toMatchObject({ textNode: text, caretIndex: 3 });
  });

  it.each([
    ["a selection over text", (div: HTMLElement) => select(div.firstChild!, 0, div.firstChild!, 2)],
    ["a caret between elements", (div: HTMLElement) => select(div, 1)],
    ["no range", () => document.getSelection()?.removeAllRanges()],
  ])("is nothing for %s, nor is the word", (_case, place) => {
    const div = field("ab<br>cd");
    place(div);
    expect(getTextUnderCaret()).toBeUndefined();
    expect(getWordRangeUnderCaret()).toBeUndefined();
  });

  it("gives the word around it as a range, with the caret's offset in the word", () => {
    const text = field("say @adal now").firstChild as Text;
    select(text, 7);
    const word = getWordRangeUnderCaret();
    expect(word?.wordRange.toString()).toBe("@adal");
    expect(word?.caretIndex).toBe(3);
    expect(word?.textUnderCaret.caretIndex).toBe(7);
  });

  it("ends a word at an element", () => {
    const div = field("ab<br>cd");
    select(div.lastChild!, 1);
    expect(getWordRangeUnderCaret()?.wordRange.toString()).toBe("cd");
  });

  it("is put after a node as the only range", () => {
    const div = field("<b>x</b>y");
    const range = setCaretAfterNode(div.firstChild);
    const selection = document.getSelection()!;
    expect(selection.rangeCount).toBe(1);
    expect(selection.getRangeAt(0)).toBe(range);
    expect(range).toMatchObject({ collapsed: true, startContainer: div, startOffset: 1 });
  });

  it.each([
    ["setCaretAfterNode", () => setCaretAfterNode(null), "No domNode provided"],
    ["setSingleRangeSelection", () => setSingleRangeSelection(undefined), "No range provided"],
  ])("%s refuses a missing argument", (_name, call, message) => {
    expect(call).toThrow(message);
  });
});
