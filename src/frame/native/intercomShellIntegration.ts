/** Signs the user in to the support messenger after the start, and out at disconnection; never fails its caller. */
import { Logger } from "../../core/Logger";
import type { BootstrapData } from "../../core/records";
import type { ShellPlugins, SupportMessengerPlugin } from "../../platform/ShellPlugins";
import { getIntercomData } from "./supportMessengerIntegration";

export interface IntercomShellIntegration {
  login(bootstrapData: BootstrapData): void;
  logout(): void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs the plug-in's operation; a failure, at once or later, is only logged (by its message: the
 * record stays out of the log). A shell without the plug-in (a browser, for one) is a warning, so
 * that it never comes back as a console-error toast.
 */
function guarded(
  plugins: ShellPlugins,
  what: string,
  operation: (messenger: SupportMessengerPlugin) => Promise<void>,
): void {
  const messenger = plugins.supportMessenger();
  if (!messenger) {
    Logger.warn(`${what}The support-messenger plug-in is missing from the phone shell`);
    return;
  }
  const failed = (error: unknown) => Logger.error(`${what}${messageOf(error)}`);
  try {
    operation(messenger).catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function createIntercomShellIntegration(plugins: ShellPlugins): IntercomShellIntegration {
  return Object.freeze({
    login(bootstrapData: BootstrapData) {
      guarded(plugins, "Could not login to intercom! ", (messenger) =>
        messenger.registerIdentifiedUser(getIntercomData(bootstrapData)),
      );
    },
    logout() {
      Logger.debug("Intercom.logout");
      // The disconnection goes on to forget the session whatever the messenger does.
      guarded(plugins, "Could not logout from intercom! ", (messenger) => messenger.reset());
    },
  });
}
