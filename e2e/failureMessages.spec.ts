/**
 * One failure, one message: a failure the screen tells the user of raises no further toast, no
 * console-error toast (the development builds show one for each console error) and no uncaught error.
 */
import type { Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";
import { WIDTHS } from "./support/gallery";

const SHOTS = "/tmp/shots-failure-messages";
const main = (page: Page) => page.locator("#main-content");

/**
 * Every toast the page shows from its next load on, by its text, kept after it has gone; `forget`
 * starts the list again.
 */
async function watchToasts(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.matches(".toast-container"))
            shown.push(node.textContent ?? "");
    }).observe(document, { childList: true, subtree: true });
  });
  return {
    shown: () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts),
    forget: () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts.splice(0)),
  };
}

/** The page's uncaught errors and rejections. */
function watchUncaught(page: Page): string[] {
  const uncaught: string[] = [];
  page.on("pageerror", (error) => uncaught.push(error.message));
  return uncaught;
}

/** What a second message would take to come: the console-error toast leaves on a timer of its own. */
async function nothingMoreComes(page: Page): Promise<void> {
  // The check is that nothing happens for a while: no condition can be awaited.
  await page.waitForTimeout(1_500);
}

test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test.describe("a page that fails to load, on a phone", () => {
  test.use({ viewport: WIDTHS.phone, hasTouch: true, locale: "en-GB" });

  for (const [fault, toast] of [
    ["500", "Weak internet connexion"],
    ["drop", "Weak internet connexion"],
    // A refusal reads as the server words it: the switch answers "refused".
    ["refuse", "refused"],
  ] as const) {
    test(`a ${fault} shows the page's failure and the one toast "${toast}"`, async ({
      signedInPage: page,
      faults,
    }) => {
      const uncaught = watchUncaught(page);
      const toasts = await watchToasts(page);
      await page.goto("/");
      await expect(main(page)).toHaveAttribute("data-page", "HOME");
      await page.getByRole("navigation").getByRole("link", { name: "Libraries", exact: true }).tap();
      await expect(main(page)).toHaveAttribute("data-page", "MY_LIBRARIES");
      await faults.add({ path: `/v3/folder/${SeedIds.lisbon}`, kind: fault });
      await toasts.forget();
      await main(page).getByRole("link", { name: "Trip to Lisbon", exact: true }).tap();
      await expect(main(page).getByRole("alert")).toContainText("This page could not be loaded.");
      await expect.poll(toasts.shown).toEqual([toast]);
      await nothingMoreComes(page);
      expect(await toasts.shown()).toEqual([toast]);
      await page.screenshot({ path: `${SHOTS}/page-${fault}.png` });
      expect(uncaught).toEqual([]);
    });
  }
});

test.describe("a source update that fails, on a desktop", () => {
  test.use({ viewport: WIDTHS.desktop, locale: "en-GB" });

  test("says so in its popup and its toast, with no console-error toast nor uncaught error", async ({
    signedInPage: page,
    faults,
  }) => {
    const uncaught = watchUncaught(page);
    const toasts = await watchToasts(page);
    await page.goto("/dev/app");
    await expect(main(page)).toHaveAttribute("data-page", "HOME");
    await page.evaluate((to) => {
      window.history.pushState(null, "", to);
      window.dispatchEvent(new PopStateEvent("popstate"));
    }, `/link/velmoras/${SeedIds.itemWebPage}/time-out-market`);
    const view = page.locator(".velmora-fullscreen");
    await view.getByRole("button", { name: "Edit" }).click();
    await view.getByRole("button", { name: "Add url" }).click();
    const dialog = page.getByRole("dialog");
    const address = dialog.getByRole("textbox", { name: "Add a link" });
    await address.fill("https://food.example.org/lisbon");
    await faults.add({ path: `/v3/velmora/${SeedIds.itemWebPage}/updateSource`, kind: "500" });
    await toasts.forget();
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog.getByRole("alert")).toHaveText("Servers unavailable. Try again later.");
    // The outcome's own toast says it too; what is told comes no more through the console.
    await expect.poll(toasts.shown).toContain("Failed to update url");
    await nothingMoreComes(page);
    expect((await toasts.shown()).filter((text) => text.startsWith("Console error"))).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/source-500.png` });
    expect(uncaught).toEqual([]);
  });
});
