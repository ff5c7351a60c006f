/*
 * Holds the toasts now on screen, fed only by the scheduler's displayed and hidden events;
 * requests still waiting never appear here.
 */
import { Names } from "../core/events/Names";
import type { ToastData } from "../core/records";
import { type AppState, newStore } from "../core/state/appState";

declare module "../core/state/appState" {
  interface AppStores {
    /** The toasts on screen, the oldest first: it is drawn lowest. */
    toasts: readonly ToastData[];
  }
}

export function toastStore() {
  return newStore("toasts", {
    initialState: [] as readonly ToastData[],
    handleEvent(event) {
      switch (event.name) {
        case Names.TOAST_DISPLAYED:
          this.cursor.set([...this.cursor.get(), event.data.toastData]);
          break;
        case Names.TOAST_HIDDEN: {
          const { id } = event.data.toastData;
          // Matches by id, so an equal message stays, and an unknown id removes nothing.
          this.cursor.set(this.cursor.get().filter((toast) => toast.id !== id));
          break;
        }
      }
    },
  });
}

/**
 * One shared array, so that repeated selections without toasts return the same reference and cause
 * no needless renders.
 */
const noToasts: readonly ToastData[] = Object.freeze([]);

/** The toasts on screen in drawing order. */
export function toastsSelector(state: AppState): readonly ToastData[] {
  return state.toasts ?? noToasts;
}
