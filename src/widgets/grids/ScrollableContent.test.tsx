import { fireEvent, render, screen } from "@testing-library/react";
import { captureLogs } from "../../core/testing/captureLogs";
import { ScrollableContent, type ScrollableContentProps } from "./ScrollableContent";

const logs = captureLogs();

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
  // One frame is one fake 16 ms timeout, so that frames advance with the timers.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) =>
    setTimeout(() => callback(Date.now()), 16),
  );
  vi.stubGlobal("cancelAnimationFrame", (id: number) => clearTimeout(id));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

interface Geometry {
  readonly scrollHeight: number;
  /** Inner and outer height alike: the fixture has no border. */
  readonly height: number;
  readonly scrollTop?: number;
}

/** The area with its size given, since jsdom lays nothing out. */
function mount(callbacks: Omit<ScrollableContentProps, "children">, geometry: Geometry) {
  const result = render(
    <ScrollableContent {...callbacks}>
      <ul data-testid="area">
        <li>first</li>
      </ul>
    </ScrollableContent>,
  );
  const area = screen.getByTestId("area");
  Object.defineProperty(area, "scrollHeight", { configurable: true, value: geometry.scrollHeight });
  Object.defineProperty(area, "clientHeight", { configurable: true, value: geometry.height });
  Object.defineProperty(area, "offsetHeight", { configurable: true, value: geometry.height });
  area.scrollTop = geometry.scrollTop ?? 0;
  return { area, unmount: result.unmount };
}

function scrollTo(area: HTMLElement, top: number) {
  area.scrollTop = top;
  fireEvent.scroll(area);
  // Past the throttle, so that the next scroll is watched at once.
  vi.advanceTimersByTime(100);
}

const touch = (clientY: number) => ({ touches: [{ clientX: 10, clientY }] });

describe("ScrollableContent", () => {
  it("makes its one child the scroll area, without an element of its own", () => {
    const { area } = mount({}, { scrollHeight: 500, height: 500 });
    expect(area.parentElement).toBe(document.body.firstElementChild);
    expect(area).toHaveClass("scrollable-content");
    expect(area.style.overflowY).toBe("auto");
  });

  it.each([
    // scrollHeight, height, scrollTop, asked on the next scroll
    [3000, 800, 1000, false], // 1200 px above the bottom
    [3000, 800, 1201, true], // 999 px above the bottom
    [3000, 800, 1200, false], // 1000 px: not below the limit
    [3000, 3000, 0, true], // no scroll bar
  ])(
    "with %i px of content in %i px scrolled to %i asks for the next page: %s",
    (scrollHeight, height, top, asked) => {
      const onNextPageShouldLoad = vi.fn();
      const { area } = mount({ onNextPageShouldLoad }, { scrollHeight, height });
      scrollTo(area, top);
      expect(onNextPageShouldLoad).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it("asks again on every tick while the content is shorter than the area, and stops once unmounted", () => {
    const onNextPageShouldLoad = vi.fn();
    const { unmount } = mount({ onNextPageShouldLoad }, { scrollHeight: 300, height: 600 });
    vi.advanceTimersByTime(1499);
    expect(onNextPageShouldLoad).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1 + 1500 * 2);
    expect(onNextPageShouldLoad).toHaveBeenCalledTimes(3);
    unmount();
    vi.advanceTimersByTime(1500 * 3);
    expect(onNextPageShouldLoad).toHaveBeenCalledTimes(3);
  });

  it("reports every watched scroll and the direction of each step, none for a step that did not move", () => {
    const steps: string[] = [];
    const { area } = mount(
      {
        onScroll: (node) => steps.push(`scroll ${node.scrollTop}`),
        onScrollDown: (node) => steps.push(`down ${node.scrollTop}`),
        onScrollUp: (node) => steps.push(`up ${node.scrollTop}`),
      },
      { scrollHeight: 5000, height: 800 },
    );
    for (const top of [200, 200, 50]) scrollTo(area, top);
    expect(steps).toEqual(["scroll 200", "down 200", "scroll 200", "scroll 50", "up 50"]);
  });

  it("watches scrolls at most once in 100 ms", () => {
    const onScroll = vi.fn();
    const { area } = mount({ onScroll }, { scrollHeight: 5000, height: 800 });
    for (const top of [10, 20, 30]) {
      area.scrollTop = top;
      fireEvent.scroll(area);
    }
    expect(onScroll).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    // The last position of the burst is reported once the throttle lets it through.
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});

describe("pull to refresh", () => {
  it.each([
    [99, false, "[PTR] ignoring touch end because distance threshold not reached. Distance=99"],
    [100, true, "[PTR] distance threshold reached! will trigger callback! Distance=100"],
  ])("a pull of %i px refreshes: %s", (pull, refreshed, line) => {
    const onPullToRefresh = vi.fn();
    const { area } = mount({ onPullToRefresh }, { scrollHeight: 5000, height: 800 });
    expect(area.style.transform).toBe("translate3d( 0, 0px, 0 )");
    fireEvent.touchStart(area, touch(200));
    fireEvent.touchMove(area, touch(200 + pull / 2));
    fireEvent.touchMove(area, touch(200 + pull));
    vi.advanceTimersByTime(16);
    // The content follows the finger at half its speed.
    expect(area.style.transform).toBe(`translate3d( 0, ${pull / 2}px, 0 )`);
    expect(area.style.transition).toBe("none");

    fireEvent.touchEnd(area, { touches: [] });
    expect(onPullToRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(logs).toContainEqual(["debug", line, []]);
    expect(area.style.transition).toBe("transform 200ms ease-out");
    vi.advanceTimersByTime(16);
    expect(area.style.transform).toBe("translate3d( 0, 0px, 0 )");
  });

  it("starts the pull only once the area has reached its top", () => {
    const onPullToRefresh = vi.fn();
    const { area } = mount({ onPullToRefresh }, { scrollHeight: 5000, height: 800, scrollTop: 300 });
    fireEvent.touchStart(area, touch(100));
    fireEvent.touchMove(area, touch(250));
    vi.advanceTimersByTime(16);
    expect(area.style.transform).toBe("translate3d( 0, 0px, 0 )");
    // The finger scrolled the area to its top: the pull starts from here.
    area.scrollTop = 0;
    fireEvent.touchMove(area, touch(300));
    fireEvent.touchMove(area, touch(380));
    vi.advanceTimersByTime(16);
    expect(area.style.transform).toBe("translate3d( 0, 40px, 0 )");
    fireEvent.touchEnd(area, { touches: [] });
    expect(onPullToRefresh).not.toHaveBeenCalled();
    expect(logs.at(-1)?.[1]).toMatch(/Distance=80$/);
  });

  it("lets a cancelled touch slide back without refreshing", () => {
    const onPullToRefresh = vi.fn();
    const { area } = mount({ onPullToRefresh }, { scrollHeight: 5000, height: 800 });
    fireEvent.touchStart(area, touch(100));
    fireEvent.touchMove(area, touch(400));
    vi.advanceTimersByTime(16);
    fireEvent.touchCancel(area, { touches: [] });
    vi.advanceTimersByTime(16);
    expect(onPullToRefresh).not.toHaveBeenCalled();
    expect(area.style.transform).toBe("translate3d( 0, 0px, 0 )");
  });

  it("without a refresh callback sets no transform and ignores touches", () => {
    const { area } = mount({ onNextPageShouldLoad: () => {} }, { scrollHeight: 5000, height: 800 });
    fireEvent.touchStart(area, touch(100));
    fireEvent.touchMove(area, touch(400));
    vi.advanceTimersByTime(16);
    fireEvent.touchEnd(area, { touches: [] });
    expect(area.style.transform).toBe("");
    expect(logs.filter(([, message]) => message.startsWith("[PTR]"))).toEqual([]);
  });
});
