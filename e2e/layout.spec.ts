/*
 * Opens the gallery and checks the application's frame at rest: the home page's heading and title,
 * a closed notification panel and an empty overlay layer. The same page is then resized to each
 * entry of WIDTHS, without a reload, and the accessibility, width and picture steps run again at
 * each size. The array that openGallery returned must still be empty after the last size.
 */
import { expect, test } from "./support/fixtures";
import { openGallery, screenshotPath, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

test("the layout stands with its empty pages and layers, at phone and desktop widths, with no serious accessibility violation", async ({
  page,
}) => {
  const errors = await openGallery(page);
  const layout = page.getByTestId("layout").locator("section#layout");
  await expect(layout.getByRole("main")).toHaveAttribute("data-page", "HOME");
  await expect(layout.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect(page).toHaveTitle("Velmora - Home");
  // The panel is drawn while closed, out of sight; the overlay layer holds nothing.
  await expect(layout.locator("#stacked-layers > section.notification")).not.toHaveClass(/opened/);
  await expect(layout.locator("#stacked-layers > section.notification")).toBeHidden();
  await expect(layout.locator(".overlay-layer")).toBeEmpty();
  await expect(layout.locator("#portals-container")).toBeAttached();

  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await layout.scrollIntoViewIfNeeded();
    await expect
      .poll(() => seriousViolations(page, "section#layout"), {
        message: `at the ${name} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
    const box = await layout.boundingBox();
    // A layout with no box gives undefined here, which the matcher rejects, so a layout that
    // vanished fails too.
    expect(box?.width, `the layout fits the ${name} width`).toBeLessThanOrEqual(size.width);
    await layout.screenshot({ path: screenshotPath(`layout-${name}`) });
    await page.screenshot({ path: screenshotPath(`layout-page-${name}`) });
  }
  expect(errors).toEqual([]);
});
