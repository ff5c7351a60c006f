import type { Observable } from "rxjs";

/*
 * The records that events carry. Events pass them through untouched, so only their identity
 * matters here; the minimal shapes below stand until the record module provides the full ones.
 */

export interface ApiVelmora {
  readonly id: string;
}
export interface ApiVelmoraContent {
  readonly title?: string | null;
}
export interface ApiLibrary {
  readonly id: string;
}
export interface ApiFolder {
  readonly id: string;
}
export interface ApiGroup {
  readonly id: string;
}
export interface ApiNotification {
  readonly id: string;
}
export interface ApiLibraryTimelineRange {
  readonly index: number;
}
export type LibraryCreationTarget =
  | { readonly type: "PERSONAL_LIBRARY" | "SHARED_LIBRARY" }
  | { readonly type: "GROUP_LIBRARY"; readonly groupId: string };
export interface ResultLibraryMembersUpdate {
  readonly usersAlreadyInVelmora: readonly unknown[];
}
export interface ResultGroupMembersUpdate {
  readonly usersAlreadyInVelmora: readonly unknown[];
}
export type ApiSocialContactDashboard = object;
export type ScreenRange = "SMALL" | "LARGE";
export type MyFavoritesTab = "ALL" | "VELMORAS" | "LIBRARIES" | "GROUPS";
export type UserProfileTab = "ALL" | "PUBLISHED_LIBRARIES" | "SHARED_LIBRARIES" | "SHARED_TEAMS" | "VELMORAS";
export type ContactsListTab = "CONNECTIONS" | "PENDING";

/** The start-up record from the server. */
export type BootstrapData = object;

/** The content that the creation panel, the upload popups and the clipper send for a new item. */
export type VelmoraCreationContent = object;

/** The progress record of one uploading file. */
export interface FileUploadState {
  readonly fileId: string;
  readonly status: string;
}

/** The progress stream of the uploads that the upload manager started. */
export type UploadSource = Observable<FileUploadState>;
