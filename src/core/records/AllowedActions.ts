import { DeepFreeze } from "../corvella/DeepFreeze";

// What the server lets the current user do with a record. Screens offer a control only
// when the record's `allowedActions` holds the action the control needs.

/** Actions on an item. */
export const ApiVelmoraAction = DeepFreeze({
  READ: "READ",
  READ_CLIPPED_FULL_CONTENT: "READ_CLIPPED_FULL_CONTENT",
  SOCIAL_SHARE: "SOCIAL_SHARE",
  LIKE: "LIKE",
  MOVE: "MOVE",
  EDIT: "EDIT",
  DELETE: "DELETE",
  PIN: "PIN",
  TAG: "TAG",
  COMMENT: "COMMENT",
  LOCK: "LOCK",
  DELETE_MY_COMMENTS: "DELETE_MY_COMMENTS",
  DELETE_ALL_COMMENTS: "DELETE_ALL_COMMENTS",
  VIEW_ANNOTATIONS: "VIEW_ANNOTATIONS",
  ANNOTATE: "ANNOTATE",
  MANAGE_ANNOTATIONS: "MANAGE_ANNOTATIONS",
  DUPLICATE: "DUPLICATE",
} as const);
export type ApiVelmoraAction = (typeof ApiVelmoraAction)[keyof typeof ApiVelmoraAction];
export type ApiVelmoraActionList = readonly ApiVelmoraAction[];

/** Actions on a library. */
export const ApiLibraryAction = DeepFreeze({
  ACCESS_CONTENT: "ACCESS_CONTENT",
  VIEW_MEMBERS: "VIEW_MEMBERS",
  EDIT: "EDIT",
  DELETE: "DELETE",
  LEAVE: "LEAVE",
  MOVE: "MOVE",
  SHARE: "SHARE",
  CREATE_FOLDER: "CREATE_FOLDER",
  CREATE_VELMORA: "CREATE_VELMORA",
  PUBLISH: "PUBLISH",
  FOLLOW: "FOLLOW",
  ASK_TO_CONTRIBUTE: "ASK_TO_CONTRIBUTE",
  ASK_TO_CONTRIBUTE_AGAIN: "ASK_TO_CONTRIBUTE_AGAIN",
  MANAGE_CONTRIBUTIONS: "MANAGE_CONTRIBUTIONS",
  DUPLICATE: "DUPLICATE",
  EXPORT: "EXPORT",
} as const);
export type ApiLibraryAction = (typeof ApiLibraryAction)[keyof typeof ApiLibraryAction];
export type ApiLibraryActionList = readonly ApiLibraryAction[];

/**
 * Actions on a folder. The server's declaration names "MOVE" twice (third and sixth);
 * as a set of values it has eight members, kept here in the order of first appearance.
 */
export const ApiFolderAction = DeepFreeze({
  ACCESS_CONTENT: "ACCESS_CONTENT",
  EDIT: "EDIT",
  MOVE: "MOVE",
  DELETE: "DELETE",
  LEAVE: "LEAVE",
  CREATE_FOLDER: "CREATE_FOLDER",
  CREATE_VELMORA: "CREATE_VELMORA",
  DUPLICATE: "DUPLICATE",
} as const);
export type ApiFolderAction = (typeof ApiFolderAction)[keyof typeof ApiFolderAction];
export type ApiFolderActionList = readonly ApiFolderAction[];

/** Actions on a team. */
export const ApiGroupAction = DeepFreeze({
  ACCESS_CONTENT: "ACCESS_CONTENT",
  VIEW_MEMBERS: "VIEW_MEMBERS",
  MANAGE_MEMBERS: "MANAGE_MEMBERS",
  CREATE_LIBRARY: "CREATE_LIBRARY",
  EDIT: "EDIT",
  DELETE: "DELETE",
  LEAVE: "LEAVE",
  EXPORT: "EXPORT",
} as const);
export type ApiGroupAction = (typeof ApiGroupAction)[keyof typeof ApiGroupAction];
export type ApiGroupActionList = readonly ApiGroupAction[];

/** What the current user may do about his relationship with another user. */
export const ApiUserAction = DeepFreeze({
  CONNECT: "CONNECT",
  ACCEPT: "ACCEPT",
  REJECT: "REJECT",
  IGNORE: "IGNORE",
  CANCEL_REQUEST: "CANCEL_REQUEST",
  CANCEL_RELATIONSHIP: "CANCEL_RELATIONSHIP",
  RESEND: "RESEND",
} as const);
export type ApiUserAction = (typeof ApiUserAction)[keyof typeof ApiUserAction];
export type ApiUserActionList = readonly ApiUserAction[];
