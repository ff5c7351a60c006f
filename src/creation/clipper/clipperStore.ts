import { createSelector } from "reselect";
import type { FolderTarget } from "../../core/events/LibraryEvents";
import { Names } from "../../core/events/Names";
import { randomUuid } from "../../core/randomUuid";
import type { BootstrapData } from "../../core/records";
import { type AppState, newStore } from "../../core/state/appState";

/** The in-app clipper: whether it shows, the page it saves, where to, and the id of this opening. */
export interface ClipperState {
  /** Kept for the whole run: the user and his home library come from it. */
  readonly bootstrapData?: BootstrapData;
  readonly isOpen: boolean;
  readonly source?: string;
  readonly sourceTitle?: string;
  /** Absent: the user's home library. */
  readonly target?: FolderTarget;
  /** New at every opening, so that each opening draws a fresh clipper that saves again. */
  readonly clippingSessionId?: string;
}

declare module "../../core/state/appState" {
  interface AppStores {
    clipper: ClipperState;
  }
}

const closed = (bootstrapData: BootstrapData | undefined): ClipperState =>
  Object.freeze(bootstrapData ? { bootstrapData, isOpen: false } : { isOpen: false });

export function clipperStore() {
  return newStore("clipper", {
    initialState: closed(undefined),
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
          this.cursor.set(closed(event.data.bootstrapData));
          break;
        case Names.CLIPPER_OPENED: {
          const { url, title, target } = event.data;
          this.cursor.update((state) => ({
            bootstrapData: state?.bootstrapData,
            isOpen: true,
            source: url,
            sourceTitle: title ?? "",
            target,
            clippingSessionId: randomUuid(),
          }));
          break;
        }
        case Names.CLIPPER_CLOSED:
          this.cursor.update((state) => closed(state?.bootstrapData));
          break;
      }
    },
  });
}

const clipper = (state: AppState): ClipperState | undefined => state.clipper;

export const isOpenSelector = (state: AppState) => clipper(state)?.isOpen ?? false;
export const bootstrapDataSelector = (state: AppState) => clipper(state)?.bootstrapData;
export const currentUserIdSelector = (state: AppState) => bootstrapDataSelector(state)?.user.userData.id;
export const clippingSessionIdSelector = (state: AppState) => clipper(state)?.clippingSessionId;
export const sourceSelector = (state: AppState) => clipper(state)?.source;
export const sourceTitleSelector = (state: AppState) => clipper(state)?.sourceTitle;

/** The place the clipper saves into: the opener's target, else the user's home library. */
export const initialTargetSelector = createSelector(
  [
    (state: AppState) => clipper(state)?.target,
    (state: AppState) => bootstrapDataSelector(state)?.user.homeLibrary,
  ],
  (target, home): FolderTarget | undefined => target ?? (home && { id: home.id, name: home.name }),
);
