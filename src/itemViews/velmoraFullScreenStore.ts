import type { AsyncValue } from "../core/corvella/AsyncValue";
import { isSuccess } from "../core/corvella/AsyncValue";
import { Names } from "../core/events/Names";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { type AppState, newStore } from "../core/state/appState";

export interface VelmoraFullScreenState {
  /** Whether the full-screen item shows. */
  readonly opened: boolean;
  /** The open item's id; absent when none is open. */
  readonly velmoraId?: string;
  /** The open item as it loads and after every change; absent when none is open. */
  readonly velmora?: AsyncValue<ApiVelmora>;
  /** What the list it was opened from showed of the item: drawn until the item is read. */
  readonly shownVelmora?: ApiVelmora;
}

declare module "../core/state/appState" {
  interface AppStores {
    velmoraFullScreen: VelmoraFullScreenState;
  }
}

const closed: VelmoraFullScreenState = Object.freeze({ opened: false });

/** The item opened over the page, from its opening to its closing or deletion. */
export function velmoraFullScreenStore() {
  return newStore("velmoraFullScreen", {
    initialState: closed,
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
          this.cursor.set(closed);
          break;
        case Names.VELMORA_OPENED:
          this.cursor.set({
            opened: true,
            velmoraId: event.data.velmoraId,
            shownVelmora: event.data.shownVelmora,
          });
          this.cursor.follow("velmora").setAsyncValue(event.data.velmoraPromise);
          break;
        case Names.VELMORA_UPDATED:
          if (event.data.velmoraId === this.cursor.get().velmoraId) {
            this.cursor.follow("velmora").setAsyncSuccess(event.data.apiVelmora);
          }
          break;
        case Names.VELMORA_CLOSED:
          this.cursor.set(closed);
          break;
        case Names.VELMORA_DELETED:
          // Deleting another item, from a list under the open one, leaves the open item shown.
          if (event.data.velmoraId === this.cursor.get().velmoraId) this.cursor.set(closed);
          break;
      }
    },
  });
}

/** The open item once it is loaded; the document title shows its title. */
export function velmoraSelector(state: AppState): ApiVelmora | undefined {
  const velmora = state.velmoraFullScreen?.velmora;
  return isSuccess(velmora) ? velmora.value : undefined;
}
