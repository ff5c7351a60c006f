// The share-target page's script: it listens from the moment the page loads it.
import { createBrowserShellPlugins } from "../platform/BrowserShellPlugins";
import { wireWindowsShareTarget } from "./shareTargetHandoff";

const runtime = createBrowserShellPlugins(window).windowsRuntime();
if (runtime) wireWindowsShareTarget(runtime);
