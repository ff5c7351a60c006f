/**
 * The reply envelope every API answer travels in, and the refusal error that
 * route handlers throw: the error handler turns it into a refused envelope.
 */

export interface FormError {
  /** The form field the error belongs to; null for the form as a whole. */
  field: string | null;
  error: string;
}

export interface SuccessEnvelope<T> {
  request: { success: true };
  response: T;
}

export interface RefusalEnvelope {
  request: { success: false; errorCode: number };
  response: unknown;
}

export type Envelope<T> = SuccessEnvelope<T> | RefusalEnvelope;

const DEFAULT_REFUSAL_TEXT = "refused";

export function success<T>(response: T): SuccessEnvelope<T> {
  return { request: { success: true }, response };
}

/** A refusal always carries a non-empty response, so the client can tell it from a broken reply. */
export function refusal(errorCode: number, response?: unknown): RefusalEnvelope {
  return {
    request: { success: false, errorCode },
    response: isEmpty(response) ? DEFAULT_REFUSAL_TEXT : response,
  };
}

export function formRefusal(errors: readonly FormError[], errorCode = 400): RefusalEnvelope {
  return refusal(errorCode, { errorPayload: errors.map(({ field, error }) => ({ field, error })) });
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === "";
}

/** Thrown by route code; answered as HTTP `httpStatus` (200 by default) with a refused envelope. */
export class Refusal extends Error {
  readonly errorCode: number;
  readonly response: unknown;
  readonly httpStatus: number;

  constructor(errorCode: number, response: unknown, httpStatus = 200) {
    super(typeof response === "string" ? response : `refused with ${errorCode}`);
    this.name = "Refusal";
    this.errorCode = errorCode;
    this.response = isEmpty(response) ? DEFAULT_REFUSAL_TEXT : response;
    this.httpStatus = httpStatus;
  }

  toEnvelope(): RefusalEnvelope {
    return refusal(this.errorCode, this.response);
  }
}

export function refuse(errorCode: number, response: unknown): never {
  throw new Refusal(errorCode, response);
}

export function refuseForm(errors: readonly FormError[]): never {
  throw new Refusal(400, formRefusal(errors).response);
}

export const forbidden = (what = "access forbidden"): never => refuse(403, what);
export const notFound = (what = "not found"): never => refuse(404, what);
