/*
 * Draws a single touchable whose icon, tooltip and aria attributes follow the status of one
 * tracked call. A press hands the promise of resendInvitationAPI both to usePendingCall, whose
 * status drives the display, and to a pair of toast handlers that report the outcome. The
 * component keeps no state of its own beyond that call.
 */
import { useIntl } from "react-intl";
import { Logger } from "../../core/Logger";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import PendingIcon from "../../img/icons/pending";
import ResendIcon from "../../img/icons/resend";
import { Spinner } from "../../widgets/forms/Spinner";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";

export interface ResendButtonProps {
  readonly email: string;
  /** Resolves once the invitation is sent again. */
  readonly resendInvitationAPI: (email: string) => Promise<unknown>;
}

/**
 * A failed call maps back to "initial", which makes the button pressable again, while "done" maps
 * to "resent", a state in which presses are ignored.
 */
const STATE_OF = { idle: "initial", failed: "initial", pending: "resending", done: "resent" } as const;

/** Sends one invitation again at once; a failure lets the user try again. */
export function ResendButton({ email, resendInvitationAPI }: ResendButtonProps) {
  const intl = useIntl();
  const actions = useAppActions();
  const call = usePendingCall();
  const state = STATE_OF[call.status];
  const name = intl.formatMessage({ id: "userItem.resendInvitationButton" });

  const resend = () => {
    // aria-disabled only announces the state and does not block presses, so this check is what
    // stops a second send while one is pending or after one succeeded.
    if (state !== "initial") return;
    Logger.debug("resending invitation to ", email);
    const sent = resendInvitationAPI(email);
    call.track(sent);
    // The toast follows the call even when the row is gone by then.
    sent.then(
      () => actions.showActionSuccessToast(),
      () => actions.showActionFailureToast(),
    );
  };

  const button = (
    <Touchable
      className={`resend-button ${state}`}
      aria-label={name}
      aria-disabled={state !== "initial" || undefined}
      aria-busy={state === "resending" || undefined}
      onClickOrTap={resend}
    >
      {state === "initial" && <ResendIcon />}
      {state === "resending" && <Spinner />}
      {state === "resent" && <PendingIcon />}
    </Touchable>
  );
  return (
    <WithTooltip content={name} disabled={state !== "initial"}>
      {button}
    </WithTooltip>
  );
}
