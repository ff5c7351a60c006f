/**
 * Starts the development server:
 *   tsx devserver/main.ts [--port 8080] [--host 127.0.0.1] [--test-routes]
 * With --test-routes the routes under /__test/ answer only callers that send the printed key in
 * `X-Velmora-Test-Key`; a test runner may choose the key itself in VELMORA_TEST_ROUTE_KEY.
 */
import { parseArgs } from "node:util";
import { Logger } from "../src/core/Logger";
import { buildApp } from "./app";

const DEFAULT_PORT = 8080;
const DEFAULT_HOST = "127.0.0.1";

function portOf(text: string | undefined): number {
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: "string" },
      host: { type: "string", default: DEFAULT_HOST },
      "test-routes": { type: "boolean", default: false },
    },
  });
  const app = await buildApp({
    testRoutes: values["test-routes"],
    testRouteKey: process.env.VELMORA_TEST_ROUTE_KEY || undefined,
  });
  const address = await app.listen({ port: portOf(values.port), host: values.host });
  const { demoUsername, demoPassword } = app.velmora.settings;
  Logger.info(`Velmora development server listening on ${address}`);
  // The demo account is seed data, printed on purpose so a developer can sign in.
  Logger.info(`Demo sign-in: username ${demoUsername} password ${demoPassword}`);
  // Printed on purpose: whoever started the server may drive its test routes, and nobody else.
  if (app.testRouteKey) Logger.info(`Test routes key (header X-Velmora-Test-Key): ${app.testRouteKey}`);
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  Logger.error("The development server could not start", error);
  process.exit(1);
});
