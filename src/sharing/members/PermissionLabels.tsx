import "./permissionChoosers.css";
import { Children, type ReactNode } from "react";
import { columnClass } from "./columnClass";

/** The column labels above the radios of the rows, one per column. */
export function PermissionLabels({ permissions }: { readonly permissions: readonly ReactNode[] }) {
  return (
    <div className={`permission-labels ${columnClass(permissions.length)}`}>
      {Children.map(permissions, (label) => (
        <div className="permission-label">{label}</div>
      ))}
    </div>
  );
}
