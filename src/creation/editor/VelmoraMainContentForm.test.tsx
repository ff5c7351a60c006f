/*
 * Checks the three-field content form through a host that owns the values: an edit goes from a
 * field through its link into the host's state, and comes back as the field's new value.
 * renderForm mounts that host and returns the fields together with the recorded edits, the save
 * mock and the form's handle. Tests read the recorded edits for what the form sends and the DOM
 * for what it shows. Fields are found by their English placeholders, which are also their
 * accessible names, so a change to those texts breaks the lookups.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import {
  type FieldLink,
  VelmoraMainContentForm,
  type VelmoraMainContentFormHandle,
} from "./VelmoraMainContentForm";

interface Values {
  title?: string;
  summary?: string;
  description?: string;
}

/** A host that stores what the form reports, as the creation panel does, and counts the saves. */
function Host({
  initial,
  save,
  reported,
  handle,
}: {
  readonly initial: Values;
  readonly save?: () => void;
  readonly reported: Values[];
  readonly handle?: React.Ref<VelmoraMainContentFormHandle>;
}) {
  const [values, setValues] = useState(initial);
  // An edit is recorded under its field's name alone, so one list shows both which link was used
  // and in what order.
  const link = (field: keyof Values): FieldLink => ({
    value: values[field],
    requestChange: (value) => {
      reported.push({ [field]: value });
      // Merging into the current values keeps the other two fields as they were when one changes.
      setValues((current) => ({ ...current, [field]: value }));
    },
  });
  return (
    <VelmoraMainContentForm
      ref={handle}
      titleLink={link("title")}
      summaryLink={link("summary")}
      descriptionLink={link("description")}
      save={save}
    />
  );
}

async function renderForm(initial: Values = {}, withSave = true) {
  const save = vi.fn();
  const reported: Values[] = [];
  const handle = createRef<VelmoraMainContentFormHandle>();
  const view = await renderWithMessages(
    <Host initial={initial} save={withSave ? save : undefined} reported={reported} handle={handle} />,
  );
  // The lookups stay inside this render's container, since a test that mounts two forms would
  // otherwise find two fields of the same name.
  const form = within(view.container);
  return {
    ...view,
    save,
    reported,
    handle,
    title: form.getByRole("textbox", { name: "Enter a title" }),
    summary: form.getByRole("textbox", { name: "Add a key insight" }),
    description: form.getByRole("textbox", { name: "Start typing content here..." }),
  };
}

describe("VelmoraMainContentForm", () => {
  it("shows the host's values in its three areas, in order, with their placeholders", async () => {
    const { container, title, summary, description } = await renderForm({
      title: "Lisbon",
      summary: "Trams",
      description: "<p>Ten <b>days</b></p>",
    });
    expect(
      [title, summary].map((field) => [
        field.getAttribute("placeholder"),
        (field as HTMLTextAreaElement).value,
      ]),
    ).toEqual([
      ["Enter a title", "Lisbon"],
      ["Add a key insight", "Trams"],
    ]);
    expect(description.innerHTML).toBe("<p>Ten <b>days</b></p>");
    expect(description).toHaveClass("description-content-editable");
    expect(description).toHaveAttribute("data-placeholder", "Start typing content here...");
    expect(
      Array.from(container.querySelectorAll(".velmora-main-content-form > div"), (area) => area.className),
    ).toEqual([
      "velmora-main-content-form-title",
      "velmora-main-content-form-summary",
      "velmora-main-content-form-description",
    ]);
  });

  it("gives the title the focus once it is mounted", async () => {
    const { title } = await renderForm();
    // The focus arrives a turn after mounting, so an immediate check could run too early.
    await waitFor(() => expect(title).toHaveFocus());
  });

  it("sends every edit to its field's link, the whole new text each time", async () => {
    const { title, summary, reported } = await renderForm({ title: "Lisb" });
    await userEvent.type(title, "on");
    await userEvent.type(summary, "Hi");
    // The second title report depends on the host feeding the first one back: with the value stuck
    // at "Lisb", typing "n" would report "Lisbn".
    expect(reported).toEqual([{ title: "Lisbo" }, { title: "Lisbon" }, { summary: "H" }, { summary: "Hi" }]);
  });

  // Enter in the title never makes a line and asks for a save; elsewhere Enter is left to the field.
  it.each([
    ["title", {}, true, 1],
    ["title", { shiftKey: true }, true, 1],
    ["title", { ctrlKey: true, altKey: true, metaKey: true }, true, 1],
    ["title", { isComposing: true }, false, 0],
    ["summary", {}, false, 0],
    ["summary", { shiftKey: true }, false, 0],
    ["description", {}, false, 0],
  ] as const)(
    "Enter in the %s with %j: kept from the field %s, %i saves",
    async (field, modifiers, kept, saves) => {
      const form = await renderForm();
      // fireEvent returns false once a handler has called preventDefault, so its negation tells
      // whether the key was kept from the field. The composing row stays false with 0 saves
      // because the title's handler returns before it cancels anything.
      const notCancelled = fireEvent.keyDown(form[field], { key: "Enter", keyCode: 13, ...modifiers });
      expect([!notCancelled, form.save.mock.calls.length]).toEqual([kept, saves]);
    },
  );

  it("keeps the line break out of the title when the host gave no save", async () => {
    const { title, reported } = await renderForm({}, false);
    await userEvent.type(title, "A{Enter}B");
    // Enter is cancelled before the optional save is called, so "B" joins "A" on the same line
    // even with no save to run.
    expect(reported).toEqual([{ title: "A" }, { title: "AB" }]);
  });

  it("puts a picture into the description through its insertion and reports the cleaned HTML", async () => {
    const { handle, description, reported } = await renderForm({ description: "<p>Lisbon</p>" });
    // The insertion makes the host set its state outside a user event, so act lets React finish
    // before the checks.
    act(() =>
      handle.current?.descriptionApi().insertHtml('<img src="https://x.test/a.png" onerror="alert(1)">'),
    );
    expect(reported).toEqual([{ description: '<p>Lisbon</p><img src="https://x.test/a.png">' }]);
    expect(description.innerHTML).toBe('<p>Lisbon</p><img src="https://x.test/a.png">');
  });

  it("keeps the touches of its fields from the elements around it", async () => {
    const around = vi.fn();
    await renderWithMessages(
      <div onTouchEnd={around}>
        <Host initial={{}} reported={[]} />
      </div>,
    );
    // Title and summary stop the touch themselves, while the description relies on the element
    // wrapped around it.
    for (const field of screen.getAllByRole("textbox")) fireEvent.touchEnd(field);
    expect(around).not.toHaveBeenCalled();
  });

  it("gives two mounted forms an editor each, and unmounting one leaves the other's", async () => {
    const first = await renderForm();
    const second = await renderForm();
    // The toolbar layers are counted in the whole document, one for each mounted form.
    expect(document.querySelectorAll(".rich-text-toolbar-layer")).toHaveLength(2);
    first.unmount();
    // The title takes the focus a turn after mounting, which would move the selection.
    await waitFor(() => expect(second.title).toHaveFocus());
    expect(document.querySelectorAll(".rich-text-toolbar-layer")).toHaveLength(1);
    const paragraph = document.createElement("p");
    paragraph.textContent = "Lisbon";
    second.description.append(paragraph);
    const range = document.createRange();
    range.selectNodeContents(paragraph);
    // addRange is ignored while the selection already holds a range, so the old ones are cleared
    // first.
    document.getSelection()?.removeAllRanges();
    document.getSelection()?.addRange(range);
    // The toolbar answering this selection shows that the remaining form's editor still works
    // after the other was unmounted.
    expect(await screen.findByRole("toolbar", { name: "Text formatting" })).toBeInTheDocument();
  });
});
