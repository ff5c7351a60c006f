/*
 * Holds a draft of the message while it is edited and gives it to the host only on save. Typing
 * changes the draft alone; the host decides what happens next, including whether the editor goes
 * away.
 */
import { useState } from "react";
import { AutoFocusOnMount } from "../../widgets/focus/AutoFocusOnMount";
import { Touchable } from "../../widgets/touch/Touchable";

export interface EmailMessageInputProps {
  readonly onSave: (message: string) => void;
  readonly onCancel: () => void;
  /**
   * Carries no text, so the host must know by itself which message still holds.
   */
  readonly currentMessage?: string;
  /** Also the text area's name. */
  readonly placeholder: string;
  readonly cancelMessageText: string;
  readonly saveMessageText: string;
}

/** The welcome message of the invitations, written in a text area that takes the focus at once. */
export function EmailMessageInput({
  onSave,
  onCancel,
  currentMessage,
  placeholder,
  cancelMessageText,
  saveMessageText,
}: EmailMessageInputProps) {
  // Read at mount only: a new `currentMessage` does not overwrite a draft in progress.
  const [message, setMessage] = useState(currentMessage ?? "");
  return (
    <div className="email-message-input">
      <AutoFocusOnMount>
        <textarea
          className="message-editor-textarea"
          rows={4}
          placeholder={placeholder}
          aria-label={placeholder}
          value={message}
          onChange={(event) => setMessage(event.target.value)}
        />
      </AutoFocusOnMount>
      <div className="email-message-buttons">
        <Touchable
          className="cancel"
          onClickOrTap={() => {
            // Puts the starting text back first, so a host that keeps this editor mounted does not
            // show the dropped draft again.
            setMessage(currentMessage ?? "");
            onCancel();
          }}
        >
          {cancelMessageText}
        </Touchable>
        <Touchable className="save" onClickOrTap={() => onSave(message)}>
          {saveMessageText}
        </Touchable>
      </div>
    </div>
  );
}
