/**
 * The web request layer: XMLHttpRequest with default headers, JSON or form bodies, the
 * query string for GET, and a completion that always resolves with the finished request.
 */
import { type Query, writeQueryString } from "./queryString";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface HttpRequestOptions {
  method?: HttpMethod;
  url: string;
  /**
   * A record or list: the query string for GET, the JSON body otherwise (encoded here and only
   * here); text and multipart forms are sent as they are.
   */
  data?: object | string;
  headers?: Record<string, string>;
  /** Absent: no header beyond the defaults; false: none at all; text: sent as is. */
  contentType?: string | false;
  /** "json": the reply body is parsed as JSON; absent: parsed when the reply says it is JSON. */
  dataType?: string;
  /** Builds the request object; uploads pass one that reports progress. */
  createRequest?: () => XMLHttpRequest;
  /**
   * How long to wait for the reply before the call fails like one that got none: absent,
   * `DefaultRequestTimeoutMs`; 0 waits as long as it takes (an upload of a large file).
   */
  timeoutMs?: number;
}

/** No call waits for ever: a server that never answers fails the call, and its spinner stops. */
export const DefaultRequestTimeoutMs = 60_000;

/** A finished request, handed on as a plain value. `status` is 0 when no reply came. */
export interface CompletedRequest {
  readonly status: number;
  readonly statusText: string;
  /** Whether the request was aborted before its reply came. */
  readonly aborted: boolean;
  readonly responseText: string;
  /** The body parsed as JSON, when it was asked for and could be parsed. */
  readonly responseJSON?: unknown;
  readonly request: XMLHttpRequest;
}

const defaultHeaders = new Map<string, string>();

/** Sets a header that every request carries (the session's `Authorization`). */
export function setDefaultHeader(name: string, value: string): void {
  defaultHeaders.set(name, value);
}

export function removeDefaultHeader(name: string): void {
  defaultHeaders.delete(name);
}

export function getDefaultHeaders(): Readonly<Record<string, string>> {
  return Object.fromEntries(defaultHeaders);
}

function isRecord(value: unknown): value is object {
  return (
    value !== null &&
    typeof value === "object" &&
    !(typeof FormData !== "undefined" && value instanceof FormData) &&
    !(typeof Blob !== "undefined" && value instanceof Blob)
  );
}

function parseJson(text: string): unknown {
  try {
    return text === "" ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readsAsJson(dataType: string | undefined, request: XMLHttpRequest): boolean {
  if (dataType !== undefined) return dataType === "json";
  return /json/i.test(request.getResponseHeader("Content-Type") ?? "");
}

export function sendHttpRequest(options: HttpRequestOptions): Promise<CompletedRequest> {
  const method = options.method ?? "GET";
  let url = options.url;
  let body: XMLHttpRequestBodyInit | null = null;
  if (isRecord(options.data)) {
    if (method === "GET") {
      const query = writeQueryString(options.data as Query);
      if (query) url += (url.includes("?") ? "&" : "?") + query;
    } else {
      body = JSON.stringify(options.data);
    }
  } else if (options.data !== undefined) {
    body = options.data;
  }

  return new Promise((resolve) => {
    const request = options.createRequest ? options.createRequest() : new XMLHttpRequest();
    let settled = false;
    let aborted = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      const responseText = typeof request.responseText === "string" ? request.responseText : "";
      resolve({
        status: request.status,
        statusText: request.statusText,
        aborted,
        responseText,
        responseJSON: readsAsJson(options.dataType, request) ? parseJson(responseText) : undefined,
        request,
      });
    };
    request.addEventListener("abort", () => {
      aborted = true;
    });
    request.addEventListener("loadend", finish);
    try {
      request.open(method, url, true);
      request.timeout = options.timeoutMs ?? DefaultRequestTimeoutMs;
      for (const [name, value] of defaultHeaders) request.setRequestHeader(name, value);
      if (typeof options.contentType === "string")
        request.setRequestHeader("Content-Type", options.contentType);
      for (const [name, value] of Object.entries(options.headers ?? {}))
        request.setRequestHeader(name, value);
      request.send(body);
    } catch {
      // A request that could not even be sent completes like one that got no reply.
      finish();
    }
  });
}
