import { type ComponentType, createElement, memo, type ReactNode, useMemo } from "react";
import { IntlProvider } from "react-intl";
import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import type { MainContentType } from "../../core/MainContentModel";
import { type AppState, type AppStores, useAppContext } from "../../core/state/appState";
import { MessageCatalogue } from "../messages/MessageCatalogue";
import { Translated } from "../messages/Translated";
import { AppDocumentTitle, PageTitleMessages } from "../router/AppDocumentTitle";
import { appRouter } from "../router/appRouter";
import { FrameErrorBoundary } from "./FrameErrorBoundary";
import type { FrameSlots } from "./FrameSlots";
import { HotKeys } from "./HotKeys";
import { cursorHolds, OverlayLayer, openOverlay, storeCursor } from "./OverlayLayer";
import { StackedLayers } from "./StackedLayers";

/** Where a page stands until its screen is written: its title, over nothing. */
function EmptyPage({ kind }: { readonly kind: MainContentType }) {
  const title = PageTitleMessages[kind];
  return (
    <div className="empty-page">
      {title && <h2 className="page-title">{<Translated message={title} />}</h2>}
    </div>
  );
}

interface LayoutBodyProps {
  readonly slots: FrameSlots;
  readonly kind: MainContentType;
  /** Covered by the full-screen item: out of reach of the keyboard and of screen readers. */
  readonly covered: boolean;
}

/** The navigation bar and the page of the selected main content. */
function LayoutBody({ slots, kind, covered }: LayoutBodyProps) {
  const Page = slots.pages[kind];
  const NavBar = slots.navBar;
  return (
    <div className="layout-body" inert={covered || undefined}>
      {NavBar && (
        <FrameErrorBoundary name="navBar">
          <NavBar />
        </FrameErrorBoundary>
      )}
      <main id="main-content" className={`page page-${kind}`} data-page={kind}>
        {/* Keyed by the page, so that the next page gets a fresh start after a failure. */}
        <FrameErrorBoundary key={kind} name={`page ${kind}`}>
          {Page ? <Page /> : <EmptyPage kind={kind} />}
        </FrameErrorBoundary>
      </main>
    </div>
  );
}
LayoutBody.displayName = "LayoutBody";

/** The component drawn inside the drop zone for files, which starts the upload of what is dropped on it. */
export function withFilesDropZone<P extends object>(
  Component: ComponentType<P>,
  FilesDropZone: FrameSlots["filesDropZone"],
): ComponentType<P> {
  const name = `${Component.displayName || Component.name || "Component"}_FilesDropZone`;
  function InFilesDropZone(props: P) {
    const drawn = <Component {...props} />;
    return FilesDropZone ? (
      <FilesDropZone key={name} name={name}>
        {drawn}
      </FilesDropZone>
    ) : (
      drawn
    );
  }
  InFilesDropZone.displayName = name;
  return InFilesDropZone;
}

interface PortalsProps {
  /** The one store a portal is handed: a change of state elsewhere does not draw them again. */
  readonly velmoraCreation: Cursor<AppStores["velmoraCreation"]>;
  readonly slots: FrameSlots;
}

const Portals = createPureClass("Portals", ({ velmoraCreation, slots }: PortalsProps) => {
  const { velmoraCreationManager: VelmoraCreationManager, ...openers } = slots.portals;
  const drawn = (name: string, component: ComponentType | null): ReactNode =>
    component && (
      <FrameErrorBoundary key={name} name={name}>
        {createElement(component)}
      </FrameErrorBoundary>
    );
  return (
    <section id="portals-container">
      {drawn("onboardingSignupResultPopupOpener", openers.onboardingSignupResultPopupOpener)}
      {drawn("libraryEditionController", openers.libraryEditionController)}
      {drawn("folderEditionController", openers.folderEditionController)}
      {drawn("groupEditionController", openers.groupEditionController)}
      {drawn("toast", openers.toast)}
      {drawn("imagePanorama", openers.imagePanorama)}
      {VelmoraCreationManager && (
        <FrameErrorBoundary name="velmoraCreationManager">
          <VelmoraCreationManager velmoraCreation={velmoraCreation} />
        </FrameErrorBoundary>
      )}
      {drawn("findSocialFriends", openers.findSocialFriends)}
    </section>
  );
});

export interface LayoutSectionProps {
  readonly appStateCursor: Cursor<AppState>;
  /** The screens that fill the layout; the application's own unless a test or the gallery gives others. */
  readonly slots: FrameSlots;
}

/** The root screen: the messages, the hot keys and the fixed places where every screen is drawn. */
export function LayoutSection({ appStateCursor, slots }: LayoutSectionProps) {
  const componentContext = useAppContext();
  // The body reads the state through its selectors: a change of state elsewhere does not draw it again.
  const Body = useMemo(() => memo(withFilesDropZone(LayoutBody, slots.filesDropZone)), [slots.filesDropZone]);
  const state = appStateCursor.get();
  const mainContent = slots.readers.mainContent(state);
  const overlay = openOverlay(appStateCursor, slots.overlays);
  return (
    <IntlProvider
      locale={componentContext?.locale ?? "en"}
      messages={componentContext?.messages}
      onError={MessageCatalogue.onIntlError}
    >
      <HotKeys>
        <section id="layout">
          {createElement(appRouter)}
          <AppDocumentTitle mainContent={mainContent} {...slots.readers.titleInputs(state)} />
          <Body
            slots={slots}
            kind={mainContent.type}
            covered={cursorHolds(appStateCursor.follow("velmoraFullScreen"), "opened")}
          />
          <StackedLayers
            uploadProgress={appStateCursor.follow("uploadProgress")}
            notification={appStateCursor.follow("notification")}
            velmoraFullScreen={appStateCursor.follow("velmoraFullScreen")}
            slots={slots}
          />
          <OverlayLayer
            entry={overlay}
            entryCursor={overlay && storeCursor(appStateCursor, overlay.store)}
            slots={slots}
          />
          <Portals velmoraCreation={appStateCursor.follow("velmoraCreation")} slots={slots} />
        </section>
      </HotKeys>
    </IntlProvider>
  );
}
