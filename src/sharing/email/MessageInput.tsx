import { useRef, useState } from "react";
import { CSSTransition } from "react-transition-group";
import AddMessageIcon from "../../img/icons/add-message";
import { AutoFocusOnMount } from "../../widgets/focus/AutoFocusOnMount";
import { Touchable } from "../../widgets/touch/Touchable";

const FADE_MS = 500;

export interface MessageInputProps {
  readonly isExpanded: boolean;
  /** The saved message: the box's first text. */
  readonly currentMessage: string;
  /** Also the text area's name. */
  readonly placeholder: string;
  readonly iconMessage: string;
  readonly cancelMessageText: string;
  readonly saveMessageText: string;
  /** The label of the closed box was pressed. */
  readonly onBoxUpdated: () => void;
  readonly onSave: (message: string) => void;
  readonly onCancel: () => void;
}

/**
 * The personal message of the invitations: a label while closed, a text area with Cancel and
 * Save while open. Its text lives as long as the box, open or closed.
 */
export function MessageInput({
  isExpanded,
  currentMessage,
  placeholder,
  iconMessage,
  cancelMessageText,
  saveMessageText,
  onBoxUpdated,
  onSave,
  onCancel,
}: MessageInputProps) {
  const [value, setValue] = useState(currentMessage);
  const box = useRef<HTMLDivElement>(null);
  return (
    <>
      {!isExpanded && (
        <Touchable className="add-message-btn" onClickOrTap={onBoxUpdated}>
          {iconMessage}
          <AddMessageIcon aria-hidden="true" />
        </Touchable>
      )}
      <CSSTransition
        nodeRef={box}
        in={isExpanded}
        classNames="invite-by-email-message-fadeIn"
        timeout={{ appear: FADE_MS, enter: FADE_MS, exit: FADE_MS }}
        appear
        unmountOnExit
      >
        <div ref={box} className="invite-by-email-message expanded">
          <AutoFocusOnMount>
            <textarea
              className="invite-by-email-message-textarea"
              rows={4}
              placeholder={placeholder}
              aria-label={placeholder}
              value={value}
              onChange={(event) => setValue(event.target.value)}
            />
          </AutoFocusOnMount>
          <div className="invite-by-email-message-buttons">
            <Touchable
              className="cancel-invite-text-button"
              onClickOrTap={() => {
                setValue(currentMessage);
                onCancel();
              }}
            >
              {cancelMessageText}
            </Touchable>
            <Touchable className="save-invite-text-button" onClickOrTap={() => onSave(value)}>
              {saveMessageText}
            </Touchable>
          </div>
        </div>
      </CSSTransition>
    </>
  );
}
