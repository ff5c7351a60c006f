/*
 * Checks when the two focus wrappers move the focus: during the mount, on the next turn of the
 * event loop, or not at all after an unmount. Fake timers hold the delayed focus back until a test
 * advances the clock, even by 0 ms, which separates what happens in the render from what happens
 * after it. Some tests read the document's active element, others count calls on the prototype's
 * focus method.
 */
import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoFocusOnMount } from "./AutoFocusOnMount";
import { AutoFocusOnTrue } from "./AutoFocusOnTrue";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const field = () => screen.getByRole("textbox");
const focused = () => document.activeElement === field();

/** An owner that notes, in its own mount and through its own ref, whether the field has the focus. */
function Owner({ sync, seen }: { readonly sync: boolean; readonly seen: (focused: boolean) => void }) {
  // This ref shares the input with the wrapper's own ref. The wrapper merges the two, so a merge
  // that dropped the child's ref would leave this one null and the comparison false.
  const own = useRef<HTMLInputElement>(null);
  // Layout effects run child first, so the wrapper's synchronous focus has already happened here,
  // while a focus left to a timer has not.
  useLayoutEffect(() => {
    seen(document.activeElement === own.current);
  });
  return (
    <AutoFocusOnMount sync={sync}>
      <input ref={own} />
    </AutoFocusOnMount>
  );
}

describe("AutoFocusOnMount", () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    "with sync %s, the owner's mount sees the focus: %s; the field is focused in the end",
    (sync, seenAtMount) => {
      const seen = vi.fn();
      render(<Owner sync={sync} seen={seen} />);
      expect(seen).toHaveBeenCalledWith(seenAtMount);
      // Advancing by 0 runs the timer due at once. With sync true no focus is waiting and the
      // field simply keeps the one it has.
      act(() => vi.advanceTimersByTime(0));
      expect(focused()).toBe(true);
    },
  );

  it("without sync waits for the next turn, and does nothing once unmounted", () => {
    const { unmount } = render(
      <AutoFocusOnMount>
        <input />
      </AutoFocusOnMount>,
    );
    expect(focused()).toBe(false);
    // Spied on after the render, so the count covers what follows the unmount; the focus scheduled
    // at mount is still waiting at this point.
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    unmount();
    act(() => vi.advanceTimersByTime(10));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});

describe("AutoFocusOnTrue", () => {
  // The count is the number of changes from false to true, with the state before the mount taken
  // as false. In false, true, true, false, true the second and the fifth values count, which gives
  // 2.
  it.each([
    ["false, true, true, false, true", [false, true, true, false, true], 2],
    ["true at mount, then staying true", [true, true, true], 1],
    ["never true", [false, false], 0],
    ["true, false, true", [true, false, true], 2],
  ])("%s focuses %i times", (_, properties, focuses) => {
    // Placed before the first render so that a focus at mount is counted. The spy still calls the
    // real method, so the field does take the focus.
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    const [first, ...rest] = properties;
    const { rerender } = render(
      <AutoFocusOnTrue property={first ?? false}>
        <input />
      </AutoFocusOnTrue>,
    );
    // Each step's timer runs before the next property is set; this one covers the mount.
    act(() => vi.advanceTimersByTime(0));
    for (const property of rest) {
      rerender(
        <AutoFocusOnTrue property={property}>
          <input />
        </AutoFocusOnTrue>,
      );
      // Blurred between steps, so that each focus is a fresh one.
      act(() => vi.advanceTimersByTime(0));
      field().blur();
    }
    expect(focus).toHaveBeenCalledTimes(focuses);
    focus.mockRestore();
  });

  it("focuses on the next turn, not during the render that turned it true, and not once unmounted", () => {
    const { rerender, unmount } = render(
      <AutoFocusOnTrue property={false}>
        <input />
      </AutoFocusOnTrue>,
    );
    rerender(
      <AutoFocusOnTrue property={true}>
        <input />
      </AutoFocusOnTrue>,
    );
    expect(focused()).toBe(false);
    act(() => vi.advanceTimersByTime(0));
    expect(focused()).toBe(true);
    // Blurring and turning the property false prepare a second change to true, whose focus is then
    // left waiting.
    field().blur();
    rerender(
      <AutoFocusOnTrue property={false}>
        <input />
      </AutoFocusOnTrue>,
    );
    rerender(
      <AutoFocusOnTrue property={true}>
        <input />
      </AutoFocusOnTrue>,
    );
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    // The unmount comes before the clock moves, so the cleanup clears the waiting timer and the
    // element is not focused.
    unmount();
    act(() => vi.advanceTimersByTime(10));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});
