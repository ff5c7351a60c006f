/*
 * Checks the page headers and the home timeline in the gallery at every width, then follows a
 * reader's request to contribute on a phone. The first part works on fixed gallery sections. The
 * second mounts a header for a seeded library with `openLibraryHeader` and presses through to the
 * server, so it changes server data that has to be reset after the test.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { GALLERY, open, openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const SHOTS = "test-results/headers";
const SECTIONS = ["#page-headers", "#home-timeline"] as const;

/** The controls of a part of the page whose pressable area is under 44 px on a side, by name. */
function smallControls(part: Locator): Promise<string[]> {
  // Links count only with the `standalone-link` class, so links within running text are not held
  // to the size.
  return part.locator("button, a[href].standalone-link, [role='button']").evaluateAll((controls) =>
    controls
      .filter((control) => {
        // A control with no width is not displayed and is skipped. Otherwise one short side is
        // enough to be listed: 48 × 40 is reported, 44 × 44 is not.
        const box = control.getBoundingClientRect();
        return box.width > 0 && (box.width < 44 || box.height < 44);
      })
      .map((control) => control.getAttribute("aria-label") ?? control.textContent ?? ""),
  );
}

for (const [width, size] of Object.entries(WIDTHS)) {
  test.describe(`at the ${width} width`, () => {
    // Viewport and touch are set per group because `test.use` cannot be called inside a test; this
    // is why the loop wraps a `describe`.
    test.use({ viewport: size, hasTouch: width === "phone" });

    test("the headers and the timeline show with no serious accessibility violation", async ({ page }) => {
      const errors = await openGallery(page);
      for (const id of SECTIONS) {
        const section = page.locator(`section${id}`);
        await section.scrollIntoViewIfNeeded();
        await expect
          .poll(() => seriousViolations(page, id), { message: id, timeout: AXE_POLL_MS })
          .toEqual([]);
        // The 44 px rule is applied at the phone width only, where the group also has touch turned
        // on.
        if (width === "phone") await expect.poll(() => smallControls(section), { message: id }).toEqual([]);
        const demos = section.locator(".gallery-demo");
        for (let index = 0; index < (await demos.count()); index++) {
          // File names drop the "#" and count from one: the first demo of `#page-headers` on a
          // phone becomes `page-headers-1-phone.png`.
          await demos.nth(index).screenshot({ path: `${SHOTS}/${id.slice(1)}-${index + 1}-${width}.png` });
        }
      }
      await expect(page.locator("#home-timeline .page-title").first()).toHaveText(
        "Recently, 1 library was updated",
      );
      await expect(page.locator("#home-timeline .page-title").nth(1)).toHaveText(
        "Yesterday, 3 libraries were updated",
      );
      // The profile's Facebook field is no web address: no link stands for it.
      await expect(page.locator("#page-headers .user-social a")).toHaveCount(3);
      await expect(page.locator("#page-headers .user-social a").first()).toHaveAttribute(
        "rel",
        "noopener noreferrer",
      );
      // The popup is opened last, so it does not cover the sections while they are checked and
      // photographed.
      await open(page, "ask to contribute");
      const popup = page.getByRole("dialog", { name: "Ask to contribute" });
      await expect(popup).toBeVisible();
      await expect
        .poll(() => seriousViolations(page, ".library-ask-to-contribute-popup"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/ask-to-contribute-popup-${width}.png` });
      expect(errors).toEqual([]);
    });
  });
}

/**
 * Loads the page before the script, as navigating would discard it. `open` returns a promise and
 * `evaluate` waits for it, so the header is handed back only once the harness has finished opening
 * the library.
 */
async function openLibraryHeader(page: Page, libraryId: string): Promise<Locator> {
  await page.goto(GALLERY);
  await page.addScriptTag({ content: await bundleForPage("e2e/support/headersHarness.tsx") });
  await page.evaluate(
    (id) => (globalThis as unknown as { harness: { open(id: string): Promise<void> } }).harness.open(id),
    libraryId,
  );
  return page.locator(".headers-harness");
}

test.describe("on a phone", () => {
  test.use({ viewport: WIDTHS.phone, hasTouch: true });

  // The request stays on this worker's server: the next test there starts from the seed again.
  test.afterEach(async ({ request }) => {
    await request.post("/__test/reset");
  });

  test("a reader of a published library asks to contribute to it and sees the request sent", async ({
    signedInPage: page,
  }) => {
    const header = await openLibraryHeader(page, SeedIds.designInspiration);
    await expect(header.getByRole("heading", { name: /Design inspiration/ })).toBeVisible();
    await header.getByRole("button", { name: "Contribute" }).tap();
    const popup = page.getByRole("dialog", { name: "Ask to contribute" });
    await expect(popup).toContainText(
      "Do you want to ask permission to become a contributor of this library?",
    );
    await page.screenshot({ path: `${SHOTS}/ask-before-phone.png` });

    // The wait starts before the tap, so a fast reply is not missed. The address includes the
    // library's id, so a request for another library would not satisfy it.
    const sent = page.waitForResponse((response) =>
      response.url().endsWith(`/v3/library/${SeedIds.designInspiration}/askToContribute`),
    );
    await popup.getByRole("button", { name: "Continue" }).tap();
    const reply = await sent;
    expect(reply.request().method()).toBe("POST");
    // The body is checked as well as the method, because the outcome of the request is told there.
    expect((await reply.json()).request.success).toBe(true);
    await expect(popup).toBeHidden();
    // The page reads the library again: the server now holds the request, which may be sent again.
    await expect(header.getByRole("button", { name: "Resend contribution request" })).toBeVisible();
    await expect
      .poll(() => seriousViolations(page, ".headers-harness"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await header.screenshot({ path: `${SHOTS}/ask-after-phone.png` });
  });
});
