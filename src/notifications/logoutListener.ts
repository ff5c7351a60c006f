/**
 * Leaves the web application when the user disconnects. In the phone shell, the shell's own
 * listener shows the goodbye screen and restarts the start page instead.
 */
import { getBaseApiUrl } from "../core/AppConfig";
import type { AppEvent } from "../core/events/AppEvents";
import { Logger } from "../core/Logger";

interface LogoutDependencies {
  /** Whether the page runs inside the phone shell, noted once when the listener is made. */
  readonly inPhoneShell: boolean;
  readonly location: { assign(url: string): void };
}

export function makeLogoutListener({
  inPhoneShell,
  location,
}: LogoutDependencies): (event: AppEvent) => void {
  return (event) => {
    if (event.name !== "USER_DISCONNECTED") return;
    if (inPhoneShell) {
      Logger.debug("disconnection handled by the phone shell");
      return;
    }
    Logger.debug("disconnecting from web app");
    location.assign(`${getBaseApiUrl()}/logout`);
  };
}
