// In Chromium at phone size, the application navigated through its main screens without a pause
// for MINUTES minutes (15 unless `--minutes N` says otherwise): the home page and its item list,
// an item opened and closed, the libraries, a library and one of its folders, the teams, the
// favourites, the inbox, the discovery and the contacts. Every half minute the heap is measured
// after a full collection; the figure is its growth over the last 5 minutes (the last third of a
// shorter run) against its size then.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import type { CDPSession, Page } from "@playwright/test";
import { openDevAppSession } from "../startup/devAppSession";

const { values } = parseArgs({ options: { minutes: { type: "string", default: "15" } } });
const MINUTES = Number(values.minutes);
if (!(MINUTES > 0)) throw new Error(`--minutes takes a number of minutes, not ${values.minutes}`);
const SAMPLE_EVERY_MS = 30_000;
const WINDOW_MINUTES = Math.min(5, MINUTES / 3);
const TARGET_GROWTH = 0.05;

const LAYOUT = "#appContainer:not([hidden]) #layout";
// The main content drawn: neither the spinner of a page's chunk nor that of its first call.
// Waited for through locators: the element handle that a selector wait returns would hold the
// screen it was taken from, and every screen left would stay in the heap.
const PAGE_DRAWN = `${LAYOUT} #main-content > :not(.page-loading):not(:has(.page-loading))`;
const SCREENS = [
  "/",
  "/home/velmoras",
  "/libraries",
  "/teams",
  "/favorites",
  "/inbox",
  "/discovery",
  "/contacts",
];

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * Goes to a main screen as its link in the navigation does (through the application's history:
 * not every screen's layout shows every link), and waits for it drawn.
 */
async function open(page: Page, address: string): Promise<void> {
  await page.evaluate(
    (to) =>
      new Promise<void>((done) => {
        (window as unknown as { AppHistory: { push(to: string): void } }).AppHistory.push(to);
        // The screen selected by the push is being drawn two frames on.
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
    address,
  );
  await page.locator(PAGE_DRAWN).first().waitFor({ timeout: 60_000 });
}

/** One walk through the main screens, with an item opened and a library and a folder visited. */
async function walk(page: Page): Promise<void> {
  for (const address of SCREENS) {
    await open(page, address);
    if (address === "/home/velmoras") {
      await page.locator(".home-page .velmora-card .velmora.card-set .title").first().click();
      await page.locator(".velmora-fullscreen .close-velmora-button").click();
      await page.locator(".velmora-fullscreen").waitFor({ state: "detached", timeout: 60_000 });
    }
    if (address === "/libraries") {
      await page.locator(".libraries-card-container .library.card .card-title").first().click();
      await page.locator(".folders-card-container .folder.card .card-title").first().click();
      await page.locator(PAGE_DRAWN).first().waitFor({ timeout: 60_000 });
    }
  }
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

execFileSync("node_modules/.bin/vite", ["build", "--logLevel", "error"], { stdio: "inherit" });
const session = await openDevAppSession(resolve("dist"), { velmoraEnvironment: "Prod" });
try {
  const context = await session.signedInContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto("/");
  await page.locator(PAGE_DRAWN).first().waitFor({ timeout: 60_000 });
  const start = Date.now();
  const samples: { minute: number; heap: number }[] = [{ minute: 0, heap: await heapAfterCollection(cdp) }];
  let walks = 0;
  while (Date.now() - start < MINUTES * 60_000) {
    await walk(page);
    walks += 1;
    const sinceLast = Date.now() - start - (samples.at(-1)?.minute ?? 0) * 60_000;
    if (sinceLast >= SAMPLE_EVERY_MS)
      samples.push({ minute: (Date.now() - start) / 60_000, heap: await heapAfterCollection(cdp) });
  }
  const last = samples.at(-1) ?? samples[0]!;
  const windowStart =
    [...samples].reverse().find((sample) => sample.minute <= last.minute - WINDOW_MINUTES) ?? samples[0]!;
  const growth = (last.heap - windowStart.heap) / windowStart.heap;
  console.log(
    `soak: ${walks} walks through the main screens in ${MINUTES} min at phone size; heap after collection ` +
      samples.map((sample) => `${sample.minute.toFixed(1)} min ${mb(sample.heap)}`).join(", "),
  );
  console.log(
    `heap growth over the last ${WINDOW_MINUTES.toFixed(1)} min: ${mb(windowStart.heap)} → ${mb(last.heap)}, ` +
      `${(growth * 100).toFixed(1)} % (target under ${TARGET_GROWTH * 100} %) ${growth < TARGET_GROWTH ? "met" : "NOT met"}`,
  );
} finally {
  await session.close();
}
