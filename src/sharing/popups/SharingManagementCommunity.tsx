/*
 * Shows a team's members and collects role changes in a local draft until Save sends them. Role
 * changes, search replies and typed e-mails go through functions of the draft modules, and the
 * list, the layout and the save all read the resulting draft. The outer component waits for the
 * store's data, then mounts the inner one, keyed by team, inside a wrapper that supplies the width
 * range. When a save reports people already on Velmora, their cards take the place of the editor.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { createPureClass } from "../../core/corvella/Corvella";
import type { SharingPermission } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import type { ContainerWidthRange } from "../members/UserItem";
import {
  type CommunityDraft,
  communitySave,
  handleInvitationRoleChange,
  handleUserRoleChange,
  searchResultsWithRoles,
  shownInvitations,
} from "./communityDraft";
import { initialMemberDraft, searchAnswered, searchCancelled, searchStarted } from "./memberDraft";
import { SharingAlreadyInVelmora, SharingPopupLayout } from "./SharingPopupLayout";
import type { CommunitySharingManagementData } from "./sharingManagementCommunityStore";
import {
  SharingLoadingPopup,
  useLatestSearch,
  useSharingSave,
  withSharingWidthRange,
} from "./sharingPopupParts";

const SEARCH_SIZE = 15;

/**
 * In "big" the radios follow the two column labels passed below, in the same order; the other
 * ranges add "NONE" as a third radio. A user left at "NONE" is sent in neither list.
 */
const radioValues = (range: ContainerWidthRange): SharingPermission[] =>
  range === "big" ? ["MEMBER", "ADMIN"] : ["MEMBER", "ADMIN", "NONE"];

export interface SharingManagementCommunityInnerProps {
  readonly sharingManagementData: CommunitySharingManagementData;
  readonly containerWidthRange: ContainerWidthRange;
}

/** The members of a team with their roles, edited as a draft and sent whole by Save; read-only without "MANAGE_MEMBERS". */
export const SharingManagementCommunityInner = createPureClass(
  "SharingManagementCommunityInner",
  ({ sharingManagementData: data, containerWidthRange: range }: SharingManagementCommunityInnerProps) => {
    const actions = useAppActions();
    const intl = useIntl();
    // Only the data of the first render seeds the draft: newer data for the same team leaves
    // unsaved edits in place.
    const [draft, setDraft] = useState<CommunityDraft>(() => initialMemberDraft(data));
    const close = () => actions.closeGroupMembers();
    const save = useSharingSave(close);
    const search = useLatestSearch();
    const groupId = data.group.id;
    const canManage = data.group.allowedActions.includes("MANAGE_MEMBERS");

    // This early return has to stay below the hooks, which React needs in the same order on every
    // render.
    if (save.usersAlreadyInVelmora) {
      return (
        <SharingAlreadyInVelmora
          users={save.usersAlreadyInVelmora}
          title="usersAlreadyInVelmoraPopup.titleInviteInGroup"
          close={close}
        />
      );
    }

    // Everyone searches the server: a member who may not manage finds users to look at, not to add.
    const onSearchTriggered = (text: string) => {
      // The draft is marked as searching before the request goes out. The reply is then applied to
      // the draft current at that moment; applying it to the one this render captured would drop
      // edits made while waiting.
      setDraft(searchStarted);
      search(actions.searchUsersForGroupMembership(groupId, text, SEARCH_SIZE, 0), (reply) =>
        setDraft((current) => searchAnswered(current, reply)),
      );
    };
    const onSave = () => {
      // The returned draft is stored even when there is nothing to send, because it then carries
      // the mark that the e-mail editor reads. With "nope" typed as an address,
      // savingInvalidInvitations becomes true, body is undefined and no request is made.
      const { draft: next, save: body } = communitySave(draft);
      setDraft(next);
      if (!body) return;
      save.track(actions.updateGroupMembers(groupId, body.users, body.emails, body.invitationMessage));
    };

    return (
      <SharingPopupLayout
        bundle="sharingManagementCommunity"
        className={`sharing-management-group-modal ${range}`}
        header={
          <Translated
            message={
              canManage ? "sharingManagementCommunity.addMembers" : "sharingManagementCommunity.viewMembers"
            }
          />
        }
        range={range}
        canManage={canManage}
        searchRowClass={canManage ? "search-bar-with-labels" : "search-bar-without-labels"}
        searchPlaceholder={intl.formatMessage({
          id: canManage
            ? "sharingManagementCommunity.searchUsers"
            : "sharingManagementCommunity.searchMembers",
        })}
        onSearchTriggered={onSearchTriggered}
        onSearchCancelled={() => setDraft(searchCancelled)}
        permissionLabels={[
          <Translated key="MEMBER" message="sharingManagementCommunity.ROLE_LABEL.MEMBER" />,
          <Translated key="ADMIN" message="sharingManagementCommunity.ROLE_LABEL.ADMIN" />,
        ]}
        list={{
          usersDraft: draft.usersDraft,
          usersSuggestions: draft.usersSuggestions,
          invitations: shownInvitations(draft),
          invitationsSuggestions: [],
          newUsersFromSearch: draft.newUsersFromSearch,
          invitationEmails: draft.newInvitationsFromInput,
          searchResults: draft.isSearch ? searchResultsWithRoles(draft.searchResults) : undefined,
          currentUserCanManage: canManage,
          radioValues: radioValues(range),
          inGroupLibrary: false,
          inGroup: true,
          containerWidthRange: range,
          // A change that names no list counts as made in the search results, and the user moves
          // to newUsersFromSearch.
          onUserPermissionChanged: (entry, role, list) =>
            setDraft((current) => handleUserRoleChange(current, entry, role, list)),
          // An "emails" row changes the typed addresses, a row of another list the pending
          // invitations; an address missing from the chosen list throws.
          onInvitationPermissionChanged: (entry, role, list) =>
            setDraft((current) => handleInvitationRoleChange(current, entry, role, list)),
          resendInvitationAPI: (email) => actions.resendGroupInvitation(groupId, email),
        }}
        draft={draft}
        setDraft={setDraft}
        defaultPermission="MEMBER"
        emailsSuggestions={data.emailsSuggestions}
        saving={save.saving}
        close={close}
        onSave={onSave}
      />
    );
  },
);

/**
 * Made once at module level: a wrapper created during render would be a new component type each
 * time, so React would remount the popup and lose the draft.
 */
const MeasuredInner = withSharingWidthRange(SharingManagementCommunityInner);

/** The team members popup of the overlay layer: loading until the store holds the members. */
export function SharingManagementCommunity({
  sharingManagementData: data,
}: {
  readonly sharingManagementData?: CommunitySharingManagementData;
}) {
  const actions = useAppActions();
  if (!data) {
    return (
      <SharingLoadingPopup bundle="sharingManagementCommunity" onClose={() => actions.closeGroupMembers()} />
    );
  }
  // A draft belongs to one team: another team's data starts a draft of its own.
  return <MeasuredInner key={data.group.id} sharingManagementData={data} />;
}
