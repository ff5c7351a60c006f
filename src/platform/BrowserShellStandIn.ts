/**
 * A stand-in for the phone shell in a desktop browser, so that the start page signs in and starts
 * the application in Chromium against the development server. It installs the globals that the
 * browser implementations of the shell and its plug-ins read, and fires device ready once the
 * page's scripts have run. Inside a real shell it does nothing.
 */

export interface BrowserShellStandInOptions {
  /** The version the app-version plug-in reports. */
  readonly appVersion: string;
}

interface StandInWindow {
  cordova?: unknown;
  device?: unknown;
}

export function installBrowserShellStandIn(win: Window, { appVersion }: BrowserShellStandInOptions): void {
  const page = win as unknown as StandInWindow;
  if (page.cordova !== undefined) return;
  // Kept before the start page replaces the page's window opening for blank targets.
  const openWindow = win.open.bind(win);
  page.device = Object.freeze({ platform: "browser" });
  page.cordova = Object.freeze({
    InAppBrowser: Object.freeze({
      open: (url: string) => openWindow(url, "_blank", "noopener,noreferrer"),
    }),
    getAppVersion: Object.freeze({ getVersionNumber: async () => appVersion }),
  });
  Object.defineProperties(win.navigator, {
    globalization: {
      configurable: true,
      value: Object.freeze({
        getPreferredLanguage(success: (answer: { value: string }) => void) {
          success({ value: win.navigator.language });
        },
      }),
    },
    // The browser has no splash screen over the page: the start page's own loading screen stands in.
    splashscreen: { configurable: true, value: Object.freeze({ show() {}, hide() {} }) },
  });
  win.document.addEventListener(
    "DOMContentLoaded",
    () => win.document.dispatchEvent(new Event("deviceready")),
    { once: true },
  );
}
