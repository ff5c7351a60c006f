import { Subject } from "rxjs";
import {
  fileRemovedFromUpload,
  fileUploadSettingsClosed,
  fileUploadSettingsMaximised,
  fileUploadSettingsOpened,
  fileUploadSettingsReduced,
  folderSelectionDefaultTargetsUpdated,
  uploadFiles,
} from "../../core/events/AppEvents";
import type { FileUploadState } from "../../core/records";
import { newAppContext } from "../../core/state/appState";
import { makeFileUploadState } from "../../core/testing/builders";
import { fileUploadSettingsPopUpStore } from "./fileUploadSettingsPopUpStore";
import { uploadProgressStore } from "./uploadProgressStore";

function running() {
  const context = newAppContext();
  context.addStore(uploadProgressStore() as never);
  context.addStore(fileUploadSettingsPopUpStore() as never);
  const popUp = () => context.getState().fileUploadSettingsPopUp;
  const panel = () => context.getState().uploadProgress;
  return { context, popUp, panel };
}

const HOME = { id: "home", name: "Home" };

describe("the stores of a batch of uploads", () => {
  it("list each file's latest record, in the order of first report, and drop a removed file", () => {
    const { context, popUp, panel } = running();
    context.publishEvent(folderSelectionDefaultTargetsUpdated({ CREATE_VELMORA: HOME }));
    const stream = new Subject<FileUploadState>();
    context.publishEvent(fileUploadSettingsOpened(stream));
    const first = makeFileUploadState({ status: "PROGRESS" });
    const second = makeFileUploadState({ status: "PROGRESS" });
    stream.next(first);
    stream.next(second);
    stream.next({ ...first, status: "LOAD", percentUploaded: 100 });
    expect(popUp()?.opened).toBe(true);
    expect(popUp()?.folder).toEqual(HOME);
    for (const files of [popUp()?.localState?.files, panel()?.files]) {
      expect(Object.keys(files ?? {})).toEqual([first.fileId, second.fileId]);
      expect(files?.[first.fileId]?.status).toBe("LOAD");
    }
    context.publishEvent(fileRemovedFromUpload(second.fileId));
    expect(Object.keys(popUp()?.localState?.files ?? {})).toEqual([first.fileId]);
    expect(Object.keys(panel()?.files ?? {})).toEqual([first.fileId]);
  });

  it("let go of a closed batch: its late records never show in the next one", () => {
    const { context, popUp, panel } = running();
    const old = new Subject<FileUploadState>();
    const added = new Subject<FileUploadState>();
    context.publishEvent(fileUploadSettingsOpened(old));
    context.publishEvent(uploadFiles(added));
    context.publishEvent(fileUploadSettingsClosed());
    const next = new Subject<FileUploadState>();
    context.publishEvent(fileUploadSettingsOpened(next));
    old.next(makeFileUploadState({ fileName: "late.jpg" }));
    added.next(makeFileUploadState({ fileName: "late too.jpg" }));
    const fresh = makeFileUploadState({ fileName: "fresh.jpg" });
    next.next(fresh);
    expect(Object.keys(popUp()?.localState?.files ?? {})).toEqual([fresh.fileId]);
    expect(Object.keys(panel()?.files ?? {})).toEqual([fresh.fileId]);
  });

  it("open the panel on a reduce with the editor's whole text, and give the files back on a maximise", () => {
    const { context, popUp, panel } = running();
    const stream = new Subject<FileUploadState>();
    context.publishEvent(fileUploadSettingsOpened(stream));
    stream.next(makeFileUploadState());
    context.publishEvent(fileUploadSettingsReduced("f1", true, "Title", undefined, "<p>one</p>"));
    expect(popUp()?.opened).toBe(false);
    expect(panel()).toMatchObject({
      opened: true,
      targetCategoryId: "f1",
      shouldSaveToOneVelmora: true,
      maybeVelmoraContent: { content: { title: "Title", summary: "", description: "<p>one</p>" } },
    });
    context.publishEvent(fileUploadSettingsMaximised());
    expect(popUp()?.opened).toBe(true);
    expect(panel()?.opened).toBe(false);
    // The popup's editor kept its text: a second reduce sends it whole, and it is not doubled.
    context.publishEvent(fileUploadSettingsReduced("f1", false, "Title", "S", "<p>one</p><p>two</p>"));
    expect(panel()?.maybeVelmoraContent?.content.description).toBe("<p>one</p><p>two</p>");
    expect(Object.keys(panel()?.files ?? {})).toHaveLength(1);
    context.publishEvent(fileUploadSettingsClosed());
    expect(panel()).toEqual({});
  });
});
