/*
 * Runs the popup's store and the progress panel's store side by side in one context and checks
 * that they stay in step through the life of a batch. The tests publish application events and
 * push upload records through Subjects, then read both states. The first group covers the file
 * tables, the end of a batch and the passing between popup and panel; the second covers where
 * pictures and typed text land in the one item's description. A batch has to be opened before its
 * records are pushed, as a Subject does not replay values to later subscribers.
 */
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
import { makeFileUploadState, makeUploadedFile } from "../../core/testing/builders";
import { fileUploadSettingsPopUpStore } from "./fileUploadSettingsPopUpStore";
import { uploadProgressStore } from "./uploadProgressStore";

/**
 * Both stores share one context, so a single published event reaches both. The state is handed out
 * through functions, because an update replaces the state object and a value read earlier would be
 * stale.
 */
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
    // Has to come before the opening, which copies the default folder into the batch's folder at
    // that moment, and only when it is given a source.
    context.publishEvent(folderSelectionDefaultTargetsUpdated({ CREATE_VELMORA: HOME }));
    const stream = new Subject<FileUploadState>();
    context.publishEvent(fileUploadSettingsOpened(stream));
    const first = makeFileUploadState({ status: "PROGRESS" });
    const second = makeFileUploadState({ status: "PROGRESS" });
    stream.next(first);
    stream.next(second);
    // Same file id, so the record replaces the earlier one; a rewritten key keeps its place in the
    // object, which leaves this file first.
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
    // Adds a second stream to the open batch, so that the close has two subscriptions to end in
    // each store.
    context.publishEvent(uploadFiles(added));
    context.publishEvent(fileUploadSettingsClosed());
    const next = new Subject<FileUploadState>();
    context.publishEvent(fileUploadSettingsOpened(next));
    // Both old streams speak after the next batch has opened; if either subscription had survived,
    // its file would show up beside the fresh one.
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
    // The summary is left undefined on purpose: the panel stores it as an empty string.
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
    // The panel replaces the editor text it held and builds the description anew, so "<p>one</p>"
    // appears once though it was sent twice.
    expect(panel()?.maybeVelmoraContent?.content.description).toBe("<p>one</p><p>two</p>");
    expect(Object.keys(panel()?.files ?? {})).toHaveLength(1);
    context.publishEvent(fileUploadSettingsClosed());
    // Closing empties the panel's state altogether, the file table and the opened flag included.
    expect(panel()).toEqual({});
  });
});

describe("the one item's description in the panel", () => {
  // The reply is there already while the status is still PROGRESS. The panel waits for LOAD, so no
  // picture enters the description before its file is made to arrive.
  const sending = (name: string, contentType = "image/png") =>
    makeFileUploadState({
      fileName: name,
      status: "PROGRESS",
      response: makeUploadedFile({ contentType, url: `https://cdn.example.com/${name}` }),
    });
  const img = (name: string) => `<img src="https://cdn.example.com/${name}">`;

  // A case drives the batch through these four actions alone; the records and events behind them
  // are made in the test body below.
  type Step = (batch: {
    arrive: (name: string) => void;
    reduce: (text: string) => void;
    remove: (name: string) => void;
    maximise: () => void;
  }) => void;

  it.each<[string, Step, string]>([
    [
      "takes the pictures in the order their files arrived, not the order they first reported",
      ({ arrive, reduce }) => {
        // The table order is a, b, doc, since all three have reported before the steps run; b
        // still comes first because pictures are listed as they reach LOAD.
        arrive("b.png");
        arrive("a.png");
        reduce("");
      },
      img("b.png") + img("a.png"),
    ],
    [
      "puts the text typed before the reduce after the pictures that came before it",
      ({ arrive, reduce }) => {
        arrive("a.png");
        // One picture has arrived, so the text's place is fixed after 1 picture; b.png, coming
        // later, falls behind it.
        reduce("<p>text</p>");
        arrive("b.png");
      },
      `${img("a.png")}<p>text</p>${img("b.png")}`,
    ],
    [
      "puts the whole text of a later reduce where the text stood",
      ({ arrive, reduce, maximise }) => {
        arrive("a.png");
        reduce("<p>one</p>");
        arrive("b.png");
        maximise();
        // Two pictures are there by now, but the place fixed by the first reduce, after 1 picture,
        // is kept. Counting afresh would move the text behind b.png.
        reduce("<p>one</p><p>two</p>");
      },
      `${img("a.png")}<p>one</p><p>two</p>${img("b.png")}`,
    ],
    [
      "leaves out the picture of a removed file, and a file that is no picture",
      ({ arrive, reduce, remove }) => {
        arrive("a.png");
        arrive("doc.pdf");
        reduce("<p>text</p>");
        arrive("b.png");
        // The removed picture stood before the text, so the count of pictures ahead of it drops
        // from 1 to 0. Left at 1, it would pull b.png in front of the text.
        remove("a.png");
      },
      `<p>text</p>${img("b.png")}`,
    ],
  ])("%s", (_case, steps, description) => {
    const { context, panel } = running();
    const stream = new Subject<FileUploadState>();
    context.publishEvent(fileUploadSettingsOpened(stream));
    const files = Object.fromEntries(
      ["a.png", "b.png", "doc.pdf"].map((name) => [
        name,
        sending(name, name.endsWith(".pdf") ? "application/pdf" : "image/png"),
      ]),
    );
    // Gives every file a first report, under way, in name order; an arrival then sends the same
    // file id again with the status LOAD.
    for (const file of Object.values(files)) stream.next(file);
    const file = (name: string) => files[name] as FileUploadState;
    steps({
      arrive: (name) => stream.next({ ...file(name), status: "LOAD", percentUploaded: 100 }),
      reduce: (text) => context.publishEvent(fileUploadSettingsReduced("f1", true, "", "", text)),
      remove: (name) => context.publishEvent(fileRemovedFromUpload(file(name).fileId)),
      maximise: () => context.publishEvent(fileUploadSettingsMaximised()),
    });
    expect(panel()?.maybeVelmoraContent?.content.description).toBe(description);
  });
});
