import type { TreeHolder } from "./Cursor";
import { type Path, type StateTree, type Updater, updateIn } from "./StateTree";

/**
 * Holds the context's state tree. Writes outside a transaction land at once; inside one they
 * build up in `working` and become the committed tree when the outermost transaction ends.
 */
export class StateHolder implements TreeHolder {
  working: StateTree;
  committed: StateTree;
  private depth = 0;
  private readonly onChange: () => void;

  constructor(initial: StateTree, onChange: () => void) {
    this.working = initial;
    this.committed = initial;
    this.onChange = onChange;
  }

  write(path: Path, updater: Updater): void {
    const next = updateIn(this.working, path, updater);
    if (next === this.working) return;
    this.working = next;
    if (this.depth === 0) {
      this.committed = next;
      this.onChange();
    }
  }

  /** Runs `fn`; its writes apply together, or not at all when it throws. Nested calls join the outer one. */
  transact(fn: () => void): void {
    const before = this.working;
    this.depth++;
    try {
      fn();
    } catch (error) {
      if (this.depth === 1) this.working = before;
      throw error;
    } finally {
      this.depth--;
    }
    if (this.depth === 0 && this.working !== this.committed) {
      this.committed = this.working;
      this.onChange();
    }
  }

  /** Puts the tree back as it was (a failed store's partial writes). */
  restore(tree: StateTree): void {
    if (this.depth > 0 || tree === this.working) return;
    this.working = tree;
    this.committed = tree;
    this.onChange();
  }
}
