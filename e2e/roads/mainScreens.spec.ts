import type { Locator } from "@playwright/test";
import { SeedIds } from "../../devserver/seed/buildDemoSeed";
import { expect, main, type Road, road } from "../support/roads";
import { keyboardFaults } from "../support/screenChecks";

// The main screens, each opened as a person reaches it, held at the narrowest phone's width to
// the roads' promises and walked with Tab on a computer.

interface Screen {
  name: string;
  open(road: Road): Promise<unknown>;
  signedIn?: boolean;
}

async function libraries({ page, say, press, settled, openApp }: Road): Promise<Locator> {
  await openApp();
  await press(
    page.getByRole("navigation").getByRole("link", { name: say("Libraries", "Bibliothèques"), exact: true }),
  );
  const content = await settled("MY_LIBRARIES");
  await expect(content.getByRole("link", { name: "Trip to Lisbon" }).first()).toBeVisible();
  return content;
}

async function library(road: Road): Promise<Locator> {
  await road.press((await libraries(road)).getByRole("link", { name: "Trip to Lisbon" }).first());
  const content = await road.settled("FOLDER_CONTENT");
  await expect(content.getByRole("heading", { level: 1, name: "Trip to Lisbon" })).toBeVisible();
  return content;
}

async function folder(road: Road): Promise<Locator> {
  await road.press((await library(road)).getByRole("link", { name: "Museums" }));
  const content = await road.settled("FOLDER_CONTENT");
  await expect(content.getByRole("heading", { level: 1, name: "Museums" })).toBeVisible();
  return content;
}

const SCREENS: Screen[] = [
  {
    name: "home",
    async open({ openApp }) {
      await expect((await openApp()).getByRole("link", { name: "Trip to lisbon" })).toBeVisible();
    },
  },
  { name: "libraries", open: libraries },
  { name: "library", open: library },
  { name: "folder", open: folder },
  {
    name: "item",
    async open(road) {
      await road.press((await folder(road)).getByRole("link", { name: "Museum tickets" }).first());
      await expect(road.page.getByRole("region", { name: "Museum tickets" })).toContainText(
        "Tickets for Saturday morning",
      );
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
      await expect(panel).toHaveClass(/opened/);
      await expect(panel.locator(".notification-list li").first()).toBeVisible();
    },
  },
  {
    name: "note-form",
    async open(road) {
      const { page, say, press } = road;
      await folder(road);
      await press(main(page).getByRole("button", { name: say("Create", "Créer"), exact: true }));
      await press(page.getByRole("button", { name: say("Create a velmora", "Créer un velmora") }));
      await expect(
        page.getByRole("dialog", { name: say("Create a velmora", "Créer un velmora") }),
      ).toBeVisible();
    },
  },
  {
    name: "settings",
    async open({ page, say, press, settled, openApp }) {
      await openApp();
      await press(
        page.getByRole("button", { name: say("Display settings menu", "Afficher les paramètres") }),
      );
      await press(page.getByRole("button", { name: say("Settings", "Paramètres"), exact: true }));
      const content = await settled("USER_PROFILE_SETTINGS");
      await expect(content.getByLabel(say("First Name", "Prénom"))).toBeVisible();
    },
  },
  {
    name: "sharing",
    async open(road) {
      const { page, say, press } = road;
      const content = await library(road);
      await press(
        content
          .getByRole("button", { name: say("Actions of Trip to Lisbon", "Actions de Trip to Lisbon") })
          .first(),
      );
      await press(page.getByRole("button", { name: say("Share", "Partager"), exact: true }));
      const dialog = page.getByRole("dialog", { name: say("Library sharing", "Partage de la bibliothèque") });
      await expect(dialog.getByRole("listitem").filter({ hasText: "nina rossi" })).toBeVisible();
    },
  },
  {
    name: "public-folder",
    signedIn: false,
    async open({ page }) {
      await page.goto(`/link/folders/${SeedIds.folderHerbs}/herbs`);
      await expect(page.getByRole("heading", { level: 1, name: "Herbs" })).toBeVisible();
      // A short window asks for the next page at once: ten cards at least.
      await expect(page.locator(".public-velmora").nth(9)).toBeVisible({ timeout: 10_000 });
    },
  },
];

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
      expect(await keyboardFaults(walk.page)).toEqual([]);
    },
    { signedIn, sizes: ["desktop"], languages: ["en"] },
  );
}
