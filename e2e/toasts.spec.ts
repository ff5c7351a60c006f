import type { Page } from "@playwright/test";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { screenshotPath, WIDTHS } from "./support/gallery";
import { untilStill } from "./support/motion";

interface Harness {
  start(): Promise<void>;
  createLibrary(name: string): Promise<string>;
}

async function addHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: await bundleForPage("e2e/support/toastHarness.ts") });
}

/** The application that the start page starts for the signed-in user. */
async function startApplication(page: Page): Promise<void> {
  await page.goto("/");
  await addHarness(page);
  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.start());
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
}

function createLibrary(page: Page, name: string): Promise<string> {
  return page.evaluate(
    (library) => (globalThis as unknown as { harness: Harness }).harness.createLibrary(library),
    name,
  );
}

const toasts = (page: Page) => page.locator(".toast-portal .toast-container");

// The libraries made here are not left to the next test of the worker.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

for (const [widthName, size] of Object.entries(WIDTHS)) {
  test(`at ${widthName} width a created library shows its success toast`, async ({ signedInPage: page }) => {
    await page.setViewportSize(size);
    await startApplication(page);
    // The start's greeting: a success toast, shown before the messages arrived.
    await expect(toasts(page).first()).toHaveClass(/success/);
    expect(await createLibrary(page, "Toasted recipes")).toBe("created");
    const success = toasts(page).filter({ hasText: "Library Toasted recipes created" });
    await expect(success).toBeVisible();
    await expect(success).toHaveClass(/success/);
    // After the entering slide of half a second.
    await untilStill(page);
    await page.screenshot({ path: screenshotPath(`toasts-success-${widthName}`) });
    // Each toast leaves by itself.
    await expect(success).toHaveCount(0, { timeout: 6000 });
  });
}

test("a refused library creation shows the failure toast and no success toast", async ({
  signedInPage: page,
  faults,
}) => {
  await page.setViewportSize(WIDTHS.phone);
  await startApplication(page);
  const refusal = "You may not create a library now";
  await faults.add({ path: "/v3/me/libraries", method: "POST", kind: "refuse", response: refusal });
  expect(await createLibrary(page, "Never made")).toBe("refused");
  // A refusal of the user's rights reads as the server words it.
  const failure = toasts(page).filter({ hasText: refusal });
  await expect(failure).toBeVisible();
  await expect(failure).toHaveClass(/failure/);
  await untilStill(page);
  await page.screenshot({ path: screenshotPath("toasts-failure-phone") });
  await expect(toasts(page).filter({ hasText: "Never made" })).toHaveCount(0);
});
