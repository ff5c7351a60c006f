/*
 * Types an address into the link popup of a folder, compares the field with what was typed, saves,
 * and expects the popup to give way to the clipper.
 */
import { create, openFolder } from "../support/roadStops";
import { expect, road } from "../support/roads";

const ADDRESS = "https://museum.example.org/hours?day=monday";

road(
  "https-address",
  "an https address typed letter by letter keeps its scheme and is saved",
  async (walk) => {
    const { page, say, press, look } = walk;
    await openFolder(walk);

    await create(walk, "Save a link", "Sauvegarder un lien");
    const popup = page.getByRole("dialog", { name: say("Add a link", "Ajouter un lien") });
    const address = popup.getByRole("textbox");
    await press(address);
    // type sends one key after another, so the field handles each partial address, from "h" on;
    // fill would set the whole value at once and miss that.
    await page.keyboard.type(ADDRESS);
    await expect(address).toHaveValue(ADDRESS);
    const saveLink = popup.getByRole("button", { name: say("Save", "Enregistrer"), exact: true });
    await expect(saveLink).toBeEnabled();
    await look("link-typed");
    await press(saveLink);
    await expect(popup).toHaveCount(0);
    // The address goes to the clipper, which opens on it.
    await expect(page.locator(".clipper-modal")).toBeVisible();
    await look("link-saved");
  },
);
