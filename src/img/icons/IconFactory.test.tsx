import { fireEvent, render } from "@testing-library/react";
import type { IconComponent } from "./IconFactory";
import type { IconFacts, IconForm, IconShape } from "./IconFacts";
import { iconCatalogue } from "./iconCatalogue";

// Counts each drawing of an icon, named by its display name, while the real factories decide when to draw.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock("../../core/corvella/PureClass", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core/corvella/PureClass")>();
  const counted =
    <M extends typeof actual.createClass | typeof actual.createPureClass>(make: M) =>
    (name: string, draw: (props: object) => React.ReactNode) =>
      make(name, (props: object) => {
        drawn.push(name);
        return draw(props);
      });
  return {
    ...actual,
    createPureClass: counted(actual.createPureClass),
    createClass: counted(actual.createClass),
  };
});

/** The form a component was built from: the module form, or the other one with its differences. */
function formOf(facts: IconFacts, other: boolean): IconForm {
  if (!other || facts.loader === null) return facts.module;
  const { making, ...differences } = facts.loader;
  return { ...facts.module, ...making, ...differences } as IconForm;
}

const countShapes = (shapes: readonly IconShape[]): number =>
  shapes.reduce((sum, shape) => sum + 1 + (shape.shape === "group" ? countShapes(shape.children) : 0), 0);

const rows: [string, IconComponent, IconForm][] = iconCatalogue().flatMap(
  ({ facts, component, otherForm }) => {
    const row: [string, IconComponent, IconForm] = [
      `${facts.component} (${facts.source})`,
      component,
      formOf(facts, false),
    ];
    if (otherForm === undefined) return [row];
    return [
      row,
      [`${row[0]}, other form`, otherForm, formOf(facts, true)] as [string, IconComponent, IconForm],
    ];
  },
);

const probeStyle = { color: "rgb(1, 2, 3)" };
const probeChild = <title>probe child</title>;

function drawWithProbes(Icon: IconComponent, onClick: () => void) {
  return render(
    <Icon width="20" height="20" className="probe" style={probeStyle} id="probe" onClick={onClick}>
      {probeChild}
    </Icon>,
  );
}

describe("every built icon", () => {
  it.each(rows)("%s draws its own root and shapes by its property rule", (_, Icon, form) => {
    const onClick = vi.fn();
    const { container } = drawWithProbes(Icon, onClick);
    const svg = container.firstElementChild as SVGSVGElement;
    expect(container.childElementCount).toBe(1);
    expect(svg.tagName).toBe("svg");

    const copied = form.rule === "copied";
    const { root } = form;
    expect(svg.getAttribute("viewBox")).toBe(root.viewBox ?? null);
    expect(svg.getAttribute("width")).toBe(root.width ?? (copied ? "20" : null));
    expect(svg.getAttribute("height")).toBe(root.height ?? (copied ? "20" : null));
    expect(svg.getAttribute("class")).toBe(root.className ?? (copied ? "probe" : null));
    expect(svg.getAttribute("id")).toBe(root.id ?? (copied ? "probe" : null));
    expect(svg.style.color).toBe(copied && root.style === undefined ? "rgb(1, 2, 3)" : "");

    fireEvent.click(svg);
    expect(onClick).toHaveBeenCalledTimes(copied ? 1 : 0);

    expect(container.querySelector("title")).toBeNull();
    expect(svg.querySelectorAll("*")).toHaveLength(countShapes(form.shapes));
  });

  it.each(rows.filter(([, , form]) => form.kind !== "function" && form.displayName !== undefined))(
    "%s draws again on equal properties only when it is not pure",
    (_, Icon, form) => {
      const onClick = () => {};
      drawn.length = 0;
      const view = drawWithProbes(Icon, onClick);
      const first = view.container.innerHTML;
      view.rerender(
        <Icon width="20" height="20" className="probe" style={probeStyle} id="probe" onClick={onClick}>
          {probeChild}
        </Icon>,
      );
      expect(drawn).toHaveLength(form.kind === "pure" ? 1 : 2);
      expect(view.container.innerHTML).toBe(first);

      view.rerender(<Icon className="changed" />);
      expect(drawn).toHaveLength(form.kind === "pure" ? 2 : 3);
    },
  );
});
