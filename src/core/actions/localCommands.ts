/** The commands that call no server: the first screen runs some of them, so they are always at hand. */
import type { LocalCommandSupport } from "./CommandSupport";
import { type NavigationCommands, navigationCommands } from "./navigationCommands";
import { type ScreenCommands, screenCommands } from "./screenCommands";
import { type SharedCommands, sharedCommands } from "./sharedCommands";

export type LocalCommands = SharedCommands & NavigationCommands & ScreenCommands;

export function localCommands(support: LocalCommandSupport): LocalCommands {
  return { ...sharedCommands(support), ...navigationCommands(support), ...screenCommands(support) };
}
