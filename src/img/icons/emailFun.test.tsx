/*
 * Renders the e-mail scene once per test and checks its structure rather than its looks: counts of
 * elements, class names in drawing order, and how many separate outlines a path holds.
 */
import { render } from "@testing-library/react";
import EmailFun from "./emailFun";

/**
 * Each M in path data starts a new outline. A missing path gives undefined, which fails the
 * comparison instead of throwing.
 */
const subpaths = (path: Element | null) => path?.getAttribute("d")?.match(/M/g)?.length;

describe("the e-mail scene", () => {
  const draw = () => render(<EmailFun />).container.querySelector("svg") as SVGSVGElement;

  // Groups: one per bank, 2 + 14 for the rocket and 1 + 4 for the trail, so 2 + 16 + 5 = 23.
  it("is 23 groups and 20 paths carrying only its six classes", () => {
    const svg = draw();
    expect(svg.querySelectorAll("g")).toHaveLength(23);
    expect(svg.querySelectorAll("path")).toHaveLength(20);
    const classes = new Set(
      [...svg.querySelectorAll("[class]")].map((element) => element.getAttribute("class")),
    );
    expect([...classes].sort()).toEqual(["st0", "st1", "st2", "st3", "st4", "st5"]);
  });

  it("lays the two cloud banks under the rocket's fourteen parts and the four pieces of the trail", () => {
    const [back, front, rocket, trail] = [...draw().children];
    for (const bank of [back, front]) {
      expect(bank).toHaveClass("st0");
      expect(bank?.querySelector("path")).toHaveClass("st1");
    }
    const parts = [...(rocket?.firstElementChild?.children ?? [])];
    expect(parts.map((part) => part.getAttribute("class"))).toEqual([
      "st2",
      "st2",
      "st4",
      null,
      null,
      "st5",
      null,
      null,
      null,
      null,
      "st2",
      "st2",
      "st5",
      "st4",
    ]);
    // The body's polygon plus the window's circle.
    expect(subpaths(parts[12]?.querySelector("path") ?? null)).toBe(2);
    const pieces = [...(trail?.children ?? [])].map((piece) => piece.querySelector("path.st3"));
    // The lowest dash in two overlapping pieces, nine dashes with the top dash's dot, the top dash.
    expect(pieces.map(subpaths)).toEqual([1, 1, 10, 1]);
  });
});
