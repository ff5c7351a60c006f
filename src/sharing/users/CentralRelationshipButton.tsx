import type { PendingRelationshipStatus } from "../../core/records";
import ConnectCheckIcon from "../../img/icons/connect-check";
import ConnectPendingIcon from "../../img/icons/connect-pending";
import type { IconComponent } from "../../img/icons/IconFactory";
import InviteUserIcon from "../../img/icons/invite-user";
import { Touchable } from "../../widgets/touch/Touchable";
import { relationshipButtonClass } from "./UserCardRelationship";

interface CentralIcon {
  readonly Icon: IconComponent;
  readonly state: string;
  /** What a press reports to the host; none when the icon does nothing. */
  readonly reports?: string;
}

export function centralIcon(
  status: string,
  direction?: PendingRelationshipStatus | null,
): CentralIcon | null {
  switch (status) {
    case "ACTIVE":
      return { Icon: ConnectCheckIcon, state: "connected" };
    case "PENDING":
      if (!direction) return { Icon: ConnectPendingIcon, state: "pending" };
      if (direction === "SEND_TO_ME")
        return { Icon: ConnectPendingIcon, state: "pending send-to-me", reports: "SEND_TO_ME" };
      if (direction === "SEND_BY_ME")
        return { Icon: ConnectPendingIcon, state: "pending send-by-me", reports: "SEND_BY_ME" };
      return null;
    case "NONE":
      return { Icon: InviteUserIcon, state: "plus", reports: "NONE" };
    default:
      return null;
  }
}

export interface CentralRelationshipButtonProps {
  readonly relationshipStatus: string;
  readonly pendingStatus?: PendingRelationshipStatus | null;
  /** Receives the status or direction of the pressed icon; the host decides what follows. */
  readonly onClicked?: (what: string) => void;
  /** The name of the press, where the icon does something. */
  readonly label?: string;
  readonly className?: string;
}

/** A relationship's status icon that hands its presses to the host. */
export function CentralRelationshipButton({
  relationshipStatus,
  pendingStatus,
  onClicked,
  label,
  className,
}: CentralRelationshipButtonProps) {
  const icon = centralIcon(relationshipStatus, pendingStatus);
  const drawing = icon && (
    <icon.Icon aria-hidden={true} className={`relationship-button-icon ${icon.state}`} />
  );
  const { reports } = icon ?? {};
  return (
    <div className={relationshipButtonClass(relationshipStatus, className)}>
      {reports && onClicked ? (
        <Touchable
          className="central-relationship-press"
          aria-label={label}
          onClickOrTap={() => onClicked(reports)}
        >
          {drawing}
        </Touchable>
      ) : (
        drawing
      )}
    </div>
  );
}
