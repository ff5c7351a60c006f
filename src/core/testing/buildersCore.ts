// Shared machinery of the record builders: deterministic ids and deep overrides.

/** Overrides of a record: nested records may be given in part; lists and built records replace. */
export type Overrides<T> = T extends readonly unknown[]
  ? T
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: Overrides<T[K]> }
      : T;

/** The fixed "now" of every fixture, so dates never depend on the clock. */
export const FIXTURE_TIME = Date.UTC(2026, 0, 15, 9, 30);

/** The signed-in user of every fixture. */
export const CURRENT_USER_ID = "user-current";
export const CURRENT_USERNAME = "camille.martin";

/** The current user's home library, which is also his inbox. */
export const HOME_LIBRARY_ID = "library-home";

const counters = new Map<string, number>();

/** The next number of a kind of record: 1, 2, 3 … per prefix. */
export function nextNumber(prefix: string): number {
  const next = (counters.get(prefix) ?? 0) + 1;
  counters.set(prefix, next);
  return next;
}

/** Starts every id sequence again at 1; call it in `beforeEach` where exact ids matter. */
export function resetRecordIds(): void {
  counters.clear();
}

/** The path part the server derives from a name. */
export function slugOf(name: string): string {
  const slug = name
    .toLowerCase()
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  return slug === "" ? "untitled" : slug;
}

// Records that a builder returned are whole: given as an override, they replace the
// default instead of being merged into it (a folder must not inherit a library's fields).
const builtRecords = new WeakSet<object>();

export function built<T extends object>(record: T): T {
  builtRecords.add(record);
  return record;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The defaults with the overrides laid over them. Plain nested records merge; lists,
 * built records and other values replace; an override of `undefined` removes the field.
 */
export function applyOverrides<T>(defaults: T, overrides: NoInfer<Overrides<T>> | undefined): T {
  if (overrides === undefined) return defaults;
  const result: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [key, value] of Object.entries(overrides as Record<string, unknown>)) {
    if (value === undefined) {
      delete result[key];
      continue;
    }
    const current = result[key];
    result[key] =
      isPlainObject(value) && isPlainObject(current) && !builtRecords.has(value)
        ? applyOverrides(current, value)
        : value;
  }
  return result as T;
}

/**
 * A nested record: the given built record as it is, else the record `make` builds with the
 * given part as its overrides (so the fields a builder derives follow the part).
 */
export function partOf<T extends object>(
  make: (overrides?: Overrides<T>) => T,
  override: NoInfer<Overrides<T>> | null | undefined,
): T {
  if (override !== null && override !== undefined && builtRecords.has(override as object))
    return override as T;
  return make(override ?? undefined);
}
