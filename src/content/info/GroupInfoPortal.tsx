import "./info.css";
import type { ReactNode } from "react";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiGroup } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { InfoHeader, InfoMembers, InfoMembersButton, InfoPortalFrame } from "./InfoPortalParts";

export interface GroupInfoPortalProps {
  readonly group: ApiGroup;
  /** The label beside the members button. */
  readonly sharingText?: ReactNode;
  readonly onClose: () => void;
  readonly isCleverTetherFallback?: boolean;
  /** The team menu hands on all of its own properties: the others are ignored. */
  readonly [ignored: string]: unknown;
}

/** A team in a small panel: name, description, a few members and, when allowed, its members screen. */
export const GroupInfoPortal = createPureClass(
  "GroupInfoPortal",
  ({ group, sharingText, onClose, isCleverTetherFallback }: GroupInfoPortalProps) => {
    const actions = useAppActions();
    return (
      <InfoPortalFrame kind="group" onClose={onClose} isCleverTetherFallback={isCleverTetherFallback}>
        <InfoHeader name={group.name} description={group.description} />
        <InfoMembers users={group.memberSample} />
        {group.allowedActions.includes("VIEW_MEMBERS") && (
          <InfoMembersButton onPress={() => actions.manageGroupMembers(group.id)}>
            {sharingText}
          </InfoMembersButton>
        )}
      </InfoPortalFrame>
    );
  },
);
