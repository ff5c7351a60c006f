import { Names } from "../../core/events/Names";
import type { ApiGroup } from "../../core/records";
import { type AppState, newStore } from "../../core/state/appState";

export interface GroupEditionState {
  readonly isOpen: boolean;
  /** The team edited; none for a new one. */
  readonly apiGroup?: ApiGroup;
}

declare module "../../core/state/appState" {
  interface AppStores {
    groupEdition: GroupEditionState;
  }
}

const closed: GroupEditionState = Object.freeze({ isOpen: false });

/** Whether the team dialog is open, and for which team; the opening's target is not kept. */
export function groupEditionStore() {
  return newStore("groupEdition", {
    initialState: closed,
    handleEvent(event) {
      switch (event.name) {
        case Names.GROUP_EDITION_OPENED:
          this.cursor.set({ isOpen: true, apiGroup: event.data.apiGroup });
          break;
        case Names.APPLICATION_STARTED:
        case Names.GROUP_EDITION_CLOSED:
          this.cursor.set(closed);
          break;
      }
    },
  });
}

const slot = (state: AppState): GroupEditionState => state.groupEdition ?? closed;

export const isOpenSelector = (state: AppState): boolean => slot(state).isOpen;
export const apiGroupSelector = (state: AppState): ApiGroup | undefined => slot(state).apiGroup;
