/*
 * Checks the mountain drawing twice: as rendered SVG, for its structure and attributes, and as the
 * facts behind it, for which paths carry each class and how far they reach together.
 */
import { render } from "@testing-library/react";
import type { Box, IconShape } from "./icons/IconFacts";
import Mountains, { facts } from "./mountains";

/**
 * Flattens depth first, so the leaves keep their paint order and index + 1 is a path's number.
 */
const leaves = (shapes: readonly IconShape[]): IconShape[] =>
  shapes.flatMap((shape) => (shape.shape === "group" ? leaves(shape.children) : [shape]));

const union = (boxes: Box[]): Box => [
  Math.min(...boxes.map((box) => box[0])),
  Math.min(...boxes.map((box) => box[1])),
  Math.max(...boxes.map((box) => box[2])),
  Math.max(...boxes.map((box) => box[3])),
];

describe("the mountains", () => {
  it("draws 32 single outlines under two nested groups, each with one class and no paint of its own", () => {
    const svg = render(<Mountains />).container.querySelector("svg") as SVGSVGElement;
    const inner = svg.firstElementChild?.firstElementChild;
    expect([svg.firstElementChild?.tagName, inner?.tagName]).toEqual(["g", "g"]);
    const paths = [...(inner?.children ?? [])];
    expect(paths).toHaveLength(32);
    for (const path of paths) {
      expect(path.tagName).toBe("path");
      expect(path.getAttribute("class")).toMatch(/^st[0-6]{2}$/);
      // One M means one subpath, so no outline hides a second piece or a hole.
      expect(path.getAttribute("d")?.match(/M/g)).toHaveLength(1);
      expect(["fill", "stroke", "opacity", "style"].filter((name) => path.hasAttribute(name))).toEqual([]);
    }
  });

  // The rows claim 12 + 8 + 3 + 5 + 2 + 1 + 1 = 32 paths, the whole drawing. For st44, boxes [150,
  // 180, 229, 225] and [423, 95, 443, 117] unite to [150, 95, 443, 225].
  it.each([
    ["st00", [1, 2, 3, 4, 8, 9, 10, 11, 12, 29, 30, 31], [0, 0, 918, 388]],
    ["st11", [5, 6, 7, 21, 23, 24, 25, 26], [96, 111, 776, 346]],
    ["st22", [13, 14, 15], [150, 71, 773, 336]],
    ["st33", [16, 17, 18, 19, 20], [150, 5, 518, 340]],
    ["st44", [22, 27], [150, 95, 443, 225]],
    ["st55", [28], [382, 215, 404, 247]],
    ["st66", [32], [406, 31, 417, 77]],
  ] as const)("paints %s with paths %j, together within %j", (className, numbers, extent) => {
    const shapes = leaves(facts.module.shapes);
    const numbered = shapes.flatMap((shape, index) => (shape.className === className ? [index + 1] : []));
    expect(numbered).toEqual(numbers);
    const boxes = numbers.map((number) => {
      const shape = shapes[number - 1];
      return shape && "box" in shape && shape.box ? shape.box : ([0, 0, 0, 0] as const);
    });
    expect(union(boxes)).toEqual(extent);
  });
});
