/*
 * Goes through three ways of adding to a folder from its create menu: a written note, an uploaded
 * file and a saved link. The steps share one page and one folder, so each closes its dialog before
 * the next opens the menu again. The note meets a failed save and then a slow one, and its text
 * must survive until it is stored.
 */
import { create, openFolder } from "../support/roadStops";
import { expect, main, road } from "../support/roads";
import { controlsUnderToasts } from "../support/toastCover";

road(
  "creation",
  "a note survives a failed and a slow save, an upload lands in the folder, and a link is asked for",
  async (walk, { faults }) => {
    const { page, say, press, look } = walk;
    const content = await openFolder(walk);
    const plus = main(page).getByRole("button", { name: say("Create", "Créer"), exact: true });
    await press(plus);
    // The fan's first entry stands left of the button and the others follow it to the right, in
    // the menu's order, every one inside the window.
    const entries = [
      "more-button-new-velmora",
      "more-button-new-folder",
      "more-button-upload",
      "more-button-camera",
      "more-button-save-url",
    ];
    // Measured again until it holds, since the entries may not be drawn or in their final place at
    // the first reading.
    await expect
      .poll(async () => {
        const button = await plus.boundingBox();
        const boxes = await Promise.all(entries.map((name) => page.locator(`.${name}`).boundingBox()));
        const size = page.viewportSize();
        if (!button || !size || boxes.some((box) => !box)) return "not drawn";
        const centres = boxes.map((box) => (box ? box.x + box.width / 2 : 0));
        const inside = boxes.every(
          (box) =>
            box &&
            box.x >= 0 &&
            box.y >= 0 &&
            box.x + box.width <= size.width &&
            box.y + box.height <= size.height,
        );
        // Each centre must lie strictly to the right of the one before, and the first has nothing
        // to be compared with: 40, 90, 140 passes, while 40, 90, 90 does not.
        const leftToRight = centres.every((centre, at) => at === 0 || centre > (centres[at - 1] ?? 0));
        // The first entry is judged by its centre against the left edge of the button, so it may
        // still overlap the button a little.
        return { firstOnTheLeft: (centres[0] ?? 0) < button.x, leftToRight, inside };
      })
      .toEqual({ firstOnTheLeft: true, leftToRight: true, inside: true });
    await look("create-menu");
    await press(page.getByRole("button", { name: say("Create a velmora", "Créer un velmora") }));
    const panel = page.getByRole("dialog", { name: say("Create a velmora", "Créer un velmora") });
    await expect(panel).toBeVisible();
    await look("note-empty");
    const title = panel.getByRole("textbox", { name: say("Enter a title", "Saisissez un titre") });
    await title.fill("Opening hours");
    const description = panel.getByRole("textbox", {
      name: say("Start typing content here...", "Commencez à écrire ici..."),
    });
    await press(description);
    await page.keyboard.type("Closed on Mondays");
    const save = panel.getByRole("button", { name: say("Save and close", "Enregistrer et fermer") });

    // Fails a single save. The title and text are then read back from the open panel, because the
    // next save sends them without retyping.
    await faults.add({ path: "/timeline/categories/*", kind: "500", times: 1 });
    await press(save);
    await expect(panel).toBeVisible();
    await expect(title).toHaveValue("Opening hours");
    await expect(description).toHaveText("Closed on Mondays");
    // One failure, one message, beside the panel's fields and buttons rather than over them.
    const toasts = page.locator(".toast-portal .toast-container");
    await expect(
      toasts.filter({ hasText: say("Weak internet connexion", "Connexion internet faible") }),
    ).toHaveCount(1);
    await expect(toasts.filter({ hasText: "Console error" })).toHaveCount(0);
    await expect.poll(() => controlsUnderToasts(page)).toEqual([]);
    await look("note-failed");

    // The reply is held back for 5 s, which leaves time to picture the saving state and is why the
    // panel gets up to 10 s to close.
    await faults.add({ path: "/timeline/categories/*", kind: "delay", ms: 5000, times: 1 });
    await press(save);
    await look("note-saving");
    await expect(panel).toHaveCount(0, { timeout: 10_000 });
    await expect(content.getByRole("link", { name: "Opening hours" })).toBeVisible();
    await look("note-saved");

    // Left without `await` on purpose: the chooser opens only through the `create` call below, so
    // waiting here would block the road.
    const chooser = page.waitForEvent("filechooser");
    await create(walk, "Upload one or more files", "Télécharger un ou plusieurs fichiers");
    // The content is 2,000 bytes of the value 7; only the name and the type say PDF, so nothing
    // here can rely on the file being readable.
    await (await chooser).setFiles({
      name: "floor-plan.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.alloc(2_000, 7),
    });
    // `last()` is worked out anew at each use and takes the final dialog in document order, should
    // more than one be open.
    const uploads = page.getByRole("dialog").last();
    await expect(uploads).toBeVisible();
    await expect(uploads.getByText(say("Upload completed.", "Téléchargement terminé."))).toBeVisible();
    await uploads
      .getByRole("textbox", { name: say("Enter a title", "Saisissez un titre") })
      .fill("Floor plan");
    await look("upload-settings");
    await press(uploads.getByRole("button", { name: say("Save", "Enregistrer"), exact: true }));
    await expect(content.getByRole("link", { name: "Floor plan" })).toBeVisible({ timeout: 10_000 });
    await look("uploaded");

    await create(walk, "Save a link", "Sauvegarder un lien");
    const popup = page.getByRole("dialog", { name: say("Add a link", "Ajouter un lien") });
    await look("link-popup");
    const address = popup.getByRole("textbox");
    const saveLink = popup.getByRole("button", { name: say("Save", "Enregistrer"), exact: true });
    await address.fill("not an address");
    await expect(saveLink).toBeDisabled();
    await look("link-invalid");
    await address.fill("museum.example.org/hours");
    await expect(address).toHaveValue("http://museum.example.org/hours");
    await press(saveLink);
    await expect(popup).toHaveCount(0);
    await look("link-saved");
  },
);
