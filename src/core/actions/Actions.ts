/**
 * The command facade through which every screen acts. It is assembled from families of
 * commands, each a module that builds its commands on the shared `CommandSupport`; a new
 * family is one more module, one more member of `Actions` and one more line below.
 */

import type { ComponentContext } from "../../frame/AppContext";
import type { ActionsOperations } from "../corvella/Context";
import type { AppEvent } from "../events/AppEvents";
import { type ActionsDependencies, defaultActionsDependencies } from "./ActionsDependencies";
import { makeCommandSupport } from "./CommandSupport";
import { type ItemCommands, itemCommands } from "./itemCommands";
import { type NavigationCommands, navigationCommands } from "./navigationCommands";
import { type SharedCommands, sharedCommands } from "./sharedCommands";

export type Actions = SharedCommands & NavigationCommands & ItemCommands;

/**
 * The factory that the application's context is given: `context.setActions(makeActions)`.
 * Tests pass their own repositories or history; the commands keep no state of their own.
 */
export function makeActions(
  operations: ActionsOperations<ComponentContext, AppEvent>,
  dependencies: Partial<ActionsDependencies> = {},
): Actions {
  const support = makeCommandSupport(operations, { ...defaultActionsDependencies, ...dependencies });
  return Object.freeze({
    ...sharedCommands(support),
    ...navigationCommands(support),
    ...itemCommands(support),
  });
}
