/*
 * Checks the wording of relative times, their shift from server to client time and their shared
 * refresh timer. Time stands still unless a test advances it, and each test starts with the server
 * time equal to the client's, so an age in a row is the age displayed.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setServerTime } from "../../core/AppConfig";
import { renderWithMessages } from "../testing/renderWithMessages";
import { TimeAgo, TimeAgoRefreshMs } from "./TimeAgo";

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(NOW);
  setServerTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

const texts = () =>
  screen.queryAllByText(/./, { selector: ".time-ago" }).map((element) => element.textContent);

describe("TimeAgo", () => {
  // Rows fall on both sides of the unit limits. Fifty seconds reaches the limit of 45, so it is
  // rounded to 1 minute; 30 hours passes 22 and becomes 1 day, worded "yesterday"; 400 days is 13
  // months, past the limit of 11, and becomes "last year".
  it.each([
    ["EN", 0, "now"],
    ["EN", 30 * SECOND, "30 seconds ago"],
    ["EN", 50 * SECOND, "1 minute ago"],
    ["EN", 5 * MINUTE, "5 minutes ago"],
    ["EN", 3 * HOUR, "3 hours ago"],
    ["EN", 30 * HOUR, "yesterday"],
    ["EN", 10 * DAY, "10 days ago"],
    ["EN", 40 * DAY, "last month"],
    ["EN", 400 * DAY, "last year"],
    ["EN", 3 * 365 * DAY, "3 years ago"],
    // A server time slightly ahead of our clock is not a future event.
    ["EN", -5 * SECOND, "now"],
    ["FR", 5 * MINUTE, "il y a 5 minutes"],
    ["FR", 30 * HOUR, "hier"],
  ] as const)("in %s, %i ms ago reads %j", async (language, age, text) => {
    await renderWithMessages(<TimeAgo timestamp={NOW - age} element="span" />, language);
    const shown = screen.getByText(text);
    expect(shown).toHaveClass("time-ago");
    expect(shown.tagName).toBe("SPAN");
  });

  it("reads server times on our clock", async () => {
    // The server's clock is an hour behind ours: its "now" is our now.
    setServerTime(NOW - HOUR);
    await renderWithMessages(<TimeAgo timestamp={NOW - HOUR} />);
    expect(screen.getByText("now").tagName).toBe("DIV");
  });

  // The second element mounts at 95 s and joins the running timer, so the tick at 100 s finds ages
  // of 100 s and 5 s. At 200 s they are 200 s and 105 s, rounded to 3 and 2 minutes.
  it("moves on at each tick without new properties, also when mounted just before one", async () => {
    await renderWithMessages(<TimeAgo timestamp={NOW} />);
    expect(texts()).toEqual(["now"]);
    await act(() => vi.advanceTimersByTimeAsync(TimeAgoRefreshMs - 5 * SECOND));
    // Between ticks nothing changes.
    expect(texts()).toEqual(["now"]);
    await renderWithMessages(<TimeAgo timestamp={Date.now()} />);
    expect(texts()).toEqual(["now", "now"]);
    await act(() => vi.advanceTimersByTimeAsync(5 * SECOND));
    expect(texts()).toEqual(["2 minutes ago", "5 seconds ago"]);
    await act(() => vi.advanceTimersByTimeAsync(TimeAgoRefreshMs));
    expect(texts()).toEqual(["3 minutes ago", "2 minutes ago"]);
  });

  it("keeps its timer only while one is mounted", async () => {
    const { unmount } = await renderWithMessages(
      <>
        <TimeAgo timestamp={NOW} />
        <TimeAgo timestamp={NOW - DAY} />
      </>,
    );
    // Two mounted elements share one interval, and the last to unmount clears it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
