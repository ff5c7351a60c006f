/*
 * Records whether the import shows as a bar, as a popup or not at all, along with the contacts
 * last handed over. Application events are merged into the state, and the selectors at the end
 * read it for the components.
 */
import { Names } from "../../core/events/Names";
import type { ApiSocialContactDashboard } from "../../core/records";
import { type AppState, newStore } from "../../core/state/appState";

/**
 * The two flags are never both true, and both false means that nothing shows.
 */
export interface FindSocialFriendsState {
  /** The popup is open. */
  readonly openedMaximized: boolean;
  /** The bar that fetches the contacts is open. */
  readonly openedMinimized: boolean;
  /** The contacts last handed over with an opening; kept after a close. */
  readonly contactsData?: ApiSocialContactDashboard | null;
  /**
   * Undefined until the application start event brings the user's details.
   */
  readonly findSocialFriendsSeenOnboarding?: boolean;
}

/**
 * Adds this store's slice to the application state type, so that state.findSocialFriends is typed.
 */
declare module "../../core/state/appState" {
  interface AppStores {
    findSocialFriends: FindSocialFriendsState;
  }
}

/**
 * Sets both flags together, so opening one form also closes the other.
 */
const opened = (maximized: boolean, minimized: boolean) => ({
  openedMaximized: maximized,
  openedMinimized: minimized,
});

/** Which form of the address-book import shows, and the contacts it shows. */
export function findSocialFriendsStore() {
  return newStore("findSocialFriends", {
    initialState: opened(false, false) as FindSocialFriendsState,
    handleEvent(event) {
      // Fields that are not passed keep their value. It must stay an arrow function, since it uses
      // the this of handleEvent.
      const change = (fields: Partial<FindSocialFriendsState>) =>
        this.cursor.update((state) => ({ ...state, ...fields }));
      switch (event.name) {
        case Names.APPLICATION_STARTED:
          change({
            findSocialFriendsSeenOnboarding:
              event.data.bootstrapData.user.details.onboardingDetails.findSocialFriendsSeen,
          });
          break;
        // Leaves contactsData alone: the popup shows the contacts kept from before, or fetches
        // them itself when there are none.
        case Names.FIND_SOCIAL_FRIENDS_OPENED:
          change(opened(true, false));
          break;
        case Names.FIND_SOCIAL_FRIENDS_OPENED_WITH_CONTACTS_DATA:
          change({ ...opened(true, false), contactsData: event.data.contactsData });
          break;
        // Either close event hides both forms.
        case Names.FIND_SOCIAL_FRIENDS_CLOSED:
        case Names.MINIMIZED_FIND_SOCIAL_FRIENDS_CLOSED:
          change(opened(false, false));
          break;
        case Names.MINIMIZED_FIND_SOCIAL_FRIENDS_OPENED:
          change(opened(false, true));
          break;
      }
    },
  });
}

/**
 * Treats a state without this slice as closed, so the selectors work before the store has filled
 * it.
 */
const slot = (state: AppState): FindSocialFriendsState => state.findSocialFriends ?? opened(false, false);

/**
 * Turns null into undefined, the only empty value the popup's prop accepts.
 */
export const contactsData = (state: AppState) => slot(state).contactsData ?? undefined;
export const findSocialFriendsSeenOnboarding = (state: AppState) =>
  slot(state).findSocialFriendsSeenOnboarding;
export const openedMaximized = (state: AppState) => slot(state).openedMaximized;
export const openedMinimized = (state: AppState) => slot(state).openedMinimized;
