/**
 * Cards and rows at a phone's width, seen by their boxes: no control over a text, no word cut
 * across two lines or past its box.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { GALLERY, seriousViolations } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

/**
 * The file names below end with the width in pixels, so the runs at the three sizes do not
 * overwrite one another.
 */
const SHOTS = "/tmp/shots-phone-rows";
/**
 * The key "desktop" is compared by name below, to switch touch off and to expect the popup without
 * tabs, so renaming it changes what the tests do.
 */
const SIZES = {
  narrow: { width: 320, height: 640 },
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

/** Moves the application to an address as the browser's own navigation does, without a reload. */
async function goInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
  // tell the application. Nothing here waits for the new page: callers must wait for something it
  // shows.
  await page.evaluate((to) => {
    window.history.pushState(null, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/**
 * What is wrong with the texts under `texts`: a word drawn on two lines or past the right of its
 * box, or a text under one of the `controls`.
 */
function textFaults(texts: Locator, controls: string) {
  // The function runs in the browser and can't see this module's variables, so the selector goes
  // in as an argument. `evaluateAll` doesn't wait for elements: with none found it returns an
  // empty list, which reads as no fault. Callers must therefore see the texts on the page first.
  return texts.evaluateAll((elements, selector) => {
    const faults: string[] = [];
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      // Only controls in the same card or row are compared with the text. A text outside all of
      // these containers is compared with the matching controls of the whole document.
      const card = element.closest(".folder, .sharing-popup, .row, li, section") ?? document.body;
      const covering = [...card.querySelectorAll(selector)].map((control) => control.getBoundingClientRect());
      const text = element.textContent ?? "";
      // The first text directly inside the element is measured word by word. If there is none, the
      // element's whole content is measured instead, and the test for a word cut across lines is
      // skipped, since several lines are then normal.
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE) ?? element;
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        const start = node === element ? 0 : match.index;
        if (node === element) range.selectNodeContents(element);
        else {
          // The offsets are those of the match in the element's text. In "Places to eat", the word
          // "to" gives the range from 7 to 9.
          range.setStart(node, start);
          range.setEnd(node, start + match[0].length);
        }
        // A range has a box for each line it touches, so a word left whole has one and a broken
        // word has two or more. Boxes without width draw nothing and must not count as a second
        // line.
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const word = `"${match[0]}" of "${text}"`;
        if (node !== element && rects.length > 1) faults.push(`${word} is cut across lines`);
        for (const rect of rects) {
          // Half a pixel is allowed for fractional layout: with the box ending at 200, a word
          // ending at 200.4 passes and one ending at 200.6 is reported.
          if (rect.right > box.right + 0.5) faults.push(`${word} runs past its box`);
          // Two boxes overlap when each begins before the other ends, both across and down. The
          // comparisons are strict, so a word that ends at 90 beside a control that begins at 90
          // only touches it and is accepted.
          for (const control of covering)
            if (
              rect.left < control.right &&
              control.left < rect.right &&
              rect.top < control.bottom &&
              control.top < rect.bottom
            )
              faults.push(`${word} is under a control`);
        }
      }
    }
    return faults;
  }, controls);
}

/** What is wrong with an open search field: an icon over the typed text, or off its line. */
function searchFieldFaults(field: Locator) {
  return field.evaluate((root) => {
    const faults: string[] = [];
    const input = root.querySelector("input")?.getBoundingClientRect();
    // A missing input is reported as a fault, because an empty list would pass for a good field.
    if (!input) return ["no input"];
    const middle = input.top + input.height / 2;
    // Each entry has a name for the message, the icon's selector and its own rule: the search icon
    // must end before the input begins, and the clear icon must begin after it ends.
    for (const [name, selector, clear] of [
      ["search", ".input-inner-search-icon svg", (icon: DOMRect) => icon.right <= input.left],
      ["clear", ".input-inner-close-icon svg", (icon: DOMRect) => icon.left >= input.right],
    ] as const) {
      const icon = root.querySelector(selector)?.getBoundingClientRect();
      // An absent icon is no fault, so the same check serves a field that shows only one of them.
      if (!icon) continue;
      if (!clear(icon)) faults.push(`the ${name} icon is over the text`);
      // The centres may differ by 2 px. For an input with its top at 100 and a height of 40, the
      // middle is 120: an icon centred at 118 passes, one at 117 does not.
      if (Math.abs(icon.top + icon.height / 2 - middle) > 2)
        faults.push(`the ${name} icon is off the text's line`);
    }
    return faults;
  });
}

/** The parts of the tabs outside their row's visible width. */
function cutTabs(row: Locator) {
  // The result holds the names of the cut tabs, so a failure tells which ones they are.
  return row.evaluate((list) => {
    const box = list.getBoundingClientRect();
    return [...list.children]
      .filter((tab) => {
        const own = tab.getBoundingClientRect();
        // A tab is cut when it sticks out of the row on either side, or when its own content is
        // wider than the tab. `scrollWidth` and `clientWidth` are rounded to whole pixels, hence
        // the slack of one.
        return (
          own.left < box.left - 0.5 || own.right > box.right + 0.5 || tab.scrollWidth > tab.clientWidth + 1
        );
      })
      .map((tab) => tab.textContent ?? "");
  });
}

// The clipper saves the page it is opened for: the next test finds the server as it was.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

async function openApp(page: Page): Promise<void> {
  await page.goto("/dev/app");
  // The application must be running before `goInApp` sends its event, or nothing would be
  // listening for it.
  await expect(page.locator("#main-content")).toHaveAttribute("data-page", "HOME");
}

for (const [name, size] of Object.entries(SIZES)) {
  test.describe(`at ${size.width} px`, () => {
    test.use({ viewport: size, hasTouch: name !== "desktop", locale: "en-GB" });

    // Each pair is a library's address and the folders whose cards must be seen there before
    // anything is measured.
    for (const [library, folders] of [
      [`/link/libraries/${SeedIds.lisbon}/lisbon`, ["Places to eat", "Museums"]],
      [`/link/libraries/${SeedIds.recipes}/recipes`, ["Weeknight dinners"]],
    ] as const) {
      test(`the folder cards of ${library} show their names whole, clear of their menu`, async ({
        signedInPage: page,
      }) => {
        await openApp(page);
        await goInApp(page, library);
        const names = page.locator("#main-content .folder .folder-name");
        // This wait must stay ahead of the measuring, which finds no fault in an empty list of
        // names.
        for (const folder of folders) await expect(names.filter({ hasText: folder })).toBeVisible();
        await expect.poll(() => textFaults(names, ".folder-more-button .more-button")).toEqual([]);
        await expect
          .poll(() => seriousViolations(page, "#main-content .folder"), { timeout: AXE_POLL_MS })
          .toEqual([]);
        // Runs of other characters become a hyphen: "Places to eat" at 320 px is saved as
        // `folders-Places-to-eat-320.png`.
        await page.screenshot({
          path: `${SHOTS}/folders-${folders[0]?.replace(/\W+/g, "-")}-${size.width}.png`,
        });
      });
    }

    test("the folder picker's search icons keep off its placeholder, on its line", async ({
      signedInPage: page,
    }) => {
      // The gallery page brings the styles; the harness brings the picker with the real commands.
      await page.goto(GALLERY);
      // The script sets the global `harness` that the next line calls, so it has to be in the page
      // first.
      await page.addScriptTag({ content: await bundleForPage("e2e/support/folderPickerHarness.tsx") });
      await page.evaluate(() => (globalThis as unknown as { harness: { open(): void } }).harness.open());
      const dialog = page.getByRole("dialog", { name: /Move/ });
      const field = dialog.locator(".velmora-search-input");
      await expect(field.getByRole("textbox")).toBeVisible();
      // The icons are measured twice, with the placeholder showing and then with typed text, since
      // the second state may bring the clear icon.
      await expect.poll(() => searchFieldFaults(field)).toEqual([]);
      await field.getByRole("textbox").fill("des");
      await expect.poll(() => searchFieldFaults(field)).toEqual([]);
      await expect
        .poll(() => seriousViolations(page, ".folder-selector-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/picker-${size.width}.png` });
    });

    test("the sharing popup's search icons sit on its text line", async ({ signedInPage: page }) => {
      await openApp(page);
      const main = page.locator("#main-content");
      await page.getByRole("navigation").getByRole("link", { name: "Libraries", exact: true }).click();
      await main.getByRole("link", { name: "Trip to Lisbon", exact: true }).click();
      await main.getByRole("button", { name: "Actions of Trip to Lisbon" }).first().click();
      await page.getByRole("button", { name: "Share", exact: true }).click();
      const dialog = page.getByRole("dialog", { name: "Library sharing" });
      const field = dialog.locator(".velmora-search-input");
      // The keyboard types into whatever has the focus, so the field is focused first. The value
      // is then checked, to be sure that both letters arrived there before the icons are measured.
      await field.getByRole("textbox").focus();
      await page.keyboard.type("to");
      await expect(field.getByRole("textbox")).toHaveValue("to");
      await expect.poll(() => searchFieldFaults(field)).toEqual([]);
      await expect
        .poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/sharing-${size.width}.png` });
    });

    test("a pending contact's word on the profile banner is as light as the name", async ({
      signedInPage: page,
    }) => {
      await openApp(page);
      await goInApp(page, "/link/users/tom");
      const header = page.locator(".user-profile-block");
      await expect(header.getByRole("heading", { name: "Tom Becker" })).toBeVisible();
      const status = header.locator(".user-relationship .status");
      await expect(status).toHaveText("Pending");
      // The colour is taken from the name as it is drawn, so the test asks for equality and holds
      // whatever the theme's colour is. Both sides are computed styles, so they have the same
      // notation.
      const nameColour = await header.locator(".user-name").evaluate((name) => getComputedStyle(name).color);
      await expect(status).toHaveCSS("color", nameColour);
      await expect
        .poll(() => seriousViolations(page, ".user-profile-header"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/profile-${size.width}.png` });
    });

    test("the tabs of Find friends show their names whole", async ({ signedInPage: page }) => {
      await openApp(page);
      await page.getByRole("button", { name: "Display settings menu" }).click();
      await page.getByRole("button", { name: "Find friends" }).click();
      const dialog = page.getByRole("dialog", { name: "Find your contacts" });
      await expect(dialog).toBeVisible();
      const tabs = dialog.locator(".tab-selection-list.list");
      if (name === "desktop") {
        // A wide popup shows both lists side by side, without tabs.
        await expect(tabs).toHaveCount(0);
      } else {
        // The row must be on the page before its tabs are measured: a row without children would
        // have no cut tab to report.
        await expect(tabs.getByText("People already in Velmora")).toBeVisible();
        await expect.poll(() => cutTabs(tabs)).toEqual([]);
      }
      await expect
        .poll(() => seriousViolations(page, ".find-social-contacts-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/find-friends-${size.width}.png` });
    });

    // A page of its own at each width: a page clipped already opens on another screen.
    const clipperPage = (baseURL: string | undefined) =>
      `${baseURL}/clipper/clipperExtension.html?url=${encodeURIComponent(`https://example.org/slow-web-${size.width}`)}&title=Slow`;

    test("the clipper's move list draws every row alike, its pictures square and whole", async ({
      signedInPage: page,
      baseURL,
    }) => {
      await page.goto(clipperPage(baseURL));
      await page.getByRole("button", { name: "Save this page" }).click();
      // The list of moves belongs to a saved page, so the test waits for the save to be confirmed
      // before it opens the menu.
      await expect(page.getByText("Saved to")).toBeVisible();
      await page.locator(".library-selection-more-button button").first().click();
      await page.getByRole("textbox", { name: /Search folders/ }).fill("es");
      const rows = page.locator(".recent-list .more-button-element");
      // At least one row must be there, because measuring no rows would give the empty list that
      // the poll accepts.
      await expect(rows.first()).toBeVisible();
      await expect
        .poll(() =>
          rows.evaluateAll((buttons) =>
            buttons.flatMap((button) => {
              // Each row gives a list of its faults and `flatMap` joins them: a good row adds
              // nothing, and one with two faults adds two messages.
              const name = button.querySelector(".more-button-element-name")?.getBoundingClientRect();
              const picture = button
                .querySelector(".library-picture, .folder-picture")
                ?.getBoundingClientRect();
              const img = button.querySelector("img")?.getBoundingClientRect();
              const label = button.textContent ?? "";
              // The measures below need both boxes, so a row that lacks its name or its picture is
              // reported here and measured no further.
              if (!name || !picture) return [`${label} has no picture`];
              const faults: string[] = [];
              // Rounding hides fractions of a pixel: 31.6 by 32.4 counts as 32 by 32.
              if (Math.round(picture.width) !== Math.round(picture.height))
                faults.push(`${label}: its picture is not square`);
              // A picture drawn without an `img` has nothing that could fall short of its square,
              // so this check is skipped for it.
              if (
                img &&
                (Math.round(img.width) !== Math.round(picture.width) ||
                  Math.round(img.height) !== Math.round(picture.height))
              )
                faults.push(`${label}: its picture does not fill its square`);
              // The vertical centres of the picture and the name are compared, since the two may
              // differ in height and still share a line.
              if (Math.abs(picture.top + picture.height / 2 - (name.top + name.height / 2)) > 2)
                faults.push(`${label}: its picture is off the name's line`);
              if (Math.round(button.getBoundingClientRect().height) !== 44)
                faults.push(`${label}: its row is not 44 px high`);
              return faults;
            }),
          ),
        )
        .toEqual([]);
      await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/clipper-moves-${size.width}.png` });
    });

    test("the clipper's signed-out notice has the clipper's buttons", async ({ page, baseURL }) => {
      // The plain `page` has no signed-in user, which is what brings up the notice instead of the
      // save button.
      await page.goto(clipperPage(baseURL));
      const notice = page.locator("#clipper-signed-out");
      await expect(notice.getByText("Sign in to Velmora in this browser")).toBeVisible();
      // One is a link and the other a button, which browsers style differently by default, so the
      // same three styles are asked of both.
      const controls = [
        notice.getByRole("link", { name: "Velmora" }),
        notice.getByRole("button", { name: "Close" }),
      ];
      for (const control of controls) {
        await expect(control).toHaveCSS("min-height", "44px");
        await expect(control).toHaveCSS("text-decoration-line", "none");
        // `toHaveCSS` reads computed styles, and naming a single corner gives a single length to
        // compare.
        await expect(control).toHaveCSS("border-top-left-radius", "4px");
      }
      await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/clipper-signed-out-${size.width}.png` });
    });
  });
}
