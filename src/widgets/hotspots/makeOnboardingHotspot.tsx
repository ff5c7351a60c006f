import { cloneElement, type ReactElement, type ReactNode, type Ref, useEffect, useMemo, useRef } from "react";
import { useSelector, useStore } from "react-redux";
import { type AppState, useAppActions } from "../../core/state/appState";
import { useAppIdentity } from "../../frame/environment/AppIdentityModule";
import { Translated } from "../../frame/messages/Translated";
import { screenRangeSelector } from "../../frame/start/commonStore";
import { mergeRefs } from "../touch/mergeRefs";
import { type HotspotPositionPropType, hotspotMessageId, OnboardingHotspot } from "./OnboardingHotspot";
import type { TooltipPositionPropType } from "./OnboardingHotspotTooltip";
import { hotspotStateSelectorFactory } from "./onboardingHotspotsStore";

export interface OnboardingHotspotOptions {
  /** Hotspots that must all be seen before this one shows. */
  readonly dependencies?: readonly string[];
  /** The key of the tooltip's text in the bundle "onboardingHotspots"; the name by default. */
  readonly bundleId?: string;
  readonly bundleValues?: Readonly<Record<string, string | number>>;
  readonly hotspotPosition?: HotspotPositionPropType;
  /** Vertical then horizontal, as the positioning adapter reads it ("-15px 0px"). */
  readonly hotspotOffset?: string;
  readonly tooltipPosition?: TooltipPositionPropType;
  /** Replaces the default text of the tooltip. */
  readonly tooltipContent?: ReactNode;
}

type WrappedControl = ReactElement<{ ref?: Ref<Element> }>;

export interface HotspotProps {
  /** The one control the hotspot points at. */
  readonly children: WrappedControl;
  /** Reaches the control: a tooltip or a grid around the hotspot holds the control itself. */
  readonly ref?: Ref<Element>;
}

export interface OnboardingHotspotWrapperProps extends HotspotProps {
  readonly name: string;
  readonly dependencies: readonly string[];
  readonly tooltipContent: ReactNode;
  readonly hotspotPosition?: HotspotPositionPropType;
  readonly hotspotOffset?: string;
  readonly tooltipPosition?: TooltipPositionPropType;
}

/**
 * Decides whether the hotspot shows: never on a small screen, and by its state otherwise. The
 * first press on its dot opens the tooltip; the next press anywhere retires the hotspot.
 */
export function OnboardingHotspotWrapper({
  name,
  dependencies,
  children,
  tooltipContent,
  hotspotPosition,
  hotspotOffset,
  tooltipPosition,
}: OnboardingHotspotWrapperProps) {
  const selector = useMemo(() => hotspotStateSelectorFactory({ name, dependencies }), [name, dependencies]);
  const hotspotState = useSelector(selector);
  const screenRange = useSelector(screenRangeSelector);
  const store = useStore<AppState>();
  const actions = useAppActions();
  // Read at the press itself: a press handled before the next drawing must see the state it left.
  const current = useRef(() => selector(store.getState()));
  current.current = () => selector(store.getState());

  useEffect(() => {
    const handleClickAnywhere = () => {
      if (current.current() === "FOCUSED") actions.seeOnboardingHotspot(name);
    };
    document.addEventListener("mousedown", handleClickAnywhere);
    document.addEventListener("touchstart", handleClickAnywhere);
    return () => {
      document.removeEventListener("mousedown", handleClickAnywhere);
      document.removeEventListener("touchstart", handleClickAnywhere);
    };
  }, [actions, name]);

  const handleHotspotClick = () => {
    const state = current.current();
    if (state === "FOCUSED") actions.seeOnboardingHotspot(name);
    // The press that came before this click may have retired it already: it is not seen twice.
    else if (state === "VISIBLE") actions.focusOnboardingHotspot(name);
  };

  return (
    <OnboardingHotspot
      name={name}
      disabled={screenRange === "SMALL" || hotspotState === "HIDDEN"}
      tooltipContent={hotspotState === "FOCUSED" ? tooltipContent : undefined}
      onHotspotClick={handleHotspotClick}
      hotspotPosition={hotspotPosition}
      hotspotOffset={hotspotOffset}
      tooltipPosition={tooltipPosition}
    >
      {children}
    </OnboardingHotspot>
  );
}

/** Outside the application (the public pages, the web clipper) a hotspot is its control alone. */
export function DisabledOnboardingHotspot({ children }: HotspotProps) {
  return children;
}

const NO_DEPENDENCIES: readonly string[] = Object.freeze([]);

/** The hotspot of one table entry: it wraps its control and shows by the user's progress. */
export function makeOnboardingHotspot(name: string, options: OnboardingHotspotOptions = {}) {
  const {
    dependencies = NO_DEPENDENCIES,
    bundleId = name,
    bundleValues,
    tooltipContent = <Translated message={hotspotMessageId(bundleId)} {...bundleValues} />,
    hotspotPosition,
    hotspotOffset,
    tooltipPosition,
  } = options;
  // biome-ignore lint/correctness/noComponentHookFactories: one component per table entry, made once when the tables load
  function Hotspot({ children, ref }: HotspotProps) {
    const control = ref ? cloneElement(children, { ref: mergeRefs(ref, children.props.ref) }) : children;
    if (useAppIdentity() !== "app") return <DisabledOnboardingHotspot>{control}</DisabledOnboardingHotspot>;
    return (
      <OnboardingHotspotWrapper
        name={name}
        dependencies={dependencies}
        tooltipContent={tooltipContent}
        hotspotPosition={hotspotPosition}
        hotspotOffset={hotspotOffset}
        tooltipPosition={tooltipPosition}
      >
        {control}
      </OnboardingHotspotWrapper>
    );
  }
  Hotspot.displayName = `OnboardingHotspot(${name})`;
  // What the tables say of the hotspot, for the screens' tests and the gallery.
  Hotspot.definition = Object.freeze({ name, dependencies, hotspotPosition, hotspotOffset, tooltipPosition });
  return Hotspot;
}
