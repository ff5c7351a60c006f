/*
 * Opens the gallery at each size in `WIDTHS` and checks the toast section's texts, including how a
 * message key without a translation reads.
 */
import { expect, test } from "./support/fixtures";
import { openGallery, screenshotPath, WIDTHS } from "./support/gallery";

for (const [name, size] of Object.entries(WIDTHS)) {
  test(`the toast section shows each type and a missing message at ${name} width`, async ({ page }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    const section = page.locator("#toast");
    await section.scrollIntoViewIfNeeded();
    // An array demands exactly these five toasts in this order, so an extra or missing one fails
    // too.
    await expect(section.getByRole("status")).toHaveText([
      "Library Recettes created",
      "We couldn't create your library, please retry",
      "Library duplication started",
      "Weak internet connexion",
      "todo toast.noSuchKey",
    ]);
    await section.screenshot({ path: screenshotPath(`toast-section-${name}`) });
    expect(errors).toEqual([]);
  });
}
