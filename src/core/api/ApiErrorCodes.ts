import type { ApiError } from "./ApiError";

function errorCodeOf(error: unknown): unknown {
  return (error as Partial<ApiError> | null | undefined)?.velmoraErrorCode;
}

/** The server refused the call because the user may not do it. */
export function isAccessForbidden(error: unknown): boolean {
  return errorCodeOf(error) === 403;
}

/** The server refused the call because what it names does not exist. */
export function isNotFound(error: unknown): boolean {
  return errorCodeOf(error) === 404;
}

export const ApiErrorCodes = Object.freeze({ isAccessForbidden, isNotFound });
