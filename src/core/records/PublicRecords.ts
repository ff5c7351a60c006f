/** The replies of the public pages' API: published content read without signing in. */
import type { ApiContainer, ApiFolder, ApiFolderSimple, ApiLibrary } from "./ContainerRecords";
import type { ApiGroup } from "./GroupRecords";
import type { ApiVelmora } from "./ItemRecords";
import type { ApiUser } from "./UserRecords";

/** What the hosting page hands the public entry; the pages pass it on and read none of it. */
export type ApiPublicBootstrapData = Readonly<Record<string, unknown>>;

export interface ApiPublicFolderContext {
  library: ApiLibrary;
  /** The team that owns the library, if any. */
  group?: ApiGroup | null;
  /** The folders from the shown one up to the library. */
  breadcrumb: readonly ApiFolderSimple[];
}

/** A published library or one of its folders. */
export interface ApiPublicFolder {
  folder: ApiContainer;
  context: ApiPublicFolderContext;
  subfolders: readonly ApiFolder[];
  /** While true, the sub-folders count as none. */
  isLoading?: boolean | null;
}

export interface ApiPublicGroup {
  group: ApiGroup;
  publicLibraries?: readonly ApiLibrary[] | null;
}

export interface ApiPublicUser {
  user: ApiUser;
  publicLibraries: readonly ApiLibrary[];
}

export interface ApiPublicVelmora {
  velmora: ApiVelmora;
  /** The folder that holds the item. */
  folder: Pick<ApiContainer, "url">;
}

/** The reply to a visitor's request to follow a library by e-mail. */
export interface ApiPublicInvitationResult {
  success: boolean;
  alreadyExistingUser?: Pick<ApiUser, "fullname"> | null;
}
