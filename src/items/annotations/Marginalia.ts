/**
 * The annotation engine: set up on one element (an item's description), it draws highlights over
 * the passages of its annotations, captures the user's selection with a mouse or a finger, offers
 * the adder, and runs the viewer and editor flows. It publishes its own events on its element,
 * where its plug-ins (the store, the permissions) hear them.
 */
import { Logger } from "../../core/Logger";
import { ADDER_CLASSES, type AdderTexts, buildAdder } from "./Adder";
import type { Annotation } from "./Annotation";
import { Delegator } from "./Delegator";
import type {
  EditorClass,
  MarginaliaEditor,
  MarginaliaViewer,
  ViewerClass,
  WidgetPosition,
} from "./MarginaliaWidgets";
import type { Plugin } from "./Plugin";
import {
  RangeError as AnnotationRangeError,
  type NormalizedRange,
  type SerializedRangeData,
  sniff,
} from "./Range";
import {
  markOf,
  type SelectionContext,
  selectedRangesWithin,
  selectionContextOf,
  selectionEndOffset,
} from "./Selection";
import { getGlobal, maxZIndex, mousePosition, type PointerEventLike, preventEventDefault } from "./Util";

export type MarginaliaOptions = {
  readOnly: boolean;
  viewer?: { position?: "right" | "left" };
  editor?: { position?: "left" };
  adder: { position?: "left"; text: AdderTexts };
  activateNotifications?: boolean;
};

/** The options given at construction: the adder's texts are required, the rest has defaults. */
export type MarginaliaSettings = Partial<MarginaliaOptions> & Pick<MarginaliaOptions, "adder">;

type PluginClass = new (element: HTMLElement, options: object) => Plugin<Marginalia, object>;

type Timer = ReturnType<typeof setTimeout>;

/** A highlight element with the annotation it marks. */
type Highlight = HTMLElement & { marginaliaAnnotation?: Annotation };

const HIGHLIGHT_CLASS = "marginalia-hl";
const TEMPORARY_HIGHLIGHT_CLASS = "marginalia-hl-temporary";
const DYNAMIC_STYLE_ID = "marginalia-dynamic-style";
const LAYERED_CLASSES = ["marginalia-adder", "marginalia-outer", "marginalia-notice", "marginalia-filter"];
const VIEWER_HIDE_DELAY = 250;
const LOAD_BATCH_SIZE = 10;
const LOAD_BATCH_PAUSE = 10;
const LONG_TOUCH_DELAY = 500;
const SELECTION_QUIET_PERIOD = 500;
/** A touch on a highlight that moves this much vertically is a scroll, not a tap. */
const TOUCH_TAP_TOLERANCE = 3;
const ONLY_WHITE_SPACE = /^\s*$/;

function elementOf(target: EventTarget | null): Element | null {
  const node = target as Node | null;
  if (!node || typeof node.nodeType !== "number") return null;
  return node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
}

/** Lets the highlights refer to their annotation again (after a merge replaced it, say). */
export function referHighlights(annotation: Annotation): void {
  for (const highlight of (annotation.highlights ?? []) as Highlight[])
    highlight.marginaliaAnnotation = annotation;
}

/** The annotation a highlight marks. */
export function annotationOf(highlight: Element): Annotation | undefined {
  return (highlight as Highlight).marginaliaAnnotation;
}

function unwrap(element: Element): void {
  element.replaceWith(...element.childNodes);
}

function place(element: HTMLElement, position: { top: number; left?: number; right?: number }): void {
  element.style.top = `${position.top}px`;
  element.style.left = position.left === undefined ? "" : `${position.left}px`;
  element.style.right = position.right === undefined ? "" : `${position.right}px`;
}

/** Where an element stands within its offset parent (the wrapper, which the style sheet positions). */
function positionOf(element: HTMLElement): WidgetPosition {
  return { top: element.offsetTop, left: element.offsetLeft };
}

export class Marginalia extends Delegator<MarginaliaOptions> {
  static override events = {
    ".marginalia-adder-highlight mousedown": "onAdderMousedown",
    ".marginalia-adder-highlight click": "onAdderHighlightClick",
    ".marginalia-adder-highlight touchend": "onAdderHighlightTouchend",
    ".marginalia-adder-note mousedown": "onAdderNoteMousedown",
    ".marginalia-adder-note click": "onAdderClick",
    ".marginalia-adder-note touchend": "onAdderNoteTouchend",
    ".marginalia-hl mouseover": "onHighlightMouseover",
    ".marginalia-hl mouseout": "startViewerHideTimer",
    ".marginalia-hl touchstart": "onHighlightTouchstart",
    ".marginalia-hl touchend": "onHighlightTouchend",
    ".marginalia-wrapper touchstart": "onWrapperTouchstart",
  };
  static override defaultOptions = { readOnly: false };

  /** The application's widget classes, installed before any engine is built. */
  static Viewer: ViewerClass | null = null;
  static Editor: EditorClass | null = null;
  /** The plug-in classes by name. */
  static Plugin: Record<string, PluginClass> = {};
  /** The engines set up and not yet destroyed. */
  static instances: Marginalia[] = [];

  static get supported(): boolean {
    return typeof getGlobal().getSelection === "function";
  }

  wrapper: HTMLElement | null = null;
  adder: HTMLElement | null = null;
  viewer: MarginaliaViewer | null = null;
  editor: MarginaliaEditor | null = null;
  plugins: Record<string, Plugin<Marginalia, object>> = {};
  selectedRanges: NormalizedRange[] = [];
  selectionContext: SelectionContext | null = null;
  mouseIsDown = false;
  ignoreMouseup = false;
  viewerHideTimer: Timer | null = null;
  touchPosition: { x: number; y: number } | null = null;
  onTouchMode = false;
  longTouchTimer: Timer | null = null;
  longTouchTimerEnd = false;
  selectionChangeTimer: Timer | null = null;
  lastSelectionAnchorOffset: number | undefined;
  lastSelectionAnchorNodeLength: number | undefined;
  lastSelectionFocusOffset: number | undefined;
  lastSelectionFocusNodeLength: number | undefined;
  private readonly loadTimers = new Set<Timer>();
  private documentHandlers: [string, EventListener][] = [];

  constructor(element: HTMLElement, options: MarginaliaSettings) {
    super(element, options);
    if (!Marginalia.supported) return;
    if (!this.options.readOnly) this.bindDocumentHandlers();
    this.setUpWrapper();
    this.setUpViewer(this.wrapper as HTMLElement);
    this.setUpEditor(this.wrapper as HTMLElement);
    this.writeDynamicStyle();
    this.adder = buildAdder(element.ownerDocument, this.options.adder.text);
    this.wrapper?.append(this.adder);
    Marginalia.instances.push(this);
  }

  private get document(): Document {
    return this.element.ownerDocument;
  }

  private selection(): Selection | null {
    return this.document.defaultView?.getSelection() ?? null;
  }

  private bindDocumentHandlers(): void {
    const handlers: [string, (event: Event) => void][] = [
      ["mousedown", (event) => this.checkForStartSelection(event as MouseEvent)],
      ["mouseup", (event) => this.checkForEndSelection(event as MouseEvent)],
      ["touchstart", () => this.handleDocumentTouchstart()],
      ["touchmove", () => this.handleDocumentTouchmove()],
      ["touchend", () => this.handleDocumentTouchend()],
      ["selectionchange", () => this.checkForSelectionChange()],
    ];
    for (const [type, listener] of handlers) this.document.addEventListener(type, listener);
    this.documentHandlers = handlers;
  }

  private unbindDocumentHandlers(): void {
    for (const [type, listener] of this.documentHandlers) this.document.removeEventListener(type, listener);
    this.documentHandlers = [];
  }

  private setUpWrapper(): void {
    for (const script of this.element.querySelectorAll("script")) script.remove();
    const wrapper = this.document.createElement("div");
    wrapper.className = "marginalia-wrapper clearfix";
    wrapper.append(...this.element.childNodes);
    this.element.append(wrapper);
    this.wrapper = wrapper;
  }

  private setUpViewer(wrapper: HTMLElement): void {
    if (!Marginalia.Viewer) throw new Error("The annotation engine has no Viewer class installed");
    const viewer = new Marginalia.Viewer({ readOnly: this.options.readOnly });
    viewer.hide();
    viewer.on("edit", (annotation: Annotation) => this.onEditAnnotation(annotation));
    viewer.on("delete", (annotation: Annotation) => this.onDeleteAnnotation(annotation));
    viewer.addField({
      load: (field, annotation) => {
        if (annotation.text) {
          field.textContent = annotation.text;
        } else {
          const none = this.document.createElement("i");
          none.textContent = "No Comment";
          field.replaceChildren(none);
        }
        this.publish("annotationViewerTextField", [field, annotation]);
      },
    });
    viewer.element.addEventListener("mouseover", () => this.clearViewerHideTimer());
    viewer.element.addEventListener("mouseout", () => this.startViewerHideTimer());
    wrapper.append(viewer.element);
    this.viewer = viewer;
  }

  private setUpEditor(wrapper: HTMLElement): void {
    if (!Marginalia.Editor) throw new Error("The annotation engine has no Editor class installed");
    const editor = new Marginalia.Editor();
    editor.hide();
    editor.on("hide", () => {
      this.publish("annotationEditorHidden", [editor]);
      this.ignoreMouseup = false;
    });
    editor.on("save", (annotation: Annotation) =>
      this.publish("annotationEditorSubmit", [editor, annotation]),
    );
    editor.addField({
      type: "textarea",
      label: "Comments\u2026",
      load: (field, annotation) => {
        const note = field.querySelector("textarea");
        if (note) note.value = annotation.text ?? "";
      },
      submit: (field, annotation) => {
        const note = field.querySelector("textarea");
        if (note) annotation.text = note.value;
      },
    });
    wrapper.append(editor.element);
    this.editor = editor;
  }

  /** Lifts the engine's layers above everything else on the page. */
  private writeDynamicStyle(): void {
    let style = this.document.getElementById(DYNAMIC_STYLE_ID);
    if (!style) {
      style = this.document.createElement("style");
      style.id = DYNAMIC_STYLE_ID;
      this.document.head.append(style);
    }
    const others = LAYERED_CLASSES.map((name) => `:not(.${name})`).join("");
    const highest = Math.max(maxZIndex(this.document.body.querySelectorAll(`*${others}`)), 1000);
    style.textContent =
      `.marginalia-adder, .marginalia-outer, .marginalia-notice { z-index: ${highest + 20}; }\n` +
      `.marginalia-filter { z-index: ${highest + 10}; }`;
  }

  destroy(): void {
    this.unbindDocumentHandlers();
    // A pending timer would act on a page the engine no longer owns.
    for (const timer of [
      this.viewerHideTimer,
      this.longTouchTimer,
      this.selectionChangeTimer,
      ...this.loadTimers,
    ]) {
      if (timer !== null) clearTimeout(timer);
    }
    this.loadTimers.clear();
    this.viewerHideTimer = this.longTouchTimer = this.selectionChangeTimer = null;
    const wrapper = this.wrapper;
    // An engine that set nothing up leaves the page, and another engine's style, alone.
    if (wrapper) {
      this.document.getElementById(DYNAMIC_STYLE_ID)?.remove();
      this.adder?.remove();
      this.viewer?.destroy();
      this.editor?.destroy();
      for (const highlight of wrapper.querySelectorAll(`.${HIGHLIGHT_CLASS}`)) unwrap(highlight);
      unwrap(wrapper);
    }
    this.adder = this.wrapper = this.viewer = this.editor = null;
    for (const plugin of Object.values(this.plugins)) plugin.destroy();
    this.removeEvents();
    Marginalia.instances = Marginalia.instances.filter((engine) => engine !== this);
  }

  /** Own widgets: the adder, the viewer, the editor, the highlights and what lies inside them. */
  isMarginalia(element: Element | null): boolean {
    for (let current = element; current; current = current.parentElement) {
      if (current.classList.contains("marginalia-wrapper")) continue;
      if (current.getAttribute("class")?.startsWith("marginalia-")) return true;
    }
    return false;
  }

  createAnnotation(): Annotation {
    const annotation: Annotation = {};
    this.publish("beforeAnnotationCreated", [annotation]);
    return annotation;
  }

  /** Places the annotation's ranges, recomputes its quote and stored ranges and draws its highlights. */
  setupAnnotation(annotation: Annotation): Annotation {
    const wrapper = this.wrapper;
    if (!wrapper) return annotation;
    const given: unknown[] = annotation.ranges ?? [...this.selectedRanges];
    if (annotation.context === undefined && this.selectionContext) annotation.context = this.selectionContext;
    const placed = this.placeRanges(annotation, given, wrapper);

    const quote: string[] = [];
    const ranges: SerializedRangeData[] = [];
    const highlights: HTMLElement[] = [];
    for (const range of placed) {
      quote.push(range.text().trim());
      ranges.push(range.serialize(wrapper, `.${HIGHLIGHT_CLASS}`).toObject());
      highlights.push(...this.highlightRange(range));
    }
    annotation.quote = quote.join(" / ");
    annotation.ranges = ranges;
    annotation.highlights = highlights;
    referHighlights(annotation);
    return annotation;
  }

  /** The ranges that still fit the text; each that does not is announced. */
  private placeRanges(
    annotation: Annotation,
    given: readonly unknown[],
    wrapper: Element,
  ): NormalizedRange[] {
    const placed: NormalizedRange[] = [];
    for (const range of given) {
      try {
        const normalized = sniff(range)?.normalize(wrapper);
        if (normalized) placed.push(normalized);
      } catch (failure) {
        if (!(failure instanceof AnnotationRangeError)) throw failure;
        this.publish("rangeNormalizeFail", [annotation, range, failure]);
      }
    }
    return placed;
  }

  updateAnnotation(annotation: Annotation): Annotation {
    this.publish("beforeAnnotationUpdated", [annotation]);
    this.publish("annotationUpdated", [annotation]);
    return annotation;
  }

  /** Removes the annotation's highlights that are still in the page; highlights nested in them stay. */
  deleteAnnotation(annotation: Annotation): Annotation {
    for (const highlight of annotation.highlights ?? []) {
      if (highlight.parentNode) unwrap(highlight);
    }
    this.publish("annotationDeleted", [annotation]);
    return annotation;
  }

  /** Sets the annotations up 10 at a time, with a pause between batches so that the page stays responsive. */
  loadAnnotations(annotations: readonly Annotation[] = []): this {
    const all = [...annotations];
    const waiting = [...annotations];
    const loadBatch = () => {
      for (const annotation of waiting.splice(0, LOAD_BATCH_SIZE)) this.setupAnnotation(annotation);
      if (waiting.length > 0) {
        const timer = setTimeout(() => {
          this.loadTimers.delete(timer);
          loadBatch();
        }, LOAD_BATCH_PAUSE);
        this.loadTimers.add(timer);
      } else {
        this.publish("annotationsLoaded", [all]);
      }
    };
    loadBatch();
    return this;
  }

  /** Wraps each text node of the range that holds more than white space in a highlight. */
  highlightRange(range: NormalizedRange, className = HIGHLIGHT_CLASS): HTMLElement[] {
    return range
      .textNodes()
      .filter((text) => !ONLY_WHITE_SPACE.test(text.data))
      .map((text) => {
        const highlight = this.document.createElement("span");
        highlight.className = className;
        text.replaceWith(highlight);
        highlight.append(text);
        return highlight;
      });
  }

  addPlugin(name: string, options: object = {}): this {
    if (Object.hasOwn(this.plugins, name)) {
      Logger.error("You cannot have more than one instance of any plugin.");
      return this;
    }
    const PluginType = Object.hasOwn(Marginalia.Plugin, name) ? Marginalia.Plugin[name] : undefined;
    if (typeof PluginType !== "function") {
      Logger.error(`Could not load ${name} plugin. Have you included the appropriate <script> tag?`);
      return this;
    }
    const plugin = new PluginType(this.element, options);
    this.plugins[name] = plugin;
    plugin.engine = this;
    plugin.pluginInit();
    return this;
  }

  showEditor(annotation: Annotation, position: WidgetPosition): this {
    const editor = this.editor;
    if (!editor) return this;
    place(
      editor.element,
      this.options.editor?.position === "left" ? { top: position.top, left: 20 } : position,
    );
    editor.load(annotation);
    this.publish("annotationEditorShown", [editor, annotation]);
    return this;
  }

  showViewer(annotations: Annotation[], position: WidgetPosition): this {
    const viewer = this.viewer;
    if (!viewer) return this;
    this.clearViewerHideTimer();
    const side = this.options.viewer?.position;
    place(
      viewer.element,
      side === "right"
        ? { top: position.top, right: 30 }
        : side === "left"
          ? { top: position.top, left: 15 }
          : position,
    );
    viewer.load(annotations);
    this.publish("annotationViewerShown", [viewer, annotations]);
    return this;
  }

  /** Hides the viewer 250 ms from now, unless a hide is pending already (a hide that ran counts until cleared). */
  startViewerHideTimer(): void {
    if (this.viewerHideTimer !== null) return;
    this.viewerHideTimer = setTimeout(() => this.viewer?.hide(), VIEWER_HIDE_DELAY);
  }

  clearViewerHideTimer(): void {
    if (this.viewerHideTimer !== null) clearTimeout(this.viewerHideTimer);
    this.viewerHideTimer = null;
  }

  /** The annotations of the highlight under the event and of every highlight around it, outermost first. */
  private annotationsAt(event: Event): Annotation[] {
    const annotations: Annotation[] = [];
    for (
      let current = elementOf(event.target);
      current && current !== this.wrapper;
      current = current.parentElement
    ) {
      const annotation = current.classList.contains(HIGHLIGHT_CLASS) ? annotationOf(current) : undefined;
      if (annotation) annotations.unshift(annotation);
    }
    return annotations;
  }

  private viewerIsShown(): boolean {
    return this.viewer?.isShown() ?? false;
  }

  onHighlightMouseover(event: MouseEvent): void {
    this.clearViewerHideTimer();
    if (this.mouseIsDown || this.viewerIsShown() || !this.wrapper) return;
    this.showViewer(this.annotationsAt(event), mousePosition(event, this.wrapper));
  }

  onHighlightTouchstart(event: TouchEvent): void {
    event.stopPropagation();
    const touch = (event as PointerEventLike).touches?.[0];
    this.touchPosition = touch ? { x: touch.pageX, y: touch.pageY } : null;
  }

  onHighlightTouchend(event: TouchEvent): void {
    this.clearViewerHideTimer();
    if (this.mouseIsDown || this.viewerIsShown()) {
      this.touchPosition = null;
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    const touch = (event as PointerEventLike).changedTouches?.[0];
    const start = this.touchPosition;
    if (!start || !touch || !this.wrapper) return;
    if (Math.abs(touch.pageY - start.y) >= TOUCH_TAP_TOLERANCE) return;
    this.touchPosition = null;
    this.showViewer(this.annotationsAt(event), mousePosition(event, this.wrapper));
  }

  /** A touch elsewhere in the wrapper (the viewer included) lets the viewer go. */
  onWrapperTouchstart(event: TouchEvent): void {
    if (elementOf(event.target)?.closest(`.${HIGHLIGHT_CLASS}`)) return;
    if (this.mouseIsDown || this.viewerIsShown()) this.startViewerHideTimer();
  }

  private hideAdder(): void {
    this.adder?.classList.add(ADDER_CLASSES.hide);
  }

  private showAdderAt(position: WidgetPosition): void {
    if (!this.adder) return;
    place(this.adder, position);
    this.adder.classList.remove(ADDER_CLASSES.hide);
  }

  /** Keeps the selection when the adder is pressed. */
  onAdderMousedown(event: MouseEvent): void {
    preventEventDefault(event);
  }

  onAdderNoteMousedown(event: MouseEvent): void {
    preventEventDefault(event);
    this.ignoreMouseup = true;
  }

  onAdderHighlightTouchend(event: TouchEvent): void {
    preventEventDefault(event);
    event.stopPropagation();
    this.onAdderHighlightClick(event);
  }

  onAdderNoteTouchend(event: TouchEvent): void {
    preventEventDefault(event);
    event.stopPropagation();
    this.onAdderClick(event);
  }

  /** The highlight action: the selection becomes an annotation without a note, created at once. */
  onAdderHighlightClick(event?: Event): void {
    preventEventDefault(event);
    this.hideAdder();
    const annotation = this.setupAnnotation(this.createAnnotation());
    this.publish("annotationCreated", [annotation]);
  }

  /** The note action: the selection is drawn as temporary until its note is saved, and dropped if the editor closes. */
  onAdderClick(event?: Event): void {
    preventEventDefault(event);
    const position = this.adder ? positionOf(this.adder) : { top: 0, left: 0 };
    this.hideAdder();
    this.openNoteEditor(position);
  }

  private openNoteEditor(position: WidgetPosition, text?: string): void {
    const annotation = this.setupAnnotation(this.createAnnotation());
    if (text !== undefined) annotation.text = text;
    for (const highlight of annotation.highlights ?? []) highlight.classList.add(TEMPORARY_HIGHLIGHT_CLASS);
    const save = () => {
      end();
      for (const highlight of annotation.highlights ?? [])
        highlight.classList.remove(TEMPORARY_HIGHLIGHT_CLASS);
      this.publish("annotationCreated", [annotation]);
    };
    const cancel = () => {
      end();
      this.deleteAnnotation(annotation);
    };
    const end = () => {
      this.unsubscribe("annotationEditorHidden", cancel);
      this.unsubscribe("annotationEditorSubmit", save);
    };
    this.subscribe("annotationEditorHidden", cancel);
    this.subscribe("annotationEditorSubmit", save);
    this.showEditor(annotation, position);
  }

  /**
   * After a creation the server did not store: its passage is selected again with the adder, or a
   * note's editor opens again holding the note, so that one more press tries again and nothing
   * typed is lost. A reader who meanwhile selected other words or opened the editor keeps them.
   */
  offerAgain(annotation: Annotation): void {
    const wrapper = this.wrapper;
    const selection = this.selection();
    if (!wrapper || !selection || this.options.readOnly) return;
    // The selection may still hold the passage, or what of it the highlight's wrapping left behind.
    const selected = selection.toString().trim();
    if (!(annotation.quote ?? "").includes(selected) || this.editorIsShown()) return;
    const placed = this.placeRanges(annotation, annotation.ranges ?? [], wrapper);
    if (placed.length === 0) return;
    selection.removeAllRanges();
    for (const range of placed) selection.addRange(range.toRange());
    this.selectedRanges = placed;
    if (annotation.context !== undefined) this.selectionContext = annotation.context;
    if (annotation.text) this.openNoteEditor(this.belowSelection(selection), annotation.text);
    else this.showAdderBelowSelection();
  }

  private editorIsShown(): boolean {
    return this.editor !== null && !this.editor.element.classList.contains("marginalia-hide");
  }

  /** The viewer's edit: the editor opens where the viewer stood; saving updates the annotation. */
  onEditAnnotation(annotation: Annotation): void {
    const position = this.viewer ? positionOf(this.viewer.element) : { top: 0, left: 0 };
    const save = () => {
      end();
      this.updateAnnotation(annotation);
    };
    const end = () => {
      this.unsubscribe("annotationEditorHidden", end);
      this.unsubscribe("annotationEditorSubmit", save);
    };
    this.subscribe("annotationEditorHidden", end);
    this.subscribe("annotationEditorSubmit", save);
    this.viewer?.hide();
    this.showEditor(annotation, position);
  }

  onDeleteAnnotation(annotation: Annotation): void {
    this.viewer?.hide();
    this.deleteAnnotation(annotation);
  }

  /** The selection of the page, normalised and limited to the wrapper. */
  getSelectedRanges(): NormalizedRange[] {
    return this.wrapper ? selectedRangesWithin(this.selection(), this.wrapper) : [];
  }

  getSelectionContext(): SelectionContext {
    return selectionContextOf(this.selection());
  }

  checkForStartSelection(event: MouseEvent): void {
    if (!this.isMarginalia(elementOf(event.target))) this.startViewerHideTimer();
    this.mouseIsDown = true;
  }

  checkForEndSelection(event: MouseEvent): void {
    this.mouseIsDown = false;
    if (this.ignoreMouseup) return;
    this.selectionContext = this.getSelectionContext();
    this.selectedRanges = this.getSelectedRanges();
    for (const range of this.selectedRanges) {
      let container: Element | null = range.commonAncestor;
      if (container.classList.contains(HIGHLIGHT_CLASS)) {
        container = container.parentElement;
        while (container && container.getAttribute("class") === HIGHLIGHT_CLASS)
          container = container.parentElement;
      }
      // A selection in the editor or the viewer is theirs: the adder stays as it is.
      if (this.isMarginalia(container)) return;
    }
    if (this.selectedRanges.length > 0 && this.wrapper) this.showAdderAt(mousePosition(event, this.wrapper));
    else this.hideAdder();
  }

  handleDocumentTouchstart(): void {
    this.selectedRanges = this.getSelectedRanges();
    this.onTouchMode = true;
    this.longTouchTimerEnd = false;
    if (this.longTouchTimer !== null) clearTimeout(this.longTouchTimer);
    this.longTouchTimer = setTimeout(() => {
      this.longTouchTimerEnd = true;
      this.longTouchTimer = null;
    }, LONG_TOUCH_DELAY);
  }

  handleDocumentTouchmove(): void {
    if (this.longTouchTimer === null) return;
    clearTimeout(this.longTouchTimer);
    this.longTouchTimer = null;
    this.longTouchTimerEnd = false;
  }

  handleDocumentTouchend(): void {
    this.onTouchMode = true;
    if (!this.longTouchTimerEnd) return;
    this.selectionContext = this.getSelectionContext();
    this.selectedRanges = this.getSelectedRanges();
  }

  /** On touch, the adder waits until the selection has rested for the quiet period. */
  checkForSelectionChange(): void {
    if (!this.onTouchMode) return;
    const mark = markOf(this.selection());
    // Until the adder was first shown on touch, the last anchor offset is unknown and every selection differs.
    const unchanged =
      mark !== null &&
      mark.anchorOffset === this.lastSelectionAnchorOffset &&
      mark.anchorNodeLength === this.lastSelectionAnchorNodeLength &&
      mark.focusOffset === this.lastSelectionFocusOffset &&
      mark.focusNodeLength === this.lastSelectionFocusNodeLength;
    if (!unchanged) this.hideAdder();
    if (this.selectionChangeTimer !== null) clearTimeout(this.selectionChangeTimer);
    this.selectionChangeTimer = setTimeout(() => {
      this.selectionChangeTimer = null;
      this.showAdderBelowSelection();
    }, SELECTION_QUIET_PERIOD);
  }

  private belowSelection(selection: Selection): WidgetPosition {
    const end = selectionEndOffset(selection);
    return { top: end.top + 25, left: this.options.adder.position === "left" ? 20 : end.left };
  }

  private showAdderBelowSelection(): void {
    const selection = this.selection();
    if (!selection || selection.isCollapsed || selection.rangeCount === 0) return;
    this.showAdderAt(this.belowSelection(selection));
    const mark = markOf(selection);
    this.lastSelectionAnchorOffset = mark?.anchorOffset;
    this.lastSelectionAnchorNodeLength = mark?.anchorNodeLength;
    this.lastSelectionFocusOffset = mark?.focusOffset;
    this.lastSelectionFocusNodeLength = mark?.focusNodeLength;
  }
}
