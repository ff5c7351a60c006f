import type { FolderTarget } from "../../core/events/LibraryEvents";
import { Names } from "../../core/events/Names";
import { type AppState, newStore } from "../../core/state/appState";

export interface FileUploadingSettingsState {
  /** Where new items go by default; absent until the default destinations are first known. */
  readonly folder?: FolderTarget;
}

declare module "../../core/state/appState" {
  interface AppStores {
    fileUploadingSettings: FileUploadingSettingsState;
  }
}

/** Follows the default destination of new items for the editor's upload popup. */
export function fileUploadingSettingsStore() {
  return newStore("fileUploadingSettings", {
    initialState: Object.freeze({}) as FileUploadingSettingsState,
    handleEvent(event) {
      if (event.name !== Names.FOLDER_SELECTION_DEFAULT_TARGETS_UPDATED) return;
      const { id, name } = event.data.actionToFolderMap.CREATE_VELMORA;
      this.cursor.set({ folder: { id, name } });
    },
  });
}

/** The default destination of new items, once known. */
export function apiFolderSelector(state: AppState): FolderTarget | undefined {
  return state.fileUploadingSettings?.folder;
}
