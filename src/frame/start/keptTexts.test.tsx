/*
 * Follows typed texts through a session expiry: forms are rendered, the open ones are written to
 * session storage, and the texts are taken back by user and form key. The first test goes through
 * the hook, with a form that is unmounted and mounted again; the table calls the storage functions
 * directly. The order matters throughout, since only forms still mounted are kept.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FallbackAppContext } from "../../core/ComponentContext";
import { keepOpenForms, takeKeptTexts, useKeptTexts } from "./keptTexts";

/**
 * The forms are rendered without an application context, so the hook falls back to this id;
 * keeping under another one would make the remounted form find nothing.
 */
const ME = FallbackAppContext.userId;

afterEach(() => sessionStorage.clear());

/** A form as the screens write one: its text in its state, lent to the keeping. */
function NoteForm({ formKey }: { readonly formKey: string }) {
  const [note, setNote] = useState("");
  useKeptTexts(formKey, { note }, (kept) => setNote(kept.note ?? ""));
  return <input aria-label="Note" value={note} onChange={(event) => setNote(event.target.value)} />;
}

/** Two open forms: one with a note, one with blanks only, which keeps nothing. */
function TypedForms() {
  // No `offer` is passed, so mounting takes nothing out of storage and the form only lends its
  // texts.
  useKeptTexts("note:a", { note: "Soup" });
  useKeptTexts("note:blank", { note: "  " });
  return null;
}

describe("the texts kept when the session expires", () => {
  it("offers a form's typed text once, in the same form, after the application starts again", async () => {
    const first = render(
      <>
        <NoteForm formKey="note:a" />
        <NoteForm formKey="note:b" />
      </>,
    );
    const [a] = screen.getAllByRole("textbox", { name: "Note" });
    await userEvent.type(a as HTMLElement, "Buy bread");
    // Must come before the unmount, whose cleanup removes the form from the open ones.
    act(() => keepOpenForms(sessionStorage, ME));
    first.unmount();

    const again = render(<NoteForm formKey="note:a" />);
    expect(screen.getByRole("textbox", { name: "Note" })).toHaveValue("Buy bread");
    again.unmount();
    // The previous mount took the text and so emptied the record, which leaves this one with its
    // initial blank.
    render(<NoteForm formKey="note:a" />);
    expect(screen.getByRole("textbox", { name: "Note" })).toHaveValue("");
  });

  it.each<[string, () => void, string, string, Record<string, string> | undefined]>([
    ["the user who typed it", () => keepOpenForms(sessionStorage, "ann"), "ann", "note:a", { note: "Soup" }],
    ["another user", () => keepOpenForms(sessionStorage, "ann"), "bob", "note:a", undefined],
    ["another form", () => keepOpenForms(sessionStorage, "ann"), "ann", "note:b", undefined],
    [
      "the user after a second expiry, the first one's texts kept",
      () => {
        keepOpenForms(sessionStorage, "ann");
        // Puts a record with an extra form, "note:z", in storage; the second keeping rewrites
        // "note:a" from the open form and must carry "note:z" over.
        sessionStorage.setItem(
          "velmoraKeptTexts",
          JSON.stringify({ userId: "ann", forms: { "note:a": { note: "Soup" }, "note:z": { note: "Tea" } } }),
        );
        keepOpenForms(sessionStorage, "ann");
      },
      "ann",
      "note:z",
      { note: "Tea" },
    ],
    [
      "nobody, from a record that is not one",
      () => sessionStorage.setItem("velmoraKeptTexts", "{"),
      "ann",
      "note:a",
      undefined,
    ],
  ])("hands the kept text to %s", (_case, keep, userId, key, expected) => {
    const view = render(<TypedForms />);
    keep();
    view.unmount();
    expect(takeKeptTexts(sessionStorage, userId, key)).toEqual(expected);
    // Two spaces trim to nothing, so this form is never written, whichever user asks.
    expect(takeKeptTexts(sessionStorage, userId, "note:blank")).toBeUndefined();
  });
});
