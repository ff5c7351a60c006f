/*
 * Checks the help popup's store without rendering anything: a list of events is published to a
 * fresh application context, and the two selectors read the state that results. The last test
 * covers the event builders, which refuse an unknown tab.
 */
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { newAppContext } from "../../core/state/appState";
import { makeBootstrapData } from "../../core/testing/builders";
import { helpPopupStore, isOpenSelector, tabSelector } from "./helpPopupStore";

function afterEvents(...events: AppEvent[]) {
  // A new context for each case, so that a tab left by one cannot show up in the next.
  const context = newAppContext();
  context.addStore(helpPopupStore());
  context.publishEvents(AppEvents.applicationStarted(makeBootstrapData()), ...events);
  const state = context.getState();
  return { opened: isOpenSelector(state), tab: tabSelector(state) };
}

describe("the help popup's store", () => {
  // Opening without a tab means help, whatever was chosen before: app, close, open again gives
  // help. Closing alone keeps app.
  it.each<[string, AppEvent[], { opened: boolean; tab?: string }]>([
    ["at start", [], { opened: false, tab: undefined }],
    ["opened without a tab", [AppEvents.helpPopupOpened()], { opened: true, tab: "help" }],
    ["opened on the app tab", [AppEvents.helpPopupOpened("app")], { opened: true, tab: "app" }],
    [
      "another tab chosen while open",
      [AppEvents.helpPopupOpened(), AppEvents.helpPopupTabSelected("app")],
      { opened: true, tab: "app" },
    ],
    [
      "closed, keeping its tab",
      [AppEvents.helpPopupOpened("app"), AppEvents.helpPopupClosed()],
      { opened: false, tab: "app" },
    ],
    [
      "opened again without a tab after the app tab",
      [AppEvents.helpPopupOpened("app"), AppEvents.helpPopupClosed(), AppEvents.helpPopupOpened()],
      { opened: true, tab: "help" },
    ],
    [
      "a tab chosen while closed, then opened",
      [AppEvents.helpPopupTabSelected("app"), AppEvents.helpPopupOpened()],
      { opened: true, tab: "help" },
    ],
    ["a tab chosen while closed", [AppEvents.helpPopupTabSelected("app")], { opened: false, tab: "app" }],
  ])("%s", (_case, events, expected) => {
    // toEqual treats an undefined tab and an absent one alike, which suits the case at start.
    expect(afterEvents(...events)).toEqual(expected);
  });

  it("never takes a tab it does not have", () => {
    // The error comes while the event is being built, so no store ever receives it.
    expect(() => AppEvents.helpPopupOpened("faq" as never)).toThrow("unexpected tab=faq");
    expect(() => AppEvents.helpPopupTabSelected("faq" as never)).toThrow("unexpected tab=faq");
  });
});
