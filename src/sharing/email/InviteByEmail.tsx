/*
 * Gathers e-mail addresses and an optional message in a popup, sends them in one call and shows
 * what the server answers. Addresses typed, pasted or picked from the suggestions pass through
 * withAddedEntries into one list in the popup's state, and send checks that list before it calls
 * the server. The returned promise goes to the pending call, whose status chooses the view: the
 * form, a spinner, or the cards of users already registered. A reply that names no user closes the
 * popup, through the same action as the close buttons.
 */
import "./inviteByEmail.css";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { isSuccess } from "../../core/corvella/Corvella";
import type { ApiUserDetails } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import CrossIcon from "../../img/icons/close";
import SearchPeopleIcon from "../../img/icons/search-people";
import SendIcon from "../../img/icons/send";
import { Spinner } from "../../widgets/forms/Spinner";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { IconTouchable, Touchable } from "../../widgets/touch/Touchable";
import { useDelayedFiltering } from "./EmailEditor";
import { EmailInput } from "./EmailInput";
import { type EmailInvitationEntry, filteredSuggestions } from "./emailInvitationEntry";
import { emailsSuggestions as emailsSuggestionsSelector } from "./inviteByEmailStore";
import { MessageInput } from "./MessageInput";
import { UsersAlreadyInVelmoraPopup } from "./UsersAlreadyInVelmoraPopup";

/**
 * The list may be absent, null or empty, and the popup treats the three alike: there is nobody to
 * show, so it closes.
 */
interface InvitationReply {
  readonly usersAlreadyInVelmora?: readonly ApiUserDetails[] | null;
}

/** The batch's new addresses in front of the list, the newest first; an address listed already keeps its place. */
export function withAddedEntries(
  list: readonly EmailInvitationEntry[],
  batch: readonly EmailInvitationEntry[],
): EmailInvitationEntry[] {
  let entries = [...list];
  for (const entry of batch) {
    if (!entries.some((listed) => listed.email === entry.email)) entries = [entry, ...entries];
  }
  return entries;
}

/**
 * Invitations to the service by e-mail, with an optional message. The server answers with the
 * addresses that belong to users already here, shown as their cards. A failed send comes back
 * to the form with everything the user entered.
 */
export function inviteByEmail() {
  // Calls no hook itself, so it can be run as a plain function; the hooks and their state belong
  // to the component it returns.
  return <InviteByEmailPopup />;
}

function InviteByEmailPopup() {
  const intl = useIntl();
  const actions = useAppActions();
  const storeSuggestions = useSelector(emailsSuggestionsSelector);
  // Holds no address twice, since both ways of adding go through withAddedEntries. The rows of the
  // form use the address as their React key and depend on that.
  const [emailsToSave, setEmailsToSave] = useState<readonly EmailInvitationEntry[]>([]);
  const [currentMessage, setCurrentMessage] = useState("");
  const [messageBoxIsExpanded, setMessageBoxIsExpanded] = useState(false);
  // Set by send and left alone while the user edits, so the alert stays up as the list is
  // corrected.
  const [globalErrorsMessage, setGlobalErrorsMessage] = useState<string>();
  const [shownSuggestions, setShownSuggestions] = useState<readonly string[]>([]);
  const sending = usePendingCall<InvitationReply>();
  const content = useRef<HTMLDivElement>(null);
  const text = (id: string) => intl.formatMessage({ id });
  const close = () => actions.closeInviteByEmail();
  // Filters the store's full list and not the one on show, so deleting letters can bring back
  // suggestions that a longer text had ruled out.
  const filterLater = useDelayedFiltering((typed) =>
    setShownSuggestions(filteredSuggestions(storeSuggestions, typed)),
  );

  const isSaving = sending.status === "pending";
  const reply = isSuccess(sending.asyncValue) ? sending.asyncValue.value : undefined;
  // An empty list becomes undefined, so a value here means at least one user; the closing effect
  // and the choice of view below rely on that.
  const usersAlreadyInVelmora = reply?.usersAlreadyInVelmora?.length
    ? reply.usersAlreadyInVelmora
    : undefined;

  // The field has the focus before the dialog looks for something to focus.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the form's field at each showing of the form
  useLayoutEffect(() => {
    // While the spinner is up the form is gone and the ref is null, so nothing happens. When a
    // failed send brings the form back, its new field gets the focus again.
    const field = content.current?.querySelector<HTMLInputElement>("input.email-editor-input");
    field?.focus();
    // A focus given while the popup mounts may come before its handler listens: show them here.
    if (field && document.activeElement === field) setShownSuggestions(storeSuggestions ?? []);
  }, [isSaving]);

  // The effect below has no dependency list and runs after each render; this flag keeps a later
  // render, with the status still done, from closing a second time.
  const closedAfterSending = useRef(false);
  useEffect(() => {
    if (sending.status !== "done" || usersAlreadyInVelmora || closedAfterSending.current) return;
    closedAfterSending.current = true;
    close();
  });

  const send = () => {
    // Invalid entries are looked for first, so one bad address among good ones stops the whole
    // send instead of being left out. The addresses go out in the list's order, with an empty
    // string when no message was saved.
    const emails = emailsToSave.filter((entry) => entry.isValid).map((entry) => entry.email);
    if (emailsToSave.some((entry) => !entry.isValid))
      setGlobalErrorsMessage(text("inviteByEmail.errorInvalidEmails"));
    else if (emails.length === 0) setGlobalErrorsMessage(text("inviteByEmail.errorNoEmails"));
    else sending.track(actions.sendInvitations(emails, currentMessage) as Promise<InvitationReply>);
  };

  // Stands after the hooks, which React needs in the same order on each render.
  if (usersAlreadyInVelmora) {
    return (
      <UsersAlreadyInVelmoraPopup
        users={usersAlreadyInVelmora}
        title={
          <Translated
            message="usersAlreadyInVelmoraPopup.titleInviteByEmail"
            total={usersAlreadyInVelmora.length}
          />
        }
        onUserClicked={(user) => {
          actions.openUserProfile(user);
          close();
        }}
        onClose={close}
      />
    );
  }

  // The entries, the saved message and the open state of the message box live in this component,
  // so they outlast the spinner that replaces the form. The draft inside MessageInput does not:
  // that box starts again from currentMessage.
  const form = (
    <div className="invite-by-email-content" ref={content}>
      {globalErrorsMessage && (
        <div className="global-error-message" role="alert">
          {globalErrorsMessage}
        </div>
      )}
      <Touchable
        className="find-friends-button"
        onClickOrTap={() => actions.openMinimizedFindSocialFriends()}
      >
        <SearchPeopleIcon aria-hidden="true" />
        <Translated message="inviteByEmail.findFriends" />
      </Touchable>
      <div className="invited-emails">
        <ul>
          {emailsToSave.map((entry) => (
            <li key={entry.email} className="invited-email">
              <IconTouchable
                className="remove-email"
                aria-label={intl.formatMessage({ id: "inviteByEmail.removeEmail" }, { email: entry.email })}
                onClickOrTap={() => setEmailsToSave((all) => all.filter((listed) => listed !== entry))}
              >
                <CrossIcon aria-hidden="true" />
              </IconTouchable>
              <span className="email">{entry.email}</span>
              {!entry.isValid && (
                // These words stand as they are in both languages.
                <div className="error">invalid email</div>
              )}
            </li>
          ))}
        </ul>
        <EmailInput
          placeholder={text("inviteByEmail.inputPlaceholder")}
          emailsSuggestions={shownSuggestions}
          onValidate={(batch) => setEmailsToSave((all) => withAddedEntries(all, batch))}
          onChange={(typed) => {
            if (typed === "") setShownSuggestions([]);
            else filterLater(typed);
          }}
          onFocus={() => setShownSuggestions(storeSuggestions ?? [])}
          onBlur={() => setShownSuggestions([])}
          suggestionSelected={(suggestion) => {
            // A picked suggestion counts as valid without a check here and goes in as it is
            // written.
            setEmailsToSave((all) => withAddedEntries(all, [{ email: suggestion, isValid: true }]));
            setShownSuggestions([]);
          }}
        />
      </div>
      <MessageInput
        isExpanded={messageBoxIsExpanded}
        currentMessage={currentMessage}
        placeholder={text("inviteByEmail.messagePlaceholder")}
        iconMessage={text(currentMessage ? "inviteByEmail.editMessage" : "inviteByEmail.addMessage")}
        cancelMessageText={text("inviteByEmail.cancelMessage")}
        saveMessageText={text("inviteByEmail.saveMessage")}
        onBoxUpdated={() => setMessageBoxIsExpanded(true)}
        onSave={(message) => {
          // Send passes on this saved text; words still being written in the open box are not part
          // of it.
          setCurrentMessage(message);
          setMessageBoxIsExpanded(false);
        }}
        onCancel={() => setMessageBoxIsExpanded(false)}
      />
    </div>
  );

  // During a send the footer offers closing in place of sending, so the button cannot start a
  // second call. Closing runs the close action and does not itself cancel the request.
  return (
    <section id="invite-by-email">
      <VelmoraPopup
        className="invite-by-email"
        onCloseClick={close}
        header={<Translated message="inviteByEmail.title" />}
        content={isSaving ? <Spinner /> : form}
        footer={
          isSaving ? (
            <Touchable className="invite-by-email-close" onClickOrTap={close}>
              <Translated message="inviteByEmail.closeButton" />
            </Touchable>
          ) : (
            <Touchable className="invite-by-email-send" onClickOrTap={send}>
              <Translated message="inviteByEmail.sendInvites" />
              <SendIcon aria-hidden="true" />
            </Touchable>
          )
        }
      />
      <div className="invite-by-email-bg" aria-hidden="true" />
    </section>
  );
}
