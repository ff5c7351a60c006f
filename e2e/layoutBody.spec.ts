/*
 * Drives the signed-in application's frame in a browser: the navigation bar, the profile menu, the
 * search field, the offline line and the fit on a narrow screen. The bar's test signs in through
 * /dev/app, because it compares addresses and reads velmoraDev through selectedPage. The offline
 * and narrow tests sign in on the start page and look only at what is drawn. Both ways of signing
 * in return once the home page stands, so a test can act straight after them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const DEMO = { username: "demo", password: "velmora-demo" };
const shot = (name: string) => `test-results/layoutBody/${name}.png`;

/** The bar's entries that lead to a page, with the address and the page each opens. */
const ENTRIES = [
  ["Libraries", "/libraries", "MY_LIBRARIES"],
  ["All teams", "/teams", "MY_GROUPS"],
  ["Favorites", "/favorites", "MY_FAVORITES"],
  ["Inbox", "/inbox", "MY_INBOX"],
  ["Discovery", "/discovery", "MY_DISCOVERY"],
  ["Activity", "/", "HOME"],
] as const;

/** The kind of the main content the application selected, read from its state on the development page. */
const selectedPage = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          velmoraDev: { context: { getState(): { mainContent: { mainContentSelected: { type: string } } } } };
        }
      ).velmoraDev.context.getState().mainContent.mainContentSelected.type,
  );

/** Signs in on the start page, as in the phone shell, where the application keeps its history in memory. */
async function signIn(page: Page): Promise<void> {
  await page.goto("/");
  await page.locator("#mobile-login-input-login").fill(DEMO.username);
  await page.locator("#mobile-login-input-password").fill(DEMO.password);
  await page.locator("#mobile-login-button").click();
  // Waiting for the home page here keeps callers from acting on the sign-in form while the answer
  // is still on its way.
  await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
}

/** Signs in on the development page, where the application runs as the web site, on the browser's history. */
async function signInAsWebsite(page: Page): Promise<void> {
  await page.goto("/dev/app");
  await page.getByLabel("User name").fill(DEMO.username);
  await page.getByLabel("Password").fill(DEMO.password);
  await page.getByRole("button", { name: "Sign in" }).click();
  await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the language is
  // stored before the application starts. The tests find controls by their English names and
  // depend on it.
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
});

for (const [width, size] of Object.entries(WIDTHS)) {
  const phone = width === "phone";
  test.describe(`at the ${width} width`, () => {
    test.use({ viewport: size, hasTouch: phone, isMobile: phone });

    test("every entry of the bar opens its page and is marked; the profile menu opens; a search lands on the search page", async ({
      page,
    }) => {
      const errors: string[] = [];
      // Listening starts before the sign-in's navigation, so an uncaught error during start-up is
      // collected as well.
      page.on("pageerror", (error) => errors.push(error.message));
      await signInAsWebsite(page);
      const bar = page.getByRole("navigation");
      await expect(bar.getByRole("link", { name: "Activity" })).toHaveAttribute("aria-current", "page");
      await expect(bar.getByRole("button", { name: "Main team" })).toHaveAttribute("aria-disabled", "true");
      await expect
        .poll(() => seriousViolations(page, "section#layout"), {
          message: "on the home page",
          timeout: AXE_POLL_MS,
        })
        .toEqual([]);
      await page.screenshot({ path: shot(`home-${width}`) });

      // Activity comes last in ENTRIES: home is already open after signing in, so its press is a
      // real move back from Discovery.
      for (const [name, path, kind] of ENTRIES) {
        const entry = bar.getByRole("link", { name });
        if (phone) await entry.tap();
        else await entry.click();
        await expect(page).toHaveURL(path);
        // The state is polled because it may settle a moment after the address does.
        await expect.poll(() => selectedPage(page)).toBe(kind);
        await expect(entry).toHaveAttribute("aria-current", "page");
        // Exactly one mark in the bar means that the previous entry lost its own.
        await expect(bar.locator("[aria-current]")).toHaveCount(1);
      }
      if (phone) {
        // The bar sits along the bottom edge, where the thumb reaches it.
        const box = await bar.boundingBox();
        // With 0 digits the bottom edge may differ from the screen's height by less than half a
        // pixel. A bar with no box sums to 0 and fails.
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(size.height, 0);
      }

      await page.getByRole("button", { name: "Display settings menu" }).click();
      // Names match by substring and without regard to case, so "Settings" alone would also find
      // "Display settings menu"; exact keeps the locator to one button.
      const settings = page.getByRole("button", { name: "Settings", exact: true });
      await expect(settings).toBeVisible();
      // The menu fades in over a quarter of a second.
      await untilStill(page);
      await expect(page.getByRole("button", { name: "Get app" })).not.toHaveAttribute("aria-disabled");
      await expect(page.getByRole("button", { name: "Help" })).not.toHaveAttribute("aria-disabled");
      await page.screenshot({ path: shot(`profile-menu-${width}`) });
      await settings.click();
      await expect(page).toHaveURL("/settings");
      await expect.poll(() => selectedPage(page)).toBe("USER_PROFILE_SETTINGS");

      const field = page.getByRole("textbox", { name: "Search..." });
      // On a phone the field is folded to its icon, which unfolds it over the menu.
      if (phone) await page.locator(".frame-search-field .large-search-icon-container").tap();
      await field.fill("lisbon");
      await field.press("Enter");
      await expect(page).toHaveURL("/search?text=lisbon");
      await expect.poll(() => selectedPage(page)).toBe("SEARCH_RESULTS");
      // The search page has no entry in the bar, so the mark left by the earlier pages must be
      // gone.
      await expect(bar.locator("[aria-current]")).toHaveCount(0);
      await expect(field).toHaveValue("lisbon");
      await page.screenshot({ path: shot(`search-${width}`) });
      expect(errors).toEqual([]);
    });
  });
}

test("the offline line shows while the server does not answer its ping, and leaves when it answers again", async ({
  page,
  faults,
}) => {
  // The application pings every 10 s.
  test.setTimeout(60_000);
  await page.setViewportSize(WIDTHS.phone);
  await signIn(page);
  const line = page.getByRole("status").getByText("No connection: what you see may be out of date.");
  // From here the server answers the ping with an error until faults.clear() below.
  await faults.add({ path: "/ping", kind: "500" });
  // With a ping every 10 s, 25 s leaves room for two of them. The two waits of this test can take
  // 50 s together, which fits in its 60 s.
  await expect(line).toBeVisible({ timeout: 25_000 });
  await page.screenshot({ path: shot("offline-phone") });
  await page.setViewportSize(WIDTHS.desktop);
  await page.screenshot({ path: shot("offline-desktop") });
  await faults.clear();
  await expect(line).toBeHidden({ timeout: 25_000 });
});

test("nothing scrolls sideways at 320 px", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page);
  // A positive result is the number of pixels that stick out: a document 332 px wide in a 320 px
  // window gives 12. A vertical scrollbar can make it negative, hence the comparison with "at most
  // 0".
  const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  await expect.poll(() => overflow()).toBeLessThanOrEqual(0);
  await page.getByRole("textbox", { name: "Search..." }).focus();
  // The field must have unfolded before the second measurement; otherwise the poll could pass at
  // once on the folded one.
  await expect(page.locator(".frame-search-field .velmora-search-input")).toHaveClass(/is-visible/);
  await expect.poll(() => overflow()).toBeLessThanOrEqual(0);
  await page.screenshot({ path: shot("narrow-320") });
});
