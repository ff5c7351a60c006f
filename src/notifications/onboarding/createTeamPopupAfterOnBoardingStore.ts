/*
 * Keeps whether the sign-up result popup is open, in its own slot of the app state. The opened and
 * closed events each replace the frozen state, and the opener reads it through the selector to
 * mount or unmount the popup's loader.
 */
import { Names } from "../../core/events/Names";
import { type AppState, newStore } from "../../core/state/appState";

export interface CreateTeamPopupAfterOnBoardingState {
  readonly opened: boolean;
}

declare module "../../core/state/appState" {
  interface AppStores {
    createTeamPopupAfterOnBoarding: CreateTeamPopupAfterOnBoardingState;
  }
}

/** Whether the popup that tells a new user what his sign-up brought him is open. */
export function createTeamPopupAfterOnBoardingStore() {
  return newStore("createTeamPopupAfterOnBoarding", {
    initialState: Object.freeze({ opened: false }) as CreateTeamPopupAfterOnBoardingState,
    handleEvent(event) {
      if (event.name === Names.ONBOARDING_SIGNUP_RESULT_OPENED)
        this.cursor.set(Object.freeze({ opened: true }));
      if (event.name === Names.ONBOARDING_SIGNUP_RESULT_CLOSED)
        this.cursor.set(Object.freeze({ opened: false }));
    },
  });
}

/**
 * Counts as closed where the store was not added.
 */
export const isOpenSelector = (state: AppState): boolean =>
  state.createTeamPopupAfterOnBoarding?.opened ?? false;
