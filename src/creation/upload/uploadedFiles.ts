/** What the editors make of the files that their upload popup hands over on Save. */
import type { Actions } from "../../core/actions/Actions";
import type { ApiUploadedFile, FileUploadState } from "../../core/records";
import { createImgHtml } from "../editor/editorUtils";

/** The latest record of each listed file, by upload id, in the order the files first reported. */
export type UploadedFiles = ReadonlyMap<string, FileUploadState>;

/** The stored files, in the order of their rows. */
export function uploadedFileRecords(files: UploadedFiles): ApiUploadedFile[] {
  return [...files.values()].flatMap((file) => (file.response ? [file.response] : []));
}

/**
 * The files of a pictures' popup: the pictures go into the description, and a file of another
 * kind that Browse added there is attached, as a file's popup would do with it.
 */
export function splitPictures(files: UploadedFiles): { pictures: UploadedFiles; others: UploadedFiles } {
  const entries = [...files];
  const isPicture = ([, file]: [string, FileUploadState]) => {
    const type = file.response?.contentType;
    return !type || type.startsWith("image/");
  };
  return {
    pictures: new Map(entries.filter(isPicture)),
    others: new Map(entries.filter((entry) => !isPicture(entry))),
  };
}

/** The description's fragment for the pictures: each picture followed by a line break. */
export function uploadedPicturesHtml(files: UploadedFiles): string {
  return uploadedFileRecords(files)
    .map((stored) => createImgHtml(stored.url))
    .filter((picture) => picture !== "")
    .map((picture) => `${picture}<br/>`)
    .join("");
}

/** Attaches every stored file to the item on the server at once, not at the edition's next save. */
export function attachUploadedFiles(
  actions: Pick<Actions, "addVelmoraAttachment">,
  velmoraId: string,
  files: UploadedFiles,
): ReturnType<Actions["addVelmoraAttachment"]>[] {
  return uploadedFileRecords(files).map((stored) => actions.addVelmoraAttachment(velmoraId, stored.id));
}
