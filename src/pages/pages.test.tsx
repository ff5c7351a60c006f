/*
 * Mounts the whole application layout in jsdom, selects one page through the event bus, and checks
 * what the main area shows. A test opens a page with openPage, which publishes the selection, then
 * plays the server's part by publishing the loaded data or the failure itself. The stores take in
 * those events, the page renders from them, and user clicks are checked through the events the
 * application has recorded. Since the page's code arrives as a separate chunk, the first query of
 * a test waits with a longer timeout, and later ones can look at once.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  folderContentPageStore,
  groupLibrariesPageStore,
  homePageStore,
  mainContentStore,
  myFavoritesStore,
  myGroupsPageStore,
  myLibrariesStore,
  searchResultsStore,
} from "../content/tasks/pageStores";
import type { Store } from "../core/corvella/Store";
import { type AppEvent, AppEvents } from "../core/events/AppEvents";
import {
  forFolderContent,
  forGroupLibraries,
  forHome,
  forMyFavorites,
  forMyGroups,
  forMyLibraries,
  forSearchResults,
  type MainContentModel,
} from "../core/MainContentModel";
import type { ApiGroupAction, Language, ScreenRange } from "../core/records";
import {
  makeBootstrapData,
  makeFolderContent,
  makeGroup,
  makeGroupLibraries,
  makeLibrary,
  makeMyFavorites,
  makeMyGroups,
  makeMyLibraries,
  makeSearchResults,
  makeTimelineRange,
  makeUser,
  makeVelmora,
} from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { the } from "../core/testing/present";
import { frameSlots } from "../entries/assembly/frameSlots";
import { buildMessageTable } from "../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../frame/testing/mountLayout";
import { velmoraFullScreenStore } from "../itemViews/velmoraFullScreenStore";

// The harness and the tooltips log what jsdom lacks (a real history, sizes): none of it is checked here.
captureLogs();
// jsdom lays nothing out: the grids and cards measure this width.
beforeEach(() => vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(1100));
// The width spy is put back by beforeEach, so restoring here leaves nothing set twice. Emptying
// the body matters because queries search the whole document: a main area left by the previous
// test would make page() find two and throw.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * Given to the libraries store alone. The 8, 16 and 20 cards counted in the paging test are
 * obtained with this answer, so changing it may change those figures.
 */
const phone = { isWebsiteLargeScreen: () => false };

/**
 * Resolves once the model is selected, with no page data published yet: a test still sees the
 * waiting state and must publish the data it needs. The stores are listed by hand, so a page that
 * reads another store needs it added here.
 */
async function openPage(model: MainContentModel, language: Language = "EN"): Promise<MountedLayout> {
  const element = document.body.appendChild(document.createElement("div"));
  // Assigned inside the act callback, where the type checker does not follow it, hence the
  // undefined in its type and the check by the() below.
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages: buildMessageTable("application", language),
      slots: frameSlots,
      stores: [
        mainContentStore(),
        homePageStore(),
        myLibrariesStore({ platform: phone }),
        myFavoritesStore(),
        myGroupsPageStore(),
        searchResultsStore(),
        folderContentPageStore(),
        groupLibrariesPageStore(),
        velmoraFullScreenStore(),
      ] as Store<unknown, unknown, AppEvent>[],
    });
  });
  const opened = the(app, "the mounted application");
  // Selected only after mounting, so that the stores and the layout are already there to receive
  // the event.
  await publish(opened, AppEvents.mainContentSelected(model));
  return opened;
}

// The first look waits for the page's chunk, which a busy machine may take a while to compile.
const chunk = { timeout: 5_000 };
// Has to stay well above the chunk's 5 seconds: Vitest's default limit for a test is also 5
// seconds, so a slow first look would otherwise use up the whole test.
vi.setConfig({ testTimeout: 15_000 });

/**
 * Wrapped in act so that the renders caused by the events are done before the next expectation.
 * Several events go out in one call, in the order given.
 */
const publish = (app: MountedLayout, ...events: AppEvent[]) =>
  act(async () => app.context.publishEvents(...events));
/**
 * A function rather than a constant, so that each use finds the element now in the document.
 * Searching within it keeps the frame's own buttons and links out of the results.
 */
const page = () => screen.getByRole("main");

describe("the libraries page", () => {
  // Twenty is chosen so that the last step is a partial one: 8, then 8 + 8 = 16, then the 4 that
  // remain rather than 24.
  it("shows one page size of libraries at a time, 8 then 16 then 20, and no more after the last", async () => {
    const libraries = Array.from({ length: 20 }, (_, index) => makeLibrary({ name: `Library ${index + 1}` }));
    const app = await openPage(forMyLibraries());
    // No data has been published at this point, so the spinner's status role is what the page must
    // show.
    expect(await within(page()).findByRole("status", {}, chunk)).toBeInTheDocument();
    await publish(app, AppEvents.mainContentDataLoaded(forMyLibraries(), makeMyLibraries({ libraries })));
    const more = () => within(page()).queryByRole("button", { name: "Show more" });
    // The anchored pattern counts the library cards alone, leaving out other links of the page
    // such as its tabs.
    const shown = async () => (await within(page()).findAllByRole("link", { name: /^Library \d+$/ })).length;
    expect(await shown()).toBe(8);
    for (const expected of [16, 20]) {
      await userEvent.click(within(page()).getByRole("button", { name: "Show more" }));
      await waitFor(async () => expect(await shown()).toBe(expected));
    }
    expect(more()).toBeNull();
    // One event for each of the two clicks: the first 8 cards came without any request for more.
    expect(app.names().filter((name) => name === "MORE_CONTENT_REQUESTED")).toHaveLength(2);
  });

  // No data is published here: the title and the tabs must show while the page's content is still
  // awaited.
  it.each<[Language, string, string]>([
    ["EN", "Libraries", "In teams"],
    ["FR", "Bibliothèques", "Dans les équipes"],
  ])("speaks %s: its title and tabs", async (language, title, tab) => {
    await openPage(forMyLibraries("inTeams"), language);
    expect(await within(page()).findByRole("heading", { level: 1, name: title }, chunk)).toBeInTheDocument();
    expect(within(page()).getByRole("link", { name: tab })).toHaveAttribute("aria-current", "true");
  });
});

describe("the creation cards of the libraries and teams pages", () => {
  // Reads the events the application has recorded, so a press is judged by what it asked for and
  // not by the editor it may open.
  const opened = (app: MountedLayout, name: string) => app.events.filter((event) => event.name === name);

  // The button's label with the library type its press must ask for, or null for a tab that offers
  // no creation.
  type Offer = readonly [label: string, type: "PERSONAL_LIBRARY" | "SHARED_LIBRARY"] | null;
  // The private and shared tabs are tried with and without a library, since the offer must stand
  // beside the cards as well as beside the empty message. A null name stands for an empty list.
  it.each<[string, string | null, Offer]>([
    ["all", "Wine cellar", ["Create a private library", "PERSONAL_LIBRARY"]],
    ["private", "Wine cellar", ["Create a private library", "PERSONAL_LIBRARY"]],
    ["private", null, ["Create a private library", "PERSONAL_LIBRARY"]],
    ["shared", "Wine cellar", ["Create a team library", "SHARED_LIBRARY"]],
    ["shared", null, ["Create a team library", "SHARED_LIBRARY"]],
    ["inTeams", "Wine cellar", null],
    ["published", null, null],
    ["following", "Wine cellar", null],
  ])("the %s tab with the library %j offers %j", async (tab, name, offer) => {
    const libraries = name ? [makeLibrary({ name })] : [];
    const app = await openPage(forMyLibraries(tab));
    await publish(app, AppEvents.mainContentDataLoaded(forMyLibraries(tab), makeMyLibraries({ libraries })));
    await within(page()).findByRole("heading", { level: 1, name: "Libraries" }, chunk);
    if (name) expect(within(page()).getByRole("link", { name })).toBeInTheDocument();
    else expect(within(page()).getByText("No library here yet.")).toBeInTheDocument();
    // The pattern covers both labels, so a tab without an offer fails on either button. The test
    // ends there, as nothing is left to press.
    if (!offer) {
      expect(within(page()).queryByRole("button", { name: /^Create a/ })).toBeNull();
      return;
    }
    const [label, type] = offer;
    await userEvent.click(within(page()).getByRole("button", { name: label }));
    // Comparing the whole list also proves that one press opened the editor once. toEqual treats
    // an undefined property like an absent one, so this asks only that no existing library is
    // passed.
    expect(opened(app, "LIBRARY_EDITION_OPENED").map((event) => event.data)).toEqual([
      { apiLibrary: undefined, target: { type } },
    ]);
  });

  it.each([
    ["no team", []],
    ["a team", [makeGroup({ name: "Climbers" })]],
  ])("the teams page with %s offers to create a team", async (_case, groups) => {
    const app = await openPage(forMyGroups());
    await publish(app, AppEvents.mainContentDataLoaded(forMyGroups(), makeMyGroups({ groups })));
    await userEvent.click(await within(page()).findByRole("button", { name: "Create a team" }, chunk));
    // A list holding one undefined: the editor was opened once, and without a team to edit. An
    // empty list, meaning no event, would not match.
    expect(
      opened(app, "GROUP_EDITION_OPENED").map((event) => (event.data as { apiGroup?: unknown }).apiGroup),
    ).toEqual([undefined]);
    for (const group of groups) expect(within(page()).getByText(group.name)).toBeInTheDocument();
    // The empty message must appear once without teams and not at all with one, so a single
    // expectation serves both rows.
    expect(within(page()).queryAllByText("You are not in a team yet.")).toHaveLength(
      groups.length === 0 ? 1 : 0,
    );
  });
});

describe("a folder page", () => {
  // A name given as a string must match in full, so the menu's entries, such as "Create a
  // velmora", are not taken for the button that opens it.
  const plus = () => within(page()).queryByRole("button", { name: "Create" });

  // The single CREATE_VELMORA action brings three entries, the velmora, the files and the link,
  // while creating a folder stays out because the library does not allow it.
  it("offers its creation menu, with the entries its library allows", async () => {
    const library = makeLibrary({
      name: "Trip to Lisbon",
      allowedActions: ["ACCESS_CONTENT", "CREATE_VELMORA"],
    });
    const app = await openPage(forFolderContent(library.id));
    await publish(
      app,
      AppEvents.mainContentDataLoaded(forFolderContent(library.id), makeFolderContent({ folder: library })),
    );
    await userEvent.click(await within(page()).findByRole("button", { name: "Create" }, chunk));
    expect(plus()).toHaveAttribute("aria-expanded", "true");
    for (const entry of ["Create a velmora", "Upload one or more files", "Save a link"]) {
      expect(within(page()).getByRole("button", { name: entry })).toBeInTheDocument();
    }
    expect(within(page()).queryByRole("button", { name: "Create a folder" })).toBeNull();
  });

  it("that its reader may not add to draws no creation menu", async () => {
    const library = makeLibrary({ name: "Jazz records", allowedActions: ["ACCESS_CONTENT"] });
    const app = await openPage(forFolderContent(library.id));
    await publish(
      app,
      AppEvents.mainContentDataLoaded(forFolderContent(library.id), makeFolderContent({ folder: library })),
    );
    // The heading is awaited first. Without it, the missing button would prove nothing, as the
    // page might not have been drawn yet.
    expect(
      await within(page()).findByRole("heading", { level: 1, name: "Jazz records" }, chunk),
    ).toBeInTheDocument();
    expect(plus()).toBeNull();
  });
});

describe("a team's page", () => {
  const members = [makeUser({ fullname: "Nina Rossi" }), makeUser({ fullname: "Léo Marchand" })];
  // The screen range goes out before the team's data, in the same publication, so the page first
  // draws the team at the wanted width. Waiting for the team's name lets callers check at once for
  // controls that must be absent.
  async function openTeam(allowedActions: ApiGroupAction[], range: ScreenRange) {
    const group = makeGroup({ name: "Atelier Nord", allowedActions, memberSample: members });
    const app = await openPage(forGroupLibraries(group.id));
    await publish(
      app,
      AppEvents.screenRangeUpdated(range),
      AppEvents.mainContentDataLoaded(forGroupLibraries(group.id), makeGroupLibraries({ group })),
    );
    await within(page()).findByRole("heading", { level: 1, name: "Atelier Nord" }, chunk);
    return group;
  }
  const control = (name: string) => within(page()).queryByRole("button", { name });

  // Each row gives the allowed actions, then the controls that must show and those that must not.
  // Together the two lists name the same four controls in every row, so none goes unchecked.
  it.each<[string, ApiGroupAction[], string[], string[]]>([
    [
      "an editor changes its banner and its picture",
      ["EDIT", "VIEW_MEMBERS"],
      ["Edit cover picture", "Upload and crop your picture", "View teams members", "View all members"],
      [],
    ],
    [
      "a member sees its members, and changes no picture",
      ["VIEW_MEMBERS"],
      ["View teams members", "View all members"],
      ["Edit cover picture", "Upload and crop your picture"],
    ],
    [
      "a reader who may not see the members has none of those controls",
      [],
      [],
      ["Edit cover picture", "Upload and crop your picture", "View teams members", "View all members"],
    ],
  ])("%s", async (_case, allowed, shown, absent) => {
    await openTeam(allowed, "LARGE");
    for (const name of shown) expect(control(name)).toBeInTheDocument();
    for (const name of absent) expect(control(name)).toBeNull();
  });

  it.each(["Edit cover picture", "Upload and crop your picture"])(
    "opens the cropper from %s",
    async (name) => {
      await openTeam(["EDIT"], "LARGE");
      // control() may return null. The cast only quiets the type checker: a missing button still
      // fails the test at the click.
      await userEvent.click(control(name) as HTMLElement);
      // Sought in the whole document and not in the main area, as a dialog may be drawn outside
      // it. The long timeout leaves room for code loaded on demand.
      expect(await screen.findByRole("dialog", {}, chunk)).toBeInTheDocument();
    },
  );

  it.each<[ScreenRange, boolean]>([
    ["SMALL", true],
    ["LARGE", false],
  ])("on a %s screen, offers its information in its menu: %s", async (range, offered) => {
    // LEAVE puts an entry in the menu on both screen sizes, which gives the test something to wait
    // for.
    await openTeam(["LEAVE"], range);
    await userEvent.click(within(page()).getByRole("button", { name: "Actions of Atelier Nord" }));
    // Once "Leave" is there the menu is open, so a missing "Informations" means it is not offered,
    // and not that the menu is still on its way.
    await waitFor(() => expect(screen.getByRole("button", { name: "Leave" })).toBeInTheDocument());
    expect(screen.queryByRole("button", { name: "Informations" }) !== null).toBe(offered);
  });
});

describe("a page whose load failed", () => {
  it("says so in place of its spinner, and its retry starts the page again", async () => {
    const app = await openPage(forMyLibraries());
    // The failure comes with no data published before it, so it takes the spinner's place instead
    // of showing under some content.
    await publish(app, AppEvents.mainContentLoadFailed(forMyLibraries(), "down"));
    const alert = await within(page()).findByRole("alert", {}, chunk);
    expect(alert).toHaveTextContent("This page could not be loaded.");
    expect(within(page()).queryByRole("status")).toBeNull();
    await userEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    expect(app.names()).toContain("MAIN_CONTENT_FULL_REFRESH_REQUESTED");
    // The press is checked only for its request. The test then announces the start of the refresh
    // itself, and that event is what clears the failure and brings the spinner back.
    await publish(app, AppEvents.mainContentFullRefreshStarted(forMyLibraries()));
    expect(within(page()).queryByRole("alert")).toBeNull();
    expect(within(page()).getByRole("status")).toBeInTheDocument();
  });
});

describe("the home page", () => {
  it("shows its three tabs, the timeline, and the new-events bar only once others did something", async () => {
    const app = await openPage(forHome());
    const tabs = await within(page()).findAllByRole(
      "link",
      { name: /^(Overview|Details|Discovery)$/ },
      chunk,
    );
    expect(tabs.map((tab) => tab.textContent)).toEqual(["Overview", "Details", "Discovery"]);
    // A polling result of 0 is published first, since the bar must stay hidden for a poll that
    // found nothing, and not only before any poll.
    await publish(
      app,
      AppEvents.timelinePagesCleaned(),
      AppEvents.timelinePageLoaded([makeTimelineRange()], null),
      AppEvents.timelinePagePollingResultReceived(0),
    );
    expect(within(page()).queryByRole("button", { name: /new update/ })).toBeNull();
    await publish(app, AppEvents.timelinePagePollingResultReceived(1));
    const bar = within(page()).getByRole("button", { name: "Click to show one new update" });
    await userEvent.click(bar);
    expect(app.names()).toContain("MAIN_CONTENT_FULL_REFRESH_REQUESTED");
  });

  // The same page is taken from empty to filled. The pages are cleaned before each load, so the
  // second one starts a new list and the empty message has to go.
  it("lists the items on its details tab, with its empty state when there are none", async () => {
    const app = await openPage(forHome("VELMORAS"));
    await publish(app, AppEvents.velmoraPagesCleaned(), AppEvents.velmoraPageLoaded([], true));
    expect(await within(page()).findByText("No velmora here yet.", {}, chunk)).toBeInTheDocument();
    await publish(
      app,
      AppEvents.velmoraPagesCleaned(),
      AppEvents.velmoraPageLoaded([makeVelmora({ content: { title: "Lemon tart" } })], true),
    );
    expect(within(page()).getByRole("link", { name: "Lemon tart" })).toBeInTheDocument();
    expect(within(page()).queryByText("No velmora here yet.")).toBeNull();
  });
});

describe("the favorites page", () => {
  // Tabs follow what the favorites hold: 2 velmoras with no library and no team give "All" and
  // "Velmoras", and nothing at all gives no tabs, not even "All".
  it.each([
    [
      "only favorite items",
      makeMyFavorites({ libraries: [], groups: [], velmorasCount: 2 }),
      ["All", "Velmoras"],
    ],
    ["nothing", makeMyFavorites({ libraries: [], groups: [], velmorasCount: 0 }), []],
  ])("with %s shows its tabs", async (_, favorites, tabs) => {
    const app = await openPage(forMyFavorites());
    await publish(app, AppEvents.mainContentDataLoaded(forMyFavorites(), favorites));
    await within(page()).findByRole("heading", { level: 1, name: "Favorites" }, chunk);
    // The pattern names all four possible tabs, so an unwanted "Libraries" or "Teams" would show
    // up in the list. The queryAll form returns an empty list where getAll would throw, which the
    // second row needs.
    expect(
      within(page())
        .queryAllByRole("button", { name: /^(All|Velmoras|Libraries|Teams)$/ })
        .map((tab) => tab.textContent),
    ).toEqual(tabs);
  });
});

describe("the search page", () => {
  // The results come by two ways, the page's data for users, libraries, folders and teams, and the
  // velmora pages for the items. Both are published empty, since either could hold a result.
  it("that found nothing says so under its one tab", async () => {
    const model = forSearchResults("zzz");
    const app = await openPage(model);
    await publish(
      app,
      AppEvents.mainContentDataLoaded(
        model,
        makeSearchResults({ users: [], libraries: [], folders: [], groups: [] }),
      ),
      AppEvents.velmoraPagesCleaned(),
      AppEvents.velmoraPageLoaded([], true),
    );
    expect(
      await within(page()).findByRole("heading", { level: 1, name: 'Search results for "zzz"' }, chunk),
    ).toBeInTheDocument();
    expect(within(page()).getByText("No search results.")).toBeInTheDocument();
    expect(within(page()).getAllByRole("button", { name: "All" })).toHaveLength(1);
  });
});
