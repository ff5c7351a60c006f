/*
 * Checks how typed, pasted and suggested addresses become entries, from the single field up to the
 * whole editor. The helpers drive the one text box on the page with synthetic events on a fake
 * clock, and a mock records each batch the field hands over. Cases common to both fields run
 * against each of them, followed by those where they differ. The pure list functions are then
 * tested alone, and last the editor runs inside a small host that merges its batches into state. A
 * render has to finish before the clock is faked, and each test gives the real clock back.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { EmailEditor, SUGGESTION_FILTER_DELAY_MS } from "./EmailEditor";
import { EmailInput, NewEmailInput } from "./EmailInput";
import {
  type EmailInvitationEntry,
  entriesOfBatch,
  isDisplayed,
  withReceivedEntries,
} from "./emailInvitationEntry";

// The next test loads its texts on the real clock, so a fake one left running could keep that
// render waiting.
afterEach(() => {
  vi.useRealTimers();
});

/** The texts load with the real clock; the field then runs on a fake one. */
async function renderOnFakeTimers(node: ReactNode) {
  const rendered = await renderWithMessages(node);
  vi.useFakeTimers();
  return rendered;
}

/**
 * Looks the field up afresh at each call. The query throws when it finds two text boxes, so the
 * helpers built on it cannot be used while the message area is open.
 */
const field = () => screen.getByRole("textbox") as HTMLInputElement;

/** Types the text key by key, as a keyboard would: a key whose default is prevented puts nothing in. */
function type(text: string) {
  // The event helper returns false when a handler prevented the default, and the letter is then
  // left out. The value is read again for each key, so a field cleared midway goes on from empty.
  for (const key of text) {
    if (fireEvent.keyDown(field(), { key }))
      fireEvent.input(field(), { target: { value: field().value + key } });
  }
}

/** Presses a named key; tells whether its default action still goes ahead. */
const press = (key: string) => fireEvent.keyDown(field(), { key });

/** Pastes as a browser that reads the clipboard by type does: the text lands, its reading comes 20 ms later. */
async function paste(text: string) {
  const input = field() as HTMLInputElement;
  fireEvent.input(input, { target: { value: input.value + text } });
  fireEvent.paste(input, { clipboardData: { getData: () => text } });
  // The async form of act also lets promises settle, so what the delayed reading changes is on the
  // page before the caller goes on.
  await act(async () => {
    vi.advanceTimersByTime(20);
  });
}

/**
 * Builds either field from a single callback, so the same cases can run on both. The other
 * handlers do nothing.
 */
const members = {
  NewEmailInput: (onValidate: (entries: EmailInvitationEntry[]) => void) => (
    <NewEmailInput
      placeholder="Invite by email"
      onValidate={onValidate}
      onChange={() => {}}
      onBlur={() => {}}
      onFocus={() => {}}
      suggestionSelected={() => {}}
    />
  ),
  EmailInput: (onValidate: (entries: EmailInvitationEntry[]) => void) => (
    <EmailInput placeholder="Invite by email" onValidate={onValidate} onChange={() => {}} />
  ),
};

/**
 * Returns the mock that stands as onValidate; the tests read the field's output from its calls.
 */
async function renderField(member: keyof typeof members) {
  const onValidate = vi.fn<(entries: EmailInvitationEntry[]) => void>();
  await renderOnFakeTimers(
    <>
      {members[member](onValidate)}
      <button type="button">next</button>
    </>,
  );
  return onValidate;
}

/**
 * Gives one item for each call: an empty result means that nothing was handed over, while a result
 * holding one empty list means one call with an empty batch.
 */
const batches = (onValidate: ReturnType<typeof vi.fn>) => onValidate.mock.calls.map(([entries]) => entries);

describe.each(["NewEmailInput", "EmailInput"] as const)("the e-mail field %s", (member) => {
  // The columns are the typed text, the key, the batches expected and the text left in the field.
  // The final label is tried on both sides of its limits: six letters pass, while one and seven
  // are refused.
  it.each([
    ["Enter", "Ana.Lima@Example.COM", "Enter", [[{ email: "ana.lima@example.com", isValid: true }]], ""],
    ["Space", "ana@example.com", " ", [[{ email: "ana@example.com", isValid: true }]], ""],
    ["Tab", "ana@example.com", "Tab", [[{ email: "ana@example.com", isValid: true }]], ""],
    ["a comma", "ana@example.com", ",", [[{ email: "ana@example.com", isValid: true }]], ""],
    ["a semicolon", "ana@example.com", ";", [[{ email: "ana@example.com", isValid: true }]], ""],
    [
      "Enter after a six-letter final label",
      "ana@example.museum",
      "Enter",
      [[{ email: "ana@example.museum", isValid: true }]],
      "",
    ],
    ["Enter after a one-letter final label", "ana@example.c", "Enter", [], "ana@example.c"],
    ["Enter after a seven-letter final label", "ana@example.abcdefg", "Enter", [], "ana@example.abcdefg"],
    ["Space after no address", "ana", " ", [], "ana"],
    ["Tab after no address", "ana@", "Tab", [], "ana@"],
    ["Enter in an empty field", "", "Enter", [], ""],
  ])("with %s hands over %j and keeps %j", async (_, typed, key, handed, kept) => {
    const onValidate = await renderField(member);
    type(typed);
    // Neither a space typed, nor a form sent, nor the focus moved.
    expect(press(key)).toBe(false);
    expect(batches(onValidate)).toEqual(handed);
    expect(field()).toHaveValue(kept);
    // An accepted address empties the field, so text still there means a refusal. The empty field
    // keeps nothing either and must not be marked as an error.
    const refused = kept !== "";
    expect(field().closest(".email-editor-wrapper")?.classList.contains("error")).toBe(refused);
    expect(field()).toHaveAttribute("aria-invalid", String(refused));
    // The key ends the typing: an invalid text says so.
    expect(screen.queryByText("Invalid Email") !== null).toBe(refused);
  });

  // Losing the focus ends the typing as a key does: an address is handed over in lower case, other
  // text stays and shows the error, and an empty field does neither.
  it.each([
    ["an empty field", "", [], "", false],
    ["an address", "Ana@Example.com", [[{ email: "ana@example.com", isValid: true }]], "", false],
    ["a text that is no address", "ana@example", [], "ana@example", true],
  ])(
    "left with %s hands over %j, keeps %j and shows the error: %s",
    async (_, typed, handed, kept, error) => {
      const onValidate = await renderField(member);
      type(typed);
      fireEvent.blur(field());
      expect(batches(onValidate)).toEqual(handed);
      expect(field()).toHaveValue(kept);
      expect(screen.queryByText("Invalid Email") !== null).toBe(error);
    },
  );

  it("lets Tab leave an empty field", async () => {
    await renderField(member);
    // True means the default goes ahead. With text in the field Tab is held back, but here it must
    // pass, or keyboard users could not get beyond the field.
    expect(press("Tab")).toBe(true);
  });

  it("takes every address of a paste, in order and in lower case, whatever the field held before", async () => {
    const onValidate = await renderField(member);
    // The closing space is refused because draft is no address, so the field holds draft without
    // it and the pasted text lands directly behind.
    type("draft ");
    await paste("Ana <ANA@example.com>, bo@example.org; and ana@EXAMPLE.com");
    // The repeated address is still there twice: the field reports what it read, and dropping
    // repeats is left to the functions that build the list.
    expect(batches(onValidate)).toEqual([
      [
        { email: "ana@example.com", isValid: true },
        { email: "bo@example.org", isValid: true },
        { email: "ana@example.com", isValid: true },
      ],
    ]);
    expect(field()).toHaveValue("");
  });

  it("takes nothing from a paste whose first clipboard entry is no text", async () => {
    const onValidate = await renderField(member);
    fireEvent.input(field(), { target: { value: "picture.png" } });
    // This clipboard offers items instead of a text reader, and its first item is a file. Running
    // all the timers afterwards gives a delayed reading its chance, so the empty result is not
    // just a matter of looking too early.
    fireEvent.paste(field(), { clipboardData: { items: [{ kind: "file" }] } });
    await act(async () => vi.runAllTimers());
    expect(batches(onValidate)).toEqual([]);
    expect(field()).toHaveValue("picture.png");
  });
});

// Here the two fields part. NewEmailInput makes no call, keeps the text and marks it invalid;
// EmailInput makes one call with an empty batch and clears itself without an error.
describe("a paste without any address", () => {
  it.each([
    ["NewEmailInput", [], "no address here", true],
    ["EmailInput", [[]], "", false],
  ] as const)(
    "in %s hands over %j and leaves %j, marked invalid: %s",
    async (member, handed, kept, invalid) => {
      const onValidate = await renderField(member);
      await paste("no address here");
      expect(batches(onValidate)).toEqual(handed);
      expect(field()).toHaveValue(kept);
      expect(field()).toHaveAttribute("aria-invalid", String(invalid));
      expect(screen.queryByText("Invalid Email") !== null).toBe(invalid);
    },
  );
});

describe("the field of the e-mail editor", () => {
  it("hides its error while the user types, and shows it once he stops", async () => {
    await renderField("NewEmailInput");
    type("ana@");
    press("Enter");
    expect(screen.getByText("Invalid Email")).toBeInTheDocument();
    // The text becomes ana@x, still no address. The words of the error go while the wrapper keeps
    // its error class, so the two signs are tested apart; leaving the field brings the words back.
    type("x");
    expect(screen.queryByText("Invalid Email")).toBeNull();
    expect(field().closest(".email-editor-wrapper")).toHaveClass("error");
    fireEvent.blur(field());
    expect(screen.getByText("Invalid Email")).toBeInTheDocument();
  });

  it.each([
    ["a valid address", "ana@example.com", "active", [[{ email: "ana@example.com", isValid: true }]], ""],
    ["a text that is no address", "ana@", "inactive", [], "ana@"],
  ])("invites, with %s, as Enter does", async (_, typed, state, handed, kept) => {
    const onValidate = await renderField("NewEmailInput");
    // The button is missing while the field is empty and comes with the first text. Its class
    // tells whether the text is an address, yet the inactive button can still be pressed and then
    // refuses as Enter does.
    expect(screen.queryByRole("button", { name: "Invite" })).toBeNull();
    type(typed);
    const invite = screen.getByRole("button", { name: "Invite" });
    expect(invite).toHaveClass("invite-button", state);
    fireEvent.click(invite);
    expect(batches(onValidate)).toEqual(handed);
    expect(field()).toHaveValue(kept);
  });
});

describe("the batches of the e-mail editor", () => {
  // Repeats go before the order is turned: a, b, a, c becomes a, b, c and then c, b, a. Turning
  // first would give c, a, b instead.
  it.each([
    [
      "are reversed, each address once at its first place",
      ["a@x.fr", "b@x.fr", "a@x.fr", "c@x.fr"],
      ["c@x.fr", "b@x.fr", "a@x.fr"],
    ],
    ["tell addresses apart by case", ["A@x.fr", "a@x.fr"], ["a@x.fr", "A@x.fr"]],
    ["may be empty", [], []],
  ])("%s", (_, emails, expected) => {
    const entries = entriesOfBatch(
      emails.map((email) => ({ email, isValid: true })),
      "READ",
    );
    // The permission given with the batch is set on each of its entries.
    expect(entries).toEqual(expected.map((email) => ({ email, isValid: true, permission: "READ" })));
  });

  it("join a host's list after its entries, which keep their place and permission", () => {
    const list = [
      { email: "a@x.fr", isValid: true, permission: "WRITE" as const },
      { email: "b@x.fr", isValid: true, permission: "READ" as const },
    ];
    // The batch c, a arrives here as a, c. The list already has a with WRITE, so the READ copy is
    // dropped and c alone is added at the end.
    const received = entriesOfBatch(
      ["c@x.fr", "a@x.fr"].map((email) => ({ email, isValid: true })),
      "READ",
    );
    expect(
      withReceivedEntries(list, received).map(({ email, permission }) => `${email} ${permission}`),
    ).toEqual(["a@x.fr WRITE", "b@x.fr READ", "c@x.fr READ"]);
  });
});

describe("a suggestion", () => {
  // Outer white space and a leading # do not count in the comparison, so a lone # acts like an
  // empty text and leaves the suggestion on show.
  it.each([
    ["an empty text", "Ana@Example.com", "", true],
    ["a part of it, whatever the case", "Ana@Example.com", "EXAMPLE", true],
    ["a text with white space around it", "ana@example.com", "  ana ", true],
    ["a text that begins with #", "ana@example.com", "#ana", true],
    ["only a #", "ana@example.com", "#", true],
    ["another text", "ana@example.com", "bob", false],
  ])("against %s stays on show: %s", (_, suggestion, text, shown) => {
    expect(isDisplayed(suggestion, text)).toBe(shown);
  });
});

/** An editor in a host that keeps the entries and the message as the sharing popups do. */
function Host({ suggestions }: { readonly suggestions?: readonly string[] }) {
  // The host owns the entries and merges each batch itself; the two outputs put its state on the
  // page, where the tests can read it.
  const [entries, setEntries] = useState<EmailInvitationEntry[]>([]);
  const [message, setMessage] = useState("");
  return (
    <>
      <EmailEditor
        onEmailsUpdated={(received) => setEntries((list) => withReceivedEntries(list, received))}
        onMessageUpdated={setMessage}
        savingInvalidInvitations={false}
        currentMessage={message}
        defaultPermission="READ"
        emailsSuggestions={suggestions}
      />
      <output aria-label="entries">{entries.map((entry) => entry.email).join(" ")}</output>
      <output aria-label="message">{message}</output>
    </>
  );
}

/**
 * An output element has the role status by default, and its label tells the entries from the
 * message.
 */
const output = (name: string) => screen.getByRole("status", { name });
const shown = () => screen.queryAllByRole("option").map((option) => option.textContent);

/**
 * Moves the fake clock inside act, so React has applied the resulting state before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the e-mail editor", () => {
  const SUGGESTIONS = ["Ana@Example.com", "bob@example.org", "carla@example.net"];

  it("shows every suggestion on focus, filters them 200 ms after each change and clears them on blur", async () => {
    await renderOnFakeTimers(<Host suggestions={SUGGESTIONS} />);
    fireEvent.focus(field());
    expect(shown()).toEqual(SUGGESTIONS);
    type("#EXAMPLE.");
    await wait(SUGGESTION_FILTER_DELAY_MS - 1);
    expect(shown()).toEqual(SUGGESTIONS);
    // Each change filters in its turn, the last one deciding.
    type("o");
    // With the 200 ms of the title, the filtering for the first text is due now, and #EXAMPLE.
    // matches all three suggestions. The one for the added o is due 199 ms later and leaves the
    // .org address alone.
    await wait(1);
    expect(shown()).toEqual(SUGGESTIONS);
    await wait(SUGGESTION_FILTER_DELAY_MS);
    expect(shown()).toEqual(["bob@example.org"]);
    // In this editor an emptied field shows the full list again after the delay.
    fireEvent.input(field(), { target: { value: "" } });
    await wait(SUGGESTION_FILTER_DELAY_MS);
    expect(shown()).toEqual(SUGGESTIONS);
    fireEvent.blur(field());
    expect(shown()).toEqual([]);
  });

  it("adds a pressed suggestion as it is written, apart from the same address typed in lower case", async () => {
    await renderOnFakeTimers(<Host suggestions={SUGGESTIONS} />);
    fireEvent.focus(field());
    // The press keeps its default from moving the focus.
    expect(fireEvent.mouseDown(screen.getByRole("option", { name: "Ana@Example.com" }))).toBe(false);
    // The list closes on the press itself, although the field has not lost the focus.
    expect(shown()).toEqual([]);
    // Typed text is turned to lower case and a suggestion is not. The lists compare addresses
    // exactly, so the two spellings make two entries.
    type("ana@example.com");
    press("Enter");
    expect(output("entries")).toHaveTextContent("Ana@Example.com ana@example.com");
  });

  it("hands a pasted batch over reversed and once per address, and leaves an address already held where it is", async () => {
    await renderOnFakeTimers(<Host />);
    type("zoe@example.com");
    press("Enter");
    // The paste is read as ana, bo, ana; without the repeat and reversed it is bo, ana, added
    // behind zoe.
    await paste("ana@example.com bo@example.org ANA@example.com");
    expect(output("entries")).toHaveTextContent("zoe@example.com bo@example.org ana@example.com");
    await paste("zoe@example.com");
    expect(output("entries")).toHaveTextContent("zoe@example.com bo@example.org ana@example.com");
  });

  it("shows the message link from the first batch, and Cancel keeps the message saved before", async () => {
    await renderOnFakeTimers(<Host />);
    expect(screen.queryByRole("button", { name: "Add a message" })).toBeNull();
    type("ana@example.com");
    press("Enter");
    fireEvent.click(screen.getByRole("button", { name: "Add a message" }));
    const area = () => screen.getByRole("textbox", { name: "Write a message" });
    // Moving the clock by zero still runs the timers that are due at once, before the focus is
    // checked.
    await wait(0);
    expect(area()).toHaveFocus();
    fireEvent.input(area(), { target: { value: "Welcome aboard" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(output("message")).toHaveTextContent("Welcome aboard");

    fireEvent.click(screen.getByRole("button", { name: "Edit message" }));
    expect(area()).toHaveValue("Welcome aboard");
    // This draft is never saved: Cancel must leave the host's message alone, and the next opening
    // must start from that message and not from the draft.
    fireEvent.input(area(), { target: { value: "Welcome aboard, friends" } });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(output("message")).toHaveTextContent("Welcome aboard");
    fireEvent.click(screen.getByRole("button", { name: "Edit message" }));
    expect(area()).toHaveValue("Welcome aboard");
  });

  it("runs no filtering once it is gone", async () => {
    const { unmount } = await renderOnFakeTimers(<Host suggestions={SUGGESTIONS} />);
    type("ana");
    // Shows that a filtering is waiting before the unmount; without this, the zero below could
    // also mean that none had been started.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
