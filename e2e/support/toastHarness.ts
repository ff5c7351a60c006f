// Signs in, takes the application that the start page starts, and creates libraries through its commands.
import { apiAuthenticator } from "../../src/core/auth/apiAuthenticator";
import type { AppStateContext } from "../../src/core/state/appState";

let context: AppStateContext | undefined;

/** Remembers the session, so that the start page loaded next signs in and starts the app by itself. */
async function signIn(username: string, password: string): Promise<void> {
  await apiAuthenticator.authenticate(username, password, true, "en");
}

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

(globalThis as Record<string, unknown>).harness = { signIn, start, createLibrary };
