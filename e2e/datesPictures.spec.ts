/*
 * Checks the gallery's date pickers and stored pictures at several window sizes. The picker tests
 * open a layer through openPicker, which returns once the layer is visible and at rest, then
 * choose, remove or dismiss and read the outcome from a text on the page. Expected dates come from
 * dayAhead, computed from the clock of the test process, so that clock and the browser's must
 * agree on the day. The last group measures where the picker's controls lie at five widths.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const SHOTS = "/tmp/shots-datespics";

/** The layer below the trigger, or the modal it moves into on narrow windows. */
const pickerIn = (page: Page) => page.locator("section.date-picker-portal");

async function openPicker(page: Page, trigger: string) {
  // The exact match keeps the lookup from also accepting a button whose name merely contains the
  // trigger's words.
  const button = page.getByRole("button", { name: trigger, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(pickerIn(page)).toBeVisible();
  // The layer settles into place, the modal's backdrop fades in.
  await untilStill(page);
}

/** A day two days ahead, as the picker reports it and as the calendar names it. */
function dayAhead(days: number) {
  const day = new Date();
  // setDate rolls over the end of a month. With days at 2 on 30 January 2025 it is given 32, which
  // becomes 1 February: the text is "2025-02-01", the name matches "February 1st, 2025", and
  // nextMonth is true.
  day.setDate(day.getDate() + days);
  // The text is built from the local parts of the date. toISOString would give the UTC day, which
  // near midnight can differ from the one the calendar shows.
  const pad = (value: number) => String(value).padStart(2, "0");
  // The fixed locale keeps the month's name in English whatever the machine's language. In the
  // pattern below, the suffix right after the number stops "February 1" from matching "February
  // 11th".
  const month = day.toLocaleString("en-US", { month: "long" });
  return {
    text: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    name: new RegExp(`${month} ${day.getDate()}(st|nd|rd|th), ${day.getFullYear()}`),
    nextMonth: day.getMonth() !== new Date().getMonth(),
  };
}

for (const [width, size] of Object.entries(WIDTHS)) {
  test(`at the ${width} width the reminder picker opens, is accessible and reports the day chosen`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    await openPicker(page, "Set a reminder");
    // The picker takes one of two forms: the fallback modal on the phone width, the layer tied to
    // its button on the others. The two counts together make sure that exactly one is there.
    await expect(page.locator(".clever-tether-target-fallback")).toHaveCount(width === "phone" ? 1 : 0);
    await expect(page.locator(".tether-portal.date-picker-portal.more-button")).toHaveCount(
      width === "phone" ? 0 : 1,
    );
    const picker = pickerIn(page);
    await expect(picker.locator(".rdp-weekday").first()).toHaveAttribute("aria-label", "Monday");
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/date-picker-${size.width}.png` });

    const target = dayAhead(2);
    // The calendar opens on the current month, so a day that falls in the next one needs a turn of
    // the page first. Without this the test would fail on the last two days of a month.
    if (target.nextMonth) await picker.getByRole("button", { name: /next month/i }).click();
    await picker.getByRole("button", { name: target.name }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId("reminder-date")).toHaveText(`chosen ${target.text}`);
    expect(errors).toEqual([]);
  });
}

test("a quick date, the remove button, an outside press and the bounded calendar", async ({ page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);

  await openPicker(page, "Set a reminder");
  await pickerIn(page).getByRole("button", { name: "In a week" }).click();
  await expect(page.getByTestId("reminder-date")).toHaveText(`chosen ${dayAhead(7).text}`);

  await openPicker(page, "Change the reminder");
  // This picker's week starts on Sunday while the one behind "Set a reminder" starts on Monday, so
  // the first day follows a setting and is not fixed.
  await expect(pickerIn(page).locator(".rdp-weekday").first()).toHaveAttribute("aria-label", "Sunday");
  await pickerIn(page).getByRole("button", { name: "Remove" }).click();
  await expect(pickerIn(page)).toHaveCount(0);
  await expect(page.getByTestId("set-reminder-date")).toHaveText("chosen removed");

  await openPicker(page, "Export from");
  await expect(pickerIn(page).locator(".date-picker-set-button-list")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/date-picker-export-1280.png` });
  const tomorrow = dayAhead(1);
  // On the last day of a month tomorrow belongs to a month that is not on show, so the check is
  // skipped then. On other days tomorrow must be disabled while today stays enabled, which places
  // the limit exactly at today.
  if (!tomorrow.nextMonth)
    await expect(pickerIn(page).getByRole("button", { name: tomorrow.name })).toBeDisabled();
  await expect(pickerIn(page).getByRole("button", { name: /Today/ })).toBeEnabled();
  // Presses near the window's top left corner, away from the layer. This must close the picker
  // without reporting a date.
  await page.mouse.click(5, 5);
  await expect(pickerIn(page)).toHaveCount(0);
  await expect(page.getByTestId("export-date")).toHaveText("nothing chosen");
});

test("pictures load in the copy that fits, and the banner's mask follows its picture", async ({ page }) => {
  for (const size of Object.values(WIDTHS)) {
    await page.setViewportSize(size);
    // The gallery is opened anew for each size. The press count further down is expected to be 1
    // in each round, so it has to start from zero again.
    const errors = await openGallery(page);
    const section = page.locator("section#pictures");
    await section.scrollIntoViewIfNeeded();
    const avatar = page.getByTestId("stored-avatar").locator("img");
    await expect(avatar).toHaveAttribute("src", /\/img\/default-avatar\.jpg\?width=100$/);
    await expect(avatar).toHaveClass(/is-loaded/);
    // Really loaded, not merely done.
    await expect
      .poll(() => avatar.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const headers = section.locator(".default-header");
    // The first header has a picture, so its image mask is the active one; the last header must
    // show its colour mask instead.
    await expect(headers.first().locator(".background-image-mask")).toHaveClass(/active/);
    await expect(headers.last().locator(".background-color-mask")).toHaveClass(/active/);
    await page.getByTestId("stored-avatar").click();
    await expect(section.getByText("avatar pressed 1 times")).toBeVisible();
    // The masks fade over 0.6 s.
    await untilStill(page);
    await section.screenshot({ path: `${SHOTS}/pictures-${size.width}.png` });
    await page.locator("section#dates").screenshot({ path: `${SHOTS}/dates-${size.width}.png` });
    const box = await section.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(size.width);
    expect(errors).toEqual([]);
  }
});

// The cross that closes the picker and the calendar's month buttons each keep their own place.
for (const width of [320, 360, 390, 430, 1280]) {
  // The four widths from 320 to 430 count as phones and 1280 does not. The flag sets touch and
  // mobile emulation, and later decides between tap and click.
  const phone = width < 668;
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: phone, isMobile: phone });

    test("the picker's close cross covers neither month button, and the next month can be chosen", async ({
      page,
    }) => {
      const errors = await openGallery(page);
      await openPicker(page, "Set a reminder");
      const picker = pickerIn(page);
      const close = picker.getByRole("button", { name: "Close" });
      const months = [
        picker.getByRole("button", { name: /previous month/i }),
        picker.getByRole("button", { name: /next month/i }),
      ];
      // A control that is not drawn has no box and fails here with a clear message. The cast
      // follows because the assertion does not narrow the type for the compiler.
      const box = async (control: typeof close) => {
        const found = await control.boundingBox();
        expect(found, "the control is drawn").not.toBeNull();
        return found as NonNullable<typeof found>;
      };
      // Two boxes cross when they overlap on both axes. The comparisons are strict, so boxes that
      // merely touch pass: one spanning 0 to 40 and one starting at 40 do not cross.
      const crossing = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      const cross = await box(close);
      for (const month of months) expect(crossing(cross, await box(month))).toBe(false);
      const caption = picker.locator(".rdp-month_caption");
      // Read before the press, so that the changed caption proves the month button received it and
      // not the cross lying nearby.
      const shown = await caption.innerText();
      await page.screenshot({ path: `${SHOTS}/date-picker-buttons-${width}.png` });
      await expect
        .poll(() => seriousViolations(page, "section.date-picker-portal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      // tap needs a context with touch, which the 1280 group does not have, so that one clicks.
      await (phone ? months[1]!.tap() : months[1]!.click());
      await expect(caption).not.toHaveText(shown);
      await expect(picker).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
