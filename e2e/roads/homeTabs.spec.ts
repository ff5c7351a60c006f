/*
 * Visits the home page's tabs in one go: the overview, then a tab whose first load fails with 500
 * and is retried, then one whose answer is held for 5 s. Each fault is added just before the press
 * that opens its tab, so that it meets that load and no earlier one.
 */
import { expect, main, road } from "../support/roads";

road(
  "home-tabs",
  "the home page's three tabs show their content, a failed one offers a retry and a slow one can be left",
  async ({ page, say, press, look, settled, openApp, pageFailed }, { faults }) => {
    const content = await openApp();
    const tab = (english: string, french: string) =>
      content.getByRole("link", { name: say(english, french) });
    await expect(content.getByRole("link", { name: "Trip to lisbon" })).toBeVisible();
    await look("overview");

    await faults.add({ path: "/timeline/velmoras/*", kind: "500", times: 1 });
    await press(tab("Details", "Détails"));
    // pageFailed hands back the retry button; the fault is spent by then, so the same request can
    // succeed.
    const retry = await pageFailed();
    await look("details-failed");
    await press(retry);
    await settled("HOME");
    await expect(content.locator(".velmora-card").first()).toBeVisible();
    await look("details");

    // A slow feed shows that it loads, and the other tabs still answer meanwhile.
    await faults.add({ path: "/timeline/discovery/*", kind: "delay", ms: 5000, times: 1 });
    await press(tab("Discovery", "Découverte"));
    await expect(content.getByRole("status")).toHaveText(say("Loading…", "Chargement…"));
    await look("discovery-loading");
    await press(tab("Overview", "Résumé"));
    await expect(tab("Overview", "Résumé")).toHaveAttribute("aria-current", "true");
    await expect(content.getByRole("link", { name: "Trip to lisbon" })).toBeVisible();
    await press(tab("Discovery", "Découverte"));
    await settled("HOME");
    await expect(tab("Discovery", "Découverte")).toHaveAttribute("aria-current", "true");
    // Content alone is not enough: the loading message has to be gone too.
    await expect(main(page).getByRole("status")).toHaveCount(0);
    await look("discovery");
  },
);
