import { Logger } from "../../core/Logger";
import type { LayerPlacement } from "./tetherPlacement";

type PlaceLayer = (target: Element, element: HTMLElement, options: TetherOptions) => LayerPlacement;

// Fetched when the first layer is tethered: no first screen positions one.
let placing: Promise<PlaceLayer> | undefined;
function loadPlacing(): Promise<PlaceLayer> {
  placing ??= Promise.all([import("@floating-ui/dom"), import("./tetherPlacement")]).then(
    ([ui, { layerPlacement }]) =>
      (target, element, options) =>
        layerPlacement(ui, target, element, options),
    (error: unknown) => {
      // The next layer tries again.
      placing = undefined;
      throw error;
    },
  );
  return placing;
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

/** "-15px 0px" as pixels up and left; a missing or unreadable length counts as none. */
export function offsetOf(offset: string | undefined): { readonly up: number; readonly left: number } {
  const [up = 0, left = 0] = (offset ?? "")
    .trim()
    .split(/\s+/)
    .map((length) => Number.parseFloat(length) || 0);
  return { up, left };
}

/**
 * Attaches `element` to `target` with the options' vocabulary and keeps it there while the page
 * scrolls or resizes. The layer carries the out-of-bounds and pinned classes of its last position
 * and the attachment classes of the side it ended on.
 */
export function createTether(options: TetherOptions): Tether {
  const { target, element } = options;
  if (!target || !element) throw new Error("A tether needs a target and an element");
  element.classList.add(options.classes?.element ?? `${PREFIX}-element`);
  target.classList.add(`${PREFIX}-target`);
  let destroyed = false;
  let stop = () => {};
  let placement: LayerPlacement | undefined;
  const placed = (place: PlaceLayer) => {
    placement ??= place(target, element, options);
    return placement;
  };

  const position = async () => {
    let place: PlaceLayer;
    try {
      place = await loadPlacing();
    } catch {
      // Logged where the tether started; the layer stays where it is.
      return;
    }
    // A layer taken away while the code came is not measured any more: its page may be gone.
    if (destroyed) return;
    if (await placed(place).place(() => destroyed)) options.onRepositioned?.();
  };
  loadPlacing().then(
    (place) => {
      if (destroyed) return;
      stop = placed(place).follow(() => void position());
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
