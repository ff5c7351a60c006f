/*
 * Runs the annotation engine in a real browser over a small French description, since selecting
 * text and measuring it need a real layout. mountEngine replaces the start page's body with that
 * description, starts the engine on it and gathers its annotationCreated events in a page global,
 * which createdOn reads back. boxOf turns a snippet of text into coordinates for the mouse. Each
 * test selects text, goes through the adder, and checks what is drawn; the first two also check
 * the records.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import type { Annotation } from "../src/items/annotations/Annotation";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

const DESCRIPTION =
  "<h2>Notes de lecture</h2>" +
  "<p>Le café du matin se boit lentement, en lisant les nouvelles du quartier.</p>" +
  "<p>Puis vient la marche jusqu'au marché, où l'on croise les voisins.</p>";

/** Mounts a description-like element and the engine over it; the engine's events are kept on the page. */
async function mountEngine(page: Page) {
  await page.goto("/");
  await page.addStyleTag({ content: await readFile("src/items/annotations/marginalia.css", "utf8") });
  // Navigation would discard injected tags, so the styles and the bundle come after goto. The
  // bundle must also precede the evaluate below, which calls page.harness.
  await page.addScriptTag({ content: await bundleForPage("e2e/support/marginaliaHarness.ts") });
  await page.evaluate((html) => {
    // Only the body is emptied: the injected style and script tags sit in the head and stay.
    document.body.replaceChildren();
    document.body.style.cssText = "margin: 0; padding: 24px; font: 18px/1.5 sans-serif";
    const description = document.createElement("div");
    description.className = "velmora-description";
    description.innerHTML = html;
    document.body.append(description);
    // biome-ignore lint/suspicious/noExplicitAny: the harness is plain page script
    const page = globalThis as any;
    // The list exists before the subscription, whose callback pushes into it.
    page.created = [];
    page.engine = page.harness.start(description, {
      adder: { text: { highlight: "Surligner", addNote: "Ajouter une note" } },
    });
    page.engine.subscribe("annotationCreated", (annotation: unknown) => page.created.push(annotation));
  }, DESCRIPTION);
}

/** The annotations that the engine reported created, as plain records. */
function createdOn(page: Page): Promise<Annotation[]> {
  // Only serializable values travel from the page to the test, so highlights is taken out of each
  // record and the rest returns as data.
  return page.evaluate(() =>
    ((globalThis as unknown as { created: Annotation[] }).created ?? []).map(
      ({ highlights: _, ...record }) => record,
    ),
  );
}

/** The page box of a snippet of the description's text. */
async function boxOf(page: Page, snippet: string) {
  return page.evaluate((text) => {
    // Text nodes are visited in document order and the first one holding the whole snippet wins. A
    // snippet spread over two nodes is not found, so measure it before a highlight splits the
    // text.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node as Text).data.indexOf(text);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + text.length);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    }
    throw new Error(`No text holds ${text}`);
  }, snippet);
}

test("a passage selected in a description with the mouse becomes a highlight through the adder", async ({
  page,
}) => {
  await mountEngine(page);
  const from = await boxOf(page, "café");
  const to = await boxOf(page, "lentement");

  // One pixel inside the first letter's left edge puts the start of the selection before that
  // letter; the end point likewise lies one pixel inside the last letter's right edge.
  await page.mouse.move(from.x + 1, from.y + from.height / 2);
  await page.mouse.down();
  // The steps send intermediate mouse moves, as a hand dragging would, instead of a single jump.
  await page.mouse.move(to.x + to.width - 1, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();

  const adder = page.locator(".marginalia-adder");
  await expect(adder).toBeVisible();
  await expect(adder.getByRole("button")).toHaveText(["Surligner", "Ajouter une note"]);
  await page.screenshot({ path: "test-results/marginalia-adder.png" });

  await adder.getByRole("button", { name: "Surligner" }).click();

  await expect(adder).toBeHidden();
  const highlight = page.locator(".marginalia-hl");
  await expect(highlight).toHaveText(["café du matin se boit lentement"]);
  await expect(highlight).toHaveCSS("background-color", "rgba(255, 230, 0, 0.35)");
  // A highlight made without a note may have an undefined text. toEqual treats that as absent, so
  // the expected record leaves it out, while a real text would fail.
  const created = (await createdOn(page)).map(({ quote, ranges, text }) => ({ quote, ranges, text }));
  // The offsets count characters in the first paragraph: "Le " takes 3, and the quote is 31 long,
  // so it ends at 34. The heading does not count towards /p[1].
  expect(created).toEqual([
    {
      quote: "café du matin se boit lentement",
      ranges: [{ start: "/p[1]", startOffset: 3, end: "/p[1]", endOffset: 34 }],
    },
  ]);

  // A click on blank page clears the selection, so the highlight shows.
  await page.mouse.click(600, 400);
  await expect(adder).toBeHidden();
  await page.screenshot({ path: "test-results/marginalia-highlight.png" });

  const box = await highlight.boundingBox();
  if (!box) throw new Error("The highlight has no box");
  // Resting the mouse on the highlight, with no click, is what brings up the viewer.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await expect(page.locator(".marginalia-viewer .marginalia-widget")).toBeVisible();
  await expect(page.locator(".marginalia-viewer .marginalia-widget")).toContainText("No Comment");
});

test("a note written in the editor keeps its highlight once saved", async ({ page }) => {
  await mountEngine(page);
  const word = await boxOf(page, "marché");
  // A double click lets the browser select the whole word, without the comma after it.
  await page.mouse.dblclick(word.x + word.width / 2, word.y + word.height / 2);

  await page.locator(".marginalia-adder").getByRole("button", { name: "Ajouter une note" }).click();
  const editor = page.locator(".marginalia-editor .marginalia-widget");
  await expect(editor).toBeVisible();
  // While the editor is open the passage carries a temporary highlight. Saving must remove that
  // one and leave a lasting highlight on the same word, as checked below.
  await expect(page.locator(".marginalia-hl-temporary")).toHaveText(["marché"]);
  await editor.getByPlaceholder("Comments…").fill("Le samedi");
  await editor.getByRole("button", { name: "Save" }).click();

  await expect(editor).toBeHidden();
  await expect(page.locator(".marginalia-hl-temporary")).toHaveCount(0);
  await expect(page.locator(".marginalia-hl")).toHaveText(["marché"]);
  expect((await createdOn(page)).map(({ text }) => text)).toEqual(["Le samedi"]);
});

test("on a phone-wide screen the adder shows its two icons side by side, still named", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 700 });
  await mountEngine(page);
  const word = await boxOf(page, "voisins");
  await page.mouse.dblclick(word.x + word.width / 2, word.y + word.height / 2);

  const adder = page.locator(".marginalia-adder");
  const highlight = adder.getByRole("button", { name: "Surligner" });
  const note = adder.getByRole("button", { name: "Ajouter une note" });
  await expect(highlight).toBeVisible();
  const [left, right] = [await highlight.boundingBox(), await note.boundingBox()];
  // If either box is missing the expression gives null, not true, and the check fails. A vertical
  // difference under one pixel still counts as side by side.
  expect(left && right && left.x < right.x && Math.abs(left.y - right.y) < 1).toBe(true);
  await page.screenshot({ path: "test-results/marginalia-adder-phone.png" });
});
