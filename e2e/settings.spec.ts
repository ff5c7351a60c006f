/*
 * Runs the settings page and the help popup at phone size against the development server, with
 * screenshots at each gallery width. Tests reach the settings through the profile menu and change
 * data that the server keeps: the name, the photo, the notifications and the language. A reload
 * followed by the same walk through the menu proves that a change was saved and not just shown.
 * Because that data outlives a page, the server is reset after each test.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const SHOTS = "test-results/settings";
const main = (page: Page) => page.locator("#appContainer main");

/** Screenshots at both widths; with a scope, axe finds nothing serious in it at either. */
async function shoot(page: Page, name: string, scope?: string): Promise<void> {
  // Every width is visited even without a scope; the scope only adds the accessibility check. The
  // page must be still before the picture is taken, and the check is polled because passing states
  // can yield findings that go away. The phone width is set again at the end, as the tests carry
  // on with taps on the phone layout.
  for (const [width, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await untilStill(page);
    await page.screenshot({ path: `${SHOTS}/${name}-${width}.png`, fullPage: true });
    if (scope)
      await expect
        .poll(() => seriousViolations(page, scope), {
          message: `${name} at the ${width} width`,
          timeout: AXE_POLL_MS,
        })
        .toEqual([]);
  }
  await page.setViewportSize(WIDTHS.phone);
}

/** The settings page, reached from the profile menu as a user does (the phone app keeps no address). */
async function openSettings(page: Page): Promise<Locator> {
  // A fresh page has an address such as "about:blank" and is sent to the start. After a reload the
  // address is already http, so nothing is loaded again, and the application is expected to be
  // back on its home page, from where the menu is opened.
  if (!page.url().startsWith("http")) await page.goto("/");
  await expect(main(page)).toHaveAttribute("data-page", "HOME");
  await page.getByRole("button", { name: "Display settings menu" }).tap();
  await page.getByRole("button", { name: "Settings", exact: true }).tap();
  await expect(main(page)).toHaveAttribute("data-page", "USER_PROFILE_SETTINGS");
  await expect(main(page).getByLabel("First Name")).toBeVisible();
  return main(page);
}

/** A square picture drawn in the page, as a PNG file would come from the phone. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // The drawing happens in the browser, which can encode a PNG by itself, so no picture file is
  // needed beside the tests. The smaller square in a second colour makes the crop visible in the
  // screenshots.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 600;
    canvas.height = 600;
    const drawing = canvas.getContext("2d");
    if (!drawing) throw new Error("no 2D drawing in this browser");
    drawing.fillStyle = "#3a6ea5";
    drawing.fillRect(0, 0, 600, 600);
    drawing.fillStyle = "#f2a541";
    drawing.fillRect(150, 150, 300, 300);
    return canvas.toDataURL("image/png");
  });
  // The data URL is a short header, a comma and then the base64 content; only the part after the
  // comma is the file.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}

test.use({ viewport: WIDTHS.phone, hasTouch: true, isMobile: true });
// The tests save into shared server data: without the reset, the language left in French would
// break the English labels that the next test looks for.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test("the profile: a new name is saved, a refusal shows its field errors and keeps the edits, a new photo shows", async ({
  signedInPage: page,
  faults,
}) => {
  const errors: string[] = [];
  // Registered before the page is used, so that uncaught errors from the whole test are collected
  // and compared with an empty list at the end.
  page.on("pageerror", (error) => errors.push(error.message));
  const content = await openSettings(page);
  await shoot(page, "profile", "#appContainer main");

  const first = content.getByLabel("First Name");
  await first.fill("Camila");
  await content.getByRole("button", { name: "Update settings" }).tap();
  await expect(page.getByText("Profile updated")).toBeVisible();
  await expect(page.getByRole("button", { name: "Display settings menu" })).toBeVisible();
  // The reload throws away the form's state, so the name read afterwards has to come from the
  // saved profile.
  await page.reload();
  await openSettings(page);
  await expect(main(page).getByLabel("First Name")).toHaveValue("Camila");

  // This fault is a refusal with a payload that names the field, not a server failure. It applies
  // to one update and leads to a message beside the last name.
  await faults.add({
    path: "/v3/me/profileSettings/update",
    kind: "refuse",
    response: { errorPayload: [{ field: "lastName", error: "This last name is not allowed" }] },
    times: 1,
  });
  const last = main(page).getByLabel("Last Name");
  await last.fill("Nope");
  await main(page).getByLabel("Bio").fill("Kept while refused");
  // Set up before the tap so that a fast answer is not missed. The path is compared whole, which
  // keeps out the update address that starts the same way, and the method must be GET.
  const fetchedAgain = page.waitForResponse(
    (reply) =>
      new URL(reply.url()).pathname === "/v3/me/profileSettings" && reply.request().method() === "GET",
  );
  await main(page).getByRole("button", { name: "Update settings" }).tap();
  await expect(main(page).getByText("This last name is not allowed")).toBeVisible();
  await expect(last).toHaveClass(/invalid/);
  await expect(main(page).getByText("Oups! Looks like something went a little wrong")).toBeVisible();
  // The page's data is fetched again after the refusal: the edits stay once it is drawn.
  await fetchedAgain;
  await untilStill(page);
  await expect(last).toHaveValue("Nope");
  await expect(main(page).getByLabel("Bio")).toHaveValue("Kept while refused");
  // With the field error shown, the general failure message must not appear as well.
  await expect(page.getByText("Failed to update profile settings")).toHaveCount(0);
  await shoot(page, "profile-refused", "#appContainer main");

  // An address with a script scheme has to block the whole form, not just mark its field. The
  // proper address typed next replaces it before the photo is changed.
  await main(page).getByLabel("Website").fill("javascript:alert(1)");
  await expect(main(page).getByRole("button", { name: "Update settings" })).toBeDisabled();
  await main(page).getByLabel("Website").fill("https://camila.example");

  // The wait starts before both taps, so the file chooser is caught whenever it opens. The file is
  // handed to it from memory, without touching the disk.
  const chooser = page.waitForEvent("filechooser");
  await main(page).getByRole("button", { name: "Change photo" }).tap();
  const cropper = page.getByRole("dialog", { name: "Upload and crop your picture" });
  await cropper.getByRole("button", { name: "Upload new" }).tap();
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: await drawnPicture(page) });
  await expect(cropper.getByRole("button", { name: "Save" })).toBeEnabled();
  await cropper.getByRole("button", { name: "Save" }).tap();
  // The cropper closes only some time after Save, so it gets up to 10 seconds instead of the usual
  // wait.
  await expect(cropper).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText("Profile picture updated")).toBeVisible();
  const picture = main(page).locator(".settings-avatar img");
  // The picture must be loaded from a "/files/" address, which a local preview held in a blob or
  // data URL would not have.
  await expect(picture).toHaveAttribute("src", /\/files\//);
  // The message is left to disappear first, so that it does not cover part of the screenshot.
  await page.getByText("Profile picture updated").waitFor({ state: "detached" });
  await shoot(page, "profile-new-photo");
  expect(errors).toEqual([]);
});

test("the e-mail notifications and the language: the kinds are saved, and French comes without a reload", async ({
  signedInPage: page,
}) => {
  const content = await openSettings(page);
  const tab = content.getByRole("link", { name: "Notifications" });
  await tab.tap();
  await expect(tab).toHaveAttribute("aria-current", "true");
  const liked = content.getByLabel("Someone liked a velmora you have created");
  // The starting state is read instead of assumed. If the box was checked, before is true, the tap
  // clears it, and the request must hold no "LikedVelmora" entry, so some() gives false, which
  // equals !before.
  const before = await liked.isChecked();
  await liked.tap();
  const saved = page.waitForRequest((request) => request.url().endsWith("/me/preferences"));
  await content.getByRole("button", { name: "Update settings" }).tap();
  const sent = (await saved).postDataJSON() as { mailNotifications: { onEvent: string }[] };
  expect(sent.mailNotifications.some(({ onEvent }) => onEvent === "LikedVelmora")).toBe(!before);
  // Once saved there is nothing left to send, so the button goes back to disabled.
  await expect(content.getByRole("button", { name: "Update settings" })).toBeDisabled();
  await shoot(page, "emailnotifications", "#appContainer main");
  await page.reload();
  await openSettings(page);
  await main(page).getByRole("link", { name: "Notifications" }).tap();
  await expect(main(page).getByLabel("Someone liked a velmora you have created")).toBeChecked({
    checked: !before,
  });

  await main(page).getByRole("link", { name: "Language" }).tap();
  await page.evaluate(() => {
    // A mark on the window object disappears when the document is loaded again. Finding it after
    // the switch proves that French came into the same running page.
    (window as unknown as { notReloaded: boolean }).notReloaded = true;
  });
  await main(page).getByLabel("French").tap();
  await expect(main(page).getByRole("heading", { name: "Mes paramètres" })).toBeVisible();
  await expect(page.getByRole("navigation").getByRole("link", { name: "Bibliothèques" })).toBeVisible();
  // The option's own label is translated too: the one tapped as "French" is now found as
  // "Français".
  await expect(main(page).getByLabel("Français")).toBeChecked();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded))
    .toBe(true);
  await main(page).getByLabel("Lundi").tap();
  await expect(main(page).getByLabel("Lundi")).toBeChecked();
  await shoot(page, "language-french", "#appContainer main");
  // The choice was saved: the next start is in French.
  await page.reload();
  await expect(page.getByRole("navigation").getByRole("link", { name: "Actualités" })).toBeVisible();
});

test("the help popup opens from the profile menu, shows both tabs, and closes", async ({
  signedInPage: page,
}) => {
  await page.goto("/");
  await expect(main(page)).toHaveAttribute("data-page", "HOME");
  await page.getByRole("button", { name: "Display settings menu" }).tap();
  await page.getByRole("button", { name: "Help" }).tap();
  // The locator is resolved anew at each use, so it also finds the popup when it is opened a
  // second time below.
  const popup = page.getByRole("dialog", { name: "Settings: need help?" });
  await expect(popup.getByRole("button", { name: "View frequently asked questions" })).toBeVisible();
  await shoot(page, "help-popup", ".user-setting");
  await popup.getByRole("button", { name: "App", exact: true }).tap();
  await expect(popup.getByText(/Visit us on/)).toBeVisible();
  await expect(popup.getByRole("button", { name: "Google Play" })).toBeVisible();
  await shoot(page, "help-popup-app", ".user-setting");
  await popup.getByRole("button", { name: "Close" }).last().tap();
  // The popup must be gone before the menu is used again; the second opening then shows that the
  // "App" tab chosen earlier is not remembered.
  await expect(popup).toHaveCount(0);
  // Opened again, it starts on its help tab.
  await page.getByRole("button", { name: "Display settings menu" }).tap();
  await page.getByRole("button", { name: "Help" }).tap();
  await expect(popup.getByRole("button", { name: "Help", exact: true })).toHaveAttribute(
    "aria-current",
    "true",
  );
});
