/*
 * Drives the settings page's store through a fresh app context and checks its slot and its two
 * selectors after each event. Tests get `publish` and `read` from `started`, so an expected value
 * follows only from the events published before it; no server takes part. The slot is read beside
 * the selected data, so that a loading state and a missing record can be told apart.
 */
import { AppEvents } from "../../core/events/AppEvents";
import { forHome, forUserProfileSettings } from "../../core/MainContentModel";
import { newAppContext } from "../../core/state/appState";
import { makeBootstrapData, makeUserProfileSettings } from "../../core/testing/builders";
import {
  userProfileSettingsDataSelector,
  userProfileSettingsStore,
  userProfileSettingsTabSelector,
} from "./pageStores";

function started() {
  const context = newAppContext();
  // Added before the start event goes out, so that the store is already there to receive it.
  context.addStore(userProfileSettingsStore());
  context.publishEvent(AppEvents.applicationStarted(makeBootstrapData()));
  // Bound because the tests call it detached from the context.
  return {
    publish: context.publishEvent.bind(context),
    // Takes the state anew at each call, so a test has to call it again after each publish.
    read: () => ({
      slot: context.getState().userProfileSettings.userProfileSettingsData,
      data: userProfileSettingsDataSelector(context.getState()),
      tab: userProfileSettingsTabSelector(context.getState()),
    }),
  };
}

describe("the settings page's store", () => {
  it("starts on the profile tab with nothing loaded", () => {
    expect(started().read()).toEqual({ slot: { isLoading: false }, data: undefined, tab: "profile" });
  });

  it("loads the page's record on its tab, keeps the tab after leaving and clears the record", () => {
    const { publish, read } = started();
    const settings = makeUserProfileSettings();
    publish(AppEvents.mainContentSelected(forUserProfileSettings("language")));
    expect(read()).toEqual({ slot: { isLoading: true }, data: undefined, tab: "language" });
    publish(AppEvents.mainContentDataLoaded(forUserProfileSettings("language"), settings));
    // Unlike `toEqual`, this lets the slot hold more than `isLoading` once a record has come.
    expect(read()).toMatchObject({ slot: { isLoading: false }, data: settings, tab: "language" });
    publish(AppEvents.mainContentFullRefreshStarted(forUserProfileSettings("language")));
    expect(read()).toMatchObject({ slot: { isLoading: true }, data: undefined });
    // Leaving empties the slot, but the tab stays on "language".
    publish(AppEvents.mainContentSelected(forHome()));
    expect(read()).toEqual({ slot: { isLoading: false }, data: undefined, tab: "language" });
  });

  it("opens the profile tab for the page's plain address and ignores the other users' profile tabs", () => {
    const { publish, read } = started();
    publish(AppEvents.mainContentSelected(forUserProfileSettings("emailnotifications")));
    // Comes from another user's profile page; the settings tab must not follow it.
    publish(AppEvents.userProfileTabSelected("VELMORAS"));
    expect(read().tab).toBe("emailnotifications");
    publish(AppEvents.mainContentSelected(forUserProfileSettings()));
    expect(read().tab).toBe("profile");
  });

  it("refuses a tab it does not have", () => {
    // The throw comes while the model is being built, before there is an event to publish, hence
    // the arrow function.
    expect(() => forUserProfileSettings("security")).toThrow("Bad settings tab name: security");
  });
});
