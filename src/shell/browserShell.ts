// The shell's own script, when the page runs in a desktop browser: a stand-in for the phone shell.
import { installBrowserShellStandIn } from "../platform/BrowserShellStandIn";

installBrowserShellStandIn(window, { appVersion: import.meta.env.VELMORA_APP_VERSION || "1.0.0" });
