/**
 * A stand-in for XMLHttpRequest that records what the client sends and lets a
 * test answer each request, by hand or through a responder. Install it with
 * `installFakeXhr()` and call `restore()` when done.
 */

export interface FakeReply {
  status?: number;
  /** A record or list is sent as JSON text; a string as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** What one request carried, and the means to answer it. */
export interface FakeXhrRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly xhr: FakeXMLHttpRequest;
  /** A request header by name, whatever its case. */
  header(name: string): string | undefined;
  /** The body parsed as JSON (undefined when there is none). */
  json(): unknown;
  respond(reply: FakeReply): void;
  /** A 200 reply with the service's envelope. */
  respondEnvelope(response: unknown, request?: { success?: boolean; errorCode?: number }): void;
  /** No reply at all: the connection failed. */
  failNetwork(): void;
}

export type FakeResponder = (request: FakeXhrRequest) => FakeReply | undefined;

export interface FakeXhrController {
  readonly requests: FakeXhrRequest[];
  last(): FakeXhrRequest;
  /** Answers every later request (asynchronously) with what the responder gives; undefined leaves it pending. */
  setResponder(responder: FakeResponder | undefined): void;
  reset(): void;
  restore(): void;
}

type Listener = (event: Event) => void;

class FakeEventTarget {
  private readonly listeners = new Map<string, Listener[]>();
  onprogress: Listener | null = null;

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((member) => member !== listener),
    );
  }

  dispatch(type: string, event: Event): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

export class FakeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;
  readonly UNSENT = 0;
  readonly OPENED = 1;
  readonly HEADERS_RECEIVED = 2;
  readonly LOADING = 3;
  readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = "";
  responseText = "";
  response: unknown = "";
  responseType: XMLHttpRequestResponseType = "";
  responseURL = "";
  timeout = 0;
  withCredentials = false;
  method = "";
  url = "";
  requestHeaders: Record<string, string> = {};
  requestBody: unknown;
  aborted = false;
  /** Whether the whole body has been reported sent: the upload part is then done. */
  bodySent = false;
  readonly upload = new FakeEventTarget();

  onreadystatechange: Listener | null = null;
  onload: Listener | null = null;
  onerror: Listener | null = null;
  onabort: Listener | null = null;
  onloadend: Listener | null = null;
  ontimeout: Listener | null = null;

  private readonly target = new FakeEventTarget();
  private replyHeaders: Record<string, string> = {};

  constructor(private readonly onSend: (xhr: FakeXMLHttpRequest) => void = () => {}) {}

  open(method: string, url: string | URL): void {
    this.method = method.toUpperCase();
    this.url = String(url);
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.requestHeaders[name] = value;
  }

  overrideMimeType(): void {}

  getResponseHeader(name: string): string | null {
    const found = Object.entries(this.replyHeaders).find(
      ([header]) => header.toLowerCase() === name.toLowerCase(),
    );
    return found ? found[1] : null;
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.replyHeaders)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join("");
  }

  send(body?: unknown): void {
    this.requestBody = body;
    this.onSend(this);
  }

  abort(): void {
    this.aborted = true;
    this.readyState = 4;
    this.status = 0;
    this.fire("readystatechange");
    this.fireOnUpload("abort");
    this.fire("abort");
    this.fire("loadend");
  }

  addEventListener(type: string, listener: Listener): void {
    this.target.addEventListener(type, listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.target.removeEventListener(type, listener);
  }

  /** Reports the sending of the body, as a browser does on the upload part. */
  reportUploadProgress(loaded: number, total: number): void {
    if (total > 0 && loaded >= total) this.bodySent = true;
    this.upload.dispatch(
      "progress",
      new ProgressEvent("progress", { loaded, total, lengthComputable: total > 0 }),
    );
  }

  /** Completes the request with an HTTP reply. */
  complete(reply: FakeReply): void {
    this.replyHeaders = { "Content-Type": "application/json", ...reply.headers };
    this.status = reply.status ?? 200;
    this.statusText = this.status === 200 ? "OK" : "";
    const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body ?? null);
    this.responseText = text;
    this.response = this.parsedResponse(text);
    this.readyState = 4;
    this.fire("readystatechange");
    this.fire("load");
    this.fire("loadend");
  }

  /** Completes the request without any reply, as a network failure does. */
  completeWithNetworkError(): void {
    this.status = 0;
    this.readyState = 4;
    this.fire("readystatechange");
    this.fireOnUpload("error");
    this.fire("error");
    this.fire("loadend");
  }

  private parsedResponse(text: string): unknown {
    if (this.responseType !== "json") return text;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  /** An abort or a failure while the body is still being sent is reported on the upload part first. */
  private fireOnUpload(type: string): void {
    const hasBody = this.requestBody !== undefined && this.requestBody !== null;
    if (hasBody && !this.bodySent) this.upload.dispatch(type, new ProgressEvent(type));
  }

  private fire(type: string): void {
    const event = new Event(type);
    const handler = (this as unknown as Record<string, Listener | null>)[`on${type}`];
    if (typeof handler === "function") handler.call(this, event);
    this.target.dispatch(type, event);
  }
}

function toRequest(xhr: FakeXMLHttpRequest): FakeXhrRequest {
  return {
    method: xhr.method,
    url: xhr.url,
    headers: xhr.requestHeaders,
    body: xhr.requestBody,
    xhr,
    header(name) {
      const key = Object.keys(xhr.requestHeaders).find(
        (header) => header.toLowerCase() === name.toLowerCase(),
      );
      return key === undefined ? undefined : xhr.requestHeaders[key];
    },
    json() {
      if (xhr.requestBody === undefined || xhr.requestBody === null) return undefined;
      return JSON.parse(String(xhr.requestBody));
    },
    respond(reply) {
      xhr.complete(reply);
    },
    respondEnvelope(response, request = {}) {
      const success = request.success ?? true;
      xhr.complete({
        body: {
          request: { success, ...(request.errorCode === undefined ? {} : { errorCode: request.errorCode }) },
          response,
        },
      });
    },
    failNetwork() {
      xhr.completeWithNetworkError();
    },
  };
}

/** Puts the fake in place of the global XMLHttpRequest. */
export function installFakeXhr(responder?: FakeResponder): FakeXhrController {
  const original = globalThis.XMLHttpRequest;
  const requests: FakeXhrRequest[] = [];
  let currentResponder = responder;

  const onSend = (xhr: FakeXMLHttpRequest) => {
    const request = toRequest(xhr);
    requests.push(request);
    const reply = currentResponder?.(request);
    // Answer on a later turn, as a real request would.
    if (reply !== undefined) setTimeout(() => request.respond(reply), 0);
  };

  class InstalledFakeXMLHttpRequest extends FakeXMLHttpRequest {
    constructor() {
      super(onSend);
    }
  }

  globalThis.XMLHttpRequest = InstalledFakeXMLHttpRequest as unknown as typeof XMLHttpRequest;

  return {
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (request === undefined) throw new Error("No request was sent");
      return request;
    },
    setResponder(next) {
      currentResponder = next;
    },
    reset() {
      requests.length = 0;
    },
    restore() {
      globalThis.XMLHttpRequest = original;
    },
  };
}

/** A responder that answers every request with a successful envelope around `response`. */
export function envelopeResponder(response: unknown = {}): FakeResponder {
  return () => ({ body: { request: { success: true }, response } });
}
