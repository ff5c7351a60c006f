/*
 * Follows the hotspot dots through a newcomer's first visit, with throughTheFirstRun clearing the
 * introduction first. On a phone it only checks that two screens show no dot, then returns. On a
 * large screen it retires the dots of the first library, then goes on to an item, the home tabs
 * and a public library. A retired dot has to disappear, so the order counts: dots needed later,
 * such as the reading time's, are left alone until then. onTop tells a dot that can be seen from
 * one that is merely in the page.
 */
import type { Locator, Page } from "@playwright/test";
import { MenuHotspotNames, NavbarHotspotNames } from "../../src/widgets/hotspots/onboardingHotspotTables";
import { expect, main, type Road, road, test } from "../support/roads";

// The seed's newcomer, who has seen none of the introduction.
test.use({ user: "newbie" });

/**
 * The name is put into the selector as a class, so it must be written exactly as the application's
 * tables have it.
 */
const dot = (page: Page, name: string) => page.locator(`.onboarding-hotspot.${name}`);

/** The first-run slides (panes on a phone), the clipper's popup, then the sign-up result's library. */
async function throughTheFirstRun({ page, phone, say, press }: Road) {
  await page.goto("/");
  if (phone) {
    await press(
      page.locator("#onboarding-mobile").getByRole("button", { name: say("Get started!", "Commencer!") }),
    );
  } else {
    const next = page.getByRole("button", { name: say("Next", "Suivant") });
    await press(next);
    await press(next);
    await press(page.getByRole("button", { name: say("Start", "Commencer"), exact: true }));
  }
  await press(
    page
      .getByRole("dialog", { name: new RegExp(say("the extension", "l'extension")) })
      .getByRole("button", { name: "Ok" }),
  );
  const welcome = page.getByRole("dialog", { name: say("Welcome to Velmora", "Bienvenue sur Velmora") });
  await press(welcome.getByRole("link", { name: say("Access the library", "Accéder à la bibliothèque") }));
  // Callers may look for dots right away, since the library page is already showing.
  await expect(main(page)).toHaveAttribute("data-page", "FOLDER_CONTENT");
}

/** Opens a dot's tooltip, then retires the dot with a press on the tooltip, as a newcomer reads it. */
async function retire({ page, press }: Road, name: string) {
  await press(dot(page, name));
  const tooltip = page.locator(`.onboarding-hotspot-tooltip.${name}`);
  await expect(tooltip).toBeVisible();
  await press(tooltip);
  // Waiting for the dot to go keeps the next press from meeting a tooltip still open.
  await expect(dot(page, name)).toHaveCount(0);
}

/** Whether the dot is the first thing under its own centre: no layer lies over it. */
const onTop = (target: Locator) =>
  target.evaluate((element) => {
    // A dot at x 100, y 40 and 12 px wide and high is tested at (106, 46). Outside the window
    // elementFromPoint gives null, which counts as covered; a hit on a child of the dot counts as
    // the dot.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

async function openPhotographyTips({ page, say, press, settled }: Road) {
  await press(
    page.getByRole("navigation").getByRole("link", { name: say("Discovery", "Découverte"), exact: true }),
  );
  // Starts from the navigation, so it works from any page that shows the menu and nothing over it.
  await press((await settled("MY_DISCOVERY")).getByRole("link", { name: "Photography tips" }).first());
  return settled("FOLDER_CONTENT");
}

road(
  "onboarding-hotspots",
  "the newcomer meets the hotspots of the home tabs, a library's header and the item view on a large screen, none on a phone",
  async (walk) => {
    const { page, phone, press, look, say, settled } = walk;
    await throughTheFirstRun(walk);
    if (phone) {
      // A phone's width shows no hotspot, on any screen.
      await expect(main(page).getByRole("heading", { name: "Urban gardening" }).first()).toBeVisible();
      // A count of zero also holds on a page not drawn yet, which is why the heading is awaited
      // first. The Follow button does the same for the public library below.
      await expect(page.locator(".onboarding-hotspot")).toHaveCount(0);
      await look("library");
      const library = await openPhotographyTips(walk);
      await expect(library.getByRole("button", { name: say("Follow", "S'abonner") })).toBeVisible();
      await expect(page.locator(".onboarding-hotspot")).toHaveCount(0);
      await look("public-library");
      return;
    }
    // The names come from the application's own tables, so a dot added to either has to show up on
    // this screen too.
    for (const name of [...MenuHotspotNames, ...NavbarHotspotNames]) await retire(walk, name);

    // An item its reader may annotate: the annotate dot on its text, the reading time's on its icon.
    await press(main(page).getByRole("link", { name: "Tomatoes on a north-facing balcony" }).first());
    const tomatoes = page.getByRole("region", { name: "Tomatoes on a north-facing balcony" });
    await expect(tomatoes).toContainText("Four hours of sun");
    for (const name of ["velmora-annotate", "velmora-reading-time"]) {
      await expect(dot(page, name)).toBeVisible();
      // Polled, because the item view may still be settling when the dot first shows.
      await expect.poll(() => onTop(dot(page, name))).toBe(true);
    }
    // Done step by step instead of through retire, to call look while the tooltip is open. The
    // reading time's dot stays, as it is needed over another item below.
    await press(dot(page, "velmora-annotate"));
    await expect(page.locator(".onboarding-hotspot-tooltip.velmora-annotate")).toBeVisible();
    await look("item-view");
    await press(page.locator(".onboarding-hotspot-tooltip.velmora-annotate"));
    await expect(dot(page, "velmora-annotate")).toHaveCount(0);
    await press(tomatoes.getByRole("button", { name: "Close" }));
    await expect(tomatoes).toHaveCount(0);

    await press(
      page.getByRole("navigation").getByRole("link", { name: say("Activity", "Activité"), exact: true }),
    );
    await settled("HOME");
    // All three have to be there before the middle one is retired.
    for (const name of ["home-tab-libraries", "home-tab-velmoras", "home-tab-discover"]) {
      await expect(dot(page, name)).toBeVisible();
    }
    await press(dot(page, "home-tab-velmoras"));
    await expect(page.locator(".onboarding-hotspot-tooltip.home-tab-velmoras")).toBeVisible();
    await look("home-tabs");
    await press(page.locator(".onboarding-hotspot-tooltip.home-tab-velmoras"));
    await expect(dot(page, "home-tab-velmoras")).toHaveCount(0);

    const library = await openPhotographyTips(walk);
    await expect(dot(page, "library-follow")).toBeVisible();
    await expect(dot(page, "library-contribute")).toBeVisible();
    await look("library-header");

    // Over the header, the item view hides the header's dots with their buttons.
    await press(library.getByRole("link", { name: "Beyond the rule of thirds" }).first());
    await expect(page.getByRole("region", { name: "Beyond the rule of thirds" })).toContainText(
      "Leading lines",
    );
    // The item's own dot comes first: once it is on top, the item view is in place and the two
    // checks below mean something.
    await expect.poll(() => onTop(dot(page, "velmora-reading-time"))).toBe(true);
    // Covered, not removed: onTop has to find the element to measure it, so a dot taken out of the
    // page would fail here instead of giving false.
    await expect.poll(() => onTop(dot(page, "library-follow"))).toBe(false);
    await expect.poll(() => onTop(dot(page, "library-contribute"))).toBe(false);
    await look("item-over-header");
  },
  { languages: ["en"] },
);
