import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { type BuildAppOptions, buildApp } from "../app";

export const DEMO = Object.freeze({ username: "demo", password: "velmora-demo" });

/** The key of the test servers' test routes, and the headers that carry it. */
export const TEST_ROUTE_KEY = "test-route-key-of-the-unit-tests";
export const TEST_ROUTE_HEADERS = Object.freeze({ "x-velmora-test-key": TEST_ROUTE_KEY });

/** A small build folder: the start page and one script. */
export function makeDistDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "velmora-dist-"));
  mkdirSync(join(dir, "shell"));
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "shell", "index.html"), "<!doctype html><title>Velmora</title>");
  writeFileSync(join(dir, "assets", "app.js"), "console.log('app');");
  return dir;
}

/** The server with test routes, fixed demo credentials and a small build folder. */
export function buildTestApp(options: BuildAppOptions = {}): Promise<FastifyInstance> {
  return buildApp({
    testRoutes: true,
    testRouteKey: TEST_ROUTE_KEY,
    distDir: makeDistDir(),
    settings: { demoUsername: DEMO.username, demoPassword: DEMO.password },
    ...options,
  });
}

/**
 * Builds a fresh test server before each test of the file, hands it to `take`, and closes it after
 * the test, so every test starts from the demo seed whatever the one before it changed.
 */
export function freshAppForEachTest(
  take: (app: FastifyInstance) => void | Promise<void>,
  options: BuildAppOptions = {},
): void {
  let current: FastifyInstance | undefined;
  beforeEach(async () => {
    // A build that fails leaves nothing to close, rather than the last test's server a second time.
    current = undefined;
    current = await buildTestApp(options);
    await take(current);
  });
  afterEach(async () => {
    await current?.close();
  });
}

export interface SignedInTest {
  token: string;
  /** The Cookie header value of the realtime stream. */
  streamCookie: string;
}

export async function signIn(
  app: FastifyInstance,
  username: string = DEMO.username,
  password: string = DEMO.password,
): Promise<SignedInTest> {
  const reply = await app.inject({
    method: "POST",
    url: "/authenticateAjax",
    payload: { username, password },
  });
  const body = reply.json();
  if (!body.request.success) throw new Error(`sign-in refused: ${JSON.stringify(body.response)}`);
  const cookie = reply.cookies.find((candidate) => candidate.name === "velmoraStream");
  return { token: body.response.session, streamCookie: `velmoraStream=${cookie?.value ?? ""}` };
}
