/** Reading the document selection for the annotation engine. */
import type { WidgetPosition } from "./MarginaliaWidgets";
import { BrowserRange, type NormalizedRange } from "./Range";

export type SelectionContext = { anchorNodeText: string; focusNodeText: string };

/** The selection's anchor and focus as last seen, to tell whether the user changed it. */
export type SelectionMark = {
  anchorOffset: number;
  anchorNodeLength: number | undefined;
  focusOffset: number;
  focusNodeLength: number | undefined;
};

/** The whole text of a text node: its own joined with that of the text nodes directly beside it. */
function wholeTextOf(node: Node | null): string {
  return node?.nodeType === Node.TEXT_NODE ? (node as Text).wholeText : "";
}

export function selectionContextOf(selection: Selection | null): SelectionContext {
  return {
    anchorNodeText: wholeTextOf(selection?.anchorNode ?? null),
    focusNodeText: wholeTextOf(selection?.focusNode ?? null),
  };
}

/**
 * The selection's ranges inside the bounds, normalised (their end text nodes split). The
 * selection is rebuilt so that it covers exactly the split text nodes; ranges outside the
 * bounds are put back as they were.
 */
export function selectedRangesWithin(selection: Selection | null, bounds: Node): NormalizedRange[] {
  if (!selection || selection.isCollapsed) return [];
  const outside: globalThis.Range[] = [];
  const inside: NormalizedRange[] = [];
  for (let index = 0; index < selection.rangeCount; index += 1) {
    const range = selection.getRangeAt(index);
    const limited = new BrowserRange(range).normalize()?.limit(bounds);
    if (limited) inside.push(limited);
    else outside.push(range);
  }
  selection.removeAllRanges();
  for (const range of outside) selection.addRange(range);
  for (const range of inside) selection.addRange(range.toRange());
  return inside;
}

function lengthOf(node: Node | null): number | undefined {
  return node?.nodeType === Node.TEXT_NODE ? (node as Text).length : undefined;
}

/** The selection's mark, or nothing when it lacks an anchor or a focus node. */
export function markOf(selection: Selection | null): SelectionMark | null {
  if (!selection?.anchorNode || !selection.focusNode) return null;
  return {
    anchorOffset: selection.anchorOffset,
    anchorNodeLength: lengthOf(selection.anchorNode),
    focusOffset: selection.focusOffset,
    focusNodeLength: lengthOf(selection.focusNode),
  };
}

/**
 * Where the selection ends, relative to the offset parent there: found by a marker dropped at
 * the end of its first range and taken out again (the text node it fell in stays split).
 */
export function selectionEndOffset(selection: Selection): WidgetPosition {
  const document_ = selection.getRangeAt(0).startContainer.ownerDocument ?? document;
  const marker = document_.createElement("span");
  marker.id = `sel_${Date.now()}_${String(Math.random()).split(".")[1] ?? "0"}`;
  marker.textContent = "\uFEFF";
  const end = selection.getRangeAt(0).cloneRange();
  end.collapse(false);
  end.insertNode(marker);
  const offset = { top: marker.offsetTop, left: marker.offsetLeft };
  marker.remove();
  return offset;
}
