import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";

const SHOTS = "/tmp/shots-itemmenu";

test("probe", async ({ page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const section = page.locator("section#item-menu");
  const more = section.getByRole("button", { name: "More actions" }).first();
  await more.focus();
  await page.keyboard.press("Enter");
  const names: string[] = [];
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press("Tab");
    names.push(await page.evaluate(() => `${document.activeElement?.tagName} ${document.activeElement?.textContent} ${document.activeElement?.getAttribute("aria-label")}`));
  }
  console.log(names);
  await page.screenshot({ path: `${SHOTS}/probe.png` });
});
