import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { type BuildAppOptions, buildApp } from "../app";

export const DEMO = Object.freeze({ username: "demo", password: "velmora-demo" });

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
    distDir: makeDistDir(),
    settings: { demoUsername: DEMO.username, demoPassword: DEMO.password },
    ...options,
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
