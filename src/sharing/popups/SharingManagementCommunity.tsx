import { useState } from "react";
import { useIntl } from "react-intl";
import { createPureClass } from "../../core/corvella/Corvella";
import type { SharingPermission } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { SearchBar } from "../../widgets/search/SearchBar";
import { EmailEditor } from "../email/EmailEditor";
import { UsersAlreadyInVelmoraPopup } from "../email/UsersAlreadyInVelmoraPopup";
import { ItemList } from "../members/ItemList";
import { PermissionLabels } from "../members/PermissionLabels";
import type { ContainerWidthRange } from "../members/UserItem";
import {
  type CommunityDraft,
  communitySave,
  handleInvitationRoleChange,
  handleUserRoleChange,
  searchResultsWithRoles,
  shownInvitations,
} from "./communityDraft";
import {
  emailsReceived,
  initialMemberDraft,
  messageUpdated,
  searchAnswered,
  searchCancelled,
  searchStarted,
} from "./memberDraft";
import type { CommunitySharingManagementData } from "./sharingManagementCommunityStore";
import {
  SharingFooter,
  SharingLoadingPopup,
  useLatestSearch,
  useSharingSave,
  withSharingWidthRange,
} from "./sharingPopupParts";

const SEARCH_SIZE = 15;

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
    const [draft, setDraft] = useState<CommunityDraft>(() => initialMemberDraft(data));
    const close = () => actions.closeGroupMembers();
    const save = useSharingSave(close);
    const search = useLatestSearch();
    const groupId = data.group.id;
    const canManage = data.group.allowedActions.includes("MANAGE_MEMBERS");

    if (save.usersAlreadyInVelmora) {
      return (
        <UsersAlreadyInVelmoraPopup
          users={save.usersAlreadyInVelmora}
          title={
            <Translated
              message="usersAlreadyInVelmoraPopup.titleInviteInGroup"
              total={save.usersAlreadyInVelmora.length}
            />
          }
          onUserClicked={(user) => {
            actions.openUserProfile(user);
            close();
          }}
          onClose={close}
        />
      );
    }

    // Everyone searches the server: a member who may not manage finds users to look at, not to add.
    const onSearchTriggered = (text: string) => {
      setDraft(searchStarted);
      search(actions.searchUsersForGroupMembership(groupId, text, SEARCH_SIZE, 0), (reply) =>
        setDraft((current) => searchAnswered(current, reply)),
      );
    };
    const onSave = () => {
      const { draft: next, save: body } = communitySave(draft);
      setDraft(next);
      if (!body) return;
      save.track(actions.updateGroupMembers(groupId, body.users, body.emails, body.invitationMessage));
    };
    const smallClass = range === "small" ? " small-container" : "";

    return (
      <VelmoraPopup
        className={`sharing-management-group-modal ${range}`}
        header={
          <Translated
            message={
              canManage ? "sharingManagementCommunity.addMembers" : "sharingManagementCommunity.viewMembers"
            }
          />
        }
        onCloseClick={close}
        content={
          <div className="sharing-management-content">
            <div
              className={`search-bar-row ${canManage ? "search-bar-with-labels" : "search-bar-without-labels"}${smallClass}`}
            >
              <SearchBar
                placeholder={intl.formatMessage({
                  id: canManage
                    ? "sharingManagementCommunity.searchUsers"
                    : "sharingManagementCommunity.searchMembers",
                })}
                onSearchTriggered={onSearchTriggered}
                onSearchCancelled={() => setDraft(searchCancelled)}
              />
              {range === "big" && canManage && (
                <PermissionLabels
                  permissions={[
                    <Translated key="MEMBER" message="sharingManagementCommunity.ROLE_LABEL.MEMBER" />,
                    <Translated key="ADMIN" message="sharingManagementCommunity.ROLE_LABEL.ADMIN" />,
                  ]}
                />
              )}
            </div>
            <ItemList
              usersDraft={draft.usersDraft}
              usersSuggestions={draft.usersSuggestions}
              invitations={shownInvitations(draft)}
              invitationsSuggestions={[]}
              newUsersFromSearch={draft.newUsersFromSearch}
              invitationEmails={draft.newInvitationsFromInput}
              searchResults={draft.isSearch ? searchResultsWithRoles(draft.searchResults) : undefined}
              currentUserCanManage={canManage}
              radioValues={radioValues(range)}
              inGroupLibrary={false}
              inGroup
              containerWidthRange={range}
              onUserPermissionChanged={(entry, role, list) =>
                setDraft((current) => handleUserRoleChange(current, entry, role, list))
              }
              onInvitationPermissionChanged={(entry, role, list) =>
                setDraft((current) => handleInvitationRoleChange(current, entry, role, list))
              }
              resendInvitationAPI={(email) => actions.resendGroupInvitation(groupId, email)}
            />
            {canManage && (
              <EmailEditor
                onEmailsUpdated={(entries) => setDraft((current) => emailsReceived(current, entries))}
                onMessageUpdated={(text) => setDraft((current) => messageUpdated(current, text))}
                savingInvalidInvitations={draft.savingInvalidInvitations}
                currentMessage={draft.emailMessage}
                defaultPermission="MEMBER"
                emailsSuggestions={data.emailsSuggestions}
              />
            )}
          </div>
        }
        footer={
          canManage && (
            <SharingFooter
              bundle="sharingManagementCommunity"
              saving={save.saving}
              onCancel={close}
              onSave={onSave}
            />
          )
        }
      />
    );
  },
);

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
