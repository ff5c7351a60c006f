/*
 * Checks the geometry helpers with boxes made up by the tests, and the ancestry helpers with a
 * small tree of real nodes. `elementAt` lets one table of boxes test both the plain box check and
 * the check that measures an element. The scroll bar case depends on module state: the width is
 * kept after the first call, so no earlier case may ask for it.
 */
import { domUtils, type Rect } from "./domUtils";

/**
 * The arguments go top, left, bottom, right, so `box(20, 20, 100, 111)` sticks out on the right
 * and `box(20, 20, 112, 100)` at the bottom.
 */
const box = (top: number, left: number, bottom: number, right: number): Rect => ({
  top,
  left,
  bottom,
  right,
});

function elementAt(rect: Rect, parent: Element = document.body): HTMLElement {
  const element = document.createElement("div");
  // Replacing the measuring method on this one element makes the result independent of layout.
  // Width and height can stay 0 because the checks read the four edges only.
  element.getBoundingClientRect = () =>
    ({ ...rect, x: rect.left, y: rect.top, width: 0, height: 0 }) as DOMRect;
  parent.appendChild(element);
  return element;
}

describe("domUtils geometry", () => {
  const container = box(10, 10, 110, 110);

  // The container spans 10 to 110 both ways, so a margin of 1 accepts edges from 9 to 111: a top
  // of 9 passes, while a bottom of 112 or a left of 8 does not.
  it.each<[string, Rect, number | undefined, boolean]>([
    ["inside", box(20, 20, 100, 100), undefined, true],
    ["on the edges", box(10, 10, 110, 110), undefined, true],
    ["one pixel out at the top", box(9, 20, 100, 100), undefined, false],
    ["one pixel out at the top, margin 1", box(9, 20, 100, 100), 1, true],
    ["one pixel out on the right, margin 1", box(20, 20, 100, 111), 1, true],
    ["two pixels out at the bottom, margin 1", box(20, 20, 112, 100), 1, false],
    ["two pixels out on the left, margin 1", box(20, 8, 100, 100), 1, false],
  ])("a box %s", (_, rect, margin, inside) => {
    // Without a margin the options are left out altogether, which exercises the default and not an
    // explicit margin of 0.
    const options = margin === undefined ? undefined : { errorMarginPx: margin };
    expect(domUtils.isRectInContainerRect(rect, container, options)).toBe(inside);
    expect(domUtils.isElementInContainerRect(elementAt(rect), container, options)).toBe(inside);
  });

  // The limits come from the window's own size, so the cases hold for whatever size the test
  // environment has.
  it.each<[Rect, number, boolean]>([
    [box(-1, 0, 100, 100), 1, true],
    [box(0, 0, 100, window.innerWidth + 1), 1, true],
    [box(0, 0, window.innerHeight + 1, 100), 0, false],
    [box(-2, 0, 100, 100), 1, false],
  ])("isElementInViewport of %o with margin %i is %s", (rect, errorMarginPx, inside) => {
    expect(domUtils.isElementInViewport(elementAt(rect), { errorMarginPx })).toBe(inside);
  });

  it("compares the boxes of two elements without margin", () => {
    const outer = elementAt(container);
    expect(domUtils.isElementInContainerElement(elementAt(box(10, 10, 110, 110)), outer)).toBe(true);
    expect(domUtils.isElementInContainerElement(elementAt(box(10, 10, 111, 110)), outer)).toBe(false);
  });

  it("measures the scroll bar once", () => {
    // Earlier cases leave their elements in the body, so the count is compared with the one before
    // the call and not with zero.
    const children = document.body.children.length;
    // The spy sits on the body alone. The probe's inner element is appended to the outer one and
    // is not counted, so one measurement makes exactly one call.
    const appended = vi.spyOn(document.body, "appendChild");
    const first = domUtils.getScrollbarWidth();
    expect(domUtils.getScrollbarWidth()).toBe(first);
    expect(appended).toHaveBeenCalledTimes(1);
    // The probe is gone again.
    expect(document.body.children).toHaveLength(children);
  });
});

describe("domUtils ancestry", () => {
  function tree() {
    // Setting the markup also clears what earlier cases left in the body. The span is a sibling of
    // the portal, so it is no ancestor of the leaf.
    document.body.innerHTML = `<div class="date-picker-portal"><p><b id="leaf">x</b></p></div><span id="other"></span>`;
    const leaf = document.getElementById("leaf") as HTMLElement;
    const other = document.getElementById("other") as HTMLElement;
    const portal = document.querySelector(".date-picker-portal") as HTMLElement;
    return { leaf, other, portal };
  }

  it.each<[string, string, boolean]>([
    ["the node itself", "b", true],
    ["an ancestor", ".date-picker-portal", true],
    ["no ancestor", ".suggestions-portal", false],
    // The document is not an element and is never tested.
    ["the root element", "html", true],
  ])("hasAnyParentWithSelector finds %s", (_, selector, found) => {
    expect(domUtils.hasAnyParentWithSelector(tree().leaf, selector)).toBe(found);
  });

  it("never hands the document to the predicate", () => {
    const seen: Node[] = [];
    // The predicate refuses every node, which forces the walk all the way up; the last node seen
    // must then be the root element.
    domUtils.hasAnyParentMatching(tree().leaf, (node) => {
      seen.push(node);
      return false;
    });
    expect(seen).not.toContain(document);
    expect(seen.at(-1)).toBe(document.documentElement);
  });

  it("tells whether a node is a parent or below it", () => {
    const { leaf, other, portal } = tree();
    // A node counts as being in itself, because the walk starts at the node and not at its parent.
    expect(domUtils.isNodeInParent(leaf, leaf)).toBe(true);
    expect(domUtils.isNodeInParent(leaf, portal)).toBe(true);
    expect(domUtils.isNodeInParent(portal, leaf)).toBe(false);
    expect(domUtils.isNodeInOneParent(leaf, [other, portal])).toBe(true);
    expect(domUtils.isNodeInOneParent(leaf, [other])).toBe(false);
  });

  // Null and undefined are both refused with an error, so a missing node is not mistaken for one
  // that lies outside the parent.
  it.each([
    ["no node provided", null, document.body],
    ["no parent node provided", document.body, undefined],
  ])("isNodeInParent throws %j", (message, node, parent) => {
    expect(() => domUtils.isNodeInParent(node, parent)).toThrow(message);
  });
});
