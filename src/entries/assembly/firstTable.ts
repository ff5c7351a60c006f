/**
 * How the build cuts a catalogue's table in two: the texts of the bundles that the first load's
 * modules name, and the rest, which comes after the first page. Run by the build over its module
 * graph; nothing here ships.
 */

/** The modules that `from` reaches by static imports, itself included. */
export function staticClosure(
  from: readonly string[],
  importedIds: (id: string) => readonly string[],
): Set<string> {
  const reached = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...importedIds(id));
  }
  return reached;
}

// The first word of a string or template literal that goes on with a dot, as a message id does:
// "navBar.offline", or a template that starts with "navBar.tooltips." before its placeholder. Read
// from the code as text, a closing quote may pass for an opening one: that only keeps a bundle more
// in the first table, never one less.
const LITERAL_HEAD = /["'`]([A-Za-z_][\w-]*)(?=\.)/g;

/** The first words of the string and template literals of these codes. */
export function literalHeads(codes: Iterable<string>): Set<string> {
  const heads = new Set<string>();
  for (const code of codes) for (const [, head] of code.matchAll(LITERAL_HEAD)) heads.add(head!);
  return heads;
}

/** A module of the build's graph, as the bundler tells of it. */
export interface GraphModule {
  readonly isEntry: boolean;
  readonly importedIds: readonly string[];
  readonly code: string | null;
}

/**
 * The first words of the literals of the first load: the project's modules that the build's entries
 * and the first page reach by static imports (the libraries name no message).
 */
export function firstLoadHeads(
  ids: readonly string[],
  moduleOf: (id: string) => GraphModule | null,
  firstPage: string,
): Set<string> {
  const starts = ids.filter((id) => moduleOf(id)?.isEntry || id === firstPage);
  const reached = staticClosure(starts, (id) => moduleOf(id)?.importedIds ?? []);
  const ours = [...reached].filter((id) => !id.startsWith("\0") && !/[\\/]node_modules[\\/]/.test(id));
  return literalHeads(ours.map((id) => moduleOf(id)?.code ?? ""));
}

/** The texts that every screen shares: first, whichever modules name them. */
const ALWAYS_FIRST: readonly string[] = ["common"];

/** The bundle of a message id: the id's first segment. */
const bundleOf = (messageId: string) => messageId.slice(0, messageId.indexOf("."));

/**
 * Cuts a flat table in two: the messages of the bundles that a literal of the first load names (with
 * the bundles of every screen), and the others.
 */
export function splitTable<T>(
  messages: Readonly<Record<string, T>>,
  heads: ReadonlySet<string>,
): { readonly first: Record<string, T>; readonly rest: Record<string, T> } {
  const first: Record<string, T> = {};
  const rest: Record<string, T> = {};
  for (const [messageId, message] of Object.entries(messages)) {
    const bundle = bundleOf(messageId);
    if (heads.has(bundle) || ALWAYS_FIRST.includes(bundle)) first[messageId] = message;
    else rest[messageId] = message;
  }
  return { first, rest };
}
