/*
 * Operates the gallery's small widgets as a user would and checks what they report. The chooser,
 * the search bar, the select list and the tab drop-down each have a readout beside them, found by
 * test id, whose text shows the value or event the widget passed on. Layers that open are drawn
 * apart from their buttons, so they are looked up from the page and expected to vanish from it
 * when closed. A last group opens the widgets together at each width, to check fit and
 * accessibility and to take pictures.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-smallwidgets/${name}.png`;

const chooser = (page: Page) => page.locator("section#small-widgets .velmora-selection-buttons");
/**
 * The open list sits in a portal outside the gallery section, so a search within the section would
 * not find it.
 */
const chooserList = (page: Page) => page.locator(".tether-portal .velmora-selection-list.dropdown");

test("the dropdown chooser opens below its button, reports each choice, the current one too, and closes", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  const errors = await openGallery(page);
  await chooser(page).scrollIntoViewIfNeeded();
  await chooser(page).click();
  await expect(chooserList(page)).toBeVisible();
  const button = await chooser(page).boundingBox();
  const layer = await chooserList(page).boundingBox();
  // One pixel of overlap is allowed for rounding: with a button at 100 and 40 high, the list may
  // start at 139 or lower. A missing box counts as 0.
  expect(layer?.y ?? 0).toBeGreaterThanOrEqual((button?.y ?? 0) + (button?.height ?? 0) - 1);
  await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);

  await chooserList(page).getByText("Administrator").click();
  await expect(chooserList(page)).toHaveCount(0);
  await expect(page.getByTestId("right-dropdown")).toHaveText("admin, 1 choices");
  await expect(chooser(page)).toHaveText("Administrator");

  await chooser(page).click();
  await expect(chooserList(page).locator(".selection-element.selected")).toHaveText("Administrator");
  // The current entry is chosen again. The value stays admin, so only the count, going from 1 to
  // 2, shows that the choice was reported.
  await chooserList(page).getByText("Administrator").click();
  await expect(chooserList(page)).toHaveCount(0);
  await expect(page.getByTestId("right-dropdown")).toHaveText("admin, 2 choices");
  expect(errors).toEqual([]);
});

test("the search bar reports after an 800 ms pause from 2 characters, and its close icon cancels", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.phone);
  const errors = await openGallery(page);
  // The demo is recognised by the readout it contains.
  const demo = page.locator(".gallery-demo", { has: page.getByTestId("search-reports") });
  const input = demo.getByRole("textbox", { name: "Search..." });
  const reports = page.getByTestId("search-reports");
  await demo.scrollIntoViewIfNeeded();
  // Folded at first to its large icon; with a mouse, hovering unfolds it.
  await expect(demo.locator(".velmora-search-input")).not.toHaveClass(/is-visible/);
  await expect(demo.locator(".large-search-icon-container")).toBeVisible();
  await expect(input).not.toBeVisible();
  // The gallery's later sections may still move this one under a resting mouse, which folds it again.
  await expect(async () => {
    // The whole sequence is repeated until it passes. The short limits inside make a failed round
    // end after a few seconds, leaving time for others within the 15 s.
    await demo.locator(".velmora-search-input").hover();
    await input.click({ timeout: 2000 });
    await expect(demo.locator(".velmora-search-input")).toHaveClass(/is-visible/, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });

  // The search waits for a pause in the typing: the report comes 800 ms after the last key, timed
  // in the page from that key's input to the report's change.
  await expect(reports).toHaveText("no report");
  // Not awaited yet: the listener and the observer have to be in place before the typing starts,
  // and the promise settles only when the report appears.
  const pause = demo.evaluate(
    (element) =>
      new Promise<number>((done) => {
        let lastInput = 0;
        // Input events bubble, so the demo's element hears those of the field. Each key overwrites
        // the time: with "g" and then "r" some 50 ms later, the pause is counted from "r".
        element.addEventListener("input", () => {
          lastInput = performance.now();
        });
        const readout = document.querySelector("[data-testid='search-reports']") as Element;
        const changes = new MutationObserver(() => {
          // Stops at the first change, so a later report cannot alter the measure.
          changes.disconnect();
          done(performance.now() - lastInput);
        });
        // Watches both replaced nodes and edited text, since the readout may be updated either
        // way.
        changes.observe(readout, { childList: true, characterData: true, subtree: true });
      }),
  );
  await input.pressSequentially("gr", { delay: 50 });
  // The limit is 50 ms under the nominal 800, as leeway for timing. There is no upper limit,
  // because a slow machine may report late.
  expect(await pause).toBeGreaterThanOrEqual(750);
  await expect(reports).toHaveText("searched “gr”");
  await expect(page.getByTestId("search-results").locator("li")).toHaveText(["Grace Hopper"]);

  // A query of 2 characters keeps the field unfolded once the focus leaves it.
  await page.getByRole("heading", { name: "Component gallery", level: 1 }).click();
  await expect(demo.locator(".velmora-search-input")).toHaveClass(/is-visible/);
  await page.screenshot({ path: shot("search-phone") });

  await demo.getByRole("button", { name: "Clear the search" }).click();
  await expect(input).toHaveValue("");
  await expect(reports).toHaveText("searched “gr”, cancelled");
  // Cancelling brings back the five entries that the query had narrowed to one.
  await expect(page.getByTestId("search-results").locator("li")).toHaveCount(5);
  expect(errors).toEqual([]);
});

test("the select list finds an option by typing and reports its value", async ({ page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const field = page.getByRole("combobox", { name: "Country:" });
  await field.scrollIntoViewIfNeeded();
  // Typed without capital or accent, it must still find "États-Unis", and the array below requires
  // that to be the only option left.
  await field.fill("etat");
  await expect(page.locator("section#small-widgets").getByRole("option")).toHaveText(["États-Unis"]);
  await page.locator("section#small-widgets").getByRole("option", { name: "États-Unis" }).click();
  await expect(field).toHaveValue("États-Unis");
  // The field shows the label while the readout gives the option's value, us.
  await expect(page.getByTestId("states-field")).toHaveText("value us");
});

test("the tab dropdown stays open for a tab and closes for a link", async ({ page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const button = page.locator(".tab-selection-dropdown-button");
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const layer = page.locator(".tab-selection-dropdown-tethered .tab-selection-dropdown");
  await layer.getByRole("button", { name: "Invitations" }).click();
  await expect(page.getByTestId("tabs-dropdown")).toHaveText("tab invitations");
  // Checked after the readout has changed, when the choice of the tab has already taken effect, so
  // a layer that closes on a choice would be caught.
  await expect(layer).toBeVisible();
  await layer.getByRole("link", { name: "Received (link)" }).click();
  await expect(layer).toHaveCount(0);
  // The button takes the text of the entry last chosen, here the link.
  await expect(button.locator(".text")).toHaveText("Received (link)");
});

for (const [name, size] of Object.entries(WIDTHS)) {
  test(`the small widget and search sections fit the ${name} width, opened, with no serious violation`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    for (const id of ["small-widgets", "search-fields"]) {
      const section = page.locator(`section#${id}`);
      await section.scrollIntoViewIfNeeded();
      // The difference is the width that overflows: content of 400 px in a box of 390 gives 10.
      // Polled, because the layout may still be settling.
      await expect
        .poll(() => section.evaluate((element) => element.scrollWidth - element.clientWidth))
        .toBe(0);
    }
    const search = page.locator("section#search-fields .velmora-search-input").first();
    await search.hover();
    // Two characters are enough to keep the search field unfolded when the focus goes to the
    // chooser.
    await search.getByRole("textbox").fill("ad");
    // Opened last: a press elsewhere would close it.
    await chooser(page).click();
    await expect(chooserList(page)).toBeVisible();
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
    // Shown after the accessibility check: its contrast falls as it fades.
    await page.getByRole("button", { name: "Show a leaving notification" }).click();
    await expect(page.locator(".display-once-and-fading-out")).toBeVisible();
    // That press closed the chooser: opened again for the picture.
    await chooser(page).click();
    await expect(chooserList(page)).toBeVisible();
    // An element's picture is cut out of the drawn page, so the open list shows where it lies over
    // the section, though it is not inside it.
    await page.locator("section#small-widgets").screenshot({ path: shot(`small-widgets-${name}`) });
    await page.locator("section#search-fields").screenshot({ path: shot(`search-fields-${name}`) });
    // The notification leaves after its 3 s; a busy machine draws its fade late.
    await expect(page.locator(".display-once-and-fading-out")).toHaveCount(0, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });
}
