/** The one place where the application hears of every failed server call. */
import { Logger } from "../Logger";
import type { ApiErrorType } from "./ApiError";
import type { ApiRequestOptions } from "./ApiRequest";
import { redactRequestOptions } from "./redactRequestOptions";

export type ApiRequestErrorSubscriber = (
  error: unknown,
  options: ApiRequestOptions,
  type: ApiErrorType,
) => void;

// Replaced on every change, never changed in place: a change made while a failure is
// being reported takes effect from the next failure.
let subscribers: readonly ApiRequestErrorSubscriber[] = [];

function subscribe(subscriber: ApiRequestErrorSubscriber): () => void {
  subscribers = [...subscribers, subscriber];
  return () => {
    subscribers = subscribers.filter((candidate) => candidate !== subscriber);
  };
}

function handleError(error: unknown, options: ApiRequestOptions, type: ApiErrorType): void {
  const current = subscribers;
  if (current.length === 0) {
    Logger.error(`ApiRequest error. Type=${type}`, redactRequestOptions(options), error);
    return;
  }
  for (const subscriber of current) {
    // One broken subscriber must not keep the others from hearing of the failure, nor replace it.
    try {
      subscriber(error, options, type);
    } catch (failure) {
      Logger.error("An ApiRequest error subscriber failed", failure);
    }
  }
}

export const ApiRequestErrors = Object.freeze({ subscribe, handleError });
