/** A box in pixels of the window's coordinate space. */
export interface Rect {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

export interface RectOptions {
  /** How far, in pixels, a box may stick out of its container on each side. */
  readonly errorMarginPx: number;
}

/**
 * Frozen because this one object serves every call that passes no options.
 */
const NO_MARGIN: RectOptions = Object.freeze({ errorMarginPx: 0 });

/**
 * Touching edges count as inside. The margin widens the container on all four sides: with a
 * container top of 10 and a margin of 1, a top of 9 passes and 8 fails.
 */
function isRectInContainerRect(rect: Rect, container: Rect, options: RectOptions = NO_MARGIN): boolean {
  const margin = options.errorMarginPx;
  return (
    rect.top >= container.top - margin &&
    rect.left >= container.left - margin &&
    rect.bottom <= container.bottom + margin &&
    rect.right <= container.right + margin
  );
}

function isElementInContainerRect(element: Element, container: Rect, options?: RectOptions): boolean {
  // The measured box is relative to the window's visible area, so `container` must be given in the
  // same coordinates and not in those of the scrolled page.
  return isRectInContainerRect(element.getBoundingClientRect(), container, options);
}

function isElementInViewport(element: Element, options?: RectOptions): boolean {
  const view = element.ownerDocument.defaultView;
  const root = element.ownerDocument.documentElement;
  // Measured boxes have their origin at the visible area's corner, hence the zeros. A document
  // without a window, or an inner size of 0, falls back to the root element's client size.
  const viewport = {
    top: 0,
    left: 0,
    bottom: view?.innerHeight || root.clientHeight,
    right: view?.innerWidth || root.clientWidth,
  };
  return isElementInContainerRect(element, viewport, options);
}

function isElementInContainerElement(element: Element, container: Element): boolean {
  return isElementInContainerRect(element, container.getBoundingClientRect());
}

/** True when the predicate holds for the node or one of its ancestors below the document. */
function hasAnyParentMatching(node: Node | null, predicate: (node: Node) => boolean): boolean {
  for (let current = node; current && current.nodeType !== Node.DOCUMENT_NODE; current = current.parentNode) {
    if (predicate(current)) return true;
  }
  return false;
}

function hasAnyParentWithSelector(node: Node | null, selector: string): boolean {
  // Nodes that are not elements, such as text nodes, cannot be matched against a selector; they
  // are passed over and the walk goes on with their parents.
  return hasAnyParentMatching(
    node,
    (candidate) => candidate instanceof Element && candidate.matches(selector),
  );
}

function isNodeInParent(node: Node | null | undefined, parent: Node | null | undefined): boolean {
  if (!node) throw new Error("no node provided");
  if (!parent) throw new Error("no parent node provided");
  return hasAnyParentMatching(node, (candidate) => candidate === parent);
}

function isNodeInOneParent(node: Node, parents: readonly Node[]): boolean {
  // An empty list gives false without looking at `node`, since the check for a missing node sits
  // in `isNodeInParent`. The search stops at the first parent that matches.
  return parents.some((parent) => isNodeInParent(node, parent));
}

/**
 * Undefined means not measured yet. A measured width of 0 is a valid result, so the test below
 * compares with undefined and does not measure again.
 */
let scrollbarWidth: number | undefined;

/** Measured once, on the first call, with a probe that always shows its scroll bar. */
function getScrollbarWidth(): number {
  if (scrollbarWidth === undefined) {
    const outer = document.createElement("div");
    Object.assign(outer.style, { visibility: "hidden", width: "100px", overflow: "scroll" });
    // The probe must be in the page while it is measured, as a detached element has no layout and
    // reports a width of 0.
    document.body.appendChild(outer);
    const inner = document.createElement("div");
    inner.style.width = "100%";
    outer.appendChild(inner);
    // The inner element fills only the space the scroll bar leaves: if it is 85 pixels wide in the
    // 100 pixel probe, the scroll bar takes 15.
    scrollbarWidth = outer.offsetWidth - inner.offsetWidth;
    outer.remove();
  }
  return scrollbarWidth;
}

export const domUtils = Object.freeze({
  isRectInContainerRect,
  isElementInContainerRect,
  isElementInViewport,
  isElementInContainerElement,
  hasAnyParentMatching,
  hasAnyParentWithSelector,
  isNodeInParent,
  isNodeInOneParent,
  getScrollbarWidth,
});
