import type { MouseEvent, ReactNode } from "react";
import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import { AppEvents } from "../../core/events/AppEvents";
import { type AppState, usePublish } from "../../core/state/appState";
import { FrameErrorBoundary } from "./FrameErrorBoundary";
import type { FrameSlots, StoreScreen } from "./FrameSlots";

type OverlaySlot = keyof FrameSlots["overlays"];

export interface OverlayEntry {
  readonly slot: OverlaySlot;
  /** The store whose key, when it holds a value, opens the overlay. */
  readonly store: string;
  readonly key: string;
  /** The property under which the overlay gets its store's cursor. */
  readonly prop: string;
  readonly overlayed: boolean;
}

/** The overlays by priority: only the first one open is shown, the others wait open. */
export const OverlayPriority: readonly OverlayEntry[] = Object.freeze([
  { slot: "clipper", store: "clipper", key: "isOpen", prop: "clipperStore", overlayed: true },
  { slot: "errorOverlay", store: "errorOverlay", key: "open", prop: "errorOverlayStore", overlayed: true },
  {
    slot: "userDeletionGoodbyeOverlay",
    store: "userDeletionGoodbyeOverlay",
    key: "open",
    prop: "userDeletionGoodbyeOverlayStore",
    overlayed: true,
  },
  {
    slot: "userSessionExpired",
    store: "userSessionExpired",
    key: "expired",
    prop: "userSessionExpiredStore",
    overlayed: true,
  },
  {
    slot: "inviteByEmail",
    store: "inviteByEmail",
    key: "opened",
    prop: "inviteByEmailStoreCursor",
    overlayed: true,
  },
  {
    slot: "fileUploadSettingsPopUp",
    store: "fileUploadSettingsPopUp",
    key: "opened",
    prop: "fileUploadSettingsCursor",
    overlayed: true,
  },
  {
    slot: "feedbackFromBootstrap",
    store: "feedbackFromBootstrap",
    key: "feedback",
    prop: "cursor",
    overlayed: true,
  },
  {
    slot: "sharingManagementLibrary",
    store: "sharingManagementLibrary",
    key: "opened",
    prop: "sharingManagement",
    overlayed: false,
  },
  {
    slot: "sharingManagementCommunity",
    store: "sharingManagementCommunity",
    key: "opened",
    prop: "sharingManagementCommunity",
    overlayed: false,
  },
]);

/**
 * The cursor of a store the layout knows only by name: the stores of other subsystems type their
 * own members. An absent store reads as empty.
 */
export function storeCursor(appStateCursor: Cursor<AppState>, store: string): Cursor<unknown> {
  return (appStateCursor as unknown as Cursor<Readonly<Record<string, unknown>>>).follow(store);
}

/** Whether the key of the store under `cursor` holds a value; an absent store or key reads as false. */
export function cursorHolds(cursor: Cursor<unknown>, key: string): boolean {
  const member = cursor.get() as Readonly<Record<string, unknown>> | undefined;
  return Boolean(member?.[key]);
}

/** Whether the store's key holds a value; an absent store or key reads as false. */
export function storeHolds(appStateCursor: Cursor<AppState>, store: string, key: string): boolean {
  return cursorHolds(storeCursor(appStateCursor, store), key);
}

/** The first overlay of the priority list whose store holds it open, if any. */
export function openOverlay(appStateCursor: Cursor<AppState>): OverlayEntry | undefined {
  return OverlayPriority.find(({ store, key }) => storeHolds(appStateCursor, store, key));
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
const overlayedComponents = new WeakMap<StoreScreen, Map<DropCancelled, StoreScreen>>();

/** The component drawn in an overlay section, with files dropped on it swallowed. */
export function Overlayed(Component: StoreScreen, WithDropCancelled: DropCancelled = null): StoreScreen {
  const known = overlayedComponents.get(Component)?.get(WithDropCancelled);
  if (known) return known;
  const name = displayNameOf(Component);
  function OverlayedComponent(props: object) {
    const section = <OverlaySection overlayName={name} overlayContent={<Component {...props} />} />;
    return WithDropCancelled ? <WithDropCancelled>{section}</WithDropCancelled> : section;
  }
  OverlayedComponent.displayName = `Overlayed-${name}`;
  const byDropCancelled = overlayedComponents.get(Component) ?? new Map<DropCancelled, StoreScreen>();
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
    const Component = entry && slots.overlays[entry.slot];
    const Shown =
      Component && entry && (entry.overlayed ? Overlayed(Component, slots.withDropCancelled) : Component);
    const { helpPopup: HelpPopupOverlay, onBoardingSliders: OnBoardingSliders } = slots.besideOverlays;
    return (
      <div className="overlay-layer">
        {Shown && entry && (
          <FrameErrorBoundary key={entry.slot} name={entry.slot}>
            <Shown {...{ [entry.prop]: entryCursor }} />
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
