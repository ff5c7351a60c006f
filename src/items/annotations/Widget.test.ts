/*
 * Checks the widget base through a small subclass: merged class tables, inversion at the page's
 * edges, and teardown. Nothing is laid out here, so widgetAt gives each body a fixed box, and
 * scrollTo writes the window's scroll fields, which both that box and the widget read. Page
 * content and scroll are reset after each test.
 */
import { Widget } from "./Widget";

class Viewer extends Widget {
  static override classes = { hide: "viewer-hidden", item: "viewer-item" };
  static override events = { ".viewer-item click": "onItemClick" };
  clicks = 0;
  onItemClick() {
    this.clicks += 1;
  }
}

/** A widget whose body the page lays out at the given box. */
function widgetAt(box: { top: number; left: number; width: number }): Viewer {
  const element = document.createElement("div");
  element.innerHTML = '<ul class="viewer-item"></ul>';
  document.body.append(element);
  const body = element.firstElementChild as HTMLElement;
  // The scroll is subtracted when the box is read, not when the widget is built, so
  // checkOrientation adds the same amount back and arrives at the given page position.
  body.getBoundingClientRect = () =>
    DOMRect.fromRect({
      x: box.left - window.scrollX,
      y: box.top - window.scrollY,
      width: box.width,
      height: 40,
    });
  return new Viewer(element);
}

function scrollTo(x: number, y: number) {
  Object.assign(window, { scrollX: x, scrollY: y });
}

afterEach(() => {
  document.body.innerHTML = "";
  scrollTo(0, 0);
});

describe("Widget", () => {
  it("merges its own class table over the base table", () => {
    expect(widgetAt({ top: 0, left: 0, width: 0 }).classes).toEqual({
      hide: "viewer-hidden",
      item: "viewer-item",
      invert: { x: "marginalia-invert-x", y: "marginalia-invert-y" },
    });
  });

  it.each([
    ["fits", { top: 500, left: 10, width: 100 }, [false, false]],
    ["stands above the visible top", { top: 90, left: 10, width: 100 }, [false, true]],
    ["reaches past the visible right edge", { top: 500, left: 1050, width: 100 }, [true, false]],
    ["does both", { top: 0, left: 1100, width: 50 }, [true, true]],
  ])("turns a body that %s", (_case, box, [invertedX, invertedY]) => {
    // With jsdom's default width of 1024, the visible page now starts at top 100 and ends at right
    // 1124. A body at left 1050, 100 wide, ends at 1150 and inverts on x; one at top 90 inverts on
    // y.
    scrollTo(100, 100);
    const widget = widgetAt(box);
    expect(widget.checkOrientation()).toBe(widget);
    expect([widget.isInvertedX(), widget.isInvertedY()]).toEqual([invertedX, invertedY]);
  });

  it("loses an inversion when shown again where it fits", () => {
    const widget = widgetAt({ top: -20, left: 10, width: 100 });
    expect(widget.checkOrientation().isInvertedY()).toBe(true);
    const body = widget.element.firstElementChild as HTMLElement;
    body.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 300, width: 100, height: 40 });
    expect(widget.checkOrientation().isInvertedY()).toBe(false);
    expect(widget.element.className).toBe("");
  });

  it("unbinds its events and leaves the page when destroyed", () => {
    const widget = widgetAt({ top: 0, left: 0, width: 0 });
    const item = widget.element.firstElementChild as HTMLElement;
    widget.element.append(document.createElement("span"));
    (widget.element.lastElementChild as HTMLElement).click();
    item.append(document.createElement("li"));
    (item.firstElementChild as HTMLElement).click();
    widget.destroy();
    // The list item still hangs under the detached element, so this click would reach a listener
    // left there. The count stays at 1 only because destroy also unbinds; the earlier click on the
    // span matched no selector.
    (item.firstElementChild as HTMLElement).click();
    expect(widget.clicks).toBe(1);
    expect(widget.element.isConnected).toBe(false);
  });
});
