import { checkMandatoryParameter } from "../corvella/Preconditions";
import { randomUuid } from "../randomUuid";
import type { ToastData, ToastRequest } from "../records";

/**
 * Completes a request into a toast: every field of the request, the message values (none when
 * not given) and a new random id in place of any the caller gave.
 */
export function toastData(toast: ToastRequest): ToastData {
  checkMandatoryParameter(toast, "toast is required");
  checkMandatoryParameter(toast.type, "toast type is required");
  checkMandatoryParameter(toast.bundleKey, "toast bundleKey is required");
  return Object.freeze({ ...toast, bundleValues: toast.bundleValues ?? {}, id: randomUuid() });
}
