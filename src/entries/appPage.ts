/**
 * What the phone app's page creates once, before any other of its code runs: the session token
 * of an earlier launch, the platform, the history and the page globals. The application's start
 * is handed what this gives.
 */
import { requestEarlyTimelinePage, showsHomeTimeline } from "../content/tasks/earlyTimelinePage";
import * as pagesApi from "../core/api/resources/pages";
import { ApiSessionTokenHolder } from "../core/auth/ApiSessionTokenHolder";
import type { BootstrapData } from "../core/records";
import { Settings } from "../core/Settings";
import { type AppPlatform, createAppPlatform } from "../frame/environment/appPlatform";
import { loadDateLocale } from "../frame/messages/DateLocaleLoader";
import { LanguageChoice } from "../frame/messages/LanguageChoice";
import { exposeMessageGlobals, MessageCatalogue } from "../frame/messages/MessageCatalogue";
import { type AppHistoryApi, createAppHistory } from "../frame/router/AppHistory";
import { firstPageOf } from "../frame/router/routeTable";
import { preloadPage } from "../pages/mainContentPages";
import { createBrowserAnalytics } from "../platform/BrowserAnalytics";
import { detectBrowser } from "../platform/BrowserDetection";
import { createBrowserPhoneShell } from "../platform/BrowserPhoneShell";
import { createBrowserShellPlugins } from "../platform/BrowserShellPlugins";
import { createBrowserErrorReporting } from "../platform/ErrorReporting";
import { type AppExports, createAppExports } from "./assembly/appExports";
import { configure } from "./assembly/configure";
import { makeStart } from "./assembly/start";

/**
 * Starts fetching the messages of the language the user is likely to start in, and the date
 * library, so that they come beside the sign-in check and the start-up record rather than after
 * them. A failed fetch is logged by the catalogue and tried again by `prepareStart`.
 */
function prefetchMessages(win: Window): void {
  const language = LanguageChoice.remembered(win.localStorage, win.navigator);
  MessageCatalogue.load(language).catch(() => {});
  loadDateLocale().catch(() => {});
}

/**
 * With a session remembered, the start is on its way: the chunk of the page that the layout draws
 * first, and the home timeline's first page when that page shows it, are fetched beside the
 * sign-in check and the start-up record rather than after the first render. In a timer, so that
 * those two requests leave first.
 */
function prefetchFirstPage(win: Window, history: AppHistoryApi): void {
  if (ApiSessionTokenHolder.get() === undefined) return;
  const page = firstPageOf(history.getCurrentLocation().pathname);
  if (!page) return;
  win.setTimeout(() => {
    if (showsHomeTimeline(page)) requestEarlyTimelinePage(pagesApi);
    void preloadPage(page.type);
  }, 0);
}

/** Loads what the first render needs (the user's messages, the dates); `start` is called once it has. */
function prepareStart(bootstrapData: BootstrapData): Promise<void> {
  return Promise.all([
    MessageCatalogue.load(LanguageChoice.fromBootstrapData(bootstrapData)),
    loadDateLocale(),
  ]).then(() => undefined);
}

export interface AppPage {
  readonly platform: AppPlatform;
  readonly history: AppHistoryApi;
  readonly prepareStart: typeof prepareStart;
  readonly start: ReturnType<typeof makeStart>;
}

/** The members of the page global `VelmoraApp`, which the start page calls. */
export interface VelmoraApp {
  readonly prepareStart: typeof prepareStart;
  readonly start: ReturnType<typeof makeStart>;
  readonly configure: typeof configure;
  readonly exports: AppExports;
}

export function setUpAppPage(win: Window): AppPage {
  // Before anything can send a request, so that the very first one carries the stored token.
  ApiSessionTokenHolder.restore();
  const shell = createBrowserPhoneShell(win);
  const platform = createAppPlatform(shell, detectBrowser(win.navigator.userAgent));
  const history = createAppHistory({ platformName: platform.get(), shell, window: win });
  const plugins = createBrowserShellPlugins(win);
  const exports = createAppExports({ window: win, shell, plugins, platform, history });
  const start = makeStart({
    window: win,
    history,
    platform,
    supportMessengerListener: exports.integrations.intercom.EventListener,
    inPhoneShell: shell.device() !== undefined,
    // Usage analytics is not configured for this build: it sends nothing.
    analytics: createBrowserAnalytics(),
    errorReporting: createBrowserErrorReporting(win, Settings.errorReportingUrl),
  });
  const velmoraApp: VelmoraApp = Object.freeze({ prepareStart, start, configure, exports });
  Object.assign(win, { VelmoraApp: velmoraApp, AppHistory: history, OriginalHistory: history.history });
  exposeMessageGlobals(win);
  prefetchFirstPage(win, history);
  prefetchMessages(win);
  return Object.freeze({ platform, history, prepareStart, start });
}
