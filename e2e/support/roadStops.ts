/** The places the roads pass through, each reached as a person reaches it, from the home page on. */

import type { Locator } from "@playwright/test";
import { expect, main, type Road } from "./roads";

/** The libraries page, from the navigation. */
export async function openLibraries({ page, say, press, settled, openApp }: Road): Promise<Locator> {
  await openApp();
  await press(
    page.getByRole("navigation").getByRole("link", { name: say("Libraries", "Bibliothèques"), exact: true }),
  );
  const content = await settled("MY_LIBRARIES");
  await expect(content.getByRole("link", { name: "Trip to Lisbon", exact: true })).toBeVisible();
  return content;
}

/** The Trip to Lisbon library, from its card. */
export async function openLibrary(road: Road): Promise<Locator> {
  await road.press((await openLibraries(road)).getByRole("link", { name: "Trip to Lisbon", exact: true }));
  const content = await road.settled("FOLDER_CONTENT");
  await expect(content.getByRole("heading", { level: 1, name: "Trip to Lisbon" })).toBeVisible();
  return content;
}

/** The library's Museums folder. */
export async function openFolder(road: Road): Promise<Locator> {
  await road.press((await openLibrary(road)).getByRole("link", { name: "Museums" }));
  const content = await road.settled("FOLDER_CONTENT");
  await expect(content.getByRole("heading", { level: 1, name: "Museums" })).toBeVisible();
  return content;
}

/** Chooses an entry of the folder's "+" menu. */
export async function create({ page, say, press }: Road, english: string, french: string): Promise<void> {
  await press(main(page).getByRole("button", { name: say("Create", "Créer"), exact: true }));
  await press(page.getByRole("button", { name: say(english, french) }));
}

/** The library's sharing popup, from the library's actions. */
export async function openLibrarySharing(road: Road): Promise<Locator> {
  const { page, say, press } = road;
  const content = await openLibrary(road);
  await press(
    content
      .getByRole("button", { name: say("Actions of Trip to Lisbon", "Actions de Trip to Lisbon") })
      .first(),
  );
  await press(page.getByRole("button", { name: say("Share", "Partager"), exact: true }));
  return page.getByRole("dialog", { name: say("Library sharing", "Partage de la bibliothèque") });
}

/** The settings page, from the profile menu. */
export async function openSettings({ page, say, press, settled }: Road): Promise<Locator> {
  await press(page.getByRole("button", { name: say("Display settings menu", "Afficher les paramètres") }));
  await press(page.getByRole("button", { name: say("Settings", "Paramètres"), exact: true }));
  const content = await settled("USER_PROFILE_SETTINGS");
  await expect(content.getByLabel(say("First Name", "Prénom"))).toBeVisible();
  return content;
}
