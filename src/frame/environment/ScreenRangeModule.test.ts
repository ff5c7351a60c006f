/*
 * Checks the two width limits, the cached window width, the reducer and the throttled publishing
 * of range changes. The tests drive the real window object by setting its width and sending a
 * resize event, so the width left by one test is still there for the next. The publishing suite
 * adds fake timers to control the throttle.
 */
import type { Event as AppEvent } from "../../core/corvella/Event";
import { AppEvents } from "../../core/events/AppEvents";
import {
  getCurrentScreenRange,
  getScreenRange,
  getWidth,
  isMobile,
  isMobileWidth,
  screenRangeReducer,
  wireScreenRange,
} from "./ScreenRangeModule";

function resizeTo(width: number) {
  // The property stays configurable, since a second call could not redefine it otherwise.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  window.dispatchEvent(new Event("resize"));
}

describe("screen range", () => {
  it.each([
    [0, "SMALL"],
    [660, "SMALL"],
    [661, "LARGE"],
    [1280, "LARGE"],
  ])("width %i is %s", (width, range) => {
    expect(getScreenRange(width)).toBe(range);
  });

  it("needs a width", () => {
    expect(() => getScreenRange(undefined as never)).toThrow("No width provided");
  });

  it.each([
    [667, true],
    [668, false],
  ])("width %i is mobile: %s", (width, mobile) => {
    expect(isMobileWidth(width)).toBe(mobile);
  });

  it("keeps the width it measures current on resizes", () => {
    resizeTo(1024);
    // This first call caches 1024 and starts the resize listener. Without it, isMobile would
    // measure 667 afresh and the update on resize would go untested.
    getWidth();
    resizeTo(667);
    expect(isMobile()).toBe(true);
    resizeTo(668);
    expect(isMobile()).toBe(false);
    expect(getWidth()).toBe(668);
  });

  it("reduces to the window's range first, then to each update's range", () => {
    resizeTo(500);
    const other: AppEvent = AppEvents.navbarDisplayed();
    expect(screenRangeReducer(undefined, other)).toBe("SMALL");
    expect(screenRangeReducer("SMALL", AppEvents.screenRangeUpdated("LARGE"))).toBe("LARGE");
    // A state already held wins over the window, which is still 500 wide and would measure as
    // "SMALL".
    expect(screenRangeReducer("LARGE", other)).toBe("LARGE");
    expect(getCurrentScreenRange()).toBe("SMALL");
  });
});

describe("wireScreenRange", () => {
  let published: AppEvent[];
  let unwire: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    resizeTo(1000);
    published = [];
    unwire = wireScreenRange((event) => published.push(event));
  });

  afterEach(() => {
    // Removes the listener from the shared window and cancels a pending last run, so that earlier
    // wirings do not react to later tests.
    unwire();
    vi.useRealTimers();
  });

  it("publishes the first range even when it has not changed", () => {
    resizeTo(1000);
    expect(published).toEqual([AppEvents.screenRangeUpdated("LARGE")]);
  });

  it("publishes once when a drag crosses into the small range, and nothing within a range", () => {
    resizeTo(1000);
    // Steps of 30 ms fall inside the 100 ms throttle, and all these widths are above 660, so the
    // range stays "LARGE". The later steps of 110 ms each get a run of their own, yet only 650
    // changes the range.
    for (const width of [950, 900, 800, 700]) {
      vi.advanceTimersByTime(30);
      resizeTo(width);
    }
    for (const width of [650, 620, 600]) {
      vi.advanceTimersByTime(110);
      resizeTo(width);
    }
    vi.advanceTimersByTime(200);
    expect(published.map((event) => (event.data as { range: string }).range)).toEqual(["LARGE", "SMALL"]);
  });

  it("runs at most once per 100 ms, with a last run after the burst", () => {
    resizeTo(1000);
    resizeTo(600);
    // The first resize runs at once; the one to 600 waits for the end of the 100 ms and is
    // published as "SMALL" then.
    expect(published).toHaveLength(1);
    vi.advanceTimersByTime(100);
    expect(published.map((event) => (event.data as { range: string }).range)).toEqual(["LARGE", "SMALL"]);
  });
});
