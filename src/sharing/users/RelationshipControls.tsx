/*
 * Draws the pairs of presses with which a user answers, repeats or withdraws a contact request.
 * Each press is a constant that joins its looks to the call it makes, and the controls only choose
 * which two to show and whether as words or icons. A press starts its call with the user's id, and
 * the outcome goes to the host's report callback. No control keeps state of its own, so what is
 * drawn changes only when the host passes other props.
 */
import "./userCards.css";
import type { ComponentType } from "react";
import { useIntl } from "react-intl";
import type { Actions } from "../../core/actions/Actions";
import type { ApiRelationship, ApiUser } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import Checkmark2 from "../../img/icons/checkmark2";
import CloseIcon from "../../img/icons/close";
import PendingIcon from "../../img/icons/pending";
import ResendIcon from "../../img/icons/resend";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { IconTouchable, Touchable } from "../../widgets/touch/Touchable";
import { type InteractionModeName, type RelationshipReport, reportWhenDone } from "./relationshipReport";

export interface RelationshipControlProps {
  /**
   * The controls read only the id from it.
   */
  readonly userData: ApiUser;
  /**
   * Without it a press still sends its call; only the report is dropped.
   */
  readonly onRelationshipUpdated?: RelationshipReport;
  readonly interactionMode?: InteractionModeName;
}

export interface DualRelationshipControlProps extends RelationshipControlProps {
  readonly useIcon?: boolean;
}

/** One of the two presses of a control: its text, its icon form, and the call it makes. */
interface Press {
  readonly iconClass: string;
  readonly Icon: ComponentType;
  readonly message: string;
  /**
   * Returns nothing, so a caller can't wait for the call or see its outcome except through the
   * report.
   */
  readonly run: (actions: Actions, userId: string, report?: RelationshipReport) => void;
}

/**
 * Ignores what the server answered: after a decline or a cancel the relationship reported is NONE,
 * even if the reply still says PENDING.
 */
const toNone = (report?: RelationshipReport) => () => report?.("NONE");
/**
 * Reports the status found in the reply, and stays silent when the call gives no reply. The
 * direction is passed on only if asked for, with a null turned into undefined. With the reply
 * PENDING and SEND_BY_ME, a resend reports both values, while an accept would report PENDING
 * alone.
 */
const toReply =
  (withDirection: boolean, report?: RelationshipReport) => (reply: ApiRelationship | undefined) => {
    if (reply) report?.(reply.status, withDirection ? (reply.pendingStatus ?? undefined) : undefined);
  };

const ACCEPT: Press = {
  iconClass: "accept",
  Icon: Checkmark2,
  message: "userCard.button.accept",
  run: (actions, id, report) => void reportWhenDone(actions.acceptFriendship(id), toReply(false, report)),
};
const DECLINE: Press = {
  iconClass: "reject",
  Icon: CloseIcon,
  message: "userCard.button.decline",
  run: (actions, id, report) => void reportWhenDone(actions.rejectPendingFriendship(id), toNone(report)),
};
const RESEND: Press = {
  iconClass: "resend",
  Icon: ResendIcon,
  message: "userCard.button.resend",
  // The request stays pending after a resend, so the direction is passed along; the host needs it
  // to keep naming whose request it is.
  run: (actions, id, report) => void reportWhenDone(actions.resendFriendship(id), toReply(true, report)),
};
const CANCEL: Press = {
  iconClass: "cancel",
  Icon: CloseIcon,
  message: "userCard.button.cancel",
  run: (actions, id, report) => void reportWhenDone(actions.cancelFriendship(id), toNone(report)),
};

/**
 * The translated message serves as both tooltip and accessible name, because the drawing is hidden
 * from assistive technology. Without a handler the icon is marked disabled but stays in place,
 * tooltip included.
 */
function IconPress({ press, onPress }: { readonly press: Press; readonly onPress?: () => void }) {
  const intl = useIntl();
  const name = intl.formatMessage({ id: press.message });
  const { Icon } = press;
  return (
    <WithTooltip content={name}>
      <IconTouchable
        className={`icon ${press.iconClass}`}
        aria-label={name}
        aria-disabled={onPress ? undefined : true}
        onClickOrTap={onPress}
      >
        <Icon aria-hidden="true" />
      </IconTouchable>
    </WithTooltip>
  );
}

interface DualControlProps extends DualRelationshipControlProps {
  /**
   * Prefix of the outer class: accept-decline gives accept-decline-icons or
   * accept-decline-buttons.
   */
  readonly name: string;
  readonly first: Press;
  readonly second: Press;
}

/**
 * Two presses side by side, as words or as icons. A press always sends its call, also while an
 * earlier one runs: the server answers each, and the host decides what to show from the reports.
 */
function DualControl({
  name,
  first,
  second,
  userData,
  onRelationshipUpdated,
  useIcon,
  interactionMode,
}: DualControlProps) {
  const actions = useAppActions();
  const touch = interactionMode === "touch" ? " touch" : "";
  // Builds the handler for either press, so both forms below send the same call with the same id
  // and report.
  const press = (which: Press) => () => which.run(actions, userData.id, onRelationshipUpdated);
  if (useIcon) {
    return (
      <div className={`${name}-icons`}>
        <div className={`icon-container${touch}`}>
          <IconPress press={first} onPress={press(first)} />
          <IconPress press={second} onPress={press(second)} />
        </div>
      </div>
    );
  }
  return (
    <div className={`${name}-buttons`}>
      <div className={`dual-buttons${touch}`}>
        <Touchable className="button left" onClickOrTap={press(first)}>
          <Translated message={first.message} />
        </Touchable>
        <Touchable className="button right" onClickOrTap={press(second)}>
          <Translated message={second.message} />
        </Touchable>
      </div>
    </div>
  );
}

/** A request from the other user: accept it, or decline it. */
export function acceptDeclineButtons(props: DualRelationshipControlProps) {
  // The fixed values come after the spread, so nothing in the host's props can replace the name or
  // the two presses.
  return <DualControl {...props} name="accept-decline" first={ACCEPT} second={DECLINE} />;
}

/** A request of the current user that may be sent again: resend it, or withdraw it. */
export function resendCancelButtons(props: DualRelationshipControlProps) {
  return <DualControl {...props} name="resend-cancel" first={RESEND} second={CANCEL} />;
}

/**
 * Fits the shape that the icon needs for its class, drawing and name. Its empty run isn't reached,
 * since the control below gives this icon no handler.
 */
const PENDING: Press = {
  iconClass: "pending",
  Icon: PendingIcon,
  message: "userCard.pending",
  run: () => {},
};

/** A request of the current user, as icons: the pending mark, which does nothing, and its withdrawal. */
export function PendingCancelButtons({
  userData,
  onRelationshipUpdated,
  interactionMode,
}: RelationshipControlProps) {
  const actions = useAppActions();
  return (
    <div className="pending-cancel-icons">
      <div className={`icon-container${interactionMode === "touch" ? " touch" : ""}`}>
        <IconPress press={PENDING} />
        <IconPress press={CANCEL} onPress={() => CANCEL.run(actions, userData.id, onRelationshipUpdated)} />
      </div>
    </div>
  );
}
