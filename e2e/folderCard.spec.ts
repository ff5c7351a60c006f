/*
 * Checks the folder cards of the gallery page in a browser: proportions, second text line,
 * tooltip, choosing, menu, touch state and accessibility. The tests reach the cards through
 * `section`, and the layout test gets its numbers from `measureCards`, which measures inside the
 * page and returns plain values to assert on. Every test opens the gallery itself, so a class or
 * an open menu left by one test does not reach the next.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, WIDTHS } from "./support/gallery";

const SHOTS = "/tmp/shots-foldercard";

/**
 * A function rather than a constant because each test has its own page. The locator is resolved
 * again at every use, so it may be built before the section is rendered.
 */
const section = (page: Page) => page.locator("section#folder-card");

/** Every card of the section with what its layout gives it, once its pictures are in. */
async function measureCards(page: Page) {
  const cards = section(page).getByTestId("linked-folders").locator(".thin-rectangle-card.folder");
  // `evaluateAll` does not wait for elements, so without this wait a section still being drawn
  // would be measured as an empty list.
  await expect(cards.first()).toBeVisible();
  // Pictures must be settled before `naturalWidth` means anything. An image already complete gets
  // no second `load` event, so waiting for one would hang; only pending images are listened to. An
  // image that has already failed is complete as well, and shows up below with a `naturalWidth` of
  // 0.
  await section(page)
    .locator("img")
    .evaluateAll((images) =>
      Promise.all(
        (images as HTMLImageElement[]).map((image) =>
          image.complete ? null : new Promise((done) => image.addEventListener("load", done, { once: true })),
        ),
      ),
    );
  // All cards are measured in one call in the page, so the numbers compared with each other belong
  // to the same layout.
  return cards.evaluateAll((elements) =>
    elements.map((card) => {
      const box = (selector: string) => card.querySelector(selector)?.getBoundingClientRect();
      // `clientWidth` leaves out borders and is a whole number, so it can be compared directly
      // with the 185 px limit.
      const info = card.querySelector(".right-container > div");
      // Missing parts become values instead of errors, which lets the assertions name the card at
      // fault. `loaded` has three meanings: null when the card has no picture element, 0 when the
      // picture did not load, and a positive width when it did.
      return {
        name: card.querySelector(".folder-name")?.textContent ?? "",
        card: box(":scope") ?? card.getBoundingClientRect(),
        picture: box(".folder-picture"),
        infoWidth: info?.clientWidth ?? 0,
        secondLine: card.querySelector(".folder-description, .folder-library") !== null,
        menu: card.querySelector(".folder-more-button button") !== null,
        loaded: (card.querySelector(".folder-picture img") as HTMLImageElement | null)?.naturalWidth ?? null,
      };
    }),
  );
}

test.describe("the folder card", () => {
  for (const [name, size] of Object.entries(WIDTHS)) {
    test(`at the ${name} width: a square picture, the second line from 185 px of text width, the menu`, async ({
      page,
    }) => {
      // With `recursive`, a folder left by an earlier run or made by the test of another width is
      // no error.
      mkdirSync(SHOTS, { recursive: true });
      await page.setViewportSize(size);
      const errors = await openGallery(page);
      await section(page).scrollIntoViewIfNeeded();
      const cards = await measureCards(page);
      // The exact list also guards the loop below, which would pass without checking anything if
      // no card were found.
      expect(cards.map((card) => card.name)).toEqual([
        "Desserts",
        "Weeknight dinners",
        "Azulejos",
        "Places to eat by the river",
        "Museums",
      ]);
      for (const card of cards) {
        // Two digits allow a difference under 0.005: a card 400 px wide should be about 140 px
        // high, and anything between 138 and 142 px passes.
        expect(card.card.height / card.card.width, card.name).toBeCloseTo(0.35, 2);
        // Both sides of the picture are held to the card's height, which makes it square. Zero
        // digits allow less than half a pixel of rounding, and a card without a picture area fails
        // here because its width is undefined.
        expect(card.picture?.width, card.name).toBeCloseTo(card.card.height, 0);
        expect(card.picture?.height, card.name).toBeCloseTo(card.card.height, 0);
        // Checked in both directions: a card with 184 px of text width must have no second line,
        // and one with 185 px must have it.
        expect(card.secondLine, `${card.name} at ${card.infoWidth} px`).toBe(card.infoWidth >= 185);
        expect(card.menu, card.name).toBe(true);
      }
      // Pictures of the page's server load; the folder without any shows the drawing.
      expect(cards.map((card) => (card.loaded === null ? null : card.loaded > 0))).toEqual([
        true,
        null,
        true,
        true,
        null,
      ]);

      // These demos are named for their text width, so they pin both sides of the limit even if no
      // card above comes near 185 px at this viewport.
      const lines = (width: number) =>
        section(page).getByTestId(`info-${width}`).locator(".folder-info > div");
      await expect(lines(184)).toHaveCount(1);
      await expect(lines(185)).toHaveCount(2);

      await section(page).screenshot({ path: `${SHOTS}/section-${name}.png` });
      expect(errors).toEqual([]);
    });
  }

  test("shows a long name whole in a tooltip on a wide screen, and leaves a name of 17 characters alone", async ({
    page,
  }) => {
    await page.setViewportSize(WIDTHS.desktop);
    await openGallery(page);
    const linked = section(page).getByTestId("linked-folders");
    await linked.scrollIntoViewIfNeeded();
    const longName = linked.locator(".folder-name span", { hasText: "Places to eat by the river" });
    // The attribute is checked before hovering, so a name that was given no tooltip fails here and
    // not as a tooltip that did not appear.
    await expect(longName).toHaveAttribute("aria-describedby", /tooltip-/);
    await longName.hover();
    await expect(page.getByRole("tooltip", { name: "Places to eat by the river" })).toBeVisible();
    // This name has exactly 17 characters, the longest length the title says is left alone. The
    // pattern asks for at least one character, so an absent attribute and an empty one both pass.
    await expect(linked.locator(".folder-name span", { hasText: "Weeknight dinners" })).not.toHaveAttribute(
      "aria-describedby",
      /.+/,
    );
  });

  test("a chosen card tells its folder; the menu of a linked card opens without leaving the page", async ({
    page,
  }) => {
    await page.setViewportSize(WIDTHS.desktop);
    await openGallery(page);
    const picked = section(page).getByTestId("picked-folders");
    await picked.scrollIntoViewIfNeeded();
    // Cards made for choosing hold no links, so pressing one can report the folder without any
    // navigation.
    await expect(picked.getByRole("link")).toHaveCount(0);
    await expect(picked.locator(".folder-library")).toHaveText(["Recipes", "Recipes", "Trip to Lisbon"]);
    await picked.getByText("Azulejos").click();
    await expect(picked.getByText("picked: Azulejos")).toBeVisible();

    const linked = section(page).getByTestId("linked-folders");
    // Read before the press, because `page.url()` is a plain snapshot that does not retry. The
    // comparison comes after "Rename" is visible, when the press has had its effect.
    const url = page.url();
    await linked.getByRole("button", { name: "Actions of Desserts" }).click();
    await expect(page.getByText("Rename")).toBeVisible();
    expect(page.url()).toBe(url);
  });

  test("keeps its menu after a touch, with the touch class", async ({ page }) => {
    await page.setViewportSize(WIDTHS.phone);
    await openGallery(page);
    const linked = section(page).getByTestId("linked-folders");
    await linked.scrollIntoViewIfNeeded();
    const cards = linked.locator(".thin-rectangle-card.folder");
    // The starting state is asserted first, so the touch class seen later is known to come from
    // the event. The word boundaries keep a longer class name that merely contains the word from
    // matching.
    await expect(cards.first()).toHaveClass(/\bmouse\b/);
    // The event goes to the window and no card is pressed, so the change of class is tested apart
    // from anything a tap on a card would do.
    await page.evaluate(() => window.dispatchEvent(new Event("touchstart")));
    await expect(cards.first()).toHaveClass(/\btouch\b/);
    // Five is the number of linked cards, so every one of them must keep its menu button after the
    // switch.
    await expect(linked.locator(".folder-more-button button")).toHaveCount(5);
    await linked.screenshot({ path: `${SHOTS}/touch-phone.png` });
  });

  test("has no serious accessibility violation at either width", async ({ page }) => {
    await openGallery(page);
    for (const size of Object.values(WIDTHS)) {
      await page.setViewportSize(size);
      await section(page).scrollIntoViewIfNeeded();
      // Limited to this section, so a violation elsewhere in the gallery does not fail the folder
      // card's test.
      const { violations } = await new AxeBuilder({ page }).include("section#folder-card").analyze();
      // Violations are reduced to lines such as `color-contrast: .folder-name`, so a failure
      // prints the rule and the elements instead of a large object.
      expect(
        violations
          .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
          .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(", ")}`),
      ).toEqual([]);
    }
  });
});
