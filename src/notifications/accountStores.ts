import type { AsyncValue } from "../core/corvella/Corvella";
import { Names } from "../core/events/Names";
import type { BootstrapUser } from "../core/records/BootstrapRecords";
import { newStore } from "../core/state/appState";

export interface UserDeletionGoodbyeOverlayState {
  /** Absent until the overlay is first opened. */
  readonly open?: boolean;
  /** The deletion call, once the user confirmed; a newer attempt replaces it. */
  readonly deletion?: AsyncValue<unknown>;
}

export interface UserSessionExpiredState {
  readonly currentUser?: BootstrapUser;
  /** Set by the first refused session and never cleared: the page must be left. */
  readonly expired?: boolean;
}

declare module "../core/state/appState" {
  interface AppStores {
    userDeletionGoodbyeOverlay: UserDeletionGoodbyeOverlayState;
    userSessionExpired: UserSessionExpiredState;
  }
}

/** The account deletion overlay: open or closed, and the deletion it follows. */
export function userDeletionGoodbyeOverlayStore() {
  return newStore("userDeletionGoodbyeOverlay", {
    initialState: {},
    handleEvent(event) {
      switch (event.name) {
        case Names.OPEN_ACCOUNT_DELETE:
          this.cursor.follow("open").set(true);
          break;
        case Names.CLOSE_ACCOUNT_DELETE:
          this.cursor.follow("open").set(false);
          break;
        case Names.DELETE_USER_ACCOUNT:
          this.cursor.follow("deletion").setAsyncValue(event.data.deletionPromise);
          break;
      }
    },
  });
}

/** Whether the session is over, and whom to greet when it is. */
export function userSessionExpiredStore() {
  return newStore("userSessionExpired", {
    initialState: {},
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
          this.cursor.follow("currentUser").set(event.data.bootstrapData.user);
          break;
        case Names.USER_SESSION_EXPIRED:
          this.cursor.follow("expired").set(true);
          break;
        // The way out was taken: the goodbye screen shows alone until the start page comes back.
        case Names.USER_DISCONNECTED:
          this.cursor.follow("expired").set(false);
          break;
      }
    },
  });
}
