/*
 * Joins the e-mail field, its suggestion list and the welcome-message dialog, and reports to the
 * host through two callbacks. Typed, pasted and suggested addresses all pass through one function,
 * which hands the batch over and brings up the message link. The suggestions on show are state of
 * the editor: focus fills them, typing narrows them after a delay, and blur or a choice empties
 * them. The accepted entries are not kept here; the host receives each batch and holds the list.
 */
import "./emailEntry.css";
import { useEffect, useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import type { SharingPermission } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import AddMessageIcon from "../../img/icons/add-message";
import MailIcon from "../../img/icons/mail-icon-bw";
import { CenteredModal } from "../../widgets/modals/CenteredModal";
import { Touchable } from "../../widgets/touch/Touchable";
import { NewEmailInput } from "./EmailInput";
import { EmailMessageInput } from "./EmailMessageInput";
import { type EmailInvitationEntry, entriesOfBatch, filteredSuggestions } from "./emailInvitationEntry";

/** How long after a change of the text its suggestions are filtered. */
export const SUGGESTION_FILTER_DELAY_MS = 200;

/**
 * What the host passes in and hears back. Batches are reported one by one, not as a running total,
 * so the host must add them up itself.
 */
export interface EmailEditorProps {
  /** Each batch of new entries, each address once, the last found first. */
  readonly onEmailsUpdated: (entries: EmailInvitationEntry[]) => void;
  /** The welcome message after every save or cancel of its editor. */
  readonly onMessageUpdated: (message: string) => void;
  /** The host refused to save: an entry is invalid. */
  readonly savingInvalidInvitations: boolean;
  /**
   * Gives the message state its first value, empty when absent; a later change of this prop does
   * not alter that state.
   */
  readonly currentMessage?: string;
  /** The permission of every new entry. */
  readonly defaultPermission?: SharingPermission;
  /**
   * Null or undefined means that focusing the field shows no list.
   */
  readonly emailsSuggestions?: readonly string[] | null;
}

/** Filterings scheduled by the changes of the text, each run in its turn; none runs once the editor is gone. */
export function useDelayedFiltering(apply: (text: string) => void): (text: string) => void {
  // Every timer not yet run. The set lives in a ref, so it is the same one across renders and
  // adding to it causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(apply);
  // Refreshed at each render, so a timer set under an earlier render still calls the newest
  // `apply`, with the suggestions of that moment and not those of the keystroke.
  latest.current = apply;
  useEffect(() => {
    // The set is never replaced, only changed, so this reference still sees timers added after the
    // effect ran.
    const pending = timers.current;
    return () => {
      // Without this a filtering could set state on an editor that has been unmounted.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // A new change does not cancel the one before. Texts typed at 0 ms and 50 ms are filtered at 200
  // ms and 250 ms, in that order, so the last text decides what stays on show.
  return (text) => {
    const timer = setTimeout(() => {
      // A timer that has run leaves the set, which thus holds pending ones only.
      timers.current.delete(timer);
      latest.current(text);
    }, SUGGESTION_FILTER_DELAY_MS);
    timers.current.add(timer);
  };
}

/** The e-mail part of a sharing popup: the field, its suggestions, and the welcome message of the invitations. */
export function EmailEditor({
  onEmailsUpdated,
  onMessageUpdated,
  savingInvalidInvitations,
  currentMessage,
  defaultPermission,
  emailsSuggestions,
}: EmailEditorProps) {
  const intl = useIntl();
  const titleId = useId();
  // The last saved message, not the text being edited. It picks the link's label, "add" when empty
  // and "edit" otherwise, and it is what a cancel reports.
  const [message, setMessage] = useState(currentMessage ?? "");
  const [messageEditorIsOpened, setMessageEditorIsOpened] = useState(false);
  // The link stays hidden until a first batch comes in, and nothing here hides it again.
  const [messageButtonIsVisible, setMessageButtonIsVisible] = useState(false);
  const [shownSuggestions, setShownSuggestions] = useState<readonly string[]>([]);
  const filterLater = useDelayedFiltering((text) =>
    setShownSuggestions(filteredSuggestions(emailsSuggestions, text)),
  );
  const text = (id: string) => intl.formatMessage({ id });

  const addEmailsToList = (batch: readonly EmailInvitationEntry[]) => {
    // The default permission is applied here, so the field itself deals only in addresses and
    // their validity.
    onEmailsUpdated(entriesOfBatch(batch, defaultPermission));
    setMessageButtonIsVisible(true);
  };
  // Saving an empty text is allowed: it clears the message, and the link goes back to its "add"
  // label.
  const addEmailMessage = (saved: string) => {
    setMessage(saved);
    setMessageEditorIsOpened(false);
    onMessageUpdated(saved);
  };
  // Cancel drops the edits only: the message saved before stays.
  const cancelEmailMessage = () => {
    setMessageEditorIsOpened(false);
    // The host hears of a cancel too, with the unchanged message. Closing the dialog takes this
    // same path.
    onMessageUpdated(message);
  };

  return (
    <div className="emails-and-editor">
      {messageEditorIsOpened && (
        <CenteredModal
          className="email-message-editor-modal"
          labelledBy={titleId}
          onClose={cancelEmailMessage}
        >
          <h2 id={titleId} className="visually-hidden">
            <Translated message="sharingManagementLibrary.email.messagePlaceholder" />
          </h2>
          <EmailMessageInput
            currentMessage={currentMessage}
            placeholder={text("sharingManagementLibrary.email.messagePlaceholder")}
            cancelMessageText={text("sharingManagementLibrary.email.cancelMessage")}
            saveMessageText={text("sharingManagementLibrary.email.saveMessage")}
            onSave={addEmailMessage}
            onCancel={cancelEmailMessage}
          />
        </CenteredModal>
      )}
      {savingInvalidInvitations && (
        <div className="global-error" role="alert">
          <Translated message="sharingManagementLibrary.warningMessages.attemptToSaveInvalidInvitation" />
        </div>
      )}
      <div className="email-editor-row">
        <div className="email-icon" aria-hidden="true">
          <MailIcon />
        </div>
        <NewEmailInput
          placeholder={text("sharingManagementLibrary.inviteNewUser")}
          emailsSuggestions={shownSuggestions}
          onValidate={addEmailsToList}
          onChange={filterLater}
          onFocus={() => setShownSuggestions(emailsSuggestions ?? [])}
          onBlur={() => setShownSuggestions([])}
          suggestionSelected={(suggestion) => {
            // A suggestion is taken as valid without a check, unlike typed text, which the field
            // validates first.
            addEmailsToList([{ email: suggestion, isValid: true }]);
            // The press on a suggestion leaves the focus in the field, so no blur comes to empty
            // the list.
            setShownSuggestions([]);
          }}
        />
      </div>
      {messageButtonIsVisible && (
        <Touchable
          className="email-message-link"
          onClickOrTap={() => setMessageEditorIsOpened((open) => !open)}
        >
          <Translated
            message={
              message
                ? "sharingManagementLibrary.email.editMessage"
                : "sharingManagementLibrary.email.addMessage"
            }
          />
          <span className="message-icon" aria-hidden="true">
            <AddMessageIcon />
          </span>
        </Touchable>
      )}
    </div>
  );
}
