/*
 * Renders icons with a red fill on the root and reads which shapes could take it up. A shape with
 * a fill attribute of its own keeps that paint, while one without inherits from the svg, so the
 * tests compare attributes rather than colours on screen.
 */
import { render } from "@testing-library/react";
import { the } from "../../../core/testing/present";
import type { IconComponent } from "../IconFactory";
import MinimizeContractIcon from "../minimize-contract";
import { loaderForm as solidPicture } from "../picture";
import Refresh from "../refresh";
import SearchMobileIcon from "../search-mobile";

/**
 * Red matches none of the paints expected below, so a shape that merely passed on the caller's
 * fill would show up.
 */
const drawn = (Icon: IconComponent) =>
  the(render(<Icon fill="red" />).container.querySelector("svg") ?? undefined, "a picture");

describe("icons that carry paint of their own", () => {
  it.each([
    ["Refresh", Refresh, "#010002", 2],
    ["searchMobileIcon", SearchMobileIcon, "#0177c6", 1],
  ] as const)(
    "%s keeps its own fill on every shape whatever fill reaches the root",
    (_, Icon, fill, count) => {
      const svg = drawn(Icon);
      const paths = [...svg.querySelectorAll("path")];
      expect(paths).toHaveLength(count);
      for (const path of paths) expect(path.getAttribute("fill")).toBe(fill);
    },
  );

  it("MinimizeContractIcon draws its grid and frame in lines that no fill reaches, under the arrows", () => {
    const svg = drawn(MinimizeContractIcon);
    const grid = the(svg.querySelector("g.svgGrid") ?? undefined, "the grid");
    const lines = [...grid.querySelectorAll("line")];
    expect(lines).toHaveLength(30);
    const frame = the(grid.querySelector("rect") ?? undefined, "the frame");
    expect(frame.getAttribute("fill")).toBe("none");
    for (const shape of [...lines, frame]) {
      expect(shape.getAttribute("stroke")).toBe("#B35047");
      expect(shape.getAttribute("stroke-width")).toBe("1");
    }
    // SVG paints in document order, so being the last child puts the arrows over the grid; their
    // missing fill lets the root's colour reach them.
    const arrows = the(svg.lastElementChild ?? undefined, "the arrows");
    expect(arrows.tagName).toBe("path");
    expect(arrows.getAttribute("fill")).toBeNull();
  });

  it("the solid picture leaves the sky of its window unfilled", () => {
    const paths = [...drawn(the(solidPicture, "the other form")).querySelectorAll("path")];
    // The first path is held at none, and the two nulls inherit the root's fill.
    expect(paths.map((path) => path.getAttribute("fill"))).toEqual(["none", null, null]);
  });
});
