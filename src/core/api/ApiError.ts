/** A call the server refused in its reply envelope. */
export class ApiError extends Error {
  readonly velmoraResponse: unknown;
  readonly velmoraErrorCode: unknown;

  constructor(response: unknown, errorCode: unknown) {
    super(typeof response === "string" ? response : JSON.stringify(response));
    this.name = "ApiError";
    this.velmoraResponse = response;
    this.velmoraErrorCode = errorCode;
  }
}

// The refusals whose field errors the form that sent the call shows: their one message is there.
const shownByTheirForm = new WeakSet<object>();

export function markShownByItsForm(error: object): void {
  shownByTheirForm.add(error);
}

/** Whether the form that sent the call shows this refusal's field errors, so that no toast repeats them. */
export function isShownByItsForm(error: unknown): boolean {
  return typeof error === "object" && error !== null && shownByTheirForm.has(error);
}

/** A call that the client itself stopped, such as an upload the user aborted: no failure of the line. */
export class RequestAbortedError extends Error {
  constructor() {
    super("The request was aborted");
    this.name = "RequestAbortedError";
  }
}

export const isRequestAborted = (error: unknown): error is RequestAbortedError =>
  error instanceof RequestAbortedError;

export type ApiErrorType = "response" | "communication";

/** "response" for a refusal that says something, "communication" for every other failure. */
export function errorTypeOf(error: unknown): ApiErrorType {
  const response = (error as { velmoraResponse?: unknown } | null | undefined)?.velmoraResponse;
  return response ? "response" : "communication";
}
