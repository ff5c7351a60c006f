/*
 * Drives an engine with mouse, touch and selectionchange events over a selection made in the page,
 * then checks the ranges it captured, the highlights it drew and where and whether its adder
 * shows. With a mouse, the release reads the selection and places the adder at once. On touch the
 * two are separate: touchstart, or the end of a long touch, reads the ranges, while the adder
 * waits for selection changes to settle. The order of steps therefore matters, because a selection
 * made before or after an event decides what that event can capture.
 */
import { makeAnnotation } from "../../core/testing/builders";
import { at, the } from "../../core/testing/present";
import type { Annotation } from "./Annotation";
import type { Marginalia } from "./Marginalia";
import {
  highlights,
  mountEngine,
  mouse,
  selectBetween,
  tearDownEngines,
  touch,
} from "./testing/engineFixture";

// Engines are torn down while the clock that made their timers is still installed. The offset
// stubs sit on HTMLElement.prototype, so without the restore they would reach into later tests.
afterEach(() => {
  tearDownEngines();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function adderOf(engine: Marginalia): HTMLElement {
  return the(engine.adder ?? undefined, "adder");
}

/**
 * Read from the class, because hiding leaves the last position in the adder's style.
 */
function adderShown(engine: Marginalia): boolean {
  return !adderOf(engine).classList.contains("marginalia-hide");
}

function adderPlace(engine: Marginalia): { top: string; left: string } {
  const { top, left } = adderOf(engine).style;
  return { top, left };
}

function action(engine: Marginalia, name: "highlight" | "note"): HTMLElement {
  return the(adderOf(engine).querySelector<HTMLElement>(`.marginalia-adder-${name}`) ?? undefined, name);
}

/**
 * Records from the moment of the call, so it must come before the action under test; the returned
 * array fills as events arrive.
 */
function created(engine: Marginalia): Annotation[] {
  const annotations: Annotation[] = [];
  engine.subscribe("annotationCreated", (annotation: Annotation) => annotations.push(annotation));
  return annotations;
}

describe("selecting with a mouse", () => {
  it("shows the adder at the pointer on release over a selection, and the highlight action annotates it", () => {
    const { engine, element } = mountEngine();
    const annotations = created(engine);
    const selection = selectBetween(element, "first", "paragraph");
    mouse("mousedown", element);
    mouse("mouseup", element, { x: 140, y: 36 });

    expect(adderShown(engine)).toBe(true);
    expect(adderPlace(engine)).toEqual({ top: "36px", left: "140px" });
    expect(selection.toString()).toBe("first paragraph");
    expect(engine.selectedRanges.map((range) => range.text())).toEqual(["first paragraph"]);

    const press = mouse("mousedown", action(engine, "highlight"));
    expect(press.defaultPrevented).toBe(true);
    // Pressing the highlight action does not set ignoreMouseup, so this release reads the
    // selection again. The press was prevented and the passage is still selected, so the same
    // range is captured.
    mouse("mouseup", action(engine, "highlight"), { x: 150, y: 40 });
    action(engine, "highlight").click();

    expect(annotations.map((annotation) => annotation.quote)).toEqual(["first paragraph"]);
    expect(highlights(element).map((highlight) => highlight.textContent)).toEqual(["first paragraph"]);
    expect(adderShown(engine)).toBe(false);
  });

  // Both cases leave no range inside the wrapper, which is what sends the release to hideAdder.
  it.each([
    ["a blank click", (_element: HTMLElement) => window.getSelection()?.collapse(document.body, 0)],
    [
      "a selection outside the description",
      (_element: HTMLElement) => {
        document.body.insertAdjacentHTML("beforeend", "<p>Elsewhere on the page</p>");
        selectBetween(document.body.lastChild as Node, "Elsewhere", "page");
      },
    ],
  ])("hides the adder on the release of %s", (_case, select) => {
    const { engine, element } = mountEngine();
    selectBetween(element, "first", "paragraph");
    mouse("mouseup", element);
    expect(adderShown(engine)).toBe(true);

    select(element);
    mouse("mouseup", document.body);
    expect(adderShown(engine)).toBe(false);
    expect(engine.selectedRanges).toEqual([]);
  });

  it("leaves the adder alone for a selection in its own widgets", () => {
    const { engine, element } = mountEngine();
    engine.showViewer([makeAnnotation()], { top: 0, left: 0 });
    selectBetween(element, "first", "paragraph");
    mouse("mouseup", element, { x: 5, y: 5 });

    // An annotation without text is shown as "No Comment", which gives these words to select
    // inside the viewer.
    selectBetween(the(engine.viewer ?? undefined, "viewer").element, "No", "Comment");
    // The release lands on the description, yet the selected range lies in the viewer, and the
    // range decides: the handler returns early and the adder keeps 5, 5 instead of moving to 90,
    // 90.
    mouse("mouseup", element, { x: 90, y: 90 });
    expect(adderShown(engine)).toBe(true);
    expect(adderPlace(engine)).toEqual({ top: "5px", left: "5px" });
  });

  it("does not re-read the selection on the note action's release while its editor is open", () => {
    const { engine, element } = mountEngine();
    selectBetween(element, "second", "bold");
    mouse("mouseup", element);
    mouse("mousedown", action(engine, "note"));
    mouse("mouseup", action(engine, "note"));
    action(engine, "note").click();
    // The flag set by the press outlasts the release and the click; only the editor's hide event
    // clears it.
    expect(engine.ignoreMouseup).toBe(true);

    selectBetween(element, "first", "first");
    mouse("mouseup", element, { x: 70, y: 70 });
    expect(adderShown(engine)).toBe(false);

    the(
      engine.editor?.element.querySelector<HTMLElement>(".marginalia-cancel") ?? undefined,
      "cancel",
    ).click();
    expect(engine.ignoreMouseup).toBe(false);
    selectBetween(element, "first", "first");
    mouse("mouseup", element, { x: 70, y: 70 });
    expect(adderShown(engine)).toBe(true);
  });

  it("starts the viewer's hide on a press outside its own widgets only", () => {
    vi.useFakeTimers();
    const { engine, element } = mountEngine();
    engine.showViewer([makeAnnotation()], { top: 0, left: 0 });
    const viewer = the(engine.viewer ?? undefined, "viewer");
    // The press reaches the document handler, which finds a widget around the target and starts no
    // timer, so even four times the 250 ms delay changes nothing.
    mouse("mousedown", viewer.element);
    vi.advanceTimersByTime(1000);
    expect(viewer.isShown()).toBe(true);

    mouse("mousedown", element);
    vi.advanceTimersByTime(250);
    expect(viewer.isShown()).toBe(false);
  });
});

describe("selecting on a touch screen", () => {
  /** The selection's end lies at this place within its offset parent. */
  function stubSelectionEnd(top: number, left: number) {
    // Only elements whose id starts with "sel_", the marker measured at the selection's end, get
    // the value; others report 0. A plain function is needed so that "this" is the element being
    // read.
    const markerPlace = (name: "offsetTop" | "offsetLeft", value: number) =>
      vi.spyOn(HTMLElement.prototype, name, "get").mockImplementation(function (this: HTMLElement) {
        return this.id.startsWith("sel_") ? value : 0;
      });
    markerPlace("offsetTop", top);
    markerPlace("offsetLeft", left);
  }

  function selectionChanged() {
    document.dispatchEvent(new Event("selectionchange"));
  }

  // The end is stubbed at top 40, left 118. The adder goes 25 lower, to 65, and takes left 118, or
  // the fixed 20 when its position is "left".
  it.each([
    [undefined, { top: "65px", left: "118px" }],
    ["left", { top: "65px", left: "20px" }],
  ] as const)(
    "shows the adder (position %s) 500 ms after the last selection change, below the selection's end",
    (position, placed) => {
      vi.useFakeTimers();
      stubSelectionEnd(40, 118);
      const { engine, element } = mountEngine(undefined, {
        adder: { position, text: { highlight: "H", addNote: "N" } },
      });
      touch("touchstart", element);
      vi.advanceTimersByTime(500);
      touch("touchend", element);

      selectBetween(element, "first", "first");
      selectionChanged();
      vi.advanceTimersByTime(400);
      selectBetween(element, "first", "paragraph");
      selectionChanged();
      // The second change restarted the quiet period, so 899 ms after the first change the adder
      // is still hidden; one more millisecond completes the 500.
      vi.advanceTimersByTime(499);
      expect(adderShown(engine)).toBe(false);
      vi.advanceTimersByTime(1);

      expect(adderShown(engine)).toBe(true);
      expect(adderPlace(engine)).toEqual(placed);
      // Measuring the end must leave neither its marker in the text nor a changed selection.
      expect(element.querySelector("[id^='sel_']")).toBeNull();
      expect(window.getSelection()?.toString()).toBe("first paragraph");
    },
  );

  it("hides the adder when a handle moves the selection, and keeps it for a change that leaves the selection as it was", () => {
    vi.useFakeTimers();
    stubSelectionEnd(0, 0);
    const { engine, element } = mountEngine();
    touch("touchstart", element);
    touch("touchend", element);
    selectBetween(element, "first", "paragraph");
    selectionChanged();
    vi.advanceTimersByTime(500);
    expect(adderShown(engine)).toBe(true);

    // Showing the adder stored the selection's offsets and node lengths; this event finds them
    // equal, so nothing is hidden.
    selectionChanged();
    expect(adderShown(engine)).toBe(true);

    // In "The first paragraph of the note." the end moves from character 19 to 31, so the stored
    // mark no longer matches and the adder hides before any timer runs.
    selectBetween(element, "first", "the note");
    selectionChanged();
    expect(adderShown(engine)).toBe(false);
  });

  // Touch mode starts off and only a document touch turns it on; until then the handler returns
  // without setting a timer.
  it("ignores selection changes until the page is first touched", () => {
    vi.useFakeTimers();
    const { engine, element } = mountEngine();
    selectBetween(element, "first", "paragraph");
    selectionChanged();
    vi.advanceTimersByTime(1000);
    expect(adderShown(engine)).toBe(false);
  });

  it.each([
    ["a touch that rests 500 ms", false, ["first paragraph"]],
    ["a touch that moves within 500 ms", true, []],
  ])("captures the selection at the end of %s", (_case, moves, captured) => {
    vi.useFakeTimers();
    const { engine, element } = mountEngine();
    touch("touchstart", element);
    if (moves) touch("touchmove", element);
    // Selected after touchstart, which reads the ranges itself; an earlier selection would be
    // captured in both cases. A move cancels the long-touch timer, so touchend reads nothing and
    // the empty ranges stay.
    selectBetween(element, "first", "paragraph");
    vi.advanceTimersByTime(500);
    touch("touchend", element);

    expect(engine.longTouchTimerEnd).toBe(!moves);
    expect(engine.selectedRanges.map((range) => range.text())).toEqual(captured);
    expect(engine.selectionContext?.anchorNodeText ?? "").toBe(
      moves ? "" : "The first paragraph of the note.",
    );
  });

  it("annotates the selection read at the start of the tap on the note action, which never reaches the page", () => {
    vi.useFakeTimers();
    const { engine, element } = mountEngine();
    const documentEnds = vi.fn();
    document.addEventListener("touchend", documentEnds);
    selectBetween(element, "second", "bold");
    touch("touchstart", action(engine, "note"));
    // The annotation is built from the ranges stored at touchstart, so losing the page's selection
    // before the finger lifts does no harm.
    window.getSelection()?.removeAllRanges();
    const end = touch("touchend", action(engine, "note"));
    document.removeEventListener("touchend", documentEnds);

    expect(end.defaultPrevented).toBe(true);
    expect(documentEnds).not.toHaveBeenCalled();
    // Each text node gets its own highlight, so a passage running into the bold element yields
    // two, the first keeping its trailing space.
    expect(highlights(element).map((highlight) => highlight.textContent)).toEqual(["second ", "bold"]);
    expect(engine.editor?.element.classList.contains("marginalia-hide")).toBe(false);
    the(engine.editor?.element.querySelector<HTMLElement>(".marginalia-save") ?? undefined, "save").click();
    // An exact match shows that saving removed the temporary class and that the draft was not
    // dropped.
    expect(at(highlights(element), 0).className).toBe("marginalia-hl");
  });
});

describe("a read-only engine", () => {
  it("binds no page handler and never shows the adder", () => {
    vi.useFakeTimers();
    // The spy must precede mounting, since the constructor is what binds the document handlers.
    const added = vi.spyOn(document, "addEventListener");
    const { engine, element } = mountEngine(undefined, { readOnly: true });
    expect(added).not.toHaveBeenCalled();

    selectBetween(element, "first", "paragraph");
    mouse("mouseup", element);
    touch("touchstart", element);
    vi.advanceTimersByTime(500);
    touch("touchend", element);
    document.dispatchEvent(new Event("selectionchange"));
    vi.advanceTimersByTime(500);
    expect(adderShown(engine)).toBe(false);
    expect(engine.selectedRanges).toEqual([]);
  });
});
