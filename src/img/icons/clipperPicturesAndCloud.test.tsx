/*
 * Renders icon components and checks the SVG they produce by element counts, classes, order and
 * fills, without comparing pixels. Cases draw their own copy through one helper, and small readers
 * turn the svg element into plain lists, so a failure shows which entry differs. Those lists
 * follow document order, which is also the order SVG paints in; the fixed positions used below
 * therefore depend on no shape being inserted ahead of them.
 */
import { render } from "@testing-library/react";
import { at } from "../../core/testing/present";
import ClipContentActiveIcon from "./clip-content-active";
import ClipContentInactive from "./clip-content-inactive";
import ClipScreenshotActiveIcon from "./clip-screenshot-active";
import ClipScreenshotInactive from "./clip-screenshot-inactive";
import ClipperComment from "./clipper-comment";
import ClipperCommentBw from "./clipper-comment-bw";
import ClipperPencil from "./clipper-pencil";
import ClipperPencilBw from "./clipper-pencil-bw";
import ClipperTag from "./clipper-tag";
import ClipperTagBw from "./clipper-tag-bw";
import ClipperSavedImage from "./clipperSaved";
import CloudUpload from "./cloud-upload";
import type { IconComponent } from "./IconFactory";

/**
 * querySelectorAll returns matches in document order whatever the order in this list. A rect or
 * ellipse would go uncounted, since only these four elements are named.
 */
const SHAPES = "path, polygon, circle, line";

function drawnSvg(Icon: IconComponent): SVGSVGElement {
  const { container } = render(<Icon />);
  // The cast hides a null: an icon that rendered no svg would fail later, when a reader calls
  // querySelectorAll on it.
  return container.querySelector("svg") as SVGSVGElement;
}

/** Each shape's geometry, without its classes, in drawing order. */
function geometry(svg: SVGSVGElement): string[] {
  // A missing attribute becomes an empty string, so a shape always yields nine fields; a circle at
  // (256, 256) of radius 256 reads ||256|256|256||||.
  return [...svg.querySelectorAll(SHAPES)].map((shape) =>
    ["d", "points", "cx", "cy", "r", "x1", "y1", "x2", "y2"]
      .map((name) => shape.getAttribute(name) ?? "")
      .join("|"),
  );
}

const shapeClasses = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll(SHAPES)].map((shape) => shape.getAttribute("class"));
/**
 * Only direct children of the svg count, so nested groups are left out; a group without a class
 * gives null.
 */
const topGroupClasses = (svg: SVGSVGElement) =>
  [...svg.children].filter((child) => child.tagName === "g").map((group) => group.getAttribute("class"));

describe("the clipping-mode pictures", () => {
  it.each([
    ["content", ClipContentActiveIcon, ClipContentInactive],
    ["screenshot", ClipScreenshotActiveIcon, ClipScreenshotInactive],
  ])("of the %s draw the same 17 shapes in 24 groups, active and inactive alike", (_, Active, Inactive) => {
    const active = drawnSvg(Active);
    const inactive = drawnSvg(Inactive);
    expect(geometry(active)).toHaveLength(17);
    expect(geometry(inactive)).toEqual(geometry(active));
    expect(active.querySelectorAll("g")).toHaveLength(24);
    expect(inactive.querySelectorAll("g")).toHaveLength(24);
  });

  it.each([
    [
      "content active",
      ClipContentActiveIcon,
      "st4",
      "st1",
      ["st0", null, null, null, null, null, null, null, null],
    ],
    [
      "content inactive",
      ClipContentInactive,
      "st1",
      "st1",
      ["st0", "st2", "st2", "st2", "st2", "st2", "st2", "st2", "st2"],
    ],
    ["screenshot active", ClipScreenshotActiveIcon, "st6", "st1", [null, null]],
    ["screenshot inactive", ClipScreenshotInactive, "st2", "st2", ["st0", "st0"]],
  ] as const)(
    "of the %s way mark the selection frame and the top-level groups by class",
    (_, Icon, frame, page, tops) => {
      const svg = drawnSvg(Icon);
      const classes = shapeClasses(svg);
      expect(at(classes, -1)).toBe(frame);
      expect(at(classes, 14)).toBe(page);
      expect(topGroupClasses(svg)).toEqual(tops);
    },
  );

  it("give the active screenshot's four fills classes of their own, shared by no other shape", () => {
    const classes = shapeClasses(drawnSvg(ClipScreenshotActiveIcon));
    expect([1, 3, 5, 7].map((index) => at(classes, index))).toEqual(["st2", "st3", "st4", "st5"]);
    // The four names were found once each above, so a total of four rules out a fifth use.
    expect(classes.filter((name) => ["st2", "st3", "st4", "st5"].includes(name ?? ""))).toHaveLength(4);
  });
});

describe("pictures coloured by the stylesheet alone", () => {
  it.each([
    ["ClipContentActiveIcon", ClipContentActiveIcon],
    ["ClipScreenshotInactive", ClipScreenshotInactive],
    ["ClipperComment", ClipperComment],
    ["ClipperCommentBw", ClipperCommentBw],
    ["ClipperPencil", ClipperPencil],
    ["ClipperPencilBw", ClipperPencilBw],
    ["ClipperTag", ClipperTag],
    ["ClipperTagBw", ClipperTagBw],
    ["CloudUpload", CloudUpload],
  ])("%s carries no inline fill, opacity or stroke on any shape or group", (_, Icon) => {
    const painted = drawnSvg(Icon).querySelectorAll("[fill], [opacity], [stroke], [fill-opacity], [style]");
    expect(painted).toHaveLength(0);
  });

  it.each([
    ["ClipperComment", ClipperComment, ["st3", "st3"]],
    ["ClipperCommentBw", ClipperCommentBw, ["st0", "st0"]],
  ])("%s has two bare lines, which paint nothing without a stroke", (_, Icon, classes) => {
    const lines = [...drawnSvg(Icon).querySelectorAll("line")];
    expect(lines.map((line) => line.getAttribute("class"))).toEqual(classes);
  });

  it("ClipperTag draws its shading after the upper bar and before the other two", () => {
    // Matches groups with at least three groups directly above them, one inside the other, which
    // here are the six that carry the classes.
    const groups = [...drawnSvg(ClipperTag).querySelectorAll("g > g > g > g")];
    expect(groups.map((group) => group.getAttribute("class"))).toEqual([
      "st0",
      "st2",
      "st2",
      "st3",
      "st2",
      "st2",
    ]);
  });
});

describe("the saved-page picture", () => {
  it("paints every shape with its own fill and gives none a class", () => {
    const svg = drawnSvg(ClipperSavedImage);
    const shapes = [...svg.querySelectorAll(SHAPES)];
    expect(shapes).toHaveLength(22);
    expect(shapes.filter((shape) => shape.hasAttribute("class"))).toEqual([]);
    expect(shapes.slice(0, 4).map((shape) => shape.getAttribute("fill"))).toEqual([
      "#273B7A",
      "#121149",
      "#D0D1D3",
      "#A6A8AA",
    ]);
    // A shape without a fill gives undefined here, which counts as false, so the check fails
    // instead of passing it by.
    expect(shapes.every((shape) => shape.getAttribute("fill")?.startsWith("#"))).toBe(true);
  });
});

describe("the upload cloud", () => {
  it("draws 62 shapes, 57 paths, 2 polygons and 3 circles, each with a layer class", () => {
    const svg = drawnSvg(CloudUpload);
    const shapes = [...svg.querySelectorAll("path, polygon, circle")];
    expect(shapes).toHaveLength(62);
    expect(svg.querySelectorAll("path")).toHaveLength(57);
    expect(svg.querySelectorAll("polygon")).toHaveLength(2);
    expect(svg.querySelectorAll("circle")).toHaveLength(3);
    // The pattern accepts st0 to st11 and nothing else; a shape with no class becomes an empty
    // string and fails.
    expect(shapes.filter((shape) => !/^st(\d|1[01])$/.test(shape.getAttribute("class") ?? ""))).toEqual([]);
  });

  it("draws the lettering twice, one character a path, the upper copy 0.7 higher", () => {
    const svg = drawnSvg(CloudUpload);
    // The lower copy is found by its size, as the first group with exactly 18 element children;
    // the upper copy is the run of up to 18 siblings straight after that group.
    const lowerGroup = [...svg.querySelectorAll("g")].find((group) => group.childElementCount === 18);
    const lower = [...(lowerGroup?.children ?? [])];
    const upper: Element[] = [];
    for (let next = lowerGroup?.nextElementSibling; upper.length < 18 && next; next = next.nextElementSibling)
      upper.push(next);
    // Lowers the second number of each space-separated pair by 0.7, so M10 20.5 becomes M10 19.8;
    // rounding to two decimals removes floating-point residue. Relative offsets would be shifted
    // too, so the comparison suits absolute coordinates.
    const raised = (d: string | null) =>
      d?.replace(
        /(-?[\d.]+) (-?[\d.]+)/g,
        (_, x: string, y: string) => `${x} ${Math.round((Number(y) - 0.7) * 100) / 100}`,
      );
    // This check also guards the next two: without the group, lower and upper would both be empty
    // and match each other, but an empty list does not equal 18 entries.
    expect(lower.map((path) => [path.tagName, path.getAttribute("class")])).toEqual(
      Array(18).fill(["path", "st2"]),
    );
    expect(upper.map((path) => path.getAttribute("d"))).toEqual(
      lower.map((path) => raised(path.getAttribute("d"))),
    );
    expect(upper.every((path) => path.getAttribute("class") === "st3")).toBe(true);
  });
});
