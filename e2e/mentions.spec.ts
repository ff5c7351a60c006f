/*
 * Types mentions into the gallery's comment fields with real keys, mouse and taps, and compares
 * the field's exact markup afterwards. The in-place field shows its suggestions in a list tethered
 * under the typed word; the full-screen editor shows them in a fixed layer with its own locator.
 * mention() builds the markup that html() should read back, and the "mentioned" line beside the
 * field tells which user the application understood. Most checks poll or retry, because the list
 * and the markup settle after the key press.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { open, openGallery, screenshotPath, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

/**
 * The result is compared with innerHTML as a string, so the order of the attributes matters. The
 * shown text differs from the stored name once part of a mention is deleted:
 * mention("user-aturing", "Alan Turing", "Alan") shows "Alan" and still carries the full name.
 */
const mention = (id: string, text: string, shown = text) =>
  `<span class="editor-suggestion suggestion-user" data-original-suggestion-text="${text}" ` +
  `data-suggestion-type="user" data-suggestion-user-id="${id}">${shown}</span>`;

const ALAN = mention("user-aturing", "Alan Turing");
/** Who "@a" finds among the gallery's users, in their order. */
const A_USERS = ["Ada Lovelace", "Alan Turing", "Annie Easley", "Anita Borg", "Alice Ball"];

/** The field of the section's first demo, which its list hangs under. */
async function inPlaceEditor(page: Page): Promise<Locator> {
  // The click leaves the caret in the field, so callers can type at once.
  const editor = page.locator("#mentions").getByRole("textbox", { name: "Comment" }).first();
  await editor.scrollIntoViewIfNeeded();
  await editor.click();
  return editor;
}

/**
 * innerHTML writes a no-break space as &nbsp;, which is why the expected strings spell it that
 * way.
 */
const html = (editor: Locator) => editor.evaluate((element) => element.innerHTML);
/**
 * The portal condition limits this to the tethered list; the full-screen editor's list is looked
 * up separately, by its own portal's classes.
 */
const listbox = (page: Page) =>
  page.getByRole("listbox", { name: "Suggestions" }).and(page.locator(".tether-portal *"));
const preselected = (page: Page) => listbox(page).getByRole("option", { selected: true });

test("typing @ and letters shows the matching users; arrows wrap and Enter inserts the mention", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  const errors = await openGallery(page);
  const editor = await inPlaceEditor(page);
  // Letters are sent one key at a time, so the field sees "@" and what follows as typing, unlike a
  // fill.
  await editor.pressSequentially("Hi @a");
  await expect(listbox(page).getByRole("option")).toHaveText(A_USERS);
  await expect(preselected(page)).toHaveText("Ada Lovelace");
  // The focus stays in the field while the list is open, so the field must name the current option
  // by its id. The id is read after the selected option is known.
  const activeId = await editor.getAttribute("aria-activedescendant");
  expect(activeId).toBe(await preselected(page).getAttribute("id"));
  await expect(editor).toHaveAttribute("aria-controls", (await listbox(page).getAttribute("id")) ?? "");

  await expect.poll(() => seriousViolations(page, "#mentions"), { timeout: AXE_POLL_MS }).toEqual([]);
  await page.screenshot({ path: screenshotPath("mentions-list-desktop") });

  // Up from the first of five users wraps to the last, and Down from there wraps back to the
  // first. One more Down reaches the second, which Enter then inserts.
  await editor.press("ArrowUp");
  await expect(preselected(page)).toHaveText("Alice Ball");
  await editor.press("ArrowDown");
  await expect(preselected(page)).toHaveText("Ada Lovelace");
  await editor.press("ArrowDown");
  await expect(preselected(page)).toHaveText("Alan Turing");
  await editor.press("Enter");

  await expect(listbox(page)).toHaveCount(0);
  await expect.poll(() => html(editor)).toBe(`Hi ${ALAN}&nbsp;`);
  await expect(page.getByTestId("mentioned").first()).toHaveText("mentioned user-aturing");
  // The caret stands after the no-break space: what follows is typed outside the mention.
  await editor.pressSequentially("ok");
  await expect.poll(() => html(editor)).toBe(`Hi ${ALAN}&nbsp;ok`);
  await expect(editor).toBeFocused();
  expect(errors).toEqual([]);
});

test("the list stands under the typed word, narrows as letters come, and Escape closes it", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const editor = await inPlaceEditor(page);
  await editor.pressSequentially("A longer sentence before @");
  // A bare "@" filters nothing by letter, and the list then holds eight entries.
  await expect(listbox(page).getByRole("option")).toHaveCount(8);
  const fieldBox = await editor.boundingBox();
  const listBox = await listbox(page).boundingBox();
  // The word's place is read from the live selection's geometry, which only a browser lays out.
  const wordLeft = await editor.evaluate((element) => {
    // No mention has been inserted, so the field's first child is the text node with the sentence.
    // A range from "@" to its end gives the left edge of the typed word.
    const range = document.createRange();
    const text = element.firstChild as Text;
    range.setStart(text, text.data.indexOf("@"));
    range.setEnd(text, text.data.length);
    return range.getBoundingClientRect().left;
  });
  // The word must stand well to the right of the field's edge; otherwise a list aligned with the
  // field would pass the next check too.
  expect(wordLeft - (fieldBox?.x ?? 0)).toBeGreaterThan(100);
  expect(Math.abs((listBox?.x ?? 0) - wordLeft)).toBeLessThan(2);
  // The list starts at the field's bottom edge or lower, with one pixel allowed for rounding: a
  // field at y 200 and 40 high accepts 239 and more.
  expect(listBox?.y ?? 0).toBeGreaterThanOrEqual((fieldBox?.y ?? 0) + (fieldBox?.height ?? 0) - 1);

  await editor.pressSequentially("gr");
  await expect(listbox(page).getByRole("option")).toHaveText(["Grace Hopper"]);
  await editor.press("Escape");
  await expect(listbox(page)).toHaveCount(0);
  // Escape dismisses only the list; the letters already typed stay as plain text.
  await expect.poll(() => html(editor)).toBe("A longer sentence before @gr");
  await expect(editor).toBeFocused();
});

/** A real caret in the first mention's text, at an offset or at its end. */
function caretInMention(editor: Locator, offset?: number): Promise<void> {
  return editor.evaluate((element, at) => {
    const text = element.querySelector("span.editor-suggestion")?.firstChild as Text;
    const range = document.createRange();
    // Without an offset the caret goes to the end of the text. The ?? keeps an offset of 0 as 0.
    range.setStart(text, at ?? text.length);
    // The old range goes first, since a browser may ignore addRange while the selection already
    // holds one.
    document.getSelection()?.removeAllRanges();
    document.getSelection()?.addRange(range);
  }, offset);
}

test("keys at the end of a mention: Space and Enter go outside it, Backspace removes a word at a time", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const editor = await inPlaceEditor(page);
  const insertAlan = async () => {
    await editor.pressSequentially("@alan");
    // Tab must wait until the list has its choice: with no list open, Tab would move the focus out
    // of the field. The focus check after it confirms that the list took the key.
    await expect(preselected(page)).toHaveText("Alan Turing");
    await editor.press("Tab");
    await expect(editor).toBeFocused();
  };
  await editor.pressSequentially("Hi ");
  await insertAlan();
  // Inserting leaves the caret after the no-break space, so it is put back at the mention's end
  // before each key under test.
  await caretInMention(editor);
  await editor.press("Space");
  await expect.poll(() => html(editor)).toBe(`Hi ${ALAN}&nbsp;&nbsp;`);

  await caretInMention(editor);
  // The first Backspace takes "Turing" and the space before it out of the mention and leaves a
  // third no-break space after it. The user still counts as mentioned. The second removes the last
  // word and the whole span with it, and then nobody is.
  await editor.press("Backspace");
  await expect
    .poll(() => html(editor))
    .toBe(`Hi ${mention("user-aturing", "Alan Turing", "Alan")}&nbsp;&nbsp;&nbsp;`);
  await expect(page.getByTestId("mentioned").first()).toHaveText("mentioned user-aturing");
  await caretInMention(editor);
  await editor.press("Backspace");
  await expect.poll(() => html(editor)).toBe("Hi &nbsp;&nbsp;&nbsp;");
  await expect(page.getByTestId("mentioned").first()).toHaveText("nobody mentioned");

  // Emptying the field lets the Enter case start from a lone mention. ControlOrMeta is Command on
  // macOS and Control elsewhere.
  await editor.press("ControlOrMeta+a");
  await editor.press("Delete");
  await insertAlan();
  await caretInMention(editor);
  await editor.press("Enter");
  // The line break lands between the mention and its no-break space, so the span is not split.
  await expect.poll(() => html(editor)).toContain(`${ALAN}<br>&nbsp;`);
});

test("a letter changed inside a mention turns it into plain text, and a selection shows no list", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const editor = await inPlaceEditor(page);
  await editor.pressSequentially("@ada");
  await editor.press("Enter");
  await expect(page.getByTestId("mentioned").first()).toHaveText("mentioned user-adal");
  // "Ada Love" is 8 characters long, so the caret stands between "Love" and "lace", and the x
  // gives "Ada Lovexlace".
  await caretInMention(editor, "Ada Love".length);
  await editor.pressSequentially("x");
  await expect.poll(() => html(editor)).toBe("Ada Lovexlace&nbsp;");
  await expect(page.getByTestId("mentioned").first()).toHaveText("nobody mentioned");
  // The caret stayed on its character when the mention came apart.
  await editor.pressSequentially("y");
  await expect.poll(() => html(editor)).toBe("Ada Lovexylace&nbsp;");

  await editor.press("End");
  await editor.pressSequentially(" @a");
  // The list is seen open first, so its absence after the selection means that it closed.
  await expect(listbox(page)).toHaveCount(1);
  await editor.press("Shift+ArrowLeft");
  await expect(listbox(page)).toHaveCount(0);
});

test("a press on an entry inserts it and leaves the focus in the field; a user who may not be mentioned is not inserted", async ({
  page,
}) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  const editor = await inPlaceEditor(page);
  await editor.pressSequentially("@a");
  // Playwright presses no disabled element by itself: the mouse goes where the entry is drawn.
  const disabled = await listbox(page).getByRole("option", { name: "Annie Easley" }).boundingBox();
  await page.mouse.click((disabled?.x ?? 0) + 10, (disabled?.y ?? 0) + 10);
  // Pressing the disabled entry neither inserts it nor closes the list, which still serves the
  // next press.
  await expect(listbox(page)).toHaveCount(1);
  await expect.poll(() => html(editor)).toBe("@a");
  await listbox(page).getByRole("option", { name: "Anita Borg" }).click();
  await expect.poll(() => html(editor)).toBe(`${mention("user-aborg", "Anita Borg")}&nbsp;`);
  await expect(editor).toBeFocused();
});

test.describe("on a phone", () => {
  // tap() needs a context with touch.
  test.use({ hasTouch: true, viewport: WIDTHS.phone });

  test("the full-screen editor shows its list in the fixed layer, entries of at least 44 px, chosen by a tap", async ({
    page,
  }) => {
    const errors = await openGallery(page);
    const editor = await inPlaceEditor(page);
    await editor.pressSequentially("@a");
    await expect(listbox(page).getByRole("option")).toHaveCount(5);
    await expect.poll(() => seriousViolations(page, "#mentions"), { timeout: AXE_POLL_MS }).toEqual([]);
    await page.screenshot({ path: screenshotPath("mentions-list-phone") });
    await editor.press("Escape");

    await open(page, "full-screen comment editor");
    const dialog = page.getByRole("dialog", { name: "Add comment" });
    const field = dialog.getByRole("textbox", { name: "Comment" });
    await field.click();
    await field.pressSequentially("Thanks @g");
    // The fixed layer's classes tell this list from the tethered one used earlier in the test.
    const fixed = page.locator(".suggestions-portal.tetherDisabled.comments").getByRole("listbox");
    await expect(fixed.getByRole("option")).toHaveText(["Grace Hopper"]);
    // all() does not wait for elements; the text check just above has already seen the option
    // drawn.
    for (const option of await fixed.getByRole("option").all()) {
      expect((await option.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
    }
    for (const button of await dialog.locator(".suggestion-edition-portal-button button").all()) {
      const box = await button.boundingBox();
      // The smaller side decides: a button of 60 by 40 px gives 40 and fails. The button's text
      // becomes the message, so a failure tells which one is too small.
      expect(Math.min(box?.width ?? 0, box?.height ?? 0), await button.innerText()).toBeGreaterThanOrEqual(
        44,
      );
    }
    await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
    await page.screenshot({ path: screenshotPath("mentions-full-screen-phone") });

    await fixed.getByRole("option", { name: "Grace Hopper" }).tap();
    await expect.poll(() => html(field)).toBe(`Thanks ${mention("user-ghopper", "Grace Hopper")}&nbsp;`);
    // The options are counted here, not the list itself, so this holds whether or not an empty
    // list stays in the layer.
    await expect(fixed.getByRole("option")).toHaveCount(0);
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect(dialog).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

// The same editor opened with a mouse-sized screen: its list must still use the fixed layer, and
// Close must remove the dialog.
test("the full-screen editor at desktop width", async ({ page }) => {
  await page.setViewportSize(WIDTHS.desktop);
  await openGallery(page);
  await open(page, "full-screen comment editor");
  const dialog = page.getByRole("dialog", { name: "Add comment" });
  const field = dialog.getByRole("textbox", { name: "Comment" });
  await field.click();
  await field.pressSequentially("@a");
  await expect(page.locator(".suggestions-portal.tetherDisabled").getByRole("option")).toHaveCount(5);
  await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
  await page.screenshot({ path: screenshotPath("mentions-full-screen-desktop") });
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
});
