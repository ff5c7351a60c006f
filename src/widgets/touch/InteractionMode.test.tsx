/*
 * Tests the service that tracks whether the user presses with touch or mouse, and the wrapper that
 * passes its record to a component. Each service listens on the window of its own iframe, and the
 * tests drive it by dispatching events there. Fake timers step through the 500 ms after a touch
 * end. Subscribers and a rendered label collect what they receive, so that notifications and
 * renders can be counted.
 */
import { act, render, screen } from "@testing-library/react";
import { createInteractionMode, inject, type Shape } from "./InteractionMode";

/** A window of its own for each service, so that no listener outlives its test. */
function freshWindow(touch: boolean): Window {
  const frame = document.createElement("iframe");
  document.body.appendChild(frame);
  // A frame has a window only once it is in the document, so it is appended first.
  const win = frame.contentWindow as Window;
  // Touch is set or removed explicitly, so the result does not depend on what the test environment
  // offers.
  if (touch) Object.defineProperty(win, "ontouchstart", { value: null, configurable: true });
  else Reflect.deleteProperty(win, "ontouchstart");
  return win;
}

/**
 * Built with the frame's own Event constructor, so the event belongs to the window it is sent to.
 */
const fire = (win: Window, type: string) =>
  win.dispatchEvent(new (win as unknown as typeof globalThis).Event(type));

function watched(touch: boolean, inPhoneShell = false) {
  const win = freshWindow(touch);
  const service = createInteractionMode(win, inPhoneShell);
  const seen: Shape[] = [];
  // Subscribes after creation, so seen holds later changes and not the starting record.
  service.subscribe((record) => seen.push(record));
  return { win, service, seen };
}

const renders: Shape["mode"][] = [];
function ModeLabel({ label, interaction }: { label: string; interaction: Shape }) {
  renders.push(interaction.mode);
  return <span>{`${label} ${interaction.mode}`}</span>;
}

describe("InteractionMode", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["a window with touch", true, false, { supportsTouch: true, supportsMouse: false, mode: "touch" }],
    ["a window without touch", false, false, { supportsTouch: false, supportsMouse: true, mode: "mouse" }],
    [
      "the phone shell, whatever the web view says",
      false,
      true,
      { supportsTouch: true, supportsMouse: false, mode: "touch" },
    ],
  ])("starts from what %s gives", (_, touch, inPhoneShell, record) => {
    expect(createInteractionMode(freshWindow(touch), inPhoneShell).get()).toEqual(record);
  });

  // The move at 400 ms comes within the 500 ms and is ignored; the one at 600 ms is past them and
  // counts. That leaves two changes for the subscriber, one to mouse and one back to touch.
  it("keeps touch for 500 ms after a touch end, then follows the mouse, and a touch brings it back", () => {
    const { win, service, seen } = watched(true);
    fire(win, "touchend");
    vi.advanceTimersByTime(400);
    fire(win, "mousemove");
    expect(service.get().mode).toBe("touch");
    vi.advanceTimersByTime(200);
    fire(win, "mousemove");
    expect(service.get()).toEqual({ supportsTouch: true, supportsMouse: true, mode: "mouse" });
    fire(win, "touchstart");
    expect(service.get()).toEqual({ supportsTouch: true, supportsMouse: true, mode: "touch" });
    expect(seen.map((record) => record.mode)).toEqual(["mouse", "touch"]);
  });

  // Touches end at 0 and 300 ms, so mouse moves are ignored until 800: the one at 700 has no
  // effect and the one at 801 counts. Without the restart, the move at 700 would already have
  // switched the mode.
  it("runs the window from the last touch end", () => {
    const { win, service } = watched(true);
    fire(win, "touchend");
    vi.advanceTimersByTime(300);
    fire(win, "touchend");
    vi.advanceTimersByTime(400);
    fire(win, "mousemove");
    expect(service.get().mode).toBe("touch");
    vi.advanceTimersByTime(101);
    fire(win, "mousemove");
    expect(service.get().mode).toBe("mouse");
  });

  it("notifies nobody when a proposal changes nothing, and never changes a record in place", () => {
    const { win, service, seen } = watched(true);
    const first = service.get();
    fire(win, "touchstart");
    fire(win, "touchstart");
    expect(seen).toEqual([]);
    // The same object, not merely an equal one: useSyncExternalStore compares snapshots by
    // identity.
    expect(service.get()).toBe(first);
    fire(win, "mousemove");
    expect(first.mode).toBe("touch");
    expect(Object.isFrozen(service.get())).toBe(true);
  });

  it("calls subscribers in order, and an ended subscription no more", () => {
    const { win, service } = watched(false);
    const calls: string[] = [];
    const endFirst = service.subscribe(() => calls.push("first"));
    service.subscribe(() => calls.push("second"));
    fire(win, "touchstart");
    endFirst();
    fire(win, "mousemove");
    expect(calls).toEqual(["first", "second", "second"]);
  });

  describe("inject", () => {
    it("gives the current record, follows it while mounted, and re-renders only for a change", () => {
      renders.length = 0;
      const { win, service } = watched(false);
      const Injected = inject(ModeLabel, () => service);
      const { rerender, unmount } = render(<Injected label="now" />);
      expect(screen.getByText("now mouse")).toBeInTheDocument();
      act(() => fire(win, "touchstart"));
      expect(screen.getByText("now touch")).toBeInTheDocument();
      rerender(<Injected label="now" />);
      // The rerender with equal properties adds no entry, because the wrapper is memoised.
      expect(renders).toEqual(["mouse", "touch"]);
      unmount();
      // An unmounted wrapper is no longer a subscriber.
      expect(() => fire(win, "mousemove")).not.toThrow();
    });
  });
});
