/*
 * Builds a tooltip layer in the document body at once, but tethers it to the target only while it
 * is shown. Entering the target opens and positions the layer; leaving the target or the layer
 * closes it and drops the tether, so the next showing starts with a new one. The layer itself
 * stays in the body until it is destroyed, which also detaches the listeners.
 */
import { createTether, type Tether, type TetherConstraint } from "./Tether";

export const TooltipPositions = [
  "top right",
  "top center",
  "top left",
  "bottom left",
  "bottom center",
  "bottom right",
  "left top",
  "left middle",
  "left bottom",
  "right bottom",
  "right middle",
  "right top",
] as const;
export type TooltipPosition = (typeof TooltipPositions)[number];

const OPPOSITE: Readonly<Record<string, string>> = {
  top: "bottom",
  bottom: "top",
  left: "right",
  right: "left",
};

/** The tooltip stands on the first word's side of the target, aligned by the second. */
export function tooltipAttachments(position: TooltipPosition): {
  attachment: string;
  targetAttachment: string;
} {
  // "bottom left" gives the layer's "top left" on the target's "bottom left". "left middle" gives
  // "middle right" on "middle left": the words swap because an attachment names its vertical part
  // first.
  const [side = "bottom", align = "left"] = position.split(" ");
  const facing = OPPOSITE[side] ?? "top";
  return side === "top" || side === "bottom"
    ? { attachment: `${facing} ${align}`, targetAttachment: `${side} ${align}` }
    : { attachment: `${align} ${facing}`, targetAttachment: `${align} ${side}` };
}

export interface Tooltip {
  /** The layer; it holds the element of class "tooltip-content". */
  readonly element: HTMLElement;
  readonly content: HTMLElement;
  destroy(): void;
}

export interface TooltipOptions {
  readonly target: HTMLElement;
  readonly position: TooltipPosition;
  readonly content: string;
  readonly constraints?: readonly TetherConstraint[];
}

/**
 * Numbers the layers so that each id is distinct, as `aria-describedby` finds its layer by id.
 */
let tooltipCount = 0;

/**
 * A layer shown while the pointer rests on the target, and on the layer itself while it accepts
 * pointer events ("with-pointer-events"), attached to the target at the given position.
 */
export function createTooltip({ target, position, content, constraints }: TooltipOptions): Tooltip {
  const element = document.createElement("div");
  element.className = "tooltip";
  element.setAttribute("role", "tooltip");
  element.id = `tooltip-${++tooltipCount}`;
  element.style.position = "absolute";
  const inner = document.createElement("div");
  inner.className = "tooltip-content";
  inner.textContent = content;
  element.appendChild(inner);
  document.body.appendChild(element);
  target.setAttribute("aria-describedby", element.id);

  let tether: Tether | null = null;
  const show = () => {
    element.classList.add("tooltip-open");
    // A repeated enter reuses the current tether and only positions it again.
    tether ??= createTether({ target, element, ...tooltipAttachments(position), constraints });
    void tether.position();
  };
  const hide = () => {
    element.classList.remove("tooltip-open");
    tether?.destroy();
    tether = null;
  };
  const within = (node: EventTarget | null, container: Element) =>
    node instanceof Node && container.contains(node);
  const leaveTarget = (event: MouseEvent) => {
    // A null `relatedTarget`, as when the pointer leaves the window, counts as outside and hides
    // the layer.
    if (element.classList.contains("with-pointer-events") && within(event.relatedTarget, element)) return;
    hide();
  };
  const leaveLayer = (event: MouseEvent) => {
    // Going back to the target keeps the layer open.
    if (!within(event.relatedTarget, target)) hide();
  };
  target.addEventListener("mouseenter", show);
  target.addEventListener("mouseleave", leaveTarget);
  element.addEventListener("mouseleave", leaveLayer);

  return {
    element,
    content: inner,
    destroy() {
      hide();
      target.removeEventListener("mouseenter", show);
      target.removeEventListener("mouseleave", leaveTarget);
      element.removeEventListener("mouseleave", leaveLayer);
      // The attribute is removed only while it still names this layer, so a description set later
      // by other code survives.
      if (target.getAttribute("aria-describedby") === element.id) target.removeAttribute("aria-describedby");
      element.remove();
    },
  };
}
