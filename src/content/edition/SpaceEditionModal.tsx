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
  /** Save is disabled while the dialog's call runs. */
  readonly saving?: boolean;
  readonly className?: string;
}

/**
 * The frame of the folder and team dialogs. It validates nothing and never closes itself, and a
 * click outside leaves it open: the dialog decides.
 */
export const SpaceEditionModal = createPureClass(
  "SpaceEditionModal",
  ({ onSave, onClose, title, form, maybeErrorMessage, saving, className = "" }: SpaceEditionModalProps) => (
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
      footer={<EditionButtons bundle="spaceEdition" onCancel={onClose} onSave={onSave} saving={saving} />}
    />
  ),
);

/** The Cancel and Save buttons of an edition dialog, labelled from the dialog's bundle. */
export function EditionButtons({
  bundle,
  onCancel,
  onSave,
  saving = false,
}: {
  readonly bundle: "spaceEdition" | "libraryEdition";
  readonly onCancel: () => void;
  readonly onSave: () => void;
  readonly saving?: boolean;
}) {
  return (
    <div className="footer-buttons">
      <Touchable component="button" type="button" className="cancel" onClickOrTap={onCancel}>
        <Translated message={`${bundle}.cancelButton`} />
      </Touchable>
      <Touchable
        component="button"
        type="button"
        className="save"
        disabled={saving}
        aria-busy={saving || undefined}
        onClickOrTap={onSave}
      >
        <Translated message={`${bundle}.saveButton`} />
      </Touchable>
    </div>
  );
}
