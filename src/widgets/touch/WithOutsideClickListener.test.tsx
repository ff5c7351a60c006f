/*
 * Checks two wrappers that depend on where an event lands in the tree. renderListener mounts a
 * wrapped child, a neighbour and a portal into a second layer of the body, and logs the presses
 * reported as outside. The last test nests a link in a card and keeps a log for each, to show
 * which events get past WithStopPropagation.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createPortal } from "react-dom";
import { Touchable } from "./Touchable";
import { WithOutsideClickListener } from "./WithOutsideClickListener";
import { WithStopPropagation } from "./WithStopPropagation";

function renderListener() {
  const outside: string[] = [];
  const layer = document.createElement("div");
  document.body.appendChild(layer);
  const result = render(
    <div>
      <span>beside</span>
      <WithOutsideClickListener onOutsideClick={(event) => outside.push(event.type)} data-extra="carried">
        <div data-testid="wrapped">
          <b>inside</b>
        </div>
      </WithOutsideClickListener>
      {createPortal(<span>other layer</span>, layer)}
    </div>,
  );
  return { outside, ...result };
}

describe("WithOutsideClickListener", () => {
  // Both press types are fired at each target, so one outside gives two entries in firing order.
  // The child itself counts as inside, because a node's contains() is true for the node itself.
  it.each([
    ["the wrapped child", "wrapped", []],
    ["an element inside it", "inside", []],
    ["an element beside it", "beside", ["mousedown", "touchstart"]],
    ["another body-level layer", "other layer", ["mousedown", "touchstart"]],
  ])("a press on %s", (_, what, reported) => {
    const { outside } = renderListener();
    const target = what === "wrapped" ? screen.getByTestId("wrapped") : screen.getByText(what);
    fireEvent.mouseDown(target);
    fireEvent.touchStart(target);
    expect(outside).toEqual(reported);
  });

  it("passes its other properties to the child and listens no more once unmounted", () => {
    const { outside, unmount } = renderListener();
    expect(screen.getByTestId("wrapped")).toHaveAttribute("data-extra", "carried");
    unmount();
    // While mounted, a press on the body would be logged, since the body is not within the child.
    // After unmounting, the effect's cleanup has removed both listeners.
    fireEvent.mouseDown(document.body);
    expect(outside).toEqual([]);
  });
});

describe("WithStopPropagation", () => {
  it("keeps the listed events of the child from the elements around it, and only those", () => {
    const card: string[] = [];
    const link: string[] = [];
    render(
      <Touchable
        onClick={() => card.push("click")}
        onTouchEnd={() => card.push("touchend")}
        onMouseDown={() => card.push("mousedown")}
      >
        <WithStopPropagation eventNames={["onClick", "onTouchEnd"]}>
          <a
            href="https://example.org/"
            onClick={(event) => {
              // Keeps the click from following the link; it does not stop the event from bubbling,
              // which is left to the wrapper.
              event.preventDefault();
              link.push("click");
            }}
          >
            outside page
          </a>
        </WithStopPropagation>
      </Touchable>,
    );
    const anchor = screen.getByRole("link");
    fireEvent.click(anchor);
    fireEvent.touchEnd(anchor);
    fireEvent.mouseDown(anchor);
    expect(link).toEqual(["click"]);
    // The mouse down is not in eventNames, so it bubbles through the span to the card, while the
    // click ends at the span after the link's own handler ran.
    expect(card).toEqual(["mousedown"]);
  });
});
