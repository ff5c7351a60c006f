import { Names } from "../../core/events/Names";
import type { FileUploadState } from "../../core/records";
import { newStore } from "../../core/state/appState";
import { batchFollower, type EditorContent, type FileTable, restartedRecord } from "./uploadBatch";

export interface UploadProgressState {
  readonly opened?: boolean;
  readonly files?: FileTable;
  readonly shouldSaveToOneVelmora?: boolean;
  readonly targetCategoryId?: string;
  /** What the popup's editor held when it was last reduced. */
  readonly maybeVelmoraContent?: { readonly content: EditorContent };
}

declare module "../../core/state/appState" {
  interface AppStores {
    uploadProgress: UploadProgressState;
  }
}

const CLEARED: UploadProgressState = Object.freeze({});

/**
 * The reduced form of the upload settings popup: it follows the popup's batch from its opening,
 * so that the panel has the files at hand once the popup is reduced.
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
        this.updateFiles((files) => ({ ...files, [record.fileId]: record })),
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
          this.cursor.update((state) => ({
            ...state,
            opened: true,
            targetCategoryId,
            shouldSaveToOneVelmora: shouldSaveToOneVelmora === true,
            // The popup keeps its editor's text through a maximise: what it sends is the whole text.
            maybeVelmoraContent: {
              content: {
                title: maybeTitle ?? "",
                summary: maybeSummary ?? "",
                description: maybeDescription ?? "",
              },
            },
          }));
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
          this.updateFiles(({ [fileId]: _removed, ...kept }) => kept);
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
