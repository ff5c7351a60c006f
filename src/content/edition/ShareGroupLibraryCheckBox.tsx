import { type ReactNode, useId, useLayoutEffect, useRef } from "react";
import { createPureClass } from "../../core/corvella/Corvella";
import type { PermissionRadioName } from "../../core/records/Enumerations";
import { PermissionRadiosWithLabel } from "../../sharing/members/PermissionRadios";
import { SwitchCheckbox } from "../../widgets/forms/SwitchCheckbox";

export interface ShareGroupLibraryCheckBoxProps {
  /** The question beside the switch. */
  readonly description: ReactNode;
  readonly isChecked: boolean;
  readonly currentPermissionName: string;
  readonly onStatusChanged: (isChecked: boolean) => void;
  readonly onPermissionChanged: (name: PermissionRadioName) => void;
}

const OFFERED: readonly PermissionRadioName[] = Object.freeze(["READ", "WRITE", "MANAGE"]);

/** Brings `block` to the top of the block that scrolls it. */
function scrollToTop(block: HTMLElement): void {
  const parent = block.parentElement;
  if (!parent) return;
  parent.scrollTop += block.getBoundingClientRect().top - parent.getBoundingClientRect().top;
}

/** Whether every present and future member of the team gets a new team library, and how. */
export const ShareGroupLibraryCheckBox = createPureClass(
  "ShareGroupLibraryCheckBox",
  ({
    description,
    isChecked,
    currentPermissionName,
    onStatusChanged,
    onPermissionChanged,
  }: ShareGroupLibraryCheckBoxProps) => {
    const descriptionId = useId();
    const block = useRef<HTMLDivElement>(null);
    // After every update with the radios shown, so that they come into view.
    useLayoutEffect(() => {
      if (isChecked && block.current) scrollToTop(block.current);
    });
    return (
      <div className="add-members-message" ref={block}>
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
        {isChecked && (
          <div className="permission-radios-container">
            <PermissionRadiosWithLabel
              currentName={currentPermissionName}
              permissions={OFFERED}
              onPermissionChange={onPermissionChanged}
            />
          </div>
        )}
      </div>
    );
  },
);
