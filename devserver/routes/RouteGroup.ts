import type { FastifyInstance } from "fastify";
import type { DevServerSettings } from "../DevServerSettings";
import type { FaultRegistry } from "../faults/Faults";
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
  /** When the server started; the build date of the bootstrap record. */
  startedAt: number;
}

/**
 * One file of routes. Routes need a signed-in user unless they say
 * `config: { access: "open" }`; `currentUser(request)` gives that user.
 */
export interface RouteGroup {
  name: string;
  register(app: FastifyInstance, context: RouteContext): void | Promise<void>;
}
