/*
 * Checks the cards, sections, counters and buttons by rendering each into a DOM and reading
 * classes, text, inline style and calls. Components with translated text, such as the spinner and
 * the more button, go through `renderWithMessages`, which is awaited; the rest use plain `render`.
 * `describe`, `it`, `expect` and `vi` are not imported, so the Vitest globals must be switched on.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { CSSProperties, ReactElement } from "react";
import { renderWithMessages } from "../testing/renderWithMessages";
import { CallToActionCard } from "./CallToActionCard";
import {
  FoldersSection,
  headerWithTitleAndCounter as HeaderWithTitleAndCounter,
  ItemsSection,
} from "./ItemsSection";
import { folderCounter as FolderCounter, itemCounter as ItemCounter } from "./itemCounter";
import { proportionalContainer as ProportionalContainer } from "./proportionalContainer";
import { SplittedRectangleCard, ThinRectangleCard } from "./RectangleCards";
import { topRightButtons as TopRightButtons } from "./topRightButtons";
import { xMore as XMore } from "./xMore";

/**
 * The name becomes the button's text, by which the tests tell the corners apart.
 */
const corner = (name: string) => <button type="button">{name}</button>;

describe("a split card", () => {
  // A box needs both an element and no hiding flag. The third row covers a flag that is false with
  // no element: an empty left box must not appear.
  it.each<[string, Partial<Parameters<typeof SplittedRectangleCard>[0]>, string[]]>([
    // case, corner properties, corner boxes present
    ["both corners", { topLeftElement: corner("left"), topRightElement: corner("right") }, ["left", "right"]],
    [
      "the right one hidden",
      { topLeftElement: corner("left"), topRightElement: corner("right"), hideTopRightElement: true },
      ["left"],
    ],
    [
      "no left element, not hidden",
      { hideTopLeftElement: false, topRightElement: corner("right") },
      ["right"],
    ],
    ["the left one hidden", { topLeftElement: corner("left"), hideTopLeftElement: true }, []],
  ])("with %s shows the corner boxes %j", (_, corners, present) => {
    const { container } = render(
      <SplittedRectangleCard upperElement="picture" lowerElement="name" {...corners} />,
    );
    // Selects in a fixed order, left then right, so the result does not depend on the order in the
    // DOM. Comparing the text as well proves that each element landed in its own corner.
    const boxes = [".top-left-element", ".top-right-element"].filter((box) => container.querySelector(box));
    expect(boxes.map((box) => container.querySelector(box)?.textContent)).toEqual(present);
  });

  // The caller's style holds one property the card must override and one it must keep, so both
  // halves of the merge are tested.
  it("puts the given class first, forces its position, and draws picture, text and extras in order", () => {
    const { container } = render(
      <SplittedRectangleCard
        className="library"
        style={{ position: "absolute", color: "red" }}
        upperElement="picture"
        lowerElement="name"
        extraElements={<em>extra</em>}
      />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe("library card splitted-rectangle-card");
    expect(root.style.position).toBe("relative");
    expect(root.style.color).toBe("red");
    // No corner element is passed, so the root has exactly three children here.
    expect(Array.from(root.children, (child) => child.textContent)).toEqual(["picture", "name", "extra"]);
    // The two percentages add up to 70, the ratio of a plain rectangle card; a change to either
    // breaks the match in height.
    expect(
      Array.from(
        root.querySelectorAll(".proportional-container-sizer"),
        (box) => (box as HTMLElement).style.paddingBottom,
      ),
    ).toEqual(["40%", "30%"]);
  });

  it("thin card is 35% high, with its given class first", () => {
    const { container } = render(<ThinRectangleCard className="folder">Trips</ThinRectangleCard>);
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe("folder card thin-rectangle-card");
    expect(root.querySelector<HTMLElement>(".proportional-container-sizer")?.style.paddingBottom).toBe("35%");
  });
});

describe("a proportional box", () => {
  it("takes its height from the ratio over a given bottom padding and keeps the rest of the style", () => {
    // Padding and position are set on purpose to values that must lose, while the colour must
    // survive.
    const style: CSSProperties = { paddingBottom: "10px", position: "absolute", color: "blue" };
    const { container } = render(
      <ProportionalContainer ratio={35} className="banner" style={style} title="banner">
        inside
      </ProportionalContainer>,
    );
    // The box is two elements deep: the outer one carries the height and the passed attributes,
    // the inner one holds the content.
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.className).toBe("banner proportional-container-sizer");
    expect(outer).toHaveAttribute("title", "banner");
    expect(outer.style).toMatchObject({
      paddingBottom: "35%",
      position: "relative",
      boxSizing: "border-box",
      color: "blue",
    });
    expect(outer.firstElementChild).toHaveClass("proportional-container");
    expect(outer.firstElementChild).toHaveTextContent("inside");
  });
});

describe("a call-to-action card", () => {
  it("is a rectangle card with its stitches and plus, and calls back once on a click", () => {
    const pressed = vi.fn();
    const { container } = render(
      <CallToActionCard className="library-creation" label="New library" onClickOrTap={pressed} />,
    );
    const root = container.firstElementChild as HTMLElement;
    // The order shows two steps: `CallToActionCard` puts its own class before the given one, then
    // `RectangleCard` appends its two.
    expect(root.className).toBe("call-to-action-card library-creation card rectangle-card");
    // The child selector takes the direct boxes only, so the nested "circle-2" and "plus" are left
    // out and checked separately below.
    expect(Array.from(root.querySelectorAll(".rectangle > div"), (box) => box.className)).toEqual([
      "stitch-top bordered",
      "stitch-left bordered",
      "stitch-right bordered",
      "stitch-bottom bordered",
      "circle-1",
      "label",
    ]);
    expect(root.querySelector(".circle-1 > .circle-2 > .plus svg")).not.toBeNull();
    // Plays a whole mouse press, with the click on the label so that it has to bubble up to the
    // card. The three events together must give one call, not one for each.
    fireEvent.mouseDown(root, { button: 0 });
    fireEvent.mouseUp(root, { button: 0 });
    fireEvent.click(screen.getByText("New library"));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe("a section", () => {
  it.each([true, false])(
    "with the spinner %s shows the content, then the spinner only when asked",
    async (showSpinner) => {
      // Rendered through `FoldersSection`, so the case also proves that the named form passes its
      // props on to `ItemsSection`.
      const { container } = await renderWithMessages(
        <FoldersSection
          outerClassName="folders"
          innerClassName="card-set"
          header={<HeaderWithTitleAndCounter title="Folders" counter={3} />}
          content={<p>cards</p>}
          showSpinner={showSpinner}
        />,
      );
      const section = container.querySelector("section.folders");
      expect(section?.firstElementChild).toHaveClass("header-container");
      const inner = section?.querySelector(".card-set");
      // The paragraph has no class and is therefore listed by its tag name, "P". If the inner box
      // were missing, the empty list would fail both cases.
      expect(Array.from(inner?.children ?? [], (child) => child.className || child.tagName)).toEqual(
        showSpinner ? ["P", "loader loader3"] : ["P"],
      );
    },
  );

  // Zero matters most: React draws the number 0 when it stands before `&&`, so the header has to
  // compare explicitly to leave it out.
  it.each<[string | number | undefined, string]>([
    [0, "Libraries"],
    ["", "Libraries"],
    [undefined, "Libraries"],
    [12, "Libraries12"],
  ])("header with the counter %j reads %j", (counter, text) => {
    const { container } = render(
      <ItemsSection
        header={<HeaderWithTitleAndCounter title="Libraries" counter={counter} />}
        content={null}
      />,
    );
    // A string is matched as a part of the text, so "Libraries" would also accept "Libraries0".
    expect(container.querySelector(".header-container > .header")).toHaveTextContent(text, {
      normalizeWhitespace: false,
    });
    // This count of spans closes that gap: none for the three empty counters, one for 12.
    expect(container.querySelectorAll(".header > span")).toHaveLength(text === "Libraries" ? 0 : 1);
  });
});

describe("counters and corner buttons", () => {
  // The folder counter brings its own icon while the general one is given it, yet both must
  // produce the same structure.
  it.each<[string, ReactElement]>([
    ["any icon", <ItemCounter key="item" icon={<i>i</i>} counter={7} />],
    ["the folder icon", <FolderCounter key="folder" counter={7} />],
  ])("with %s show the icon then the number", (_, counter) => {
    const { container } = render(counter);
    const root = container.querySelector(".counter");
    expect(Array.from(root?.children ?? [], (child) => child.className)).toEqual(["icon", "count"]);
    // Asks for an element inside the icon box, as the class alone would also be there on an empty
    // one.
    expect(root?.querySelector(".icon")?.firstElementChild).not.toBeNull();
    expect(root?.querySelector(".count")).toHaveTextContent("7");
  });

  it("keeps the corner buttons in their order", () => {
    render(<TopRightButtons buttonList={[corner("share"), corner("more")]} />);
    // `getAllByRole` returns the buttons in document order, which makes the comparison a test of
    // their order.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["share", "more"]);
  });
});

describe("the more button", () => {
  // Covers each language in both states, since the label depends on the two together.
  it.each<["EN" | "FR", boolean, string]>([
    ["EN", false, "Show all"],
    ["EN", true, "Fold"],
    ["FR", false, "Voir tout"],
    ["FR", true, "Replier"],
  ])("in %s, expanded %s, reads %j and calls back on a click", async (language, expanded, text) => {
    const onClick = vi.fn();
    await renderWithMessages(<XMore expanded={expanded} onClick={onClick} />, language);
    // Finding the button by its name already checks the label: a wrong text makes `getByRole`
    // throw before the click.
    fireEvent.click(screen.getByRole("button", { name: text }));
    expect(screen.getByRole("button")).toHaveClass("x-more");
    // The test never changes `expanded`: the button only reports the press, and its owner flips
    // the state.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
