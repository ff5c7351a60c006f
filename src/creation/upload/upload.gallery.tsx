/*
 * Shows the upload row in its different states, one gallery demo for each caption, from fixed
 * records instead of running uploads.
 */
import type { FileUploadState } from "../../core/records";
import { makeFileUploadState, makeUploadedFile } from "../../core/testing/builders";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { FileUploadProgressBarWoCursor } from "./FileUploadProgressBar";

/**
 * The number and the status together pick the figure at the row's end. At 99.6 the text is floored
 * to 99% while the bar is 99.6% wide. An ERROR at 0 shows 0%, and an ERROR at 100 shows the retry
 * button; PROGRESS at 100 shows the spinner.
 */
const ROWS: readonly [string, FileUploadState][] = [
  [
    "Sending, 99.6 % of the body",
    makeFileUploadState({ fileName: "holiday-photos.zip", percentUploaded: 99.6, status: "PROGRESS" }),
  ],
  [
    "Sent whole, the reply awaited",
    makeFileUploadState({ fileName: "report.pdf", percentUploaded: 100, status: "PROGRESS" }),
  ],
  [
    "Stored",
    makeFileUploadState({
      fileName: "azulejo.jpg",
      percentUploaded: 100,
      status: "LOAD",
      response: makeUploadedFile(),
    }),
  ],
  [
    "Failed while sending",
    makeFileUploadState({ fileName: "notes.txt", percentUploaded: 0, status: "ERROR" }),
  ],
  [
    "Failed, with a retry",
    makeFileUploadState({
      fileName: "a file whose name is far too long to stand on one line of a phone.docx",
      percentUploaded: 100,
      status: "ERROR",
    }),
  ],
  [
    "Restarted, before its new upload reports",
    makeFileUploadState({ fileName: "slides.key", status: "INIT" }),
  ],
  ["Aborted", makeFileUploadState({ fileName: "video.mov", percentUploaded: 0, status: "ABORT" })],
];

/**
 * The rows' buttons can be pressed but change nothing.
 */
const ignore = () => {};

export const gallerySection: GallerySection = {
  id: "upload-rows",
  title: "Upload progress rows",
  // The caption is also the React key, so no two rows may share one.
  render: () =>
    ROWS.map(([caption, file]) => (
      <GalleryDemo key={caption} caption={caption}>
        <ul className="file-upload-list">
          <FileUploadProgressBarWoCursor file={file} onClose={ignore} onClickReload={ignore} />
        </ul>
      </GalleryDemo>
    )),
};
