/** Push notifications: the device's registration with the push service and the server, messages, and the badge. */
import { getBaseApiUrl } from "../../core/AppConfig";
import { isOnServerOrigin } from "../../core/api/isOnServerOrigin";
import { type AppEvent, mobilePushReceived } from "../../core/events/AppEvents";
import { Logger, withoutQuery } from "../../core/Logger";
import type { PhoneShell } from "../../platform/PhoneShell";
import { requireShellPlugin } from "../../platform/requireShellPlugin";
import type {
  PushConfiguration,
  PushMessage,
  PushNotifications,
  ShellPlugins,
} from "../../platform/ShellPlugins";
import type { AppPlatform } from "../environment/appPlatform";
import type { AppHistoryApi } from "../router/AppHistory";
import { inAppPath } from "../utils/ownSiteLinks";

export const PUSH_DEVICE_ID_KEY = "push_registered_device_id";
const WINDOWS_DISABLED = "Push temporarily disabled for windows";
const BROWSER_STAND_IN = "BROWSER";

export interface PushContext {
  publishEvent(event: AppEvent): void;
}

export interface PushIntegration {
  registerForPushs(context: PushContext): void;
  unregisterForPushs(): void;
  setBadgeNumber(count: number): void;
}

export interface PushDevices {
  registerDevice(deviceId: string, deviceType: string): Promise<void>;
  unregisterDevice(deviceId: string, deviceType: string): Promise<void>;
}

export interface PushDependencies {
  readonly shell: PhoneShell;
  readonly plugins: ShellPlugins;
  readonly platform: AppPlatform;
  readonly storage: Storage;
  readonly devices: PushDevices;
  readonly history: Pick<AppHistoryApi, "push">;
  readonly senderId: string;
}

const messageOf = (error: unknown) => (error instanceof Error && error.message) || "no-error";

/**
 * The path inside the application that a message's address names: an in-app path, or an address
 * of the service's own site; anything else is not followed.
 */
export function inAppPathOf(url: unknown): string | undefined {
  if (typeof url !== "string") return undefined;
  if (url.startsWith("/")) return onThisSite(url);
  if (!isOnServerOrigin(url)) return undefined;
  const rest = url.slice(getBaseApiUrl().length);
  return onThisSite(rest.startsWith("/") ? rest : `/${rest}`);
}

/** The path, when the browser would read it as a path of this site (never "//host", "/\\host", "/\t/host"). */
function onThisSite(path: string): string | undefined {
  return inAppPath(path) === path ? path : undefined;
}

export function createPushIntegration(dependencies: PushDependencies): PushIntegration {
  const { shell, plugins, platform, storage, devices, history, senderId } = dependencies;
  let notifications: PushNotifications | undefined;
  let lastBadge: number | undefined;

  function initialised(): PushNotifications {
    if (notifications) return notifications;
    const push = requireShellPlugin(shell, plugins.push, "push");
    const configuration: PushConfiguration = {
      android: { senderID: senderId },
      ios: { alert: "true", badge: "true", sound: "true" },
      windows: {},
    };
    Logger.debug("Initialising the push plug-in", configuration);
    notifications = push.init(configuration);
    return notifications;
  }

  function onMessage(context: PushContext, message: PushMessage): void {
    const data = message.additionalData;
    // Its texts are other users' words: the log says only how it arrived.
    Logger.debug("Push notification received", { foreground: data?.foreground === true });
    if (data?.foreground) {
      Logger.debug("Bypassing push message because app is currently active");
      return;
    }
    const url = data?.url;
    if (url !== undefined && url !== null && url !== "") {
      const path = inAppPathOf(url);
      if (path === undefined) {
        Logger.warn(
          `Not routing to the push message's address, it lies outside the application: ${withoutQuery(String(url))}`,
        );
      } else {
        Logger.debug(`App is paused, and push has url. Will route app to url=${withoutQuery(path)}`);
        history.push(path);
      }
    }
    context.publishEvent(mobilePushReceived(message));
  }

  function onRegistration(id: string): void {
    const type = platform.get();
    // The registration id addresses pushes to this phone: it is sent, stored, never logged.
    Logger.debug(`Will register mobile device for push notifications: ${type}`);
    devices.registerDevice(id, type).then(
      () => {
        storage.setItem(PUSH_DEVICE_ID_KEY, id);
        Logger.debug(`Device registered for push notifications!: ${type}`);
      },
      (error) => Logger.error(`Device failed to register for push notifications!: ${type}`, error),
    );
  }

  /**
   * A page outside the phone shell (the website, a development page) has no pushes to manage, nor
   * has the desktop browser's stand-in for the shell, whose device platform is "browser".
   */
  function withoutPush(what: string): boolean {
    if (!shell.device()) Logger.debug(`${what}: no phone shell, no push notifications`);
    else if (platform.get() === BROWSER_STAND_IN) {
      Logger.debug(`${what}: the browser's stand-in for the phone shell has no push notifications`);
    } else return false;
    return true;
  }

  const integration: PushIntegration = {
    registerForPushs(context) {
      Logger.debug("Push.registerForPushs");
      if (withoutPush("Push.registerForPushs")) return;
      if (platform.isWindows()) {
        Logger.warn(WINDOWS_DISABLED);
        return;
      }
      const push = initialised();
      push.onRegistration(({ registrationId }) => onRegistration(registrationId));
      push.onNotification((message) => onMessage(context, message));
      push.onError((error) => Logger.error("Push notification error", error));
    },

    unregisterForPushs() {
      Logger.debug("Push.unregisterForPushs");
      if (withoutPush("Push.unregisterForPushs")) return;
      if (platform.isWindows()) {
        Logger.warn(WINDOWS_DISABLED);
        return;
      }
      initialised()
        .unregister()
        .then(
          () => Logger.debug("successfully unregistered for pushs"),
          (error) => Logger.error(`failed to unregistered for pushs: ${messageOf(error)}`, error),
        );
      // Sent within this call, while the session token that the start page forgets next is still held.
      const id = storage.getItem(PUSH_DEVICE_ID_KEY);
      if (!id) {
        Logger.error("Can't unregisterForPushs because it seems the device was not correctly registered");
        return;
      }
      const type = platform.get();
      devices.unregisterDevice(id, type).then(
        () => Logger.debug(`successfully unregistered for pushs in backend: ${type}`),
        (error) =>
          Logger.error(
            `failed to unregistered for pushs in backend for device ${type}: ${messageOf(error)}`,
            error,
          ),
      );
    },

    setBadgeNumber(count) {
      if (count === lastBadge || withoutPush("Push.setBadgeNumber")) return;
      const setBadge = platform.isWindows()
        ? requireShellPlugin(shell, plugins.windowsRuntime, "Windows runtime").setBadgeNumber
        : initialised().setBadgeNumber;
      lastBadge = count;
      const failed = (error: unknown) => Logger.error(`error in setBadgeNumber=${count}`, error);
      try {
        Promise.resolve(setBadge(count)).then(
          () => Logger.debug(`successfully setBadgeNumber=${count}`),
          failed,
        );
      } catch (error) {
        failed(error);
      }
    },
  };
  return Object.freeze(integration);
}
