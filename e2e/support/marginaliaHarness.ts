// Puts the annotation engine on the page with a plain viewer and editor, for the annotation browser test.
import { Marginalia } from "../../src/items/annotations/Marginalia";
import { PlainEditor, PlainViewer } from "../../src/items/annotations/testing/plainWidgets";

(globalThis as Record<string, unknown>).harness = {
  start(element: HTMLElement, options: ConstructorParameters<typeof Marginalia>[1]) {
    Marginalia.Viewer = PlainViewer;
    Marginalia.Editor = PlainEditor;
    return new Marginalia(element, options);
  },
};
