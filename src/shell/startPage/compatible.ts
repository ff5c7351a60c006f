/** Whether this app's version is at least the one the server asks for. */
import { Logger } from "../../core/Logger";
import type { BootstrapData } from "../../core/records";
import type { PhoneShell } from "../../platform/PhoneShell";
import { requireShellPlugin } from "../../platform/requireShellPlugin";
import type { ShellPlugins } from "../../platform/ShellPlugins";

export interface CompatibleIntegration {
  /** Fails when the app's version cannot be read or the server's minimum cannot be compared. */
  isAppVersionCompatible(bootstrapData: BootstrapData): Promise<boolean>;
}

/** The numbers of a dotted version, or nothing when a part is not all decimal digits. */
export function versionParts(version: string): readonly number[] | undefined {
  const parts = version.split(".");
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/** Negative, zero or positive as `a` is lower than, equal to or greater than `b`; with more parts, greater. */
export function compareVersionParts(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

export interface CompatibleDependencies {
  readonly shell: PhoneShell;
  readonly plugins: ShellPlugins;
}

export function createCompatible({ shell, plugins }: CompatibleDependencies): CompatibleIntegration {
  return Object.freeze({
    isAppVersionCompatible(bootstrapData: BootstrapData) {
      const appVersion = requireShellPlugin(shell, plugins.appVersion, "app-version");
      return appVersion.getVersionNumber().then((version) => {
        Logger.debug(`app version = ${version}`);
        const minimum = bootstrapData.minimumMobileVersion;
        if (minimum === undefined || minimum === null)
          throw new Error("The bootstrap data has no minimumMobileVersion");
        // A minimum the server got wrong must not lock every user out: it is a failed check, and the app starts.
        const minimumParts = versionParts(minimum);
        if (!minimumParts) throw new Error(`The minimum version cannot be compared: "${minimum}"`);
        const ownParts = versionParts(version);
        return ownParts !== undefined && compareVersionParts(ownParts, minimumParts) >= 0;
      });
    },
  });
}
