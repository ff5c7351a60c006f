// The built pages on a development server in this process, and Chromium signed in to it with the
// demo account, so that a page opened there goes straight to the application's start.
import { type Browser, type BrowserContext, chromium } from "@playwright/test";
import type { FastifyInstance } from "fastify";
import { buildApp } from "../../devserver/app";
import type { DevServerSettings } from "../../devserver/DevServerSettings";
import { chromiumPath } from "../../scripts/chromium.mjs";
import { SESSION_TOKEN_STORAGE_KEY } from "../../src/core/auth/ApiSessionTokenHolder";

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export interface DevAppSession {
  readonly baseUrl: string;
  /** A fresh browser context whose pages hold the demo user's session. */
  signedInContext(): Promise<BrowserContext>;
  close(): Promise<void>;
}

async function signIn(app: FastifyInstance, baseUrl: string): Promise<string> {
  const { demoUsername, demoPassword } = app.velmora.settings;
  const reply = await fetch(`${baseUrl}/authenticateAjax`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username: demoUsername, password: demoPassword }),
  });
  const body = (await reply.json()) as { response?: { session?: unknown } };
  const session = body.response?.session;
  if (typeof session !== "string") throw new Error(`the demo sign-in was refused: ${reply.status}`);
  return session;
}

/** `settings` in place of the development server's own, the deployment it names for one. */
export async function openDevAppSession(
  distDir: string,
  settings?: Partial<DevServerSettings>,
): Promise<DevAppSession> {
  const app = await buildApp({ distDir, settings });
  let browser: Browser | undefined;
  try {
    // BENCH_PORT pins the server to a port of its own on a shared machine; any free one otherwise.
    const baseUrl = await app.listen({ port: Number(process.env.BENCH_PORT ?? 0), host: "127.0.0.1" });
    const token = await signIn(app, baseUrl);
    browser = await chromium.launch({
      executablePath: chromiumPath() ?? undefined,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
    });
    const opened = browser;
    return {
      baseUrl,
      async signedInContext() {
        const context = await opened.newContext({ baseURL: baseUrl, viewport: PHONE_VIEWPORT });
        await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
          SESSION_TOKEN_STORAGE_KEY,
          JSON.stringify(token),
        ] as const);
        return context;
      },
      async close() {
        await opened.close();
        await app.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await app.close();
    throw error;
  }
}
