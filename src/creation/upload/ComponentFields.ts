import { keyTable } from "../../core/records/keyTable";

/** The places of the interface that start uploads; an upload event without files names its place. */
export const ComponentFields = keyTable(
  "LAYOUT",
  "OPENED_VELMORA",
  "VELMORA_MENU",
  "IN_NEW_VELMORA",
  "IN_UPLOAD_FILE",
  "IN_ONBOARDING_TOUR",
  "VELMORA_CREATION_BAR",
  "FILE_DROPZONE_SECTION",
  "FILE_DROPZONE_POPUP",
  "PROFILE_PICTURE_UPLOAD",
  "VELMORA_EDITOR_TOOLBAR",
  "NEW_BUTTON",
  "FILE_UPLOAD_SETTINGS",
  "UPLOAD_PROGRESS",
  "VELMORA_CREATION",
  "MAXIMISED_VELMORA",
);
