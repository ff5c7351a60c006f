/*
 * Clips a page into a library through the "+" menu and checks the outcome twice: in the clipper's
 * dialogs, and in what the server then holds. clipFromLibrary drives the menus up to the clipper's
 * dialog, and velmorasOf reads a folder with the session token of the same page, so a user must be
 * signed in there. Items are recognised by their source, the PAGE address that clipFromLibrary
 * types in. The tests write to the server, whose state is reset after each one.
 */
import type { Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

// Pictures to look at, kept out of the repository.
const shot = (name: string) => `/tmp/shots-clipper/${name}.png`;
const SESSION_TOKEN_STORAGE_KEY = "velmoraSessionToken";
const PAGE = "https://news.example.org/2026/slow-web";
const main = (page: Page) => page.locator("#appContainer main");

/**
 * Taps at the phone's width and clicks at the others. A tap needs a context with touch, so tests
 * at that width must set `hasTouch`; with no viewport set, the comparison fails and the mouse is
 * used.
 */
async function press(page: Page, target: ReturnType<Page["locator"]>) {
  if (page.viewportSize()?.width === WIDTHS.phone.width) await target.tap();
  else await target.click();
}

/** The items of a folder, read as the signed-in user beside the page. */
async function velmorasOf(page: Page, folderId: string) {
  // The function runs in the browser and can't see this module's constants, so the key is passed
  // as an argument. The token is stored as JSON: parsing removes its quotes, and a missing entry
  // gives null.
  const token = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? "null"),
    SESSION_TOKEN_STORAGE_KEY,
  );
  // Requests made through `page.request` share the page's cookies but not its localStorage, so the
  // token has to be put in the header here.
  const reply = await page.request.post("/timeline/velmoras/0/100", {
    headers: { Authorization: token },
    data: { withFilteringTags: [], categoryIds: [folderId] },
  });
  return (await reply.json()).response as {
    id: string;
    content: { title: string; summary: string; source: string; hashtags: string[] };
    comments?: { content?: { summary?: string } }[];
  }[];
}

/** Opens the library's page and asks the clipper to save the page there, through the "+" menu. */
async function clipFromLibrary(page: Page, library: string) {
  // A full load, so a second call in the same test starts again from the home page, whatever
  // dialog the first one left.
  await page.goto("/");
  await expect(main(page)).toHaveAttribute("data-page", "HOME");
  await press(page, page.getByRole("navigation").getByRole("link", { name: "Libraries" }));
  await expect(main(page)).toHaveAttribute("data-page", "MY_LIBRARIES");
  await press(page, main(page).getByRole("link", { name: library }));
  // The library's own heading is awaited before "Create" is pressed, because the test expects the
  // clip to land in the library whose page is open.
  await expect(main(page).getByRole("heading", { level: 1, name: library })).toBeVisible();
  await press(page, page.getByRole("button", { name: "Create", exact: true }));
  await untilStill(page);
  await page.screenshot({ path: shot(`plus-menu-${page.viewportSize()?.width}`) });
  await press(page, page.getByRole("button", { name: "Save a link" }));
  const entry = page.getByRole("dialog", { name: "Add a link" });
  await entry.getByRole("textbox", { name: "Add a link" }).fill(PAGE);
  await press(page, entry.getByRole("button", { name: "Save" }));
  // Only a locator is returned, without waiting: the caller's first assertion is what waits for
  // the dialog to appear.
  return page.getByRole("dialog", { name: "Save this page" });
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the language is set in
  // time for the English labels that the locators look for.
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
});
test.afterEach(async ({ request }) => {
  // Saved items stay on the server between tests. Without the reset, the count of one copy
  // expected at the next width would start from the two left by this one.
  await request.post("/__test/reset");
});

for (const [width, size] of Object.entries(WIDTHS)) {
  const phone = width === "phone";
  test.describe(`at the ${width} width`, () => {
    test.use({ viewport: size, hasTouch: phone, isMobile: phone });

    test("a page clipped from the + menu is saved there, then reported as saved before", async ({
      signedInPage: page,
    }) => {
      // Uncaught exceptions of the page are gathered from before the first step and compared at
      // the very end, so one thrown at any step between fails the test.
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      const clipper = await clipFromLibrary(page, "Trip to Lisbon");
      await expect(clipper.getByText("Saved to")).toBeVisible();
      await expect(clipper.getByText("Trip to Lisbon", { exact: true })).toBeVisible();
      await expect(
        clipper.getByRole("button", { name: "Click to save to a different library" }),
      ).toBeVisible();
      await page.screenshot({ path: shot(`saved-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".clipper-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      const saved = await velmorasOf(page, SeedIds.lisbon);
      // The filter on the source leaves out whatever else the library holds, so the count concerns
      // this page alone.
      expect(saved.filter((item) => item.content.source === PAGE)).toHaveLength(1);

      await press(page, clipper.getByRole("button", { name: "Close" }));
      await expect(clipper).toHaveCount(0);

      // The same address goes to the same library again. The notice has to come in place of a
      // silent second save, and "Clip anyway" then adds a copy rather than replacing the first:
      // one match becomes two.
      const again = await clipFromLibrary(page, "Trip to Lisbon");
      await expect(again).toContainText("You have already saved this in Trip to Lisbon");
      await page.screenshot({ path: shot(`already-${width}`) });
      await press(page, again.getByRole("button", { name: "Clip anyway" }));
      await expect(again.getByText("Saved to")).toBeVisible();
      await expect
        .poll(async () =>
          (await velmorasOf(page, SeedIds.lisbon)).filter((item) => item.content.source === PAGE),
        )
        .toHaveLength(2);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("at the desktop width", () => {
  test.use({ viewport: WIDTHS.desktop });

  test("the notes, tags and comment of a clipped page are saved, and the item moves to another library", async ({
    signedInPage: page,
  }) => {
    const clipper = await clipFromLibrary(page, "Trip to Lisbon");
    await expect(clipper.getByText("Saved to")).toBeVisible();
    await clipper.getByRole("button", { name: "Add notes" }).click();
    const form = page.getByRole("dialog", { name: "Add notes" });
    await form.getByRole("textbox", { name: "Title" }).fill("The slow web");
    await form.getByRole("textbox", { name: "Key insight" }).fill("Fewer, better pages");
    const tag = form.getByRole("textbox", { name: "Add a tag" });
    await tag.fill("reading");
    // Enter turns the typed text into a tag; its text is awaited before the test goes on to the
    // comment.
    await tag.press("Enter");
    await expect(form.getByText("reading")).toBeVisible();
    await form.locator(".clipper-context-comment [contenteditable]").click();
    // The keyboard types into whatever has the focus, so the click on the editable element has to
    // come first.
    await page.keyboard.type("Worth a second read");
    await page.screenshot({ path: shot("notes-desktop") });
    await expect
      .poll(() => seriousViolations(page, ".clipper-context-editor-modal"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await form.getByRole("button", { name: "Save" }).click();
    // The form must be gone before the move begins: the item read later in "Recipes" is expected
    // to carry these notes with it.
    await expect(form).toHaveCount(0);

    await clipper.getByRole("button", { name: "Click to save to a different library" }).click();
    const search = page.getByRole("textbox", { name: "Search folders and libraries" });
    await search.fill("Reci");
    await page.screenshot({ path: shot("move-list-desktop") });
    await page.getByRole("button", { name: "Recipes", exact: true }).click();
    await expect(clipper.getByText("Recipes", { exact: true })).toBeVisible();

    // With no match `moved` is undefined, and the optional chaining lets the expectation below
    // fail with a clear message instead of a TypeError.
    const [moved] = (await velmorasOf(page, SeedIds.recipes)).filter((item) => item.content.source === PAGE);
    expect(moved?.content).toMatchObject({
      title: "The slow web",
      summary: "Fewer, better pages",
      hashtags: ["reading"],
    });
    // The comments are searched as JSON text, so the check doesn't depend on where in a comment
    // the words are stored.
    expect(JSON.stringify(moved?.comments)).toContain("Worth a second read");
    // An empty result here tells a move from a copy.
    expect((await velmorasOf(page, SeedIds.lisbon)).filter((item) => item.content.source === PAGE)).toEqual(
      [],
    );
  });

  test("a failed save shows the error screen, and Try again saves once, keeping the notes typed", async ({
    signedInPage: page,
    faults,
  }) => {
    // Set before the clipping starts, since the check is called as part of it. With `times: 1` the
    // first call fails and the one made by "Try again" gets through.
    await faults.add({ path: `/url/article/check/${SeedIds.lisbon}`, method: "POST", kind: "500", times: 1 });
    const clipper = await clipFromLibrary(page, "Trip to Lisbon");
    await expect(clipper.getByRole("alert")).toHaveText("Aw snap! Somethings gone wrong...");
    await page.screenshot({ path: shot("error-desktop") });
    await expect.poll(() => seriousViolations(page, ".clipper-modal"), { timeout: AXE_POLL_MS }).toEqual([]);
    await clipper.getByRole("button", { name: "Try again" }).click();
    await expect(clipper.getByText("Saved to")).toBeVisible();

    // The path of the second fault contains the item's id, which exists only once the first retry
    // has saved the page.
    const [item] = (await velmorasOf(page, SeedIds.lisbon)).filter((saved) => saved.content.source === PAGE);
    await faults.add({
      path: `/v3/velmora/${item?.id}/updateContextClipper`,
      method: "POST",
      kind: "500",
      times: 1,
    });
    await clipper.getByRole("button", { name: "Add notes" }).click();
    const form = page.getByRole("dialog", { name: "Add notes" });
    await form.getByRole("textbox", { name: "Key insight" }).fill("Kept through a failure");
    await form.getByRole("button", { name: "Save" }).click();
    await expect(clipper.getByRole("alert")).toBeVisible();
    // Nothing is typed again before this press, so the summary read below can only come from the
    // notes kept through the failure.
    await clipper.getByRole("button", { name: "Try again" }).click();
    await expect(form).toHaveCount(0);
    const saved = (await velmorasOf(page, SeedIds.lisbon)).filter((entry) => entry.content.source === PAGE);
    // Comparing the whole list checks two things at once: the summary is the one typed, and the
    // two retries left a single item.
    expect(saved.map((entry) => entry.content.summary)).toEqual(["Kept through a failure"]);
  });
});
