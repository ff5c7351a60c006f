/** On Windows, what another app shares with ours is handed to the app through the clipper's URL scheme. */
import { Logger } from "../core/Logger";
import { CLIPPER_SCHEME } from "../frame/native/clipperIntegration";
import type { WindowsActivation, WindowsRuntime } from "../platform/ShellPlugins";

export async function launchAppWithShareTargetURI(runtime: WindowsRuntime, uri: string): Promise<void> {
  const address = `${CLIPPER_SCHEME}?url=${encodeURIComponent(uri)}`;
  let launched = false;
  try {
    launched = await runtime.launchUri(address);
  } catch (error) {
    Logger.error(`launchUriAsync failure: ${address}`, error);
    return;
  }
  if (launched) Logger.debug(`launchUriAsync success: ${address}`);
  else Logger.error(`launchUriAsync failure: ${address}`);
}

async function onActivated(runtime: WindowsRuntime, activation: WindowsActivation): Promise<void> {
  if (activation.kind !== "shareTarget") return;
  let uri: string;
  try {
    if (!activation.data.hasUri()) return;
    uri = await activation.data.readUri();
  } catch (error) {
    Logger.error(`Technical error: ${error instanceof Error ? error.message : String(error)}`, error);
    return;
  }
  await launchAppWithShareTargetURI(runtime, uri);
}

/** Listens to the activations of the share-target page; returns the end of the listening. */
export function wireWindowsShareTarget(runtime: WindowsRuntime): () => void {
  Logger.debug("windowsShareTarget initialization");
  return runtime.onActivated((activation) => void onActivated(runtime, activation));
}
