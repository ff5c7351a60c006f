/*
 * Shows who has access to a library and gathers permission changes in a draft that Save sends in
 * one call. Handlers pass updaters to setDraft, the layout draws the result, and librarySave turns
 * the draft into the request. Users who may share search the server, while for others the search
 * text only goes into the draft as a filter. For a library in a team, a block above the list also
 * sets a permission for the team's members.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { createPureClass } from "../../core/corvella/Corvella";
import type { SharingPermission } from "../../core/records";
import type { PermissionRadioName } from "../../core/records/Enumerations";
import { useAppActions, useAppContext } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import type { ContainerWidthRange } from "../members/UserItem";
import {
  filteringTextChanged,
  handleInvitationPermissionChange,
  handleUserPermissionChange,
  initialLibraryDraft,
  type LibraryDraft,
  librarySave,
  listedSearchResults,
  updateFutureMembersPermission,
  updateFutureMembersStatus,
} from "./libraryDraft";
import { searchAnswered, searchCancelled, searchStarted } from "./memberDraft";
import { ShareWithFutureMembers } from "./ShareWithFutureMembers";
import { SharingAlreadyInVelmora, SharingPopupLayout } from "./SharingPopupLayout";
import type { LibrarySharingManagementData } from "./sharingManagementLibraryStore";
import {
  SharingLoadingPopup,
  useLatestSearch,
  useSharingSave,
  withSharingWidthRange,
} from "./sharingPopupParts";

const SEARCH_SIZE = 15;
/**
 * One array feeds both the column labels and the radios of the team block, so their order agrees;
 * freezing it keeps one user of the array from changing it for the other.
 */
const TEAM_PERMISSIONS: readonly PermissionRadioName[] = Object.freeze(["READ", "WRITE", "MANAGE"]);

/**
 * The narrower ranges get "NONE" as a fourth radio. The first three must keep the order of
 * TEAM_PERMISSIONS, since in "big" they stand under the column labels made from it.
 */
const radioValues = (range: ContainerWidthRange): SharingPermission[] =>
  range === "big" ? ["READ", "WRITE", "MANAGE"] : ["READ", "WRITE", "MANAGE", "NONE"];

export interface SharingManagementLibraryInnerProps {
  readonly sharingManagementData: LibrarySharingManagementData;
  readonly containerWidthRange: ContainerWidthRange;
}

/** The sharing of a library, edited as a draft and sent whole by Save; read-only without "SHARE". */
export const SharingManagementLibraryInner = createPureClass(
  "SharingManagementLibraryInner",
  ({ sharingManagementData: data, containerWidthRange: range }: SharingManagementLibraryInnerProps) => {
    const actions = useAppActions();
    const intl = useIntl();
    // Read here because a hook can't be called inside the handler below, where
    // updateFutureMembersPermission is given this id.
    const currentUserId = useAppContext()?.appContext.userId ?? "";
    // Built on mount only. The handlers below change it through updaters, so several changes
    // queued in one event build on each other instead of overwriting one another.
    const [draft, setDraft] = useState<LibraryDraft>(() => initialLibraryDraft(data));
    const close = () => actions.closeSharingLibrary();
    const save = useSharingSave(close);
    const search = useLatestSearch();
    const libraryId = data.library.id;
    const canShare = data.library.allowedActions.includes("SHARE");

    // From here on the cards replace the whole editor, and closing them closes the sharing popup
    // too.
    if (save.usersAlreadyInVelmora) {
      return (
        <SharingAlreadyInVelmora
          users={save.usersAlreadyInVelmora}
          title="usersAlreadyInVelmoraPopup.titleInviteInLibrary"
          close={close}
        />
      );
    }

    const onSearchTriggered = (text: string) => {
      // Without "SHARE" no request is made: the text is stored in the draft, and
      // listedSearchResults is handed that draft for the rows.
      if (!canShare) {
        setDraft((current) => filteringTextChanged(current, text));
        return;
      }
      // React applies queued updaters in order, so the draft enters the search before any reply is
      // put into it.
      setDraft(searchStarted);
      search(actions.searchUsersForLibraryMembership(libraryId, text, SEARCH_SIZE, 0), (reply) =>
        setDraft((current) => searchAnswered(current, reply)),
      );
    };
    const onSave = () => {
      // The draft that comes back is stored before the early return, so that whatever a refused
      // save marked in it can reach the screen; the layout passes savingInvalidInvitations on to
      // the e-mail editor.
      const { draft: next, save: body } = librarySave(draft);
      setDraft(next);
      if (!body) return;
      save.track(
        actions.updateLibraryMembers(
          libraryId,
          body.users,
          body.invitations,
          body.defaultTeamMembersPermission,
        ),
      );
    };
    // All three conditions are needed: the block is absent during a search, for users without
    // "SHARE" and for libraries outside a team. Its switch and permission live in the draft, not
    // in the block, so unmounting it for a search loses neither.
    const showsTeamPermission = !draft.isSearch && canShare && data.inGroup;

    return (
      <SharingPopupLayout
        bundle="sharingManagementLibrary"
        className={`sharing-management-modal ${range}`}
        header={<Translated message="sharingManagementLibrary.shareWith" />}
        range={range}
        canManage={canShare}
        searchPlaceholder={intl.formatMessage({
          id: canShare ? "sharingManagementLibrary.searchUsers" : "sharingManagementLibrary.searchMembers",
        })}
        onSearchTriggered={onSearchTriggered}
        onSearchCancelled={() => setDraft((current) => filteringTextChanged(searchCancelled(current), ""))}
        permissionLabels={TEAM_PERMISSIONS.map((rights) => (
          <Translated key={rights} message="sharingManagementLibrary.ROLE_LABEL" rights={rights} />
        ))}
        beforeList={
          showsTeamPermission && (
            <ShareWithFutureMembers
              isChecked={draft.shareWithFutureMembers.checked}
              currentPermission={draft.shareWithFutureMembers.permission}
              description={<Translated message="sharingManagementLibrary.shareWithAllTeamMembers" />}
              permissions={TEAM_PERMISSIONS}
              containerWidthRange={range}
              onStatusChanged={(checked) =>
                setDraft((current) => updateFutureMembersStatus(current, checked))
              }
              onPermissionChanged={(permission) =>
                setDraft((current) => updateFutureMembersPermission(current, permission, currentUserId))
              }
            />
          )
        }
        list={{
          usersDraft: draft.usersDraft,
          usersSuggestions: draft.usersSuggestions,
          invitations: draft.invitations,
          invitationsSuggestions: draft.invitationsSuggestions,
          newUsersFromSearch: draft.newUsersFromSearch,
          invitationEmails: draft.newInvitationsFromInput,
          searchResults: listedSearchResults(draft),
          currentUserCanManage: canShare,
          radioValues: radioValues(range),
          inGroupLibrary: data.inGroup,
          containerWidthRange: range,
          onUserPermissionChanged: (entry, permission, list) =>
            setDraft((current) => handleUserPermissionChange(current, entry, permission, list)),
          onInvitationPermissionChanged: (entry, permission, list) =>
            setDraft((current) => handleInvitationPermissionChange(current, entry, permission, list)),
          // Unlike the changes above, this calls its action at once, without waiting for Save, and
          // leaves the draft as it is.
          resendInvitationAPI: (email) => actions.resendLibraryInvitation(libraryId, email),
        }}
        draft={draft}
        setDraft={setDraft}
        defaultPermission="READ"
        emailsSuggestions={data.emailsSuggestions}
        saving={save.saving}
        close={close}
        onSave={onSave}
      />
    );
  },
);

/**
 * The wrapper supplies containerWidthRange, which is why the component below passes only the data.
 */
const MeasuredInner = withSharingWidthRange(SharingManagementLibraryInner);

/** The library sharing popup of the overlay layer: loading until the store holds the members. */
export function SharingManagementLibrary({
  sharingManagementData: data,
}: {
  readonly sharingManagementData?: LibrarySharingManagementData;
}) {
  // Called before the check for data, so that the hook runs both while loading and afterwards.
  const actions = useAppActions();
  // The inner component seeds its draft when it mounts, so it can't be mounted until the data is
  // there.
  if (!data) {
    return (
      <SharingLoadingPopup bundle="sharingManagementLibrary" onClose={() => actions.closeSharingLibrary()} />
    );
  }
  // A draft belongs to one library: another library's data starts a draft of its own.
  return <MeasuredInner key={data.library.id} sharingManagementData={data} />;
}
