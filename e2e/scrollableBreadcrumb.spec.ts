/*
 * Drives a pull-to-refresh list and a breadcrumb on the gallery page, by real touch input for the
 * first and by mouse or tap for the second. The pull tests hold a finger down through a browser
 * debugging session, read how far the list has moved from its computed transform, then lift the
 * finger and read the refresh count from a text on the page. Page errors are collected from the
 * opening of the gallery and must still be empty at the end of the pull and breadcrumb tests.
 */
import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const SHOTS = "/tmp/shots-scrollcrumb";

// Playwright's tap() throws in a context without touch, and the breadcrumb's phone test relies on
// it.
test.use({ hasTouch: true });

/** A finger put down on the point, moved straight down by `pull` px in steps, held there. */
async function pullDown(cdp: CDPSession, x: number, y: number, pull: number) {
  // The touch keeps the id 1 throughout, so the browser sees one moving finger. Positions are
  // absolute: a pull of 160 goes through 40, 80, 120 and 160 px below the start.
  const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (const step of [0.25, 0.5, 0.75, 1]) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(pull * step) });
  }
}

/**
 * A touchEnd carries no points, since no finger is left on the screen. Until it is sent the list
 * stays pulled, so a test can look at it in that state.
 */
const release = (cdp: CDPSession) =>
  cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

/**
 * The list is scrolled into view first because touches are sent in viewport coordinates. The
 * finger goes down at the middle of its width, 40 px under its top edge. A list without a box
 * would leave no point to touch, hence the error.
 */
async function openList(page: Page) {
  const errors = await openGallery(page);
  const list = page.getByTestId("pulled-list");
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not drawn");
  return { errors, list, x: box.x + box.width / 2, y: box.y + 40 };
}

/**
 * m42 is the vertical translation of the matrix, in pixels. A transform of "none" parses to the
 * identity matrix, so a list at rest gives 0.
 */
const offset = (page: Page) =>
  page
    .getByTestId("pulled-list")
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);

test.describe("a pulled list", () => {
  for (const [name, size] of Object.entries(WIDTHS)) {
    test(`at the ${name} width follows the finger at half its speed and refreshes only from 100 px`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const { errors, x, y } = await openList(page);
      const readout = page.getByTestId("scroll-readout");
      const cdp = await page.context().newCDPSession(page);

      // One pixel short of the threshold: the list moves 99 / 2 = 49.5 px, and letting go must
      // slide it back without a refresh.
      await pullDown(cdp, x, y, 99);
      await expect.poll(() => offset(page)).toBe(49.5);
      await release(cdp);
      await expect.poll(() => offset(page)).toBe(0);
      await expect(readout).toHaveText(/refreshes 0/);

      // Past the threshold: 160 / 2 = 80 px. The screenshot and the accessibility check both run
      // before the release, while the list is held down.
      await pullDown(cdp, x, y, 160);
      await expect.poll(() => offset(page)).toBe(80);
      await page.screenshot({ path: `${SHOTS}/pulled-${name}.png` });
      await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
      await release(cdp);
      await expect(readout).toHaveText(/refreshes 1/);
      // The content slides back into place.
      await expect.poll(() => offset(page)).toBe(0);
      expect(errors).toEqual([]);
    });
  }

  test("loads the next page near its bottom and tells the scroll's direction", async ({ page }) => {
    await page.setViewportSize(WIDTHS.phone);
    const { list } = await openList(page);
    const readout = page.getByTestId("scroll-readout");
    await expect(readout).toHaveText("pages 1, refreshes 0, last step none");
    // Reaching the bottom brings the second page and a "down" step. The jump to 100 px is then
    // upward and must not load another page, so the count stays at 2.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(readout).toHaveText("pages 2, refreshes 0, last step down");
    await list.evaluate((element) => element.scrollTo(0, 100));
    await expect(readout).toHaveText("pages 2, refreshes 0, last step up");
  });
});

test.describe("the breadcrumb", () => {
  test("opens an element's page on a click, and a long name shows whole in a tooltip", async ({ page }) => {
    await page.setViewportSize(WIDTHS.desktop);
    const errors = await openGallery(page);
    const section = page.locator("section#breadcrumb");
    await section.scrollIntoViewIfNeeded();
    await expect(section.locator(".breadcrumb").last()).toHaveText("...");
    const long = "Restaurants by the river with a terrace";
    // The hover has to come first: the tooltip is looked for by its open state, and must show the
    // whole name.
    await section.getByText(long).hover();
    await expect(page.locator(".tooltip.tooltip-open")).toHaveText(long);
    await page.screenshot({ path: `${SHOTS}/breadcrumb-desktop.png` });
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);

    // The exact match is needed because the long name also begins with "Restaurants", and two
    // matches would make the click fail.
    await section.getByText("Restaurants", { exact: true }).click();
    await expect(page.getByTestId("breadcrumb-location")).toHaveText("location /link/folders/restaurants");
    await section.getByText("Climbers").click();
    await expect(page.getByTestId("breadcrumb-location")).toHaveText("location /link/teams/climbers");
    expect(errors).toEqual([]);
  });

  test("fits a phone's width, with its elements tapped by a finger", async ({ page }) => {
    await page.setViewportSize(WIDTHS.phone);
    const errors = await openGallery(page);
    const section = page.locator("section#breadcrumb");
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `${SHOTS}/breadcrumb-phone.png` });
    // Content wider than the section would make scrollWidth exceed clientWidth, so a difference of
    // 0 means nothing sticks out sideways.
    await expect.poll(() => section.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
    await section.getByText("Lisbon trip").tap();
    await expect(page.getByTestId("breadcrumb-location")).toHaveText("location /link/libraries/lisbon-trip");
    expect(errors).toEqual([]);
  });
});
