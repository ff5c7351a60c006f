import type { TreeHolder } from "./Cursor";
import { frozen } from "./Freezing";
import { checkCondition } from "./Preconditions";
import { type Path, REMOVE, type StateTree, type Updater, updateIn } from "./StateTree";

const toValue: Updater = (_, value) => value;
const toRemoved: Updater = () => REMOVE;

// The root is copied once per delivered event when the state is read after each one: a spread,
// which measured about twice as fast here as copying the frozen root key by key.
function copyOf(root: StateTree): Record<string, unknown> {
  return { ...root };
}

/**
 * Holds the context's state tree. Writes outside a transaction land at once; inside one they
 * build up and become the committed tree when the outermost transaction ends.
 *
 * The root (one member per store) is the node every write replaces. While nobody has looked at
 * it since the last write, it is changed in place rather than copied again; it is frozen the
 * moment it is handed out. Everything below the root is frozen as soon as it is written.
 */
export class StateHolder implements TreeHolder {
  private root: StateTree;
  /** True while `root` is a copy of our own that nobody outside has seen. */
  private owned = false;
  private committedRoot: StateTree;
  private depth = 0;
  private readonly onChange: () => void;
  /** While a store handles an event: the members it changed and their values before (see `undoTurn`). */
  private turnActive = false;
  private turnLength = 0;
  private readonly turnKeys: string[] = [];
  private readonly turnValues: unknown[] = [];

  constructor(initial: StateTree, onChange: () => void) {
    this.root = frozen(initial);
    this.committedRoot = this.root;
    this.onChange = onChange;
  }

  /** The committed tree, frozen. */
  get committed(): StateTree {
    if (this.committedRoot === this.root) this.seal();
    return this.committedRoot;
  }

  /** The live value of one member of the root, writes of a running transaction included. */
  member(key: string): unknown {
    return this.root[key];
  }

  private seal(): void {
    if (this.owned) {
      frozen(this.root);
      this.owned = false;
    }
  }

  write(path: Path, updater: Updater, argument: unknown): void {
    const root = this.root;
    if (path.length === 0) {
      checkCondition(!this.turnActive, "A store cannot replace the whole state tree");
      const next = updateIn(root, path, updater, argument);
      checkCondition(
        next !== null && typeof next === "object",
        "The root of the state tree must be an object",
      );
      if (next === root) return;
      this.root = next as StateTree;
      this.owned = false;
    } else {
      const key = String(path[0]);
      const child = root[key];
      const nextChild = updateIn(child, path, updater, argument, 1);
      if (nextChild === child || (nextChild === REMOVE && !Object.hasOwn(root, key))) return;
      if (this.turnActive) this.remember(key, child);
      if (!this.owned) {
        this.root = copyOf(root);
        this.owned = true;
      }
      const target = this.root as Record<string, unknown>;
      if (nextChild === REMOVE) delete target[key];
      else target[key] = nextChild;
    }
    if (this.depth === 0) {
      this.committedRoot = this.root;
      this.onChange();
    }
  }

  /** Runs `fn`; its writes apply together, or not at all when it throws. Nested calls join the outer one. */
  transact(fn: () => void): void {
    if (this.depth === 0) this.seal();
    const before = this.root;
    this.depth++;
    try {
      fn();
    } catch (error) {
      if (this.depth === 1) {
        this.root = before;
        this.owned = false;
      }
      throw error;
    } finally {
      this.depth--;
    }
    if (this.depth === 0 && this.root !== this.committedRoot) {
      this.committedRoot = this.root;
      this.onChange();
    }
  }

  /** Starts recording what the next store changes, so that a failure can take it back. */
  startTurn(): void {
    this.turnActive = true;
    this.turnLength = 0;
  }

  endTurn(): void {
    this.turnActive = false;
  }

  /** Puts back every member that the current store changed before it failed. */
  undoTurn(): void {
    this.turnActive = false;
    for (let i = this.turnLength - 1; i >= 0; i--) {
      const value = this.turnValues[i];
      // Keys and values are remembered in pairs: below turnLength both are present.
      this.write([this.turnKeys[i] as string], value === undefined ? toRemoved : toValue, value);
    }
    this.turnLength = 0;
  }

  private remember(key: string, value: unknown): void {
    for (let i = 0; i < this.turnLength; i++) if (this.turnKeys[i] === key) return;
    this.turnKeys[this.turnLength] = key;
    this.turnValues[this.turnLength] = value;
    this.turnLength++;
  }
}
