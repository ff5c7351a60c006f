/*
 * Mounts links inside a history of their own, clicks or taps them, and reads back where that
 * history went. A second witness, the listener on the document, notes the clicks whose default
 * action was left to the browser, so a test can tell a navigation inside the application from one
 * the browser would make. The named links are checked from one table; modifiers, targets, odd
 * paths and pushed state have separate tests. The last group follows `OnLinkUsed` from mounting to
 * unmounting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { makeFolder, makeGroup, makeLibrary, makeUser, makeVelmora } from "../../core/testing/builders";
import { type AppHistoryApi, createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import {
  ContactsLink,
  ContainerLink,
  DefaultLink,
  FolderLink,
  GroupLink,
  HomeLink,
  InboxLink,
  LibraryLink,
  MainTeamLink,
  MyDiscoveryLink,
  MyFavoritesLink,
  MyGroupsLink,
  MyLibrariesLink,
  MyLibrariesTabLink,
  OnLinkUsed,
  SettingsLink,
  UserLink,
  VelmoraLink,
} from "./AppLinks";

/**
 * Each render gets a new history. The tests that expect no navigation compare with `/`, so they
 * depend on its starting there.
 */
function newHistory(): AppHistoryApi {
  return createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
}

/** The clicks whose default action the links left alone, in the test that runs. */
let leftToBrowser: string[] = [];
/**
 * A link that handles a click stops its propagation as well as its default action. Such a click
 * leaves no entry, whether it ends before the document or arrives there already prevented.
 */
function record(event: Event) {
  if (!event.defaultPrevented) leftToBrowser.push(event.type);
  // jsdom cannot follow an address; the browser would.
  event.preventDefault();
}
beforeEach(() => {
  leftToBrowser = [];
  document.addEventListener("click", record);
});
// Removal needs the same function reference that was added, which is why `record` is a named
// function. Without the removal the listener would outlive its test.
afterEach(() => document.removeEventListener("click", record));

function renderLinks(node: ReactNode) {
  const history = newHistory();
  const result = render(<AppHistoryProvider history={history}>{node}</AppHistoryProvider>);
  // A function and not a value, because the path has to be read after the click or tap, not when
  // the links are rendered.
  const paths = () => history.getCurrentLocation().pathname;
  return { history, paths, ...result };
}

/**
 * One finger goes down and comes up with no move in between. No click is sent afterwards, as a
 * browser might do, so a test sees the effect of the tap alone.
 */
function tap(element: Element) {
  fireEvent.touchStart(element, { touches: [{ clientX: 1, clientY: 1 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

const library = makeLibrary({ name: "Travel", url: "/link/libraries/l1/travel" });
const folder = makeFolder({ name: "Lisbon", url: "/link/folders/f1/lisbon" });
const group = makeGroup({ name: "Climbers", url: "/link/teams/t1/climbers" });
const user = makeUser({ fullname: "Ada Lovelace", url: "/link/users/ada" });
const velmora = makeVelmora({ url: "/link/velmoras/v1" });

describe("named links", () => {
  // Each row holds a title, the link, its path, its class and its text. The elements are built
  // when the table is evaluated, before any of these tests runs, and are rendered later.
  it.each<[string, ReactNode, string, string, string]>([
    ["HomeLink", <HomeLink key="" />, "/", "home-link", ""],
    ["HomeLink with a tab", <HomeLink key="" tab="activity" />, "/home/activity", "home-link", ""],
    ["MainTeamLink", <MainTeamLink key="" group={group} />, group.url, "main-team-link", ""],
    [
      "MyLibrariesLink ignoring a tab",
      <MyLibrariesLink key="" {...{ tab: "x" }} />,
      "/libraries",
      "libraries-link",
      "",
    ],
    [
      "MyLibrariesTabLink",
      <MyLibrariesTabLink key="" tab="shared" />,
      "/libraries/shared",
      "libraries-link",
      "",
    ],
    ["MyLibrariesTabLink without a tab", <MyLibrariesTabLink key="" />, "/libraries", "libraries-link", ""],
    ["MyGroupsLink", <MyGroupsLink key="" />, "/teams", "teams-link", ""],
    ["MyFavoritesLink", <MyFavoritesLink key="" />, "/favorites", "favorites-link", ""],
    ["InboxLink", <InboxLink key="" />, "/inbox", "inbox-link", ""],
    ["MyDiscoveryLink", <MyDiscoveryLink key="" />, "/discovery", "discovery-link", ""],
    ["SettingsLink", <SettingsLink key="" tab="profile" />, "/settings/profile", "settings-link", ""],
    ["SettingsLink without a tab", <SettingsLink key="" />, "/settings", "settings-link", ""],
    ["ContactsLink", <ContactsLink key="" />, "/contacts", "contacts-link", ""],
    [
      "VelmoraLink",
      <VelmoraLink key="" velmora={velmora}>
        open
      </VelmoraLink>,
      velmora.url,
      "velmora-link",
      "open",
    ],
    ["LibraryLink", <LibraryLink key="" library={library} />, library.url, "library-link", "Travel"],
    ["FolderLink", <FolderLink key="" folder={folder} />, folder.url, "folder-link", "Lisbon"],
    [
      "ContainerLink of a library",
      <ContainerLink key="" container={library} />,
      library.url,
      "library-link",
      "Travel",
    ],
    [
      "ContainerLink of a folder",
      <ContainerLink key="" container={folder} />,
      folder.url,
      "folder-link",
      "Lisbon",
    ],
    ["GroupLink", <GroupLink key="" group={group} />, group.url, "group-link", "Climbers"],
    ["UserLink", <UserLink key="" user={user} />, user.url, "user-link", "Ada Lovelace"],
  ])("%s goes to its path with its class and content", (_, link, path, className, content) => {
    const { container, paths } = renderLinks(link);
    const anchor = container.querySelector("a") as HTMLAnchorElement;
    expect(anchor).toHaveAttribute("href", path);
    expect(anchor).toHaveClass(className);
    // `_self` is filled in on the anchor only. `DefaultLink` tests the target its caller gave, so
    // this value does not hand the click below to the browser.
    expect(anchor).toHaveAttribute("target", "_self");
    expect(anchor).toHaveTextContent(content);
    fireEvent.click(anchor, { button: 0 });
    expect(paths()).toBe(path);
    expect(leftToBrowser).toEqual([]);
  });

  // The link's own class is added to the caller's, giving `author user-link`, while the children
  // replace the full name that would otherwise show.
  it("lets the caller's class, content and properties join and win", () => {
    renderLinks(
      <UserLink user={user} className="author" title="profile">
        Ada
      </UserLink>,
    );
    const anchor = screen.getByRole("link", { name: "Ada" });
    expect(anchor).toHaveClass("author", "user-link");
    expect(anchor).toHaveAttribute("title", "profile");
  });

  // An omitted `fromTimeline` yields an empty state, not a flag set to false. Passing false
  // explicitly would push the flag with that value.
  it.each([
    ["from the timeline", true, { showVelmorasInSubfolders: true }],
    ["from elsewhere", undefined, {}],
  ])("LibraryLink followed %s pushes its state", (_, fromTimeline, state) => {
    const { history } = renderLinks(<LibraryLink library={library} fromTimeline={fromTimeline} />);
    fireEvent.click(screen.getByRole("link"), { button: 0 });
    expect(history.getCurrentLocation().state).toEqual(state);
  });
});

describe("DefaultLink", () => {
  // Each case breaks one condition of a plain click: a modifier is held, or the button is not 0.
  // The path then stays at `/` and the document sees one unprevented click.
  it.each([
    ["a control click", { button: 0, ctrlKey: true }],
    ["a shift click", { button: 0, shiftKey: true }],
    ["a meta click", { button: 0, metaKey: true }],
    ["an alt click", { button: 0, altKey: true }],
    ["a middle click", { button: 1 }],
  ])("leaves %s to the browser", (_, init) => {
    const { paths } = renderLinks(<DefaultLink to="/inbox">inbox</DefaultLink>);
    fireEvent.click(screen.getByRole("link"), init);
    expect(paths()).toBe("/");
    expect(leftToBrowser).toEqual(["click"]);
  });

  // Only the click handler looks at the target; the tap handler pushes regardless. The list still
  // holds the single entry of the earlier click after the tap, since `tap` sends no click event.
  it("with a target, is left to the browser on click, and still pushes on a tap", () => {
    const { paths } = renderLinks(
      <DefaultLink to="/inbox" target="_blank">
        inbox
      </DefaultLink>,
    );
    const anchor = screen.getByRole("link");
    expect(anchor).toHaveAttribute("target", "_blank");
    fireEvent.click(anchor, { button: 0 });
    expect(paths()).toBe("/");
    tap(anchor);
    expect(leftToBrowser).toEqual(["click"]);
    expect(paths()).toBe("/inbox");
  });

  // The callback records the path at the moment it is called. Had it run before the push, `used`
  // would hold `/` and not `/search`.
  it("pushes its whole location, shows it as its address, and then tells onLinkUsed", () => {
    const used: string[] = [];
    const { history } = renderLinks(
      <DefaultLink
        to="/search"
        query={{ q: "lisbon trip" }}
        hash="#top"
        state={{ returnTo: "/inbox" }}
        onLinkUsed={() => used.push(history.getCurrentLocation().pathname)}
      >
        search
      </DefaultLink>,
    );
    const anchor = screen.getByRole("link");
    // The address carries the query in encoded form, with the space as a plus sign, while the
    // location read below holds the original text. The state has no place in an address and must
    // not leak onto the anchor as an attribute.
    expect(anchor).toHaveAttribute("href", "/search?q=lisbon+trip#top");
    expect(anchor).not.toHaveAttribute("state");
    fireEvent.click(anchor, { button: 0 });
    const location = history.getCurrentLocation();
    expect([location.pathname, location.query, location.hash, location.state]).toEqual([
      "/search",
      { q: "lisbon trip" },
      "#top",
      { returnTo: "/inbox" },
    ]);
    expect(used).toEqual(["/search"]);
  });
});

describe("DefaultLink paths", () => {
  // A browser would read the first value as an address on another host and the second as a script
  // to run. With exactly one slash in front, both are ordinary paths, in the anchor's address as
  // well as in the history.
  it.each([
    ["//elsewhere.example/inbox", "/elsewhere.example/inbox"],
    ["javascript:alert(1)", "/javascript:alert(1)"],
  ])("keeps %j on this site as %j", (to, path) => {
    const { paths } = renderLinks(<DefaultLink to={to}>odd</DefaultLink>);
    const anchor = screen.getByRole("link");
    expect(anchor).toHaveAttribute("href", path);
    fireEvent.click(anchor, { button: 0 });
    expect(paths()).toBe(path);
  });
});

describe("OnLinkUsed", () => {
  // The history reports its current location as soon as it is listened to. The empty list after
  // mounting shows that this first report is not taken for a navigation.
  it("calls its action for each navigation after it mounted, and none after it unmounted", () => {
    const seen: string[] = [];
    const { history, unmount } = renderLinks(
      <OnLinkUsed action={(location) => seen.push(location.pathname)}>
        <span>popup</span>
      </OnLinkUsed>,
    );
    expect(screen.getByText("popup")).toBeInTheDocument();
    expect(seen).toEqual([]);
    act(() => history.push("/inbox"));
    act(() => history.push("/teams"));
    unmount();
    // The history outlives the component, so this push would reach the action if unmounting had
    // left the listener in place.
    history.push("/contacts");
    expect(seen).toEqual(["/inbox", "/teams"]);
  });
});
