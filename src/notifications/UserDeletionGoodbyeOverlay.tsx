/*
 * Leads the user through deleting the account, one popup per stage. The stage is not kept here: it
 * is derived from the deletion value followed in the store, which is undefined, pending, failed or
 * anything else, tested in that order. Buttons publish the closing event or start the deletion
 * action, and the next popup appears when the store's value changes.
 */
import "./account.css";
import { type ReactNode, useId } from "react";
import { type Cursor, isFailure, isPending } from "../core/corvella/Corvella";
import { createPureClass } from "../core/corvella/PureClass";
import { closeAccountDelete } from "../core/events/AppEvents";
import { useAppActions, usePublish } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { PopUpLayout } from "../widgets/modals/PopUpLayout";
import { popUpTypes } from "../widgets/modals/popUpTypes";
import { VelmoraPopup } from "../widgets/modals/VelmoraPopup";
import { Touchable } from "../widgets/touch/Touchable";
import type { UserDeletionGoodbyeOverlayState } from "./accountStores";

/**
 * The message is a translation key, not the text to show.
 */
interface ButtonProps {
  readonly className: string;
  readonly message: string;
  readonly onPress: () => void;
}

/**
 * The explicit button type keeps a press from submitting a form that might surround it.
 */
function OverlayButton({ className, message, onPress }: ButtonProps) {
  return (
    <Touchable component="button" type="button" className={className} onClickOrTap={onPress}>
      <Translated message={message} />
    </Touchable>
  );
}

function Buttons({ children }: { readonly children: ReactNode }) {
  return <div className="user-deletion-buttons">{children}</div>;
}

/**
 * The view holds no state and calls no action by itself, so the two callbacks are its only
 * effects.
 */
interface ViewProps {
  readonly deletion: UserDeletionGoodbyeOverlayState["deletion"];
  readonly cancel: () => void;
  readonly deleteAccount: () => void;
}

/** The confirmation, the spinner, the failure with its way out, or the goodbye. */
function DeletionView({ deletion, cancel, deleteAccount }: ViewProps) {
  // The failure and the goodbye have no header: their one text names the dialog.
  const textId = useId();
  // Undefined means that no deletion is recorded yet, so nothing has been requested and closing is
  // harmless. Only this stage has a header, and only here is the popup given a close handler.
  if (deletion === undefined) {
    return (
      <VelmoraPopup
        className="user-deletion"
        header={<Translated message="userDeletionGoodbyeOverlay.warningMessage" />}
        onCloseClick={cancel}
        content={
          <div className="warning">
            <Translated message="userDeletionGoodbyeOverlay.warningHint" />
          </div>
        }
        footer={
          <Buttons>
            <OverlayButton
              className="ok-button"
              message="userDeletionGoodbyeOverlay.cancel"
              onPress={cancel}
            />
            <OverlayButton
              className="danger-button"
              message="userDeletionGoodbyeOverlay.delete"
              onPress={deleteAccount}
            />
          </Buttons>
        }
      />
    );
  }
  // No button and no close handler are passed while the call runs, so this view offers neither a
  // second request nor a cancel for one already sent.
  if (isPending(deletion)) {
    return (
      <PopUpLayout
        popUpType={popUpTypes.USER_DELETION}
        titleNode={<Translated message="userDeletionGoodbyeOverlay.deleting" />}
        showSpinner
      />
    );
  }
  // The API-error toast already told what went wrong; here the user gets his way out or a retry.
  if (isFailure(deletion)) {
    // Close uses the same callback as the first cancel, and retry the same one as the first
    // delete. The alert role has the failure announced by screen readers when it appears.
    return (
      <VelmoraPopup
        className="user-deletion failed"
        labelledBy={textId}
        content={
          <div className="warning" role="alert" id={textId}>
            <Translated message="userDeletionGoodbyeOverlay.deletionFailed" />
          </div>
        }
        footer={
          <Buttons>
            <OverlayButton
              className="ok-button"
              message="userDeletionGoodbyeOverlay.close"
              onPress={cancel}
            />
            <OverlayButton
              className="danger-button"
              message="userDeletionGoodbyeOverlay.retry"
              onPress={deleteAccount}
            />
          </Buttons>
        }
      />
    );
  }
  // Reached by elimination: a value that is defined, not pending and not a failure counts as a
  // finished deletion. A new kind of value would therefore say goodbye too, unless it is tested
  // above.
  return (
    <VelmoraPopup
      className="user-deletion"
      labelledBy={textId}
      content={
        <div className="goodbye" role="status" id={textId}>
          <Translated message="userDeletionGoodbyeOverlay.accountDeleted" />
        </div>
      }
    />
  );
}

/** Asks to confirm the deletion of the account, deletes it and says goodbye. */
export const UserDeletionGoodbyeOverlay = createPureClass(
  "UserDeletionGoodbyeOverlay",
  ({
    userDeletionGoodbyeOverlayStore,
  }: {
    readonly userDeletionGoodbyeOverlayStore: Cursor<UserDeletionGoodbyeOverlayState>;
  }) => {
    const publish = usePublish();
    // The promise of the deletion is not awaited. Its rejection is swallowed to avoid an unhandled
    // one, since the failure popup is chosen from the store's value and not from the promise.
    const actions = useAppActions();
    return (
      <section id="user-deletion-goodbye-overlay">
        <DeletionView
          deletion={userDeletionGoodbyeOverlayStore.follow("deletion").get()}
          cancel={() => publish(closeAccountDelete())}
          deleteAccount={() => void actions.deleteAccount().catch(() => {})}
        />
      </section>
    );
  },
);
