import { memo, type ReactNode, useId, useRef } from "react";
import { Spinner } from "../forms/Spinner";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";
import { useDialog } from "./CenteredModal";
import { CloseButton } from "./CloseButton";
import { type PopUpType, popUpClassName } from "./popUpTypes";

export interface PopUpLayoutProps {
  readonly popUpType: PopUpType;
  /** The spinner alone; no outside press is handled meanwhile. */
  readonly showSpinner?: boolean;
  readonly contentNode?: ReactNode;
  /** Names the dialog; beside the spinner it is read out, not shown. */
  readonly titleNode: ReactNode;
  readonly buttonsNode?: ReactNode;
  /** The close icon, Escape and an outside press call it; without it the user cannot close the popup. */
  readonly closeAction?: () => void;
}

/**
 * A popup frame a tenth of the window height from the top, or a spinner in its place: a dialog
 * either way, which takes the focus, keeps Tab inside and gives the focus back when it goes.
 */
export const PopUpLayout = memo(function PopUpLayout({
  popUpType,
  showSpinner,
  contentNode,
  titleNode,
  buttonsNode,
  closeAction,
}: PopUpLayoutProps) {
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialog(dialog, showSpinner ? undefined : closeAction);
  const dialogProps = {
    ref: dialog,
    role: "dialog",
    "aria-modal": true,
    "aria-labelledby": titleId,
    tabIndex: -1,
  } as const;
  return (
    <div
      className={`pop-up-layout ${popUpClassName(popUpType)}`}
      style={{ top: `${window.innerHeight / 10}px` }}
    >
      {showSpinner ? (
        <div className="pop-up-spinner" {...dialogProps} aria-busy="true">
          <div className="visually-hidden" id={titleId}>
            {titleNode}
          </div>
          <Spinner />
        </div>
      ) : (
        <WithOutsideClickListener onOutsideClick={() => closeAction?.()}>
          <div className="pop-up-container" {...dialogProps}>
            {closeAction && (
              <CloseButton className="pop-up-close" iconClassName="close-icon" onPress={closeAction} />
            )}
            <div className="pop-up-title" id={titleId}>
              {titleNode}
            </div>
            <div className="pop-up-content">{contentNode}</div>
            {buttonsNode && <div className="pop-up-buttons">{buttonsNode}</div>}
          </div>
        </WithOutsideClickListener>
      )}
    </div>
  );
});
