import type { FocusTrap } from "focus-trap";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { Logger } from "../../core/Logger";
import { useHotKeys } from "../../frame/layout/HotKeys";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";
import { BodyLayer } from "./BodyLayer";
import { CloseButton } from "./CloseButton";
import { focusTrapChunk } from "./focusTrapChunk";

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

/**
 * What every modal does while it is open: it takes the focus (unless something inside has it
 * already), Tab cycles within it, Escape calls `onClose` (without it the dialog stays), and the
 * focus goes back to what had it before on close. From the task that draws the dialog until its
 * focus trap is on (the trap's chunk may still be on its way), Tab is held, so that the focus never
 * leaves the dialog.
 */
export function useDialog(dialog: { readonly current: HTMLElement | null }, onClose?: () => void): void {
  useHotKeys({ close: onClose && (() => onClose()) }, { whileTyping: true });
  const releaseTab = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    const holdTab = (event: KeyboardEvent) => {
      if (event.key === "Tab") event.preventDefault();
    };
    document.addEventListener("keydown", holdTab, true);
    const release = () => document.removeEventListener("keydown", holdTab, true);
    releaseTab.current = release;
    return release;
  }, []);
  useEffect(() => {
    const container = dialog.current;
    if (!container) return;
    const before = document.activeElement;
    if (!container.contains(before)) container.focus();
    let trap: FocusTrap | undefined;
    let closed = false;
    const activate = ({ createFocusTrap }: typeof import("focus-trap")) => {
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
      releaseTab.current?.();
    };
    const library = focusTrapChunk.loaded();
    if (library) activate(library);
    else
      focusTrapChunk.load().then(activate, (error: unknown) => {
        releaseTab.current?.();
        Logger.warn("the dialog's focus trap could not be loaded", error);
      });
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
