/*
 * Draws an error dialog on top of `CenteredModal`: a translated title, the caller's body and one
 * or two buttons. It keeps no open state, so the caller has to stop rendering it once `close` is
 * called. A retry calls `retry` alone and leaves the dialog up until the caller removes it.
 */
import { type ReactNode, useId } from "react";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../touch/Touchable";
import { CenteredModal } from "./CenteredModal";

export interface ShowErrorModalProps {
  readonly body: ReactNode;
  /**
   * Added after `error-modal-body`, never in its place.
   */
  readonly bodyClassName?: string;
  /** The cross, the backdrop and the OK button all call it. */
  readonly close: () => void;
  /** Given, a "Try again" button beside OK calls it. */
  readonly retry?: () => void;
}

export function ShowErrorModal({ body, bodyClassName, close, retry }: ShowErrorModalProps) {
  // Unique to each instance, so two error dialogs on the page are not named by the same header.
  const headerId = useId();
  return (
    <CenteredModal className="error-modal" onOutsideClick={close} onCloseClick={close} labelledBy={headerId}>
      <div className="error-modal-inner">
        <div className="header" id={headerId}>
          <Translated message="showErrorModal.errorOccured" />
        </div>
        <div className={bodyClassName ? `error-modal-body ${bodyClassName}` : "error-modal-body"}>{body}</div>
        <div className="error-modal-buttons">
          {retry && (
            <Touchable component="button" type="button" className="retry-button" onClickOrTap={retry}>
              <Translated message="showErrorModal.tryAgain" />
            </Touchable>
          )}
          <Touchable component="button" type="button" className="ok-button ok" onClickOrTap={close}>
            <Translated message="showErrorModal.okButton" />
          </Touchable>
        </div>
      </div>
    </CenteredModal>
  );
}
