import "./headers.css";
import { useState } from "react";
import { Logger } from "../../core/Logger";
import type { ApiLibrary } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";

type AskingLibrary = Pick<ApiLibrary, "id" | "allowedActions" | "contributionRequests">;

/** Where the user stands with his request: a first one, one he may send again, or one that waits. */
export type AskToContributeState = "CONTRIBUTE" | "RESEND" | "PENDING";

/** The first that holds, in this order; none when the user may not ask and has no request waiting. */
export function askToContributeState(library: AskingLibrary): AskToContributeState | undefined {
  if (library.allowedActions.includes("ASK_TO_CONTRIBUTE")) return "CONTRIBUTE";
  if (library.allowedActions.includes("ASK_TO_CONTRIBUTE_AGAIN")) return "RESEND";
  if (library.contributionRequests.contributionRequestSent) return "PENDING";
  return undefined;
}

const LABELS: Readonly<Record<AskToContributeState, string>> = {
  CONTRIBUTE: "libraryAskToContributeButton.contribute",
  RESEND: "libraryAskToContributeButton.resendRequest",
  PENDING: "libraryAskToContributeButton.pendingRequest",
};

export interface LibraryAskToContributePopupProps {
  readonly library: AskingLibrary;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

/** The confirmation of a first request to become a contributor. */
export function LibraryAskToContributePopup({ onClose, onConfirm }: LibraryAskToContributePopupProps) {
  return (
    <VelmoraPopup
      className="library-ask-to-contribute-popup"
      header={<Translated message="libraryAskToContribute.title" />}
      onCloseClick={onClose}
      onOutsideClick={onClose}
      content={
        <section className="library-ask-to-contribute">
          <Translated message="libraryAskToContribute.permissionQuestion" />
        </section>
      }
      footer={
        <div className="footer-buttons">
          <Touchable className="cancel" onClickOrTap={onClose}>
            <Translated message="libraryAskToContribute.cancelButton" />
          </Touchable>
          <Touchable className="save" onClickOrTap={onConfirm}>
            <Translated message="libraryAskToContribute.saveButton" />
          </Touchable>
        </div>
      }
    />
  );
}

/**
 * Asks the library's managers to let the user add to it: a first request after a confirmation,
 * a new one at once. What it shows next comes from the library as the page reloads it.
 */
export function LibraryAskToContributeButton({ library }: { readonly library: AskingLibrary }) {
  const actions = useAppActions();
  const [popupOpen, setPopupOpen] = useState(false);
  const request = usePendingCall();
  const state = askToContributeState(library);
  if (state === undefined) {
    // A page that mounts it where nothing can be asked shows nothing there, rather than breaking.
    Logger.error(
      `Unexpected. Cant use button to ask to contribute because not allowed in actions=${library.allowedActions}`,
    );
    return null;
  }
  // A failed request is told by the API-error toasts; the button then stays as the library was.
  const send = () => request.track(actions.askToContributeLibrary(library.id));
  const sending = request.status === "pending";
  const onTap = {
    CONTRIBUTE: () => setPopupOpen(true),
    RESEND: send,
    PENDING: undefined,
  }[state];
  return (
    <>
      <Touchable
        className={
          state === "PENDING"
            ? "library-ask-to-contribute-button disabled"
            : "library-ask-to-contribute-button"
        }
        aria-disabled={state === "PENDING" || undefined}
        disabled={sending}
        aria-busy={sending || undefined}
        onClickOrTap={onTap}
      >
        <Translated message={LABELS[state]} />
      </Touchable>
      {popupOpen && (
        <LibraryAskToContributePopup
          library={library}
          onClose={() => setPopupOpen(false)}
          onConfirm={() => {
            send();
            setPopupOpen(false);
          }}
        />
      )}
    </>
  );
}
