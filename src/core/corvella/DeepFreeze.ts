/** Freezes a constant table and every object or array it holds. */
export function DeepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) DeepFreeze(member);
  }
  return value;
}
