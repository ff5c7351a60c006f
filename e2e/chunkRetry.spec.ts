/*
 * Checks how the application recovers when the chunk of a page or of the item view can't be
 * fetched, at each width of WIDTHS. Each test calls failChunk before openApp, so that the route is
 * in place before the chunk is first asked for, then moves with goInApp, which keeps the loaded
 * document. Where a test turns `failing` off on the object that failChunk returned, the next
 * request for the chunk goes through without a reload.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const shot = (name: string) => `/tmp/shots-chunk-retry/${name}.png`;

/**
 * Fails every request for the chunk whose file name starts with `name` until the returned switch is
 * turned off; counts the requests that reached the network.
 */
async function failChunk(page: Page, name: string) {
  // The route handler and the caller share this one object: a later write to `failing` changes the
  // next request, and `requests` reads as a live count. Returning the two values separately would
  // break both.
  const state = { failing: true, requests: 0 };
  // The pattern stays within one path segment and allows a query:
  // `/assets/MyFavoritesPage-ab12.js?t=1` matches, `/assets/MyFavoritesPage-ab12.css` doesn't.
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js(\\?.*)?$`), async (route) => {
    state.requests += 1;
    if (state.failing) await route.abort("connectionreset");
    else await route.fallback();
  });
  return state;
}

/** Moves the application to an address as the browser's own navigation does, without a reload. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, "", to);
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the listeners that follow it.
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

async function openApp(page: Page) {
  await page.goto("/dev/app");
  await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
}

for (const [name, size] of Object.entries(WIDTHS)) {
  test.describe(`at the ${name} width`, () => {
    test.use({ viewport: size, hasTouch: name !== "desktop", isMobile: false });

    test("a page whose chunk failed loads on Try again, with a fresh request", async ({
      signedInPage: page,
    }) => {
      const chunk = await failChunk(page, "MyFavoritesPage");
      await openApp(page);
      await goInApp(page, "/favorites");
      const failed = page.locator(".page-failed");
      await expect(failed).toBeVisible();
      await page.screenshot({ path: shot(`page-failed-${name}`) });
      // The welcome toast fades in meanwhile: the check reads the page's own content.
      await expect
        .poll(() => seriousViolations(page, "#appContainer main"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      // Taken while the chunk still fails and before the press, so that a higher count at the end
      // can only come from a request made afterwards.
      const before = chunk.requests;
      chunk.failing = false;
      await failed.getByRole("button", { name: "Try again" }).click();
      await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "MY_FAVORITES");
      await expect(failed).toHaveCount(0);
      await expect.poll(() => chunk.requests).toBeGreaterThan(before);
    });

    test("the item view whose chunk failed offers Try again, and a way back", async ({
      signedInPage: page,
    }) => {
      const chunk = await failChunk(page, "VelmoraFullScreen");
      await openApp(page);
      await goInApp(page, "/link/velmoras/velmora-golden-hour/golden-hour");
      const dialog = page.locator(".error-modal");
      await expect(dialog.getByRole("button", { name: "Try again" })).toBeVisible();
      await page.screenshot({ path: shot(`item-failed-${name}`) });
      await expect.poll(() => seriousViolations(page, ".error-modal"), { timeout: AXE_POLL_MS }).toEqual([]);
      chunk.failing = false;
      await dialog.getByRole("button", { name: "Try again" }).click();
      await expect(page.locator(".velmora-fullscreen .velmora.full-screen")).toBeVisible();
      await expect(dialog).toHaveCount(0);
    });

    test("closing the item view's failure goes back to the page under it", async ({ signedInPage: page }) => {
      // The switch is left on: the chunk fails for the whole test, and closing the dialog is the
      // only way out that is tried.
      await failChunk(page, "VelmoraFullScreen");
      await openApp(page);
      await goInApp(page, "/link/velmoras/velmora-golden-hour/golden-hour");
      const dialog = page.locator(".error-modal");
      await dialog.getByRole("button", { name: "OK" }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL((url) => url.pathname === "/");
    });
  });
}
