// In Chromium at 390×844 with touch, from a tap on an item card of the home page's item list to
// the paint of the item view showing the item's title: medians of RUNS runs at 1× and 4× CPU
// (Chromium's CPU throttling), the server in the production deployment's settings. Each run
// opens the application afresh and taps two cards: the first tap after the list is drawn, then,
// once the view is closed, the next card. A light item (no picture, tag or comment) and a rich
// one (a picture, tags and comments) take turns as the first and the next. Then, from the list of
// libraries, a tap on a library card to its page painted with the library's name, and on one of
// its folder cards to the folder's page.
//
// Why this mark: the title's own paint time, from the browser's element timing, is when the
// frame that shows it was presented, which is what the user waits for. The Event Timing API ends
// at the first paint after the tap's handlers, the unchanged page or a spinner while the view
// waits for its code or its record; a mark posted from an animation frame lands after every task
// queued before it (the reply of the item's read), later than the paint; a performance trace
// sees the frame too, but its recording slows a throttled page.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { BrowserContext, CDPSession, Locator, Page } from "@playwright/test";
import { median } from "../median";
import { openDevAppSession } from "../startup/devAppSession";
import { armTapToPaint } from "./afterPaint";

const RUNS = 15;
const RATES = [1, 4] as const;
const TARGET_MS = 100;
// A tap that opens a page: the mark of a good interaction's latency.
const PAGE_TARGET_MS = 200;
const LAYOUT = "#appContainer:not([hidden]) #layout";
const CARD_TITLE = ".home-page .velmora-card .velmora.card-set .title";
const ITEMS = {
  light: ".home-page .velmora-card:not(:has(.main-media-image, .tag-text, .velmora-comments))",
  rich: ".home-page .velmora-card:has(.main-media-image):has(.tag-text):has(.velmora-comments)",
} as const;
type Kind = keyof typeof ITEMS;
/** The title of the nth card of a kind. */
const titleOf = (page: Page, kind: Kind, index: number) =>
  page.locator(`${ITEMS[kind]} .velmora.card-set .title`).nth(index);
const VIEW = ".velmora-fullscreen";
const VIEW_TITLE = ".velmora-fullscreen .velmora.full-screen .title";
const LIBRARY_TITLE = ".libraries-card-container .library.card .card-title";
const FOLDER_TITLE = ".folders-card-container .folder.card .card-title";
const PAGE_TITLE = ".folder-content-page .page-header-title";

/** Resolves once the page's main thread has nothing left to do, as the list a user reads. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 10_000 })));

/** A finger's tap on the middle of a card's title, sent as the phone's touch screen sends it. */
async function tapCard(page: Page, cdp: CDPSession, title: Locator, opened = VIEW_TITLE): Promise<number> {
  await title.scrollIntoViewIfNeeded();
  await settled(page);
  const box = await title.boundingBox();
  if (!box) throw new Error(`the card of "${await title.textContent()}" has no title drawn`);
  await page.evaluate(armTapToPaint(opened, (await title.textContent()) ?? ""));
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  return page.evaluate(() => (window as unknown as { tapToPaint: Promise<number> }).tapToPaint);
}

/**
 * One run at `rate`× CPU: the application opened on its item list, the first tap on an item of
 * one kind, then the next on an item of the other (the second light item after the light one).
 */
async function run(
  context: BrowserContext,
  rate: number,
  firstKind: Kind,
  nextKind: Kind,
): Promise<{ first: number; next: number }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.goto("/");
    await page.waitForSelector(LAYOUT, { timeout: 60_000 });
    await page.locator('#layout a[href="/home/velmoras"]').click();
    await page.locator(CARD_TITLE).nth(1).waitFor({ timeout: 60_000 });
    await titleOf(page, "rich", 0).waitFor({ timeout: 60_000 });
    const first = await tapCard(page, cdp, titleOf(page, firstKind, 0));
    await page.locator(`${VIEW} .close-velmora-button`).click();
    await page.locator(VIEW).waitFor({ state: "detached", timeout: 60_000 });
    const next = await tapCard(page, cdp, titleOf(page, nextKind, firstKind === nextKind ? 1 : 0));
    return { first, next };
  } finally {
    await page.close();
  }
}

/** One run at `rate`× CPU: the list of libraries opened, a tap on a library, then on one of its folders. */
async function pageRun(context: BrowserContext, rate: number): Promise<{ library: number; folder: number }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.goto("/");
    await page.waitForSelector(LAYOUT, { timeout: 60_000 });
    await page.locator('#layout a[href="/libraries"]').first().click();
    const library = await tapCard(page, cdp, page.locator(LIBRARY_TITLE).first(), PAGE_TITLE);
    const folder = await tapCard(page, cdp, page.locator(FOLDER_TITLE).first(), PAGE_TITLE);
    return { library, folder };
  } finally {
    await page.close();
  }
}

const spread = (times: readonly number[]) =>
  `${median(times).toFixed(1)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`;

execFileSync("node_modules/.bin/vite", ["build", "--logLevel", "error"], { stdio: "inherit" });
// What a phone runs: the production deployment, which writes no debug lines. The development
// deployment logs every event and navigation, and this harness captures each console line.
const session = await openDevAppSession(resolve("dist"), { velmoraEnvironment: "Prod" });
try {
  const context = await session.signedInContext();
  for (const rate of RATES) {
    const taps: Record<`${Kind} ${"first" | "next"}`, number[]> = {
      "light first": [],
      "light next": [],
      "rich first": [],
      "rich next": [],
    };
    for (let index = 0; index < RUNS; index += 1) {
      // The light item first and the rich one next, then the other way round.
      const lightFirst = await run(context, rate, "light", "rich");
      taps["light first"].push(lightFirst.first);
      taps["rich next"].push(lightFirst.next);
      const richFirst = await run(context, rate, "rich", "light");
      taps["rich first"].push(richFirst.first);
      taps["light next"].push(richFirst.next);
    }
    for (const kind of ["light", "rich"] as const) {
      for (const [label, key] of [
        ["first tap after the list is drawn", "first"],
        ["next tap, the view's code loaded", "next"],
      ] as const) {
        const times = taps[`${kind} ${key}`];
        const ms = median(times);
        console.log(
          `${rate}× CPU, tap on a ${kind} item's card to the item view painted, ${label}, median of ${RUNS}: ` +
            `${spread(times)} (target at most ${TARGET_MS}) ${ms <= TARGET_MS ? "met" : "NOT met"}`,
        );
      }
    }
    const pages = [];
    for (let index = 0; index < RUNS; index += 1) pages.push(await pageRun(context, rate));
    for (const [label, key] of [
      ["a library card to its page", "library"],
      ["one of its folder cards to the folder's page", "folder"],
    ] as const) {
      const times = pages.map((timing) => timing[key]);
      const ms = median(times);
      console.log(
        `${rate}× CPU, tap on ${label} painted, median of ${RUNS}: ${spread(times)} ` +
          `(target at most ${PAGE_TARGET_MS}) ${ms <= PAGE_TARGET_MS ? "met" : "NOT met"}`,
      );
    }
  }
} finally {
  await session.close();
}
