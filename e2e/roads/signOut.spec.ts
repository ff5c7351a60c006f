import { loadSettings } from "../../devserver/DevServerSettings";
import { expect, road } from "../support/roads";

road(
  "sign-out",
  "signing out from the profile menu says goodbye, then the login form comes back with the name filled in",
  async ({ page, say, press, look, settled }) => {
    const { demoUsername, demoPassword } = loadSettings();
    await page.goto("/");
    await page.locator("#mobile-login-input-login").fill(demoUsername);
    await page.locator("#mobile-login-input-password").fill(demoPassword);
    await press(page.locator("#mobile-login-button"));
    await settled("HOME");
    await press(page.getByRole("button", { name: say("Display settings menu", "Afficher les paramètres") }));
    await look("profile-menu");
    await press(page.getByRole("button", { name: say("Logout", "Déconnexion") }));
    await expect(page.locator("#mobile-goodbye")).toBeVisible();
    await expect(page.locator("#mobile-goodbye")).toContainText(say("Goodbye!", "Au revoir!"));
    await look("goodbye");
    await expect(page.locator("#mobile-login-form")).toBeVisible({ timeout: 10_000 });
    await expect(page.locator("#mobile-login-input-login")).toHaveValue(demoUsername);
    await expect(page.locator("#appContainer")).toBeHidden();
    await look("login-again");
    // Nothing of the session is left to start the application by itself.
    await page.reload();
    await expect(page.locator("#mobile-login-form")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("velmoraSessionToken"))).toBeNull();
  },
  { signedIn: false },
);
