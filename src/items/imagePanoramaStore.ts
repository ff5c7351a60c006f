import { Names } from "../core/events/Names";
import { type AppState, newStore } from "../core/state/appState";

export interface ImagePanoramaState {
  /** The address of the picture shown; absent when none is. */
  readonly url?: string;
}

declare module "../core/state/appState" {
  interface AppStores {
    imagePanorama: ImagePanoramaState;
  }
}

const closed: ImagePanoramaState = Object.freeze({});

export function imagePanoramaStore() {
  return newStore("imagePanorama", {
    initialState: closed,
    handleEvent(event) {
      switch (event.name) {
        case Names.IMAGE_PANORAMA_VIEW_OPENED:
          this.cursor.set({ url: event.data.imageUrl });
          break;
        case Names.IMAGE_PANORAMA_VIEW_CLOSED:
          this.cursor.set(closed);
          break;
      }
    },
  });
}

/** The address of the picture shown full screen, if any. */
export function urlSelector(state: AppState): string | undefined {
  return state.imagePanorama?.url;
}
