/**
 * One long-lived connection on which the server pushes messages: server-sent events where the
 * web view has them, else a hidden streaming frame; a web socket only when asked for by name.
 * The client never sends anything on it.
 */
import { Logger } from "../Logger";

export interface RealtimeMessage {
  uri?: string;
  body?: unknown;
}

export type RealtimeListener = (kind: "open" | "message" | "error", payload?: unknown) => void;

type TransportType = 0 | 1 | 2;

const suffixes: Record<TransportType, string> = { 0: "events", 1: "comet", 2: "ws" };

/** The transport's address: the path part, "/", the suffix, then the query of the given address. */
export function transportUrl(url: string, type: TransportType): string {
  const absolute = new URL(url, globalThis.location?.href).href;
  const [path, query] = absolute.split("?");
  let result = `${path}${path.endsWith("/") ? "" : "/"}${suffixes[type]}`;
  if (query !== undefined) result += `?${query}`;
  return type === 2 ? result.replace(/^http/, "ws") : result;
}

function parsed(data: unknown): RealtimeMessage | undefined {
  try {
    return JSON.parse(String(data));
  } catch {
    // a message that is not JSON is dropped; the connection goes on
    return undefined;
  }
}

interface JsonTransport {
  onopen: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
}

/** Event sources and web sockets report alike: JSON text messages, open and error events. */
function listen(transport: JsonTransport, listener: RealtimeListener): void {
  transport.onopen = (event) => listener("open", event);
  transport.onerror = (event) => listener("error", event);
  transport.onmessage = (event) => {
    const message = parsed(event.data);
    if (message !== undefined) listener("message", message);
  };
}

function openEventSource(url: string, listener: RealtimeListener): void {
  if (typeof globalThis.EventSource !== "function") throw new Error("EventSource is not supported");
  listen(new EventSource(transportUrl(url, 0)), listener);
}

function openComet(url: string, listener: RealtimeListener): void {
  const frame = document.createElement("iframe");
  frame.src = transportUrl(url, 1);
  frame.hidden = true;
  frame.setAttribute("aria-hidden", "true");
  (globalThis as { cometCallback?: (message: unknown) => void }).cometCallback = (message) =>
    listener("message", message);
  const attach = () =>
    setTimeout(() => {
      document.body.appendChild(frame);
      listener("open");
    }, 0);
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", attach, { once: true });
  else attach();
}

function openWebSocket(url: string, listener: RealtimeListener): void {
  if (typeof globalThis.WebSocket !== "function") throw new Error("WebSocket is not supported");
  listen(new WebSocket(transportUrl(url, 2)), listener);
}

const openers: Record<TransportType, (url: string, listener: RealtimeListener) => void> = {
  0: openEventSource,
  1: openComet,
  2: openWebSocket,
};

export class RealtimeConnection {
  static readonly EventSource = 0;
  static readonly Comet = 1;
  static readonly WebSocket = 2;

  constructor(url: string | null | undefined, type: number | null | undefined, listener: RealtimeListener) {
    if (!url) throw new Error("socket url not provided");
    if (type !== undefined && type !== null) {
      const open = openers[type as TransportType];
      if (!open) throw new Error("unknown type");
      open(url, listener);
      return;
    }
    const failures: string[] = [];
    for (const candidate of [0, 1, 2] as const) {
      try {
        openers[candidate](url, listener);
        return;
      } catch (error) {
        Logger.warn(`Realtime transport ${suffixes[candidate]} failed to open`, error);
        failures.push(error instanceof Error ? error.message : String(error));
      }
    }
    throw new Error(
      `Can't open velmora realtime connection. All methods seems to fail. Errors:${failures.join("\n")}`,
    );
  }
}
