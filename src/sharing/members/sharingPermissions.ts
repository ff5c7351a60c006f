/**
 * What a user may do with a shared library and what he is in a team, and the conversions
 * between the names of the server, the permission controls and the screens. Who may change a
 * permission is the server's decision (allowed actions), never this module's.
 */
import { checkHasValue } from "../../core/corvella/Preconditions";
import { LibraryPermission, PermissionRadioName, TeamRole } from "../../core/records/Enumerations";
import { keyTable } from "../../core/records/keyTable";

/** The permission of a user on a library as the server stores it. */
export const ACTION_TYPE = LibraryPermission;
export type ActionType = LibraryPermission;

/** The choice a permission control reports. */
export const PERMISSION_RADIO_NAMES = PermissionRadioName;
export const PERMISSION_RADIO_NAMES_LIST: readonly PermissionRadioName[] = Object.freeze([
  "MANAGE",
  "WRITE",
  "READ",
  "NONE",
]);

/** The role of a user in a team. */
export const MEMBERSHIP_RADIO_NAMES = TeamRole;
export const MEMBERSHIP_RADIO_NAMES_LIST: readonly TeamRole[] = Object.freeze(["ADMIN", "MEMBER", "NONE"]);

export const STATUS_IN_SHARING = keyTable("CREATOR", "MANAGER", "EDITOR", "READER", "NOT_IN_SHARING");
export type StatusInSharing = (typeof STATUS_IN_SHARING)[keyof typeof STATUS_IN_SHARING];

/** Highest first. */
export const STATUSES_BY_DISPLAY_PRIORITY: readonly StatusInSharing[] = Object.freeze([
  "CREATOR",
  "MANAGER",
  "EDITOR",
  "READER",
  "NOT_IN_SHARING",
]);
export const READ_STATUSES: readonly StatusInSharing[] = Object.freeze([
  "CREATOR",
  "MANAGER",
  "EDITOR",
  "READER",
]);
export const WRITE_STATUSES: readonly StatusInSharing[] = Object.freeze(["CREATOR", "MANAGER", "EDITOR"]);
export const MANAGE_STATUSES: readonly StatusInSharing[] = Object.freeze(["CREATOR", "MANAGER"]);

export const STATUS_IN_COMMUNITY = keyTable("CREATOR", "CURRENT_USER", "MEMBER", "NOT_MEMBER");
export type StatusInCommunity = (typeof STATUS_IN_COMMUNITY)[keyof typeof STATUS_IN_COMMUNITY];

/** Highest first. */
export const STATUSES_BY_DISPLAY_PRIORITY_COMMUNITY: readonly StatusInCommunity[] = Object.freeze([
  "CREATOR",
  "CURRENT_USER",
  "MEMBER",
  "NOT_MEMBER",
]);

/** A person of a sharing or a team, as the member rows hold him. */
export interface SharingUserEntry {
  readonly user: { readonly id: string };
}

/** Who owns the library or team (when known) and who is looking at it. */
export interface SharingContext {
  readonly owner?: SharingUserEntry | null;
  readonly currentUser: SharingUserEntry;
}

/**
 * The value of `table` under `value` as its own key; anything else, including an inherited
 * member such as "toString", is the caller's error.
 */
function lookUp<V>(table: Readonly<Record<string, V>>, value: unknown, failure: string): V {
  if (typeof value === "string" && Object.hasOwn(table, value)) return table[value] as V;
  throw new Error(`${failure}${String(value)}`);
}

const UNKNOWN_RADIO_NAME = "Unknown permissionRadioName = ";
const UNEXPECTED_STATUS = "Unexpected statusInSharing=";

const statusOfPermission: Readonly<Record<ActionType, StatusInSharing>> = Object.freeze({
  MANAGE: "MANAGER",
  WRITE: "EDITOR",
  READ: "READER",
  NONE: "NOT_IN_SHARING",
});

const radioNameOfStatus: Readonly<Record<StatusInSharing, PermissionRadioName>> = Object.freeze({
  CREATOR: "MANAGE",
  MANAGER: "MANAGE",
  EDITOR: "WRITE",
  READER: "READ",
  NOT_IN_SHARING: "NONE",
});

/** Nothing for NOT_IN_SHARING: such a person has no label. */
const labelOfStatus: Readonly<Record<StatusInSharing, string | undefined>> = Object.freeze({
  CREATOR: "Creator",
  MANAGER: "Manager",
  EDITOR: "Editor",
  READER: "Reader",
  NOT_IN_SHARING: undefined,
});

const statusesOfActionType: Readonly<Record<Exclude<ActionType, "NONE">, readonly StatusInSharing[]>> =
  Object.freeze({ READ: READ_STATUSES, WRITE: WRITE_STATUSES, MANAGE: MANAGE_STATUSES });

const actionTypeOfRadioName: Readonly<Record<PermissionRadioName, ActionType>> = Object.freeze({
  MANAGE: "MANAGE",
  WRITE: "WRITE",
  READ: "READ",
  NONE: "NONE",
});

export function permissionRadioNameToActionType(name: PermissionRadioName): ActionType {
  return lookUp(actionTypeOfRadioName, name, UNKNOWN_RADIO_NAME);
}

export function userPermissionToStatusInSharing(permission: ActionType): StatusInSharing {
  checkHasValue(permission, "userPermission is required");
  return lookUp(statusOfPermission, permission, "Unknown userPermission = ");
}

/** CREATOR converts to MANAGE, which converts back to MANAGER: a creator is not a chosen permission. */
export function statusInSharingToPermissionRadioName(status: StatusInSharing): PermissionRadioName {
  return lookUp(radioNameOfStatus, status, UNEXPECTED_STATUS);
}

export function statusInSharingToLabel(status: StatusInSharing): string | undefined {
  lookUp(STATUS_IN_SHARING, status, UNEXPECTED_STATUS);
  return labelOfStatus[status];
}

/** The statuses allowed an action; NONE allows none and is refused. */
export function getAllowedStatusesForActionType(actionType: ActionType): readonly StatusInSharing[] {
  return lookUp(statusesOfActionType, actionType, "Unknown actionType = ");
}

/** The message id of a permission control's label. */
export function getPermissionRadioLabel(name: PermissionRadioName): string {
  const known = lookUp(PERMISSION_RADIO_NAMES, name, UNKNOWN_RADIO_NAME);
  return `sharingManagementLibrary.permissionRadioLabel.${known.toLowerCase()}`;
}

/** The owner is the creator; a sharing without an owner counts its current user as creator. */
function isCreator(userId: string, { owner, currentUser }: SharingContext): boolean {
  return owner ? owner.user.id === userId : currentUser.user.id === userId;
}

export function getStatusInSharing(
  userId: string,
  permission: ActionType | null | undefined,
  context: SharingContext,
): StatusInSharing {
  if (isCreator(userId, context)) return "CREATOR";
  return permission ? userPermissionToStatusInSharing(permission) : "NOT_IN_SHARING";
}

export function toStatusInCommunity(isMember: boolean): StatusInCommunity {
  return isMember ? "MEMBER" : "NOT_MEMBER";
}

export function getStatusInCommunity(
  userId: string,
  isMember: boolean,
  context: SharingContext,
): StatusInCommunity {
  if (isCreator(userId, context)) return "CREATOR";
  if (context.currentUser.user.id === userId) return "CURRENT_USER";
  return toStatusInCommunity(isMember);
}
