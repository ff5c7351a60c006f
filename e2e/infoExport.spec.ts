/*
 * Tests the export dialog and the information popups as the gallery shows them, from what is on
 * the page to the file that arrives. The first two tests run at each size in WIDTHS, the
 * middle-click test on a touch phone and a desktop. The dialog is followed through its links'
 * addresses: a chosen day is added to them, and a click turns them into a download while the
 * gallery stays open. Each test ends by expecting the `errors` it got from openGallery to be
 * empty.
 */
import { readFile } from "node:fs/promises";
import { expect, test } from "./support/fixtures";
import { open, openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const SHOTS = "/tmp/shots-infoexport";
/**
 * Gives days and months two digits: 7 becomes `07`, and 12 stays `12`.
 */
const pad = (value: number) => String(value).padStart(2, "0");

for (const [width, size] of Object.entries(WIDTHS)) {
  test(`at the ${width} width the export dialog filters by day and downloads the CSV export`, async ({
    signedInPage: page,
  }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    const section = page.locator("#export");
    await section.scrollIntoViewIfNeeded();
    await open(page, "export dialog");
    const dialog = page.locator(".export-modal [role=dialog]");
    await expect(dialog).toBeVisible();
    const csv = dialog.getByRole("link", { name: "CSV" });
    // The links carry absolute addresses, so the origin is taken from the running page and no port
    // is fixed here.
    const origin = new URL(page.url()).origin;
    await expect(csv).toHaveAttribute("href", `${origin}/export/library/library-recipes?format=CSV`);
    await expect(dialog.getByRole("link", { name: "JSON" })).toHaveAttribute(
      "href",
      `${origin}/export/library/library-recipes?format=JSON`,
    );

    // A day of the calendar, in its layer or its own modal: the dialog stays.
    await dialog.locator(".date-filter-button").click();
    const today = new Date();
    const month = today.toLocaleString("en-US", { month: "long" });
    // An ordinal ending must follow the number, so on the 1st the pattern accepts `May 1st, 2030`
    // but not `May 11th, 2030`. Nothing ties it to the start of the name, so a weekday may come
    // before the month.
    await page
      .locator("section.date-picker-portal")
      .getByRole("button", {
        name: new RegExp(`${month} ${today.getDate()}(st|nd|rd|th), ${today.getFullYear()}`),
      })
      .click();
    // The day comes first, and `getMonth` counts from 0: 3 May 2030 gives `03/05/2030`. The same
    // text is expected on the button and, with its slashes unescaped, in the link's address.
    const day = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
    await expect(dialog.locator(".date-filter-button")).toHaveText(day);
    await expect(csv).toHaveAttribute(
      "href",
      `${origin}/export/library/library-recipes?format=CSV&lastActionNewerThan=${day}`,
    );
    // Choosing a day closes the calendar without a further press; the picture and the
    // accessibility check below then see the dialog without it.
    await expect(page.locator("section.date-picker-portal")).toHaveCount(0);
    await untilStill(page);
    await page.screenshot({ path: `${SHOTS}/export-${width}.png` });
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);

    // The wait is set up before the click, since a download that began sooner would be missed.
    const arrived = page.waitForEvent("download");
    await csv.click();
    const download = await arrived;
    expect(download.suggestedFilename()).toBe("export-library.csv");
    // `path()` resolves once the download has finished, so the whole file is there to read.
    const content = await readFile(await download.path(), "utf8");
    expect(content.split("\n")[0]).toBe('"library","title","summary","source","tags","created"');
    await expect(dialog).toBeVisible();
    expect(page.url()).toContain("/dev/gallery");

    // A press outside the dialog closes it.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`at the ${width} width the information popups show their boxes and close from their modal`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const errors = await openGallery(page);
    const section = page.locator("#information-popups");
    await section.scrollIntoViewIfNeeded();
    // The counts and the owner here belong to the gallery's sample data and have to change
    // together with it.
    await expect(section.locator(".library-information-content .member")).toHaveCount(8);
    await expect(section.locator(".library-owner")).toHaveText("Created by Ada Lovelace");
    await expect(section.locator(".group-information-content .share-button")).toHaveCount(1);
    await section.screenshot({ path: `${SHOTS}/info-${width}.png` });
    await open(page, "library information");
    const modal = page.locator(".library-info-more-button [role=dialog]");
    await expect(modal.locator(".library-information-portal-with-content")).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/info-modal-${width}.png` });
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
    await modal.getByRole("button", { name: "Close" }).click();
    await expect(modal).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const [width, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at the ${width} width`, () => {
    // Touch is a property of the browser context and cannot be switched on for an open page, so
    // these options are set for the group instead of resizing inside the test.
    test.use(options);

    test("a middle click on an export link downloads through a single-use address; no tab opens on the bare address", async ({
      signedInPage: page,
      context,
    }) => {
      const errors = await openGallery(page);
      await page.locator("#export").scrollIntoViewIfNeeded();
      await open(page, "export dialog");
      const dialog = page.locator(".export-modal [role=dialog]");
      const json = dialog.getByRole("link", { name: "JSON" });
      const tabs: string[] = [];
      // New tabs are announced on the context and not on the page that opened them. The listener
      // is added before the click so that it misses none.
      context.on("page", (opened) => tabs.push(opened.url()));
      const arrived = page.waitForEvent("download");
      await json.click({ button: "middle" });
      const download = await arrived;
      expect(download.suggestedFilename()).toBe("export-library.json");
      // This is the address the file came from, not the link's `href`: it carries a `ticket`
      // parameter.
      expect(new URL(download.url()).searchParams.get("ticket")).toBeTruthy();

      // The browser's own menu would offer to open the bare address in a tab.
      await page.evaluate(() =>
        document.addEventListener("contextmenu", (event) => {
          // The event reaches the document after the elements below it, so `defaultPrevented`
          // tells whether one of them refused the menu. The entry appears on the body as
          // `data-menu-refused`, with the text `true` or `false`.
          document.body.dataset.menuRefused = String(event.defaultPrevented);
        }),
      );
      await json.click({ button: "right" });
      await expect(page.locator("body")).toHaveAttribute("data-menu-refused", "true");
      // Links can be dragged by default, so the refusal has to be written out in the attribute.
      await expect.poll(() => json.getAttribute("draggable")).toBe("false");

      // No tab may open: nothing to wait for, so a while passes before the check.
      await page.waitForTimeout(300);
      expect(tabs).toEqual([]);
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/export-middle-click-${width}.png` });
      await expect.poll(() => seriousViolations(page, ".export-modal"), { timeout: AXE_POLL_MS }).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
