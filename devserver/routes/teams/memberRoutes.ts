/*
 * Answers the requests behind the sharing dialogs: who is in a library or team, who could be
 * added, and which addresses are invited. Handlers take the caller from currentUser, and those
 * about a library or team fetch it through libraryFor or teamFor, naming the action the caller
 * needs. The two update routes parse the whole body first, then replace the member map on the
 * stored entity, sort invited addresses with splitInvitations, and notify the ids that were not
 * members before. Invitations live in three places: on a library, on a team, and on the user
 * himself when he invites to neither.
 */
import type { ApiUserDetails } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { notFound, Refusal, refuse, success } from "../../http/Envelope";
import {
  isRecord,
  type JsonRecord,
  optionalRecord,
  optionalString,
  requiredBodyRecord,
  requiredStringList,
  wholeNumberParameter,
} from "../../http/Input";
import { groupActions, libraryActions, requireReadersChange } from "../../store/AllowedActions";
import {
  toApiGroup,
  toApiLibrary,
  toApiUser,
  toApiUserDetails,
  toApiUserWithAddress,
} from "../../store/ApiRecords";
import type {
  LibraryEntity,
  LibraryPermission,
  TeamEntity,
  TeamRole,
  UserEntity,
} from "../../store/Entities";
import { newNotification } from "../../store/NewRecords";
import type { Store } from "../../store/Store";
import { libraryFor } from "../libraries/libraryRoutes";
import type { RouteGroup } from "../RouteGroup";
import { DONE, emailAddress, MAX_PAGE_SIZE, matchesText, queryText } from "../RouteSupport";
import { teamFor } from "./teamRoutes";

/** Who shares a library and who belongs to a team, the searches to add people, and invitations by e-mail. */

const PERMISSIONS: readonly LibraryPermission[] = ["READ", "WRITE", "MANAGE"];
/**
 * Applied after current members are filtered out, so they use up none of the ten places.
 */
const SUGGESTIONS = 10;

type IdParams = { Params: { id: string } };

/**
 * The match is exact: "read" and "NONE" are both refused with a 400. Access is therefore taken
 * away by leaving a person out of the list, not by sending "NONE".
 */
function permissionOf(value: unknown, name: string): LibraryPermission {
  if (!PERMISSIONS.includes(value as LibraryPermission))
    throw new Refusal(400, `${name} must be READ, WRITE or MANAGE`);
  return value as LibraryPermission;
}

/**
 * An absent or null key counts as an empty list. For the update routes this has weight: an empty
 * list does not mean "no change", it drops the members it fails to name.
 */
function recordList(body: JsonRecord, key: string): JsonRecord[] {
  const value = body[key] ?? [];
  if (!Array.isArray(value) || !value.every(isRecord))
    throw new Refusal(400, `${key} must be a list of objects`);
  return value;
}

/**
 * Only the type is checked here; whether the id belongs to somebody is left to store.requireUser.
 */
function existingUser(store: Store, id: unknown): UserEntity {
  if (typeof id !== "string") throw new Refusal(400, "userId must be a text");
  return store.requireUser(id);
}

/** The people the user knows: his contacts and the members of his libraries and teams. */
function acquaintances(store: Store, user: UserEntity): UserEntity[] {
  // A set, since the same person may be a contact, share a library and sit in a team.
  const ids = new Set<string>();
  // A relationship has two ends, and the user may be either. With from A to B, B is collected for
  // A and A for B.
  for (const r of store.relationshipsOf(user.id))
    if (r.status === "ACTIVE") ids.add(r.fromUserId === user.id ? r.toUserId : r.fromUserId);
  for (const library of store.librariesOf(user.id))
    for (const id of store.libraryMemberIds(library)) ids.add(id);
  for (const team of store.teamsOf(user.id)) for (const id of team.members.keys()) ids.add(id);
  // The user's own id can come in with his libraries and teams.
  ids.delete(user.id);
  // The set keeps insertion order: contacts first, then library members, then team members.
  // Callers cut the list at SUGGESTIONS, so contacts win the places.
  return [...ids]
    .map((id) => store.user(id))
    .filter((other): other is UserEntity => other !== undefined && !other.isDeactivated);
}

/**
 * Builds the sharing dialog of a library as the viewer may use it. The viewer's right to SHARE is
 * worked out once and decides which rows, invitations and suggestions are offered for change.
 */
function librarySharing(store: Store, viewer: UserEntity, library: LibraryEntity) {
  const canShare = libraryActions(store, viewer.id, library).includes("SHARE");
  // Stays undefined for a library outside a team, which turns off the team flags below and leaves
  // the team keys out of the answer.
  const team = library.groupId ? store.team(library.groupId) : undefined;
  const memberIds = store.libraryMemberIds(library);
  const members = memberIds.map((id) => {
    const member = store.requireUser(id);
    const isOwner = id === library.ownerId;
    return {
      user: toApiUserWithAddress(store, member),
      permission: store.libraryPermission(id, library),
      isOwner,
      isAdmin: team ? store.teamRole(id, team.id) === "ADMIN" : false,
      isCommunityOwner: team ? team.ownerId === id : false,
      isSharingOwner: isOwner,
      // Owners and team members take their access from elsewhere: only direct members change here.
      isEditable: canShare && !isOwner && library.members.has(id),
    };
  });
  // Stored as a map from address to permission, and created only by the first update, hence the
  // empty fallback.
  const invitations = [...(library.invitations ?? [])].map(([email, permission]) => ({
    email,
    permission,
    canResendInvitation: canShare,
    isTeamAdminInvitation: false,
  }));
  const inside = new Set(memberIds);
  const suggestions = acquaintances(store, viewer)
    .filter((other) => !inside.has(other.id))
    .slice(0, SUGGESTIONS)
    .map((other) => ({ user: toApiUser(store, other), permission: "NONE", isEditable: canShare }));
  // The group key is present only for a team library. The default permission follows the same
  // three states as teamPermission: undefined is shown as WRITE, null leaves the key out, and a
  // set value is shown as it is.
  return {
    library: toApiLibrary(store, viewer.id, library),
    ...(team ? { group: toApiGroup(store, viewer.id, team) } : {}),
    members,
    invitations,
    suggestions: { users: suggestions, invitations: [] },
    emailsSuggestions: [...(viewer.emailInvitations ?? [])],
    ...(team && library.groupMembersPermission !== null
      ? { defaultTeamMembersPermission: library.groupMembersPermission ?? "WRITE" }
      : {}),
  };
}

/**
 * The team counterpart of librarySharing, with roles in place of permissions. The owner's row is
 * never editable, even for someone who may manage members, which agrees with the update route
 * keeping him an administrator.
 */
function teamMembers(store: Store, viewer: UserEntity, team: TeamEntity) {
  const canManage = groupActions(store, viewer.id, team).includes("MANAGE_MEMBERS");
  // Ids without a user in the store are dropped first, so the requireUser call in the mapping
  // cannot meet one.
  const members = [...team.members]
    .filter(([id]) => store.user(id) !== undefined)
    .map(([id, role]) => ({
      user: toApiUserWithAddress(store, store.requireUser(id)),
      isAdmin: role === "ADMIN",
      isOwner: id === team.ownerId,
      isMember: true,
      isEditable: canManage && id !== team.ownerId,
    }));
  // Same shape as a member row but with isMember false, so both lists can be read alike.
  const suggestions = acquaintances(store, viewer)
    .filter((other) => !team.members.has(other.id))
    .slice(0, SUGGESTIONS)
    .map((other) => ({
      user: toApiUser(store, other),
      isAdmin: false,
      isOwner: false,
      isMember: false,
      isEditable: canManage,
    }));
  return {
    group: toApiGroup(store, viewer.id, team),
    members,
    suggestions,
    invitations: [...(team.invitations ?? [])].map(([email, role]) => ({
      email,
      canResendInvitation: canManage,
      isAdmin: role === "ADMIN",
    })),
    emailsSuggestions: [...(viewer.emailInvitations ?? [])],
  };
}

/**
 * Invited addresses, each once: those of existing users come back to be given access at once.
 * Users are looked up in one table, so a long list costs its length.
 */
function splitInvitations(store: Store, viewerId: string, emails: string[]) {
  // Keys are in lower case, so an address finds its user only if the caller passes it in lower
  // case too.
  const usersByEmail = new Map(store.allUsers().map((user) => [user.email.toLowerCase(), user]));
  const existing: UserEntity[] = [];
  const others: string[] = [];
  // The set removes repeats: for [a, b, a], a is looked up once and ends in one list only.
  for (const email of new Set(emails)) {
    const user = usersByEmail.get(email);
    if (user) existing.push(user);
    else others.push(email);
  }
  // The viewer is left out here and in the returned list, and his address does not reach others
  // either. Inviting oneself therefore has no effect.
  const details: ApiUserDetails[] = existing
    .filter((user) => user.id !== viewerId)
    .map((user) => toApiUserDetails(store, viewerId, user));
  return { existing: existing.filter((user) => user.id !== viewerId), others, details };
}

/** The permission a user has on a library through its team alone. */
function teamPermission(store: Store, library: LibraryEntity, userId: string): LibraryPermission | "NONE" {
  // Outside a team the result is "NONE", which no submitted permission can equal, so updateMembers
  // then keeps all entries as direct members.
  if (!library.groupId) return "NONE";
  const role = store.teamRole(userId, library.groupId);
  if (role === "ADMIN") return "MANAGE";
  // Undefined and null differ: undefined means the default was never set and gives WRITE, while
  // null means plain members get nothing. A set value such as READ is used directly.
  // Administrators were answered above with MANAGE, whatever the default.
  if (role === "MEMBER")
    return library.groupMembersPermission === undefined
      ? "WRITE"
      : (library.groupMembersPermission ?? "NONE");
  return "NONE";
}

/** Users to add, as sharing entries: not yet in, so without a permission or a role. */
function memberSearch(store: Store, viewer: UserEntity, query: unknown, excluded: Set<string>) {
  // Shared by the library and team searches; the caller passes the ids already inside as excluded.
  const text = queryText(query, "searchText");
  // The defaults are texts because they go through the same parser as the query values.
  const from = wholeNumberParameter(isRecord(query) ? (query.from ?? "0") : "0", "from");
  // A larger size is cut to MAX_PAGE_SIZE rather than refused.
  const size = Math.min(
    MAX_PAGE_SIZE,
    wholeNumberParameter(isRecord(query) ? (query.size ?? "15") : "15", "size"),
  );
  // Paging comes after both filters, so from counts matches, not users: from 15 with size 15 gives
  // the 16th to the 30th match. In the entries, user is written after the spread and so replaces
  // any user the details carry.
  return (
    store
      .allUsers()
      .filter((other) => other.id !== viewer.id && !other.isDeactivated && !excluded.has(other.id))
      // An address finds its user only when typed whole, so a search never lists addresses it was not given.
      .filter(
        (other) =>
          matchesText(text, other.username, `${other.firstName} ${other.lastName}`) ||
          other.email.toLowerCase() === text.trim().toLowerCase(),
      )
      .slice(from, from + size)
      .map((other) => ({
        ...toApiUserDetails(store, viewer.id, other),
        user: toApiUser(store, other),
        permission: "NONE",
        isOwner: false,
        isAdmin: false,
        isMember: false,
        isEditable: true,
      }))
  );
}

export const memberRoutes: RouteGroup = {
  name: "members",
  register(app, { store }) {
    // Needs only VIEW_MEMBERS, so someone who cannot share may still read the list; librarySharing
    // then marks its rows as not editable.
    app.get<IdParams>("/v3/library/:id/getMembers", async (request) => {
      const user = currentUser(request);
      const library = libraryFor(store, user.id, request.params.id, "VIEW_MEMBERS");
      return success(librarySharing(store, user, library));
    });

    // Replaces the direct members of a library with the submitted list, plus invited addresses
    // that turn out to be users. All parsing and checks come before the first write, so a refused
    // request leaves the library as it was.
    app.post<IdParams>("/v3/library/:id/updateMembers", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      const entries = recordList(body, "users").map((entry) => ({
        user: existingUser(store, entry.userId),
        permission: permissionOf(entry.permission, "permission"),
      }));
      const invitations = optionalRecord(body, "invitations") ?? {};
      // By address: an address given twice takes its last permission.
      const invited = new Map(
        recordList(invitations, "sharingInvitationEmails").map((entry) => [
          emailAddress(entry.email),
          permissionOf(entry.permission, "permission"),
        ]),
      );
      // An empty message is treated as none: the notifications then carry an empty content.
      const message = optionalString(invitations, "sharingInvitationMessage") ?? "";
      // Undefined records that the field was left out. An explicit null goes to permissionOf and
      // is refused with a 400.
      const defaultPermission =
        body.defaultTeamMembersPermission === undefined
          ? undefined
          : permissionOf(body.defaultTeamMembersPermission, "defaultTeamMembersPermission");
      const library = libraryFor(store, user.id, request.params.id, "SHARE");
      if (library.isInbox) refuse(400, "an inbox is never shared");

      // Taken before the map is replaced, and used twice: to keep entries that were already direct
      // members, and to find whom to notify. For example, a team member with WRITE from the team
      // who is sent back as WRITE gets no direct entry, but sent as READ he does.
      const before = new Set(library.members.keys());
      // The list names team members too: those left as the team makes them stay team members only.
      const members = new Map(
        entries
          .filter((entry) => entry.user.id !== library.ownerId)
          .filter(
            (entry) =>
              before.has(entry.user.id) || entry.permission !== teamPermission(store, library, entry.user.id),
          )
          .map((entry) => [entry.user.id, entry.permission]),
      );
      // Existing users become members at once; the other addresses wait as invitations.
      const { existing, others, details } = splitInvitations(store, user.id, [...invited.keys()]);
      // Runs after the list was read, so for a person named in both, the invitation's permission
      // replaces the one in the list. The owner is passed over, as he was in the list.
      for (const other of existing) {
        const permission = invited.get(other.email.toLowerCase()) ?? "READ";
        if (other.id !== library.ownerId) members.set(other.id, permission);
      }
      // For a team library, leaving out the default stores null, which gives plain team members no
      // access through the team. Clients must send the current default again to keep it. A library
      // outside a team keeps its value.
      const groupMembersPermission = library.groupId
        ? (defaultPermission ?? null)
        : library.groupMembersPermission;
      // Gets a copy carrying the proposed members and default, and must stay ahead of the
      // assignments below: if it throws, nothing has been stored.
      requireReadersChange(store, user.id, { ...library, members, groupMembersPermission });
      library.members = members;
      library.invitations ??= new Map();
      // Adds to the pending invitations instead of replacing them: earlier addresses stay, and one
      // invited again takes the new permission.
      for (const email of others) library.invitations.set(email, invited.get(email) ?? "READ");
      if (library.groupId) library.groupMembersPermission = groupMembersPermission;
      // Only ids absent from the earlier snapshot are notified, so saving the same list twice does
      // not announce anyone again.
      for (const id of library.members.keys()) {
        if (!before.has(id)) {
          store.addNotification(
            newNotification(store, {
              kind: "AddedToExistingSharing",
              receiverId: id,
              authorId: user.id,
              libraryId: library.id,
              content: message ? { withContent: { summary: message, mentionedUserIds: [] } } : {},
            }),
          );
        }
      }
      return success({ usersAlreadyInVelmora: details });
    });

    app.get<IdParams>("/v3/group/:id/getMembers", async (request) => {
      const user = currentUser(request);
      const team = teamFor(store, user.id, request.params.id, "VIEW_MEMBERS");
      return success(teamMembers(store, user, team));
    });

    // Replaces the members of a team. The body is parsed before the team is fetched, so a
    // malformed entry is refused with a 400 before the member map is touched.
    app.post<IdParams>("/v3/group/:id/updateMembers", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      const entries = recordList(body, "members").map((entry) => {
        if (entry.permission !== "REGULAR" && entry.permission !== "ADMIN") {
          throw new Refusal(400, "permission must be REGULAR or ADMIN");
        }
        // Requests say REGULAR where the store says MEMBER; this is the only place the two words
        // are matched.
        const role: TeamRole = entry.permission === "ADMIN" ? "ADMIN" : "MEMBER";
        return { user: existingUser(store, entry.userId), role };
      });
      const invitations = optionalRecord(body, "invitations") ?? {};
      const emails = (invitations.emails === undefined ? [] : requiredStringList(invitations, "emails")).map(
        (email) => emailAddress(email),
      );
      // An address listed in both emails and adminEmails is invited as an administrator, since the
      // role is decided by this set alone.
      const adminEmails = new Set(
        (invitations.adminEmails === undefined ? [] : requiredStringList(invitations, "adminEmails")).map(
          (email) => emailAddress(email),
        ),
      );
      const team = teamFor(store, user.id, request.params.id, "MANAGE_MEMBERS");

      // Must be taken before team.members is replaced, or nobody would look new to the
      // notification loop.
      const before = new Set(team.members.keys());
      // The list names every member but the owner, who always stays an administrator.
      team.members = new Map<string, TeamRole>([
        [team.ownerId, "ADMIN"],
        ...entries
          .filter((entry) => entry.user.id !== team.ownerId)
          .map((entry): [string, TeamRole] => [entry.user.id, entry.role]),
      ]);
      const { existing, others, details } = splitInvitations(store, user.id, [...emails, ...adminEmails]);
      // Here the submitted list wins: a user already placed by it keeps that role, even if his
      // address is also invited with another. The library route does the opposite.
      for (const other of existing) {
        if (!team.members.has(other.id)) {
          team.members.set(other.id, adminEmails.has(other.email.toLowerCase()) ? "ADMIN" : "MEMBER");
        }
      }
      team.invitations ??= new Map();
      // Earlier invitations stay pending; an address invited again takes the role from this
      // request.
      for (const email of others) team.invitations.set(email, adminEmails.has(email) ? "ADMIN" : "MEMBER");
      for (const id of team.members.keys()) {
        if (!before.has(id)) {
          store.addNotification(
            newNotification(store, {
              kind: "AddedToCommunity",
              receiverId: id,
              authorId: user.id,
              content: { community: { id: team.id, name: team.name }, inviters: [toApiUser(store, user)] },
            }),
          );
        }
      }
      return success({ usersAlreadyInVelmora: details });
    });

    // Asks for SHARE, not just VIEW_MEMBERS, as the results serve only to add people.
    app.get("/search/library/searchResults", async (request) => {
      const user = currentUser(request);
      const libraryId = queryText(request.query, "libraryId");
      const library = libraryFor(store, user.id, libraryId, "SHARE");
      return success(memberSearch(store, user, request.query, new Set(store.libraryMemberIds(library))));
    });

    app.get("/search/group/searchResults", async (request) => {
      const user = currentUser(request);
      const groupId = queryText(request.query, "groupId");
      const team = teamFor(store, user.id, groupId, "MANAGE_MEMBERS");
      return success(memberSearch(store, user, request.query, new Set(team.members.keys())));
    });

    // Changes nothing in the store: it checks that the address is still pending on this library
    // and confirms.
    app.post<IdParams>("/v3/library/:id/resendInvitation", async (request) => {
      const user = currentUser(request);
      const email = emailAddress(requiredBodyRecord(request.body).email);
      const library = libraryFor(store, user.id, request.params.id, "SHARE");
      if (!library.invitations?.has(email)) notFound("invitation not found");
      return success(DONE);
    });

    app.post<IdParams>("/v3/group/:id/resendInvitation", async (request) => {
      const user = currentUser(request);
      const email = emailAddress(requiredBodyRecord(request.body).email);
      const team = teamFor(store, user.id, request.params.id, "MANAGE_MEMBERS");
      if (!team.invitations?.has(email)) notFound("invitation not found");
      return success(DONE);
    });

    // Invites people without a library or team. Addresses without a user are kept on the inviter,
    // and both getMembers answers return them as emailsSuggestions.
    app.post("/inviteByEmail", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      const emails = requiredStringList(body, "emails").map((email) => emailAddress(email));
      optionalString(body, "description");
      const { others, existing } = splitInvitations(store, user.id, emails);
      user.emailInvitations ??= new Set();
      for (const email of others) user.emailInvitations.add(email);
      // Counts the libraries that have both people among their members. Each existing user costs a
      // pass over all libraries.
      const usersAlreadyInVelmora = existing.map((other) => ({
        ...toApiUserDetails(store, user.id, other),
        commonLibrariesCount: store
          .allLibraries()
          .filter((library) =>
            [user.id, other.id].every((id) => store.libraryMemberIds(library).includes(id)),
          ).length,
      }));
      return success({ usersAlreadyInVelmora });
    });

    app.post("/v3/invitations/resend", async (request) => {
      const user = currentUser(request);
      const email = emailAddress(requiredBodyRecord(request.body).email);
      // A user who never invited anyone has no set, and gets the same answer as for an unknown
      // address.
      if (!user.emailInvitations?.has(email)) notFound("invitation not found");
      return success(DONE);
    });

    app.post("/v2/invitations/delete", async (request) => {
      const user = currentUser(request);
      // Only trimmed and put in lower case, without the emailAddress check, so a malformed text is
      // simply not found instead of failing the whole list.
      const emails = requiredStringList(requiredBodyRecord(request.body), "emails").map((email) =>
        email.trim().toLowerCase(),
      );
      // Unknown addresses are ignored, so repeating the request gives the same answer.
      for (const email of emails) user.emailInvitations?.delete(email);
      return success(DONE);
    });
  },
};
