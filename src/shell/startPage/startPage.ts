/**
 * The start page's script: signs the user in with the stored token or through the forms, checks
 * the app's version against the server's minimum, starts the application, hands it to the shell
 * integrations, and restarts the page from scratch when the user signs out.
 */
import { errorTypeOf } from "../../core/api/ApiError";
import { Logger } from "../../core/Logger";
import type { BootstrapData } from "../../core/records";
import type { VelmoraApp } from "../../entries/appPage";
import type { AppExports } from "../../entries/assembly/appExports";
import type { PhoneShell } from "../../platform/PhoneShell";
import type { ShellPlugins } from "../../platform/ShellPlugins";
import { bundles } from "./bundles";
import type { StartPageLanguage } from "./lang";

/** What the start page reaches of the application bundle, through its page global. */
export type StartPageApp = Pick<VelmoraApp, "prepareStart" | "start" | "exports">;

type StartedContext = NonNullable<ReturnType<StartPageApp["start"]>>;
type ShellIntegrations = AppExports["shellIntegrations"];

export const REMEMBERED_USERNAME_KEY = "mobile-login-input-login-rememberer";
export const RESTART_DELAY_MS = 3000;
export const DEVELOPER_LANGUAGE_SWITCH_MS = 3000;

const SCREENS = [
  "mobile-loading",
  "mobile-incompatible",
  "mobile-goodbye",
  "mobile-login-form",
  "mobile-registration-form",
] as const;
type ScreenId = (typeof SCREENS)[number];

const LOGIN_ERROR_BOXES: readonly (readonly [string | null, string])[] = [
  [null, "mobile-login-global-error"],
  ["username", "mobile-login-input-login-error"],
  ["password", "mobile-login-input-password-error"],
];

const REGISTRATION_ERROR_BOXES: readonly (readonly [string | null, string])[] = [
  [null, "mobile-registration-global-error"],
  ["email", "mobile-registration-input-email-error"],
  ["userName", "mobile-registration-input-login-error"],
  ["firstName", "mobile-registration-input-first-name-error"],
  ["lastName", "mobile-registration-input-last-name-error"],
  ["password", "mobile-registration-input-password-error"],
  ["agreeToTerms", "mobile-registration-input-agree-to-terms-error"],
];

export interface StartPageDependencies {
  readonly window: Window;
  readonly shell: PhoneShell;
  readonly plugins: ShellPlugins;
  /** The service's web site, in front of "/reset" and "/terms". */
  readonly webOrigin: string;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createStartPage({ window: win, shell, plugins, webOrigin }: StartPageDependencies) {
  const document = win.document;
  const storage = win.localStorage;
  // Decided once: the shell's globals are there before any page script runs.
  const inShell = shell.device() !== undefined;
  // The shell may replace the console before device ready; the page's own is put back then.
  const pageWindow = win as unknown as { console: Console };
  const savedConsole = pageWindow.console;
  const restartAddress = win.location.href;

  function getApp(): StartPageApp {
    const app = (win as unknown as { VelmoraApp?: StartPageApp }).VelmoraApp;
    if (!app) throw new Error("The application object VelmoraApp is not on the page");
    return app;
  }

  function getExport<K extends keyof AppExports>(name: K): AppExports[K] {
    const exports = getApp().exports as Partial<AppExports>;
    const found = exports[name];
    if (found === undefined) throw new Error(`${name} does not seem to be part of appExports`);
    return found as AppExports[K];
  }

  function getShellIntegration<K extends keyof ShellIntegrations>(name: K): ShellIntegrations[K] {
    const integrations = getExport("shellIntegrations") as Partial<ShellIntegrations>;
    const found = integrations[name];
    if (found === undefined)
      throw new Error(`Can't find integration ${name} -> verify it exists in appExports`);
    return found as ShellIntegrations[K];
  }

  function element<T extends HTMLElement = HTMLElement>(id: string): T {
    const found = document.getElementById(id);
    if (!found) throw new Error(`The start page has no element #${id}`);
    return found as T;
  }

  const typedValue = (id: string) => element<HTMLInputElement>(id).value;
  const currentLanguage = () => getShellIntegration("lang").getCurrentLanguage();

  // Screens.

  function cleanViews(): void {
    // A desktop browser refuses the lock; the screens still show.
    plugins
      .screenOrientation()
      ?.lockPortrait()
      .catch(() => {});
    element("appContainer").hidden = true;
    for (const id of SCREENS) element(id).hidden = true;
    element("shell-startup-screens").hidden = true;
  }

  function showScreen(id: ScreenId): void {
    cleanViews();
    element(id).hidden = false;
    element("shell-startup-screens").hidden = false;
  }

  const showLoading = () => showScreen("mobile-loading");
  const showGoodbye = () => showScreen("mobile-goodbye");
  function showIncompatibleApp(): void {
    Logger.warn("showIncompatibleApp");
    showScreen("mobile-incompatible");
  }

  function handleFormErrors(boxes: typeof LOGIN_ERROR_BOXES, maybeError: unknown): void {
    const playFormErrors = getExport("playFormErrors");
    for (const [field, id] of boxes) {
      const box = element(id);
      const markup = playFormErrors.maybeGetHtmlFormErrorsForField(maybeError, field);
      if (markup === undefined) {
        box.hidden = true;
        continue;
      }
      // The reader escapes every error text: the markup holds only its own span elements.
      box.innerHTML = markup;
      box.hidden = false;
    }
  }

  function showLoginForm(maybeError?: unknown): void {
    showScreen("mobile-login-form");
    handleFormErrors(LOGIN_ERROR_BOXES, maybeError);
  }

  function showRegistrationForm(maybeError?: unknown): void {
    showScreen("mobile-registration-form");
    handleFormErrors(REGISTRATION_ERROR_BOXES, maybeError);
  }

  function showApp(): void {
    cleanViews();
    plugins.screenOrientation()?.unlock();
    element("appContainer").hidden = false;
  }

  const hideSplashscreen = () => plugins.splashScreen()?.hide();

  // The remembered user name, kept across sign-outs.

  const rememberUsername = (username: string) => storage.setItem(REMEMBERED_USERNAME_KEY, username);
  function restoreRememberedUsername(): void {
    element<HTMLInputElement>("mobile-login-input-login").value =
      storage.getItem(REMEMBERED_USERNAME_KEY) ?? "";
  }

  // Starting the application.

  function restartApplication(): void {
    plugins.splashScreen()?.show();
    win.location.href = restartAddress;
  }

  /** A shell plug-in that fails must not keep the user signed in on the goodbye screen. */
  function signOutOf(what: string, step: () => void): void {
    try {
      step();
    } catch (error) {
      Logger.error(`Could not sign out of ${what}`, error);
    }
  }

  function handleShellUserDisconnection(): void {
    showGoodbye();
    signOutOf("the support messenger", () => getShellIntegration("intercom").logout());
    signOutOf("push notifications", () => getShellIntegration("push").unregisterForPushs());
    getExport("apiAuthenticator").disconnect();
    win.setTimeout(restartApplication, RESTART_DELAY_MS);
  }

  function wireShellAppEventListener(context: StartedContext): void {
    const { Names } = getExport("appEvents");
    context.addEventListener((event) => {
      if (event.name === Names.USER_DISCONNECTED) handleShellUserDisconnection();
      else if (event.name === Names.UNREAD_NOTIFICATION_COUNT_UPDATED) {
        const { count } = event.data as { count: number };
        getShellIntegration("push").setBadgeNumber(count);
      }
    });
  }

  /** The bootstrap data; a failure to get them means the application cannot start. */
  function fetchBootstrapData(): Promise<BootstrapData> {
    return getExport("userRepository")
      .getBootstrapData()
      .catch((error: unknown) => {
        throw new StartFailure(error);
      });
  }

  /** A form's own errors as they came, or one form-wide line that says what went wrong. */
  function explained(error: unknown): unknown {
    if (getExport("playFormErrors").isFormErrors(error)) return error;
    const key =
      error instanceof StartFailure || errorTypeOf(error) === "response"
        ? "form-could-not-start"
        : "form-connection-problem";
    let language: StartPageLanguage = "en";
    try {
      language = currentLanguage();
    } catch {
      // Not translated yet: the page still shows its English markup.
    }
    const text = bundles[language][key];
    if (!text) throw new Error(`Can't find translation for key=${key} for lang=${language}`);
    return { velmoraResponse: { errorPayload: [{ field: null, error: text }] } };
  }

  function doStartApplication(bootstrapData: BootstrapData): void {
    // The application draws its first screen in a task after this one and unhides its container
    // in that same task, so the loading screen stays until the first screen replaces it.
    const context = getApp().start(bootstrapData, {
      show: showApp,
      failed: (error) => {
        showLoginForm(explained(new StartFailure(error)));
        reportStartFailure(error);
      },
    });
    if (!context) {
      // The start reported its failure; the user gets a way back rather than a blank screen.
      showLoginForm(explained(new StartFailure()));
      throw new Error("The application did not start");
    }
    (win as unknown as { velmoraContext?: unknown }).velmoraContext = context;
    wireShellAppEventListener(context);
    getShellIntegration("codePush").setup({ isStaging: bootstrapData.user.useNextVersion === true });
    getShellIntegration("clipper").wire(context);
    getShellIntegration("lang").rememberAppPreferredLanguage(bundles, bootstrapData);
    getShellIntegration("intercom").login(bootstrapData);
    getShellIntegration("push").registerForPushs(context);
  }

  const reportStartFailure = (error: unknown) =>
    Logger.error("Serious issue while trying to start application", error);

  /** Starts once the application has what its first render needs; a failure on the way is reported. */
  function startWhenPrepared(bootstrapData: BootstrapData): Promise<void> {
    return getApp()
      .prepareStart(bootstrapData)
      .then(
        () => doStartApplication(bootstrapData),
        (error: unknown) => {
          showLoginForm(explained(new StartFailure(error)));
          throw error;
        },
      )
      .catch(reportStartFailure);
  }

  function startApplicationIfCompatible(bootstrapData: BootstrapData): Promise<void> {
    if (!inShell) {
      win.alert(
        "SUCCESS! But it is not possible to start the Velmora app when running in the browser: you have to use a real app or an emulator",
      );
      showLoginForm();
      return Promise.resolve();
    }
    let check: Promise<boolean>;
    try {
      check = getShellIntegration("compatible").isAppVersionCompatible(bootstrapData);
    } catch (error) {
      check = Promise.reject(error);
    }
    return check.then(
      (compatible) => (compatible ? startWhenPrepared(bootstrapData) : showIncompatibleApp()),
      (error) => {
        Logger.error("Could not check app version compatibility because of error", error);
        return startWhenPrepared(bootstrapData);
      },
    );
  }

  // Signing in.

  function tryAutoAuthentication(): Promise<void> {
    const authenticator = getExport("apiAuthenticator");
    // A held session asks for the start-up record beside its check, not after it; when the session
    // is stale both fail, and the check's answer is the one that counts.
    const early = authenticator.holdsSession() ? fetchBootstrapData() : undefined;
    early?.catch(() => {});
    return authenticator
      .checkAuthentication()
      .then(() => early ?? fetchBootstrapData())
      .then((bootstrapData) => startApplicationIfCompatible(bootstrapData).then(hideSplashscreen))
      .catch((error) => {
        Logger.info(`can't autologin: ${messageOf(error)}`);
        restoreRememberedUsername();
        // Only a session that was accepted and then could not start is worth a word.
        showLoginForm(error instanceof StartFailure ? explained(error) : undefined);
        hideSplashscreen();
        getShellIntegration("codePush").setup();
      });
  }

  /** A refused form shows its errors; any other failure is logged with its stack. */
  function reportFormFailure(error: unknown, formErrorsLine: string, errorLine: string): void {
    const playFormErrors = getExport("playFormErrors");
    if (playFormErrors.isFormErrors(error)) {
      Logger.warn(formErrorsLine, playFormErrors.maybeGetFormErrors(error));
    } else {
      Logger.error(`${errorLine}${messageOf(error)}`);
      Logger.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    }
  }

  /** Runs the call, turning an argument refused at once into a failed promise like any other. */
  function attempt<T>(call: () => Promise<T>): Promise<T> {
    try {
      return call();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  function login(): Promise<void> {
    const username = typedValue("mobile-login-input-login");
    const password = typedValue("mobile-login-input-password");
    showLoading();
    return attempt(() =>
      getExport("apiAuthenticator").authenticate(username, password, true, currentLanguage()),
    )
      .then(fetchBootstrapData)
      .then((bootstrapData) => {
        rememberUsername(username);
        return startApplicationIfCompatible(bootstrapData);
      })
      .catch((error) => {
        reportFormFailure(error, "Login form errors: ", "error while trying to login: ");
        showLoginForm(explained(error));
      });
  }

  function register(): Promise<void> {
    const values = [
      typedValue("mobile-registration-input-email"),
      typedValue("mobile-registration-input-login"),
      typedValue("mobile-registration-input-first-name"),
      typedValue("mobile-registration-input-last-name"),
      typedValue("mobile-registration-input-password"),
    ] as const;
    const agreeToTerms = element<HTMLInputElement>("mobile-registration-input-agree-to-terms").checked;
    showLoading();
    return attempt(() =>
      getExport("apiAuthenticator").registerAndAuthenticate(...values, agreeToTerms, currentLanguage()),
    )
      .then(fetchBootstrapData)
      .then((bootstrapData) => startApplicationIfCompatible(bootstrapData))
      .catch((error) => {
        reportFormFailure(error, "registration form errors: ", "error while trying to register: ");
        showRegistrationForm(explained(error));
      });
  }

  // Wiring.

  function onClick(id: string, action: () => unknown): void {
    element(id).addEventListener("click", (event) => {
      event.stopPropagation();
      event.preventDefault();
      action();
    });
  }

  function lowerCaseKeepingCaret(event: Event): void {
    const input = event.currentTarget as HTMLInputElement;
    const { selectionStart, selectionEnd } = input;
    input.value = input.value.toLowerCase();
    input.setSelectionRange(selectionStart, selectionEnd);
  }

  function setupListeners(): void {
    onClick("mobile-login-button", login);
    onClick("mobile-registration-button", register);
    onClick("mobile-registration-go-to-registration-button", () => showLoginForm());
    onClick("mobile-login-go-to-registration-button", () => showRegistrationForm());
    const userName = element("mobile-registration-input-login");
    for (const type of ["focusin", "keyup", "paste"]) userName.addEventListener(type, lowerCaseKeepingCaret);
  }

  function setWebLinks(): void {
    for (const [id, path] of [
      ["mobile-login-reset-password-link", "/reset"],
      ["mobile-registration-terms-link", "/terms"],
    ] as const) {
      element<HTMLAnchorElement>(id).href = new URL(path, webOrigin).href;
    }
  }

  /** The application's set-up while it is still to come: the entry makes it in a task of its own. */
  function appSetUpToCome(): Promise<unknown> | undefined {
    const page = win as unknown as { VelmoraApp?: unknown; VelmoraAppReady?: Promise<unknown> };
    return page.VelmoraApp === undefined ? page.VelmoraAppReady : undefined;
  }

  function deviceReady(): Promise<void> | undefined {
    const setUp = appSetUpToCome();
    if (setUp) {
      return setUp.then(startOnceSetUp, (error: unknown) => {
        Logger.error("The application could not be set up", error);
        return startOnceSetUp();
      });
    }
    return startOnceSetUp();
  }

  function startOnceSetUp(): Promise<void> | undefined {
    try {
      getApp();
    } catch (error) {
      Logger.error("app startup failure", error);
      win.alert("The application code was not found: rebuild the app for the phone shell.");
      return undefined;
    }
    getShellIntegration("links").openAllLinksWithBlankTargetInSystemBrowser();
    getShellIntegration("lang").translate(bundles);
    setupListeners();
    return tryAutoAuthentication();
  }

  function developerMode(): void {
    Logger.error(
      "ATTENTION this page is running in developerMode: this is to code and design the page and should not be run in normal app/emulator",
    );
    const lang = getShellIntegration("lang");
    let language: "fr" | "en" = "fr";
    lang.translate(bundles, language);
    win.setInterval(() => {
      language = language === "fr" ? "en" : "fr";
      lang.translate(bundles, language);
    }, DEVELOPER_LANGUAGE_SWITCH_MS);
    showLoginForm();
  }

  return Object.freeze({
    /** What the script does once, when the page reaches it. */
    load(): void {
      setWebLinks();
      shell.onDeviceReady(() => {
        pageWindow.console = savedConsole;
        void deviceReady();
      });
      if (!inShell) {
        setupListeners();
        win.setTimeout(developerMode, 0);
      }
    },
    deviceReady,
    login,
    register,
  });
}

/** The sign-in went through but the application could not start: no bootstrap data, or a failed start. */
class StartFailure extends Error {
  constructor(cause?: unknown) {
    super(
      cause === undefined
        ? "The application did not start"
        : `The application could not start: ${messageOf(cause)}`,
      { cause },
    );
  }
}
