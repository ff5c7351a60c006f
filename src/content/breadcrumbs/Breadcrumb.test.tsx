/*
 * Tests the breadcrumb bar as drawn in the page, and the step from an element to its navigation
 * command. `mount` renders the bar under a context whose `getActions` hands out spies, so a press
 * on the drawn element can be read back as a call on one command. The second group skips the
 * drawing and calls `openBreadcrumbElement` directly, once per kind of element. Both groups make
 * their elements with `breadcrumbElement` and get fresh spies for each mount or call, so no count
 * carries over between tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import type { Actions } from "../../core/actions/Actions";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import { type MainContentType, Types } from "../../core/MainContentModel";
import { makeFolder, makeGroup, makeUser } from "../../core/testing/builders";
import { Breadcrumb, type BreadcrumbProps, openBreadcrumbElement } from "./Breadcrumb";
import { type BreadcrumbElementRecord, breadcrumbElement } from "./breadcrumbs";

/**
 * This one list feeds the `Command` type, the spies and the check that no other command ran. `as
 * const` keeps the names literal; without it `Command` would widen to string.
 */
const commands = [
  "openHome",
  "openMyLibraries",
  "openMyGroups",
  "openMyFavorites",
  "openMyDiscovery",
  "openGroupLibraries",
  "openFolderContent",
  "openUserProfile",
] as const;
type Command = (typeof commands)[number];

/** The navigation commands, each recording its calls. */
function fakeActions() {
  // `Object.fromEntries` loses the key names, hence the cast through unknown. The result is typed
  // both as spies, for the assertions, and as `Actions`, for the bar. Only the listed commands
  // exist at run time: calling another action throws, whatever the type says.
  return Object.fromEntries(commands.map((name) => [name, vi.fn()])) as unknown as Record<
    Command,
    ReturnType<typeof vi.fn>
  > &
    Actions;
}

function contextWith(actions: Actions): ProvidedContext {
  // The least a context needs: `transact` runs its function at once and returns the result, and
  // `addEventListener` returns an unsubscribe function that does nothing.
  return {
    publishEvent() {},
    getActions: () => actions,
    transact: (fn) => fn(),
    addEventListener: () => () => {},
    getComponentContext: () => undefined,
  };
}

function mount(props: BreadcrumbProps, wrap: (bar: ReactNode) => ReactNode = (bar) => bar) {
  const actions = fakeActions();
  // Closes over one set of spies, so a rerender keeps them. The tree keeps its shape too, so React
  // updates the mounted bar instead of replacing it, and what the bar remembers survives.
  const draw = (next: BreadcrumbProps) => (
    <CorvellaProvider context={contextWith(actions)}>{wrap(<Breadcrumb {...next} />)}</CorvellaProvider>
  );
  const view = render(draw(props));
  return { actions, rerender: (next: BreadcrumbProps) => view.rerender(draw(next)) };
}

/**
 * Separators have no `breadcrumb-content` block, so this reads the elements' texts alone, in
 * document order.
 */
const texts = () => [...document.querySelectorAll(".breadcrumb-content")].map((block) => block.textContent);
const folder = (name: string) =>
  breadcrumbElement(Types.FOLDER_CONTENT, name, { folder: makeFolder({ name }) });

describe("Breadcrumb", () => {
  // Three names make a row of five children, three elements and two separators; a single name
  // makes one child and no separator.
  it.each([
    [["Trips", "Lisbon", "Food"], 2],
    [["Trips"], 0],
  ])("draws %j with %i separators between them", (names, separators) => {
    mount({ elements: names.map(folder) });
    expect(texts()).toEqual(names);
    expect(document.querySelectorAll(".breadcrumb > .breadcrumb-element")).toHaveLength(names.length);
    expect(document.querySelectorAll(".breadcrumb-separator-element svg")).toHaveLength(separators);
    // Each separator stands between two elements.
    const row = [...(document.querySelector(".breadcrumb")?.children ?? [])].map((child) => child.className);
    // Compares whole class names, so a transition class on a freshly mounted row would fail here
    // as well.
    expect(row.filter((name) => name === "breadcrumb-separator-element")).toHaveLength(separators);
    expect(row.at(-1)).toBe("breadcrumb-element");
  });

  // The given class replaces the default one rather than joining it.
  it("takes the row's class when one is given", () => {
    mount({ elements: [folder("Trips")], componentClass: "velmora-breadcrumb" });
    expect(document.querySelector(".velmora-breadcrumb > .breadcrumb-element")).not.toBeNull();
    expect(document.querySelector(".breadcrumb")).toBeNull();
  });

  it("shows the placeholder until elements come, and the placeholder opens the home page", () => {
    const { actions } = mount({});
    expect(texts()).toEqual(["..."]);
    fireEvent.click(screen.getByText("..."));
    expect(actions.openHome).toHaveBeenCalledTimes(1);
  });

  // Null and a missing prop both mean loading. The bar stores its elements in an effect, which
  // `render` and `rerender` flush before they return, so the next pass finds them. Both lists have
  // two elements: with keys by position nothing leaves the row, and no exiting element lingers in
  // the texts.
  it("keeps the last elements given on screen while the next ones load", () => {
    const { rerender } = mount({ elements: [folder("Trips"), folder("Lisbon")] });
    rerender({ elements: null });
    expect(texts()).toEqual(["Trips", "Lisbon"]);
    rerender({ elements: [folder("Recipes"), folder("Desserts")] });
    rerender({});
    expect(texts()).toEqual(["Recipes", "Desserts"]);
  });

  describe("tooltip", () => {
    // The fake clock must be in place before the bar mounts, or the tooltip's timer would run on
    // the real one.
    beforeEach(() => {
      vi.useFakeTimers();
      // jsdom lays nothing out; the tooltip wants a target with a size.
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 120, 20));
    });
    // The spy sits on a prototype shared by all elements, so it would leak into later tests if
    // left in place.
    afterEach(() => {
      vi.restoreAllMocks();
      vi.useRealTimers();
    });
    // The tooltip is built after the pass, once its target is in the document.
    const built = () => act(() => vi.advanceTimersByTimeAsync(1));

    // The limit is 30 and counts as fitting: 30 characters give no tooltip, 31 do.
    it.each([
      [29, false],
      [30, false],
      [31, true],
    ])("a name of %i characters shows whole in a tooltip: %s", async (length, shown) => {
      const name = "n".repeat(length);
      mount({ elements: [folder(name)] });
      await built();
      expect(document.querySelector(".tooltip")?.textContent ?? null).toBe(shown ? name : null);
    });

    // The text has 41 characters, but the element's content is a React node, not a string, so the
    // bar takes the branch without a tooltip.
    it("is never drawn for content other than a text", async () => {
      const long = "A name well beyond thirty characters long";
      mount({ elements: [breadcrumbElement(Types.MY_LIBRARIES, <em>{long}</em>)] });
      await built();
      // Shows first that the content was drawn; otherwise the missing tooltip would prove nothing.
      expect(screen.getByText(long).closest(".breadcrumb-content")).not.toBeNull();
      expect(document.querySelector(".tooltip")).toBeNull();
    });
  });

  it.each([
    ["a click", (element: Element) => fireEvent.click(element)],
    [
      "a tap",
      (element: Element) => {
        // `fireEvent` sends only the named event, so no click follows the touch and the tap must
        // open the page by itself. At its end the finger is off the screen: it appears in
        // `changedTouches` alone.
        fireEvent.touchStart(element, { touches: [{ clientX: 5, clientY: 5 }] });
        fireEvent.touchEnd(element, { touches: [], changedTouches: [{ clientX: 5, clientY: 5 }] });
      },
    ],
  ])("%s on an element opens its page and stays its own", (_, press) => {
    const restaurants = makeFolder({ name: "Restaurants" });
    // One spy listens for click, touch end and key down on the wrapper, so a press that bubbles
    // out of the bar by either route is caught.
    const around = vi.fn();
    const { actions } = mount(
      { elements: [breadcrumbElement(Types.FOLDER_CONTENT, "Restaurants", { folder: restaurants })] },
      (bar) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: the card around the bar, which must not hear the press
        <div onClick={around} onTouchEnd={around} onKeyDown={around}>
          {bar}
        </div>
      ),
    );
    press(screen.getByText("Restaurants"));
    expect(actions.openFolderContent).toHaveBeenCalledExactlyOnceWith(restaurants);
    expect(around).not.toHaveBeenCalled();
  });
});

describe("openBreadcrumbElement", () => {
  const group = makeGroup({ name: "Climbers" });
  const library = makeFolder({ name: "Lisbon trip" });
  const user = makeUser({ fullname: "Ada Lovelace" });
  // Each row gives the kind, its record, the command expected and that command's arguments; kinds
  // that need no record expect a call with no arguments.
  it.each<[MainContentType, BreadcrumbElementRecord["data"], Command, unknown[]]>([
    [Types.HOME, undefined, "openHome", []],
    [Types.MY_LIBRARIES, undefined, "openMyLibraries", []],
    [Types.MY_GROUPS, undefined, "openMyGroups", []],
    [Types.MY_FAVORITES, undefined, "openMyFavorites", []],
    [Types.MY_DISCOVERY, undefined, "openMyDiscovery", []],
    [Types.GROUP_LIBRARIES, { group }, "openGroupLibraries", [group]],
    [Types.FOLDER_CONTENT, { folder: library }, "openFolderContent", [library]],
    [Types.USER_PROFILE, { user }, "openUserProfile", [user]],
  ])("a %s element calls %s", (type, data, command, args) => {
    const actions = fakeActions();
    openBreadcrumbElement(actions, breadcrumbElement(type, "name", data));
    expect(actions[command]).toHaveBeenCalledExactlyOnceWith(...args);
    // A right call alone is not enough: this also catches a kind that opens a second page.
    const others = commands.filter((name) => name !== command);
    expect(others.filter((name) => actions[name].mock.calls.length > 0)).toEqual([]);
  });

  // These kinds have no entry in the bar's table of pages, so the lookup fails and the error names
  // the kind.
  it.each([
    [Types.MY_INBOX, "Unhandled mainContent type: MY_INBOX"],
    [Types.SEARCH_RESULTS, "Unhandled mainContent type: SEARCH_RESULTS"],
  ])("refuses a %s element", (type, message) => {
    expect(() => openBreadcrumbElement(fakeActions(), breadcrumbElement(type, "name"))).toThrow(message);
  });

  // The record is checked while the command's argument is evaluated, so the error comes before the
  // command runs. The pattern matches the words that the three messages share.
  it.each([
    [Types.GROUP_LIBRARIES, "openGroupLibraries"],
    [Types.FOLDER_CONTENT, "openFolderContent"],
    [Types.USER_PROFILE, "openUserProfile"],
  ] as const)("refuses a %s element without its record", (type, command) => {
    const actions = fakeActions();
    expect(() => openBreadcrumbElement(actions, breadcrumbElement(type, "name"))).toThrow(/needs its/);
    expect(actions[command]).not.toHaveBeenCalled();
  });
});
