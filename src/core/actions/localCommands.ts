/** The commands that call no server: the first screen runs them, so they are always at hand. */
import type { LocalCommandSupport } from "./CommandSupport";
import { type NavigationCommands, navigationCommands } from "./navigationCommands";
import { type SharedCommands, sharedCommands } from "./sharedCommands";

export type LocalCommands = SharedCommands & NavigationCommands;

export function localCommands(support: LocalCommandSupport): LocalCommands {
  return { ...sharedCommands(support), ...navigationCommands(support) };
}
