/*
 * Checks the card grids from the arithmetic up to the drawn page. The mapping functions are called
 * directly with made-up widths, while the rendered grids take theirs from a stubbed clientWidth
 * that reads one shared variable. A rendering test either sets that variable before it renders or
 * switches to fake timers and calls the resize helper, which changes the width and lets the
 * listener catch up. The hooks around each test put the width, the stub and the clock back, so no
 * test depends on another.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { memo, type Ref, useState } from "react";
import { xMore as XMore } from "../cards/xMore";
import { renderWithMessages } from "../testing/renderWithMessages";
import { FlexboxCardContainerFactory } from "./FlexboxCardContainer";
import { columnNumberMapping, mergeColumnOptions } from "./injectColumnNumber";
import { injectContainerWidthRange, injectWindowWidthRange, widthRangeMapping } from "./injectWidthRange";
import { PackeryCardContainerFactory } from "./PackeryCardContainer";

/**
 * The window is kept at a fixed size because the column mapping reads only containerWidth.
 */
const windowSize = { windowWidth: 1280, windowHeight: 800 };

/** The width every measured box reports, as jsdom lays nothing out. */
let boxWidth = 0;

beforeEach(() => {
  boxWidth = 0;
  // The stub reads boxWidth at each access, so a later assignment takes effect without mocking
  // again. It sits on the prototype and therefore covers elements that are created afterwards.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => boxWidth);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Tests turn fake timers on for themselves. Without this reset, the ones that await a render
  // would start on a stopped clock.
  vi.useRealTimers();
});

/** Gives every box a new width and lets the throttled resize listener run. */
function resizeTo(width: number) {
  // The caller must have fake timers on, or the advance below fails. The width changes before the
  // event, so that whatever the listener measures is already the new value.
  boxWidth = width;
  act(() => {
    window.dispatchEvent(new Event("resize"));
    vi.advanceTimersByTime(250);
  });
}

const CARD_NAMES = ["Card 1", "Card 2", "Card 3", "Card 4", "Card 5"];

/**
 * At most five cards come back, since slice stops at the end of the names. The "library" class is
 * there so a test can see that a card's own classes survive.
 */
const cards = (count: number) =>
  CARD_NAMES.slice(0, count).map((name) => (
    <article key={name} className="library">
      {name}
    </article>
  ));

const FlexboxGrid = FlexboxCardContainerFactory();

/** The titles of the cards drawn, in order. */
const drawn: string[] = [];

/**
 * Records its title at every draw. Because of memo it is skipped while its props and ref stay the
 * same, so a grid that handed it a new ref on each pass would show up as an extra entry in the
 * list.
 */
const CountedCard = memo(function CountedCard({
  title,
  ref,
}: {
  title: string;
  className?: string;
  ref?: Ref<HTMLElement>;
}) {
  drawn.push(title);
  return <article ref={ref}>{title}</article>;
});

/** Three columns folded to one row, with the more button that unfolds them. */
function FoldedSet({ count }: { count: number }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <FlexboxGrid
      className="set"
      columnNumber={3}
      oneLine={!expanded}
      xmoreButton={<XMore expanded={expanded} onClick={() => setExpanded((value) => !value)} />}
    >
      {cards(count)}
    </FlexboxGrid>
  );
}

describe("the column number", () => {
  // The quotient is rounded down first and bounded after: 899 / 300 gives 2, 250 / 300 gives 0 and
  // is raised to 1, and 9000 / 300 gives 30 and is cut to 10. An absent or zero bound is skipped,
  // which leaves the 0 and the 30 as they are. On phones 350 / 200 gives 1, raised to 2.
  it.each<[string, Parameters<typeof mergeColumnOptions>[0], number | undefined, number | undefined]>([
    // options over the defaults (300 px, 1 to 10), container width, columns
    ["defaults", {}, 299, 1],
    ["defaults", {}, 300, 1],
    ["defaults", {}, 899, 2],
    ["defaults", {}, 900, 3],
    ["defaults", {}, 1000, 3],
    ["defaults", {}, 250, 1],
    ["defaults", {}, 3000, 10],
    ["defaults", {}, 9000, 10],
    ["no lower bound", { minColumnNumber: undefined }, 250, 0],
    ["no upper bound", { maxColumnNumber: 0 }, 9000, 30],
    ["libraries on phones", { minColumnWidth: 200, minColumnNumber: 2, maxColumnNumber: 6 }, 350, 2],
    ["no width yet", {}, undefined, undefined],
    ["hidden", {}, 0, undefined],
  ])("%s at %s px gives %s columns", (_, options, containerWidth, columns) => {
    const mapping = columnNumberMapping(mergeColumnOptions(options));
    expect(mapping({ ...windowSize, containerWidth })?.columnNumber).toBe(columns);
  });

  it("takes a key that the caller gives without a value over the default", () => {
    expect(mergeColumnOptions({ minColumnNumber: undefined, minColumnWidth: 200 })).toEqual({
      minColumnWidth: 200,
      minColumnNumber: undefined,
      maxColumnNumber: 10,
      containerClassName: "responsive-container",
    });
  });
});

describe("the width range", () => {
  it.each<[Record<string, number>, string]>([
    [{}, "ranges are not provided"],
    [{ small: 10, big: 200 }, "There should be at least a named range starting with width = 0"],
  ])("refuses the ranges %j when the wrapper is made", (config, message) => {
    // No component is passed: the ranges are checked as soon as the options are, before anything
    // is wrapped or rendered.
    expect(() => injectContainerWidthRange({ config })).toThrow(message);
    expect(() => injectWindowWidthRange({ config })).toThrow(message);
  });

  // A range includes its least width, so 184 is still small and 185 is big. The configs that list
  // big first show that the key order doesn't matter unless widths are equal. Width 0 gives
  // nothing even though small starts at 0, because a missing width is ruled out before the ranges
  // are searched.
  it.each<[Record<string, number>, boolean, string | undefined, number, Record<string, string> | undefined]>([
    // ranges, of the window, property name, width, property given
    [{ small: 0, big: 185 }, false, undefined, 184, { containerWidthRange: "small" }],
    [{ small: 0, big: 185 }, false, undefined, 185, { containerWidthRange: "big" }],
    [{ big: 1142, small: 0, medium: 500 }, false, "range", 499, { range: "small" }],
    [{ big: 1142, small: 0, medium: 500 }, false, "range", 500, { range: "medium" }],
    [{ big: 1142, small: 0, medium: 500 }, false, "range", 1142, { range: "big" }],
    [{ big: 1142, small: 0, medium: 500 }, true, undefined, 5000, { windowWidthRange: "big" }],
    // Equal widths keep the order of their keys: the later one is the last at most the width.
    [{ small: 0, first: 300, second: 300 }, false, undefined, 400, { containerWidthRange: "second" }],
    [{ small: 0 }, false, undefined, 0, undefined],
  ])("%j, window %s, named %s, at %s px gives %j", (config, useWindow, propName, width, expected) => {
    const mapping = widthRangeMapping({ config, ...(propName ? { propName } : {}) }, useWindow);
    // The other width is set apart so that the wrong one cannot pass.
    const dimensions = useWindow
      ? { windowWidth: width, windowHeight: 800, containerWidth: 1 }
      : { windowWidth: 1, windowHeight: 800, containerWidth: width };
    expect(mapping(dimensions)).toEqual(expected);
  });

  it("shows the wrapped component with its range once its box has a width", () => {
    vi.useFakeTimers();
    const Ranged = injectContainerWidthRange({ config: { small: 0, big: 500 } })(
      ({ containerWidthRange, label }: { containerWidthRange: string; label: string }) => (
        <p>{`${label} ${containerWidthRange}`}</p>
      ),
    );
    render(<Ranged label="width" />);
    // The box still measures 0 here, so the mapping yields no properties and the component isn't
    // drawn.
    expect(screen.queryByText(/^width/)).toBeNull();
    resizeTo(640);
    expect(screen.getByText("width big")).toBeInTheDocument();
  });
});

describe("a responsive flexbox grid", () => {
  it("draws nothing without a width, its columns once it has one, and goes when the width drops to 0", () => {
    vi.useFakeTimers();
    const { container } = render(<FlexboxGrid className="libraries">{cards(4)}</FlexboxGrid>);
    const box = container.querySelector(".responsive-container");
    expect(box).toBeEmptyDOMElement();
    resizeTo(900);
    expect(container.querySelector(".card-container")).toHaveClass(
      "card-container",
      "flexbox",
      "cols-3",
      "libraries",
    );
    resizeTo(0);
    expect(box).toBeEmptyDOMElement();
    // 299 px holds no full column of 300, but the lower bound of 1 still gives the grid one.
    resizeTo(299);
    expect(container.querySelector(".card-container")).toHaveClass("cols-1");
  });

  // A given 2 wins over the 3 that 900 px would yield, while 0 counts as not given and leaves the
  // measured 3.
  it.each<[number, string]>([
    [2, "cols-2"],
    [0, "cols-3"],
  ])("given %s columns at 900 px, has the class %s", (columnNumber, expected) => {
    vi.useFakeTimers();
    const { container } = render(
      <FlexboxGrid className="set" columnNumber={columnNumber}>
        {cards(2)}
      </FlexboxGrid>,
    );
    // Even a given column number doesn't draw the grid before its box has a width.
    expect(container.querySelector(".card-container")).toBeNull();
    resizeTo(900);
    expect(container.querySelector(".card-container")).toHaveClass(expected);
  });

  it("keeps each card's own classes and adds card", () => {
    vi.useFakeTimers();
    render(<FlexboxGrid className="set">{cards(1)}</FlexboxGrid>);
    resizeTo(400);
    expect(screen.getByText("Card 1")).toHaveClass("library", "card");
  });

  it("draws again only the card whose record changed, and still hands each card its own ref", () => {
    const own = { current: null as HTMLElement | null };
    // Each call builds new elements, so only equal props, not the same element objects, can spare
    // the first and third cards a second draw.
    const grid = (second: string) => (
      <FlexboxGrid className="set" columnNumber={3}>
        {[
          <CountedCard key="a" title="First" ref={own} />,
          <CountedCard key="b" title={second} />,
          <CountedCard key="c" title="Third" />,
        ]}
      </FlexboxGrid>
    );
    vi.useFakeTimers();
    drawn.length = 0;
    const { rerender } = render(grid("Second"));
    resizeTo(900);
    expect(drawn).toEqual(["First", "Second", "Third"]);
    // Emptied after the first draw, so that the list then holds only what the rerender causes.
    drawn.length = 0;
    rerender(grid("Renamed"));
    expect(drawn).toEqual(["Renamed"]);
    expect(own.current).toBe(screen.getByText("First"));
  });
});

describe("a one-line grid with its more button", () => {
  // The button appears only when cards are left over: 5 cards in 3 columns hide two, while 3 cards
  // fill the row exactly.
  it.each<[number, string[], string | null]>([
    // cards, shown, button
    [5, ["Card 1", "Card 2", "Card 3"], "Show all"],
    [3, ["Card 1", "Card 2", "Card 3"], null],
    [2, ["Card 1", "Card 2"], null],
  ])("of 3 columns and %s cards shows %j and the button %s", async (count, shown, button) => {
    // Set before rendering, so the first measurement already finds a width (1000 / 300 would fit 3
    // columns as well) and no resize is needed.
    boxWidth = 1000;
    await renderWithMessages(<FoldedSet count={count} />);
    expect(screen.getAllByText(/^Card/).map((card) => card.textContent)).toEqual(shown);
    expect(screen.queryByRole("button")?.textContent ?? null).toBe(button);
  });

  it("unfolds every card and keeps the button, now to fold them again", async () => {
    boxWidth = 1000;
    await renderWithMessages(<FoldedSet count={5} />);
    fireEvent.click(screen.getByRole("button", { name: "Show all" }));
    expect(screen.getAllByText(/^Card/)).toHaveLength(5);
    // Switched on only after the awaited render and before the fold, so that the timer for the
    // leaving cards is started on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole("button", { name: "Fold" }));
    // The two leaving cards fade out before they go.
    expect(screen.getAllByText(/^Card/)).toHaveLength(5);
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getAllByText(/^Card/)).toHaveLength(3);
  });
});

describe("a packed grid", () => {
  it("stops laying out again once it is removed", () => {
    vi.useFakeTimers();
    const Grid = PackeryCardContainerFactory();
    const { unmount, container } = render(<Grid className="items">{cards(3)}</Grid>);
    resizeTo(700);
    const grid = container.querySelector(".card-container");
    expect(grid).toHaveClass("card-container", "packery", "cols-2", "items");
    expect(Array.from(grid?.children ?? [], (child) => child.className)).toEqual([
      "gutter-sizer",
      "grid-sizer",
      "library card",
      "library card",
      "library card",
    ]);
    // Proves that something is pending before the removal; otherwise the zero at the end would
    // show nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Gives leftover timers the time to fire. One that started another layout round would leave a
    // new timer behind and fail the count.
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
