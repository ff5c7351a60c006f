import { type ReactNode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { setBaseApiUrl } from "../../core/AppConfig";
import {
  getAllLibrariesForFolderSelection,
  getLibraryTreeByFolderIdForFolderSelection,
} from "../../core/api/resources/libraries";
import { getFoldersSearchResults } from "../../core/api/resources/pages";
import { CorvellaProvider, type ProvidedContext } from "../../core/corvella/Mixins";
import { Logger } from "../../core/Logger";
import type { BootstrapData } from "../../core/records";
import { ClipperExtension } from "../../creation/clipper/ClipperExtension";
import { provide } from "../../frame/environment/AppIdentityModule";
import { ClipperMessageCatalogue } from "../../frame/messages/ClipperMessageCatalogue";
import { LanguageChoice } from "../../frame/messages/LanguageChoice";
import type { ParentPageMessenger } from "./ParentPageMessenger";

export interface ClipperPageConfiguration {
  readonly baseApiUrl?: string;
}

/** What the page was opened with: the page to save and its title. */
export interface ClippedPage {
  readonly url?: string;
  readonly title?: string;
}

/**
 * The folder picker reads its libraries through the command facade; the frame page has no
 * application, so it is given these reads alone, straight from the repositories.
 */
const folderSelectionReads = Object.freeze({
  getAllLibrariesForFolderSelection,
  getFoldersSearchResults,
  getLibraryTreeByFolderIdForFolderSelection,
});

const pageContext: ProvidedContext = Object.freeze({
  publishEvent: () => {},
  getActions: () => folderSelectionReads,
  transact: (fn: () => void) => fn(),
  addEventListener: () => () => {},
  getComponentContext: () => undefined,
});

/** Calls `onDrawn` once, after the first render has reached the page. */
function AfterFirstRender({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the first render
  useEffect(() => onDrawn(), []);
  return children;
}

/** The clipper alone in its frame: configure it with the server, then start it with the user's record. */
export function createClipperPage(container: HTMLElement, page: ClippedPage, messenger: ParentPageMessenger) {
  let configured = false;

  function configure(config: ClipperPageConfiguration | undefined): void {
    Logger.debug(`Configuring velmora clipper extension app with:\n${JSON.stringify(config, null, 4)}`);
    if (!config?.baseApiUrl) throw new Error("baseApiUrl should be provided in app config!");
    setBaseApiUrl(config.baseApiUrl);
    configured = true;
  }

  /** Draws the clipper, once its language's texts are loaded; it saves the page on the user's press. */
  function start(bootstrapData: BootstrapData): void {
    if (!configured) throw new Error("You should configure the app before starting it");
    const language = LanguageChoice.fromBootstrapData(bootstrapData);
    ClipperMessageCatalogue.load(language).then(
      () => render(bootstrapData, language),
      (error) => Logger.error("The clipper's texts could not be loaded", error),
    );
  }

  function render(bootstrapData: BootstrapData, language: string): void {
    const Clipper = provide("clipper")(
      ClipperMessageCatalogue.provideMessagesConfig(language)(ClipperExtension),
    );
    const { user } = bootstrapData;
    createRoot(container).render(
      <CorvellaProvider context={pageContext}>
        <AfterFirstRender
          onDrawn={() => {
            messenger.autoResize();
            messenger.notifyIsReady();
          }}
        >
          <Clipper
            initialTarget={{ id: user.homeLibrary.id, name: user.homeLibrary.name }}
            currentUserId={user.userData.id}
            source={page.url ?? ""}
            sourceTitle={page.title}
            onClose={() => messenger.close()}
            saveOnPress
          />
        </AfterFirstRender>
      </CorvellaProvider>,
    );
  }

  return Object.freeze({
    configure,
    start,
    provideMessagesConfig: ClipperMessageCatalogue.provideMessagesConfig,
  });
}
