import type { MouseEvent, ReactNode } from "react";
import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import { AppEvents } from "../../core/events/AppEvents";
import { type AppState, usePublish } from "../../core/state/appState";
import { FrameErrorBoundary } from "./FrameErrorBoundary";
import type { FrameSlots, OverlayEntry, StoreName } from "./FrameSlots";

/**
 * The cursor of a store the layout knows only by name: the stores of other subsystems type their
 * own members. An absent store reads as empty.
 */
export function storeCursor(appStateCursor: Cursor<AppState>, store: StoreName): Cursor<unknown> {
  const name: string = store;
  return (appStateCursor as unknown as Cursor<Readonly<Record<string, unknown>>>).follow(name);
}

/** Whether the key of the store under `cursor` holds a value; an absent store or key reads as false. */
export function cursorHolds<T>(cursor: Cursor<T>, key: keyof T): boolean {
  const member = cursor.get() as T | undefined;
  return Boolean(member?.[key]);
}

/** Whether the overlay's store is there and its selector holds the overlay open. */
export function storeHolds(appStateCursor: Cursor<AppState>, entry: OverlayEntry): boolean {
  const member = storeCursor(appStateCursor, entry.store).get();
  return member !== undefined && entry.isOpen(member);
}

/** The first overlay of the priority list whose store holds it open, if any. */
export function openOverlay(
  appStateCursor: Cursor<AppState>,
  overlays: FrameSlots["overlays"],
): OverlayEntry | undefined {
  return overlays.find((entry) => storeHolds(appStateCursor, entry));
}

export interface OverlaySectionProps {
  readonly overlayContent: ReactNode;
  readonly overlayName: string;
}

/** The whole window under an overlay; a press on the backdrop itself, not on the content, is published. */
export function OverlaySection({ overlayContent, overlayName }: OverlaySectionProps) {
  const publish = usePublish();
  const onClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) publish(AppEvents.overlayClicked());
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the backdrop press is a pointer shortcut; every overlay has its own close control
    // biome-ignore lint/a11y/noStaticElementInteractions: as above, the section itself is no control
    <section id="overlay" className={overlayName} onClick={onClick}>
      {overlayContent}
    </section>
  );
}

const displayNameOf = (component: { readonly displayName?: string; readonly name?: string }) =>
  component.displayName || component.name || "Component";

type DropCancelled = FrameSlots["withDropCancelled"];
type OverlayScreen = OverlayEntry["Component"];
const overlayedComponents = new WeakMap<OverlayScreen, Map<DropCancelled, OverlayScreen>>();

/** The component drawn in an overlay section, with files dropped on it swallowed. */
export function Overlayed(Component: OverlayScreen, WithDropCancelled: DropCancelled = null): OverlayScreen {
  const known = overlayedComponents.get(Component)?.get(WithDropCancelled);
  if (known) return known;
  const name = displayNameOf(Component);
  function OverlayedComponent(props: Readonly<Record<string, unknown>>) {
    const section = <OverlaySection overlayName={name} overlayContent={<Component {...props} />} />;
    return WithDropCancelled ? <WithDropCancelled>{section}</WithDropCancelled> : section;
  }
  OverlayedComponent.displayName = `Overlayed-${name}`;
  const byDropCancelled = overlayedComponents.get(Component) ?? new Map<DropCancelled, OverlayScreen>();
  byDropCancelled.set(WithDropCancelled, OverlayedComponent);
  overlayedComponents.set(Component, byDropCancelled);
  return OverlayedComponent;
}

export interface OverlayLayerProps {
  /** The overlay shown (see `openOverlay`) and the cursor of its store; none while all are closed. */
  readonly entry: OverlayEntry | undefined;
  readonly entryCursor: Cursor<unknown> | undefined;
  readonly slots: FrameSlots;
}

/** The first open overlay of the priority list, then the help popup and the onboarding slides. */
export const OverlayLayer = createPureClass(
  "OverlayLayer",
  ({ entry, entryCursor, slots }: OverlayLayerProps) => {
    const Shown =
      entry && (entry.overlayed ? Overlayed(entry.Component, slots.withDropCancelled) : entry.Component);
    const { helpPopup: HelpPopupOverlay, onBoardingSliders: OnBoardingSliders } = slots.besideOverlays;
    return (
      <div className="overlay-layer">
        {Shown && entry && (
          <FrameErrorBoundary key={entry.store} name={entry.store}>
            <Shown {...(entry.cursorProp ? { [entry.cursorProp]: entryCursor } : {})} />
          </FrameErrorBoundary>
        )}
        {HelpPopupOverlay && (
          <FrameErrorBoundary name="helpPopup">
            <HelpPopupOverlay />
          </FrameErrorBoundary>
        )}
        {OnBoardingSliders && (
          <FrameErrorBoundary name="onBoardingSliders">
            <OnBoardingSliders />
          </FrameErrorBoundary>
        )}
      </div>
    );
  },
);
