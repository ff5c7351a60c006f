import { Cursor } from "./Cursor";
import type { Event } from "./Event";
import { checkCondition, checkMandatoryParameter } from "./Preconditions";
import type { StateHolder } from "./StateHolder";
import type { Path } from "./StateTree";

/** What a store's own methods see as `this`, beside the store's other methods. */
export interface StoreApi<S> {
  /** The member of the state tree that the store owns. */
  readonly name: string;
  /** A cursor on the store's member, taken from the live tree at each read. */
  readonly cursor: Cursor<S>;
  /** Runs `fn` and applies the writes it makes together. */
  transact(fn: () => void): void;
}

interface StoreBase<S> {
  /** The store's member when it is added to a context. */
  initialState: S;
  handleEvent(event: Event): void;
}

/** The spec of `newStore`: `initialState`, `handleEvent`, and the store's own methods. */
export type StoreSpec<S, M> = StoreBase<S> & M & ThisType<StoreApi<S> & M>;

export type Store<S = unknown, M = unknown> = StoreApi<S> &
  Omit<M, keyof StoreBase<S>> & {
    readonly initialState: S;
    handleEvent(event: Event): void;
  };

const RESERVED = new Set(["name", "cursor", "transact"]);
const holders = new WeakMap<object, StateHolder>();

/** Binds a store to the context that received it (called by `addStore`). */
export function attachStore(store: Store, holder: StateHolder): void {
  checkCondition(!holders.has(store), `Store "${store.name}" is already added to a context`);
  holders.set(store, holder);
}

function holderOf(store: object, name: string): StateHolder {
  const holder = holders.get(store);
  checkCondition(holder !== undefined, `Store "${name}" is not added to a context`);
  return holder;
}

/**
 * A store owning the member `name` of the state tree. `spec.handleEvent` receives every event;
 * the spec's other functions become the store's methods; all of them run with the store as `this`.
 */
export function newStore<S, M extends object>(name: string, spec: StoreSpec<S, M>): Store<S, M> {
  checkMandatoryParameter(name, "A store needs a name");
  checkCondition(typeof spec?.handleEvent === "function", `Store "${name}" needs a handleEvent function`);
  const path: Path = Object.freeze([name]);
  const store = {
    name,
    get cursor(): Cursor<S> {
      const holder = holderOf(store, name);
      return new Cursor<S>(holder, holder.working, path);
    },
    transact(fn: () => void): void {
      holderOf(store, name).transact(fn);
    },
  } as Record<string, unknown>;
  for (const [key, member] of Object.entries(spec)) {
    checkCondition(!RESERVED.has(key), `Store "${name}" cannot define "${key}": the store provides it`);
    store[key] = typeof member === "function" ? member.bind(store) : member;
  }
  return Object.freeze(store) as unknown as Store<S, M>;
}
