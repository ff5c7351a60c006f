/*
 * Keeps in the application state whether a popup is open and which addresses the contacts page
 * last brought. Both fields change through events and independently of each other, so closing the
 * popup leaves the suggestions ready for the next opening.
 */
import { Names } from "../../core/events/Names";
import { type AppState, newStore } from "../../core/state/appState";

export interface InviteByEmailState {
  readonly opened: boolean;
  /** The addresses offered under the field: those of the contacts page's last load. */
  readonly emailsSuggestions?: readonly string[] | null;
}

declare module "../../core/state/appState" {
  interface AppStores {
    inviteByEmail: InviteByEmailState;
  }
}

/** Whether the invitation popup is open, and the addresses it suggests. */
export function inviteByEmailStore() {
  return newStore("inviteByEmail", {
    initialState: { opened: false } as InviteByEmailState,
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
        case Names.INVITE_BY_EMAIL_CLOSED:
          this.cursor.follow("opened").set(false);
          break;
        case Names.INVITE_BY_EMAIL_OPENED:
          this.cursor.follow("opened").set(true);
          break;
        case Names.MAIN_CONTENT_DATA_LOADED:
          // Loads of other content leave the suggestions alone; a contacts load without the field
          // overwrites them with undefined.
          if (event.data.mainContentModel.type === "CONTACTS_LIST") {
            const data = event.data.mainContentData as {
              readonly emailsSuggestions?: readonly string[] | null;
            };
            this.cursor.follow("emailsSuggestions").set(data.emailsSuggestions);
          }
          break;
      }
    },
  });
}

/**
 * A missing slice and a null list both come out as undefined.
 */
export const emailsSuggestions = (state: AppState) => state.inviteByEmail?.emailsSuggestions ?? undefined;
