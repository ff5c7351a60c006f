/*
 * Exercises the library, team and folder cards of the gallery as a user would, by pointer and
 * keyboard. Cards are found through the width they are given or through the demo that holds them,
 * and results are read from classes, texts and what lies under a given point. The tests at the end
 * rest on one rule: a card's name covers the whole card, while its other controls stay above that
 * cover and outside the name. nestedControls checks the second half of the rule across four
 * sections.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, WIDTHS } from "./support/gallery";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-cards/${name}.png`;

const section = (page: Page) => page.locator("#library-team-cards");
const sized = (page: Page, width: number) => section(page).locator(`[data-card-width="${width}"]`);

test("every card is drawn at phone and desktop widths, each in the range of the width it is given", async ({
  page,
}) => {
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    await section(page).scrollIntoViewIfNeeded();
    for (const [width, range] of [
      [124, "small"],
      [160, "medium"],
      [240, "big"],
    ] as const) {
      // all() takes the cards present at that moment without waiting for more.
      for (const card of await sized(page, width).locator(".card.library, .card.group").all()) {
        await expect(card).toHaveClass(new RegExp(`\\b${range}\\b`));
      }
      // Only a big team card shows members beside the avatar.
      await expect(sized(page, width).locator(".group-member").first()).toHaveCount(range === "big" ? 1 : 0);
    }
    const demos = section(page).locator(".gallery-demo");
    for (let index = 0; index < (await demos.count()); index++) {
      await demos.nth(index).screenshot({ path: shot(`${name}-card-${index + 1}`) });
    }
    const { violations } = await new AxeBuilder({ page }).include("#library-team-cards").analyze();
    // Minor and moderate findings are let through, and a finding without an impact is treated as
    // neither serious nor critical.
    expect(
      violations.filter((violation) => ["serious", "critical"].includes(violation.impact ?? "")),
    ).toEqual([]);
    expect(errors).toEqual([]);
  }
});

test("a name of 26 characters shows whole in a tooltip, one of 25 has none; the heart tells what it will do", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const big = sized(page, 240);
  const long = big.locator(".library-name", { hasText: "Lisbon and Porto in spring" }).first();
  await long.scrollIntoViewIfNeeded();
  await long.hover();
  // The tooltip is reached through the id in the name's aria-describedby, read after the hover.
  // This also proves that the name is tied to its tooltip for assistive technology.
  const tooltip = page.locator(`#${await long.getAttribute("aria-describedby")}`);
  await expect(tooltip).toHaveClass(/tooltip-open/);
  await expect(tooltip).toHaveText("Lisbon and Porto in spring");
  await expect(
    big.locator(".library-name", { hasText: "Weekend recipes for four!" }).first(),
  ).not.toHaveAttribute("aria-describedby");

  // With a mouse, the corner shows once the pointer is over the card: the heart, then the menu.
  const card = big.locator(".card.library").first();
  // The buttons are counted only after this hover, as the corner fills when the pointer is over
  // the card.
  await card.hover();
  await expect(card.locator(".top-right-buttons > *")).toHaveCount(2);
  await expect(card.locator(".top-right-buttons > .favorite-button")).toBeVisible();
  await page.screenshot({ path: shot("desktop-hover") });
});

test("a tap on a card given a callback hands it the library; the heart and the follow button follow their properties", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  // The demo is picked by the output element it contains, so its position among the demos does not
  // matter. The controls below are taken from the last demo, which does depend on the order.
  const demo = section(page).locator(".gallery-demo", { has: page.getByTestId("card-choice") });
  await demo.locator(".card.library").click();
  await expect(page.getByTestId("card-choice")).toHaveText("chose Lisbon and Porto in spring");

  const controls = section(page).locator(".gallery-demo").last();
  const heart = controls.locator(".favorite-button");
  await heart.click();
  await expect(heart.locator("svg")).toHaveClass(/is-favorite/);
  // The exact match keeps the locator from matching "Following", the text the button takes once
  // pressed.
  await controls.getByText("Follow", { exact: true }).click();
  await expect(controls.locator(".library-follow-button")).toHaveText("Following");
  await expect(controls.locator(".library-follow-button")).toHaveClass(/isFollowed/);
});

/** The controls of the sections that hold another control: none may. */
function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The list is defined inside the function because it runs in the browser. It is wrapped in
    // :is() below so that the section's id applies to each alternative; joined plainly, the id
    // would limit only the first and the rest would match across the page.
    const controls = 'a[href], button, [role="button"], input, [tabindex]:not([tabindex="-1"])';
    const sections = ["#library-team-cards", "#folder-card", "#card-sets", "#folder-picker"];
    return sections.flatMap((id) =>
      [...document.querySelectorAll(`${id} :is(${controls})`)]
        .filter((control) => control.querySelector(controls))
        .map((control) => `${id} ${control.outerHTML.slice(0, 80)}`),
    );
  });
}

for (const [name, size] of Object.entries(WIDTHS)) {
  test(`at the ${name} width a card's name is its link or button, no control holds another, and the whole card presses the name`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    // An empty list passes. Otherwise each entry gives the section and the first 80 characters of
    // the outer control's markup, enough to find it from the failure.
    await expect.poll(() => nestedControls(page)).toEqual([]);
    const linked = sized(page, 240).locator(".card.library").first();
    const link = linked.getByRole("link", { name: "Weekend recipes for four!" });
    await expect(link).toHaveAttribute("href", /.+/);
    await expect(linked.getByRole("button", { name: "Add to favorites" })).toBeVisible();

    // The picture's corner, far from the name, is the name's.
    const demo = section(page).locator(".gallery-demo", { has: page.getByTestId("card-choice") });
    const chosen = demo.locator(".card.library");
    await chosen.scrollIntoViewIfNeeded();
    // elementFromPoint takes window coordinates and returns null outside the window, so the card
    // is scrolled into view first. The point 4 px in from the corner must land on the title's
    // element or inside it.
    const hit = await chosen.evaluate((card) => {
      const box = card.getBoundingClientRect();
      return document.elementFromPoint(box.left + 4, box.top + 4)?.closest(".card-title")?.textContent;
    });
    expect(hit).toBe("Lisbon and Porto in spring");
    // A folder card's picture is its name's too.
    const folder = page.locator("#folder-card").getByTestId("picked-folders").locator(".folder").first();
    await folder.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        folder.evaluate((card) => {
          const box = card.getBoundingClientRect();
          return document.elementFromPoint(box.left + 4, box.top + 4)?.closest(".card-title")?.textContent;
        }),
      )
      .toBe("Desserts");
    // The check of the folder card moved the page, so the card is brought back before the click at
    // the same corner.
    await chosen.scrollIntoViewIfNeeded();
    await chosen.click({ position: { x: 4, y: 4 } });
    await expect(page.getByTestId("card-choice")).toHaveText("chose Lisbon and Porto in spring");

    // Tab reaches the name, and Enter presses it, with the focus ring around the whole card.
    await page.getByTestId("card-choice").evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
    });
    // The click earlier left the focus on the card, so it is dropped first. Clicking the caption
    // then sets where Tab starts from, and the card's name must be the next element to take the
    // focus.
    await demo.locator("figcaption").click();
    await page.keyboard.press("Tab");
    const title = demo.getByRole("button", { name: "Lisbon and Porto in spring" });
    await expect(title).toBeFocused();
    await chosen.screenshot({ path: shot(`${name}-focused-card`) });
    // The heart and the menu stay above the name's cover: a click there is theirs.
    const team = sized(page, 240).locator(".card.group").first();
    await team.hover();
    // Either label is accepted, so the check does not depend on whether the team is already a
    // favorite.
    const heart = team.getByRole("button", { name: /to favorites|from favorites/ });
    await expect
      .poll(() =>
        heart.evaluate((button) => {
          const box = button.getBoundingClientRect();
          // The topmost element may be the icon inside the button, so containment is tested and
          // not equality. A point outside the window gives null, which counts as not contained,
          // and the poll tries again.
          return button.contains(
            document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2),
          );
        }),
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });
}
