import { Names } from "../../core/events/Names";
import { type AppState, newStore } from "../../core/state/appState";

export interface OnBoardingSlidersState {
  /** The slides for large windows without touch are due. */
  readonly showOnDesktop: boolean;
  /** The panes for phones, touch screens and small windows are due. */
  readonly showOnMobile: boolean;
}

declare module "../../core/state/appState" {
  interface AppStores {
    onBoardingSliders: OnBoardingSlidersState;
  }
}

const closed: OnBoardingSlidersState = Object.freeze({ showOnDesktop: false, showOnMobile: false });
const opened: OnBoardingSlidersState = Object.freeze({ showOnDesktop: true, showOnMobile: true });

/** Which form of the first-run slides is still due; the server remembers each form apart. */
export function onBoardingSlidersStore() {
  return newStore("onBoardingSliders", {
    initialState: closed,
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED: {
          const seen = event.data.bootstrapData.user.details.onboardingDetails;
          this.cursor.set(
            Object.freeze({
              showOnDesktop: !seen.seenOnBoardingSlidesOnDesktop,
              showOnMobile: !seen.seenOnBoardingSlidesOnMobile,
            }),
          );
          break;
        }
        case Names.ON_BOARDING_SLIDERS_OPENED:
          this.cursor.set(opened);
          break;
        case Names.ON_BOARDING_SLIDERS_CLOSED:
          this.cursor.set(closed);
          break;
      }
    },
  });
}

export const showOnDesktop = (state: AppState): boolean => state.onBoardingSliders?.showOnDesktop ?? false;
export const showOnMobile = (state: AppState): boolean => state.onBoardingSliders?.showOnMobile ?? false;
