/*
 * Renders the drop-down and the full-screen popup around a small editable element and checks what
 * reaches the DOM: roles, the ARIA links from editor to list, classes, and the callbacks fired by
 * presses. Two entries, one of them disabled, are shared by the drop-down tests. The drop-down has
 * two layouts, attached to the editor or in a fixed layer, and the editor is wired differently in
 * each, so the main expectations run against both.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type Ref, useState } from "react";
import { makeUser } from "../../core/testing/builders";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { SuggestionsDropdown } from "./SuggestionsDropdown";
import { SuggestionsFullScreen, SuggestionsFullScreenButtons } from "./SuggestionsFullScreen";
import { suggestionEntryOf } from "./SuggestionsProvider";

const ada = suggestionEntryOf({
  user: makeUser({ firstName: "Ada", lastName: "Lovelace" }),
  mentionnable: true,
});
/**
 * Not mentionable, which makes it the disabled entry that the class and `aria-disabled` checks
 * below rely on.
 */
const bob = suggestionEntryOf({
  user: makeUser({ firstName: "Bob", lastName: "Kahn" }),
  mentionnable: false,
});

// The drop-down attaches its list to this element, so it takes the drop-down's ref.
function Editor({ ref }: { ref?: Ref<HTMLDivElement> }) {
  // The drop-down looks for `[contenteditable]` on the element its ref holds, then inside it.
  // Attached, the ref holds this very node; in the fixed layer it holds a wrapper around it.
  return (
    // biome-ignore lint/a11y/useSemanticElements: an editable element, as the comment field is
    <div
      ref={ref}
      role="textbox"
      tabIndex={0}
      contentEditable
      suppressContentEditableWarning
      aria-label="Comment"
    />
  );
}

/** A list whose second entry the button preselects, as Down would. */
function Preselecting() {
  // Moving from 0 to 1 re-renders the same mounted options, so the second one sees its
  // `preselected` turn from false to true, the change its scroll effect waits for.
  const [index, setIndex] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setIndex(1)}>
        Down
      </button>
      <SuggestionsDropdown onSelect={vi.fn()} suggestions={[ada, bob]} suggestionPreselectedIndex={index}>
        <Editor />
      </SuggestionsDropdown>
    </>
  );
}

describe("the suggestion drop-down", () => {
  it.each([false, true])(
    "shows the entries as options, the preselected one selected (fixed layer: %s)",
    async (fixed) => {
      await renderWithMessages(
        <SuggestionsDropdown
          onSelect={vi.fn()}
          suggestions={[ada, bob]}
          suggestionPreselectedIndex={1}
          tetherDisabled={fixed}
        >
          <Editor />
        </SuggestionsDropdown>,
      );
      const list = await screen.findByRole("listbox", { name: "Suggestions" });
      expect(list.closest(".suggestions-portal")).not.toBeNull();
      const options = screen.getAllByRole("option");
      expect(options.map((option) => option.textContent)).toEqual(["Ada Lovelace", "Bob Kahn"]);
      expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Bob Kahn");
      const editor = screen.getByRole("textbox", { name: "Comment" });
      // The list's id is generated at render, so the links are compared with the ids found on the
      // elements, not with fixed strings.
      expect(editor).toHaveAttribute("aria-controls", list.id);
      expect(editor).toHaveAttribute("aria-activedescendant", options[1]?.id);
      expect(editor).toHaveAttribute("aria-autocomplete", "list");
      expect(options[1]).toHaveClass("suggestion", "disabled", "preselected");
      expect(options[1]).toHaveAttribute("aria-disabled", "true");
    },
  );

  it("chooses an entry on mouse down without taking the focus from the editor", async () => {
    const onSelect = vi.fn();
    await renderWithMessages(
      <SuggestionsDropdown onSelect={onSelect} suggestions={[ada, bob]} suggestionPreselectedIndex={0}>
        <Editor />
      </SuggestionsDropdown>,
    );
    const editor = screen.getByRole("textbox", { name: "Comment" });
    editor.focus();
    // A click begins with a mouse down, whose default action would move the focus; the option
    // prevents it. Bob is disabled and still reported: the list passes every pressed entry on,
    // with its index.
    await userEvent.click(await screen.findByRole("option", { name: "Bob Kahn" }));
    expect(onSelect).toHaveBeenCalledWith(bob, 1);
    expect(document.activeElement).toBe(editor);
  });

  it("shows no list without entries", async () => {
    await renderWithMessages(
      <SuggestionsDropdown onSelect={vi.fn()}>
        <Editor />
      </SuggestionsDropdown>,
    );
    expect(screen.queryByRole("listbox")).toBeNull();
    const editor = screen.getByRole("textbox", { name: "Comment" });
    // With no entries the preselected index counts as undefined, and both attributes are removed
    // instead of pointing at a list that is not drawn.
    expect(editor).not.toHaveAttribute("aria-controls");
    expect(editor).not.toHaveAttribute("aria-activedescendant");
  });

  it("scrolls an entry into view when the keyboard preselects it, not when it is drawn", async () => {
    // jsdom lays nothing out and has no scrolling into view.
    const scrolled = vi.fn();
    // `configurable` is what lets the cleanup delete the property again; the prototype is shared
    // with the other tests in this file.
    Object.defineProperty(Element.prototype, "scrollIntoView", { value: scrolled, configurable: true });
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    await renderWithMessages(<Preselecting />);
    await screen.findByRole("listbox");
    // Ada is preselected from the first render, and the option remembers that initial value, so
    // drawing it is no change and scrolls nothing.
    expect(scrolled).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Down" }));
    expect(scrolled).toHaveBeenCalledTimes(1);
    // `contexts` records the `this` of each call, which tells which element was scrolled.
    expect(scrolled.mock.contexts[0]).toHaveTextContent("Bob Kahn");
    expect(scrolled).toHaveBeenCalledWith({ block: "nearest" });
  });

  // The raw attribute is compared, so the space left at the end when no further class is given
  // belongs to the expected value.
  it.each([
    [undefined, "suggestions-portal tetherDisabled "],
    ["comments", "suggestions-portal tetherDisabled comments"],
  ])(
    "puts the fixed layer, with further classes %j, in a portal of class %j that reports outside presses",
    async (more, className) => {
      const outside = vi.fn();
      await renderWithMessages(
        <SuggestionsDropdown
          onSelect={vi.fn()}
          suggestions={[ada]}
          suggestionPreselectedIndex={0}
          tetherDisabled
          additionnalClasses={more}
          onOutsideSuggestionsClicked={outside}
        >
          <Editor />
        </SuggestionsDropdown>,
      );
      const option = await screen.findByRole("option", { name: "Ada Lovelace" });
      const layer = option.closest(".suggestions-portal");
      expect(layer?.getAttribute("class")).toBe(className);
      expect(screen.getByRole("textbox").parentElement).toHaveClass("editor-wrapper");
      // The outside listener wraps the list, so a press on an option counts as inside, while one
      // on the body does not.
      fireEvent.mouseDown(option);
      expect(outside).not.toHaveBeenCalled();
      fireEvent.mouseDown(document.body);
      expect(outside).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the full-screen editor popup", () => {
  it("holds the editor under its header, with Cancel and Save, and the cross cancels", async () => {
    const onCancel = vi.fn();
    const onSave = vi.fn();
    // Rendered in French to show which texts are translated: the header is the caller's own string
    // and stays as given, while the button labels come from the messages.
    await renderWithMessages(
      <SuggestionsFullScreen
        className="comments-edition-portal"
        portalHeader="Add comment"
        portalButtons={<SuggestionsFullScreenButtons onCancel={onCancel} onSave={onSave} />}
        onCancel={onCancel}
      >
        <Editor />
      </SuggestionsFullScreen>,
      "FR",
    );
    const dialog = screen.getByRole("dialog", { name: "Add comment" });
    expect(screen.getByRole("textbox").closest(".inner-content > .editor-container")).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Sauvegarder" }));
    expect(onSave).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("button", { name: "Annuler" }));
    await userEvent.click(screen.getByRole("button", { name: "Fermer" }));
    // One call from the Cancel button and one from the cross, which share the callback here. It is
    // a mock that unmounts nothing, so the dialog is still there for the outside press.
    expect(onCancel).toHaveBeenCalledTimes(2);
    fireEvent.mouseDown(document.body);
    expect(dialog).toBeInTheDocument();
  });
});
