/*
 * Drives the comment field as a user would, through typed text, keys and clicks, and checks the
 * suggestion list, the inserted mention and the full-screen form's buttons. Owner holds the HTML
 * and records each reported change, while a mocked source answers with three fixed users. Typing
 * is simulated by placing text and caret by hand and then firing the events, because the field
 * looks for suggestions from the caret's position when a key is released.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { settle } from "../../core/actions/actionsHarness";
import { makeUser } from "../../core/testing/builders";
import { the } from "../../core/testing/present";
import { suggestionEntryOf } from "../mentions/SuggestionsProvider";
import {
  CommentContentEditable,
  type CommentContentEditableProps,
  type UserSuggestions,
} from "./CommentContentEditable";
import { renderItemWidget } from "./testing/renderItemWidget";

const ada = suggestionEntryOf({
  user: makeUser({ id: "u-ada", username: "adal", firstName: "Ada", lastName: "Lovelace" }),
  mentionnable: true,
});
const alan = suggestionEntryOf({
  user: makeUser({ id: "u-alan", username: "turing", firstName: "Alan", lastName: "Turing" }),
  mentionnable: true,
});
/**
 * The one user who may not be mentioned: he is still listed, but choosing him must do nothing.
 */
const bob = suggestionEntryOf({
  user: makeUser({ id: "u-bob", username: "bkahn", firstName: "Bob", lastName: "Kahn" }),
  mentionnable: false,
});

beforeAll(() => {
  // jsdom lays nothing out: a word's box is the origin.
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
});

/**
 * Leaves out what Owner supplies itself. Suggestions may still be named here, but Owner sets its
 * own after spreading these, so the mock wins.
 */
type Props = Omit<CommentContentEditableProps, "html" | "onChange" | "placeholder" | "categoryId">;

interface OwnerProps {
  readonly field: Props;
  readonly initial: string;
  /**
   * The test's own array, filled in place, so a test can read the reports after rendering.
   */
  readonly changes: string[];
  readonly userSuggestions: UserSuggestions;
}

/** Keeps the HTML, as the comment forms do. */
function Owner({ field, initial, changes, userSuggestions }: OwnerProps) {
  const [html, setHtml] = useState(initial);
  return (
    <CommentContentEditable
      {...field}
      html={html}
      onChange={(next) => {
        changes.push(next);
        setHtml(next);
      }}
      placeholder="Add a comment"
      categoryId="folder-1"
      userSuggestions={userSuggestions}
    />
  );
}

async function drawField(field: Props = {}, initial = "") {
  const changes: string[] = [];
  // Answers through a promise, as a real lookup would, so the list appears only after pending work
  // has settled.
  const userSuggestions = { getUserSuggestionsMemoized: vi.fn(async () => [ada, alan, bob]) };
  await renderItemWidget(
    <Owner field={field} initial={initial} changes={changes} userSuggestions={userSuggestions} />,
  );
  return { changes, userSuggestions };
}

const editable = () => screen.getByRole("textbox", { name: "Add a comment" });
/**
 * Queries without throwing, so a closed list reads as an empty array that tests can compare.
 */
const options = () => screen.queryAllByRole("option").map((option) => option.textContent);

/** Leaves the text in the field with the caret at its end, then releases a key, as typing does. */
async function typeText(text: string) {
  const node = editable();
  node.focus();
  node.textContent = text;
  const range = document.createRange();
  // The text must not be empty, since setting "" leaves no text node to hold the caret. For "Hi @"
  // the caret goes to offset 4, right after the sign.
  range.setStart(the(node.firstChild ?? undefined, "the typed text"), text.length);
  const selection = the(document.getSelection() ?? undefined, "the selection");
  selection.removeAllRanges();
  selection.addRange(range);
  fireEvent.input(node);
  // The key release starts the asynchronous lookup; settling inside act lets the answer reach the
  // list before the test goes on.
  await act(async () => {
    fireEvent.keyUp(node, { key: text.at(-1) });
    await settle();
  });
}

const mention = (node: Element) => node.querySelector("span.editor-suggestion.suggestion-user");

describe("the comment field", () => {
  it("offers the folder's users at @, narrows the list as letters come, the first preselected", async () => {
    const { userSuggestions } = await drawField();
    await typeText("Hi @");
    expect(options()).toEqual(["Ada Lovelace", "Alan Turing", "Bob Kahn"]);
    expect(userSuggestions.getUserSuggestionsMemoized).toHaveBeenCalledWith("folder-1");
    await typeText("Hi @al");
    // Ada drops out although her username "adal" contains "al": letters in the middle of a
    // username do not match.
    expect(options()).toEqual(["Alan Turing"]);
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Alan Turing");
  });

  it.each(["Enter", "Tab"])("inserts the preselected mention on %s, which goes no further", async (key) => {
    const { changes } = await drawField();
    await typeText("Hi @a");
    const press = fireEvent.keyDown(editable(), { key });
    // fireEvent returns false when a handler prevented the default, which is how the test sees
    // that the key was consumed.
    expect(press).toBe(false);
    expect(mention(editable())).toHaveTextContent("Ada Lovelace");
    expect(mention(editable())).toHaveAttribute("data-suggestion-user-id", "u-ada");
    // The mention must also reach the owner: a node changed only in the page would be missing from
    // the HTML that gets saved.
    expect(changes.at(-1)).toContain('data-suggestion-user-id="u-ada"');
    expect(options()).toEqual([]);
    expect(document.activeElement).toBe(editable());
  });

  it("leaves Enter to the field when no list is shown", async () => {
    await drawField();
    await typeText("Hi there");
    expect(options()).toEqual([]);
    // True means the default was not prevented, so Enter keeps its ordinary effect in the field.
    expect(fireEvent.keyDown(editable(), { key: "Enter" })).toBe(true);
  });

  it("takes no user who may not be mentioned, and keeps the list", async () => {
    await drawField();
    await typeText("@b");
    fireEvent.keyDown(editable(), { key: "Enter" });
    expect(mention(editable())).toBeNull();
    expect(options()).toEqual(["Bob Kahn"]);
  });

  it("closes the list on Escape and keeps it closed when the key is released", async () => {
    await drawField();
    await typeText("@a");
    fireEvent.keyDown(editable(), { key: "Escape" });
    await act(async () => {
      fireEvent.keyUp(editable(), { key: "Escape" });
      await settle();
    });
    expect(options()).toEqual([]);
  });

  it("hides the list when the field loses the focus", async () => {
    await drawField();
    await typeText("@a");
    fireEvent.blur(editable());
    expect(options()).toEqual([]);
  });
});

describe("the full-screen comment form", () => {
  it("is headed Add comment, also for an existing comment, and its Cancel and cross both cancel", async () => {
    const onCancel = vi.fn();
    await drawField({ openedType: "PORTAL", onCancel, onSave: vi.fn() }, "Existing");
    // The heading is the form's own message, distinct from the field's "Add a comment"
    // placeholder.
    const dialog = screen.getByRole("dialog", { name: "Add comment" });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The mocked onCancel closes nothing, so the dialog is still there for the second click, and
    // two calls mean one from each control.
    fireEvent.click(dialog.querySelector(".header-close-button") as HTMLElement);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // The second value is the mock's full call list: no call for an empty field, and one call with
  // the HTML as its single argument otherwise.
  it.each([
    ["", []],
    ["Worth saying", [["Worth saying"]]],
  ])("saves %j only when the field holds something", async (html, saved) => {
    const onSave = vi.fn();
    await drawField({ openedType: "PORTAL", onCancel: vi.fn(), onSave }, html);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave.mock.calls).toEqual(saved);
  });
});
