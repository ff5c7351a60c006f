/**
 * Counts the renders of named components the way React's developer tools tell them: through the
 * tools' global hook, which react-dom calls after every commit. A component rendered in a commit
 * is one whose fiber React worked on (it is new to the committed tree) and flagged as performed.
 * Installed before react-dom loads.
 */
interface Fiber {
  readonly tag: number;
  readonly type: { readonly displayName?: string } | string | symbol | null;
  readonly flags: number;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
}

const FUNCTION_COMPONENT = 0;
const PERFORMED_WORK = 1;

const counts = new Map<string, number>();
let counted: ReadonlySet<string> = new Set();
let commitStart = 0;
let countedCommitStart = Number.NaN;
let previousTree = new WeakSet<Fiber>();

function walk(root: Fiber, seen: WeakSet<Fiber>): void {
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    seen.add(fiber);
    const name =
      fiber.tag === FUNCTION_COMPONENT && typeof fiber.type === "function"
        ? (fiber.type as { readonly displayName?: string }).displayName
        : undefined;
    if (
      name !== undefined &&
      counted.has(name) &&
      (fiber.flags & PERFORMED_WORK) !== 0 &&
      !previousTree.has(fiber)
    ) {
      counts.set(name, (counts.get(name) ?? 0) + 1);
      countedCommitStart = commitStart;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
    commitStart = performance.now();
    const seen = new WeakSet<Fiber>();
    walk(root.current, seen);
    previousTree = seen;
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
};

/** From now on, counts the renders of the components of these display names, from zero. */
export function countRenders(names: readonly string[]): void {
  counted = new Set(names);
  counts.clear();
  countedCommitStart = Number.NaN;
}

/**
 * When the latest commit that rendered a counted component reached the hook: the walk above
 * grows with the tree and is the counter's own cost, not the page's.
 */
export const lastCountedCommit = (): number => countedCommitStart;

export const rendersOf = (name: string): number => counts.get(name) ?? 0;
