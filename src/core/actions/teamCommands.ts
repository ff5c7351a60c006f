/**
 * Commands that create, edit, decorate, leave and delete teams, change their members and mark
 * them as favorites. Opening and closing a team's edition dialog and members screen call no
 * server: they are the team screen commands of screenCommands.ts.
 */
import { checkMandatoryParameter, hasValue } from "../corvella/Preconditions";
import { type AppEvent, AppEvents, type PendingCall } from "../events/AppEvents";
import { Logger } from "../Logger";
import type {
  ApiGroup,
  GroupForm,
  GroupMemberPermission,
  GroupMembersByRole,
  GroupMembersUpdate,
  ResultGroupMembersUpdate,
  SharingUserEntry,
} from "../records";
import type { CommandSupport } from "./CommandSupport";
import { followSuccessOrLog, publishCall, setPictureFromDataUrl } from "./commandPatterns";
import { navigationCommands } from "./navigationCommands";
import { GROUP_ID_REQUIRED } from "./screenCommands";

/**
 * The kind is the key that picks the server call in the table of `updateGroupPictureFromDataUrl`,
 * so a new kind needs an entry there as well.
 */
export type GroupPictureKind = "banner" | "avatar";

/**
 * The membership, deletion and favorite commands hand the pending call itself to an event, so
 * listeners can follow it while it runs. The edition and picture commands publish the team the
 * server sent back, once it has arrived.
 */
export interface TeamServerCommands {
  leaveGroup(groupId: string): PendingCall<void>;
  deleteGroup(groupId: string): PendingCall<void>;
  addGroupToFavorites(groupId: string): PendingCall<ApiGroup>;
  removeGroupFromFavorites(groupId: string): PendingCall<ApiGroup>;
  /** Members go as "REGULAR", then administrators as "ADMIN"; e-mails are invited in the same roles. */
  updateGroupMembers(
    groupId: string,
    users: GroupMembersByRole,
    emails: GroupMembersByRole,
    invitationMessage?: string | null,
  ): PendingCall<ResultGroupMembersUpdate>;
  /** Once the team exists: its creation, its page, then its members screen over the page. */
  createGroup(groupData: GroupForm): PendingCall<ApiGroup>;
  updateGroup(groupId: string, groupData: GroupForm): PendingCall<ApiGroup>;
  /** Uploads the picture, then sets it by kind; settles with the set call. */
  updateGroupPictureFromDataUrl(
    groupId: string,
    dataUrl: string,
    kind: GroupPictureKind,
  ): PendingCall<ApiGroup>;
  updateGroupBanner(groupId: string, dataUrl: string): PendingCall<ApiGroup>;
  updateGroupAvatar(groupId: string, dataUrl: string): PendingCall<ApiGroup>;

  // The members screen keeps its search and its resent invitations to itself: these publish nothing.
  searchUsersForGroupMembership(
    groupId: string,
    searchText: string,
    size: number,
    from: number,
  ): PendingCall<readonly SharingUserEntry[]>;
  resendGroupInvitation(groupId: string, email: string): PendingCall<void>;
}

/**
 * Keeps the order of the ids and gives an empty list for an empty one. For example ["u1", "u2"]
 * with "ADMIN" becomes [{ userId: "u1", permission: "ADMIN" }, { userId: "u2", permission: "ADMIN"
 * }].
 */
function withPermission(userIds: readonly string[], permission: GroupMemberPermission["permission"]) {
  return userIds.map((userId): GroupMemberPermission => ({ userId, permission }));
}

/**
 * Builds the commands around one `support`: the repositories make the calls, `publish` announces
 * the results, and the navigation commands built from the same support open the page of a new
 * team.
 */
export function teamCommands(support: CommandSupport): TeamServerCommands {
  const { publish } = support;
  const { membersApi, teamsApi, userApi } = support.repositories;
  const navigation = navigationCommands(support);

  /** A call on one team that publishes its event at once. */
  function onGroup<T>(
    start: (groupId: string) => PendingCall<T>,
    event: (groupId: string, call: PendingCall<T>) => AppEvent,
  ) {
    // The id is checked when the command is run, not when it is built, and before `start`. The
    // event builder then receives the same id together with the call that `start` returned.
    return (groupId: string) => {
      checkMandatoryParameter(groupId, GROUP_ID_REQUIRED);
      return publishCall(support, start(groupId), (call) => event(groupId, call));
    };
  }

  // A named function rather than a method of the returned object, because the banner and avatar
  // commands below share it.
  function updateGroupPictureFromDataUrl(groupId: string, dataUrl: string, kind: GroupPictureKind) {
    checkMandatoryParameter(groupId, GROUP_ID_REQUIRED);
    return setPictureFromDataUrl(
      support,
      dataUrl,
      kind,
      {
        // The address given here is that of the uploaded picture, not the data URL; the team id
        // comes from the enclosing call.
        banner: (url) => teamsApi.updateGroupBanner(groupId, url),
        avatar: (url) => teamsApi.updateGroupAvatar(groupId, url),
      },
      (group) => publish(AppEvents.groupUpdated(group)),
      `Failure during picture update of group=${groupId}`,
    );
  }

  // The repository functions are passed to `onGroup` as plain values and later called without
  // their object, so they must not rely on `this`.
  return {
    leaveGroup: onGroup(teamsApi.leaveGroup, AppEvents.groupLeaved),
    deleteGroup: onGroup(teamsApi.deleteGroup, AppEvents.groupDeleted),
    addGroupToFavorites: onGroup(teamsApi.addGroupToFavorites, AppEvents.groupAddedToFavorites),
    removeGroupFromFavorites: onGroup(teamsApi.removeGroupFromFavorites, AppEvents.groupRemovedFromFavorites),
    updateGroupMembers(groupId, users, emails, invitationMessage) {
      checkMandatoryParameter(groupId, GROUP_ID_REQUIRED);
      checkMandatoryParameter(users, "Users parameter is required!");
      checkMandatoryParameter(emails, "Emails parameter is required!");
      // Roles become one flat list for users but stay two lists for e-mails. With users { members:
      // ["u1"], admins: ["u2"] }, `members` holds u1 as "REGULAR" and then u2 as "ADMIN". Without
      // an invitation message the key is left out altogether instead of being sent as null.
      const update: GroupMembersUpdate = {
        members: [...withPermission(users.members, "REGULAR"), ...withPermission(users.admins, "ADMIN")],
        invitations: {
          emails: emails.members,
          adminEmails: emails.admins,
          ...(hasValue(invitationMessage) ? { invitationMessage } : {}),
        },
      };
      Logger.debug("Group members update", update);
      return publishCall(support, membersApi.updateGroupMembers(groupId, update), (call) =>
        AppEvents.groupMembersUpdated(groupId, call),
      );
    },
    createGroup(groupData) {
      checkMandatoryParameter(groupData, "Group data parameter is required!");
      // The call is kept in a variable because `groupCreated` takes the call, not the team it
      // yields.
      const call = teamsApi.createGroup(groupData);
      return followSuccessOrLog(
        call,
        (group) => {
          // This runs only after success, since the page and the members screen need the team and
          // the id that the server returns. The order matters: the members screen has to open
          // after the page it lies over.
          publish(AppEvents.groupCreated(call));
          navigation.openGroupLibraries(group);
          publish(AppEvents.groupMembersOpened(group.id));
        },
        "Failure during creation of group",
      );
    },
    // The event carries the team from the server's reply and not the submitted form, so listeners
    // see what the server answered. A failure publishes no `groupUpdated`.
    updateGroup(groupId, groupData) {
      checkMandatoryParameter(groupId, GROUP_ID_REQUIRED);
      checkMandatoryParameter(groupData, "Group data parameter is required!");
      return followSuccessOrLog(
        teamsApi.updateGroup(groupId, groupData),
        (group) => publish(AppEvents.groupUpdated(group)),
        `Failure during update group=${groupId}`,
      );
    },
    updateGroupPictureFromDataUrl,
    updateGroupBanner: (groupId, dataUrl) => updateGroupPictureFromDataUrl(groupId, dataUrl, "banner"),
    updateGroupAvatar: (groupId, dataUrl) => updateGroupPictureFromDataUrl(groupId, dataUrl, "avatar"),
    // Arguments go through unchanged and the caller gets the repository's own call, so following
    // its result or failure is up to the screen.
    searchUsersForGroupMembership: (groupId, searchText, size, from) =>
      userApi.searchUsersForGroupMembership(groupId, searchText, size, from),
    resendGroupInvitation: (groupId, email) => membersApi.resendGroupInvitation(groupId, email),
  };
}
