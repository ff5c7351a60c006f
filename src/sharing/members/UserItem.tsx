import "./memberRows.css";
import type { ReactNode, Ref } from "react";
import { useIntl } from "react-intl";
import { createPureClass } from "../../core/corvella/Corvella";
import type { SharingPermission, SharingUserEntry } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { stringUtils } from "../../frame/utils/stringUtils";
import { CloseIcon } from "../../widgets/icons/icons";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { IconTouchable } from "../../widgets/touch/Touchable";
import { columnClass } from "./columnClass";
import { PermissionSelection } from "./PermissionSelection";

/** The popups' width ranges: drop-downs below "big", radios and remove buttons in "big". */
export type ContainerWidthRange = "small" | "medium" | "big";

/** A permission or role as a class: lower case, hyphens for underscores. */
export const permissionClass = (name: string) => name.toLowerCase().replaceAll("_", "-");

/** Absent, or "NONE": the entry is out, and has nothing to remove or resend. */
export const hasPermission = (name: string | null | undefined) => Boolean(name) && name !== "NONE";

const MAX_NAME_LENGTH = 30;

/** The user's first and last names in lower case (the styles capitalise them), at most 30 characters. */
export function userItemName({ firstName, lastName, fullname }: SharingUserEntry["user"]): string {
  const names = [firstName, lastName].filter(Boolean).map((name) => (name ?? "").toLowerCase());
  // Without either name, his full name stands in.
  const joined = names.length > 0 ? names.join(" ") : fullname.toLowerCase();
  return stringUtils.shorten(joined, MAX_NAME_LENGTH);
}

/** The message of each choice's name, by the rows' bundle. */
const CHOICE_LABELS = {
  userItem: (value: SharingPermission) => `userItem.permissionSelection.${value}`,
  invitationItem: (value: SharingPermission) => `invitationItem.permissionSelection.${value}`,
} as const;

export interface RowChooserProps {
  /** The bundle of the choices' names: "userItem" or "invitationItem". */
  readonly bundle: keyof typeof CHOICE_LABELS;
  readonly radioValues: readonly SharingPermission[];
  readonly currentRadioName: SharingPermission;
  readonly containerWidthRange?: ContainerWidthRange;
  readonly onChosen: (value: SharingPermission) => void;
}

/** The chooser of a row: a drop-down below "big", radios in "big". */
export function RowChooser({
  bundle,
  radioValues,
  currentRadioName,
  containerWidthRange,
  onChosen,
}: RowChooserProps) {
  const label = (value: SharingPermission) => <Translated message={CHOICE_LABELS[bundle](value)} />;
  return (
    <PermissionSelection
      mode={containerWidthRange === "big" ? "radio" : "dropdown"}
      permissions={radioValues.map((value) => ({
        value,
        node: label(value),
        isSelected: value === currentRadioName,
      }))}
      currentPermission={{ value: currentRadioName, node: label(currentRadioName), isSelected: true }}
      onPermissionSelected={onChosen}
    />
  );
}

/** The cross that takes a row out of the sharing. */
export function RemoveButton({ onRemove }: { readonly onRemove: () => void }) {
  const intl = useIntl();
  const name = intl.formatMessage({ id: "userItem.removeFromSharing" });
  return (
    <WithTooltip content={name}>
      <IconTouchable className="remove-button" aria-label={name} onClickOrTap={onRemove}>
        <CloseIcon />
      </IconTouchable>
    </WithTooltip>
  );
}

export interface MemberRowProps {
  readonly className: string;
  readonly currentRadioName: SharingPermission;
  readonly radioValues: readonly SharingPermission[];
  readonly containerWidthRange?: ContainerWidthRange;
  readonly picture: ReactNode;
  readonly name: ReactNode;
  readonly buttons: ReactNode;
  readonly role?: ReactNode;
  readonly chooser: ReactNode;
  readonly ref?: Ref<HTMLLIElement>;
}

/** What user and invitation rows share: picture, name, buttons, then role and chooser under the column labels. */
export function MemberRow({
  className,
  currentRadioName,
  radioValues,
  containerWidthRange,
  picture,
  name,
  buttons,
  role,
  chooser,
  ref,
}: MemberRowProps) {
  const classes = [className, permissionClass(currentRadioName), containerWidthRange].filter(Boolean);
  return (
    <li ref={ref} className={classes.join(" ")}>
      <div className="member-row-picture">{picture}</div>
      <div className="member-row-name">{name}</div>
      <div className="member-row-buttons">{buttons}</div>
      <div className={`role-and-chooser ${columnClass(radioValues.length)}`}>
        {role && <span className="member-row-role">{role}</span>}
        {chooser}
      </div>
    </li>
  );
}

export interface UserItemProps {
  readonly item: SharingUserEntry;
  readonly onPermissionChange?: (entry: SharingUserEntry, permission: SharingPermission) => void;
  readonly canManage: boolean;
  readonly currentRadioName: SharingPermission;
  readonly radioValues: readonly SharingPermission[];
  readonly role?: ReactNode;
  readonly containerWidthRange?: ContainerWidthRange;
}

/** One user of a sharing or a team, with his permission or role. */
export const UserItem = createPureClass("UserItem", (props: UserItemProps) => {
  const { item, onPermissionChange, canManage, currentRadioName, radioValues, role, containerWidthRange } =
    props;
  const editable = canManage && Boolean(item.isEditable);
  const report = (permission: SharingPermission) => onPermissionChange?.(item, permission);
  return (
    <MemberRow
      className="user-item"
      currentRadioName={currentRadioName}
      radioValues={radioValues}
      containerWidthRange={containerWidthRange}
      picture={<UserPicture userData={item.user} />}
      name={<span className="user-item-name">{userItemName(item.user)}</span>}
      buttons={
        containerWidthRange === "big" &&
        editable &&
        hasPermission(currentRadioName) && <RemoveButton onRemove={() => report("NONE")} />
      }
      role={role}
      chooser={
        editable && (
          <RowChooser
            bundle="userItem"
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
