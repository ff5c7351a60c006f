/*
 * Checks the development page from its sign-in form to the running application, and how it behaves
 * when pings are dropped or the sign-in is refused. openDevApp signs in and returns a list of
 * errors that keeps growing while the test runs. The long test depends on its order: errors and
 * events must be clean before the fault is added, because the fault itself produces both.
 */
import type { Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { expect, test } from "./support/fixtures";
import { screenshotPath, WIDTHS } from "./support/gallery";

const LOCAL_DEV_PING_INTERVAL_MS = 10_000;

/** Opens the development page and signs in with the demo account; gives the page errors met. */
async function openDevApp(page: Page): Promise<string[]> {
  // The listeners are attached before the page is opened, so errors during loading are caught too.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    // The address is added because the browser's message for a failed load does not name the
    // resource, and the ping test tells the expected failures by it.
    if (message.type() === "error") errors.push(`${message.text()} ${message.location().url}`);
  });
  const { demoUsername, demoPassword } = loadSettings();
  await page.goto("/dev/app");
  await page.getByLabel("User name").fill(demoUsername);
  await page.getByLabel("Password").fill(demoPassword);
  await page.getByRole("button", { name: "Sign in" }).click();
  return errors;
}

const publishedEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { velmoraDev: { events: string[] } }).velmoraDev.events);

test("the development page signs in, starts the application on its home page, and tells when the server stops answering the ping", async ({
  page,
  faults,
}) => {
  // Gives 40 seconds in total, since the wait for the event alone may take 22.
  test.setTimeout(LOCAL_DEV_PING_INTERVAL_MS * 3 + 10_000);
  const errors = await openDevApp(page);
  const layout = page.locator("#appContainer section#layout");
  await expect(layout.getByRole("main")).toHaveAttribute("data-page", "HOME");
  await expect(layout.getByRole("heading", { name: "Home" })).toBeVisible();
  // The unread count of the demo account comes first.
  await expect(page).toHaveTitle(/^(\[\d+\] )?Velmora - Home$/);
  await expect(page.locator("#devSignIn")).toBeHidden();
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await page.screenshot({ path: screenshotPath(`dev-app-${name}`) });
  }

  // Must come before the fault, as each dropped ping adds an error to this same list.
  expect(errors).toEqual([]);
  // Confirms that the event is absent beforehand, so its later arrival can be put down to the
  // dropped pings.
  await expect.poll(() => publishedEvents(page)).not.toContain("USER_CONNECTION_DOWN");
  await faults.add({ path: "/ping", kind: "drop" });
  // One tick may already be under way when the switch is thrown: the next one sees it.
  await expect
    .poll(() => publishedEvents(page), { timeout: LOCAL_DEV_PING_INTERVAL_MS * 2 + 2_000, intervals: [250] })
    .toContain("USER_CONNECTION_DOWN");
  // The browser itself reports each dropped check; nothing else went wrong.
  for (const error of errors) expect(error).toMatch(/^Failed to load resource: .*\/ping$/);
});

test("a refused sign-in says so and the page stays on the form", async ({ page }) => {
  await page.goto("/dev/app");
  await page.getByLabel("User name").fill(loadSettings().demoUsername);
  // The user name is the real one, so the refusal is due to the password.
  await page.getByLabel("Password").fill("not the password");
  await page.getByRole("button", { name: "Sign in" }).click();
  await expect(page.getByRole("alert")).toHaveText("The development server refused this sign-in.");
  // An empty container shows that the application was not started behind the message.
  await expect(page.locator("#appContainer")).toBeEmpty();
  await page.setViewportSize(WIDTHS.phone);
  await page.screenshot({ path: screenshotPath("dev-app-sign-in-refused-phone") });
});
