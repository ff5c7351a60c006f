// The start page's script, loaded after the application bundle.
import { stageClipperAddresses } from "../frame/native/clipperIntegration";
import { createBrowserPhoneShell } from "../platform/BrowserPhoneShell";
import { createBrowserShellPlugins } from "../platform/BrowserShellPlugins";
import { createStartPage } from "./startPage/startPage";

const plugins = createBrowserShellPlugins(window);
// First of all, so that no address that opens the app is lost before the clipper is wired.
stageClipperAddresses(window as never, plugins.windowsRuntime());
createStartPage({
  window,
  shell: createBrowserPhoneShell(window),
  plugins,
  webOrigin: import.meta.env.VELMORA_WEB_ORIGIN || window.location.origin,
}).load();
