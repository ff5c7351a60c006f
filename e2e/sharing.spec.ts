/*
 * Drives the sharing member list in two settings: demos in the component gallery, and a harness
 * script bundled into the app's own page. In the gallery, addresses are typed or pasted into the
 * invite field and the resulting rows are read back by text and by class, where the class carries
 * the permission. The harness instead calls for a seeded library, and the test compares the
 * replies seen on the network, the returned data and the drawn rows. Page errors gathered along
 * the way are compared with an empty list as the last step of the tests that keep them.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const SHOTS = "/tmp/shots-sharing";

/** The gallery's demo under its caption. */
const demo = (page: Page, caption: string) =>
  page.locator("figure.gallery-demo").filter({ has: page.getByText(caption, { exact: true }) });

/**
 * A string in hasText matches any part of the row and ignores case, so "léa dubois" finds a row
 * whatever its capitals.
 */
const rowOf = (list: Locator, text: string) => list.getByRole("listitem").filter({ hasText: text });

/** A paste from the clipboard, as the keyboard's shortcut gives it. */
async function pasteText(page: Page, field: Locator, text: string): Promise<void> {
  // The page itself writes the clipboard, so the context must hold the clipboard permissions
  // before this runs.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  // The shortcut goes to whatever has the focus, so the field must take it before the key press.
  await field.focus();
  await page.keyboard.press("ControlOrMeta+V");
}

test("addresses typed with Enter and a comma and pasted together join the list, and one is removed with the keyboard", async ({
  page,
  context,
}) => {
  // Granted before the gallery opens, since pasteText depends on it.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const errors = await openGallery(page);
  const small = demo(
    page,
    "A library's sharing for its manager, with drop-downs, and the e-mail editor at its foot",
  );
  const field = small.getByRole("textbox", { name: "Invite by email: paste emails" });
  await field.click();
  // The addresses invited before are offered at once.
  await expect(page.getByRole("option", { name: "omar.haddad@example.org" })).toBeVisible();
  // Typed with capitals on purpose: the list below expects it in lower case.
  await field.pressSequentially("Ana.Lima@Example.com");
  await field.press("Enter");
  // The comma alone commits this address; no Enter follows.
  await field.pressSequentially("bo@example.org,");
  // One paste mixes a display name in angle brackets, a semicolon, a comma and a repeat of the
  // first address in other capitals. Carla and Dan are new and join as dan, carla; Ana is already
  // listed, so the list ends at four rows, not five.
  await pasteText(page, field, "Carla <carla@example.net>; dan@example.com, ANA.lima@example.com");
  await expect(field).toHaveValue("");
  // Each batch joins after the others, its own addresses last found first; one already listed keeps its place.
  const emails = small.locator(".item-list-section.newEmails .invitation-item-email");
  await expect(emails).toHaveText([
    "ana.lima@example.com",
    "bo@example.org",
    "dan@example.com",
    "carla@example.net",
  ]);

  await field.pressSequentially("not-an-address");
  await field.press("Enter");
  await expect(small.getByText("Invalid Email")).toBeVisible();
  await field.fill("");

  for (const [name, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await small.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/email-entry-${name}.png` });
    // Polled, because a scan made while something still moves or fades may report what a later one
    // does not.
    await expect
      .poll(() => seriousViolations(page, "section#sharing"), {
        message: `at the ${name} width`,
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
  }

  const big = demo(page, "The same in a wide popup: radios and remove buttons");
  const bigField = big.getByRole("textbox", { name: "Invite by email: paste emails" });
  // Here the trailing space is what commits the address.
  await bigField.pressSequentially("eve@example.com ");
  const row = rowOf(big.locator(".item-list"), "eve@example.com");
  await expect(row).toHaveClass(/read/);
  // Focus and Enter stand in for a click, to show that the button works from the keyboard.
  await row.getByRole("button", { name: "Remove" }).focus();
  await page.keyboard.press("Enter");
  // Removing does not take the row away: it stays with the class none and loses its Remove button.
  await expect(row).toHaveClass(/none/);
  await expect(row.getByRole("button", { name: "Remove" })).toHaveCount(0);
  await big.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/member-list-big-desktop.png` });
  expect(errors).toEqual([]);
});

test("the controls of the member list are named and large enough for a finger", async ({ browser }) => {
  // Touch and mobile emulation are fixed when a context is created, so this test makes its own and
  // closes it at the end.
  const touch = await browser.newContext({ viewport: WIDTHS.phone, hasTouch: true, isMobile: true });
  const page = await touch.newPage();
  await openGallery(page);
  const section = page.locator("section#sharing");
  const controls = section.locator("button, input[type=radio]");
  // evaluateAll does not wait for elements: on a section not yet drawn it would return an empty
  // list and the test would pass without measuring anything.
  await expect.poll(() => controls.count()).toBeGreaterThan(5);
  // Lists the controls under 44 px on either side, so one of 60 by 40 is reported. Those of zero
  // width are not displayed and are skipped. The first 80 characters of markup tell which control
  // failed.
  const small = await controls.evaluateAll((elements) =>
    elements
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
      .map(({ element }) => element.outerHTML.slice(0, 80)),
  );
  expect(small).toEqual([]);
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/member-list-touch.png`, fullPage: false });
  await section.locator(".item-list").first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/member-list-touch-rows.png` });
  await touch.close();
});

/**
 * The object the bundled script leaves on globalThis, as seen from the test. Results cross from
 * the page to the test, so they have to be plain serialisable data.
 */
interface Harness {
  start(): Promise<void>;
  shareLibrary(id: string): Promise<{
    loading: { opened: boolean; loaded: boolean };
    members: string[];
    suggestions: string[];
  }>;
  close(): { opened: boolean; loaded: boolean };
}

test("a real library's members come from the development server into the member list", async ({
  signedInPage: page,
}) => {
  const replies: string[] = [];
  // Attached before the first navigation, so that an early request for members would be counted
  // too.
  page.on("response", (response) => {
    if (response.url().includes("/getMembers")) replies.push(new URL(response.url()).pathname);
  });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  // Added after goto, because a navigation discards the scripts of the page before it.
  await page.addScriptTag({ content: await bundleForPage("e2e/support/sharingHarness.tsx") });
  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.start());
  const shared = await page.evaluate(
    (id) => (globalThis as unknown as { harness: Harness }).harness.shareLibrary(id),
    SeedIds.lisbon,
  );
  expect(shared.loading).toEqual({ opened: true, loaded: false });
  expect(shared.members).toEqual(
    expect.arrayContaining(["Camille Martin MANAGE", "Léa Dubois WRITE", "Tom Becker READ"]),
  );
  // An exact list: a second fetch of the members would fail here as much as a wrong path.
  expect(replies).toEqual([`/v3/library/${SeedIds.lisbon}/getMembers`]);

  const list = page.locator(".sharing-harness .item-list");
  // The name and the owner label are adjoining texts with no space between them. The one-item
  // array also requires that there be a single owner row.
  await expect(list.locator(".owners li")).toHaveText(["camille martinOwner"]);
  await expect(rowOf(list, "léa dubois")).toHaveClass(/write/);
  await expect(rowOf(list, "tom becker").getByRole("button", { name: "Read" })).toBeVisible();
  expect(await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.close())).toEqual({
    opened: false,
    loaded: false,
  });
  expect(errors).toEqual([]);
});
