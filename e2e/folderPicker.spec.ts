import { expect, type Locator, type Page, test } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { GALLERY, openGallery, seriousViolations, WIDTHS } from "./support/gallery";

const { demoUsername: username, demoPassword: password } = loadSettings();
const SHOTS = "/tmp/shots-pickercards";

interface Harness {
  open(username: string, password: string): Promise<void>;
  chosen: { id: string; name: string }[];
}

/** The gallery page brings the styles; the harness brings the picker with the real commands. */
async function openPicker(page: Page): Promise<void> {
  await page.goto(GALLERY);
  await page.addScriptTag({ content: await bundleForPage("e2e/support/folderPickerHarness.tsx") });
  await page.evaluate(
    ({ name, secret }) => (globalThis as unknown as { harness: Harness }).harness.open(name, secret),
    { name: username, secret: password },
  );
}

/** The shared tab bar's tabs are marked by their class, not by a role. */
const tab = (dialog: Locator, name: string) => dialog.locator(".tab-menu .tab", { hasText: name });

const chosen = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.chosen);

test("the picker goes team, library, subfolder and back, and hands the chosen place to its caller", async ({
  page,
}) => {
  const requests: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes("folderSelection")) requests.push(pathname);
  });
  await openPicker(page);
  const dialog = page.getByRole("dialog", { name: /Move/ });
  const card = (name: string) => dialog.getByRole("button", { name: new RegExp(`^${name}`) });

  await tab(dialog, "Teams").click();
  await card("Atelier Nord").click();
  await expect(dialog.getByRole("heading", { name: /Libraries/ })).toBeVisible();
  await card("Projects").click();
  await expect(dialog.getByRole("button", { name: "Move to Projects" })).toBeVisible();
  // The state's text lies over the card and lets the press through to it.
  const selectedText = await dialog.getByText("Selected", { exact: true }).boundingBox();
  if (!selectedText) throw new Error("the selected card shows no text");
  await page.mouse.click(selectedText.x + selectedText.width / 2, selectedText.y + selectedText.height / 2);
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
    expect(await seriousViolations(page, ".folder-selector-modal"), `at the ${name} width`).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/picker-library-${name}.png` });
  }
  await dialog.getByRole("button", { name: "Move to Projects" }).click();
  expect(await chosen(page)).toEqual([{ id: SeedIds.atelierProjects, name: "Projects" }]);
});

test("the picker searches from two characters and opens a result", async ({ page }) => {
  await openPicker(page);
  const dialog = page.getByRole("dialog", { name: /Move/ });
  await expect(tab(dialog, "Private")).toHaveClass(/selected/);
  const search = dialog.getByRole("textbox", { name: "Search folders and libraries" });
  await search.fill("d");
  await expect(tab(dialog, "Private")).toBeVisible();
  await search.fill("dess");
  // A folder of a library: listed among the folders, not the libraries.
  await expect(dialog.locator("section.folders").getByRole("button", { name: /^Desserts/ })).toBeVisible();
  await expect(tab(dialog, "Private")).toHaveCount(0);
  await page.setViewportSize(WIDTHS.phone);
  await page.screenshot({ path: `${SHOTS}/picker-search-phone.png` });
  await dialog.getByRole("button", { name: /^Desserts/ }).click();
  await dialog.getByRole("button", { name: /^Desserts/ }).click();
  await expect(dialog.getByRole("button", { name: /^Tarts/ })).toBeVisible();
  await expect(search).toHaveValue("dess");
  await dialog.getByRole("button", { name: "Move to Desserts" }).click();
  expect(await chosen(page)).toEqual([{ id: SeedIds.folderDesserts, name: "Desserts" }]);
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
});

test("the gallery's picker shows its card states at both widths", async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.locator("#folder-picker");
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await section.screenshot({ path: `${SHOTS}/gallery-section-${name}.png` });
  }
  await expect(section.locator(".selected-library-card")).toHaveText(/Recipes.*Selected/);
  await expect(section.locator(".disabled-library-card")).toHaveText(/Design inspiration.*can't write/);
  expect(errors).toEqual([]);
});
