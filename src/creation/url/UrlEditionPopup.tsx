import "./url.css";
import { type ReactNode, useId } from "react";
import { useIntl } from "react-intl";
import { Translated } from "../../frame/messages/Translated";
import { AutoFocusOnMount } from "../../widgets/focus/AutoFocusOnMount";
import { Spinner } from "../../widgets/forms/Spinner";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";

export interface UrlEditionPopupProps {
  readonly title?: ReactNode;
  readonly value: string;
  /** Given the input's whole text at every change. */
  readonly onChange: (text: string) => void;
  /** The close cross and Escape; a press outside does nothing, so a half-typed address is not lost. */
  readonly onCancel: () => void;
  /** Enter in the input, as the keyboard's Go key: what the popup's Save does. */
  readonly onSubmit: () => void;
  readonly buttons: ReactNode;
  readonly errors?: ReactNode;
}

/** The frame of the popups in which a web address is typed: a title, the input, what is wrong with it, the buttons. */
export function UrlEditionPopup({
  title = <Translated message="urlEdition.title" />,
  value,
  onChange,
  onCancel,
  onSubmit,
  buttons,
  errors,
}: UrlEditionPopupProps) {
  const intl = useIntl();
  const titleId = useId();
  const errorsId = useId();
  const content = (
    <>
      <AutoFocusOnMount>
        <input
          className="url-edition-input"
          type="url"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          aria-labelledby={titleId}
          aria-describedby={errorsId}
          placeholder={intl.formatMessage({ id: "urlEdition.inputPlaceholder" })}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === "Enter" && !event.nativeEvent.isComposing) {
              event.preventDefault();
              onSubmit();
            }
          }}
        />
      </AutoFocusOnMount>
      <p className="url-edition-errors" id={errorsId} role="alert">
        {errors}
      </p>
    </>
  );
  return (
    <VelmoraPopup
      className="popup-url-edition"
      header={<span id={titleId}>{title}</span>}
      content={content}
      footer={buttons}
      onCloseClick={onCancel}
    />
  );
}

export interface UrlEditionButtonsProps {
  readonly onCancel: () => void;
  readonly onSave: () => void;
  readonly saveDisabled?: boolean;
  /** A save is running: the spinner shows after the buttons. */
  readonly saving?: boolean;
}

/** Cancel, then Save. */
export function UrlEditionButtons({
  onCancel,
  onSave,
  saveDisabled = false,
  saving = false,
}: UrlEditionButtonsProps) {
  return (
    <div className="confirmation-buttons">
      <Touchable className="confirmation-button cancel" onClickOrTap={onCancel}>
        <Translated message="urlEdition.buttons.cancel" />
      </Touchable>
      <Touchable
        className="confirmation-button confirm"
        disabled={saveDisabled}
        aria-busy={saving || undefined}
        onClickOrTap={onSave}
      >
        <Translated message="urlEdition.buttons.save" />
      </Touchable>
      {saving && (
        <div className="url-edition-spinner">
          <Spinner />
        </div>
      )}
    </div>
  );
}
