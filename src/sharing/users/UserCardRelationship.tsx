import "./userCards.css";
import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import type { Actions } from "../../core/actions/Actions";
import type {
  ApiRelationship,
  ApiUser,
  PendingRelationshipStatus,
  RelationshipStatus,
} from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import ConnectCheckIcon from "../../img/icons/connect-check";
import ConnectPendingIcon from "../../img/icons/connect-pending";
import ConnectPlusIcon from "../../img/icons/connect-plus";
import ConnectUnIcon from "../../img/icons/connect-un";
import type { IconComponent } from "../../img/icons/IconFactory";
import { Spinner } from "../../widgets/forms/Spinner";
import { Touchable } from "../../widgets/touch/Touchable";
import type { RelationshipReport } from "./relationshipReport";

type Direction = PendingRelationshipStatus | null | undefined;

interface StatusIcon {
  readonly Icon: IconComponent;
  readonly state: string;
}

const CONNECTED: StatusIcon = { Icon: ConnectCheckIcon, state: "connected" };
const UNCONNECT: StatusIcon = { Icon: ConnectUnIcon, state: "unconnect" };
const PENDING: StatusIcon = { Icon: ConnectPendingIcon, state: "pending" };
const PLUS: StatusIcon = { Icon: ConnectPlusIcon, state: "plus" };

/** The icon of a status, and of what a press would do while the pointer rests on the control. */
export function relationshipIcon(status: string, direction: Direction, hovered: boolean): StatusIcon | null {
  switch (status) {
    case "ACTIVE":
      return hovered ? UNCONNECT : CONNECTED;
    case "PENDING":
      if (!direction) return PENDING;
      if (direction === "SEND_BY_ME") return hovered ? UNCONNECT : PENDING;
      if (direction === "SEND_TO_ME") return hovered ? CONNECTED : PENDING;
      return null;
    case "NONE":
      return PLUS;
    default:
      return null;
  }
}

export const relationshipButtonClass = (status: string, className?: string) =>
  [
    "relationship-button",
    status === "ACTIVE" ? "relationship-button-active" : "relationship-button-not-active",
    className,
  ]
    .filter(Boolean)
    .join(" ");

export interface RelationshipButtonProps {
  readonly relationshipStatus: string;
  readonly pendingStatus?: Direction;
  readonly hovered?: boolean;
  readonly className?: string;
}

/** The round icon of a relationship's status. */
export function RelationshipButton({
  relationshipStatus,
  pendingStatus,
  hovered = false,
  className,
}: RelationshipButtonProps) {
  const icon = relationshipIcon(relationshipStatus, pendingStatus, hovered);
  return (
    <div className={relationshipButtonClass(relationshipStatus, className)}>
      {icon && <icon.Icon aria-hidden={true} className={`relationship-button-icon ${icon.state}`} />}
    </div>
  );
}

/** What a press does, once the pointer rests on the control, and what it reports on success. */
interface StatusAction {
  readonly text: string;
  readonly hoveredText: string;
  readonly run?: (actions: Actions, userId: string, report?: RelationshipReport) => Promise<unknown>;
}

const toNone = (call: Promise<unknown>, report?: RelationshipReport) => call.then(() => report?.("NONE"));

const disconnect = (actions: Actions, userId: string, report?: RelationshipReport) =>
  toNone(actions.cancelFriendship(userId), report);

/** The text, the text under the pointer and the press of a status and a direction; throws for an unknown pair. */
export function statusAction(status: string, direction: Direction): StatusAction {
  switch (status) {
    case "ACTIVE":
      return { text: "userCard.connected", hoveredText: "userCard.unConnected", run: disconnect };
    case "PENDING":
      if (direction === "SEND_BY_ME")
        return { text: "userCard.pending", hoveredText: "userCard.cancel", run: disconnect };
      if (direction === "SEND_TO_ME")
        return {
          text: "userCard.pending",
          hoveredText: "userCard.pending",
          run: (actions, userId, report) => toNone(actions.rejectPendingFriendship(userId), report),
        };
      throw new Error(`Unknow pending relationship status =${direction}`);
    case "NONE":
      return {
        text: "userCard.connect",
        hoveredText: "userCard.connect",
        run: (actions, userId, report) =>
          actions.sendFriendship(userId).then((reply: ApiRelationship | undefined) => {
            if (reply) report?.(reply.status, reply.pendingStatus ?? undefined);
          }),
      };
    case "IGNORE":
      return { text: "", hoveredText: "" };
    default:
      throw new Error(`Unknow relationship status =${status}`);
  }
}

/** A status whose text cannot be told draws as an ignored one; a press then raises the error. */
function textsOf(status: string, direction: Direction): StatusAction {
  try {
    return statusAction(status, direction);
  } catch {
    return { text: "", hoveredText: "" };
  }
}

export interface UserCardRelationshipProps {
  readonly userData: ApiUser;
  readonly relationshipStatus: RelationshipStatus | string;
  readonly pendingStatus?: Direction;
  readonly onRelationshipUpdated?: RelationshipReport;
}

/**
 * The status with its icon; the pointer resting on it shows what a press would do, and only then
 * does a press act, so that a stray press never ends a contact. The focus counts as resting, so
 * that the keyboard reaches it too; a finger has no pointer to rest, so its first tap shows what
 * the second would do, until a touch elsewhere. While the call runs a spinner stands in its place.
 */
export function userCardRelationship(props: UserCardRelationshipProps) {
  return <UserCardRelationshipControl {...props} />;
}

function UserCardRelationshipControl({
  userData,
  relationshipStatus,
  pendingStatus,
  onRelationshipUpdated,
}: UserCardRelationshipProps) {
  const actions = useAppActions();
  const intl = useIntl();
  const [hovered, setHovered] = useState(false);
  const [running, setRunning] = useState(false);
  const element = useRef<HTMLElement>(null);
  const texts = textsOf(relationshipStatus, pendingStatus);
  const text = hovered ? texts.hoveredText : texts.text;
  const label = text ? intl.formatMessage({ id: text }) : "";

  useEffect(() => {
    if (!hovered) return;
    const touchedElsewhere = (event: TouchEvent) => {
      if (!element.current?.contains(event.target as Node)) setHovered(false);
    };
    document.addEventListener("touchstart", touchedElsewhere, { passive: true });
    return () => document.removeEventListener("touchstart", touchedElsewhere);
  }, [hovered]);

  const press = () => {
    if (running || !hovered) return;
    const { run } = statusAction(relationshipStatus, pendingStatus);
    if (!run) return;
    setRunning(true);
    run(actions, userData.id, onRelationshipUpdated)
      .catch(() => undefined)
      .finally(() => setRunning(false));
  };

  // An ignored user has no status to show and nothing to press.
  if (relationshipStatus === "IGNORE") return <div className="user-card-relationship" />;
  return (
    <Touchable
      ref={element}
      className="user-card-relationship"
      // A status outside the known ones names itself: a press on it raises its error.
      aria-label={label || relationshipStatus}
      aria-busy={running || undefined}
      onMouseOver={() => setHovered(true)}
      onMouseOut={() => setHovered(false)}
      onFocus={() => setHovered(true)}
      onBlur={() => setHovered(false)}
      onClick={press}
      onTap={() => (hovered ? press() : setHovered(true))}
    >
      {running ? (
        <Spinner />
      ) : (
        <div className="status-container">
          <div className="status">{label}</div>
          <RelationshipButton
            relationshipStatus={relationshipStatus}
            pendingStatus={pendingStatus}
            hovered={hovered}
          />
        </div>
      )}
    </Touchable>
  );
}
