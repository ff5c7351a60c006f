/*
 * Checks dateRangeOf through rangeKey against one fixed "now", with at least one case for each
 * kind of range and one near either end of yesterday.
 */
import { describe, expect, it } from "vitest";
import { dateRangeOf, rangeKey } from "./dateRanges";

/**
 * Texts without an offset are read as local time, matching the local midnights at which the ranges
 * are cut.
 */
const at = (text: string) => new Date(text).getTime();
const now = at("2026-03-12T15:00:00");

describe("the range of an activity date", () => {
  it.each([
    ["20 minutes ago", at("2026-03-12T14:40:00"), "recent"],
    ["this morning", at("2026-03-12T08:00:00"), "earlierToday"],
    ["yesterday late", at("2026-03-11T23:59:00"), "yesterday"],
    ["yesterday early", at("2026-03-11T00:01:00"), "yesterday"],
    ["three days ago", at("2026-03-09T10:00:00"), `day-${at("2026-03-09T00:00:00")}`],
    ["thirty days ago", at("2026-02-10T10:00:00"), `day-${at("2026-02-10T00:00:00")}`],
    ["two months ago", at("2026-01-03T10:00:00"), `month-${at("2026-01-01T00:00:00")}`],
  ])("%s is %s", (_, instant, key) => {
    expect(rangeKey(dateRangeOf(instant, now))).toBe(key);
  });
});
