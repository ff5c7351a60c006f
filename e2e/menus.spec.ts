/*
 * Drives the menus of library, folder and team cards, and the dialogs they open, against the
 * development server. startWithMenus loads the application, injects the harness bundles and the
 * card styles, then draws the cards; chooseEntry opens a menu and presses an entry. The cards are
 * drawn once from the server's data, so a test that needs their new state calls mountCards again,
 * and one that needs the server's answer asks through harness(). A reset request follows each
 * test, because several of them move, duplicate, publish or leave things. The last test uses the
 * gallery instead of the harness.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-menus/${name}.png`;

// No page of the application shows cards yet: their styles, and their dialogs', come with the harness.
const STYLES = [
  "src/widgets/cards/cards.css",
  "src/widgets/tether/tether.css",
  "src/widgets/forms/smallWidgets.css",
  "src/widgets/pictures/pictures.css",
  "src/widgets/search/searchFields.css",
  "src/content/cards/libraryGroupCards.css",
  "src/content/cards/folderCard.css",
  "src/content/cardSets/cardSets.css",
  "src/content/folderPicker/folderPicker.css",
  "src/content/info/info.css",
  "src/content/export/export.css",
  "src/widgets/cropper/cropper.css",
  "src/content/menus/menus.css",
  "src/content/menus/menuDialogs.css",
];

/**
 * The functions of the page's harness that the tests call, typed for harness() below. Each returns
 * a promise, which is awaited in the page before the result comes back.
 */
interface Harness {
  teams(): Promise<{ id: string; name: string }[]>;
  libraries(): Promise<{ id: string; name: string }[]>;
  subfolders(folderId: string): Promise<string[]>;
}
/**
 * Calls a harness function inside the page. evaluate passes a single argument, so the name and the
 * arguments travel together as a pair. K ties the arguments to the chosen function, and the cast
 * gives back the result type that evaluate loses: call("subfolders", id) yields a promise of
 * strings.
 */
const harness = (page: Page) =>
  ({
    call: <K extends keyof Harness>(name: K, ...args: Parameters<Harness[K]>) =>
      page.evaluate(
        ([name, args]) =>
          (
            (globalThis as unknown as { harness: Record<string, (...a: unknown[]) => unknown> }).harness[
              name
            ] as (...a: unknown[]) => Promise<unknown>
          )(...args),
        [name, args] as const,
      ) as ReturnType<Harness[K]>,
  }) as const;

/** The application started for the demo user, with his cards and their menus drawn over it. */
async function startWithMenus(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // The listener and the language come before goto, to cover the application's start. The bundles
  // come after it, since navigation would discard them.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
  await page.goto("/");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/editionsHarness.ts") });
  await page.addScriptTag({ content: await bundleForPage("e2e/support/menusHarness.tsx") });
  // evaluate waits for the promise that start() returns, so the heading is looked for only once
  // the harness has started.
  await page.evaluate(() =>
    (globalThis as unknown as { harness: { start(): Promise<void> } }).harness.start(),
  );
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  // The sheets are added one by one in the order of STYLES, which also settles which rule wins
  // between equal ones.
  for (const path of STYLES) await page.addStyleTag({ path });
  await mountCards(page);
  return errors;
}

/** Draws the cards from what the server holds now, as the pages do after each change. */
async function mountCards(page: Page): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the folder's id is
  // passed as an argument.
  await page.evaluate(
    (folderId) =>
      (globalThis as unknown as { menus: { mount(id: string): Promise<void> } }).menus.mount(folderId),
    SeedIds.recipes,
  );
}

const cards = (page: Page) => page.locator("#menus-harness");
/**
 * Takes the direct children of the card containers that hold exactly this text. Exact matching
 * keeps longer names out, and first() settles the case where several cards share the name.
 */
const card = (page: Page, name: string) =>
  cards(page)
    .locator(".card-container > *")
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();

/**
 * The menu's button is looked for inside the given part, because the same "Actions of ..." name
 * can stand both on a card and in a header. The entry is looked for in the whole page, since the
 * menu opens in a portal outside the card. Exact matching keeps "Publish" from also finding
 * "Published...".
 */
async function chooseEntry(page: Page, menuOf: string, entry: string, within: Locator = cards(page)) {
  await within
    .getByRole("button", { name: `Actions of ${menuOf}` })
    .first()
    .click();
  await page.getByRole("button", { name: entry, exact: true }).click();
}

const toast = (page: Page, text: string) => page.locator(".toast-portal").getByText(text);

// The tests count on the seed's names and places, and several of them change what the server
// holds. The hook runs after a failed test too, so a half-done move does not reach the next one.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test("a library moves into another library, after the server's warnings", async ({ signedInPage: page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  const errors = await startWithMenus(page);
  // With a mouse, a library card shows its menu button while it is hovered.
  await card(page, "Photography tips").hover();
  await chooseEntry(page, "Photography tips", "Move", card(page, "Photography tips"));
  const ways = page.getByRole("dialog", { name: "Where do you want to move this library?" });
  await expect(ways).toBeVisible();
  await page.screenshot({ path: shot("move-ways-desktop") });
  await expect
    .poll(() => seriousViolations(page, ".library-move-select-target-type"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  await ways.getByRole("button", { name: "Move to library" }).click();
  // The pattern is case-sensitive, so the previous dialog, whose title has a lower-case "move",
  // does not match it.
  const picker = page.getByRole("dialog", { name: /Move/ });
  // Anchoring at the start finds the row named Recipes, whatever follows its name, and leaves out
  // the "Move to Recipes" button.
  await picker.getByRole("button", { name: /^Recipes/ }).click();
  await picker.getByRole("button", { name: "Move to Recipes" }).click();
  const question = page.getByRole("dialog", { name: "Are you sure?" });
  // Given an array, toHaveText also checks the count, so a second warning would fail.
  await expect(question.locator(".move-warning-message")).toHaveText(["Library will be unpublished"]);
  await page.screenshot({ path: shot("move-warnings-desktop") });
  await expect
    .poll(() => seriousViolations(page, ".confirmation-modal"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  await question.getByRole("button", { name: "Yes" }).click();
  await expect(toast(page, "Library moved")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The cards still show the state from before the move, so the server is asked which subfolders
  // Recipes now has.
  await expect.poll(() => harness(page).call("subfolders", SeedIds.recipes)).toContain("Photography tips");
  expect(errors).toEqual([]);
});

test("a library is duplicated after its confirmation; a refused duplication says so once", async ({
  signedInPage: page,
  faults,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await startWithMenus(page);
  await card(page, "Recipes").hover();
  await chooseEntry(page, "Recipes", "Duplicate", card(page, "Recipes"));
  const question = page.getByRole("dialog", { name: "Are you sure?" });
  await expect(question).toContainText("The duplicated library will be accessible in your private space");
  await page.screenshot({ path: shot("duplicate-desktop") });
  await question.getByRole("button", { name: "Yes" }).click();
  await expect(toast(page, "Library duplication ended")).toBeVisible();
  const names = (await harness(page).call("libraries")).map(({ name }) => name);
  // The copy keeps the original's name, so success shows as two libraries called Recipes.
  expect(names.filter((name) => name === "Recipes")).toHaveLength(2);

  // The fault names the exact path of this library's duplication, so other requests still get
  // their usual answers.
  await faults.add({ path: `/v3/library/${SeedIds.recipes}/duplicate`, kind: "refuse", errorCode: 403 });
  // The first toasts leave before the refusal's comes.
  await expect(page.locator(".toast-portal .toast-container")).toHaveCount(0, { timeout: 15_000 });
  await card(page, "Recipes").hover();
  await chooseEntry(page, "Recipes", "Duplicate", card(page, "Recipes"));
  await page.getByRole("dialog", { name: "Are you sure?" }).getByRole("button", { name: "Yes" }).click();
  await expect(toast(page, "Failed to duplicate library")).toBeVisible();
  // This count means something only because the earlier toasts were waited out; otherwise the
  // first duplication's could be mistaken for a new one.
  await expect(toast(page, "Library duplication started")).toHaveCount(0);
});

test("a library is published without being discoverable, then unpublished", async ({
  signedInPage: page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await startWithMenus(page);
  await card(page, "Recipes").hover();
  await chooseEntry(page, "Recipes", "Publish", card(page, "Recipes"));
  const dialog = page.getByRole("dialog", { name: "Publish this library?" });
  // Clicking the label's text toggles the box, which must end up clear before Publish is pressed.
  await dialog.getByText("Allow this library to be discovered by Velmora users?").click();
  await expect(dialog.getByRole("checkbox")).not.toBeChecked();
  await page.screenshot({ path: shot("publish-desktop") });
  await expect
    .poll(() => seriousViolations(page, ".library-publication-modal"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  await dialog.getByRole("button", { name: "Publish", exact: true }).click();
  await expect(toast(page, "Library published")).toBeVisible();

  // The cards were drawn while the library was private. They are drawn again so that its menu
  // offers "Published..." in place of "Publish".
  await mountCards(page);
  await card(page, "Recipes").hover();
  await chooseEntry(page, "Recipes", "Published...", card(page, "Recipes"));
  const options = page.getByRole("dialog", { name: "Library publication options" });
  // The choice made when publishing must have been kept: the options open with the box still
  // clear.
  await expect(options.getByRole("checkbox")).not.toBeChecked();
  await options.getByRole("button", { name: "Unpublish" }).click();
  await expect(toast(page, "Library unpublished")).toBeVisible();
  await mountCards(page);
  await card(page, "Recipes").hover();
  // The menu is opened without choosing from it; the return of the "Publish" entry is the proof
  // that the library is private again.
  await cards(page).getByRole("button", { name: "Actions of Recipes" }).first().click();
  await expect(page.getByRole("button", { name: "Publish", exact: true })).toBeVisible();
});

test("a folder moves into another library; a move into itself is refused with its reason", async ({
  signedInPage: page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await startWithMenus(page);
  await chooseEntry(page, "Desserts", "Move");
  const picker = page.getByRole("dialog", { name: /Move/ });
  // The three presses walk down to Desserts itself, the folder being moved, so the target is the
  // one that the server refuses.
  await picker.getByRole("button", { name: /^Recipes/ }).click();
  await picker.getByRole("button", { name: /^Recipes/ }).click();
  await picker.getByRole("button", { name: /^Desserts/ }).click();
  await picker.getByRole("button", { name: "Move to Desserts" }).click();
  const error = page.getByRole("dialog", { name: "An error occured" });
  await expect(error).toContainText("You can't move a folder inside of itself");
  await page.screenshot({ path: shot("folder-move-error-desktop") });
  await error.getByRole("button", { name: "OK" }).click();
  // Dismissing the error leaves the picker open where it was, so one step back is enough to choose
  // another target.
  await expect(picker).toBeVisible();
  await picker.getByRole("button", { name: "Back" }).click();
  await picker.getByRole("button", { name: /^Photography tips/ }).click();
  await picker.getByRole("button", { name: "Move to Photography tips" }).click();
  await expect(toast(page, "Folder moved")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect.poll(() => harness(page).call("subfolders", SeedIds.photography)).toContain("Desserts");
});

test("the demo user leaves a team from its card", async ({ signedInPage: page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  await startWithMenus(page);
  await card(page, "Reading Circle").hover();
  await chooseEntry(page, "Reading Circle", "Leave", card(page, "Reading Circle"));
  await page.getByRole("dialog", { name: "Are you sure?" }).getByRole("button", { name: "Yes" }).click();
  await expect(toast(page, "You have left the team")).toBeVisible();
  // The server's list of teams decides, since the card drawn before the leave is still on the
  // page.
  expect((await harness(page).call("teams")).map(({ name }) => name)).not.toContain("Reading Circle");
});

// Only the phone entry has touch. The desktop one keeps the mouse, on which the hovered menus
// depend.
for (const [width, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at ${width} size`, () => {
    test.use(options);

    test("the menus open with named entries of a finger's size, and their dialogs pass the checks", async ({
      signedInPage: page,
    }) => {
      const errors = await startWithMenus(page);
      // The headers carry menus of their own, also named after Recipes and Atelier Nord, so this
      // region keeps them apart from the cards'.
      const headers = page.getByRole("region", { name: "Headers" });
      await chooseEntry(page, "Atelier Nord", "Informations", headers);
      await expect(page.getByRole("dialog", { name: "Atelier Nord" })).toBeVisible();
      await page.screenshot({ path: shot(`team-info-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".group-info-more-button"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.getByRole("dialog", { name: "Atelier Nord" }).getByRole("button", { name: "Close" }).click();

      await headers.getByRole("button", { name: "Actions of Recipes" }).click();
      // The locator is resolved again at each use, so it follows whichever menu is open at that
      // moment.
      const entries = page.locator(".more-button-with-actions-portal .more-button-action");
      await expect(entries.first()).toBeVisible();
      // Once the drop-down has slid into its place.
      await untilStill(page);
      await page.screenshot({ path: shot(`library-menu-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".more-button-with-actions-portal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      if (width === "phone") {
        // The boxes are measured together in a single call to the page. toJSON turns each
        // rectangle into plain numbers that can be sent back to the test.
        for (const box of await entries.evaluateAll((all) =>
          all.map((entry) => entry.getBoundingClientRect().toJSON()),
        )) {
          expect(box.height).toBeGreaterThanOrEqual(44);
        }
      }
      await page.getByRole("button", { name: "Copy link", exact: true }).click();
      await expect(toast(page, "Url copied!")).toBeVisible();

      await chooseEntry(page, "Desserts", "Duplicate");
      const picker = page.getByRole("dialog", { name: /Duplicate/ });
      // The target lies in a shared library, which is what brings up the warning about replaced
      // permissions.
      await picker.getByRole("region", { name: "Places" }).getByRole("button", { name: "Shared" }).click();
      await picker.getByRole("button", { name: /^Trip to Lisbon/ }).click();
      await picker.getByRole("button", { name: "Duplicate in Trip to Lisbon" }).click();
      const question = page.getByRole("dialog", { name: "Are you sure?" });
      await expect(question.locator(".duplicate-warning-message")).toHaveText([
        "The folder will be duplicated in a shared library. Curent sharing permissions will be deleted and replaced by the new library ones",
      ]);
      await page.screenshot({ path: shot(`folder-duplicate-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".confirmation-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      // Refusing the question goes back to the picker, which needs its own Cancel. Nothing has
      // been duplicated, so the steps that follow find Desserts as it was.
      await question.getByRole("button", { name: "No, cancel" }).click();
      await expect(picker).toBeVisible();
      await picker.getByRole("button", { name: "Cancel" }).click();

      await chooseEntry(page, "Recipes", "Publish", headers);
      await expect(page.getByRole("dialog", { name: "Publish this library?" })).toBeVisible();
      await page.screenshot({ path: shot(`publish-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".library-publication-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.getByRole("button", { name: "Cancel" }).click();

      await chooseEntry(page, "Recipes", "Move", headers);
      await expect(
        page.getByRole("dialog", { name: "Where do you want to move this library?" }),
      ).toBeVisible();
      await page.screenshot({ path: shot(`move-ways-${width}`) });
      await page.getByRole("button", { name: "Move to team" }).click();
      await expect(page.getByRole("dialog", { name: "Select a team" })).toBeVisible();
      await page.screenshot({ path: shot(`move-team-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".library-move-to-team"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      // The team list is closed without a choice, so Recipes stays in place for the measurements
      // below.
      await page
        .getByRole("dialog", { name: "Select a team" })
        .getByRole("button", { name: "Close" })
        .click();

      const controls = [
        cards(page).getByRole("button", { name: "Actions of Desserts" }),
        headers.getByRole("button", { name: "Actions of Recipes" }),
        headers.getByRole("button", { name: "Actions of Atelier Nord" }),
      ];
      for (const control of controls) {
        const box = await control.boundingBox();
        // The smaller side must reach 44 px: a button of 48 by 40 gives 40 and fails. A control
        // with no box counts as 0.
        if (width === "phone") expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
      }
      // With a mouse the library and team cards show their menus in their corners.
      if (width === "desktop") await card(page, "Recipes").hover();
      // Only the cards' own element is pictured, with the hovered menu showing at desktop size.
      await cards(page).screenshot({ path: shot(`cards-${width}`) });
      await expect
        .poll(() => seriousViolations(page, "#menus-harness"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

test("the gallery's card sets carry the menus: a library's opens on its card with a mouse", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  const errors = await openGallery(page);
  const section = page.locator("section#card-sets");
  // The text filter can match several library cards across the sets, so the first is taken, and
  // its own button is pressed after the hover.
  const recipes = section.locator(".card.library").filter({ hasText: "Recipes" }).first();
  await recipes.scrollIntoViewIfNeeded();
  await recipes.hover();
  await recipes.getByRole("button", { name: "Actions of Recipes" }).click();
  const entries = page.locator(".more-button-with-actions-portal .more-button-action");
  // A private library is shared by no one: no Share entry.
  await expect(entries).toHaveText([
    "Edit",
    "Duplicate",
    "Move",
    "Add image",
    "Publish",
    "Copy link",
    "Export",
    "Delete",
  ]);
  // Both the picture and the accessibility check wait until the menu has stopped moving, so
  // neither catches it half drawn.
  await untilStill(page);
  await page.screenshot({ path: shot("gallery-card-sets-menu-desktop") });
  await expect
    .poll(() => seriousViolations(page, ".more-button-with-actions-portal"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  // Exact matching keeps the press on the menu's own entry, and the dialog that follows shows that
  // the gallery's menus are wired to their actions.
  await page.getByRole("button", { name: "Publish", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "Publish this library?" })).toBeVisible();
  expect(errors).toEqual([]);
});
