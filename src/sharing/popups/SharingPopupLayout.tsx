/*
 * Draws the popup frame around a member draft that the caller owns, and the cards for people a
 * save found to be on Velmora already. The layout holds no state: what the e-mail editor reports
 * goes into the draft through setDraft, while searching, closing and saving call back to the
 * caller. The right to manage and the container width decide which parts appear. Being generic
 * over the draft, it accepts one with more fields than MemberDraft and keeps its exact type.
 */
import type { Dispatch, ReactNode, SetStateAction } from "react";
import type { ApiUserDetails, SharingPermission } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { SearchBar } from "../../widgets/search/SearchBar";
import { EmailEditor } from "../email/EmailEditor";
import { UsersAlreadyInVelmoraPopup } from "../email/UsersAlreadyInVelmoraPopup";
import { ItemList, type ItemListProps } from "../members/ItemList";
import { PermissionLabels } from "../members/PermissionLabels";
import type { ContainerWidthRange } from "../members/UserItem";
import { emailsReceived, type MemberDraft, messageUpdated } from "./memberDraft";
import { SharingFooter } from "./sharingPopupParts";

/** After a save that named people already on Velmora: their cards, each opening its profile. */
export function SharingAlreadyInVelmora({
  users,
  title,
  close,
}: {
  readonly users: readonly ApiUserDetails[];
  readonly title: string;
  readonly close: () => void;
}) {
  const actions = useAppActions();
  return (
    <UsersAlreadyInVelmoraPopup
      users={users}
      title={<Translated message={title} total={users.length} />}
      onUserClicked={(user) => {
        // The click also closes the sharing popup, through the same callback as its close control.
        actions.openUserProfile(user);
        close();
      }}
      onClose={close}
    />
  );
}

export interface SharingPopupLayoutProps<D extends MemberDraft> {
  readonly bundle: "sharingManagementLibrary" | "sharingManagementCommunity";
  readonly className: string;
  readonly header: ReactNode;
  readonly range: ContainerWidthRange;
  /** Whether the user may change the members: the labels, e-mail entry and Save need it. */
  readonly canManage: boolean;
  readonly searchRowClass?: string;
  readonly searchPlaceholder: string;
  readonly onSearchTriggered: (text: string) => void;
  readonly onSearchCancelled: () => void;
  /**
   * Drawn only in "big" and only for a user who can manage; their order has to match the radios in
   * the rows below them.
   */
  readonly permissionLabels: readonly ReactNode[];
  /** What stands between the search row and the members. */
  readonly beforeList?: ReactNode;
  /**
   * Handed to ItemList whole and not read here, so the caller must build it from the same draft it
   * passes as `draft`.
   */
  readonly list: ItemListProps;
  readonly draft: D;
  /**
   * Has to accept updater functions: the e-mail handlers change the draft as it stands when their
   * event arrives.
   */
  readonly setDraft: Dispatch<SetStateAction<D>>;
  readonly defaultPermission: SharingPermission;
  readonly emailsSuggestions?: readonly string[] | null;
  readonly saving: boolean;
  /**
   * Serves the popup's close control and Cancel alike; neither sends the draft.
   */
  readonly close: () => void;
  readonly onSave: () => void;
}

/** The frame both sharing popups share: search row, members, e-mail entry, then Cancel and Save. */
export function SharingPopupLayout<D extends MemberDraft>(props: SharingPopupLayoutProps<D>) {
  const { range, canManage, setDraft, draft } = props;
  // The leading space belongs to the value, which is appended directly: "search-bar-with-labels"
  // in a small container gives "search-bar-row search-bar-with-labels small-container".
  const smallClass = range === "small" ? " small-container" : "";
  return (
    <VelmoraPopup
      className={props.className}
      header={props.header}
      onCloseClick={props.close}
      content={
        <div className="sharing-management-content">
          <div
            className={`search-bar-row${props.searchRowClass ? ` ${props.searchRowClass}` : ""}${smallClass}`}
          >
            <SearchBar
              placeholder={props.searchPlaceholder}
              onSearchTriggered={props.onSearchTriggered}
              onSearchCancelled={props.onSearchCancelled}
            />
            {range === "big" && canManage && <PermissionLabels permissions={props.permissionLabels} />}
          </div>
          {props.beforeList}
          <ItemList {...props.list} />
          {canManage && (
            <EmailEditor
              onEmailsUpdated={(entries) => setDraft((current) => emailsReceived(current, entries))}
              onMessageUpdated={(text) => setDraft((current) => messageUpdated(current, text))}
              savingInvalidInvitations={draft.savingInvalidInvitations}
              currentMessage={draft.emailMessage}
              defaultPermission={props.defaultPermission}
              emailsSuggestions={props.emailsSuggestions}
            />
          )}
        </div>
      }
      footer={
        canManage && (
          <SharingFooter
            bundle={props.bundle}
            saving={props.saving}
            onCancel={props.close}
            onSave={props.onSave}
          />
        )
      }
    />
  );
}
