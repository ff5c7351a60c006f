/*
 * Drives the rich text editor of the gallery page: its formatting toolbar, link tool, picture
 * insertion, paste cleaning and the small and large bars. Most tests open the editor with
 * startWriting, select a word or place the caret, act, and then read the resulting HTML from an
 * element that shows it as text. Desktop and phone blocks set their own viewport, because the
 * toolbar opens above the selection in one and below it in the other. The bar tests read a line of
 * callback names that the demo fills as controls are pressed.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-editor/${name}.png`;

const section = (page: Page) => page.locator("#item-editor");
const description = (page: Page) =>
  section(page).getByRole("textbox", { name: "Start typing content here..." });
/**
 * The element holds the description's HTML as visible text, so an assertion on its text is an
 * assertion on the tags.
 */
const descriptionHtml = (page: Page) => page.getByTestId("description-html");
/**
 * Searched for on the whole page and not in the section, so it is found wherever it is rendered.
 */
const toolbar = (page: Page) => page.getByRole("toolbar", { name: "Text formatting" });

/**
 * Focus on the title shows that the editor is open. The error list from openGallery is handed on
 * so that a test can compare it with an empty one after its last step.
 */
async function startWriting(page: Page): Promise<string[]> {
  const errors = await openGallery(page);
  await section(page).getByRole("button", { name: "Start writing an item" }).click();
  await expect(section(page).getByRole("textbox", { name: "Enter a title" })).toBeFocused();
  return errors;
}

/** Selects a word of the description the way the page would: a range over its text. */
async function selectWord(field: Locator, word: string): Promise<void> {
  await field.evaluate((element, wanted) => {
    // The focus comes first, because focusing a field can move the selection and would undo a
    // range set earlier.
    element.focus();
    // Only text nodes are visited, and the first one that holds the whole word is used. A word
    // split by formatting, say with half of it in bold, is in no single node and ends in the error
    // below.
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = element.ownerDocument.createRange();
      // The offsets count characters within this one node: in "Ten days between the hills" the
      // word hills is found at 21, so the range runs from 21 to 26.
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      element.ownerDocument.getSelection()?.removeAllRanges();
      element.ownerDocument.getSelection()?.addRange(range);
      return;
    }
    throw new Error(`no "${wanted}" in the field`);
  }, word);
}

test.describe("at the desktop width", () => {
  test.use({ viewport: WIDTHS.desktop });

  test("selecting text shows the toolbar above it, and Bold makes it bold", async ({ page }) => {
    const errors = await startWriting(page);
    await expect(toolbar(page)).toHaveCount(0);
    // A double click on the word selects it, as a person does it.
    await selectWord(description(page), "hills");
    // This first selection serves only to find where the word is drawn. It is then dropped, so the
    // double click at the centre of the box has to make its own.
    const word = await description(page).evaluate((element) => {
      const box = element.ownerDocument.getSelection()?.getRangeAt(0).getBoundingClientRect();
      element.ownerDocument.getSelection()?.removeAllRanges();
      return { x: (box?.left ?? 0) + (box?.width ?? 0) / 2, y: (box?.top ?? 0) + (box?.height ?? 0) / 2 };
    });
    await page.mouse.dblclick(word.x, word.y);
    await expect(toolbar(page)).toBeVisible();
    // Measured afresh, because the toolbar is placed by the selection that the double click made.
    const words = await description(page).evaluate((element) => {
      const box = element.ownerDocument.getSelection()?.getRangeAt(0).getBoundingClientRect();
      return { top: box?.top ?? 0, centre: (box?.left ?? 0) + (box?.width ?? 0) / 2 };
    });
    const bar = await toolbar(page).boundingBox();
    // The bar's lower edge may touch the top of the word but not cover it.
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(words.top);
    // The two centres must be less than 40 px apart: for a word centred at 300, a bar 200 wide has
    // to start between 160 and 240.
    expect(Math.abs((bar?.x ?? 0) + (bar?.width ?? 0) / 2 - words.centre)).toBeLessThan(40);
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
    await page.screenshot({ path: shot("toolbar-desktop") });

    const bold = toolbar(page).getByRole("button", { name: "Bold" });
    await bold.click();
    await expect(descriptionHtml(page)).toContainText("<b>hills</b>");
    await expect(bold).toHaveAttribute("aria-pressed", "true");
    // The press on the button must leave the focus in the text, so that typing can go on.
    await expect(description(page)).toBeFocused();

    // Nothing is selected again before this second press, so it works only if the first one kept
    // the word selected.
    await bold.click();
    await expect(descriptionHtml(page)).not.toContainText("<b>");
    await expect(bold).toHaveAttribute("aria-pressed", "false");
    expect(errors).toEqual([]);
  });

  test("the toolbar is reached with Alt+F10 and used from the keyboard", async ({ page }) => {
    await startWriting(page);
    await selectWord(description(page), "trams");
    await expect(toolbar(page)).toBeVisible();
    // The shortcut moves the focus from the text to the first button. One ArrowRight leads on to
    // Italic, and Enter applies it to the word that is still selected in the description.
    await page.keyboard.press("Alt+F10");
    await expect(toolbar(page).getByRole("button", { name: "Bold" })).toBeFocused();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await expect(descriptionHtml(page)).toContainText("<i>trams</i>");
    await expect(toolbar(page).getByRole("button", { name: "Italic" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    await page.keyboard.press("Alt+F10");
    // End jumps to the last button, which is Link, and Escape hands the focus back to the text.
    await page.keyboard.press("End");
    await expect(toolbar(page).getByRole("button", { name: "Link" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(description(page)).toBeFocused();
  });

  test("the link tool links the selection to a web address and refuses a script", async ({ page }) => {
    await startWriting(page);
    await selectWord(description(page), "Alfama");
    await toolbar(page).getByRole("button", { name: "Link" }).click();
    const address = page.getByRole("textbox", { name: "Link address" });
    await expect(address).toBeFocused();
    // The refusal must show a message, add no link and leave the address field open, since the
    // next address is typed into the same field.
    await address.fill("javascript:alert(document.domain)");
    await address.press("Enter");
    await expect(
      page.getByRole("alert").filter({ hasText: "Only web and e-mail addresses can be linked" }),
    ).toBeVisible();
    await expect(descriptionHtml(page)).not.toContainText("<a");
    await page.screenshot({ path: shot("link-refused-desktop") });

    // Typed without a scheme, the address is completed with http before it becomes the link's
    // target.
    await address.fill("example.com/alfama");
    await page.getByRole("button", { name: "Apply" }).click();
    await expect(descriptionHtml(page)).toContainText('<a href="http://example.com/alfama">Alfama</a>');
    await expect(toolbar(page).getByRole("button", { name: "Link" })).toHaveAttribute("aria-pressed", "true");
  });

  test("a picture inserted within 100 ms of the blur lands at the caret kept, and later at the end", async ({
    page,
  }) => {
    await startWriting(page);
    const field = description(page);
    await field.click();
    await page.keyboard.press("Control+Home");
    // Eight steps from the start put the caret between "days" and the space after it, which is
    // where the picture is expected.
    for (let step = 0; step < "Ten days".length; step++) await page.keyboard.press("ArrowRight");
    // The press on the button takes the focus away; its click follows within a few milliseconds.
    await page.getByRole("button", { name: "Insert a picture at the caret" }).click();
    await expect(descriptionHtml(page)).toHaveText(
      '<p>Ten days<img src="/img/default-avatar.jpg"> between the hills of Alfama and the sea, with the trams.</p>',
    );

    // This time the caret goes to the very start. If the kept position were still used after the
    // wait, the second picture would come before "Ten days" and not at the end.
    await field.click();
    await page.keyboard.press("Control+Home");
    await page.getByRole("textbox", { name: "Enter a title" }).focus();
    // The field hears of the caret's last move and of the blur before the next frame.
    await untilStill(page);
    await page.getByRole("button", { name: "Insert a picture at the caret" }).click();
    await expect(descriptionHtml(page)).toHaveText(
      '<p>Ten days<img src="/img/default-avatar.jpg"> between the hills of Alfama and the sea, with the trams.</p>' +
        '<img src="/img/default-avatar.jpg">',
    );
  });

  test("pasted markup runs nothing and arrives cleaned", async ({ page }) => {
    await startWriting(page);
    const field = description(page);
    await field.click();
    await page.keyboard.press("Control+End");
    // The markup as another page would put it on the clipboard, uncleaned.
    await field.evaluate((element) => {
      // Set to false beforehand, so that the final check can tell a flag that nobody touched from
      // one that is missing.
      (window as { pasteRan?: boolean }).pasteRan = false;
      const clipboardData = new DataTransfer();
      clipboardData.setData(
        "text/html",
        '<img src=x onerror="window.pasteRan = true"><p onclick="window.pasteRan = true">Pasted <b>words</b></p>' +
          '<script>window.pasteRan = true</script><a href="javascript:window.pasteRan = true">link</a>' +
          '<svg><image href="x" onerror="window.pasteRan = true"/></svg>',
      );
      clipboardData.setData("text/plain", "Pasted words link");
      // A paste event dispatched by script makes the browser insert nothing itself, so whatever
      // appears in the field was put there by the editor's handler.
      element.dispatchEvent(new ClipboardEvent("paste", { clipboardData, bubbles: true, cancelable: true }));
    });
    // The bold word shows that the paste has been handled. Without this wait the picture check
    // below could pass too early, since every is true for an empty list.
    await expect(field.locator("b", { hasText: "words" })).toBeVisible();
    // A picture that fails to load runs its handler before it counts as complete.
    await expect
      .poll(() =>
        field
          .locator("img")
          .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
      )
      .toBe(true);
    await untilStill(page);
    expect(await page.evaluate(() => (window as { pasteRan?: boolean }).pasteRan)).toBe(false);
    const html = (await descriptionHtml(page).textContent()) ?? "";
    // Case is ignored, and the word script catches both the element and the address scheme.
    expect(html).not.toMatch(/onerror|onclick|script|javascript:|svg/i);
    // Cleaning must not empty the paste: the picture keeps its source without the handler, and the
    // paragraph keeps its bold word.
    expect(html).toContain('<img src="x"><p>Pasted <b>words</b></p>');
  });
});

test.describe("on a touch phone", () => {
  // Playwright's tap works only in a context with hasTouch, which these tests need in place of
  // click.
  test.use({ viewport: WIDTHS.phone, hasTouch: true, isMobile: true });

  test("the toolbar opens below the selection with buttons a finger can press", async ({ page }) => {
    const errors = await startWriting(page);
    await description(page).scrollIntoViewIfNeeded();
    await selectWord(description(page), "hills");
    await expect(toolbar(page)).toBeVisible();
    // In the page's own pixels: a phone's screen may scale them.
    const layout = await toolbar(page).evaluate((bar) => ({
      words: bar.ownerDocument.getSelection()?.getRangeAt(0).getBoundingClientRect().bottom ?? 0,
      bar: bar.getBoundingClientRect().toJSON() as DOMRect,
      buttons: Array.from(bar.querySelectorAll("button"), (button) => {
        const box = button.getBoundingClientRect();
        // The shorter side counts: a button of 60 by 40 gives 40 and misses the 44 asked for
        // below.
        return Math.min(box.width, box.height);
      }),
    }));
    expect(layout.bar.top).toBeGreaterThanOrEqual(layout.words);
    expect(layout.bar.left >= 0 && layout.bar.right <= WIDTHS.phone.width).toBe(true);
    expect(Math.min(...layout.buttons)).toBeGreaterThanOrEqual(44);
    expect(layout.buttons).toHaveLength(8);
    await toolbar(page).getByRole("button", { name: "Underline" }).tap();
    await expect(descriptionHtml(page)).toContainText("<u>hills</u>");
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
    await page.screenshot({ path: shot("toolbar-phone") });
    expect(errors).toEqual([]);
  });

  test("the small bar's menu adds, and its controls are large enough for a finger", async ({ page }) => {
    const errors = await openGallery(page);
    const small = section(page)
      .locator(".gallery-demo", { has: page.locator(".small-velmora-editor-bar") })
      .first();
    await small.scrollIntoViewIfNeeded();
    await small.getByRole("button", { name: "Add" }).tap();
    const menu = page.locator(".more-button-with-actions-portal");
    // A phone shows the menu as a modal, under its close button.
    await expect(menu.locator(".more-button-action")).toHaveText([
      "Add url",
      "Add picture",
      "Add attachment",
      "Add video",
    ]);
    await page.screenshot({ path: shot("small-bar-menu-phone") });
    await menu.getByRole("button", { name: "Add attachment" }).tap();
    await expect(menu).toHaveCount(0);
    // The whole text is compared, so a single name also means that opening the menu reported no
    // press of its own.
    await expect(small.getByTestId("bar-presses")).toHaveText("onChangeAttachmentInput");
    for (const name of ["Add", "Cancel", "Save and close"]) {
      // A button without a box counts as 0 by 0 and fails. The name passed to expect tells which
      // button it was.
      const box = await small.getByRole("button", { name }).boundingBox();
      expect(
        [box?.width ?? 0, box?.height ?? 0].every((side) => side >= 44),
        name,
      ).toBe(true);
    }
    await expect.poll(() => seriousViolations(page, "#item-editor"), { timeout: AXE_POLL_MS }).toEqual([]);
    await page.screenshot({ path: shot("bars-phone") });
    expect(errors).toEqual([]);
  });
});

test("the large bar runs each control it shows, and shows the bars without serious violations", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  const errors = await openGallery(page);
  const large = section(page)
    .locator(".gallery-demo", { has: page.locator(".velmora-editor-bar") })
    .first();
  await large.scrollIntoViewIfNeeded();
  // Names match by substring unless exact is set, and "Save" would then also find "Save and
  // close". The order here is the order in which the callback names are expected below.
  for (const name of ["Change Library", "Cancel", "Save and close", "Add url", "Add video", "Save"])
    await large.getByRole("button", { name, exact: true }).click();
  await expect(large.getByTestId("bar-presses")).toHaveText(
    "onChangeDestination onClickCancel onClickSaveAndQuit onClickUrlUpdateIcon onClickVideoEmbedIcon onClickSave",
  );
  await large.getByRole("button", { name: "Add a reminder" }).click();
  // The choice is looked up on the whole page, so it is found even if it is drawn outside the bar;
  // the outcome is then read from the reminder in the bar.
  await page.getByRole("button", { name: "Tomorrow" }).click();
  await expect(large.locator(".reminder")).toHaveClass(/is-set/);
  await expect.poll(() => seriousViolations(page, "#item-editor"), { timeout: AXE_POLL_MS }).toEqual([]);
  await section(page).screenshot({ path: shot("bars-desktop") });
  expect(errors).toEqual([]);
});
