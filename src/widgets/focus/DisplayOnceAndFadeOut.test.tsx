/*
 * Checks with fake timers how long the fading child stays, that its content and duration are fixed
 * at mount, and that unmounting cancels its timer. Each test renders the wrapper, then moves the
 * clock by hand and looks for the child's text. The clock has to be faked before the render, since
 * the timer is set by an effect of the mount.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DisplayOnceAndFadeOut } from "./DisplayOnceAndFadeOut";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The query form returns null for a missing text where getByText would throw, so absence can be
 * asserted as well as presence.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe("DisplayOnceAndFadeOut", () => {
  // A duration of 0 falls back to 1000 like an absent one, because the component takes the default
  // for any falsy value.
  it.each([
    ["no duration", undefined, 1000],
    ["a duration of 0", 0, 1000],
    ["3000 ms", 3000, 3000],
  ])("with %s shows the marked child until %i ms have passed", (_, duration, lasts) => {
    render(
      <DisplayOnceAndFadeOut duration={duration}>
        <p className="notification">leaving</p>
      </DisplayOnceAndFadeOut>,
    );
    // The marker is added to the child's own class, not put in its place.
    expect(screen.getByText("leaving").className).toBe("notification display-once-and-fading-out");
    // Both sides of the limit are tested: with 3000 the child is still there at 2999 ms and gone
    // one millisecond later.
    act(() => vi.advanceTimersByTime(lasts - 1));
    expect(shown("leaving")).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(shown("leaving")).toBe(false);
  });

  it("keeps the child as it came, ignores a new duration, and never shows it again", () => {
    const { rerender } = render(
      <DisplayOnceAndFadeOut duration={500}>
        <p>first</p>
      </DisplayOnceAndFadeOut>,
    );
    // The memo comparison always answers true, so this render with new props does not reach the
    // component.
    rerender(
      <DisplayOnceAndFadeOut duration={5000}>
        <p>second</p>
      </DisplayOnceAndFadeOut>,
    );
    expect(shown("first")).toBe(true);
    expect(shown("second")).toBe(false);
    // The 500 ms of the first render still count. Had the new duration been taken up, the child
    // would stay until 5000.
    act(() => vi.advanceTimersByTime(500));
    expect(shown("first")).toBe(false);
    rerender(
      <DisplayOnceAndFadeOut duration={5000}>
        <p>third</p>
      </DisplayOnceAndFadeOut>,
    );
    // The removed state outlives the rerender, so a new child does not bring the wrapper back;
    // that would take a new mount.
    expect(shown("third")).toBe(false);
  });

  it("unmounted before its time, does nothing more", () => {
    const error = vi.spyOn(console, "error");
    const { unmount } = render(
      <DisplayOnceAndFadeOut>
        <p>leaving</p>
      </DisplayOnceAndFadeOut>,
    );
    unmount();
    // The effect's cleanup has cleared the one timer, so advancing the clock below finds nothing
    // to run.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
