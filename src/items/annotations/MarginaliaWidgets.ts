/**
 * What the annotation engine needs of its viewer and editor. The application installs its own
 * classes on the engine before any engine is built.
 */
import type { Annotation } from "./Annotation";

/** Where a widget stands within the engine's wrapper, in pixels. */
export type WidgetPosition = { top: number; left: number };

/** The controls of one viewer entry, given to field loaders unless the viewer is read-only. */
export type ViewerControls = {
  showEdit(): void;
  hideEdit(): void;
  showDelete(): void;
  hideDelete(): void;
};

export type ViewerField = {
  load: (field: HTMLElement, annotation: Annotation, controls?: ViewerControls) => void;
};

export type EditorField = {
  type?: string;
  label?: string;
  load?: (field: HTMLElement, annotation: Annotation) => void;
  submit?: (field: HTMLElement, annotation: Annotation) => void;
};

type Subscribable = {
  readonly element: HTMLElement;
  on<Args extends unknown[]>(event: string, callback: (...args: Args) => unknown): unknown;
  hide(event?: Event): void;
  destroy(): void;
};

/** Publishes "edit" and "delete" with the annotation of the entry. */
export type MarginaliaViewer = Subscribable & {
  isShown(): boolean;
  /** Fills one entry per annotation with every field, then shows itself. */
  load(annotations: Annotation[]): void;
  addField(field: ViewerField): unknown;
};

/** Publishes "save" with the annotation when the user saves, then "hide" when it hides. */
export type MarginaliaEditor = Subscribable & {
  /** Fills every field from the annotation, then shows itself. */
  load(annotation: Annotation): void;
  addField(field: EditorField): unknown;
};

export type ViewerClass = new (options: { readOnly: boolean }) => MarginaliaViewer;
export type EditorClass = new () => MarginaliaEditor;
