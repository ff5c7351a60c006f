import "./permissionChoosers.css";
import { type ReactNode, useId } from "react";
import { useIntl } from "react-intl";
import { createPureClass } from "../../core/corvella/Corvella";
import type { PermissionRadioName } from "../../core/records/Enumerations";
import { RadioInput } from "../../widgets/forms/RadioInput";
import { columnClass } from "./columnClass";
import { PERMISSION_RADIO_NAMES } from "./sharingPermissions";

export interface PermissionRadiosProps {
  /** The selected name; with none, or one outside the list, no radio is checked. */
  readonly currentName?: string | null;
  /** In display order. */
  readonly permissions: readonly PermissionRadioName[];
  /** A press on the selected radio reports "NONE": a second press clears the choice. */
  readonly onPermissionChange: (name: PermissionRadioName) => void;
}

/** The name a press on the radio of `name` reports. */
export function pressedPermission(
  name: PermissionRadioName,
  currentName?: string | null,
): PermissionRadioName {
  return name === currentName ? PERMISSION_RADIO_NAMES.NONE : name;
}

function RadioRow({
  currentName,
  permissions,
  onPermissionChange,
  labelOf,
}: PermissionRadiosProps & { readonly labelOf: (name: PermissionRadioName) => ReactNode }) {
  const group = useId();
  return (
    <div className={`permission-radios ${columnClass(permissions.length)}`} role="radiogroup">
      {permissions.map((name) => (
        <label key={name} htmlFor={`${group}-${name}`} className={`permission-radio ${name.toLowerCase()}`}>
          {labelOf(name)}
          <RadioInput
            id={`${group}-${name}`}
            name={group}
            value={name}
            checked={name === currentName}
            // A click, not a change: a press on the checked radio changes nothing natively.
            onClick={() => onPermissionChange(pressedPermission(name, currentName))}
            onChange={() => {}}
          />
        </label>
      ))}
    </div>
  );
}

/** A row of radios under column labels drawn elsewhere; each keeps its name for assistive tools. */
export const PermissionRadios = createPureClass("PermissionRadios", (props: PermissionRadiosProps) => {
  const intl = useIntl();
  return (
    <RadioRow
      {...props}
      labelOf={(name) => (
        <span className="visually-hidden">
          {intl.formatMessage({ id: "sharingManagementLibrary.ROLE_LABEL" }, { rights: name })}
        </span>
      )}
    />
  );
});

/** A row of radios, each preceded by its permission's name. */
export const PermissionRadiosWithLabel = createPureClass(
  "PermissionRadiosWithLabel",
  (props: PermissionRadiosProps) => {
    const intl = useIntl();
    return (
      <RadioRow
        {...props}
        labelOf={(name) => (
          <span className="permission-radio-label">
            {intl.formatMessage({ id: "sharingManagementLibrary.ROLE_LABEL" }, { rights: name })}
          </span>
        )}
      />
    );
  },
);
