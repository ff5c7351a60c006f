/*
 * Walks through one rich description in the gallery at each of the listed widths: coloured code,
 * an outside link, a folder link and a picture that opens large and closes again. The errors
 * gathered by `openGallery` are compared last, after all the steps have run.
 */
import { expect, test } from "./support/fixtures";
import { openGallery, WIDTHS } from "./support/gallery";

const SHOTS = "/tmp/shots-richhtml";

test.describe("the full-screen description", () => {
  for (const [name, size] of Object.entries(WIDTHS)) {
    test(`highlights its code, routes its links and opens its picture at ${name} width`, async ({ page }) => {
      await page.setViewportSize(size);
      const errors = await openGallery(page);
      const section = page.locator("#item-texts");
      const description = section.locator(".velmora-description .normal-mode").first();
      await description.scrollIntoViewIfNeeded();
      await expect(description.locator("pre.hljs span[class^='hljs-']").first()).toBeVisible();
      await expect(description.getByRole("link", { name: "www.example.com/lisbon" })).toHaveAttribute(
        "target",
        "_blank",
      );
      // The negated pattern accepts a missing target as well as an empty one.
      await expect(description.getByRole("link", { name: "restaurants folder" })).not.toHaveAttribute(
        "target",
        /.+/,
      );
      await section.screenshot({ path: `${SHOTS}/description-${name}.png` });

      const address = page.url();
      await description.getByRole("link", { name: "restaurants folder" }).click();
      // A link without a target would normally load in this same tab; the address has to stay what
      // it was before the click.
      expect(page.url()).toBe(address);

      await description.getByRole("img", { name: "Ada on the tram" }).click();
      // The large picture is drawn in a portal element, so it is looked up from the page and not
      // inside `description`.
      const panorama = page.locator(".image-panorama-portal .image-panorama");
      await expect(panorama.locator(".image-container img")).toHaveAttribute(
        "src",
        "/img/default-avatar.jpg",
      );
      await page.screenshot({ path: `${SHOTS}/panorama-${name}.png` });
      await panorama.getByRole("button", { name: "Close" }).click();
      await expect(page.locator(".image-panorama-portal")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
