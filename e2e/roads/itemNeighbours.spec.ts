import { openLibrary } from "../support/roadStops";
import { expect, main, road } from "../support/roads";
import { swipeItem } from "../support/swipes";

// The folder's items, newest first, as the folder lists them and the full-screen view walks them.
const MARKET = "Time Out Market: the food hall by the river";
const PASTEIS = "Pastéis de Belém, still warm";
const TASCA = "A tasca in Alfama";
// A move to the next item waits 3 s, to the previous one 0.6 s: room for both on a busy machine.
const MOVE = { timeout: 10_000 };

road(
  "item-neighbours",
  "the full-screen item walks to its neighbours in the folder by arrow, key and swipe, and the first one's previous is the folder",
  async (walk) => {
    const { page, phone, say, press, look, settled } = walk;
    const content = await openLibrary(walk);
    await press(content.getByRole("link", { name: "Places to eat" }));
    await settled("FOLDER_CONTENT");
    await expect(content.getByRole("heading", { level: 1, name: "Places to eat" })).toBeVisible();
    await press(content.getByRole("link", { name: MARKET }));

    const shown = (title: string) => page.getByRole("region", { name: title });
    const view = page.locator(".velmora-fullscreen");
    const next = view.getByRole("link", { name: say("Next velmora", "Velmora suivant") });
    const previous = view.getByRole("link", { name: say("Previous velmora", "Velmora précédent") });
    await expect(shown(MARKET)).toBeVisible();
    // The folder's first item has nothing before it.
    await expect(previous).toHaveCount(0);

    if (phone) {
      // A phone's window has no room for the arrows: swipes serve instead.
      await expect(next).toBeHidden();
    } else {
      await press(next);
      await expect(shown(PASTEIS)).toBeVisible();
      await expect(previous).toBeVisible();
      await look("between-two");
      await press(previous);
      await expect(shown(MARKET)).toBeVisible();
    }
    await page.keyboard.press("ArrowRight");
    await expect(shown(PASTEIS)).toBeVisible(MOVE);
    await page.keyboard.press("ArrowLeft");
    await expect(shown(MARKET)).toBeVisible(MOVE);

    await swipeItem(page, -200);
    await expect(shown(PASTEIS)).toBeVisible(MOVE);
    await swipeItem(page, -200);
    await expect(shown(TASCA)).toBeVisible(MOVE);
    if (phone) await look("swiped-on");
    await swipeItem(page, 200);
    await expect(shown(PASTEIS)).toBeVisible(MOVE);
    await swipeItem(page, 200);
    await expect(shown(MARKET)).toBeVisible(MOVE);
    // Before the first item lies the folder it was opened from.
    await swipeItem(page, 200);
    await expect(view).toHaveCount(0, MOVE);
    await expect(main(page).getByRole("heading", { level: 1, name: "Places to eat" })).toBeVisible();
  },
);
