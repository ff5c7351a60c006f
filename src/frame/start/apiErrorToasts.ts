/**
 * Failed server calls and console errors become toasts in one place, so that no screen shows its
 * own: a refusal every time, a communication failure at most once a minute, a polled address, an
 * aborted request or a refusal whose field errors its form shows never.
 */
import { debounce, throttle } from "lodash-es";
import { getBaseApiUrl } from "../../core/AppConfig";
import { ApiError, type ApiErrorType, isRequestAborted, isShownByItsForm } from "../../core/api/ApiError";
import type { ApiRequestOptions } from "../../core/api/ApiRequest";
import { ApiRequestErrors } from "../../core/api/ApiRequestErrors";
import { isPollingUrl } from "../../core/api/pollingUrls";
import { redactRequestOptions } from "../../core/api/redactRequestOptions";
import type { Event } from "../../core/corvella/Event";
import { toastDisplayRequested } from "../../core/events/UserEvents";
import { isWritingShownError, Logger, redact } from "../../core/Logger";
import { markFailureShown } from "../../core/shownFailures";

interface Publisher {
  publishEvent(event: Event): void;
}

export const CommunicationToastThrottleMs = 60000;
export const ConsoleToastDebounceMs = 5000;

type ErrorOutput = (...values: unknown[]) => void;

function pathOf(url: string): string {
  const origin = getBaseApiUrl();
  return origin && url.startsWith(origin) ? url.slice(origin.length) : url;
}

/**
 * `writeError` is the console's error output as it was before the console-error toasts, so that
 * this log never comes back as a console-error toast.
 */
export function wireApiErrorToasts(
  context: Publisher,
  writeError: ErrorOutput = console.error.bind(console),
): () => void {
  const publish = (kind: "immediate" | "throttled", event: Event) => {
    Logger.debug(`${kind} ApiRequest error toast`, event);
    context.publishEvent(event);
  };
  const warnCommunication = throttle(
    () =>
      publish(
        "throttled",
        toastDisplayRequested({ type: "warning", bundleKey: "toast.apiRequestCommunicationError" }),
      ),
    CommunicationToastThrottleMs,
    { leading: true, trailing: false },
  );
  return ApiRequestErrors.subscribe((error: unknown, options: ApiRequestOptions, type: ApiErrorType) => {
    const safeOptions = redactRequestOptions(options);
    if (isPollingUrl(pathOf(options.url))) {
      Logger.debug(
        `ApiRequestErrors => ignored error of type ${type} because its related to polling. ${JSON.stringify(safeOptions)}`,
        error,
      );
      return;
    }
    if (isRequestAborted(error)) {
      Logger.debug(`ApiRequestErrors => ignored an aborted request. ${JSON.stringify(safeOptions)}`);
      return;
    }
    if (isShownByItsForm(error)) {
      Logger.debug(
        `ApiRequestErrors => ignored a refusal that its form shows. ${JSON.stringify(safeOptions)}`,
      );
      return;
    }
    writeError(`ApiRequestError type=${type}`, redact(error), safeOptions);
    // Told now, or by the warning of the last minute: whoever meets the failure next tells it no further.
    markFailureShown(error);
    if (type === "communication") warnCommunication();
    else if (type === "response") {
      const refusal = refusalText(error);
      publish(
        "immediate",
        refusal
          ? toastDisplayRequested({
              type: "failure",
              bundleKey: "toast.apiRequestRefusal",
              bundleValues: { 0: refusal },
            })
          : toastDisplayRequested({ type: "failure", bundleKey: "toast.apiRequestResponseError" }),
      );
    }
  });
}

/** The server's own words for a refusal of the user's rights, which say more than a technical error. */
function refusalText(error: unknown): string | undefined {
  if (!(error instanceof ApiError) || error.velmoraErrorCode !== 403) return undefined;
  const text = error.velmoraResponse;
  return typeof text === "string" && text.trim() !== "" ? text : undefined;
}

function messageValue(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

/**
 * Replaces the console's error output: every error is still written, and the first of a burst
 * also shows a toast, unless the user is shown that failure already. Gives the function that
 * puts the saved output back.
 */
export function wireConsoleErrorToasts(
  context: Publisher,
  target: Pick<Console, "error"> = console,
): () => void {
  const original = target.error;
  const writeError: ErrorOutput = original.bind(target);
  // Raised while a toast is published or a console error is being handled: whatever is logged
  // meanwhile comes from the toast itself and must not feed another one.
  let publishing = false;
  let handling = false;
  const toast = debounce(
    (first: unknown) => {
      setTimeout(() => {
        publishing = true;
        try {
          context.publishEvent(
            toastDisplayRequested({
              type: "warning",
              bundleKey: "toast.consoleError",
              bundleValues: { 0: messageValue(first) },
            }),
          );
        } catch (failure) {
          writeError("The console-error toast failed", failure);
        } finally {
          publishing = false;
        }
      }, 0);
    },
    ConsoleToastDebounceMs,
    { leading: true, trailing: false },
  );
  target.error = (...values: unknown[]) => {
    if (publishing) return;
    writeError(...values);
    // A failure the user is already told of would otherwise read as a second one.
    if (handling || isWritingShownError()) return;
    const [first] = values;
    if (typeof first === "string" && first.startsWith("Warning: Unknown prop")) return;
    handling = true;
    try {
      toast(first);
    } finally {
      handling = false;
    }
  };
  return () => {
    toast.cancel();
    target.error = original;
  };
}
