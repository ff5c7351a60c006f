/**
 * The application's annotation viewer: the annotations under the pointer or finger, each with its
 * author's picture, name and time, its fields and, unless read-only, its edit and delete controls.
 * Publishes "edit" and "delete" with the annotation of the entry; answers touch as well as clicks.
 */
import dayjs from "dayjs";
import { hasAllowedScheme } from "../html/safeAddress";
import type { Annotation } from "./Annotation";
import type { ViewerControls, ViewerField } from "./MarginaliaWidgets";
import { preventEventDefault } from "./Util";
import { Widget } from "./Widget";

export const DEFAULT_PROFILE_PICTURE = "/img/default-avatar.jpg";
/** How long the controls stand out after the viewer opens, so that a finger finds them. */
const CONTROLS_HIGHLIGHT_MS = 500;

function element(document_: Document, tag: string, className: string): HTMLElement {
  const built = document_.createElement(tag);
  built.className = className;
  return built;
}

function control(document_: Document, className: string, label: string): HTMLButtonElement {
  // The class `action` is what `annotationOf` searches for. The button has no text, so the label
  // supplies both its accessible name and its tooltip.
  const button = element(document_, "button", `action ${className}`) as HTMLButtonElement;
  button.type = "button";
  button.setAttribute("aria-label", label);
  button.title = label;
  return button;
}

type ViewerOptions = { readOnly: boolean };

export class AnnotationViewer extends Widget<ViewerOptions> {
  static override events = {
    ".marginalia-edit click": "onEditClick",
    ".marginalia-edit touchend": "onEditTouchend",
    ".marginalia-delete click": "onDeleteClick",
    ".marginalia-delete touchend": "onDeleteTouchend",
  };
  static override classes = { hide: "marginalia-hide", showControls: "marginalia-visible" };
  static override defaultOptions = { readOnly: false };

  annotations: Annotation[] = [];
  /**
   * Templates: each entry gets a clone of `element`, filled by `load`.
   */
  private readonly fields: { element: HTMLElement; load: ViewerField["load"] }[] = [];
  /**
   * Leads from a list item back to its annotation when a control is used. Being weak, it lets
   * replaced items go without any clearing.
   */
  private readonly entries = new WeakMap<Element, Annotation>();
  private controlsTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: Partial<ViewerOptions> = {}) {
    const outer = element(document, "div", "marginalia-outer marginalia-viewer");
    outer.append(element(document, "ul", "marginalia-widget marginalia-listing"));
    super(outer, options);
  }

  private get list(): HTMLElement {
    return this.element.firstElementChild as HTMLElement;
  }

  override destroy(): void {
    // A pending timer would otherwise still run after the viewer is destroyed.
    if (this.controlsTimer !== null) clearTimeout(this.controlsTimer);
    super.destroy();
  }

  /**
   * Opening again within the 500 ms starts the time anew: shown at 0 and again at 300 with the
   * same entries, the controls lose their highlight at 800. Without clearing the first timer they
   * would lose it at 500. The blocks are gathered at each call, since `load` replaces the entries.
   */
  show(event?: Event): void {
    preventEventDefault(event);
    const showControls = this.classes.showControls as string;
    const blocks = [...this.element.querySelectorAll(".marginalia-controls")];
    for (const block of blocks) block.classList.add(showControls);
    if (this.controlsTimer !== null) clearTimeout(this.controlsTimer);
    this.controlsTimer = setTimeout(() => {
      this.controlsTimer = null;
      for (const block of blocks) block.classList.remove(showControls);
    }, CONTROLS_HIGHLIGHT_MS);
    this.element.classList.remove(this.classes.hide);
    this.checkOrientation();
    this.publish("show");
  }

  /**
   * The class is the only record of visibility; `show` and `hide` change it.
   */
  isShown(): boolean {
    return !this.element.classList.contains(this.classes.hide);
  }

  hide(event?: Event): void {
    preventEventDefault(event);
    this.element.classList.add(this.classes.hide);
    this.publish("hide");
  }

  /**
   * Null counts as no annotations, and the viewer then opens with an empty list. All new entries
   * are built before the old ones are replaced, so a field's callback works on an item that is not
   * yet in the page. "load" is published once the entries stand in the list, and "show" after it.
   */
  load(annotations?: Annotation[] | null): void {
    this.annotations = annotations ?? [];
    this.list.replaceChildren(...this.annotations.map((annotation) => this.entryOf(annotation)));
    this.publish("load", [this.annotations]);
    this.show();
  }

  /**
   * Affects only entries built by later calls of `load`; those already listed stay as they are.
   */
  addField(options: Partial<ViewerField> = {}): this {
    this.fields.push({ element: document.createElement("div"), load: options.load ?? (() => {}) });
    return this;
  }

  private entryOf(annotation: Annotation): HTMLElement {
    const document_ = this.element.ownerDocument;
    const item = element(document_, "li", "marginalia-annotation marginalia-item");
    const information = element(document_, "div", "marginalia-information");
    const controls = element(document_, "div", "marginalia-controls");
    const edit = control(document_, "marginalia-edit", "Edit");
    const remove = control(document_, "marginalia-delete", "Delete");
    controls.append(edit, remove);

    const user = annotation.user;
    const userInfo = element(document_, "div", "marginalia-user-info");
    const avatar = element(document_, "div", "marginalia-user-avatar");
    const picture = document_.createElement("img");
    const address = user?.profilePicture;
    // Both a missing address and one whose scheme is not allowed lead to the default picture.
    picture.src = address && hasAllowedScheme(address) ? address : DEFAULT_PROFILE_PICTURE;
    picture.alt = "";
    avatar.append(picture);
    const name = element(document_, "div", "marginalia-user-name");
    name.textContent = user?.fullname ?? "";
    // Without `updated` the time stays empty: dayjs(undefined) stands for the present moment and
    // would show the annotation as just written.
    const time = element(document_, "span", "marginalia-user-time");
    // In the language the start gave the date library, with its relative times.
    time.textContent = annotation.updated ? dayjs(annotation.updated).fromNow() : "";
    userInfo.append(avatar, name, time);
    information.append(controls, userInfo);
    item.append(information);

    let entryControls: ViewerControls | undefined;
    // Read-only entries keep the empty controls block but lose both buttons, and the fields then
    // receive undefined in place of the controls.
    if (this.options.readOnly) {
      controls.replaceChildren();
    } else {
      const shown = (button: HTMLElement, visible: boolean) => {
        button.hidden = !visible;
      };
      // Handed to each field's `load`, so that a field can hide a button for this one annotation,
      // for example Delete but not Edit. Both start visible.
      entryControls = {
        showEdit: () => shown(edit, true),
        hideEdit: () => shown(edit, false),
        showDelete: () => shown(remove, true),
        hideDelete: () => shown(remove, false),
      };
    }
    this.entries.set(item, annotation);
    for (const field of this.fields) {
      const clone = field.element.cloneNode(true) as HTMLElement;
      item.append(clone);
      field.load(clone, annotation, entryControls);
    }
    return item;
  }

  /** The annotation of the entry of an enabled control; a hidden control does nothing. */
  private annotationOf(event: Event): Annotation | undefined {
    // The event may come from an element inside the button, so the search goes upwards from there.
    // Where no usable control is found the result is undefined, and `publishFor` then stays
    // silent.
    const target = event.target as Element | null;
    const button = target?.closest<HTMLElement>(".action");
    if (!button || button.hidden) return undefined;
    const entry = button.closest(".marginalia-annotation");
    return entry ? this.entries.get(entry) : undefined;
  }

  private publishFor(name: "edit" | "delete", event: Event): void {
    const annotation = this.annotationOf(event);
    if (annotation) this.publish(name, [annotation]);
  }

  onEditClick(event: Event): void {
    this.publishFor("edit", event);
  }

  onDeleteClick(event: Event): void {
    this.publishFor("delete", event);
  }

  // Acts when the finger lifts; the click that would follow must not act a second time.
  onEditTouchend(event: Event): void {
    preventEventDefault(event);
    this.publishFor("edit", event);
  }

  onDeleteTouchend(event: Event): void {
    preventEventDefault(event);
    this.publishFor("delete", event);
  }
}
