/**
 * Whether the state tree, events, cursors' paths and asynchronous values are frozen as they are
 * made. Development builds, the test build and the unit tests freeze them, so that an accidental
 * mutation throws where code is written and tested; a production build trusts them (the identity
 * rules come from copy on write, not from freezing) and is spared the cost on every write. Vite
 * writes the mode in at build time, so the minifier drops the freezes of a production build.
 */
export const FREEZING: boolean = import.meta.env?.MODE !== "production";

/** `value`, frozen where freezing is on. */
export function frozen<T>(value: T): Readonly<T> {
  return FREEZING ? Object.freeze(value) : value;
}
