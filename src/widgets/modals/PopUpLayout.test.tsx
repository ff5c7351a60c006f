/*
 * Checks the table of popup kinds with the class names derived from it, and the popup frame that
 * wears those classes. The frame tests share one set of base props and override a few of them to
 * reach each state. The position test uses the bare `render`; the others await
 * `renderWithMessages` before they look for anything in the document.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { renderWithMessages } from "../testing/renderWithMessages";
import { PopUpLayout, type PopUpLayoutProps } from "./PopUpLayout";
import { popUpClassName, popUpTypes } from "./popUpTypes";

describe("popUpTypes", () => {
  it("names 23 kinds by their own text", () => {
    // Entries come in the order of declaration, so the first and last names checked below pin both
    // ends of the table.
    const kinds = Object.entries(popUpTypes);
    expect(kinds).toHaveLength(23);
    expect(kinds.every(([name, value]) => name === value)).toBe(true);
    expect(kinds.at(0)?.[0]).toBe("CATEGORY_CREATION");
    expect(kinds.at(-1)?.[0]).toBe("MOBILE_CLIPPER");
  });

  it.each([
    [popUpTypes.CATEGORY_SELECTION, "category-selection"],
    [popUpTypes.SHOW_USERS_POP_UP, "show-users-pop-up"],
    [popUpTypes.USER_DELETION, "user-deletion"],
  ])("%s has the class %s", (kind, className) => {
    // Each underscore has to become a hyphen, not just the first: SHOW_USERS_POP_UP gives
    // show-users-pop-up.
    expect(popUpClassName(kind)).toBe(className);
  });
});

describe("PopUpLayout", () => {
  const base: PopUpLayoutProps = {
    popUpType: popUpTypes.CATEGORY_MOVE,
    titleNode: "Move",
    contentNode: "Where to?",
    buttonsNode: <button type="button">Go</button>,
  };

  it("stands a tenth of the window height from the top, taken at each render", async () => {
    // The layout reads the height while it renders, so the getter itself is replaced: 800 / 10
    // gives 80px, and later 600 / 10 gives 60px.
    const height = vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
    const { container, rerender } = render(<PopUpLayout {...base} />);
    const layout = container.querySelector(".pop-up-layout") as HTMLElement;
    expect(layout).toHaveClass("category-move");
    expect(layout.style.top).toBe("80px");
    height.mockReturnValue(600);
    // The component is memoized: with equal props it would skip the render and stay at 80px, so
    // the title changes too.
    rerender(<PopUpLayout {...base} titleNode="Move again" />);
    expect(layout.style.top).toBe("60px");
    height.mockRestore();
  });

  it("holds its parts in order and closes from its icon and from an outside press", async () => {
    const closed: string[] = [];
    await renderWithMessages(<PopUpLayout {...base} closeAction={() => closed.push("close")} />);
    const container = document.querySelector(".pop-up-container") as Element;
    expect([...container.children].map((child) => child.className)).toEqual([
      "pop-up-close",
      "pop-up-title",
      "pop-up-content",
      "pop-up-buttons",
    ]);
    fireEvent.mouseDown(screen.getByText("Where to?"));
    expect(closed).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    fireEvent.mouseDown(document.body);
    expect(closed).toEqual(["close", "close"]);
  });

  it.each<[string, Partial<PopUpLayoutProps>]>([
    ["without closeAction", { closeAction: undefined }],
    ["while the spinner shows", { showSpinner: true }],
  ])("cannot be closed %s", async (_, props) => {
    const closed: string[] = [];
    // The row's props are spread last, so that an undefined `closeAction` overrides the recorder.
    // In the spinner row the recorder stays, and must still not be called.
    await renderWithMessages(<PopUpLayout {...base} closeAction={() => closed.push("close")} {...props} />);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    fireEvent.mouseDown(document.body);
    fireEvent.touchStart(document.body);
    expect(closed).toEqual([]);
  });

  it("shows the spinner alone while loading, in a busy dialog named by its title", async () => {
    const { container } = await renderWithMessages(<PopUpLayout {...base} showSpinner />);
    const dialog = screen.getByRole("dialog", { name: "Move" });
    expect(dialog).toHaveAttribute("aria-busy", "true");
    await waitFor(() => expect(dialog).toHaveFocus());
    expect(container.querySelector(".pop-up-spinner .loader.loader3")).not.toBeNull();
    expect(screen.queryByText("Where to?")).toBeNull();
  });
});
