import type { Event } from "./Event";
import { getIn, type Path, type PathKey, REMOVE, type Updater } from "./StateTree";

/** Where cursors write: the context's live tree. */
export interface TreeHolder {
  write(path: Path, updater: Updater, argument: unknown): void;
}

// Module-level updaters: a write allocates no function of its own.
const toArgument: Updater = (_, value) => value;
const toRemoved: Updater = () => REMOVE;
const byFunction: Updater = (current, fn) => (fn as (current: unknown) => unknown)(current);

interface Reduction {
  reducer: (current: unknown, event: Event) => unknown;
  event: Event;
}
const byReducer: Updater = (current, reduction) =>
  (reduction as Reduction).reducer(current, (reduction as Reduction).event);

/** The type of the member `K` of `T`; absent when `T` itself may be absent. */
export type Child<T, K> = K extends keyof NonNullable<T>
  ? NonNullable<T>[K] | (T extends null | undefined ? undefined : never)
  : unknown;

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

  follow<K extends PathKey & keyof NonNullable<T>>(key: K): Cursor<Child<T, K>>;
  follow<K1 extends PathKey & keyof NonNullable<T>, K2 extends PathKey & keyof NonNullable<Child<T, K1>>>(
    key1: K1,
    key2: K2,
  ): Cursor<Child<Child<T, K1>, K2>>;
  follow(...keys: PathKey[]): Cursor<unknown>;
  follow(...keys: PathKey[]): Cursor<unknown> {
    return new Cursor(this.holder, this.tree, Object.freeze([...this.path, ...keys]), this.depth);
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

  /** Replaces the live value with the reducer's result on it and the event. */
  reduce<E extends Event>(reducer: (current: T, event: E) => T, event: E): void {
    this.holder.write(this.path, byReducer, { reducer, event });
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
