import { fireEvent, render } from "@testing-library/react";
import { the } from "../../core/testing/present";
import { type IconComponent, iconComponent, iconForms } from "./IconFactory";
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
  if (making === undefined) return { ...facts.module, ...differences };
  // A making of its own replaces the module's whole: a plain other form has no display name.
  const { rule, root, shapes } = facts.module;
  return { ...making, rule, root, shapes, ...differences };
}

const countShapes = (shapes: readonly IconShape[]): number =>
  shapes.reduce((sum, shape) => sum + 1 + ("children" in shape ? countShapes(shape.children) : 0), 0);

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

describe("the factory", () => {
  const drawing = {
    rule: "none",
    root: { viewBox: "0 0 10 10" },
    shapes: [{ shape: "rect", x: 1, y: 1, width: 8, height: 8 }],
  } as const;

  it.each([
    ["a function", { kind: "function" } as const],
    ["a plain component without a name", { kind: "plain" } as const],
  ])("makes %s with no display name, drawing its picture whatever it is given", (_, making) => {
    const Icon = iconComponent({ ...making, ...drawing });
    expect((Icon as { displayName?: string }).displayName).toBeUndefined();
    const { container } = render(<Icon className="given" width="3" />);
    expect(container.innerHTML).toBe(
      '<svg viewBox="0 0 10 10"><rect x="1" y="1" width="8" height="8"></rect></svg>',
    );
  });

  it.each([
    ["agree", {}, "the same component"],
    ["differ in kind", { making: { kind: "pure", displayName: "Other" } }, "another component"],
    ["differ in drawing", { root: { viewBox: "0 0 20 20" } }, "another component"],
    ["are one, the module form", null, "no component"],
  ] as const)("gives the other form, where the forms %s, as %s", (_, loader, expected) => {
    const facts: IconFacts = {
      source: "sample",
      component: "SampleIcon",
      module: { kind: "plain", displayName: "SampleIcon", ...drawing },
      loader,
    };
    const { moduleForm, loaderForm } = iconForms(facts);
    if (expected === "no component") expect(loaderForm).toBeUndefined();
    else if (expected === "the same component") expect(loaderForm).toBe(moduleForm);
    else expect(loaderForm).not.toBe(moduleForm);
  });

  it("draws the other form by its own kind and drawing", () => {
    const { loaderForm } = iconForms({
      source: "sample",
      component: "SampleIcon",
      module: { kind: "plain", displayName: "SampleIcon", ...drawing },
      loader: { making: { kind: "pure", displayName: "OtherName" }, root: { viewBox: "0 0 20 20" } },
    });
    const Other = the(loaderForm, "the other form");
    expect((Other as { displayName?: string }).displayName).toBe("OtherName");
    const { container } = render(<Other />);
    expect(container.querySelector("svg")).toHaveAttribute("viewBox", "0 0 20 20");
    expect(container.querySelector("rect")).toHaveAttribute("width", "8");
  });
});
