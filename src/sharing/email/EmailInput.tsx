import "./emailEntry.css";
import {
  type ChangeEvent,
  type ClipboardEvent,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useState,
} from "react";
import { Translated } from "../../frame/messages/Translated";
import { extractEmailsFromText, validateEmail } from "../../frame/utils/emailUtils";
import { handlePaste } from "../../frame/utils/handlePaste";
import { Touchable } from "../../widgets/touch/Touchable";
import { EmailSuggestions } from "./EmailSuggestions";
import { type EmailInvitationEntry, normalizeEmail } from "./emailInvitationEntry";

/** The keys that end an address instead of going into the field; "," and ";" as the invitations' help text offers them. */
const SEPARATOR_KEYS = new Set(["Enter", " ", "Tab", ",", ";"]);
const SEPARATOR_KEY_CODES = new Set([13, 32, 9]);

/** Tab out of an empty field moves on as usual: the field would otherwise be a trap for the keyboard. */
const isSeparator = (event: KeyboardEvent, value: string) =>
  (SEPARATOR_KEYS.has(event.key) || SEPARATOR_KEY_CODES.has(event.keyCode)) &&
  !(event.key === "Tab" && value === "");

export interface EmailFieldProps {
  /** Each batch of accepted addresses. */
  readonly onValidate: (entries: EmailInvitationEntry[]) => void;
  /** The field's text after every change. */
  readonly onChange: (text: string) => void;
  readonly suggestionSelected?: (suggestion: string) => void;
  /** After the field's own handling of its blur. */
  readonly onBlur?: () => void;
  readonly onFocus?: () => void;
  readonly emailsSuggestions?: readonly string[];
  /** Also the field's name. */
  readonly placeholder: string;
}

type Variant = "new" | "invite";

/** The e-mail field of both members: `variant` says which one it is (see the two components below). */
function EmailField({
  variant,
  onValidate,
  onChange,
  suggestionSelected,
  onBlur,
  onFocus,
  emailsSuggestions,
  placeholder,
}: EmailFieldProps & { readonly variant: Variant }) {
  const errorId = useId();
  const [value, setValue] = useState("");
  const [isValid, setIsValid] = useState(true);
  const [userIsTyping, setUserIsTyping] = useState(false);

  const reset = () => {
    setValue("");
    setIsValid(true);
    setUserIsTyping(false);
  };
  const validateValue = () => {
    if (value === "") reset();
    else if (validateEmail(value)) {
      onValidate([{ email: normalizeEmail(value), isValid: true }]);
      reset();
    } else setIsValid(false);
  };
  const pasted = (text: string) => {
    const found = extractEmailsFromText(text).map(normalizeEmail);
    if (variant === "invite") {
      onValidate(found.map((email) => ({ email, isValid: validateEmail(email) })));
      reset();
    } else if (found.length > 0) {
      onValidate(found.map((email) => ({ email, isValid: true })));
      reset();
    } else {
      // A paste is no typing: the field says at once that it holds no address.
      setUserIsTyping(false);
      setIsValid(false);
    }
  };

  const showsError = !isValid && (variant === "invite" || !userIsTyping);
  let inviteButton: ReactNode = null;
  if (variant === "new" && value !== "") {
    inviteButton = (
      <Touchable
        className={`invite-button ${validateEmail(value) ? "active" : "inactive"}`}
        onClickOrTap={() => {
          setUserIsTyping(false);
          validateValue();
        }}
      >
        <Translated message="sharingManagementLibrary.email.inviteButton" />
      </Touchable>
    );
  }

  return (
    <EmailSuggestions
      suggestions={emailsSuggestions}
      onSelect={(suggestion) => {
        suggestionSelected?.(suggestion);
        reset();
      }}
    >
      <div className="email-editor-container">
        <div className={isValid ? "email-editor-wrapper" : "email-editor-wrapper error"}>
          <input
            type="text"
            className="email-editor-input"
            inputMode="email"
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            placeholder={placeholder}
            aria-label={placeholder}
            aria-invalid={!isValid}
            aria-describedby={showsError ? errorId : undefined}
            value={value}
            onChange={(event: ChangeEvent<HTMLInputElement>) => {
              const text = event.target.value;
              setValue(text);
              if (text === "") setIsValid(true);
              onChange(text);
            }}
            onKeyDown={(event) => {
              if (isSeparator(event, value)) {
                event.preventDefault();
                event.stopPropagation();
                setUserIsTyping(false);
                validateValue();
              } else if (variant === "new") setUserIsTyping(true);
            }}
            onBlur={() => {
              // Leaving the field ends the typing: an invalid text says so.
              setUserIsTyping(false);
              validateValue();
              onBlur?.();
            }}
            onFocus={() => onFocus?.()}
            onPaste={(event: ClipboardEvent<HTMLInputElement>) => handlePaste(event, pasted)}
          />
          {showsError && (
            <div
              id={errorId}
              className={
                variant === "new" ? "invite-email-sharing-error-message" : "invalid-email-error-message"
              }
            >
              <Translated message="sharingManagementLibrary.email.invalidEmail" />
            </div>
          )}
          {inviteButton}
        </div>
      </div>
    </EmailSuggestions>
  );
}

/** The field of the e-mail editor: its error waits until the user stops typing, and it has an invite button. */
export function NewEmailInput(
  props: EmailFieldProps & Required<Pick<EmailFieldProps, "suggestionSelected" | "onBlur" | "onFocus">>,
) {
  return <EmailField variant="new" {...props} />;
}

/** The field of the invite-by-e-mail popup: its error shows as long as the text is no address. */
export function EmailInput(props: EmailFieldProps) {
  return <EmailField variant="invite" {...props} />;
}
