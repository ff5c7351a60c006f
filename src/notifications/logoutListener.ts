/**
 * Leaves the web application when the user disconnects: the session is ended on the server first,
 * its token sent in the header as every call sends it, then the window goes to the logout address.
 * In the phone shell, the shell's own listener shows the goodbye screen and restarts the start
 * page instead.
 */
import { getBaseApiUrl } from "../core/AppConfig";
import type { AppEvent } from "../core/events/AppEvents";
import { Logger } from "../core/Logger";

/** The longest the window waits for the server to end the session; the token is forgotten at once. */
export const SessionEndWaitMs = 2000;

interface LogoutDependencies {
  /** Whether the page runs inside the phone shell, noted once when the listener is made. */
  readonly inPhoneShell: boolean;
  readonly location: { assign(url: string): void };
  /** Forgets the session and asks the server to end it; settles when the server answered. */
  readonly endSession: () => Promise<void>;
}

export function makeLogoutListener({
  inPhoneShell,
  location,
  endSession,
}: LogoutDependencies): (event: AppEvent) => void {
  return (event) => {
    if (event.name !== "USER_DISCONNECTED") return;
    if (inPhoneShell) {
      Logger.debug("disconnection handled by the phone shell");
      return;
    }
    Logger.debug("disconnecting from web app");
    let left = false;
    const leave = () => {
      clearTimeout(timer);
      if (left) return;
      left = true;
      location.assign(`${getBaseApiUrl()}/logout`);
    };
    // A server that does not answer keeps nobody in an application already signed out.
    const timer = setTimeout(leave, SessionEndWaitMs);
    endSession().then(leave, leave);
  };
}
