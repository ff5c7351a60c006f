/**
 * The public pages' entry: the hosting page calls `configure` with the server origin, then
 * `start` with its bootstrap record. The pages take the browser's language, never a user's.
 */
import "../widgets/widgets.css";
import { createElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Logger } from "../core/Logger";
import type { ApiPublicBootstrapData } from "../core/records";
import { provide } from "../frame/environment/AppIdentityModule";
import { LanguageChoice } from "../frame/messages/LanguageChoice";
import { PublicMessageCatalogue } from "../frame/messages/PublicMessageCatalogue";
import { type AppHistoryApi, createAppHistory } from "../frame/router/AppHistory";
import { AppPublic } from "../pages/public/AppPublic";
import { createBrowserPhoneShell } from "../platform/BrowserPhoneShell";
import { type AppConfiguration, configure as configureServer } from "./assembly/configure";

export interface PublicEntry {
  configure(config: AppConfiguration | undefined): void;
  start(bootstrapData: ApiPublicBootstrapData): void;
}

/**
 * The entry over the page's window: its container is looked up now, once. `start` renders the
 * pages as soon as the messages of the browser's language have loaded.
 */
export function createPublicEntry(win: Window, homePageUrl: string): PublicEntry {
  const container = win.document.getElementById("appContainer");
  let configured = false;
  let history: AppHistoryApi | undefined;
  let root: Root | undefined;
  return Object.freeze({
    configure(config: AppConfiguration | undefined) {
      configureServer(config);
      configured = true;
    },
    start(bootstrapData: ApiPublicBootstrapData) {
      if (!configured) throw new Error("You should configure the app before starting it");
      if (!container) throw new Error("the page has no element appContainer");
      const language = LanguageChoice.guessLanguage(win.navigator);
      history ??= createAppHistory({
        platformName: "WEBSITE",
        shell: createBrowserPhoneShell(win),
        window: win,
      });
      const pageHistory = history;
      const RootComponent = provide("public")(
        PublicMessageCatalogue.provideMessagesConfig(language)(AppPublic),
      );
      PublicMessageCatalogue.load(language).then(
        () => {
          win.document.documentElement.lang = language.toLowerCase();
          root ??= createRoot(container);
          root.render(createElement(RootComponent, { bootstrapData, history: pageHistory, homePageUrl }));
        },
        (error: unknown) => Logger.error("The public pages' messages could not load", error),
      );
    },
  });
}
