/*
 * Shows hostile markup to a real browser and checks that, once cleaned, it runs no handler and
 * asks nothing of another host. The tests load a harness script into the start page and drive it
 * through `globalThis.harness`: what handlers did is read from its `fired` list, while addresses
 * on other hosts land in the array openHarness returns. The test with uncleaned markup is the
 * control: it shows that both records do fill up, which gives the empty ones their meaning. The
 * editable is tested the same way, and a last test follows where an inserted picture lands.
 */
import type { Page } from "@playwright/test";
import { hostileInputs } from "../src/items/html/testing/hostileHtml";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

/**
 * A cast applies this shape to the page's global object, so nothing checks at run time that the
 * bundled script offers these members.
 */
interface Harness {
  cleanAll: () => Array<{ family: string; html: string; ruleSet: string; problems: string[] }>;
  showCleaned: () => string[];
  showRaw: (inputs: string[]) => void;
  mountEditable: (html: string) => void;
  insertHtml: (html: string) => void;
  pasteHtml: (html: string) => void;
  fired: string[];
  reported: string[];
}

type WithHarness = { harness: Harness };

/** Opens the start page with the harness, recording (and refusing) every request for another host. */
async function openHarness(page: Page): Promise<string[]> {
  // The route handler goes on filling this array after it is returned, so read it only once the
  // page has had time to make its requests.
  const outside: string[] = [];
  await page.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await page.goto("/");
  // The start page shows its sign-in screen alone: the harness's elements take its place.
  const startScreens = page.locator("#shell-startup-screens");
  await expect(startScreens).toBeVisible();
  await startScreens.evaluate((screens) => screens.setAttribute("hidden", ""));
  await page.addScriptTag({ content: await bundleForPage("e2e/support/htmlCleaningHarness.ts") });
  return outside;
}

/**
 * Lets pictures fail, frames load and handlers run before the page is judged. The check after it is
 * that no handler ran, so nothing can be awaited: a while passes once the pictures are complete.
 */
async function settle(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed to load, so broken addresses do not hold up
  // this wait.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForTimeout(500);
}

test("hostile markup, cleaned, shows on the page with no handler run and no request for another host", async ({
  page,
}) => {
  const outside = await openHarness(page);
  const cleaned = await page.evaluate(() => (globalThis as unknown as WithHarness).harness.cleanAll());
  // Whole results are kept by the filter, so a failure prints the family, the rule set and the
  // markup beside the problems.
  expect(cleaned.filter((result) => result.problems.length > 0)).toEqual([]);

  expect(await page.evaluate(() => (globalThis as unknown as WithHarness).harness.showCleaned())).toEqual([]);
  await settle(page);
  // This poll ends at the first empty reading, so it gives late handlers no time; the settling
  // before it does.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as WithHarness).harness.fired))
    .toEqual([]);
  expect(outside).toEqual([]);
});

test("the same markup shown uncleaned runs handlers and reaches another host", async ({ page }) => {
  const outside = await openHarness(page);
  // A refresh would take the page, and what it recorded, away.
  const raw = hostileInputs.map(([, html]) => html).filter((html) => !html.includes("http-equiv"));
  await page.evaluate((inputs) => (globalThis as unknown as WithHarness).harness.showRaw(inputs), raw);
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as WithHarness).harness.fired))
    .toEqual(
      expect.arrayContaining([
        "img onerror",
        "video onerror",
        "details ontoggle",
        "svg style",
        "noscript",
        "srcdoc",
      ]),
    );
  // The address is recorded before the request is aborted, so an attempt is enough here and no
  // answer from the host is needed.
  await expect.poll(() => outside.some((url) => url.startsWith("https://evil.test/"))).toBe(true);
});

test("the editable takes hostile markup from its property, a paste and an insertion without running it", async ({
  page,
}) => {
  const outside = await openHarness(page);
  // The picture's address is on the app's own host and so never counts as outside; the frame's
  // would. If the attribute survived, a failed load would call `fire`.
  const hostile = `<img src="/none.png" onerror="fire('editable')"><iframe src="https://evil.test/"></iframe>text`;
  await page.evaluate((html) => (globalThis as unknown as WithHarness).harness.mountEditable(html), hostile);
  const field = page.locator(".description-field");
  await expect(field).toHaveText("text");
  await field.click();
  await page.evaluate((html) => (globalThis as unknown as WithHarness).harness.pasteHtml(html), hostile);
  await page.evaluate((html) => (globalThis as unknown as WithHarness).harness.insertHtml(html), hostile);
  await settle(page);
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as WithHarness).harness.fired))
    .toEqual([]);
  expect(outside).toEqual([]);
  // Each of the three ways in delivered its picture, and nothing else of the markup.
  await expect(field.locator("img")).toHaveCount(3);
  // The pattern refuses these words as escaped text too, so the frame has to be gone and not
  // merely shown as characters.
  await expect.poll(() => field.innerHTML()).not.toMatch(/onerror|iframe/);
});

test("a picture chosen through the picker button lands where the caret was before the button was pressed", async ({
  page,
}) => {
  await openHarness(page);
  await page.evaluate(() =>
    (globalThis as unknown as WithHarness).harness.mountEditable("<p>first</p><p>second</p>"),
  );
  const field = page.locator(".description-field");
  await field.getByText("first").click();
  // Home and two steps right put the caret after `fi` wherever in the word the click fell. Typing
  // X then gives `fiXrst` with the caret behind the X.
  await page.keyboard.press("Home");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.type("X");
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as WithHarness).harness.reported.at(-1)))
    .toBe("<p>fiXrst</p><p>second</p>");

  await page.getByRole("button", { name: "Add a picture" }).click();
  // The picker takes the selection elsewhere before the picture comes back.
  await page.locator("#appContainer").evaluate(() => document.getSelection()?.removeAllRanges());
  // The document has no selection at this point, so the place must have been remembered earlier:
  // the picture belongs between `fiX` and `rst`.
  await page.evaluate(() =>
    (globalThis as unknown as WithHarness).harness.insertHtml('<img src="/img/diamond.svg"><br>'),
  );

  const expected = '<p>fiX<img src="/img/diamond.svg"><br>rst</p><p>second</p>';
  await expect.poll(() => field.innerHTML()).toBe(expected);
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as WithHarness).harness.reported.at(-1)))
    .toBe(expected);
  // A failed picture is complete as well; the natural width above zero is what shows that it
  // loaded.
  await expect(field.locator("img")).toHaveJSProperty("complete", true);
  await expect
    .poll(() => field.locator("img").evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});
