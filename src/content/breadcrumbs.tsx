/**
 * Breadcrumb elements: where a thing lives, one element per page that a tap on it opens. The
 * breadcrumb bar draws them; the builders of the main content make them.
 */
import type { ReactNode } from "react";
import { checkMandatoryParameter } from "../core/corvella/Preconditions";
import type { ApiFolderSimple } from "../core/records/ContainerRecords";
import type { ApiGroup } from "../core/records/GroupRecords";
import type { ApiUser } from "../core/records/UserRecords";
import { type MainContentType, Types } from "./MainContentModel";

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

/** The placeholder shown while a breadcrumb is still loading. */
export function emptyBreadcrumbItem(): BreadcrumbElementRecord {
  return breadcrumbElement(Types.HOME, <span className="empty">...</span>);
}
