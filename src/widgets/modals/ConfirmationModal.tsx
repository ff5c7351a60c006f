/*
 * Asks a question in a centred dialog and reports the answer through callbacks. It keeps no open
 * state: a press only calls the owner, and the dialog stays until the owner stops rendering it.
 * Escape ends in onCancel too, because CenteredModal falls back to the cross's callback when it
 * gets no onClose.
 */
import { type ReactNode, useId } from "react";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../touch/Touchable";
import { CenteredModal } from "./CenteredModal";

export interface ConfirmationModalProps {
  readonly body: ReactNode;
  /**
   * Added after "confirmation-modal-body", which the body keeps either way.
   */
  readonly bodyClassName?: string;
  /** The cross, the backdrop and the cancel button all call it. */
  readonly onCancel: () => void;
  /** Without it, the modal is an information box with one button. */
  readonly onConfirm?: () => void;
}

export function ConfirmationModal({ body, bodyClassName, onCancel, onConfirm }: ConfirmationModalProps) {
  // Ties the header to the dialog as its accessible name; useId keeps it distinct when several
  // modals are mounted at once.
  const headerId = useId();
  return (
    <CenteredModal
      className="confirmation-modal"
      onOutsideClick={onCancel}
      onCloseClick={onCancel}
      labelledBy={headerId}
    >
      <div className="confirmation-modal-inner">
        <div className="header" id={headerId}>
          <Translated message="confirmationModal.areYouSure" />
        </div>
        <div
          className={bodyClassName ? `confirmation-modal-body ${bodyClassName}` : "confirmation-modal-body"}
        >
          {body}
        </div>
        <div className="confirmation-buttons">
          <Touchable
            component="button"
            type="button"
            className="confirmation-button cancel"
            onClickOrTap={onCancel}
          >
            <Translated message="confirmationModal.cancelButton" />
          </Touchable>
          {onConfirm && (
            <Touchable
              component="button"
              type="button"
              className="confirmation-button confirm"
              onClickOrTap={onConfirm}
            >
              <Translated message="confirmationModal.confirmButton" />
            </Touchable>
          )}
        </div>
      </div>
    </CenteredModal>
  );
}
