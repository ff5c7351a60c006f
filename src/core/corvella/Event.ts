import { frozen } from "./Freezing";

/** An application event: a name from the event table and its payload. */
export interface Event<D = unknown> {
  readonly name: string;
  readonly data: D;
}

export function Event<D>(name: string, data: D): Event<D> {
  return frozen({ name, data });
}
