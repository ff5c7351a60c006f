import { Names } from "../../core/events/Names";
import type { FileUploadState } from "../../core/records";
import { newStore } from "../../core/state/appState";
import { UPLOAD_STATUS } from "../../core/uploads/uploadStatus";
import { createImgHtml } from "../editor/editorUtils";
import { isSupportedImageType } from "../upload/isSupportedImageType";
import { batchFollower, type EditorContent, type FileTable, restartedRecord } from "./uploadBatch";

/** A picture of the batch, put into the one item's description when its file arrived. */
interface ArrivedPicture {
  readonly fileId: string;
  readonly html: string;
}

export interface UploadProgressState {
  readonly opened?: boolean;
  readonly files?: FileTable;
  readonly shouldSaveToOneVelmora?: boolean;
  readonly targetCategoryId?: string;
  /** The one item's content: the editor's text among the pictures, in the order they came. */
  readonly maybeVelmoraContent?: { readonly content: EditorContent };
  /** The stored pictures, in the order in which their files arrived. */
  readonly pictures?: readonly ArrivedPicture[];
  /** How many of the pictures came before the editor's text: those that arrived before the first reduce. */
  readonly textAfterPictures?: number;
  /** The popup's editor as it was last reduced. */
  readonly editor?: EditorContent;
}

declare module "../../core/state/appState" {
  interface AppStores {
    uploadProgress: UploadProgressState;
  }
}

const CLEARED: UploadProgressState = Object.freeze({});

/** The content of the one item, from the editor's text and the pictures around it. */
function withContent(state: UploadProgressState): UploadProgressState {
  const pictures = (state.pictures ?? []).map((picture) => picture.html);
  const before = state.textAfterPictures ?? pictures.length;
  const editor = state.editor;
  const description =
    pictures.slice(0, before).join("") + (editor?.description ?? "") + pictures.slice(before).join("");
  return {
    ...state,
    maybeVelmoraContent: {
      content: { title: editor?.title ?? "", summary: editor?.summary ?? "", description },
    },
  };
}

/** The picture that a stored file brings to the description, once; none for any other file. */
function arrivedPicture(state: UploadProgressState, record: FileUploadState): ArrivedPicture | undefined {
  if (record.status !== UPLOAD_STATUS.LOAD || !isSupportedImageType(record.response?.contentType)) return;
  if (state.pictures?.some((picture) => picture.fileId === record.fileId)) return;
  const html = createImgHtml(record.response?.url ?? "");
  return html === "" ? undefined : { fileId: record.fileId, html };
}

/**
 * The reduced form of the upload settings popup: it follows the popup's batch from its opening,
 * so that the panel has the files at hand once the popup is reduced, and puts each picture into
 * the one item's description as its file arrives.
 */
export function uploadProgressStore() {
  const batch = batchFollower();
  return newStore("uploadProgress", {
    initialState: CLEARED,
    updateFiles(fn: (files: FileTable) => FileTable) {
      this.cursor.update((state) => ({ ...state, files: fn(state?.files ?? {}) }));
    },
    follow(source: Parameters<typeof batch.follow>[0]) {
      batch.follow(source, (record: FileUploadState) =>
        this.cursor.update((state) => {
          const files = { ...state?.files, [record.fileId]: record };
          const picture = arrivedPicture(state ?? CLEARED, record);
          if (!picture) return { ...state, files };
          return withContent({ ...state, files, pictures: [...(state?.pictures ?? []), picture] });
        }),
      );
    },
    clear() {
      batch.end();
      this.cursor.set(CLEARED);
    },
    handleEvent(event) {
      switch (event.name) {
        case Names.FILE_UPLOAD_SETTINGS_OPENED:
          // Each opening is a new batch in the popup: the panel follows that one alone.
          this.clear();
          this.follow(event.data.maybeSource);
          break;
        case Names.FILES_UPLOADED:
          this.cursor.update((state) => ({ ...state, opened: false }));
          this.follow(event.data.source);
          break;
        case Names.FILE_UPLOAD_SETTINGS_REDUCED: {
          const { targetCategoryId, shouldSaveToOneVelmora, maybeTitle, maybeSummary, maybeDescription } =
            event.data;
          this.cursor.update((state) =>
            withContent({
              ...state,
              opened: true,
              targetCategoryId,
              shouldSaveToOneVelmora: shouldSaveToOneVelmora === true,
              // The popup keeps its editor's text through a maximise: what it sends is the whole
              // text, which takes the place of the one sent before, after the pictures that came
              // before the first reduce.
              textAfterPictures: state?.textAfterPictures ?? state?.pictures?.length ?? 0,
              editor: {
                title: maybeTitle ?? "",
                summary: maybeSummary ?? "",
                description: maybeDescription ?? "",
              },
            }),
          );
          break;
        }
        case Names.FILE_UPLOAD_SETTINGS_MAXIMISED:
          this.cursor.update((state) => ({ ...state, opened: false }));
          break;
        case Names.FILE_UPLOAD_SETTINGS_CLOSED:
          this.clear();
          break;
        case Names.FILE_REMOVED_FROM_UPLOAD: {
          const { fileId } = event.data;
          // A removed file leaves the item: its picture too.
          this.cursor.update((state) => {
            const { [fileId]: _removed, ...files } = state?.files ?? {};
            const pictures = state?.pictures ?? [];
            const at = pictures.findIndex((picture) => picture.fileId === fileId);
            if (at < 0) return { ...state, files };
            const before = state?.textAfterPictures;
            return withContent({
              ...state,
              files,
              pictures: pictures.filter((picture) => picture.fileId !== fileId),
              ...(before !== undefined && at < before ? { textAfterPictures: before - 1 } : {}),
            });
          });
          break;
        }
        case Names.FILE_UPLOAD_RESTARTED: {
          const { fileId, source } = event.data;
          this.updateFiles((files) => ({ ...files, [fileId]: restartedRecord(files[fileId], fileId) }));
          this.follow(source);
          break;
        }
      }
    },
  });
}
