/*
 * Plays mouse and touch event sequences at a rendered Touchable and checks which of its callbacks
 * answer. renderWith turns a map of callback properties into handlers that write to one shared
 * log, as name and event type, and mousePress and touchTap fire the events at the element it
 * returns. The return value of touchTap also shows whether the component cancelled the touch end.
 * The later tests cover moved and doubled fingers, styles and passed-on properties, a Touchable
 * without callbacks, and key presses.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Touchable, type TouchableProps } from "./Touchable";

type Callbacks = Pick<TouchableProps, "onClick" | "onTap" | "onClickOrTap">;

/** A mouse press as the browser delivers it: down, up, then the click. */
function mousePress(element: Element) {
  // The detector starts a press only for button 0, and equal coordinates keep the distance at 0,
  // within its 10 px tolerance. So it does report a tap of type "mouseup" here, which Touchable
  // has to drop.
  fireEvent.mouseDown(element, { button: 0, clientX: 5, clientY: 5 });
  fireEvent.mouseUp(element, { button: 0, clientX: 5, clientY: 5 });
  fireEvent.click(element, { button: 0 });
}

/** A finger's tap; returns whether the touch end was left to the browser (which would then emulate a click). */
function touchTap(element: Element): boolean {
  fireEvent.touchStart(element, { touches: [{ clientX: 5, clientY: 5 }] });
  // fireEvent returns false once a handler has called preventDefault on a cancelable event, so
  // false means that the tap was taken.
  return fireEvent.touchEnd(element, { touches: [], changedTouches: [{ clientX: 5, clientY: 5 }] });
}

function renderWith(callbacks: Record<string, string>) {
  const calls: string[] = [];
  // The key picks the property and the value its label in the log: { onClickOrTap: "either" } logs
  // "either:click" for a mouse press.
  const props: Callbacks = Object.fromEntries(
    Object.entries(callbacks).map(([property, name]) => [
      property,
      (event: Event) => calls.push(`${name}:${event.type}`),
    ]),
  );
  render(<Touchable {...props}>press</Touchable>);
  return { calls, element: screen.getByText("press") };
}

describe("Touchable", () => {
  // onClickOrTap fills in separately for whichever of onClick and onTap is absent. With onTap and
  // onClickOrTap given, the click falls back to "either" while the touch goes to "tap".
  it.each<[Record<string, string>, string[], string[]]>([
    // callbacks given, calls of a mouse press, calls of a touch tap
    [{ onClickOrTap: "either" }, ["either:click"], ["either:touchend"]],
    [{ onTap: "tap" }, [], ["tap:touchend"]],
    [{ onClick: "click" }, ["click:click"], []],
    [{ onClick: "click", onTap: "tap" }, ["click:click"], ["tap:touchend"]],
    [{ onTap: "tap", onClickOrTap: "either" }, ["either:click"], ["tap:touchend"]],
    [{ onClick: "click", onClickOrTap: "either" }, ["click:click"], ["either:touchend"]],
  ])("with %o, a mouse press calls %o and a touch tap %o, each once", (callbacks, onMouse, onTouch) => {
    const { calls, element } = renderWith(callbacks);
    mousePress(element);
    // splice(0) returns the logged calls and empties the log, so the touch assertion below sees
    // none of the mouse's entries.
    expect(calls.splice(0)).toEqual(onMouse);
    const leftToBrowser = touchTap(element);
    expect(calls).toEqual(onTouch);
    // A reported tap cancels its touch end: the browser then sends no click after it.
    expect(leftToBrowser).toBe(onTouch.length === 0);
  });

  it("takes no finger that moved, nor a second finger, as a tap", () => {
    const { calls, element } = renderWith({ onTap: "tap" });
    fireEvent.touchStart(element, { touches: [{ clientX: 5, clientY: 5 }] });
    // From y 5 to y 40 is 35 px, over the tolerance of 10, so the move discards the press and the
    // touch end finds nothing to report.
    fireEvent.touchMove(element, { touches: [{ clientX: 5, clientY: 40 }] });
    fireEvent.touchEnd(element, { touches: [] });
    fireEvent.touchStart(element, {
      touches: [
        { clientX: 5, clientY: 5 },
        { clientX: 50, clientY: 5 },
      ],
    });
    fireEvent.touchEnd(element, { touches: [] });
    expect(calls).toEqual([]);
  });

  it("renders its element with the base style under the caller's, and passes other properties on", () => {
    render(
      <Touchable component="a" href="/home" className="home" style={{ cursor: "pointer", color: "red" }}>
        home
      </Touchable>,
    );
    const link = screen.getByRole("link", { name: "home" });
    expect(link).toHaveAttribute("href", "/home");
    expect(link).toHaveClass("home");
    // The base style holds cursor as undefined, so "pointer" survives only because the caller's
    // style is spread after it.
    expect(link.style.cursor).toBe("pointer");
    expect(link.style.color).toBe("red");
  });

  it("without callbacks, leaves the cursor and the selection as they are and answers no press", () => {
    render(<Touchable>plain</Touchable>);
    const element = screen.getByText("plain");
    expect(element.style.cursor).toBe("");
    expect(element.style.userSelect).toBe("");
    mousePress(element);
    // Without a tap callback the detector attaches no handlers of its own, so nothing cancels the
    // touch end.
    expect(touchTap(element)).toBe(true);
  });

  it("hands key presses to the caller's handler", () => {
    const keys: string[] = [];
    render(<Touchable onKeyDown={(event) => keys.push(event.key)}>keys</Touchable>);
    fireEvent.keyDown(screen.getByText("keys"), { key: "Enter" });
    expect(keys).toEqual(["Enter"]);
  });
});
