/*
 * Visits published folders, items and users as a signed-out visitor, and a library that is not
 * published, to check what each of them sees. The tests use the plain `page`, and each group sets
 * its own viewport and locale, because the expected texts depend on the language. Failures come
 * from two places: `page.route` answers or drops a request inside the browser, while `faults`
 * makes the server refuse one. Both are limited by a count, so a test can show the failure and,
 * where there is a retry, the recovery.
 */
import type { Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";
import { seriousViolations } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const shot = (name: string) => `test-results/public/${name}.png`;
const HERBS_FOLDER = `/link/folders/${SeedIds.folderHerbs}/herbs`;
const cards = (page: Page) => page.locator(".public-velmora");

/**
 * The height is the one at the moment of the call, and nothing waits for new cards. Callers wait
 * for the count they expect, then scroll again, as the page has grown meanwhile.
 */
async function scrollToBottom(page: Page) {
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
}

test.describe("a published folder, signed out, on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: "en-US" });

  test("pages its items on scroll, then ends; the activity view restarts them", async ({ page }) => {
    await page.goto(HERBS_FOLDER);
    await expect(page.getByRole("heading", { level: 1, name: "Herbs" })).toBeVisible();
    await expect(page.getByRole("link", { name: "Nina Rossi" }).first()).toBeVisible();
    const crumbs = page.getByRole("navigation", { name: "Where this folder is" }).getByRole("link");
    // Given an array, the check asks for exactly these three links, in this order.
    await expect(crumbs).toHaveText(["Urban gardening", "Balcony", "Herbs"]);
    // Before the cards are laid out the paging mark may stand in view: a second page may follow.
    await expect(cards(page).nth(9)).toBeVisible();
    // No end mark may show yet, even if the second page has already followed.
    await expect(page.locator(".pagination-end")).toHaveCount(0);
    await page.screenshot({ path: shot("folder-390") });
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);

    // The first scroll brings the second ten cards. The next one finds nothing more, so the end
    // mark appears and the count stays at 20.
    await scrollToBottom(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToBottom(page);
    await expect(page.locator(".pagination-end")).toHaveCount(1);
    await expect(cards(page)).toHaveCount(20);

    await page.locator(".show-velmoras-in-subfolders-button").tap();
    await expect(page.getByRole("heading", { name: "Recent Activity" })).toBeVisible();
    // The other view starts again from its first ten, so both the 20 cards and the end mark of the
    // former list must be gone.
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator(".pagination-end")).toHaveCount(0);
  });

  test("a failed page stops the paging with a note, not a spinner", async ({ page }) => {
    // The first page is served; every later one fails, however soon the page asks for it.
    let pages = 0;
    // The counter is compared before it grows: the first request sees 0 and goes to the server,
    // the second sees 1 and gets the 500, as do all later ones. The closing `*` lets the pattern
    // match whatever query follows. The route is set before the page opens, so the first request
    // is counted.
    await page.route(`**/public/ajax/folderLike/${SeedIds.folderHerbs}/velmoras*`, (route) =>
      pages++ === 0 ? route.continue() : route.fulfill({ status: 500, body: "" }),
    );
    await page.goto(HERBS_FOLDER);
    await expect(cards(page)).toHaveCount(10);
    await scrollToBottom(page);
    await expect(page.getByRole("alert")).toHaveText(/The next items could not be loaded/);
    // The note alone is not enough: a loader left beside it would tell the visitor that more is
    // still coming.
    await expect(page.locator(".loader")).toHaveCount(0);
    await page.screenshot({ path: shot("folder-page-failed") });
  });

  test("an item opens from its card and closes back to its folder", async ({ page }) => {
    await page.goto(HERBS_FOLDER);
    // On the card's own margin, away from its links.
    await cards(page)
      .filter({ hasText: "Rosemary" })
      .tap({ position: { x: 4, y: 4 } });
    await expect(page).toHaveURL(/\/link\/velmoras\/velmora-herb-rosemary\//);
    await expect(page.getByText("Growing rosemary in a pot on the balcony.")).toBeVisible();
    await page.screenshot({ path: shot("item-390") });
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
    await page.getByRole("button", { name: "Close" }).tap();
    // The pattern stops after the folder's id, so the readable end of the address may vary.
    await expect(page).toHaveURL(new RegExp(`/link/folders/${SeedIds.folderHerbs}/`));
    await expect(page.getByRole("heading", { level: 1, name: "Herbs" })).toBeVisible();
  });
});

test.describe("the invitation popup, on a desktop", () => {
  test.use({ viewport: { width: 1280, height: 800 }, locale: "en-US" });

  test("keeps the address after a refusal, then sends the invitation", async ({ page, faults }) => {
    await page.goto(HERBS_FOLDER);
    // A wide window shows more than a page's worth of cards, so the second page may follow at once.
    await expect(cards(page).nth(9)).toBeVisible();
    await page.screenshot({ path: shot("folder-1280") });
    await page.getByRole("button", { name: "Follow this library" }).click();
    const popup = page.getByRole("dialog", { name: "Follow Urban gardening" });
    await expect(popup).toBeVisible();
    const email = popup.getByRole("textbox");
    await email.fill("not an address");
    // The mark follows the text as it is typed, before anything is sent, and an emptied field must
    // lose it again.
    await expect(email).toHaveClass(/invalid/);
    await email.fill("");
    await expect(email).not.toHaveClass(/invalid/);

    // The refusal is set just before the first sending and holds for one request, so the second
    // press of Validate reaches the server's normal answer.
    await faults.add({ path: "/public/requestPublicLibraryInvitation", kind: "refuse", times: 1 });
    await email.fill("visitor@example.org");
    await popup.getByRole("button", { name: "Validate" }).click();
    await expect(popup.getByRole("alert")).toHaveText("Technical error");
    // The address must survive the refusal, because the second press below sends it without typing
    // it again.
    await expect(email).toHaveValue("visitor@example.org");
    await page.screenshot({ path: shot("invitation-refused") });
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);

    await popup.getByRole("button", { name: "Validate" }).click();
    await expect(popup.getByRole("status")).toHaveText(/sent an invitation email to: visitor@example.org/);
    await page.screenshot({ path: shot("invitation-done") });
    await popup.getByRole("button", { name: "Ok" }).click();
    await expect(popup).toHaveCount(0);
  });
});

test.describe("in a French browser", () => {
  // Nobody is signed in here, so the browser's locale is what asks for French.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: "fr-FR" });

  test("the folder, its follow button and the user page speak French", async ({ page }) => {
    await page.goto(HERBS_FOLDER);
    await expect(page.getByRole("button", { name: "S'abonner à cette bibliothèque" })).toBeVisible();
    await page.getByRole("link", { name: "Nina Rossi" }).first().tap();
    // The closing `$` makes sure that nothing follows the user's name in the address.
    await expect(page).toHaveURL(/\/link\/users\/nina$/);
    await expect(page.getByRole("heading", { level: 1, name: "Nina Rossi" })).toBeVisible();
    await expect(page.getByText("Urban gardening")).toBeVisible();
    await page.screenshot({ path: shot("user-fr-390") });
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
  });
});

// `as const` keeps each row a tuple of two numbers and a boolean, as the viewport and the touch
// setting need them.
for (const [width, height, hasTouch] of [
  [390, 844, true],
  [1280, 800, false],
] as const) {
  test.describe(`a library that is not published, at ${width} px`, () => {
    test.use({ viewport: { width, height }, hasTouch, locale: "en-US" });
    const PRIVATE_LIBRARY = `/link/libraries/${SeedIds.lisbon}/lisbon`;

    test("its copied link says it is not public and offers the sign-in, not a retry", async ({ page }) => {
      await page.goto(PRIVATE_LIBRARY);
      const notice = page.getByRole("alert");
      await expect(notice).toHaveText(/This page is not public, or it does not exist\./);
      // The pattern leaves the port open, so the test holds on whichever port the local server was
      // given.
      await expect(notice.getByRole("link", { name: "Sign in to Velmora" })).toHaveAttribute(
        "href",
        /^http:\/\/127\.0\.0\.1:\d+\/?$/,
      );
      // Asking again would get the same answer for a page that is not public, so the sign-in must
      // be the way offered.
      await expect(page.getByRole("button", { name: "Try again" })).toHaveCount(0);
      await page.screenshot({ path: shot(`not-public-${width}`) });
      await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
    });

    test("a lost connection keeps Try again, which then shows the page", async ({ page }) => {
      let attempts = 0;
      // The first request is dropped before it reaches the server, so the page gets a network
      // error and no status code. The second finds the counter at 1 and passes through, which lets
      // the retry show the folder.
      await page.route(`**/public/ajax/folders/${SeedIds.folderHerbs}`, (route) =>
        attempts++ === 0 ? route.abort("internetdisconnected") : route.continue(),
      );
      await page.goto(HERBS_FOLDER);
      await expect(page.getByRole("alert")).toHaveText(/This page could not be loaded\./);
      await page.getByRole("button", { name: "Try again" }).click();
      await expect(page.getByRole("heading", { level: 1, name: "Herbs" })).toBeVisible();
    });
  });
}
