/**
 * How a tethered layer is placed and kept in place: fetched beside the positioning library the
 * first time a layer is tethered, so that no first screen carries either.
 */
import type { Middleware, Placement, Side } from "@floating-ui/dom";
import { type Attachment, offsetOf, type TetherConstraint, type TetherOptions } from "./Tether";

type FloatingUi = typeof import("@floating-ui/dom");

const PREFIX = "tether";
const SIDES: readonly Side[] = ["top", "right", "bottom", "left"];
const OPPOSITE: Readonly<Record<Side, Side>> = { top: "bottom", bottom: "top", left: "right", right: "left" };

function parse(attachment: Attachment): readonly [string, string] {
  const [vertical = "top", horizontal = "left"] = attachment.trim().split(/\s+/);
  return [vertical, horizontal === "middle" ? "center" : horizontal];
}

function alignment(point: string, start: string, end: string): "" | "-start" | "-end" {
  if (point === start) return "-start";
  if (point === end) return "-end";
  return "";
}

/**
 * The placement that puts the layer's attachment point on the target's: the layer hangs on the
 * side of the target that the two points face, aligned by the target's other coordinate.
 */
function placementOf(attachment: Attachment, targetAttachment: Attachment): Placement {
  const [layerV, layerH] = parse(attachment);
  const [targetV, targetH] = parse(targetAttachment);
  if (layerV === "top" && targetV === "bottom") return `bottom${alignment(targetH, "left", "right")}`;
  if (layerV === "bottom" && targetV === "top") return `top${alignment(targetH, "left", "right")}`;
  if (layerH === "left" && targetH === "right") return `right${alignment(targetV, "top", "bottom")}`;
  if (layerH === "right" && targetH === "left") return `left${alignment(targetV, "top", "bottom")}`;
  throw new Error(`Unsupported attachment "${attachment}" to "${targetAttachment}"`);
}

const FRACTIONS: Readonly<Record<string, number>> = { top: 0, left: 0, center: 0.5, bottom: 1, right: 1 };
const fraction = (point: string) => FRACTIONS[point] ?? 0;

/** Whether the layer's point faces the target's from one side, which a placement expresses. */
function isSidePlacement(attachment: Attachment, targetAttachment: Attachment): boolean {
  try {
    placementOf(attachment, targetAttachment);
    return true;
  } catch {
    return false;
  }
}

/** Moves the placed layer by the offset. */
function shifted(offset: string): Middleware {
  const { up, left } = offsetOf(offset);
  return { name: "offset", fn: ({ x, y }) => ({ x: x - left, y: y - up }) };
}

/**
 * Puts the layer's attachment point exactly on the target's, moved by the offset: how a mark is
 * laid over a corner or an edge of its target ("bottom right" on "bottom right").
 */
function pointOnPoint(attachment: Attachment, targetAttachment: Attachment, offset?: string): Middleware {
  const [layerV, layerH] = parse(attachment);
  const [targetV, targetH] = parse(targetAttachment);
  const { up, left } = offsetOf(offset);
  return {
    name: "pointOnPoint",
    fn({ rects: { reference, floating } }) {
      return {
        x: reference.x + fraction(targetH) * reference.width - fraction(layerH) * floating.width - left,
        y: reference.y + fraction(targetV) * reference.height - fraction(layerV) * floating.height - up,
      };
    },
  };
}

/**
 * Every constraint is held to the scroll parents and the viewport: floating-ui's clipping
 * ancestors end at the viewport, so "window" and "scrollParent" share one boundary here.
 */
const BOUNDS = { boundary: "clippingAncestors", rootBoundary: "viewport" } as const;

function middlewareOf(
  { flip, shift, detectOverflow }: FloatingUi,
  constraints: readonly TetherConstraint[],
  first: Middleware | null,
): Middleware[] {
  const middleware: Middleware[] = first ? [first] : [];
  for (const constraint of constraints) {
    if (constraint.attachment === "together") middleware.push(flip({ ...BOUNDS, crossAxis: false }));
    if (constraint.pin) middleware.push(shift({ ...BOUNDS, crossAxis: true }));
  }
  // A layer kept to the target's scroll parent is out of bounds once it leaves that parent, though
  // the layer itself stands at the document's level.
  const outOfBounds = constraints.some(({ to }) => to === "scrollParent")
    ? { ...BOUNDS, altBoundary: true }
    : BOUNDS;
  // Last: the sides where the placed layer still sticks out of its bounds.
  middleware.push({
    name: "outOfBounds",
    async fn(state) {
      const overflow = await detectOverflow(state, outOfBounds);
      return { data: { sides: SIDES.filter((side) => overflow[side] > 0.5) } };
    },
  });
  return middleware;
}

function pinnedSides(shifted: { x: number; y: number } | undefined): Side[] {
  if (!shifted) return [];
  const sides: Side[] = [];
  if (shifted.x > 0.5) sides.push("left");
  if (shifted.x < -0.5) sides.push("right");
  if (shifted.y > 0.5) sides.push("top");
  if (shifted.y < -0.5) sides.push("bottom");
  return sides;
}

function setStateClasses(element: Element, name: string, sides: readonly Side[]): void {
  element.classList.toggle(`${PREFIX}-${name}`, sides.length > 0);
  for (const side of SIDES) element.classList.toggle(`${PREFIX}-${name}-${side}`, sides.includes(side));
}

export interface LayerPlacement {
  /** Places the layer; settles with whether it was placed (not once the tether is gone). */
  place(isDestroyed: () => boolean): Promise<boolean>;
  /** Places the layer again on every scroll, resize or move of either element; gives the stop. */
  follow(update: () => void): () => void;
}

/** The placement of the options' layer on their target, with the options' vocabulary. */
export function layerPlacement(
  ui: FloatingUi,
  target: Element,
  element: HTMLElement,
  options: TetherOptions,
): LayerPlacement {
  const attachment = options.attachment ?? "top left";
  const targetAttachment = options.targetAttachment ?? "bottom left";
  const onSide = isSidePlacement(attachment, targetAttachment);
  // A point laid on a point has no side: the first middleware sets its coordinates.
  const placement = onSide ? placementOf(attachment, targetAttachment) : "bottom";
  const first = onSide
    ? options.offset
      ? shifted(options.offset)
      : null
    : pointOnPoint(attachment, targetAttachment, options.offset);
  const middleware = middlewareOf(ui, options.constraints ?? [], first);
  return {
    async place(isDestroyed) {
      const result = await ui.computePosition(target, element, {
        placement,
        middleware,
        strategy: "absolute",
      });
      if (isDestroyed()) return false;
      element.style.left = `${result.x}px`;
      element.style.top = `${result.y}px`;
      const side = result.placement.split("-")[0] as Side;
      for (const each of SIDES)
        element.classList.toggle(`${PREFIX}-element-attached-${each}`, each === OPPOSITE[side]);
      setStateClasses(element, "out-of-bounds", (result.middlewareData.outOfBounds?.sides as Side[]) ?? []);
      setStateClasses(element, "pinned", pinnedSides(result.middlewareData.shift));
      return true;
    },
    follow: (update) =>
      ui.autoUpdate(target, element, update, { elementResize: typeof ResizeObserver === "function" }),
  };
}
