/*
 * Mounts real engines on a small page, drives them with simulated selections, mouse and touch
 * input, and checks the resulting DOM, the annotation objects and the events published on the
 * shared element. Most cases follow one path: mount, start recording the events of interest, act,
 * then compare what was heard with what is drawn. Recording has to start before the action,
 * because events are delivered synchronously and are not replayed. Log capture, mounted engines
 * and fake timers are shared between tests and reset around each one, while the plug-in registry
 * is a static that a test assigns for itself.
 */
import { type LogLevel, setLogSink } from "../../core/Logger";
import { makeAnnotation } from "../../core/testing/builders";
import { at, the } from "../../core/testing/present";
import type { Annotation } from "./Annotation";
import { annotationOf, Marginalia } from "./Marginalia";
import { Plugin } from "./Plugin";
import {
  highlights,
  mountEngine,
  mouse,
  selectBetween,
  tearDownEngines,
  touch,
} from "./testing/engineFixture";

/**
 * Level and message of what was logged in the current test. The sink reads this variable on each
 * call, so the fresh array assigned before a test receives that test's entries.
 */
let logged: [LogLevel, string][] = [];
let restoreLog = () => {};
beforeEach(() => {
  logged = [];
  // An error thrown inside a subscribed callback does not reach the test: Delegator catches and
  // logs it. An assertion placed in such a callback could therefore not fail a test, which is why
  // the tests collect events first and assert afterwards.
  restoreLog = setLogSink((level, message) => logged.push([level, message]));
});
afterEach(() => {
  restoreLog();
  tearDownEngines();
  // Real timers return here rather than at the end of each test, so a test that fails halfway does
  // not leave the clock frozen for the next one.
  vi.useRealTimers();
});

/** Every publication of the engine's events, in order. */
function record(engine: Marginalia, ...names: string[]): [string, unknown[]][] {
  // One list serves all the names, which keeps the order between different events. It holds the
  // published objects themselves, not copies, so identity can be checked and a later change to an
  // annotation shows in entries recorded earlier.
  const heard: [string, unknown[]][] = [];
  for (const name of names) engine.subscribe(name, (...args: unknown[]) => heard.push([name, args]));
  return heard;
}

/**
 * A missing adder gives undefined and a missing button gives null; the fallback turns both into
 * undefined, the one empty value that is handed to the helper.
 */
function adderAction(engine: Marginalia, action: "highlight" | "note"): HTMLElement {
  return the(engine.adder?.querySelector<HTMLElement>(`.marginalia-adder-${action}`) ?? undefined, action);
}

function viewerShown(engine: Marginalia): boolean {
  return the(engine.viewer ?? undefined, "viewer").isShown();
}

/** A stored highlight over a word of the first paragraph. */
function storedOver(word: "first" | "paragraph" | "note", overrides: Partial<Annotation> = {}): Annotation {
  // Offsets count characters in the fixture's first paragraph, with the end exclusive: "first"
  // gives 4 to 9, "paragraph" 10 to 19 and "note" 27 to 31. If the fixture's sentence changes,
  // this copy has to change with it, or the highlights land on other characters.
  const startOffset = "The first paragraph of the note.".indexOf(word);
  // The path starts at the wrapper's content: seen from the engine's element, the wrapper would
  // need a step of its own before "/p[1]". Overrides are spread last, so a caller may replace the
  // ranges as well.
  return makeAnnotation({
    ranges: [{ start: "/p[1]", startOffset, end: "/p[1]", endOffset: startOffset + word.length }],
    ...overrides,
  });
}

describe("setting the engine up and destroying it", () => {
  it("wraps the content, drops its scripts and puts the hidden adder and widgets in the wrapper", () => {
    const { engine, element } = mountEngine();
    const wrapper = the(engine.wrapper ?? undefined, "wrapper");

    // The wrapper being the sole child proves that the existing content was moved into it, not
    // left beside it.
    expect([...element.children]).toEqual([wrapper]);
    expect(wrapper.className).toBe("marginalia-wrapper clearfix");
    expect(wrapper.querySelector("script")).toBeNull();
    expect(wrapper.querySelector(".marginalia-adder.marginalia-hide")).toBe(engine.adder);
    expect(engine.viewer?.element.parentElement).toBe(wrapper);
    expect(engine.editor?.element.parentElement).toBe(wrapper);
    expect(viewerShown(engine)).toBe(false);
    expect(engine.adder?.textContent).toBe("Highlight Add a note");
    expect(Marginalia.instances).toEqual([engine]);
  });

  // Layers sit 20 and the filter 10 above the highest z-index found, counted from at least 1000:
  // an empty page gives 1020 and 1010, a page at 2000 gives 2020 and 2010. The last row would give
  // 5020 if the engine counted its own notice, and the layers could then climb with each new
  // engine.
  it.each([
    ["no element stacks", "", 1020, 1010],
    ["an element stacks at 2000", '<div style="position: absolute; z-index: 2000"></div>', 2020, 2010],
    [
      "only the engine's own layers stack high",
      '<div class="marginalia-notice" style="position: fixed; z-index: 5000"></div>',
      1020,
      1010,
    ],
  ])("lifts its layers above the page when %s", (_case, page, layer, filter) => {
    // The page content has to be there before mounting, because the style is read straight after
    // it with no further trigger.
    document.body.innerHTML = page;
    mountEngine();
    const style = the(document.getElementById("marginalia-dynamic-style") ?? undefined, "dynamic style");
    expect(style.parentElement).toBe(document.head);
    expect(style.textContent).toContain(
      `.marginalia-adder, .marginalia-outer, .marginalia-notice { z-index: ${layer}; }`,
    );
    expect(style.textContent).toContain(`.marginalia-filter { z-index: ${filter}; }`);
  });

  it("gives the page back without highlights, wrapper or widgets, its text unchanged", () => {
    const { engine, element } = mountEngine();
    engine.loadAnnotations([storedOver("first"), storedOver("paragraph")]);
    const heard = vi.fn();
    class Listener extends Plugin<Marginalia> {
      static override events = { annotationCreated: "onCreated" };
      onCreated() {
        heard();
      }
    }
    // The registry is static and shared by all engines. Assigning a whole new object drops
    // whatever an earlier test registered.
    Marginalia.Plugin = { Listener };
    engine.addPlugin("Listener");

    engine.destroy();

    expect(element.querySelector("[class^='marginalia-'], script")).toBeNull();
    expect(element.textContent).toBe("The first paragraph of the note.\n  \nThe second bold paragraph.");
    // Removing highlights puts the text back but does not join the pieces it was split into, so
    // the paragraph keeps several text nodes. Code that runs after destruction must not expect one
    // node per paragraph.
    expect(element.querySelector("p")?.childNodes.length).toBeGreaterThan(1);
    expect(document.getElementById("marginalia-dynamic-style")).toBeNull();
    expect(Marginalia.instances).toEqual([]);
    // Publishing still dispatches on the element after destruction, so silence here means that the
    // plug-in's own handler was unbound, not that the bus stopped working.
    engine.publish("annotationCreated", [{}]);
    expect(heard).not.toHaveBeenCalled();
    selectBetween(element, "first", "first");
    expect(() => mouse("mouseup", element)).not.toThrow();
  });

  it("stops drawing the remaining batches of a load once destroyed", () => {
    vi.useFakeTimers();
    const { engine, element } = mountEngine();
    const loaded = record(engine, "annotationsLoaded");
    // Fifteen annotations make two batches: ten are drawn during the call and five wait for a
    // timer. Destroying in between must remove the drawn ones and cancel the rest; the 100 ms that
    // follow are well past the time the second batch was due.
    engine.loadAnnotations(Array.from({ length: 15 }, () => storedOver("note")));
    engine.destroy();
    vi.advanceTimersByTime(100);
    expect(highlights(element)).toEqual([]);
    expect(loaded).toEqual([]);
  });

  it("sets up nothing but its events table where the page has no selection facility", () => {
    // The stub must be in place before mounting, and it is undone in a finally block because the
    // shared clean-up does not restore globals.
    vi.stubGlobal("getSelection", undefined);
    try {
      const { engine, element } = mountEngine();
      expect(Marginalia.supported).toBe(false);
      expect(element.querySelector(".marginalia-wrapper, .marginalia-adder")).toBeNull();
      expect(element.querySelector("script")).not.toBeNull();
      expect(Marginalia.instances).toEqual([]);
      // An engine that was never set up has no style of its own. Destroying it must not remove a
      // style found merely by this id, since that one may belong to another engine on the page.
      const otherEnginesStyle = document.head.appendChild(document.createElement("style"));
      otherEnginesStyle.id = "marginalia-dynamic-style";
      engine.destroy();
      expect(otherEnginesStyle.isConnected).toBe(true);
      otherEnginesStyle.remove();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("drawing annotations", () => {
  it("turns a selection across two paragraphs into one range, one highlight per text node with more than white space", () => {
    const { engine, element } = mountEngine();
    const heard = record(engine, "beforeAnnotationCreated", "annotationCreated");
    // The selection runs from the start of the first phrase to the end of the second. That gives
    // offset 10 in the first paragraph, where "paragraph" begins, and 10 in the second, just after
    // "The second".
    selectBetween(element, "paragraph of", "second");
    mouse("mouseup", element);

    adderAction(engine, "highlight").click();

    const annotation = at(heard, 1)[1][0] as Annotation;
    expect(heard.map(([name]) => name)).toEqual(["beforeAnnotationCreated", "annotationCreated"]);
    // Both events carry the same object, so whatever a listener adds to it before creation is
    // still there in the created annotation.
    expect(at(heard, 0)[1][0]).toBe(annotation);
    // The quote keeps the white space between the paragraphs, although the text node holding it
    // gets no highlight.
    expect(annotation.quote).toBe("paragraph of the note.\n  \nThe second");
    expect(annotation.ranges).toEqual([{ start: "/p[1]", startOffset: 10, end: "/p[2]", endOffset: 10 }]);
    expect(annotation.text).toBeUndefined();
    // The context holds the full text of the text nodes at both ends of the selection, not the
    // selected part. The second stops after "The second " because the bold word is a node of its
    // own.
    expect(annotation.context).toEqual({
      anchorNodeText: "The first paragraph of the note.",
      focusNodeText: "The second ",
    });
    expect(highlights(element).map((highlight) => highlight.textContent)).toEqual([
      "paragraph of the note.",
      "The second",
    ]);
    expect(annotation.highlights).toEqual(highlights(element));
    expect(highlights(element).every((highlight) => annotationOf(highlight) === annotation)).toBe(true);
    expect(engine.adder?.classList.contains("marginalia-hide")).toBe(true);
  });

  it("joins the trimmed texts of several ranges with a slash and leaves out a range it cannot place", () => {
    const { engine, element } = mountEngine();
    // Failures are published while the annotation is being set up, so recording has to begin
    // before that call.
    const failures = record(engine, "rangeNormalizeFail");
    const badRange = { start: "/p[7]", startOffset: 0, end: "/p[7]", endOffset: 3 };
    const annotation = engine.setupAnnotation(
      makeAnnotation({
        ranges: [
          { start: "/p[1]", startOffset: 3, end: "/p[1]", endOffset: 10 },
          badRange,
          { start: "/p[2]", startOffset: 10, end: "/p[2]", endOffset: 15 },
        ],
      }),
    );

    // Characters 3 to 10 of the first paragraph are " first " and 10 to 15 of the second are "
    // bold". Trimming affects just the quote: the first highlight keeps its spaces, while the
    // blank before "bold" is alone in its text node's share of the range and so is not
    // highlighted.
    expect(annotation.quote).toBe("first / bold");
    expect(annotation.ranges).toHaveLength(2);
    expect(
      failures.map(([, [failed, range, failure]]) => [failed, range, (failure as Error).message]),
    ).toEqual([[annotation, badRange, "Couldn't find start node: /p[7]"]]);
    expect(highlights(element).map((highlight) => highlight.textContent)).toEqual([" first ", "bold"]);
  });

  it("keeps an annotation none of whose ranges can be placed, invisible", () => {
    const { engine, element } = mountEngine();
    const annotation = engine.setupAnnotation(
      makeAnnotation({ ranges: [{ start: "/ul[1]", startOffset: 0, end: "/ul[1]", endOffset: 2 }] }),
    );
    // Failure to place any range is not an exception: the annotation comes back with an empty
    // quote and empty lists, so callers must cope with one that has no highlights.
    expect([annotation.quote, annotation.ranges, highlights(element)]).toEqual(["", [], []]);
  });

  it("draws stored annotations 10 at a time every 10 ms and says so once with all of them", () => {
    vi.useFakeTimers();
    const { engine, element } = mountEngine();
    const loaded = record(engine, "annotationsLoaded");
    const stored = Array.from({ length: 25 }, () => storedOver("note"));

    engine.loadAnnotations(stored);
    // Counts annotations that have at least one highlight; a missing list and an empty one both
    // count as not drawn. The expected course is 10 at once, 20 after 10 ms and 25 after 20 ms.
    const drawn = () => stored.filter((annotation) => annotation.highlights?.length).length;
    expect(drawn()).toBe(10);
    vi.advanceTimersByTime(9);
    expect(drawn()).toBe(10);
    vi.advanceTimersByTime(1);
    expect(drawn()).toBe(20);
    expect(loaded).toEqual([]);
    vi.advanceTimersByTime(10);
    expect(drawn()).toBe(25);
    expect(loaded).toEqual([["annotationsLoaded", [stored]]]);
    expect(highlights(element)).toHaveLength(25);
    // The caller's array must keep its length: batches may not be taken out of it, as the same
    // list is published at the end.
    expect(stored).toHaveLength(25);
  });

  it("says at once that an empty list is loaded", () => {
    const { engine } = mountEngine();
    const loaded = record(engine, "annotationsLoaded");
    engine.loadAnnotations([]);
    expect(loaded).toEqual([["annotationsLoaded", [[]]]]);
  });
});

describe("the viewer", () => {
  // The top always comes from the requested location. A position of "right" or "left" replaces the
  // requested left of 40 with a fixed margin, and without a position the 40 is used as given.
  it.each([
    ["right", { top: "120px", left: "", right: "30px" }],
    ["left", { top: "120px", left: "15px", right: "" }],
    [undefined, { top: "120px", left: "40px", right: "" }],
  ] as const)("with the position %s is placed by it", (position, placed) => {
    const { engine } = mountEngine(undefined, { viewer: { position } });
    const shown = record(engine, "annotationViewerShown");
    const annotations = [makeAnnotation()];
    engine.showViewer(annotations, { top: 120, left: 40 });

    const { top, left, right } = the(engine.viewer ?? undefined, "viewer").element.style;
    expect({ top, left, right }).toEqual(placed);
    expect(viewerShown(engine)).toBe(true);
    expect(shown).toEqual([["annotationViewerShown", [engine.viewer, annotations]]]);
  });

  it("shows the note as text and a highlight without note as No Comment", () => {
    const { engine } = mountEngine();
    const fields = record(engine, "annotationViewerTextField");
    const withMarkup = makeAnnotation({ text: '<img src=x onerror="alert(1)"> & notes' });
    engine.showViewer([withMarkup, makeAnnotation()], { top: 0, left: 0 });

    const [first, second] = fields.map(([, [field]]) => field as HTMLElement);
    // The note comes from users, so it has to be inserted as text. Were it parsed as markup, the
    // image element would exist and its error handler could run.
    expect(first?.textContent).toBe('<img src=x onerror="alert(1)"> & notes');
    expect(first?.querySelector("img")).toBeNull();
    expect(second?.innerHTML).toBe("<i>No Comment</i>");
    expect(fields.map(([, [, annotation]]) => (annotation as Annotation).text)).toEqual([
      withMarkup.text,
      undefined,
    ]);
  });

  it("opens over a highlight with the annotations there, outermost first, and hides 250 ms after the pointer leaves", () => {
    vi.useFakeTimers();
    const { engine, element } = mountEngine();
    const outer = storedOver("paragraph");
    // Both annotations cover the same word. The one loaded second is drawn inside the highlight of
    // the first, so a pointer event on its highlight passes through both.
    const inner = storedOver("paragraph");
    engine.loadAnnotations([outer, inner]);
    const innermost = at(the(inner.highlights, "highlights"), 0);

    mouse("mouseover", innermost, { x: 30, y: 60 });
    expect(viewerShown(engine)).toBe(true);
    expect([...element.querySelectorAll(".marginalia-annotation")].length).toBe(2);
    // Recording starts once the viewer is open, so the empty list shows that a second mouseover
    // does not show it again.
    const shown = record(engine, "annotationViewerShown");
    mouse("mouseover", innermost);
    expect(shown).toEqual([]);

    mouse("mouseout", innermost);
    vi.advanceTimersByTime(249);
    expect(viewerShown(engine)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(viewerShown(engine)).toBe(false);
  });

  it("hands the viewer the annotations outermost first", () => {
    const { engine } = mountEngine();
    const outer = storedOver("paragraph");
    const inner = storedOver("paragraph");
    engine.loadAnnotations([outer, inner]);
    const shown = record(engine, "annotationViewerShown");
    mouse("mouseover", at(the(inner.highlights, "highlights"), 0));
    expect(at(shown, 0)[1][1]).toEqual([outer, inner]);
  });

  it("stays open while the pointer moves onto it", () => {
    vi.useFakeTimers();
    const { engine } = mountEngine();
    const annotation = storedOver("first");
    engine.loadAnnotations([annotation]);
    const highlight = at(the(annotation.highlights, "highlights"), 0);
    mouse("mouseover", highlight);
    mouse("mouseout", highlight);
    // Moving onto the viewer at 200 ms falls inside the 250 ms delay and must cancel the pending
    // hide; the next 1000 ms would otherwise run past it.
    vi.advanceTimersByTime(200);
    mouse("mouseover", the(engine.viewer ?? undefined, "viewer").element);
    vi.advanceTimersByTime(1000);
    expect(viewerShown(engine)).toBe(true);
  });

  // A touch counts as a tap while its vertical movement stays below 3 px in either direction. The
  // touch also moves 4 px sideways in each row, which does not matter.
  it.each([
    [2, true],
    [3, false],
    [-3, false],
  ])("opens on a touch of a highlight that moves %i px vertically: %s", (moved, opens) => {
    const { engine } = mountEngine();
    const annotation = storedOver("first");
    engine.loadAnnotations([annotation]);
    const highlight = at(the(annotation.highlights, "highlights"), 0);
    // Listens on the document to show that a touchstart on a highlight is stopped on its way up;
    // otherwise the engine's handling of touches elsewhere could see it too.
    const documentTouch = vi.fn();
    document.addEventListener("touchstart", documentTouch);

    touch("touchstart", highlight, { x: 10, y: 100 });
    touch("touchend", highlight, { x: 14, y: 100 + moved });

    document.removeEventListener("touchstart", documentTouch);
    expect(documentTouch).not.toHaveBeenCalled();
    expect(viewerShown(engine)).toBe(opens);
  });

  it("keeps its content when a highlight is touched while it is shown, and hides 250 ms after a touch beside the highlights", () => {
    vi.useFakeTimers();
    const { engine, element } = mountEngine();
    const first = storedOver("first");
    const note = storedOver("note");
    engine.loadAnnotations([first, note]);
    const shown = record(engine, "annotationViewerShown");
    const firstHighlight = at(the(first.highlights, "highlights"), 0);
    touch("touchstart", firstHighlight);
    touch("touchend", firstHighlight);

    const noteHighlight = at(the(note.highlights, "highlights"), 0);
    touch("touchstart", noteHighlight);
    vi.advanceTimersByTime(1000);
    expect(viewerShown(engine)).toBe(true);
    const end = touch("touchend", noteHighlight);
    // Cancelling the touchend keeps a browser from following it with emulated mouse events, which
    // could act on the highlight a second time.
    expect(end.defaultPrevented).toBe(true);
    expect(shown.map(([, [, annotations]]) => annotations)).toEqual([[first]]);

    // The bold word carries no highlight, so touching it counts as a touch beside them and starts
    // the same 250 ms delay as a leaving pointer.
    touch("touchstart", the(element.querySelector("b") ?? undefined, "plain text"));
    vi.advanceTimersByTime(249);
    expect(viewerShown(engine)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(viewerShown(engine)).toBe(false);
  });
});

describe("the note and edit flows", () => {
  // Brings an engine to the point where a new note is being written. Recording starts before the
  // selection is made, so the list covers the whole flow. The selection spans plain and bold text,
  // hence two highlights for one annotation.
  function openNote(options: Parameters<typeof mountEngine>[1] = {}) {
    const mounted = mountEngine(undefined, options);
    const { engine, element } = mounted;
    const heard = record(engine, "annotationCreated", "annotationDeleted", "annotationEditorShown");
    selectBetween(element, "second", "bold");
    mouse("mouseup", element);
    const adder = the(engine.adder ?? undefined, "adder");
    // Own properties on the adder shadow the layout getters and give it a known place. They must
    // be defined before the click, since the editor is placed from them as it opens.
    Object.defineProperties(adder, { offsetTop: { value: 64 }, offsetLeft: { value: 48 } });
    adderAction(engine, "note").click();
    const editor = the(engine.editor ?? undefined, "editor").element;
    const note = the(editor.querySelector("textarea") ?? undefined, "note field");
    return { ...mounted, heard, editor, note };
  }

  // Without a position the editor opens where the adder stood. With "left" it keeps the adder's
  // top but takes a fixed left of 20 px instead of 48.
  it.each([
    [undefined, { top: "64px", left: "48px" }],
    ["left", { top: "64px", left: "20px" }],
  ] as const)(
    "opens the editor for a new note with the position %s, its highlights temporary",
    (position, placed) => {
      const { element, editor, note, heard } = openNote({ editor: { position } });
      expect({ top: editor.style.top, left: editor.style.left }).toEqual(placed);
      expect(editor.classList.contains("marginalia-hide")).toBe(false);
      expect(note.placeholder).toBe("Comments\u2026");
      expect(highlights(element).map((highlight) => highlight.className)).toEqual([
        "marginalia-hl marginalia-hl-temporary",
        "marginalia-hl marginalia-hl-temporary",
      ]);
      expect(heard.map(([name]) => name)).toEqual(["annotationEditorShown"]);
    },
  );

  it("creates the annotation once, with its note, when the note is saved", () => {
    const { engine, element, editor, note, heard } = openNote();
    note.value = "A note";
    the(editor.querySelector<HTMLElement>(".marginalia-save") ?? undefined, "save").click();

    const created = heard.filter(([name]) => name === "annotationCreated");
    expect(created).toHaveLength(1);
    const annotation = at(created, 0)[1][0] as Annotation;
    expect(annotation.text).toBe("A note");
    expect(annotation.quote).toBe("second bold");
    expect(highlights(element).map((highlight) => highlight.className)).toEqual([
      "marginalia-hl",
      "marginalia-hl",
    ]);
    // Saving must not run through the cancel path as well, because that one publishes a deletion.
    expect(heard.some(([name]) => name === "annotationDeleted")).toBe(false);
    expect(engine.ignoreMouseup).toBe(false);
  });

  it("removes the temporary highlights and creates nothing when the editor is cancelled", () => {
    const { element, editor, heard } = openNote();
    the(editor.querySelector<HTMLElement>(".marginalia-cancel") ?? undefined, "cancel").click();

    expect(highlights(element)).toEqual([]);
    expect(element.querySelector("p:nth-of-type(2)")?.textContent).toBe("The second bold paragraph.");
    // Cancelling publishes a deletion for an annotation whose creation was never announced.
    // Listeners, such as a plug-in that stores annotations, must therefore accept deletions of
    // annotations they have not seen.
    expect(heard.map(([name]) => name)).toEqual(["annotationEditorShown", "annotationDeleted"]);
  });

  it("edits an annotation from the viewer where the viewer stood and saves it as an update", () => {
    const { engine } = mountEngine();
    const annotation = storedOver("first", { text: "Old" });
    engine.loadAnnotations([annotation]);
    const heard = record(engine, "beforeAnnotationUpdated", "annotationUpdated", "annotationCreated");
    engine.showViewer([annotation], { top: 0, left: 0 });
    const viewer = the(engine.viewer ?? undefined, "viewer").element;
    Object.defineProperties(viewer, { offsetTop: { value: 90 }, offsetLeft: { value: 12 } });
    the(viewer.querySelector<HTMLElement>(".marginalia-edit") ?? undefined, "edit").click();

    const editor = the(engine.editor ?? undefined, "editor").element;
    const note = the(editor.querySelector("textarea") ?? undefined, "note field");
    expect([viewerShown(engine), note.value, editor.style.top, editor.style.left]).toEqual([
      false,
      "Old",
      "90px",
      "12px",
    ]);
    note.value = "New";
    the(editor.querySelector<HTMLElement>(".marginalia-save") ?? undefined, "save").click();
    expect(heard).toEqual([
      ["beforeAnnotationUpdated", [annotation]],
      ["annotationUpdated", [annotation]],
    ]);
    expect(annotation.text).toBe("New");

    // The flow ended with the save: a later editor session does not update again.
    engine.showEditor(annotation, { top: 0, left: 0 });
    the(editor.querySelector<HTMLElement>(".marginalia-save") ?? undefined, "save").click();
    expect(heard).toHaveLength(2);
  });

  it("deletes an annotation from the viewer, leaving the highlights of others nested in it", () => {
    const { engine, element } = mountEngine();
    const outer = storedOver("paragraph");
    const inner = storedOver("paragraph");
    engine.loadAnnotations([outer, inner]);
    const heard = record(engine, "annotationDeleted");
    engine.showViewer([outer, inner], { top: 0, left: 0 });
    const viewer = the(engine.viewer ?? undefined, "viewer").element;
    // The viewer lists its annotations in the order given, so the first delete control belongs to
    // the outer one. Its highlight has to be unwrapped around the inner one, not removed with its
    // contents.
    at([...viewer.querySelectorAll<HTMLElement>(".marginalia-delete")], 0).click();

    expect(heard).toEqual([["annotationDeleted", [outer]]]);
    expect(viewerShown(engine)).toBe(false);
    expect(highlights(element)).toEqual(inner.highlights);
    expect(element.querySelector("p")?.textContent).toBe("The first paragraph of the note.");
  });
});

describe("plug-ins", () => {
  class Recorder extends Plugin<Marginalia> {
    static override events = { annotationCreated: "onCreated" };
    /**
     * Instances register themselves here because addPlugin returns the engine, not the plug-in it
     * built.
     */
    static built: Recorder[] = [];
    created: Annotation[] = [];
    /**
     * Field initialisers run after the base constructor returns. If initialisation ran inside that
     * constructor, this null would overwrite the value it stored, so the check also proves that it
     * comes after construction.
     */
    engineAtInit: Marginalia | null = null;

    constructor(element: HTMLElement, options: object) {
      super(element, options);
      Recorder.built.push(this);
    }
    override pluginInit() {
      this.engineAtInit = this.engine;
    }
    onCreated(annotation: Annotation) {
      this.created.push(annotation);
    }
  }

  beforeEach(() => {
    Recorder.built = [];
  });

  it("builds a plug-in on the engine's element with its options, then initialises it knowing the engine", () => {
    const { engine, element } = mountEngine();
    Marginalia.Plugin = { Recorder };
    expect(engine.addPlugin("Recorder", { prefix: "/velmoras/1" })).toBe(engine);

    const plugin = at(Recorder.built, 0);
    expect([plugin.element, plugin.options, plugin.engineAtInit]).toEqual([
      element,
      { prefix: "/velmoras/1" },
      engine,
    ]);
    expect(engine.plugins).toEqual({ Recorder: plugin });
    const annotation = makeAnnotation();
    engine.publish("annotationCreated", [annotation]);
    expect(plugin.created).toEqual([annotation]);
  });

  // The last row needs a lookup of own names only: every plain object inherits a "toString"
  // function, which a simple property read would take for a plug-in class. In all three rows the
  // refusal is logged rather than thrown, and the first plug-in stays registered.
  it.each([
    ["a second plug-in of a name", "Recorder", "You cannot have more than one instance of any plugin."],
    [
      "an unknown plug-in",
      "Store",
      "Could not load Store plugin. Have you included the appropriate <script> tag?",
    ],
    [
      "a name of the object prototype",
      "toString",
      "Could not load toString plugin. Have you included the appropriate <script> tag?",
    ],
  ])("logs %s and keeps what it had", (_case, name, message) => {
    const { engine } = mountEngine();
    Marginalia.Plugin = { Recorder };
    engine.addPlugin("Recorder");
    engine.addPlugin(name);
    expect(Recorder.built).toHaveLength(1);
    expect(Object.keys(engine.plugins)).toEqual(["Recorder"]);
    expect(logged).toContainEqual(["error", message]);
  });
});
