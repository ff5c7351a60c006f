// Takes the application that the start page starts for the signed-in user, and drives the account
// overlays through the application's own context and commands.
import { openAccountDelete } from "../../src/core/events/AppEvents";
import type { AppStateContext } from "../../src/core/state/appState";

let context: AppStateContext | undefined;
const published: string[] = [];

/** The context that the start page started, once it has; its events are noted from then on. */
async function start(): Promise<void> {
  const page = globalThis as unknown as { velmoraContext?: AppStateContext };
  for (let attempt = 0; attempt < 100 && !page.velmoraContext; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  context = page.velmoraContext;
  context?.addEventListener((event) => void published.push(event.name));
}

function started(): AppStateContext {
  if (!context) throw new Error("the application is not started");
  return context;
}

/** What a settings entry will do: no control opens the overlay yet. */
function openDeletion(): void {
  started().publishEvent(openAccountDelete());
}

/** Asks for `count` library creations, one after the other; gives how each ended. */
async function createLibraries(count: number): Promise<string[]> {
  const ends: string[] = [];
  for (let index = 0; index < count; index++) {
    try {
      await started().getActions().createLibrary({ type: "PERSONAL_LIBRARY" }, `Refused ${index}`, null, {});
      ends.push("created");
    } catch {
      ends.push("refused");
    }
  }
  return ends;
}

(globalThis as Record<string, unknown>).harness = {
  start,
  openDeletion,
  createLibraries,
  published: () => [...published],
};
