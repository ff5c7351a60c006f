/**
 * Just enough of XMLHttpRequest, over Node's fetch, for the client's request
 * function to reach a running server from a test: open, headers, send, the
 * "load", "error" and "loadend" events, status, response text and headers.
 */

type Listener = (event: { type: string; target: NodeXMLHttpRequest }) => void;
/**
 * Same kinds of body that send() hands on to fetch; null and undefined both mean that no body is
 * sent.
 */
type Body = string | Blob | FormData | URLSearchParams | ArrayBuffer | null | undefined;

/**
 * One instance carries one request: open() stores the target, send() starts the fetch, and
 * finish() reports the outcome to the listeners. readyState goes straight from OPENED to DONE,
 * with no step in between for headers or partial text.
 */
export class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly DONE = 4;

  readyState = NodeXMLHttpRequest.UNSENT;
  status = 0;
  statusText = "";
  responseText = "";
  /** Uploads listen to progress here; nothing is reported. */
  readonly upload = { addEventListener() {}, removeEventListener() {} };

  private method = "GET";
  private url = "";
  private readonly headers = new Headers();
  private responseHeaders = new Headers();
  private readonly listeners = new Map<string, Listener[]>();
  private readonly controller = new AbortController();

  open(method: string, url: string): void {
    this.method = method.toUpperCase();
    this.url = url;
    this.readyState = NodeXMLHttpRequest.OPENED;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  getResponseHeader(name: string): string | null {
    return this.responseHeaders.get(name);
  }

  addEventListener(type: string, listener: Listener): void {
    // A new array replaces the old one on add and remove, so a listener that changes the list
    // during finish() does not disturb the loop running over it.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((candidate) => candidate !== listener),
    );
  }

  abort(): void {
    this.controller.abort();
  }

  send(body?: Body): void {
    if (this.readyState !== NodeXMLHttpRequest.OPENED) throw new Error("send() before open()");
    // fetch rejects a GET request that has a body, so a body given with GET is dropped here.
    const hasBody = this.method !== "GET" && body !== null && body !== undefined;
    fetch(this.url, {
      method: this.method,
      headers: this.headers,
      body: hasBody ? body : undefined,
      signal: this.controller.signal,
    })
      .then(async (response) => {
        this.status = response.status;
        this.statusText = response.statusText;
        this.responseHeaders = response.headers;
        // The text is read in full before "load" goes out, since listeners read responseText at
        // once.
        this.responseText = await response.text();
        // A 404 or 500 also ends in "load", because fetch rejects only when no usable reply came.
        this.finish("load");
      })
      .catch(() => {
        this.status = 0;
        this.finish(this.controller.signal.aborted ? "abort" : "error");
      });
  }

  private finish(outcome: string): void {
    this.readyState = NodeXMLHttpRequest.DONE;
    // The outcome goes first and "loadend" second, so cleanup tied to "loadend" runs after the
    // result was handled.
    for (const type of [outcome, "loadend"]) {
      for (const listener of this.listeners.get(type) ?? []) listener({ type, target: this });
    }
  }
}
