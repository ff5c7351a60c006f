import { redact } from "../Logger";
import type { ApiRequestOptions } from "./ApiRequest";

// Paths whose bodies hold credentials: never logged, not even redacted.
const CREDENTIAL_PATHS = ["/authenticateAjax", "/signupAjax"];

/**
 * A copy of request options fit for a log line: the logger's redaction, and no body at all for
 * the sign-in and registration calls.
 */
export function redactRequestOptions(options: ApiRequestOptions): unknown {
  const path = options.url.replace(/^https?:\/\/[^/]+/, "").replace(/[?#][\s\S]*$/, "");
  return redact(CREDENTIAL_PATHS.includes(path) ? { ...options, data: "[redacted]" } : options);
}
