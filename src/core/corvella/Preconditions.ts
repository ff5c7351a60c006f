/** Argument checks shared by event creators, commands and repositories. */

/** True unless the value is absent (undefined or null). Empty text, 0 and false are values. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function checkMandatoryParameter<T>(value: T | null | undefined, message: string): T {
  if (!hasValue(value)) throw new Error(message);
  return value;
}

export function checkHasValue<T>(value: T | null | undefined, message: string): T {
  return checkMandatoryParameter(value, message);
}

export function checkCondition(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export const Preconditions = Object.freeze({
  hasValue,
  checkMandatoryParameter,
  checkHasValue,
  checkCondition,
});
