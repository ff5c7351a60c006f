/**
 * Turns the bootstrap record into the running application: context, stores, sagas, root
 * component, the application-wide wiring, the first event and the realtime channel. Runs once
 * per page load; signing out reloads the page.
 */
import { setBookmarkletUrl, setServerTime } from "../../core/AppConfig";
import { makeOnDemandActions } from "../../core/actions/onDemandActions";
import { apiAuthenticator } from "../../core/auth/apiAuthenticator";
import { wireExpiredSessionEventPublishing } from "../../core/auth/wireExpiredSessionEventPublishing";
import { checkMandatoryParameter } from "../../core/corvella/Preconditions";
import type { AppEvent } from "../../core/events/AppEvents";
import { applicationStarted } from "../../core/events/ApplicationEvents";
import { isLogged, Logger, setLogLevel } from "../../core/Logger";
import { publishServerEventsToCorvellaContext } from "../../core/realtime/publishServerEventsToCorvellaContext";
import type { BootstrapData } from "../../core/records/BootstrapRecords";
import { type AppStateContext, newAppContext } from "../../core/state/appState";
import { wireToContext as wireClipperDemoMessages } from "../../creation/clipper/clipperDemoMessages";
import { wireToContext as wireScreenRange } from "../../frame/environment/ScreenRangeModule";
import { UsageTracking } from "../../frame/environment/UsageTracking";
import { environmentSettings, UnknownEnvironmentError } from "../../frame/environment/velmoraEnvironment";
import { changeDateLocale } from "../../frame/messages/DateLocaleLoader";
import { makeLanguageListener } from "../../frame/messages/languageListener";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { WholeTexts } from "../../frame/messages/wholeTexts";
import type { AppHistoryApi } from "../../frame/router/AppHistory";
import { AppContext } from "../../frame/start/AppContext";
import { wireApiErrorToasts, wireConsoleErrorToasts } from "../../frame/start/apiErrorToasts";
import { wireKeptTexts } from "../../frame/start/keptTexts";
import { makeMain } from "../../frame/start/Main";
import { wireOfflineDetection } from "../../frame/start/offlineDetection";
import { runSagas } from "../../frame/start/SagaIo";
import { makeStoreFacade } from "../../frame/start/StoreFacade";
import { makeLogoutListener } from "../../notifications/logoutListener";
import { EventListener as preferencesListener } from "../../notifications/preferencesListener";
import { wire as wireUnreadNotificationCounter } from "../../notifications/unreadNotificationCounter";
import { preloadPage } from "../../pages/mainContentPages";
import type { Analytics } from "../../platform/Analytics";
import type { ErrorReporting } from "../../platform/ErrorReporting";
import { focusTrapChunk } from "../../widgets/modals/focusTrapChunk";
import { prefetchWhenIdle, whenIdle } from "../../widgets/modals/loadedChunk";
import { frameSlots } from "./frameSlots";
import { prefetchAfterFirstPage, serverCommandsChunk } from "./serverCommandsChunk";
import { type RegistryDependencies, registerStores, sagaMakers } from "./storeRegistry";

export interface StartDependencies {
  readonly window: Window;
  readonly history: AppHistoryApi;
  readonly platform: RegistryDependencies["platform"];
  /** The support messenger's listener, from the page's exports. */
  readonly supportMessengerListener: (event: AppEvent) => void;
  readonly inPhoneShell: boolean;
  readonly analytics: Analytics;
  readonly errorReporting: ErrorReporting;
}

/**
 * How the page shows the application when it draws its first screen in a task after the start's
 * own: `show` is called in the task of that render, right after it, so the page unhides the
 * application's container in the task that draws it; `failed` when that render fails.
 */
export interface FirstScreen {
  show(): void;
  failed(error: unknown): void;
}

/** The record as the debug log shows it: without the messenger's user hash and the user's e-mail. */
export function loggableBootstrapData(data: BootstrapData): unknown {
  const { intercomConfig, user, ...rest } = data;
  const { email: _email, ...userData } = user?.userData ?? ({} as BootstrapData["user"]["userData"]);
  return { ...rest, intercomConfig: { appId: intercomConfig?.appId }, user: { ...user, userData } };
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement) return !target.readOnly;
  return target instanceof HTMLInputElement && !target.readOnly;
}

/** The backspace key no longer leaves the page, except where it edits text. */
function guardBackspace(doc: Document): void {
  doc.addEventListener("keydown", (event) => {
    if (event.key === "Backspace" && !isEditable(event.target)) event.preventDefault();
  });
}

function createContext(data: BootstrapData, history: AppHistoryApi): AppStateContext {
  checkMandatoryParameter(data, "bootstrapData is required");
  const context = newAppContext();
  context.setActions((operations) => makeOnDemandActions(operations, { history }, serverCommandsChunk));
  const { appContext } = AppContext.buildAppContext(data);
  // Dates speak the user's language from the first render; later switches go through the language listener.
  changeDateLocale(appContext.language);
  // The entry loads the user's language before the start, so the first render shows its texts.
  const messages = MessageCatalogue.loaded(appContext.language);
  if (!messages) Logger.error(`the messages of lang=${appContext.language} were not loaded before the start`);
  context.setComponentContext(Object.freeze({ appContext, ...messages }));
  if (environmentSettings(data.velmoraEnvironment).debugMode) context.debugMode();
  context.setPerfMesureMode("none");
  return context;
}

// How long after the first render the work that it did not need waits, and then for the page to be
// idle (the rest of the messages, the engine's locale list, the folder page's code): the first
// page's call, its drawing and its pictures go first.
const AFTER_FIRST_RENDER_MS = 1000;

/**
 * The first render has the texts of the first screen only: the rest of the messages come into the
 * context a while after it, or sooner for the first chunk loaded on demand, which waits for them. A
 * failed load is logged by the catalogue and tried again by the next such chunk.
 */
function wireWholeMessages(win: Window, context: AppStateContext): void {
  const bring = () =>
    AppContext.wholeMessagesFunction(context.getComponentContext()).then((update) =>
      context.updateComponentContext(update),
    );
  WholeTexts.setLoader(bring);
  win.setTimeout(() => whenIdle(() => void bring().catch(() => undefined)), AFTER_FIRST_RENDER_MS);
}

/**
 * The engine makes a list of every locale it knows on its first number, date or relative-time
 * format, over 20 ms on a fast machine. The first screen makes none, so the list is made once the
 * page is idle after it, rather than in the first tap that shows a date or a time ago.
 */
function listLocalesWhenIdle(win: Window, locale = "en"): void {
  win.setTimeout(() => whenIdle(() => Intl.NumberFormat.supportedLocalesOf(locale)), AFTER_FIRST_RENDER_MS);
}

/**
 * The page that a tap on a library or a folder card opens is fetched once the page is idle after
 * the first render, so that the first such tap waits for the page's call alone, not for its code.
 */
function prefetchCardPageWhenIdle(win: Window): void {
  win.setTimeout(() => whenIdle(() => void preloadPage("FOLDER_CONTENT")), AFTER_FIRST_RENDER_MS);
}

export function makeStart(
  dependencies: StartDependencies,
): (data: BootstrapData, firstScreen?: FirstScreen) => AppStateContext | undefined {
  const { window: win, history } = dependencies;
  const reportFailure = (error: unknown, bootstrapData: BootstrapData) => {
    Logger.error("Velmora application startup failure!", error);
    if (bootstrapData.velmoraEnvironment !== "Prod") {
      win.alert(
        `Velmora application startup failure:\n${error instanceof Error ? error.message : String(error)}`,
      );
    }
  };
  /**
   * Without `firstScreen`, draws the first screen before it returns; with it, in a task of its own
   * after this one, so that neither is one long task.
   */
  return function start(
    bootstrapData: BootstrapData,
    firstScreen?: FirstScreen,
  ): AppStateContext | undefined {
    setServerTime(bootstrapData.serverTime);
    setBookmarkletUrl(bootstrapData.bookmarkletUrl);
    try {
      const environment = environmentSettings(bootstrapData.velmoraEnvironment);
      if (environment.debugMode) setLogLevel("debug");
      Logger.debug(`Initial app href=${win.location.href}`);
      if (environment.errorReporting && dependencies.errorReporting.isConfigured()) {
        dependencies.errorReporting.install();
        dependencies.errorReporting.setUser(bootstrapData.user.userData);
      }
      win.document.body.classList.add(`platform-${dependencies.platform.get().toLowerCase()}`);
      guardBackspace(win.document);
      if (isLogged("debug")) {
        Logger.debug("Initializing app with bootstrapData =>", loggableBootstrapData(bootstrapData));
      }
      const context = createContext(bootstrapData, history);
      context.addEventListener(makeLanguageListener(context));
      const registryDependencies = { platform: dependencies.platform, history };
      registerStores(context, registryDependencies);
      const container = win.document.getElementById("appContainer");
      if (!container) throw new Error("The page has no appContainer");
      container.addEventListener("click", () => {});
      const Main = makeMain(makeStoreFacade(context), history, frameSlots);
      runSagas(context, sagaMakers(registryDependencies));
      context.setMountConfig(Main, container);
      wireWholeMessages(win, context);
      listLocalesWhenIdle(win, context.getComponentContext().locale);
      prefetchCardPageWhenIdle(win);
      // A dialog holds Tab until its focus trap has come: it comes ahead of the first one.
      win.setTimeout(() => prefetchWhenIdle(focusTrapChunk), AFTER_FIRST_RENDER_MS);
      wireOfflineDetection(context, environment.pingIntervalMs);
      wireApiErrorToasts(context);
      if (environment.consoleErrorToasts) wireConsoleErrorToasts(context);
      wireExpiredSessionEventPublishing(context);
      wireKeptTexts(context, bootstrapData.user.userData.id);
      wireClipperDemoMessages(context, win);
      wireScreenRange(context);
      UsageTracking.wireToContext(context, bootstrapData, dependencies.analytics);
      wireUnreadNotificationCounter(context);
      context.addEventListener(dependencies.supportMessengerListener);
      context.addEventListener(preferencesListener);
      context.addEventListener(
        makeLogoutListener({
          inPhoneShell: dependencies.inPhoneShell,
          location: win.location,
          endSession: apiAuthenticator.disconnect,
        }),
      );
      prefetchAfterFirstPage(context, serverCommandsChunk);
      // The realtime channel opens once the first screen is drawn.
      const firstEvent = applicationStarted(bootstrapData);
      if (!firstScreen) {
        context.startWithEvent(firstEvent);
        publishServerEventsToCorvellaContext(context);
        return context;
      }
      context.startWithEvent(firstEvent, (draw) =>
        win.setTimeout(() => {
          try {
            draw();
          } catch (error) {
            reportFailure(error, bootstrapData);
            firstScreen.failed(error);
            return;
          }
          firstScreen.show();
          publishServerEventsToCorvellaContext(context);
        }, 0),
      );
      return context;
    } catch (error) {
      if (error instanceof UnknownEnvironmentError) throw error;
      reportFailure(error, bootstrapData);
      return undefined;
    }
  };
}
