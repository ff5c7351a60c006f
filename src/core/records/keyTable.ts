/**
 * A frozen table whose every entry holds its own key as its value, so that a key and its value
 * can never drift apart. The values are texts, so freezing the table freezes all of it.
 */
export function keyTable<K extends string>(...keys: readonly K[]): { readonly [P in K]: P } {
  const table: Record<string, string> = {};
  for (const key of keys) table[key] = key;
  return Object.freeze(table) as { readonly [P in K]: P };
}
