import { getBaseApiUrl } from "../core/AppConfig";
import { createBrowserPhoneShell } from "../platform/BrowserPhoneShell";

/**
 * Leaves an application whose session the server closed. In the phone shell the page must not
 * become the server's web site inside the shell's web view: the disconnection road forgets the
 * token and restarts the start page, which signs in again. On the web site, the service's home
 * page takes the whole page.
 */
export function leaveExpiredSession(win: Window, disconnect: () => void): void {
  if (createBrowserPhoneShell(win).device()) disconnect();
  else win.location.assign(getBaseApiUrl());
}
