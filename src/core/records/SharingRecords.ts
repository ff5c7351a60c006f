import type { GrantedLibraryPermission } from "./CommandRecords";
import type { ApiLibrary } from "./ContainerRecords";
import type { PermissionRadioName, TeamRole } from "./Enumerations";
import type { ApiGroup } from "./GroupRecords";
import type { ApiUser } from "./UserRecords";

/** A library permission in a library's sharing, a role in a team's member list. */
export type SharingPermission = PermissionRadioName | TeamRole;

/** One user of a sharing or a team, as the member lists and the searches give him. */
export interface SharingUserEntry {
  readonly user: ApiUser;
  /** Absent counts as "NONE". */
  readonly permission?: SharingPermission | null;
  readonly isOwner?: boolean | null;
  readonly isAdmin?: boolean | null;
  /** Team only: he is, or will be once saved, a member. */
  readonly isMember?: boolean | null;
  /** Library only: he owns the library's team. */
  readonly isCommunityOwner?: boolean | null;
  /** Library only: he owns the sharing. */
  readonly isSharingOwner?: boolean | null;
  /** The current user may change this entry. */
  readonly isEditable?: boolean | null;
}

/** One pending invitation by e-mail. */
export interface SharingInvitationEntry {
  readonly email: string;
  /** Absent counts as "NONE". */
  readonly permission?: SharingPermission | null;
  readonly canResendInvitation?: boolean | null;
  /** Library only: a team administrator's invitation, which the sharing cannot change. */
  readonly isTeamAdminInvitation?: boolean | null;
}

/** The sharing of a library, as its members call answers. */
export interface ApiLibraryMembers {
  readonly library: ApiLibrary;
  /** The team that owns the library; absent outside a team. */
  readonly group?: ApiGroup | null;
  readonly members: readonly SharingUserEntry[];
  readonly invitations: readonly SharingInvitationEntry[];
  readonly suggestions: {
    readonly users: readonly SharingUserEntry[];
    readonly invitations: readonly SharingInvitationEntry[];
  };
  /** Addresses the current user invited before, offered while he types one. */
  readonly emailsSuggestions?: readonly string[] | null;
  /** What every future member of the team receives on the library; absent when nothing. */
  readonly defaultTeamMembersPermission?: GrantedLibraryPermission | null;
}

/** A user of a team's member list or of its suggestions: a role flag, no permission. */
export type ApiGroupMember = Omit<SharingUserEntry, "permission" | "isCommunityOwner" | "isSharingOwner">;

export interface ApiGroupInvitation {
  readonly email: string;
  readonly canResendInvitation?: boolean | null;
  readonly isAdmin?: boolean | null;
}

/** The members of a team, as its members call answers. */
export interface ApiGroupMembers {
  readonly group: ApiGroup;
  readonly members: readonly ApiGroupMember[];
  readonly suggestions: readonly ApiGroupMember[];
  /** May be missing. */
  readonly invitations?: readonly ApiGroupInvitation[] | null;
  readonly emailsSuggestions?: readonly string[] | null;
}
