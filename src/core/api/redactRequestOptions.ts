import { redact } from "../Logger";
import type { ApiRequestOptions } from "./ApiRequest";

// Paths whose bodies hold credentials: never logged, not even redacted.
const CREDENTIAL_PATHS = ["/authenticateAjax", "/signupAjax"];

/** A copy of request options fit for a log line: no password, no Authorization header, no credentials body. */
export function redactRequestOptions(options: ApiRequestOptions): unknown {
  const path = options.url.replace(/^https?:\/\/[^/]+/, "").split("?")[0];
  let data: unknown = options.data;
  if (CREDENTIAL_PATHS.includes(path)) {
    data = "[redacted]";
  } else if (typeof data === "string") {
    try {
      data = JSON.parse(data);
    } catch {
      // not JSON: logged as it is
    }
  }
  return redact({ ...options, data });
}
