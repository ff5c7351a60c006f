import { test } from "@playwright/test";
import { bundleForPage } from "./support/bundle";
import { expectIconGalleryDrawn } from "./support/iconGallery";

async function openIconGallery(page: import("@playwright/test").Page) {
  await page.setContent("<!doctype html><html><head><title>Icons</title></head><body></body></html>");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/iconsHarness.tsx") });
  await page.locator("#icons figure").first().waitFor();
}

test("every icon draws a box, and each shape stays within its stated bounds", async ({ page }) => {
  await openIconGallery(page);
  await expectIconGalleryDrawn(page);
});

for (const [name, width] of [
  ["phone", 390],
  ["desktop", 1280],
] as const) {
  test(`the icons at 48 px on a ${name}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openIconGallery(page);
    await page.locator("#icons").screenshot({ path: `test-results/icons-${name}.png` });
  });
}
