import { Logger } from "../Logger";
import {
  type AsyncPending,
  type AsyncValue,
  asyncFailure,
  asyncPending,
  asyncSuccess,
  isSuccess,
  type SuccessValue,
} from "./AsyncValue";
import type { Event } from "./Event";
import { frozen } from "./Freezing";
import { getIn, type Path, type PathKey, REMOVE, type Updater } from "./StateTree";

/** Where cursors write: the context's live tree. */
export interface TreeHolder {
  write(path: Path, updater: Updater, argument: unknown): void;
}

// Module-level updaters: a write allocates no function of its own.
const toArgument: Updater = (_, value) => value;
const toRemoved: Updater = () => REMOVE;
const byFunction: Updater = (current, fn) => (fn as (current: unknown) => unknown)(current);
const toggled: Updater = (current) => !current;
const appended: Updater = (current, value) => (Array.isArray(current) ? [...current, value] : [value]);
const withoutValue: Updater = (current, value) =>
  Array.isArray(current) && current.includes(value) ? current.filter((member) => member !== value) : current;

interface Reduction {
  reducer: (current: unknown, event: Event) => unknown;
  event: Event;
}
// An empty slot reaches the reducer as undefined, so that its default parameter applies.
const byReducer: Updater = (current, reduction) =>
  (reduction as Reduction).reducer(current ?? undefined, (reduction as Reduction).event);

interface Settle {
  pending: AsyncPending;
  settled: AsyncValue<unknown>;
}
// A settle lands only where its own pending record still stands: a newer value wins.
const settledSlot: Updater = (current, settle) =>
  current === (settle as Settle).pending ? (settle as Settle).settled : current;
const settledElement: Updater = (current, settle) => {
  const { pending, settled } = settle as Settle;
  const index = Array.isArray(current) ? current.indexOf(pending) : -1;
  if (index < 0) return current;
  const copy = (current as unknown[]).slice();
  copy[index] = settled;
  return copy;
};

/**
 * Writes the outcome of `promise` with `updater` once it settles. Settles arrive outside event
 * delivery; a write that fails then has nobody to throw to, so it is logged.
 */
function writeOnSettle(
  holder: TreeHolder,
  path: Path,
  updater: Updater,
  pending: AsyncPending,
  promise: PromiseLike<unknown>,
): void {
  const write = (settled: AsyncValue<unknown>) => {
    try {
      holder.write(path, updater, { pending, settled });
    } catch (error) {
      Logger.error(`Writing a settled value at ${path.join(".")} failed`, error);
    }
  };
  promise.then(
    (value) => write(asyncSuccess(value)),
    (error) => write(asyncFailure(error)),
  );
}

/** The keys a cursor on `T` may follow: an index of a list, a member of an object. */
export type KeyOf<T> =
  NonNullable<T> extends readonly unknown[]
    ? number
    : NonNullable<T> extends object
      ? Extract<keyof NonNullable<T>, PathKey>
      : never;

/** The type of the member `K` of `T`; absent when `T` itself may be absent. */
export type Child<T, K> = K extends keyof NonNullable<T>
  ? NonNullable<T>[K] | (T extends null | undefined ? undefined : never)
  : never;

/** `P` itself when every key exists where it is followed; otherwise a type that the bad key does not fit. */
export type ValidPath<T, P extends Path> = P extends readonly [infer K, ...infer Rest extends Path]
  ? K extends KeyOf<T>
    ? readonly [K, ...ValidPath<Child<T, K>, Rest>]
    : readonly [KeyOf<T>, ...PathKey[]]
  : readonly [];

/** The type found at the path `P` under `T`. */
export type At<T, P extends Path> = P extends readonly [infer K, ...infer Rest extends Path]
  ? At<Child<T, K>, Rest>
  : T;

/** The element type of a list `T`. */
export type ElementOf<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

/**
 * A cursor is a value: a path and the tree it was taken from. `get` reads that tree, so a
 * cursor handed to a component keeps showing what it was rendered with; writes (`set`,
 * `update`, …) go to the context's live tree and apply to the value found there at that moment.
 */
export class Cursor<T> {
  readonly path: Path;
  /** The value at `path[0 .. depth)` in the tree the cursor was taken from. */
  private readonly tree: unknown;
  private readonly depth: number;
  private readonly holder: TreeHolder;

  constructor(holder: TreeHolder, tree: unknown, path: Path, depth = 0) {
    this.holder = holder;
    this.tree = tree;
    this.path = path;
    this.depth = depth;
  }

  /** The cursor on the member at `keys` under this one; a key that does not exist there does not compile. */
  follow<const P extends Path>(...keys: P & ValidPath<T, P>): Cursor<At<T, P>> {
    return new Cursor(this.holder, this.tree, frozen([...this.path, ...keys]), this.depth);
  }

  get(): T {
    return getIn(this.tree, this.path, this.depth) as T;
  }

  /** The value, or `fallback` when it is absent (undefined or null). */
  getOrElse(fallback: NonNullable<T>): NonNullable<T> {
    const value = this.get();
    return value === undefined || value === null ? fallback : (value as NonNullable<T>);
  }

  set(value: T): void {
    this.holder.write(this.path, toArgument, value);
  }

  unset(): void {
    this.holder.write(this.path, toRemoved, undefined);
  }

  /** Replaces the live value with `fn` of it. */
  update(fn: (current: T) => T): void {
    this.holder.write(this.path, byFunction, fn);
  }

  /** Replaces the live value with the reducer's result on it and the event; an empty slot reaches it as undefined. */
  reduce<E extends Event>(reducer: (current: Exclude<T, null> | undefined, event: E) => T, event: E): void {
    this.holder.write(this.path, byReducer, { reducer, event });
  }

  /** Flips a boolean; an absent one becomes true. */
  toggle(): void {
    this.holder.write(this.path, toggled, undefined);
  }

  /** Appends to the list, creating it when absent. */
  push(value: ElementOf<T>): void {
    this.holder.write(this.path, appended, value);
  }

  /** Removes every element identical to `value`; the list stays as it is when it holds none. */
  without(value: ElementOf<T>): void {
    this.holder.write(this.path, withoutValue, value);
  }

  /** Makes the slot pending until `promise` settles, then a success or a failure, unless another value replaced it. */
  setAsyncValue(promise: PromiseLike<SuccessValue<T>>): void {
    const pending = asyncPending();
    this.holder.write(this.path, toArgument, pending);
    writeOnSettle(this.holder, this.path, settledSlot, pending, promise);
  }

  setAsyncSuccess(value: SuccessValue<T>): void {
    this.holder.write(this.path, toArgument, asyncSuccess(value));
  }

  /**
   * Appends a pending value to the list and replaces that same element, wherever it has moved,
   * when `promise` settles. Returns `promise`, whose failure the list already handles.
   */
  pushAsyncValue<V extends SuccessValue<ElementOf<T>>>(promise: Promise<V>): Promise<V> {
    const pending = asyncPending();
    this.holder.write(this.path, appended, pending);
    writeOnSettle(this.holder, this.path, settledElement, pending, promise);
    return promise;
  }

  /** On a list of pages: cursors on the records of every succeeded page, page after page. */
  asyncList(): Cursor<ElementOf<SuccessValue<ElementOf<T>>>>[] {
    const pages = this.get();
    const cursors: Cursor<ElementOf<SuccessValue<ElementOf<T>>>>[] = [];
    if (!Array.isArray(pages)) return cursors;
    for (let page = 0; page < pages.length; page++) {
      const pageValue: unknown = pages[page];
      if (!isSuccess(pageValue as AsyncValue<unknown>)) continue;
      const records = (pageValue as { value: unknown }).value;
      if (!Array.isArray(records)) continue;
      for (let record = 0; record < records.length; record++) {
        const path = frozen([...this.path, page, "value", record]);
        cursors.push(new Cursor(this.holder, this.tree, path, this.depth));
      }
    }
    return cursors;
  }

  /** Same path and identical value. */
  equals(other: Cursor<unknown>): boolean {
    if (this === other) return true;
    const path = this.path;
    const otherPath = other.path;
    if (path !== otherPath) {
      if (path.length !== otherPath.length) return false;
      for (let i = 0; i < path.length; i++) if (path[i] !== otherPath[i]) return false;
    }
    return Object.is(this.get(), other.get());
  }
}

export function isCursor(value: unknown): value is Cursor<unknown> {
  return value instanceof Cursor;
}
