/**
 * The request function every server call goes through: completes the address and the content
 * type (the web request layer encodes the body), unwraps the reply envelope and turns every
 * failure into an API error ("response") or a communication error, which the subscribers of
 * ApiRequestErrors hear of first.
 */
import { getBaseApiUrl } from "../AppConfig";
import { playFormErrors } from "../auth/playFormErrors";
import { Logger } from "../Logger";
import { Settings } from "../Settings";
import { ApiError, errorTypeOf, markShownByItsForm, RequestAbortedError } from "./ApiError";
import { ApiRequestErrors } from "./ApiRequestErrors";
import { type CompletedRequest, type HttpRequestOptions, sendHttpRequest } from "./httpRequest";
import { isOnServerOrigin } from "./isOnServerOrigin";
import { redactRequestOptions } from "./redactRequestOptions";

export interface ApiRequestOptions extends HttpRequestOptions {
  [other: string]: unknown;
}

interface Envelope {
  request?: { success?: boolean; errorCode?: unknown };
  response?: unknown;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype;
}

/** The full address of a call, or an error for one that would leave the server origin. */
function absoluteApiUrl(url: string): string {
  if (isOnServerOrigin(url)) return url;
  // Only paths are completed: "//host" or another scheme would carry the session elsewhere.
  if (url.startsWith("/") && !url.startsWith("//")) return getBaseApiUrl() + url;
  throw new Error(`ApiRequest refuses an address outside the server origin: ${url}`);
}

/**
 * A completed copy of the caller's options: absolute address, reply read as JSON for a record
 * body, content type decided. The caller's record is never written (it may be frozen state).
 */
function completeOptions(options: ApiRequestOptions): ApiRequestOptions {
  const readsJson = isPlainRecord(options.data) && options.dataType === undefined;
  return {
    ...options,
    url: absoluteApiUrl(options.url),
    ...(readsJson ? { dataType: "json" } : {}),
    contentType: options.contentType ?? "application/json",
  };
}

function isDevelopmentHost(url: string): boolean {
  return Settings.developmentHosts.some((host) => url.includes(host));
}

function developmentDelay(): Promise<void> {
  const ms = 300 + Math.floor(Math.random() * 701);
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Unwraps one completed request: the envelope's `response`, or the error the call fails with. */
export function handleApiJsonResponse(request: CompletedRequest, options: ApiRequestOptions): unknown {
  const envelope = request.responseJSON as Envelope | undefined;
  if (
    request.status === 200 &&
    envelope !== null &&
    typeof envelope === "object" &&
    envelope.request &&
    envelope.response !== undefined &&
    envelope.response !== null
  ) {
    if (envelope.request.success === true) return envelope.response;
    throw new ApiError(envelope.response, envelope.request.errorCode);
  }
  if (request.aborted) throw new RequestAbortedError();
  const loggedRequest = { status: request.status, statusText: request.statusText };
  const loggedOptions = redactRequestOptions(options);
  // Every failure goes on to the API-error subscribers, which decide what the user is shown.
  Logger.shownError("Unexpected ApiRequest response", loggedRequest, loggedOptions);
  Logger.shownError(JSON.stringify(loggedRequest));
  Logger.shownError(JSON.stringify(loggedOptions));
  throw new Error(`Unexpected ApiRequest response error. Status=${request.status}`);
}

// Above zero while a form starts its call: the requests sent meanwhile are that form's.
let formsStarting = 0;

/**
 * Runs `start`, whose requests become the form's: a refusal of one of them with field errors is
 * marked as shown by the form. Only the requests sent before `start` returns are the form's.
 */
export function sentByForm<T>(start: () => T): T {
  formsStarting += 1;
  try {
    return start();
  } finally {
    formsStarting -= 1;
  }
}

function fail(error: unknown, options: ApiRequestOptions, byForm: boolean): never {
  Logger.debug("ApiRequest failed", error);
  if (byForm && error instanceof ApiError && playFormErrors.isFormErrors(error)) markShownByItsForm(error);
  ApiRequestErrors.handleError(error, options, errorTypeOf(error));
  throw error;
}

export async function ApiRequest<T = unknown>(options: ApiRequestOptions): Promise<T> {
  // Read before the first wait, while the form that sends the call is still starting it.
  const byForm = formsStarting > 0;
  let completed = options;
  let result: unknown;
  try {
    completed = completeOptions(options);
    result = handleApiJsonResponse(await sendHttpRequest(completed), completed);
  } catch (error) {
    fail(error, completed, byForm);
  }
  if (isDevelopmentHost(completed.url)) await developmentDelay();
  return result as T;
}
