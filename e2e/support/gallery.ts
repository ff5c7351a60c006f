// Opens the component gallery and judges what it shows.
import AxeBuilder from "@axe-core/playwright";
import { type BrowserContext, expect, type Page } from "@playwright/test";
import { untilStill } from "./motion";

export const GALLERY = "/dev/gallery";

export const WIDTHS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

/** Opens the gallery; the page errors it meets are gathered for the test to check. */
export async function openGallery(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`${message.text()} ${message.location().url}`);
  });
  await page.goto(GALLERY);
  await expect(page.getByRole("heading", { level: 1, name: "Component gallery" })).toBeVisible();
  return errors;
}

/** The names of the gallery's openers, the widgets that cover the page once opened. */
export function openerNames(page: Page): Promise<string[]> {
  return page
    .locator("[data-gallery-opener]")
    .evaluateAll((openers) => openers.map((opener) => (opener as HTMLElement).dataset.galleryOpener ?? ""));
}

export async function open(page: Page, name: string): Promise<void> {
  await page.locator(`[data-gallery-opener="${name}"]`).click();
  // The backdrop fades in over a quarter of a second.
  await untilStill(page);
}

/** What marks the parts of the page that an opening drew or changed. */
const CHANGED = "data-changed-by-opening";
/** The attributes whose change alters what a reader of the page meets. */
const MEANINGFUL = ["aria-hidden", "aria-modal", "aria-expanded", "inert", "hidden", "role", "tabindex"];

interface Watched {
  galleryChanges?: { observer: MutationObserver; records: MutationRecord[] };
}

/**
 * Opens the opener while the page's changes are recorded; `changedByOpening` then marks them. The
 * closed gallery is judged whole elsewhere: what is new is what the opening drew or changed.
 */
export async function openWatched(page: Page, name: string): Promise<void> {
  await page.evaluate((attributeFilter) => {
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter });
    (window as Watched).galleryChanges = { observer, records };
  }, MEANINGFUL);
  await open(page, name);
}

/**
 * Marks the outermost elements that were drawn, or whose meaningful attributes changed, since
 * `openWatched`, and returns their selector; undefined, for the whole page, when none is left.
 */
export function changedByOpening(page: Page): Promise<string | undefined> {
  return page.evaluate((marker) => {
    const watched = (window as Watched).galleryChanges;
    if (!watched) throw new Error("the opener was not opened with openWatched");
    watched.records.push(...watched.observer.takeRecords());
    for (const element of document.querySelectorAll(`[${marker}]`)) element.removeAttribute(marker);
    const touched = new Set<Element>();
    for (const record of watched.records) {
      const nodes = record.type === "childList" ? [...record.addedNodes] : [record.target];
      for (const node of nodes) {
        const element = node instanceof Element ? node : node.parentElement;
        if (element?.isConnected) touched.add(element);
      }
    }
    const outermost = [...touched].filter(
      (element) => ![...touched].some((other) => other !== element && other.contains(element)),
    );
    for (const element of outermost) element.setAttribute(marker, "");
    return outermost.length > 0 ? `[${marker}]` : undefined;
  }, CHANGED);
}

/** The serious and critical findings of axe on the page, or only within the elements that `within` selects. */
export async function seriousViolations(
  page: Page,
  within?: string,
): Promise<{ rule: string; targets: string[] }[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(" ")),
    }));
}

export const screenshotPath = (name: string) =>
  `test-results/gallery/${name.replaceAll(/[^a-z0-9-]+/gi, "-")}.png`;

/** Pages outside the development server answer with a stand-in: a test that opens one reaches no network. */
export const stubOutsidePages = (context: BrowserContext) =>
  context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.fulfill({ body: "outside" }),
  );
