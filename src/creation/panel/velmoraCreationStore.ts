import type { FolderTarget } from "../../core/events/LibraryEvents";
import { Names } from "../../core/events/Names";
import type { ApiUploadedFile } from "../../core/records";
import { newStore } from "../../core/state/appState";

/** The popups that the panel shows over itself, one at a time. */
export type CreationPortal =
  "videoEmbedding" | "folderSelection" | "URL_CREATION" | "FILE_UPLOADING" | "IMG_UPLOADING";

/** The panel's kept choices; all absent after a reset. */
export interface VelmoraCreationLocalState {
  readonly currentPortal?: CreationPortal;
  readonly tags?: readonly string[];
  /** The tag section stays shown even without tags. */
  readonly forceTagsDisplay?: boolean;
  readonly attachments?: readonly ApiUploadedFile[];
  /** The reminder's day as the reminder selector gives it, "YYYY-MM-DD". */
  readonly reminderDate?: string;
}

export interface VelmoraCreationState {
  readonly opened: boolean;
  /** Where the velmora being written goes. */
  readonly folder?: FolderTarget;
  /** Where new velmoras go by default, once the default targets are known. */
  readonly defaultFolder?: FolderTarget;
  readonly localState: VelmoraCreationLocalState;
}

declare module "../../core/state/appState" {
  interface AppStores {
    velmoraCreation: VelmoraCreationState;
  }
}

const EMPTY: VelmoraCreationLocalState = Object.freeze({});

/** A reset empties the panel's choices and keeps both folders; an opening starts on the default one. */
function reset(state: VelmoraCreationState, opened: boolean, folder: FolderTarget | undefined) {
  return Object.freeze({ ...state, opened, folder, localState: EMPTY });
}

/** Whether the creation panel is open, where the velmora goes, and the panel's lists. */
export function velmoraCreationStore() {
  return newStore("velmoraCreation", {
    initialState: Object.freeze({ opened: false, localState: EMPTY }) as VelmoraCreationState,
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
        case Names.VELMORA_CREATION_CLOSED:
          this.cursor.update((state) => reset(state, false, state.folder));
          break;
        case Names.VELMORA_CREATION_OPENED:
          this.cursor.update((state) => reset(state, true, state.defaultFolder));
          break;
        case Names.FOLDER_SELECTION_DEFAULT_TARGETS_UPDATED: {
          const { id, name } = event.data.actionToFolderMap.CREATE_VELMORA;
          this.cursor.update((state) =>
            Object.freeze({ ...state, defaultFolder: Object.freeze({ id, name }) }),
          );
          break;
        }
      }
    },
  });
}
