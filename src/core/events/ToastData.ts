import { v4 as uuidV4 } from "uuid";
import { checkMandatoryParameter } from "../corvella/Preconditions";
import type { ToastData, ToastRequest } from "../records";

// The web view may run outside a secure context, where randomUUID is missing.
function randomToastId(): string {
  const webCrypto = globalThis.crypto as Crypto | undefined;
  return typeof webCrypto?.randomUUID === "function" ? webCrypto.randomUUID() : uuidV4();
}

/**
 * Completes a request into a toast: every field of the request, the message values (none when
 * not given) and a new random id in place of any the caller gave.
 */
export function toastData(toast: ToastRequest): ToastData {
  checkMandatoryParameter(toast, "toast is required");
  checkMandatoryParameter(toast.type, "toast type is required");
  checkMandatoryParameter(toast.bundleKey, "toast bundleKey is required");
  return Object.freeze({ ...toast, bundleValues: toast.bundleValues ?? {}, id: randomToastId() });
}
