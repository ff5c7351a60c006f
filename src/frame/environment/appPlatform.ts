/*
 * Answers where the application runs by combining three sources: the shell's device, read once at
 * creation, the detected browser flags, and the current screen range.
 */
import type { BrowserFlags } from "../../platform/BrowserDetection";
import type { PhoneShell } from "../../platform/PhoneShell";
import { getCurrentScreenRange, type ScreenRange } from "./ScreenRangeModule";

/** Where the application runs and in which browser. */
export interface AppPlatform {
  /**
   * Can be a name none of the `is` methods knows: a device platform "browser" gives "BROWSER", for
   * which `isNative` is true and the three device checks are false.
   */
  get(): string;
  isIos(): boolean;
  isAndroid(): boolean;
  isWindows(): boolean;
  isWebsite(): boolean;
  isNative(): boolean;
  isWebsiteSmallScreen(): boolean;
  isWebsiteLargeScreen(): boolean;
  isChrome(): boolean;
  isIE(): boolean;
  isEdge(): boolean;
  isSafari(): boolean;
  isFirefox(): boolean;
}

/** The platform name is fixed when this is called: the shell's device platform in upper case, else "WEBSITE". */
export function createAppPlatform(
  shell: PhoneShell,
  browser: BrowserFlags,
  currentScreenRange: () => ScreenRange = getCurrentScreenRange,
): AppPlatform {
  const device = shell.device();
  const name = device ? device.platform.toUpperCase() : "WEBSITE";
  const isWebsite = () => name === "WEBSITE";
  return Object.freeze({
    get: () => name,
    isIos: () => name === "IOS",
    isAndroid: () => name === "ANDROID",
    isWindows: () => name === "WINDOWS",
    isWebsite,
    isNative: () => !isWebsite(),
    // The range is asked for again on each call, so the answer follows a resized window, while the
    // platform name does not change.
    isWebsiteSmallScreen: () => isWebsite() && currentScreenRange() === "SMALL",
    isWebsiteLargeScreen: () => isWebsite() && currentScreenRange() === "LARGE",
    isChrome: () => browser.isChrome,
    isIE: () => browser.isIE,
    isEdge: () => browser.isEdge,
    isSafari: () => browser.isSafari,
    isFirefox: () => browser.isFirefox,
  });
}
