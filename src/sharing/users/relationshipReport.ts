import type { PendingRelationshipStatus, RelationshipStatus } from "../../core/records";

/** How a relationship control tells its host the status that the server replied. */
export type RelationshipReport = (
  status: RelationshipStatus,
  pendingStatus?: PendingRelationshipStatus,
) => void;

export type InteractionModeName = "touch" | "mouse";

/**
 * Reports the reply of a successful call; a failure reports nothing, since the request's own
 * error toast and the event's failure toast tell the user, and the control keeps its look.
 */
export function reportWhenDone<T>(call: Promise<T>, report: ((reply: T) => void) | undefined): Promise<void> {
  return call.then(
    (reply) => report?.(reply),
    () => undefined,
  );
}
