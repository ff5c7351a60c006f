/*
 * Renders the connection icon and checks the structure of the resulting SVG: element order, class
 * names, counts and ids, not how it looks. Each test draws afresh through one helper that splits
 * the root into its three layers, then walks down by child position, so adding a wrapper group or
 * reordering layers breaks the tests even if the picture stays the same.
 */
import { render } from "@testing-library/react";
import { at } from "../../core/testing/present";
import ConnectBtn from "./connect-btn";

/**
 * Counts the absolute move commands in the path data. A missing path, or data with no M, gives
 * undefined instead of 0.
 */
const subpaths = (path: Element | undefined) => path?.getAttribute("d")?.match(/M/g)?.length;
const children = (element: Element | undefined) => [...(element?.children ?? [])];

function drawing() {
  const { container } = render(<ConnectBtn />);
  const svg = container.querySelector("svg") as SVGSVGElement;
  // Layers are told apart by position alone, so this order must match the order of the root's
  // shapes.
  const [sparkles, target, rocket] = children(svg);
  return { svg, sparkles, target, rocket };
}

describe("the connection call-to-action", () => {
  it("strews 47 sparkles, eight of them at 0.8, three at 0.5 and one at 0.66", () => {
    const { sparkles } = drawing();
    expect(sparkles).toHaveClass("st0");
    const groups = children(sparkles);
    expect(groups).toHaveLength(47);
    for (const group of groups)
      expect(children(group).map((shape) => shape.getAttribute("class"))).toEqual(["st1"]);
    // The 35 sparkles without a size class (47 - 8 - 3 - 1) yield null here and fall outside the
    // three filters.
    const classes = groups.map((group) => group.getAttribute("class"));
    expect(classes.filter((name) => name === "st2")).toHaveLength(8);
    expect(classes.filter((name) => name === "st3")).toHaveLength(3);
    expect(classes.filter((name) => name === "st4")).toHaveLength(1);
  });

  it("centres the plus in its disc inside three dashed orbits of 35, 50 and 69 dashes", () => {
    const { target } = drawing();
    const layers = children(target);
    const disc = at(layers, 0).querySelector("circle");
    expect(disc).toHaveAttribute("r", "75.9");
    expect(disc).toHaveClass("st5");
    expect(layers.slice(1, 4).map((layer) => layer.firstElementChild?.getAttribute("class"))).toEqual([
      "st6",
      "st1",
      "st7",
    ]);
    // The disc and the three layers of the plus take indexes 0 to 3, which leaves the orbits from
    // 4 on.
    const orbits = layers.slice(4);
    expect(orbits.map((orbit) => orbit.getAttribute("class"))).toEqual(["st8", "st0", "st9"]);
    expect(orbits.map((orbit) => subpaths(orbit.querySelector("path.st1") ?? undefined))).toEqual([
      35, 50, 69,
    ]);
  });

  it("draws the rocket in 13 pale groups, then three puffs of smoke", () => {
    const { rocket } = drawing();
    const parts = children(rocket);
    // On its own, every() would also pass for a shorter list; the exact match on the remaining
    // parts below is what fixes the number of groups at 13.
    expect(parts.slice(0, 13).every((part) => part.tagName === "g" && part.classList.contains("st9"))).toBe(
      true,
    );
    expect(parts.slice(13).map((part) => `${part.tagName}.${part.getAttribute("class")}`)).toEqual([
      "path.st81",
      "path.st81",
      "path.st81",
    ]);
  });

  it("pairs every glare sliver's class with its crescent's odd id and its clip path's next even id", () => {
    const { rocket } = drawing();
    // The ten groups before these are the flame, nozzle, fins and hull.
    const portholes = children(rocket).slice(10, 13);
    const glare = portholes.map((porthole) => {
      expect(children(porthole).map((layer) => layer.getAttribute("class"))).toEqual([
        "st10",
        null,
        null,
        "st11",
      ]);
      return children(at(children(porthole), 3).firstElementChild ?? undefined);
    });
    expect(glare.map((groups) => groups.length)).toEqual([23, 23, 23]);
    // Flattening lets the index run from 0 to 68 across all three portholes, so numbering must
    // carry on from one to the next. Index 23, the second porthole's first sliver, expects
    // SVGID_47_, SVGID_48_ and class st35; the last expects 137, 138 and st80.
    glare.flat().forEach((group, index) => {
      const [definitions, clipPath, sliver] = children(group);
      const crescent = definitions?.querySelector("path");
      expect(definitions?.tagName).toBe("defs");
      expect(crescent).toHaveAttribute("id", `SVGID_${2 * index + 1}_`);
      expect(clipPath?.tagName).toBe("clipPath");
      expect(clipPath).toHaveAttribute("id", `SVGID_${2 * index + 2}_`);
      expect(clipPath?.querySelector("path")?.getAttribute("d")).toBe(crescent?.getAttribute("d"));
      expect(sliver?.tagName).toBe("polygon");
      expect(sliver).toHaveAttribute("class", `st${12 + index}`);
      expect(sliver?.getAttribute("points")?.split(" ").length).toBeGreaterThanOrEqual(3);
      expect(sliver?.getAttribute("points")?.split(" ").length).toBeLessThanOrEqual(5);
    });
    const crescents = glare.map(
      (groups) => new Set(groups.map((group) => group.querySelector("defs path")?.getAttribute("d"))),
    );
    // Within a porthole all 23 slivers must share one crescent; the portholes aren't compared with
    // each other.
    expect(crescents.map((outlines) => outlines.size)).toEqual([1, 1, 1]);
  });

  it("leaves the clipping to the style sheet: no shape refers to another element", () => {
    const { svg } = drawing();
    for (const element of svg.querySelectorAll("*")) {
      for (const attribute of element.attributes) {
        // Rejects url( anywhere and a leading #, so a hex colour in an attribute would fail as
        // well.
        expect(attribute.value).not.toMatch(/url\(|^#/);
        expect(attribute.name).not.toMatch(/href|clip-path/);
      }
    }
  });
});
