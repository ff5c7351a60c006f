/*
 * Opens a published folder without an account while its items are held back for 5 s, so the header
 * is checked before any card is there. One card is then opened and closed, and the author's link
 * leads to a page that lists his or her library.
 */
import type { Page } from "@playwright/test";
import { SeedIds } from "../../devserver/seed/buildDemoSeed";
import { expect, road } from "../support/roads";

const HERBS_FOLDER = `/link/folders/${SeedIds.folderHerbs}/herbs`;
const cards = (page: Page) => page.locator(".public-velmora");

road(
  "public-pages",
  "signed out, a published folder waits for its slow items, opens an item and its author's page",
  async ({ page, phone, say, press, look }, { faults }) => {
    // Added before the page is opened, since the page asks for its items as it loads.
    await faults.add({
      path: `/public/ajax/folderLike/${SeedIds.folderHerbs}/velmoras`,
      kind: "delay",
      ms: 5000,
      times: 1,
    });
    await page.goto(HERBS_FOLDER);
    await expect(page.getByRole("heading", { level: 1, name: "Herbs" })).toBeVisible();
    // The title reads on a dark scrim of its own, whatever the library's picture draws.
    const scrim = await page
      .locator(".public-header-content")
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Takes the alpha out of the computed colour: "rgba(0, 0, 0, 0.55)" gives 0.55 and passes. A
    // colour of any other form, an opaque "rgb(0, 0, 0)" included, does not match, counts as 0 and
    // fails.
    expect(Number(scrim.match(/rgba\(0, 0, 0, ([\d.]+)\)/)?.[1] ?? 0)).toBeGreaterThanOrEqual(0.5);
    await look("folder-loading");
    // The answer comes after 5 s at the earliest, hence the longer wait.
    await expect(cards(page)).toHaveCount(10, { timeout: 10_000 });
    await expect(
      page.getByRole("button", { name: say("Follow this library", "S'abonner à cette bibliothèque") }),
    ).toBeVisible();
    await look("folder");

    // On the card's own margin, away from its links.
    const rosemary = cards(page).filter({ hasText: "Rosemary" });
    if (phone) await rosemary.tap({ position: { x: 4, y: 4 } });
    else await rosemary.click({ position: { x: 4, y: 4 } });
    await expect(page.getByText("Growing rosemary in a pot on the balcony.")).toBeVisible();
    await look("item");
    await press(page.getByRole("button", { name: say("Close", "Fermer") }));
    await expect(page.getByRole("heading", { level: 1, name: "Herbs" })).toBeVisible();

    await press(page.getByRole("link", { name: "Nina Rossi" }).first());
    await expect(page.getByRole("heading", { level: 1, name: "Nina Rossi" })).toBeVisible();
    await expect(page.getByText("Urban gardening")).toBeVisible();
    await look("user");
  },
  { signedIn: false },
);
