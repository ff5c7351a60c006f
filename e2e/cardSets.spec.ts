/*
 * Checks the card sets in two settings: drawn on the gallery page, and mounted by a harness inside
 * the running application. The gallery tests compare measured boxes with column counts and cell
 * widths computed here from each grid's width. The application tests go through startWithCardSets,
 * which must load both harness bundles and start the application before it can mount the sets for
 * a team; they then open dialogs and toasts. The server is reset after each test.
 */
import type { Page } from "@playwright/test";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, steadyValue, untilStill } from "./support/motion";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-cardsets/${name}.png`;
const section = (page: Page) => page.locator("section#card-sets");

/** Each grid of the section: its columns, its width, and the box of each cell. */
function grids(page: Page) {
  // The measuring runs in the browser and returns plain values. Tops are rounded so that cells of
  // one row compare equal, while widths and heights keep their fractions. A container without a
  // cols class yields NaN columns.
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
    // The sets lay their cards again a while after the window changed.
    const measured = await steadyValue(() => grids(page));
    // The set's own class must come last in each class attribute, and the grids must stand in this
    // order. The index 1 used further down for the folded set relies on the same order.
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
      // A grid 1200 px wide holds floor(1200 / 271) = 4 library columns. One of 358 px on a phone
      // works out at 1 and is raised to 2. The upper limit differs by set: at 2000 px the library
      // grid would get 7 and stops at 6, while the folders keep their 7.
      const expectedColumns = Math.max(2, Math.floor(grid.width / least));
      expect(grid.columns).toBe(Math.min(expectedColumns, grid.className.includes("folders") ? 10 : 6));
      // The gaps of 15 px lie only between columns, one fewer than the columns. With 1200 px and 4
      // columns, a cell is (1200 - 45) / 4 = 288.75 px wide. The comparison below accepts a
      // difference under half a pixel.
      const cellWidth = (grid.width - 15 * (grid.columns - 1)) / grid.columns;
      for (const cell of grid.cells) {
        expect(cell.width).toBeCloseTo(cellWidth, 0);
        expect(cell.height).toBeGreaterThan(0);
      }
      // One distinct top means the first cells share a row. An empty grid gives a set of size 0
      // and fails here, although the loop over its cells would have passed.
      const firstRow = grid.cells.slice(0, grid.columns);
      expect(new Set(firstRow.map((cell) => cell.top)).size).toBe(1);
    }
    // Every library card keeps its counters inside, and its description wherever the three lines fit.
    const libraryCards = await section(page)
      .locator(".libraries-card-container .card.library")
      .evaluateAll((cards) =>
        cards.map((card) => {
          const info = card.querySelector(".library-info")?.getBoundingClientRect();
          const description = card.querySelector(".library-description")?.getBoundingClientRect();
          return {
            inside:
              (card.querySelector(".library-metadata")?.getBoundingClientRect().bottom ?? 0) <=
              card.getBoundingClientRect().bottom,
            infoHeight: info?.height ?? 0,
            described: (description?.height ?? 0) > 0,
          };
        }),
      );
    for (const card of libraryCards) {
      expect(card.inside).toBe(true);
      // The check works both ways: an information block of 51 px or more must show the
      // description, and a lower one must hide it. A missing description counts as height 0.
      expect(card.described, `an information block ${card.infoHeight} px high`).toBe(card.infoHeight >= 51);
    }
    // The folded set shows one row and the button that unfolds it.
    const folded = section(page).locator(".card-container").nth(1);
    await expect(folded.locator("> *")).toHaveCount(measured[1]?.columns ?? 0);
    await section(page).getByRole("button", { name: "Show all" }).click();
    await expect(folded.locator("> *")).toHaveCount(7);
    // Given a list, toHaveText requires exactly two counters with these texts in this order.
    await expect(section(page).locator(".card-sets-separator .counters .count")).toHaveText(["128", "5"]);

    await section(page).screenshot({ path: shot(`card-sets-${name}`) });
    await expect
      .poll(() => seriousViolations(page, "section#card-sets"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    expect(errors).toEqual([]);
  }
});

/** The inbox drawing's box-file within its 900 × 300 picture, drawn to cover the box it is given. */
function drawingBox(picture: DOMRect) {
  // Covering takes the larger ratio and crops the overflow evenly on both sides. For a picture 180
  // × 90 at the origin, the scale is max(0.2, 0.3) = 0.3, the drawing is 270 px wide and starts at
  // -45, and the box-file spans about 39.9 to 140.1 across and 30.9 to 74.1 down.
  const scale = Math.max(picture.width / 900, picture.height / 300);
  const left = picture.left + (picture.width - 900 * scale) / 2;
  const top = picture.top + (picture.height - 300 * scale) / 2;
  return {
    left: left + 283 * scale,
    right: left + 617 * scale,
    top: top + 103 * scale,
    bottom: top + 247 * scale,
  };
}

test.describe("at a phone's two columns", () => {
  // Touch support is fixed when the browser context is created, so it is set for the whole group
  // and not inside the test.
  test.use({ hasTouch: true, viewport: WIDTHS.phone });

  test("library counters stay inside their card, a team's avatar keeps off the drawing, folder names show their first line", async ({
    page,
  }) => {
    const errors = await openGallery(page);
    await section(page).scrollIntoViewIfNeeded();
    await section(page)
      .locator("img")
      .evaluateAll((images) =>
        Promise.all(
          (images as HTMLImageElement[]).map((image) =>
            image.complete
              ? null
              : new Promise((done) => image.addEventListener("load", done, { once: true })),
          ),
        ),
      );
    const libraries = await section(page)
      .locator(".libraries-card-container .card.library")
      .evaluateAll((cards) =>
        cards.map((card) => ({
          card: card.getBoundingClientRect().toJSON() as DOMRect,
          counters: card.querySelector(".library-metadata")?.getBoundingClientRect().toJSON() as DOMRect,
        })),
      );
    // Without this, a selector that matches nothing would let the loop pass with no card checked.
    expect(libraries.length).toBeGreaterThan(0);
    for (const { card, counters } of libraries) {
      expect(card.width).toBeLessThan(150);
      expect(counters.bottom).toBeLessThanOrEqual(card.bottom);
    }

    const teams = await section(page)
      .locator(".groups-card-container .card.group")
      .evaluateAll((cards) =>
        cards.map((card) => {
          // A picture that failed to load also reports complete, so the wait above does not prove
          // success. A natural width above 0 does.
          const avatar = card.querySelector<HTMLImageElement>(".group-avatar img");
          return {
            picture: card.querySelector(".group-picture")?.getBoundingClientRect().toJSON() as DOMRect,
            avatar: card.querySelector(".group-avatar")?.getBoundingClientRect().toJSON() as DOMRect,
            avatarLoaded: (avatar?.naturalWidth ?? 0) > 0,
          };
        }),
      );
    expect(teams).toHaveLength(3);
    for (const { picture, avatar, avatarLoaded } of teams) {
      const drawing = drawingBox(picture);
      // Being clear on one side is enough, and touching edges count as apart. With a box-file
      // starting at 39.9, an avatar whose right edge is at 38 passes whatever its height.
      const apart =
        avatar.right <= drawing.left ||
        avatar.bottom <= drawing.top ||
        avatar.left >= drawing.right ||
        avatar.top >= drawing.bottom;
      expect(apart, JSON.stringify({ avatar, drawing })).toBe(true);
      // The last team's is the bundled default, found from this nested page's path.
      expect(avatarLoaded).toBe(true);
    }

    const firstLines = await section(page)
      .locator(".folders-card-container .folder-name")
      .evaluateAll((names) =>
        names.map((name) => {
          // The name's text may sit directly in the element or one level deeper, inside a child.
          // The range needs the text node itself, because offsets in an element count child nodes
          // and not characters.
          const text = name.firstChild?.firstChild ?? name.firstChild;
          const word = (name.textContent ?? "").split(" ")[0] ?? "";
          const range = document.createRange();
          range.setStart(text as Node, 0);
          range.setEnd(text as Node, word.length);
          // A word broken across lines yields a rectangle for each line, so "Weeknight" split in
          // two would show two tops and fail the check for one line. A word with no rectangle
          // gives 0 lines and fails too.
          const rects = [...range.getClientRects()];
          return {
            word,
            lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
            inside: rects.every((rect) => rect.right <= name.getBoundingClientRect().right + 0.5),
          };
        }),
      );
    expect(firstLines.map(({ word }) => word)).toEqual([
      "Desserts",
      "Weeknight",
      "Azulejos",
      "Museums",
      "Trains",
    ]);
    for (const line of firstLines) expect(line, line.word).toMatchObject({ lines: 1, inside: true });

    await section(page).screenshot({ path: shot("card-sets-phone-columns") });
    await expect
      .poll(() => seriousViolations(page, "section#card-sets"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** The application started for the signed-in user, with the creation card sets drawn on its context. */
async function startWithCardSets(page: Page): Promise<void> {
  // The init script runs before the page's own scripts, so it must be registered before the
  // navigation. The tests find headings, cards and dialogs by their English texts.
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
  await page.goto("/");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/editionsHarness.ts") });
  await page.addScriptTag({ content: await bundleForPage("e2e/support/cardSetsHarness.tsx") });
  // evaluate waits for the promise that start returns, so the application has finished starting
  // before the heading is looked for.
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
  // The function runs in the browser and cannot see the test's variables, so the team's id is
  // passed as an argument.
  await page.evaluate(
    (teamId) => (globalThis as unknown as { cardSets: { mount(id: string): void } }).cardSets.mount(teamId),
    team.id,
  );
}

// The hook covers the whole file and also runs after a failed test, so a test that stops halfway
// does not skip the reset.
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
    // The exact match matters: "Create a team" is also the beginning of "Create a team library",
    // and a loose search would find both cards.
    await sets.getByText(card, { exact: true }).click();
    const dialog = page.getByRole("dialog", { name: dialogName });
    await expect(dialog).toBeVisible();
    // Only a library made in a team offers to share it with the team's members.
    await expect(
      dialog.getByRole("checkbox", { name: /Share with all current and future team members/ }),
    ).toHaveCount(teamSwitch ? 1 : 0);
    await page.screenshot({ path: shot(`dialog-${card.replaceAll(" ", "-")}`) });
    // Each dialog is closed, and seen to be hidden, before the next card is clicked. Nothing is
    // submitted.
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toBeHidden();
  }
});

for (const [width, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at ${width} size`, () => {
    test.use(options);

    test("a toast shown while a dialog is open keeps clear of the buttons at its foot", async ({
      signedInPage: page,
    }) => {
      await startWithCardSets(page);
      // The team's dialog is the tallest: on a phone its buttons are at the window's foot.
      await page.evaluate(() =>
        (globalThis as unknown as { harness: { openTeamCreation(): void } }).harness.openTeamCreation(),
      );
      const dialog = page.getByRole("dialog", { name: "Create new team" });
      await expect(dialog).toBeVisible();
      // A few at once, as when several calls fail together.
      await page.evaluate(() => {
        // The three calls run in one evaluate, without a round trip to the test between them, so
        // the toasts are up together and not one after another.
        const { harness } = globalThis as unknown as { harness: { showFailureToast(key: string): void } };
        for (const key of ["apiRequestResponseError", "actionFailed", "technicalError"]) {
          harness.showFailureToast(key);
        }
      });
      const toast = page.locator(".toast-portal .toast");
      // The three messages share one toast element, so the single box measured below covers the
      // whole stack.
      await expect(toast.locator(".toast-container.failure")).toHaveCount(3);
      await expect(dialog).toBeVisible();
      // Once the toast has slid into its place.
      await untilStill(page);
      const toastBox = await toast.boundingBox();
      if (!toastBox) throw new Error("the toast has no box");
      // The cross in the dialog's top corner is not among them: a toast leaves by itself.
      const footButtons = dialog.getByRole("button").filter({ hasNotText: "Close" });
      // all() does not wait for elements to appear, and an empty list would make the loop pass
      // without checking a button.
      await expect.poll(() => footButtons.count()).toBeGreaterThan(0);
      for (const button of await footButtons.all()) {
        const box = await button.boundingBox();
        // A button that is not visible has no box, so there is nothing for the toast to cover.
        if (!box) continue;
        // The boxes are apart if one lies wholly to the left, right, above or below the other. A
        // toast from y 20 to 170 is clear of a button starting at y 600 through the last
        // condition.
        const apart =
          box.x + box.width <= toastBox.x ||
          box.x >= toastBox.x + toastBox.width ||
          box.y + box.height <= toastBox.y ||
          box.y >= toastBox.y + toastBox.height;
        expect(apart, `${await button.textContent()} ${JSON.stringify({ box, toastBox })}`).toBe(true);
      }
      await page.screenshot({ path: shot(`toast-over-dialog-${width}`) });
      await expect
        .poll(() => seriousViolations(page, "[role='dialog']"), { timeout: AXE_POLL_MS })
        .toEqual([]);
    });
  });
}
