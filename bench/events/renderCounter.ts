/**
 * Counts the renders of named components on Preact, the way the application runs them: through
 * Preact's render and commit hooks, which its option object offers to developer tools. A memo's
 * wrapper, which carries its component's name, is passed over: its component counts once.
 */
import { options } from "preact";

interface RenderedType {
  readonly displayName?: string;
  readonly type?: unknown;
}

interface PreactHooks {
  __r?: (vnode: { readonly type: unknown }) => void;
  __c?: (root: unknown, queue: unknown[]) => void;
}

const counts = new Map<string, number>();
let counted: ReadonlySet<string> = new Set();
let renderedSinceCommit = false;
let countedCommitStart = Number.NaN;

const hooks = options as unknown as PreactHooks;
const beforeRender = hooks.__r;
hooks.__r = (vnode) => {
  beforeRender?.(vnode);
  if (typeof vnode.type !== "function") return;
  const type = vnode.type as RenderedType;
  const name = typeof type.type === "function" ? undefined : type.displayName;
  if (name !== undefined && counted.has(name)) {
    counts.set(name, (counts.get(name) ?? 0) + 1);
    renderedSinceCommit = true;
  }
};
const beforeCommit = hooks.__c;
hooks.__c = (root, queue) => {
  if (renderedSinceCommit) {
    countedCommitStart = performance.now();
    renderedSinceCommit = false;
  }
  beforeCommit?.(root, queue);
};

/** From now on, counts the renders of the components of these display names, from zero. */
export function countRenders(names: readonly string[]): void {
  counted = new Set(names);
  counts.clear();
  renderedSinceCommit = false;
  countedCommitStart = Number.NaN;
}

/** When the latest commit that rendered a counted component was reached, its effects still to run. */
export const lastCountedCommit = (): number => countedCommitStart;

export const rendersOf = (name: string): number => counts.get(name) ?? 0;
