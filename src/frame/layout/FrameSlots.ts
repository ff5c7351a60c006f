/**
 * Where the screens of every subsystem take their place in the layout: each page, each stacked
 * layer, each overlay and each portal opener is one entry, empty (null) until its screen exists.
 * The layout decides where the entries are drawn, the overlays by the order of their list; the
 * start fills the table.
 */
import type { ComponentType, ReactNode } from "react";
import type { Cursor } from "../../core/corvella/Cursor";
import type { MainContentModel, MainContentType } from "../../core/MainContentModel";
import type { AppState, AppStores } from "../../core/state/appState";
import type { DocumentTitleInputs } from "../router/AppDocumentTitle";

/** The name of a store of the registry. */
export type StoreName = keyof AppStores;

/** The properties of a screen given the cursor of the store `K` under its property `P`. */
export type StoreCursorProps<K extends StoreName, P extends string> = {
  readonly [Q in P]: Cursor<AppStores[K]>;
};

/** A screen given the cursor of the store `K` under its property `P`. */
export type StoreScreen<K extends StoreName, P extends string> = ComponentType<StoreCursorProps<K, P>>;

/**
 * An overlay as the slot table writes it: the store that opens it, the selector of that store's
 * state that says it is open, and the screen drawn then, which either reads its store itself or
 * is handed the store's cursor under its property `cursorProp`.
 */
export type OverlayDeclaration<K extends StoreName, P extends string> = {
  readonly store: K;
  readonly isOpen: (state: AppStores[K]) => boolean;
  /** Drawn inside the layout's overlay section (backdrop, dropped files swallowed); else it draws its own. */
  readonly overlayed: boolean;
} & (
  | { readonly cursorProp?: undefined; readonly Component: ComponentType }
  | { readonly cursorProp: P; readonly Component: StoreScreen<K, P> }
);

/** An overlay as the layout draws it, its types checked by `overlayEntry` against its store's. */
export interface OverlayEntry {
  readonly store: StoreName;
  /** Called only while the store is there. */
  readonly isOpen: (state: unknown) => boolean;
  readonly overlayed: boolean;
  readonly cursorProp: string | undefined;
  readonly Component: ComponentType<Readonly<Record<string, unknown>>>;
}

/** The overlay declared, once a wrong store, state member or screen property has failed to compile. */
export function overlayEntry<K extends StoreName, P extends string>(
  declared: OverlayDeclaration<K, P>,
): OverlayEntry {
  // The declaration's types were checked above: the layout only reads the store and hands its cursor on.
  return Object.freeze({ cursorProp: undefined, ...declared }) as unknown as OverlayEntry;
}

export type PageSlots = Readonly<Record<MainContentType, ComponentType | null>>;

export interface FrameSlots {
  /** The page of each kind of main content. */
  readonly pages: PageSlots;
  /** The navigation bar, menu and search bar above the pages. */
  readonly navBar: ComponentType | null;
  /** Starts the upload of files dropped on what it holds. */
  readonly filesDropZone: ComponentType<{ readonly name: string; readonly children: ReactNode }> | null;
  /** Swallows files dropped on what it holds. */
  readonly withDropCancelled: ComponentType<{ readonly children: ReactNode }> | null;
  readonly stackedLayers: {
    readonly uploadProgress: StoreScreen<"uploadProgress", "uploadProgressCursor"> | null;
    readonly notification: StoreScreen<"notification", "notificationStoreCursor"> | null;
    readonly velmoraFullScreen: StoreScreen<"velmoraFullScreen", "velmoraFullScreen"> | null;
  };
  /** The overlays by priority: only the first one open is shown, the others wait open. */
  readonly overlays: readonly OverlayEntry[];
  /** Open from their own stores, beside whichever overlay is shown. */
  readonly besideOverlays: {
    readonly helpPopup: ComponentType | null;
    readonly onBoardingSliders: ComponentType | null;
  };
  /** Each shows itself, or opens its own portal, from its own store. */
  readonly portals: {
    readonly onboardingSignupResultPopupOpener: ComponentType | null;
    readonly libraryEditionController: ComponentType | null;
    readonly folderEditionController: ComponentType | null;
    readonly groupEditionController: ComponentType | null;
    readonly toast: ComponentType | null;
    readonly imagePanorama: ComponentType | null;
    readonly velmoraCreationManager: StoreScreen<"velmoraCreation", "velmoraCreation"> | null;
    readonly findSocialFriends: ComponentType | null;
  };
  /** What the layout reads of the stores of the pages, the item view and the notifications. */
  readonly readers: {
    readonly mainContent: (state: AppState) => MainContentModel;
    readonly titleInputs: (state: AppState) => Omit<DocumentTitleInputs, "mainContent">;
  };
}
