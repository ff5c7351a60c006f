/**
 * A plain viewer and editor for tests and browser harnesses of the annotation engine, which takes
 * its widget classes from the application. They keep to what the engine relies on: "edit" and
 * "delete" from the viewer, "save" then "hide" from the editor, hiding by class.
 */
import type { Annotation } from "../Annotation";
import type { EditorField, ViewerControls, ViewerField } from "../MarginaliaWidgets";
import { nextId } from "../Util";
import { Widget } from "../Widget";

/**
 * An omitted text leaves the element without content; a given one is set as plain text, never
 * parsed as markup.
 */
function build(tag: string, className: string, text?: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

/**
 * The body must be the first child, since checkOrientation measures that one. The wrapper starts
 * hidden under the base table's hide class, which load takes off.
 */
function outer(className: string, body: HTMLElement): HTMLElement {
  const element = build("div", `marginalia-outer ${className} marginalia-hide`);
  element.append(body);
  return element;
}

export class PlainViewer extends Widget<{ readOnly: boolean }> {
  static override events = {
    ".marginalia-edit click": "onEditClick",
    ".marginalia-delete click": "onDeleteClick",
  };

  /**
   * Read at each load, in the order added: a field added later appears only from the next load on.
   */
  private readonly fields: ViewerField[] = [];
  /**
   * Leads from a list entry back to its annotation when a button in it is clicked. The keys are
   * weak, so entries that a later load replaces need no cleanup.
   */
  private readonly entries = new WeakMap<Element, Annotation>();

  constructor(options: { readOnly: boolean }) {
    super(outer("marginalia-viewer", build("ul", "marginalia-widget marginalia-listing")), options);
  }

  isShown(): boolean {
    return !this.element.classList.contains(this.classes.hide);
  }

  /**
   * The class goes on before the event is published, so a subscriber that asks isShown already
   * gets false.
   */
  hide(): void {
    this.element.classList.add(this.classes.hide);
    this.publish("hide");
  }

  addField(field: ViewerField): this {
    this.fields.push(field);
    return this;
  }

  /**
   * Rebuilds the whole list, so nothing of the previous annotations stays; an empty array gives an
   * empty but visible viewer.
   */
  load(annotations: Annotation[]): void {
    const list = this.element.firstElementChild as HTMLElement;
    list.replaceChildren(
      ...annotations.map((annotation) => {
        const entry = build("li", "marginalia-annotation marginalia-item");
        this.entries.set(entry, annotation);
        // Stays undefined for a read-only viewer, which has no buttons to show or hide, so a
        // field's load must cope without controls.
        let controls: ViewerControls | undefined;
        if (!this.options.readOnly) {
          const edit = build("button", "marginalia-edit", "Edit");
          const remove = build("button", "marginalia-delete", "Delete");
          entry.append(edit, remove);
          controls = {
            showEdit: () => edit.removeAttribute("hidden"),
            hideEdit: () => edit.setAttribute("hidden", ""),
            showDelete: () => remove.removeAttribute("hidden"),
            hideDelete: () => remove.setAttribute("hidden", ""),
          };
        }
        for (const field of this.fields) {
          const element = build("div", "marginalia-field");
          entry.append(element);
          field.load(element, annotation, controls);
        }
        return entry;
      }),
    );
    // Shown before it is measured: under a hide class that sets display to none, the body's box
    // would be empty and the orientation wrong.
    this.element.classList.remove(this.classes.hide);
    this.checkOrientation();
  }

  /**
   * The click may land on any node inside the entry, so the search climbs from the target to the
   * nearest entry. Outside an entry the result is undefined.
   */
  private annotationAt(event: Event): Annotation | undefined {
    const entry = (event.target as Element).closest(".marginalia-annotation");
    return entry ? this.entries.get(entry) : undefined;
  }

  onEditClick(event: Event): void {
    this.publish("edit", [this.annotationAt(event)]);
  }

  onDeleteClick(event: Event): void {
    this.publish("delete", [this.annotationAt(event)]);
  }
}

export class PlainEditor extends Widget {
  static override events = {
    ".marginalia-save click": "submit",
    ".marginalia-cancel click": "hide",
  };

  private readonly fields: { element: HTMLElement; field: EditorField }[] = [];
  /**
   * Null until the first load; submit does nothing before that, not even hide.
   */
  private annotation: Annotation | null = null;

  constructor() {
    // The form is built before super because the base constructor takes the finished element;
    // nothing up to that call may use "this".
    const form = build("form", "marginalia-widget");
    const controls = build("div", "marginalia-controls");
    controls.append(
      build("button", "marginalia-cancel", "Cancel"),
      build("button", "marginalia-save marginalia-focus", "Save"),
    );
    // A button in a form submits it by default, which could navigate the page; as plain buttons
    // they only raise the clicks that the events table handles.
    for (const button of controls.querySelectorAll("button")) button.type = "button";
    form.append(build("ul", "marginalia-listing"), controls);
    super(outer("marginalia-editor", form));
  }

  /**
   * Serves both as the Cancel handler, with an event, and as the last step of submit, without one.
   */
  hide(event?: Event): void {
    event?.preventDefault();
    this.element.classList.add(this.classes.hide);
    this.publish("hide");
  }

  /**
   * The returned list item is the same element later handed to the field's load and submit, so a
   * caller may fill or change it. Any type other than "textarea" gets an input.
   */
  addField(field: EditorField): HTMLElement {
    const element = build("li", "marginalia-item");
    const control = document.createElement(field.type === "textarea" ? "textarea" : "input");
    control.id = `marginalia-field-${nextId()}`;
    control.placeholder = field.label ?? "";
    element.append(control);
    this.element.querySelector(".marginalia-listing")?.append(element);
    this.fields.push({ element, field });
    return element;
  }

  load(annotation: Annotation): void {
    this.annotation = annotation;
    for (const { element, field } of this.fields) field.load?.(element, annotation);
    this.element.classList.remove(this.classes.hide);
    this.checkOrientation();
    // Comes after the hide class is removed, since an element that is not displayed cannot take
    // the focus. The first control in the form gets it; with no fields nothing happens.
    this.element.querySelector<HTMLElement>("textarea, input")?.focus();
  }

  submit(event?: Event): void {
    event?.preventDefault();
    const annotation = this.annotation;
    if (!annotation) return;
    // Each field writes its value into the loaded annotation itself, so this must finish before
    // "save" is published with that object.
    for (const { element, field } of this.fields) field.submit?.(element, annotation);
    this.publish("save", [annotation]);
    this.hide();
  }
}
