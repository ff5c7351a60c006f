/**
 * The browser tests' fixtures: import `test` and `expect` from here rather than from @playwright/test.
 * - Each worker runs its own development server, on port E2E_PORT + 1 + the worker's index, with its
 *   own data and switches; `baseURL`, and so `page` and `request`, point at it.
 * - `signedInPage`: the test's page with the session of `user` remembered, as a sign-in from the start
 *   page leaves it (the next load starts signed in). The demo user unless `test.use({ user: "kim" })`;
 *   the seeded users (devserver/seed/buildDemoSeed.ts) share the demo password.
 * - `faults`: the server's fault switches (./faults), cleared after each test.
 * - `testRouteKey`: the key of the server's /__test/ routes; `request` already sends it.
 * A spec written on @playwright/test's own `test` still runs, on the configuration's shared server.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";
import { resolve } from "node:path";
import { test as base, type Page } from "@playwright/test";
import { loadSettings } from "../../devserver/DevServerSettings";
import { addFault, clearFaults, type Fault } from "./faults";

export { expect } from "@playwright/test";

const SESSION_TOKEN_STORAGE_KEY = "velmoraSessionToken";
const START_TIMEOUT_MS = 30_000;
const ROOT = resolve(import.meta.dirname, "../..");

export interface Faults {
  add(fault: Fault): Promise<void>;
  clear(): Promise<void>;
}

interface TestFixtures {
  user: string;
  signedInPage: Page;
  faults: Faults;
}

interface WorkerFixtures {
  devServer: { url: string };
  testRouteKey: string;
}

async function answersPing(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/ping`)).ok;
  } catch {
    return false;
  }
}

/** Waits for the server's ping; a server that stops before it answers fails at once, with its output. */
async function waitForPing(
  server: ChildProcess,
  url: string,
  output: () => string,
  deadline: number,
): Promise<void> {
  while (!(await answersPing(url))) {
    if (server.exitCode !== null) throw new Error(`The development server at ${url} stopped:\n${output()}`);
    if (Date.now() > deadline)
      throw new Error(`The development server at ${url} did not answer:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = once(server, "exit");
  server.kill("SIGTERM");
  const forced = setTimeout(() => server.kill("SIGKILL"), 5_000);
  await exited;
  clearTimeout(forced);
}

/** Whether nothing listens on `port` of the loopback address, found by listening there for a moment. */
async function portIsFree(port: number): Promise<boolean> {
  const probe = createServer();
  try {
    probe.listen(port, "127.0.0.1");
    await once(probe, "listening");
    return true;
  } catch {
    return false;
  } finally {
    probe.close();
  }
}

/**
 * Waits until nothing listens on `port`. A worker that takes over the index of one that has just
 * stopped may find the port still held by that one's server for a moment; a port held until the
 * deadline belongs to something else, whose ping would otherwise pass for this worker's server.
 */
async function waitForFreePort(port: number, deadline: number): Promise<void> {
  while (!(await portIsFree(port))) {
    if (Date.now() > deadline)
      throw new Error(
        `Port ${port} is taken: the browser tests start a development server there (E2E_PORT + 1 + the worker's index). Stop what listens on it, or choose another E2E_PORT.`,
      );
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Starts a development server on `port`, once the port is free, and waits for its ping. */
async function startServer(port: number, url: string, testRouteKey: string): Promise<ChildProcess> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    await waitForFreePort(port, deadline);
    const server = spawn(
      "node_modules/.bin/tsx",
      ["devserver/main.ts", "--port", String(port), "--test-routes"],
      {
        cwd: ROOT,
        env: { ...process.env, VELMORA_TEST_ROUTE_KEY: testRouteKey },
        stdio: ["ignore", "ignore", "pipe"],
      },
    );
    let errors = "";
    server.stderr?.on("data", (chunk: Buffer) => {
      errors += chunk.toString();
    });
    try {
      await waitForPing(server, url, () => errors, deadline);
      return server;
    } catch (error) {
      await stop(server);
      if (!errors.includes("EADDRINUSE") || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  testRouteKey: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern
    async ({}, use) => {
      // The runner chose it in the configuration, which each worker loads again.
      const key = process.env.VELMORA_TEST_ROUTE_KEY;
      if (!key)
        throw new Error("VELMORA_TEST_ROUTE_KEY is not set: run the tests through playwright.config.ts");
      await use(key);
    },
    { scope: "worker" },
  ],

  devServer: [
    async ({ testRouteKey }, use, workerInfo) => {
      const port = Number(process.env.E2E_PORT ?? 4399) + 1 + workerInfo.parallelIndex;
      const url = `http://127.0.0.1:${port}`;
      const server = await startServer(port, url, testRouteKey);
      try {
        await use({ url });
      } finally {
        await stop(server);
      }
    },
    { scope: "worker", auto: true },
  ],

  baseURL: async ({ devServer }, use) => {
    await use(devServer.url);
  },

  user: [loadSettings().demoUsername, { option: true }],

  signedInPage: async ({ page, user, baseURL }, use) => {
    const reply = await page.request.post("/authenticateAjax", {
      data: { username: user, password: loadSettings().demoPassword },
    });
    const body = await reply.json();
    if (!body.request?.success) throw new Error(`The development server refused the sign-in of ${user}`);
    // The reply set the realtime stream's cookie in the page's context; the token joins it in storage.
    const context = page.context();
    const { cookies } = await context.storageState();
    await context.setStorageState({
      cookies,
      origins: [
        {
          origin: baseURL ?? "",
          localStorage: [{ name: SESSION_TOKEN_STORAGE_KEY, value: JSON.stringify(body.response.session) }],
        },
      ],
    });
    await use(page);
  },

  faults: async ({ request }, use) => {
    await use({ add: (fault) => addFault(request, fault), clear: () => clearFaults(request) });
    await clearFaults(request);
  },
});
