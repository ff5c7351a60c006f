/**
 * The table that the application bundle hands the start page: sign-in, the user's calls, the
 * events, the platform, the form-error reader, and the integrations with the phone shell.
 */
import { debounce, isEqual, throttle } from "lodash-es";
import * as pushDevicesApi from "../../core/api/resources/pushDevices";
import * as userApi from "../../core/api/resources/user";
import { apiAuthenticator } from "../../core/auth/apiAuthenticator";
import { playFormErrors } from "../../core/auth/playFormErrors";
import { AppEvents } from "../../core/events/AppEvents";
import { Settings } from "../../core/Settings";
import type { AppPlatform } from "../../frame/environment/appPlatform";
import { type ClipperPageGlobals, createClipperIntegration } from "../../frame/native/clipperIntegration";
import { createIntercomShellIntegration } from "../../frame/native/intercomShellIntegration";
import { createPageTools } from "../../frame/native/pageTools";
import { createPushIntegration } from "../../frame/native/pushIntegration";
import { createSupportMessengerIntegration } from "../../frame/native/supportMessengerIntegration";
import { createUpdatesIntegration } from "../../frame/native/updatesIntegration";
import type { AppHistoryApi } from "../../frame/router/AppHistory";
import type { PhoneShell } from "../../platform/PhoneShell";
import type { ShellPlugins } from "../../platform/ShellPlugins";
import { createCompatible } from "../../shell/startPage/compatible";
import { createLang } from "../../shell/startPage/lang";
import { createLinks } from "../../shell/startPage/links";

/**
 * What the table is built over. setUpAppPage makes the platform and the history from the same
 * shell it passes here, so the integrations agree on the device they run on.
 */
export interface AppExportsDependencies {
  readonly window: Window;
  readonly shell: PhoneShell;
  readonly plugins: ShellPlugins;
  /**
   * isAndroid is asked once, while the table is built, to decide whether the clipper gets share
   * intents; the choice then holds for the life of the table.
   */
  readonly platform: AppPlatform;
  /**
   * Only push is required, so a test can pass a one-method object instead of a full history.
   */
  readonly history: Pick<AppHistoryApi, "push">;
}

/** On Android, from this call on, the clipper integration listens to share intents. */
export function createAppExports({ window: win, shell, plugins, platform, history }: AppExportsDependencies) {
  // One storage object serves both the push and the language integrations, so their keys share a
  // namespace.
  const storage = win.localStorage;
  // Object.freeze is shallow, which is why the nested groups are frozen separately. setUpAppPage
  // needs the result before makeStart, because it hands the intercom EventListener on to it.
  return Object.freeze({
    $: createPageTools(win.document),
    // The few collection helpers a page script needs, not the whole library in the first bundle.
    _: Object.freeze({ debounce, throttle, isEqual }),
    apiAuthenticator,
    userRepository: userApi,
    appEvents: AppEvents,
    appPlatform: platform,
    playFormErrors,
    integrations: Object.freeze({ intercom: createSupportMessengerIntegration(shell, plugins) }),
    shellIntegrations: Object.freeze({
      clipper: createClipperIntegration({
        page: win as unknown as ClipperPageGlobals,
        shareIntents: platform.isAndroid() ? plugins.shareIntents() : undefined,
        // Wrapped in an arrow so that alert is called on its window; the bare native function,
        // called as a method of this options object, would throw an illegal invocation error.
        alert: (message) => win.alert(message),
      }),
      push: createPushIntegration({
        shell,
        plugins,
        platform,
        storage,
        devices: pushDevicesApi,
        history,
        senderId: Settings.pushSenderId,
      }),
      codePush: createUpdatesIntegration({
        shell,
        plugins,
        platform,
        settings: { publicKey: Settings.updatePublicKey, stagingKeys: Settings.updateStagingKeys },
      }),
      intercom: createIntercomShellIntegration(plugins),
      links: createLinks({ window: win, shell, plugins }),
      lang: createLang({ document: win.document, storage, shell, plugins }),
      compatible: createCompatible({ shell, plugins }),
    }),
  });
}

/**
 * Derived from the factory, so a new entry in the table reaches the VelmoraApp type without a
 * second declaration.
 */
export type AppExports = ReturnType<typeof createAppExports>;
