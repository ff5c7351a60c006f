/**
 * What the upload settings popup and the upload progress panel make of one batch of files: the
 * title rule and the contents of the items made from it.
 */
import type { ApiUploadedFile, FileUploadState, VelmoraCreationContent } from "../../core/records";
import { UPLOAD_STATUS } from "../../core/uploads/uploadStatus";
import { stringUtils } from "../../frame/utils/stringUtils";
import { createImgHtml } from "../editor/editorUtils";
import { createVelmoraContentFromUploadResponse } from "../upload/createVelmoraContentFromUploadResponse";
import { isSupportedImageType } from "../upload/isSupportedImageType";
import type { EditorContent, FileTable } from "./uploadBatch";

export const EMPTY_EDITOR_CONTENT: EditorContent = Object.freeze({ title: "", summary: "", description: "" });

/** The files of the table in its order, empty entries skipped. */
export const filesOf = (files: FileTable | undefined): FileUploadState[] =>
  Object.values(files ?? {}).filter((file): file is FileUploadState => Boolean(file));

/** True when every file is stored; an empty table counts as all stored. */
export const allFilesLoaded = (files: readonly FileUploadState[]): boolean =>
  files.every((file) => file.status === UPLOAD_STATUS.LOAD);

/** The replies of the stored files, in table order. */
export const loadedReplies = (files: readonly FileUploadState[]): ApiUploadedFile[] =>
  files.flatMap((file) => (file.status === UPLOAD_STATUS.LOAD && file.response ? [file.response] : []));

/** The part of the name before its last "."; the whole name when that part would be empty. */
export function removeFileExtension(name: string): string {
  const lastDot = name.lastIndexOf(".");
  return lastDot > 0 ? name.slice(0, lastDot) : name;
}

/**
 * The title of the one item of a batch: a typed title that is not blank, untrimmed; else the
 * name of the only stored file when file names are titles; else none.
 */
export function velmoraTitle(
  files: readonly FileUploadState[],
  useFilenameAsTitle: boolean,
  editorTitle: string | undefined,
): string | undefined {
  if (stringUtils.isNotWhiteSpaces(editorTitle)) return editorTitle;
  const loaded = files.filter((file) => file.status === UPLOAD_STATUS.LOAD);
  const [only, ...others] = loaded;
  return useFilenameAsTitle && only && others.length === 0 ? removeFileExtension(only.fileName) : undefined;
}

/** One item of every stored file whose pictures the description holds already; the other files attached. */
export function oneVelmoraContentWithPictures(
  files: readonly FileUploadState[],
  content: EditorContent,
  title: string | undefined,
): VelmoraCreationContent {
  return {
    ...(title === undefined ? {} : { title }),
    summary: content.summary,
    description: content.description,
    hashtags: [],
    mentionedUserIds: [],
    attachmentIds: loadedReplies(files)
      .filter((reply) => !isSupportedImageType(reply.contentType))
      .map((reply) => reply.id),
  };
}

/** One item of every stored file: the pictures after the description, in table order, the other files attached. */
export function oneVelmoraContent(
  files: readonly FileUploadState[],
  editor: EditorContent,
  title: string | undefined,
): VelmoraCreationContent {
  const pictures = loadedReplies(files).filter((reply) => isSupportedImageType(reply.contentType));
  const description = editor.description + pictures.map((reply) => createImgHtml(reply.url)).join("");
  return oneVelmoraContentWithPictures(files, { ...editor, description }, title);
}

/** One item per stored file, titled by its name when asked. */
export function perFileContents(
  files: readonly FileUploadState[],
  useFilenameAsTitle: boolean,
): VelmoraCreationContent[] {
  return files.flatMap((file) =>
    file.status === UPLOAD_STATUS.LOAD && file.response
      ? [
          createVelmoraContentFromUploadResponse(
            file.response,
            useFilenameAsTitle ? removeFileExtension(file.fileName) : undefined,
          ),
        ]
      : [],
  );
}
