/*
 * Prints what the menus harness draws for one mounted case, along with the page's console messages
 * and errors. The listeners are set before the page loads, so early messages are caught, and the
 * first harness is started before the menu is mounted.
 */
import { bundleForPage } from "./support/bundle";
import { test } from "./support/fixtures";

test("debug", async ({ signedInPage: page }) => {
  page.on("console", (m) => console.log("CONSOLE", m.type(), m.text().slice(0, 400)));
  page.on("pageerror", (e) => console.log("PAGEERROR", e.message));
  await page.goto("/");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/editionsHarness.ts") });
  await page.addScriptTag({ content: await bundleForPage("e2e/support/menusHarness.tsx") });
  await page.evaluate(() => (globalThis as any).harness.start());
  await page.evaluate(() => (globalThis as any).menus.mount("library-recipes"));
  await page.waitForTimeout(1500);
  console.log("HTML", (await page.locator("#menus-harness").innerHTML()).slice(0, 1500));
});
