/** An annotation engine over a small description, with the page events that drive it, for unit tests. */
import { Marginalia, type MarginaliaSettings } from "../Marginalia";
import { getTextNodes } from "../Util";
import { PlainEditor, PlainViewer } from "./plainWidgets";

export const DESCRIPTION =
  "<p>The first paragraph of the note.</p>\n  \n<p>The second <b>bold</b> paragraph.</p><script>window.ran = true</script>";

export const ADDER_TEXTS = { highlight: "Highlight", addNote: "Add a note" };

/** Builds an engine over a new element holding the markup, with the plain widgets installed. */
export function mountEngine(
  html = DESCRIPTION,
  options: Partial<MarginaliaSettings> = {},
): { engine: Marginalia; element: HTMLElement } {
  Marginalia.Viewer = PlainViewer;
  Marginalia.Editor = PlainEditor;
  const element = document.createElement("div");
  element.innerHTML = html;
  document.body.append(element);
  const engine = new Marginalia(element, { adder: { text: ADDER_TEXTS }, ...options });
  return { engine, element };
}

/** Destroys every live engine and forgets the installed classes. */
export function tearDownEngines(): void {
  for (const engine of [...Marginalia.instances]) engine.destroy();
  Marginalia.Viewer = null;
  Marginalia.Editor = null;
  Marginalia.Plugin = {};
  window.getSelection()?.removeAllRanges();
  document.body.innerHTML = "";
}

function textWith(root: Node, snippet: string): Text {
  const text = getTextNodes([root]).find((node) => node.data.includes(snippet));
  if (!text) throw new Error(`No text node holds "${snippet}"`);
  return text;
}

/** Selects from the start of one snippet to the end of another. */
export function selectBetween(root: Node, from: string, to: string): Selection {
  const start = textWith(root, from);
  const end = textWith(root, to);
  const range = document.createRange();
  range.setStart(start, start.data.indexOf(from));
  range.setEnd(end, end.data.indexOf(to) + to.length);
  const selection = window.getSelection() as Selection;
  selection.removeAllRanges();
  selection.addRange(range);
  return selection;
}

/** A mouse event at a page position, from the target up to the document. */
export function mouse(type: string, target: EventTarget, page = { x: 0, y: 0 }): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, { pageX: { value: page.x }, pageY: { value: page.y } });
  target.dispatchEvent(event);
  return event;
}

/** A touch event at a page position: the point is a current touch at its start, a changed one at its end. */
export function touch(type: string, target: EventTarget, page = { x: 0, y: 0 }): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = [{ pageX: page.x, pageY: page.y }];
  Object.defineProperties(event, {
    touches: { value: type === "touchend" ? [] : point },
    changedTouches: { value: point },
  });
  target.dispatchEvent(event);
  return event;
}

export function highlights(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(".marginalia-hl")];
}
