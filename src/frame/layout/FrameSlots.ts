/**
 * Where the screens of every subsystem take their place in the layout: each page, each stacked
 * layer, each overlay and each portal opener is one entry, empty (null) until its screen exists.
 * The layout decides where and in which order the entries are drawn; the start fills the table.
 */
import type { ComponentType, ReactNode } from "react";
import type { MainContentModel, MainContentType } from "../../core/MainContentModel";
import type { AppState } from "../../core/state/appState";
import type { DocumentTitleInputs } from "../router/AppDocumentTitle";

/**
 * A screen given the cursor of its own store under a property of the layout's choosing; each
 * screen types its store, the layout only hands the cursor on.
 */
// biome-ignore lint/suspicious/noExplicitAny: the layout passes store cursors it does not read
export type StoreScreen = ComponentType<any>;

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
    readonly uploadProgress: StoreScreen | null;
    readonly notification: StoreScreen | null;
    readonly velmoraFullScreen: StoreScreen | null;
  };
  readonly overlays: {
    readonly clipper: StoreScreen | null;
    readonly errorOverlay: StoreScreen | null;
    readonly userDeletionGoodbyeOverlay: StoreScreen | null;
    readonly userSessionExpired: StoreScreen | null;
    readonly inviteByEmail: StoreScreen | null;
    readonly fileUploadSettingsPopUp: StoreScreen | null;
    readonly feedbackFromBootstrap: StoreScreen | null;
    readonly sharingManagementLibrary: StoreScreen | null;
    readonly sharingManagementCommunity: StoreScreen | null;
  };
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
    readonly velmoraCreationManager: StoreScreen | null;
    readonly findSocialFriends: ComponentType | null;
  };
  /** What the layout reads of the stores of the pages, the item view and the notifications. */
  readonly readers: {
    readonly mainContent: (state: AppState) => MainContentModel;
    readonly titleInputs: (state: AppState) => Omit<DocumentTitleInputs, "mainContent">;
  };
}
