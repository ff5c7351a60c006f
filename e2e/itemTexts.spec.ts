/*
 * Checks the gallery's row of item actions at each width, from names and disabled state to icon
 * layout, the like toggle and the tooltips, and then the size of standalone links on a touch
 * screen. One table of labels drives the count, the order, the disabled checks and the hovers, so
 * a change to the row starts there. Each test compares the list returned on opening the gallery
 * with an empty one as its last step.
 */
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const SHOTS = "/tmp/shots-polish";
const ROW = "#item-texts .action-menu";
/** The buttons of the gallery's row in their order: their names and whether each is disabled. */
const BUTTONS: readonly (readonly [string, boolean])[] = [
  ["Add a comment", false],
  ["You can't tag this velmora", true],
  ["Like", false],
];

test.describe("the item action row", () => {
  for (const [name, size] of Object.entries(WIDTHS)) {
    test(`draws its three buttons in a line, tells the one not allowed and likes on a press, at ${name} width`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const errors = await openGallery(page);
      const row = page.locator(ROW);
      await row.scrollIntoViewIfNeeded();
      const buttons = row.getByRole("button");
      await expect(buttons).toHaveCount(BUTTONS.length);
      // The index ties each label to its position, so the right buttons in the wrong order fail.
      for (const [at, [label, disabled]] of BUTTONS.entries()) {
        await expect(buttons.nth(at)).toHaveAccessibleName(label);
        // An allowed button must lack the attribute altogether; even aria-disabled="false" would
        // fail here.
        if (disabled) await expect(buttons.nth(at)).toHaveAttribute("aria-disabled", "true");
        else await expect(buttons.nth(at)).not.toHaveAttribute("aria-disabled");
      }
      // Drawn: each icon has its size, and the three stand side by side.
      const boxes = await buttons.locator("svg").evaluateAll((icons) =>
        icons.map((icon) => {
          const box = icon.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        }),
      );
      // The expected list is built from the table, so a missing or additional icon fails as surely
      // as one of the wrong size.
      expect(boxes.map(({ width, height }) => [width, height])).toEqual(BUTTONS.map(() => [20, 20]));
      // The tops are collected in a set: 300, 300, 300 leaves one value, while 300, 300, 301
      // leaves two and fails.
      expect(new Set(boxes.map(({ y }) => y)).size).toBe(1);
      // The positions are compared with a sorted copy, as sort reorders its array in place. The
      // comparator is needed because the default order is by text, which would put 100 before 20.
      expect(boxes.map(({ x }) => x)).toEqual([...boxes.map(({ x }) => x)].sort((a, b) => a - b));

      await expect.poll(() => seriousViolations(page, ROW), { timeout: AXE_POLL_MS }).toEqual([]);
      const like = row.getByRole("button", { name: "Like" });
      await like.click();
      await expect(like).toHaveClass(/\bactive\b/);
      await row.locator("xpath=ancestor::figure").screenshot({ path: `${SHOTS}/action-row-${name}.png` });
      // The second press shows that the like is a toggle.
      await like.click();
      await expect(like).not.toHaveClass(/\bactive\b/);
      expect(errors).toEqual([]);
    });
  }

  test("shows each button's tooltip on hover on a wide screen", async ({ page }) => {
    await page.setViewportSize(WIDTHS.desktop);
    const errors = await openGallery(page);
    const row = page.locator(ROW);
    await row.scrollIntoViewIfNeeded();
    for (const [label] of BUTTONS) {
      await row.getByRole("button", { name: label }).hover();
      // The check retries until the open tooltip reads this label, so the previous button's
      // tooltip has to give way first.
      await expect(page.locator(".tooltip.tooltip-open")).toHaveText(label);
    }
    await page.screenshot({ path: `${SHOTS}/action-row-tooltip-desktop.png` });
    expect(errors).toEqual([]);
  });
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true, isMobile: true, viewport: WIDTHS.phone });

  test("a link that stands alone, such as the full article's and the export's, is 44 px each way", async ({
    page,
  }) => {
    const errors = await openGallery(page);
    const article = page.getByRole("link", { name: "Access full article" }).first();
    await article.scrollIntoViewIfNeeded();
    // A link that is not drawn has no box and counts as 0 by 0, so the poll goes on. Sides are
    // rounded first: 43.6 passes as 44 and 43.4 does not.
    const sizeOf = async (link: typeof article) => {
      const box = await link.boundingBox();
      return [Math.round(box?.width ?? 0) >= 44, Math.round(box?.height ?? 0) >= 44];
    };
    await expect.poll(() => sizeOf(article)).toEqual([true, true]);
    await article
      .locator("xpath=ancestor::figure")
      .screenshot({ path: `${SHOTS}/full-article-link-touch.png` });
    await page.getByRole("button", { name: "Open export dialog" }).click();
    const dialog = page.getByRole("dialog");
    // Each format is matched as a part of the link's name, so the rest of the wording is free to
    // change.
    for (const format of ["CSV", "JSON"]) {
      await expect
        .poll(() => sizeOf(dialog.getByRole("link", { name: new RegExp(format) })))
        .toEqual([true, true]);
    }
    await dialog.screenshot({ path: `${SHOTS}/export-links-touch.png` });
    expect(errors).toEqual([]);
  });
});
