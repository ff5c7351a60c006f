import type { ReactNode } from "react";
import { useLayoutEffect, useRef } from "react";
import { createPureClass } from "../../core/corvella/Corvella";
import type { SharingInvitationEntry, SharingPermission } from "../../core/records";
import MailIcon from "../../img/icons/mail-icon-bw";
import { IconContainer } from "../../widgets/icons/IconContainer";
import { ResendButton } from "./ResendButton";
import { type ContainerWidthRange, hasPermission, MemberRow, RemoveButton, RowChooser } from "./UserItem";

export interface InvitationItemProps {
  /** A pending invitation, or an address typed in the popup (only its e-mail and permission are read). */
  readonly invitationItem: SharingInvitationEntry;
  readonly onPermissionChange?: (entry: SharingInvitationEntry, permission: SharingPermission) => void;
  readonly canManage: boolean;
  readonly currentRadioName: SharingPermission;
  readonly radioValues: readonly SharingPermission[];
  readonly resendInvitationAPI: (email: string) => Promise<unknown>;
  readonly role?: ReactNode;
  readonly containerWidthRange?: ContainerWidthRange;
  /** Once first shown, the row scrolls its list to bring itself to the top. */
  readonly shouldScrollToView?: boolean;
}

/** Brings a new row to the top of its scrolling list, once, when it is first shown. */
function useScrollIntoListOnMount(
  row: { readonly current: HTMLElement | null },
  wanted: boolean | undefined,
) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first showing counts
  useLayoutEffect(() => {
    const element = row.current;
    const list = element?.closest<HTMLElement>(".item-list");
    if (wanted && element && list) list.scrollTop = element.offsetTop - list.offsetTop;
  }, []);
}

/** One invitation by e-mail, with its permission or role. */
export const InvitationItem = createPureClass("InvitationItem", (props: InvitationItemProps) => {
  const {
    invitationItem: item,
    onPermissionChange,
    canManage,
    currentRadioName,
    radioValues,
    resendInvitationAPI,
    role,
    containerWidthRange,
    shouldScrollToView,
  } = props;
  const row = useRef<HTMLLIElement>(null);
  useScrollIntoListOnMount(row, shouldScrollToView);
  const editable = canManage && !item.isTeamAdminInvitation;
  const report = (permission: SharingPermission) => onPermissionChange?.(item, permission);
  return (
    <MemberRow
      ref={row}
      className="invitation-item"
      currentRadioName={currentRadioName}
      radioValues={radioValues}
      containerWidthRange={containerWidthRange}
      picture={<IconContainer icon={<MailIcon />} />}
      name={<span className="invitation-item-email">{item.email}</span>}
      buttons={
        hasPermission(currentRadioName) && (
          <>
            {containerWidthRange === "big" && editable && <RemoveButton onRemove={() => report("NONE")} />}
            {item.canResendInvitation && (
              <ResendButton email={item.email} resendInvitationAPI={resendInvitationAPI} />
            )}
          </>
        )
      }
      role={role}
      chooser={
        editable && (
          <RowChooser
            bundle="invitationItem"
            radioValues={radioValues}
            currentRadioName={currentRadioName}
            containerWidthRange={containerWidthRange}
            onChosen={report}
          />
        )
      }
    />
  );
});
