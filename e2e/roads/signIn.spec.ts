/*
 * Takes the login form through a refused password, a server error, a dropped connection and a slow
 * start, in that order, until the home page shows. Each fault is used up by one request, so the
 * same form and button serve the whole road. It runs with signedIn set to false because the form
 * itself is what it walks.
 */
import { loadSettings } from "../../devserver/DevServerSettings";
import { expect, main, road } from "../support/roads";

const { demoUsername, demoPassword } = loadSettings();

road(
  "sign-in",
  "a sign-in through a wrong password, a failing, a dropped and a slow server ends on the home page",
  async ({ page, say, press, look, settled }, { faults }) => {
    await page.goto("/");
    const form = page.locator("#mobile-login-form");
    await expect(form).toBeVisible();
    const name = page.locator("#mobile-login-input-login");
    const password = page.locator("#mobile-login-input-password");
    const button = page.locator("#mobile-login-button");
    await look("login");

    await name.fill(demoUsername);
    await password.fill("not the password");
    await press(button);
    await expect(page.locator("#mobile-login-global-error")).toBeVisible();
    await expect(name).toHaveValue(demoUsername);
    await look("wrong-password");

    await faults.add({ path: "/authenticateAjax", kind: "500", times: 1 });
    // The right password goes in before the failing attempt, so the error seen next comes from the
    // server fault and not from a refusal.
    await password.fill(demoPassword);
    await press(button);
    await expect(page.getByRole("alert")).toHaveText(
      say(
        "There seems to be a connection issue. Please try again later.",
        "On dirait qu'il y a un petit problème de connexion. Réessaie plus tard.",
      ),
    );
    await expect(name).toHaveValue(demoUsername);
    // Both fields must survive the failure, as the next press sends them without filling them
    // again.
    await expect(password).toHaveValue(demoPassword);
    await look("server-failed");

    // The client gets past a dropped connection by itself; the start then waits on a slow server.
    await faults.add({ path: "/authenticateAjax", kind: "drop", times: 1 });
    // Both faults are set before the single press, because the sign-in leads straight into the
    // start. The 5000 ms delay keeps the loading screen up long enough to be checked and captured.
    await faults.add({ path: "/me/bootstrapData", kind: "delay", ms: 5000, times: 1 });
    await press(button);
    await expect(page.locator("#mobile-loading")).toBeVisible();
    await look("slow-start");
    await settled("HOME");
    await expect(main(page).getByRole("heading", { level: 1, name: "Home" })).toBeVisible();
    await look("home");
  },
  { signedIn: false },
);
