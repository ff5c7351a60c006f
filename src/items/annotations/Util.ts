/** Small functions shared by the annotation engine, its widgets and its ranges. */

export { nodeFromXPath, xpathFromNode } from "./ElementPath";
export { escapeText as escape };

let idCounter = 0;

/** The next number of the one counter of the annotation engine, from 0. */
export function nextId(): number {
  const id = idCounter;
  idCounter += 1;
  return id;
}

/** The text made safe for markup; an "&" that already begins an entity is kept. Exported as `escape`. */
function escapeText(text: string): string {
  return text
    .replace(/&(?!\w+;)/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

export function getGlobal(): Window & typeof globalThis {
  return window;
}

/** The highest stacking order among the elements; an element that does not stack counts -1. */
export function maxZIndex(elements: Iterable<Element>): number {
  let highest = -1;
  for (const element of elements) {
    const style = getComputedStyle(element);
    const zIndex = style.position === "static" ? -1 : Number.parseInt(style.zIndex, 10) || -1;
    highest = Math.max(highest, zIndex);
  }
  return highest;
}

type PagePoint = { pageX: number; pageY: number };

/** A mouse or touch event, as far as positions are concerned. */
export type PointerEventLike = Partial<PagePoint> & {
  touches?: ArrayLike<PagePoint>;
  changedTouches?: ArrayLike<PagePoint>;
};

const POSITIONED = new Set(["absolute", "fixed", "relative"]);

function pageOffset(element: Element): { top: number; left: number } {
  const view = element.ownerDocument.defaultView ?? window;
  const box = element.getBoundingClientRect();
  return { top: box.top + view.scrollY, left: box.left + view.scrollX };
}

/** Where the pointer is relative to the element, or to its offset parent when the element is not positioned. */
export function mousePosition(event: PointerEventLike, element: HTMLElement): { top: number; left: number } {
  const reference = POSITIONED.has(getComputedStyle(element).position)
    ? element
    : (element.offsetParent ?? element.ownerDocument.documentElement);
  const touch = event.touches?.length ? event.touches[0] : event.changedTouches?.[0];
  const point = touch ?? { pageX: event.pageX ?? 0, pageY: event.pageY ?? 0 };
  const offset = pageOffset(reference);
  return { top: point.pageY - offset.top, left: point.pageX - offset.left };
}

export function preventEventDefault(event?: { preventDefault?: () => void } | null): void {
  event?.preventDefault?.();
}

/** All text nodes below the nodes, empty ones included, in document order; a text node is its own. */
export function getTextNodes(nodes: readonly Node[]): Text[] {
  return nodes.flatMap((node) => {
    if (node.nodeType === Node.TEXT_NODE) return [node as Text];
    const walker = (node.ownerDocument ?? (node as Document)).createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) texts.push(text as Text);
    return texts;
  });
}

/** The first text node at or after the node within its parent, looking inside elements first child first. */
export function getFirstTextNodeNotBefore(node: Node | null): Text | null {
  for (let current = node; current; current = current.nextSibling) {
    if (current.nodeType === Node.TEXT_NODE) return current as Text;
    const inside = getFirstTextNodeNotBefore(current.firstChild);
    if (inside) return inside;
  }
  return null;
}

/** The last text node at or before the node within its parent, looking inside elements last child first. */
export function getLastTextNodeUpTo(node: Node | null): Text | null {
  for (let current = node; current; current = current.previousSibling) {
    if (current.nodeType === Node.TEXT_NODE) return current as Text;
    const inside = getLastTextNodeUpTo(current.lastChild);
    if (inside) return inside;
  }
  return null;
}
