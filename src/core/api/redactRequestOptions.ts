import { isSecretName } from "../Logger";
import type { ApiRequestOptions } from "./ApiRequest";

// Paths whose bodies hold credentials: never logged, not even redacted.
const CREDENTIAL_PATHS = ["/authenticateAjax", "/signupAjax"];

const REDACTED = "[redacted]";
const MAX_DEPTH = 6;

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return typeof value === "function" ? undefined : value;
  if (depth > MAX_DEPTH || seen.has(value)) return "[…]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((member) => redactValue(member, depth + 1, seen));
  if (typeof FormData !== "undefined" && value instanceof FormData) return "[form data]";
  if (typeof Blob !== "undefined" && value instanceof Blob) return "[file]";
  if (value instanceof URLSearchParams) return redactForm(value.toString());
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretName(key) ? REDACTED : redactValue(member, depth + 1, seen);
  }
  return copy;
}

/** A form-encoded text with the values of its secret parameters replaced. */
function redactForm(text: string): string {
  const params = new URLSearchParams(text);
  for (const name of new Set(params.keys())) {
    if (isSecretName(name)) params.set(name, REDACTED);
  }
  return params.toString();
}

/** An address with the values of its secret query parameters replaced. */
function redactUrl(url: string): string {
  const queryStart = url.indexOf("?");
  if (queryStart < 0) return url;
  const hashStart = url.indexOf("#", queryStart);
  const end = hashStart < 0 ? url.length : hashStart;
  return url.slice(0, queryStart + 1) + redactForm(url.slice(queryStart + 1, end)) + url.slice(end);
}

/** A body or other text: JSON is redacted as the value it holds, a form-encoded text by parameter. */
function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), 0, new WeakSet()));
    } catch {
      // not JSON: read as a form below
    }
  }
  if (/^[^\s=&]+=[^\s]*$/.test(trimmed)) return redactForm(trimmed);
  return text;
}

/**
 * A copy of request options fit for a log line. Any key or header whose name holds token,
 * password, secret, session or authorization is replaced, at any depth and in any case, as are
 * query parameters of such names and the same fields of JSON and form-encoded bodies.
 */
export function redactRequestOptions(options: ApiRequestOptions): unknown {
  const path = options.url.replace(/^https?:\/\/[^/]+/, "").replace(/[?#][\s\S]*$/, "");
  const redacted = redactValue({ ...options, url: "" }, 0, new WeakSet()) as Record<string, unknown>;
  redacted.url = redactUrl(options.url);
  if (CREDENTIAL_PATHS.includes(path)) redacted.data = REDACTED;
  return redacted;
}
