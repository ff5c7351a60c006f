/**
 * The families of commands that call the server, with the page's repositories: a chunk of its
 * own, which the page fetches after its first screen (the facade waits for it on a command's
 * first call when it has not come yet).
 */
import type { CommandSupport } from "./CommandSupport";
import { type ContactCommands, contactCommands } from "./contactCommands";
import { type ItemCommands, itemCommands } from "./itemCommands";
import { type LibraryCommands, libraryCommands } from "./libraryCommands";
import { type NotificationCommands, notificationCommands } from "./notificationCommands";
import { type ProfileCommands, profileCommands } from "./profileCommands";
import { type UploadCommands, uploadCommands } from "./sharedCommands";
import { type TeamCommands, teamCommands } from "./teamCommands";

export { repositories } from "../api/repositories";

export type ServerCommands = UploadCommands &
  ItemCommands &
  LibraryCommands &
  TeamCommands &
  ProfileCommands &
  ContactCommands &
  NotificationCommands;

export function serverCommands(support: CommandSupport): ServerCommands {
  return {
    ...uploadCommands(support),
    ...itemCommands(support),
    ...libraryCommands(support),
    ...teamCommands(support),
    ...profileCommands(support),
    ...contactCommands(support),
    ...notificationCommands(support),
  };
}
