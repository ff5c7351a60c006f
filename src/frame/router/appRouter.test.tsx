/*
 * Mounts the router with no page around it and judges it by the events its commands leave in
 * app.events and by the history's current location. A typical case opens at a path, empties
 * app.events so that just the next navigation counts, and navigates inside act, so that listeners
 * and effects have run before it asserts. Items and searches are also checked for the return-to
 * path stored in the entry's state. The final case needs no mounting: it calls the reducer of the
 * selected page directly.
 */
import { act } from "@testing-library/react";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { AppEvents, Names } from "../../core/events/AppEvents";
import {
  forContactsList,
  forDefault,
  forFolderContent,
  forGroupLibraries,
  forHome,
  forMyDiscovery,
  forMyFavorites,
  forMyGroups,
  forMyInbox,
  forMyLibraries,
  forMyProfile,
  forSearchResults,
  forUserProfile,
  forUserProfileSettings,
  type MainContentModel,
} from "../../core/MainContentModel";
import { makeVelmora } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../testing/mountLayout";
import { AppHistoryProvider } from "./AppHistoryContext";
import { appRouter, mainContentSelected } from "./appRouter";

/**
 * These two ids go into the application context, so that the last two rows of the route table can
 * address the user's own profile and inbox library.
 */
const ME = "camille";
const INBOX = "inbox-library";
/**
 * The router's life compares the complete list of routing messages, so messages from earlier cases
 * must not be left in here.
 */
const logs = captureLogs();

let element: HTMLElement;
beforeEach(() => {
  element = document.body.appendChild(document.createElement("div"));
});
afterEach(() => element.remove());

/**
 * createElement, because a lower-case name written as a JSX tag would be taken for an HTML
 * element.
 */
const RouterOnly = () => createElement(appRouter);

async function openAt(path: string): Promise<MountedLayout> {
  let app: MountedLayout | undefined;
  await act(async () => {
    // The overlay event is merely the one mounting asks for; routing() filters it out again.
    app = mountLayout(element, AppEvents.overlayClicked(), {
      messages: buildMessageTable("application", "EN"),
      path,
      root: RouterOnly,
      appContext: { username: ME, inboxLibraryId: INBOX },
    });
  });
  return the(app, "the mounted application");
}

/**
 * Awaiting act lets listeners, state updates and effects finish. An empty step therefore shows
 * that nothing further is published.
 */
async function step(fn: () => void): Promise<void> {
  await act(async () => fn());
}

/** What the routing published, each selection with its page. */
function routing(app: MountedLayout): unknown[] {
  // Events of other kinds stay in the list under their names, so an unexpected one makes the
  // comparison fail.
  return app.events
    .filter((event) => event.name !== Names.OVERLAY_CLICKED)
    .map((event) => {
      switch (event.name) {
        case Names.MAIN_CONTENT_SELECTED:
          return ["selected", event.data.mainContentModel, event.data.maybeFilters];
        case Names.VELMORA_OPENED:
        case Names.VELMORA_CLOSED:
          return [event.name, event.data.velmoraId];
        default:
          return event.name;
      }
    });
}

/**
 * An explicit undefined also turns into {} through the default, so this helper cannot express a
 * selection without filters; the table test writes that tuple out itself.
 */
const selected = (model: MainContentModel, filters: object | undefined = {}) => ["selected", model, filters];
/**
 * The id is the part after velmoras, here v1. The slug behind it must be present: without it the
 * path matches no route, as a case below shows.
 */
const ITEM = "/link/velmoras/v1/a-trip";
const NEXT_ITEM = "/link/velmoras/v2/the-next";

describe("the route table", () => {
  it.each<[string, MainContentModel] | [string, MainContentModel, undefined]>([
    ["/", forHome()],
    ["/home", forHome()],
    ["/home/velmoras", forHome("VELMORAS")],
    ["/home/discover", forHome("DISCOVER")],
    ["/libraries", forMyLibraries()],
    ["/libraries/inTeams", forMyLibraries("inTeams")],
    ["/libraries/following", forMyLibraries("following")],
    ["/teams", forMyGroups()],
    ["/favorites", forMyFavorites()],
    ["/inbox", forMyInbox()],
    ["/discovery", forMyDiscovery()],
    ["/settings", forUserProfileSettings()],
    ["/settings/emailnotifications", forUserProfileSettings("emailnotifications")],
    ["/contacts", forContactsList()],
    ["/link/users/ada", forUserProfile("ada")],
    ["/link/libraries/lib1/lisbon", forFolderContent("lib1")],
    ["/link/folders/f%201/the-slug-is-never-read", forFolderContent("f 1")],
    ["/link/teams/t1/climbers", forGroupLibraries("t1")],
    ["/www/index.html", forDefault()],
    // The user's own profile and his home library have pages of their own, without filters.
    [`/link/users/${ME}`, forMyProfile(), undefined],
    [`/link/libraries/${INBOX}/inbox`, forMyInbox(), undefined],
  ])("%s publishes exactly one selection of its page", async (path, model, ...filters) => {
    const app = await openAt(path);
    await step(() => {}); // nothing more follows
    // A third element in the row counts by its presence, not its value: [undefined] has length 1
    // and asks for undefined filters, while a row of two expects {}.
    expect(routing(app)).toEqual([filters.length ? ["selected", model, undefined] : selected(model)]);
    // The address stays as it was opened, still encoded: f%201 remains in the path although the
    // page received the id "f 1".
    expect(app.history.getCurrentLocation().pathname).toBe(path);
  });

  it.each(["/favourites", "/home/nowhere", "/link/velmoras/v1", "/link/teams/t1/a/b"])(
    "%s, which no route knows, is replaced by / and shows the home page",
    async (path) => {
      const app = await openAt(path);
      // This replacement is routed although its action is REPLACE, since the handler skips
      // replacements just on the routes that set up a return-to path.
      expect(app.history.getCurrentLocation()).toMatchObject({ pathname: "/", action: "REPLACE" });
      expect(routing(app)).toEqual([selected(forHome())]);
    },
  );
});

describe("following the address", () => {
  it("a new address selects its page in the task that pushed it, before the router draws again", async () => {
    const app = await openAt("/");
    app.events.length = 0;
    // Pushed outside act on purpose: the handler's history listener runs inside push itself, so
    // the selection is there before React draws. The later drawing finds the same location key
    // already routed and does nothing.
    app.history.push("/favorites");
    expect(routing(app)).toEqual([selected(forMyFavorites())]);
    await step(() => {}); // the router's drawing adds no second selection
    expect(routing(app)).toEqual([selected(forMyFavorites())]);
  });
});

describe("routing items and searches", () => {
  it("opening the application on an item selects the home page behind it; closing only closes the item", async () => {
    const app = await openAt(ITEM);
    // On the first routing an item has no page under it, so the default page is selected before
    // the item opens. Storing returnTo replaces the entry, and that replacement is skipped;
    // otherwise v1 would be opened twice.
    expect(routing(app)).toEqual([selected(forDefault()), [Names.VELMORA_OPENED, "v1"]]);
    expect(app.history.getCurrentLocation().state?.returnTo).toBe("/");

    app.events.length = 0;
    // This pushes /, which equals the remembered return path, so the item is closed and no page is
    // selected again.
    await step(() => app.history.goToReturnTo());
    expect(app.history.getCurrentLocation().pathname).toBe("/");
    expect(routing(app)).toEqual([[Names.VELMORA_CLOSED, "v1"]]);
  });

  it("an item opened over a page and closed leaves that page as it was", async () => {
    const app = await openAt("/libraries/shared");
    app.events.length = 0;
    await step(() => app.history.push(ITEM));
    expect(routing(app)).toEqual([[Names.VELMORA_OPENED, "v1"]]);
    expect(app.history.getCurrentLocation().state?.returnTo).toBe("/libraries/shared");

    app.events.length = 0;
    await step(() => app.history.goToReturnTo());
    expect(routing(app)).toEqual([[Names.VELMORA_CLOSED, "v1"]]);
    expect(app.history.getCurrentLocation().pathname).toBe("/libraries/shared");
  });

  it("an item pushed with the record its card showed opens with that record to draw meanwhile", async () => {
    const app = await openAt("/libraries/shared");
    const shown = makeVelmora({ id: "v1", url: ITEM });
    app.events.length = 0;
    await step(() => app.history.push({ pathname: ITEM, state: { velmora: shown } }));
    // Looked up in the raw events because routing() keeps just the id. The record handed over does
    // not spare the reading: the server is still asked for v1.
    const opened = app.events.find((event) => event.name === Names.VELMORA_OPENED);
    expect(opened?.data).toMatchObject({ velmoraId: "v1", shownVelmora: shown });
    expect(app.server.call("getVelmora").args).toEqual(["v1"]);
  });

  it("stepping to the next item keeps the page to return to; pressing back onto an item opens it again", async () => {
    const app = await openAt("/teams");
    await step(() => app.history.push(ITEM));
    app.events.length = 0;
    // The remembered path changes only on routes without a return-to, so it is still /teams after
    // two items. Going from item to item publishes no closing of v1.
    await step(() => app.history.push(NEXT_ITEM));
    expect(routing(app)).toEqual([[Names.VELMORA_OPENED, "v2"]]);
    expect(app.history.getCurrentLocation().state?.returnTo).toBe("/teams");

    app.events.length = 0;
    // Back lands on the entry of v1 with action POP, so it is routed rather than skipped, and its
    // stored state already holds /teams.
    await step(() => app.history.goBack());
    expect(app.history.getCurrentLocation()).toMatchObject({ pathname: ITEM, state: { returnTo: "/teams" } });
    expect(routing(app)).toEqual([[Names.VELMORA_OPENED, "v1"]]);

    app.events.length = 0;
    await step(() => app.history.goToReturnTo());
    expect(routing(app)).toEqual([[Names.VELMORA_CLOSED, "v1"]]);
    expect(app.history.getCurrentLocation().pathname).toBe("/teams");
  });

  it("a page other than the one underneath, reached from an item, is selected", async () => {
    const app = await openAt("/teams");
    await step(() => app.history.push(ITEM));
    app.events.length = 0;
    // /inbox is not the remembered /teams, so the shortcut that just closes the item does not
    // apply and the page is selected.
    await step(() => app.history.push("/inbox"));
    expect(routing(app)).toEqual([selected(forMyInbox())]);
  });

  it("a search remembers the page it was made from, and going back there selects that page again", async () => {
    const app = await openAt("/favorites");
    app.events.length = 0;
    await step(() => app.history.push("/search?text=lisbon+trip"));
    expect(routing(app)).toEqual([selected(forSearchResults("lisbon trip"))]);
    expect(app.history.getCurrentLocation().state?.returnTo).toBe("/favorites");

    app.events.length = 0;
    // Unlike an item, a search took the place of the page, so returning to the same path has to
    // select it again.
    await step(() => app.history.goToReturnTo());
    expect(routing(app)).toEqual([selected(forMyFavorites())]);
  });

  it("a search without text goes back to the page it was made from", async () => {
    const app = await openAt("/favorites");
    app.events.length = 0;
    // The handler replaces the search entry by the remembered path while the push is still being
    // reported. That replacement is routed as a normal page, which is why /favorites is selected
    // once more.
    await step(() => app.history.push("/search"));
    expect(app.history.getCurrentLocation()).toMatchObject({ pathname: "/favorites", action: "REPLACE" });
    expect(routing(app)).toEqual([selected(forMyFavorites())]);
  });

  it("a library link followed from the timeline shows the items of sub-folders once the page is selected", async () => {
    const app = await openAt("/");
    app.events.length = 0;
    await step(() =>
      app.history.push({
        pathname: "/link/libraries/lib1/lisbon",
        state: { showVelmorasInSubfolders: true },
      }),
    );
    // The order matters to this comparison: the page is selected first, then the sub-folder
    // display is switched on.
    expect(routing(app)).toEqual([
      selected(forFolderContent("lib1"), { showVelmorasInSubfolders: true }),
      Names.VELMORAS_IN_SUBFOLDERS_DISPLAYED,
    ]);
    expect(app.context.getState().common.showVelmorasInSubfolders).toBe(true);
  });
});

describe("the router's life", () => {
  it("draws once and follows the history alone; made again, its handler routes after the rendering", async () => {
    const app = await openAt("/teams");
    await step(() => app.history.push("/favorites"));
    // The first message starts from / because no route has been handled yet. A location routed
    // twice would add a third line.
    expect(logs.filter(([, message]) => message.startsWith("Handle routing from"))).toEqual([
      ["debug", "Handle routing from / ===> /teams", []],
      ["debug", "Handle routing from /teams ===> /favorites", []],
    ]);

    // A second router over the same history: its first routing waits for a timer of 0 ms.
    const other = document.body.appendChild(document.createElement("div"));
    // Sharing the context and the history makes this router publish into the same app.events. The
    // history is already known as routed, so the new handler defers its first routing to a timer.
    const root = createRoot(other);
    app.events.length = 0;
    // Faked before rendering, so that the timer set by the effect is held until the test advances
    // the clock.
    vi.useFakeTimers();
    try {
      await act(async () =>
        root.render(
          <CorvellaProvider context={app.context}>
            <AppHistoryProvider history={app.history}>
              <RouterOnly />
            </AppHistoryProvider>
          </CorvellaProvider>,
        ),
      );
      expect(routing(app)).toEqual([]);
      await act(async () => vi.advanceTimersByTime(0));
      expect(routing(app)).toEqual([selected(forMyFavorites())]);
    } finally {
      // Done in finally, so that a failed assertion leaves neither fake timers nor a second router
      // listening to the history.
      vi.useRealTimers();
      act(() => root.unmount());
      other.remove();
    }
  });

  it("keeps the home page on its tab LIBRARIES until a page is selected, then each selected page", () => {
    const start = mainContentSelected(undefined, AppEvents.overlayClicked());
    expect(start).toEqual(forHome("LIBRARIES"));
    // toBe checks identity: an event that selects nothing must hand back the very same state
    // object, not an equal copy.
    expect(mainContentSelected(start, AppEvents.navbarDisplayed())).toBe(start);
    const favorites = forMyFavorites();
    expect(mainContentSelected(start, AppEvents.mainContentSelected(favorites))).toBe(favorites);
  });
});
