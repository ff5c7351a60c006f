/*
 * Checks which controls the large and the small editor bar show for a given set of handlers, and
 * that a press reaches the right one. Mocks are made for chosen handler names, and the controls on
 * show are read back as class names in document order, so a case compares one whole list. The
 * reminder needs a host that stores the chosen day, because the bar only reports it. The small
 * bar's "add" actions sit in a menu outside its container, which has to be opened before they can
 * be read.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import dayjs from "dayjs";
import { useState } from "react";
import type { Mock } from "vitest";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { SmallVelmoraEditorBar } from "./SmallVelmoraEditorBar";
import { VelmoraEditorBar, type VelmoraEditorBarProps } from "./VelmoraEditorBar";

type Handler = Exclude<keyof VelmoraEditorBarProps, "isSaving" | "maybeReminderDate" | "hideText">;

/**
 * The type checks each name but not that the list is complete: a handler left out here would be
 * missing from the "every handler" cases without a type error.
 */
const HANDLERS: readonly Handler[] = [
  "onClickSaveAndQuit",
  "onClickCancel",
  "onClickSave",
  "onClickUrlUpdateIcon",
  "onChangePictureInput",
  "onClickVideoEmbedIcon",
  "onChangeAttachmentInput",
  "onDateSelected",
  "onChangeDestination",
];

function handlers(names: readonly Handler[] = HANDLERS) {
  // The cast promises a mock for every handler, whatever names were passed, so a test should read
  // back only those it asked for; another one is undefined at run time.
  return Object.fromEntries(names.map((name) => [name, vi.fn()])) as Record<
    Handler,
    Mock<(day?: string) => void>
  >;
}

/** The bar's controls by their second class, in the order they show. */
function controls(container: HTMLElement): string[] {
  // All classes but the shared one are kept, so a state class shows too: "action-item reminder
  // is-set" becomes "reminder is-set", and "action-item save" becomes "save".
  return Array.from(container.querySelectorAll(".action-item"), (control) =>
    Array.from(control.classList)
      .filter((name) => name !== "action-item")
      .join(" "),
  );
}

/** A host that keeps the day the bar reports, as the creation panel does. */
function ReminderHost({ told }: { readonly told: (string | undefined)[] }) {
  const [day, setDay] = useState<string | undefined>();
  return (
    <VelmoraEditorBar
      maybeReminderDate={day}
      onDateSelected={(chosen) => {
        // The list keeps the whole history of reports, while the state below keeps only the latest
        // day and hands it back to the bar.
        told.push(chosen);
        setDay(chosen);
      }}
    />
  );
}

describe("VelmoraEditorBar", () => {
  // The destination control is in every expected list because the large bar renders it with or
  // without a handler. While a save is under way the spinner takes the place of the save control,
  // even when no save handler was given.
  it.each<[string, VelmoraEditorBarProps, string[]]>([
    ["no handler", {}, ["change-destination"]],
    [
      "every handler",
      handlers(),
      [
        "change-destination",
        "cancel",
        "save-and-quit",
        "url-icon",
        "upload-picture",
        "video-embed",
        "upload-attachment",
        "reminder is-not-set",
        "save",
      ],
    ],
    ["a save under way without a save handler", { isSaving: true }, ["change-destination", "spinner"]],
    ["a save under way", { ...handlers(["onClickSave"]), isSaving: true }, ["change-destination", "spinner"]],
    [
      "a reminder date",
      { ...handlers(["onDateSelected"]), maybeReminderDate: "2027-03-01" },
      ["change-destination", "reminder is-set"],
    ],
    [
      "only a picture and cancel",
      handlers(["onChangePictureInput", "onClickCancel"]),
      ["change-destination", "cancel", "upload-picture"],
    ],
  ])("with %s", async (_case, props, shown) => {
    const { container } = await renderWithMessages(<VelmoraEditorBar {...props} />);
    expect(controls(container)).toEqual(shown);
    // The three groups are expected in every case, including those that leave a group empty.
    expect(
      Array.from(container.querySelectorAll(".velmora-editor-bar > div"), (group) => group.className),
    ).toEqual(["left-buttons", "middle-buttons", "right-buttons"]);
  });

  it("names each control and runs its handler on a press", async () => {
    const props = handlers();
    await renderWithMessages(<VelmoraEditorBar {...props} />);
    // The reminder is left out because it reports through a date picker and not by a single press;
    // it has its own test.
    const presses: [string, Handler][] = [
      ["Change Library", "onChangeDestination"],
      ["Cancel", "onClickCancel"],
      ["Save and close", "onClickSaveAndQuit"],
      ["Add url", "onClickUrlUpdateIcon"],
      ["Add picture", "onChangePictureInput"],
      ["Add video", "onClickVideoEmbedIcon"],
      ["Add attachment", "onChangeAttachmentInput"],
      ["Save", "onClickSave"],
    ];
    for (const [name, handler] of presses) {
      // A name given as a string must match in full, so "Save" does not also find "Save and
      // close".
      await userEvent.click(screen.getByRole("button", { name }));
      // All presses share one render, so a count of exactly one also fails if an earlier press had
      // run this handler as well. The second argument names the handler in the failure message.
      expect(props[handler], name).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByRole("button", { name: "Cancel" })).toHaveTextContent("Cancel");
    // A string here needs to match only part of the text, so this passes for "Save" and for any
    // longer text that contains it.
    expect(screen.getByRole("button", { name: "Save and close" })).toHaveTextContent("Save");
  });

  it("does nothing on Change Library without a handler", async () => {
    await renderWithMessages(<VelmoraEditorBar />);
    await userEvent.click(screen.getByRole("button", { name: "Change Library" }));
    expect(screen.getByRole("button", { name: "Change Library" })).toBeInTheDocument();
  });

  it("sets the reminder from its date picker, marks it set, and removes it", async () => {
    const told: (string | undefined)[] = [];
    const { container } = await renderWithMessages(<ReminderHost told={told} />);
    await userEvent.click(screen.getByRole("button", { name: "Add a reminder" }));
    await userEvent.click(await screen.findByRole("button", { name: "Tomorrow" }));
    // The expected day is worked out from today's date in the format the bar reports: on
    // 2027-02-28 it would be "2027-03-01".
    expect(told).toEqual([dayjs().add(1, "day").format("YYYY-MM-DD")]);
    expect(controls(container)).toContain("reminder is-set");

    // Once a day is set, the selector's button has another name that contains the date, so the
    // pattern fixes only its start and end.
    await userEvent.click(screen.getByRole("button", { name: /^Reminder set: .*Postpone\?$/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Remove" }));
    // Comparing the first entry with itself leaves one thing to prove: that the removal added
    // exactly one report, with no day.
    expect(told).toEqual([told[0], undefined]);
    expect(controls(container)).toContain("reminder is-not-set");
  });
});

describe("SmallVelmoraEditorBar", () => {
  async function openMenu(props: VelmoraEditorBarProps) {
    const view = await renderWithMessages(<SmallVelmoraEditorBar {...props} />);
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    // The menu is rendered through a portal, so it is searched for in the document and not in the
    // view's container.
    const menu = document.querySelector<HTMLElement>(".more-button-with-actions-portal");
    // Stopping here gives a clear failure when the menu is absent, and lets the callers use it
    // without a null check.
    if (!menu) throw new Error("the menu did not open");
    return { ...view, menu };
  }

  const entries = (menu: HTMLElement) =>
    within(menu)
      .getAllByRole("button")
      .map((entry) => [entry.textContent, entry.getAttribute("aria-disabled") ?? "enabled"]);

  it("lists the add actions, attachment before video, a missing handler disabled", async () => {
    const { menu } = await openMenu(handlers(["onClickUrlUpdateIcon", "onClickVideoEmbedIcon"]));
    // Inside the menu a missing handler disables its entry instead of removing it, so the list has
    // four entries for any set of handlers. The large bar leaves such a control out, and puts
    // video before attachment.
    expect(entries(menu)).toEqual([
      ["Add url", "enabled"],
      ["Add picture", "true"],
      ["Add attachment", "true"],
      ["Add video", "enabled"],
    ]);
  });

  it("shows the entries' icons alone with hideText, each still named", async () => {
    const { menu } = await openMenu({ ...handlers(), hideText: true });
    // With no text left in the entries, their names can come only from the aria-label that the bar
    // adds to each one.
    expect(entries(menu).map(([text]) => text)).toEqual(["", "", "", ""]);
    expect(
      within(menu)
        .getAllByRole("button")
        .map((entry) => entry.getAttribute("aria-label")),
    ).toEqual(["Add url", "Add picture", "Add attachment", "Add video"]);
  });

  it("closes the menu, then runs the chosen entry", async () => {
    const props = handlers();
    const { menu } = await openMenu(props);
    await userEvent.click(within(menu).getByRole("button", { name: "Add attachment" }));
    expect(props.onChangeAttachmentInput).toHaveBeenCalledTimes(1);
    expect(document.querySelector(".more-button-with-actions-portal")).toBeNull();
  });

  // The "add" control is there even without handlers, since the menu is rendered unconditionally.
  // The second case also passes a running save and a reminder day, to show that neither brings in
  // a spinner or a reminder control.
  it.each<[string, VelmoraEditorBarProps, string[]]>([
    ["no handler", {}, ["add"]],
    [
      "every handler and a save under way",
      { ...handlers(), isSaving: true, maybeReminderDate: "2027-03-01" },
      ["add", "cancel", "save-and-quit"],
    ],
    ["save and quit only", handlers(["onClickSaveAndQuit"]), ["add", "save-and-quit"]],
  ])("with %s shows no destination, reminder or save control", async (_case, props, shown) => {
    const { container } = await renderWithMessages(<SmallVelmoraEditorBar {...props} />);
    expect(controls(container)).toEqual(shown);
    expect(screen.queryByText("Change Library")).toBeNull();
  });

  it("names its icon controls and runs them", async () => {
    const props = handlers();
    await renderWithMessages(<SmallVelmoraEditorBar {...props} />);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await userEvent.click(screen.getByRole("button", { name: "Save and close" }));
    // One call each shows that neither press also ran the other's handler.
    expect(
      [props.onClickCancel, props.onClickSaveAndQuit].map((handler) => handler.mock.calls.length),
    ).toEqual([1, 1]);
  });
});
