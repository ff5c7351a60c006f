import type { LibraryPermission, TeamMemberWirePermission } from "./Enumerations";

// Records that the screens build and hand to the commands.

/** The edition form of a team; all texts, empty for a new team. */
export interface GroupForm {
  /** At least 3 characters once trimmed. */
  name: string;
  description: string;
  location: string;
  website: string;
  facebook: string;
  twitter: string;
}

/** Options of a library creation; an edition passes an empty record. */
export interface CreateLibraryOptions {
  /** Open the sharing screen once the library exists. */
  goToSharingManagement?: boolean;
  /** The permission of the team's members on a team library. */
  groupMembersPermission?: LibraryPermission;
}

/** What the folder menu hears back from a folder move. */
export interface MoveFolderCallbacks {
  onError: (code: string) => void;
  onMove: () => void;
}

/**
 * The filters of an item-page request. The repositories read `text`, `withFilteringTags`
 * and `onlyVelmoraIds`; the rest goes to the server unchanged.
 */
export interface VelmoraQueryFilters {
  withFilteringTags: readonly string[];
  underCategoryIds?: readonly string[];
  categoryIds?: readonly string[];
  showPinnedFirst?: boolean;
  favorite?: boolean;
  creatorUsernames?: readonly string[];
  inInbox?: boolean;
  text?: string;
  lastEventAfterDate?: number;
  withLastEventDoneByMe?: boolean;
  onlyVelmoraIds?: readonly string[];
}

/** The token that the address-book provider grants; texts, empty when absent. */
export interface GoogleToken {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
  expiresIn: string;
}

/** A permission that gives access; "NONE" never goes in an update. */
export type GrantedLibraryPermission = Exclude<LibraryPermission, "NONE">;

export interface LibraryMemberPermission {
  userId: string;
  permission: GrantedLibraryPermission;
}

export interface EmailPermission {
  email: string;
  permission: GrantedLibraryPermission;
}

export interface LibrarySharingInvitations {
  /** The text added to the invitation e-mails; absent while none was written. */
  sharingInvitationMessage?: string;
  sharingInvitationEmails: readonly EmailPermission[];
}

/** The sharing of a library as its sharing screen saves it. */
export interface LibraryMembersUpdate {
  users: readonly LibraryMemberPermission[];
  invitations: LibrarySharingInvitations;
  /** What the future members of the library's team receive; absent when nothing. */
  defaultTeamMembersPermission?: GrantedLibraryPermission;
}

/** Ids or addresses split by their role in a team; owners are never listed. */
export interface GroupMembersByRole {
  members: readonly string[];
  admins: readonly string[];
}

/** One member in a team members update: "REGULAR" for a member, "ADMIN" for an administrator. */
export interface GroupMemberPermission {
  userId: string;
  permission: TeamMemberWirePermission;
}

/** The body of a team members update: members first, then administrators. */
export interface GroupMembersUpdate {
  members: readonly GroupMemberPermission[];
  invitations: {
    emails: readonly string[];
    adminEmails: readonly string[];
    /** Absent when the inviter wrote none. */
    invitationMessage?: string;
  };
}
