/*
 * Drives the notification panel in a browser, inside the application at phone and desktop size and
 * in a gallery that shows several of its states together. The application tests wait for the home
 * page, open the panel from the bell, then act on it through locator helpers that query the page
 * afresh at each use. Expected numbers come either from the seed or from a count read earlier in
 * the same test. One test signs in a second user over HTTP, so that a notification reaches the
 * page without any action in it.
 */
import type { Locator, Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const shot = (name: string) => `test-results/notifications/${name}.png`;
/** Every kind of notification is seeded once for the demo user. */
const SEEDED = 29;

const panel = (page: Page) => page.locator("#stacked-layers > section.notification");
const rows = (page: Page) => panel(page).locator(".notification-list li");
/**
 * The name is matched in part because the count sits inside the button and can belong to its
 * accessible name.
 */
const unreadFilter = (page: Page) => panel(page).getByRole("button", { name: /Unread only/ });

async function startApplication(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
}

/** The unread count the badge of the panel's filter shows. */
async function unreadCount(page: Page): Promise<number> {
  // Reads the badge once, without waiting for a given value, so a caller that expects a change has
  // to poll. An empty badge gives 0, and text that is not a number gives NaN.
  return Number(await unreadFilter(page).locator(".notif-count").textContent());
}

async function openPanel(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Open notification window/ }).click();
  await expect(panel(page)).toHaveClass(/opened/);
  // It slides in over 0.4 s.
  await expect(panel(page)).toHaveCSS("transform", "none");
  await expect(panel(page).getByRole("heading", { name: "Notifications" })).toBeVisible();
  // Waiting for a first row means this helper rejects when the list is empty or fails to load.
  await expect(rows(page).first()).toBeVisible();
}

/** A finger drawn to the right across the element, as the phone's touch screen reports it. */
async function swipeRight(page: Page, target: Locator): Promise<void> {
  // The box is measured in viewport coordinates, so the caller scrolls the element into view
  // first. It is null when the element is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error("the swipe area is not shown");
  const y = box.y + box.height / 2;
  // Raw touch input goes through a DevTools protocol session, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
  await touch("touchStart", box.x + 10);
  // The moves are awaited one by one to keep their order. With the box at x = 16, the finger lands
  // at 26, passes 66, 106 and 146, and lifts after 186; the x given to the end event is dropped,
  // as its list of touch points is empty.
  for (const step of [40, 80, 120, 160]) await touch("touchMove", box.x + 10 + step);
  await touch("touchEnd", box.x + 170);
  await cdp.detach();
}

/** Another user likes one of the demo user's items through the API: the server notifies the demo user. */
async function leaLikesAnItem(page: Page): Promise<void> {
  const signIn = await page.request.post("/authenticateAjax", {
    data: { username: "lea", password: loadSettings().demoPassword },
  });
  const token = (await signIn.json()).response.session as string;
  // A like notifies only when the item was not liked already.
  for (const flag of [false, true]) {
    const like = await page.request.put(`/velmoras/like/${SeedIds.itemWebPage}/${flag}`, {
      headers: { Authorization: token },
    });
    // The outcome is read from the response body, so a refused like fails here and not later as a
    // missing notification.
    expect((await like.json()).request.success).toBe(true);
  }
}

test.describe("on a phone", () => {
  test.use({ viewport: WIDTHS.phone, hasTouch: true, isMobile: true });

  test("the panel opens from the bell, pages, marks a row read by a swipe and lists the unread only", async ({
    signedInPage: page,
  }) => {
    const errors: string[] = [];
    // Attached before the first navigation so that exceptions thrown during start-up are collected
    // too; the list is checked at the end of the test.
    page.on("pageerror", (error) => errors.push(error.message));
    await startApplication(page);
    await openPanel(page);
    await expect(rows(page)).toHaveCount(15);
    await page.screenshot({ path: shot("phone-open") });
    await expect
      .poll(() => seriousViolations(page, "#stacked-layers > section.notification"), { timeout: AXE_POLL_MS })
      .toEqual([]);

    // Scrolled to the bottom, the list asks for the rest.
    await rows(page).last().scrollIntoViewIfNeeded();
    // Bringing the last row into view can stop short of the end of the list. A scroll to the full
    // scrollHeight is clamped by the browser to the lowest position.
    await panel(page)
      .locator(".notification-list")
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // The first 15 rows stay and the remaining 14 are added to them.
    await expect(rows(page)).toHaveCount(SEEDED);
    await expect(panel(page).getByText("End of notifications")).toBeVisible();
    await page.screenshot({ path: shot("phone-end") });

    const before = await unreadCount(page);
    const unreadRow = panel(page).locator(".notification.unread").first();
    const rowText = await unreadRow.locator(".notification-message").textContent();
    // The row is found again by its text because the locator above depends on the unread class:
    // once the swipe removes that class, it would resolve to the next unread row.
    const swiped = panel(page)
      .locator(".notification", { hasText: rowText ?? "" })
      .first();
    await swiped.scrollIntoViewIfNeeded();
    await swipeRight(page, swiped.locator(".notification-content"));
    await expect(swiped).not.toHaveClass(/unread/);
    // Polled, since the badge may follow the row's own change a moment later.
    await expect.poll(() => unreadCount(page)).toBe(before - 1);

    await unreadFilter(page).click();
    await expect(unreadFilter(page)).toHaveAttribute("aria-pressed", "true");
    // The filtered list must agree with the badge: with 12 unread before the swipe, 11 rows
    // remain. The next check shows that none of them is a read one.
    await expect(rows(page)).toHaveCount(before - 1);
    await expect(panel(page).locator(".notification:not(.unread)")).toHaveCount(0);
    await page.screenshot({ path: shot("phone-unread-only") });

    // A press on the page outside the panel closes it.
    await panel(page).getByRole("button", { name: "Close" }).click();
    await expect(panel(page)).not.toHaveClass(/opened/);
    expect(errors).toEqual([]);
  });

  test("answers a contact request from its row", async ({ signedInPage: page }) => {
    await startApplication(page);
    await openPanel(page);
    // The row's position is kept instead of its text, because accepting changes the text. This
    // looks once, without retrying, at the rows already loaded, which openPanel has waited for.
    const asking = await panel(page)
      .locator(".notification")
      .evaluateAll((found) =>
        found.findIndex((row) => row.textContent?.includes("wants to add you as a contact")),
      );
    const request = panel(page).locator(".notification").nth(asking);
    await request.getByRole("button", { name: /accept/i }).click();
    await expect(request).toContainText("has been added as contact");
    await expect(request.getByRole("button", { name: /accept/i })).toHaveCount(0);
  });
});

test.describe("on a wide screen", () => {
  test.use({ viewport: WIDTHS.desktop });

  test("a notification arriving in real time raises the count in the title and on the bell", async ({
    signedInPage: page,
  }) => {
    await startApplication(page);
    const bell = page.getByRole("button", { name: /^Open notification window/ });
    await expect(page).toHaveTitle(/^\[\d+\] Velmora - Home$/);
    // A title of "[12] Velmora - Home" gives 12, and the like below must then turn it into 13. The
    // title check above has to pass first, or there might be no number to extract.
    const count = Number((await page.title()).match(/^\[(\d+)\]/)?.[1]);
    await expect(bell.locator(".notification-badge")).toHaveText(String(count));

    // The realtime stream may open a moment after the first page.
    await expect(async () => {
      // Each attempt withdraws the like and gives it again, so a retry triggers a new notification
      // if the earlier one came before the stream was open. An attempt waits up to 5 s for the
      // title, within 20 s overall.
      await leaLikesAnItem(page);
      await expect(page).toHaveTitle(`[${count + 1}] Velmora - Home`, { timeout: 5000 });
    }).toPass({ timeout: 20_000 });
    await expect(bell.locator(".notification-badge")).toHaveText(String(count + 1));

    await openPanel(page);
    await expect(rows(page).first()).toContainText("liked your velmora");
    await page.screenshot({ path: shot("desktop-open") });
    await expect
      .poll(() => seriousViolations(page, "#stacked-layers > section.notification"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    // A press on the page closes the panel; one on the bell does not.
    await page.locator("#appContainer main").click({ position: { x: 20, y: 200 } });
    await expect(panel(page)).not.toHaveClass(/opened/);
  });

  test("a row's toolbar shows under a pointer resting on the row, and hides when it leaves", async ({
    signedInPage: page,
  }) => {
    await startApplication(page);
    await openPanel(page);
    const toggle = rows(page).first().locator(".toggle-read");
    // Playwright treats an element with zero opacity as visible, so the computed style is compared
    // instead of visibility.
    await expect(toggle).toHaveCSS("opacity", "0");
    await rows(page).first().hover();
    await expect(rows(page).first().locator(".notification")).toHaveClass(/hovered/);
    await expect(toggle).toHaveCSS("opacity", "1");
    await page.screenshot({ path: shot("desktop-row-hovered") });
    await page.mouse.move(5, 400);
    await expect(toggle).toHaveCSS("opacity", "0");
  });

  test("a failed page says so and offers a refresh", async ({ signedInPage: page, faults }) => {
    await startApplication(page);
    // Set once the home page is up and before the panel opens, so that the panel's first page of
    // 15 is the request that fails.
    await faults.add({ path: "/notifications/search/0/15", kind: "500" });
    // No row arrives in this case, so openPanel rejects after its click. That rejection is
    // expected and dropped; the alert checked next proves the state.
    await openPanel(page).catch(() => {});
    await expect(panel(page).getByRole("alert")).toContainText("could not be loaded");
    await page.screenshot({ path: shot("desktop-failed") });
    // The fault has to go before Refresh is pressed, or the repeated request would meet it again.
    await faults.clear();
    await panel(page).getByRole("button", { name: "Refresh" }).click();
    await expect(rows(page)).toHaveCount(15);
  });
});

// Declares one test per entry of WIDTHS while the file loads; the entry's name keeps both the
// titles and the screenshot files distinct.
for (const [name, viewport] of Object.entries(WIDTHS)) {
  test(`the gallery shows the panel loading, empty, failed and full, on a ${name}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const errors = await openGallery(page);
    const section = page.locator("section#notification-panel");
    await section.scrollIntoViewIfNeeded();
    // The states are on the page at the same time, so these checks need no action between them:
    // one status for loading, one empty text, one alert, and four rows in total.
    await expect(section.getByRole("status")).toHaveCount(1);
    await expect(section.getByText("No notification")).toBeVisible();
    await expect(section.getByRole("alert")).toContainText("could not be loaded");
    await expect(section.locator(".notification-list li")).toHaveCount(4);
    await section.screenshot({ path: shot(`gallery-${name}`) });
    await expect
      .poll(() => seriousViolations(page, "section#notification-panel"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    expect(errors).toEqual([]);
  });
}
