/*
 * Draws upload rows from file states and checks them as a user would read them: figure, bar,
 * progress value, status line and last button. One helper draws a row and another reduces the
 * drawn DOM to a small record, which the table of states compares whole. Further tests cover the
 * accessible name, the two callbacks and the French texts. The last group draws the variant that
 * takes a cursor, and replaces its record to see the row follow.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { Cursor } from "../../core/corvella/Cursor";
import type { FileUploadState } from "../../core/records";
import { makeFileUploadState, makeUploadedFile } from "../../core/testing/builders";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { FileUploadProgressBar, FileUploadProgressBarWoCursor } from "./FileUploadProgressBar";

const noop = () => {};

/**
 * Callbacks left out become no-ops, so a case passes just the ones it observes. The result is a
 * promise that callers must await before they query the row.
 */
function drawRow(
  file: FileUploadState,
  callbacks: { onClose?: () => void; onClickReload?: () => void } = {},
) {
  return renderWithMessages(
    <ul>
      <FileUploadProgressBarWoCursor
        file={file}
        onClose={callbacks.onClose ?? noop}
        onClickReload={callbacks.onClickReload ?? noop}
      />
    </ul>,
  );
}

/** What a row shows, as its user reads it. */
function shown(container: HTMLElement) {
  // The cast hides a possible null: if the row had no figure, `within` below would throw, which
  // fails the test as well.
  const figure = container.querySelector(".file-upload-figure") as HTMLElement;
  const bar = container.querySelector<HTMLElement>(".file-upload-bar");
  // `queryByRole` gives null when the figure holds no button, where `getByRole` would throw; most
  // states have none.
  const figureButton = within(figure).queryByRole("button");
  // The figure is tested from spinner to check mark to button, and its plain text, such as "99%",
  // is the last resort. `getByRole("status")` throws if there is no status line, so an empty
  // `line` means the element is there without text. The action is the last button of the row,
  // since a failed row has its retry button before the cross.
  return {
    figure: figure.querySelector(".loader")
      ? "spinner"
      : figure.querySelector(".file-upload-done")
        ? "check mark"
        : figureButton
          ? `button ${figureButton.getAttribute("aria-label")}`
          : figure.textContent,
    bar: bar?.style.width ?? "no bar",
    // The spinner beside it is a loading sign too, with no value.
    progress:
      screen
        .queryAllByRole("progressbar")
        .find((bar) => bar.hasAttribute("aria-valuenow"))
        ?.getAttribute("aria-valuenow") ?? "no progress bar",
    line: screen.getByRole("status").textContent,
    action: screen.getAllByRole("button").at(-1)?.getAttribute("aria-label"),
  };
}

describe("a row of an uploading file", () => {
  // The rows fix the rules at the edges. At 99.6 the figure and the announced value are cut down
  // to 99 while the bar keeps 99.6%, so nothing reads 100 before the file is wholly sent. An
  // unknown total, NaN, is shown like 100: a spinner while in progress, a retry button after an
  // error. An error at 0 still shows "0%" and offers no retry. Error and abort both remove the bar
  // and turn the cross from stopping into removing.
  it.each<[string, Partial<FileUploadState>, ReturnType<typeof shown>]>([
    [
      "99.6 % sent",
      { percentUploaded: 99.6, status: "PROGRESS" },
      {
        figure: "99%",
        bar: "99.6%",
        progress: "99",
        line: "Uploading...",
        action: "Stop uploading notes.pdf",
      },
    ],
    [
      "sent whole, the reply awaited",
      { percentUploaded: 100, status: "PROGRESS" },
      {
        figure: "spinner",
        bar: "100%",
        progress: "100",
        line: "Uploading...",
        action: "Stop uploading notes.pdf",
      },
    ],
    [
      "failed while sending, the request not yet failed",
      { percentUploaded: 0, status: "ERROR" },
      {
        figure: "0%",
        bar: "no bar",
        progress: "no progress bar",
        line: "An error occurred. Please re-upload the file.",
        action: "Remove notes.pdf",
      },
    ],
    [
      "failed",
      { percentUploaded: 100, status: "ERROR" },
      {
        figure: "button Upload notes.pdf again",
        bar: "no bar",
        progress: "no progress bar",
        line: "An error occurred. Please re-upload the file.",
        action: "Remove notes.pdf",
      },
    ],
    [
      "stored",
      { percentUploaded: 100, status: "LOAD", response: makeUploadedFile() },
      {
        figure: "check mark",
        bar: "100%",
        progress: "100",
        line: "Upload completed.",
        action: "Remove notes.pdf",
      },
    ],
    [
      "restarted, before its new upload reports",
      { percentUploaded: 0, status: "INIT" },
      { figure: "0%", bar: "0%", progress: "0", line: "", action: "Stop uploading notes.pdf" },
    ],
    [
      "aborted",
      { percentUploaded: 0, status: "ABORT" },
      {
        figure: "0%",
        bar: "no bar",
        progress: "no progress bar",
        line: "Upload Cancelled.",
        action: "Remove notes.pdf",
      },
    ],
    [
      "sent with no known total, the reply awaited",
      { percentUploaded: Number.NaN, status: "PROGRESS" },
      {
        figure: "spinner",
        bar: "100%",
        progress: "100",
        line: "Uploading...",
        action: "Stop uploading notes.pdf",
      },
    ],
    [
      "failed with no known total",
      { percentUploaded: Number.NaN, status: "ERROR" },
      {
        figure: "button Upload notes.pdf again",
        bar: "no bar",
        progress: "no progress bar",
        line: "An error occurred. Please re-upload the file.",
        action: "Remove notes.pdf",
      },
    ],
  ])("%s", async (_case, state, expected) => {
    // The case's state is spread after the file name, so it overrides the builder's defaults while
    // the labels can rely on "notes.pdf".
    const { container } = await drawRow(makeFileUploadState({ fileName: "notes.pdf", ...state }));
    expect(shown(container)).toEqual(expected);
    expect(screen.getByText("notes.pdf")).toBeInTheDocument();
  });

  it("names its progress bar after the file", async () => {
    // Looking the bar up by role and name proves that the file name is its accessible name; a bar
    // without that name would not be found.
    await drawRow(makeFileUploadState({ fileName: "notes.pdf", percentUploaded: 40, status: "PROGRESS" }));
    expect(screen.getByRole("progressbar", { name: "notes.pdf" })).toHaveAttribute("aria-valuenow", "40");
  });

  it("reports a press on its cross with the file's id, and a press on retry with the click", async () => {
    const onClose = vi.fn();
    const onClickReload = vi.fn();
    // An error at 100 percent is the state that shows both buttons at once, the retry in the
    // figure and the cross at the end.
    await drawRow(
      makeFileUploadState({ fileId: "f-7", fileName: "a.txt", percentUploaded: 100, status: "ERROR" }),
      {
        onClose,
        onClickReload,
      },
    );
    fireEvent.click(screen.getByRole("button", { name: "Upload a.txt again" }));
    fireEvent.click(screen.getByRole("button", { name: "Remove a.txt" }));
    // The retry handler gets the click event, while the cross hands over the file's id, so the two
    // callbacks cannot be swapped.
    expect(onClickReload).toHaveBeenCalledWith(expect.objectContaining({ type: "click" }));
    expect(onClose).toHaveBeenCalledWith("f-7");
  });

  it("speaks French", async () => {
    // Rendered without `drawRow`, which has no parameter for the language.
    const { container } = await renderWithMessages(
      <ul>
        <FileUploadProgressBarWoCursor
          file={makeFileUploadState({ fileName: "a.txt", status: "ABORT" })}
          onClose={noop}
          onClickReload={noop}
        />
      </ul>,
      "FR",
    );
    // `toMatchObject` compares the two translated texts and ignores the other parts of the record.
    expect(shown(container)).toMatchObject({ line: "Téléchargement annulé.", action: "Retirer a.txt" });
  });
});

describe("the row that reads its file through a cursor", () => {
  it("shows the record at the cursor, and the record that replaces it", async () => {
    // Builds a cursor at the path "file" of a small root object. Its writer does nothing, as the
    // row is only expected to read here.
    const cursorOn = (file: FileUploadState) =>
      new Cursor<FileUploadState>({ write: noop }, { file }, ["file"]);
    const sending = makeFileUploadState({ fileName: "b.png", percentUploaded: 12.5, status: "PROGRESS" });
    const row = (file: FileUploadState) => (
      <ul>
        <FileUploadProgressBar
          fileToUploadCursor={cursorOn(file)}
          onClickOnCloseIcon={noop}
          onClickReload={noop}
        />
      </ul>
    );
    const { locale, messages } = await MessageCatalogue.load("EN");
    // Given as `wrapper`, the provider is put around the row again on `rerender`, so the second
    // drawing still finds its messages.
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <IntlProvider locale={locale} messages={messages}>
        {children}
      </IntlProvider>
    );
    const { container, rerender } = render(row(sending), { wrapper });
    // 12.5 is cut to "12%" in the figure, while the bar's width keeps the fraction.
    expect(shown(container)).toMatchObject({ figure: "12%", bar: "12.5%" });

    // A new cursor on a new record: the spread keeps the file's name and id, and the changed
    // percentage, status and response must replace what was drawn.
    rerender(row({ ...sending, percentUploaded: 100, status: "LOAD", response: makeUploadedFile() }));
    expect(shown(container)).toMatchObject({ figure: "check mark", line: "Upload completed." });
  });
});
