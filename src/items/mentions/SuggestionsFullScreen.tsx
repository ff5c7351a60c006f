/*
 * Fits an editor into the shared popup, with header and footer passed through as given, and
 * supplies a Cancel and Save footer for it. Neither component holds state: presses are only
 * reported, and the parent decides what they do. The cross and the Cancel button are wired
 * separately, so a parent that wants both to cancel passes the same callback to each.
 */
import "./suggestions.css";
import type { ReactNode } from "react";
import { Translated } from "../../frame/messages/Translated";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";

export interface SuggestionsFullScreenProps {
  /** The editor. */
  readonly children: ReactNode;
  readonly className: string;
  readonly portalHeader: ReactNode;
  readonly portalButtons: ReactNode;
  /** The close cross. */
  readonly onCancel?: () => void;
}

/** The popup in which an editor with suggestions opens on small screens; a press outside leaves it open. */
export function SuggestionsFullScreen({
  children,
  className,
  portalHeader,
  portalButtons,
  onCancel,
}: SuggestionsFullScreenProps) {
  return (
    <VelmoraPopup
      className={className}
      header={portalHeader}
      onCloseClick={onCancel}
      content={
        <section className="inner-content">
          <div className="editor-container">{children}</div>
        </section>
      }
      footer={portalButtons}
    />
  );
}

export interface SuggestionsFullScreenButtonsProps {
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** The footer of the full-screen editors: Cancel, then Save. */
export function SuggestionsFullScreenButtons({ onCancel, onSave }: SuggestionsFullScreenButtonsProps) {
  // `type="button"` matters inside a form, where a button without a type submits it. The labels
  // are message keys, resolved in the language in use.
  return (
    <div className="suggestion-edition-portal-button footer-buttons">
      <Touchable component="button" type="button" className="cancel" onClickOrTap={onCancel}>
        <Translated message="suggestions.cancelButton" />
      </Touchable>
      <Touchable component="button" type="button" className="save" onClickOrTap={onSave}>
        <Translated message="suggestions.saveButton" />
      </Touchable>
    </div>
  );
}
