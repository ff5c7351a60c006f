import type { ReactNode } from "react";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";
import { BodyLayer } from "./BodyLayer";
import { CloseButton } from "./CloseButton";

export interface CenteredModalProps {
  readonly children: ReactNode;
  readonly className?: string;
  /** A press anywhere outside the inner container: on the backdrop or elsewhere in the document. */
  readonly onOutsideClick?: (event: MouseEvent | TouchEvent) => void;
  /** Shows the cross, which calls it. */
  readonly onCloseClick?: () => void;
  /** The id of the element that names the dialog: a dialog without a name is lost on a screen reader. */
  readonly labelledBy: string;
}

/**
 * Content centred over the whole window above a backdrop, in a layer of its own. It is open while
 * it is rendered: its owner closes it when a callback asks to.
 */
export function CenteredModal({
  children,
  className,
  onOutsideClick,
  onCloseClick,
  labelledBy,
}: CenteredModalProps) {
  const inner = (
    <div
      className="centered-modal-inner-container"
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
    >
      {children}
      {onCloseClick && <CloseButton className="close-button" onPress={onCloseClick} />}
    </div>
  );
  return (
    <BodyLayer className={className ? `${className} centered-modal` : "centered-modal"}>
      <div className="centered-modal-outer-container">
        {onOutsideClick ? (
          <WithOutsideClickListener onOutsideClick={onOutsideClick}>{inner}</WithOutsideClickListener>
        ) : (
          inner
        )}
      </div>
    </BodyLayer>
  );
}
