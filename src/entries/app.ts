// The phone app's bundle: everything it creates, it creates here, once the page has loaded it.
import "../widgets/widgets.css";
import { setUpAppPage } from "./appPage";

// In a task after the one that evaluates the bundle, so that neither is one long task. Until then
// the page global `VelmoraAppReady` is the promise of it, which the start page waits for.
Object.assign(window, {
  VelmoraAppReady: new Promise((resolve) => window.setTimeout(resolve, 0)).then(() => setUpAppPage(window)),
});
