/*
 * Checks that folders, libraries and teams made in their creation dialogs reach the server and are
 * still there after a reload. A harness script bundled into the page starts the application, opens
 * the dialogs and reads the stored lists; the tests reach it through call and work the dialogs
 * themselves as a user would. A navigation discards that script, so startApplication adds it again
 * after each load. Ids read before a reload are used again after it, and the server is reset when
 * the test ends.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { WIDTHS } from "./support/gallery";
import { untilStill } from "./support/motion";

/**
 * The object lives in the page as globalThis.harness, so arguments and results must survive
 * serialisation. The open methods return nothing, and a test waits for the dialog by its role.
 */
interface Harness {
  start(): Promise<void>;
  openFolderCreation(parentId: string): void;
  openTeamCreation(): void;
  openTeamLibraryCreation(groupId: string): void;
  teams(): Promise<{ id: string; name: string }[]>;
  libraries(): Promise<{ id: string; name: string }[]>;
  teamLibraries(groupId: string): Promise<string[]>;
  subfolders(folderId: string): Promise<string[]>;
}

async function addHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: await bundleForPage("e2e/support/editionsHarness.ts") });
}

/** Calls one function of the page's harness. */
function call<K extends keyof Harness>(
  page: Page,
  name: K,
  ...args: Parameters<Harness[K]>
): Promise<Awaited<ReturnType<Harness[K]>>> {
  // evaluate passes a single argument, so the method name and its arguments travel as one tuple.
  // It also waits for a promise returned in the page, which is why the result type is unwrapped
  // with Awaited.
  return page.evaluate(
    ([method, given]) => {
      const harness = (globalThis as unknown as { harness: Record<string, (...args: unknown[]) => unknown> })
        .harness;
      return harness[method]?.(...given);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Harness[K]>>>;
}

/** The application that the start page starts for the signed-in user, at the first load or a reload. */
async function startApplication(page: Page, load: "goto" | "reload" = "goto"): Promise<void> {
  if (load === "goto") await page.goto("/");
  else await page.reload();
  // Both goto and reload replace the page's global object, so start can be called only once the
  // harness is back.
  await addHarness(page);
  await call(page, "start");
  await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
}

/** Screenshots at both widths, and no serious accessibility fault inside the dialog. */
async function judge(page: Page, dialog: Locator, name: string): Promise<void> {
  for (const [width, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await untilStill(page);
    await page.screenshot({ path: `/tmp/shots-editions/${name}-${width}.png` });
  }
  // The scan takes a selector, so the dialog's first class is turned into one; classes "a b" give
  // ".a". The dialog therefore needs at least one class, and other elements with the same class
  // are scanned as well. The scan runs once, at the size the loop ended with.
  const className = await dialog.evaluate((element) => element.className.split(" ")[0]);
  const { violations } = await new AxeBuilder({ page }).include(`.${className}`).analyze();
  expect(
    violations.filter((violation) => violation.impact === "serious" || violation.impact === "critical"),
  ).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  // The init script runs again on every navigation, so the language also holds after the reload
  // inside a test.
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
});
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test("a new folder is created in a library and is there after the reload", async ({ signedInPage: page }) => {
  await startApplication(page);
  const [library] = await call(page, "libraries");
  if (!library) throw new Error("the demo user has no library");
  await call(page, "openFolderCreation", library.id);
  const dialog = page.getByRole("dialog", { name: "Create a new folder" });
  await expect(dialog.getByPlaceholder("Name")).toBeFocused();
  // Saving the empty form must show the message and leave the dialog open, as the same fields are
  // filled in next.
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog.locator(".form-error")).toHaveText("Name must be at least 1 letter");
  await dialog.getByPlaceholder("Name").fill("Winter recipes");
  await dialog.getByPlaceholder("Give the library a description...").fill("Soups and stews");
  await judge(page, dialog, "folder-creation");
  // Set up before Save, because the response may arrive while the dialog is still closing.
  const created = page.waitForResponse((response) => response.url().endsWith("/createFolder"));
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toBeHidden();
  expect((await created).ok()).toBe(true);

  await startApplication(page, "reload");
  // Polled, since the first read after the reload may come before the new folder is listed. The
  // library's id from before the reload is still valid.
  await expect.poll(() => call(page, "subfolders", library.id)).toContain("Winter recipes");
});

test("a refused folder creation keeps the dialog open with the typed name and one clear message", async ({
  signedInPage: page,
}) => {
  await startApplication(page);
  const [library] = await call(page, "libraries");
  if (!library) throw new Error("the demo user has no library");
  await call(page, "openFolderCreation", library.id);
  const dialog = page.getByRole("dialog", { name: "Create a new folder" });
  // Longer than the server takes: it refuses the form.
  const name = "Winter ".repeat(15);
  await dialog.getByPlaceholder("Name").fill(name);
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog.getByRole("alert")).toHaveText("At most 100 characters");
  await expect(dialog.getByPlaceholder("Name")).toHaveValue(name);
  await expect(dialog.getByRole("button", { name: "Save" })).toBeEnabled();
  // The dialog's message is the only one: no toast repeats the refusal, however late it would come.
  // The check is that nothing comes, so a while passes before it.
  await page.waitForTimeout(1000);
  // The greeting toast may still be on show and has nothing to do with the refusal, so it is left
  // out of the count.
  const greeting = /^Good to see you/;
  const toasts = page.locator(".toast-portal").getByRole("status");
  await expect(toasts.filter({ hasNotText: greeting })).toHaveCount(0);
  await expect(page.getByRole("alert")).toHaveCount(1);
  await judge(page, dialog, "folder-creation-refused");

  await startApplication(page, "reload");
  await expect.poll(() => call(page, "subfolders", library.id)).not.toContain(name.trim());
});

test("a library made in a team without sharing it with the members sends no permission", async ({
  signedInPage: page,
}) => {
  await startApplication(page);
  const [team] = await call(page, "teams");
  if (!team) throw new Error("the demo user has no team");
  await call(page, "openTeamLibraryCreation", team.id);
  const dialog = page.getByRole("dialog", { name: "Create a new library" });
  await dialog.getByPlaceholder("Name").fill("Team pantry");
  const switchButton = dialog.getByRole("checkbox", {
    name: /Share with all current and future team members/,
  });
  await switchButton.check({ force: true });
  // Turning the switch on is enough to select Read, so there is a choice to clear in the next
  // step.
  await expect(dialog.getByRole("radio", { name: "Read" })).toBeChecked();
  await judge(page, dialog, "team-library-creation");
  // The selected radio pressed again: the members get nothing.
  await dialog.getByRole("radio", { name: "Read" }).click({ force: true });
  // A native radio stays checked when pressed again, so clearing it is behaviour the dialog has to
  // supply itself.
  await expect(dialog.getByRole("radio", { checked: true })).toHaveCount(0);
  const posted = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().endsWith(`/v3/group/${team.id}/libraries`),
  );
  await dialog.getByRole("button", { name: "Save" }).click();
  // toMatchObject ignores fields that are not listed, but groupMembersPermission must be present
  // and null; leaving it out of the body would fail.
  expect((await posted).postDataJSON()).toMatchObject({ name: "Team pantry", groupMembersPermission: null });
  await expect(dialog).toBeHidden();

  await startApplication(page, "reload");
  await expect.poll(() => call(page, "teamLibraries", team.id)).toContain("Team pantry");
});

test("a new team is created and is there after the reload", async ({ signedInPage: page }) => {
  await startApplication(page);
  await call(page, "openTeamCreation");
  const dialog = page.getByRole("dialog", { name: "Create new team" });
  await expect(dialog.getByLabel("Name")).toBeFocused();
  // Two characters are refused without closing the dialog, and the same field then takes a name of
  // 10.
  await dialog.getByLabel("Name").fill("ab");
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog.locator(".form-error")).toHaveText("Please enter a name with more than 3 characters!");
  await dialog.getByLabel("Name").fill("Night owls");
  await dialog.getByLabel("Location").fill("Nantes");
  await judge(page, dialog, "team-creation");
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toBeHidden();

  await startApplication(page, "reload");
  expect((await call(page, "teams")).map((team) => team.name)).toContain("Night owls");
});
