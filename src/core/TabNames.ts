import { DeepFreeze } from "./corvella/DeepFreeze";

/** The tabs of the user's libraries page; a model with any other tab is refused. */
export const libraryTabNames = DeepFreeze([
  "all",
  "private",
  "shared",
  "inTeams",
  "published",
  "following",
] as const);

export type LibraryTabName = (typeof libraryTabNames)[number];

/** The tabs of the settings page, which are also the last segment of its paths. */
export const userProfileSettingsTabNames = DeepFreeze(["profile", "emailnotifications", "language"] as const);

export type UserProfileSettingsTabName = (typeof userProfileSettingsTabNames)[number];
