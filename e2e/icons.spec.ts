/*
 * Opens the gallery, has its drawn icons checked, and takes a picture of the icon section at each
 * size in WIDTHS. These pictures are only written out, not compared with stored ones.
 */
import { test } from "./support/fixtures";
import { openGallery, WIDTHS } from "./support/gallery";
import { expectIconGalleryDrawn } from "./support/iconGallery";

async function openIconGallery(page: import("@playwright/test").Page) {
  await openGallery(page);
  await page.locator("#icons figure").first().waitFor();
}

test("every icon draws a box, and each shape stays within its stated bounds", async ({ page }) => {
  await openIconGallery(page);
  await expectIconGalleryDrawn(page);
});

for (const [name, size] of Object.entries(WIDTHS)) {
  test(`the icons at 48 px on a ${name}`, async ({ page }) => {
    // The size is set first, so the gallery is laid out at it from the start.
    await page.setViewportSize(size);
    await openIconGallery(page);
    await page.locator("#icons").screenshot({ path: `test-results/icons-${name}.png` });
  });
}
