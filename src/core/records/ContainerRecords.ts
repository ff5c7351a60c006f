import type { ApiFolderActionList, ApiLibraryActionList } from "./AllowedActions";
import type { ApiImageResource } from "./ImageRecords";
import type { ApiUser } from "./UserRecords";

// A library is the top folder of a tree of folders; both hold items.

/** A reference to a library. */
export interface ApiLibrarySimple {
  id: string;
  name: string;
}

/** A reference to a folder or a library. */
export interface ApiFolderSimple {
  id: string;
  name: string;
  url: string;
}

/** A folder inside a library. */
export interface ApiFolder {
  id: string;
  name: string;
  description?: string | null;
  creationDate: number;
  allowedActions: ApiFolderActionList;
  /** The library it lies in. */
  library: ApiLibrarySimple;
  url: string;
  isLibrary: false;
  /** The folder that holds it; sent. */
  parent?: ApiFolderSimple | null;
  smartPicture?: ApiImageResource | null;
  userPicture?: ApiImageResource | null;
}

/** How a library is published. */
export interface ApiLibraryPublicationOptions {
  /** Users who do not know it may discover it. */
  discoverable: boolean;
}

export interface ApiLibraryContributionRequests {
  /** The current user has asked to contribute and waits for an answer. */
  contributionRequestSent: boolean;
  /** Users whose requests wait for the current user's answer; null when there are none. */
  pendingContributionRequestsToManage?: readonly string[] | null;
}

/** A library's counters. */
export interface ApiLibraryStats {
  velmoras: number;
  folders: number;
  members: number;
  followers: number;
}

export interface ApiLibrary {
  id: string;
  name: string;
  /** Possibly empty. */
  description: string;
  /** The picture the server chose for it. */
  smartPicture: ApiImageResource;
  /** The picture a user set for it; shown in preference to `smartPicture`. */
  userPicture?: ApiImageResource | null;
  allowedActions: ApiLibraryActionList;
  /** The folder that holds it, where there is one. */
  parent?: ApiFolderSimple | null;
  creationDate: number;
  isMember: boolean;
  /** Shared with nobody. */
  isPrivate: boolean;
  isFavorite: boolean;
  isFollowed: boolean;
  /** The current user's inbox. */
  isInbox: boolean;
  isLibrary: true;
  url: string;
  /** Its page invites the user to set a picture. */
  uploadPictureCallToAction: boolean;
  /** Published. */
  isPublic: boolean;
  /** Present when `isPublic` is true. */
  publicationOptions?: ApiLibraryPublicationOptions | null;
  contributionRequests: ApiLibraryContributionRequests;
  stats: ApiLibraryStats;
  owner?: ApiUser | null;
}

/** A folder of any level, a library included; `isLibrary` tells which. */
export type ApiContainer = ApiFolder | ApiLibrary;

export type ApiLibraryList = readonly ApiLibrary[];
export type ApiFolderList = readonly ApiFolder[];
export type ApiFolderSimpleList = readonly ApiFolderSimple[];
export type ApiContainerList = readonly ApiContainer[];
