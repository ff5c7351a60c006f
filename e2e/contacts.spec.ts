import type { Page, Request } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const shot = (name: string) => `test-results/contacts/${name}.png`;
const main = (page: Page) => page.locator("#appContainer main");

async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(main(page)).toHaveAttribute("data-page", "HOME");
}

/**
 * `phone` must agree with the touch setting of the enclosing group, because a tap fails in a
 * context without touch. The first card is awaited so that callers don't read a list that is still
 * empty.
 */
async function openContacts(page: Page, phone: boolean): Promise<void> {
  const button = page.locator(".contacts-button");
  if (phone) await button.tap();
  else await button.click();
  await expect(main(page)).toHaveAttribute("data-page", "CONTACTS_LIST");
  await expect(main(page).locator(".user-card").first()).toBeVisible();
}

/** Opens the profile menu's "Find friends": the import's popup. */
async function findFriends(page: Page) {
  await page.getByRole("button", { name: "Display settings menu" }).click();
  await page.getByRole("button", { name: "Find friends" }).click();
  const dialog = page.getByRole("dialog", { name: "Find your contacts" });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Every association the page posts, as the server receives it. */
function associations(page: Page): Request[] {
  const posted: Request[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/v3/me/associateGoogleToken")) posted.push(request);
  });
  return posted;
}

test.afterEach(async ({ request }) => {
  // Accepting a request changes the server's data. The same test runs again at the next width,
  // where it needs a request still pending, so the acceptance has to be undone.
  await request.post("/__test/reset");
});

for (const [width, size] of Object.entries(WIDTHS)) {
  const phone = width === "phone";
  test.describe(`at the ${width} width`, () => {
    test.use({ viewport: size, hasTouch: phone, isMobile: phone });

    test("the contacts page shows user cards, and a request to me is accepted from its card", async ({
      signedInPage: page,
    }) => {
      await openApp(page);
      await openContacts(page, phone);
      const lea = main(page).locator(".user-card").filter({ hasText: "Léa" });
      await expect(lea.locator(".user-card-relationship")).toHaveAccessibleName("Connected");
      await page.screenshot({ path: shot(`contacts-${width}`), fullPage: true });
      await expect
        .poll(() => seriousViolations(page, "#appContainer main"), { timeout: AXE_POLL_MS })
        .toEqual([]);

      await main(page).locator(".page-tabs").getByRole("button", { name: "Pending" }).click();
      // The card is found by its status, not by a name. This tab also holds a request sent by the
      // signed-in user, which the next line finds by its own status and which must not be the one
      // accepted.
      const nina = main(page).locator(".user-card").filter({ hasText: "Wants to connect" });
      await expect(main(page).locator(".user-card").filter({ hasText: "Request sent" })).toHaveCount(1);
      // The cards of the other tab fade out first.
      await expect(main(page).locator(".flexbox-card-transition-exit")).toHaveCount(0);
      await page.screenshot({ path: shot(`contacts-pending-${width}`), fullPage: true });
      await expect
        .poll(() => seriousViolations(page, "#appContainer main"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      // The wait is set up before the press and awaited after it, so a request sent at once can't
      // slip past.
      const accepted = page.waitForRequest((request) => request.url().endsWith("/acceptRelationshipRequest"));
      if (phone) await nina.getByRole("button", { name: "Accept" }).tap();
      else await nina.getByRole("button", { name: "Accept" }).click();
      await accepted;
      await expect(page.getByText("Contact request accepted")).toBeVisible();
      await main(page).locator(".page-tabs").getByRole("button", { name: "Contacts" }).click();
      // The count is retried, which gives the cards of the "Pending" tab time to fade out before
      // it has to be two.
      await expect(main(page).locator(".user-card")).toHaveCount(2);
    });

    test("an invitation sent by e-mail names the address that is already a member", async ({
      signedInPage: page,
    }) => {
      await openApp(page);
      await openContacts(page, phone);
      await main(page).getByRole("button", { name: "Invite friends by email" }).click();
      const dialog = page.getByRole("dialog", { name: "Invite By Email" });
      const field = dialog.getByRole("textbox", { name: "Paste emails" });
      await expect(field).toBeFocused();
      // Each address is typed key by key and confirmed with Enter, which adds it to the list and
      // leaves the field ready for the next.
      await field.pressSequentially("lea@velmora.test");
      await field.press("Enter");
      await field.pressSequentially("new.friend@example.org");
      await field.press("Enter");
      await dialog.getByRole("button", { name: "Add a message" }).click();
      await dialog.getByRole("textbox", { name: "Write a message" }).fill("Come and see my libraries");
      await dialog.getByRole("button", { name: "Save" }).click();
      await expect(dialog.locator(".invited-email .email")).toHaveText([
        "new.friend@example.org",
        "lea@velmora.test",
      ]);
      await page.screenshot({ path: shot(`invite-form-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".invite-by-email"), { timeout: AXE_POLL_MS })
        .toEqual([]);

      const sent = page.waitForRequest((request) => request.url().endsWith("/inviteByEmail"));
      await dialog.getByRole("button", { name: "SEND" }).click();
      // toEqual compares the whole body, so an extra field would fail the test as well.
      expect((await sent).postDataJSON()).toEqual({
        emails: ["new.friend@example.org", "lea@velmora.test"],
        description: "Come and see my libraries",
      });
      const members = page.getByRole("dialog", { name: "This user is already on Velmora" });
      // Of the two addresses sent, only the one that belongs to a member may be listed; a second
      // name would break the comparison with this one-element list.
      await expect(members.locator(".user-card-names")).toHaveText(["Léa Dubois"]);
      await expect(members.locator(".user-card-relationship")).toHaveAccessibleName("Connected");
      await page.screenshot({ path: shot(`invite-members-${width}`) });
      await expect
        .poll(() => seriousViolations(page, ".users-already-in-velmora-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await members.getByRole("button", { name: "Okay!" }).click();
      await expect(members).toHaveCount(0);
    });
  });
}

test.describe("the address-book import", () => {
  test.use({ viewport: WIDTHS.phone, hasTouch: true, isMobile: true });

  test("goes to the stand-in provider and back, where the state is checked and the token posted", async ({
    signedInPage: page,
  }) => {
    await openApp(page);
    // Recording starts before the popup is opened, so the single post expected later counts from
    // the beginning of the import.
    const posted = associations(page);
    const dialog = await findFriends(page);
    await expect(dialog.getByText("Connect to Google to find your contacts.")).toBeVisible();
    await page.screenshot({ path: shot("import-empty-phone") });
    await expect
      .poll(() => seriousViolations(page, ".find-social-contacts-modal"), { timeout: AXE_POLL_MS })
      .toEqual([]);

    // The wait for the new window is set up before the tap that opens it; set up afterwards, it
    // could miss the event.
    const opening = page.waitForEvent("popup");
    await dialog.getByRole("button", { name: "GooglePlus Connect" }).tap();
    const provider = await opening;
    const asked = new URL(provider.url());
    expect(asked.pathname).toBe("/o/oauth2/auth");
    // The provider has to send the window back to the application's own origin: the opening page
    // can't read the address of a window that stands on another one.
    expect(asked.searchParams.get("redirect_uri")).toBe(`${new URL(page.url()).origin}/refreshauth`);
    // A missing state becomes an empty string, which the pattern rejects. The value expected is 32
    // lowercase hexadecimal digits, that is 128 bits.
    const state = asked.searchParams.get("state") ?? "";
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    await provider.screenshot({ path: shot("provider-phone") });
    await provider.getByRole("button", { name: "Allow" }).click();
    // The application reads the redirect, closes the window and posts the token.
    await provider.waitForEvent("close");
    // The window may close before the post has been recorded, so the count is polled rather than
    // read once.
    await expect.poll(() => posted.length).toBe(1);
    const body = posted[0]?.postDataJSON();
    // The token varies, so only its form is checked: at least 20 letters, digits, underscores or
    // hyphens. `expiresIn` is expected as the text "3600", not as a number, and the state must not
    // be part of the body.
    expect(body).toEqual({
      accessToken: expect.stringMatching(/^[\w-]{20,}$/),
      tokenType: "Bearer",
      expiresIn: "3600",
    });

    // The bar fetches the contacts now imported, and the popup shows them.
    const contacts = page.getByRole("dialog", { name: "Find your contacts" });
    await expect(contacts.getByText("Inès Moreau")).toBeVisible();
    await contacts.getByRole("button", { name: "People already in Velmora" }).tap();
    await expect(contacts.getByText("Omar Haddad")).toBeVisible();
    await page.screenshot({ path: shot("import-contacts-phone") });
    await expect
      .poll(() => seriousViolations(page, ".find-social-contacts-modal"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await contacts.getByText("Omar Haddad").tap();
    // The request is awaited only from here, after the contact is chosen, because "Connect" is
    // what sends it.
    const requested = page.waitForRequest((request) =>
      request.url().endsWith("/v3/users/sendRelationshipRequest"),
    );
    await contacts.getByRole("button", { name: "Connect", exact: true }).tap();
    // The list must hold exactly one id, that of the contact chosen, although other people are
    // shown too.
    expect((await requested).postDataJSON()).toEqual({ ids: [expect.stringContaining("omar")] });
    await expect(contacts).toHaveCount(0);
  });

  test("posts nothing after an error redirect, nor after a redirect of another attempt", async ({
    signedInPage: page,
  }) => {
    await openApp(page);
    const posted = associations(page);
    const dialog = await findFriends(page);

    // A wait for a popup resolves once, so each of the two attempts sets up its own before its
    // tap.
    let opening = page.waitForEvent("popup");
    await dialog.getByRole("button", { name: "GooglePlus Connect" }).tap();
    let provider = await opening;
    await provider.getByRole("button", { name: "Deny" }).click();
    // The first window must have closed before the second attempt starts, so that the two don't
    // overlap.
    await provider.waitForEvent("close");

    opening = page.waitForEvent("popup");
    await dialog.getByRole("button", { name: "GooglePlus Connect" }).tap();
    provider = await opening;
    // The window is steered straight to the redirect's address, skipping the provider's page. The
    // fragment has the fields of a successful answer, but its state isn't the one generated for
    // this attempt, so the refusal has to come from the state.
    await provider.goto(
      "/refreshauth#access_token=forged&token_type=Bearer&expires_in=3600&state=not-this-one",
    );
    await provider.waitForEvent("close");

    // A second after the last window closed, the check that would have posted is long past: no post
    // is the state checked, so nothing can be awaited.
    await page.waitForTimeout(1000);
    // Recording began before the first attempt, so this one check covers the denial and the
    // foreign state together.
    expect(posted).toEqual([]);
    await expect(dialog.getByText("Connect to Google to find your contacts.")).toBeVisible();
  });

  test("the bar opened from the invitation popup can be closed", async ({ signedInPage: page }) => {
    await openApp(page);
    // True because this group runs with the phone's touch settings.
    await openContacts(page, true);
    await main(page).getByRole("button", { name: "Invite friends by email" }).tap();
    // This button belongs to the invitation popup; the helper findFriends would go through the
    // profile menu instead and miss the case tested here.
    await page.getByRole("button", { name: "Find friends" }).tap();
    // With nothing imported yet, the bar hands its empty result to the popup at once.
    const contacts = page.getByRole("dialog", { name: "Find your contacts" });
    await expect(contacts.getByText("Connect to Google to find your contacts.")).toBeVisible();
    // The name matches any button whose label contains "Close", and an action on several matches
    // is refused, so the first one is taken.
    await contacts.getByRole("button", { name: "Close" }).first().tap();
    await expect(contacts).toHaveCount(0);
  });
});
