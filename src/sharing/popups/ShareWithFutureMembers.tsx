/*
 * Draws a labelled switch and, while it is on, a row of permission radios under it. It keeps no
 * state of its own: both controls report through callbacks, and the new values come back as props.
 * The container width decides which radio component is used and which extra class the styles get.
 */
import { type ReactNode, useId } from "react";
import { createPureClass } from "../../core/corvella/Corvella";
import type { PermissionRadioName } from "../../core/records/Enumerations";
import { SwitchCheckbox } from "../../widgets/forms/SwitchCheckbox";
import { PermissionRadios, PermissionRadiosWithLabel } from "../members/PermissionRadios";
import type { ContainerWidthRange } from "../members/UserItem";

export interface ShareWithFutureMembersProps {
  readonly isChecked: boolean;
  readonly currentPermission?: string;
  readonly description: ReactNode;
  readonly onStatusChanged: (checked: boolean) => void;
  readonly onPermissionChanged: (permission: PermissionRadioName) => void;
  /**
   * Without a list no radios are drawn, even when the switch is on.
   */
  readonly permissions?: readonly PermissionRadioName[];
  readonly containerWidthRange?: ContainerWidthRange;
}

/** The permission that the team's members, present and future, get on its library. */
export const ShareWithFutureMembers = createPureClass(
  "ShareWithFutureMembers",
  ({
    isChecked,
    currentPermission,
    description,
    onStatusChanged,
    onPermissionChanged,
    permissions,
    containerWidthRange,
  }: ShareWithFutureMembersProps) => {
    // The description names the switch for screen readers through this id, and useId keeps it
    // unique when several are mounted.
    const descriptionId = useId();
    // A range of "small" with the switch on gives "share-with-future-members small expanded";
    // "big" adds no width class, and the filter drops the false and undefined items before the
    // join.
    const classes = [
      "share-with-future-members",
      containerWidthRange !== "big" && containerWidthRange,
      isChecked && "expanded",
    ].filter(Boolean);
    // In "big" the radios stand under the search row's column labels.
    const Radios = containerWidthRange === "big" ? PermissionRadios : PermissionRadiosWithLabel;
    return (
      <div className={classes.join(" ")}>
        <div className="description-and-status">
          <div className="description" id={descriptionId}>
            {description}
          </div>
          <SwitchCheckbox
            checked={isChecked}
            aria-labelledby={descriptionId}
            onChange={(event) => onStatusChanged(event.target.checked)}
          />
        </div>
        {isChecked && permissions && (
          <Radios
            currentName={currentPermission}
            permissions={permissions}
            onPermissionChange={onPermissionChanged}
          />
        )}
      </div>
    );
  },
);
