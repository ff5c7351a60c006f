/**
 * The application's annotation editor: one annotation at a time, its fields in a list above Cancel
 * and Save. Publishes "load", "show", "save" with the annotation, and "hide". Answers touch as well
 * as clicks; with a mouse its note can be resized and the editor moved.
 */
import { throttle } from "lodash-es";
import type { Annotation } from "./Annotation";
import type { EditorField } from "./MarginaliaWidgets";
import { nextId, preventEventDefault } from "./Util";
import { Widget } from "./Widget";

const ESCAPE = 27;
const ENTER = 13;
const DRAG_INTERVAL_MS = 1000 / 60;

/**
 * Both callbacks are required here: `addField` fills gaps with empty functions, so `load` and
 * `submit` can call them unchecked.
 */
type Field = Required<Pick<EditorField, "load" | "submit">> & { element: HTMLElement };

function element(document_: Document, tag: string, className: string, text?: string): HTMLElement {
  const built = document_.createElement(tag);
  built.className = className;
  if (text !== undefined) built.textContent = text;
  return built;
}

function button(document_: Document, className: string, text: string): HTMLButtonElement {
  const built = element(document_, "button", className, text) as HTMLButtonElement;
  // A button in a form submits it unless its type says otherwise; this way Cancel and Save act
  // through the events table alone.
  built.type = "button";
  return built;
}

/** The position of an element set in pixels by its style, or its laid-out place. */
function styledPixels(value: string, fallback: number): number {
  // "50px" gives 50; an unset style parses to NaN and yields the fallback.
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : fallback;
}

export class AnnotationEditor extends Widget {
  /**
   * Keys are a selector followed by an event, values the names of methods below, so renaming a
   * method means changing its entry here too.
   */
  static override events = {
    "form submit": "submit",
    ".marginalia-save click": "submit",
    // Both act once the finger lifts: their own prevention keeps the click that follows from acting again.
    ".marginalia-save touchend": "submit",
    ".marginalia-cancel click": "hide",
    ".marginalia-cancel touchend": "hide",
    ".marginalia-cancel mouseover": "onCancelButtonMouseover",
    "textarea keydown": "processKeypress",
  };
  static override classes = { hide: "marginalia-hide", focus: "marginalia-focus" };

  annotation: Annotation | null = null;
  private readonly fields: Field[] = [];
  private endDrag: (() => void) | null = null;

  constructor() {
    // The elements are built in locals, because `this` cannot be used until `super` has returned.
    const outer = element(document, "div", "marginalia-outer marginalia-editor");
    const form = element(document, "form", "marginalia-widget");
    const controls = element(document, "div", "marginalia-controls");
    controls.append(
      button(document, "marginalia-cancel", "Cancel"),
      button(document, "marginalia-save marginalia-focus", "Save"),
    );
    form.append(element(document, "ul", "marginalia-listing"), controls);
    outer.append(form);
    super(outer);
  }

  private get list(): HTMLElement {
    return this.element.querySelector(".marginalia-listing") as HTMLElement;
  }

  private get controls(): HTMLElement {
    return this.element.querySelector(".marginalia-controls") as HTMLElement;
  }

  private get focusClass(): string {
    return this.classes.focus as string;
  }

  override destroy(): void {
    // The drag's move and release listeners sit on the document, so they would not go away with
    // the editor's own element.
    this.endDrag?.();
    super.destroy();
  }

  /**
   * Orientation is settled before the drag setup, which chooses the handle's place by it. The mark
   * on Save is set anew, because hovering over Cancel may have removed it during an earlier
   * showing.
   */
  show(event?: Event): void {
    preventEventDefault(event);
    this.element.classList.remove(this.classes.hide);
    this.element.querySelector(".marginalia-save")?.classList.add(this.focusClass);
    this.checkOrientation();
    this.element.querySelector<HTMLElement>(":scope input, :scope textarea, :scope select")?.focus();
    this.setupDraggables();
    this.publish("show");
  }

  hide(event?: Event): void {
    preventEventDefault(event);
    this.element.classList.add(this.classes.hide);
    this.publish("hide");
  }

  /**
   * Subscribers to "load" hear of the annotation before the fields are filled, so what they change
   * in it still reaches the fields.
   */
  load(annotation: Annotation): void {
    this.annotation = annotation;
    this.publish("load", [annotation]);
    for (const field of this.fields) field.load(field.element, annotation);
    this.show();
  }

  /**
   * The fields are handed the annotation object itself, so those who hear "save" receive the very
   * object given to `load`, with whatever the fields wrote into it. "hide" follows only after
   * "save". Without a loaded annotation, just the event's default is prevented.
   */
  submit(event?: Event): void {
    preventEventDefault(event);
    const annotation = this.annotation;
    if (!annotation) return;
    for (const field of this.fields) field.submit(field.element, annotation);
    this.publish("save", [annotation]);
    this.hide();
  }

  onCancelButtonMouseover(): void {
    this.element.querySelector(`.${this.focusClass}`)?.classList.remove(this.focusClass);
  }

  /**
   * Shift+Enter matches neither branch and keeps its default, a new line in the note.
   */
  processKeypress(event: KeyboardEvent): void {
    if (event.keyCode === ESCAPE) this.hide(event);
    else if (event.keyCode === ENTER && !event.shiftKey) this.submit(event);
  }

  /**
   * Only text areas and select lists get their own tag; any other type becomes an input, and only
   * "checkbox" also sets the input's type. The returned list item is the same element later passed
   * to the field's callbacks.
   */
  addField(options: EditorField & { id?: string } = {}): HTMLElement {
    const document_ = this.element.ownerDocument;
    const type = options.type ?? "input";
    const id = options.id ?? `marginalia-field-${nextId()}`;
    const label = options.label ?? "";
    const item = element(document_, "li", "marginalia-item");
    const tag = type === "textarea" ? "textarea" : type === "select" ? "select" : "input";
    const input = document_.createElement(tag) as HTMLInputElement;
    input.id = id;
    input.setAttribute("placeholder", label);
    // The placeholder is the field's only label; assistive technology reads it from here.
    input.setAttribute("aria-label", label);
    item.append(input);
    if (type === "checkbox") {
      input.type = "checkbox";
      item.classList.add("marginalia-checkbox");
      const text = document_.createElement("label");
      text.htmlFor = id;
      text.textContent = label;
      item.append(text);
    }
    this.list.append(item);
    this.fields.push({
      element: item,
      load: options.load ?? (() => {}),
      submit: options.submit ?? (() => {}),
    });
    return item;
  }

  override checkOrientation(): this {
    super.checkOrientation();
    const list = this.list;
    const controls = this.controls;
    if (this.isInvertedY()) list.before(controls);
    else if (list.previousElementSibling === controls) list.after(controls);
    return this;
  }

  /** With a mouse: the handle resizes the note, the controls move the editor. */
  private setupDraggables(): void {
    // Runs on each showing, so the former listeners and handle go first; otherwise they would pile
    // up with every `show`.
    this.endDrag?.();
    this.element.querySelector(".marginalia-resize")?.remove();
    const items = this.list.querySelectorAll(".marginalia-item");
    // The item farthest from the controls: the first when they stand below the list, the last when
    // they stand above it. Without fields there is no holder, and the editor cannot be moved
    // either.
    const holder = this.isInvertedY() ? items[items.length - 1] : items[0];
    if (!holder) return;
    const document_ = this.element.ownerDocument;
    const handle = element(document_, "span", "marginalia-resize");
    handle.setAttribute("aria-hidden", "true");
    holder.append(handle);
    const controls = this.controls;
    const note = this.element.querySelector("textarea");
    let pressed: { target: EventTarget; x: number; y: number } | null = null;

    const move = throttle((event: MouseEvent) => {
      if (!pressed) return;
      const dx = event.pageX - pressed.x;
      const dy = event.pageY - pressed.y;
      // Each step is measured from the last one applied, so moves the throttle skips are included
      // in the next distance.
      pressed = { ...pressed, x: event.pageX, y: event.pageY };
      if (pressed.target === handle && note) {
        // The note grows away from the anchored side of the body.
        const heightSign = this.isInvertedY() ? 1 : -1;
        const widthSign = this.isInvertedX() ? -1 : 1;
        // In the usual orientation, a note 100 high dragged up by 30 has dy = -30 and becomes 100
        // + 30 = 130. The lower bound of 0 matters because a negative height or width is invalid
        // in CSS and would be ignored.
        note.style.height = `${Math.max(0, note.offsetHeight + heightSign * dy)}px`;
        note.style.width = `${Math.max(0, note.offsetWidth + widthSign * dx)}px`;
      } else if (pressed.target === controls) {
        const style = this.element.style;
        style.top = `${styledPixels(style.top, this.element.offsetTop) + dy}px`;
        style.left = `${styledPixels(style.left, this.element.offsetLeft) + dx}px`;
      }
    }, DRAG_INTERVAL_MS);
    const down = (event: MouseEvent) => {
      // A press on Cancel or Save has the button as its target, not the bar around it, so it
      // starts no move.
      if (event.target !== handle && event.target !== controls) return;
      pressed = { target: event.target, x: event.pageX, y: event.pageY };
      event.preventDefault();
    };
    const up = () => {
      pressed = null;
      move.cancel();
    };
    this.element.addEventListener("mousedown", down);
    // On the document, so that a drag goes on when the pointer leaves the editor.
    document_.addEventListener("mousemove", move);
    document_.addEventListener("mouseup", up);
    this.endDrag = () => {
      move.cancel();
      this.element.removeEventListener("mousedown", down);
      document_.removeEventListener("mousemove", move);
      document_.removeEventListener("mouseup", up);
      this.endDrag = null;
    };
  }
}
