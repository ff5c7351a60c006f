/**
 * The persistent state tree: plain objects and arrays, read and written by path, frozen where
 * freezing is on (see Freezing). A write copies only the nodes on its path, so every untouched
 * branch keeps its identity and "changed" can be told by `===`.
 */
import { FREEZING, frozen } from "./Freezing";

export type PathKey = string | number;
export type Path = readonly PathKey[];

/** The whole application state: one member per store. */
export type StateTree = Readonly<Record<string, unknown>>;

/** The state tree of a registry that maps each store's name to its state. */
export type StateOf<R> = { readonly [N in keyof R]: R[N] };

/** Returned by an updater to remove the member it was given. */
export const REMOVE: unique symbol = Symbol("remove");
/** Computes the new value from the current one and the argument that the write passed along. */
export type Updater = (current: unknown, argument: unknown) => unknown;

const objectPrototype = Object.prototype;

function isPlainData(value: object): boolean {
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === objectPrototype || prototype === null;
}

/** The members of `value` in the order that `for...in` lists them, when it is frozen plain data. */
function frozenMembers(value: unknown): readonly unknown[] | undefined {
  if (value === null || typeof value !== "object" || !Object.isFrozen(value) || !isPlainData(value))
    return undefined;
  return Array.isArray(value) ? value : Object.values(value);
}

/**
 * Freezes what `value` brings that is not frozen yet. A frozen member already belongs to the
 * frozen tree (or was frozen whole by its maker), so it is not walked again.
 *
 * `previous` is the value that `value` replaces. When it is frozen, a member that `value` keeps
 * from it is frozen already: found at the same position, it is passed over on its identity,
 * without a look at the member itself. A reducer's copy of a large record with one member
 * changed then costs that member, not a check of every member it kept. Where freezing is off,
 * it does nothing.
 */
export function freezeNew(value: unknown, previous?: unknown): void {
  if (
    !FREEZING ||
    value === previous ||
    value === null ||
    typeof value !== "object" ||
    Object.isFrozen(value) ||
    !isPlainData(value)
  )
    return;
  Object.freeze(value);
  const kept = frozenMembers(previous);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const member: unknown = value[i];
      if (kept === undefined || member !== kept[i]) freezeNew(member, kept?.[i]);
    }
    return;
  }
  const members = value as Record<string, unknown>;
  let position = 0;
  for (const key in members) {
    const member = members[key];
    if (kept === undefined || member !== kept[position]) freezeNew(member, kept?.[position]);
    position++;
  }
}

export function getIn(tree: unknown, path: Path, from = 0): unknown {
  let node = tree;
  for (let i = from; i < path.length; i++) {
    if (node === null || node === undefined) return undefined;
    node = (node as Record<PathKey, unknown>)[path[i] as PathKey];
  }
  return node;
}

function hasOwn(node: object, key: PathKey): boolean {
  return Object.hasOwn(node, key);
}

/** A frozen copy of `node` with `key` set to `value`, or removed when `value` is REMOVE. */
function assoc(node: unknown, key: PathKey, value: unknown): unknown {
  if (Array.isArray(node)) {
    const copy = node.slice();
    if (value === REMOVE) copy.splice(Number(key), 1);
    else copy[Number(key)] = value;
    return frozen(copy);
  }
  const copy: Record<PathKey, unknown> = {};
  if (node !== undefined && node !== null) {
    // A plain loop keeps the copy in V8's fast shape, where spreading a frozen object does not.
    for (const member in node as object) copy[member] = (node as Record<string, unknown>)[member];
  }
  if (value === REMOVE) delete copy[key];
  else copy[key] = value;
  return frozen(copy);
}

function updateAt(node: unknown, path: Path, index: number, updater: Updater, argument: unknown): unknown {
  if (index === path.length) {
    const next = updater(node, argument);
    if (next !== REMOVE) freezeNew(next, node);
    return next;
  }
  // Below the path's length there is always a key.
  const key = path[index] as PathKey;
  const absent = node === undefined || node === null;
  if (!absent && typeof node !== "object") {
    throw new Error(
      `Cannot write "${String(key)}" under a ${typeof node} at ${path.slice(0, index).join(".")}`,
    );
  }
  const child = absent ? undefined : (node as Record<PathKey, unknown>)[key];
  const nextChild = updateAt(child, path, index + 1, updater, argument);
  if (nextChild === REMOVE) {
    if (absent || !hasOwn(node as object, key)) return node;
    return assoc(node, key, REMOVE);
  }
  if (nextChild === child && (!absent || nextChild === undefined)) return node;
  return assoc(node, key, nextChild);
}

/**
 * The value of `node`, which stands at `path[0 .. from)`, after `updater` replaced the value at
 * `path`: a new frozen node for every level that changed, `node` itself when nothing did,
 * and REMOVE when the value at `path` itself was removed.
 */
export function updateIn(node: unknown, path: Path, updater: Updater, argument: unknown, from = 0): unknown {
  return updateAt(node, path, from, updater, argument);
}
