/**
 * The command facade through which every screen acts. It is assembled from families of
 * commands, each a module that builds its commands on the shared `CommandSupport`; a new
 * family is one more module, one more member of `Actions` and one more line in its group:
 * `localCommands` for those that call no server, `serverCommands` for the others. A family's
 * commands that only open, close or select a screen are in screenCommands.ts, with the local
 * ones; each command is built by one group only. The page itself builds the facade with
 * `makeOnDemandActions`, which fetches the server commands apart.
 */

import type { ComponentContext } from "../ComponentContext";
import type { ActionsOperations } from "../corvella/Context";
import type { AppEvent } from "../events/AppEvents";
import { type ActionsDependencyChoices, defaultActionsDependencies } from "./ActionsDependencies";
import { makeCommandSupport } from "./CommandSupport";
import { type LocalCommands, localCommands } from "./localCommands";
import { type ServerCommands, serverCommands } from "./serverCommands";

export type Actions = LocalCommands & ServerCommands;

/**
 * The facade with every family built at once, from the history of the entry:
 * `context.setActions((operations) => makeActions(operations, { history }))`.
 * Tests pass their own repositories too; the commands keep no state of their own.
 */
export function makeActions(
  operations: ActionsOperations<ComponentContext, AppEvent>,
  dependencies: ActionsDependencyChoices,
): Actions {
  const support = makeCommandSupport(operations, { ...defaultActionsDependencies, ...dependencies });
  return Object.freeze({ ...localCommands(support), ...serverCommands(support) });
}
