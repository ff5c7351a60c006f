/*
 * Exercises the folder tile and its text block in jsdom, with the layout and the clock under the
 * tests' control. Reported widths come from one shared variable, which a test sets before it
 * renders, or changes later along with a resize event. Rendering goes through a helper that
 * supplies an in-memory history and lets the pending tooltip timers run, so assertions can read
 * finished markup and the current location. The text block is checked for which lines and tooltips
 * it draws, the whole card for its picture, its title as link or button, and its menu under touch
 * and mouse.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import type { ApiFolder } from "../../core/records/ContainerRecords";
import { makeFolder, makeImageResource } from "../../core/testing/builders";
import { the } from "../../core/testing/present";
import { type AppHistoryApi, createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { FolderCard, FolderInfo } from "./FolderCard";

/** The width every measured box reports, as jsdom lays nothing out. */
let boxWidth = 300;

// Fake timers and the prototype spies have to be in place before a test renders, since the card is
// measured and its tooltips are scheduled from then on.
beforeEach(() => {
  boxWidth = 300;
  // jsdom reports no object-fit: the picture would be drawn as a background.
  window.canUseObjectFit = true;
  vi.useFakeTimers();
  // The getter reads the variable at call time, so a test that assigns a new width changes what is
  // measured next without a new spy.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => boxWidth);
  // Tooltip targets have a size in a page; jsdom gives every box none.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () => new DOMRect(0, 0, boxWidth, 20),
  );
});
// The spies sit on the shared HTMLElement prototype and the fake clock is global, so both would
// leak into the next test if left in place.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Set the box width and the interaction mode before calling this. The history is handed back
 * beside the usual queries so that a test can see whether a press navigated.
 */
function renderCard(node: ReactNode) {
  const history: AppHistoryApi = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  const result = render(<AppHistoryProvider history={history}>{node}</AppHistoryProvider>);
  // Tooltips are built on the turn after the pass.
  act(() => vi.advanceTimersByTime(1));
  return { history, ...result };
}

/**
 * Reads only the direct div children of the text block, as pairs of class and text in document
 * order. Markup nested inside a line therefore adds no entry of its own.
 */
const lines = (container: HTMLElement) =>
  Array.from(container.querySelectorAll(".folder-info > div"), (line) => [line.className, line.textContent]);

const LISBON = { id: "library-lisbon", name: "Trip to Lisbon" };
/**
 * A function rather than a constant: a test that compares records keeps the one it rendered in a
 * variable.
 */
const azulejos = () =>
  makeFolder({ name: "Azulejos", library: LISBON, description: "Tiles of the old town." });

describe("FolderInfo", () => {
  // 184 and 185 sit on either side of the lower bound of the "big" range. At 90 the range is
  // "small", so only alwaysShowLibName brings in the second line; it still holds the description,
  // because the library's name is chosen by withoutFolderDescription alone.
  it.each([
    ["184 px, only the name", 184, {}, [["folder-name", "Azulejos"]]],
    [
      "185 px, the description too",
      185,
      {},
      [
        ["folder-name", "Azulejos"],
        ["folder-description", "Tiles of the old town."],
      ],
    ],
    [
      "90 px with alwaysShowLibName, the second line all the same",
      90,
      { alwaysShowLibName: true },
      [
        ["folder-name", "Azulejos"],
        ["folder-description", "Tiles of the old town."],
      ],
    ],
    [
      "185 px without the description, the library's name",
      185,
      { withoutFolderDescription: true },
      [
        ["folder-name", "Azulejos"],
        ["folder-library", "Trip to Lisbon"],
      ],
    ],
  ])("at %s", (_, width, flags, expected) => {
    boxWidth = width;
    const { container } = renderCard(<FolderInfo folder={azulejos()} {...flags} />);
    expect(lines(container)).toEqual(expected);
  });

  // In the first case the flag asks for the library's name, but there is none, so the description
  // is used. In the second a null description becomes an empty string, and the line is still
  // drawn, with no text.
  it.each([
    [
      "carries no library, even in place of the library's name",
      { library: undefined, description: "Thirty minutes." },
      true,
      "Thirty minutes.",
    ],
    ["has no description", { description: null }, false, ""],
  ])("shows the description line when the record %s", (_, overrides, withoutFolderDescription, shown) => {
    const folder = makeFolder({ name: "Weeknight dinners", ...overrides });
    const { container } = renderCard(
      <FolderInfo folder={folder} withoutFolderDescription={withoutFolderDescription} alwaysShowLibName />,
    );
    expect(lines(container)).toEqual([
      ["folder-name", "Weeknight dinners"],
      ["folder-description", shown],
    ]);
  });

  it("changes its lines when its box narrows past 185 px", () => {
    const { container } = renderCard(<FolderInfo folder={azulejos()} />);
    expect(lines(container)).toHaveLength(2);
    boxWidth = 150;
    // A new width is noticed only after the resize event and a wait, both run inside act so that
    // the redraw is done before the lines are read. 150 falls in the "small" range, which drops
    // the second line.
    act(() => {
      window.dispatchEvent(new Event("resize"));
      vi.advanceTimersByTime(250);
    });
    expect(lines(container)).toEqual([["folder-name", "Azulejos"]]);
  });

  // Searches the whole document rather than the render container, so a tooltip counts wherever it
  // is mounted.
  const tooltips = () => Array.from(document.querySelectorAll('[role="tooltip"]'), (tip) => tip.textContent);

  // The limits are inclusive: 17 characters fit a name or a description and 15 a library name, and
  // one more brings the tooltip.
  it.each([
    ["a name of 17 characters", { name: "Weeknight dinners" }, {}, []],
    ["a name of 18 characters", { name: "Weeknight dinners!" }, {}, ["Weeknight dinners!"]],
    ["a description of 17 characters", { description: "Thirty min, 1 pan" }, {}, []],
    ["a description of 18 characters", { description: "Thirty mins, 1 pan" }, {}, ["Thirty mins, 1 pan"]],
    [
      "a library name of 15 characters",
      { library: { id: "l", name: "Trip to Lisbon!" } },
      { withoutFolderDescription: true },
      [],
    ],
    [
      "a library name of 16 characters",
      { library: { id: "l", name: "Trip to Lisbon!!" } },
      { withoutFolderDescription: true },
      ["Trip to Lisbon!!"],
    ],
  ])("gives %s a tooltip only past its limit", (_, overrides, flags, expected) => {
    // The short name and the empty description stay under their limits, so a tooltip can come only
    // from the text that the case overrides.
    const folder = makeFolder({ name: "Tarts", description: "", ...overrides });
    const { unmount } = renderCard(<FolderInfo folder={folder} alwaysShowLibName {...flags} />);
    expect(tooltips()).toEqual(expected);
    // Tooltips must leave the document together with the block that owns them.
    unmount();
    expect(tooltips()).toEqual([]);
  });
});

describe("FolderCard", () => {
  const menu = (folder: ApiFolder) => <button type="button">{`Actions of ${folder.name}`}</button>;

  // The address of a resized copy carries its width, which lets an assertion tell which copy was
  // picked.
  const picture = (url: string, widths: readonly number[]) =>
    makeImageResource({
      info: { url },
      resized: widths.map((width) => ({ info: { url: `${url}?w=${width}` }, width })),
    });

  // The folder's own picture keeps its full address although a 200 px copy exists. For the smart
  // picture 800 is too wide and 400 is the first that fits, as the bound is inclusive; with 800
  // and 401 nothing fits.
  it.each([
    [
      "its own picture first",
      {
        userPicture: picture("https://cdn.example.com/own.jpg", [200]),
        smartPicture: picture("https://cdn.example.com/s.jpg", [300]),
      },
      "https://cdn.example.com/own.jpg",
    ],
    [
      "the first listed copy of at most 400 px of the smart picture",
      { smartPicture: picture("https://cdn.example.com/s.jpg", [800, 400, 200]) },
      "https://cdn.example.com/s.jpg?w=400",
    ],
    [
      "the smart picture's own address when no copy is small enough",
      { smartPicture: picture("https://cdn.example.com/s.jpg", [800, 401]) },
      "https://cdn.example.com/s.jpg",
    ],
  ])("shows %s", (_, overrides, address) => {
    const { container } = renderCard(<FolderCard folder={makeFolder(overrides)} />);
    expect(
      the(container.querySelector(".folder-picture img") ?? undefined, "picture").getAttribute("src"),
    ).toBe(address);
  });

  it("draws a folder with no picture at all with the box-file drawing", () => {
    const { container } = renderCard(
      <FolderCard folder={makeFolder({ name: "Museums", smartPicture: null })} />,
    );
    expect(container.querySelector(".folder-picture img")).toBeNull();
    expect(container.querySelector(".folder-picture svg")).not.toBeNull();
    expect(screen.getByText("Museums")).toBeInTheDocument();
  });

  it("has its name as the link to the folder's page, outside of which the menu stands; a press opens it", () => {
    const folder = azulejos();
    // A grid hands each card a ref for its transitions: it must reach the card's shell.
    const shell = createRef<HTMLElement>();
    const { container, history } = renderCard(
      <FolderCard
        folder={folder}
        className="extra"
        data-testid="shell"
        ref={shell}
        renderMoreButton={menu}
      />,
    );
    const link = screen.getByRole("link", { name: "Azulejos" });
    expect(link).toHaveClass("card-title", "folder-link");
    expect(link.getAttribute("href")).toContain(folder.url);
    expect(screen.getByTestId("shell").closest("a")).toBeNull();
    // The menu button must stay outside the link, since a control nested in another would share
    // its press.
    expect(link).not.toContainElement(screen.getByRole("button", { name: "Actions of Azulejos" }));
    expect(screen.getByTestId("shell")).toHaveClass("folder", "extra", "thin-rectangle-card");
    expect(shell.current).toBe(screen.getByTestId("shell"));
    const layout = the(container.querySelector(".folder-layout") ?? undefined, "layout");
    expect(Array.from(layout.children, (child) => child.className)).toEqual([
      "left-container",
      "right-container",
    ]);
    fireEvent.click(link);
    expect(history.getCurrentLocation().pathname).toBe(folder.url);
  });

  it.each([
    ["a click", (element: Element) => fireEvent.click(element)],
    [
      "a tap",
      (element: Element) => {
        // No click event follows these two, so the touch sequence alone has to trigger the
        // callback.
        fireEvent.touchStart(element, { touches: [{ clientX: 1, clientY: 1 }] });
        fireEvent.touchEnd(element, { touches: [] });
      },
    ],
  ])("with onCardClicked, gives %s the folder and does not navigate", (_, press) => {
    const folder = azulejos();
    const chosen: ApiFolder[] = [];
    const { history } = renderCard(
      <FolderCard folder={folder} onCardClicked={(picked) => chosen.push(picked)} data-testid="shell" />,
    );
    const before = history.getCurrentLocation().pathname;
    expect(screen.queryByRole("link")).toBeNull();
    press(screen.getByRole("button", { name: "Azulejos" }));
    // Exactly one entry is expected, so a press reported twice would fail here too.
    expect(chosen).toEqual([folder]);
    expect(history.getCurrentLocation().pathname).toBe(before);
  });

  /** Moves the page's interaction mode: a touch, or a mouse once the touch is long over. */
  function switchTo(mode: "touch" | "mouse") {
    act(() => {
      if (mode === "touch") {
        window.dispatchEvent(new Event("touchstart"));
        return;
      }
      // The time between the end of the touch and the mouse move matters: the move counts as a
      // real mouse only after the wait.
      window.dispatchEvent(new Event("touchend"));
      vi.advanceTimersByTime(600);
      window.dispatchEvent(new Event("mousemove"));
    });
  }

  // Unlike the tile shared by the library and team cards, which drops its menu with touch, this
  // card keeps it in both modes.
  it.each(["touch", "mouse"] as const)("shows the menu in %s mode and carries the mode's class", (mode) => {
    switchTo(mode);
    renderCard(<FolderCard folder={azulejos()} renderMoreButton={menu} data-testid="shell" />);
    expect(screen.getByTestId("shell")).toHaveClass(mode);
    expect(screen.getByRole("button", { name: "Actions of Azulejos" })).toBeInTheDocument();
  });

  it.each(["touch", "mouse"] as const)("shows no menu with hideTopRightElement in %s mode", (mode) => {
    switchTo(mode);
    renderCard(
      <FolderCard folder={azulejos()} renderMoreButton={menu} hideTopRightElement data-testid="shell" />,
    );
    expect(screen.getByTestId("shell")).toHaveClass(mode);
    // Without onCardClicked the title is a link, so the menu would be the only button to find.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a press on the menu neither opens the folder nor reaches onCardClicked", () => {
    const chosen: ApiFolder[] = [];
    const stopping = (folder: ApiFolder) => (
      <button
        type="button"
        onClick={(event) => event.stopPropagation()}
      >{`Actions of ${folder.name}`}</button>
    );
    renderCard(
      <FolderCard folder={azulejos()} renderMoreButton={stopping} onCardClicked={(f) => chosen.push(f)} />,
    );
    // The title is a button as well here, named "Azulejos"; a name given as a string must match in
    // full, so this finds only the menu.
    fireEvent.click(screen.getByRole("button", { name: "Actions of Azulejos" }));
    expect(chosen).toEqual([]);
  });
});
