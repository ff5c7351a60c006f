/*
 * Uses the gallery with the keyboard alone once each test has found its starting point: the search
 * fields and tabs first, then the dialogs. The dialog tests follow one path: focus the opener,
 * press Enter, check where the focus went, press Escape, and check that it returned to the opener.
 * The order of the steps carries the meaning, since each key press acts on whatever the step
 * before left focused.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-a11y/${name}.png`;

const section = (page: Page) => page.locator("section#search-fields");

test("the folded search field unfolds as Tab reaches it, and its clear button is pressed with Enter", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  const errors = await openGallery(page);
  // The demo is found by the readout it contains, which keeps its controls apart from those of the
  // section's other demos.
  const demo = section(page).locator(".gallery-demo", { has: page.getByTestId("search-reports") });
  const field = demo.locator(".velmora-search-input");
  await demo.scrollIntoViewIfNeeded();
  await expect(field).not.toHaveClass(/is-visible/);

  // From the demo's caption, the next stop is the folded field's search button, which unfolds it.
  await demo.locator("figcaption").click();
  await page.keyboard.press("Tab");
  // Exact, because "Search" would otherwise also match the "Clear the search" button.
  const search = demo.getByRole("button", { name: "Search", exact: true });
  await expect(search).toBeFocused();
  await expect(field).toHaveClass(/is-visible/);
  await expect(search).toBeVisible();
  await page.keyboard.press("Tab");
  await expect(demo.getByRole("textbox", { name: "Search..." })).toBeFocused();
  // Gives the clear button something to empty; on an empty field the value check after Enter would
  // pass without it.
  await page.keyboard.type("gr");
  await page.keyboard.press("Tab");
  const clear = demo.getByRole("button", { name: "Clear the search" });
  await expect(clear).toBeFocused();
  await expect(clear).toBeVisible();
  await page.keyboard.press("Enter");
  await expect(demo.getByRole("textbox", { name: "Search..." })).toHaveValue("");
  // The demo's readout shows that clearing was also reported to the field's owner, beyond the text
  // going away.
  await expect(page.getByTestId("search-reports")).toHaveText("cancelled");
  expect(errors).toEqual([]);
});

test("the tabs are reached with Tab and chosen with Enter and Space; the linked tab is its link alone", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  const errors = await openGallery(page);
  const demo = section(page).locator(".gallery-demo", { has: page.getByTestId("tabs-list") });
  const readout = page.getByTestId("tabs-list");
  const tab = (name: string) => demo.getByRole("button", { name });
  await demo.scrollIntoViewIfNeeded();
  // Members has to be the current tab at the start, so that the later changes come from the key
  // presses.
  await expect(tab("Members")).toHaveAttribute("aria-current", "true");

  await tab("Members").focus();
  await page.keyboard.press("Tab");
  await expect(tab("Invitations")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(readout).toHaveText("tab invitations");
  // Choosing a tab with Enter must leave the focus on it, because this Tab counts on moving from
  // Invitations to the next one. Enter and Space are each tried on a different tab.
  await page.keyboard.press("Tab");
  await page.keyboard.press("Space");
  await expect(readout).toHaveText("tab inTeams");
  await expect(tab("In teams")).toHaveAttribute("aria-current", "true");
  await expect(tab("Invitations")).not.toHaveAttribute("aria-current");
  await page.keyboard.press("Tab");
  const link = demo.getByRole("link", { name: "Received (link)" });
  await expect(link).toBeFocused();
  // A button nested in the link would be a second Tab stop for the same tab.
  await expect(link.getByRole("button")).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const [name, size] of Object.entries(WIDTHS)) {
  test(`the search field and the tab bar, focused, at the ${name} width, with no serious violation`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    await section(page).scrollIntoViewIfNeeded();
    const field = section(page).locator(".velmora-search-input").first();
    await field.getByRole("textbox").focus();
    // The text comes before the Tab, so that the next stop is the clear button of a filled field.
    await page.keyboard.type("ad");
    await page.keyboard.press("Tab");
    await expect(field.getByRole("button", { name: "Clear the search" })).toBeFocused();
    await expect
      .poll(() => seriousViolations(page, "section#search-fields"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await field.screenshot({ path: shot(`search-field-${name}`) });

    const tabs = section(page).locator(".tab-selection.list");
    // The focus is placed one tab early and moved on by a real Tab press, so that the browser's
    // own scrolling on focus is what gets tested.
    await tabs.getByRole("button", { name: "Invitations" }).focus();
    await page.keyboard.press("Tab");
    await expect(tabs.getByRole("button", { name: "In teams" })).toBeFocused();
    // The row scrolls where it is narrow, and the tab reached is scrolled into sight.
    const inSight = await tabs.locator(".tab-selection-list").evaluate((row) => {
      // One pixel of slack on each side absorbs fractional layout: in a row from 0 to 360, a tab
      // ending at 361 is in sight and one ending at 362 is not. With no focused element the result
      // is false.
      const box = row.getBoundingClientRect();
      const focused = document.activeElement?.getBoundingClientRect();
      return !!focused && focused.left >= box.left - 1 && focused.right <= box.right + 1;
    });
    expect(inSight).toBe(true);
    await expect
      .poll(() => seriousViolations(page, "section#search-fields"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await tabs.screenshot({ path: shot(`tab-bar-${name}`) });
    await section(page).screenshot({ path: shot(`search-fields-${name}`) });
    expect(errors).toEqual([]);
  });
}

for (const [width, size] of Object.entries(WIDTHS)) {
  test(`at ${width} width, a modal takes the focus, keeps Tab inside, closes on Escape and gives the focus back`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    const opener = page.getByRole("button", { name: "Open confirmation" });
    await opener.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Are you sure?" });
    // The focus is expected on the dialog element itself, not on one of its buttons.
    await expect(dialog).toBeFocused();
    // However far Tab goes, the focus stays within the dialog.
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press("Tab");
      // An element contains itself, so focus on the dialog's own frame counts as inside. Checking
      // after every press catches a focus that leaves and comes back, which a single check at the
      // end would miss.
      await expect
        .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
    }
    await page.screenshot({ path: shot(`confirmation-${width}`) });
    await page.keyboard.press("Escape");
    // Passes whether the dialog is removed from the document or only hidden.
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    expect(errors).toEqual([]);
  });
}

for (const [width, size] of Object.entries(WIDTHS)) {
  test(`at ${width} width, the popup layout takes the focus, closes on Escape and gives the focus back`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    // Exact, so that a button whose longer name merely includes these words is not picked up.
    const opener = page.getByRole("button", { name: "Open popup layout", exact: true });
    await opener.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Delete your account" });
    await expect(dialog).toBeFocused();
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press("Tab");
      await expect
        .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
    }
    await page.screenshot({ path: shot(`popup-layout-${width}`) });
    // Scanned while the popup is still open; after Escape there would be nothing of it left to
    // examine.
    await expect.poll(() => seriousViolations(page, ".pop-up-layout"), { timeout: AXE_POLL_MS }).toEqual([]);
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    expect(errors).toEqual([]);
  });
}

test("on a phone, the action menu opens in a modal that closes on Escape and gives the focus back to its button", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.phone);
  const errors = await openGallery(page);
  const button = page.getByRole("button", { name: "Actions of Desserts" }).first();
  await button.scrollIntoViewIfNeeded();
  // The button is focused and pressed by key, not clicked, so that the return of the focus is
  // tested as a keyboard user meets it.
  await button.focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Actions of Desserts" });
  await expect(dialog).toBeVisible();
  // Only containment is asked for here: the focus may rest on the dialog or on anything in it.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.screenshot({ path: shot("action-menu-modal-phone") });
  await expect
    .poll(() => seriousViolations(page, ".clever-tether-target-fallback"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  await expect(button).toBeFocused();
  expect(errors).toEqual([]);
});
