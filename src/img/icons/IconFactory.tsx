import { type ComponentType, createElement, type ReactElement, type SVGProps } from "react";
import { createClass, createPureClass } from "../../core/corvella/PureClass";
import type { IconDrawing, IconFacts, IconForm, IconMaking, IconShape } from "./IconFacts";

/** What a caller may give an icon: anything an `svg` element takes; the rule decides what arrives. */
export type IconProps = SVGProps<SVGSVGElement>;

export type IconComponent = ComponentType<IconProps>;

/** Both forms of a source; the same component where the forms agree, no loader form where it has none. */
export interface IconForms {
  readonly moduleForm: IconComponent;
  readonly loaderForm: IconComponent | undefined;
}

function drawShape(shape: IconShape, key: number): ReactElement {
  const { className, paint, id, transform } = shape;
  const common = { className, id, transform, ...paint };
  switch (shape.shape) {
    case "group":
      return (
        <g key={key} {...common}>
          {shape.children.map(drawShape)}
        </g>
      );
    case "defs":
      return (
        <defs key={key} {...common}>
          {shape.children.map(drawShape)}
        </defs>
      );
    case "clipPath":
      return (
        <clipPath key={key} {...common}>
          {shape.children.map(drawShape)}
        </clipPath>
      );
    case "path":
      return <path key={key} {...common} d={shape.d} />;
    case "polygon":
      return <polygon key={key} {...common} points={shape.points} />;
    case "rect":
      return <rect key={key} {...common} x={shape.x} y={shape.y} width={shape.width} height={shape.height} />;
    case "circle":
      return <circle key={key} {...common} cx={shape.cx} cy={shape.cy} r={shape.r} />;
    case "ellipse":
      return <ellipse key={key} {...common} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} />;
    case "line":
      return <line key={key} {...common} x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} />;
  }
}

/** The component of one form; its picture is built once here and shared by every drawing. */
export function iconComponent(form: IconForm): IconComponent {
  const shapes = form.shapes.map(drawShape);
  const fixed = form.root;
  // The root's own attributes come last, so they win; a caller's children are never drawn.
  const draw: (props: IconProps) => ReactElement =
    form.rule === "copied"
      ? ({ children: _dropped, ...props }: IconProps) =>
          createElement("svg", { ...props, ...fixed }, ...shapes)
      : () => createElement("svg", fixed, ...shapes);
  switch (form.kind) {
    case "pure":
      return createPureClass(form.displayName, draw);
    case "plain":
      if (form.displayName !== undefined) return createClass(form.displayName, draw);
      return (props: IconProps) => draw(props);
    case "function":
      return () => createElement("svg", fixed, ...shapes);
  }
}

/** The components of both forms of a source, the module form first. */
export function iconForms(facts: IconFacts): IconForms {
  const moduleForm = iconComponent(facts.module);
  const { loader } = facts;
  if (loader === null) return { moduleForm, loaderForm: undefined };
  const { making, ...differences } = loader;
  if (making === undefined && Object.keys(differences).length === 0)
    return { moduleForm, loaderForm: moduleForm };
  const { rule, root, shapes, ...moduleMaking } = facts.module;
  const drawing: IconDrawing = { rule, root, shapes, ...differences };
  return {
    moduleForm,
    loaderForm: iconComponent({ ...(making ?? (moduleMaking as IconMaking)), ...drawing }),
  };
}
