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
  const queryStart = absolute.indexOf("?");
  const path = queryStart === -1 ? absolute : absolute.slice(0, queryStart);
  let result = `${path}${path.endsWith("/") ? "" : "/"}${suffixes[type]}`;
  // Only the query's first piece is kept when it holds another "?".
  if (queryStart !== -1) result += `?${absolute.slice(queryStart + 1).replace(/\?[\s\S]*$/, "")}`;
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

/** Stops a transport: no more reports reach its listener and its request to the server ends. */
type CloseTransport = () => void;

/** Event sources and web sockets report alike: JSON text messages, open and error events. */
function listen(transport: JsonTransport & { close(): void }, listener: RealtimeListener): CloseTransport {
  transport.onopen = (event) => listener("open", event);
  transport.onerror = (event) => listener("error", event);
  transport.onmessage = (event) => {
    const message = parsed(event.data);
    if (message !== undefined) listener("message", message);
  };
  return () => transport.close();
}

function openEventSource(url: string, listener: RealtimeListener): CloseTransport {
  if (typeof globalThis.EventSource !== "function") throw new Error("EventSource is not supported");
  return listen(new EventSource(transportUrl(url, 0)), listener);
}

type CometGlobal = { cometCallback?: (message: unknown) => void };

function openComet(url: string, listener: RealtimeListener): CloseTransport {
  const frame = document.createElement("iframe");
  frame.src = transportUrl(url, 1);
  frame.hidden = true;
  frame.setAttribute("aria-hidden", "true");
  const deliver = (message: unknown) => listener("message", message);
  (globalThis as CometGlobal).cometCallback = deliver;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attach = () => {
    timer = setTimeout(() => {
      document.body.appendChild(frame);
      listener("open");
    }, 0);
  };
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", attach, { once: true });
  else attach();
  return () => {
    document.removeEventListener("DOMContentLoaded", attach);
    clearTimeout(timer);
    // Taking the frame out of the page ends its streamed answer.
    frame.remove();
    const page = globalThis as CometGlobal;
    if (page.cometCallback === deliver) delete page.cometCallback;
  };
}

function openWebSocket(url: string, listener: RealtimeListener): CloseTransport {
  if (typeof globalThis.WebSocket !== "function") throw new Error("WebSocket is not supported");
  return listen(new WebSocket(transportUrl(url, 2)), listener);
}

const openers: Record<TransportType, (url: string, listener: RealtimeListener) => CloseTransport> = {
  0: openEventSource,
  1: openComet,
  2: openWebSocket,
};

// A connection offers no operations of its own; whoever opened it may still end it.
const closers = new WeakMap<RealtimeConnection, CloseTransport>();

/** Ends a connection for good: its transport is closed and its listener hears nothing more. */
export function closeRealtimeConnection(connection: RealtimeConnection): void {
  closers.get(connection)?.();
  closers.delete(connection);
}

/** The named transport or, without a type, the first of the three that opens. */
function openTransport(
  url: string,
  type: number | null | undefined,
  listener: RealtimeListener,
): CloseTransport {
  if (type !== undefined && type !== null) {
    const open = openers[type as TransportType];
    if (!open) throw new Error("unknown type");
    return open(url, listener);
  }
  const failures: string[] = [];
  for (const candidate of [0, 1, 2] as const) {
    try {
      return openers[candidate](url, listener);
    } catch (error) {
      Logger.warn(`Realtime transport ${suffixes[candidate]} failed to open`, error);
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  throw new Error(
    `Can't open velmora realtime connection. All methods seems to fail. Errors:${failures.join("\n")}`,
  );
}

export class RealtimeConnection {
  static readonly EventSource = 0;
  static readonly Comet = 1;
  static readonly WebSocket = 2;

  constructor(url: string | null | undefined, type: number | null | undefined, listener: RealtimeListener) {
    if (!url) throw new Error("socket url not provided");
    let closed = false;
    const report: RealtimeListener = (kind, payload) => {
      if (!closed) listener(kind, payload);
    };
    const close = openTransport(url, type, report);
    closers.set(this, () => {
      closed = true;
      close();
    });
  }
}
