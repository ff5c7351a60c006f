import type { Page } from "@playwright/test";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-cardsets/${name}.png`;
const section = (page: Page) => page.locator("section#card-sets");

/** Each grid of the section: its columns, its width, and the box of each cell. */
function grids(page: Page) {
  return section(page)
    .locator(".card-container")
    .evaluateAll((containers) =>
      containers.map((container) => ({
        className: container.className,
        columns: Number(/\bcols-(\d+)\b/.exec(container.className)?.[1]),
        width: container.getBoundingClientRect().width,
        cells: [...container.children].map((cell) => {
          const box = cell.getBoundingClientRect();
          return { top: Math.round(box.top), width: box.width, height: box.height };
        }),
      })),
    );
}

test("the card sets lay their cards in rows of their columns at phone and desktop widths", async ({
  page,
}) => {
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    await section(page).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const measured = await grids(page);
    expect(measured.map((grid) => grid.className.split(" ").at(-1))).toEqual([
      "libraries-card-container",
      "libraries-card-container",
      "folders-card-container",
      "groups-card-container",
    ]);
    for (const grid of measured) {
      // The narrow window's columns are narrower: at 390 px every set holds its least 2 columns.
      const least = grid.className.includes("folders")
        ? name === "phone"
          ? 180
          : 280
        : name === "phone"
          ? 200
          : 271;
      const expectedColumns = Math.max(2, Math.floor(grid.width / least));
      expect(grid.columns).toBe(Math.min(expectedColumns, grid.className.includes("folders") ? 10 : 6));
      const cellWidth = (grid.width - 15 * (grid.columns - 1)) / grid.columns;
      for (const cell of grid.cells) {
        expect(cell.width).toBeCloseTo(cellWidth, 0);
        expect(cell.height).toBeGreaterThan(0);
      }
      const firstRow = grid.cells.slice(0, grid.columns);
      expect(new Set(firstRow.map((cell) => cell.top)).size).toBe(1);
    }
    // The folded set shows one row and the button that unfolds it.
    const folded = section(page).locator(".card-container").nth(1);
    await expect(folded.locator("> *")).toHaveCount(measured[1]?.columns ?? 0);
    await section(page).getByRole("button", { name: "Show all" }).click();
    await expect(folded.locator("> *")).toHaveCount(7);
    await expect(section(page).locator(".card-sets-separator .counters .count")).toHaveText(["128", "5"]);

    await section(page).screenshot({ path: shot(`card-sets-${name}`) });
    expect(await seriousViolations(page, "section#card-sets")).toEqual([]);
    expect(errors).toEqual([]);
  }
});

/** The application started for the signed-in user, with the creation card sets drawn on its context. */
async function startWithCardSets(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
  await page.goto("/");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/editionsHarness.ts") });
  await page.addScriptTag({ content: await bundleForPage("e2e/support/cardSetsHarness.tsx") });
  await page.evaluate(() =>
    (globalThis as unknown as { harness: { start(): Promise<void> } }).harness.start(),
  );
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  const [team] = await page.evaluate(() =>
    (globalThis as unknown as { harness: { teams(): Promise<{ id: string }[]> } }).harness.teams(),
  );
  if (!team) throw new Error("the demo user has no team");
  // No page of the application shows cards yet: their styles come with the harness.
  await page.addStyleTag({ path: "src/widgets/cards/cards.css" });
  await page.evaluate(
    (teamId) => (globalThis as unknown as { cardSets: { mount(id: string): void } }).cardSets.mount(teamId),
    team.id,
  );
}

test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test("each creation card opens the application's dialog for a new library or team of its set's kind", async ({
  signedInPage: page,
}) => {
  await page.setViewportSize(WIDTHS.phone);
  await startWithCardSets(page);
  const sets = page.locator("#card-sets-harness");
  for (const [card, dialogName, teamSwitch] of [
    ["Create a private library", "Create a new library", false],
    ["Create a team library", "Create a new library", true],
    ["Create a team", "Create new team", false],
  ] as const) {
    await sets.getByText(card, { exact: true }).click();
    const dialog = page.getByRole("dialog", { name: dialogName });
    await expect(dialog).toBeVisible();
    // Only a library made in a team offers to share it with the team's members.
    await expect(
      dialog.getByRole("checkbox", { name: /Share with all current and future team members/ }),
    ).toHaveCount(teamSwitch ? 1 : 0);
    await page.screenshot({ path: shot(`dialog-${card.replaceAll(" ", "-")}`) });
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toBeHidden();
  }
});
