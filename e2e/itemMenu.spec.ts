/*
 * Drives the item menu and the share bar on the gallery page, then pins and unpins an item through
 * a harness script bundled into that page. The gallery tests share locators that start from one
 * section, while the menu's entries are looked up across the whole page by their portal class. One
 * list of entry names sets both how many Tab presses are made and which buttons are expected. The
 * pin test reads the stored state before, between and after its clicks, and ends with the item
 * unpinned.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { GALLERY, openGallery, seriousViolations, stubOutsidePages, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const SHOTS = "/tmp/shots-itemmenu";
/**
 * The order matters: the keyboard test walks these names one Tab at a time, and the phone dialog
 * must list them in this sequence after its Close button. Delete has to stay last, because the
 * test reaches it by pressing Tab once for each entry after the first.
 */
const ENTRIES = ["Duplicate", "Move", "Lock", "Mark favorite", "Pin", "Print", "Report", "Delete"];

const section = (page: Page) => page.locator("section#item-menu");
/** The demo of the full-screen item with every action allowed. */
const fullScreenDemo = (page: Page) => section(page).locator(".gallery-demo").first();
const entriesList = (page: Page) => page.locator(".more-button-with-actions-portal");
/**
 * Role names match by substring and ignore case unless exact is set, so "Pin" would also find
 * "Unpin".
 */
const entry = (page: Page, name: string) => entriesList(page).getByRole("button", { name, exact: true });

test("the item menu opens from the keyboard, its entries are walked with Tab, and Escape gives the focus back", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  const errors = await openGallery(page);
  const more = fullScreenDemo(page).getByRole("button", { name: "More actions" });
  await more.focus();
  await page.keyboard.press("Enter");
  await expect(entry(page, "Duplicate")).toBeFocused();
  // The focus does not scroll the page away from the menu: the entries stand below their button.
  await expect(more).toBeInViewport();
  await expect(entriesList(page)).toBeInViewport();
  // Opening the menu has already focused the first entry, so the walk starts from the second.
  for (const name of ENTRIES.slice(1)) {
    await page.keyboard.press("Tab");
    await expect(entry(page, name)).toBeFocused();
  }
  // The scan is repeated until it returns an empty list or the time runs out, so a violation that
  // shows only briefly does not fail the test.
  await expect
    .poll(() => seriousViolations(page, ".more-button-with-actions-portal"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  await page.screenshot({ path: `${SHOTS}/menu-open-desktop.png` });
  await page.keyboard.press("Escape");
  await expect(entriesList(page)).toHaveCount(0);
  await expect(more).toBeFocused();

  // Delete asks first; the dialog's Escape closes it and the focus comes back to the menu's button.
  await untilStill(page);
  // This Enter reopens the menu only because the focus is back on its button, which the check
  // above has confirmed.
  await page.keyboard.press("Enter");
  await expect(entry(page, "Duplicate")).toBeFocused();
  // Eight entries make seven presses: the focus starts on Duplicate, and the seventh Tab lands on
  // Delete.
  for (let step = 1; step < ENTRIES.length; step++) await page.keyboard.press("Tab");
  await expect(entry(page, "Delete")).toBeFocused();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Are you sure?" });
  await expect(dialog).toContainText("This action can't be undone");
  await expect
    .poll(() => seriousViolations(page, ".confirmation-modal"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(more).toBeFocused();
  expect(errors).toEqual([]);
});

test("the menu and the share bar are drawn at both widths with no serious violation", async ({ page }) => {
  const errors = await openGallery(page);
  // The gallery is opened once and then resized, so the layout has to adapt on a live page rather
  // than on a fresh load.
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await section(page).scrollIntoViewIfNeeded();
    await expect
      .poll(() => seriousViolations(page, "section#item-menu"), {
        message: `at the ${name} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
    await section(page).screenshot({ path: `${SHOTS}/section-${name}.png` });
  }
  // On a narrow window the menu opens in a centred dialog; the website still prints.
  await page.setViewportSize(WIDTHS.phone);
  await fullScreenDemo(page).getByRole("button", { name: "More actions" }).click();
  const dialog = page.getByRole("dialog", { name: "More actions" });
  // An array makes this check both the count and the order: nine buttons, Close and then the eight
  // entries. Each pattern is unanchored, so a button may hold more text than its name.
  await expect(dialog.getByRole("button")).toHaveText(["Close", ...ENTRIES].map((name) => new RegExp(name)));
  await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/menu-open-phone.png` });
  expect(errors).toEqual([]);
});

test.describe("with a finger", () => {
  // Touch and mobile emulation are fixed when the browser context is created, so they are set for
  // the whole group and not inside a test.
  test.use({ hasTouch: true, isMobile: true, viewport: WIDTHS.phone });

  // Measures inside the browser and returns plain data, since elements cannot cross back to the
  // test. The name, taken from the label when there is no text, makes a failure say which control
  // is too small. A box of 44 by 43 counts as small.
  const sizes = (controls: Locator) =>
    controls.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return {
          name: element.textContent || element.getAttribute("aria-label"),
          small: box.width < 44 || box.height < 44,
        };
      }),
    );

  test("every control of the menu and the share bar is at least 44 px each way", async ({ page }) => {
    await openGallery(page);
    const controls = await sizes(section(page).locator(".velmora-menu button, .share-buttons-bar a"));
    // Without this floor, a selector that matched nothing would give an empty list and the size
    // check below would pass.
    expect(controls.length).toBeGreaterThan(10);
    expect(controls.filter((control) => control.small)).toEqual([]);
  });

  test("a tap on a share button opens the network's page in a window with no opener", async ({
    page,
    context,
  }) => {
    await stubOutsidePages(context);
    await openGallery(page);
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // window's opening.
    const opened = context.waitForEvent("page");
    await section(page).getByRole("link", { name: "Share on Twitter" }).first().tap();
    const shared = await opened;
    // The address is taken apart so that the query is checked separately, with its text already
    // decoded.
    const address = new URL(shared.url());
    expect(address.origin + address.pathname).toBe("https://twitter.com/intent/tweet");
    expect(address.searchParams.get("text")).toMatch(
      /^Time Out Market, Lisbon http:\/\/127\.0\.0\.1:\d+\/link\/velmoras\//,
    );
    await expect.poll(() => shared.evaluate(() => window.opener)).toBeNull();
  });
});

/**
 * Describes what the bundled script puts on the page's global object. The casts below rely on it
 * without any check at run time, so it has to follow the harness by hand.
 */
interface Harness {
  open(velmoraId: string): Promise<void>;
  events: string[];
  stored(velmoraId: string): Promise<{ metadata: { isPinned: boolean } }>;
}

test("pinning from the menu asks the server, and the entry follows the item it sends back", async ({
  signedInPage: page,
}) => {
  await page.goto(GALLERY);
  // Added after the navigation, because loading a page discards the scripts of the one before.
  await page.addScriptTag({ content: await bundleForPage("e2e/support/itemMenuHarness.tsx") });
  await page.evaluate(
    (id) => (globalThis as unknown as { harness: Harness }).harness.open(id),
    SeedIds.itemNote,
  );
  const menu = page.locator(".item-menu-harness");
  const more = menu.getByRole("button", { name: "More actions" });
  // Reads the pinned state through the harness's stored item and not from the menu's label, so the
  // two can be compared.
  const isPinned = () =>
    page.evaluate(
      async (id) =>
        (await (globalThis as unknown as { harness: Harness }).harness.stored(id)).metadata.isPinned,
      SeedIds.itemNote,
    );
  // Fixes the starting point: were the item already pinned, the later wait for true would prove
  // nothing about the click.
  await expect.poll(() => isPinned()).toBe(false);

  await more.click();
  await entry(page, "Pin").click();
  await expect(entriesList(page)).toHaveCount(0);
  await expect.poll(isPinned).toBe(true);
  await untilStill(page);
  await more.click();
  // Back to the stored state: the next test finds the item as seeded.
  await entry(page, "Unpin").click();
  await expect.poll(isPinned).toBe(false);
  const events = await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.events);
  // Other events are dropped first. Two presses, Pin and then Unpin, must leave exactly two pairs,
  // each toggle before its update.
  expect(events.filter((name) => name === "VELMORA_PIN_TOGGLED" || name === "VELMORA_UPDATED")).toEqual([
    "VELMORA_PIN_TOGGLED",
    "VELMORA_UPDATED",
    "VELMORA_PIN_TOGGLED",
    "VELMORA_UPDATED",
  ]);
});
