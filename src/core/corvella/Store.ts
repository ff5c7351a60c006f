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

interface StoreBase<S, E extends Event> {
  /** The store's member when it is added to a context. */
  initialState: S;
  handleEvent(event: E): void;
}

/** What `newStore` is given: `initialState`, `handleEvent`, and the store's own methods. */
export type StoreDefinition<S, M, E extends Event = Event> = StoreBase<S, E> & M & ThisType<StoreApi<S> & M>;

export type Store<S = unknown, M = unknown, E extends Event = Event> = StoreApi<S> &
  Omit<M, keyof StoreBase<S, E>> & {
    readonly initialState: S;
    handleEvent(event: E): void;
  };

/**
 * `newStore` bound to a registry (store name to its state) and to the events of an application:
 * the name must be registered, and it gives the store its state type.
 */
export type NewStore<R, E extends Event> = <N extends Extract<keyof R, string>, M extends object>(
  name: N,
  definition: StoreDefinition<R[N], M, E>,
) => Store<R[N], M, E>;

const RESERVED = new Set(["name", "cursor", "transact"]);
const ATTACH = Symbol("attach");

/** A store's own `handleEvent`, unbound: called with the store as `this`. */
export type StoreHandler<E extends Event = Event> = (this: unknown, event: E) => void;

/**
 * Binds a store to the context that received it (called by `addStore`) and returns its handler
 * unbound: delivery calls it for every store and event, where a bound function costs measurably.
 */
export function attachStore<E extends Event>(
  store: Store<unknown, unknown, E>,
  holder: StateHolder,
): StoreHandler<E> {
  return (store as unknown as { [ATTACH]: (holder: StateHolder) => StoreHandler<E> })[ATTACH](holder);
}

/**
 * A store owning the member `name` of the state tree. `definition.handleEvent` receives every event;
 * its other functions become the store's methods; all of them run with the store as `this`.
 */
export function newStore<S, M extends object, E extends Event = Event>(
  name: string,
  definition: StoreDefinition<S, M, E>,
): Store<S, M, E> {
  checkMandatoryParameter(name, "A store needs a name");
  checkCondition(
    typeof definition?.handleEvent === "function",
    `Store "${name}" needs a handleEvent function`,
  );
  const path: Path = Object.freeze([name]);
  let holder: StateHolder | null = null;
  // On the path of every event: the message is built only when the check fails.
  const attached = (): StateHolder => {
    if (holder === null) throw new Error(`Store "${name}" is not added to a context`);
    return holder;
  };
  const store = {
    name,
    get cursor(): Cursor<S> {
      const live = attached();
      return new Cursor<S>(live, live.member(name), path, 1);
    },
    transact(fn: () => void): void {
      attached().transact(fn);
    },
  } as Record<string | symbol, unknown>;
  Object.defineProperty(store, ATTACH, {
    value: (next: StateHolder) => {
      checkCondition(holder === null, `Store "${name}" is already added to a context`);
      holder = next;
      return definition.handleEvent;
    },
  });
  for (const [key, member] of Object.entries(definition)) {
    checkCondition(!RESERVED.has(key), `Store "${name}" cannot define "${key}": the store provides it`);
    store[key] = typeof member === "function" ? member.bind(store) : member;
  }
  return Object.freeze(store) as unknown as Store<S, M, E>;
}
