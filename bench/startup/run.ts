// In Chromium, from the navigation to the start page with a remembered session to the frame after
// the one that drew the layout with its first page, beside the same span for a static HTML page of
// that same first screen served by the same server: medians of RUNS runs each, at 1× and 4× CPU
// (Chromium's CPU throttling), runs alternating. Also the longest task before the first screen,
// and both pages at 4× on a slow mobile network, with nothing in the browser's cache.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { BrowserContext, CDPSession } from "@playwright/test";
import { median } from "../median";
import { openDevAppSession } from "./devAppSession";
import { watchFirstScreen } from "./firstScreen";

const RUNS = 15;
const TARGETS = [
  { rate: 1, ratio: 3.0 },
  { rate: 4, ratio: 4.0 },
] as const;
const LONG_TASK_TARGET_MS = 50;
// A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
} as const;
const SLOW_NETWORK_RATE = 4;
// The first page drawn in the layout, with its content: neither the spinner of its chunk nor that
// of its first call stands in the main content.
const FIRST_SCREEN =
  "#appContainer:not([hidden]) #layout #main-content > :not(.page-loading):not(:has(.page-loading))";
const STATIC_PAGE = "bench-static/first-screen.html";

interface Timing {
  readonly firstScreenMs: number;
  readonly longestTaskMs: number;
  readonly markup: string;
  readonly styles: string[];
}

const FIRST_SCREEN_TIMEOUT_MS = 60_000;

/** Waits in the page for `firstScreenShown`, for at most a minute. */
async function firstScreenShown(cdp: CDPSession): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no first screen within ${FIRST_SCREEN_TIMEOUT_MS} ms`)),
      FIRST_SCREEN_TIMEOUT_MS,
    );
  });
  try {
    const reply = await Promise.race([
      cdp.send("Runtime.evaluate", { expression: "window.firstScreenShown", awaitPromise: true }),
      timeout,
    ]);
    if (reply.exceptionDetails)
      throw new Error(`the first screen's watch failed: ${reply.exceptionDetails.text}`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens `path` in a fresh page at `rate`× CPU and reads when its first screen was drawn; on the
 * slow network, with the browser's cache off, as a first visit.
 */
async function timed(
  context: BrowserContext,
  path: string,
  rate: number,
  slowNetwork = false,
): Promise<Timing> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    if (slowNetwork) {
      await cdp.send("Network.enable");
      await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
      await cdp.send("Network.emulateNetworkConditions", SLOW_NETWORK);
    }
    // Until the first screen, the page is asked nothing through Playwright: its page helpers are
    // put in the page on their first use, a task of 15 to 40 ms that no phone runs, and the
    // application would meet it in the middle of its start. One plain evaluation waits instead.
    await page.goto(path, { waitUntil: "commit" });
    await firstScreenShown(cdp);
    // The long-task observer hears of a task once it has ended, some time after.
    await page.waitForTimeout(200);
    return await page.evaluate(() => {
      const found = window as unknown as { firstScreenMs: number; longestTaskMs: () => number };
      return {
        firstScreenMs: found.firstScreenMs,
        longestTaskMs: found.longestTaskMs(),
        markup: document.getElementById("appContainer")?.innerHTML ?? "",
        styles: [...document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]")].map(
          (link) => new URL(link.href).pathname,
        ),
      };
    });
  } finally {
    await page.close();
  }
}

/** The first screen as the application drew it, as a page of plain HTML with the same style sheets. */
function staticPageHtml({ markup, styles }: Timing): string {
  const links = styles.map((href) => `<link rel="stylesheet" href="${href}">`).join("");
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">${links}` +
    `<title>Velmora</title></head><body><div id="appContainer">${markup}</div></body></html>`
  );
}

execFileSync("node_modules/.bin/vite", ["build", "--logLevel", "error"], { stdio: "inherit" });
const distDir = resolve("dist");
// The start a phone makes: the production deployment, which writes no debug lines. The development
// deployment logs every event and navigation, and this harness captures each console line.
const session = await openDevAppSession(distDir, { velmoraEnvironment: "Prod" });
try {
  const context = await session.signedInContext();
  await context.addInitScript({ content: watchFirstScreen(FIRST_SCREEN) });
  const first = await timed(context, "/", 1);
  if (!first.markup.includes('id="layout"')) throw new Error("the application drew no layout");
  mkdirSync(join(distDir, "bench-static"), { recursive: true });
  writeFileSync(join(distDir, STATIC_PAGE), staticPageHtml(first));

  for (const { rate, ratio: target } of TARGETS) {
    const app: Timing[] = [];
    const page: Timing[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await timed(context, "/", rate));
      page.push(await timed(context, `/${STATIC_PAGE}`, rate));
    }
    const appMs = median(app.map((timing) => timing.firstScreenMs));
    const pageMs = median(page.map((timing) => timing.firstScreenMs));
    const ratio = appMs / pageMs;
    console.log(
      `${rate}× CPU, navigation to first screen, median of ${RUNS}: application ${appMs.toFixed(1)} ms; ` +
        `static page ${pageMs.toFixed(1)} ms; ratio ${ratio.toFixed(2)} (target at most ${target.toFixed(1)}) ` +
        `${ratio <= target ? "met" : "NOT met"}`,
    );
    if (rate === 1) {
      // The browser reports only the tasks over 50 ms: a run without one counts as 0.
      const longest = median(app.map((timing) => timing.longestTaskMs));
      const over = app.filter((timing) => timing.longestTaskMs > LONG_TASK_TARGET_MS).length;
      console.log(
        `1× CPU, longest task before the first screen, median of ${RUNS}: ` +
          `${longest === 0 ? "none over 50" : longest.toFixed(0)} ms, a task over 50 ms in ${over} of ${RUNS} runs ` +
          `(target at most ${LONG_TASK_TARGET_MS}) ${longest <= LONG_TASK_TARGET_MS ? "met" : "NOT met"}`,
      );
    }
  }

  const app: number[] = [];
  const page: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push((await timed(context, "/", SLOW_NETWORK_RATE, true)).firstScreenMs);
    page.push((await timed(context, `/${STATIC_PAGE}`, SLOW_NETWORK_RATE, true)).firstScreenMs);
  }
  const appMs = median(app);
  const pageMs = median(page);
  console.log(
    `${SLOW_NETWORK_RATE}× CPU on a slow network (${SLOW_NETWORK.latency} ms round trip, 1.6 Mbit/s), nothing cached, ` +
      `navigation to first screen, median of ${RUNS}: application ${appMs.toFixed(1)} ms ` +
      `(${Math.min(...app).toFixed(0)}–${Math.max(...app).toFixed(0)}); static page ${pageMs.toFixed(1)} ms; ` +
      `ratio ${(appMs / pageMs).toFixed(2)} (no target set)`,
  );
} finally {
  await session.close();
}
