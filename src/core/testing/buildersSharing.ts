import type {
  ApiGroupInvitation,
  ApiGroupMember,
  ApiGroupMembers,
  ApiLibraryMembers,
  SharingInvitationEntry,
  SharingUserEntry,
} from "../records";
import { applyOverrides, built, nextNumber, type Overrides, partOf } from "./buildersCore";
import { makeCurrentUser, makeGroup, makeLibrary, makeUser } from "./buildersRecords";

/** A user of a library's sharing who reads it and may be changed. */
export function makeSharingUserEntry(overrides?: Overrides<SharingUserEntry>): SharingUserEntry {
  const { user, ...rest } = overrides ?? {};
  return built(
    applyOverrides<SharingUserEntry>(
      {
        user: partOf(makeUser, user),
        permission: "READ",
        isOwner: false,
        isAdmin: false,
        isCommunityOwner: false,
        isSharingOwner: false,
        isEditable: true,
      },
      rest,
    ),
  );
}

/** A pending invitation to "invited-1@example.com", "invited-2@example.com" … that may be sent again. */
export function makeSharingInvitationEntry(
  overrides?: Overrides<SharingInvitationEntry>,
): SharingInvitationEntry {
  return built(
    applyOverrides<SharingInvitationEntry>(
      {
        email: `invited-${nextNumber("invitation")}@example.com`,
        permission: "READ",
        canResendInvitation: true,
        isTeamAdminInvitation: false,
      },
      overrides,
    ),
  );
}

/** The sharing of a library of the current user's, outside any team: he alone shares it. */
export function makeLibraryMembers(overrides?: Overrides<ApiLibraryMembers>): ApiLibraryMembers {
  const { library, group, ...rest } = overrides ?? {};
  const resolvedLibrary = partOf(makeLibrary, library);
  const owner = makeSharingUserEntry({
    user: resolvedLibrary.owner ?? makeCurrentUser(),
    permission: "MANAGE",
    isOwner: true,
    isSharingOwner: true,
    isEditable: false,
  });
  return built(
    applyOverrides<ApiLibraryMembers>(
      {
        library: resolvedLibrary,
        ...(group ? { group: partOf(makeGroup, group) } : {}),
        members: [owner],
        invitations: [],
        suggestions: { users: [], invitations: [] },
        emailsSuggestions: [],
      },
      rest,
    ),
  );
}

/** A member of a team, not an administrator. */
export function makeGroupMember(overrides?: Overrides<ApiGroupMember>): ApiGroupMember {
  const { user, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiGroupMember>(
      { user: partOf(makeUser, user), isAdmin: false, isOwner: false, isMember: true, isEditable: true },
      rest,
    ),
  );
}

export function makeGroupInvitation(overrides?: Overrides<ApiGroupInvitation>): ApiGroupInvitation {
  return built(
    applyOverrides<ApiGroupInvitation>(
      { email: `invited-${nextNumber("invitation")}@example.com`, canResendInvitation: true, isAdmin: false },
      overrides,
    ),
  );
}

/** The members of a team of the current user's: he owns it and is its administrator. */
export function makeGroupMembers(overrides?: Overrides<ApiGroupMembers>): ApiGroupMembers {
  const { group, ...rest } = overrides ?? {};
  const resolvedGroup = partOf(makeGroup, group);
  const owner = makeGroupMember({
    user: resolvedGroup.owner ?? makeCurrentUser(),
    isAdmin: true,
    isOwner: true,
    isEditable: false,
  });
  return built(
    applyOverrides<ApiGroupMembers>(
      { group: resolvedGroup, members: [owner], suggestions: [], invitations: [], emailsSuggestions: [] },
      rest,
    ),
  );
}
