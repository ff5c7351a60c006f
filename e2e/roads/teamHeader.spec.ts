/*
 * Follows the header of a team's page: its picture editors, its actions menu, its members popup
 * and the report shown when an invited address already has an account. The same invitation is then
 * made from a library's sharing popup, where the report speaks of the library instead of the team.
 * The phone and the large screen part ways over the information entry, which is opened on the
 * first and must be absent on the second. Popups and reports are closed before the road moves on,
 * so that nothing covers the next control.
 */
import type { Locator } from "@playwright/test";
import { openLibrary, openLibrarySharing } from "../support/roadStops";
import { expect, type Road, road } from "../support/roads";

/** The Atelier Nord team's page, from the teams page. */
async function openTeam({ page, say, press, settled, openApp }: Road): Promise<Locator> {
  // Each step waits for the page it leads to: the team button is looked for only inside the
  // settled "MY_GROUPS" content, and the returned locator is the settled "GROUP_LIBRARIES"
  // content. first() is needed because Playwright refuses to press a locator that matches several
  // buttons.
  await openApp();
  await press(
    page.getByRole("navigation").getByRole("link", { name: say("All teams", "Mes équipes"), exact: true }),
  );
  await press(
    (await settled("MY_GROUPS")).getByRole("button", { name: "Atelier Nord", exact: true }).first(),
  );
  const content = await settled("GROUP_LIBRARIES");
  await expect(content.getByRole("heading", { level: 1, name: "Atelier Nord" })).toBeVisible();
  return content;
}

/** Types an address into a sharing popup, saves, and returns the report of the users already there. */
async function inviteExisting({ page, say, press }: Road, dialog: Locator, email: string, report: string) {
  // Enter commits the typed address before Save is pressed. The report is found by its title,
  // which differs between a team and a library, and must hold exactly one user card for the one
  // address. It is returned still open, so the caller has to close it.
  const field = dialog.getByRole("textbox", {
    name: say("Invite by email: paste emails", "Inviter par e-mail : collez des e-mails"),
  });
  await field.fill(email);
  await field.press("Enter");
  await press(dialog.getByRole("button", { name: say("Save", "Enregistrer"), exact: true }));
  const shown = page.getByRole("dialog", { name: report });
  await expect(shown.locator(".user-card")).toHaveCount(1);
  return shown;
}

road(
  "team-header",
  "a team's page changes its banner and picture and opens its members, its information on a phone, and the report of users already on the service",
  async (walk) => {
    const { page, phone, say, press, look } = walk;
    const team = await openTeam(walk);
    const banner = team.getByRole("button", {
      name: say("Edit cover picture", "Changer la photo de couverture"),
    });
    const picture = team.getByRole("button", {
      name: say("Upload and crop your picture", "Téléchargez et recadrez votre image"),
    });
    await expect(banner).toBeVisible();
    await expect(picture).toBeVisible();
    await expect(
      team.getByRole("button", { name: say("View teams members", "Voir les membres de l'équipe") }),
    ).toBeVisible();
    await look("team");

    await press(banner);
    const cropper = page.getByRole("dialog", {
      name: say("Upload and crop your picture", "Téléchargez et recadrez votre image"),
    });
    await expect(cropper).toBeVisible();
    await look("banner-cropper");
    // The cropper is cancelled, so the road goes on without having changed the banner.
    await press(cropper.getByRole("button", { name: say("Cancel", "Annuler"), exact: true }));
    await expect(cropper).toHaveCount(0);

    const actions = team.getByRole("button", {
      name: say("Actions of Atelier Nord", "Actions de Atelier Nord"),
    });
    await press(actions);
    // A locator is only resolved when it is used, so this one serves both branches: pressed on a
    // phone, counted on a large screen.
    const info = page.getByRole("button", { name: "Informations" });
    if (phone) {
      await press(info);
      const popup = page.getByRole("dialog", { name: "Atelier Nord" });
      await expect(popup).toContainText("A small design studio.");
      await look("team-information");
      // first() is needed where several buttons match "Close", since a press on more than one
      // match is an error.
      await press(popup.getByRole("button", { name: say("Close", "Fermer") }).first());
      await expect(popup).toHaveCount(0);
    } else {
      // A large screen shows the team's information on its page: the menu does not repeat it.
      await expect(page.getByRole("button", { name: say("Leave", "Quitter"), exact: true })).toBeVisible();
      // The "Leave" entry seen just before shows that the menu is open. Without that step a count
      // of zero would also pass on a menu that had not been drawn yet.
      await expect(info).toHaveCount(0);
      // On a phone pressing the entry moves on to the popup; here no entry is pressed, so Escape
      // is sent to dismiss the menu before the next press on the page.
      await page.keyboard.press("Escape");
    }

    await press(team.getByRole("button", { name: say("View all members", "Voir tous les membres") }));
    const members = page.getByRole("dialog", { name: say("Add members", "Ajouter des membres") });
    // The report's title is passed in the road's language, because the helper uses it as the
    // dialog's accessible name.
    const teamReport = await inviteExisting(
      walk,
      members,
      "sam@velmora.test",
      say(
        "This user is already on Velmora and has now access to the team",
        "Cet utilisateur est déjà sur Velmora et a maintenant accès à l'équipe",
      ),
    );
    await expect(teamReport).toContainText("Sam O'Neill");
    await look("team-report");
    await press(teamReport.getByRole("button", { name: "Okay!" }));
    // The report has to be gone before the road leaves for the library, where the same helper
    // looks for another one.
    await expect(teamReport).toHaveCount(0);

    // Only the phone road visits the library's information, through the library's actions menu.
    // The large screen goes straight on to the sharing popup.
    if (phone) {
      const library = await openLibrary(walk);
      await press(
        library
          .getByRole("button", { name: say("Actions of Trip to Lisbon", "Actions de Trip to Lisbon") })
          .first(),
      );
      await press(page.getByRole("button", { name: "Informations" }));
      const popup = page.getByRole("dialog", { name: "Trip to Lisbon" });
      await expect(popup.locator(".member").first()).toBeVisible();
      await look("library-information");
      await press(popup.getByRole("button", { name: say("Close", "Fermer") }).first());
      await expect(popup).toHaveCount(0);
    }

    const sharing = await openLibrarySharing(walk);
    // The same address is invited again, this time to the library: being reported for the team
    // does not keep it from being reported here.
    const libraryReport = await inviteExisting(
      walk,
      sharing,
      "sam@velmora.test",
      say(
        "This user is already on Velmora and has now access to the library",
        "Cet utilisateur est déjà sur Velmora et a maintenant accès à la bibliothèque",
      ),
    );
    await expect(libraryReport).toContainText("Sam O'Neill");
    await look("library-report");
    await press(libraryReport.getByRole("button", { name: "Okay!" }));
    await expect(libraryReport).toHaveCount(0);
  },
);
