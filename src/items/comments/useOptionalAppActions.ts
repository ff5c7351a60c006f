import type { Actions } from "../../core/actions/Actions";
import { useAppActions } from "../../core/state/appState";

/**
 * The command facade, or nothing where the page has none: the public pages show comments without
 * any form or action that would need a command.
 */
export function useOptionalAppActions(): Actions | undefined {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called at every render; only a missing facade is caught
    return useAppActions();
  } catch {
    return undefined;
  }
}
