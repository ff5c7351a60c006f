import type { ApiGroupActionList } from "./AllowedActions";
import type { ApiImageResource } from "./ImageRecords";
import type { ApiUser } from "./UserRecords";

// A team. The record and most event names call it a group.

/** A team's social-network pages. */
export interface ApiGroupSocialProfile {
  facebook?: string | null;
  twitter?: string | null;
}

/** A team's public profile. */
export interface ApiGroupProfile {
  location?: string | null;
  profilePicture?: string | null;
  website?: string | null;
  social?: ApiGroupSocialProfile | null;
}

export interface ApiGroupPictures {
  bannerUrl?: string | null;
  bannerUrlResource?: ApiImageResource | null;
  avatarUrl?: string | null;
  avatarUrlResource?: ApiImageResource | null;
  /** The banner shown when the team has none. */
  defaultPictureUrl?: string | null;
  defaultPictureResource?: ApiImageResource | null;
}

export interface ApiGroup {
  id: string;
  name: string;
  description: string;
  /** A few of its members, which its card and its information popup show. */
  memberSample: readonly ApiUser[];
  allowedActions: ApiGroupActionList;
  profile: ApiGroupProfile;
  pictures: ApiGroupPictures;
  url: string;
  owner?: ApiUser | null;
  isFavorite?: boolean | null;
}

export type ApiGroupList = readonly ApiGroup[];
