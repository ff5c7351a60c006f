/*
 * Opens the contacts page, then sends an e-mail invitation that fails once and succeeds on the
 * second press. The address is typed only once, so the retry depends on the dialog keeping its
 * list after the failure.
 */
import { expect, road } from "../support/roads";

road(
  "contacts",
  "the contacts page shows its cards, and an invitation by e-mail keeps its addresses through a failed send",
  async ({ page, say, press, look, settled, openApp }, { faults }) => {
    await openApp();
    await press(page.locator(".contacts-button"));
    const content = await settled("CONTACTS_LIST");
    await expect(content.locator(".user-card").first()).toBeVisible();
    await look("contacts");

    await press(
      content.getByRole("button", { name: say("Invite friends by email", "Inviter des amis par email") }),
    );
    const dialog = page.getByRole("dialog", { name: say("Invite By Email", "Inviter par e-mail") });
    const field = dialog.getByRole("textbox", { name: say("Paste emails", "Collez des e-mails") });
    await field.pressSequentially("new.friend@example.org");
    // Enter turns the typed text into an entry of the invited list, which is what the checks read
    // before and after the failed send.
    await field.press("Enter");
    await expect(dialog.locator(".invited-email .email")).toHaveText(["new.friend@example.org"]);
    await look("invite");

    // Only the first send meets the fault; the second press finds the path working and closes the
    // dialog.
    await faults.add({ path: "/inviteByEmail", kind: "500", times: 1 });
    const send = dialog.getByRole("button", { name: say("SEND", "ENVOYER") });
    await press(send);
    await expect(dialog).toBeVisible();
    await expect(dialog.locator(".invited-email .email")).toHaveText(["new.friend@example.org"]);
    await look("invite-failed");
    await press(send);
    await expect(dialog).toHaveCount(0);
    await look("invited");
  },
);
