/**
 * The command facade through which every screen acts. It is assembled from families of
 * commands, each a module that builds its commands on the shared `CommandSupport`; a new
 * family is one more module, one more member of `Actions` and one more line below.
 */

import type { ComponentContext } from "../ComponentContext";
import type { ActionsOperations } from "../corvella/Context";
import type { AppEvent } from "../events/AppEvents";
import { type ActionsDependencyChoices, defaultActionsDependencies } from "./ActionsDependencies";
import { makeCommandSupport } from "./CommandSupport";
import { type ContactCommands, contactCommands } from "./contactCommands";
import { type ItemCommands, itemCommands } from "./itemCommands";
import { type LibraryCommands, libraryCommands } from "./libraryCommands";
import { type NavigationCommands, navigationCommands } from "./navigationCommands";
import { type NotificationCommands, notificationCommands } from "./notificationCommands";
import { type ProfileCommands, profileCommands } from "./profileCommands";
import { type SharedCommands, sharedCommands } from "./sharedCommands";
import { type TeamCommands, teamCommands } from "./teamCommands";

export type Actions = SharedCommands &
  NavigationCommands &
  ItemCommands &
  LibraryCommands &
  TeamCommands &
  ProfileCommands &
  ContactCommands &
  NotificationCommands;

/**
 * The factory that the application's context is given, with the history of the entry:
 * `context.setActions((operations) => makeActions(operations, { history }))`.
 * Tests pass their own repositories too; the commands keep no state of their own.
 */
export function makeActions(
  operations: ActionsOperations<ComponentContext, AppEvent>,
  dependencies: ActionsDependencyChoices,
): Actions {
  const support = makeCommandSupport(operations, { ...defaultActionsDependencies, ...dependencies });
  return Object.freeze({
    ...sharedCommands(support),
    ...navigationCommands(support),
    ...itemCommands(support),
    ...libraryCommands(support),
    ...teamCommands(support),
    ...profileCommands(support),
    ...contactCommands(support),
    ...notificationCommands(support),
  });
}
