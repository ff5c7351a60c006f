/**
 * The persistent state tree: plain frozen objects and arrays, read and written by path.
 * A write copies only the nodes on its path, so every untouched branch keeps its identity
 * and "changed" can be told by `===`.
 */
import { checkCondition } from "./Preconditions";

export type PathKey = string | number;
export type Path = readonly PathKey[];

/** The whole application state: one member per store. */
export type StateTree = Readonly<Record<string, unknown>>;

/** Returned by an updater to remove the member it was given. */
export const REMOVE: unique symbol = Symbol("remove");
export type Updater = (current: unknown) => unknown;

const objectPrototype = Object.prototype;

function isPlainData(value: object): boolean {
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === objectPrototype || prototype === null;
}

/**
 * Freezes plain objects and arrays, members included. Other objects (promises, files,
 * class instances) are left as they are: freezing them would break their own workings.
 */
export function freezeData<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value) && isPlainData(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) freezeData(member);
  }
  return value;
}

export function getIn(tree: unknown, path: Path): unknown {
  let node = tree;
  for (let i = 0; i < path.length; i++) {
    if (node === null || node === undefined) return undefined;
    node = (node as Record<PathKey, unknown>)[path[i]];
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
    return Object.freeze(copy);
  }
  const copy: Record<PathKey, unknown> = {};
  if (node !== undefined && node !== null) {
    // A plain loop keeps the copy in V8's fast shape, where spreading a frozen object does not.
    for (const member in node as object) copy[member] = (node as Record<string, unknown>)[member];
  }
  if (value === REMOVE) delete copy[key];
  else copy[key] = value;
  return Object.freeze(copy);
}

function updateAt(node: unknown, path: Path, index: number, updater: Updater): unknown {
  if (index === path.length) {
    const next = updater(node);
    return next === REMOVE ? next : freezeData(next);
  }
  const key = path[index];
  const absent = node === undefined || node === null;
  checkCondition(
    absent || typeof node === "object",
    `Cannot write "${String(key)}" under a ${typeof node} at ${path.slice(0, index).join(".")}`,
  );
  const child = absent ? undefined : (node as Record<PathKey, unknown>)[key];
  const nextChild = updateAt(child, path, index + 1, updater);
  if (nextChild === REMOVE) {
    if (absent || !hasOwn(node as object, key)) return node;
    return assoc(node, key, REMOVE);
  }
  if (nextChild === child && (!absent || nextChild === undefined)) return node;
  return assoc(node, key, nextChild);
}

/** The tree after `updater` replaced the value at `path`; the same tree when nothing changed. */
export function updateIn<T>(tree: T, path: Path, updater: Updater): T {
  const next = updateAt(tree, path, 0, updater);
  checkCondition(next !== REMOVE, "The root of the state tree cannot be removed");
  return next as T;
}
