/*
 * Checks what becomes of files or text dropped on the running application, from the drop to the
 * request that stores the items. Each test starts the application, sends a synthetic drop into the
 * page and follows the files into the upload popup or the progress panel it shrinks to. Saving is
 * judged by the body of the creation request, and in the first test also by reading the item back
 * from the server. The tests share that server's state, so it is reset after each one.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const SHOTS = "test-results/drop-uploads";

interface DroppedFile {
  readonly name: string;
  readonly type: string;
  /**
   * A colour marks a picture to be drawn in the page; a file without one gets the same short fake
   * PDF body whatever its type.
   */
  readonly colour?: string;
}

const PICTURES: DroppedFile[] = ["red", "green", "blue"].map((colour) => ({
  name: `${colour}.png`,
  type: "image/png",
  colour,
}));
const PDF: DroppedFile = { name: "notes.pdf", type: "application/pdf" };

/** Drags the files over the application and drops them, as a desktop would: a DataTransfer made in the page. */
async function drop(page: Page, files: readonly DroppedFile[], text?: string) {
  // Only serialisable values can be passed into the page, so plain descriptions go in and the File
  // objects are built on the other side.
  await page.evaluate(
    async ({ files, text }) => {
      const transfer = new DataTransfer();
      for (const { name, type, colour } of files) {
        let blob: Blob = new Blob(["%PDF-1.4\n%fake\n"], { type });
        if (colour) {
          const canvas = Object.assign(document.createElement("canvas"), { width: 60, height: 40 });
          const drawing = canvas.getContext("2d");
          if (drawing) drawing.fillStyle = colour;
          drawing?.fillRect(0, 0, 60, 40);
          // toBlob answers through a callback, so it is awaited before the next file is handled
          // and the items keep the order of the list. If the canvas cannot be encoded, made is
          // null and the fake bytes are used instead.
          blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made ?? blob), type));
        }
        transfer.items.add(new File([blob], name, { type }));
      }
      if (text) transfer.setData("text/plain", text);
      const zone = document.querySelector(".drop-zone");
      if (!zone) throw new Error("no drop zone");
      const event = (kind: string) =>
        new DragEvent(kind, { dataTransfer: transfer, bubbles: true, cancelable: true });
      // Both events carry the same transfer. The dragover goes first, as in a real drag, where a
      // target has to accept it before a drop can follow.
      zone.dispatchEvent(event("dragover"));
      zone.dispatchEvent(event("drop"));
    },
    { files, text },
  );
}

const published = (page: Page) =>
  page.evaluate(() => (window as unknown as { velmoraDev: { events: string[] } }).velmoraDev.events);

async function startApplication(page: Page) {
  // An init script runs before the page's own scripts, so the language is set by the time the
  // application can read it. The tests find controls by their English names.
  await page.addInitScript(() => localStorage.setItem("appPreferredLanguage", "en"));
  await page.goto("/dev/app");
  await expect(page.locator("#appContainer section#layout").getByRole("main")).toHaveAttribute(
    "data-page",
    "HOME",
  );
}

async function shoot(page: Page, name: string) {
  for (const [width, size] of Object.entries(WIDTHS)) {
    // The viewport stays at the last size taken, so a caller that needs a certain width must set
    // it afterwards, as touchSized does.
    await page.setViewportSize(size);
    await untilStill(page);
    await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });
  }
}

/** Every named control of the touch layout is at least 44 px on each side. */
async function touchSized(page: Page, within: string) {
  await page.setViewportSize(WIDTHS.phone);
  const small = await page
    .locator(`${within} button:visible, ${within} input[type=checkbox]`)
    .evaluateAll((controls) =>
      controls
        .map((control) => {
          // A checkbox is measured by its enclosing label when it has one, since a press on the
          // label toggles it too.
          const box = (control.closest("label") ?? control).getBoundingClientRect();
          return { name: control.getAttribute("aria-label") ?? control.textContent, box };
        })
        .filter(({ box }) => box.width < 44 || box.height < 44)
        .map(({ name, box }) => `${name}: ${Math.round(box.width)}x${Math.round(box.height)}`),
    );
  // Comparing with an empty list makes a failure name the controls. Only the report is rounded: a
  // box of 43.6 by 50 fails and reads 44x50.
  expect(small).toEqual([]);
}

/**
 * The ending must match, so a POST to a single item's path or one with a query string does not
 * count.
 */
const creation = (request: Request) =>
  request.method() === "POST" && /\/velmoras$|createVelmoras$/.test(request.url());

test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test("three pictures and a PDF dropped on the application make one item with the three pictures and the PDF", async ({
  signedInPage: page,
}) => {
  await startApplication(page);
  await drop(page, [...PICTURES, PDF]);
  const dialog = page.getByRole("dialog", { name: /^Uploading to/ });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("listitem")).toHaveCount(4);
  await dialog.getByRole("checkbox", { name: "Save into same Velmora" }).check({ force: true });
  await dialog.getByRole("textbox", { name: "Enter a title" }).fill("Dropped colours");
  const save = dialog.getByRole("button", { name: "Save" });
  await expect(save).not.toHaveAttribute("aria-disabled");
  await shoot(page, "popup");
  await expect.poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS }).toEqual([]);
  await touchSized(page, ".file-upload-settings-popup");

  // Listening starts before the click, or a quick reply could pass unnoticed.
  const created = page.waitForResponse((reply) => creation(reply.request()));
  await save.click();
  const reply = await created;
  await expect(dialog).toHaveCount(0);
  const content = reply.request().postDataJSON();
  expect(content.title).toBe("Dropped colours");
  // In one shared item the pictures become img tags in the description and only the PDF is an
  // attachment, so 4 files give 3 and 1.
  expect(content.description.match(/<img src="[^"]+">/g)).toHaveLength(3);
  expect(content.attachmentIds).toHaveLength(1);
  // The server's own record of the item holds the three pictures and the PDF.
  const { response: item } = await reply.json();
  // page.request shares the browser's cookies but not the headers that the application's code
  // adds, so the authorization is copied from the creation request.
  const stored = await page.request.get(`/velmoras/${item.id}`, {
    headers: { authorization: reply.request().headers().authorization ?? "" },
  });
  const record = (await stored.json()).response;
  expect(record.content.description.match(/<img /g)).toHaveLength(3);
  expect(record.attachments).toHaveLength(1);
  expect(JSON.stringify(record.attachments)).toContain("notes");
});

test("a dropped text opens nothing", async ({ signedInPage: page }) => {
  await startApplication(page);
  await drop(page, [], "just some words");
  // This event shows that the drop has been handled. Without waiting for it, the check for the
  // absent event below would pass before anything could have happened.
  await expect.poll(() => published(page)).toContain("FILES_TO_UPLOAD_EMPTY");
  await expect.poll(() => published(page)).not.toContain("FILE_UPLOAD_SETTINGS_OPENED");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("the reduced popup shows the progress panel, whose Save makes one item per file", async ({
  signedInPage: page,
}) => {
  await startApplication(page);
  await drop(page, [PICTURES[0] as DroppedFile, PDF]);
  const dialog = page.getByRole("dialog", { name: /^Uploading to/ });
  await expect(dialog.getByRole("listitem")).toHaveCount(2);
  await dialog.getByRole("button", { name: "Minimise" }).click();
  await expect(dialog).toHaveCount(0);
  const panel = page.locator("#upload-progress .upload-progress-container");
  const save = panel.getByRole("button", { name: "Save" });
  await expect(save).toBeVisible();
  await shoot(page, "panel");
  await expect.poll(() => seriousViolations(page, "#upload-progress"), { timeout: AXE_POLL_MS }).toEqual([]);
  await touchSized(page, "#upload-progress");

  // The expander gives the files back to the popup, and reducing again brings the panel back.
  await panel.getByRole("button", { name: "Show the upload settings" }).click();
  await expect(dialog.getByRole("listitem")).toHaveCount(2);
  await dialog.getByRole("button", { name: "Minimise" }).click();
  const created = page.waitForRequest(creation);
  await save.click();
  const contents = (await created).postDataJSON();
  // Without the choice of a single item the body is a list with one entry per file, where the
  // first test reads one object.
  expect(contents).toHaveLength(2);
  await expect(panel).toHaveCount(0);
});
