/*
 * Adapts the callback-style globals of the shell's plug-ins to the promise and subscription forms
 * of ShellPlugins. Each accessor looks up its global when called and returns undefined if it is
 * absent, so callers must check before use and may ask again later. One-off callback operations go
 * through a shared promise helper, while repeated events keep their listeners. The Windows runtime
 * has its own helpers, which translate activation arguments and build the badge.
 */
import type {
  PushNotifications,
  ShareIntent,
  ShellPlugins,
  UpdatePlugin,
  UpdateSyncStatus,
  WindowsActivation,
} from "./ShellPlugins";

type Callback<T = unknown> = (value: T) => void;

/** The globals that the shell's plug-ins install on the page's window, in their callback forms. */
interface PluginWindow {
  readonly screen: {
    readonly orientation?: { lock?(orientation: string): Promise<void>; unlock?(): void };
  };
  readonly navigator: {
    readonly splashscreen?: { show(): void; hide(): void };
    readonly globalization?: {
      getPreferredLanguage(success: Callback<{ value?: unknown }>, failure: Callback): void;
    };
  };
  readonly cordova?: {
    readonly InAppBrowser?: { open(url: string, target: string, features?: string): unknown };
    readonly getAppVersion?: { getVersionNumber(): Promise<string> };
  };
  readonly plugins?: {
    readonly shareIntents?: {
      addListener(listener: Callback<ShareIntent>): void;
      removeListener(listener: Callback<ShareIntent>): void;
    };
  };
  readonly PushNotification?: {
    init(configuration: unknown): {
      on(event: "registration" | "notification" | "error", handler: Callback<never>): void;
      unregister(success: Callback, failure: Callback): void;
      setApplicationIconBadgeNumber(success: Callback, failure: Callback, count: number): void;
    };
  };
  readonly codePush?: {
    sync(onStatus: Callback<number>, options: unknown, onProgress: Callback<never>): void;
  };
  readonly SyncStatus?: Readonly<Record<string, number>>;
  /**
   * Differs from the next global only in its capital letter: this one is an object with methods,
   * the other a function that takes a command.
   */
  readonly intercom?: {
    registerIdentifiedUser(user: unknown, success: Callback, failure: Callback): void;
    reset(success: Callback, failure: Callback): void;
    displayMessageComposer(): void;
  };
  readonly Intercom?: (command: "show") => void;
  readonly Windows?: WindowsGlobal;
}

interface WindowsGlobal {
  readonly UI: {
    readonly WebUI: {
      readonly WebUIApplication: {
        addEventListener(type: "activated", handler: Callback<WindowsActivationArgs>): void;
        removeEventListener(type: "activated", handler: Callback<WindowsActivationArgs>): void;
      };
    };
    readonly Notifications: {
      readonly BadgeUpdateManager: {
        createBadgeUpdaterForApplication(): { update(notification: unknown): void };
        getTemplateContent(type: number): { documentElement: Element };
      };
      readonly BadgeTemplateType: { readonly badgeNumber: number };
      readonly BadgeNotification: new (content: unknown) => unknown;
    };
  };
  readonly ApplicationModel: {
    readonly Activation: {
      readonly ActivationKind: { readonly protocol: number; readonly shareTarget: number };
    };
    readonly DataTransfer: { readonly StandardDataFormats: { readonly uri: string } };
  };
  readonly System: { readonly Launcher: { launchUriAsync(uri: unknown): PromiseLike<boolean> } };
  readonly Foundation: { readonly Uri: new (address: string) => unknown };
}

interface WindowsActivationArgs {
  readonly detail?: readonly {
    readonly kind: number;
    readonly uri?: { readonly rawUri: string };
    readonly shareOperation?: {
      readonly data: {
        contains(format: string): boolean;
        getUriAsync(): PromiseLike<{ readonly absoluteUri: string }>;
      };
    };
  }[];
}

/** A callback operation as a promise. */
function promised<T = void>(call: (success: Callback<T>, failure: Callback) => void): Promise<T> {
  // If the plug-in throws while being called, the promise rejects as well, because the call runs
  // inside the promise's executor.
  return new Promise<T>((resolve, reject) => call(resolve, reject));
}

/**
 * Wraps one initialised push instance; handlers and later operations all act on that same
 * instance.
 */
function pushNotifications(instance: ReturnType<NonNullable<PluginWindow["PushNotification"]>["init"]>) {
  const notifications: PushNotifications = {
    onRegistration: (handler) => instance.on("registration", handler as Callback<never>),
    onNotification: (handler) => instance.on("notification", handler as Callback<never>),
    onError: (handler) => instance.on("error", handler as Callback<never>),
    // The success callback is wrapped so that whatever value the plug-in passes is dropped and the
    // promise resolves with nothing.
    unregister: () => promised((success, failure) => instance.unregister(() => success(), failure)),
    setBadgeNumber: (count) =>
      promised((success, failure) => instance.setApplicationIconBadgeNumber(() => success(), failure, count)),
  };
  return Object.freeze(notifications);
}

/**
 * Reads only the first detail entry. A missing or empty detail, an unknown kind, a protocol
 * activation without an address and a share without data all end as "other", so the listener is
 * still told of the activation.
 */
function windowsActivation(windows: WindowsGlobal, args: WindowsActivationArgs): WindowsActivation {
  const detail = args.detail?.[0];
  const kinds = windows.ApplicationModel.Activation.ActivationKind;
  if (detail?.kind === kinds.protocol && detail.uri) return { kind: "protocol", uri: detail.uri.rawUri };
  // Data is taken only for a share activation; for other kinds it stays undefined and leads to the
  // "other" result below.
  const data = detail?.kind === kinds.shareTarget ? detail.shareOperation?.data : undefined;
  if (!data) return { kind: "other" };
  const uriFormat = windows.ApplicationModel.DataTransfer.StandardDataFormats.uri;
  return {
    kind: "shareTarget",
    data: {
      hasUri: () => data.contains(uriFormat),
      // The shared address is fetched only when asked for, so a listener can check hasUri first.
      readUri: async () => (await data.getUriAsync()).absoluteUri,
    },
  };
}

/**
 * Takes the system's numeric badge template, writes the count into its badge element and hands the
 * result to the application's updater. The value must be set before the notification is built from
 * the content.
 */
function windowsBadge(windows: WindowsGlobal, count: number): void {
  const notifications = windows.UI.Notifications;
  const content = notifications.BadgeUpdateManager.getTemplateContent(
    notifications.BadgeTemplateType.badgeNumber,
  );
  content.documentElement.querySelector("badge")?.setAttribute("value", String(count));
  notifications.BadgeUpdateManager.createBadgeUpdaterForApplication().update(
    new notifications.BadgeNotification(content),
  );
}

/** The plug-ins as the page's globals offer them; each is looked up on every call. */
export function createBrowserShellPlugins(win: Window = window): ShellPlugins {
  const page = win as unknown as PluginWindow;
  return Object.freeze({
    splashScreen() {
      const splash = page.navigator.splashscreen;
      return splash ? { show: () => splash.show(), hide: () => splash.hide() } : undefined;
    },
    screenOrientation() {
      const orientation = page.screen.orientation;
      const { lock, unlock } = orientation ?? {};
      // Some browsers offer the orientation object without being able to lock it, so both methods
      // must exist before the feature is reported.
      if (!orientation || !lock || !unlock) return undefined;
      return {
        // The methods were taken off their object above, and browser methods fail when called
        // without their own receiver, so it is passed explicitly.
        lockPortrait: () => lock.call(orientation, "portrait-primary"),
        unlock: () => unlock.call(orientation),
      };
    },
    globalization() {
      const globalization = page.navigator.globalization;
      if (!globalization) return undefined;
      return {
        // Resolves with the bare value, still of unknown type, or with undefined if the plug-in
        // answers with nothing; the caller has to check it.
        getPreferredLanguage: () =>
          promised<{ value?: unknown }>((success, failure) =>
            globalization.getPreferredLanguage(success, failure),
          ).then((answer) => answer?.value),
      };
    },
    inAppBrowser() {
      const browser = page.cordova?.InAppBrowser;
      if (!browser) return undefined;
      return {
        // The window handle that open returns is discarded on purpose by void, so callers get no
        // reference to it.
        open: (url: string, target: string, features?: string) => void browser.open(url, target, features),
      };
    },
    appVersion() {
      const appVersion = page.cordova?.getAppVersion;
      return appVersion ? { getVersionNumber: () => appVersion.getVersionNumber() } : undefined;
    },
    shareIntents() {
      const intents = page.plugins?.shareIntents;
      if (!intents) return undefined;
      return {
        onShare(listener: Callback<ShareIntent>) {
          intents.addListener(listener);
          // Removal must be given the same function that was added, which is why the listener is
          // passed on unwrapped.
          return () => intents.removeListener(listener);
        },
      };
    },
    push() {
      const push = page.PushNotification;
      return push
        ? { init: (configuration: unknown) => pushNotifications(push.init(configuration)) }
        : undefined;
    },
    updates() {
      const codePush = page.codePush;
      const statuses = page.SyncStatus;
      // Both globals are needed: without the status table the numbers reported by sync could not
      // be named.
      if (!codePush || !statuses) return undefined;
      // Turns the table round, from name to number into number to name: { A: 0, B: 1 } becomes 0
      // to "A" and 1 to "B". If two names shared a number, the later one would win.
      const names = new Map(
        Object.entries(statuses).map(([name, value]) => [value, name as UpdateSyncStatus]),
      );
      const plugin: UpdatePlugin = {
        // Each reported number is translated through the reversed table, and one that is not in it
        // reaches the caller as "ERROR". Progress reports are passed on unchanged.
        sync(options, onStatus, onProgress) {
          codePush.sync(
            (status) => onStatus(names.get(status) ?? "ERROR"),
            options,
            onProgress as Callback<never>,
          );
        },
      };
      return plugin;
    },
    supportMessenger() {
      const messenger = page.intercom;
      if (!messenger) return undefined;
      return {
        registerIdentifiedUser: (user: unknown) =>
          promised((success, failure) => messenger.registerIdentifiedUser(user, () => success(), failure)),
        reset: () => promised((success, failure) => messenger.reset(() => success(), failure)),
        displayMessageComposer: () => messenger.displayMessageComposer(),
      };
    },
    supportWidget() {
      const widget = page.Intercom;
      // Tested for being a function, not just present, because the widget is used by calling the
      // global itself.
      return typeof widget === "function" ? { show: () => widget("show") } : undefined;
    },
    windowsRuntime() {
      const windows = page.Windows;
      if (!windows) return undefined;
      const application = windows.UI.WebUI.WebUIApplication;
      return {
        onActivated(listener: Callback<WindowsActivation>) {
          // Kept in a constant because the same function must be given to removeEventListener; a
          // new wrapper there would leave the listener attached.
          const handler = (args: WindowsActivationArgs) => listener(windowsActivation(windows, args));
          application.addEventListener("activated", handler);
          return () => application.removeEventListener("activated", handler);
        },
        // Being async, it turns the system's promise-like result into a real promise, and an
        // address that the Uri constructor refuses becomes a rejection instead of a direct throw.
        launchUri: async (uri: string) =>
          windows.System.Launcher.launchUriAsync(new windows.Foundation.Uri(uri)),
        setBadgeNumber: (count: number) => windowsBadge(windows, count),
      };
    },
  });
}
