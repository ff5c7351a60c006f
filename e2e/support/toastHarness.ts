// Takes the application that the start page starts for the signed-in user, and creates libraries through its commands.
import type { AppStateContext } from "../../src/core/state/appState";

let context: AppStateContext | undefined;

/** The context that the start page started, once it has. */
async function start(): Promise<void> {
  const page = globalThis as unknown as { velmoraContext?: AppStateContext };
  for (let attempt = 0; attempt < 100 && !page.velmoraContext; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  context = page.velmoraContext;
}

async function createLibrary(name: string): Promise<string> {
  if (!context) throw new Error("the application is not started");
  try {
    await context.getActions().createLibrary({ type: "PERSONAL_LIBRARY" }, name, null, {});
    return "created";
  } catch {
    return "refused";
  }
}

(globalThis as Record<string, unknown>).harness = { start, createLibrary };
