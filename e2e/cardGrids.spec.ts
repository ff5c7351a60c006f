/*
 * Measures the gallery's card grids in a browser and checks their geometry, folding and
 * accessibility. The packed grid's tests share one path: measureGrid waits for the pictures and a
 * settled layout, then hands back plain numbers, which the first test compares with a column count
 * worked out from the measured width. The library row and the accessibility results are read
 * straight from the page. The column count follows the window, so each test that depends on it
 * sets the viewport first.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, steadyValue } from "./support/motion";

const SHOTS = "/tmp/shots-grids";
const MIN_COLUMN_WIDTH = 300;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The packed grid's content width and its cards' boxes, once every picture is in. */
async function measureGrid(page: Page) {
  const grid = page.getByTestId("packed-grid");
  await grid.scrollIntoViewIfNeeded();
  await expect(grid.locator(".card-container.packery")).toBeVisible();
  await grid
    .locator("img")
    .evaluateAll((images) =>
      Promise.all(
        (images as HTMLImageElement[]).map((image) =>
          image.complete ? null : new Promise((done) => image.addEventListener("load", done, { once: true })),
        ),
      ),
    );
  // The grid lays itself out again within 100 ms of any change: its boxes are read once they stay.
  return steadyValue(() =>
    grid.evaluate((element) => {
      const box = element.querySelector<HTMLElement>(".responsive-container");
      const container = element.querySelector(".card-container");
      // The rectangles are copied into plain objects because they leave the browser as serialized
      // data, while a DOMRect keeps its numbers in getters of its prototype.
      const cards = Array.from(element.querySelectorAll<HTMLElement>(".card-container > .card"), (card) => {
        const { x, y, width, height } = card.getBoundingClientRect();
        return { x, y, width, height };
      });
      const heights = cards.map((card) => card.height);
      return {
        width: box?.clientWidth ?? 0,
        classes: container?.className ?? "",
        cards,
        pictureHeights: new Set(heights.map(Math.round)).size,
      };
    }),
  );
}

/**
 * Boxes overlap only if they share more than half a pixel on both axes, so fractional edges that
 * meet do not count: cards spanning 0 to 300.3 and 300 to 600 share just 0.3 px across.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

test.describe("the packed card grid", () => {
  for (const [name, size] of Object.entries(WIDTHS)) {
    test(`at the ${name} width places cards of several heights in the table's columns, none over another`, async ({
      page,
    }) => {
      mkdirSync(SHOTS, { recursive: true });
      await page.setViewportSize(size);
      const errors = await openGallery(page);
      const { width, classes, cards, pictureHeights } = await measureGrid(page);
      // A width of 1250 px gives floor(4.17) = 4 columns. The clamp keeps at least one column
      // below 300 px and at most ten from 3000 px up.
      const columns = Math.min(10, Math.max(1, Math.floor(width / MIN_COLUMN_WIDTH)));
      // Whole class names are compared, so cols-10 cannot pass for cols-1.
      expect(classes.split(" ")).toEqual(
        expect.arrayContaining(["card-container", "packery", `cols-${columns}`]),
      );
      expect(cards).toHaveLength(9);
      expect(pictureHeights).toBeGreaterThan(3);
      // Each column in use shows as one distinct left edge, so an empty column or a card placed
      // off its column changes the count.
      const lefts = new Set(cards.map((card) => Math.round(card.x)));
      expect(lefts.size).toBe(columns);
      for (const [index, card] of cards.entries()) {
        // Starting after the current card compares each pair once, 36 pairs for nine cards. The
        // two boxes become the failure message.
        for (const other of cards.slice(index + 1))
          expect(overlap(card, other), JSON.stringify([card, other])).toBe(false);
      }
      await page.getByTestId("packed-grid").screenshot({ path: `${SHOTS}/packed-${name}.png` });
      await page.locator("section#card-grids").screenshot({ path: `${SHOTS}/section-${name}.png` });
      expect(errors).toEqual([]);
    });
  }

  test("goes to a single column when the window narrows, and back", async ({ page }) => {
    await page.setViewportSize(WIDTHS.desktop);
    await openGallery(page);
    // This is a substring check, so it excludes cols-10 as well as cols-1.
    expect((await measureGrid(page)).classes).not.toContain("cols-1");
    await page.setViewportSize(WIDTHS.phone);
    // The retrying assertion waits for the new layout. Measuring right after the resize could
    // still read the desktop columns.
    await expect(page.getByTestId("packed-grid").locator(".card-container")).toHaveClass(/\bcols-1\b/);
    const narrow = await measureGrid(page);
    expect(new Set(narrow.cards.map((card) => Math.round(card.x))).size).toBe(1);
    await page.setViewportSize(WIDTHS.desktop);
    await expect(page.getByTestId("packed-grid").locator(".card-container")).not.toHaveClass(/\bcols-1\b/);
  });
});

test("the library row folds to one line and unfolds with its more button", async ({ page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const section = page.locator("section#card-grids section.libraries");
  await section.scrollIntoViewIfNeeded();
  const grid = section.locator(".card-container.flexbox");
  // The folded row must hold exactly as many cards as the class names columns, so this number
  // serves both before unfolding and after folding again.
  const columns = Number((await grid.getAttribute("class"))?.match(/cols-(\d+)/)?.[1]);
  await expect(grid.locator("> .card")).toHaveCount(columns);
  // One row: every card at the same height, as wide as its neighbours.
  const tops = await grid
    .locator("> .card")
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().top));
  expect(new Set(tops).size).toBe(1);
  await section.getByRole("button", { name: "Show all" }).click();
  await expect(grid.locator("> .card")).toHaveCount(7);
  await section.getByRole("button", { name: "Fold" }).click();
  await expect(grid.locator("> .card")).toHaveCount(columns);
});

test("the card sections have no serious accessibility violation at either width", async ({ page }) => {
  await openGallery(page);
  for (const size of Object.values(WIDTHS)) {
    await page.setViewportSize(size);
    await page.locator("section#card-grids").scrollIntoViewIfNeeded();
    await expect
      .poll(() => seriousViolations(page, "section#card-grids"), { timeout: AXE_POLL_MS })
      .toEqual([]);
  }
});
