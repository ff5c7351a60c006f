/**
 * The three forms of an annotated passage: the browser's own range, a run of whole text nodes in
 * the live document (split at the passage's ends), and the stored form of two element paths with
 * two offsets counted in UTF-16 units over each element's whole text.
 */
import { Logger } from "../../core/Logger";
import { parseElementPath, nodeFromXPath as walkElementPath, xpathFromNode } from "./ElementPath";
import { getFirstTextNodeNotBefore, getLastTextNodeUpTo, getTextNodes } from "./Util";

export { AnnotationRangeError as RangeError };

/** The stored form, exactly as it travels to and from the server. */
export type SerializedRangeData = { start: string; startOffset: number; end: string; endOffset: number };

type Boundary = "start" | "end";

/** A passage that cannot be placed in the document; exported as `RangeError`, the engine's name for it. */
class AnnotationRangeError extends Error {
  readonly type: string;
  readonly parent: unknown;

  constructor(type: string, message: string, parent: unknown = null) {
    super(message);
    this.name = "RangeError";
    this.type = type;
    this.parent = parent;
  }
}

const FIRST_ORDERED_NODE_TYPE = 9;

/**
 * The node that a stored path names below the root, through the platform's XPath evaluation when it
 * has one. Only stored-form paths are evaluated, and a node outside the root is never given.
 */
export function nodeFromXPath(path: string, root: Node = document): Node | null {
  parseElementPath(path);
  const document_ = root.ownerDocument ?? (root as Document);
  let node: Node | null;
  try {
    if (typeof document_.evaluate !== "function") throw new Error("No XPath evaluation");
    node = document_.evaluate(`.${path}`, root, null, FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  } catch {
    Logger.warn("XPath evaluation failed.");
    Logger.warn("Trying fallback...");
    node = walkElementPath(path, root);
  }
  if (node && !root.contains(node)) throw new Error("XPath error: node outside the root.");
  return node;
}

function nearestElement(node: Node): Element {
  return (node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement) as Element;
}

/**
 * The first text node from `node` on (or the last one back), passing to the siblings of ancestors
 * when a parent runs out, but never leaving `limit`.
 */
function textNodeFrom(node: Node | null, parent: Node | null, limit: Node, forward: boolean): Text | null {
  let current = node;
  let above = parent;
  for (;;) {
    const found = forward ? getFirstTextNodeNotBefore(current) : getLastTextNodeUpTo(current);
    if (found || !above || above === limit) return found;
    current = forward ? above.nextSibling : above.previousSibling;
    above = above.parentNode;
  }
}

function firstTextNodeDown(node: Node | null): Text | null {
  for (let current = node; current; current = current.firstChild) {
    if (current.nodeType === Node.TEXT_NODE) return current as Text;
  }
  return null;
}

type BrowserRangeData = Pick<
  globalThis.Range,
  "commonAncestorContainer" | "startContainer" | "startOffset" | "endContainer" | "endOffset"
>;

/** A platform range, read as its containers and offsets; it can be normalised once. */
export class BrowserRange {
  commonAncestorContainer: Node;
  startContainer: Node;
  startOffset: number;
  endContainer: Node;
  endOffset: number;
  tainted = false;

  constructor(range: BrowserRangeData) {
    this.commonAncestorContainer = range.commonAncestorContainer;
    this.startContainer = range.startContainer;
    this.startOffset = range.startOffset;
    this.endContainer = range.endContainer;
    this.endOffset = range.endOffset;
  }

  /**
   * The run of whole text nodes, splitting the text nodes at the ends. Gives nothing when called
   * twice, or when a boundary has no text node on its side within the common ancestor.
   */
  normalize(_root?: Node): NormalizedRange | null {
    if (this.tainted) {
      Logger.error("You may only call normalize() once on a BrowserRange!");
      return null;
    }
    this.tainted = true;
    const commonAncestor = nearestElement(this.commonAncestorContainer);

    let start: Text | null;
    let startOffset = 0;
    if (this.startContainer.nodeType === Node.TEXT_NODE) {
      start = this.startContainer as Text;
      startOffset = this.startOffset;
    } else {
      const container = this.startContainer;
      start = textNodeFrom(container.childNodes[this.startOffset] ?? null, container, commonAncestor, true);
    }

    let end: Text | null;
    let endOffset: number;
    if (this.endContainer.nodeType === Node.TEXT_NODE) {
      end = this.endContainer as Text;
      endOffset = this.endOffset;
    } else {
      const container = this.endContainer;
      end = firstTextNodeDown(container.childNodes[this.endOffset] ?? null);
      endOffset = 0;
      if (!end) {
        end = textNodeFrom(
          container.childNodes[this.endOffset - 1] ?? null,
          container,
          commonAncestor,
          false,
        );
        endOffset = end?.length ?? 0;
      }
    }
    if (!start || !end) return null;

    const sameNode = start === end;
    if (startOffset > 0) {
      // A start at the very end of a text node begins with the text that follows it.
      start =
        start.length > startOffset
          ? start.splitText(startOffset)
          : textNodeFrom(start.nextSibling, start.parentNode, commonAncestor, true);
      if (!start) return null;
    }
    if (sameNode) {
      if (start.length > endOffset - startOffset) start.splitText(endOffset - startOffset);
      end = start;
    } else if (end.length > endOffset) {
      end.splitText(endOffset);
    }
    return new NormalizedRange({ commonAncestor, start, end });
  }

  serialize(root: Node, ignoreSelector?: string): SerializedRange | null {
    return this.normalize(root)?.serialize(root, ignoreSelector) ?? null;
  }
}

function referenceElement(node: Node, ignoreSelector?: string): Element {
  let element = node.parentElement;
  while (ignoreSelector && element?.matches(ignoreSelector)) element = element.parentElement;
  if (!element) throw new Error("The range lies outside any element.");
  return element;
}

/** A run of whole text nodes of the live document, from `start` to `end` in document order. */
export class NormalizedRange {
  commonAncestor: Element;
  start: Text;
  end: Text;

  constructor(range: { commonAncestor: Element; start: Text; end: Text }) {
    this.commonAncestor = range.commonAncestor;
    this.start = range.start;
    this.end = range.end;
  }

  normalize(_root?: Node): NormalizedRange {
    return this;
  }

  /** Narrows the range to its text nodes inside the bounds; nothing when none lies inside. */
  limit(bounds: Node): NormalizedRange | null {
    const inside = this.textNodes().filter((text) => text.parentNode && bounds.contains(text.parentNode));
    const first = inside.at(0);
    const last = inside.at(-1);
    if (!first || !last) return null;
    this.start = first;
    this.end = last;
    let ancestor = this.end.parentElement;
    while (ancestor && !ancestor.contains(this.start)) ancestor = ancestor.parentElement;
    if (ancestor) this.commonAncestor = ancestor;
    return this;
  }

  /** The stored form relative to the root; elements matching the selector (highlights) are passed over. */
  serialize(root: Node, ignoreSelector?: string): SerializedRange {
    const boundary = (node: Text, isEnd: boolean): [string, number] => {
      const reference = referenceElement(node, ignoreSelector);
      let offset = 0;
      for (const text of getTextNodes([reference])) {
        if (text === node) break;
        offset += text.length;
      }
      const [path] = xpathFromNode([reference], root);
      if (path === undefined) throw new Error("No path to the range's boundary");
      return [path, isEnd ? offset + node.length : offset];
    };
    const [start, startOffset] = boundary(this.start, false);
    const [end, endOffset] = boundary(this.end, true);
    return new SerializedRange({ start, startOffset, end, endOffset });
  }

  text(): string {
    return this.textNodes()
      .map((text) => text.data)
      .join("");
  }

  textNodes(): Text[] {
    const texts = getTextNodes([this.commonAncestor]);
    const first = texts.indexOf(this.start);
    const last = texts.indexOf(this.end);
    return first < 0 || last < first ? [] : texts.slice(first, last + 1);
  }

  toRange(): globalThis.Range {
    const range = this.start.ownerDocument.createRange();
    range.setStartBefore(this.start);
    range.setEndAfter(this.end);
    return range;
  }
}

function findNode(boundary: Boundary, path: string, root: Node): Node {
  let node: Node | null;
  try {
    node = nodeFromXPath(path, root);
  } catch (error) {
    throw new AnnotationRangeError(
      boundary,
      `Error while finding ${boundary} node: ${path}: ${error}`,
      error,
    );
  }
  if (!node) throw new AnnotationRangeError(boundary, `Couldn't find ${boundary} node: ${path}`);
  return node;
}

/** The text node that holds the offset, and the offset within it. */
function findOffset(boundary: Boundary, path: string, offset: number, node: Node): [Text, number] {
  if (Number.isSafeInteger(offset) && offset >= 0) {
    // An end lying exactly between two text nodes falls at the end of the earlier one.
    const reach = boundary === "start" ? offset + 1 : offset;
    let total = 0;
    for (const text of getTextNodes([node])) {
      if (total + text.length >= reach) return [text, offset - total];
      total += text.length;
    }
  }
  throw new AnnotationRangeError(`${boundary} offset`, `Couldn't find offset ${offset} in element ${path}`);
}

/** The stored form: two element paths relative to the annotated root and two offsets. */
export class SerializedRange {
  start: string;
  startOffset: number;
  end: string;
  endOffset: number;

  constructor(range: SerializedRangeData) {
    this.start = range.start;
    this.startOffset = range.startOffset;
    this.end = range.end;
    this.endOffset = range.endOffset;
  }

  /** Places the range below the root; a stored range that cannot be placed fails with a RangeError. */
  normalize(root: Node): NormalizedRange | null {
    const [startContainer, startOffset] = findOffset(
      "start",
      this.start,
      this.startOffset,
      findNode("start", this.start, root),
    );
    const [endContainer, endOffset] = findOffset(
      "end",
      this.end,
      this.endOffset,
      findNode("end", this.end, root),
    );
    const order = root.ownerDocument?.createRange() ?? (root as Document).createRange();
    order.setStart(startContainer, startOffset);
    if (order.comparePoint(endContainer, endOffset) < 0) {
      throw new AnnotationRangeError(
        "end offset",
        `The end ${this.end}:${this.endOffset} lies before the start`,
      );
    }
    let commonAncestorContainer: Node = startContainer;
    while (!commonAncestorContainer.contains(endContainer)) {
      commonAncestorContainer = commonAncestorContainer.parentNode as Node;
    }
    return new BrowserRange({
      commonAncestorContainer,
      startContainer,
      startOffset,
      endContainer,
      endOffset,
    }).normalize(root);
  }

  serialize(root: Node, ignoreSelector?: string): SerializedRange | null {
    return this.normalize(root)?.serialize(root, ignoreSelector) ?? null;
  }

  toObject(): SerializedRangeData {
    return { start: this.start, startOffset: this.startOffset, end: this.end, endOffset: this.endOffset };
  }
}

export type AnyRange = BrowserRange | NormalizedRange | SerializedRange;

/** The form of a range value, or nothing (logged) when it has none of the three. */
export function sniff(range: unknown): AnyRange | null {
  const value = range as Record<string, unknown> | null;
  if (value?.commonAncestorContainer != null) return new BrowserRange(value as unknown as BrowserRangeData);
  if (typeof value?.start === "string") return new SerializedRange(value as unknown as SerializedRangeData);
  if (value?.start instanceof Node) {
    return new NormalizedRange(value as unknown as ConstructorParameters<typeof NormalizedRange>[0]);
  }
  Logger.error("Could not sniff range type");
  return null;
}
