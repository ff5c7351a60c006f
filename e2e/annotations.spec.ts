/*
 * Follows annotations on one shared item through the browser and the server. The demo user writes
 * a note with the mouse, then highlights by touch, and each time the item is opened again so that
 * what is shown has come from the server. Another user then meets an annotation made through the
 * API: she can read it, but finds no buttons on it and is refused its deletion. The helpers open
 * the item, select a passage, or work out the stored path of an element, and the server's state is
 * reset after each test.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";
import { selectWords } from "./support/textSelection";

const SHOTS = "/tmp/shots-annotations";
// Demo's packing list, in his Lisbon library, where Léa writes.
const ITEM_ID = "velmora-packing-list";
/**
 * Serves both as the address of direct requests and as the ending by which the page's own calls
 * are recognised.
 */
const ANNOTATIONS = `/velmoras/${ITEM_ID}/annotations`;
const LIBRARY = "/link/libraries/library-lisbon/trip-to-lisbon";

// The annotations stored here are not left to the next test of the worker, a road among them.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

/**
 * pushState alone fires no event, so popstate is dispatched by hand to tell the application of the
 * new address. The document is not reloaded, and what the application holds in memory stays.
 */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/** The application on the Lisbon library, then the packing list opened from its card. */
async function openFromCard(page: Page) {
  // This is a full load, so calling openFromCard a second time also does the work of a reload:
  // annotations seen afterwards cannot be leftovers in memory.
  await page.goto("/dev/app");
  // The layout has to stand before goInApp, because an event dispatched before anyone listens is
  // lost.
  await expect(page.locator("#appContainer section#layout").getByRole("main")).toBeVisible();
  await goInApp(page, LIBRARY);
  await page.locator(".velmora-card").filter({ hasText: "Packing list" }).getByText("Packing list").click();
  const description = page.locator(".velmora-fullscreen .velmora-description");
  await expect(description).toBeVisible();
  // The engine wraps the text once it is on.
  await expect(description.locator(".marginalia-wrapper")).toHaveCount(1);
  // A locator looks its element up anew at each use, so the one from the first call still works
  // after the item was opened again.
  return description;
}

/**
 * Signs in apart from the browser session, so a test can act as one user while the page belongs to
 * another. The token goes into the Authorization header as it is, with no prefix.
 */
async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  const reply = await request.post("/authenticateAjax", {
    data: { username, password: loadSettings().demoPassword },
  });
  return (await reply.json()).response.session;
}

/** The element path of the element holding a text, from the engine's wrapper, as stored ranges name it. */
function pathWithinWrapper(page: Page, text: string): Promise<string> {
  // Reads the wrapper at once without waiting for it, so openFromCard must have finished first.
  return page.evaluate((wanted) => {
    const wrapper = document.querySelector(".velmora-fullscreen .marginalia-wrapper") as Element;
    // The whole text must be equal, and the first match in document order wins: a parent whose
    // only content is that text would be taken before its child.
    const holder = [...wrapper.querySelectorAll("*")].find((element) => element.textContent === wanted);
    if (!holder) throw new Error(`No element holds ${wanted}`);
    const steps: string[] = [];
    // Climbs from the element to the wrapper, which is itself left out of the path. Steps are put
    // in front, so they end up in order from the outside in.
    for (let element: Element = holder; element !== wrapper; element = element.parentElement as Element) {
      const same = [...(element.parentElement?.children ?? [])].filter(
        (other) => other.tagName === element.tagName,
      );
      // Positions count from 1 among siblings of the same tag: the third li of the wrapper's first
      // ul gives /ul[1]/li[3].
      steps.unshift(`${element.tagName.toLowerCase()}[${same.indexOf(element) + 1}]`);
    }
    return `/${steps.join("/")}`;
  }, text);
}

/** Drags the mouse across a passage, as a reader selects it on a computer. */
async function dragAcross(page: Page, description: Locator, passage: string): Promise<void> {
  // The box belongs to the element that holds the passage, so the drag runs over that element's
  // full width and may take in more than the passage itself.
  const box = await description.getByText(passage, { exact: false }).first().boundingBox();
  if (!box) throw new Error(`${passage} is not drawn`);
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag starts and ends 2 pixels inside the edges to stay on the element, and moves in 5
  // steps so that the page receives moves in between, as from a real hand.
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

test.describe("at the desktop width", () => {
  test.use({ viewport: WIDTHS.desktop });

  test("a note laid on a passage is stored, stands after a reload, and its author may change it", async ({
    signedInPage: page,
  }) => {
    const description = await openFromCard(page);
    await dragAcross(page, description, "Pack half the clothes and twice the money.");
    await page.getByRole("button", { name: "Add a note" }).click();
    const note = page.getByRole("textbox", { name: "Comments\u2026" });
    await note.fill("Good advice");
    await page.screenshot({ path: `${SHOTS}/editor-desktop.png` });
    // The wait is set up before the key press, because a reply that came before anyone waited for
    // it would be missed.
    const stored = page.waitForResponse(
      (reply) => reply.url().endsWith(ANNOTATIONS) && reply.request().method() === "POST",
    );
    await note.press("Enter");
    expect((await stored).status()).toBe(200);

    // Opened again from the start: the annotation comes from the server.
    await openFromCard(page);
    await expect(description.locator(".marginalia-hl").first()).toBeVisible();
    // Given as a list, the text only has to be found in one of the highlights, so a passage drawn
    // as several pieces does not fail here.
    await expect(description.locator(".marginalia-hl")).toContainText(["Pack half the clothes"]);
    await description.locator(".marginalia-hl").first().hover();
    const viewer = description.locator(".marginalia-viewer");
    await expect(viewer.getByText("Good advice")).toBeVisible();
    await expect(viewer.getByText("Camille Martin")).toBeVisible();
    await expect(viewer.getByRole("button", { name: "Edit" })).toBeVisible();
    await expect(viewer.getByRole("button", { name: "Delete" })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/viewer-desktop.png` });
    // Polled because the viewer may still be fading in, and colours in transition can fail the
    // contrast rules for a moment.
    await expect
      .poll(() => seriousViolations(page, ".velmora-fullscreen .velmora-description"), {
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);

    await viewer.getByRole("button", { name: "Edit" }).click();
    // The same locator now finds the editor opened for the change, which must start from the
    // stored text and not from an empty field.
    await expect(note).toHaveValue("Good advice");
    await note.fill("Good advice, twice");
    const changed = page.waitForResponse((reply) => reply.request().method() === "PUT");
    await page.getByRole("button", { name: "Save" }).click();
    expect((await changed).status()).toBe(200);
  });
});

test.describe("at the phone width", () => {
  // tap() needs a context with touch, which the viewport size alone does not bring.
  test.use({ viewport: WIDTHS.phone, hasTouch: true, isMobile: false });

  test("a passage held and highlighted by touch is stored and stands after a reload", async ({
    signedInPage: page,
  }) => {
    const description = await openFromCard(page);
    // A finger's hold selects the words; the adder waits until the selection rests.
    await description.getByRole("heading", { name: "Before leaving" }).tap();
    await selectWords(page, "Walking shoes");
    const highlight = page.getByRole("button", { name: "Highlight" });
    await expect(highlight).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/adder-phone.png` });
    const stored = page.waitForResponse(
      (reply) => reply.url().endsWith(ANNOTATIONS) && reply.request().method() === "POST",
    );
    await highlight.tap();
    expect((await stored).status()).toBe(200);

    await openFromCard(page);
    const marked = description.locator(".marginalia-hl").filter({ hasText: "Walking shoes" });
    await expect(marked).toHaveCount(1);
    // A finger cannot hover, so here a tap on the highlight has to bring up the viewer that the
    // mouse test gets by hovering.
    await marked.tap();
    const viewer = description.locator(".marginalia-viewer");
    await expect(viewer.getByText("Camille Martin")).toBeVisible();
    await expect(viewer.getByRole("button", { name: "Delete" })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/viewer-phone.png` });
    await expect
      .poll(() => seriousViolations(page, ".velmora-fullscreen .velmora-description"), {
        timeout: AXE_POLL_MS,
      })
      .toEqual([]);
  });
});

test.describe("another user", () => {
  test.use({ user: "lea", viewport: WIDTHS.phone, hasTouch: true, isMobile: false });

  test("sees the demo user's annotation without edit or delete, and the server refuses her deletion", async ({
    signedInPage: page,
    request,
  }) => {
    const description = await openFromCard(page);
    // The first opening serves only to read the path from the drawn text, so the request below
    // names the element just as the page does.
    const path = await pathWithinWrapper(page, "A light rain jacket");
    const demo = await tokenOf(request, "demo");
    const made = await request.post(ANNOTATIONS, {
      headers: { Authorization: demo },
      data: {
        quote: "A light rain jacket",
        ranges: [{ start: path, startOffset: 0, end: path, endOffset: 19 }],
        text: "Lisbon rains in spring",
      },
    });
    expect(made.status()).toBe(200);
    const { id } = await made.json();
    // The annotation was made behind the page's back, so the item is opened again to load it.
    await openFromCard(page);

    const marked = description.locator(".marginalia-hl").filter({ hasText: "A light rain jacket" });
    await marked.tap();
    const viewer = description.locator(".marginalia-viewer");
    await expect(viewer.getByText("Lisbon rains in spring")).toBeVisible();
    await expect(viewer.getByText("Camille Martin")).toBeVisible();
    // Checked after the note's text is visible; before that, a count of zero would also hold for a
    // viewer that had not opened yet.
    await expect(viewer.getByRole("button")).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/viewer-other-user.png` });

    // A touch elsewhere lets the viewer go. Léa reads French: her adder says so.
    await description.getByText("Pack half the clothes").tap();
    await expect(viewer).toBeHidden();
    await selectWords(page, "Walking");
    await expect(page.getByRole("button", { name: "Surligner" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Ajouter une note" })).toBeVisible();

    const lea = await tokenOf(request, "lea");
    // Sent directly to the server, because the missing button only shows that the page holds back,
    // not that the server would refuse.
    const refused = await request.delete(`${ANNOTATIONS}/${id}`, { headers: { Authorization: lea } });
    expect(refused.status()).toBe(403);
    const left = await (await request.get(ANNOTATIONS, { headers: { Authorization: lea } })).json();
    // The status alone would not prove that nothing was deleted, so the list is read again and
    // must still hold the annotation.
    expect(left.map((annotation: { id: string }) => annotation.id)).toContain(id);
  });
});
