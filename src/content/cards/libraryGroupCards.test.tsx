/*
 * Tests the library and team cards as whole components, from their layout classes to the commands
 * they call. Each test sets the measured width if it needs one, mounts a card with `mount`, then
 * reads the document or the fake commands and visited paths it returns. Time, element sizes and
 * the pointer are all simulated, as the cards depend on them and jsdom does no layout. The test
 * functions `vi`, `describe` and `expect` are not imported, so the runner must provide them as
 * globals.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { DefaultGroupAvatarUrl } from "../../core/AppConfig";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import type { ApiGroup, ApiLibrary } from "../../core/records";
import { makeGroup, makeImageResource, makeLibrary, makeUser } from "../../core/testing/builders";
import { the as theDefined } from "../../core/testing/present";
import { type AppHistoryApi, createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { GroupCard, type GroupCardProps } from "./GroupCard";
import { LibraryCard, type LibraryCardProps } from "./LibraryCard";

/**
 * The commands the cards may call here. The fake has no others, so calling a different one would
 * throw. Adding a name extends both the type and the fake object.
 */
const commands = [
  "addLibraryToFavorites",
  "removeLibraryFromFavorites",
  "addGroupToFavorites",
  "removeGroupFromFavorites",
  "openGroupLibraries",
] as const;
type Command = (typeof commands)[number];
/**
 * The real facade's type with these five typed as mocks, so tests can pass it to the context and
 * also inspect the calls.
 */
type FakeActions = Record<Command, ReturnType<typeof vi.fn>> & Actions;

/** The width every measured box reports, as jsdom lays nothing out. */
let boxWidth = 240;

// The width is reset for each test, as a value set by an earlier one would otherwise carry over.
beforeEach(() => {
  boxWidth = 240;
  vi.useFakeTimers();
  // The getter reads `boxWidth` when called, so a test can still change the width after this
  // point, provided it does so before mounting.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => boxWidth);
  // Tooltip targets with a size, as laid out in a page.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(
    () => new DOMRect(0, 0, boxWidth, 20),
  );
});
afterEach(() => {
  // Puts the real getters back on the shared prototypes, which would otherwise stay replaced for
  // later tests.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The element found, or a failure naming it. */
const the = <T,>(value: T | null | undefined, what: string): T => theDefined(value ?? undefined, what);

/**
 * The smallest context the cards can run in: `transact` runs its function at once, events go
 * nowhere, and adding a listener returns an unsubscribe function that does nothing.
 */
function contextWith(actions: Actions): ProvidedContext {
  return {
    publishEvent() {},
    getActions: () => actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
}

/** The pointer the page's interaction service has seen last. */
function pointer(mode: "touch" | "mouse") {
  // Wrapped in `act` because a change of pointer may render mounted cards again, and that must
  // finish before the test reads the document.
  act(() => {
    window.dispatchEvent(new Event(mode === "touch" ? "touchstart" : "mousemove"));
  });
}

/**
 * Renders a card with fresh fakes and brings it to its settled state. Returns the fake commands
 * and a list that grows with each path visited after the mount.
 */
async function mount(card: ReactNode, mode: "touch" | "mouse" = "mouse") {
  const actions = Object.fromEntries(commands.map((name) => [name, vi.fn()])) as unknown as FakeActions;
  const history: AppHistoryApi = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  // Sent before rendering so the first render can already use this pointer mode.
  pointer(mode);
  await renderWithMessages(
    <CorvellaProvider context={contextWith(actions)}>
      <AppHistoryProvider history={history}>{card}</AppHistoryProvider>
    </CorvellaProvider>,
  );
  // The layout pass measures the box; the tooltips are built on the turn after it.
  act(() => vi.advanceTimersByTime(10));
  // Sent again so that listeners added while the card mounted hear of the pointer too.
  pointer(mode);
  const visited: string[] = [];
  // The listener hears the current location at once: only the moves after it count.
  history.listen((location) => visited.push(location.pathname));
  visited.length = 0;
  return { actions, visited };
}

/**
 * Expects the kind and "card" on the same element, and fails with a readable name when there is
 * none.
 */
const card = (kind: "library" | "group") => the(document.querySelector(`.${kind}.card`), `the ${kind} card`);
/** A picture's address, whether drawn as an image or, without object-fit, as a background. */
function pictureSources(selector: string): string[] {
  // An image gives its `src`. Otherwise the address is cut out of the style: url("a.png") leaves
  // "a.png" with its quotes, which JSON.parse then removes. An unquoted address would make the
  // parse throw.
  return [...document.querySelectorAll<HTMLElement>(`${selector} .velmora-img`)].map(
    (picture) =>
      picture.getAttribute("src") ?? JSON.parse(picture.style.backgroundImage.replace(/^url\((.*)\)$/, "$1")),
  );
}
/**
 * Lists the corner's buttons in document order. The heart is named by its class because its text
 * is a hidden label that changes with its state.
 */
const cornerButtons = () =>
  [...document.querySelectorAll(".top-right-buttons > *")].map((button) =>
    button.classList.contains("favorite-button") ? "favorite" : (button.textContent ?? ""),
  );
/**
 * Puts the record's name in the text, so a test also proves that the card passed its own record to
 * the callback.
 */
const menu = (record: { name: string }) => <button type="button">{`menu of ${record.name}`}</button>;

/**
 * The given props come last, so a test can replace the menu as well as add options.
 */
const libraryCard = (library: ApiLibrary, props: Partial<LibraryCardProps> = {}) => (
  <LibraryCard library={library} renderMoreButton={menu} {...props} />
);
const groupCard = (group: ApiGroup, props: Partial<GroupCardProps> = {}) => (
  <GroupCard group={group} renderMoreButton={menu} {...props} />
);

describe("the library card", () => {
  // The rows sit on both sides of each limit: small ends at 124 px, medium runs from 125 to 199,
  // and big starts at 200.
  it.each<[number, string]>([
    [124, "small"],
    [125, "medium"],
    [199, "medium"],
    [200, "big"],
  ])("%i px wide has the range %s, on the card and its information block", async (width, range) => {
    boxWidth = width;
    await mount(libraryCard(makeLibrary(), { className: "in-grid", surfaceBackground: "dark" }));
    // The extra class name, pointer mode, range and surface must all end up on the one card
    // element.
    expect(card("library")).toHaveClass("library", "in-grid", "mouse", range, "surface-dark");
    expect(document.querySelector(".library-info")).toHaveClass(range);
    expect(document.querySelector(".library-name")).toHaveClass(range);
  });

  it.each<[string, Partial<ApiLibrary>, string[], boolean, boolean]>([
    // library, counters shown, public mark, discoverable
    ["private", { isPrivate: true, isPublic: false }, ["12"], false, false],
    ["shared", { isPrivate: false, isPublic: false }, ["12", "3"], false, false],
    [
      "public",
      { isPrivate: false, isPublic: true, publicationOptions: { discoverable: false } },
      ["12", "3", "40"],
      true,
      false,
    ],
    [
      "public and discoverable",
      { isPrivate: false, isPublic: true, publicationOptions: { discoverable: true } },
      ["12", "3", "40"],
      true,
      true,
    ],
  ])("a %s library shows the counters %j", async (_, overrides, counters, publicMark, discoverable) => {
    // The four numbers differ, so the expected texts show which counters were drawn; the 2 folders
    // must not appear in any row.
    const stats = { velmoras: 12, folders: 2, members: 3, followers: 40 };
    await mount(libraryCard(makeLibrary({ ...overrides, stats })));
    expect(
      [...document.querySelectorAll(".library-metadata .count")].map((count) => count.textContent),
    ).toEqual(counters);
    // The child selector demands the mark directly under the information block, so a tooltip
    // wrapper that added an element would break this.
    const mark = document.querySelector(".library-info > .public-icon");
    expect(mark !== null).toBe(publicMark);
    // Without a mark the optional chain gives undefined, which is turned into false to match the
    // expected value.
    expect(mark?.classList.contains("discoverable") ?? false).toBe(discoverable);
  });

  it.each<[string, boolean, string]>([
    ["a private library", true, "This is a personal library"],
    ["a shared library", false, "This is a shared library"],
  ])("with the status mark, %s says so in its tooltip", async (_, isPrivate, text) => {
    await mount(libraryCard(makeLibrary({ isPrivate }), { withSharedStatusIcon: true }));
    const mark = the(document.querySelector(".private-or-shared-icon"), "the status mark");
    // The tooltip is looked up through the mark's `aria-describedby`, so the test covers the link
    // between them as well as the text.
    const tooltip = document.getElementById(the(mark.getAttribute("aria-describedby"), "its tooltip"));
    expect(tooltip).toHaveTextContent(text);
  });

  // The first library has both pictures, which proves that its own one wins; the second has just
  // the smart one.
  it("shows its own picture, else the smart one", async () => {
    const own = makeImageResource();
    const smart = makeImageResource();
    await mount(
      <>
        {libraryCard(makeLibrary({ name: "Own", userPicture: own, smartPicture: smart }))}
        {libraryCard(makeLibrary({ name: "Smart", userPicture: null, smartPicture: smart }))}
      </>,
    );
    // Each is the largest stored copy within 600 px: the 300 px copy of its own record.
    expect(pictureSources(".library-picture")).toEqual(
      [own, smart].map((picture) => picture.resized[1]?.info.url),
    );
  });

  // The name line has a limit of 25 characters: 25 still fits, and 26 is the first length to get a
  // tooltip.
  it.each<[number, boolean]>([
    [25, false],
    [26, true],
  ])("a name of %i characters has a tooltip: %s", async (length, tooltip) => {
    const name = "n".repeat(length);
    await mount(libraryCard(makeLibrary({ name })));
    expect(document.querySelector(".library-name")?.hasAttribute("aria-describedby")).toBe(tooltip);
    // The full name is found twice when there is a tooltip, once in the line and once in the
    // tooltip itself.
    expect(screen.getAllByText(name)).toHaveLength(tooltip ? 2 : 1);
  });

  // The menu callback is given in both rows, so its absence with touch is the card's decision.
  it.each<["touch" | "mouse", string[]]>([
    ["touch", ["favorite"]],
    ["mouse", ["favorite", "menu of Trips"]],
  ])("with %s its corner holds %j", async (mode, buttons) => {
    await mount(libraryCard(makeLibrary({ name: "Trips" })), mode);
    expect(cornerButtons()).toEqual(buttons);
  });

  it("hides the corner when asked", async () => {
    await mount(libraryCard(makeLibrary(), { hideTopRightElement: true }));
    expect(document.querySelector(".top-right-buttons")).toBeNull();
  });

  it("opens the library's page by its link, or hands the library to the given callback and navigates nowhere", async () => {
    const library = makeLibrary({ name: "Trips" });
    const linked = await mount(libraryCard(library));
    // The name is the link; the heart and the menu are buttons outside it.
    const link = screen.getByRole("link", { name: "Trips" });
    expect(link).toHaveClass("card-title", "library-link");
    // The card must not lie inside a link, or its heart and menu would be controls nested in
    // another control.
    expect(card("library").closest("a")).toBeNull();
    expect(link.querySelector("button")).toBeNull();
    fireEvent.click(link);
    expect(linked.visited).toEqual([library.url]);
    // The first card is still mounted, so its nodes are removed by hand; its link would otherwise
    // be found by the next query, which expects none.
    document.body.innerHTML = "";

    const onCardClicked = vi.fn();
    const clicked = await mount(libraryCard(library, { onCardClicked }));
    expect(screen.queryByRole("link")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Trips" }));
    expect(onCardClicked).toHaveBeenCalledWith(library);
    expect(clicked.visited).toEqual([]);
  });

  // Each row starts from one state of the flag and expects the command that reverses it, along
  // with the tooltip announcing that action.
  it.each<[boolean, Command, string]>([
    [false, "addLibraryToFavorites", "Add to favorites"],
    [true, "removeLibraryFromFavorites", "Remove from favorites"],
  ])(
    "a tap on the heart of a favourite (%s) calls only %s and opens nothing",
    async (isFavorite, command, tip) => {
      const library = makeLibrary({ isFavorite });
      const { actions, visited } = await mount(libraryCard(library));
      const heart = the(document.querySelector<HTMLElement>(".favorite-button"), "the heart");
      expect(heart.querySelector("svg")?.classList.contains("is-favorite")).toBe(isFavorite);
      expect(document.getElementById(heart.getAttribute("aria-describedby") ?? "")).toHaveTextContent(tip);
      // Built by hand so that `defaultPrevented` can be read after the dispatch; it shows that the
      // heart cancelled the event.
      const click = new MouseEvent("click", { bubbles: true, cancelable: true });
      // A raw dispatch needs its own `act`, which fireEvent would have supplied.
      act(() => {
        heart.dispatchEvent(click);
      });
      expect(click.defaultPrevented).toBe(true);
      expect(visited).toEqual([]);
      // Goes through all the fake commands, so a second call or a call to a neighbouring command
      // fails as well.
      for (const name of commands) {
        expect(actions[name]).toHaveBeenCalledTimes(name === command ? 1 : 0);
      }
      expect(actions[command]).toHaveBeenCalledWith(library.id);
    },
  );
});

describe("the team card", () => {
  // Four members, one more than the big card shows, so the test also proves that the list is cut.
  const members = ["Ada Lovelace", "Grace Hopper", "Alan Turing", "Edsger Dijkstra"].map((fullname) =>
    makeUser({ fullname }),
  );

  // Members appear from 200 px on: at 199 px there are none, and at 200 px the first three of the
  // four are shown, without Edsger Dijkstra.
  it.each<[number, string, string[]]>([
    [124, "small", []],
    [199, "medium", []],
    [200, "big", ["Ada Lovelace", "Grace Hopper", "Alan Turing"]],
  ])("%i px wide has the range %s and shows the members %j", async (width, range, shown) => {
    boxWidth = width;
    const group = makeGroup({ memberSample: members });
    await mount(groupCard(group));
    expect(card("group")).toHaveClass("group", "mouse", range, "surface-light");
    expect(pictureSources(".group-avatar")).toEqual([group.pictures.avatarUrl]);
    // Each member's name is read from the tooltip its element points to; a missing tooltip gives
    // undefined and fails the comparison.
    const tooltips = [...document.querySelectorAll(".group-member")].map(
      (member) => document.getElementById(member.getAttribute("aria-describedby") ?? "")?.textContent,
    );
    expect(tooltips).toEqual(shown);
  });

  // With no avatar address the card falls back to the configured default, and with no banner to
  // the team's default picture record.
  it("shows the default avatar and the default picture of a team without its own", async () => {
    const defaultPictureResource = makeImageResource();
    const group = makeGroup();
    await mount(
      groupCard({
        ...group,
        pictures: { ...group.pictures, avatarUrl: null, bannerUrlResource: null, defaultPictureResource },
      }),
    );
    expect(pictureSources(".group-avatar")).toEqual([DefaultGroupAvatarUrl]);
    // The second stored copy is expected, as for library pictures, not the original address.
    expect(pictureSources(".group-picture")).toEqual([defaultPictureResource.resized[1]?.info.url]);
  });

  // The last row hides both corners with a mouse, the mode that would otherwise show the most
  // buttons.
  it.each<["touch" | "mouse", Partial<GroupCardProps>, string[], boolean]>([
    ["touch", {}, ["favorite"], true],
    ["mouse", {}, ["favorite", "menu of Climbers"], true],
    ["mouse", { hideTopRightElement: true, hideTopLeftElement: true }, [], false],
  ])("with %s and %j its corners hold %j and the avatar: %s", async (mode, props, buttons, avatar) => {
    await mount(groupCard(makeGroup({ name: "Climbers" }), props), mode);
    expect(cornerButtons()).toEqual(buttons);
    expect(document.querySelector(".group-avatar-and-members") !== null).toBe(avatar);
  });

  // Unlike a library's name, a team's name is a button in both cases. Without a callback it calls
  // `openGroupLibraries` with the whole record; with one, the callback takes the place of that
  // command.
  it("is never a link: a press on its name opens the team by the command, or hands the team to the callback", async () => {
    const group = makeGroup({ name: "Climbers" });
    const opened = await mount(groupCard(group));
    expect(screen.queryByRole("link")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Climbers" }));
    expect(opened.actions.openGroupLibraries).toHaveBeenCalledWith(group);
    // Without this, two buttons named "Climbers" would be in the document and the next `getByRole`
    // would throw.
    document.body.innerHTML = "";

    const onCardClicked = vi.fn();
    const handed = await mount(groupCard(group, { onCardClicked }));
    fireEvent.click(screen.getByRole("button", { name: "Climbers" }));
    expect(onCardClicked).toHaveBeenCalledWith(group);
    expect(handed.actions.openGroupLibraries).not.toHaveBeenCalled();
  });

  // The heart lies on a card that can itself be pressed, so the test checks that the favorite
  // command gets the team's id and that the team is not opened by the same tap.
  it.each<[boolean, Command]>([
    [false, "addGroupToFavorites"],
    [true, "removeGroupFromFavorites"],
  ])(
    "a tap on the heart of a favourite (%s) calls %s and not the card's tap",
    async (isFavorite, command) => {
      const group = makeGroup({ isFavorite });
      const { actions } = await mount(groupCard(group));
      fireEvent.click(the(document.querySelector(".favorite-button"), "the heart"));
      expect(actions[command]).toHaveBeenCalledWith(group.id);
      expect(actions.openGroupLibraries).not.toHaveBeenCalled();
    },
  );
});
