import type { FolderTarget } from "../../core/events/LibraryEvents";
import { Names } from "../../core/events/Names";
import type { FileUploadState } from "../../core/records";
import { newStore } from "../../core/state/appState";
import { batchFollower, type EditorContent, type FileTable, restartedRecord } from "./uploadBatch";

/** What belongs to one opening of the popup. */
export interface UploadSettingsLocalState {
  readonly files?: FileTable;
  readonly updateToOneVelmora?: boolean;
  readonly showNavigation?: boolean;
  /** Kept here rather than in the popup, so that a minimise and a maximise lose nothing typed. */
  readonly editorState?: EditorContent;
  /** Absent until the user flips the switch: the popup then shows the value last saved. */
  readonly useFilenameAsTitle?: boolean;
}

export interface FileUploadSettingsPopUpState {
  readonly opened?: boolean;
  /** Where new items go by default, as the default targets last said. */
  readonly defaultFolder?: FolderTarget;
  /** The destination of the batch. */
  readonly folder?: FolderTarget;
  readonly localState?: UploadSettingsLocalState;
}

declare module "../../core/state/appState" {
  interface AppStores {
    fileUploadSettingsPopUp: FileUploadSettingsPopUpState;
  }
}

const NO_LOCAL_STATE: UploadSettingsLocalState = Object.freeze({});

/** The popup that turns a batch of uploading files into items: its batch, switches and destination. */
export function fileUploadSettingsPopUpStore() {
  const batch = batchFollower();
  return newStore("fileUploadSettingsPopUp", {
    initialState: Object.freeze({}) as FileUploadSettingsPopUpState,
    updateLocalState(fn: (local: UploadSettingsLocalState) => UploadSettingsLocalState) {
      this.cursor.update((state) => ({ ...state, localState: fn(state?.localState ?? NO_LOCAL_STATE) }));
    },
    updateFiles(fn: (files: FileTable) => FileTable) {
      this.updateLocalState((local) => ({ ...local, files: fn(local.files ?? {}) }));
    },
    follow(source: Parameters<typeof batch.follow>[0]) {
      batch.follow(source, (record: FileUploadState) =>
        this.updateFiles((files) => ({ ...files, [record.fileId]: record })),
      );
    },
    reset() {
      batch.end();
      this.cursor.update((state) => ({ ...state, opened: false, localState: NO_LOCAL_STATE }));
    },
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
        case Names.FILE_UPLOAD_SETTINGS_CLOSED:
          this.reset();
          break;
        case Names.FOLDER_SELECTION_DEFAULT_TARGETS_UPDATED: {
          const { id, name } = event.data.actionToFolderMap.CREATE_VELMORA;
          this.cursor.update((state) => ({ ...state, defaultFolder: { id, name } }));
          break;
        }
        case Names.FILE_UPLOAD_SETTINGS_OPENED: {
          const { maybeSource } = event.data;
          this.reset();
          this.cursor.update((state) => ({
            ...state,
            opened: true,
            ...(maybeSource ? { folder: state.defaultFolder } : {}),
          }));
          this.follow(maybeSource);
          break;
        }
        case Names.FILES_UPLOADED:
          this.follow(event.data.source);
          break;
        case Names.FILE_UPLOAD_RESTARTED: {
          const { fileId, source } = event.data;
          this.updateFiles((files) => ({ ...files, [fileId]: restartedRecord(files[fileId], fileId) }));
          this.follow(source);
          break;
        }
        case Names.FILE_REMOVED_FROM_UPLOAD: {
          const { fileId } = event.data;
          this.updateFiles(({ [fileId]: _removed, ...kept }) => kept);
          break;
        }
        case Names.FILE_UPLOAD_SETTINGS_REDUCED:
          this.cursor.update((state) => ({ ...state, opened: false }));
          break;
        case Names.FILE_UPLOAD_SETTINGS_MAXIMISED:
          this.cursor.update((state) => ({ ...state, opened: true }));
          break;
      }
    },
  });
}
