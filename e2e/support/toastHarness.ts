// Signs in, then starts the phone app that the page has loaded, and creates libraries through its commands.
import { getBootstrapData } from "../../src/core/api/userRepository";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { apiAuthenticator } from "../../src/core/auth/apiAuthenticator";
import { userPreferredLanguageSelected } from "../../src/core/events/UserEvents";
import type { BootstrapData } from "../../src/core/records/BootstrapRecords";
import type { AppStateContext } from "../../src/core/state/appState";

interface PageApp {
  readonly VelmoraApp: { start(data: BootstrapData): AppStateContext | undefined };
}

let context: AppStateContext | undefined;

/** Remembers the session, so that the app loaded next starts signed in. */
async function signIn(username: string, password: string): Promise<void> {
  await apiAuthenticator.authenticate(username, password, true, "en");
}

async function start(): Promise<void> {
  ApiSessionTokenHolder.restore();
  context = (globalThis as unknown as PageApp).VelmoraApp.start(await getBootstrapData());
  // The start page loads the messages before it starts the app; here the language switch does.
  context?.publishEvent(userPreferredLanguageSelected("EN"));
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
