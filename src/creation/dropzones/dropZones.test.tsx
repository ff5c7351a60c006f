/*
 * Draws a drop zone with a drop-cancelling overlay inside and fires drag events at either of them.
 * The events are built first and then fired, so that a test can ask afterwards whether the
 * browser's default was prevented. Time is faked, as the feedback hides and fades on timers.
 */
import { act, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { DropZone, FEEDBACK_HIDING_DELAY_MS } from "./DropZone";
import { WithDropCancelled } from "./WithDropCancelled";

const drawZone = (onDrop = vi.fn()) => {
  render(
    <DropZone onDrop={onDrop} dropZoneFeedback={<p>Drop here</p>}>
      <WithDropCancelled>
        <section aria-label="Overlay" />
      </WithDropCancelled>
    </DropZone>,
  );
  return { onDrop, zone: document.querySelector(".drop-zone") as HTMLElement };
};

const dragEvent = (target: HTMLElement, kind: "dragOver" | "drop" | "dragStart", dataTransfer?: object) => {
  const event = createEvent[kind](target, { dataTransfer });
  fireEvent(target, event);
  return event;
};

describe("the drop zone", () => {
  // Faked before the zone is drawn, so that the timers it sets can be moved by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows its feedback while the drag goes on, and hides it 2 s after the last movement", () => {
    const { zone } = drawZone();
    expect(dragEvent(zone, "dragOver").defaultPrevented).toBe(true);
    expect(screen.getByText("Drop here")).toBeInTheDocument();
    // Traced from the first movement at 0 ms: the second comes at 1900 and replaces the timer due
    // at 2000 with one due at 3900. At 3800 the feedback still shows, and the last 100 ms reach
    // 3900 and start the fade.
    act(() => vi.advanceTimersByTime(FEEDBACK_HIDING_DELAY_MS - 100));
    dragEvent(zone, "dragOver");
    act(() => vi.advanceTimersByTime(FEEDBACK_HIDING_DELAY_MS - 100));
    expect(screen.getByText("Drop here")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    // Then it fades out.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText("Drop here")).toBeNull();
  });

  // The zone passes the files on untouched, so a plain array will do for a file list.
  it.each([
    ["a file list", { files: ["a file"] }, ["a file"]],
    ["no data transfer", undefined, undefined],
  ])("hands over what a drop carries: %s", (_case, dataTransfer, handed) => {
    const { zone, onDrop } = drawZone();
    expect(dragEvent(zone, "drop", dataTransfer).defaultPrevented).toBe(true);
    expect(onDrop).toHaveBeenCalledWith(handed);
  });

  it("lets nothing inside be dragged, and a drop on an overlay reaches neither the zone nor the browser", () => {
    const { zone, onDrop } = drawZone();
    expect(dragEvent(zone, "dragStart").defaultPrevented).toBe(true);
    const overlay = screen.getByRole("region", { name: "Overlay" });
    // The overlay's holder lies between the section and the zone: it prevents the default and
    // stops the event from bubbling on to the zone's listener.
    expect(dragEvent(overlay, "drop", { files: ["a file"] }).defaultPrevented).toBe(true);
    expect(onDrop).not.toHaveBeenCalled();
  });
});
