/*
 * Goes down from the libraries page to a single item and meets four kinds of fault on the way: a
 * refused request, a slow one, a 500 and a dropped one. The refused list needs the retry button,
 * the slow library only time, the comment a second press on save, and the like no further press.
 * Each step starts on the page the step before left open, and closing the item at the end has to
 * bring the folder back.
 */
import { expect, main, road } from "../support/roads";

/**
 * Only the fault paths use the id; the item's view is found by its title.
 */
const ITEM = "velmora-museum-tickets";

road(
  "library-item",
  "a library, a folder and an item open; a comment, a like and a tag go through failures without losing what was typed",
  async ({ page, phone, say, press, look, settled, openApp, pageFailed }, { faults }) => {
    await openApp();
    await faults.add({ path: "/v3/me/libraries/all", kind: "refuse", times: 1 });
    await press(
      page
        .getByRole("navigation")
        .getByRole("link", { name: say("Libraries", "Bibliothèques"), exact: true }),
    );
    const retry = await pageFailed();
    await look("libraries-refused");
    await press(retry);
    // This locator is used on the next pages too: it is looked up again at each use, so it follows
    // the move to the library and the folder.
    const content = await settled("MY_LIBRARIES");
    await look("libraries");

    await faults.add({ path: "/v3/folder/library-lisbon", kind: "delay", ms: 5000, times: 1 });
    await press(content.getByRole("link", { name: "Trip to Lisbon" }));
    // To be checked before settled, while the answer is still held back.
    await expect(content.getByRole("status")).toBeVisible();
    await look("library-loading");
    await settled("FOLDER_CONTENT");
    await expect(content.getByRole("heading", { level: 1, name: "Trip to Lisbon" })).toBeVisible();
    await look("library");

    await press(content.getByRole("link", { name: "Museums" }));
    await settled("FOLDER_CONTENT");
    await expect(content.getByRole("heading", { level: 1, name: "Museums" })).toBeVisible();
    await look("folder");

    await press(content.getByRole("link", { name: "Museum tickets" }));
    const view = page.getByRole("region", { name: "Museum tickets" });
    await expect(view).toContainText("Tickets for Saturday morning");
    await look("item");

    // The first save of the comment fails: the text stays in the field for the second.
    await faults.add({ path: `/velmoras/${ITEM}/createComment`, kind: "500", times: 1 });
    await press(
      view.getByRole(phone ? "button" : "textbox", { name: say("Add a comment", "Ajouter un commentaire") }),
    );
    const form = phone ? page.getByRole("dialog") : view;
    const field = form.getByRole("textbox").first();
    await press(field);
    await page.keyboard.type("See you at ten");
    // One locator serves both presses. The name must match exactly, since a string otherwise
    // matches inside longer names as well.
    const save = form.getByRole("button", { name: say("Save", "Sauvegarder"), exact: true }).last();
    await press(save);
    await expect(field).toContainText("See you at ten");
    await look("comment-failed");
    await press(save);
    await expect(view.locator(".comment-content").last()).toContainText("See you at ten");
    await look("commented");

    await faults.add({ path: `/velmoras/like/${ITEM}/*`, kind: "drop", times: 1 });
    const like = view.locator(".velmora-layout-actions .velmora-like-button");
    await press(like);
    // The like's first request is dropped, yet the button has to turn active without a second
    // press.
    await expect(like).toHaveClass(/active/);
    // "One person" holds only as long as the seed gives this item no other like.
    await expect(view.locator(".velmora-layout-likers")).toHaveText(
      say("One person liked this velmora", "Une personne aime ce velmora"),
    );
    await look("liked");

    await press(view.getByRole("button", { name: say("Add a tag", "Ajouter un tag") }));
    // On a phone the field opens over the item.
    const tagField = page.getByRole("textbox", { name: say("Add a tag", "Ajouter un tag") }).last();
    await tagField.fill("weekend");
    await tagField.press("Enter");
    await expect(view.locator(".tag-list")).toContainText("weekend");
    await look("tagged");

    await press(view.getByRole("button", { name: say("Close", "Fermer") }).first());
    await expect(view).toHaveCount(0);
    await expect(main(page).getByRole("heading", { level: 1, name: "Museums" })).toBeVisible();
  },
);
