/**
 * How a plural's count is written. A number format writes a whole number under a thousand as its
 * plain digits in English and in French, the languages of our texts. Making the engine's first
 * number format costs it a list of every locale it knows (over 20 ms on a fast machine, four times
 * that on a phone), so those counts are written without one and only other numbers or languages
 * make it.
 */
const PLAIN_DIGITS = /^(en|fr)(-[a-z]{2})?$/i;

export function countText(
  locales: string | readonly string[] | undefined,
  count: number,
  numberFormat: (locales: string | readonly string[] | undefined) => Intl.NumberFormat,
): string {
  const locale = typeof locales === "string" ? locales : locales?.[0];
  if (
    Number.isInteger(count) &&
    count >= 0 &&
    count < 1000 &&
    locale !== undefined &&
    PLAIN_DIGITS.test(locale)
  )
    return String(count);
  return numberFormat(locales).format(count);
}
