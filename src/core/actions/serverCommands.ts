/**
 * The commands of every family that call the server, with the page's repositories: a chunk of
 * its own, which the page fetches after its first screen (the facade waits for it on a command's
 * first call when it has not come yet).
 */
import type { CommandSupport } from "./CommandSupport";
import { type ContactServerCommands, contactCommands } from "./contactCommands";
import { type ItemServerCommands, itemCommands } from "./itemCommands";
import { type LibraryServerCommands, libraryCommands } from "./libraryCommands";
import { type NotificationServerCommands, notificationCommands } from "./notificationCommands";
import { type ProfileServerCommands, profileCommands } from "./profileCommands";
import { type UploadCommands, uploadCommands } from "./sharedCommands";
import { type TeamServerCommands, teamCommands } from "./teamCommands";

export { repositories } from "../api/repositories";

export type ServerCommands = UploadCommands &
  ItemServerCommands &
  LibraryServerCommands &
  TeamServerCommands &
  ProfileServerCommands &
  ContactServerCommands &
  NotificationServerCommands;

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
