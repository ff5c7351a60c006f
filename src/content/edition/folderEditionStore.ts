import { Names } from "../../core/events/Names";
import type { ApiFolder } from "../../core/records";
import { type AppState, newStore } from "../../core/state/appState";

export interface FolderEditionState {
  readonly isOpen: boolean;
  /** The folder edited; none for a new one. */
  readonly apiFolder?: ApiFolder;
  /** The library or folder that holds the folder. */
  readonly targetId?: string;
}

declare module "../../core/state/appState" {
  interface AppStores {
    folderEdition: FolderEditionState;
  }
}

const closed: FolderEditionState = Object.freeze({ isOpen: false });

/** Whether the folder dialog is open, and for which folder and parent. */
export function folderEditionStore() {
  return newStore("folderEdition", {
    initialState: closed,
    handleEvent(event) {
      switch (event.name) {
        case Names.FOLDER_EDITION_OPENED: {
          const { apiFolder, targetId } = event.data;
          // Every field is set, so nothing of an earlier opening survives.
          this.cursor.set({ isOpen: true, apiFolder, targetId });
          break;
        }
        case Names.APPLICATION_STARTED:
        case Names.FOLDER_EDITION_CLOSED:
          this.cursor.set(closed);
          break;
      }
    },
  });
}

const slot = (state: AppState): FolderEditionState => state.folderEdition ?? closed;

export const isOpenSelector = (state: AppState): boolean => slot(state).isOpen;
export const apiFolderSelector = (state: AppState): ApiFolder | undefined => slot(state).apiFolder;
export const targetIdSelector = (state: AppState): string | undefined => slot(state).targetId;
