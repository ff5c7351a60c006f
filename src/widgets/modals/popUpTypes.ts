const KINDS = [
  "CATEGORY_CREATION",
  "LEAVING_COMMUNITY",
  "SHOW_USERS_POP_UP",
  "CATEGORY_DELETION",
  "CATEGORY_EDITION",
  "INVITE_BY_EMAIL",
  "CATEGORY_MOVE",
  "CATEGORY_SELECTION",
  "VELMORA_MOVE",
  "CHANGE_PROFILE_PICTURE",
  "UPLOAD_FILE",
  "FILES_DROP_ZONE",
  "USER_DELETION",
  "BOOTSTRAP_DATA_FEEDBACK",
  "USER_SESSION_EXPIRED",
  "ERROR_OVERLAY",
  "VIDEO_EMBEDDING",
  "UPLOAD_ACTION",
  "CHOSE_FILES_DESTINATION",
  "FILE_UPLOAD_SETTINGS",
  "SHARING_MANAGEMENT",
  "SHARING_MANAGEMENT_GUARD",
  "MOBILE_CLIPPER",
] as const;

export type PopUpType = (typeof KINDS)[number];

/** The kinds of popup, each named by its own text; the style sheet has rules for some of them. */
export const popUpTypes: Readonly<{ [Kind in PopUpType]: Kind }> = Object.freeze(
  Object.fromEntries(KINDS.map((kind) => [kind, kind])) as { [Kind in PopUpType]: Kind },
);

/** The CSS class of a kind: "USER_DELETION" is "user-deletion". */
export function popUpClassName(kind: PopUpType): string {
  return kind.replaceAll("_", "-").toLowerCase();
}
