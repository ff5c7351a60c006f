/*
 * Exercises the conversion of annotated passages between browser ranges, runs of live text nodes
 * and stored paths with offsets, on small HTML fragments mounted in the test page. The usual route
 * is to mount, select, normalise and serialise, then to resolve the stored form again, in the same
 * root and in a freshly mounted one. Normalising splits text nodes, so a root changes as a test
 * goes on, while stored offsets count over an element's whole text and stay put. Later groups
 * cover stored ranges and paths that must be refused, and how a value of unknown form is told
 * apart.
 */
import { type LogLevel, setLogSink } from "../../core/Logger";
import { at } from "../../core/testing/present";
import type { NormalizedRange, SerializedRangeData } from "./Range";
import * as Range from "./Range";
import * as Util from "./Util";

const ITEM =
  "<p>Première ligne, café.</p>" +
  "<div><p>Un <b>gras</b> texte 😀 fin</p><p>Cafe\u0301 👍🏽 ici</p></div>" +
  "Texte libre";

/**
 * The sink looks this variable up at each call, so a new array before every test leaves the lines
 * of earlier tests behind.
 */
let logged: [LogLevel, string][] = [];
let restoreLog = () => {};
beforeEach(() => {
  logged = [];
  restoreLog = setLogSink((level, message) => logged.push([level, message]));
});
afterEach(() => {
  restoreLog();
  // Mounted roots stay in the body until here, so one test may hold several at once.
  document.body.innerHTML = "";
});

function mount(html: string): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

function textNodeWith(root: Node, snippet: string): Text {
  // Takes the first match in document order and looks at one node at a time, so a snippet cut by
  // markup or by an earlier split is not found.
  const text = Util.getTextNodes([root]).find((node) => node.data.includes(snippet));
  if (!text) throw new Error(`No text node holds "${snippet}"`);
  return text;
}

/** A platform range from the start of `from` to the end of `to`, each lying in one text node. */
function select(root: Node, from: string, to: string): globalThis.Range {
  const range = document.createRange();
  const start = textNodeWith(root, from);
  const end = textNodeWith(root, to);
  range.setStart(start, start.data.indexOf(from));
  // DOM offsets and indexOf both count UTF-16 units, so no conversion is needed. The end is
  // exclusive: "café" found at 16 gives 20.
  range.setEnd(end, end.data.indexOf(to) + to.length);
  return range;
}

function normalized(range: globalThis.Range): NormalizedRange {
  // Normalising splits the text nodes at both ends, so later lookups in the same root meet shorter
  // nodes.
  const result = new Range.BrowserRange(range).normalize();
  if (!result) throw new Error("The range has no normalised form");
  return result;
}

/** Wraps each text node of the range in a highlight, as the engine draws them. */
function drawHighlights(range: NormalizedRange): void {
  // The list of text nodes is complete before the first wrap, so changing the tree inside the loop
  // does not disturb it.
  for (const text of range.textNodes()) {
    const highlight = document.createElement("span");
    highlight.className = "marginalia-hl";
    // The empty span must take the text's place before the text moves into it; the other way
    // round, the span would have to be inserted into itself. The text node object survives, so the
    // range's start and end stay valid.
    text.replaceWith(highlight);
    highlight.append(text);
  }
}

/**
 * The loose parameter type lets tests pass malformed offsets, such as a string. A RangeError from
 * normalize passes through unchanged.
 */
function resolve(stored: object, root: HTMLElement): NormalizedRange {
  const result = new Range.SerializedRange(stored as SerializedRangeData).normalize(root);
  if (!result) throw new Error("The stored range has no normalised form");
  return result;
}

describe("round trips between the live and the stored form", () => {
  // Each row gives the first and last snippet, the expected text and the stored form. In "gras
  // texte" the start counts within the b element, hence 0, while the end counts over the whole
  // paragraph: "Un " 3, "gras" 4 and " texte" 6 make 13.
  it.each([
    ["inside one text node, with accents", "ligne", "café", "ligne, café", ["/p[1]", 9, "/p[1]", 20]],
    ["across elements", "gras", "texte", "gras texte", ["/div[1]/p[1]/b[1]", 0, "/div[1]/p[1]", 13]],
    ["across paragraphs", "ligne", "Un", "ligne, café.Un", ["/p[1]", 9, "/div[1]/p[1]", 2]],
    ["over an emoji (two units)", "😀", "fin", "😀 fin", ["/div[1]/p[1]", 14, "/div[1]/p[1]", 20]],
    [
      "over a combining accent and an emoji with its modifier",
      "e\u0301",
      "👍🏽",
      "e\u0301 👍🏽",
      ["/div[1]/p[2]", 3, "/div[1]/p[2]", 10],
    ],
    ["ending exactly where a text node ends", "Un", "Un ", "Un ", ["/div[1]/p[1]", 0, "/div[1]/p[1]", 3]],
    ["in text that stands in the wrapper itself", "libre", "libre", "libre", ["", 61, "", 66]],
  ])("%s", (_case, from, to, text, [start, startOffset, end, endOffset]) => {
    const stored = { start, startOffset, end, endOffset };
    const root = mount(ITEM);
    const live = normalized(select(root, from, to));
    expect(live.text()).toBe(text);
    // The platform range is set around the whole start and end nodes, so it matches the text only
    // if the splits fell in the right places.
    expect(live.toRange().toString()).toBe(text);
    expect(live.serialize(root, ".marginalia-hl").toObject()).toEqual(stored);

    // Highlights drawn over the passage change neither its offsets nor what it resolves to.
    drawHighlights(live);
    // The selector makes the serialiser climb from a highlight to the element around it; without
    // it, the path would name the drawn span.
    expect(live.serialize(root, ".marginalia-hl").toObject()).toEqual(stored);
    expect(resolve(stored, root).text()).toBe(text);
    // Splitting and wrapping must leave the characters themselves untouched.
    expect(root.textContent).toBe(mount(ITEM).textContent);

    // Here the text nodes are still whole, so the stored form must not depend on the splits made
    // in the first root.
    const fresh = mount(ITEM);
    const placed = resolve(stored, fresh);
    expect(placed.text()).toBe(text);
    expect(placed.serialize(fresh, ".marginalia-hl").toObject()).toEqual(stored);
  });

  it("splits a lone text node at the selection and keeps only the selected part", () => {
    const root = mount("<p>Hello world</p>");
    const text = textNodeWith(root, "Hello");
    const range = document.createRange();
    range.setStart(text, 6);
    range.setEnd(text, 11);
    const live = normalized(range);
    // The start is split at 6, leaving "world" with 5 units. The selection is 11 - 6 = 5 units
    // long too, so no second split follows and one node serves as both ends.
    expect(live.end).toBe(live.start);
    expect(live.textNodes().map((node) => node.data)).toEqual(["world"]);
    expect(text.data).toBe("Hello ");
    // No selector is given, which is enough while no highlight is drawn. The earlier "Hello " node
    // still counts, so the start stays at 6.
    expect(live.serialize(root).toObject()).toEqual({
      start: "/p[1]",
      startOffset: 6,
      end: "/p[1]",
      endOffset: 11,
    });
  });

  it("serialises past highlights to the nearest other element, while highlights count in positions", () => {
    const root = mount('<p><span class="marginalia-hl">Hi</span> there <span>x</span></p>');
    const serialize = (from: string, to: string) =>
      normalized(select(root, from, to))
        .serialize(root, ".marginalia-hl")
        .toObject();
    // The span around "Hi" matches the selector, so the paragraph becomes the reference element.
    expect(serialize("Hi", "Hi")).toEqual({ start: "/p[1]", startOffset: 0, end: "/p[1]", endOffset: 2 });
    // The highlighted "Hi" counts 2 and the space 1, so the word runs from 3 to 8.
    expect(serialize("there", "there")).toEqual({
      start: "/p[1]",
      startOffset: 3,
      end: "/p[1]",
      endOffset: 8,
    });
    // An ordinary span is kept as the reference, and the highlight before it still takes position
    // 1 among the spans.
    expect(serialize("x", "x")).toEqual({
      start: "/p[1]/span[2]",
      startOffset: 0,
      end: "/p[1]/span[2]",
      endOffset: 1,
    });
  });
});

describe("normalising a browser range", () => {
  function rangeOf(startContainer: Node, startOffset: number, endContainer: Node, endOffset: number) {
    const range = document.createRange();
    // The end must not come before the start, or the DOM moves the start to the end and the range
    // collapses.
    range.setStart(startContainer, startOffset);
    range.setEnd(endContainer, endOffset);
    return range;
  }

  it("starts a selection that begins at the very end of a text node at the next text", () => {
    const root = mount(ITEM);
    const beforeBold = textNodeWith(root, "Un ");
    // Offset 3 is the full length of "Un ", so nothing is left to split off and the search moves
    // on to the next sibling, the b element.
    expect(normalized(rangeOf(beforeBold, 3, textNodeWith(root, "texte"), 6)).text()).toBe("gras texte");
    const endOfLine = textNodeWith(root, "café.");
    // The paragraph has no further sibling text, so the search climbs to it and goes on in the
    // division that follows.
    expect(normalized(rangeOf(endOfLine, endOfLine.length, textNodeWith(root, "Un"), 2)).text()).toBe("Un");
  });

  it("finds the text nodes at element boundaries", () => {
    const root = mount(`${ITEM}<p><img alt="">après</p>`);
    const division = root.querySelector("div")!;
    // No child stands at index 2, so the end falls back to the last text under child 1, taken at
    // its full length.
    expect(normalized(rangeOf(division, 0, division, 2)).text()).toBe(
      "Un gras texte 😀 finCafe\u0301 👍🏽 ici",
    );
    // An end before a picture with no text down its first children ends with the text before it.
    const last = root.lastElementChild!;
    // The picture yields no text and nothing precedes it in its paragraph, so the search back
    // climbs out and reaches the loose text. Both ends then share one node of 11 units, cut at 6.
    expect(normalized(rangeOf(textNodeWith(root, "libre"), 6, last, 0)).text()).toBe("libre");
  });

  it("treats a boundary with no text on its side as no selection", () => {
    const root = mount("<p>seul</p><p></p>");
    const empty = root.lastElementChild!;
    // The common ancestor is the root here, so the search for the end may leave the empty
    // paragraph and find "seul".
    expect(
      new Range.BrowserRange(rangeOf(textNodeWith(root, "seul"), 0, empty, 0)).normalize(),
    ).not.toBeNull();
    // Now the empty paragraph is itself the common ancestor, which the search never leaves.
    expect(new Range.BrowserRange(rangeOf(empty, 0, empty, 0)).normalize()).toBeNull();
  });

  it("normalises only once", () => {
    const root = mount(ITEM);
    const range = new Range.BrowserRange(select(root, "gras", "gras"));
    expect(range.normalize()).toBeInstanceOf(Range.NormalizedRange);
    // The first call may have split the nodes that the kept offsets refer to, so a second call
    // gives null and logs an error.
    expect(range.normalize()).toBeNull();
    expect(logged).toContainEqual(["error", "You may only call normalize() once on a BrowserRange!"]);
  });

  it("limits a range to its text inside the bounds, or to nothing", () => {
    const root = mount(ITEM);
    const division = root.querySelector("div")!;
    const limited = normalized(select(root, "ligne", "Un")).limit(division);
    expect(limited?.text()).toBe("Un");
    // The ancestor is worked out anew from the remaining nodes, so it shrinks from the root to the
    // paragraph. The limit changes the range itself and returns the same object.
    expect(limited?.commonAncestor).toBe(division.firstElementChild);
    expect(normalized(select(root, "ligne", "café")).limit(division)).toBeNull();
  });
});

describe("resolving a stored range", () => {
  // The paragraph's text is 6 + 3 + 6 = 15 units long, in three text nodes.
  const PARAGRAPH = "<p>Hello <b>big</b> world</p>";

  it("fails on a start offset at the end of its element's text, and places an end there", () => {
    const root = mount(PARAGRAPH);
    // Catching the error by hand lets both its class and its fields be checked.
    const failure = (() => {
      try {
        // A start needs at least one unit after it, so offset 15 asks for 16 units and finds 15.
        // The start is looked up first, so its failure is the one reported.
        resolve({ start: "/p[1]", startOffset: 15, end: "/p[1]", endOffset: 15 }, root);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(Range.RangeError);
    expect(failure).toMatchObject({
      type: "start offset",
      message: "Couldn't find offset 15 in element /p[1]",
    });
    // Offset 10 falls one unit into " world", just after its space.
    expect(resolve({ start: "/p[1]", startOffset: 10, end: "/p[1]", endOffset: 15 }, root).text()).toBe(
      "world",
    );
  });

  // The first path is well formed but matches nothing; the second is refused before any lookup, so
  // its message carries the cause at the end.
  it.each([
    ["an element that is not there", "/p[2]", "Couldn't find start node: /p[2]"],
    [
      "a walk below a text node",
      "/p[1]/text()[1]/b[1]",
      "Error while finding start node: /p[1]/text()[1]/b[1]: ",
    ],
  ])("reports %s as a range failure of the start", (_case, start, message) => {
    const root = mount(PARAGRAPH);
    expect(() => resolve({ start, startOffset: 0, end: "/p[1]", endOffset: 1 }, root)).toThrow(
      expect.objectContaining({ type: "start", message: expect.stringContaining(message) }),
    );
  });

  // Offsets must be non-negative safe integers, with no conversion from strings. In the last row
  // each offset is valid alone, but 8 lands in "big" and 2 in "Hello ", so comparing the two
  // points fails.
  it.each([
    ["a negative start", { startOffset: -1, endOffset: 3 }, "start offset"],
    ["a fractional start", { startOffset: 1.5, endOffset: 3 }, "start offset"],
    ["a start that is not a number", { startOffset: "1", endOffset: 3 }, "start offset"],
    ["a negative end", { startOffset: 0, endOffset: -5 }, "end offset"],
    ["an end beyond the text", { startOffset: 0, endOffset: 1e9 }, "end offset"],
    ["an end before the start", { startOffset: 8, endOffset: 2 }, "end offset"],
  ])("refuses %s without touching the document", (_case, offsets, type) => {
    const root = mount(PARAGRAPH);
    expect(() => resolve({ start: "/p[1]", end: "/p[1]", ...offsets }, root)).toThrow(
      expect.objectContaining({ type }),
    );
    expect(root.innerHTML).toBe(PARAGRAPH);
    // The markup looks the same even when a text node has been split, so the node count is what
    // shows that the checks ran before any splitting.
    expect(Util.getTextNodes([root])).toHaveLength(3);
  });

  it("refuses an end element that comes before the start element", () => {
    const root = mount(ITEM);
    expect(() =>
      resolve({ start: "/div[1]/p[2]", startOffset: 0, end: "/p[1]", endOffset: 3 }, root),
    ).toThrow(expect.objectContaining({ type: "end offset" }));
  });
});

describe("element paths", () => {
  const PAGE =
    '<p id="a">one</p><div><p>two</p><span class="marginalia-hl">hl</span><span>three</span>' +
    '<p>four<b>five</b>six</p></div><img alt=""><p>seven</p>';

  it("resolve every node below the root the same way by XPath evaluation and by the manual walk", () => {
    const root = mount(PAGE);
    // Text nodes stay split once normalised: adjacent ones count one by one.
    textNodeWith(root, "five").splitText(2);
    // The list includes the root, the drawn highlight and both halves of the split "five", so
    // identity is checked for neighbouring text nodes too.
    const nodes = [root, ...root.querySelectorAll("*"), ...Util.getTextNodes([root])];
    for (const node of nodes) {
      const path = at(Util.xpathFromNode([node], root), 0);
      expect(Range.nodeFromXPath(path, root)).toBe(node);
      expect(Util.nodeFromXPath(path, root)).toBe(node);
    }
    // The highlight is the first span in the division, so the plain one is second. The root itself
    // has the empty path.
    expect(Util.xpathFromNode([root.querySelector("span:not(.marginalia-hl)")!, root], root)).toEqual([
      "/div[1]/span[2]",
      "",
    ]);
    // Only the paragraph's own text children count, "four" and then "six"; text inside the b
    // element does not.
    expect(Util.xpathFromNode([textNodeWith(root, "six")], root)).toEqual(["/div[1]/p[2]/text()[2]"]);
  });

  it.each([
    ["/p[9]", "XPath error: wanted child not found."],
    ["/div[1]/b[1]", "XPath error: wanted child not found."],
    ["/img[1]/b[1]", "XPath error: node has no children!"],
  ])("agree that %s names nothing", (path, walkError) => {
    const root = mount(PAGE);
    // An evaluation that finds nothing is an answer and not a failure, so null comes back without
    // the manual walk, which would throw.
    expect(Range.nodeFromXPath(path, root)).toBeNull();
    expect(() => Util.nodeFromXPath(path, root)).toThrow(walkError);
  });

  it("fall back to the manual walk when XPath evaluation fails", () => {
    const root = mount(PAGE);
    const evaluate = vi.spyOn(document, "evaluate").mockImplementation(() => {
      throw new Error("no XPath here");
    });
    try {
      expect(Range.nodeFromXPath("/div[1]/p[2]/b[1]", root)).toBe(root.querySelector("b"));
    } finally {
      // The spy sits on the shared document, so it must be removed even when the expectation
      // fails.
      evaluate.mockRestore();
    }
    expect(logged).toEqual([
      ["warn", "XPath evaluation failed."],
      ["warn", "Trying fallback..."],
    ]);
  });

  it("never give a node outside the root, whatever the evaluation answers", () => {
    const outside = mount("<p>outside</p>").firstElementChild!;
    const root = mount(PAGE);
    const evaluate = vi
      .spyOn(document, "evaluate")
      .mockReturnValue({ singleNodeValue: outside } as unknown as XPathResult);
    try {
      // The check for containment runs after the try block, so its error is not mistaken for a
      // failed evaluation and the fallback is not tried.
      expect(() => Range.nodeFromXPath("/p[1]", root)).toThrow("XPath error: node outside the root.");
    } finally {
      evaluate.mockRestore();
    }
  });

  // Some of these are valid XPath that could leave the root or match several nodes. Others differ
  // only slightly from the stored form, which needs a position on each step, counted from 1
  // without a leading zero, and allows a text step only at the end.
  it.each([
    "/..",
    "/../p[1]",
    "/p[1]/..",
    "//p",
    "/p[1] | /..",
    "/p[position()<3]",
    "/p[1]/following::p[1]",
    "/p[1]/@id",
    "/*[1]",
    "/p",
    "/P[1]",
    "/p[0]",
    "/p[01]",
    "p[1]",
    "/p[1]/",
    "/comment()[1]",
    "/text()[1]/p[1]",
    "id('a')",
  ])("refuse the path %s, which the serialiser never writes", (path) => {
    const outer = mount('<p id="outside">outside</p>');
    // The root lies inside another element that has its own paragraph, so a path climbing with
    // ".." would have a real node to reach.
    const root = outer.appendChild(document.createElement("div"));
    root.innerHTML = PAGE;
    const before = outer.innerHTML;
    expect(() => Range.nodeFromXPath(path, root)).toThrow("XPath error: path not allowed.");
    expect(() => Util.nodeFromXPath(path, root)).toThrow("XPath error: path not allowed.");
    expect(() => resolve({ start: path, startOffset: 0, end: "/p[1]", endOffset: 1 }, root)).toThrow(
      expect.objectContaining({
        type: "start",
        message: `Error while finding start node: ${path}: Error: XPath error: path not allowed.`,
      }),
    );
    expect(outer.innerHTML).toBe(before);
  });
});

describe("sniff", () => {
  // The rows hold functions, so each value is made when its test runs.
  it.each([
    ["a platform range", () => document.createRange(), Range.BrowserRange],
    [
      "a stored range",
      () => ({ start: "/p[1]", startOffset: 0, end: "/p[1]", endOffset: 1 }),
      Range.SerializedRange,
    ],
    [
      "a run of text nodes",
      () => ({ start: document.createTextNode("a"), end: null }),
      Range.NormalizedRange,
    ],
  ])("tells %s", (_case, make, form) => {
    expect(Range.sniff(make())).toBeInstanceOf(form);
    expect(logged).toEqual([]);
  });

  // Null and undefined must get through the property checks without throwing, and a start that is
  // neither a string nor a node counts as unknown.
  it.each([null, undefined, {}, { start: 3 }, "text"])("logs a value of no known form (%s)", (value) => {
    expect(Range.sniff(value)).toBeNull();
    expect(logged).toEqual([["error", "Could not sniff range type"]]);
  });

  it("gives a stored range whose plain form has exactly its four fields", () => {
    const stored = { start: "/p[1]", startOffset: 0, end: "/p[2]", endOffset: 4 };
    // The constructor copies the four fields one by one, so the extra one is dropped and cannot
    // reach the JSON form.
    const range = Range.sniff({ ...stored, extra: true }) as Range.SerializedRange;
    expect(range.toObject()).toEqual(stored);
    expect(JSON.parse(JSON.stringify(range))).toEqual(stored);
  });
});
