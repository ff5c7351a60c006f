import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import type { TetherOptions } from "../tether/Tether";
import { Tethering, type TetherTargetHandle } from "../tether/TetherTarget";

export const TooltipPositions = Object.freeze(["top", "bottom", "right", "left"] as const);
export type TooltipPositionPropType = (typeof TooltipPositions)[number];

const REAL_POSITIONS: Readonly<Record<string, string>> = Object.freeze({
  top: "top center",
  bottom: "bottom center",
  left: "left middle",
  right: "right middle",
});
const OPPOSITE: Readonly<Record<string, string>> = Object.freeze({
  top: "bottom",
  bottom: "top",
  left: "right",
  right: "left",
});

/** The point of the dot the tooltip faces, for one side. */
export function getRealPosition(side: string): string {
  const position = REAL_POSITIONS[side];
  if (!position) throw new Error(`unexpected position: ${side}`);
  return position;
}

/** Written vertical word first, as the positioning adapter reads attachments. */
const verticalFirst = (position: string) => {
  const [first = "", second = ""] = position.split(" ");
  return first === "left" || first === "right" ? `${second} ${first}` : position;
};

/** The tooltip's own point and the dot's, so that the tooltip lies on `side` of the dot. */
export function tooltipAttachments(side: string): { attachment: string; targetAttachment: string } {
  const position = getRealPosition(side);
  const [first = "", rest = ""] = position.split(" ");
  return {
    attachment: verticalFirst(`${OPPOSITE[first]} ${rest}`),
    targetAttachment: verticalFirst(position),
  };
}

export interface OnboardingHotspotTooltipHandle {
  show(): void;
  hide(): void;
  position(): void;
}

export interface OnboardingHotspotTooltipProps {
  /** The dot, to which the tooltip is attached. */
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
  readonly name: string;
  readonly position: TooltipPositionPropType;
  readonly content: ReactNode;
  readonly ref?: Ref<OnboardingHotspotTooltipHandle>;
}

/** Calls `loaded` once every picture inside the element has loaded or failed. */
function whenPicturesLoaded(element: HTMLElement, loaded: () => void): () => void {
  const pending = [...element.querySelectorAll("img")].filter((picture) => !picture.complete);
  if (pending.length === 0) return () => {};
  let left = pending.length;
  const one = () => {
    left -= 1;
    if (left === 0) loaded();
  };
  for (const picture of pending) {
    picture.addEventListener("load", one, { once: true });
    picture.addEventListener("error", one, { once: true });
  }
  return () => {
    for (const picture of pending) {
      picture.removeEventListener("load", one);
      picture.removeEventListener("error", one);
    }
  };
}

/** The explanation of a hotspot, beside its dot, kept inside the dot's scroll parent. */
export function OnboardingHotspotTooltip({
  children,
  name,
  position,
  content,
  ref,
}: OnboardingHotspotTooltipProps) {
  const tethering = useRef<TetherTargetHandle | null>(null);
  const container = useRef<HTMLElement | null>(null);
  const cleanups = useRef<(() => void)[]>([]);
  // Read when the layer is made: the tooltip lives only while its hotspot is focused.
  const [options] = useState<TetherOptions>(() => ({
    ...tooltipAttachments(position),
    constraints: [{ to: "scrollParent", attachment: "together", pin: true }],
  }));

  const placeAgain = useCallback(() => void tethering.current?.position(), []);

  // The container is taken once: movements and fading are animated only after the first placement.
  const attached = useCallback(
    (layer: HTMLElement) => {
      if (container.current) return;
      container.current = layer;
      const timer = setTimeout(() => layer.classList.add("after-mount"), 0);
      cleanups.current.push(() => clearTimeout(timer), whenPicturesLoaded(layer, placeAgain));
    },
    [placeAgain],
  );
  useEffect(
    () => () => {
      for (const cleanup of cleanups.current) cleanup();
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    show: () => container.current?.classList.remove("hidden"),
    hide: () => container.current?.classList.add("hidden"),
    position: placeAgain,
  }));

  return (
    <Tethering
      ref={tethering}
      className={`onboarding-hotspot-tooltip-tethered ${name}`}
      tetherOptions={options}
      onAttached={attached}
      tethered={
        <div className={`onboarding-hotspot-tooltip ${name}`} role="tooltip">
          <div className={`tooltip-content ${name}`}>{content}</div>
        </div>
      }
    >
      {children}
    </Tethering>
  );
}
