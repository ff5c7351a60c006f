import { cloneElement, type ReactElement, type Ref, useId, useState } from "react";
import { Logger } from "../../core/Logger";
import { SmallToLargeScreenBreakpoint } from "../../frame/environment/ScreenRangeModule";
import { CenteredModal } from "../modals/CenteredModal";
import type { TetherOptions } from "./Tether";
import { Tethering } from "./TetherTarget";

/** The content learns whether it shows in the centred modal rather than in the layer. */
export interface CleverTetherContentProps {
  readonly isCleverTetherFallback?: boolean;
}

export interface CleverTetherTargetProps {
  readonly className: string;
  /** Narrower windows show the content in the modal. */
  readonly minimumViewportWidth?: number;
  /** The content; nothing while closed. */
  readonly tethered?: ReactElement<CleverTetherContentProps> | null;
  readonly tetherOptions: TetherOptions;
  readonly children: ReactElement<{ ref?: Ref<Element>; id?: string }>;
  /** Closes the content: Escape calls it in the modal. */
  readonly onClose: () => void;
}

/** A slack of a pixel on each side: rounding leaves a layer that fits a fraction beyond the edge. */
const TOLERANCE = 1;

function fitsInViewport(layer: Element): boolean {
  const box = layer.getBoundingClientRect();
  const width = window.innerWidth || document.documentElement.clientWidth;
  const height = window.innerHeight || document.documentElement.clientHeight;
  return (
    box.left >= -TOLERANCE &&
    box.top >= -TOLERANCE &&
    box.right <= width + TOLERANCE &&
    box.bottom <= height + TOLERANCE
  );
}

/**
 * A tethered layer that moves into a centred modal when the window is narrow or the layer does
 * not fit in the viewport. Once in the modal, it stays there until it is closed and opened again.
 */
export function CleverTetherTarget({
  className,
  minimumViewportWidth = SmallToLargeScreenBreakpoint,
  tethered,
  tetherOptions,
  children,
  onClose,
}: CleverTetherTargetProps) {
  const open = tethered !== undefined && tethered !== null;
  const [isFallback, setFallback] = useState(false);
  const [wasOpen, setWasOpen] = useState(false);
  if (open !== wasOpen) {
    // Each opening decides afresh, before anything is drawn.
    setWasOpen(open);
    if (open) setFallback(window.innerWidth < minimumViewportWidth);
  }
  const fallBack = () => {
    Logger.debug("CleverTetherTarget is going to use fallback mode");
    setFallback(true);
  };
  const inLayer = open && !isFallback;
  // The modal is named after the button that opened it.
  const ownId = useId();
  const targetId = children.props.id ?? ownId;
  return (
    <div className="clever-tether-target-wrapper">
      <Tethering
        tethered={inLayer ? cloneElement(tethered, { isCleverTetherFallback: false }) : undefined}
        tetherOptions={tetherOptions}
        className={`clever-tether-target ${className}`}
        onAttached={(layer) => {
          if (!fitsInViewport(layer)) fallBack();
        }}
      >
        {cloneElement(children, { id: targetId })}
      </Tethering>
      {open && isFallback && (
        <CenteredModal
          className={`clever-tether-target-fallback ${className}`}
          labelledBy={targetId}
          onClose={onClose}
        >
          {cloneElement(tethered, { isCleverTetherFallback: true })}
        </CenteredModal>
      )}
    </div>
  );
}
