import type { ReactNode } from "react";
import { createTether, type Tether, type TetherOptions } from "./Tether";

/**
 * The component that draws a layer's content: it renders `content` into `layer` as a portal of
 * its own tree, so the content receives its context, and calls `rendered` once that is committed.
 * A null layer asks it to draw nothing.
 */
export interface LayerOwner {
  showInLayer(content: ReactNode, layer: HTMLElement | null, rendered: () => void): void;
}

/** One body-level layer showing an element with its owner's context, kept attached to a target. */
export class TetheredElement {
  static readonly notMounted =
    "Can't get DOM node of TetheredElement because it is not mounted (or already destroyed)";
  /** Settles once the first showing is drawn and positioned. */
  readonly shown: Promise<void>;
  private layer: HTMLElement | null;
  private readonly tether: Tether;
  private element: ReactNode;
  private readonly owner: LayerOwner;

  constructor(owner: LayerOwner, element: ReactNode, className: string | undefined, options: TetherOptions) {
    this.owner = owner;
    this.element = element;
    const layer = document.createElement("div");
    layer.className = className ? `tether-portal ${className}` : "tether-portal";
    layer.style.position = "absolute";
    document.body.appendChild(layer);
    this.layer = layer;
    this.tether = createTether({ ...options, element: layer });
    this.shown = this.update();
  }

  updateElement(element: ReactNode): Promise<void> {
    this.element = element;
    return this.update();
  }

  /** Draws the element again and positions the layer once it is drawn; settles then. */
  update(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.layer) return resolve();
      this.owner.showInLayer(this.element, this.layer, () => {
        if (this.layer) void this.tether.position().then(resolve);
        else resolve();
      });
    });
  }

  destroy(): void {
    if (!this.layer) return;
    this.owner.showInLayer(null, null, () => {});
    this.tether.destroy();
    this.layer.remove();
    this.layer = null;
  }

  getDOMNode(): HTMLElement {
    if (!this.layer) throw new Error(TetheredElement.notMounted);
    return this.layer;
  }
}
