import { Event } from "../corvella/Event";
import { checkMandatoryParameter } from "../corvella/Preconditions";
import type { EventName } from "./Names";

/** An event whose name is known to the type system, so that consumers can narrow on it. */
export type NamedEvent<N extends EventName, D = undefined> = Event<D> & { readonly name: N };

export function appEvent<N extends EventName>(name: N): NamedEvent<N>;
export function appEvent<N extends EventName, D>(name: N, data: D): NamedEvent<N, D>;
export function appEvent<N extends EventName, D>(name: N, data?: D): NamedEvent<N, D | undefined> {
  return Event(name, data) as NamedEvent<N, D | undefined>;
}

/**
 * The payload record of an event, frozen. Optional fields that were not given are left out
 * rather than set to undefined, so a consumer sees them as missing.
 */
export function eventFields<T extends object>(fields: T): Readonly<T> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) record[key] = value;
  }
  return Object.freeze(record) as Readonly<T>;
}

/** The presence check of a creator's argument, named in its error. */
export function required<T>(value: T | null | undefined, argumentName: string): T {
  return checkMandatoryParameter(value, `${argumentName} is required`);
}
