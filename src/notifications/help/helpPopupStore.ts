import type { HelpPopupTab } from "../../core/events/AppEvents";
import { Names } from "../../core/events/Names";
import { type AppState, newStore } from "../../core/state/appState";

export interface HelpPopupState {
  readonly opened: boolean;
  /** None until the popup first opens; closing keeps it. */
  readonly tab?: HelpPopupTab;
}

declare module "../../core/state/appState" {
  interface AppStores {
    helpPopup: HelpPopupState;
  }
}

/** Whether the help popup shows, and on which tab. */
export function helpPopupStore() {
  return newStore("helpPopup", {
    initialState: { opened: false },
    handleEvent(event) {
      switch (event.name) {
        case Names.HELP_POPUP_OPENED:
          // Every opening chooses its tab anew: one picked while closed does not carry over.
          this.cursor.set({ opened: true, tab: event.data.tab ?? "help" });
          break;
        case Names.HELP_POPUP_CLOSED:
          this.cursor.follow("opened").set(false);
          break;
        case Names.HELP_POPUP_TAB_SELECTED:
          this.cursor.follow("tab").set(event.data.tab);
          break;
      }
    },
  });
}

// A layout drawn without this store, as the gallery's is, reads the popup as closed.
export const isOpenSelector = (state: AppState) =>
  (state.helpPopup as HelpPopupState | undefined)?.opened ?? false;
export const tabSelector = (state: AppState) => (state.helpPopup as HelpPopupState | undefined)?.tab;
