/*
 * Walks through the running application in a browser, as a seeded user, and checks that each page
 * it visits shows that user's content, saving screenshots along the way. Tests open the start
 * page, follow links as a user would, and wait for the page kind that `main` carries in
 * `data-page` before they look at the content. Some tests also call the server directly, as the
 * same user or another, to add data or cause an event the open page must show. The server's data
 * outlives a page, so a reset follows each test.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const shot = (name: string) => `test-results/pages/${name}.png`;
/**
 * A locator is looked up again at each use, so one made before a navigation still finds the page
 * shown after it.
 */
const main = (page: Page) => page.locator("#appContainer main");

/** The session token of a seeded user, for calls made as that user beside the page. */
async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  const reply = await request.post("/authenticateAjax", {
    data: { username, password: loadSettings().demoPassword },
  });
  // Callers send this value as it is in the `Authorization` header, with no scheme word before it.
  return (await reply.json()).response.session;
}

/** Opens the application on the start page, as in the phone shell, and waits for its first page. */
async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  // The browser's load event can come before the application has drawn its page, so the attribute
  // is what tells that links can be pressed.
  await expect(main(page)).toHaveAttribute("data-page", "HOME");
}

/**
 * Playwright refuses `tap` in a context without touch, so `phone` must agree with the `hasTouch`
 * the test runs under. The width loop below takes both from the same constant.
 */
async function press(target: ReturnType<Page["locator"]>, phone: boolean) {
  if (phone) await target.tap();
  else await target.click();
}

/** Waits for the shown page's spinners to end, so that what is drawn is its content. */
async function settled(page: Page, kind: string) {
  // The kind comes first: the page being left usually has no spinner either, so the count alone
  // could pass before the navigation has begun. When both pages have the same kind, this wait
  // passes at once, and the caller must check something that only the new page has.
  await expect(main(page)).toHaveAttribute("data-page", kind);
  // Zero also holds for a page that never showed a spinner.
  await expect(main(page).locator(".page-loading")).toHaveCount(0, { timeout: 10_000 });
}

// The hook runs after a failed test too, so a failure halfway leaves no extra libraries, items or
// likes for the next one.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

// The loop runs while the tests are being collected and registers one group per width. The width
// in the group's title keeps the test names distinct.
for (const [width, size] of Object.entries(WIDTHS)) {
  const phone = width === "phone";
  test.describe(`at the ${width} width`, () => {
    // Touch and mobile mode are fixed when the browser context is created, so they are set for the
    // group and not inside a test.
    test.use({ viewport: size, hasTouch: phone, isMobile: phone });

    test("every page shows the account's content, and the home page, a folder and a profile pass axe", async ({
      signedInPage: page,
    }) => {
      const errors: string[] = [];
      // The listener is attached before the first navigation, so uncaught exceptions from the
      // start-up are kept as well. The list is compared only at the end, after all the pages have
      // been visited.
      page.on("pageerror", (error) => errors.push(error.message));
      await openApp(page);
      const content = main(page);
      const bar = page.getByRole("navigation");
      // The screenshot comes after the check, so it shows content already proved to be there.
      // `kind` is the `data-page` value, while `name` only names the image: the three home tabs
      // share the kind HOME and need three names. At the phone width, "home" is saved as
      // `test-results/pages/home-phone.png`.
      const visit = async (name: string, kind: string, check: () => Promise<void>) => {
        await settled(page, kind);
        await check();
        await page.screenshot({ path: shot(`${name}-${width}`), fullPage: true });
      };

      await visit("home", "HOME", async () => {
        await expect(content.getByRole("heading", { level: 1, name: "Home" })).toBeVisible();
        await expect(content.getByRole("link", { name: "Trip to Lisbon" }).first()).toBeVisible();
        // The scan is repeated until it finds nothing or the time is up, so a violation that
        // exists only while the page is still being drawn does not fail the test.
        await expect
          .poll(() => seriousViolations(page, "#appContainer main"), {
            message: "on the home page",
            timeout: AXE_POLL_MS,
          })
          .toEqual([]);
      });
      await press(content.getByRole("link", { name: "Details" }), phone);
      // The tab keeps the kind HOME, so `settled` can pass while the former tab is still shown.
      // The wait for a card is what follows the change.
      await visit("home-details", "HOME", async () => {
        await expect(content.locator(".velmora-card").first()).toBeVisible();
      });
      await press(content.getByRole("link", { name: "Discovery" }), phone);
      await visit("home-discovery", "HOME", async () => {
        // The kind is HOME here as well, and `aria-current` tells that this tab has become the
        // chosen one.
        await expect(content.getByRole("link", { name: "Discovery" })).toHaveAttribute(
          "aria-current",
          "true",
        );
      });

      // Each row holds the link's name in the navigation, the image's name, the expected
      // `data-page` value and a text the page must show. `as const` keeps the rows as tuples, so
      // each of the four parts has its own type in the loop.
      const entries = [
        ["Libraries", "libraries", "MY_LIBRARIES", "Recipes"],
        ["All teams", "teams", "MY_GROUPS", "Atelier Nord"],
        ["Favorites", "favorites", "MY_FAVORITES", "Recipes"],
        ["Inbox", "inbox", "MY_INBOX", "Read later: the slow web"],
        ["Discovery", "discovery", "MY_DISCOVERY", "Jazz records"],
      ] as const;
      for (const [entry, name, kind, shown] of entries) {
        // Without `exact`, a role's name matches any part of a longer name, in either case.
        await press(bar.getByRole("link", { name: entry, exact: true }), phone);
        await visit(name, kind, async () => {
          // The same text may stand in several places on a page, and the visibility check fails on
          // a locator that matches more than one element, hence `first()`.
          await expect(content.getByText(shown, { exact: true }).first()).toBeVisible();
        });
      }

      // The loop has ended on the discovery page, so the list of teams is opened again before a
      // team is chosen.
      await press(bar.getByRole("link", { name: "All teams" }), phone);
      await settled(page, "MY_GROUPS");
      await press(content.getByRole("button", { name: "Atelier Nord", exact: true }), phone);
      await visit("team", "GROUP_LIBRARIES", async () => {
        await expect(content.getByRole("heading", { level: 1, name: "Atelier Nord" })).toBeVisible();
        await expect(content.getByText("By Léa Dubois")).toBeVisible();
      });

      await press(bar.getByRole("link", { name: "Libraries" }), phone);
      await settled(page, "MY_LIBRARIES");
      await press(content.getByRole("link", { name: "Trip to Lisbon" }), phone);
      await visit("folder", "FOLDER_CONTENT", async () => {
        await expect(content.getByRole("heading", { level: 1, name: "Trip to Lisbon" })).toBeVisible();
        await expect(content.getByRole("link", { name: "Packing list" })).toBeVisible();
        await expect
          .poll(() => seriousViolations(page, "#appContainer main"), {
            message: "on a folder",
            timeout: AXE_POLL_MS,
          })
          .toEqual([]);
      });

      // This link is sought in the content of the folder opened just before, so the step depends
      // on that visit.
      await press(content.getByRole("link", { name: "You", exact: true }).first(), phone);
      await visit("my-profile", "MY_PROFILE", async () => {
        await expect(content.getByRole("heading", { level: 1, name: "Camille Martin" })).toBeVisible();
        await expect(content.getByText("Coming soon...")).toBeVisible();
      });

      await press(page.locator(".contacts-button"), phone);
      await visit("contacts", "CONTACTS_LIST", async () => {
        await expect(content.getByRole("heading", { level: 1, name: "My contacts" })).toBeVisible();
      });
      await press(content.locator(".user-card-names", { hasText: "Léa Dubois" }), phone);
      await visit("profile", "USER_PROFILE", async () => {
        await expect(content.getByRole("heading", { level: 1, name: "Léa Dubois" })).toBeVisible();
        await expect(content.getByRole("button", { name: "Created velmoras" })).toBeVisible();
        await expect
          .poll(() => seriousViolations(page, "#appContainer main"), {
            message: "on a profile",
            timeout: AXE_POLL_MS,
          })
          .toEqual([]);
      });

      await press(page.getByRole("button", { name: "Display settings menu" }), phone);
      // `exact` is needed here: "settings" is also part of "Display settings menu", the button
      // just pressed, and a loose match would find both.
      const settings = page.getByRole("button", { name: "Settings", exact: true });
      await expect(settings).toBeVisible();
      // The menu fades in over a quarter of a second.
      await untilStill(page);
      await press(settings, phone);
      await visit("settings", "USER_PROFILE_SETTINGS", async () => {
        await expect(content.getByRole("textbox", { name: "Email" })).toHaveValue("demo@velmora.test");
      });

      const field = page.getByRole("textbox", { name: "Search..." });
      // At the phone width the search icon is tapped first, to bring up the field that the next
      // lines fill.
      if (phone) await page.locator(".frame-search-field .large-search-icon-container").tap();
      await field.fill("tart");
      await field.press("Enter");
      await visit("search", "SEARCH_RESULTS", async () => {
        await expect(
          content.getByRole("heading", { level: 1, name: 'Search results for "tart"' }),
        ).toBeVisible();
        await expect(content.getByRole("link", { name: "Lemon tart with a crisp crust" })).toBeVisible();
      });
      // Comparing the messages themselves, and not their number, puts the text of an error in the
      // test's report.
      expect(errors).toEqual([]);
    });

    test('"more" on the libraries page shows 8, then 16, then 20 libraries', async ({
      signedInPage: page,
      request,
    }) => {
      // The seed gives the demo user a few libraries: the test adds the others.
      const token = await tokenOf(request, loadSettings().demoUsername);
      const headers = { Authorization: token };
      const mine = await (await request.get("/v3/me/libraries/all", { headers })).json();
      // Counting from the libraries already there gives 20 in all, whatever the seed holds. With 3
      // at the start, the loop runs from 3 to 19 and adds 17, named "Library 4" to "Library 20".
      // The requests go one after another and end before the application opens, so its first load
      // sees the full list.
      for (let index = mine.response.libraries.length; index < 20; index += 1) {
        await request.post("/v3/me/libraries", { headers, data: { name: `Library ${index + 1}` } });
      }
      await openApp(page);
      await press(page.getByRole("navigation").getByRole("link", { name: "Libraries", exact: true }), phone);
      await settled(page, "MY_LIBRARIES");
      // The grid opens with the card that creates a library, then the libraries.
      const grid = main(page).locator(".libraries-card-container > *");
      await expect(grid.first()).toHaveText("Create a private library");
      // The creating card stands in the same grid, so it is left out for the counts to be of
      // libraries alone: 8 libraries are 9 children of the grid.
      const cards = grid.filter({ hasNotText: "Create a private library" });
      const more = main(page).getByRole("button", { name: "Show more" });
      // Each press adds up to 8: 8, then 16, then the last 4. Each count is awaited before the
      // next press, so the second one acts on the grown list.
      await expect(cards).toHaveCount(8);
      await press(more, phone);
      await expect(cards).toHaveCount(16);
      await press(more, phone);
      await expect(cards).toHaveCount(20);
      // With 20 of 20 shown nothing is left to ask for, and the button must be gone from the page,
      // not merely disabled.
      await expect(more).toHaveCount(0);
    });
  });
}

test("from the libraries page a library, a folder in it and an item open, and the breadcrumb leads back", async ({
  page,
}) => {
  // This test takes the plain `page` and signs in through the form, so it covers the way from the
  // form to the home page as well.
  await page.goto("/dev/app");
  await page.getByLabel("User name").fill(loadSettings().demoUsername);
  await page.getByLabel("Password").fill(loadSettings().demoPassword);
  await page.getByRole("button", { name: "Sign in" }).click();
  await expect(main(page)).toHaveAttribute("data-page", "HOME");
  const content = main(page);
  await page.getByRole("navigation").getByRole("link", { name: "Libraries", exact: true }).click();
  await settled(page, "MY_LIBRARIES");
  await content.getByRole("link", { name: "Trip to Lisbon" }).click();
  // A library and a folder both show the kind FOLDER_CONTENT, so the address is what tells them
  // apart. After the next link, waiting for the kind would prove nothing, and the address and
  // heading are checked instead.
  await expect(page).toHaveURL(/\/link\/libraries\//);
  await settled(page, "FOLDER_CONTENT");
  await content.getByRole("link", { name: "Museums" }).click();
  await expect(page).toHaveURL(/\/link\/folders\//);
  await expect(content.getByRole("heading", { level: 1, name: "Museums" })).toBeVisible();
  const breadcrumb = content.locator(".page-breadcrumb");
  await expect(breadcrumb).toContainText("Libraries");
  await expect(breadcrumb).toContainText("Trip to Lisbon");
  await content.getByRole("link", { name: "Museum tickets" }).click();
  await expect(page).toHaveURL(/\/link\/velmoras\//);
  // The list lives in the browser's window, so it is read afresh at each poll. `toContain` accepts
  // the event at any place among the others.
  const events = () =>
    page.evaluate(() => (window as unknown as { velmoraDev: { events: string[] } }).velmoraDev.events);
  await expect.poll(events).toContain("VELMORA_OPENED");
  const view = page.locator(".velmora-fullscreen .velmora.full-screen");
  await expect(view).toBeVisible();
  await expect(view).toContainText("Museum tickets");
  await page.screenshot({ path: shot("item-over-folder") });
  await page.goBack();
  await expect(page).toHaveURL(/\/link\/folders\//);
  // Going back must take the item's view out of the document, with the folder's breadcrumb still
  // there for the next click.
  await expect(view).toHaveCount(0);
  await breadcrumb.getByText("Trip to Lisbon").click();
  await expect(page).toHaveURL(/\/link\/libraries\//);
  await expect(content.getByRole("heading", { level: 1, name: "Trip to Lisbon" })).toBeVisible();
  await breadcrumb.getByText("Libraries").click();
  await settled(page, "MY_LIBRARIES");
});

test("a new item of another user, pushed through the realtime channel, shows the new-events bar on the home page", async ({
  signedInPage: page,
  user,
  request,
}) => {
  await openApp(page);
  await settled(page, "HOME");
  // Another user makes the item, with a token of her own, while the page stays signed in as
  // `user`. The push below is addressed to that `user`.
  const lea = { Authorization: await tokenOf(request, "lea") };
  const created = await request.post(`/timeline/categories/${SeedIds.lisbon}/velmoras`, {
    headers: lea,
    data: { title: "Tram 28, end to end" },
  });
  expect(created.ok()).toBe(true);
  // The pattern takes the word "one" or a number, since the push may be sent several times before
  // the bar is seen: both "one new update" and "3 new updates" fit.
  const bar = main(page).getByRole("button", { name: /^Click to show (one|\d+) new updates?$/ });
  // The stream may take a moment to open: push until the bar comes.
  await expect(async () => {
    await request.post("/__test/push", {
      data: {
        userName: user,
        message: {
          uri: "/me/notifications",
          body: { id: "n-new-item", typeOfContent: "api.events.CreatedVelmora" },
        },
      },
    });
    await expect(bar).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await page.screenshot({ path: shot("home-new-events") });
  await bar.click();
  await expect(bar).toHaveCount(0);
});

test("another user's like reaches the card in the folder without a reload", async ({
  signedInPage: page,
  request,
}) => {
  await openApp(page);
  await page.getByRole("navigation").getByRole("link", { name: "Libraries", exact: true }).click();
  await settled(page, "MY_LIBRARIES");
  await main(page).getByRole("link", { name: "Trip to Lisbon" }).click();
  await settled(page, "FOLDER_CONTENT");
  const likes = main(page)
    .locator(".velmora-card", { hasText: "Packing list" })
    .locator(".velmora-layout-likers");
  // The text is read before Tom's calls and the test waits for it to differ, so it doesn't depend
  // on how many likes the seed gives the item.
  const before = (await likes.textContent()) ?? "";
  const tom = { Authorization: await tokenOf(request, "tom") };
  // The stream may take a moment to open; a like made again is told once, so the like is undone and made again.
  await expect(async () => {
    // Each call is awaited, so the like reaches the server after its withdrawal and every round
    // ends with the like in place.
    await request.put(`/velmoras/like/${SeedIds.itemNote}/false`, { headers: tom });
    await request.put(`/velmoras/like/${SeedIds.itemNote}/true`, { headers: tom });
    await expect(likes).not.toHaveText(before, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
});

test.describe("the French user", () => {
  // The override applies to the whole group, and the signed-in page then belongs to a user whose
  // pages are expected in French.
  test.use({ user: "lea" });

  test("reads the pages in French", async ({ signedInPage: page }) => {
    await openApp(page);
    const content = main(page);
    for (const tab of ["Résumé", "Détails", "Découverte"]) {
      await expect(content.getByRole("link", { name: tab })).toBeVisible();
    }
    await page.getByRole("navigation").getByRole("link", { name: "Bibliothèques", exact: true }).click();
    await settled(page, "MY_LIBRARIES");
    await expect(content.getByRole("heading", { level: 1, name: "Bibliothèques" })).toBeVisible();
    await expect(content.getByText("Toutes les bibliothèques auxquelles j'ai accès")).toBeVisible();
    await page.screenshot({ path: shot("libraries-french") });
  });
});

test("a page whose load fails says so, and its retry brings it", async ({ signedInPage: page, faults }) => {
  await openApp(page);
  // The fault is added once the home page is up, so a request for this path during the start-up
  // cannot use it up. With `times: 1` the first load of the libraries fails and the retry is
  // served.
  await faults.add({ path: "/v3/me/libraries/all", kind: "500", times: 1 });
  await page.getByRole("navigation").getByRole("link", { name: "Libraries", exact: true }).click();
  const failure = main(page).getByRole("alert").filter({ hasText: "This page could not be loaded." });
  await expect(failure).toBeVisible();
  await page.screenshot({ path: shot("libraries-failed") });
  await failure.getByRole("button", { name: "Try again" }).click();
  await settled(page, "MY_LIBRARIES");
  await expect(main(page).getByRole("link", { name: "Recipes" })).toBeVisible();
});
