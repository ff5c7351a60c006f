/*
 * Has a second user like an item through the API while the demo user's page is open, and waits for
 * the bell's number to go up by one. The panel is then opened with its first search failing, and
 * the retry has to bring the new like as the first row. The fault is added after the realtime
 * part, just before the bell is pressed.
 */
import type { Page } from "@playwright/test";
import { loadSettings } from "../../devserver/DevServerSettings";
import { SeedIds } from "../../devserver/seed/buildDemoSeed";
import { expect, road } from "../support/roads";

const panel = (page: Page) => page.locator("#stacked-layers > section.notification");

/** Léa likes one of the demo user's items through the API; the server tells the demo user at once. */
async function leaLikesAnItem(page: Page): Promise<void> {
  // The seed's second user signs in with the same password as the demo user.
  const signIn = await page.request.post("/authenticateAjax", {
    data: { username: "lea", password: loadSettings().demoPassword },
  });
  // The likes below carry this session, so they count as hers and not as the page user's.
  const headers = { Authorization: (await signIn.json()).response.session as string };
  // A like notifies only when the item was not liked already.
  for (const flag of [false, true]) {
    // False takes back an earlier like and true sets a new one; in the other order the item would
    // end up not liked.
    await page.request.put(`/velmoras/like/${SeedIds.itemWebPage}/${flag}`, { headers });
  }
}

road(
  "notifications",
  "a like by someone else shows on the bell at once, and the panel opens through a failed load and a retry",
  async ({ page, say, press, look, openApp }, { faults }) => {
    await openApp();
    const bell = page.getByRole("button", {
      name: new RegExp(`^${say("Open notification window", "Ouvrir la fenêtre de notifications")}`),
    });
    const badge = bell.locator(".notification-badge");
    // Read before the like, as the base of the comparison: with 3 on the badge, a round passes
    // once it reads 4.
    const count = Number(await badge.textContent());
    // The realtime stream may open a moment after the first page.
    await expect(async () => {
      // Each round sends the like anew, so one sent before the stream was open does not fail the
      // road.
      await leaLikesAnItem(page);
      await expect(badge).toHaveText(String(count + 1), { timeout: 5000 });
    }).toPass({ timeout: 20_000 });
    await look("realtime-like");

    await faults.add({ path: "/notifications/search/*", kind: "500", times: 1 });
    await press(bell);
    await expect(panel(page)).toHaveClass(/opened/);
    const failure = panel(page).getByRole("alert");
    await expect(failure).toContainText(
      say("The notifications could not be loaded.", "Les notifications n'ont pas pu être chargées."),
    );
    await look("panel-failed");
    await press(failure.getByRole("button", { name: say("Refresh", "Actualiser") }));
    const rows = panel(page).locator(".notification-list li");
    await expect(rows.first()).toContainText(say("liked your velmora", "a aimé ton velmora"));
    await look("panel");

    await press(
      panel(page)
        .getByRole("button", { name: say("Close", "Fermer") })
        .first(),
    );
    await expect(panel(page)).not.toHaveClass(/opened/);
  },
);
