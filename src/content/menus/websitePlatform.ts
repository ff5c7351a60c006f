import { createBrowserPhoneShell } from "../../platform/BrowserPhoneShell";

/** In the web site, not in the phone app: the app's shell names a device, the browser none. */
export function isWebsitePlatform(): boolean {
  return !createBrowserPhoneShell(window).device();
}
