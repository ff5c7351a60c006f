import "./edition.css";
import type { ReactNode } from "react";
import { createPureClass } from "../../core/corvella/Corvella";
import { Translated } from "../../frame/messages/Translated";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";

export interface SpaceEditionModalProps {
  readonly onSave: () => void;
  /** The Cancel button and the close cross. */
  readonly onClose: () => void;
  readonly title: ReactNode;
  readonly form: ReactNode;
  readonly maybeErrorMessage?: ReactNode;
  readonly className?: string;
}

/**
 * The frame of the folder and team dialogs. It validates nothing and never closes itself, and a
 * click outside leaves it open: the dialog decides.
 */
export const SpaceEditionModal = createPureClass(
  "SpaceEditionModal",
  ({ onSave, onClose, title, form, maybeErrorMessage, className = "" }: SpaceEditionModalProps) => (
    <VelmoraPopup
      className={className}
      header={title}
      onCloseClick={onClose}
      content={
        <section className="space-edition">
          <div className="form-error" role="alert">
            {maybeErrorMessage}
          </div>
          {form}
        </section>
      }
      footer={<EditionButtons bundle="spaceEdition" onCancel={onClose} onSave={onSave} />}
    />
  ),
);

/** The Cancel and Save buttons of an edition dialog, labelled from the dialog's bundle. */
export function EditionButtons({
  bundle,
  onCancel,
  onSave,
}: {
  readonly bundle: "spaceEdition" | "libraryEdition";
  readonly onCancel: () => void;
  readonly onSave: () => void;
}) {
  return (
    <div className="footer-buttons">
      <Touchable component="button" type="button" className="cancel" onTapOrClick={onCancel}>
        <Translated message={`${bundle}.cancelButton`} />
      </Touchable>
      <Touchable component="button" type="button" className="save" onTapOrClick={onSave}>
        <Translated message={`${bundle}.saveButton`} />
      </Touchable>
    </div>
  );
}
