/*
 * Takes two drafts, a note and then a comment, through a save answered with 401. Each half types
 * its text, adds a one-time fault, presses save, goes through signInAgain, then returns to the
 * same form and expects the text there without typing it again. The second save has to go through,
 * and its result is looked for in the folder or under the item. The halves share one page and run
 * in this order: the note's panel must be gone before the item is opened.
 */
import { loadSettings } from "../../devserver/DevServerSettings";
import { create, openFolder } from "../support/roadStops";

const ITEM = "velmora-museum-tickets";

import { expect, type Road, road } from "../support/roads";

const { demoUsername, demoPassword } = loadSettings();

/** The session expired popup's button, then the sign-in that starts the application again. */
async function signInAgain({ page, say, press, look, settled }: Road, stop: string): Promise<void> {
  const popup = page.getByRole("dialog", { name: say("Welcome back Camille !", "Bonjour Camille !") });
  await expect(popup).toBeVisible();
  await look(`${stop}-expired`);
  await press(popup.getByRole("button", { name: "Let's go !" }));
  const form = page.locator("#mobile-login-form");
  // The popup's button leads here by way of a restart of the application, hence the 10 s.
  await expect(form).toBeVisible({ timeout: 10_000 });
  await page.locator("#mobile-login-input-login").fill(demoUsername);
  await page.locator("#mobile-login-input-password").fill(demoPassword);
  await press(page.locator("#mobile-login-button"));
  // The sign-in ends on the home page, not where the session was lost, so callers open the folder
  // or the item again.
  await settled("HOME");
}

/** The Museum tickets item of the Museums folder, opened from its card. */
async function openItem(walk: Road) {
  await walk.press((await openFolder(walk)).getByRole("link", { name: "Museum tickets" }));
  const view = walk.page.getByRole("region", { name: "Museum tickets" });
  await expect(view).toContainText("Tickets for Saturday morning");
  return view;
}

road(
  "expired-session",
  "a note and a comment typed when the session expired come back in their forms after the new sign-in",
  async (walk, { faults }) => {
    const { page, phone, say, press, look } = walk;
    await openFolder(walk);
    await create(walk, "Create a velmora", "Créer un velmora");
    // A locator is looked up at each use, so these three serve the panel opened before the sign-in
    // and the ones opened after it.
    const panel = () => page.getByRole("dialog", { name: say("Create a velmora", "Créer un velmora") });
    const title = () => panel().getByRole("textbox", { name: say("Enter a title", "Saisissez un titre") });
    const description = () =>
      panel().getByRole("textbox", {
        name: say("Start typing content here...", "Commencez à écrire ici..."),
      });
    await title().fill("Market stalls");
    await press(description());
    await page.keyboard.type("Fish on Tuesdays");
    // Added only once the folder and the form are open: with times: 1, an earlier request on a
    // matching path would use the fault up and the save would succeed.
    await faults.add({ path: "/timeline/categories/*", kind: "401", times: 1 });
    await press(panel().getByRole("button", { name: say("Save and close", "Enregistrer et fermer") }));
    await signInAgain(walk, "note");

    const content = await openFolder(walk);
    await create(walk, "Create a velmora", "Créer un velmora");
    await expect(title()).toHaveValue("Market stalls");
    await expect(description()).toHaveText("Fish on Tuesdays");
    await look("note-offered");
    await press(panel().getByRole("button", { name: say("Save and close", "Enregistrer et fermer") }));
    await expect(panel()).toHaveCount(0, { timeout: 10_000 });
    const item = content.getByRole("link", { name: "Market stalls" });
    await expect(item).toBeVisible();

    // Offered once: the next panel starts empty.
    await create(walk, "Create a velmora", "Créer un velmora");
    await expect(title()).toHaveValue("");
    await press(panel().getByRole("button", { name: say("Cancel", "Annuler"), exact: true }));
    await expect(panel()).toHaveCount(0);

    const view = await openItem(walk);
    // On a phone the comment starts from a button and is typed in a dialog; on a computer the
    // field is in the item itself. The form is chosen accordingly below.
    await press(
      view.getByRole(phone ? "button" : "textbox", { name: say("Add a comment", "Ajouter un commentaire") }),
    );
    const form = phone ? page.getByRole("dialog") : view;
    await press(form.getByRole("textbox").first());
    await page.keyboard.type("See you at ten");
    await faults.add({ path: `/velmoras/${ITEM}/createComment`, kind: "401", times: 1 });
    await press(form.getByRole("button", { name: say("Save", "Sauvegarder"), exact: true }).last());
    await signInAgain(walk, "comment");

    const again = await openItem(walk);
    const offered = phone ? page.getByRole("dialog") : again;
    // Nothing presses "Add a comment" this time: the form has to be open already and hold the
    // text, as a dialog on a phone.
    await expect(offered.getByRole("textbox").first()).toContainText("See you at ten");
    await look("comment-offered");
    await press(offered.getByRole("button", { name: say("Save", "Sauvegarder"), exact: true }).last());
    await expect(again.locator(".comment-content").last()).toContainText("See you at ten");
  },
);
