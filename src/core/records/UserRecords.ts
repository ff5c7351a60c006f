import type { ApiUserActionList } from "./AllowedActions";
import type { PendingRelationshipStatus, RelationshipStatus } from "./Enumerations";
import type { ApiImageResource } from "./ImageRecords";

/** A user, as every record names him. Fields past `url` are sent but not guaranteed. */
export interface ApiUser {
  id: string;
  /** Unique, and the last part of his `url`. */
  username: string;
  fullname: string;
  /** His path in the application ("/link/users/" and his user name). */
  url: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  description?: string | null;
  location?: string | null;
  website?: string | null;
  twitter?: string | null;
  facebook?: string | null;
  google?: string | null;
  github?: string | null;
  /** Address of his picture; screens show a default picture when it is empty. */
  profilePicture?: string | null;
  profilePictureResource?: ApiImageResource | null;
  banner?: string | null;
  bannerResource?: ApiImageResource | null;
  /** The banner shown when he has none. */
  defaultPicture?: string | null;
  defaultPictureResource?: ApiImageResource | null;
  creationDate?: number | null;
  isDeactivated?: boolean | null;
}

/** Another user as the current user sees him. */
export interface ApiUserDetails {
  status: RelationshipStatus;
  /** While the relationship is pending, who asked. */
  pendingStatus?: PendingRelationshipStatus | null;
  user?: ApiUser | null;
  allowedActions: ApiUserActionList;
  /** Sent for the users that an invitation reply says are already on the service. */
  commonLibrariesCount?: number | null;
}

/**
 * A relationship with another user in its present state: the reply of the relationship
 * calls (`status`, `pendingStatus`) and, inside a notification, also `id` and `user`.
 */
export interface ApiRelationship {
  id?: string | null;
  status: RelationshipStatus;
  pendingStatus?: PendingRelationshipStatus | null;
  user?: ApiUser | null;
}

export type ApiUserList = readonly ApiUser[];
export type ApiUserDetailsList = readonly ApiUserDetails[];
