import "./userCards.css";
import { useState } from "react";
import type {
  ApiUser,
  ApiUserActionList,
  PendingRelationshipStatus,
  RelationshipStatus,
} from "../../core/records";
import { useAppContext } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { inject, type Shape } from "../../widgets/touch/InteractionMode";
import { Touchable } from "../../widgets/touch/Touchable";
import { acceptDeclineButtons, PendingCancelButtons, resendCancelButtons } from "./RelationshipControls";
import type { RelationshipReport } from "./relationshipReport";
import { userCardRelationship } from "./UserCardRelationship";

const AcceptDeclineButtons = acceptDeclineButtons;
const ResendCancelButtons = resendCancelButtons;
const UserCardRelationship = userCardRelationship;

export interface UserCardProps {
  readonly userData: ApiUser;
  readonly commonLibrariesCount?: number | null;
  readonly relationshipStatus: RelationshipStatus;
  readonly pendingStatus?: PendingRelationshipStatus | null;
  readonly allowedActions?: ApiUserActionList | null;
  /** Called with the user's id when his picture or name is pressed. */
  readonly onUserClick: (userId: string) => void;
  readonly interaction: Shape;
  /** The controls as icons. */
  readonly useIcon?: boolean;
}

type ControlKind = "none" | "acceptDecline" | "resendCancel" | "pendingCancel" | "relationship";

/** The control a card shows: by who asked, then by what the current user may do. */
export function userCardControl(
  props: Pick<UserCardProps, "relationshipStatus" | "pendingStatus" | "allowedActions" | "useIcon">,
  isCurrentUser: boolean,
): ControlKind {
  if (isCurrentUser) return "none";
  if (props.pendingStatus === "SEND_TO_ME") return "acceptDecline";
  if (props.pendingStatus === "SEND_BY_ME" && props.allowedActions?.includes("RESEND")) return "resendCancel";
  if (props.useIcon && props.relationshipStatus === "PENDING") return "pendingCancel";
  return "relationship";
}

const REQUEST_STATUS_TEXT: Readonly<Record<PendingRelationshipStatus, string>> = {
  SEND_TO_ME: "userCard.wantToConnect",
  SEND_BY_ME: "userCard.requestSent",
};

/**
 * One user with the control of the current user's relationship with him. The control follows the
 * card's properties, which the host renews after each relationship event; the request line
 * follows the control's last report at once.
 */
function UserCardComponent(props: UserCardProps) {
  const {
    userData,
    commonLibrariesCount,
    relationshipStatus,
    pendingStatus,
    onUserClick,
    interaction,
    useIcon,
  } = props;
  const isCurrentUser = useAppContext()?.appContext.userId === userData.id;
  const [pendingStatusUpdated, setPendingStatusUpdated] = useState(pendingStatus ?? undefined);
  const report: RelationshipReport = (_status, direction) => setPendingStatusUpdated(direction);
  const open = () => onUserClick(userData.id);
  const controlProps = { userData, onRelationshipUpdated: report, interactionMode: interaction.mode };
  const control = {
    none: null,
    acceptDecline: <AcceptDeclineButtons {...controlProps} useIcon={useIcon} />,
    resendCancel: <ResendCancelButtons {...controlProps} useIcon={useIcon} />,
    pendingCancel: <PendingCancelButtons {...controlProps} />,
    relationship: (
      <UserCardRelationship
        userData={userData}
        relationshipStatus={relationshipStatus}
        pendingStatus={pendingStatus}
        onRelationshipUpdated={report}
      />
    ),
  }[userCardControl(props, isCurrentUser)];
  return (
    <div className="user-card">
      <Touchable className="user-card-picture" aria-label={userData.fullname} onClickOrTap={open}>
        <UserPicture userData={userData} />
      </Touchable>
      <div className="user-card-names-and-stats">
        <Touchable className="user-card-names" onClickOrTap={open}>
          {userData.fullname}
          {isCurrentUser && <Translated message="userCard.you" />}
        </Touchable>
        {commonLibrariesCount ? (
          <div className="user-card-libraries-stats">
            <Translated message="userCard.commonLibs" total={commonLibrariesCount} />
          </div>
        ) : null}
        {pendingStatusUpdated && REQUEST_STATUS_TEXT[pendingStatusUpdated] && (
          <div className="request-status">
            <Translated message={REQUEST_STATUS_TEXT[pendingStatusUpdated]} />
          </div>
        )}
      </div>
      {control}
    </div>
  );
}
UserCardComponent.displayName = "UserCard";

/** The card, given the interaction mode. */
export const UserCard = inject(UserCardComponent);
