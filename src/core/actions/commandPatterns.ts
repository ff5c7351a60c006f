/** The checks and the ways of following a call that several families of commands share. */
import { isShownByItsForm } from "../api/ApiError";
import { checkCondition, checkMandatoryParameter } from "../corvella/Preconditions";
import type { AppEvent, PendingCall } from "../events/AppEvents";
import { Logger } from "../Logger";
import type { CommandSupport, Thenable } from "./CommandSupport";

/** Publishes the call's event, the pending call inside, before any reply; gives the call back. */
export function publishCall<T>(
  support: CommandSupport,
  call: PendingCall<T>,
  event: (call: PendingCall<T>) => AppEvent,
): PendingCall<T> {
  support.publish(event(call));
  return call;
}

/**
 * Runs `follow` once the call has succeeded and gives the call back; a failure of the call or
 * of `follow` is raised as an uncaught error in a later turn.
 */
export function followSuccess<T>(
  support: CommandSupport,
  call: PendingCall<T>,
  follow: (reply: T) => void,
): PendingCall<T> {
  support.endChain(call.then(follow));
  return call;
}

/**
 * Runs `follow` once the chain has succeeded and gives the chain back; a failure of either is
 * logged with the command's message, and the caller still sees the rejection.
 */
export function followSuccessOrLog<T>(
  chain: PendingCall<T>,
  follow: (reply: T) => void,
  failureMessage: string,
): PendingCall<T> {
  logFailure(chain.then(follow), failureMessage);
  return chain;
}

function logFailure(chain: Thenable<unknown>, message: string): void {
  chain.then(undefined, (error: unknown) => {
    // A refusal that its form shows is no fault of the application.
    if (isShownByItsForm(error)) Logger.debug(message, error);
    else Logger.error(message, error);
  });
}

/** Uploads a picture given as a data URL and gives the address of the stored file. */
export function uploadPicture(support: CommandSupport, dataUrl: string): Promise<string> {
  return support.repositories.filesApi.uploadDataURI(dataUrl).then((file) => file.url);
}

/**
 * Uploads a picture given as a data URL and sets it with the call of its kind; `follow` receives
 * the set call's reply, and a failure of either step is logged with the command's message.
 * Addresses are refused: handed to the upload as if they were data, they would fail there.
 */
export function setPictureFromDataUrl<K extends string, T>(
  support: CommandSupport,
  dataUrl: string,
  kind: K,
  setters: Readonly<Record<K, (url: string) => PendingCall<T>>>,
  follow: (reply: T) => void,
  failureMessage: string,
): PendingCall<T> {
  checkMandatoryParameter(dataUrl, "Data url parameter is required!");
  checkCondition(Object.hasOwn(setters, kind), "");
  checkCondition(!dataUrl.startsWith("http"), `This action only support data urls for now! Url=${dataUrl}`);
  return followSuccessOrLog(uploadPicture(support, dataUrl).then(setters[kind]), follow, failureMessage);
}
