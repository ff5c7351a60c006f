import { Names } from "../core/events/Names";
import { type AppState, newStore } from "../core/state/appState";

export interface NotificationState {
  /** The number of unread notifications, as the server last counted them. */
  readonly unread: number;
}

declare module "../core/state/appState" {
  interface AppStores {
    notification: NotificationState;
  }
}

export function notificationStore() {
  return newStore("notification", {
    initialState: Object.freeze({ unread: 0 }) as NotificationState,
    handleEvent(event) {
      if (event.name === Names.UNREAD_NOTIFICATION_COUNT_UPDATED) {
        this.cursor.set(Object.freeze({ ...this.cursor.get(), unread: event.data.count }));
      }
    },
  });
}

/** The number of unread notifications; none while the store is not there (a page without notifications). */
export function unreadNotifications(state: AppState): number {
  return state.notification?.unread ?? 0;
}
