// In Chromium, the time from the call of the application's start to the end of its first frame
// (the development page, signed in), beside the same span for a page that puts the same layout
// markup in place as static HTML. Runs alternate; prints the medians and their ratio.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import { build } from "esbuild";
import { openDevAppSession } from "./devAppSession";

const RUNS = 15;
const TARGET_RATIO = 2.0;
const STATIC_PAGE = "/bench/static-layout";

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

async function timed(context: BrowserContext, path: string, figure: string): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(path);
    return await readFigure(page, figure);
  } finally {
    await page.close();
  }
}

async function readFigure(page: Page, figure: string): Promise<number> {
  const handle = await page.waitForFunction((path) => {
    const value = path
      .split(".")
      .reduce<unknown>((at, key) => (at as Record<string, unknown> | undefined)?.[key], window);
    return typeof value === "number" ? value : null;
  }, figure);
  return (await handle.jsonValue()) as number;
}

/** The layout as the application draws it, and the style sheets that the page loads. */
async function layoutOfTheApp(context: BrowserContext): Promise<{ markup: string; styles: string[] }> {
  const page = await context.newPage();
  await page.goto("/dev/app");
  await readFigure(page, "velmoraDev.firstFrameMs");
  const found = await page.evaluate(() => ({
    markup: document.getElementById("appContainer")?.innerHTML ?? "",
    styles: [...document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]")].map((link) => link.href),
  }));
  await page.close();
  return found;
}

async function staticPageHtml(markup: string, styles: string[]): Promise<string> {
  const result = await build({
    entryPoints: [resolve(import.meta.dirname, "staticLayout.ts")],
    bundle: true,
    write: false,
    format: "iife",
    define: { LAYOUT_MARKUP: JSON.stringify(markup) },
  });
  const script = result.outputFiles[0]?.text ?? "";
  const links = styles.map((href) => `<link rel="stylesheet" href="${href}">`).join("");
  // The script's text may hold "</script>" inside the markup: escaped so the page stays whole.
  const inline = script.replaceAll("</script", "<\\/script");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${links}</head><body><div id="appContainer"></div><script>${inline}</script></body></html>`;
}

execFileSync("node_modules/.bin/vite", ["build", "--logLevel", "error"], { stdio: "inherit" });
const session = await openDevAppSession(resolve("dist"));
try {
  const context = await session.signedInContext();
  const { markup, styles } = await layoutOfTheApp(context);
  if (!markup.includes('id="layout"')) throw new Error("the application drew no layout");
  const html = await staticPageHtml(markup, styles);
  await context.route(`**${STATIC_PAGE}`, (route) => route.fulfill({ contentType: "text/html", body: html }));

  const app: number[] = [];
  const page: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await timed(context, "/dev/app", "velmoraDev.firstFrameMs"));
    page.push(await timed(context, STATIC_PAGE, "staticFirstFrameMs"));
  }
  const ratio = median(app) / median(page);
  console.log(
    `start to first frame, median of ${RUNS}: application ${median(app).toFixed(1)} ms; ` +
      `static layout ${median(page).toFixed(1)} ms; ratio ${ratio.toFixed(2)} (target at most ${TARGET_RATIO.toFixed(1)})`,
  );
} finally {
  await session.close();
}
