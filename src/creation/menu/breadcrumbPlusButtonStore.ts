/*
 * Keeps the folders proposed by default for creating a velmora and for creating a folder. One
 * event feeds the store, and each such event replaces both targets together. Readers go through
 * the two selectors, which give undefined when there is no target.
 */
import type { FolderTarget } from "../../core/events/LibraryEvents";
import { Names } from "../../core/events/Names";
import { type AppState, newStore } from "../../core/state/appState";

export interface BreadcrumbPlusButtonState {
  /** Absent where no folder may be created. */
  readonly createFolderTarget?: FolderTarget;
  readonly createVelmoraTarget?: FolderTarget;
}

/**
 * Adds this store's slice to the application's state type, so that the selectors below are typed.
 * The key must match the name given to newStore.
 */
declare module "../../core/state/appState" {
  interface AppStores {
    breadcrumbPlusButton: BreadcrumbPlusButtonState;
  }
}

/**
 * Copies the id and name alone, so other fields of the published folder do not enter the state;
 * null and undefined both become undefined.
 */
const target = (folder: FolderTarget | null | undefined) =>
  folder ? { id: folder.id, name: folder.name } : undefined;

/** The default targets of the two creation actions, as the default-targets task last published them. */
export function breadcrumbPlusButtonStore() {
  return newStore("breadcrumbPlusButton", {
    initialState: Object.freeze({}) as BreadcrumbPlusButtonState,
    handleEvent(event) {
      if (event.name !== Names.FOLDER_SELECTION_DEFAULT_TARGETS_UPDATED) return;
      const { CREATE_FOLDER, CREATE_VELMORA } = event.data.actionToFolderMap;
      const createFolderTarget = target(CREATE_FOLDER);
      const createVelmoraTarget = target(CREATE_VELMORA);
      // Sets the whole state, so a target missing from the event is dropped, and its key is left
      // out rather than set to undefined.
      this.cursor.set({
        ...(createFolderTarget ? { createFolderTarget } : {}),
        ...(createVelmoraTarget ? { createVelmoraTarget } : {}),
      });
    },
  });
}

export const createFolderTargetSelector = (state: AppState): FolderTarget | undefined =>
  state.breadcrumbPlusButton?.createFolderTarget;

export const createVelmoraTargetSelector = (state: AppState): FolderTarget | undefined =>
  state.breadcrumbPlusButton?.createVelmoraTarget;
