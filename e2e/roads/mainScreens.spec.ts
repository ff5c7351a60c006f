/*
 * Makes two roads out of each entry of a single table. Both start with the entry's open, which
 * brings the page to the screen; the narrow road then calls look, and the keyboard road expects
 * keyboardFaults to return an empty list. A screen added to the table gets both roads with no
 * other change.
 */
import { SeedIds } from "../../devserver/seed/buildDemoSeed";
import {
  create,
  openFolder,
  openLibraries,
  openLibrary,
  openLibrarySharing,
  openSettings,
} from "../support/roadStops";
import { expect, type Road, road } from "../support/roads";
import { keyboardFaults } from "../support/screenChecks";

// The main screens, each opened as a person reaches it, held at the narrowest phone's width to
// the roads' promises and walked with Tab on a computer.

interface Screen {
  /**
   * Becomes part of both roads' names and the name given to look, so two entries should not share
   * one.
   */
  name: string;
  /**
   * The result is ignored; unknown lets helpers that return a locator, such as openFolder, stand
   * here directly.
   */
  open(road: Road): Promise<unknown>;
  /**
   * Left undefined by every entry but public-folder, and passed on as it is, so the default of
   * road decides.
   */
  signedIn?: boolean;
}

const SCREENS: Screen[] = [
  {
    name: "home",
    async open({ openApp }) {
      await expect((await openApp()).getByRole("link", { name: "Trip to lisbon" })).toBeVisible();
    },
  },
  { name: "libraries", open: openLibraries },
  { name: "library", open: openLibrary },
  { name: "folder", open: openFolder },
  {
    name: "item",
    // Goes through the folder, so a failure in openFolder also fails this screen.
    async open(road) {
      await road.press((await openFolder(road)).getByRole("link", { name: "Museum tickets" }).first());
      const view = road.page.getByRole("region", { name: "Museum tickets" });
      await expect(view).toContainText("Tickets for Saturday morning");
      // The card's record shows at once; the share bar comes with its own chunk, once the item is read.
      await expect(view.locator("a.share-button").first()).toBeVisible();
    },
  },
  {
    name: "notification-panel",
    async open({ page, say, press, openApp }) {
      await openApp();
      await press(
        page.getByRole("button", {
          name: new RegExp(`^${say("Open notification window", "Ouvrir la fenêtre de notifications")}`),
        }),
      );
      const panel = page.locator("#stacked-layers > section.notification");
      // The opened class says nothing about the list, so a first row is awaited as well: an empty
      // panel would leave little to check.
      await expect(panel).toHaveClass(/opened/);
      await expect(panel.locator(".notification-list li").first()).toBeVisible();
    },
  },
  {
    name: "note-form",
    async open(road) {
      await openFolder(road);
      await create(road, "Create a velmora", "Créer un velmora");
      const { page, say } = road;
      await expect(
        page.getByRole("dialog", { name: say("Create a velmora", "Créer un velmora") }),
      ).toBeVisible();
    },
  },
  {
    name: "settings",
    async open(road) {
      await road.openApp();
      await openSettings(road);
    },
  },
  {
    name: "sharing",
    async open(road) {
      const dialog = await openLibrarySharing(road);
      // A person's row shows that the list has its content, not just that the dialog is open.
      await expect(dialog.getByRole("listitem").filter({ hasText: "nina rossi" })).toBeVisible();
    },
  },
  {
    name: "public-folder",
    signedIn: false,
    async open({ page }) {
      // Reached by its address, since this road runs signed out.
      await page.goto(`/link/folders/${SeedIds.folderHerbs}/herbs`);
      await expect(page.getByRole("heading", { level: 1, name: "Herbs" })).toBeVisible();
      // A short window asks for the next page at once: ten cards at least.
      await expect(page.locator(".public-velmora").nth(9)).toBeVisible({ timeout: 10_000 });
    },
  },
];

// The loop runs while the file loads, so the roads are declared before any of them starts.
for (const { name, open, signedIn } of SCREENS) {
  road(
    `narrow-${name}`,
    `the ${name} screen fits 320 px, with press areas a finger hits and no text cut`,
    async (walk) => {
      await open(walk);
      await walk.look(name);
    },
    { signedIn, sizes: ["narrow"] },
  );
  road(
    `keyboard-${name}`,
    `Tab reaches every control of the ${name} screen, and an open dialog is left with Escape`,
    async (walk) => {
      await open(walk);
      // Comparing with an empty array, rather than checking a length, makes a failure print the
      // faults found.
      expect(await keyboardFaults(walk.page)).toEqual([]);
    },
    { signedIn, sizes: ["desktop"], languages: ["en"] },
  );
}
