/*
 * Exercises an item's tags and comments in a harness placed on the gallery page, not in the
 * application itself. openItem loads the page, injects the bundled harness and opens a seed item
 * in it; the tests then act on what is drawn and compare the bodies of the requests sent. Each
 * wait for a request starts before the action that causes it, since one sent earlier would be
 * missed. judge resizes the viewport and doesn't restore it, so the steps after it run at the last
 * width of WIDTHS.
 */
import type { Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { GALLERY, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const SHOTS = "/tmp/shots-comments";
const HARNESS = ".comments-harness";
/** The options of the harness's lists, which hang in layers of the page's body. */
const option = (page: Page, name?: string) =>
  page.locator(".suggestions-portal").getByRole("option", name === undefined ? {} : { name, exact: true });

/** The gallery page brings the styles; the harness brings the item's tags and comments with the real commands. */
async function openItem(page: Page, screenRange: "SMALL" | "LARGE" = "LARGE"): Promise<void> {
  await page.goto(GALLERY);
  // Injected after the navigation, which would have thrown the script away; running it is what
  // defines the global `harness` called next.
  await page.addScriptTag({ content: await bundleForPage("e2e/support/commentsHarness.tsx") });
  // The values travel as an argument because the function runs in the browser, and evaluate waits
  // for the promise that `open` returns.
  await page.evaluate(
    ([itemId, range]) =>
      (globalThis as unknown as { harness: { open(id: string, range: string): Promise<void> } }).harness.open(
        itemId,
        range,
      ),
    [SeedIds.itemWebPage, screenRange] as const,
  );
  await expect(page.locator(HARNESS).locator(".comment").first()).toBeVisible();
}

/** Axe finds nothing serious in the harness, and a picture of it is kept, at both widths. */
async function judge(page: Page, name: string): Promise<void> {
  for (const [width, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await expect
      .poll(() => seriousViolations(page, HARNESS), {
        message: `${name} at the ${width} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });
  }
}

test("a comment with a mention sends the mentioned user's id and shows under the item", async ({
  signedInPage: page,
}) => {
  await openItem(page);
  const harness = page.locator(HARNESS);
  const field = harness.getByRole("textbox", { name: "Add a comment" });
  await field.click();
  await page.keyboard.type("Thanks @lé");
  await expect(option(page, "Léa Dubois")).toBeVisible();
  // Called without a name, `option` matches every suggestion, so this checks that "lé" leaves Léa
  // Dubois alone in the list.
  await expect(option(page)).toHaveCount(1);
  await judge(page, "mention-list");
  await page.keyboard.press("Enter");
  await page.keyboard.type("for the tip");
  await expect(field.locator(".editor-suggestion")).toHaveText("Léa Dubois");

  const sent = page.waitForRequest((request) => request.url().endsWith("/createComment"));
  await harness.getByRole("button", { name: "Save" }).click();
  // The mention has to reach the server as a user id, not just as text; the other fields of the
  // body are left unchecked.
  expect((await sent).postDataJSON()).toMatchObject({ mentionedUserIds: [SeedIds.lea] });
  // The locator is evaluated anew at each attempt, so it settles on the new comment once that is
  // drawn last.
  const added = harness.locator(".comment-content").last();
  await expect(added).toContainText("for the tip");
  await expect(added.locator(".suggestion-user")).toHaveCSS("font-weight", "700");
  await expect(field).toHaveText("");
  await judge(page, "comment-added");
});

test("an edit the server refuses opens again with the edited text", async ({
  signedInPage: page,
  faults,
}) => {
  await openItem(page);
  const harness = page.locator(HARNESS);
  const mine = harness.locator(".comment.with-actions").filter({ hasText: "Noted, thanks" });
  const edit = page
    .locator(".more-button-with-actions-portal")
    .getByRole("button", { name: "Edit", exact: true });
  // The comment's actions show under the mouse: the gallery's later sections may still move it away,
  // and move the open menu with it, so its entry is chosen from the keyboard rather than aimed at.
  await expect(async () => {
    // The whole block is repeated until it passes. The menu is opened only when "Edit" isn't
    // visible, so an attempt that follows a failed key press uses the menu already open. The
    // 2-second limits leave room for several attempts within the 15 seconds.
    if (!(await edit.isVisible())) {
      await mine.hover();
      await mine
        .getByRole("button", { name: "Actions on the comment of Camille Martin" })
        .click({ timeout: 2000 });
    }
    await edit.press("Enter", { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  // The name also fits the field for a new comment, so the first match is taken; the text expected
  // below confirms that it is the comment being edited.
  const field = harness.getByRole("textbox", { name: "Add a comment" }).first();
  await expect(field).toBeFocused();
  await expect(field).toContainText("Noted, thanks @Léa Dubois");
  // The edition goes on after what the comment holds: the caret stands there before the typing.
  await expect
    .poll(() =>
      field.evaluate((node) => {
        const caret = node.ownerDocument.getSelection();
        // A missing caret, or one outside the field, gives a non-empty text, so the poll goes on
        // instead of passing by mistake.
        if (!caret || caret.rangeCount === 0 || !node.contains(caret.focusNode)) return "no caret";
        const after = node.ownerDocument.createRange();
        after.setStart(caret.getRangeAt(0).endContainer, caret.getRangeAt(0).endOffset);
        after.setEnd(node, node.childNodes.length);
        return after.toString().trim();
      }),
    )
    .toBe("");
  await page.keyboard.type(", see you there");
  await faults.add({ path: "/velmoras/*", method: "PUT", kind: "refuse", response: "Not today" });
  const refused = page.waitForResponse((response) => response.url().endsWith("/updateComment"));
  await harness.locator(".comment-form.existing").getByRole("button", { name: "Save" }).click();
  // The form is visible before the reply too, so the checks below mean something only once the
  // refusal has arrived.
  await refused;
  await expect(harness.locator(".comment-form.existing")).toBeVisible();
  await expect(field).toContainText("Noted, thanks @Léa Dubois, see you there");
  await judge(page, "edit-refused");
});

test("a tag is added from the folder's suggestions and removed", async ({ signedInPage: page }) => {
  await openItem(page);
  const harness = page.locator(HARNESS);
  const input = harness.getByRole("textbox", { name: "Add a tag" });
  await input.click();
  await page.keyboard.type("tr");
  await expect(option(page, "travel")).toBeVisible();
  await judge(page, "tag-suggestions");
  const added = page.waitForRequest((request) => request.url().endsWith("/addTags"));
  // Tab accepts the suggestion, so the two letters typed are sent as the full tag.
  await page.keyboard.press("Tab");
  // The tag is added with a leading "#", while the removal further down sends the bare "travel".
  expect((await added).postDataJSON()).toEqual({ tags: ["#travel"] });
  await expect(harness.locator(".tag-list").getByRole("button", { name: /^\+1/ })).toBeVisible();
  // The new tag is folded behind the "+1" button, which has to be pressed before its remove button
  // can be reached.
  await harness.locator(".tag-list").getByRole("button", { name: /^\+1/ }).click();
  const removeButton = harness.getByRole("button", { name: "Remove the tag travel" });
  await expect(removeButton).toBeVisible();
  await judge(page, "tag-added");
  const removed = page.waitForRequest((request) => request.url().endsWith("/removeTags"));
  await removeButton.click();
  expect((await removed).postDataJSON()).toEqual({ tags: ["travel"] });
  const tags = harness.locator(".tag-list .tag-text");
  // A list given to toHaveText fixes the number and the order of the tags, so "travel" must be
  // gone and nothing else with it.
  await expect(tags).toHaveText(["food", "lisbon"]);
});

test("on a small screen the comment opens full screen, its list under the field", async ({
  signedInPage: page,
}) => {
  await page.setViewportSize(WIDTHS.phone);
  // The harness is told its screen range separately from the viewport: setting the phone's size
  // alone would leave the default "LARGE".
  await openItem(page, "SMALL");
  const dialog = page.getByRole("dialog", { name: "Add comment" });
  const field = dialog.getByRole("textbox", { name: "Add a comment" });
  await expect(field).toBeFocused();
  await page.keyboard.type("@to");
  await expect(option(page, "Tom Becker")).toBeVisible();
  await expect
    .poll(() => seriousViolations(page, ".comments-edition-portal"), { timeout: AXE_POLL_MS })
    .toEqual([]);
  await page.screenshot({ path: `${SHOTS}/full-screen-form-phone.png` });
  await page.keyboard.press("Tab");
  // Tab picks Tom Becker here; the focus has to stay in the field rather than move on to the next
  // control.
  await expect(field).toBeFocused();
  const sent = page.waitForRequest((request) => request.url().endsWith("/createComment"));
  await dialog.getByRole("button", { name: "Save" }).click();
  expect((await sent).postDataJSON()).toMatchObject({ mentionedUserIds: [SeedIds.tom] });
  await expect(page.locator(HARNESS).locator(".comment-content").last()).toContainText("Tom Becker");
});
