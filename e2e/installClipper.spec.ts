import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-clipper/${name}.png`;

async function openInstallPopup(page: Page) {
  await page.goto("/");
  await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
  await page.getByRole("button", { name: "Display settings menu" }).click();
  // The menu fades in over a quarter of a second.
  await untilStill(page);
  await page.getByRole("button", { name: "Get extension" }).click();
  return page.getByRole("dialog", { name: "Install the extension" });
}

/** What the popup's switch to the next platform is on the page: a function while the popup is open. */
const nextPlatform = (page: Page) =>
  page.evaluate(
    () => typeof (window as { installClipperPopupNextPlatform?: unknown }).installClipperPopupNextPlatform,
  );

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
});

for (const [width, size] of Object.entries(WIDTHS)) {
  const phone = width === "phone";
  test.describe(`at the ${width} width`, () => {
    test.use({ viewport: size, hasTouch: phone, isMobile: phone });

    test("Get extension opens the installation popup with the bookmarklet, its help, and Ok closes it", async ({
      signedInPage: page,
    }) => {
      const popup = await openInstallPopup(page);
      await expect(popup).toContainText("Save web content in a single click!");
      // Headless Chromium names itself Safari too; without the extension's store page in the
      // settings, Chrome would be offered the bookmarklet all the same.
      await expect(popup).toContainText(/For (Chrome|Safari), we have a bookmarklet\./);
      // The phone shell's stand-in counts as a touch device, so the warning comes first.
      await expect(popup).toContainText("It looks like you are using a touch-only device.");
      await page.screenshot({ path: shot(`install-touch-${width}`) });
      const anyway = popup.getByRole("button", { name: "Install anyway" });
      await anyway.click();
      await expect(anyway).toHaveCount(0);
      const triangle = popup.locator(".bookmarklet-triangle.big");
      await expect(triangle).toHaveAttribute("href", "/clipper/bookmarklet.js");
      await triangle.click();
      await expect(page).toHaveURL(/\/$/);
      await page.screenshot({ path: shot(`install-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".install-clipper"), { timeout: AXE_POLL_MS })
        .toEqual([]);

      await popup.getByRole("button", { name: "How to install the bookmarklet" }).click();
      const help = page.getByRole("dialog", { name: "How to install the bookmarklet" });
      await expect(help.getByRole("img")).toHaveAttribute("src", /bookmarklet_EN/);
      await page.screenshot({ path: shot(`install-help-${width}`) });
      await help.getByRole("button", { name: "Ok" }).click();
      await expect(help).toHaveCount(0);

      await expect.poll(() => nextPlatform(page)).toBe("function");
      await popup.locator(".install-clipper-footer").getByRole("button", { name: "Ok" }).click();
      await expect(popup).toHaveCount(0);
      await expect.poll(() => nextPlatform(page)).toBe("undefined");
    });
  });
}
