// Puts sign-in and the realtime channel, with a running context, on the page under test.
import { apiAuthenticator } from "../../src/core/auth/apiAuthenticator";
import { Event, newContext } from "../../src/core/corvella/Corvella";
import { publishServerEventsToCorvellaContext } from "../../src/core/realtime/publishServerEventsToCorvellaContext";

const received: Array<{ name: string; data: unknown }> = [];

async function signInAndListen(username: string, password: string): Promise<void> {
  await apiAuthenticator.authenticate(username, password, false, "en");
  const context = newContext();
  context.addEventListener((event) => received.push({ name: event.name, data: event.data }));
  const root = document.createElement("div");
  document.body.appendChild(root);
  context.setMountConfig(() => null, root);
  context.startWithEvent(Event("APPLICATION_STARTED", {}));
  publishServerEventsToCorvellaContext(context);
}

(globalThis as Record<string, unknown>).harness = { signInAndListen, received };
