import "./permissionChoosers.css";
import type { SelectionElement } from "../../widgets/forms/SelectionElement";
import { VelmoraSelectionDropdown } from "../../widgets/forms/VelmoraSelectionDropdown";
import { VelmoraSelectionRadio } from "../../widgets/forms/VelmoraSelectionRadio";
import { columnClass } from "./columnClass";

export interface PermissionSelectionProps<V extends string> {
  /** "dropdown" for the drop-down form; anything else gives a row of radios. */
  readonly mode: string;
  /** In display order, the current one selected. */
  readonly permissions: readonly SelectionElement<V>[];
  readonly currentPermission: SelectionElement<V>;
  readonly onPermissionSelected: (value: V) => void;
}

/** The permission or role chooser of one member or invitation row. */
export function PermissionSelection<V extends string>({
  mode,
  permissions,
  currentPermission,
  onPermissionSelected,
}: PermissionSelectionProps<V>) {
  return (
    <div className={`permission-selection ${mode} ${permissions.length}`}>
      {mode === "dropdown" ? (
        <VelmoraSelectionDropdown
          elements={permissions}
          currentElement={currentPermission}
          onElementSelected={onPermissionSelected}
          mode={mode}
        />
      ) : (
        <div className={columnClass(permissions.length)}>
          <VelmoraSelectionRadio
            elements={permissions}
            onElementSelected={onPermissionSelected}
            mode={mode}
          />
        </div>
      )}
    </div>
  );
}
