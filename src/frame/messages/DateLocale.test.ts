/*
 * Pins down how dates are written and read once `changeDateLocale` has switched language, in
 * French and in English. The switch acts on dayjs's global locale, so each test first picks a
 * language and only then builds, formats or parses its dates. The cases go from calendar phrases,
 * relative times and long forms to week rules, and end with parsing text back and with a language
 * that changes nothing.
 */
import dayjs from "dayjs";
import { changeDateLocale } from "./DateLocale";

// A Friday morning, local time. Built at each use: a date keeps the locale it was made in.
const NOW = "2024-03-15T10:00:00";
const at = (text: string) => dayjs(text);

// The locale is global to dayjs, so a test that ends in French would otherwise pass it on to the
// next one.
afterEach(() => changeDateLocale("EN"));

describe("changeDateLocale", () => {
  // Each row holds a function rather than a finished string, because the same row is evaluated
  // twice, once after each switch of language.
  it.each<[string, () => string, string, string]>([
    ["yesterday", () => at("2024-03-14T14:05:00").calendar(NOW), "Hier à 14:05", "Yesterday at 2:05 PM"],
    ["today", () => at("2024-03-15T09:30:00").calendar(NOW), "Aujourd'hui à 09:30", "Today at 9:30 AM"],
    ["tomorrow", () => at("2024-03-16T08:00:00").calendar(NOW), "Demain à 08:00", "Tomorrow at 8:00 AM"],
    ["next week", () => at("2024-03-19T08:00:00").calendar(NOW), "mardi à 08:00", "Tuesday at 8:00 AM"],
    [
      "last week",
      () => at("2024-03-11T18:00:00").calendar(NOW),
      "lundi dernier à 18:00",
      "Last Monday at 6:00 PM",
    ],
    ["another day", () => at("2024-01-02T08:00:00").calendar(NOW), "02/01/2024", "01/02/2024"],
    ["three days ago", () => at("2024-03-12T10:00:00").from(NOW), "il y a 3 jours", "3 days ago"],
    [
      "seconds ago",
      () => at("2024-03-15T09:59:50").from(NOW),
      "il y a quelques secondes",
      "a few seconds ago",
    ],
    ["in a minute", () => at("2024-03-15T10:01:00").from(NOW), "dans une minute", "in a minute"],
    ["in two hours", () => at("2024-03-15T12:00:00").from(NOW), "dans 2 heures", "in 2 hours"],
    ["a year ago", () => at("2023-03-15T10:00:00").from(NOW), "il y a une année", "a year ago"],
    ["month names", () => at("2024-01-05").format("MMMM MMM"), "Janvier janv.", "January Jan"],
    [
      "ordinals",
      () => `${at("2024-03-01").format("Do")} ${at("2024-03-02").format("Do")}`,
      "1er 2ème",
      "1st 2nd",
    ],
    [
      "half days",
      () => `${at("2024-03-15T09:00").format("A")} ${at("2024-03-15T12:00").format("A")}`,
      "PD MD",
      "AM PM",
    ],
    [
      "long date",
      () => at(NOW).format("LLLL"),
      "vendredi 15 Mars 2024 10:00",
      "Friday, March 15, 2024 10:00 AM",
    ],
  ])("formats %s in French and English", (_, format, french, english) => {
    changeDateLocale("FR");
    expect(format()).toBe(french);
    changeDateLocale("EN");
    expect(format()).toBe(english);
  });

  it("relies on the clock for times relative to now", () => {
    // `fromNow` takes no reference date, unlike the `from(NOW)` of the table, so the clock itself
    // is set to `NOW`.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(NOW));
    changeDateLocale("FR");
    expect(at("2024-03-12T10:00:00").fromNow()).toBe("il y a 3 jours");
    vi.useRealTimers();
  });

  it("starts French weeks on Monday, week 1 holding 4 January", () => {
    changeDateLocale("FR");
    expect(at(NOW).startOf("week").format("YYYY-MM-DD")).toBe("2024-03-11");
    // 3 January 2021 is a Sunday, so in French it closes the week begun on 28 December, week 53 of
    // 2020; the Monday after it opens week 1.
    expect(at("2021-01-03").week()).toBe(53);
    expect(at("2021-01-04").week()).toBe(1);
    changeDateLocale("EN");
    expect(at(NOW).startOf("week").format("YYYY-MM-DD")).toBe("2024-03-10");
  });

  it("reads French ordinals back", () => {
    changeDateLocale("FR");
    expect(dayjs("1er Mars 2024", "Do MMMM YYYY").format("YYYY-MM-DD")).toBe("2024-03-01");
    expect(dayjs("12ème Mars 2024", "Do MMMM YYYY").format("YYYY-MM-DD")).toBe("2024-03-12");
  });

  // MD adds twelve hours except at twelve, so 03:00 gives 15:00 and 12:30 stays; PD turns 12:30
  // into 00:30. Strict parsing also needs the text to equal the date formatted back: "3:00 MD"
  // comes back as "03:00 MD", hence the invalid date.
  it.each([
    ["FR", "03:00 MD", "hh:mm A", false, "15:00"],
    ["FR", "12:30 MD", "hh:mm A", false, "12:30"],
    ["FR", "03:00 PD", "hh:mm A", false, "03:00"],
    ["FR", "12:30 PD", "hh:mm A", false, "00:30"],
    ["FR", "15/03/2024 08:15 MD", "DD/MM/YYYY hh:mm A", false, "20:15"],
    ["FR", "12:00 MD", "hh:mm A", true, "12:00"],
    ["FR", "03:00 MD", "hh:mm A", true, "15:00"],
    ["FR", "3:00 MD", "hh:mm A", true, "Invalid Date"],
    ["EN", "03:00 PM", "hh:mm A", true, "15:00"],
    ["EN", "03:00 AM", "hh:mm A", false, "03:00"],
  ] as const)("in %s reads %j by %j (strict: %s) as %s", (language, text, format, strict, time) => {
    changeDateLocale(language);
    expect(dayjs(text, format, strict).format("HH:mm")).toBe(time);
  });

  it("leaves the locale as it was for another language", () => {
    changeDateLocale("FR");
    // French is set first, so that an ignored "DE" can be told apart from a fall back to English.
    changeDateLocale("DE");
    expect(dayjs.locale()).toBe("fr");
    expect(at("2024-01-05").format("MMMM")).toBe("Janvier");
  });
});
