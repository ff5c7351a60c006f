// Puts the stored-session check and the realtime channel, with a running context, on the page under test.
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { apiAuthenticator } from "../../src/core/auth/apiAuthenticator";
import { Event, newContext } from "../../src/core/corvella/Corvella";
import { userDisconnected } from "../../src/core/events/ApplicationEvents";
import { publishServerEventsToCorvellaContext } from "../../src/core/realtime/publishServerEventsToCorvellaContext";

const received: Array<{ name: string; data: unknown }> = [];
let context: ReturnType<typeof newContext> | undefined;

function startAndListen(): void {
  context = newContext();
  context.addEventListener((event) => received.push({ name: event.name, data: event.data }));
  const root = document.createElement("div");
  document.body.appendChild(root);
  context.setMountConfig(() => null, root);
  context.startWithEvent(Event("APPLICATION_STARTED", {}));
  publishServerEventsToCorvellaContext(context);
}

/** Listens for the user whose session the page keeps. */
function listen(): void {
  ApiSessionTokenHolder.restore();
  startAndListen();
}

/** What a relaunch does: the stored token alone signs in, then the application listens. */
async function checkStoredSessionAndListen(): Promise<string> {
  const answer = await apiAuthenticator.checkAuthentication();
  startAndListen();
  return answer;
}

function signOut(): void {
  context?.publishEvent(userDisconnected());
}

(globalThis as Record<string, unknown>).harness = {
  listen,
  checkStoredSessionAndListen,
  signOut,
  received,
};
