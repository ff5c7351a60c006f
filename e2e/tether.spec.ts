/*
 * Checks in the browser where the gallery's floating layers appear: the action menu, a layer at
 * the window's edge, tooltips and the plus ring. Tests set the window's size before opening the
 * gallery, then act as a user would and look at the resulting elements. Layouts are compared on
 * both sides of their switching points. Moving parts are left to settle before they are measured
 * or captured, and several tests end by expecting the error list from `openGallery` to be empty.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, screenshotPath, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

/**
 * Shared by the tests that vary only the width, so that height plays no part in their differences.
 */
const HEIGHT = 800;

async function openMenu(page: Page) {
  await page.getByRole("button", { name: "Actions on the library" }).click();
  // The menu slides into place over a quarter of a second.
  await untilStill(page);
}

test.describe("the action menu", () => {
  // 659 and 660 are neighbours on the two sides of the switch from modal to layer; 1000 checks a
  // width well past it.
  for (const [width, modal] of [
    [659, true],
    [660, false],
    [1000, false],
  ] as const) {
    test(`at ${width} px wide opens ${modal ? "in a modal with a cross" : "as a layer below its button"}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: HEIGHT });
      const errors = await openGallery(page);
      await page.getByRole("button", { name: "Actions on the library" }).scrollIntoViewIfNeeded();
      await openMenu(page);
      // Both forms are counted, one expected and the other absent, so a menu drawn twice fails as
      // well.
      await expect(page.locator(".clever-tether-target-fallback")).toHaveCount(modal ? 1 : 0);
      await expect(page.locator(".tether-portal.more-button-with-actions")).toHaveCount(modal ? 0 : 1);
      await expect(
        page.locator(".more-button-with-actions-portal").getByRole("button", { name: "Close" }),
      ).toHaveCount(modal ? 1 : 0);
      await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
      await page.screenshot({ path: screenshotPath(`action-menu-${width}`) });
      await page.getByText("Edit", { exact: true }).click();
      // The page holds several `chosen` elements: the menu's choice is read from the first, the
      // plus ring's from the last.
      await expect(page.getByTestId("chosen").first()).toHaveText("chosen edit");
      await expect(page.locator(".more-button-with-actions-portal")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("a layer at the window's edge", () => {
  // One pixel past the edge is tolerated, two are not: the pair pins the exact limit.
  for (const [overshoot, modal] of [
    [1, false],
    [2, true],
  ] as const) {
    test(`${overshoot} px beyond the edge ${modal ? "moves into the modal" : "stays a layer"}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1000, height: HEIGHT });
      await openGallery(page);
      const edge = page.getByTestId("edge");
      // In the middle of the window, so that only the right edge is at stake, whatever lies above.
      await edge.evaluate((element) => element.scrollIntoView({ block: "center" }));
      // Puts the button so that the 200 px layer attached by its left edge ends `overshoot` px out.
      await edge.evaluate((element, by) => {
        // With a client width of 1000 and `by` at 2, the button must start at 802 for the layer to
        // end at 1002. If it stands at 300, its margin becomes 502px. `clientWidth` leaves out a
        // vertical scrollbar, so the edge is that of the usable area.
        const box = element.getBoundingClientRect();
        const wanted = document.documentElement.clientWidth - 200 + by;
        element.style.marginLeft = `${wanted - box.left}px`;
      }, overshoot);
      await page.getByRole("button", { name: "Edge layer" }).click();
      // The layer that shows is awaited first: the other one's absence means nothing before it.
      const fallback = page.locator(".clever-tether-target-fallback");
      const tethered = page.locator(".tether-portal.gallery-edge-layer");
      await expect(modal ? fallback : tethered).toHaveCount(1);
      await expect(modal ? tethered : fallback).toHaveCount(0);
    });
  }
});

test.describe("tooltips", () => {
  for (const [width, shown] of [
    [660, false],
    [1000, true],
  ] as const) {
    test(`at ${width} px wide ${shown ? "show on hover" : "are never built"}`, async ({ page }) => {
      await page.setViewportSize({ width, height: HEIGHT });
      const errors = await openGallery(page);
      const target = page.getByTestId("tooltip-target");
      await target.scrollIntoViewIfNeeded();
      // Scrolling has to be over before the hover, or the target could slide away from under the
      // pointer.
      await untilStill(page);
      await target.hover();
      // Tooltips are built by every section that has them: at least the four demos of this one.
      if (shown) await expect.poll(() => page.locator(".tooltip").count()).toBeGreaterThanOrEqual(4);
      else await expect(page.locator(".tooltip")).toHaveCount(0);
      if (shown) {
        const tooltip = page.locator(".tooltip.tooltip-open");
        // The angle brackets and ampersand must read literally: markup made from the text would
        // lose `<Ada>`.
        await expect(tooltip).toHaveText("Shared by <Ada> & friends");
        // The target is measured once and the tooltip repeatedly, as its position arrives later.
        // For a target at y 300 that is 40 high, the tooltip must reach at least 339, one pixel
        // being left for rounding.
        const below = await target.boundingBox();
        // Below the target, once positioned.
        await expect
          .poll(async () => (await tooltip.boundingBox())?.y ?? 0)
          .toBeGreaterThanOrEqual((below?.y ?? 0) + (below?.height ?? 0) - 1);
        await page.screenshot({ path: screenshotPath(`tooltip-${width}`) });
        // Moving straight to the next target also checks that the previous tooltip closed: the
        // text assertion needs a single open tooltip to match.
        await page.getByTestId("text-target").hover();
        await expect(page.locator(".tooltip.tooltip-open")).toHaveText("Add to favorites");
        await page.getByTestId("truncated-target").hover();
        await expect(page.locator(".tooltip.tooltip-open")).toHaveText(
          "Weekend trips around Lisbon and Porto",
        );
      }
      expect(errors).toEqual([]);
    });
  }
});

test("the layer and tooltip sections fit a phone's width", async ({ page }) => {
  await page.setViewportSize(WIDTHS.phone);
  const errors = await openGallery(page);
  for (const id of ["tether", "tooltips"]) {
    const section = page.locator(`section#${id}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: screenshotPath(`${id}-phone`) });
    const box = await section.boundingBox();
    // A section without a box gives undefined here, which fails the comparison, so the zero
    // defaults below cannot hide it.
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(WIDTHS.phone.width);
    // Nothing inside sticks out of its section.
    await expect.poll(() => section.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
  }
  // The small screen has no tooltips at all.
  await expect(page.locator(".tooltip")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the plus ring opens around its button, runs a choice and closes", async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: HEIGHT });
  await openGallery(page);
  const ring = page.locator(".plus-ring");
  await ring.scrollIntoViewIfNeeded();
  await ring.locator(".plus-more-button").click();
  await expect(ring.locator(".more-button.show-more")).toHaveCount(1);
  // The actions move out around the button, so the picture waits for their final places.
  await untilStill(page);
  await page.screenshot({ path: screenshotPath("plus-ring-open") });
  await ring.locator(".more-button-action").first().click();
  await expect(ring.locator(".more-button.show-more")).toHaveCount(0);
  await expect(page.getByTestId("chosen").last()).toHaveText("chosen link");
});

for (const [width, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`the plus ring at the ${width} width`, () => {
    // Set inside the `describe` so that the viewport and touch support apply to this width's test
    // alone.
    test.use(options);

    test("is a named button whose open actions stay inside the window, each with its name", async ({
      page,
    }) => {
      const errors = await openGallery(page);
      const ring = page.locator(".plus-ring");
      await ring.scrollIntoViewIfNeeded();
      const toggle = ring.getByRole("button", { name: "Add", exact: true });
      await expect(toggle).toHaveAttribute("aria-expanded", "false");
      // Closed, the actions are out of reach.
      await expect(ring.getByRole("button", { name: "A link" })).toHaveCount(0);
      // Opened from the keyboard, which also shows that the button takes focus and answers Enter.
      await toggle.focus();
      await page.keyboard.press("Enter");
      await expect(toggle).toHaveAttribute("aria-expanded", "true");
      await untilStill(page);
      const names = ["A link", "A note", "Add to favorites", "Not yet"];
      for (const name of names) {
        // Boxes are relative to the window and measuring does not scroll, so an action outside the
        // window is caught by the four limits. The -1 defaults make a missing box fail, and `name`
        // tells which action broke.
        const box = await ring.getByRole("button", { name }).boundingBox();
        expect(box, name).not.toBeNull();
        expect(box?.x ?? -1, name).toBeGreaterThanOrEqual(0);
        expect((box?.x ?? 0) + (box?.width ?? 0), name).toBeLessThanOrEqual(options.viewport.width);
        expect(box?.y ?? -1, name).toBeGreaterThanOrEqual(0);
        expect((box?.y ?? 0) + (box?.height ?? 0), name).toBeLessThanOrEqual(options.viewport.height);
      }
      // A disabled action still has to be drawn, named and within the window like the others.
      await expect(ring.getByRole("button", { name: "Not yet" })).toBeDisabled();
      await page.screenshot({ path: screenshotPath(`plus-ring-open-${width}`) });
      await expect.poll(() => seriousViolations(page, ".plus-ring"), { timeout: AXE_POLL_MS }).toEqual([]);

      await ring.getByRole("button", { name: "A note" }).click();
      await expect(toggle).toHaveAttribute("aria-expanded", "false");
      await expect(page.getByTestId("chosen").last()).toHaveText("chosen note");
      expect(errors).toEqual([]);
    });
  });
}
