import { expect, type Page, test } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { bundleForPage } from "./support/bundle";
import { addFault, clearFaults } from "./support/faults";
import { WIDTHS } from "./support/gallery";

const { demoUsername, demoPassword } = loadSettings();
// The seed's throw-away account, which shares the demo password: the demo user survives the test.
const DEPARTING_USERNAME = "kim";

interface Harness {
  signIn(username: string, password: string): Promise<void>;
  start(): Promise<void>;
  openDeletion(): void;
  createLibraries(count: number): Promise<string[]>;
  published(): string[];
}

async function addHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: await bundleForPage("e2e/support/accountHarness.ts") });
}

async function startApplication(page: Page, username: string): Promise<void> {
  await page.goto("/");
  await addHarness(page);
  await page.evaluate(
    ({ name, secret }) => (globalThis as unknown as { harness: Harness }).harness.signIn(name, secret),
    { name: username, secret: demoPassword },
  );
  await page.reload();
  await addHarness(page);
  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.start());
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
}

async function shoot(page: Page, name: string): Promise<void> {
  for (const [width, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `/tmp/shots-account/${name}-${width}.png` });
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
});
test.afterEach(({ request }) => clearFaults(request));

test("an expired session shows one popup however many calls fail, and its button leads back to the login", async ({
  page,
  request,
}) => {
  await startApplication(page, demoUsername);
  await addFault(request, { path: "/v3/me/libraries", method: "POST", kind: "401" });
  const createLibraries = (count: number) =>
    (globalThis as unknown as { harness: Harness }).harness.createLibraries(count);
  expect(await page.evaluate(createLibraries, 3)).toEqual(["refused", "refused", "refused"]);
  const popup = page.getByRole("dialog", { name: "Welcome back Camille !" });
  await expect(popup).toBeVisible();
  await expect(page.locator("#user-session-expired")).toHaveCount(1);
  await expect(popup).toContainText("Your session was closed. You can reconnect from the home page.");
  const published = await page.evaluate(() =>
    (globalThis as unknown as { harness: Harness }).harness.published(),
  );
  expect(published.filter((name) => name === "USER_SESSION_EXPIRED")).toEqual(["USER_SESSION_EXPIRED"]);
  // The backdrop leaves the popup where it is.
  await page.mouse.click(5, 5);
  await expect(popup).toBeVisible();
  await page.waitForTimeout(300);
  await shoot(page, "session-expired");

  await page.setViewportSize(WIDTHS.phone);
  await popup.getByRole("button", { name: "Let's go !" }).click();
  await expect(page.locator("#mobile-login-form")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator("#appContainer")).toBeHidden();
  await page.reload();
  // The token was forgotten: the start page asks for a sign-in again.
  await expect(page.locator("#mobile-login-form")).toBeVisible();
  await shoot(page, "session-expired-login");
});

test("deleting the account: a refusal offers a retry, then the spinner and the goodbye", async ({
  page,
  request,
}) => {
  await startApplication(page, DEPARTING_USERNAME);
  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.openDeletion());
  const confirmation = page.getByRole("dialog", { name: "Are you sure ?" });
  await expect(confirmation).toContainText("This can't be undone");
  await page.waitForTimeout(300);
  await shoot(page, "deletion-confirmation");

  await addFault(request, { path: "/me", method: "DELETE", kind: "refuse", response: "refused", times: 1 });
  await confirmation.getByRole("button", { name: "Delete" }).click();
  const failure = page.getByRole("alert").filter({ hasText: "Your account could not be deleted." });
  await expect(failure).toBeVisible();
  await shoot(page, "deletion-failed");

  await addFault(request, { path: "/me", method: "DELETE", kind: "delay", ms: 1500, times: 1 });
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.locator("#user-deletion-goodbye-overlay .pop-up-spinner")).toBeVisible();
  await shoot(page, "deletion-spinner");
  // The popup draws in a layer of the body, outside the overlay's section.
  const goodbye = page.getByRole("dialog").getByRole("status");
  await expect(goodbye).toHaveText("Account deleted.", { timeout: 10_000 });
  await expect(page.getByRole("dialog").getByRole("button")).toHaveCount(0);
  await shoot(page, "deletion-goodbye");

  // The account is gone on the server; the demo user is untouched.
  const signIn = await request.post("/authenticateAjax", {
    data: { username: DEPARTING_USERNAME, password: demoPassword },
  });
  expect((await signIn.json()).request.success).toBe(false);
});
