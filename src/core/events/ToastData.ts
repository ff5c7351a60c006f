import { v4 as uuidV4 } from "uuid";
import { checkMandatoryParameter } from "../corvella/Preconditions";
import type { ToastType } from "../records";

/** What a publisher asks to show: the message and its style; the id is always given afresh. */
export interface ToastRequest {
  readonly id?: string;
  readonly type: ToastType;
  /** "toast." followed by a key of the toast messages. */
  readonly bundleKey: string;
  readonly bundleValues?: Readonly<Record<string, unknown>>;
  readonly [extra: string]: unknown;
}

/** One toast as the queue shows it. */
export interface ToastData extends ToastRequest {
  readonly id: string;
  readonly bundleValues: Readonly<Record<string, unknown>>;
}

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
