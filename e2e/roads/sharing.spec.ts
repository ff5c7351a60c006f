/*
 * Shares a library with one known contact and one typed address, failing the first save on
 * purpose. The road edits both rows, sees that the popup and its new row survive the failure, then
 * saves again from the same popup. The second request's body is read to prove that the choice made
 * before the failure is what gets sent.
 */
import type { Locator } from "@playwright/test";
import { SeedIds } from "../../devserver/seed/buildDemoSeed";
import { openLibrarySharing } from "../support/roadStops";
import { expect, type Road, road } from "../support/roads";
import { controlsUnderToasts } from "../support/toastCover";

/**
 * A text given to hasText matches any part of the row and ignores case, so "nina rossi" also finds
 * a row that shows "Nina Rossi".
 */
const rowOf = (dialog: Locator, text: string) => dialog.getByRole("listitem").filter({ hasText: text });

/** A row's choice: radios in the wide popup, its drop-down on a phone. */
async function choose({ page, phone, press }: Road, row: Locator, label: string): Promise<void> {
  // On a phone two presses are needed: the row's collapsed button opens the list, then the label
  // is picked. The list is looked up in the whole page instead of the row, and the exact match
  // keeps longer texts that contain the label out.
  if (!phone) {
    await row.getByRole("radio", { name: label }).click();
    return;
  }
  await press(row.getByRole("button", { expanded: false }));
  await press(page.locator(".velmora-selection-list").getByText(label, { exact: true }));
}

road(
  "sharing",
  "a library is shared with a contact and an e-mail through a failed save that keeps every choice",
  async (walk, { faults }) => {
    const { page, say, press, look } = walk;
    const dialog = await openLibrarySharing(walk);
    await expect(rowOf(dialog, "nina rossi")).toBeVisible();
    await look("sharing");

    await choose(walk, rowOf(dialog, "nina rossi"), say("Write", "Ecrire"));
    const field = dialog.getByRole("textbox", {
      name: say("Invite by email: paste emails", "Inviter par e-mail : collez des e-mails"),
    });
    await field.fill("new.friend@example.com");
    await field.press("Enter");
    await expect(rowOf(dialog, "new.friend@example.com")).toBeVisible();
    await look("sharing-edited");

    // Only one updateMembers call for this library fails, so the second press of Save can succeed
    // without removing the fault.
    await faults.add({ path: `/v3/library/${SeedIds.lisbon}/updateMembers`, kind: "500", times: 1 });
    const save = dialog.getByRole("button", { name: say("Save", "Enregistrer"), exact: true });
    await press(save);
    await expect(dialog).toBeVisible();
    await expect(rowOf(dialog, "new.friend@example.com")).toBeVisible();
    await expect(
      page.locator(".toast-portal .toast-container").filter({
        hasText: say("Failed to save modifications", "Les modifications n'ont pas pu être enregistrées"),
      }),
    ).toBeVisible();
    // Polled, since toasts and layout may still be moving. The list must become empty while the
    // popup is still open for the retry.
    await expect.poll(() => controlsUnderToasts(page)).toEqual([]);
    await look("sharing-failed");
    // Listening starts after the failed save and before the second press: earlier it would catch
    // the failed request, later it could miss the new one.
    const posted = page.waitForRequest((request) => request.url().includes("/updateMembers"));
    await press(save);
    // arrayContaining accepts other users in the list and their order, but Nina's entry must carry
    // exactly this id and "WRITE".
    expect((await posted).postDataJSON().users).toEqual(
      expect.arrayContaining([{ userId: SeedIds.nina, permission: "WRITE" }]),
    );
    await expect(dialog).toHaveCount(0);
    await look("shared");
  },
);
