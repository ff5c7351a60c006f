/**
 * Asks the server's "/ping" every so often and tells the application when the connection goes
 * down or comes back. Only a change is published; the application's own requests are left alone.
 */
import { getBaseApiUrl } from "../../core/AppConfig";
import type { Event } from "../../core/corvella/Event";
import { userConnectionDown, userConnectionUp } from "../../core/events/ApplicationEvents";

/** Gives whether the server answered the check. */
export type ConnectivityCheck = (url: string, timeoutMs: number) => Promise<boolean>;

/** A check fails on any network failure, an HTTP error, or no answer within its time. */
export const fetchCheck: ConnectivityCheck = async (url, timeoutMs) => {
  try {
    const reply = await fetch(url, { cache: "no-store", signal: AbortSignal.timeout(timeoutMs) });
    return reply.ok;
  } catch {
    return false;
  }
};

export function wireOfflineDetection(
  context: { publishEvent(event: Event): void },
  interval: number,
  check: ConnectivityCheck = fetchCheck,
): void {
  let up = true;
  let checking = false;
  setInterval(async () => {
    // A check still waiting for its answer is not doubled by the next tick.
    if (checking) return;
    checking = true;
    try {
      const answered = await check(`${getBaseApiUrl()}/ping`, interval);
      if (answered === up) return;
      up = answered;
      context.publishEvent(answered ? userConnectionUp() : userConnectionDown());
    } finally {
      checking = false;
    }
  }, interval);
}
