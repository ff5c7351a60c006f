/*
 * Drives the rich-text editor through the page as a user would: a selection inside an editable
 * element brings up the toolbar, and the tests then press its buttons or type into its link field.
 * Editing commands are checked as recorded calls, so no test looks at changed markup. One helper
 * builds the elements and lists their editors, and the clean-up after each test destroys whatever
 * is on that list. Tests that destroy an editor themselves also take it off the list.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createIntl } from "react-intl";
import { buildMessagesConfig } from "../../frame/messages/MessageBundle";
import {
  createRichTextEditor,
  linkAddressOf,
  type RichTextEditor,
  richTextEditorSettings,
} from "./RichTextEditor";
import { richTextToolbarMessages } from "./RichTextEditor.messages";

/**
 * The English texts serve all tests, so the queries by name below look for words such as "Bulleted
 * list" and "Link address".
 */
const intl = createIntl(buildMessagesConfig([richTextToolbarMessages], "EN"));

// The test environment has no editing commands: the toolbar's calls are recorded instead.
const execCommand = vi.fn<(command: string, showUI?: boolean, value?: string) => boolean>(() => true);
// Configurable, or the deletion in afterAll would fail and leave the mock on the document. The
// editor looks for the function at each command, so it need not exist when the module loads.
beforeAll(() => {
  Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
});
afterAll(() => {
  Reflect.deleteProperty(document, "execCommand");
});

/**
 * In the order of creation: editors[0] belongs to the first element that a test made.
 */
let editors: RichTextEditor[] = [];
// Clearing the body alone would not do: each editor also listens on the document, which outlives
// the test, and would go on answering the selections of the next one.
afterEach(() => {
  for (const editor of editors) editor.destroy();
  editors = [];
  // Drops the recorded calls but keeps the implementation that returns true.
  execCommand.mockClear();
  document.body.replaceChildren();
});

/**
 * The attributes are set before the editor is created, because its constructor looks just once for
 * a placeholder of the element's own.
 */
function editable(html = "<p>Packing for <b>Lisbon</b></p>", attributes: Record<string, string> = {}) {
  const element = document.createElement("div");
  element.setAttribute("contenteditable", "true");
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.innerHTML = html;
  document.body.append(element);
  editors.push(createRichTextEditor(element, intl));
  return element;
}

/**
 * Offsets count characters in a text node but children in an element. Equal offsets make a
 * collapsed selection, which the editor takes as none.
 */
function select(node: Node, start: number, end: number) {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, end);
  document.getSelection()?.removeAllRanges();
  document.getSelection()?.addRange(range);
}

/** Selects the first word of the element's first paragraph, as a user's drag would. */
async function selectFirstWord(element: HTMLElement) {
  // In the default markup the offsets 0 to 7 cover "Packing". A first text shorter than seven
  // characters would make setEnd throw.
  const text = element.querySelector("p")?.firstChild ?? element.firstChild;
  if (!text) throw new Error("nothing to select");
  select(text, 0, 7);
  // The toolbar opens on selectionchange, which arrives after the selection is made, so the query
  // has to wait. Queries by role skip hidden elements, so a toolbar that is found is also shown.
  return screen.findByRole("toolbar");
}

describe("the editor's settings", () => {
  it("offer the buttons in their order, with the placeholder and the header of the first level", () => {
    expect(richTextEditorSettings).toEqual({
      placeholder: "Write something",
      buttons: ["bold", "italic", "underline", "header1", "quote", "unorderedlist", "orderedlist", "anchor"],
      firstHeader: "h1",
    });
  });

  it("give an element without a placeholder of its own the editor's, and take it back", () => {
    const own = editable("", { "data-placeholder": "Start typing content here..." });
    const bare = editable("");
    expect([own.dataset.placeholder, bare.dataset.placeholder]).toEqual([
      "Start typing content here...",
      "Write something",
    ]);
    // Destroyed here so that the clean-up itself can be observed: the attribute that the editor
    // added goes, the one that the element brought stays.
    for (const editor of editors) editor.destroy();
    editors = [];
    expect([own.dataset.placeholder, bare.dataset.placeholder]).toEqual([
      "Start typing content here...",
      undefined,
    ]);
  });
});

describe("the floating toolbar", () => {
  it("shows while text of the element is selected, with a named button for each tool", async () => {
    const element = editable();
    expect(screen.queryByRole("toolbar")).toBeNull();
    const toolbar = await selectFirstWord(element);
    expect(toolbar).toHaveAccessibleName("Text formatting");
    const buttons = within(toolbar).getAllByRole("button");
    expect(buttons.map((button) => button.textContent)).toEqual([
      "B",
      "I",
      "U",
      "Title",
      "“",
      "•",
      "1.",
      "Link",
    ]);
    // Just the first button is a tab stop; the arrows reach the others. None is pressed, since no
    // command state is reported here and the word is in no link.
    expect(buttons.map((button) => [button.getAttribute("aria-pressed"), button.tabIndex])).toEqual(
      buttons.map((_, index) => ["false", index === 0 ? 0 : -1]),
    );
    expect(buttons.map((button) => button.getAttribute("type"))).toEqual(buttons.map(() => "button"));
    // A symbol such as the bullet needs a name from the messages, while "Title" is named by its
    // own visible text.
    expect(within(toolbar).getByRole("button", { name: "Bulleted list" })).toBe(buttons[5]);
    expect(within(toolbar).getByRole("button", { name: "Title" })).toBe(buttons[3]);

    // The offsets 0 and 0 collapse the selection, and the focus is not in the toolbar, so the
    // editor hides it.
    select(element, 0, 0);
    await waitFor(() => expect(screen.queryByRole("toolbar")).toBeNull());
  });

  it.each([
    [
      "a selection outside the element",
      (_element: HTMLElement, outside: HTMLElement) => select(outside.firstChild as Node, 0, 3),
    ],
    [
      "a locked element",
      (element: HTMLElement) => {
        // Locked after the editor was created: the attribute is read anew at each selection.
        element.setAttribute("contenteditable", "false");
        select(element.querySelector("p")?.firstChild as Node, 0, 7);
      },
    ],
  ])("stays hidden for %s", async (_case, act) => {
    const element = editable();
    const outside = document.createElement("p");
    outside.textContent = "elsewhere";
    document.body.append(outside);
    act(element, outside);
    // Absence cannot be waited for, so selectionchange gets 10 ms to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByRole("toolbar")).toBeNull();
  });

  // Title and Quote expect their own tag rather than "<p>", because the current block reads as an
  // empty string here and so never equals the one asked for.
  it.each([
    ["Bold", ["bold", false, undefined]],
    ["Italic", ["italic", false, undefined]],
    ["Underline", ["underline", false, undefined]],
    ["Title", ["formatBlock", false, "<h1>"]],
    ["Quote", ["formatBlock", false, "<blockquote>"]],
    ["Bulleted list", ["insertUnorderedList", false, undefined]],
    ["Numbered list", ["insertOrderedList", false, undefined]],
  ])("runs the command of %s on the selection", async (name, call) => {
    const toolbar = await selectFirstWord(editable());
    await userEvent.click(within(toolbar).getByRole("button", { name }));
    // Compares the whole list, so a second command from the same press would fail the test.
    expect(execCommand.mock.calls).toEqual([call]);
  });

  it("is reached from the element with Alt+F10, walked with the arrows and left with Escape", async () => {
    const element = editable();
    const toolbar = await selectFirstWord(element);
    element.focus();
    // The shortcut works only while the toolbar is shown, hence the selection before it.
    fireEvent.keyDown(element, { key: "F10", altKey: true });
    expect(within(toolbar).getByRole("button", { name: "Bold" })).toHaveFocus();
    // With eight buttons, left from Bold (0) wraps to Link (7); right from there wraps to 0, and
    // once more reaches Italic (1).
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowLeft" });
    expect(within(toolbar).getByRole("button", { name: "Link" })).toHaveFocus();
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowRight" });
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowRight" });
    const italic = within(toolbar).getByRole("button", { name: "Italic" });
    expect([italic.tabIndex, document.activeElement]).toEqual([0, italic]);
    fireEvent.keyDown(document.activeElement as Element, { key: "Escape" });
    expect(element).toHaveFocus();
    expect(element.getAttribute("aria-keyshortcuts")).toBe("Alt+F10");
  });
});

describe("the link tool", () => {
  // The function only trims and completes an address. It lets "javascript:" through unchanged; the
  // refusal comes later, when the link form is submitted.
  it.each([
    ["example.com/lisbon", "http://example.com/lisbon"],
    ["  https://example.com ", "https://example.com"],
    ["mailto:ada@example.com", "mailto:ada@example.com"],
    ["javascript:alert(1)", "javascript:alert(1)"],
  ])("takes %j as the address %j", (typed, address) => {
    expect(linkAddressOf(typed)).toBe(address);
  });

  // Needs a selection outside a link, since inside one the same button unlinks and no field opens.
  async function openLinkField() {
    const toolbar = await selectFirstWord(editable());
    await userEvent.click(within(toolbar).getByRole("button", { name: "Link" }));
    const field = screen.getByRole("textbox", { name: "Link address" });
    expect(field).toHaveFocus();
    return field;
  }

  it("links the selection to a typed web address", async () => {
    const field = await openLinkField();
    await userEvent.type(field, "example.com/lisbon{Enter}");
    expect(execCommand.mock.calls).toEqual([["createLink", false, "http://example.com/lisbon"]]);
    expect(screen.queryByRole("textbox", { name: "Link address" })).toBeNull();
  });

  it.each(["javascript:alert(1)", "data:text/html,<script>alert(1)</script>", "vbscript:msgbox(1)"])(
    "refuses %s and says why, keeping the field",
    async (address) => {
      const field = await openLinkField();
      // In typed text, braces and square brackets stand for keys, as in {Enter}; none of these
      // addresses contains one.
      await userEvent.type(field, `${address}{Enter}`);
      expect(execCommand).not.toHaveBeenCalled();
      expect(screen.getByRole("alert")).toHaveTextContent("Only web and e-mail addresses can be linked");
      expect(field).toHaveAttribute("aria-invalid", "true");
      expect(field).toHaveFocus();
    },
  );

  it("goes back to the buttons on Cancel, linking nothing", async () => {
    const field = await openLinkField();
    await userEvent.type(field, "example.com");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(execCommand).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Bold" })).toBeVisible();
  });

  it("unlinks a selection inside a link instead of asking for an address", async () => {
    const element = editable('<p><a href="https://example.com">Packing for Lisbon</a></p>');
    // The editor looks for the link from the start of the selection, so the range begins in the
    // link's own text.
    select(element.querySelector("a")?.firstChild as Node, 0, 7);
    const toolbar = await screen.findByRole("toolbar");
    const link = within(toolbar).getByRole("button", { name: "Link" });
    expect(link).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(link);
    expect(execCommand.mock.calls).toEqual([["unlink", false, undefined]]);
  });
});

it("gives each element an editor of its own: destroying one leaves the other working", async () => {
  const first = editable();
  const second = editable();
  editors[0]?.destroy();
  editors = editors.slice(1);
  // Counts by class, which also finds hidden toolbars: the destroyed editor has taken its own out
  // of the page.
  expect(document.querySelectorAll(".rich-text-toolbar")).toHaveLength(1);
  await selectFirstWord(second);
  expect(screen.getAllByRole("toolbar")).toHaveLength(1);
  expect(first.isConnected).toBe(true);
});
