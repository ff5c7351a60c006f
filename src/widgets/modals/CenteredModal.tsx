import type { FocusTrap } from "focus-trap";
import { type ReactNode, useEffect, useRef } from "react";
import { Logger } from "../../core/Logger";
import { useHotKeys } from "../../frame/layout/HotKeys";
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
  /** The Escape key calls it; the cross's callback when none is given. Without both, Escape leaves the dialog open. */
  readonly onClose?: () => void;
  /** The id of the element that names the dialog: a dialog without a name is lost on a screen reader. */
  readonly labelledBy: string;
}

// The focus trap is fetched with the first dialog: the first screen has none.
let focusTrapLibrary: Promise<typeof import("focus-trap")> | undefined;
const loadFocusTrap = () =>
  (focusTrapLibrary ??= import("focus-trap").catch((error: unknown) => {
    focusTrapLibrary = undefined;
    throw error;
  }));

/**
 * What every modal does while it is open: it takes the focus (unless something inside has it
 * already), Tab cycles within it, Escape calls `onClose` (without it the dialog stays), and the
 * focus goes back to what had it before on close.
 */
export function useDialog(dialog: { readonly current: HTMLElement | null }, onClose?: () => void): void {
  useHotKeys({ close: onClose && (() => onClose()) }, { whileTyping: true });
  useEffect(() => {
    const container = dialog.current;
    if (!container) return;
    // The focus moves at once; the trap, which keeps it inside, follows as soon as it is loaded.
    const before = document.activeElement;
    if (!container.contains(before)) container.focus();
    let trap: FocusTrap | undefined;
    let closed = false;
    loadFocusTrap().then(
      ({ createFocusTrap }) => {
        if (closed) return;
        trap = createFocusTrap(container, {
          initialFocus: false,
          fallbackFocus: container,
          // Escape goes through the hot keys, and presses outside stay the owner's to handle.
          escapeDeactivates: false,
          allowOutsideClick: true,
          returnFocusOnDeactivate: false,
        });
        trap.activate();
      },
      (error: unknown) => Logger.warn("the dialog's focus trap could not be loaded", error),
    );
    return () => {
      closed = true;
      trap?.deactivate();
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [dialog]);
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
  onClose = onCloseClick,
  labelledBy,
}: CenteredModalProps) {
  const dialog = useRef<HTMLDivElement>(null);
  useDialog(dialog, onClose);
  const inner = (
    <div
      ref={dialog}
      className="centered-modal-inner-container"
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      tabIndex={-1}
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
