/*
 * Takes an invited newcomer through what the application shows at a first start, once on a phone
 * and once on a large screen. Introductory slides, the extension popup and the sign-up result come
 * one after another, and each has to be dismissed before the test goes on to the next. The phone
 * run ends in the library of the invitation, the desktop run with the hotspots. Both reload at the
 * end to show that what was seen stays away. Since the runs change what counts as seen, a reset
 * request follows each test.
 */
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

// The seed's newcomer: invited by Nina into her gardening library, he has seen none of the onboarding.
test.use({ user: "newbie" });

const shot = (name: string) => `test-results/onboarding/${name}.png`;

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, the reloads included,
  // so the English texts looked up below hold from the first render.
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
});

test.afterEach(async ({ request }) => {
  // Hooks of this kind also run after a failed test, so a run that stops halfway does not hand its
  // progress to the next one.
  await request.post("/__test/reset");
});

test.describe("on a phone", () => {
  // The tap calls below need hasTouch; Playwright throws on them in a context without touch.
  test.use({ viewport: WIDTHS.phone, hasTouch: true, isMobile: true });

  test("the panes, then the clipper popup, then the sign-up result, which leads to the library he was invited into", async ({
    signedInPage: page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto("/");
    const panes = page.locator("#onboarding-mobile");
    // Being in the viewport is a stricter test than being visible: a pane that is scrolled out of
    // sight still counts as visible to Playwright.
    await expect(panes.getByRole("heading", { name: "Create & Collect" })).toBeInViewport();
    await expect
      .poll(() => seriousViolations(page, "#onboarding-mobile"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await page.screenshot({ path: shot("panes-phone") });

    await panes.getByRole("button", { name: "Enrich content" }).tap();
    await expect(panes.getByRole("heading", { name: "Enrich content" })).toBeInViewport();
    // The wait is set up before the tap, because a request sent before anyone listens would be
    // missed and the wait would time out.
    const seen = page.waitForRequest((request) =>
      request.url().includes("/v3/me/seenOnBoardingSlidesOnMobile/true"),
    );
    await panes.getByRole("button", { name: "Get started!" }).tap();
    await seen;
    await expect(panes).toHaveCount(0);

    const clipper = page.getByRole("dialog", { name: /the extension/ });
    await expect(clipper).toBeVisible();
    await page.screenshot({ path: shot("clipper-phone") });
    await clipper.getByRole("button", { name: "Ok" }).tap();
    // A count of zero asks for removal from the document, not just for hiding.
    await expect(clipper).toHaveCount(0);

    const popup = page.getByRole("dialog", { name: "Welcome to Velmora" });
    await expect(popup).toContainText(
      "Nina Rossi has invited you on Velmora and has been added to your contacts",
    );
    await expect(popup.getByText("You have been invited to join a library")).toBeVisible();
    // More than one link may carry the library's name, and an assertion on several matches would
    // fail in strict mode.
    await expect(popup.getByRole("link", { name: "Urban gardening" }).first()).toBeVisible();
    await expect
      .poll(() => seriousViolations(page, ".onboarding-signup-result-popup"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await page.screenshot({ path: shot("signup-result-phone") });
    // No hotspot on a phone.
    await expect(page.locator(".onboarding-hotspot")).toHaveCount(0);

    await popup.getByRole("link", { name: "Access the library" }).tap();
    await expect(popup).toHaveCount(0);
    await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "FOLDER_CONTENT");

    // The phone's history lives in memory: the next start opens on the home page, without the panes.
    await page.reload();
    await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
    // Checked only after the home page has appeared; on a page still loading, an absence would
    // pass without proving anything.
    await expect(page.locator("#onboarding-mobile")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe("on a large screen", () => {
  test.use({ viewport: WIDTHS.desktop });

  test("the slides, the clipper popup, the sign-up result, then a hotspot shown, seen, and still hidden after a reload", async ({
    signedInPage: page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto("/");
    const slides = page.locator("#on-boarding-sliders-container");
    await expect(slides.getByRole("heading", { name: "Create & collect" })).toBeInViewport();
    // The first slide offers no way back, just as the last one, further down, offers no Next.
    await expect(slides.getByRole("button", { name: "Previous" })).toHaveCount(0);
    await expect
      .poll(() => seriousViolations(page, ".on-boarding-sliders-portal"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await page.screenshot({ path: shot("slides-desktop") });

    // The slides hold the focus, and Escape does not leave them.
    await page.keyboard.press("Tab");
    // A single Tab has to land on a button of the slides and not on a control of the page behind
    // them.
    await expect(slides.getByRole("button", { name: "Next" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(slides).toBeVisible();

    // A drag does not move the slides; the arrows do.
    const box = await slides.boundingBox();
    if (!box) throw new Error("the slides have no box");
    // The drag runs leftwards over 60 % of the width: for slides 1000 px wide, from 700 to 100 px.
    // The six steps produce intermediate mouse moves, as a real drag would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.7, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + 300, { steps: 6 });
    await page.mouse.up();
    await expect(slides.getByRole("heading", { name: "Create & collect" })).toBeInViewport();
    await slides.getByRole("button", { name: "Next" }).click();
    await expect(slides.getByRole("heading", { name: "Share, collaborate & enrich" })).toBeInViewport();
    await slides.getByRole("button", { name: "Next" }).click();
    // Two presses of Next lead from the first slide to the third, which is the last.
    await expect(slides.getByRole("button", { name: "Next" })).toHaveCount(0);
    await page.screenshot({ path: shot("last-slide-desktop") });
    // Without the exact option the name would match as a substring in any letter case, so a longer
    // label containing "start" would fit too.
    await slides.getByRole("button", { name: "Start", exact: true }).click();
    await expect(slides).toHaveCount(0);

    // Then the clipper's installation popup, then the sign-up result.
    const clipper = page.getByRole("dialog", { name: /the extension/ });
    await expect(clipper).toBeVisible();
    // The sign-up result must wait its turn: it may not be in the document while the extension
    // popup is open.
    await expect(page.getByRole("dialog", { name: "Welcome to Velmora" })).toHaveCount(0);
    await page.screenshot({ path: shot("clipper-desktop") });
    await clipper.getByRole("button", { name: "Ok" }).click();
    await expect(clipper).toHaveCount(0);

    const popup = page.getByRole("dialog", { name: "Welcome to Velmora" });
    await expect(popup).toContainText("You have been invited to join a library");
    await page.screenshot({ path: shot("signup-result-desktop") });
    // Closed with its button here, while the phone test leaves it through the library link; both
    // ways have to remove it.
    await popup.getByRole("button", { name: /close/i }).click();
    await expect(popup).toHaveCount(0);

    // The menu's three hotspots show first, the navigation bar's not yet.
    const search = page.getByRole("button", {
      name: "Universal search: find libraries, folders, users and velmoras",
    });
    await expect(search).toBeVisible();
    await expect(page.locator(".onboarding-hotspot")).toHaveCount(3);
    await search.click();
    // The tooltip is picked by its text, so another tooltip on the page would not be taken for it.
    const tooltip = page.getByRole("tooltip").filter({ hasText: "Universal search" });
    await expect(tooltip).toBeVisible();
    await expect
      .poll(() => seriousViolations(page, ".onboarding-hotspot-tooltip-tethered"), { timeout: AXE_POLL_MS })
      .toEqual([]);
    await page.screenshot({ path: shot("hotspot-tooltip-desktop") });

    // Listening starts before the click that triggers the request. The method is compared as well,
    // so a request to the same address with another method does not satisfy the wait.
    const marked = page.waitForRequest(
      (request) => request.url().endsWith("/me/onboarding/hotspotSeen") && request.method() === "PUT",
    );
    // Pressing the search hotspot only opened its tooltip; a press elsewhere on the page closes it
    // and reports the hotspot as seen.
    await page.getByRole("heading", { name: "Home", level: 1 }).click();
    // The body names just the hotspot that was opened, so the other two stay: 3 - 1 = 2.
    expect((await marked).postDataJSON()).toEqual({ hotspotName: "menu-search" });
    await expect(search).toHaveCount(0);
    await expect(tooltip).toHaveCount(0);
    await expect(page.locator(".onboarding-hotspot")).toHaveCount(2);

    await page.reload();
    // The heading shows that the page has rendered again, which gives the absences checked below
    // their meaning.
    await expect(page.getByRole("heading", { name: "Home", level: 1 })).toBeVisible();
    // The same two hotspots' worth of markers must return: a third would mean the seen one was
    // forgotten, and fewer would mean others were marked along with it.
    await expect(page.locator(".onboarding-hotspot")).toHaveCount(2);
    await expect(search).toHaveCount(0);
    await expect(page.locator("#on-boarding-sliders-container")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
