/*
 * Renders the confirmed envelope and checks its layers in document order, which in SVG is also the
 * painting order, then the envelope's nesting and the trail's outlines.
 */
import { render } from "@testing-library/react";
import EnvelopeConfirm from "./envelope-confirm";

describe("the confirmed envelope", () => {
  const draw = () => render(<EnvelopeConfirm />).container.querySelector("svg") as SVGSVGElement;

  it("lays the tick's under-shape, the tick, the envelope and the trail, each under a top group", () => {
    // querySelectorAll lists a parent before its children, so g.st66 comes just ahead of the
    // polygon it wraps; groups without a class are left out.
    const layers = [...draw().children].map((layer) =>
      [...layer.querySelectorAll("[class]")].map(
        (element) => `${element.tagName}.${element.getAttribute("class")}`,
      ),
    );
    expect(layers).toEqual([
      ["path.st00"],
      ["path.st11"],
      [
        "rect.st22",
        "polygon.st33",
        "polygon.st44",
        "polygon.st55",
        "path.st00",
        "g.st66",
        "polygon.st44",
        "rect.st44",
        "rect.st44",
        "path.st44",
      ],
      ["path.st00", "path.st00"],
    ]);
  });

  it("holds the envelope in 19 groups, its body and strokes turned by transforms", () => {
    const envelope = draw().children[2]?.firstElementChild;
    // The envelope group itself is not counted: six nested pairs make 12, the shade adds 2 and the
    // two flap strokes 1 + 4.
    expect(envelope?.querySelectorAll("g")).toHaveLength(19);
    expect(envelope?.querySelector("rect.st22")).toHaveAttribute("width", "124.6");
    expect(envelope?.querySelector("rect.st22")).toHaveAttribute("height", "76.3");
    const strokes = [...(envelope?.querySelectorAll("rect.st44") ?? [])];
    expect(strokes.map((rect) => [rect.getAttribute("width"), rect.getAttribute("height")])).toEqual([
      ["3.5", "7"],
      ["3.5", "7.4"],
    ]);
    // The width checks above fail first if the rects are gone, so this loop cannot pass by being
    // empty.
    for (const rect of envelope?.querySelectorAll("rect") ?? [])
      expect(rect.getAttribute("transform")).toMatch(/rotate/);
  });

  it("draws the trail as a dot, then sixteen dashes and a final dot", () => {
    const [dot, dashes] = [...(draw().children[3]?.querySelectorAll("path") ?? [])];
    expect(dot?.getAttribute("d")?.match(/M/g)).toHaveLength(1);
    // Sixteen dashes plus the final circle, one M each.
    expect(dashes?.getAttribute("d")?.match(/M/g)).toHaveLength(17);
  });
});
