import type { MessageBundle } from "./MessageBundle";

/** The bundles of a catalogue table that exist so far, in table order. */
export function presentBundles(table: Readonly<Record<string, MessageBundle | null>>): MessageBundle[] {
  return Object.values(table).filter((bundle): bundle is MessageBundle => bundle !== null);
}
