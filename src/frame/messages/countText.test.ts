/*
 * Compares countText with what Intl.NumberFormat really writes, and passes in a factory that
 * records its calls to show when a formatter is made and when it is not.
 */
import { countText } from "./countText";

const numberFormat = (locales: string | readonly string[] | undefined) =>
  new Intl.NumberFormat(locales as string | string[] | undefined);

describe("a plural's count", () => {
  it("is written as a number format writes it, in both languages, for every whole number under a thousand", () => {
    for (const locale of ["en", "fr", "en-GB", "fr-CA"]) {
      const format = numberFormat(locale);
      for (let count = 0; count < 1000; count++)
        expect(countText(locale, count, numberFormat)).toBe(format.format(count));
    }
  });

  // Each row breaks one condition of the short path: 1000 and 12345 are too large, 1.5 is not
  // whole, -3 is negative, and the last three locales do not match the plain-digits pattern.
  it.each([
    ["fr", 1000],
    ["en", 12345],
    ["en", 1.5],
    ["fr", -3],
    ["ar-EG", 5],
    ["en-u-nu-arab", 5],
    ["de", 7],
  ])("goes through the number format for %s and %s", (locale, count) => {
    const made: unknown[] = [];
    const spy = (locales: string | readonly string[] | undefined) => {
      made.push(locales);
      return numberFormat(locales);
    };
    expect(countText(locale, count, spy)).toBe(numberFormat(locale).format(count));
    expect(made).toEqual([locale]);
  });

  it("takes the first of several locales", () => {
    const spy = vi.fn(numberFormat);
    expect(countText(["fr", "en"], 3, spy)).toBe("3");
    expect(spy).not.toHaveBeenCalled();
  });
});
