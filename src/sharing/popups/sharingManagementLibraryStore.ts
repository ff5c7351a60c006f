/*
 * Holds the library sharing popup's part of the application state, from the opening event through
 * the fetch to the reply, and back to closed. The reply's nested suggestions are spread over flat
 * lists on the way in, and permissions are taken over as the server gives them. The selectors let
 * the popup read whether it is open and what it shows.
 */
import * as membersApi from "../../core/api/resources/members";
import { Names } from "../../core/events/Names";
import type {
  ApiGroup,
  ApiLibrary,
  ApiLibraryMembers,
  GrantedLibraryPermission,
  SharingInvitationEntry,
  SharingUserEntry,
} from "../../core/records";
import { type AppState, newStore } from "../../core/state/appState";
import { latestOpening } from "./latestOpening";

/** What the library sharing popup shows; the popup copies the lists into its own draft. */
export interface LibrarySharingManagementData {
  readonly library: ApiLibrary;
  /** The library's team; absent outside a team. */
  readonly group?: ApiGroup | null;
  /**
   * Set from the same test as group, so it is true exactly when group is present.
   */
  readonly inGroup: boolean;
  readonly usersDraft: readonly SharingUserEntry[];
  readonly usersSuggestions: readonly SharingUserEntry[];
  readonly invitations: readonly SharingInvitationEntry[];
  readonly invitationsSuggestions: readonly SharingInvitationEntry[];
  readonly emailsSuggestions?: readonly string[] | null;
  /** Absent when the team's future members receive nothing. */
  readonly defaultTeamMembersPermission?: GrantedLibraryPermission | null;
}

export interface SharingManagementLibraryState {
  readonly opened: boolean;
  /** Absent while the members of the current opening load. */
  readonly data?: LibrarySharingManagementData;
}

declare module "../../core/state/appState" {
  interface AppStores {
    sharingManagementLibrary: SharingManagementLibraryState;
  }
}

/**
 * Renames and flattens the reply without copying its lists: usersDraft is the very array of
 * reply.members, so whoever edits it has to work on a copy. A null group or default permission
 * leaves its key out altogether: a reply with group null gives inGroup false and no group key.
 */
export function toLibrarySharingManagementData(reply: ApiLibraryMembers): LibrarySharingManagementData {
  const { library, group, members, suggestions, invitations, emailsSuggestions } = reply;
  return {
    library,
    ...(group ? { group } : {}),
    inGroup: Boolean(group),
    usersDraft: members,
    usersSuggestions: suggestions.users,
    invitations,
    invitationsSuggestions: suggestions.invitations,
    emailsSuggestions,
    ...(reply.defaultTeamMembersPermission
      ? { defaultTeamMembersPermission: reply.defaultTeamMembersPermission }
      : {}),
  };
}

/**
 * This one object is the initial state, the reset value and the selectors' fallback. Freezing it
 * keeps a stray write from changing what closed means in all three places.
 */
const closed: SharingManagementLibraryState = Object.freeze({ opened: false });

/** Whether the library sharing popup is open, and the members it shows, fetched at each opening. */
export function sharingManagementLibraryStore(
  repository: Pick<typeof membersApi, "getLibraryMembers"> = membersApi,
) {
  const opening = latestOpening();
  return newStore("sharingManagementLibrary", {
    initialState: closed,
    handleEvent(event) {
      switch (event.name) {
        case Names.APPLICATION_STARTED:
        case Names.LIBRARY_MEMBERS_CLOSED:
          // An application start takes this path too, so a popup open at that moment loses its
          // data along with its opened flag.
          opening.close();
          this.cursor.set(closed);
          break;
        case Names.LIBRARY_MEMBERS_OPENED:
          // The popup is marked open before the fetch is asked for, so it can show its loading
          // form while the reply is pending.
          this.cursor.follow("opened").set(true);
          opening.load(repository.getLibraryMembers(event.data.libraryId), (reply) =>
            this.cursor.follow("data").set(toLibrarySharingManagementData(reply)),
          );
          break;
      }
    },
  });
}

/**
 * Without this store in the application the slot is undefined, and both selectors answer as for a
 * closed popup.
 */
const slot = (state: AppState): SharingManagementLibraryState => state.sharingManagementLibrary ?? closed;

export const openedSelector = (state: AppState): boolean => slot(state).opened;
export const apiDataSelector = (state: AppState): LibrarySharingManagementData | undefined =>
  slot(state).data;
