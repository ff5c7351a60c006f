// The tab lists belong to the configuration; this module only forwards them to older importers.
export {
  type LibraryTabName,
  libraryTabNames,
  type UserProfileSettingsTabName,
  userProfileSettingsTabNames,
} from "./AppConfig";
