/*
 * Holds the team members popup's part of the application state: closed, open without data, or open
 * with data. The opening event marks the popup open and starts the fetch, whose reply is reshaped
 * into the popup's form and stored; the closing event and an application start both put the closed
 * state back. The selectors are the reading side.
 */
import * as membersApi from "../../core/api/resources/members";
import { Names } from "../../core/events/Names";
import type { ApiGroup, ApiGroupMembers, SharingInvitationEntry, SharingUserEntry } from "../../core/records";
import { TeamRole } from "../../core/records/Enumerations";
import { type AppState, newStore } from "../../core/state/appState";
import { latestOpening } from "./latestOpening";

/** What the team members popup shows: every entry carries its role as its permission. */
export interface CommunitySharingManagementData {
  readonly group: ApiGroup;
  readonly usersDraft: readonly SharingUserEntry[];
  readonly usersSuggestions: readonly SharingUserEntry[];
  readonly invitations: readonly SharingInvitationEntry[];
  readonly emailsSuggestions?: readonly string[] | null;
}

export interface SharingManagementCommunityState {
  readonly opened: boolean;
  /** Absent while the members of the current opening load. */
  readonly data?: CommunitySharingManagementData;
}

declare module "../../core/state/appState" {
  // The key is the name given to newStore below, and slot reads the state under it, so the three
  // have to change together.
  interface AppStores {
    sharingManagementCommunity: SharingManagementCommunityState;
  }
}

// The roles of MEMBERSHIP_RADIO_NAMES, taken from their table: this store loads at start, the sharing model on demand.
const roleOf = (isAdmin: boolean | null | undefined) => (isAdmin ? TeamRole.ADMIN : TeamRole.MEMBER);

/**
 * Turns the reply's isAdmin flags into one permission for each entry: true gives ADMIN; false,
 * null and absent give MEMBER. A suggested user starts at NONE. Missing invitations become an
 * empty list, whereas emailsSuggestions keeps its null or undefined. Entries are spread into new
 * objects, so the reply itself is not changed.
 */
export function toCommunitySharingManagementData(reply: ApiGroupMembers): CommunitySharingManagementData {
  return {
    group: reply.group,
    usersDraft: reply.members.map((member) => ({ ...member, permission: roleOf(member.isAdmin) })),
    usersSuggestions: reply.suggestions.map((user) => ({ ...user, permission: TeamRole.NONE })),
    invitations: (reply.invitations ?? []).map(({ email, canResendInvitation, isAdmin }) => ({
      email,
      canResendInvitation,
      permission: roleOf(isAdmin),
    })),
    emailsSuggestions: reply.emailsSuggestions,
  };
}

const closed: SharingManagementCommunityState = Object.freeze({ opened: false });

/** Whether the team members popup is open, and the members it shows, fetched at each opening. */
export function sharingManagementCommunityStore(
  repository: Pick<typeof membersApi, "getGroupMembers"> = membersApi,
) {
  const opening = latestOpening();
  return newStore("sharingManagementCommunity", {
    initialState: closed,
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
        case Names.GROUP_MEMBERS_CLOSED:
          // The load callback below writes data without looking at opened, so resetting the state
          // would not by itself hold back a late reply; opening has to be told of the end as well.
          opening.close();
          this.cursor.set(closed);
          break;
        case Names.GROUP_MEMBERS_OPENED:
          this.cursor.follow("opened").set(true);
          opening.load(repository.getGroupMembers(event.data.groupId), (reply) =>
            this.cursor.follow("data").set(toCommunitySharingManagementData(reply)),
          );
          break;
      }
    },
  });
}

/**
 * An application can be mounted without this store; the fallback then makes openedSelector false
 * and apiDataSelector undefined.
 */
const slot = (state: AppState): SharingManagementCommunityState => state.sharingManagementCommunity ?? closed;

export const openedSelector = (state: AppState): boolean => slot(state).opened;
export const apiDataSelector = (state: AppState): CommunitySharingManagementData | undefined =>
  slot(state).data;
