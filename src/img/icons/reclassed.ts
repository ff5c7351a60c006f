import type { IconShape } from "./IconFacts";

/**
 * The same drawing with other layer classes: `classes` maps a shape's index path ("1.0.0": the
 * first child of the first child of the second shape) to its class, null taking the class away.
 * Variants of one picture that the style sheets colour apart share their geometry this way.
 */
export function reclassed(
  shapes: readonly IconShape[],
  classes: Readonly<Record<string, string | null>>,
  prefix = "",
): IconShape[] {
  return shapes.map((shape, index) => {
    const path = prefix === "" ? String(index) : `${prefix}.${index}`;
    const { className: own, ...rest } = shape;
    const className = Object.hasOwn(classes, path) ? classes[path] : own;
    const children = rest.shape === "group" ? { children: reclassed(rest.children, classes, path) } : {};
    return { ...rest, ...(className ? { className } : {}), ...children } as IconShape;
  });
}
