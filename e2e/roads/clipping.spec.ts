import { create, openFolder } from "../support/roadStops";
import { expect, road } from "../support/roads";

// A page the development server knows, as a fetch of it would give it.
const PAGE = "https://museum.example.org/azulejo";
const PAGE_TITLE = "The National Tile Museum";

road(
  "clipping",
  "a link saved in a folder shows at once, and takes its page's title and picture once the server has fetched the page",
  async (walk, { request }) => {
    const { page, say, press, look } = walk;
    const content = await openFolder(walk);
    // The server holds the fetch until the road lets it go, so that the card is seen waiting for it.
    await request.post("/__test/clippings", { data: { completionMs: null } });

    await create(walk, "Save a link", "Sauvegarder un lien");
    const popup = page.getByRole("dialog", { name: say("Add a link", "Ajouter un lien") });
    await popup.getByRole("textbox").fill(PAGE);
    await press(popup.getByRole("button", { name: say("Save", "Enregistrer"), exact: true }));
    const clipper = page.getByRole("dialog", { name: say("Save this page", "Enregistrer cette page") });
    await expect(clipper.getByText(say("Saved to", "Enregistré dans"))).toBeVisible();
    await press(clipper.getByRole("button", { name: say("Close", "Fermer") }));
    await expect(clipper).toHaveCount(0);

    // Until the page is fetched the item is named by its host, without a picture.
    const card = content.locator(".velmora-card").filter({ hasText: "museum.example.org" });
    await expect(card).toHaveCount(1);
    await expect(card.locator(".main-media-image")).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await look("waiting-for-the-page");

    await request.post("/__test/clippings/complete");
    // The application reads the item again 3 s after it came, then at growing intervals.
    await expect(card.getByRole("link", { name: PAGE_TITLE })).toBeVisible({ timeout: 15_000 });
    await expect(card.locator(".main-media-image")).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await look("filled-in");
  },
);
