/*
 * Drives the folder picker through its teams, libraries, folders, search and keyboard paths, and
 * looks at its fixed card states in the gallery. The first three tests mount the live picker with
 * `openPicker` and find its parts through the dialog; where a place is handed over, `chosen` reads
 * it back from the harness. A first press on a card selects it and a second one opens it, which is
 * why several clicks come in pairs. The last test needs no harness and uses the gallery page as it
 * stands.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { GALLERY, openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const SHOTS = "/tmp/shots-pickercards";

/**
 * Describes the object the bundled script puts on the page's global scope. It is only a type for
 * the casts below; nothing checks it at run time.
 */
interface Harness {
  open(): void;
  chosen: { id: string; name: string }[];
}

/** The gallery page brings the styles; the harness brings the picker with the real commands. */
async function openPicker(page: Page): Promise<void> {
  // The order matters: navigating discards injected scripts, so the page is loaded first, then the
  // bundle, and only then does `harness` exist to be opened.
  await page.goto(GALLERY);
  await page.addScriptTag({ content: await bundleForPage("e2e/support/folderPickerHarness.tsx") });
  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.open());
}

/**
 * Looks only inside the "Places" region, since cards elsewhere in the dialog are buttons too.
 */
const tab = (dialog: Locator, name: string) =>
  dialog.getByRole("region", { name: "Places" }).getByRole("button", { name });

/**
 * Reads the list afresh at each call, so it can be polled until the press has reached the caller.
 */
const chosen = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.chosen);

test("the picker goes team, library, subfolder and back, and hands the chosen place to its caller", async ({
  signedInPage: page,
}) => {
  // Listening starts before the picker opens, so its earliest requests are counted too.
  const requests: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes("folderSelection")) requests.push(pathname);
  });
  await openPicker(page);
  const dialog = page.getByRole("dialog", { name: /Move/ });
  // Anchored at the start because a card's accessible name may go on after the place's name. The
  // anchor also keeps `card("Projects")` from matching the "Move to Projects" button.
  const card = (name: string) => dialog.getByRole("button", { name: new RegExp(`^${name}`) });

  await tab(dialog, "Teams").click();
  await card("Atelier Nord").click();
  await expect(dialog.getByRole("heading", { name: /Libraries/ })).toBeVisible();
  await card("Projects").click();
  // The changed button label shows that the first press selected the library without opening it.
  await expect(dialog.getByRole("button", { name: "Move to Projects" })).toBeVisible();
  // The state's text lies over the card and lets the press through to it.
  const selectedText = await dialog.getByText("Selected", { exact: true }).boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here gives a clear
  // message and lets the coordinates below be used without null checks.
  if (!selectedText) throw new Error("the selected card shows no text");
  // Pressed by coordinates because a locator click insists that the located element itself
  // receives the press, which text that lets it through does not. A text at x 100 and 60 wide is
  // pressed at 130. This is the second press on the library, so it opens.
  await page.mouse.click(selectedText.x + selectedText.width / 2, selectedText.y + selectedText.height / 2);
  // The first press selects the subfolder and the second enters it, which brings "Logos" into
  // view.
  await card("Brand refresh").click();
  await card("Brand refresh").click();
  await expect(card("Logos")).toBeVisible();
  await dialog.getByRole("button", { name: "Back" }).click();
  await expect(card("Brand refresh")).toBeVisible();
  // One tree request: the subfolder lies in the tree the library brought.
  expect(requests.filter((path) => path.endsWith("/tree"))).toEqual([
    `/v3/folder/${SeedIds.atelierProjects}/folderSelection/tree`,
  ]);

  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await expect
      .poll(() => seriousViolations(page, ".folder-selector-modal"), {
        message: `at the ${name} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
    await page.screenshot({ path: `${SHOTS}/picker-library-${name}.png` });
  }
  // After going back, the place on offer is the library again and not the subfolder visited in
  // between.
  await dialog.getByRole("button", { name: "Move to Projects" }).click();
  // The whole list is compared, so handing over the place twice would fail as surely as handing
  // over the wrong one.
  await expect.poll(() => chosen(page)).toEqual([{ id: SeedIds.atelierProjects, name: "Projects" }]);
});

test("the picker searches from two characters and opens a result", async ({ signedInPage: page }) => {
  await openPicker(page);
  const dialog = page.getByRole("dialog", { name: /Move/ });
  await expect(tab(dialog, "Private")).toHaveAttribute("aria-current", "true");
  const search = dialog.getByRole("textbox", { name: "Search folders and libraries" });
  // One character is below the limit: the tabs must stay. With "dess" the results replace them,
  // which the count of 0 checks.
  await search.fill("d");
  await expect(tab(dialog, "Private")).toBeVisible();
  await search.fill("dess");
  // A folder of a library: listed among the folders, not the libraries.
  await expect(dialog.locator("section.folders").getByRole("button", { name: /^Desserts/ })).toBeVisible();
  await expect(tab(dialog, "Private")).toHaveCount(0);
  await page.setViewportSize(WIDTHS.phone);
  await page.screenshot({ path: `${SHOTS}/picker-search-phone.png` });
  await dialog.getByRole("button", { name: /^Desserts/ }).click();
  // The second press opens the selected result. The search text must survive this, as the check of
  // its value after "Tarts" appears shows.
  await dialog.getByRole("button", { name: /^Desserts/ }).click();
  await expect(dialog.getByRole("button", { name: /^Tarts/ })).toBeVisible();
  await expect(search).toHaveValue("dess");
  await dialog.getByRole("button", { name: "Move to Desserts" }).click();
  await expect.poll(() => chosen(page)).toEqual([{ id: SeedIds.folderDesserts, name: "Desserts" }]);
  // Choosing a place leaves this dialog open, so closing it is a separate step.
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
});

test("the picker's tabs and search are reached and pressed from the keyboard, its tab row scrolling on a narrow phone", async ({
  signedInPage: page,
}) => {
  // Narrower than the phone width used elsewhere, so that the tab row does not fit and has to
  // scroll.
  await page.setViewportSize({ width: 320, height: 700 });
  await openPicker(page);
  const dialog = page.getByRole("dialog", { name: /Move/ });
  await expect(tab(dialog, "Private")).toHaveAttribute("aria-current", "true");
  await tab(dialog, "Private").focus();
  await page.keyboard.press("Tab");
  // Two steps lead from "Private" to "Teams", as there is one stop between them. Adding, removing
  // or reordering tabs changes this count.
  await page.keyboard.press("Tab");
  await expect(tab(dialog, "Teams")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(tab(dialog, "Teams")).toHaveAttribute("aria-current", "true");
  await expect(dialog.getByRole("button", { name: /^Atelier Nord/ })).toBeVisible();
  await page.keyboard.press("Tab");
  await expect(tab(dialog, "Suggestions")).toBeFocused();
  // One row, scrolling within the dialog: the tab reached last is scrolled into sight.
  const layout = await dialog.locator(".tab-selection-list").evaluate((row) => {
    const box = row.getBoundingClientRect();
    // Tops are rounded so that fractions of a pixel do not count as separate rows: 119.8 and 120.2
    // both become 120, and the set has one member. The focus check likewise allows 1 px at either
    // edge.
    const tops = [...row.querySelectorAll(".tab")].map((tab) => Math.round(tab.getBoundingClientRect().top));
    const focused = document.activeElement?.getBoundingClientRect();
    return {
      scrolls: row.scrollWidth > row.clientWidth,
      rows: new Set(tops).size,
      focusedInSight: !!focused && focused.left >= box.left - 1 && focused.right <= box.right + 1,
    };
  });
  expect(layout).toEqual({ scrolls: true, rows: 1, focusedInSight: true });
  await expect
    .poll(() => seriousViolations(page, ".folder-selector-modal"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  await page.screenshot({ path: "/tmp/shots-a11y/picker-tabs-320.png" });

  const search = dialog.getByRole("textbox", { name: "Search folders and libraries" });
  await search.focus();
  // Typed key by key into the focused field, as this test is to do without the pointer; the next
  // Tab must then land on the clear button.
  await page.keyboard.type("dess");
  await expect(dialog.locator("section.folders").getByRole("button", { name: /^Desserts/ })).toBeVisible();
  await page.keyboard.press("Tab");
  await expect(dialog.getByRole("button", { name: "Clear the search" })).toBeFocused();
  await page.keyboard.press("Space");
  await expect(search).toHaveValue("");
  // Clearing the text brings back the tabs that the search had replaced.
  await expect(tab(dialog, "Teams")).toBeVisible();
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await expect
      .poll(() => seriousViolations(page, ".folder-selector-modal"), {
        message: `at the ${name} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
    await page.screenshot({ path: `/tmp/shots-a11y/picker-tabs-${name}.png` });
  }
});

test("the gallery's picker shows its card states at both widths", async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.locator("#folder-picker");
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await section.screenshot({ path: `${SHOTS}/gallery-section-${name}.png` });
  }
  // The pattern requires the library's name first and its state after it. The locator must match a
  // single card, so a second selected card would fail as well.
  await expect(section.locator(".selected-library-card")).toHaveText(/Recipes.*Selected/);
  await expect(section.locator(".disabled-library-card")).toHaveText(/Design inspiration.*can't write/);
  expect(errors).toEqual([]);
});
