// What the host document of the clipper frame does: its own server answers for the signed-in user,
// by the session that the service's pages remembered in this browser.
import { getBootstrapData } from "../core/api/resources/user";
import { ApiSessionTokenHolder } from "../core/auth/ApiSessionTokenHolder";
import { Logger } from "../core/Logger";
import type { BootstrapData } from "../core/records";

export interface ClipperPageGlobal {
  configure(config: { baseApiUrl: string }): void;
  start(bootstrapData: BootstrapData): void;
  readonly messenger: { autoResize(): void; notifyIsReady(): void; close(): void };
}

/** Without a session the frame still shows, with a word on how to get one, and closes on request. */
function showSignedOut(clipper: ClipperPageGlobal): void {
  const notice = document.getElementById("clipper-signed-out");
  if (!notice) return;
  notice.hidden = false;
  document
    .getElementById("clipper-signed-out-close")
    ?.addEventListener("click", () => clipper.messenger.close());
  clipper.messenger.autoResize();
  clipper.messenger.notifyIsReady();
}

/** Configures the page with its own server and starts it for the signed-in user, if any. */
export function hostClipperPage(clipper: ClipperPageGlobal): void {
  clipper.configure({ baseApiUrl: window.location.origin });
  if (!ApiSessionTokenHolder.get()) {
    showSignedOut(clipper);
    return;
  }
  getBootstrapData().then(
    (data) => clipper.start(data),
    (error: unknown) => {
      Logger.warn("The clipper could not read the signed-in user", error);
      showSignedOut(clipper);
    },
  );
}
