/*
 * Signs out in two ways, from the phone page at "/" and from the web build at "/dev/app", and
 * checks that the session is gone on both sides. Each road copies the session token out of the
 * browser's storage while signed in, signs out from the profile menu, then sees that the storage
 * is empty. The copied token is finally presented to the server directly, which must answer that
 * it is not authenticated.
 */
import { loadSettings } from "../../devserver/DevServerSettings";
import { expect, road } from "../support/roads";

road(
  "sign-out",
  "signing out from the profile menu says goodbye, ends the session, then the login form comes back with the name filled in",
  async ({ page, say, press, look, settled }, { request }) => {
    const { demoUsername, demoPassword } = loadSettings();
    await page.goto("/");
    await page.locator("#mobile-login-input-login").fill(demoUsername);
    await page.locator("#mobile-login-input-password").fill(demoPassword);
    await press(page.locator("#mobile-login-button"));
    await settled("HOME");
    // The token must be read before the sign-out, which removes it from the storage. It is stored
    // as JSON, hence the parse; the "null" fallback turns a missing entry into null instead of
    // failing on it.
    const token = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("velmoraSessionToken") ?? "null"),
    );
    await press(page.getByRole("button", { name: say("Display settings menu", "Afficher les paramètres") }));
    await look("profile-menu");
    await press(page.getByRole("button", { name: say("Logout", "Déconnexion") }));
    // The goodbye screen is checked first because it gives way to the login form, which is then
    // allowed up to 10 seconds to appear.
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
    // getItem returns null only when the key is absent, so an entry left behind with an empty
    // value would fail here.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("velmoraSessionToken"))).toBeNull();
    // The server ended the session too: the old token opens nothing any more.
    const check = await request.get("/authenticate/check", { headers: { Authorization: token } });
    expect((await check.json()).response).toBe("NotAuthenticated");
  },
  { signedIn: false },
);

road(
  "web-sign-out",
  "signing out of the web build ends the session on the server, then the start page asks for a sign-in",
  async ({ page, say, press, look, settled }, { request }) => {
    await page.goto("/dev/app");
    await settled("HOME");
    const token = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("velmoraSessionToken") ?? "null"),
    );
    await press(page.getByRole("button", { name: say("Display settings menu", "Afficher les paramètres") }));
    // The wait is set up before the press so that a quick request is not missed. Both the address
    // ending and the POST method must match.
    const loggedOut = page.waitForRequest(
      (sent) => sent.url().endsWith("/logout") && sent.method() === "POST",
    );
    await press(page.getByRole("button", { name: say("Logout", "Déconnexion") }));
    // The token travels in the header, never in an address.
    expect((await loggedOut).headers().authorization).toBe(token);
    await expect(page.locator("#mobile-login-form")).toBeVisible({ timeout: 10_000 });
    // The address the browser ends on is checked as well, since a token placed there would stay in
    // the history.
    expect(page.url()).not.toContain(token);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("velmoraSessionToken"))).toBeNull();
    await look("login-again");
    // This call is made by the test's own client with the old token, so the answer reflects the
    // server's state and not what the page has forgotten.
    const check = await request.get("/authenticate/check", { headers: { Authorization: token } });
    expect((await check.json()).response).toBe("NotAuthenticated");
  },
);
