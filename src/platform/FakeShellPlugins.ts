import { deferred } from "../core/testing/deferred";
import type {
  PushConfiguration,
  PushMessage,
  PushNotifications,
  ShareIntent,
  ShellPlugins,
  SupportMessengerPlugin,
  UpdateProgress,
  UpdateSyncOptions,
  UpdateSyncStatus,
  WindowsActivation,
} from "./ShellPlugins";

/** A call the test settles by hand. */
export type PendingPluginCall<T = void> = ReturnType<typeof deferred<T>>;

export interface FakePush {
  /** Every configuration the plug-in was initialised with. */
  readonly inits: PushConfiguration[];
  readonly unregisterCalls: PendingPluginCall[];
  readonly badgeCalls: { readonly count: number; readonly call: PendingPluginCall }[];
  /** The push service gives the device an id. */
  register(registrationId: string): void;
  deliver(message: PushMessage): void;
  fail(error: unknown): void;
}

export interface FakeUpdates {
  readonly syncs: {
    readonly options: UpdateSyncOptions;
    report(status: UpdateSyncStatus): void;
    progress(progress: UpdateProgress): void;
  }[];
}

export interface FakeSupportMessenger {
  readonly registered: Readonly<Record<string, unknown>>[];
  readonly resets: number;
  readonly composerOpenings: number;
  readonly widgetShowings: number;
  /** The next registration or reset fails with this error. */
  failNext(error: unknown): void;
}

export interface FakeWindowsRuntime {
  activate(activation: WindowsActivation): void;
  readonly launched: string[];
  /** What the system launcher answers. */
  launchAnswer: boolean | Error;
  readonly badges: number[];
}

export interface FakeShellPluginsOptions {
  /** The device's preferred language; an Error makes the service fail. */
  readonly preferredLanguage?: unknown;
  /** The app's version; an Error makes the plug-in fail. */
  readonly appVersion?: string | Error;
  /** The plug-ins the shell lacks. */
  readonly missing?: readonly (keyof ShellPlugins)[];
}

/** Plug-ins that tests drive by hand and read back. */
export interface FakeShellPlugins extends ShellPlugins {
  readonly opened: { readonly url: string; readonly target: string; readonly features?: string }[];
  readonly fakePush: FakePush;
  readonly fakeUpdates: FakeUpdates;
  readonly fakeMessenger: FakeSupportMessenger;
  readonly fakeWindows: FakeWindowsRuntime;
  /** Each showing and hiding of the splash screen, each lock and unlock of the orientation, in order. */
  readonly screenCalls: ("splash shown" | "splash hidden" | "portrait locked" | "unlocked")[];
  share(intent: ShareIntent): void;
}

function settled<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export function createFakeShellPlugins(options: FakeShellPluginsOptions = {}): FakeShellPlugins {
  const missing = new Set(options.missing ?? []);
  const present = <T>(name: keyof ShellPlugins, plugin: T): T | undefined =>
    missing.has(name) ? undefined : plugin;

  const opened: FakeShellPlugins["opened"] = [];
  const shareListeners = new Set<(intent: ShareIntent) => void>();

  const handlers = {
    registration: [] as ((registration: { registrationId: string }) => void)[],
    notification: [] as ((message: PushMessage) => void)[],
    error: [] as ((error: unknown) => void)[],
  };
  const fakePush: FakePush = {
    inits: [],
    unregisterCalls: [],
    badgeCalls: [],
    register: (registrationId) => {
      for (const handler of handlers.registration) handler({ registrationId });
    },
    deliver: (message) => {
      for (const handler of handlers.notification) handler(message);
    },
    fail: (error) => {
      for (const handler of handlers.error) handler(error);
    },
  };
  const notifications: PushNotifications = {
    onRegistration: (handler) => void handlers.registration.push(handler),
    onNotification: (handler) => void handlers.notification.push(handler),
    onError: (handler) => void handlers.error.push(handler),
    unregister() {
      const call = deferred<void>();
      fakePush.unregisterCalls.push(call);
      return call.promise;
    },
    setBadgeNumber(count) {
      const call = deferred<void>();
      fakePush.badgeCalls.push({ count, call });
      return call.promise;
    },
  };

  const fakeUpdates: FakeUpdates = { syncs: [] };

  let messengerFailure: { error: unknown } | undefined;
  const messengerAnswer = (): Promise<void> => {
    const failure = messengerFailure;
    messengerFailure = undefined;
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  };
  const messengerCounts = { resets: 0, composerOpenings: 0, widgetShowings: 0 };
  const registered: Readonly<Record<string, unknown>>[] = [];
  const messenger: SupportMessengerPlugin = {
    registerIdentifiedUser(user) {
      registered.push(user);
      return messengerAnswer();
    },
    reset() {
      messengerCounts.resets += 1;
      return messengerAnswer();
    },
    displayMessageComposer() {
      messengerCounts.composerOpenings += 1;
    },
  };
  const fakeMessenger: FakeSupportMessenger = {
    registered,
    get resets() {
      return messengerCounts.resets;
    },
    get composerOpenings() {
      return messengerCounts.composerOpenings;
    },
    get widgetShowings() {
      return messengerCounts.widgetShowings;
    },
    failNext(error) {
      messengerFailure = { error };
    },
  };

  const activationListeners = new Set<(activation: WindowsActivation) => void>();
  const fakeWindows: FakeWindowsRuntime = {
    activate(activation) {
      for (const listener of [...activationListeners]) listener(activation);
    },
    launched: [],
    launchAnswer: true,
    badges: [],
  };

  const screenCalls: FakeShellPlugins["screenCalls"] = [];

  return {
    opened,
    screenCalls,
    fakePush,
    fakeUpdates,
    fakeMessenger,
    fakeWindows,
    share(intent) {
      for (const listener of [...shareListeners]) listener(intent);
    },
    splashScreen: () =>
      present("splashScreen", {
        show: () => void screenCalls.push("splash shown"),
        hide: () => void screenCalls.push("splash hidden"),
      }),
    screenOrientation: () =>
      present("screenOrientation", {
        lockPortrait: async () => void screenCalls.push("portrait locked"),
        unlock: () => void screenCalls.push("unlocked"),
      }),
    globalization: () =>
      present("globalization", {
        getPreferredLanguage: () => settled(options.preferredLanguage ?? "en-US"),
      }),
    inAppBrowser: () =>
      present("inAppBrowser", {
        open: (url: string, target: string, features?: string) =>
          void opened.push(features === undefined ? { url, target } : { url, target, features }),
      }),
    appVersion: () =>
      present("appVersion", { getVersionNumber: () => settled(options.appVersion ?? "1.0.0") }),
    shareIntents: () =>
      present("shareIntents", {
        onShare(listener: (intent: ShareIntent) => void) {
          shareListeners.add(listener);
          return () => shareListeners.delete(listener);
        },
      }),
    push: () =>
      present("push", {
        init(configuration: PushConfiguration) {
          fakePush.inits.push(configuration);
          return notifications;
        },
      }),
    updates: () =>
      present("updates", {
        sync(syncOptions: UpdateSyncOptions, onStatus: (status: UpdateSyncStatus) => void, onProgress) {
          fakeUpdates.syncs.push({ options: syncOptions, report: onStatus, progress: onProgress });
        },
      }),
    supportMessenger: () => present("supportMessenger", messenger),
    supportWidget: () =>
      present("supportWidget", {
        show() {
          messengerCounts.widgetShowings += 1;
        },
      }),
    windowsRuntime: () =>
      present("windowsRuntime", {
        onActivated(listener: (activation: WindowsActivation) => void) {
          activationListeners.add(listener);
          return () => activationListeners.delete(listener);
        },
        launchUri(uri: string) {
          fakeWindows.launched.push(uri);
          return settled(fakeWindows.launchAnswer);
        },
        setBadgeNumber: (count: number) => void fakeWindows.badges.push(count),
      }),
  };
}
