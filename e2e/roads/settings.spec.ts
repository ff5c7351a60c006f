/*
 * Walks the settings page in two stages: profile edits pushed through one failed save, then the
 * switch to the other interface language. The injected server fault answers a single update, so
 * pressing the same button twice gives first the failure and then the success. The language stage
 * starts from the saved profile and ends with a reload, which shows whether the choice outlives
 * the page.
 */
import { openSettings } from "../support/roadStops";
import { expect, main, road } from "../support/roads";

road(
  "settings",
  "the profile keeps its edits through a failed save, and the other language comes at once and stays",
  async (walk, { faults }) => {
    const { page, language, say, press, look, openApp } = walk;
    await openApp();
    const content = await openSettings(walk);
    await look("profile");

    const first = content.getByLabel(say("First Name", "Prénom"));
    const bio = content.getByLabel(say("Bio", "Biographie"));
    await first.fill("Camila");
    await bio.fill("Kept through a failure");
    const update = content.getByRole("button", { name: say("Update settings", "Enregistrer") });
    // The fault must be in place before the press. With times: 1 it is used up by the first
    // update, so the second press below reaches the real handler.
    await faults.add({ path: "/v3/me/profileSettings/update", kind: "500", times: 1 });
    await press(update);
    await expect(page.getByText(say("Profile updated", "Profil mis à jour"))).toHaveCount(0);
    await expect(first).toHaveValue("Camila");
    await expect(bio).toHaveValue("Kept through a failure");
    await expect(update).toBeEnabled();
    await look("profile-failed");
    await press(update);
    await expect(page.getByText(say("Profile updated", "Profil mis à jour"))).toBeVisible();
    await look("profile-saved");

    await press(content.getByRole("link", { name: say("Language", "Langue") }));
    await look("language");
    // The road's other language: English goes to French, French to English.
    const other = language === "en" ? "French" : "Anglais";
    await press(content.getByLabel(other));
    // These texts are in the language switched to: a road in "en" picks "French" and then expects
    // "Mes paramètres", any other picks "Anglais" and expects "My settings".
    const [libraries, settingsTitle] =
      language === "en" ? ["Bibliothèques", "Mes paramètres"] : ["Libraries", "My settings"];
    await expect(main(page).getByRole("heading", { name: settingsTitle })).toBeVisible();
    await expect(
      page.getByRole("navigation").getByRole("link", { name: libraries, exact: true }),
    ).toBeVisible();
    await look("language-switched");
    // A reload drops whatever lived only in the page's memory, so the link below proves that the
    // language is restored at the start.
    await page.reload();
    await expect(
      page.getByRole("navigation").getByRole("link", { name: libraries, exact: true }),
    ).toBeVisible();
  },
);
