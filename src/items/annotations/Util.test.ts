/*
 * Checks the annotation helpers against literal inputs and a small DOM built by each test that
 * needs one. The tables pair an input with its expected result, so a new case is usually one more
 * row. Elements that need computed styles are attached to the body, which is emptied after each
 * test; the id counter lives in the imported module and is not reset.
 */
import * as Util from "./Util";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("escape", () => {
  // An "&" is kept when word characters and a semicolon follow, so digits and underscores pass, as
  // in "&copy2;" and "&x_1;". The "#" of "&#39;" is no word character, so that "&" becomes
  // "&amp;".
  it.each([
    ["&amp; stays", "&amp; stays"],
    ["a & b", "a &amp; b"],
    ["&nbsp;&copy2;&x_1;", "&nbsp;&copy2;&x_1;"],
    ["&#39; is not a named entity", "&amp;#39; is not a named entity"],
    ['<img src="x" onerror="y">', "&lt;img src=&quot;x&quot; onerror=&quot;y&quot;&gt;"],
    ["l'été", "l'été"],
  ])("writes %s as %s", (text, escaped) => {
    expect(Util.escape(text)).toBe(escaped);
  });
});

describe("nextId", () => {
  // The exact numbers hold only while nothing earlier in this module instance has called `nextId`.
  it("counts from 0, one counter for all callers", () => {
    expect([Util.nextId(), Util.nextId(), Util.nextId()]).toEqual([0, 1, 2]);
  });
});

describe("maxZIndex", () => {
  // "auto" parses to NaN and "0" to 0; both are falsy and fall back to -1.
  it.each([
    ["a positioned element's order", ["relative 5", "absolute 12", "fixed 3"], 12],
    ["-1 for a static element, whatever its z-index", ["static 50"], -1],
    ["-1 for no order or 0", ["relative auto", "relative 0"], -1],
    ["-1 for no element", [], -1],
  ])("gives %s", (_case, styles, highest) => {
    const elements = styles.map((style) => {
      const [position, zIndex] = style.split(" ");
      const element = document.createElement("div");
      Object.assign(element.style, { position, zIndex });
      document.body.append(element);
      return element;
    });
    expect(Util.maxZIndex(elements)).toBe(highest);
  });
});

describe("mousePosition", () => {
  function placed(position: string, box: { top: number; left: number }) {
    const parent = document.createElement("section");
    const element = document.createElement("div");
    element.style.position = position;
    parent.append(element);
    document.body.append(parent);
    // Fixed boxes make the expected offsets independent of layout; they also presume an unscrolled
    // window, since the scroll position is added to them.
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: box.left, y: box.top });
    parent.getBoundingClientRect = () => DOMRect.fromRect({ x: 5, y: 7 });
    // `offsetParent` has no setter, so an own property has to shadow it.
    Object.defineProperty(element, "offsetParent", { value: parent });
    return element;
  }

  // With the box at top 200, left 100, the first case gives 250 - 200 = 50 and 130 - 100 = 30. The
  // static one measures from the parent at top 7, left 5: 243 and 125.
  it.each([
    [
      "a mouse event over a positioned element",
      "relative",
      { pageX: 130, pageY: 250 },
      { top: 50, left: 30 },
    ],
    [
      "a mouse event over an element that is not positioned",
      "static",
      { pageX: 130, pageY: 250 },
      { top: 243, left: 125 },
    ],
    [
      "a touch, by its first current touch",
      "absolute",
      { touches: [{ pageX: 110, pageY: 210 }], changedTouches: [{ pageX: 0, pageY: 0 }] },
      { top: 10, left: 10 },
    ],
    [
      "an ended touch, by its first changed touch",
      "fixed",
      { touches: [], changedTouches: [{ pageX: 120, pageY: 220 }] },
      { top: 20, left: 20 },
    ],
  ])("places %s", (_case, position, event, expected) => {
    expect(Util.mousePosition(event, placed(position, { top: 200, left: 100 }))).toEqual(expected);
  });
});

describe("preventEventDefault", () => {
  it("prevents the default action of an event and accepts none", () => {
    // Without `cancelable`, `defaultPrevented` would stay false whatever the helper does.
    const event = new Event("click", { cancelable: true });
    Util.preventEventDefault(event);
    expect(event.defaultPrevented).toBe(true);
    expect(() => Util.preventEventDefault(undefined)).not.toThrow();
    expect(() => Util.preventEventDefault({})).not.toThrow();
  });
});

describe("text node searches", () => {
  const html = "<i>a</i><b><em></em><u>b</u>c</b><!--x--><s></s>";

  // The searches never climb to the parent: going back from the empty "em" gives null, although
  // "a" precedes it in the document. From "s" the comment is passed over and "c" is found.
  it.each([
    ["a text node itself", (root: Element) => root.querySelector("i")!.firstChild, "a", "a"],
    ["an element, from its first or last child inside", (root: Element) => root.querySelector("b"), "b", "c"],
    ["an empty element, by its siblings", (root: Element) => root.querySelector("em"), "b", null],
    ["a node with nothing after or before it", (root: Element) => root.querySelector("s"), null, "c"],
  ])("from %s", (_case, pick, first, last) => {
    const root = document.createElement("div");
    root.innerHTML = html;
    const node = pick(root);
    expect(Util.getFirstTextNodeNotBefore(node)?.data ?? null).toBe(first);
    expect(Util.getLastTextNodeUpTo(node)?.data ?? null).toBe(last);
  });

  it("lists every text node below each node in document order, empty ones included", () => {
    const root = document.createElement("div");
    root.innerHTML = html;
    // Parsing markup creates no empty text node, so one is added by hand.
    root.querySelector("em")!.append(document.createTextNode(""));
    // The second node lies inside the first, so "b" comes twice: results are joined per input
    // node, without removing duplicates.
    const texts = Util.getTextNodes([root, root.querySelector("u")!.firstChild!]);
    expect(texts.map((text) => text.data)).toEqual(["a", "", "b", "c", "b"]);
  });
});
