/*
 * Checks the common store by running it inside an application context: each case registers a fresh
 * store, publishes events in order and reads the outcome through the exported selectors, so
 * reducers, store and selectors are tested together. The identity test reads the store's record
 * directly, because selectors would not show whether the record itself was replaced. The last test
 * calls two reducers as plain functions, which also covers the undefined state that the store
 * never passes them.
 */
import type { AppEvent } from "../../core/events/AppEvents";
import { AppEvents } from "../../core/events/AppEvents";
import { forMyFavorites } from "../../core/MainContentModel";
import { newAppContext } from "../../core/state/appState";
import { makeBootstrapData } from "../../core/testing/builders";
import {
  commonStore,
  connectionDownSelector,
  currentUserSelector,
  hasSelectedTagsSelector,
  isLargeScreenSelector,
  isNavbarDisplayedSelector,
  isSmallScreenSelector,
  screenRangeSelector,
  selectedTags,
  selectedTagsSelector,
  showVelmorasInSubfolders,
  showVelmorasInSubfoldersSelector,
} from "./commonStore";

/**
 * Gives `state` as a function rather than a value, since the store replaces its frozen record on a
 * change and a value read earlier would stay at the old one.
 */
function started(width = 1024) {
  // The width has to be stubbed before `commonStore()` runs: the initial state takes the screen
  // range at that moment and does not follow the width afterwards.
  vi.stubGlobal("innerWidth", width);
  const context = newAppContext();
  context.addStore(commonStore());
  const publish = (...events: AppEvent[]) => context.publishEvents(...events);
  return { state: () => context.getState(), publish };
}

// Without this, the width stubbed by one case would still be in place for whatever runs next.
afterEach(() => vi.unstubAllGlobals());

describe("the common store", () => {
  it("starts with no user, no tags, the connection up, the navigation bar hidden and the window's range", () => {
    const { state } = started(660);
    expect(currentUserSelector(state())).toEqual({});
    expect(selectedTagsSelector(state())).toEqual([]);
    expect(hasSelectedTagsSelector(state())).toBe(false);
    expect(connectionDownSelector(state())).toBe(false);
    expect(isNavbarDisplayedSelector(state())).toBe(false);
    expect(showVelmorasInSubfoldersSelector(state())).toBe(false);
    // Both flags derive from the one range, so "SMALL" must give true for the first and false for
    // the second.
    expect([
      screenRangeSelector(state()),
      isSmallScreenSelector(state()),
      isLargeScreenSelector(state()),
    ]).toEqual(["SMALL", true, false]);
  });

  // Each row holds a title, the events in order, the selector to read and the expected value. In
  // the row that unselects once, the list grows to art, fr, art; the reducer filters out every
  // entry equal to "art", so one unselection removes both copies and leaves fr.
  it.each<[string, AppEvent[], (state: ReturnType<ReturnType<typeof started>["state"]>) => unknown, unknown]>(
    [
      [
        "the start gives the current user",
        [AppEvents.applicationStarted(makeBootstrapData())],
        (s) => currentUserSelector(s).username,
        makeBootstrapData().user.userData.username,
      ],
      ["a lost connection", [AppEvents.userConnectionDown()], connectionDownSelector, true],
      [
        "a connection back",
        [AppEvents.userConnectionDown(), AppEvents.userConnectionUp()],
        connectionDownSelector,
        false,
      ],
      ["the navigation bar shown", [AppEvents.navbarDisplayed()], isNavbarDisplayedSelector, true],
      [
        "the navigation bar shown from the start",
        [AppEvents.applicationStarted(makeBootstrapData())],
        isNavbarDisplayedSelector,
        true,
      ],
      [
        "and hidden again",
        [AppEvents.navbarDisplayed(), AppEvents.navbarHidden()],
        isNavbarDisplayedSelector,
        false,
      ],
      [
        "the range of a resized window",
        [AppEvents.screenRangeUpdated("SMALL")],
        screenRangeSelector,
        "SMALL",
      ],
      [
        "a tag selected twice, held twice",
        [AppEvents.tagSelected("art"), AppEvents.tagSelected("art")],
        selectedTagsSelector,
        ["art", "art"],
      ],
      [
        "and unselected once, gone",
        [
          AppEvents.tagSelected("art"),
          AppEvents.tagSelected("fr"),
          AppEvents.tagSelected("art"),
          AppEvents.tagUnselected("art"),
        ],
        selectedTagsSelector,
        ["fr"],
      ],
      [
        "every tag unselected",
        [AppEvents.tagSelected("art"), AppEvents.allTagsUnselected()],
        hasSelectedTagsSelector,
        false,
      ],
      [
        "a new page clears the tags",
        [AppEvents.tagSelected("art"), AppEvents.mainContentSelected(forMyFavorites())],
        selectedTagsSelector,
        [],
      ],
      [
        "the items of sub-folders shown",
        [AppEvents.velmorasInSubfoldersDisplayed()],
        showVelmorasInSubfoldersSelector,
        true,
      ],
      [
        "and hidden",
        [AppEvents.velmorasInSubfoldersDisplayed(), AppEvents.velmorasInSubfoldersHidden()],
        showVelmorasInSubfoldersSelector,
        false,
      ],
      [
        "a new page hides them",
        [AppEvents.velmorasInSubfoldersDisplayed(), AppEvents.mainContentSelected(forMyFavorites())],
        showVelmorasInSubfoldersSelector,
        false,
      ],
    ],
  )("%s", (_case, events, selector, expected) => {
    const { state, publish } = started();
    publish(...events);
    // Compared by content, because the rows write their expected lists as new arrays.
    expect(selector(state())).toEqual(expected);
  });

  it("keeps its state, and the state of each field, identical through an event it does not handle", () => {
    const { state, publish } = started();
    publish(AppEvents.tagSelected("art"));
    const before = state().common;
    // Unselecting a tag that is not held still runs the filter, which builds a new array with the
    // same content. The record is therefore replaced too, and only equality of content can be
    // expected against `before`.
    publish(AppEvents.overlayClicked(), AppEvents.tagUnselected("absent"));
    expect(state().common.selectedTags).toEqual(before.selectedTags);
    publish(AppEvents.overlayClicked());
    // Taken after the replacement above, so that the identity check below measures the effect of
    // `velmoraClosed` alone.
    const after = state().common;
    publish(AppEvents.velmoraClosed("v1"));
    expect(state().common).toBe(after);
  });

  it("offers the reducers of the item filters on their own, never changing the list they are given", () => {
    // Frozen, so a reducer that pushed into its argument would throw here instead of silently
    // changing the caller's list.
    const tags = Object.freeze(["art"]);
    expect(selectedTags(tags, AppEvents.tagSelected("fr"))).toEqual(["art", "fr"]);
    expect(tags).toEqual(["art"]);
    // An undefined state stands for a reducer used without a store; it falls back to the empty
    // list even for an event it ignores.
    expect(selectedTags(undefined, AppEvents.overlayClicked())).toEqual([]);
    expect(showVelmorasInSubfolders(undefined, AppEvents.velmorasInSubfoldersDisplayed())).toBe(true);
    expect(showVelmorasInSubfolders(true, AppEvents.overlayClicked())).toBe(true);
  });
});
