/*
 * Gathers three picture modules from the folder above the icons into one list.
 */
import * as mountains from "../../mountains";
import * as noShare from "../../no-share";
import * as notFriends from "../../not-friends";
import type { SourceModule } from "../iconCatalogue";

export const sources: readonly SourceModule[] = [mountains, noShare, notFriends];
