/*
 * Drives the hover trackers and the tooltips built on them through real DOM events and a fake
 * clock. Each test renders a target reading "target", enters or leaves it, and advances time to
 * just before or onto a delay to see what has changed. The tracker tests compare recorded callback
 * names in order, while the tooltip tests look at the classes and text of the layer in the
 * document.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WithLongHoverBehavior, WithSmoothScrollingHoverEvents } from "./WithLongHoverBehavior";
import { TruncatedTextTooltip, WithTooltip } from "./WithTooltip";

beforeEach(() => {
  // Installed before each render, so that the components' timers are created on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Runs the due timers inside `act`, so React state updates they cause are applied before the next
 * expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const target = () => screen.getByText("target");
const enter = () => act(() => void fireEvent.mouseEnter(target()));
/**
 * `into` becomes the event's `relatedTarget`, which the tooltip reads to tell whether the pointer
 * moved into its layer.
 */
const leave = (into: Element | null = document.body) =>
  act(() => void fireEvent.mouseLeave(target(), { relatedTarget: into }));

/** The tracker's callbacks, each recording its name in one list so that order shows. */
function recorder() {
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  return {
    calls,
    onHoverStart: record("hoverStart"),
    onLongHover: record("longHover"),
    onHoverEnd: record("hoverEnd"),
    onLongHoverEnd: record("longHoverEnd"),
  };
}

describe("WithLongHoverBehavior", () => {
  function tracked(delay: number) {
    // `calls` is taken out first, so only the callbacks are spread as props.
    const { calls, ...callbacks } = recorder();
    const view = render(
      <WithLongHoverBehavior longHoverDelay={delay} {...callbacks}>
        <span>target</span>
      </WithLongHoverBehavior>,
    );
    return { calls, view };
  }

  it("reports the start at once, the long hover only after the delay, and both ends on leaving", async () => {
    const { calls } = tracked(300);
    await enter();
    // 299 ms is one short of the delay of 300, so the next single millisecond must fire the long
    // hover.
    await wait(299);
    expect(calls).toEqual(["hoverStart"]);
    await wait(1);
    expect(calls).toEqual(["hoverStart", "longHover"]);
    await leave();
    expect(calls).toEqual(["hoverStart", "longHover", "hoverEnd", "longHoverEnd"]);
  });

  it("leaving before the delay cancels the long hover and reports no long-hover end", async () => {
    const { calls } = tracked(300);
    await enter();
    await wait(200);
    await leave();
    await wait(1000);
    expect(calls).toEqual(["hoverStart", "hoverEnd"]);
  });

  it.each([
    ["never hovered", undefined, []],
    ["hovered", 100, ["hoverEnd"]],
    ["long-hovered", 400, ["hoverEnd", "longHoverEnd"]],
  ] as const)("unmounted while %s, tells the ends just after the unmount", async (_, rest, ends) => {
    const { calls, view } = tracked(300);
    if (rest !== undefined) {
      await enter();
      await wait(rest);
    }
    // A copy, because `calls` is the live list that later callbacks append to. The ends are
    // deferred by a zero timeout, so the list must be unchanged right after the unmount and grow
    // only once the clock runs.
    const before = [...calls];
    view.unmount();
    expect(calls).toEqual(before);
    await wait(0);
    expect(calls).toEqual([...before, ...ends]);
    // The pending long hover died with the element.
    await wait(1000);
    expect(calls).toEqual([...before, ...ends]);
  });
});

describe("WithSmoothScrollingHoverEvents", () => {
  // The delay is 50 ms: a rest of 40 reports neither callback, since an end is told only after a
  // long hover, while 60 reports both.
  it.each([
    [40, []],
    [60, ["start", "end"]],
  ])("a pointer resting %i ms, then leaving, reports %j", async (rest, reported) => {
    const calls: string[] = [];
    render(
      <WithSmoothScrollingHoverEvents
        onHoverStart={() => calls.push("start")}
        onHoverEnd={() => calls.push("end")}
      >
        <span>target</span>
      </WithSmoothScrollingHoverEvents>,
    );
    await enter();
    await wait(rest);
    // Before leaving, only the start may have been reported; for the empty list the slice is empty
    // too.
    expect(calls).toEqual(reported.slice(0, 1));
    await leave();
    await wait(1000);
    expect(calls).toEqual(reported);
  });
});

describe("WithTooltip's hover classes", () => {
  /** The tooltip's layer, once its deferred build has run. */
  async function layer(props: { hoverable?: boolean; alwaysShow?: boolean }) {
    const view = render(
      <WithTooltip content="Shared by Ada" {...props}>
        <span>target</span>
      </WithTooltip>,
    );
    // The tooltip is built in a zero timeout after the effect, so there is no layer before this.
    await wait(0);
    // Looked up in the whole document, because the layer is appended to the body and not to the
    // rendered container.
    const element = document.querySelector<HTMLElement>(".tooltip");
    if (!element) throw new Error("no tooltip was built");
    return { element, view };
  }
  const has = (element: Element, name: string) => element.classList.contains(name);

  it("a hoverable tooltip takes pointer events after 1000 ms of hover and gives them up 1000 ms after", async () => {
    const { element } = await layer({ hoverable: true });
    expect(has(element, "tooltip-hoverable")).toBe(true);

    // Leaving at 900 ms clears the 1000 ms timer, so the class is absent even long afterwards.
    await enter();
    await wait(900);
    await leave();
    await wait(2000);
    expect(has(element, "with-pointer-events")).toBe(false);

    await enter();
    await wait(1000);
    expect(has(element, "with-pointer-events")).toBe(true);
    // Into the tooltip, to use its links: the removal still comes.
    await leave(element);
    // The removal is counted from leaving the target: still present at 999 ms, gone at 1000.
    await wait(999);
    expect(has(element, "with-pointer-events")).toBe(true);
    await wait(1);
    expect(has(element, "with-pointer-events")).toBe(false);

    // A later hover must earn the class again with a full 1000 ms.
    await enter();
    await wait(1000);
    expect(has(element, "with-pointer-events")).toBe(true);
  });

  it("a new long hover cancels a pending removal", async () => {
    const { element } = await layer({ hoverable: true });
    await enter();
    await wait(1000);
    await leave();
    await wait(500);
    await enter();
    await wait(1000);
    await wait(600);
    expect(has(element, "with-pointer-events")).toBe(true);
  });

  it("a tooltip that is not hoverable never takes pointer events", async () => {
    const { element } = await layer({});
    expect(has(element, "tooltip-hoverable")).toBe(false);
    await enter();
    await wait(3000);
    expect(has(element, "with-pointer-events")).toBe(false);
  });

  it("a removal due after the tooltip is gone touches nothing", async () => {
    const { view } = await layer({ hoverable: true });
    await enter();
    await wait(1000);
    // Leaving schedules the removal 1000 ms ahead. The unmount clears that timer and destroys the
    // layer, and the 2000 ms wait runs past the moment it was due.
    await leave();
    view.unmount();
    await wait(2000);
    expect(document.querySelector(".tooltip")).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])("with alwaysShow %s, 2500 ms of hover marks it long-hover: %s", async (alwaysShow, marked) => {
    const { element } = await layer({ alwaysShow });
    await enter();
    await wait(2499);
    expect(has(element, "long-hover")).toBe(false);
    await wait(1);
    expect(has(element, "long-hover")).toBe(marked);
    // The mark goes at once on leaving, unlike the pointer-events class, which lingers for 1000
    // ms.
    await leave();
    expect(has(element, "long-hover")).toBe(false);
  });
});

describe("TruncatedTextTooltip", () => {
  // The limit is inclusive: the first text has exactly 15 characters and gets no tooltip, the
  // second has 16 and does.
  it.each([
    ["Lisbon and Port", false],
    ["Lisbon and Porto", true],
  ])("with a limit of 15, %j has a tooltip: %s", async (name, shown) => {
    render(
      <TruncatedTextTooltip content={name} textLimit={15}>
        <span>target</span>
      </TruncatedTextTooltip>,
    );
    await wait(0);
    const tooltip = document.querySelector(".tooltip");
    // With no layer the optional chain gives undefined, turned into null to match the expected
    // value.
    expect(tooltip?.textContent ?? null).toBe(shown ? name : null);
    // The whole text is always on show: a long hover does not mark it.
    await enter();
    await wait(2500);
    expect(tooltip?.classList.contains("long-hover") ?? false).toBe(false);
  });
});
