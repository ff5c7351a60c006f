import type { ApiVelmora } from "../records";

/** The promise of a server call (or of one command's short chain of calls) that an event carries. */
export type PendingCall<T = unknown> = Promise<T>;

/** A pending call that resolves with the item's new record. */
export type PendingItem = PendingCall<ApiVelmora>;
