import { randomBytes } from "node:crypto";
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium.mjs";

const port = Number(process.env.E2E_PORT ?? 4399);
// The key of the server's test routes, chosen once by the runner: its workers read this file again
// and inherit the variable, so the server, the workers and every request agree on it.
process.env.VELMORA_TEST_ROUTE_KEY ||= randomBytes(24).toString("base64url");
const testRouteKey = process.env.VELMORA_TEST_ROUTE_KEY;

export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // One development server with shared state and fault switches: tests run one at a time.
  workers: 1,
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
  webServer: {
    command: `node_modules/.bin/tsx devserver/main.ts --port ${port} --test-routes`,
    url: `http://127.0.0.1:${port}/ping`,
    reuseExistingServer: false,
    env: { VELMORA_TEST_ROUTE_KEY: testRouteKey },
    stdout: "ignore",
    stderr: "pipe",
  },
});
