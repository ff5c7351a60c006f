/**
 * Cards and rows at a phone's width, seen by their boxes: no control over a text, no word cut
 * across two lines or past its box.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";

const SHOTS = "/tmp/shots-phone-rows";
const SIZES = {
  narrow: { width: 320, height: 640 },
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

/** Moves the application to an address as the browser's own navigation does, without a reload. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/**
 * What is wrong with the texts under `texts`: a word drawn on two lines or past the right of its
 * box, or a text under one of the `controls`.
 */
function textFaults(texts: Locator, controls: string) {
  return texts.evaluateAll((elements, selector) => {
    const faults: string[] = [];
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      const card = element.closest(".folder, .sharing-popup, .row, li, section") ?? document.body;
      const covering = [...card.querySelectorAll(selector)].map((control) => control.getBoundingClientRect());
      const text = element.textContent ?? "";
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE) ?? element;
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        const start = node === element ? 0 : match.index;
        if (node === element) range.selectNodeContents(element);
        else {
          range.setStart(node, start);
          range.setEnd(node, start + match[0].length);
        }
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const word = `"${match[0]}" of "${text}"`;
        if (node !== element && rects.length > 1) faults.push(`${word} is cut across lines`);
        for (const rect of rects) {
          if (rect.right > box.right + 0.5) faults.push(`${word} runs past its box`);
          for (const control of covering)
            if (
              rect.left < control.right &&
              control.left < rect.right &&
              rect.top < control.bottom &&
              control.top < rect.bottom
            )
              faults.push(`${word} is under a control`);
        }
      }
    }
    return faults;
  }, controls);
}

async function openApp(page: Page): Promise<void> {
  await page.goto("/dev/app");
  await expect(page.locator("#main-content")).toHaveAttribute("data-page", "HOME");
}

for (const [name, size] of Object.entries(SIZES)) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: size, hasTouch: name !== "desktop", locale: "en-GB" });

    for (const [library, folders] of [
      [`/link/libraries/${SeedIds.lisbon}/lisbon`, ["Places to eat", "Museums"]],
      [`/link/libraries/${SeedIds.recipes}/recipes`, ["Weeknight dinners"]],
    ] as const) {
      test(`the folder cards of ${library} show their names whole, clear of their menu`, async ({
        signedInPage: page,
      }) => {
        await openApp(page);
        await goInApp(page, library);
        const names = page.locator("#main-content .folder .folder-name");
        for (const folder of folders) await expect(names.filter({ hasText: folder })).toBeVisible();
        await expect.poll(() => textFaults(names, ".folder-more-button .more-button")).toEqual([]);
        await page.screenshot({
          path: `${SHOTS}/folders-${folders[0]?.replace(/\W+/g, "-")}-${size.width}.png`,
        });
      });
    }
  });
}
