/**
 * The local development server: the client's JSON API from seeded in-memory
 * data, the built pages, stand-ins for the web site's pages, the realtime streams
 * and, for tests, fault switches.
 *
 * Adding a route group: write one file in its area's folder under routes/ exporting a `RouteGroup`
 * (see routes/RouteGroup.ts; routes need a signed-in user unless they declare
 * `config: { access: "open" }`), then add it to the list in routes/routeGroups.ts.
 */
import { randomBytes } from "node:crypto";
import { resolve } from "node:path";
import fastifyCookie from "@fastify/cookie";
import fastifyMultipart from "@fastify/multipart";
import Fastify, { type FastifyInstance } from "fastify";
import { installAuthentication } from "./auth/Authentication";
import { type DevServerSettings, loadSettings, mergeSettings } from "./DevServerSettings";
import { FaultRegistry, installFaults } from "./faults/Faults";
import { installCompression } from "./http/Compression";
import { installErrorHandling } from "./http/ErrorHandling";
import { installOriginChecks } from "./http/Origins";
import { installSecurityHeaders } from "./http/SecurityHeaders";
import { installStaticPages } from "./http/StaticPages";
import { installWebSitePages } from "./http/WebSitePages";
import type { RouteContext } from "./routes/RouteGroup";
import { routeGroups } from "./routes/routeGroups";
import { testRoutes } from "./routes/testRoutes";
import { buildDemoSeed } from "./seed/buildDemoSeed";
import type { SeedData } from "./store/Entities";
import { PageFetches } from "./store/PageFetches";
import { Store } from "./store/Store";

export interface BuildAppOptions {
  /** Fresh seed data for each reset; the demo seed by default. */
  seed?: (settings: DevServerSettings) => SeedData;
  /** Turns on the /__test/ routes and the fault switches. */
  testRoutes?: boolean;
  /** The key that callers of the test routes must send; a random one when not given. */
  testRouteKey?: string;
  /** The build folder served as pages; dist/ of the project by default. */
  distDir?: string;
  /** Largest accepted upload, in bytes; the settings' value by default. */
  uploadLimitBytes?: number;
  /** Settings in place of devserver/settings.json (merged over the defaults). */
  settings?: Partial<DevServerSettings>;
}

export const DEFAULT_DIST_DIR = resolve(import.meta.dirname, "..", "dist");

/** Bodies of JSON calls stay small; uploads have their own limit. */
const JSON_BODY_LIMIT = 1024 * 1024;

export async function buildApp(options: BuildAppOptions = {}): Promise<FastifyInstance> {
  const settings = options.settings
    ? mergeSettings({ ...loadSettings(), ...options.settings })
    : loadSettings();
  if (options.uploadLimitBytes !== undefined) settings.uploadLimitBytes = options.uploadLimitBytes;
  const seed = options.seed ?? buildDemoSeed;
  const store = new Store(() => seed(settings), { uploadQuotaBytes: settings.uploadQuotaBytes });
  const context: RouteContext = {
    store,
    settings,
    faults: new FaultRegistry(),
    switches: { uploadBytesPerSecond: null },
    pageFetches: new PageFetches(store, settings.clippingCompletionMs),
    startedAt: Date.now(),
  };

  // Fastify's own logger would write request headers; the server logs through Logger alone.
  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT, forceCloseConnections: true });
  app.decorate("velmora", context);
  app.addHook("onClose", async () => context.pageFetches.reset());

  installErrorHandling(app);
  installOriginChecks(app, settings);
  installSecurityHeaders(app);
  if (options.testRoutes) installFaults(app, context.faults);
  installAuthentication(app, store);

  await installCompression(app);
  await app.register(fastifyCookie);
  await app.register(fastifyMultipart, {
    limits: { fileSize: settings.uploadLimitBytes, files: 1, fields: 20, parts: 21 },
    throwFileSizeLimit: false,
  });

  for (const group of routeGroups) await group.register(app, context);
  if (options.testRoutes) {
    const key = options.testRouteKey ?? randomBytes(24).toString("base64url");
    app.decorate("testRouteKey", key);
    await testRoutes(key).register(app, context);
  }
  installWebSitePages(app);
  await installStaticPages(app, options.distDir ?? DEFAULT_DIST_DIR);
  return app;
}

declare module "fastify" {
  interface FastifyInstance {
    /** The server's state and settings, for tests and tools. */
    velmora: RouteContext;
    /** What callers of the test routes send in `X-Velmora-Test-Key`; set only with test routes. */
    testRouteKey?: string;
  }
}
