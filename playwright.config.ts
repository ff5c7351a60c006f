import { randomBytes } from "node:crypto";
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium.mjs";

const port = Number(process.env.E2E_PORT ?? 4399);
// The key of the server's test routes, chosen once by the runner: its workers read this file again
// and inherit the variable, so the server, the workers and every request agree on it.
process.env.VELMORA_TEST_ROUTE_KEY ||= randomBytes(24).toString("base64url");
const testRouteKey = process.env.VELMORA_TEST_ROUTE_KEY;
// Each worker runs its own browser and development server, and waits on them much of its time:
// three workers for four cores kept a 15-core machine busiest (a fifth faster than half the cores).
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor((availableParallelism() * 3) / 4));

export default defineConfig({
  testDir: "e2e",
  // Room for a busy machine: the walks that load the whole gallery and run axe over it take half of
  // this when several runs share the cores. A passing test never waits for it.
  timeout: 60_000,
  expect: { timeout: 5_000 },
  // The specs on e2e/support/fixtures.ts start one development server per worker, so they run at once.
  workers,
  // Any test may run on any worker, after any other: each leaves the server as it found it.
  fullyParallel: true,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // Requests of the tests (fault switches, pushes, resets) carry the key of the test routes.
    extraHTTPHeaders: { "X-Velmora-Test-Key": testRouteKey },
    // Browser tests add their harness to the page as an inline script, which the pages' policy forbids.
    bypassCSP: true,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath() ?? undefined,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  // The shared server of the specs written on @playwright/test's own `test`; the others have their own.
  webServer: {
    command: `node_modules/.bin/tsx devserver/main.ts --port ${port} --test-routes`,
    url: `http://127.0.0.1:${port}/ping`,
    reuseExistingServer: false,
    env: { VELMORA_TEST_ROUTE_KEY: testRouteKey },
    stdout: "ignore",
    stderr: "pipe",
  },
});
