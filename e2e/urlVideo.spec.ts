/*
 * Exercises the gallery's popups for a link address and for a video, from typing and refusal to
 * what is handed over on Save. A stub answers for the video service, so an embedded player can be
 * shown without a network. The first test runs at two screen sizes and adds accessibility checks;
 * the later ones follow an address into the clip, the editor and the stored source. The last group
 * writes to the development server and asks for a reset after each test.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { open, openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-urlvideo/${name}.png`;
/**
 * The item the source edition writes to. It has to be the one the gallery's popup edits, or
 * neither the faults nor the awaited response would match a request.
 */
const ITEM = "velmora-time-out-market";
/**
 * A watch address with a start time. The expected player address keeps just the video's id, and
 * since the tests look for the closing quote right after it, a leftover parameter would fail them.
 */
const VIDEO = "https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s";
const PLAYER = "https://www.youtube.com/embed/dQw4w9WgXcQ";

/**
 * A locator is looked up anew at each use, so one made while the popup is open can also show later
 * that it has gone.
 */
const linkPopup = (page: Page) => page.getByRole("dialog", { name: "Add a link" });
const videoPopup = (page: Page) => page.getByRole("dialog", { name: "Embed a video" });

/** Every control of the dialog can be pressed by a finger. */
async function expectFingerSized(dialog: Locator): Promise<void> {
  // The list is taken at once, without waiting, so the dialog must be drawn before this is called.
  // A button that is not rendered has no box, and the comparison with undefined fails.
  for (const button of await dialog.getByRole("button").all()) {
    const box = await button.boundingBox();
    const name = (await button.getAttribute("aria-label")) ?? (await button.innerText());
    expect(box?.width, name).toBeGreaterThanOrEqual(44);
    expect(box?.height, name).toBeGreaterThanOrEqual(44);
  }
}

// No network here: the player's frame gets a page of its own in place of the service's.
test.beforeEach(async ({ page }) => {
  // The pattern wants a slash right after the host, so the look-alike host used further down is
  // not answered by this stub.
  await page.route("https://www.youtube.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>player</title><p>player</p>" }),
  );
});

for (const [size, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true, isMobile: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at the ${size} size`, () => {
    test.use(options);

    test("the address popups and the video popup are drawn, named and reachable, with their refusals", async ({
      page,
    }) => {
      const errors = await openGallery(page);

      await open(page, "link entry");
      const entry = linkPopup(page);
      const address = entry.getByRole("textbox", { name: "Add a link" });
      await expect(address).toBeFocused();
      await address.pressSequentially("localhost");
      await expect(address).toHaveValue("http://localhost");
      await entry.getByRole("button", { name: "Save" }).click();
      await expect(entry.getByRole("alert")).toHaveText("Oops, please add a valid Url");
      await page.screenshot({ path: shot(`link-entry-refused-${size}`) });
      // The scan is repeated until it finds nothing or the time runs out, so a violation seen only
      // in a passing state does not fail the test.
      await expect
        .poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      // This compares object identity: the options hold the very WIDTHS.phone object. A copy with
      // the same numbers would skip the check without a word.
      if (options.viewport === WIDTHS.phone) await expectFingerSized(entry);
      await page.keyboard.press("Escape");
      await expect(entry).toHaveCount(0);

      await open(page, "link to clip");
      await page.screenshot({ path: shot(`link-to-clip-empty-${size}`) });
      await expect
        .poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await linkPopup(page).getByRole("button", { name: "Cancel" }).click();

      await open(page, "video embedding");
      const video = videoPopup(page);
      const code = video.getByRole("textbox", { name: "Embed a video" });
      await expect(code).toBeFocused();
      // This host merely begins with the service's name, so a check of the prefix alone would
      // accept it. Unlike the link entry, this popup refuses while the text is being entered and
      // disables Save.
      await code.fill('<iframe src="https://www.youtube.com.evil.example/embed/x"></iframe>');
      await expect(video.getByRole("alert")).toHaveText("Invalid video URL");
      await expect(video.getByRole("button", { name: "Save" })).toBeDisabled();
      await page.screenshot({ path: shot(`video-refused-${size}`) });
      await expect
        .poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      if (options.viewport === WIDTHS.phone) await expectFingerSized(video);
      // fill replaces the whole content, so the refused code is gone when the valid address is
      // judged.
      await code.fill(VIDEO);
      await expect(video.getByText("Invalid video URL")).toHaveCount(0);
      await page.screenshot({ path: shot(`video-valid-${size}`) });
      await video.getByRole("button", { name: "Save" }).click();
      await expect(video).toHaveCount(0);
      await expect(page.getByTestId("video-embedding-html")).toContainText(`src="${PLAYER}"`);
      expect(errors).toEqual([]);
    });
  });
}

test("the link to clip keeps Save disabled while empty and hands over the address with its scheme", async ({
  page,
}) => {
  const errors = await openGallery(page);
  await open(page, "link to clip");
  const dialog = linkPopup(page);
  const save = dialog.getByRole("button", { name: "Save" });
  await expect(save).toBeDisabled();
  await dialog.getByRole("textbox", { name: "Add a link" }).pressSequentially("example.com/page");
  await expect(dialog.getByRole("textbox")).toHaveValue("http://example.com/page");
  await expect(save).toBeEnabled();
  await save.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("link-to-clip-saved")).toHaveText("clip: http://example.com/page");
  // The focus goes back to what opened the popup.
  await expect(page.locator('[data-gallery-opener="link to clip"]')).toBeFocused();
  expect(errors).toEqual([]);
});

const HTTPS_ADDRESS = "https://example.org/recipes?page=2";
// Both ways must end in the same value, because the field adds a scheme to addresses without one
// and has to recognise an address that brings its own, even while it is still incomplete.
for (const [way, enter] of [
  ["typed letter by letter", (field: Locator) => field.pressSequentially(HTTPS_ADDRESS)],
  // One input event with the whole text, as a paste gives it.
  ["pasted", (field: Locator) => field.page().keyboard.insertText(HTTPS_ADDRESS)],
] as const) {
  test(`an https address ${way} is kept as it is and saved`, async ({ page }) => {
    const errors = await openGallery(page);
    await open(page, "link to clip");
    const dialog = linkPopup(page);
    const field = dialog.getByRole("textbox", { name: "Add a link" });
    // insertText writes to whatever holds the focus and does not look for the field, so the focus
    // has to be set first.
    await field.focus();
    await enter(field);
    // A scheme added too early, when only the first letters of https had been typed, would show
    // here as a doubled one.
    await expect(field).toHaveValue(HTTPS_ADDRESS);
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(page.getByTestId("link-to-clip-saved")).toHaveText(`clip: ${HTTPS_ADDRESS}`);
    expect(errors).toEqual([]);
  });
}

test("the gallery's editor puts the service's player for a video link at the caret", async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.locator("#item-editor");
  await section.getByRole("button", { name: "Start writing an item" }).click();
  const description = section.getByRole("textbox", { name: "Start typing content here..." });
  await description.click();
  // The click leaves the caret wherever it lands; End brings it to the end of the line, so the
  // place of insertion is known.
  await page.keyboard.press("End");
  await section.getByRole("button", { name: "Embed a video at the caret" }).click();
  const dialog = videoPopup(page);
  await dialog.getByRole("textbox", { name: "Embed a video" }).fill(VIDEO);
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toHaveCount(0);
  // The player is checked in three places: the element in the editor, the HTML the gallery
  // reports, and the frame's own document, whose text comes from the stub.
  await expect(description.locator("iframe")).toHaveAttribute("src", PLAYER);
  await expect(page.getByTestId("description-html")).toContainText(`src="${PLAYER}"`);
  await expect(page.frameLocator("#item-editor iframe").getByText("player")).toBeVisible();
  await description.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot("editor-with-player") });
  expect(errors).toEqual([]);
});

test.describe("on the development server", () => {
  test.afterEach(async ({ request }) => {
    // Runs after a failed test too, because the test below changes a source stored on the server.
    await request.post("/__test/reset");
  });

  test("the source edition stores the typed address, and says so when the server fails", async ({
    signedInPage: page,
    faults,
  }) => {
    const errors = await openGallery(page);
    const path = `/v3/velmora/${ITEM}/updateSource`;
    // The fault is good for one request: the first Save fails and the second can get through.
    await faults.add({ path, kind: "500", times: 1 });
    await open(page, "source edition");
    const dialog = linkPopup(page);
    const address = dialog.getByRole("textbox", { name: "Add a link" });
    // pressSequentially adds to what the field already holds, so the field is emptied first.
    await address.fill("");
    await address.pressSequentially("food.example.org/lisbon/ribeira");
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog.getByRole("alert")).toHaveText("Servers unavailable. Try again later.");
    await expect(address).toHaveValue("http://food.example.org/lisbon/ribeira");
    await page.screenshot({ path: shot("source-edition-failed") });
    await expect.poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS }).toEqual([]);

    // The next answer takes a moment: Save waits for it, busy, and cannot send the change twice.
    await faults.add({ path, kind: "delay", ms: 1_500, times: 1 });
    // The wait starts before the click, since an answer that came earlier would be missed. It is
    // awaited only after the checks of the busy state, which have to happen while the answer is
    // held back for 1.5 seconds.
    const stored = page.waitForResponse((reply) => reply.url().endsWith(path));
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog.getByRole("button", { name: "Save" })).toBeDisabled();
    await expect(dialog.getByRole("button", { name: "Save" })).toHaveAttribute("aria-busy", "true");
    await expect(dialog.getByText("Servers unavailable. Try again later.")).toHaveCount(0);
    await page.screenshot({ path: shot("source-edition-saving") });
    const reply = await (await stored).json();
    expect(reply.response.content.source).toBe("http://food.example.org/lisbon/ribeira");
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("source-edition-saves")).toHaveText("1 saved");
    // The failed call was reported in the console, as a failure should be, and nothing else.
    expect(errors.filter((error) => !/updateSource|500|source was not updated/.test(error))).toEqual([]);
  });
});
