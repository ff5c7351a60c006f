/**
 * Breadcrumb elements: where a thing lives, one element per page that a tap on it opens. The
 * breadcrumb bar draws them; the builders of the main content make them.
 */
import type { ReactNode } from "react";
import { checkMandatoryParameter } from "../../core/corvella/Preconditions";
import { type MainContentType, Types } from "../../core/MainContentModel";
import type { ApiFolderSimple } from "../../core/records/ContainerRecords";
import type { ApiGroup } from "../../core/records/GroupRecords";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import type { ApiFolderContext } from "../../core/records/PageRecords";
import type { ApiUser } from "../../core/records/UserRecords";
import { Translated } from "../../frame/messages/Translated";

/** The record whose page a tap opens, by the element's kind. */
export interface BreadcrumbData {
  readonly folder?: ApiFolderSimple;
  readonly group?: Pick<ApiGroup, "id" | "name" | "url">;
  readonly user?: Pick<ApiUser, "id" | "fullname" | "username" | "url">;
}

export interface BreadcrumbElementRecord {
  /** The page that a tap opens. */
  readonly type: MainContentType;
  /** What the element shows: a text, or any content such as a translated message. */
  readonly html: ReactNode;
  readonly data?: BreadcrumbData;
}

export function breadcrumbElement(
  type: MainContentType,
  html: ReactNode,
  data?: BreadcrumbData,
): BreadcrumbElementRecord {
  checkMandatoryParameter(type, "type is required");
  checkMandatoryParameter(html, "html is required");
  return Object.freeze(data === undefined ? { type, html } : { type, html, data });
}

/** Checks that a record has every field a tap on its element needs. */
function requireFields<R extends object>(record: R | null | undefined, what: string, fields: (keyof R)[]): R {
  const present = checkMandatoryParameter(record, `${what} is required`);
  for (const field of fields) checkMandatoryParameter(present[field], `${what} ${String(field)} is required`);
  return present;
}

export function folderBreadcrumbItem(folder: ApiFolderSimple): BreadcrumbElementRecord {
  requireFields(folder, "folder", ["id", "name", "url"]);
  return breadcrumbElement(Types.FOLDER_CONTENT, folder.name, { folder });
}

export function groupBreadcrumbItem(group: NonNullable<BreadcrumbData["group"]>): BreadcrumbElementRecord {
  requireFields(group, "group", ["id", "name", "url"]);
  return breadcrumbElement(Types.GROUP_LIBRARIES, group.name, { group });
}

export function userProfileBreadcrumbItem(
  user: NonNullable<BreadcrumbData["user"]>,
): BreadcrumbElementRecord {
  requireFields(user, "user", ["id", "fullname", "username", "url"]);
  return breadcrumbElement(Types.USER_PROFILE, user.fullname, { user });
}

export function myGroupsBreadcrumbItem(): BreadcrumbElementRecord {
  return breadcrumbElement(Types.MY_GROUPS, <Translated message="myGroups.myGroups" />);
}

export function myDiscoveryBreadcrumbItem(): BreadcrumbElementRecord {
  return breadcrumbElement(Types.MY_DISCOVERY, <Translated message="myDiscovery.myDiscovery" />);
}

export function myFavoritesBreadcrumbItem(): BreadcrumbElementRecord {
  return breadcrumbElement(Types.MY_FAVORITES, <Translated message="myFavorites.myFavorites" />);
}

function myLibrariesBreadcrumbItem(): BreadcrumbElementRecord {
  return breadcrumbElement(Types.MY_LIBRARIES, <Translated message="myLibraries.breadcrumbPrefix" />);
}

/** The placeholder shown while a breadcrumb is still loading. */
export function emptyBreadcrumbItem(): BreadcrumbElementRecord {
  return breadcrumbElement(Types.HOME, <span className="empty">...</span>);
}

/**
 * The section a folder's library belongs to: the user's own libraries or teams when he is a
 * member, the public libraries otherwise; then the library's team, if any.
 */
export function computeBreadcrumbPrefix(context: ApiFolderContext): BreadcrumbElementRecord[] {
  checkMandatoryParameter(context, "context is required");
  const library = checkMandatoryParameter(context.library, "context library is required");
  const team = context.group ? [groupBreadcrumbItem(context.group)] : [];
  if (!library.isMember) return [myDiscoveryBreadcrumbItem(), ...team];
  return context.group ? [myGroupsBreadcrumbItem(), ...team] : [myLibrariesBreadcrumbItem()];
}

/** The folders from the library down: the server lists them from the folder up. */
export function computeBreadcrumb(folders: readonly ApiFolderSimple[]): BreadcrumbElementRecord[] {
  checkMandatoryParameter(folders, "folders are required");
  return folders.map(folderBreadcrumbItem).reverse();
}

/** Where an item lives: its folder's section, then the folders from the library down to its own. */
export function getVelmoraBreadcrumbItems(velmora: ApiVelmora): BreadcrumbElementRecord[] {
  checkMandatoryParameter(velmora, "velmora is required");
  const context = checkMandatoryParameter(
    velmora.folderDetails?.context,
    "velmora folder context is required",
  );
  return [...computeBreadcrumbPrefix(context), ...computeBreadcrumb(context.breadcrumb)];
}
