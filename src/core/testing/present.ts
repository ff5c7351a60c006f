/**
 * Lookups for tests that fail with a clear message when what they look up is absent, so that
 * a missing element reads as such instead of a TypeError further on.
 */

/** The element at `index` (negative counts from the end); an undefined element counts as absent. */
export function at<T>(list: readonly T[], index: number): T {
  const element = list.at(index);
  if (element === undefined) throw new Error(`No element at ${index} in a list of ${list.length}`);
  return element;
}

/** The value itself, or a failure naming what was expected. */
export function the<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Expected ${what}, found none`);
  return value;
}
