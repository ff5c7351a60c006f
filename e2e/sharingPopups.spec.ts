/*
 * Works the sharing popups inside the running app as a signed-in user, from the navigation bar
 * through the menu to the Save button. The saving tests at each width check the result twice: in
 * the body of the posted request, then in what the server returns when asked again. Other tests
 * make the server fail once, or follow the popups that open after one another. They change data
 * held by the development server, so a reset follows each test.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";
import { seriousViolations } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const shot = (name: string) => `/tmp/shots-sharing-popups/${name}.png`;
const main = (page: Page) => page.locator("#appContainer main");
/**
 * Has to be the key under which the app keeps its token in localStorage; serverState reads it from
 * there.
 */
const SESSION_TOKEN_STORAGE_KEY = "velmoraSessionToken";

/**
 * The keys matter as well as the sizes: "wide" decides how a permission is chosen, and each key
 * ends up in the picture's name.
 */
const WIDTHS = {
  narrow: { width: 400, height: 844 },
  medium: { width: 800, height: 900 },
  wide: { width: 1200, height: 900 },
} as const;

async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(main(page)).toHaveAttribute("data-page", "HOME");
}

/**
 * The page kind is awaited before the loader. In the other order, the page being left, which has
 * no loader, could satisfy the check at once.
 */
async function settled(page: Page, kind: string) {
  await expect(main(page)).toHaveAttribute("data-page", kind);
  await expect(main(page).locator(".page-loading")).toHaveCount(0, { timeout: 10_000 });
}

/** What the development server holds now, read as the signed-in user. */
async function serverState(page: Page, path: string) {
  // The token is stored as JSON and so must be parsed; with nothing stored, the fallback text
  // "null" parses to null.
  const token = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? "null"),
    SESSION_TOKEN_STORAGE_KEY,
  );
  // Requests made this way share the page's cookies but not its localStorage, so the token is
  // passed by hand.
  const reply = await page.request.get(path, { headers: { Authorization: token } });
  return (await reply.json()).response;
}

const rowOf = (dialog: Locator, text: string) => dialog.getByRole("listitem").filter({ hasText: text });

/** A row's choice: radios in a wide popup, its drop-down otherwise. */
async function choose(page: Page, row: Locator, label: string, wide: boolean) {
  // The caller says which form to expect; it must agree with the viewport, or the control looked
  // for does not exist.
  if (wide) {
    await row.getByRole("radio", { name: label }).click();
    return;
  }
  // Asking for a collapsed button picks the drop-down out of the row's other buttons, such as
  // plain ones with no expanded state.
  await row.getByRole("button", { expanded: false }).click();
  // The options are looked up from the page, not from the row. The exact match keeps a label from
  // matching a longer text that contains it.
  await page.locator(".velmora-selection-list").getByText(label, { exact: true }).click();
}

/** From the navigation bar to the page of the library or team, then the entry of its menu. */
async function openMenuEntry(page: Page, kind: "library" | "team", name: string, entry: string) {
  // A library is reached by a link and a team by a button, hence two branches. Each click waits
  // for its page to settle, so that the next name is not looked for on the page being left.
  const bar = page.getByRole("navigation");
  if (kind === "library") {
    await bar.getByRole("link", { name: "Libraries", exact: true }).click();
    await settled(page, "MY_LIBRARIES");
    await main(page).getByRole("link", { name, exact: true }).click();
    await settled(page, "FOLDER_CONTENT");
  } else {
    await bar.getByRole("link", { name: "All teams", exact: true }).click();
    await settled(page, "MY_GROUPS");
    await main(page).getByRole("button", { name, exact: true }).click();
    await settled(page, "GROUP_LIBRARIES");
  }
  // More than one button may carry this name on the page, and a click on several matches is an
  // error, so the first is taken.
  await main(page)
    .getByRole("button", { name: `Actions of ${name}` })
    .first()
    .click();
  await page.getByRole("button", { name: entry, exact: true }).click();
}

// Runs after failed tests too, so that a test stopped halfway does not leave its members or
// invitations to the next one.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

for (const [name, viewport] of Object.entries(WIDTHS)) {
  const wide = name === "wide";
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test("shares a library with a contact and an e-mail, and the server holds both", async ({
      signedInPage: page,
    }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await openApp(page);
      await openMenuEntry(page, "library", "Trip to Lisbon", "Share");
      const dialog = page.getByRole("dialog", { name: "Library sharing" });
      await expect(rowOf(dialog, "nina rossi")).toBeVisible();

      // Only Nina is changed here, yet the body checked below must also hold Léa with her WRITE:
      // saving sends members that were not touched.
      await choose(page, rowOf(dialog, "nina rossi"), "Write", wide);
      const field = dialog.getByRole("textbox", { name: "Invite by email: paste emails" });
      await field.fill("new.friend@example.com");
      await field.press("Enter");
      await expect(rowOf(dialog, "new.friend@example.com")).toBeVisible();
      await untilStill(page);
      await page.screenshot({ path: shot(`library-${name}`) });
      await expect
        .poll(() => seriousViolations(page, ".sharing-management-modal"), {
          message: `at ${viewport.width} px`,
          timeout: AXE_POLL_MS,
        })
        .toEqual([]);

      // Waiting starts before the click and is awaited after it. Started later, it could miss the
      // request and hang until the timeout.
      const posted = page.waitForRequest((request) => request.url().includes("/updateMembers"));
      await dialog.getByRole("button", { name: "Save", exact: true }).click();
      const body = (await posted).postDataJSON();
      expect(body.users).toEqual(
        expect.arrayContaining([
          { userId: SeedIds.lea, permission: "WRITE" },
          { userId: SeedIds.nina, permission: "WRITE" },
        ]),
      );
      // No message was written: the key is left out.
      expect(body.invitations).toEqual({
        sharingInvitationEmails: [{ email: "new.friend@example.com", permission: "READ" }],
      });
      // The popup has to be gone before the server is read; a read made while the save is under
      // way could return the old members.
      await expect(dialog).toHaveCount(0);

      const state = await serverState(page, `/v3/library/${SeedIds.lisbon}/getMembers`);
      // Each member is cut down to an id and permission pair, so Nina is expected as one pair
      // among the others.
      expect(
        state.members.map((entry: { user: { id: string }; permission: string }) => [
          entry.user.id,
          entry.permission,
        ]),
      ).toEqual(expect.arrayContaining([[SeedIds.nina, "WRITE"]]));
      // A partial match, so further fields on the stored invitation do not matter.
      expect(state.invitations).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ email: "new.friend@example.com", permission: "READ" }),
        ]),
      );
      expect(errors).toEqual([]);
    });

    test("makes a team member admin, and the server holds it", async ({ signedInPage: page }) => {
      await openApp(page);
      await openMenuEntry(page, "team", "Atelier Nord", "Members");
      const dialog = page.getByRole("dialog", { name: "Add members" });
      await choose(page, rowOf(dialog, "tom becker"), "Admin", wide);
      await page.screenshot({ path: shot(`team-${name}`) });
      await expect
        .poll(() => seriousViolations(page, ".sharing-management-group-modal"), {
          message: `at ${viewport.width} px`,
          timeout: AXE_POLL_MS,
        })
        .toEqual([]);

      const posted = page.waitForRequest((request) => request.url().includes("/updateMembers"));
      await dialog.getByRole("button", { name: "Save", exact: true }).click();
      // The request names the role as the permission ADMIN, while the server's answer below gives
      // it as the flag isAdmin.
      expect((await posted).postDataJSON().members).toEqual(
        expect.arrayContaining([{ userId: SeedIds.tom, permission: "ADMIN" }]),
      );
      await expect(dialog).toHaveCount(0);
      const state = await serverState(page, `/v3/group/${SeedIds.teamAtelier}/getMembers`);
      // If Tom were missing, find would give undefined and the match would fail, so his presence
      // is checked as well.
      expect(
        state.members.find((entry: { user: { id: string } }) => entry.user.id === SeedIds.tom),
      ).toMatchObject({ isAdmin: true });
    });
  });
}

test("a failed save brings Save back with the draft, and a second press saves", async ({
  signedInPage: page,
  faults,
}) => {
  await page.setViewportSize(WIDTHS.narrow);
  await openApp(page);
  // With times at 1, the first save gets the 500 and the second reaches the server. It is set
  // before the popup opens, well ahead of the first press.
  await faults.add({ path: `/v3/group/${SeedIds.teamAtelier}/updateMembers`, kind: "500", times: 1 });
  await openMenuEntry(page, "team", "Atelier Nord", "Members");
  const dialog = page.getByRole("dialog", { name: "Add members" });
  await choose(page, rowOf(dialog, "nina rossi"), "Admin", false);
  await dialog.getByRole("button", { name: "Save", exact: true }).click();
  await expect(page.getByText("Failed to update team members")).toBeVisible();
  // The row still shows Admin after the error: the draft was kept, not put back to the stored
  // role.
  await expect(rowOf(dialog, "nina rossi").getByRole("button", { name: "Admin" })).toBeVisible();
  await page.screenshot({ path: shot("team-save-failed-narrow") });
  // A click waits for the button to be enabled, so a Save left disabled by the failure would time
  // out here.
  await dialog.getByRole("button", { name: "Save", exact: true }).click();
  await expect(dialog).toHaveCount(0);
});

test("the loading popup closes by its cross while the members never come", async ({
  signedInPage: page,
  faults,
}) => {
  await page.setViewportSize(WIDTHS.narrow);
  await openApp(page);
  // Must be in place before the menu entry is pressed, since opening the popup is what asks for
  // the members.
  await faults.add({ path: `/v3/library/${SeedIds.lisbon}/getMembers`, kind: "500", times: 1 });
  await openMenuEntry(page, "library", "Trip to Lisbon", "Share");
  // This popup has another name than the loaded one, "Library sharing", so finding it shows that
  // the members have not arrived.
  const loading = page.getByRole("dialog", { name: "Loading the library's sharing" });
  await expect(loading).toBeVisible();
  await page.screenshot({ path: shot("library-loading-failed-narrow") });
  await loading.getByRole("button", { name: "Close" }).click();
  // No name is given, so a sharing popup opening in place of the closed one would fail too.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a team library created without the team's permission goes on to its sharing", async ({
  signedInPage: page,
}) => {
  await page.setViewportSize(WIDTHS.narrow);
  await openApp(page);
  // The same way as openMenuEntry takes to a team, stopping at its page because the creation entry
  // is there and not in the menu.
  await page.getByRole("navigation").getByRole("link", { name: "All teams", exact: true }).click();
  await settled(page, "MY_GROUPS");
  await main(page).getByRole("button", { name: "Atelier Nord", exact: true }).click();
  await settled(page, "GROUP_LIBRARIES");
  await main(page).getByText("Create a team library").click();
  const creation = page.getByRole("dialog", { name: "Create a new library" });
  await creation.getByPlaceholder("Name").fill("Mood boards");
  await creation.getByRole("button", { name: "Save" }).click();

  // Nothing is pressed between the creation popup's Save and this one: the sharing popup has to
  // follow by itself.
  const sharing = page.getByRole("dialog", { name: "Library sharing" });
  await expect(sharing.getByRole("checkbox", { name: "Share with all team" })).not.toBeChecked();
  await expect(rowOf(sharing, "camille martin")).toBeVisible();
  await page.screenshot({ path: shot("team-library-created-narrow") });
  await sharing.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a new entry for a pending address is sent once, with its own permission, a member set to None is left out, and a cancelled message goes empty", async ({
  signedInPage: page,
}) => {
  await page.setViewportSize(WIDTHS.narrow);
  await openApp(page);
  await openMenuEntry(page, "library", "Trip to Lisbon", "Share");
  let dialog = page.getByRole("dialog", { name: "Library sharing" });
  // A function, so that it follows dialog when that is assigned again for the second opening.
  const field = () => dialog.getByRole("textbox", { name: "Invite by email: paste emails" });
  // The first round only leaves a pending invitation on the server, with the READ that a new
  // address gets by default.
  await field().fill("pal@example.org");
  await field().press("Enter");
  await dialog.getByRole("button", { name: "Save", exact: true }).click();
  await expect(dialog).toHaveCount(0);

  // The library's page is still open after the save, so the menu is opened directly, without the
  // walk through the navigation bar.
  await main(page).getByRole("button", { name: "Actions of Trip to Lisbon" }).first().click();
  await page.getByRole("button", { name: "Share", exact: true }).click();
  dialog = page.getByRole("dialog", { name: "Library sharing" });
  await expect(rowOf(dialog, "pal@example.org")).toHaveCount(1);
  await field().fill("pal@example.org");
  await field().press("Enter");
  // The new entry does not merge with the pending one while editing: the two rows stand side by
  // side until Save.
  await expect(rowOf(dialog, "pal@example.org")).toHaveCount(2);
  // The last row is taken as the new entry. It gets Manage while the pending row keeps its own
  // permission, so the request shows which of them was sent.
  await choose(page, rowOf(dialog, "pal@example.org").last(), "Manage", false);
  await choose(page, rowOf(dialog, "tom becker"), "None", false);
  await dialog.getByRole("button", { name: "Add a message" }).click();
  const message = page.getByRole("dialog", { name: "Write a message" });
  // Opening the message and cancelling it is not the same as never opening it: the body then
  // carries an empty message, where the earlier test expects no key at all.
  await message.getByRole("button", { name: "Cancel" }).click();
  await expect(message).toHaveCount(0);

  const posted = page.waitForRequest((request) => request.url().includes("/updateMembers"));
  await dialog.getByRole("button", { name: "Save", exact: true }).click();
  const body = (await posted).postDataJSON();
  // Compared exactly, order included: Tom, set to None, must be absent and not sent with a
  // permission of none.
  expect(body.users).toEqual([
    { userId: SeedIds.demo, permission: "MANAGE" },
    { userId: SeedIds.lea, permission: "WRITE" },
  ]);
  expect(body.invitations).toEqual({
    sharingInvitationMessage: "",
    sharingInvitationEmails: [{ email: "pal@example.org", permission: "MANAGE" }],
  });
  await expect(dialog).toHaveCount(0);
  const state = await serverState(page, `/v3/library/${SeedIds.lisbon}/getMembers`);
  // Exactly one invitation remains: MANAGE has replaced the pending READ for that address instead
  // of standing beside it.
  expect(state.invitations).toEqual([
    expect.objectContaining({ email: "pal@example.org", permission: "MANAGE" }),
  ]);
});
