/*
 * Follows a newcomer from the first page into the library he was invited to. Phone and computer
 * differ only in the introduction, panes on one and slides on the other; the extension popup and
 * the welcome dialog are common to both. Each layer has to be gone before the next is handled.
 */
import { expect, road, test } from "../support/roads";

// The seed's newcomer, who was invited into a library and has seen none of the introduction.
test.use({ user: "newbie" });

road(
  "onboarding",
  "a newcomer goes through the introduction, the extension popup and the welcome, then into his library",
  async ({ page, phone, say, press, look }) => {
    await page.goto("/");
    if (phone) {
      const panes = page.locator("#onboarding-mobile");
      // Attached, not visible: it is enough that the button is in the page, even if it is not in
      // sight yet.
      await expect(panes.getByRole("button", { name: say("Get started!", "Commencer!") })).toBeAttached();
      await look("panes");
      await press(panes.getByRole("button", { name: say("Get started!", "Commencer!") }));
      await expect(panes).toHaveCount(0);
    } else {
      const next = page.getByRole("button", { name: say("Next", "Suivant") });
      await expect(next).toBeVisible();
      await look("slides");
      // Two presses on Next lead to the third slide, where Start ends the introduction.
      await press(next);
      await press(next);
      await press(page.getByRole("button", { name: say("Start", "Commencer"), exact: true }));
    }
    const clipper = page.getByRole("dialog", {
      name: new RegExp(say("the extension", "l'extension")),
    });
    await expect(clipper).toBeVisible();
    await look("extension");
    await press(clipper.getByRole("button", { name: "Ok" }));
    await expect(clipper).toHaveCount(0);

    const welcome = page.getByRole("dialog", { name: say("Welcome to Velmora", "Bienvenue sur Velmora") });
    await expect(welcome.getByRole("link", { name: "Urban gardening" }).first()).toBeVisible();
    await look("welcome");
    await press(welcome.getByRole("link", { name: say("Access the library", "Accéder à la bibliothèque") }));
    await expect(welcome).toHaveCount(0);
    // The main element's data-page names the page shown, so this proves the move and not only that
    // the dialog closed.
    await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "FOLDER_CONTENT");
    await look("library");
  },
);
