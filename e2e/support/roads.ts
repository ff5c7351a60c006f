/**
 * What every road of the application is held to, at each of its stops: the screen is drawn and
 * readable at the phone's width, with press areas a finger hits and no text cut in its box, shows
 * no raw message id, and axe finds nothing serious on it. A road runs at both sizes and in both
 * languages unless it asks for others; `say` picks the text of the road's language.
 */

import AxeBuilder from "@axe-core/playwright";
import type { APIRequestContext, Locator, Page, TestInfo } from "@playwright/test";
import { CatalogueBundles } from "../../src/entries/assembly/MessageTables";
import { expect, type Faults, test } from "./fixtures";
import { WIDTHS } from "./gallery";
import { AXE_POLL_MS, untilStill } from "./motion";
import { smallTouchTargets, textsCut } from "./screenChecks";

export type RoadLanguage = "en" | "fr";

export interface Road {
  page: Page;
  /** A touch screen of a phone's width, 390 or 320 px. */
  phone: boolean;
  language: RoadLanguage;
  /** The text of the road's language. */
  say(english: string, french: string): string;
  /** A tap on a phone, a click on a desktop. */
  press(target: Locator): Promise<void>;
  /** Holds the screen to the road's promises and keeps its screenshot. */
  look(name: string, scope?: string): Promise<void>;
  /** Waits for the page of that kind with its content drawn. */
  settled(kind: string): Promise<Locator>;
  /** Opens the application signed in, on its home page. */
  openApp(): Promise<Locator>;
  /** The page's own failure, with its retry button; fails the road when either is missing. */
  pageFailed(): Promise<Locator>;
}

const SIZES = {
  phone: { viewport: WIDTHS.phone, hasTouch: true, isMobile: true },
  // The narrowest phone still sold: what fits here fits everywhere.
  narrow: { viewport: { width: 320, height: 640 }, hasTouch: true, isMobile: true },
  desktop: { viewport: WIDTHS.desktop, hasTouch: false, isMobile: false },
} as const;
export type RoadSize = keyof typeof SIZES;
const LOCALES = { en: "en-GB", fr: "fr-FR" } as const;

export const main = (page: Page) => page.locator("#appContainer main");

const bundleNames = [...new Set(Object.values(CatalogueBundles).flatMap((table) => Object.keys(table)))];
/** A message id shown as it stands: a bundle's name, a dot and a key, alone in a text or attribute. */
const RAW_ID = new RegExp(
  String.raw`(?:^|\s)(?:${bundleNames.map((name) => name.replace(/[-.]/g, "\\$&")).join("|")})\.[\w.-]*\w(?=\s|$)`,
);

/** The texts and accessible names of the page that read as message ids. */
async function rawIds(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      if (pattern.test(text) && node.parentElement?.closest("script, style") === null) found.push(text);
    }
    for (const element of document.body.querySelectorAll("[aria-label], [placeholder], [title], [alt]")) {
      for (const name of ["aria-label", "placeholder", "title", "alt"]) {
        const value = element.getAttribute(name)?.trim() ?? "";
        if (pattern.test(value)) found.push(`${name}="${value}"`);
      }
    }
    return found;
  }, RAW_ID.source);
}

/**
 * The texts that stick out of the window's width without a box that scrolls or clips them on
 * purpose: those a phone user cannot read.
 */
async function textsPastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const clipsOnPurpose = (element: Element | null): boolean => {
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (["auto", "scroll", "hidden", "clip"].includes(style.overflowX)) return true;
        if (style.position === "fixed" && box.getBoundingClientRect().right > width) return true;
      }
      return false;
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (!text || !parent || parent.closest("script, style, [hidden], [aria-hidden='true']")) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(parent).visibility === "hidden") continue;
      if ((box.right > width + 1 || box.left < -1) && !clipsOnPurpose(parent)) found.push(text);
    }
    if (document.documentElement.scrollWidth > width + 1) {
      found.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${width}`);
    }
    return found;
  });
}

/**
 * Axe's serious and critical findings in the scope, the toasts left out: they come and go on
 * their own clock, so axe often meets one half faded (the toast specs judge them standing).
 */
async function seriousViolations(page: Page, scope?: string): Promise<{ rule: string; targets: string[] }[]> {
  const builder = new AxeBuilder({ page }).exclude(".toast-portal");
  const { violations } = await (scope ? builder.include(scope) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(" ")),
    }));
}

function roadOf(page: Page, size: RoadSize, language: RoadLanguage, road: string, info: TestInfo): Road {
  const phone = size !== "desktop";
  const say = (english: string, french: string) => (language === "en" ? english : french);
  const self: Road = {
    page,
    phone,
    language,
    say,
    press: (target) => (phone ? target.tap() : target.click()),
    async look(name, scope) {
      // Popups, menus and toasts fade: axe judges the colours once they stand still. A toast may
      // come and go meanwhile: past three seconds the screen is judged as it is.
      await untilStill(page, 3_000).catch(() => undefined);
      const path = `test-results/roads/${road}/${name}-${size}-${language}.png`;
      await page.screenshot({ path });
      await info.attach(name, { path, contentType: "image/png" });
      await expect(page.locator("body"), `${name}: the screen is drawn`).not.toBeEmpty();
      await expect.poll(() => rawIds(page), { message: `${name}: no raw message id` }).toEqual([]);
      if (phone) {
        await expect
          .poll(() => textsPastTheEdge(page), { message: `${name}: every text fits the width` })
          .toEqual([]);
        await expect.poll(() => textsCut(page), { message: `${name}: no text cut in its box` }).toEqual([]);
        await expect
          .poll(() => smallTouchTargets(page), { message: `${name}: every press area is 44×44 px` })
          .toEqual([]);
      }
      await expect
        .poll(() => seriousViolations(page, scope), { message: `${name}: axe`, timeout: AXE_POLL_MS })
        .toEqual([]);
    },
    async settled(kind) {
      await expect(main(page)).toHaveAttribute("data-page", kind, { timeout: 10_000 });
      await expect(main(page).locator(".page-loading")).toHaveCount(0, { timeout: 10_000 });
      return main(page);
    },
    async openApp() {
      await page.goto("/");
      return self.settled("HOME");
    },
    async pageFailed() {
      const failure = main(page).getByRole("alert");
      await expect(failure).toContainText(
        say("This page could not be loaded.", "Cette page n'a pas pu être chargée."),
      );
      const retry = failure.getByRole("button", { name: say("Try again", "Réessayer") });
      await expect(retry).toBeVisible();
      return retry;
    },
  };
  return self;
}

export interface RoadFixtures {
  faults: Faults;
  request: APIRequestContext;
  /** The address of the worker's development server. */
  baseURL: string;
}

type Walk = (road: Road, fixtures: RoadFixtures) => Promise<void>;

interface RoadOptions {
  /** Signed in as the demo user; true unless set. */
  signedIn?: boolean;
  /** The phone and the desktop unless set. */
  sizes?: readonly RoadSize[];
  /** Both unless set. */
  languages?: readonly RoadLanguage[];
}

/**
 * Declares the road at each of its sizes and in each of its languages, its page signed in as the
 * demo user unless `signedIn` is false. The page's errors and missing message ids fail it; the
 * server's data is seeded again after it.
 */
export function road(
  name: string,
  title: string,
  walk: Walk,
  { signedIn = true, sizes = ["phone", "desktop"], languages = ["en", "fr"] }: RoadOptions = {},
): void {
  test.describe(name, () => {
    // A road waits through slow calls on purpose.
    test.describe.configure({ timeout: 90_000 });
    test.afterEach(async ({ request }) => {
      await request.post("/__test/reset");
    });
    for (const size of sizes) {
      for (const language of languages) {
        test.describe(`${size}, ${language}`, () => {
          test.use({ ...SIZES[size], locale: LOCALES[language] });
          const run = async (page: Page, fixtures: RoadFixtures, info: TestInfo) => {
            const problems: string[] = [];
            page.on("pageerror", (error) => {
              // A command's failed call is raised on purpose once its toast has told the user.
              if (!error.message.startsWith("Unexpected ApiRequest response error")) {
                problems.push(`page error: ${error.message}`);
              }
            });
            page.on("console", (message) => {
              const text = message.text();
              if (/no message has the id|message formatting failed/.test(text)) problems.push(text);
            });
            await walk(roadOf(page, size, language, name, info), fixtures);
            expect(problems, "the page's errors and missing messages").toEqual([]);
          };
          if (signedIn) {
            test(title, ({ signedInPage, faults, request, baseURL }, info) =>
              run(signedInPage, { faults, request, baseURL: baseURL ?? "" }, info),
            );
          } else {
            test(title, ({ page, faults, request, baseURL }, info) =>
              run(page, { faults, request, baseURL: baseURL ?? "" }, info),
            );
          }
        });
      }
    }
  });
}

export { expect, test };
