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
