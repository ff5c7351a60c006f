/*
 * Draws the dialog that belongs to the chosen entry of a library's menu and ties its buttons to
 * the app's actions. The caller holds the open state and drops the dialog on `onClose`.
 * Confirmations and publication choices go through `closingThen`, which closes before the command
 * starts. The cropper, the move and the export are handed `onClose` instead and decide for
 * themselves when to call it.
 */
import "./menuDialogs.css";
import type { ReactNode } from "react";
import { absolutizeUrl, getLibraryBannerUrl, getLibraryBannerUrlWithFallback } from "../../core/AppConfig";
import type { ApiLibrary, ApiLibraryMembersSample } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { CropperRatios } from "../../widgets/cropper/cropperButton";
import { ConfirmationModal } from "../../widgets/modals/ConfirmationModal";
import { LibraryCard } from "../cards/LibraryCard";
import { ExportModal } from "../export/ExportModal";
import { InfoModal } from "../info/InfoModal";
import { LibraryInfoPortal } from "../info/LibraryInfoPortal";
import { CopiedUrlPopup } from "./CopiedUrlPopup";
import { LibraryMovePortal } from "./LibraryMovePortal";
import { LibraryPublicationModal } from "./LibraryPublicationModal";
import type { LibraryMenuDialog } from "./libraryMenuEntries";
import { MenuCropper } from "./MenuCropper";

export interface LibraryMenuDialogsProps {
  readonly library: ApiLibrary;
  readonly dialog: LibraryMenuDialog;
  readonly onClose: () => void;
  readonly onDelete?: () => void;
  readonly onLeave?: () => void;
  /**
   * This and `sharingText` are used by the information dialog alone; the other dialogs ignore
   * them.
   */
  readonly libraryMembersSample?: ApiLibraryMembersSample;
  readonly sharingText?: ReactNode;
}

/**
 * Click handler for the card shown in the delete confirmation, where a click has to lead nowhere.
 */
const ignore = () => {};

function LibraryInfoModal({
  library,
  libraryMembersSample,
  sharingText,
  onClose,
}: Pick<LibraryMenuDialogsProps, "library" | "libraryMembersSample" | "sharingText" | "onClose">) {
  return (
    <InfoModal className="library-info-more-button" name={library.name} onClose={onClose}>
      <LibraryInfoPortal
        library={library}
        libraryMembersSample={libraryMembersSample}
        sharingText={sharingText}
        onClose={onClose}
        isCleverTetherFallback
      />
    </InfoModal>
  );
}

/** The dialog that an entry of the library menu opened; each closes before its command runs. */
export function LibraryMenuDialogs({
  library,
  dialog,
  onClose,
  onDelete,
  onLeave,
  libraryMembersSample,
  sharingText,
}: LibraryMenuDialogsProps) {
  const actions = useAppActions();
  const { id } = library;
  // Builds a handler and runs nothing itself. Closing first means that the dialog does not wait
  // for the command, so a failure of the command cannot be shown in it.
  const closingThen = (run: () => void) => () => {
    onClose();
    run();
  };
  switch (dialog) {
    case "info":
      return (
        <LibraryInfoModal
          library={library}
          libraryMembersSample={libraryMembersSample}
          sharingText={sharingText}
          onClose={onClose}
        />
      );
    // The card is drawn as a reminder of what will be lost. `inert` and `hideTopRightElement` keep
    // it from acting as a working card inside the confirmation.
    case "delete":
      return (
        <ConfirmationModal
          bodyClassName="library-more-button-delete-confirmation"
          onCancel={onClose}
          onConfirm={closingThen(() => {
            actions.deleteLibrary(id);
            // Runs as soon as the deletion has been started, not once it is done; `onLeave` below
            // follows the same order.
            onDelete?.();
          })}
          body={
            <div className="text-and-deleted-library">
              <Translated message="libraryMoreButton.deleteConfirmationMessage" />
              <div className="deleted-library-container">
                <div className="deleted-library" inert>
                  <LibraryCard library={library} hideTopRightElement onCardClicked={ignore} />
                </div>
              </div>
            </div>
          }
        />
      );
    case "leave":
      return (
        <ConfirmationModal
          onCancel={onClose}
          onConfirm={closingThen(() => {
            actions.leaveLibrary(id);
            onLeave?.();
          })}
          body={<Translated message="libraryMoreButton.leaveConfirmationMessage" />}
        />
      );
    case "duplicate":
      return (
        <ConfirmationModal
          bodyClassName="library-more-button-duplication-confirmation"
          onCancel={onClose}
          onConfirm={closingThen(() => actions.duplicateLibrary(id))}
          body={
            <>
              <p>
                <Translated message="libraryMoreButton.duplicateWarningsMessage.title" />
              </p>
              <div className="important">
                <Translated message="libraryMoreButton.duplicateWarningsMessage.important" />
              </div>
              <ul>
                <li>
                  <Translated message="libraryMoreButton.duplicateWarningsMessage.rule1" />
                </li>
              </ul>
            </>
          }
        />
      );
    case "publication":
      // The two handlers that receive `options` must call the result of `closingThen` at once,
      // hence the trailing `()`. Without it a press would only build a function and neither close
      // nor publish. `onUnpublish` takes no options, so the built handler is passed as it is.
      return (
        <LibraryPublicationModal
          library={library}
          onClose={onClose}
          onPublish={(options) => closingThen(() => actions.publishLibrary(id, options))()}
          onUnpublish={closingThen(() => actions.unpublishLibrary(id))}
          onUpdatePublicationOptions={(options) =>
            closingThen(() => actions.updatePublicationOptions(id, options))()
          }
        />
      );
    // Not wrapped in `closingThen`, because the cropper stays open to show a failed deletion. The
    // picture may be a fallback, while `remove` is given only when `getLibraryBannerUrl` finds a
    // banner, so a library showing a mere fallback offers nothing to delete.
    case "cropper":
      return (
        <MenuCropper
          className="banner-cropper"
          picture={getLibraryBannerUrlWithFallback(library)}
          ratio={CropperRatios.banner}
          save={(dataUrl) => actions.updateLibraryBanner(id, dataUrl)}
          remove={getLibraryBannerUrl(library) ? () => actions.deleteLibraryBanner(id) : undefined}
          onClose={onClose}
        />
      );
    case "move":
      return <LibraryMovePortal library={library} onClose={onClose} />;
    // The address is made absolute because it is meant to be pasted elsewhere:
    // `/link/libraries/l1/recipes` gets the site's origin in front.
    case "copyLink":
      return <CopiedUrlPopup address={absolutizeUrl(library.url)} onClose={onClose} />;
    case "export":
      return <ExportModal id={id} type="library" onClose={onClose} />;
  }
}
