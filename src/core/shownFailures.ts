/**
 * The failures the user has been told of already, by a toast or by the screen that met them: the
 * ones that go on up (a failed task, a command's chain) are then written to the console as shown
 * ones and raised no further, so that one failure gives one message.
 */
const shown = new WeakSet<object>();

export function markFailureShown(error: unknown): void {
  if (typeof error === "object" && error !== null) shown.add(error);
}

export function isFailureShown(error: unknown): boolean {
  return typeof error === "object" && error !== null && shown.has(error);
}
