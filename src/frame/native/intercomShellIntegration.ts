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

function messenger(plugins: ShellPlugins): SupportMessengerPlugin {
  const plugin = plugins.supportMessenger();
  if (!plugin) throw new Error("The support-messenger plug-in is missing from the phone shell");
  return plugin;
}

/** Runs the plug-in's operation; a failure, at once or later, is only logged (by its message: the record stays out of the log). */
function guarded(what: string, operation: () => Promise<void>): void {
  const failed = (error: unknown) => Logger.error(`${what}${messageOf(error)}`);
  try {
    operation().catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function createIntercomShellIntegration(plugins: ShellPlugins): IntercomShellIntegration {
  return Object.freeze({
    login(bootstrapData: BootstrapData) {
      guarded("Could not login to intercom! ", () =>
        messenger(plugins).registerIdentifiedUser(getIntercomData(bootstrapData)),
      );
    },
    logout() {
      Logger.debug("Intercom.logout");
      // The disconnection goes on to forget the session whatever the messenger does.
      guarded("Could not logout from intercom! ", () => messenger(plugins).reset());
    },
  });
}
