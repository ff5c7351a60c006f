/*
 * Follows files from the editor's controls through the upload popup to their place in the item, as
 * attachments or as pictures in the description. Each upload test opens the editor through a
 * harness on the gallery page, answers the file chooser with files made in memory, and watches the
 * popup's rows until Save. Two devices make a passing state last long enough to be seen: a slowed
 * connection and a fault that refuses one request. The first group runs at phone and desktop size,
 * while the last test uses the default viewport.
 */
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";
import { GALLERY, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const SHOTS = "test-results/editor-upload";
const ITEM = SeedIds.itemNote;

interface Harness {
  open(velmoraId: string): void;
}

/** The gallery page brings the styles; the harness brings the stand-in editor with the real popup and commands. */
async function openEditor(page: Page): Promise<Locator> {
  await page.goto(GALLERY);
  await page.addScriptTag({ content: await bundleForPage("e2e/support/editorUploadHarness.tsx") });
  // Only the id is passed in. The harness is found on the page's own global object, so the script
  // has to be added before this call.
  await page.evaluate((id) => (globalThis as unknown as { harness: Harness }).harness.open(id), ITEM);
  return page.getByRole("region", { name: "Editor" });
}

/** Slows the browser's sending, so that the rows can be watched while the bodies go. */
async function slowUploads(page: Page, bytesPerSecond: number): Promise<void> {
  // Devtools sessions exist only in Chromium, so the tests that slow uploads need that browser.
  // Downloads are not limited, and nothing lifts the limit again before the test ends.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Network.enable");
  await devtools.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

/**
 * One repeated byte fills the buffer, so the file is a PDF by name and declared type only; what
 * matters to the tests is its size.
 */
const document = (name: string, size: number) => ({
  name,
  mimeType: "application/pdf",
  buffer: Buffer.alloc(size, 7),
});

/** A small PNG drawn by the page, as a camera picture would come. */
async function picture(page: Page, name: string, colour: string) {
  const dataUrl = await page.evaluate((fill) => {
    // The page's document is reached through window, because the bare name means the helper above
    // in this module.
    const canvas = Object.assign(window.document.createElement("canvas"), { width: 120, height: 80 });
    const drawing = canvas.getContext("2d");
    if (!drawing) throw new Error("no 2D drawing in this browser");
    drawing.fillStyle = fill;
    drawing.fillRect(0, 0, 120, 80);
    return canvas.toDataURL("image/png");
  }, colour);
  // Everything after the first comma of a data URL is the encoded content. For a base64 PNG that
  // comma is at position 21, so decoding starts at 22.
  return {
    name,
    mimeType: "image/png",
    buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"),
  };
}

/** Presses the editor's control and answers the system chooser with the files. */
async function chooseFrom(
  page: Page,
  opener: Locator,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The wait starts before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent("filechooser");
  await opener.click();
  await (await chooser).setFiles(files);
}

const popup = (page: Page) => page.getByRole("dialog", { name: "Uploading" });
/**
 * The filter matches contained text, so two uploads of the same file give a locator with two rows,
 * which the last test counts.
 */
const row = (dialog: Locator, name: string) => dialog.getByRole("listitem").filter({ hasText: name });

async function noSeriousViolations(page: Page) {
  await expect.poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS }).toEqual([]);
}

// What each test attaches or stores goes, for the next test on this worker's server.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

// Both sizes run the same three tests. The size is part of each screenshot's name, so one run does
// not overwrite the pictures of the other.
for (const [size, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at the ${size} size`, () => {
    test.use(options);

    test("the gallery's rows show every state, with no serious accessibility violation", async ({ page }) => {
      await page.goto(GALLERY);
      const section = page.locator("#upload-rows");
      await expect(section.getByRole("listitem")).toHaveCount(7);
      await expect(section.getByRole("button", { name: /^Upload .* again$/ })).toHaveCount(1);
      await section.evaluate((element) => element.scrollIntoView());
      await page.screenshot({ path: `${SHOTS}/gallery-rows-${size}.png`, fullPage: false });
      await expect.poll(() => seriousViolations(page, "#upload-rows"), { timeout: AXE_POLL_MS }).toEqual([]);
    });

    test("two chosen files show a row each while they go, and Save attaches both to the item", async ({
      signedInPage: page,
    }) => {
      // The uploads are slow on purpose: 900,000 and 700,000 bytes at 262,144 bytes per second
      // need about 6 seconds together, and the screenshots and scans come on top.
      test.setTimeout(60_000);
      const editor = await openEditor(page);
      await slowUploads(page, 256 * 1024);
      await chooseFrom(page, editor.getByRole("button", { name: "Attach files" }), [
        document("minutes.pdf", 900_000),
        document("budget.pdf", 700_000),
      ]);
      const dialog = popup(page);
      const bars = dialog.getByRole("progressbar");
      // The count comes first because the poll below uses every, which would also hold for no bars
      // at all. A bar without a value reads as 0 there and keeps the poll waiting.
      await expect(bars).toHaveCount(2);
      const save = dialog.getByRole("button", { name: "Save" });
      await expect(save).toBeDisabled();
      // Both bodies are on their way: each bar has moved, neither is full.
      await expect
        .poll(async () =>
          (
            await bars.evaluateAll((all) => all.map((bar) => Number(bar.getAttribute("aria-valuenow"))))
          ).every((value) => value > 0 && value < 100),
        )
        .toBe(true);
      await expect(dialog.getByRole("progressbar", { name: "minutes.pdf" })).toBeVisible();
      await expect(dialog.getByRole("progressbar", { name: "budget.pdf" })).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/sending-${size}.png` });
      await noSeriousViolations(page);
      // Only the phone options have hasTouch, so the desktop layout is not held to finger sizes.
      if (options.hasTouch) {
        for (const control of await dialog.locator("button, input").all()) {
          const box = await control.boundingBox();
          const name = (await control.getAttribute("aria-label")) ?? (await control.innerText());
          expect(box?.width, name).toBeGreaterThanOrEqual(44);
          expect(box?.height, name).toBeGreaterThanOrEqual(44);
        }
      }

      await expect(dialog.getByText("Upload completed.")).toHaveCount(2, { timeout: 30_000 });
      // Save opens only now that both files are stored; it was disabled while they were being
      // sent.
      await expect(save).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/stored-${size}.png` });
      await noSeriousViolations(page);
      await save.click();
      await expect(dialog).toHaveCount(0);
      await expect(editor.getByRole("list", { name: "Attachments" }).getByRole("listitem")).toHaveText([
        "minutes.pdf",
        "budget.pdf",
      ]);
    });

    test("a refused upload offers retry and remove; the retry keeps its row and stores the file", async ({
      signedInPage: page,
      faults,
    }) => {
      // Set before a file is chosen and good for one request, so the first upload is refused and
      // the retry goes through.
      await faults.add({ path: "/files/", kind: "refuse", times: 1 });
      const editor = await openEditor(page);
      await chooseFrom(page, editor.getByRole("button", { name: "Attach files" }), [
        document("refused.pdf", 2_000),
      ]);
      const dialog = popup(page);
      await expect(dialog.getByRole("status")).toHaveText("An error occurred. Please re-upload the file.");
      await expect(dialog.getByRole("button", { name: "Remove refused.pdf" })).toBeVisible();
      // A failed file keeps Save closed until it is uploaded again; the test leaves its other way
      // out, removal, untried.
      await expect(dialog.getByRole("button", { name: "Save" })).toBeDisabled();
      await untilStill(page);
      await page.screenshot({ path: `${SHOTS}/refused-${size}.png` });
      await noSeriousViolations(page);

      await dialog.getByRole("button", { name: "Upload refused.pdf again" }).click();
      await expect(dialog.getByRole("status")).toHaveText("Upload completed.");
      // Still one row: the retry takes over the failed one and does not add another.
      await expect(dialog.getByRole("listitem")).toHaveCount(1);
      await dialog.getByRole("button", { name: "Save" }).click();
      await expect(editor.getByRole("list", { name: "Attachments" }).getByRole("listitem")).toHaveText([
        "refused.pdf",
      ]);
    });
  });
}

test("pictures go into the description and a document beside them is attached, the same file chosen twice with Browse starts two uploads, and a closed row stops its upload", async ({
  signedInPage: page,
}) => {
  const editor = await openEditor(page);
  const red = await picture(page, "red.png", "#c0392b");
  const blue = await picture(page, "blue.png", "#2e86c1");
  await chooseFrom(page, editor.getByRole("button", { name: "Add pictures" }), [red]);
  const dialog = popup(page);
  await expect(row(dialog, "red.png")).toContainText("Upload completed.");

  // The pictures' popup is the files' popup: its Browse offers every kind of file.
  const browse = dialog.getByLabel("Browse");
  // No accept attribute means no filter on file types, although the popup was opened from the
  // control for pictures.
  await expect(browse).not.toHaveAttribute("accept");
  await browse.setInputFiles(blue);
  await browse.setInputFiles(blue);
  await expect(row(dialog, "blue.png")).toHaveCount(2);
  await browse.setInputFiles(document("notes.pdf", 2_000));
  // One red picture, two blue ones and the PDF make 4. They must all be stored before the
  // connection is slowed, or they would be held up too.
  await expect(dialog.getByText("Upload completed.")).toHaveCount(4);

  // A slowed upload closed while it goes: its request is aborted, and nothing lists it again.
  await slowUploads(page, 64 * 1024);
  // At 65,536 bytes per second the 1,000,000 bytes need about 15 seconds, enough time to press the
  // stop button. Listening starts first, and only the path is compared, so a query string would
  // make no difference.
  const aborted = page.waitForEvent(
    "requestfailed",
    (request) => new URL(request.url()).pathname === "/files/",
  );
  await browse.setInputFiles(document("large.pdf", 1_000_000));
  await expect(dialog.getByRole("progressbar", { name: "large.pdf" })).toBeVisible();
  await dialog.getByRole("button", { name: "Stop uploading large.pdf" }).click();
  // The failed request shows that the sending itself was cut off, which a vanished row alone would
  // not prove.
  await aborted;
  await expect(row(dialog, "large.pdf")).toHaveCount(0);

  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toHaveCount(0);
  // The document added there is no picture: it is attached to the item.
  await expect(editor.getByRole("list", { name: "Attachments" }).getByRole("listitem")).toContainText([
    "notes.pdf",
  ]);
  // The editor's description holds the pictures and reports them in its HTML.
  await expect(
    editor.getByRole("textbox", { name: "Start typing content here..." }).locator("img"),
  ).toHaveCount(3);
  // The element shows the HTML as text, so innerText returns the markup itself. The pattern below
  // takes each picture that is followed by a line break and keeps its source.
  const description = await editor.getByTestId("description").innerText();
  const sources = [...description.matchAll(/<img src="([^"]+)"><br>/g)].map((match) => match[1] ?? "");
  expect(sources).toHaveLength(3);
  // The entity is compared as written, since the markup is plain text here; the description has to
  // end with this blank paragraph after the pictures.
  expect(description.endsWith("<p>&nbsp;</p>")).toBe(true);
  for (const source of sources) {
    // Requesting each source shows that it leads to a PNG that can be fetched, not just to a
    // well-formed tag.
    const reply = await page.request.get(source);
    expect(reply.headers()["content-type"]).toBe("image/png");
  }
});
