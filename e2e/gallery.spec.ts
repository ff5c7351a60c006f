/*
 * Tests the gallery page as a whole, then the widgets that cover it, and finally how presses and
 * links behave. The accessibility checks poll until no serious violation is left, at every width
 * in `WIDTHS`. Behaviour is read from text the page itself shows, such as the recorded presses and
 * the current location. Tests that expect a new page start waiting for it before they press.
 */
import { expect, test } from "./support/fixtures";
import {
  changedByOpening,
  open,
  openerNames,
  openGallery,
  openWatched,
  screenshotPath,
  seriousViolations,
  stubOutsidePages,
  WIDTHS,
} from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

test("the gallery shows every section with no serious accessibility violation, at phone and desktop widths", async ({
  page,
}) => {
  const errors = await openGallery(page);
  const sections = await page.locator("main > section.gallery-section").count();
  // A lower bound, so new sections need no change here while a nearly empty page cannot pass. The
  // count also sets the time limit: 20 sections give 60,000 + 20 × 5,000 = 160,000 ms.
  expect(sections).toBeGreaterThanOrEqual(3);
  // Every widget issue adds its sections: the time allowed grows with them.
  test.setTimeout(60_000 + sections * 5_000);
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await expect
      .poll(() => seriousViolations(page), { message: `at the ${name} width`, timeout: AXE_POLL_MS })
      .toEqual([]);
    // `fullPage` takes in the sections below the fold, which a plain screenshot would cut off.
    await page.screenshot({ path: screenshotPath(`gallery-${name}`), fullPage: true });
  }
  expect(errors).toEqual([]);
});

// The openers are many, and each is opened on a fresh page: they are shared among parts that run on
// several workers at once. Every part reads the names from the page, so a new opener is taken too.
const OPENER_PARTS = 10;
for (let part = 0; part < OPENER_PARTS; part++) {
  test(`every widget that covers the page, once opened, has no serious accessibility violation and is drawn at both widths (part ${part + 1} of ${OPENER_PARTS})`, async ({
    page,
  }) => {
    // This first opening serves only to read the names; the loop opens the gallery again for each
    // widget.
    await openGallery(page);
    const names = await openerNames(page);
    // Only a subset is asked for, so added openers pass. It also stops a page that lists no
    // openers from turning every part into an empty, passing test.
    expect(names).toEqual(
      expect.arrayContaining(["centred modal", "popup", "confirmation", "error", "popup layout"]),
    );
    // Deals the names out by remainder. With 23 names, part index 0 takes positions 0, 10 and 20,
    // and index 3 takes 3 and 13. Each position has one remainder, so no name is skipped or run
    // twice as long as the page lists them in the same order for every part. Three names give a
    // limit of 150,000 ms.
    const mine = names.filter((_, index) => index % OPENER_PARTS === part);
    // Every later widget issue adds its own openers: the time allowed grows with them. Each opener
    // loads the whole gallery again; axe judges what its opening drew or changed, at both widths.
    test.setTimeout(60_000 + mine.length * 30_000);
    for (const name of mine) {
      const errors = await openGallery(page);
      await openWatched(page, name);
      for (const [width, size] of Object.entries(WIDTHS)) {
        await page.setViewportSize(size);
        // What the opening changed is asked for again on each attempt, so parts drawn late or only
        // at this width are judged too.
        await expect
          .poll(async () => seriousViolations(page, await changedByOpening(page)), {
            message: `${name} at the ${width} width`,
            timeout: AXE_POLL_MS,
          })
          .toEqual([]);
        await page.screenshot({ path: screenshotPath(`${name}-${width}`) });
      }
      expect(errors, name).toEqual([]);
    }
  });
}

test.describe("a modal", () => {
  test("closes on a press outside it and on its cross, and not on a press inside it", async ({ page }) => {
    await openGallery(page);
    const dialog = page.getByRole("dialog");

    await open(page, "centred modal");
    // A press inside comes first and must leave the modal open; the press near the window's corner
    // then falls outside it.
    await dialog.getByRole("heading").click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);

    // Opened a second time because the press outside has closed it, and the cross needs a modal to
    // close.
    await open(page, "centred modal");
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);
  });

  test("a popup closes when a link inside it is followed", async ({ page }) => {
    await openGallery(page);
    await open(page, "popup");
    await page.getByRole("dialog").getByRole("link", { name: "inbox" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Closing alone is not enough: the link must also have been followed, which the location text
    // shows.
    await expect(page.getByTestId("current-location")).toHaveText("location /inbox");
  });

  test("a popup layout shows a tenth of the window height from the top", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openGallery(page);
    await open(page, "popup layout");
    // A tenth of the 800 px window is 80. The position is polled, so a layout still moving into
    // place gets time to arrive.
    await expect
      .poll(() => page.locator(".pop-up-layout").evaluate((layout) => layout.getBoundingClientRect().top))
      .toBe(80);
    // With the layout starting at 80 px, a press at 5 px from the top lands above it and counts as
    // outside.
    await page.mouse.click(5, 5);
    await expect(page.locator(".pop-up-layout")).toHaveCount(0);
  });
});

test.describe("Touchable", () => {
  test("fires once for a mouse click, and a tap callback not at all", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("either").click();
    await page.getByTestId("both").click();
    await page.getByTestId("tap-only").click();
    // Long enough for any late or repeated event to arrive: the check is that none does.
    await page.waitForTimeout(400);
    // The text names the callback and the event that caused it. A string is compared with the
    // whole text, not searched for within it.
    await expect(page.getByTestId("either-presses")).toHaveText("onClickOrTap:click");
    await expect(page.getByTestId("both-presses")).toHaveText("onClick:click");
    // A target with only a tap callback must ignore the mouse, while the same target reports
    // `onTap:touchend` in the finger test below.
    await expect(page.getByTestId("tap-only-presses")).toHaveText("no press");
    await expect(page.getByTestId("interaction-mode")).toHaveText("mode mouse, touch false, mouse true");
    await expect
      .poll(() =>
        page
          .getByTestId("either")
          .evaluate((element) => getComputedStyle(element).getPropertyValue("-webkit-tap-highlight-color")),
      )
      .toBe("rgba(0, 0, 0, 0)");
  });

  test.describe("with a finger", () => {
    // Touch support belongs to the browser context, so it is set for the group before any page
    // exists. `tap()` throws without it.
    test.use({ hasTouch: true, viewport: WIDTHS.phone });

    test("fires once for a tap, with no click after it", async ({ page }) => {
      await openGallery(page);
      for (const name of ["either", "both", "tap-only"]) await page.getByTestId(name).tap();
      // Long enough for a click after the tap to arrive: the check is that none does.
      await page.waitForTimeout(400);
      await expect(page.getByTestId("either-presses")).toHaveText("onClickOrTap:touchend");
      await expect(page.getByTestId("both-presses")).toHaveText("onTap:touchend");
      await expect(page.getByTestId("tap-only-presses")).toHaveText("onTap:touchend");
      // Only the start of the text is pinned; what it says about the mouse after a tap is left
      // open.
      await expect(page.getByTestId("interaction-mode")).toHaveText(/^mode touch, touch true/);
    });

    test("a tap on a link to an outside page inside a card does not press the card", async ({
      page,
      context,
    }) => {
      // Applied to the context and not to the page, because the link opens in a page that does not
      // exist yet.
      await stubOutsidePages(context);
      await openGallery(page);
      // Left without `await` on purpose: the wait must be running before the tap, or a page that
      // opens quickly would be missed.
      const opened = context.waitForEvent("page");
      await page.getByRole("link", { name: "example.org" }).tap();
      expect((await opened).url()).toBe("https://example.org/");
      await expect(page.getByTestId("card-presses")).toHaveText("card pressed 0 times");
      // Shows that the card does respond to a tap of its own, so the zero above is due to the link
      // and not to a card that ignores touch.
      await page.getByTestId("card").tap({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId("card-presses")).toHaveText("card pressed 1 times");
    });
  });
});

test.describe("in-app links", () => {
  test("a plain click moves the application's history and leaves the page where it is", async ({ page }) => {
    await openGallery(page);
    await page.locator("#links").getByRole("link", { name: "Inbox" }).click();
    await expect(page.getByTestId("current-location")).toHaveText("location /inbox");
    await page.getByRole("link", { name: "our restaurants folder" }).click();
    await expect(page.getByTestId("current-location")).toHaveText("location /link/folders/restaurants");
    // The browser's address stays at the gallery although the application's location has moved
    // twice.
    expect(new URL(page.url()).pathname).toBe("/dev/gallery");
  });

  // Each entry pairs words for the test title with the click options that are passed on unchanged.
  const modifiedClicks: [string, { modifiers?: ("Control" | "Shift")[]; button?: "middle" }][] = [
    ["a control click", { modifiers: ["Control"] }],
    ["a shift click", { modifiers: ["Shift"] }],
    ["a middle click", { button: "middle" }],
  ];
  for (const [press, options] of modifiedClicks) {
    test(`${press} is left to the browser, which opens the link's address`, async ({ page, context }) => {
      await openGallery(page);
      const opened = context.waitForEvent("page");
      await page.locator("#links").getByRole("link", { name: "Inbox" }).click(options);
      expect(new URL((await opened).url()).pathname).toBe("/inbox");
      // The application's location must stay at its start; otherwise the click would have been
      // handled twice, by the browser and by the application.
      await expect(page.getByTestId("current-location")).toHaveText("location /");
    });
  }

  test("a link with a target is left to the browser, with its whole address", async ({ page, context }) => {
    await openGallery(page);
    const opened = context.waitForEvent("page");
    await page.getByRole("link", { name: /in a new tab/ }).click();
    const url = new URL((await opened).url());
    // Path and query are compared together, so a link that lost its query on the way would fail.
    // The plus sign stays as written, because `search` is not decoded.
    expect(url.pathname + url.search).toBe("/search?q=lisbon+trip");
    await expect(page.getByTestId("current-location")).toHaveText("location /");
  });
});
