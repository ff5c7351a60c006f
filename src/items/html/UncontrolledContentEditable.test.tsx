/*
 * Mounts the editable field in a test DOM and checks how it cleans and reports HTML, and where
 * `insertHtml` puts content once the focus has moved elsewhere. Apart from the first test, the
 * field sits inside `Parent`, which stores the reported string and hands it back as the html
 * property, so a report makes the full round trip through a render. Caret tests work on the
 * document's one selection, so the order of focus, blur, `placeCaret` and insertion decides the
 * result.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef, type Ref, useState } from "react";
import { type ContentEditableParser, ContentEditableParsers } from "./ContentEditableParsers";
import {
  UncontrolledContentEditable,
  type UncontrolledContentEditableHandle,
  type UncontrolledContentEditableProps,
} from "./UncontrolledContentEditable";

type FieldOptions = Partial<UncontrolledContentEditableProps> & { blurClassName?: string };

interface ParentProps {
  initialHtml: string;
  fieldProps: Partial<UncontrolledContentEditableProps>;
  blurClassName?: string;
  report: (html: string) => void;
  handle: Ref<UncontrolledContentEditableHandle>;
}

/** A parent that passes back what the field reports, as the screens do, and may restyle it on blur. */
function Parent({ initialHtml, fieldProps, blurClassName, report, handle }: ParentProps) {
  const [html, setHtml] = useState(initialHtml);
  const [focused, setFocused] = useState(true);
  // One function for the field's whole life, as a parent passes it.
  const [onChange] = useState(() => (next: string) => {
    report(next);
    setHtml(next);
  });
  // `fieldProps` is spread last, so an option such as `className` or `onBlur` replaces the one
  // given here, and with it the restyling on blur.
  return (
    <>
      <UncontrolledContentEditable
        ref={handle}
        html={html}
        onChange={onChange}
        className={blurClassName && !focused ? blurClassName : "field"}
        onBlur={() => setFocused(false)}
        {...fieldProps}
      />
      <button type="button">picker</button>
      <p>outside</p>
    </>
  );
}

/**
 * `reported` can already hold an entry on return: if cleaning changes `initialHtml`, the field
 * reports the cleaned form while it mounts.
 */
function renderField(initialHtml: string, options: FieldOptions = {}) {
  const reported: string[] = [];
  const handle = createRef<UncontrolledContentEditableHandle>();
  const { blurClassName, ...fieldProps } = options;
  const view = render(
    <Parent
      initialHtml={initialHtml}
      fieldProps={fieldProps}
      blurClassName={blurClassName}
      report={(html) => reported.push(html)}
      handle={handle}
    />,
  );
  const element = screen.getByRole("textbox");
  return { ...view, element, reported, api: () => handle.current!.api() };
}

function placeCaret(node: Node, offset: number) {
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
}

function type(element: HTMLElement, html: string) {
  element.innerHTML = html;
  fireEvent.input(element);
}

const comment: ContentEditableParser = ContentEditableParsers.Comment;

describe("UncontrolledContentEditable", () => {
  it("draws an editable div with its placeholder, and a locked one that cannot be edited", () => {
    const { rerender } = render(
      <UncontrolledContentEditable html="hi" onChange={() => {}} placeholder="Say something" className="c" />,
    );
    expect(screen.getByRole("textbox")).toHaveAttribute("contenteditable", "true");
    expect(screen.getByRole("textbox")).toHaveAttribute("data-placeholder", "Say something");
    expect(screen.getByRole("textbox")).toHaveClass("c");
    expect(screen.getByRole("textbox")).toHaveTextContent("hi");
    rerender(
      <UncontrolledContentEditable html="hi" onChange={() => {}} placeholder="Say something" locked />,
    );
    expect(screen.getByRole("textbox")).toHaveAttribute("contenteditable", "false");
    expect(screen.getByRole("textbox")).toHaveAttribute("aria-readonly", "true");
  });

  it("reports each input after its parser, and a parent passing the html back leaves the element and caret alone", () => {
    const { element, reported } = renderField("<div>hello</div>", { parser: comment });
    const line = element.firstChild as HTMLElement;
    const bold = document.createElement("b");
    bold.textContent = "world";
    line.append(" ", bold);
    fireEvent.input(element);
    // The parser drops the `<b>` and keeps its word. `Parent` then passes back a string equal to
    // `innerHTML`, so the surface skips its render and `sync` does not replace the nodes.
    expect(reported).toEqual(["<div>hello world</div>"]);

    const text = line.lastChild!;
    placeCaret(text, 2);
    fireEvent.input(element);
    expect(reported).toHaveLength(1);
    expect(element.firstChild).toBe(line);
    expect(line.lastChild).toBe(text);
    expect(document.getSelection()!.getRangeAt(0).startContainer).toBe(text);
  });

  it("reports markup that the parser rewrites once, in its rewritten form", () => {
    // Mounting does the work: `sync` puts in the cleaned nodes, reads back HTML that differs from
    // the property and reports it. The value `Parent` returns then matches the element, which ends
    // the loop after one report.
    const { element, reported } = renderField("<p>unclosed <b>bold", {
      parser: ContentEditableParsers.Description,
    });
    expect(reported).toEqual(["<p>unclosed <b>bold</b></p>"]);
    expect(element.innerHTML).toBe("<p>unclosed <b>bold</b></p>");
  });

  it("empties a comment left with no-break spaces, so its placeholder shows again", () => {
    const { element, reported } = renderField("a", { parser: comment, placeholder: "Comment" });
    type(element, "&nbsp;\u00a0");
    expect(reported).toEqual([""]);
    // An empty text node would also read back as an empty string, so the nodes themselves are
    // counted.
    expect(element.childNodes).toHaveLength(0);
  });

  it.each<[string, (field: ReturnType<typeof renderField>, html: string) => void]>([
    ["the html property", () => {}],
    ["pasted HTML", (field, html) => paste(field.element, { "text/html": html })],
    ["an insertion", (field, html) => act(() => field.api().insertHtml(html))],
  ])("takes %s cleaned, never setting a handler on the page", (route, enter) => {
    const hostile = '<img src="/a.png" onerror="alert(1)" onload="alert(2)">text<script>alert(3)</script>';
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    // Observing starts before the field mounts, because the html property enters the page during
    // that first render.
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeOldValue: true,
    });
    const field = renderField(route === "the html property" ? hostile : "", {
      parser: ContentEditableParsers.Description,
    });
    enter(field, hostile);
    // Records still queued must be taken before `disconnect`, which discards them.
    records.push(...observer.takeRecords());
    observer.disconnect();

    expect(field.element.innerHTML).toBe('<img src="/a.png">text');
    const added = records.flatMap((record) => Array.from(record.addedNodes));
    // Both checks are needed: a handler attribute removed after insertion leaves an attribute
    // record, while one that stayed shows on the added node.
    expect(records.filter((record) => record.attributeName?.startsWith("on"))).toEqual([]);
    expect(
      added.filter(
        (node) => node instanceof Element && node.getAttributeNames().some((n) => n.startsWith("on")),
      ),
    ).toEqual([]);
    expect(field.reported.at(-1)).toBe('<img src="/a.png">text');
  });

  it.each([
    ["plain text", { "text/plain": "<b>not markup</b>" }, false],
    ["markup into a locked field", { "text/html": "<p>b</p>" }, true],
  ])("leaves a paste of %s to the browser", (_case, data, locked) => {
    const { element } = renderField("a", { parser: comment, locked });
    // True means no handler called `preventDefault`. The simulated event inserts nothing itself,
    // so "a" staying alone shows that the field did not insert either.
    expect(paste(element, data)).toBe(true);
    expect(element.innerHTML).toBe("a");
  });
});

describe("insertion at the caret", () => {
  function fieldWithCaret(options: FieldOptions = {}) {
    const field = renderField("<p>ab</p><p>cd</p>", {
      parser: ContentEditableParsers.Description,
      ...options,
    });
    const text = field.element.firstChild!.firstChild!;
    // Focus comes first: moving to the button later raises the blur that stages the caret only if
    // the field had the focus.
    field.element.focus();
    placeCaret(text, 1);
    return field;
  }

  // A caret staged on blur lapses after 100 ms; with fake timers that happens only when a test
  // advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("puts the picture where the caret was before the picker button took the focus", () => {
    const field = fieldWithCaret({ blurClassName: "field blurred" });
    const before = field.element.firstChild;
    screen.getByRole("button").focus();
    // The parent restyles the field on blur; that alone does not redraw it nor lose the caret.
    expect(field.element).toHaveClass("field");
    expect(field.element.firstChild).toBe(before);
    field.api().saveSelectionRangeForNextInsertHtml();
    // With the selection moved away, only the saved range can lead the insertion back to offset 1,
    // between "a" and "b".
    placeCaret(screen.getByText("outside").firstChild!, 0);
    act(() => field.api().insertHtml('<img src="/p.png"><br><img src="/q.png"><br>'));
    // The inner `<p>` can stand within the outer one because it is inserted as a node. The html
    // passed back equals `innerHTML`, so it is not parsed again, which would split the outer
    // paragraph.
    act(() => field.api().insertHtml("<p><br></p>"));
    // The second insertion lands just after the first.
    expect(field.element.innerHTML).toBe(
      '<p>a<img src="/p.png"><br><img src="/q.png"><br><p><br></p>b</p><p>cd</p>',
    );
  });

  it.each([
    ["the current selection when it lies in the field", true, '<p>ab</p><p>c<img src="/p.png">d</p>'],
    ["the end of the field otherwise", false, '<p>ab</p><p>cd</p><img src="/p.png">'],
  ])("without a saved caret (saved after 100 ms), inserts at %s", (_case, selectInField, expected) => {
    const field = fieldWithCaret();
    screen.getByRole("button").focus();
    // 150 ms is past the limit, so the staged range is gone and the save that follows does
    // nothing.
    vi.advanceTimersByTime(150);
    field.api().saveSelectionRangeForNextInsertHtml();
    const target = selectInField
      ? field.element.lastChild!.firstChild!
      : screen.getByText("outside").firstChild!;
    // Offset 1 in "cd" puts the picture between "c" and "d"; a caret in the outside text gives no
    // range in the field, so the picture is appended.
    placeCaret(target, 1);
    act(() => field.api().insertHtml('<img src="/p.png">'));
    expect(field.element.innerHTML).toBe(expected);
  });

  it.each([
    ["at the caret kept", true],
    ["at the end, with no caret kept", false],
  ])("takes its caret back after an insertion %s when a dialog gives it the focus again", (_case, kept) => {
    const field = fieldWithCaret();
    screen.getByRole("button").focus();
    if (kept) field.api().saveSelectionRangeForNextInsertHtml();
    // The dialog's own field holds the selection meanwhile.
    placeCaret(screen.getByText("outside").firstChild!, 0);
    act(() => field.api().insertHtml("<p>video</p>"));
    // A field focused from a script gets the browser's caret at its very start, before its focus handler.
    placeCaret(field.element.firstChild!.firstChild!, 0);
    // The blur had left the caret between "a" and "b", but the insertion moved it to just after
    // the video paragraph. The focus handler restores that place, so the picture follows the video
    // in both rows.
    fireEvent.focus(field.element);
    act(() => field.api().insertHtml('<img src="/p.png">'));
    expect(field.element.innerHTML).toBe(
      kept
        ? '<p>a<p>video</p><img src="/p.png">b</p><p>cd</p>'
        : '<p>ab</p><p>cd</p><p>video</p><img src="/p.png">',
    );
  });

  it("inserts but neither parses nor reports while the change listener is disabled", () => {
    const field = renderField("a", {
      parser: ContentEditableParsers.SimpleText,
      disableChangeListener: true,
    });
    act(() => field.api().insertHtml("<br>"));
    // The fragment is still cleaned, so the script tag goes and its "x" stays. Since nothing is
    // reported, `Parent` does not render; a render would find the element different from its html
    // and put "a" back.
    act(() => field.api().insertHtml("<br><script>x</script>"));
    // Parsing the field would have left "ax": only its last node may be a line break.
    expect(field.element.innerHTML).toBe("a<br>x");
    expect(field.reported).toEqual([]);
  });

  it("cleans an insertion with the broadest rules when the field has no parser", () => {
    const field = renderField("a");
    // The fragment falls back to the Description parser; the input step after it has no parser to
    // run and reports the element as it stands.
    act(() =>
      field
        .api()
        .insertHtml('<p onclick="f()">b</p><script>c()</script><iframe src="https://evil.test/"></iframe>'),
    );
    expect(field.element.innerHTML).toBe("a<p>b</p>");
    expect(field.reported).toEqual(["a<p>b</p>"]);
  });
});

/**
 * Returns false when the field handled the paste, because `fireEvent` gives back whether the
 * default action was left in place. A type absent from `data` reads as an empty string, as on a
 * real clipboard.
 */
function paste(element: HTMLElement, data: Record<string, string>): boolean {
  return fireEvent.paste(element, {
    clipboardData: { types: Object.keys(data), getData: (type: string) => data[type] ?? "" },
  });
}
