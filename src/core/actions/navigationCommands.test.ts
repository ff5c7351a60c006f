/*
 * Runs the navigation and screen commands against a harness that records pushed paths, published
 * events and server calls. Each test builds its own harness, so no record leaks from one case into
 * the next. The cases fall into two kinds: opening a page must push one path and publish nothing,
 * while changing the screen's state must publish one event. Missing arguments must throw before
 * either record changes.
 */
import { setLogSink } from "../Logger";
import {
  forFolderContent,
  forHome,
  forMyInbox,
  forMyProfile,
  forUserProfile,
  type MainContentModel,
} from "../MainContentModel";
import { makeFolder, makeFolderContext, makeGroup, makeLibrary, makeUser } from "../testing/builders";
import { at } from "../testing/present";
import type { Actions } from "./Actions";
import { actionsHarness, HARNESS_INBOX_ID, HARNESS_USERNAME } from "./actionsHarness";

/**
 * Passed as the filters in every case of the table below, so a case that expects none shows that
 * the command dropped them.
 */
const subfolders = { showVelmorasInSubfolders: true };

describe("selectMainContent", () => {
  // The columns are the title, the model given, the model that must be published and the filters
  // expected with it. The first two rows match the harness's own username and inbox id, which is
  // what turns a general page into the user's own. The rows with another user or another folder
  // prove that the rewriting depends on those values and not on the kind of page.
  it.each<[string, MainContentModel, MainContentModel, object | undefined]>([
    [
      "the current user's profile becomes his own profile page",
      forUserProfile(HARNESS_USERNAME),
      forMyProfile(),
      undefined,
    ],
    ["the home library becomes the inbox", forFolderContent(HARNESS_INBOX_ID), forMyInbox(), undefined],
    [
      "another user's profile is kept",
      forUserProfile("someone.else"),
      forUserProfile("someone.else"),
      subfolders,
    ],
    ["another folder is kept", forFolderContent("folder-7"), forFolderContent("folder-7"), subfolders],
    ["any other page is kept", forHome(), forHome(), subfolders],
  ])("%s", (_case, given, published, filters) => {
    const { actions, events } = actionsHarness();
    actions.selectMainContent(given, subfolders);
    expect(events).toHaveLength(1);
    expect(at(events, 0).name).toBe("MAIN_CONTENT_SELECTED");
    // `toEqual` treats a key holding undefined like an absent one, so the first form accepts an
    // event with `maybeFilters` undefined but not one that still carries the filters.
    expect(at(events, 0).data).toEqual(
      filters === undefined
        ? { mainContentModel: published }
        : { mainContentModel: published, maybeFilters: filters },
    );
  });

  // The model is compared with the user's own pages before the event is made, so this also shows
  // that a missing model gets through that comparison without an error of its own.
  it("leaves a missing model to the event's check", () => {
    const { actions, events } = actionsHarness();
    expect(() => actions.selectMainContent(undefined as unknown as MainContentModel)).toThrow(
      "mainContentModel is required",
    );
    expect(events).toEqual([]);
  });
});

describe("navigation", () => {
  // Fixed pages have a fixed path, while users, folders and groups are opened at the `url` of
  // their record. The sample addresses hold more than an id, so a path rebuilt from the id alone
  // would fail.
  it.each<[string, (actions: Actions) => void, string]>([
    ["openHome", (a) => a.openHome(), "/"],
    ["openMyGroups", (a) => a.openMyGroups(), "/teams"],
    ["openMyLibraries", (a) => a.openMyLibraries(), "/libraries"],
    ["openMyFavorites", (a) => a.openMyFavorites(), "/favorites"],
    ["openInbox", (a) => a.openInbox(), "/inbox"],
    ["openContactsList", (a) => a.openContactsList(), "/contacts"],
    ["openUserProfileSettings", (a) => a.openUserProfileSettings(), "/settings"],
    ["openMyDiscovery", (a) => a.openMyDiscovery(), "/discovery"],
    ["openUserProfile", (a) => a.openUserProfile(makeUser({ url: "/link/users/ada" })), "/link/users/ada"],
    [
      "openFolderContent",
      (a) => a.openFolderContent(makeFolder({ url: "/link/folders/f1/notes" })),
      "/link/folders/f1/notes",
    ],
    [
      "openGroupLibraries",
      (a) => a.openGroupLibraries(makeGroup({ url: "/link/teams/g1/crew" })),
      "/link/teams/g1/crew",
    ],
    ["openUrl", (a) => a.openUrl("/link/velmoras/v1/page"), "/link/velmoras/v1/page"],
  ])("%s pushes its path and publishes nothing", (_command, run, path) => {
    const { actions, pushed, events } = actionsHarness();
    run(actions);
    expect(pushed).toEqual([path]);
    expect(events).toEqual([]);
  });

  it("search pushes the trimmed text, blanks as %20 and ampersands as %26", () => {
    const { actions, pushed } = actionsHarness();
    actions.search("  salt & pepper \t");
    // The outer blanks and the tab are gone, the inner blanks are kept. A bare "&" would end the
    // `text` parameter after "salt ".
    expect(pushed).toEqual(["/search?text=salt%20%26%20pepper"]);
  });

  it("search keeps a query character from reaching the address as such", () => {
    const { actions, pushed } = actionsHarness();
    // Unescaped, "#" would start the fragment and cut the text down to "a=b". Here "=" becomes
    // %3D, "#" becomes %23 and "?" becomes %3F.
    actions.search("a=b#c?d");
    expect(pushed).toEqual(["/search?text=a%3Db%23c%3Fd"]);
  });

  it("openUrl warns that a link is to be preferred, naming the path", () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, and `setLogSink` hands back the function that undoes
    // the change. It is called in `finally`, so that a failing command can't leave later tests
    // writing to `lines`.
    const restore = setLogSink((level, message) => lines.push(`${level}: ${message}`));
    try {
      actionsHarness().actions.openUrl("/teams");
    } finally {
      restore();
    }
    // Comparing the whole array also proves that a single line was logged. The pattern wants the
    // level first, then the path, then the advice.
    expect(lines).toEqual([expect.stringMatching(/^warn: .*\/teams.*prefer a link/)]);
  });

  // The casts get past the types, which forbid these calls. A user that is missing and a folder
  // without an address end in the same message, because what is checked is the address and not the
  // record.
  it.each<[string, (actions: Actions) => void, string]>([
    [
      "openUrl without a path",
      (a) => a.openUrl(undefined as unknown as string),
      "Url parameter is required!",
    ],
    [
      "openFolderContent of a record without an address",
      (a) => a.openFolderContent({} as never),
      "Url parameter is required!",
    ],
    [
      "openUserProfile without a user",
      (a) => a.openUserProfile(undefined as never),
      "Url parameter is required!",
    ],
    [
      "search without a text",
      (a) => a.search(undefined as unknown as string),
      "Search text parameter is required!",
    ],
    [
      "openParentMainContent without a context",
      (a) => a.openParentMainContent(undefined as never),
      "Folder context parameter is required!",
    ],
    ["selectTag without a tag", (a) => a.selectTag(undefined as unknown as string), "tag is required"],
    ["unselectTag without a tag", (a) => a.unselectTag(undefined as unknown as string), "tag is required"],
  ])("%s throws and goes nowhere", (_case, run, message) => {
    const { actions, pushed, events } = actionsHarness();
    // The command is wrapped in a function so that `expect` can catch the throw. A string given to
    // `toThrow` need only be part of the message.
    expect(() => run(actions)).toThrow(message);
    expect(pushed).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe("openParentMainContent", () => {
  const library = makeLibrary({ url: "/link/libraries/lib-1/trips" });

  // The breadcrumb starts with the current folder, so index 1 is its parent. The expected path is
  // read from the context and not written out, which keeps the test right if the builder changes
  // its addresses.
  it("opens the parent folder, the second entry of the breadcrumb", () => {
    const folder = makeFolder({
      library: { id: library.id, name: library.name },
      url: "/link/folders/f2/rome",
    });
    const context = makeFolderContext({ folder, library });
    const { actions, pushed } = actionsHarness();
    actions.openParentMainContent(context);
    expect(pushed).toEqual([at(context.breadcrumb, 1).url]);
  });

  it.each([
    [
      "a team's library opens the team's libraries",
      makeGroup({ url: "/link/teams/g1/crew" }),
      "/link/teams/g1/crew",
    ],
    ["another library opens the user's libraries", null, "/libraries"],
  ])("at the top of the breadcrumb, %s", (_case, group, path) => {
    // The library itself is the current folder here, so there is no parent to open and the group
    // decides: its own address when there is one, the user's libraries when it is null.
    const context = makeFolderContext({ folder: library, group });
    // Guards the setup: with a second entry, the command would open a parent and the case would no
    // longer test the top level.
    expect(context.breadcrumb).toHaveLength(1);
    const { actions, pushed } = actionsHarness();
    actions.openParentMainContent(context);
    expect(pushed).toEqual([path]);
  });
});

describe("commands that publish one event", () => {
  // The columns are the title, the command, the event's name and its data, undefined where the
  // event has none. In the `toggleTag` rows the second argument is the tag's present state, so
  // true leads to unselecting and false to selecting.
  it.each<[string, (actions: Actions) => void, string, unknown]>([
    [
      "requestMainContentFullRefresh",
      (a) => a.requestMainContentFullRefresh(),
      "MAIN_CONTENT_FULL_REFRESH_REQUESTED",
      undefined,
    ],
    ["displayNavbar", (a) => a.displayNavbar(), "NAVBAR_DISPLAYED", undefined],
    ["hideNavbar", (a) => a.hideNavbar(), "NAVBAR_HIDDEN", undefined],
    ["requestVelmoraPage", (a) => a.requestVelmoraPage(), "VELMORA_PAGE_REQUESTED", undefined],
    [
      "showVelmorasInSubfolders",
      (a) => a.showVelmorasInSubfolders(),
      "VELMORAS_IN_SUBFOLDERS_DISPLAYED",
      undefined,
    ],
    [
      "hideVelmorasInSubfolders",
      (a) => a.hideVelmorasInSubfolders(),
      "VELMORAS_IN_SUBFOLDERS_HIDDEN",
      undefined,
    ],
    ["selectTag", (a) => a.selectTag("rome"), "TAG_SELECTED", { tag: "rome" }],
    ["unselectTag", (a) => a.unselectTag("rome"), "TAG_UNSELECTED", { tag: "rome" }],
    ["unselectAllTags", (a) => a.unselectAllTags(), "ALL_TAGS_UNSELECTED", undefined],
    ["toggleTag of a selected tag", (a) => a.toggleTag("rome", true), "TAG_UNSELECTED", { tag: "rome" }],
    ["toggleTag of an unselected tag", (a) => a.toggleTag("rome", false), "TAG_SELECTED", { tag: "rome" }],
    ["openTagSelectionPane", (a) => a.openTagSelectionPane(), "TAG_SELECTION_PANE_OPENED", undefined],
    ["closeTagSelectionPane", (a) => a.closeTagSelectionPane(), "TAG_SELECTION_PANE_CLOSED", undefined],
    [
      "selectMyFavoritesTab",
      (a) => a.selectMyFavoritesTab("VELMORAS"),
      "MY_FAVORITES_TAB_SELECTED",
      { tab: "VELMORAS" },
    ],
    [
      "selectSearchResultsTab",
      (a) => a.selectSearchResultsTab("users"),
      "SEARCH_RESULTS_TAB_SELECTED",
      { tab: "users" },
    ],
    [
      "selectContactsListTab",
      (a) => a.selectContactsListTab("PENDING"),
      "CONTACTS_LIST_TAB_SELECTED",
      { tab: "PENDING" },
    ],
    [
      "selectUserProfileTab",
      (a) => a.selectUserProfileTab("SHARED_TEAMS"),
      "USER_PROFILE_TAB_SELECTED",
      { tab: "SHARED_TEAMS" },
    ],
  ])("%s", (_command, run, name, data) => {
    const { actions, events, pushed, server } = actionsHarness();
    // These commands hand back nothing to wait for, in contrast to those that return a pending
    // call.
    expect(run(actions)).toBeUndefined();
    // An array with one entry fails on a second event as well as on a wrong one.
    expect(events).toEqual([expect.objectContaining({ name, data })]);
    // Both records are compared in one assertion, so a failure shows the pushed paths and the
    // server calls side by side.
    expect([pushed, server.calls]).toEqual([[], []]);
  });
});
