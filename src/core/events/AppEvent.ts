import { Event } from "../corvella/Event";
import { frozen } from "../corvella/Freezing";
import { checkMandatoryParameter } from "../corvella/Preconditions";
import type { EventName } from "./Names";
import type { PendingCall } from "./PendingCall";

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
  return frozen(record) as Readonly<T>;
}

/** The payload of an (id, call) event: a record's id and the pending call about it, each in its own field. */
export type IdCallData<I extends string, C extends string, P extends PendingCall> = {
  readonly [F in I | C]: F extends I ? string : P;
};

export type IdCallCreator<N extends EventName, I extends string, C extends string, P extends PendingCall> = (
  id: string,
  call: P,
) => NamedEvent<N, IdCallData<I, C, P>>;

/**
 * Builds the creators of (id, call) events whose call is a `P`. Each creator tests the id, then the
 * call, naming the field in its error, and carries both under the given field names.
 */
export function idCallEvent<P extends PendingCall = PendingCall>() {
  return <N extends EventName, I extends string, C extends string>(
    name: N,
    idField: I,
    callField: C,
  ): IdCallCreator<N, I, C, P> =>
    (id, call) => {
      const data = {
        [idField]: checkMandatoryParameter(id, `${idField} is required`),
        [callField]: checkMandatoryParameter(call, `${callField} is required`),
      };
      return appEvent(name, frozen(data) as IdCallData<I, C, P>);
    };
}
