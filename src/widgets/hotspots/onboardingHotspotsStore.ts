import { Names } from "../../core/events/Names";
import { type AppState, newStore } from "../../core/state/appState";

export const OnboardingHotspotStates = Object.freeze(["HIDDEN", "VISIBLE", "FOCUSED"] as const);
export type OnboardingHotspotState = (typeof OnboardingHotspotStates)[number];

export interface OnboardingHotspotsState {
  /** In the order they were marked; the server's list at start, then the marks of this run. */
  readonly hotspotsSeen: readonly string[];
  /** The hotspot whose tooltip the user opened last. */
  readonly hotspotFocused?: string;
}

declare module "../../core/state/appState" {
  interface AppStores {
    onboardingHotspots: OnboardingHotspotsState;
  }
}

const initial: OnboardingHotspotsState = Object.freeze({ hotspotsSeen: Object.freeze([]) });

/** The hotspots seen and the one focused; a reset forgets them for this run only. */
export function onboardingHotspotsStore() {
  return newStore("onboardingHotspots", {
    initialState: initial,
    handleEvent(event) {
      const state = this.cursor.get();
      switch (event.name) {
        case Names.APPLICATION_STARTED: {
          const { hotspotsSeen } = event.data.bootstrapData.user.details.onboardingDetails;
          this.cursor.set(Object.freeze({ ...state, hotspotsSeen: Object.freeze([...hotspotsSeen]) }));
          break;
        }
        case Names.ONBOARDING_HOTSPOT_SEEN:
          this.cursor.set(
            Object.freeze({
              ...state,
              hotspotsSeen: Object.freeze([...state.hotspotsSeen, event.data.hotspotName]),
            }),
          );
          break;
        case Names.ONBOARDING_HOTSPOT_FOCUSED:
          this.cursor.set(Object.freeze({ ...state, hotspotFocused: event.data.hotspotName }));
          break;
        case Names.ONBOARDING_HOTSPOTS_RESET:
          this.cursor.set(initial);
          break;
      }
    },
  });
}

export interface HotspotIdentity {
  readonly name: string;
  readonly dependencies?: readonly string[];
}

/**
 * The state of one hotspot: hidden until every dependency is seen, and for good once it is seen
 * itself; focused while it is the one the user opened.
 */
export function hotspotStateSelectorFactory({
  name,
  dependencies = [],
}: HotspotIdentity): (state: AppState) => OnboardingHotspotState {
  return (state) => {
    // A page without the store runs no onboarding.
    if (!state.onboardingHotspots) return "HIDDEN";
    const { hotspotsSeen, hotspotFocused } = state.onboardingHotspots;
    if (!dependencies.every((dependency) => hotspotsSeen.includes(dependency))) return "HIDDEN";
    if (hotspotsSeen.includes(name)) return "HIDDEN";
    return hotspotFocused === name ? "FOCUSED" : "VISIBLE";
  };
}
