import { type ReactNode, useId } from "react";
import { OnLinkUsed } from "../links/AppLinks";
import { CenteredModal } from "./CenteredModal";
import { CloseButton } from "./CloseButton";

/** The dialog is named by its header or, where it has none, by the element of its content given by id. */
type PopupName =
  | { readonly header: ReactNode; readonly labelledBy?: undefined }
  | { readonly header?: undefined; readonly labelledBy: string };

export type VelmoraPopupProps = PopupName & {
  readonly className: string;
  readonly content: ReactNode;
  readonly footer?: ReactNode;
  readonly onCloseClick?: () => void;
  readonly onOutsideClick?: (event: MouseEvent | TouchEvent) => void;
  /** Called on every in-app navigation while the popup is open, so that it can close. */
  readonly onLinkUsed?: () => void;
};

/** The standard popup: a header with its own cross, a content and a footer. */
export function VelmoraPopup({
  className,
  content,
  header,
  labelledBy,
  footer,
  onCloseClick,
  onOutsideClick,
  onLinkUsed,
}: VelmoraPopupProps) {
  const headerId = useId();
  const popup = (
    <CenteredModal
      className={className}
      onOutsideClick={onOutsideClick}
      onClose={onCloseClick}
      labelledBy={labelledBy ?? headerId}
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
  return onLinkUsed ? <OnLinkUsed action={() => onLinkUsed()}>{popup}</OnLinkUsed> : popup;
}
