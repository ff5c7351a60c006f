import type { FastifyInstance } from "fastify";
import type { DevServerSettings } from "../DevServerSettings";
import type { FaultRegistry } from "../faults/Faults";
import type { PageFetches } from "../store/PageFetches";
import type { Store } from "../store/Store";

/** Switches that only the test routes turn. */
export interface TestSwitches {
  /** When set, uploads are read no faster than this. */
  uploadBytesPerSecond: number | null;
}

/** What every route group is given. */
export interface RouteContext {
  store: Store;
  settings: DevServerSettings;
  faults: FaultRegistry;
  switches: TestSwitches;
  /** The fetches of saved pages that fill their items in after the save has answered. */
  pageFetches: PageFetches;
  /** When the server started; the build date of the bootstrap record. */
  startedAt: number;
}

/**
 * One file of routes. Routes need a signed-in user unless they say
 * `config: { access: "open" }`; `currentUser(request)` gives that user.
 * A write checks the record's allowed actions, as the client was told them:
 *
 *   app.post<{ Params: { id: string } }>("/velmoras/:id/pin", async (request) => {
 *     const user = currentUser(request);
 *     const item = store.requireItem(request.params.id); // 404 refusal when unknown
 *     requireAction(velmoraActions(store, user.id, item), "PIN"); // 403 refusal
 *     item.isPinned = true;
 *     return success(toApiVelmora(store, user.id, item));
 *   });
 */
export interface RouteGroup {
  name: string;
  register(app: FastifyInstance, context: RouteContext): void | Promise<void>;
}
