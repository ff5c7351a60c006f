import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IntlProvider } from "react-intl";
import { Subject } from "rxjs";
import type { Actions } from "../../core/actions/Actions";
import type { Cursor } from "../../core/corvella/Cursor";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { fileUploadSettingsOpened, folderSelectionDefaultTargetsUpdated } from "../../core/events/AppEvents";
import type { FileUploadState } from "../../core/records";
import { newAppContext } from "../../core/state/appState";
import { makeFileUploadState, makeUploadedFile } from "../../core/testing/builders";
import { abortUpload } from "../../core/uploads/uploadManager";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { FileUploadSettingsPopUp } from "./FileUploadSettingsPopUp";
import {
  type FileUploadSettingsPopUpState,
  fileUploadSettingsPopUpStore,
} from "./fileUploadSettingsPopUpStore";
import { UploadProgress } from "./UploadProgress";
import { type UploadProgressState, uploadProgressStore } from "./uploadProgressStore";

vi.mock("../../core/uploads/uploadManager", async (original) => ({
  ...(await original<typeof import("../../core/uploads/uploadManager")>()),
  abortUpload: vi.fn(),
}));

const stored = (fileName: string, contentType = "image/jpeg") =>
  makeFileUploadState({
    fileName,
    status: "LOAD",
    percentUploaded: 100,
    response: makeUploadedFile({ contentType }),
  });

async function openedOn(...records: FileUploadState[]) {
  const context = newAppContext();
  context.addStore(fileUploadSettingsPopUpStore() as never);
  context.addStore(uploadProgressStore() as never);
  const createVelmora = vi.fn(() => Promise.resolve());
  const createVelmoras = vi.fn(() => Promise.resolve());
  context.setActions(
    () => ({ createVelmora, createVelmoras, restartFileUpload: vi.fn() }) as unknown as Actions,
  );
  context.publishEvent(
    folderSelectionDefaultTargetsUpdated({ CREATE_VELMORA: { id: "home", name: "My library" } }),
  );
  const stream = new Subject<FileUploadState>();
  context.publishEvent(fileUploadSettingsOpened(stream));
  for (const record of records) stream.next(record);
  const cursor = () =>
    context.getStateCursor().follow("fileUploadSettingsPopUp") as Cursor<FileUploadSettingsPopUpState>;
  const { locale, messages } = await MessageCatalogue.load("EN");
  const drawn = (reduced = false) => (
    <IntlProvider locale={locale} messages={messages}>
      <CorvellaProvider context={context}>
        {reduced ? (
          <UploadProgress
            uploadProgressCursor={
              context.getStateCursor().follow("uploadProgress") as Cursor<UploadProgressState>
            }
          />
        ) : (
          <FileUploadSettingsPopUp fileUploadSettingsCursor={cursor()} FolderPicker={() => null} />
        )}
      </CorvellaProvider>
    </IntlProvider>
  );
  // The application draws again after each write; the test does it by hand.
  const view = render(drawn());
  const redraw = () => view.rerender(drawn());
  const drawPanel = () => view.rerender(drawn(true));
  return { context, createVelmora, createVelmoras, stream, redraw, drawPanel };
}

beforeEach(() => {
  vi.mocked(abortUpload).mockClear();
  localStorage.clear();
});

describe("the upload settings popup", () => {
  it("aborts on Cancel only the files not yet stored, and closes", async () => {
    const done = stored("done.jpg");
    const sending = makeFileUploadState({ fileName: "sending.pdf", status: "PROGRESS", percentUploaded: 30 });
    const failed = makeFileUploadState({ fileName: "failed.txt", status: "ERROR" });
    const { context } = await openedOn(done, sending, failed);
    expect(screen.getByRole("button", { name: "Save" })).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(vi.mocked(abortUpload).mock.calls).toEqual([[sending.fileId], [failed.fileId]]);
    expect(context.getState().fileUploadSettingsPopUp?.opened).toBe(false);
    expect(localStorage.getItem("useFilenameAsTitle")).toBeNull();
  });

  it("makes one item of a picture and a PDF with the typed title, and remembers the name switch on Save", async () => {
    const picture = stored("photo.jpg");
    const pdf = stored("doc.pdf", "application/pdf");
    const { createVelmora, redraw } = await openedOn(picture, pdf);
    await userEvent.click(screen.getByRole("checkbox", { name: "Save into same Velmora" }));
    act(redraw);
    expect(screen.queryByRole("checkbox", { name: "Use file name as title" })).toBeNull();
    await userEvent.type(screen.getByRole("textbox", { name: "Enter a title" }), "Trip");
    act(redraw);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(createVelmora).toHaveBeenCalledWith(
      "home",
      expect.objectContaining({
        title: "Trip",
        description: `<img src="${picture.response?.url}">`,
        attachmentIds: [pdf.response?.id],
      }),
    );
    expect(localStorage.getItem("useFilenameAsTitle")).toBe("false");
    expect(abortUpload).not.toHaveBeenCalled();
  });

  it("makes one item per file titled by their names when the switch is on", async () => {
    const { createVelmoras, redraw } = await openedOn(
      stored("a.jpg"),
      stored("b.report.pdf", "application/pdf"),
    );
    await userEvent.click(screen.getByRole("checkbox", { name: "Use file name as title" }));
    act(redraw);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    const [[folderId, contents]] = createVelmoras.mock.calls as unknown as [[string, { title: string }[]]];
    expect(folderId).toBe("home");
    expect(contents.map((content) => content.title)).toEqual(["a", "b.report"]);
    expect(localStorage.getItem("useFilenameAsTitle")).toBe("true");
  });

  it("once reduced, makes one item whose pictures stand in the order their files arrived", async () => {
    const sending = (record: FileUploadState) => ({
      ...record,
      status: "PROGRESS" as const,
      percentUploaded: 10,
    });
    const [first, second, pdf] = [
      stored("first.jpg"),
      stored("second.jpg"),
      stored("doc.pdf", "application/pdf"),
    ];
    const { createVelmora, stream, redraw, drawPanel } = await openedOn(
      sending(first),
      sending(second),
      sending(pdf),
    );
    await userEvent.click(screen.getByRole("checkbox", { name: "Save into same Velmora" }));
    act(redraw);
    act(() => stream.next(second));
    await userEvent.click(screen.getByRole("button", { name: "Minimise" }));
    act(() => {
      stream.next(first);
      stream.next(pdf);
    });
    act(drawPanel);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(createVelmora).toHaveBeenCalledWith(
      "home",
      expect.objectContaining({
        description: `<img src="${second.response?.url}"><img src="${first.response?.url}">`,
        attachmentIds: [pdf.response?.id],
      }),
    );
  });
});
