import { keyTable } from "./keyTable";

// What the server lets the current user do with a record. Screens offer a control only
// when the record's `allowedActions` holds the action the control needs.

export const ApiVelmoraAction = keyTable(
  "READ",
  "READ_CLIPPED_FULL_CONTENT",
  "SOCIAL_SHARE",
  "LIKE",
  "MOVE",
  "EDIT",
  "DELETE",
  "PIN",
  "TAG",
  "COMMENT",
  "LOCK",
  "DELETE_MY_COMMENTS",
  "DELETE_ALL_COMMENTS",
  "VIEW_ANNOTATIONS",
  "ANNOTATE",
  "MANAGE_ANNOTATIONS",
  "DUPLICATE",
);
export type ApiVelmoraAction = (typeof ApiVelmoraAction)[keyof typeof ApiVelmoraAction];
export type ApiVelmoraActionList = readonly ApiVelmoraAction[];

export const ApiLibraryAction = keyTable(
  "ACCESS_CONTENT",
  "VIEW_MEMBERS",
  "EDIT",
  "DELETE",
  "LEAVE",
  "MOVE",
  "SHARE",
  "CREATE_FOLDER",
  "CREATE_VELMORA",
  "PUBLISH",
  "FOLLOW",
  "ASK_TO_CONTRIBUTE",
  "ASK_TO_CONTRIBUTE_AGAIN",
  "MANAGE_CONTRIBUTIONS",
  "DUPLICATE",
  "EXPORT",
);
export type ApiLibraryAction = (typeof ApiLibraryAction)[keyof typeof ApiLibraryAction];
export type ApiLibraryActionList = readonly ApiLibraryAction[];

/**
 * Actions on a folder. The server's declaration names "MOVE" twice (third and sixth);
 * as a set of values it has eight members, kept here in the order of first appearance.
 */
export const ApiFolderAction = keyTable(
  "ACCESS_CONTENT",
  "EDIT",
  "MOVE",
  "DELETE",
  "LEAVE",
  "CREATE_FOLDER",
  "CREATE_VELMORA",
  "DUPLICATE",
);
export type ApiFolderAction = (typeof ApiFolderAction)[keyof typeof ApiFolderAction];
export type ApiFolderActionList = readonly ApiFolderAction[];

export const ApiGroupAction = keyTable(
  "ACCESS_CONTENT",
  "VIEW_MEMBERS",
  "MANAGE_MEMBERS",
  "CREATE_LIBRARY",
  "EDIT",
  "DELETE",
  "LEAVE",
  "EXPORT",
);
export type ApiGroupAction = (typeof ApiGroupAction)[keyof typeof ApiGroupAction];
export type ApiGroupActionList = readonly ApiGroupAction[];

/** What the current user may do about his relationship with another user. */
export const ApiUserAction = keyTable(
  "CONNECT",
  "ACCEPT",
  "REJECT",
  "IGNORE",
  "CANCEL_REQUEST",
  "CANCEL_RELATIONSHIP",
  "RESEND",
);
export type ApiUserAction = (typeof ApiUserAction)[keyof typeof ApiUserAction];
export type ApiUserActionList = readonly ApiUserAction[];
