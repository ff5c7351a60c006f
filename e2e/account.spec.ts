/*
 * Drives two account flows in a real browser: the popup of an expired session, and the deletion of
 * an account from confirmation to goodbye. Both tests open the start page, inject a bundled
 * harness and start the application through it, then plant faults on chosen server calls so that
 * failures come on demand. The page shows what the user sees; the lasting effect is checked apart
 * from it, by a reload in one test and a direct sign-in request in the other.
 */
import type { Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { WIDTHS } from "./support/gallery";
import { untilStill } from "./support/motion";

// The seed's throw-away account: the demo user survives the test.
const DEPARTING_USERNAME = "kim";

/**
 * The harness lives in the browser, so its calls go through page.evaluate, which serialises
 * arguments and results: plain strings and numbers cross, not live objects.
 */
interface Harness {
  start(): Promise<void>;
  openDeletion(): void;
  createLibraries(count: number): Promise<string[]>;
  published(): string[];
}

/**
 * Has to run again after a navigation, because a new document starts without the globals of the
 * last one.
 */
async function addHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: await bundleForPage("e2e/support/accountHarness.ts") });
}

/** The application that the start page starts for the signed-in user. */
async function startApplication(page: Page): Promise<void> {
  // The order matters: navigation first, since it would discard an injected script, then the
  // harness, then start(). The wait for the heading keeps the tests from acting on a half-drawn
  // page.
  await page.goto("/");
  await addHarness(page);
  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.start());
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
}

/**
 * Leaves the viewport at the last size of WIDTHS, so a step that depends on a width must set it
 * again afterwards.
 */
async function shoot(page: Page, name: string): Promise<void> {
  for (const [width, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `/tmp/shots-account/${name}-${width}.png` });
  }
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, the reload included. The
  // tests find elements by their English text, so the language has to be settled that early.
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
});
test("an expired session shows one popup however many calls fail, and its button leads back to the login", async ({
  signedInPage: page,
  faults,
}) => {
  await startApplication(page);
  // No `times` is given here, unlike the faults of the deletion test, because several calls have
  // to fail.
  await faults.add({ path: "/v3/me/libraries", method: "POST", kind: "401" });
  const createLibraries = (count: number) =>
    (globalThis as unknown as { harness: Harness }).harness.createLibraries(count);
  // Three failing calls give the popup three chances to open, which is what the two counts of one
  // below are about.
  expect(await page.evaluate(createLibraries, 3)).toEqual(["refused", "refused", "refused"]);
  const popup = page.getByRole("dialog", { name: "Welcome back Camille !" });
  await expect(popup).toBeVisible();
  await expect(page.locator("#user-session-expired")).toHaveCount(1);
  await expect(popup).toContainText("Your session was closed. You can reconnect from the home page.");
  const published = await page.evaluate(() =>
    (globalThis as unknown as { harness: Harness }).harness.published(),
  );
  // Comparing the filtered list with a one-entry list checks that the event was published, and
  // that it was not published once per failed call.
  expect(published.filter((name) => name === "USER_SESSION_EXPIRED")).toEqual(["USER_SESSION_EXPIRED"]);
  // The backdrop leaves the popup where it is.
  await page.mouse.click(5, 5);
  await expect(popup).toBeVisible();
  await untilStill(page);
  await shoot(page, "session-expired");

  // shoot() has just changed the viewport, and the login form awaited next is the mobile one.
  await page.setViewportSize(WIDTHS.phone);
  await popup.getByRole("button", { name: "Let's go !" }).click();
  await expect(page.locator("#mobile-login-form")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator("#appContainer")).toBeHidden();
  await page.reload();
  // The token was forgotten: the start page asks for a sign-in again.
  await expect(page.locator("#mobile-login-form")).toBeVisible();
  await shoot(page, "session-expired-login");
});

test.describe("the departing user", () => {
  test.use({ user: DEPARTING_USERNAME });
  // The account is gone after the test: the next test of this worker finds it seeded again.
  test.afterEach(async ({ request }) => {
    await request.post("/__test/reset");
  });

  test("deleting the account: a refusal offers a retry, then the spinner and the goodbye", async ({
    signedInPage: page,
    faults,
    request,
  }) => {
    await startApplication(page);
    await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.openDeletion());
    const confirmation = page.getByRole("dialog", { name: "Are you sure ?" });
    await expect(confirmation).toContainText("This can't be undone");
    await untilStill(page);
    await shoot(page, "deletion-confirmation");

    // With `times: 1` the refusal is spent on the first attempt, so the retry below is not refused
    // by it.
    await faults.add({ path: "/me", method: "DELETE", kind: "refuse", response: "refused", times: 1 });
    await confirmation.getByRole("button", { name: "Delete" }).click();
    const failure = page.getByRole("alert").filter({ hasText: "Your account could not be deleted." });
    await expect(failure).toBeVisible();
    await shoot(page, "deletion-failed");

    // Holding the reply back for 1500 ms keeps the spinner on screen long enough to be seen;
    // without it the goodbye could replace the spinner before the check.
    await faults.add({ path: "/me", method: "DELETE", kind: "delay", ms: 1500, times: 1 });
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.locator("#user-deletion-goodbye-overlay .pop-up-spinner")).toBeVisible();
    await shoot(page, "deletion-spinner");
    // The popup draws in a layer of the body, outside the overlay's section.
    const goodbye = page.getByRole("dialog").getByRole("status");
    await expect(goodbye).toHaveText("Account deleted.", { timeout: 10_000 });
    // The goodbye offers no button, so there is nothing left to cancel or retry.
    await expect(page.getByRole("dialog").getByRole("button")).toHaveCount(0);
    await shoot(page, "deletion-goodbye");

    // The account is gone on the server; the demo user is untouched.
    const signIn = await request.post("/authenticateAjax", {
      data: { username: DEPARTING_USERNAME, password: loadSettings().demoPassword },
    });
    // The sign-in route answers with an envelope, so the refusal is read from its success flag and
    // not from the HTTP status.
    expect((await signIn.json()).request.success).toBe(false);
  });
});
