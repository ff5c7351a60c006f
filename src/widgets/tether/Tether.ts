import type { Middleware, Placement, Side } from "@floating-ui/dom";
import { Logger } from "../../core/Logger";

type FloatingUi = typeof import("@floating-ui/dom");

// Fetched when the first layer is tethered: no first screen positions one.
let floatingUi: Promise<FloatingUi> | undefined;
function loadFloatingUi(): Promise<FloatingUi> {
  floatingUi ??= import("@floating-ui/dom").catch((error: unknown) => {
    // The next layer tries again.
    floatingUi = undefined;
    throw error;
  });
  return floatingUi;
}

/** "top left", "bottom center", "middle right"...: vertical first, then horizontal. */
export type Attachment = string;

export interface TetherConstraint {
  /** What the layer is kept inside. */
  readonly to: "window" | "scrollParent";
  /** "together" flips the layer's and the target's attachments to the other side to stay inside. */
  readonly attachment?: "together" | "none";
  /** Holds the layer against the edge when it still does not fit. */
  readonly pin?: boolean;
}

export interface TetherOptions {
  readonly target?: Element | null;
  readonly element?: HTMLElement;
  /** The point of the layer that is attached. */
  readonly attachment?: Attachment;
  /** The point of the target it is attached to. */
  readonly targetAttachment?: Attachment;
  /**
   * Two lengths, vertical then horizontal ("-15px 0px"), by which the layer's attachment point
   * stands above and left of the target's: a negative length moves it down or right.
   */
  readonly offset?: string;
  /** `element` replaces the layer's default class "tether-element". */
  readonly classes?: { readonly element?: string };
  readonly constraints?: readonly TetherConstraint[];
  /** Told after every positioning, whatever started it. */
  readonly onRepositioned?: () => void;
  readonly [option: string]: unknown;
}

/** Keeps one element attached to another until destroyed. */
export interface Tether {
  /** Positions the layer now; settles once it is in place. */
  position(): Promise<void>;
  destroy(): void;
}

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
export function placementOf(attachment: Attachment, targetAttachment: Attachment): Placement {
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

/** "-15px 0px" as pixels up and left; a missing or unreadable length counts as none. */
export function offsetOf(offset: string | undefined): { readonly up: number; readonly left: number } {
  const [up = 0, left = 0] = (offset ?? "")
    .trim()
    .split(/\s+/)
    .map((length) => Number.parseFloat(length) || 0);
  return { up, left };
}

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

/**
 * Attaches `element` to `target` with the options' vocabulary and keeps it there while the page
 * scrolls or resizes. The layer carries the out-of-bounds and pinned classes of its last position
 * and the attachment classes of the side it ended on.
 */
export function createTether(options: TetherOptions): Tether {
  const { target, element } = options;
  if (!target || !element) throw new Error("A tether needs a target and an element");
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
  element.classList.add(options.classes?.element ?? `${PREFIX}-element`);
  target.classList.add(`${PREFIX}-target`);
  let destroyed = false;
  let stop = () => {};

  const position = async () => {
    let ui: FloatingUi;
    try {
      ui = await loadFloatingUi();
    } catch {
      // Logged where the tether started; the layer stays where it is.
      return;
    }
    const middleware = middlewareOf(ui, options.constraints ?? [], first);
    const result = await ui.computePosition(target, element, { placement, middleware, strategy: "absolute" });
    if (destroyed) return;
    element.style.left = `${result.x}px`;
    element.style.top = `${result.y}px`;
    const side = result.placement.split("-")[0] as Side;
    for (const each of SIDES)
      element.classList.toggle(`${PREFIX}-element-attached-${each}`, each === OPPOSITE[side]);
    setStateClasses(element, "out-of-bounds", (result.middlewareData.outOfBounds?.sides as Side[]) ?? []);
    setStateClasses(element, "pinned", pinnedSides(result.middlewareData.shift));
    options.onRepositioned?.();
  };
  loadFloatingUi().then(
    (ui) => {
      if (destroyed) return;
      stop = ui.autoUpdate(target, element, () => void position(), {
        elementResize: typeof ResizeObserver === "function",
      });
    },
    (error: unknown) =>
      Logger.error("The positioning code could not be loaded: the layer stays where it is", error),
  );

  return {
    position,
    destroy() {
      destroyed = true;
      stop();
      target.classList.remove(`${PREFIX}-target`);
    },
  };
}
