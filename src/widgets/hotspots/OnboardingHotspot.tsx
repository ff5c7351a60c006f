import "./hotspots.css";
import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { useIntl } from "react-intl";
import { onDemand } from "../modals/OnDemand";
import type { TetherOptions } from "../tether/Tether";
import { Tethering } from "../tether/TetherTarget";
import { mergeRefs } from "../touch/mergeRefs";
import { Touchable } from "../touch/Touchable";
import type { OnboardingHotspotTooltipHandle, TooltipPositionPropType } from "./OnboardingHotspotTooltip";

// Only an opened hotspot needs its tooltip: it comes on demand, asked for as soon as a dot shows.
const loadTooltip = () =>
  import("./OnboardingHotspotTooltip").then((module) => module.OnboardingHotspotTooltip);
const OnboardingHotspotTooltip = onDemand("onboardingHotspotTooltip", loadTooltip);

export const HotspotPositions = Object.freeze([
  "top left",
  "top center",
  "top right",
  "middle left",
  "middle center",
  "middle right",
  "bottom left",
  "bottom center",
  "bottom right",
] as const);
export type HotspotPositionPropType = (typeof HotspotPositions)[number];

/** The message of a hotspot's tooltip, by the key of its table entry (its name unless told otherwise). */
export const hotspotMessageId = (key: string) => `onboardingHotspots.${key}`;

export interface OnboardingHotspotProps {
  /** The control the dot points at. */
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
  readonly onHotspotClick: () => void;
  /** Given while the hotspot is focused: the tooltip shows it. */
  readonly tooltipContent?: ReactNode;
  readonly name: string;
  /** No dot and no tooltip. */
  readonly disabled: boolean;
  readonly hotspotPosition?: HotspotPositionPropType;
  readonly hotspotOffset?: string;
  readonly tooltipPosition?: TooltipPositionPropType;
}

/**
 * A pulsing dot laid on a corner or an edge of its control, and the tooltip it opens. Out of its
 * control's scroll parent the dot turns transparent (from the style sheet) and its tooltip hides.
 */
export function OnboardingHotspot({
  children,
  onHotspotClick,
  tooltipContent,
  name,
  disabled,
  hotspotPosition = "bottom right",
  hotspotOffset = "0px 0px",
  tooltipPosition = "left",
}: OnboardingHotspotProps) {
  const intl = useIntl();
  const tooltip = useRef<OnboardingHotspotTooltipHandle | null>(null);
  const container = useRef<HTMLElement | null>(null);

  const handleHotspotReposition = useCallback(() => {
    tooltip.current?.position();
    if (container.current?.classList.contains("tether-out-of-bounds")) tooltip.current?.hide();
    else tooltip.current?.show();
  }, []);
  // Read when the dot's layer is made, which a change of disabled makes anew.
  const [options] = useState<TetherOptions>(() => ({
    attachment: hotspotPosition,
    targetAttachment: hotspotPosition,
    offset: hotspotOffset,
    constraints: [{ to: "scrollParent", attachment: "none" }],
    onRepositioned: handleHotspotReposition,
  }));
  const target = useRef<Element | null>(null);
  const attached = useCallback((layer: HTMLElement) => {
    container.current = layer;
    // Dots stand under the layers over the page, but the dot of a control inside one stands over it.
    layer.classList.toggle("over-a-popup", Boolean(target.current?.closest(".centered-modal")));
    layer.classList.toggle("over-a-layer", Boolean(target.current?.closest(".fullscreen-portal")));
  }, []);

  useEffect(() => {
    if (!disabled) void loadTooltip().catch(() => {});
  }, [disabled]);

  const focused = tooltipContent !== undefined && tooltipContent !== null;
  // A hidden hotspot draws no dot, so it formats no label and has no layer to place while the page scrolls.
  const dot = disabled ? null : (
    <Touchable
      className={`onboarding-hotspot ${name}`}
      aria-label={intl.formatMessage({ id: hotspotMessageId(name) })}
      aria-expanded={focused}
      onClickOrTap={onHotspotClick}
    />
  );
  return (
    <Tethering
      className={`onboarding-hotspot-tethered ${name}`}
      tetherOptions={options}
      onAttached={attached}
      tethered={
        dot === null ? null : focused ? (
          <OnboardingHotspotTooltip
            ref={tooltip}
            name={name}
            position={tooltipPosition}
            content={tooltipContent}
            // A tooltip that could not be loaded retires its hotspot, as a press would.
            onFailureClosed={onHotspotClick}
          >
            {dot}
          </OnboardingHotspotTooltip>
        ) : (
          dot
        )
      }
    >
      {cloneElement(children, { ref: mergeRefs(target, children.props.ref) })}
    </Tethering>
  );
}
