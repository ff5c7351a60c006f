/**
 * The phone shell's plug-ins as the application uses them. Each accessor is read when it is
 * needed, because the shell installs its plug-ins by device ready; it gives nothing where the
 * plug-in is absent (in a desktop browser, or in a shell built without it).
 */
import type { Unsubscribe } from "./PhoneShell";

/** The device's language settings. */
export interface GlobalizationPlugin {
  /** The device's preferred language tag, such as "fr-FR". */
  getPreferredLanguage(): Promise<unknown>;
}

/** Opens addresses outside the web view. */
export interface InAppBrowserPlugin {
  /** `target` "_system" opens the phone's system browser. */
  open(url: string, target: string, features?: string): void;
}

/** The installed app's own version, as the store gave it. */
export interface AppVersionPlugin {
  getVersionNumber(): Promise<string>;
}

/** What another Android app shares with this one. */
export interface ShareIntent {
  readonly action?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
  readonly [member: string]: unknown;
}

export interface ShareIntentPlugin {
  onShare(listener: (intent: ShareIntent) => void): Unsubscribe;
}

/** Options are the text "true", as the push plug-in reads them. */
export interface PushConfiguration {
  readonly android?: { readonly senderID: string };
  readonly ios?: { readonly alert: "true"; readonly badge: "true"; readonly sound: "true" };
  readonly windows?: Readonly<Record<string, never>>;
}

export interface PushRegistration {
  readonly registrationId: string;
}

/** A push message; `additionalData` holds what the server put in it, beside the plug-in's flag. */
export interface PushMessage {
  readonly title?: string;
  readonly message?: string;
  readonly additionalData?: {
    /** Whether the app was in the foreground as the message arrived. */
    readonly foreground?: boolean;
    readonly [member: string]: unknown;
  };
}

/** The push plug-in once initialised. */
export interface PushNotifications {
  onRegistration(handler: (registration: PushRegistration) => void): void;
  onNotification(handler: (message: PushMessage) => void): void;
  onError(handler: (error: unknown) => void): void;
  unregister(): Promise<void>;
  /** The number on the app icon. */
  setBadgeNumber(count: number): Promise<void>;
}

export interface PushPlugin {
  init(configuration: PushConfiguration): PushNotifications;
}

export type UpdateSyncStatus =
  | "UP_TO_DATE"
  | "UPDATE_INSTALLED"
  | "UPDATE_IGNORED"
  | "ERROR"
  | "IN_PROGRESS"
  | "CHECKING_FOR_UPDATE"
  | "AWAITING_USER_ACTION"
  | "DOWNLOADING_PACKAGE"
  | "INSTALLING_UPDATE";

export interface UpdateSyncOptions {
  /** A downloaded update is installed when the app comes back after a pause. */
  readonly installMode: "ON_NEXT_RESUME";
  /** Seconds the app must have spent in the background before such an install. */
  readonly minimumBackgroundDuration: number;
  /** The key of the deployment to ask; without one, the deployment configured in the shell. */
  readonly deploymentKey?: string;
  /** The key that every update's signature is checked with; an unsigned or badly signed update is refused. */
  readonly publicKey: string;
}

export interface UpdateProgress {
  readonly receivedBytes: number;
  readonly totalBytes: number;
}

/** Over-the-air updates of the web content. */
export interface UpdatePlugin {
  /** One synchronisation: check, download, install. */
  sync(
    options: UpdateSyncOptions,
    onStatus: (status: UpdateSyncStatus) => void,
    onProgress: (progress: UpdateProgress) => void,
  ): void;
}

/** The support messenger's native plug-in. */
export interface SupportMessengerPlugin {
  registerIdentifiedUser(user: Readonly<Record<string, unknown>>): Promise<void>;
  /** Forgets the user. */
  reset(): Promise<void>;
  displayMessageComposer(): void;
}

/** The support messenger's page widget, on the website. */
export interface SupportMessengerWidget {
  show(): void;
}

/** What a user shared with the app on Windows. */
export interface WindowsSharedData {
  /** Whether the share offers the standard URI format. */
  hasUri(): boolean;
  /** The shared URI in its absolute form. */
  readUri(): Promise<string>;
}

export type WindowsActivation =
  | { readonly kind: "protocol"; readonly uri: string }
  | { readonly kind: "shareTarget"; readonly data: WindowsSharedData }
  | { readonly kind: "other" };

export interface WindowsRuntime {
  onActivated(listener: (activation: WindowsActivation) => void): Unsubscribe;
  /** Asks the system to open the address; answers whether it did. */
  launchUri(uri: string): Promise<boolean>;
  /** Shows the number on the app's tile and task-bar badge. */
  setBadgeNumber(count: number): void;
}

/** The picture the shell shows over the web view while the app starts. */
export interface SplashScreenPlugin {
  show(): void;
  hide(): void;
}

/** The screen's orientation lock; start-up screens are portrait only. */
export interface ScreenOrientationPlugin {
  lockPortrait(): Promise<void>;
  unlock(): void;
}

export interface ShellPlugins {
  splashScreen(): SplashScreenPlugin | undefined;
  screenOrientation(): ScreenOrientationPlugin | undefined;
  globalization(): GlobalizationPlugin | undefined;
  inAppBrowser(): InAppBrowserPlugin | undefined;
  appVersion(): AppVersionPlugin | undefined;
  shareIntents(): ShareIntentPlugin | undefined;
  push(): PushPlugin | undefined;
  updates(): UpdatePlugin | undefined;
  supportMessenger(): SupportMessengerPlugin | undefined;
  supportWidget(): SupportMessengerWidget | undefined;
  windowsRuntime(): WindowsRuntime | undefined;
}
