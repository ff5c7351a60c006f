import { Names } from "../../core/events/Names";
import type { ApiLibrary, LibraryCreationTarget } from "../../core/records";
import { type AppState, newStore } from "../../core/state/appState";

export interface LibraryEditionState {
  readonly isOpen: boolean;
  /** The library edited; none for a new one. */
  readonly apiLibrary?: ApiLibrary;
  /** Where a new library goes. */
  readonly target?: LibraryCreationTarget;
}

declare module "../../core/state/appState" {
  interface AppStores {
    libraryEdition: LibraryEditionState;
  }
}

const closed: LibraryEditionState = Object.freeze({ isOpen: false });
const personal: LibraryCreationTarget = Object.freeze({ type: "PERSONAL_LIBRARY" });

/** Whether the library dialog is open, for which library and where a new one goes. */
export function libraryEditionStore() {
  return newStore("libraryEdition", {
    initialState: closed,
    handleEvent(event) {
      switch (event.name) {
        case Names.LIBRARY_EDITION_OPENED: {
          const { apiLibrary, target } = event.data;
          this.cursor.set({ isOpen: true, apiLibrary, target });
          break;
        }
        case Names.APPLICATION_STARTED:
        case Names.LIBRARY_EDITION_CLOSED:
          this.cursor.set(closed);
          break;
      }
    },
  });
}

const slot = (state: AppState): LibraryEditionState => state.libraryEdition ?? closed;

export const isOpenSelector = (state: AppState): boolean => slot(state).isOpen;
export const apiLibrarySelector = (state: AppState): ApiLibrary | undefined => slot(state).apiLibrary;
/** A personal library where the opening named no target. */
export const targetSelector = (state: AppState): LibraryCreationTarget => slot(state).target ?? personal;
