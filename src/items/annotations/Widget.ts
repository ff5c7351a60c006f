/**
 * A delegator with an element of its own that can be hidden and that turns itself to stay inside
 * the visible part of the page. Its element stands at the anchor point; its first child, the body,
 * is drawn above and to the right of that point unless inverted.
 */
import { merge } from "lodash-es";
import { Delegator } from "./Delegator";

export type WidgetClasses = {
  hide: string;
  invert: { x: string; y: string };
  [name: string]: unknown;
};

export class Widget<Options extends object = Record<string, unknown>> extends Delegator<Options> {
  /** The class table of the widget base; a widget's own table is merged over it. */
  static classes: Record<string, unknown> = {
    hide: "marginalia-hide",
    invert: { x: "marginalia-invert-x", y: "marginalia-invert-y" },
  };

  readonly classes: WidgetClasses;

  constructor(element: HTMLElement, options: Partial<Options> = {}) {
    super(element, options);
    this.classes = merge({}, Widget.classes, (this.constructor as typeof Widget).classes) as WidgetClasses;
  }

  destroy(): void {
    this.removeEvents();
    this.element.remove();
  }

  /** Inverts the body on each axis where its default place would leave the visible page. */
  checkOrientation(): this {
    this.resetOrientation();
    const body = this.element.firstElementChild;
    const view = this.element.ownerDocument.defaultView;
    if (!body || !view) return this;
    const box = body.getBoundingClientRect();
    const top = box.top + view.scrollY;
    const right = box.left + view.scrollX + box.width;
    if (top < view.scrollY) this.invertY();
    if (right > view.innerWidth + view.scrollX) this.invertX();
    return this;
  }

  resetOrientation(): this {
    this.element.classList.remove(this.classes.invert.x, this.classes.invert.y);
    return this;
  }

  invertX(): this {
    this.element.classList.add(this.classes.invert.x);
    return this;
  }

  invertY(): this {
    this.element.classList.add(this.classes.invert.y);
    return this;
  }

  isInvertedX(): boolean {
    return this.element.classList.contains(this.classes.invert.x);
  }

  isInvertedY(): boolean {
    return this.element.classList.contains(this.classes.invert.y);
  }
}
