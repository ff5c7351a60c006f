/*
 * Checks the stores of the slides, the sign-up result and the hotspots without rendering anything.
 * Each test adds a new store to a new app context, publishes events and reads the outcome, mostly
 * through the selectors that the components use. The application-started event carries what the
 * server remembers of the user, so it goes first wherever that matters.
 */
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { type AppState, newAppContext } from "../../core/state/appState";
import { makeBootstrapData } from "../../core/testing/builders";
import {
  hotspotStateSelectorFactory,
  onboardingHotspotsStore,
} from "../../widgets/hotspots/onboardingHotspotsStore";
import { createTeamPopupAfterOnBoardingStore, isOpenSelector } from "./createTeamPopupAfterOnBoardingStore";
import { onBoardingSlidersStore, showOnDesktop, showOnMobile } from "./onBoardingSlidersStore";

/**
 * The stores are added before any event is published, so a test can also read their initial state.
 */
function started(...stores: Store<unknown, unknown, AppEvent>[]) {
  const context = newAppContext();
  for (const store of stores) context.addStore(store);
  return {
    // A function rather than a value, so that each call reads the state left by the latest events.
    state: (): AppState => context.getState(),
    publish: (...events: AppEvent[]) => context.publishEvents(...events),
  };
}

/**
 * The cast lets a test name only the onboarding details it cares about.
 */
const startedWith = (onboardingDetails: {
  seenOnBoardingSlidesOnDesktop?: boolean;
  seenOnBoardingSlidesOnMobile?: boolean;
  hotspotsSeen?: string[];
}) =>
  AppEvents.applicationStarted(
    makeBootstrapData({ user: { details: { onboardingDetails } } } as Parameters<
      typeof makeBootstrapData
    >[0]),
  );

describe("the slides' store", () => {
  // The pair is in the order desktop, mobile, as in the rows below.
  const slides = (state: AppState) => [showOnDesktop(state), showOnMobile(state)];

  // A form is due exactly when it was not seen: seen on the desktop but not on mobile gives
  // [false, true].
  it.each([
    [true, true, [false, false]],
    [true, false, [false, true]],
    [false, true, [true, false]],
    [false, false, [true, true]],
  ])("seen on the desktop %s and on mobile %s: due %j", (desktop, mobile, due) => {
    const { state, publish } = started(onBoardingSlidersStore());
    // Before the application has started, nothing is due, so no slides can flash up.
    expect(slides(state())).toEqual([false, false]);
    publish(startedWith({ seenOnBoardingSlidesOnDesktop: desktop, seenOnBoardingSlidesOnMobile: mobile }));
    expect(slides(state())).toEqual(due);
  });

  it("opens both forms, and closes both whichever was closed", () => {
    const { state, publish } = started(onBoardingSlidersStore());
    // Starts with only the desktop form due, [true, false], so the opened event visibly changes
    // the mobile one.
    publish(startedWith({ seenOnBoardingSlidesOnDesktop: false, seenOnBoardingSlidesOnMobile: true }));
    publish(AppEvents.onBoardingSlidersOpened());
    expect(slides(state())).toEqual([true, true]);
    publish(AppEvents.onBoardingSlidersClosed());
    expect(slides(state())).toEqual([false, false]);
  });
});

describe("the sign-up result's store", () => {
  it("opens and closes by its two events only, closed at start", () => {
    const { state, publish } = started(createTeamPopupAfterOnBoardingStore());
    publish(startedWith({}));
    expect(isOpenSelector(state())).toBe(false);
    // The slides' closed event comes second, to show that it does not close this popup.
    publish(AppEvents.onboardingSignupResultOpened(), AppEvents.onBoardingSlidersClosed());
    expect(isOpenSelector(state())).toBe(true);
    publish(AppEvents.onboardingSignupResultClosed());
    expect(isOpenSelector(state())).toBe(false);
  });
});

describe("the hotspots' store", () => {
  it("starts from the server's list, appends each mark, even twice, and resets for the run", () => {
    const { state, publish } = started(onboardingHotspotsStore());
    publish(startedWith({ hotspotsSeen: ["menu-search"] }));
    // Focusing alone adds nothing to the seen list; the two marks that follow each add an entry,
    // and duplicates are kept.
    publish(
      AppEvents.onboardingHotspotFocused("menu-contacts"),
      AppEvents.onboardingHotspotSeen("menu-contacts"),
      AppEvents.onboardingHotspotSeen("menu-contacts"),
    );
    expect(state().onboardingHotspots).toEqual({
      hotspotsSeen: ["menu-search", "menu-contacts", "menu-contacts"],
      hotspotFocused: "menu-contacts",
    });
    publish(AppEvents.onboardingHotspotsReset());
    // The reset also empties what came from the server, and clears the focus.
    expect(state().onboardingHotspots).toEqual({ hotspotsSeen: [] });
  });

  // Dependencies that must all be in the seen list before the hotspot may appear.
  const menu = ["menu-search", "menu-contacts", "menu-settings"];
  // Each row gives the seen list, the focused name, the dependencies and the expected state of
  // "navbar-home". Having been seen, or having an unseen dependency, hides it even when focused;
  // focus only turns VISIBLE into FOCUSED.
  it.each<[string, string[], string | undefined, string[], string]>([
    ["no dependency, nothing seen", [], undefined, [], "VISIBLE"],
    ["no dependency, focused", [], "navbar-home", [], "FOCUSED"],
    ["a dependency unseen", ["menu-search"], undefined, menu, "HIDDEN"],
    ["a dependency unseen, though focused", ["menu-search"], "navbar-home", menu, "HIDDEN"],
    ["every dependency seen", menu, undefined, menu, "VISIBLE"],
    ["every dependency seen, focused", menu, "navbar-home", menu, "FOCUSED"],
    ["seen itself, though focused", [...menu, "navbar-home"], "navbar-home", menu, "HIDDEN"],
    ["seen twice", ["navbar-home", "navbar-home"], undefined, [], "HIDDEN"],
  ])("%s: %s", (_case, seen, focused, dependencies, expected) => {
    const { state, publish } = started(onboardingHotspotsStore());
    publish(startedWith({ hotspotsSeen: seen }));
    // Rows without a focused name publish no focus event at all.
    if (focused) publish(AppEvents.onboardingHotspotFocused(focused));
    expect(hotspotStateSelectorFactory({ name: "navbar-home", dependencies })(state())).toBe(expected);
  });

  it("hides a hotspot where the store is not there", () => {
    // An empty state stands for an app without this store; the dependencies are left out here as
    // well.
    expect(hotspotStateSelectorFactory({ name: "menu-search" })({} as AppState)).toBe("HIDDEN");
  });
});
