/**
 * Layers that must leave each other room, seen by their boxes: the unfolded search field and the
 * bell and the settings, the upload panel and the phone's navigation bar, an edited item's bar
 * and the screen.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const SHOTS = "/tmp/shots-layer-overlaps";

/**
 * The part of Playwright's bounding box that the overlap test needs, in pixels from the viewport's
 * top left corner.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Two boxes overlap only if they do so on both axes. The comparisons are strict, so boxes that
 * merely touch are apart: one from 0 to 100 and another starting at 100 share an edge and no area.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Waits until both are drawn and neither box covers any part of the other. */
async function expectApart(first: Locator, second: Locator): Promise<void> {
  // An element without a box gives a text instead of false, so a missing or hidden layer keeps the
  // poll waiting and finally fails, rather than passing as apart.
  await expect
    .poll(async () => {
      // Both boxes are read afresh on each try, so a layer still moving into place is measured
      // again.
      const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
      return a && b ? overlap(a, b) : "not drawn";
    })
    .toBe(false);
}

async function openHome(page: Page): Promise<void> {
  await page.goto("/dev/app");
  // The page attribute serves as the sign that the application has routed to its home page; the
  // tests act only after it.
  await expect(page.locator("#main-content")).toHaveAttribute("data-page", "HOME");
}

for (const [name, size] of Object.entries(WIDTHS)) {
  test.describe(`at the ${name} width`, () => {
    // Touch is enabled for the phone because Playwright's tap fails in a context without it. The
    // locale is fixed since the controls are found by their English names.
    test.use({ viewport: size, hasTouch: name === "phone", locale: "en-GB" });

    test("the open search field leaves the bell and the settings in sight, its icons on the text's line", async ({
      signedInPage: page,
    }) => {
      await openHome(page);
      const field = page.getByRole("textbox", { name: "Search..." });
      // On the phone the search starts from its icon, elsewhere from the field itself; both ways
      // must end with the field focused.
      if (name === "phone") await page.locator(".large-search-icon-container").tap();
      else await field.click();
      await expect(field).toBeFocused();
      await page.keyboard.type("lisbon");
      const box = page.locator(".frame-search-field .input-and-icons-container");
      // Matched by its beginning, so whatever follows in the button's name does not matter.
      await expectApart(box, page.getByRole("button", { name: /^Open notification window/ }));
      await expectApart(box, page.getByRole("button", { name: "Display settings menu" }));
      // Each icon's middle on the middle of the typed line.
      const middle = async (locator: Locator) => {
        const found = await locator.boundingBox();
        return found ? Math.round(found.y + found.height / 2) : undefined;
      };
      const line = await middle(field);
      // Up to two pixels of difference are accepted. An icon not yet drawn yields NaN, which is
      // never within the limit, so the poll tries again.
      for (const icon of [".input-inner-search-icon svg", ".input-inner-close-icon svg"])
        await expect
          .poll(async () => Math.abs(((await middle(box.locator(icon))) ?? Number.NaN) - (line ?? 0)))
          .toBeLessThanOrEqual(2);
      await expect.poll(() => seriousViolations(page, ".top-menu"), { timeout: AXE_POLL_MS }).toEqual([]);
      await page.getByRole("button", { name: /^Open notification window/ }).click();
      await expect(page.locator("section.notification")).toHaveClass(/opened/);
      await page.screenshot({ path: `${SHOTS}/search-${name}.png` });
    });

    test("the upload panel stands clear of the navigation bar", async ({ signedInPage: page }) => {
      await openHome(page);
      // A file dropped on the application, as a desktop drops it.
      await page.evaluate(() => {
        // The transfer and its file are built inside the page, because such objects cannot be
        // passed in from the test.
        const transfer = new DataTransfer();
        transfer.items.add(new File(["%PDF-1.4\n"], "notes.pdf", { type: "application/pdf" }));
        const zone = document.querySelector(".drop-zone");
        // A dragover comes before the drop, as in a real drag. Both bubble, so listeners on
        // ancestors hear them, and both are cancelable, so that a handler can prevent the
        // browser's default.
        for (const kind of ["dragover", "drop"])
          zone?.dispatchEvent(
            new DragEvent(kind, { dataTransfer: transfer, bubbles: true, cancelable: true }),
          );
      });
      const dialog = page.getByRole("dialog", { name: /^Uploading to/ });
      // The panel measured below is looked for once the dialog has been minimised.
      await dialog.getByRole("button", { name: "Minimise" }).click();
      const panel = page.locator("#upload-progress .upload-progress-container");
      await expect(panel).toBeVisible();
      await expectApart(panel, page.getByRole("navigation").last());
      await expect
        .poll(() => seriousViolations(page, "#upload-progress"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/upload-${name}.png` });
    });

    test("an edited item keeps its cancel and save bar in sight, however far the view scrolls", async ({
      signedInPage: page,
    }) => {
      await openHome(page);
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the application route to the item without a reload.
      await page.evaluate((to) => {
        window.history.pushState(null, "", to);
        window.dispatchEvent(new PopStateEvent("popstate"));
      }, "/link/velmoras/velmora-golden-hour/golden-hour");
      const view = page.locator(".velmora-fullscreen");
      const edit = view.getByRole("button", { name: "Edit" });
      if (name === "phone") await edit.tap();
      else await edit.click();
      const bar = view.locator(".velmora-layout-editor-bar");
      // Checked once before scrolling, so that a failure further down can be put down to the
      // scroll.
      await expect(bar.getByRole("button", { name: "Save and close" })).toBeInViewport();
      // As the focus of a field further down, or the phone's keyboard, scrolls it.
      await page
        .locator(".velmora-fullscreen-portal")
        .evaluate((portal) => portal.scrollTo(0, portal.scrollHeight));
      // Both ends of the bar are checked again with the view at its very bottom, where a bar that
      // scrolled with the content would have moved away.
      await expect(bar.getByRole("button", { name: "Save and close" })).toBeInViewport();
      await expect(bar.locator(".action-item.cancel")).toBeInViewport();
      await expect
        .poll(() => seriousViolations(page, ".velmora-layout-editor-bar"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/edition-scrolled-${name}.png` });
    });

    // A layer left in the document but not displayed has no client rectangles and is not counted.
    // A goodbye element that is absent does not count as showing, since its hidden property must
    // be exactly false.
    test("after Let's go ! the goodbye screen shows alone, without the session-expired popup or a toast", async ({
      signedInPage: page,
    }) => {
      // The start page runs the application as the phone shell does: its way out is the goodbye screen.
      await page.goto("/");
      await expect(page.locator("#main-content")).toHaveAttribute("data-page", "HOME");
      await page.evaluate(() => {
        // The expiry is published as an event through the application's own context, so no real
        // session has to run out.
        const win = window as unknown as {
          velmoraContext: { publishEvent(event: unknown): void };
          VelmoraApp: { exports: { appEvents: { userSessionExpired(): unknown } } };
        };
        win.velmoraContext.publishEvent(win.VelmoraApp.exports.appEvents.userSessionExpired());
      });
      const popup = page.getByRole("dialog", { name: /^Welcome back/ });
      const go = popup.getByRole("button", { name: "Let's go !" });
      if (name === "phone") await go.tap();
      else await go.click();
      // Both read at once, while the goodbye screen shows: the page starts again soon after.
      await expect
        .poll(() =>
          page.evaluate(() => ({
            goodbye: document.getElementById("mobile-goodbye")?.hidden === false,
            layers: [...document.querySelectorAll(".user-session-expired, .toast-container")].filter(
              (shown) => shown.getClientRects().length > 0,
            ).length,
          })),
        )
        .toEqual({ goodbye: true, layers: 0 });
      await page.screenshot({ path: `${SHOTS}/goodbye-${name}.png` });
    });
  });
}
