/*
 * Creates a private library, a team library and a team, each from the card on its own page.
 * Creating a library leads away to the new library, so the road returns through the navigation
 * before the next card. `content` comes from the first page and is used again on the later library
 * pages, while the teams page gets its own from `settled`.
 */
import { openLibraries } from "../support/roadStops";
import { expect, main, road } from "../support/roads";

road(
  "creation-cards",
  "the libraries page creates a private and a team library, and the teams page a team, from their cards",
  async (walk) => {
    const { page, say, press, look, settled } = walk;
    const content = await openLibraries(walk);
    // Takes the dialog as an argument because libraries and teams use different ones. `exact`
    // matters, since a name is otherwise matched by any part of it.
    const save = (dialog: ReturnType<typeof page.getByRole>) =>
      press(dialog.getByRole("button", { name: say("Save", "Sauvegarder"), exact: true }));
    // Both library cards open a dialog of the same name, so one locator serves twice. It is looked
    // up at each use, and the check that the first dialog has gone keeps the second from being
    // mistaken for it.
    const libraryDialog = page.getByRole("dialog", {
      name: say("Create a new library", "Créer une nouvelle bibliothèque"),
    });

    await look("libraries");
    await press(content.getByRole("link", { name: say("Private", "Privées"), exact: true }));
    await settled("MY_LIBRARIES");
    await press(
      content.getByRole("button", { name: say("Create a private library", "Créer une bibliothèque privée") }),
    );
    await expect(libraryDialog).toBeVisible();
    await look("private-library-dialog");
    await libraryDialog.getByRole("textbox").first().fill("Night market");
    await save(libraryDialog);
    await expect(libraryDialog).toHaveCount(0);
    // The new library opens.
    await settled("FOLDER_CONTENT");
    await expect(content.getByRole("heading", { level: 1, name: "Night market" })).toBeVisible();
    await look("private-library-created");

    await press(
      page
        .getByRole("navigation")
        .getByRole("link", { name: say("Libraries", "Bibliothèques"), exact: true }),
    );
    await settled("MY_LIBRARIES");
    await press(content.getByRole("link", { name: say("Shared", "Partagées"), exact: true }));
    // Choosing a filter stays on the same page name, so the page is awaited again before its card
    // is pressed.
    await settled("MY_LIBRARIES");
    await press(
      content.getByRole("button", { name: say("Create a team library", "Créer une bibliothèque d'équipe") }),
    );
    await expect(libraryDialog).toBeVisible();
    await look("team-library-dialog");
    await libraryDialog.getByRole("textbox").first().fill("Shared pantry");
    await save(libraryDialog);
    await expect(libraryDialog).toHaveCount(0);
    await settled("FOLDER_CONTENT");
    await expect(content.getByRole("heading", { level: 1, name: "Shared pantry" })).toBeVisible();
    // A library made to be shared opens on its sharing, to invite its members.
    const sharing = page.getByRole("dialog", { name: say("Library sharing", "Partage de la bibliothèque") });
    await expect(sharing).toBeVisible();
    await look("team-library-created");
    // Closed without inviting anyone, so that the walk to the teams starts with no dialog open.
    await press(sharing.getByRole("button", { name: say("Cancel", "Annuler"), exact: true }));
    await expect(sharing).toHaveCount(0);

    await press(
      page.getByRole("navigation").getByRole("link", { name: say("All teams", "Mes équipes"), exact: true }),
    );
    const teams = await settled("MY_GROUPS");
    await look("teams");
    await press(teams.getByRole("button", { name: say("Create a team", "Créer une équipe") }));
    const teamDialog = page.getByRole("dialog", {
      name: say("Create new team", "Créer une nouvelle équipe"),
    });
    await expect(teamDialog).toBeVisible();
    await teamDialog.getByRole("textbox").first().fill("Night owls");
    await look("team-dialog");
    await save(teamDialog);
    await expect(teamDialog).toHaveCount(0);
    // `first()` allows for the name standing in more than one place, where a plain locator would
    // fail for being ambiguous.
    await expect(main(page).getByText("Night owls", { exact: true }).first()).toBeVisible();
    await look("team-created");
  },
);
