/** Over-the-air updates of the web content: a check at setup, then at every resume and every two minutes. */
import { Logger } from "../../core/Logger";
import type { PhoneShell } from "../../platform/PhoneShell";
import type { ShellPlugins, UpdateSyncOptions, UpdateSyncStatus } from "../../platform/ShellPlugins";
import type { AppPlatform } from "../environment/appPlatform";

export const UPDATE_POLL_INTERVAL_MS = 120_000;
const MINIMUM_BACKGROUND_SECONDS = 10;
const DEPLOYMENT_KEY = /^[A-Za-z0-9_-]{37}$/;

export interface UpdateSetupOptions {
  readonly isStaging?: boolean;
}

export interface UpdatesIntegration {
  setup(options?: UpdateSetupOptions): void;
}

export interface UpdateSettings {
  readonly publicKey: string;
  readonly stagingKeys: Readonly<Record<"IOS" | "ANDROID", string>>;
}

export interface UpdatesDependencies {
  readonly shell: PhoneShell;
  readonly plugins: ShellPlugins;
  readonly platform: AppPlatform;
  readonly settings: UpdateSettings;
}

const STATUS_LINES: Partial<Record<UpdateSyncStatus, string>> = {
  UP_TO_DATE: "The application is up to date.",
  UPDATE_IGNORED: "The user decided not to install the optional update.",
  CHECKING_FOR_UPDATE: "Checking for update.",
  AWAITING_USER_ACTION: "Waiting for user action.",
};

export function createUpdatesIntegration({
  shell,
  plugins,
  platform,
  settings,
}: UpdatesDependencies): UpdatesIntegration {
  let options: UpdateSyncOptions | undefined;
  let polling = false;

  function stagingKey(): string | undefined {
    const name = platform.get();
    if (name !== "IOS" && name !== "ANDROID") throw new Error(`Can't get staging key for platform = ${name}`);
    const key = settings.stagingKeys[name];
    if (DEPLOYMENT_KEY.test(key)) return key;
    Logger.error(`No valid staging deployment key is set for ${name}: the production deployment is checked`);
    return undefined;
  }

  function check(): void {
    const updates = plugins.updates();
    if (!options || !updates) {
      if (!updates) Logger.error("The over-the-air update plug-in is missing from the phone shell");
      return;
    }
    updates.sync(
      options,
      (status) => {
        if (status === "ERROR") Logger.error("An error occured while checking for updates");
        else {
          const line = STATUS_LINES[status];
          if (line) Logger.debug(line);
        }
      },
      ({ receivedBytes, totalBytes }) => Logger.debug(`Downloading ${receivedBytes} of ${totalBytes} bytes.`),
    );
  }

  return Object.freeze({
    setup(setupOptions?: UpdateSetupOptions) {
      if (platform.isWindows()) return;
      // An update replaces the code the app runs: none is taken that cannot be checked against our key.
      if (!settings.publicKey) {
        Logger.warn("Over-the-air updates are off: no public key is set to check their signature");
        return;
      }
      const deploymentKey = setupOptions?.isStaging === true ? stagingKey() : undefined;
      options = {
        installMode: "ON_NEXT_RESUME",
        minimumBackgroundDuration: MINIMUM_BACKGROUND_SECONDS,
        publicKey: settings.publicKey,
        ...(deploymentKey ? { deploymentKey } : {}),
      };
      check();
      if (polling) return;
      polling = true;
      shell.onResume(check);
      setInterval(check, UPDATE_POLL_INTERVAL_MS);
    },
  });
}
