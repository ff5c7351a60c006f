import { memo, type ReactNode } from "react";
import { Spinner } from "../forms/Spinner";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";
import { CloseButton } from "./CloseButton";
import { type PopUpType, popUpClassName } from "./popUpTypes";

export interface PopUpLayoutProps {
  readonly popUpType: PopUpType;
  /** The spinner alone; no outside press is handled meanwhile. */
  readonly showSpinner?: boolean;
  readonly contentNode?: ReactNode;
  readonly titleNode?: ReactNode;
  readonly buttonsNode?: ReactNode;
  /** The close icon and an outside press call it; without it the user cannot close the popup. */
  readonly closeAction?: () => void;
}

/** A popup frame a tenth of the window height from the top, or a spinner in its place. */
export const PopUpLayout = memo(function PopUpLayout({
  popUpType,
  showSpinner,
  contentNode,
  titleNode,
  buttonsNode,
  closeAction,
}: PopUpLayoutProps) {
  return (
    <div
      className={`pop-up-layout ${popUpClassName(popUpType)}`}
      style={{ top: `${window.innerHeight / 10}px` }}
    >
      {showSpinner ? (
        <div className="pop-up-spinner">
          <Spinner />
        </div>
      ) : (
        <WithOutsideClickListener onOutsideClick={() => closeAction?.()}>
          <div className="pop-up-container">
            {closeAction && (
              <CloseButton className="pop-up-close" iconClassName="close-icon" onPress={closeAction} />
            )}
            {titleNode && <div className="pop-up-title">{titleNode}</div>}
            <div className="pop-up-content">{contentNode}</div>
            {buttonsNode && <div className="pop-up-buttons">{buttonsNode}</div>}
          </div>
        </WithOutsideClickListener>
      )}
    </div>
  );
});
