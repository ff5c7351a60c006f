/*
 * Renders the dialog that a folder menu entry asks for: duplicate, move, picture or delete.
 * FolderMenuDialogs picks by the entry's name, and the owner of the menu keeps that choice, so
 * dialogs end by calling onClose. Duplicating and moving are flows with state of their own, since
 * the server may object to the chosen place and the picker must then remain usable. Duplicating
 * asks for warnings first and acts after a confirmation, whereas moving acts at once and reports a
 * refusal afterwards.
 */
import "./menuDialogs.css";
import { useEffect, useState } from "react";
import { getFolderPictureUrlWithFallback } from "../../core/AppConfig";
import type { FolderDuplicateCheck } from "../../core/api/resources/folders";
import { isSuccess } from "../../core/corvella/Corvella";
import type { ApiFolder } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { CropperRatios } from "../../widgets/cropper/cropperButton";
import { ConfirmationModal } from "../../widgets/modals/ConfirmationModal";
import { ShowErrorModal } from "../../widgets/modals/ShowErrorModal";
import { FolderCard } from "../cards/FolderCard";
import { FolderSelectionModal } from "../folderPicker/FolderSelectionModal";
import type { ChosenRecord } from "../folderPicker/folderPickerLogic";
import type { FolderMenuDialog } from "./folderMenuEntries";
import { MenuCropper } from "./MenuCropper";

export interface FolderMenuDialogsProps {
  readonly folder: ApiFolder;
  readonly dialog: FolderMenuDialog;
  readonly onClose: () => void;
  /**
   * Called right after the deletion has been asked for, without waiting for its answer.
   */
  readonly onDelete?: () => void;
}

/** The warnings that keep a folder from being duplicated at the chosen place. */
export const BlockingDuplicateWarnings: readonly string[] = Object.freeze([
  "FOLDER_TO_DUPLICATE_IS_DESTINATION",
  "FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION",
]);

/**
 * Given to the card in the delete confirmation, which is there to be looked at, not opened.
 */
const ignore = () => {};

/** The message of each warning code of a duplicate; the first two block it. */
export const DuplicateWarningMessages: Readonly<Record<string, string>> = Object.freeze({
  FOLDER_TO_DUPLICATE_IS_DESTINATION:
    "folderMoreButton.duplicateWarningsMessage.warning.FOLDER_TO_DUPLICATE_IS_DESTINATION",
  FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION:
    "folderMoreButton.duplicateWarningsMessage.warning.FOLDER_TO_DUPLICATE_CONTAINS_DESTINATION",
  DESTINATION_IN_SHARING: "folderMoreButton.duplicateWarningsMessage.warning.DESTINATION_IN_SHARING",
  FOLDER_TO_DUPLICATE_IN_SHARING:
    "folderMoreButton.duplicateWarningsMessage.warning.FOLDER_TO_DUPLICATE_IN_SHARING",
  DESTINATION_IS_PUBLISHED: "folderMoreButton.duplicateWarningsMessage.warning.DESTINATION_IS_PUBLISHED",
});

/** The message of each error code of a refused move. */
export const MoveErrorMessages: Readonly<Record<string, string>> = Object.freeze({
  FOLDER_CANT_BE_MOVE_INSIDE_ITSELF: "folderMoreButton.errorMessages.FOLDER_CANT_BE_MOVE_INSIDE_ITSELF",
  SOURCE_FOLDER_IS_LIBRARY: "folderMoreButton.errorMessages.SOURCE_FOLDER_IS_LIBRARY",
  NO_MANAGER_RIGHTS_ON_SOURCE_LIBRARY: "folderMoreButton.errorMessages.NO_MANAGER_RIGHTS_ON_SOURCE_LIBRARY",
  NO_MANAGER_RIGHTS_ON_SOURCE_GROUP: "folderMoreButton.errorMessages.NO_MANAGER_RIGHTS_ON_SOURCE_GROUP",
  NO_WRITE_RIGHTS_ON_DESTINATION_FOLDER:
    "folderMoreButton.errorMessages.NO_WRITE_RIGHTS_ON_DESTINATION_FOLDER",
  MOVE_RIGHTS_ON_SOURCE_FOLDER: "folderMoreButton.errorMessages.MOVE_RIGHTS_ON_SOURCE_FOLDER",
});

// A code the client does not know yet still says what happened.
const warningMessage = (code: string) =>
  DuplicateWarningMessages[code] ?? "folderMoreButton.duplicateWarningsMessage.warning.unknown";
const moveErrorMessage = (code: string) =>
  MoveErrorMessages[code] ?? "folderMoreButton.errorMessages.unknown";

interface FlowProps {
  readonly folder: ApiFolder;
  readonly onClose: () => void;
}

/**
 * The picker, then the server's warnings about a duplicate at the chosen place. Cancelling them
 * goes back to the picker; a blocking one leaves only the way back.
 */
export function FolderDuplicateFlow({ folder, onClose }: FlowProps) {
  const actions = useAppActions();
  // Follows the request for warnings. Its status makes the picker wait, its value opens the
  // confirmation, and resetting it leads back to the picker.
  const check = usePendingCall<FolderDuplicateCheck>();
  // Kept apart from the check, because the confirmation needs the place's id once the answer has
  // come. A reset does not clear it, so the confirmation also requires a successful check.
  const [destination, setDestination] = useState<ChosenRecord | undefined>(undefined);
  // Taken out of `check` so that the effect depends on these two values and not on the whole
  // object.
  const { status, reset } = check;
  useEffect(() => {
    // The request layer tells why; the picker is free again for the same place or another.
    if (status === "failed") reset();
  }, [status, reset]);
  // Undefined unless the check has succeeded, which keeps the confirmation away while it is
  // pending or after it failed.
  const checked = isSuccess(check.asyncValue) ? check.asyncValue.value : undefined;
  // An empty list still leads to the confirmation, with its title but without the list of
  // warnings.
  const warnings = checked?.warnings ?? [];
  // One blocking code among several is enough. DESTINATION_IN_SHARING alone can be confirmed;
  // together with FOLDER_TO_DUPLICATE_IS_DESTINATION it cannot, as onConfirm is then undefined.
  const blocked = warnings.some(({ warningType }) => BlockingDuplicateWarnings.includes(warningType));
  return (
    <>
      <FolderSelectionModal
        requiredAction="CREATE_FOLDER"
        title="folderMoreButton.duplicatePopupTitle"
        confirmButton="folderMoreButton.duplicatePopupConfirm"
        confirming={status === "pending"}
        closeFolderSelector={onClose}
        onFolderChosen={(chosen) => {
          // Stored before the request starts, so the place is known by the time its warnings
          // arrive.
          setDestination(chosen);
          check.track(actions.checkDuplicateFolderErrors(folder.id, chosen.id));
        }}
      />
      {checked && destination && (
        <ConfirmationModal
          bodyClassName="folder-more-button-duplication-confirmation"
          onCancel={reset}
          onConfirm={
            blocked
              ? undefined
              : () => {
                  // The dialog closes first and the duplication is not awaited, so nothing here
                  // shows its outcome.
                  onClose();
                  actions.duplicateFolder(folder.id, destination.id);
                }
          }
          body={
            <>
              <p>
                <Translated message="folderMoreButton.duplicateWarningsMessage.title" />
              </p>
              {warnings.length > 0 && (
                <>
                  <div className="important">
                    <Translated message="folderMoreButton.duplicateWarningsMessage.important" />
                  </div>
                  <ul className="duplicate-warnings">
                    {warnings.map(({ warningType }, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown once as it came
                      <li className="duplicate-warning-message" key={index}>
                        <Translated message={warningMessage(warningType)} />
                      </li>
                    ))}
                  </ul>
                </>
              )}
            </>
          }
        />
      )}
    </>
  );
}

/** The picker; a refused move says why over it, and the user may choose another place. */
export function FolderMoveFlow({ folder, onClose }: FlowProps) {
  const actions = useAppActions();
  // Separate from the error: the picker stops waiting when the request settles, while the error
  // stays until the user closes it or a later move succeeds.
  const [checking, setChecking] = useState(false);
  // Holds a message id, not a text; it is translated when the error is rendered.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const choose = (destination: ChosenRecord) => {
    setChecking(true);
    // The answer comes by two routes. The callbacks tell a refusal, with its code, from a success,
    // and the returned promise only tells that the request is over. A refusal leaves onClose
    // uncalled, so the picker stays open under the error.
    actions
      .moveFolder(
        folder.id,
        destination.id,
        (code) => setErrorMessage(moveErrorMessage(code)),
        () => {
          // Clears the error of an earlier attempt before the whole flow is closed.
          setErrorMessage(undefined);
          onClose();
        },
      )
      // Whatever the answer, the picker waits no more; a failure is told by the request layer.
      .then(
        () => setChecking(false),
        () => setChecking(false),
      );
  };
  return (
    <>
      <FolderSelectionModal
        requiredAction="CREATE_FOLDER"
        confirming={checking}
        closeFolderSelector={onClose}
        onFolderChosen={choose}
      />
      {errorMessage && (
        <ShowErrorModal
          bodyClassName="folder-move-error"
          body={<Translated message={errorMessage} />}
          close={() => setErrorMessage(undefined)}
        />
      )}
    </>
  );
}

/** The dialog that an entry of the folder menu opened. */
export function FolderMenuDialogs({ folder, dialog, onClose, onDelete }: FolderMenuDialogsProps) {
  const actions = useAppActions();
  const { id } = folder;
  switch (dialog) {
    case "duplicate":
      return <FolderDuplicateFlow folder={folder} onClose={onClose} />;
    case "move":
      return <FolderMoveFlow folder={folder} onClose={onClose} />;
    case "cropper": {
      // May be empty, and then the cropper gets no remove handler, as there is no picture to
      // delete.
      const picture = getFolderPictureUrlWithFallback(folder, 400);
      return (
        <MenuCropper
          className="avatar-cropper"
          picture={picture}
          ratio={CropperRatios.button}
          save={(dataUrl) => actions.updateFolderPicture(id, dataUrl)}
          remove={picture ? () => actions.deleteFolderPicture(id) : undefined}
          onClose={onClose}
        />
      );
    }
    case "delete":
      return (
        <ConfirmationModal
          bodyClassName="folder-more-button-delete-confirmation"
          onCancel={onClose}
          onConfirm={() => {
            // Closes the dialog before the deletion starts, then tells the caller through
            // onDelete. None of these steps waits for the server, so onDelete must not assume that
            // the folder is already gone there.
            onClose();
            actions.deleteFolder(id);
            onDelete?.();
          }}
          body={
            <div className="text-and-deleted-folder">
              <Translated message="folderMoreButton.deleteConfirmationMessage" />
              <div className="deleted-folder-container">
                <div className="deleted-folder" inert>
                  <FolderCard folder={folder} hideTopRightElement onCardClicked={ignore} />
                </div>
              </div>
            </div>
          }
        />
      );
  }
}
