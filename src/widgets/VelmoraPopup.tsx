/*
 * Lays out a dialog inside `CenteredModal` and keeps no open state: closing is left to the owner,
 * told through three separate callbacks for the cross, a press outside and in-app navigation.
 */
import { type ReactNode, useId } from "react";
import { OnLinkUsed } from "../frame/AppLinks";
import { CenteredModal } from "./CenteredModal";
import { CloseButton } from "./CloseButton";

export interface VelmoraPopupProps {
  readonly className: string;
  readonly content: ReactNode;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  /**
   * Its presence also draws the cross, and with it the header section even when `header` is
   * missing.
   */
  readonly onCloseClick?: () => void;
  readonly onOutsideClick?: (event: MouseEvent | TouchEvent) => void;
  /** Called on every in-app navigation while the popup is open, so that it can close. */
  readonly onLinkUsed?: () => void;
}

/** The standard popup: a header with its own cross, a content and a footer. */
export function VelmoraPopup({
  className,
  content,
  header,
  footer,
  onCloseClick,
  onOutsideClick,
  onLinkUsed,
}: VelmoraPopupProps) {
  // Ties the dialog to its header as its label. The id is handed on only with a header, since
  // otherwise it would point to an empty box or to none.
  const headerId = useId();
  const popup = (
    <CenteredModal
      className={className}
      onOutsideClick={onOutsideClick}
      labelledBy={header ? headerId : undefined}
    >
      {(header || onCloseClick) && (
        <section className="header">
          <div className="header-content" id={headerId}>
            {header}
          </div>
          {onCloseClick && (
            <div className="header-close">
              <CloseButton className="header-close-button" onPress={onCloseClick} />
            </div>
          )}
        </section>
      )}
      <section className="content">{content}</section>
      {footer && <section className="footer">{footer}</section>}
    </CenteredModal>
  );
  // Without the callback the popup is returned unwrapped, so nothing listens for navigation.
  return onLinkUsed ? <OnLinkUsed action={() => onLinkUsed()}>{popup}</OnLinkUsed> : popup;
}
