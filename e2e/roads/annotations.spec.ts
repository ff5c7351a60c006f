/*
 * Follows a reader who selects words in an item and highlights them, first against a save that
 * fails and then against one that works. The selection is made by mouse or by `selectWords`,
 * depending on the device, and must outlive the failure, because the second press reuses it
 * without selecting again.
 */
import type { Page } from "@playwright/test";
import { expect, road } from "../support/roads";
import { selectWords } from "../support/textSelection";

const ANNOTATIONS = "/velmoras/velmora-packing-list/annotations";

/** Drags the mouse across a passage, as a reader selects it on a computer. */
async function dragAcross(page: Page, passage: string): Promise<void> {
  // The box is that of the element holding the passage, so the drag covers the whole element even
  // if the passage is only part of it. It also runs along the middle height, which suits text on a
  // single line. With x = 100 and a width of 80, the mouse goes from 102 to 178.
  const box = await page
    .locator(".velmora-fullscreen .velmora-description")
    .getByText(passage)
    .first()
    .boundingBox();
  if (!box) throw new Error(`${passage} is not drawn`);
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

road(
  "annotations",
  "a passage of an item is highlighted through a failed save and stands once stored",
  async ({ page, phone, say, press, look, settled, openApp }, { faults }) => {
    const select = async (passage: string) => {
      if (phone) await selectWords(page, passage);
      else await dragAcross(page, passage);
    };
    await openApp();
    await press(
      page
        .getByRole("navigation")
        .getByRole("link", { name: say("Libraries", "Bibliothèques"), exact: true }),
    );
    await press((await settled("MY_LIBRARIES")).getByRole("link", { name: "Trip to Lisbon", exact: true }));
    const content = await settled("FOLDER_CONTENT");
    await press(content.getByRole("link", { name: "Packing list" }));
    const description = page.locator(".velmora-fullscreen .velmora-description");
    await expect(description.locator(".marginalia-wrapper")).toHaveCount(1);
    await look("item");

    // `times: 1` uses the fault up on the first save, which lets the second one through.
    await faults.add({ path: ANNOTATIONS, method: "POST", kind: "500", times: 1 });
    await press(description.getByRole("heading", { name: "Before leaving" }));
    await select("Walking shoes");
    const highlight = page.getByRole("button", { name: say("Highlight", "Surligner") });
    await expect(highlight).toBeVisible();
    await look("adder");
    // The wait starts before the press, since a quick reply could otherwise come and go unseen.
    const refused = page.waitForResponse((reply) => reply.url().endsWith(ANNOTATIONS));
    await press(highlight);
    expect((await refused).status()).toBe(500);
    // Told in the application's words, once; the words come back selected under the adder.
    await expect(
      page.locator(".toast-container").filter({ hasText: say("The action failed", "L'action a échoué") }),
    ).toBeVisible();
    await expect(page.locator(".toast-container").filter({ hasText: "Console error" })).toHaveCount(0);
    const walkingShoes = description.locator(".marginalia-hl").filter({ hasText: "Walking shoes" });
    // The failed save must leave no highlight drawn, or the page would show something the server
    // does not hold.
    await expect(walkingShoes).toHaveCount(0);
    await expect(highlight).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.getSelection()?.toString()))
      .toContain("Walking shoes");
    await look("highlight-failed");

    const stored = page.waitForResponse((reply) => reply.url().endsWith(ANNOTATIONS));
    await press(highlight);
    expect((await stored).status()).toBe(200);
    await expect(walkingShoes).toHaveCount(1);
    await look("highlighted");
  },
);
