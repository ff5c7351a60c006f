/*
 * Drives the annotation editor through DOM events and direct calls and reads the outcome from its
 * elements. Each test gets a new editor in the page with a text area first and a check box second,
 * an order the focus and resize tests rely on. Afterwards `destroy` must run, since a loaded
 * editor keeps mouse listeners on the document, which emptying the body does not remove.
 */
import { makeAnnotation } from "../../core/testing/builders";
import { the } from "../../core/testing/present";
import { AnnotationEditor } from "./AnnotationEditor";
import { mouse } from "./testing/engineFixture";

let editor: AnnotationEditor;
beforeEach(() => {
  editor = new AnnotationEditor();
  document.body.append(editor.element);
  editor.addField({ type: "textarea", label: "Comments" });
  editor.addField({ type: "checkbox", label: "Shared" });
});
afterEach(() => {
  editor.destroy();
  document.body.innerHTML = "";
});

const part = (selector: string) =>
  the(editor.element.querySelector<HTMLElement>(selector) ?? undefined, selector);

describe("the annotation editor", () => {
  it("builds each field with its id and label, a check box with a label element", () => {
    const box = part("input[type=checkbox]");
    expect(box.closest("li")).toHaveClass("marginalia-item", "marginalia-checkbox");
    // No id was given, so the editor generated one; the label must point at that same id.
    expect(part(`label[for="${box.id}"]`).textContent).toBe("Shared");
    expect(part("textarea")).toHaveAttribute("placeholder", "Comments");
  });

  it("shows itself on load with the focus in its first field and the save control marked", () => {
    const loaded: unknown[] = [];
    editor.on("load", (annotation: unknown) => loaded.push(annotation));
    const annotation = makeAnnotation();
    editor.load(annotation);

    expect(loaded).toEqual([annotation]);
    expect(editor.element).not.toHaveClass("marginalia-hide");
    expect(document.activeElement).toBe(part("textarea"));
    expect(part(".marginalia-save")).toHaveClass("marginalia-focus");
    // Hovering over Cancel takes the mark off Save, and no other element receives it.
    mouse("mouseover", part(".marginalia-cancel"));
    expect(editor.element.querySelector(".marginalia-focus")).toBeNull();
  });

  it("with a mouse, the handle resizes the note and the controls move the editor", () => {
    editor.load(makeAnnotation());
    const handle = part(".marginalia-resize");
    expect(handle.closest("li")).toBe(part("textarea").closest("li"));

    // The pointer goes 40 right and 30 up. Nothing is laid out here, so the note starts at 0 by 0
    // and ends 40 wide and 30 high: in the usual orientation it grows upwards.
    mouse("mousedown", handle, { x: 100, y: 100 });
    mouse("mousemove", document, { x: 140, y: 70 });
    mouse("mouseup", document);
    expect(part("textarea").style).toMatchObject({ height: "30px", width: "40px" });

    editor.element.style.top = "50px";
    editor.element.style.left = "20px";
    const controls = part(".marginalia-controls");
    // The distances are added to the styled position: 20 + 5 = 25 and 50 + 15 = 65.
    mouse("mousedown", controls, { x: 0, y: 0 });
    mouse("mousemove", document, { x: 5, y: 15 });
    mouse("mouseup", document);
    expect(editor.element.style).toMatchObject({ top: "65px", left: "25px" });

    // The mouse button is up by now, so this move must change nothing.
    mouse("mousemove", document, { x: 50, y: 50 });
    expect(editor.element.style).toMatchObject({ top: "65px", left: "25px" });
  });

  it("puts the controls before the fields when it hangs below its anchor, and back after", () => {
    const list = part(".marginalia-listing");
    const controls = part(".marginalia-controls");
    // Orientation is forced through a mock, because without layout there is no real position to
    // measure.
    vi.spyOn(editor, "isInvertedY").mockReturnValue(true);
    editor.checkOrientation();
    expect(list.previousElementSibling).toBe(controls);

    vi.mocked(editor.isInvertedY).mockReturnValue(false);
    editor.checkOrientation();
    expect(list.nextElementSibling).toBe(controls);
  });
});
