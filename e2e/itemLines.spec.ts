/*
 * Checks the lines that belong to an item, such as its link, its file, its likers and its
 * reminder, first on the gallery's samples and then against the server. For the server tests
 * mountHarness loads the gallery page and mounts a harness for one item and the demo user. Each
 * call loads the page anew, so calling it a second time shows what the server kept and not what
 * the page remembered. The reminder test changes the server's data, which is why a reset follows
 * each test.
 */
import type { Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { GALLERY, open, openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const SHOTS = "/tmp/shots-itemlines";

/** The gallery page brings the styles; the harness brings the likers and the reminder with the real commands. */
async function mountHarness(page: Page, velmoraId: string): Promise<void> {
  // The navigation discards the page's scripts and state, an earlier harness included, so the
  // bundle has to be added after it on each call.
  await page.goto(GALLERY);
  await page.addScriptTag({ content: await bundleForPage("e2e/support/itemLinesHarness.tsx") });
  // `mount` returns a promise and `evaluate` waits for it, so a failed mount shows up here and not
  // in a later expectation.
  await page.evaluate(
    ([id, userId]) =>
      (
        globalThis as unknown as { harness: { mount(id: string, userId: string): Promise<void> } }
      ).harness.mount(id, userId),
    [velmoraId, SeedIds.demo] as const,
  );
}

// The reset also runs after a failed test, so a reminder removed halfway through does not carry
// over into the next one.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test("the item lines of the gallery: the host without www., the address that is no web page as text, no serious violation", async ({
  page,
}) => {
  const errors = await openGallery(page);
  const section = page.locator("section#item-lines");
  await expect(section.getByRole("link", { name: "timeout-market.test" })).toHaveAttribute(
    "href",
    "https://www.timeout-market.test/lisbon",
  );
  await expect(section.locator(".link-url > .url")).toHaveText("ftp://files.timeout-market.test/menu.txt");
  await expect(section.getByRole("button", { name: "Delete market-map.png" })).toBeVisible();
  // A file without a preview shows the generic file picture, which loads from the app's address.
  const generic = section.locator(".generic-file img");
  // The pattern leaves room for characters added to the file's name: `/file.svg` and
  // `/file-3aB.svg` both match.
  await expect(generic).toHaveAttribute("src", /\/file[\w-]*\.svg$/);
  // A picture that failed to load is complete too, but its natural width is 0, so both conditions
  // are needed.
  await expect
    .poll(() => generic.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0))
    .toBe(true);
  // The same page is resized for each width, so the last size stays in force when the likers are
  // opened below.
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    // The message names the width, because the polls of this loop would look alike in a failure
    // report.
    await expect
      .poll(() => seriousViolations(page, "section#item-lines"), {
        message: `at the ${name} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
    await section.screenshot({ path: `${SHOTS}/gallery-${name}.png` });
  }
  await open(page, "likers");
  const dialog = page.getByRole("dialog", { name: "People who liked this velmora" });
  // Given an array, `toHaveText` asks for exactly these names in this order; one more or one fewer
  // fails.
  await expect(dialog.locator(".user-item-name")).toHaveText(["Léa Dubois", "Tom Mercier", "Camille Martin"]);
  // The initials drawn for a user without a picture are not part of his link's name.
  await expect(dialog.getByRole("link", { name: "Léa Dubois", exact: true })).toBeVisible();
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await expect
      .poll(() => seriousViolations(page, ".velmora-likers"), {
        message: `at the ${name} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
    await page.screenshot({ path: `${SHOTS}/gallery-likers-${name}.png` });
  }
  expect(errors).toEqual([]);
});

test("the likers popup lists the item's likers from the server and gives the focus back on Escape", async ({
  signedInPage: page,
}) => {
  await mountHarness(page, SeedIds.itemWebPage);
  const opener = page.getByRole("button", { name: "Show the likers" });
  await opener.click();
  const dialog = page.getByRole("dialog", { name: "People who liked this velmora" });
  // These names come from the server's seed, so they differ from the gallery's three samples.
  await expect(dialog.getByRole("link")).toHaveText(["Léa Dubois", "Tom Becker"]);
  await expect(dialog.getByRole("link", { name: "Léa Dubois" })).toHaveAttribute("href", /\/link\/users\//);
  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await expect
      .poll(() => seriousViolations(page, ".velmora-likers"), {
        message: `at the ${name} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
    await page.screenshot({ path: `${SHOTS}/likers-${name}.png` });
  }
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test.describe("on a touch screen", () => {
  // The options hold for this group alone; the mouse test after it runs without touch.
  test.use({ hasTouch: true, viewport: WIDTHS.phone });

  test("the reminder is removed and set again against the server, and stays so once read again", async ({
    signedInPage: page,
  }) => {
    await mountHarness(page, SeedIds.itemWebPage);
    // The seed reminds the demo user of this item in three days.
    const trigger = page.locator("#item-lines-harness .reminder-selector");
    await expect(trigger).toHaveAccessibleName("Reminder set: in 3 days. Postpone?");
    await expect(trigger.locator(".reminder-icon")).toHaveClass(/is-set/);
    // `boundingBox` gives null for an element that is not shown; the null is then passed on and
    // fails the expectation, instead of an error on reading `width`. The smaller side decides: 60
    // by 40 gives 40, which is below 44.
    const box = await trigger.boundingBox();
    expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);

    await trigger.click();
    await page.screenshot({ path: `${SHOTS}/reminder-picker-phone.png` });
    await expect
      .poll(() => seriousViolations(page, ".date-picker-portal"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    // Locators are looked up again at each use, so `picker` and `trigger` still work after the
    // page has been loaded anew.
    const picker = page.locator("section.date-picker-portal");
    await picker.getByRole("button", { name: "Remove" }).click();
    await expect(trigger).toHaveAccessibleName("Add a reminder");
    await expect(trigger.locator(".reminder-icon")).not.toHaveClass(/is-set/);

    // Mounting again makes the expected name come from the server, which shows that the removal
    // was stored.
    await mountHarness(page, SeedIds.itemWebPage);
    await expect(trigger).toHaveAccessibleName("Add a reminder");
    await trigger.click();
    await picker.getByRole("button", { name: "In a week" }).click();
    // Either count is accepted, so the test does not depend on how a part of a day is rounded.
    await expect(trigger).toHaveAccessibleName(/^Reminder set: in (6|7) days\. Postpone\?$/);
    await expect(trigger.locator(".reminder-icon")).toHaveClass(/is-set/);

    await mountHarness(page, SeedIds.itemWebPage);
    await expect(trigger).toHaveAccessibleName(/^Reminder set: in (6|7) days\. Postpone\?$/);
  });
});

test("with a mouse the reminder says in its tooltip when it falls", async ({ signedInPage: page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  await mountHarness(page, SeedIds.itemWebPage);
  await page.locator("#item-lines-harness .reminder-selector").hover();
  // The tooltip is looked for in the whole page and not within the harness's element, and its text
  // tells it from another open one.
  await expect(
    page.locator(".tooltip-open").filter({ hasText: "Reminder set: in 3 days. Postpone?" }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/reminder-desktop.png` });
});
