/*
 * Drives the picture cropping popup in a browser in two settings. On the gallery page the tests
 * read the outcome from the page's own texts; on the development server a harness is added to that
 * page, and the tests also check the calls sent and the file stored. Both settings share one path:
 * a button opens the popup, a drawn picture answers the file chooser, and Save becomes enabled
 * once cropping can start. On the server, recording has to begin before Save is pressed, and a
 * reset after each test removes what was stored.
 */
import type { Locator, Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { the } from "../src/core/testing/present";
import { bundleForPage } from "./support/bundle";
import type { CropperTargets } from "./support/cropperHarness";
import { expect, test } from "./support/fixtures";
import { GALLERY, openGallery, seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS, untilStill } from "./support/motion";

const { demoUsername: username, demoPassword: password } = loadSettings();
const SHOTS = "test-results/cropper";
const PICTURE = "/img/default-avatar.jpg";
const POPUP_NAME = "Upload and crop your picture";

/**
 * The shape this file expects of the object on the page's globalThis once the harness script has
 * run. The page's globals carry no type for it, so openHarness casts to this one, and a change to
 * the harness's open must be repeated here by hand.
 */
interface Harness {
  open(username: string, password: string, targets: CropperTargets): Promise<void>;
}

/** A landscape picture drawn in the page, as a PNG file would come from the device. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // This callback runs in the browser, not in Node, and its result has to be serialised on the way
  // back. A data URL is a plain string and survives that trip, where a canvas would not.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1200;
    canvas.height = 800;
    const drawing = canvas.getContext("2d");
    if (!drawing) throw new Error("no 2D drawing in this browser");
    const gradient = drawing.createLinearGradient(0, 0, 1200, 800);
    gradient.addColorStop(0, "#f2a541");
    gradient.addColorStop(1, "#3a6ea5");
    drawing.fillStyle = gradient;
    drawing.fillRect(0, 0, 1200, 800);
    drawing.fillStyle = "#fff";
    drawing.beginPath();
    drawing.arc(600, 400, 220, 0, 2 * Math.PI);
    drawing.fill();
    return canvas.toDataURL("image/png");
  });
  // Drops the prefix up to and including the comma, because what follows is the base64 payload. In
  // "data:image/png;base64,iVBOR…" the comma is at index 21, so the slice starts at 22.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}

/** Presses what opens the file choice and answers it with the drawn picture. */
async function choosePicture(page: Page, opener: Locator): Promise<void> {
  // The wait starts before the click and is deliberately not awaited yet. Awaiting it here would
  // hang, as nothing has opened the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await opener.click();
  await (await chooser).setFiles({
    name: "terrace.png",
    mimeType: "image/png",
    buffer: await drawnPicture(page),
  });
}

/**
 * The avatar, banner and folder picture popups are all found by this one name, whichever button
 * opened them. One popup must therefore be closed before the next opens, or the locator would
 * match two dialogs and strict mode would reject an action on it. The locator is looked up afresh
 * at each use, so it can also be used to wait for the popup to disappear.
 */
const popup = (page: Page) => page.getByRole("dialog", { name: POPUP_NAME });

/** Opens a popup from its button and chooses a picture in it: Save is ready once the cropping area is. */
async function openAndChoose(page: Page, button: Locator): Promise<Locator> {
  await button.click();
  const dialog = popup(page);
  // Without a picture there is no Save button at all. Checking this first shows that the button
  // awaited below was brought by the chosen picture.
  await expect(dialog.getByRole("button", { name: "Save" })).toHaveCount(0);
  await choosePicture(page, dialog.getByRole("button", { name: "Upload new" }));
  await expect(dialog.getByRole("button", { name: "Save" })).toBeEnabled();
  return dialog;
}

/** The address of the file that an upload's reply names. */
const storedAddress = (reply: unknown) =>
  the((reply as { response?: { url?: string } } | undefined)?.response?.url, "the stored file's address");

/** The picture at the address, decoded by the page: its type and its size in pixels. */
function measureStored(page: Page, address: string) {
  // Fetching inside the page resolves a relative address against the page's own origin. The bitmap
  // is reduced to plain numbers because it has to be serialised to reach the test. Decoding the
  // bytes means the size comes from the stored picture itself and not from what the server says
  // about it.
  return page.evaluate(async (url) => {
    const reply = await fetch(url);
    const bitmap = await createImageBitmap(await reply.blob());
    return { type: reply.headers.get("content-type"), width: bitmap.width, height: bitmap.height };
  }, address);
}

test("the gallery's croppers hand over JPEGs of 500 × 500 and 1250 × 500 and close once saved", async ({
  page,
}) => {
  const errors = await openGallery(page);
  const section = page.locator("#cropper");

  const avatar = await openAndChoose(page, section.getByRole("button", { name: POPUP_NAME }));
  await avatar.getByRole("button", { name: "Zoom in" }).click();
  await avatar.getByRole("button", { name: "Save" }).click();
  // The gallery's save takes a moment: meanwhile a second press sends nothing.
  await expect(avatar.getByRole("button", { name: "Save" })).toBeDisabled();
  // Waits for the popup to leave the document. The banner's popup has the same name, so opening it
  // earlier could mix up the two.
  await expect(avatar).toHaveCount(0);
  await expect(page.getByTestId("avatar-saved")).toHaveText("saved image/jpeg 500 × 500");

  const banner = await openAndChoose(page, section.getByRole("button", { name: "Change the banner" }));
  await banner.getByRole("button", { name: "Zoom out" }).click();
  await banner.getByRole("button", { name: "Save" }).click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId("banner-saved")).toHaveText("saved image/jpeg 1250 × 500");
  expect(errors).toEqual([]);
});

// The loop declares one group per size, because test.use takes effect for a whole group or file
// and cannot be called inside a running test. "as const" keeps the pairs as tuples, so size and
// options keep their own types when taken apart.
for (const [size, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at the ${size} size`, () => {
    test.use(options);

    test("the popup shows the current picture, then the cropping area, then a refused save, all reachable and named", async ({
      page,
    }) => {
      await openGallery(page);
      const section = page.locator("#cropper");
      // The section lies far down the page, where an element's own screenshot comes out shifted.
      await section.evaluate((element) => element.scrollIntoView());
      await page.screenshot({ path: `${SHOTS}/section-${size}.png` });
      await section.getByRole("button", { name: "Change the banner" }).click();
      const dialog = popup(page);
      const guide =
        size === "phone"
          ? "Tap the picture to upload your image!"
          : "Click the picture to upload your image!";
      await expect(dialog.getByText(guide)).toBeVisible();
      // Lets the popup's motion end before the screenshot and the accessibility check, so that
      // neither catches it halfway through.
      await untilStill(page);
      await page.screenshot({ path: `${SHOTS}/banner-current-${size}.png` });
      // Reads the violations again until the list is empty or AXE_POLL_MS runs out. The selector
      // limits the check to the popup and leaves the gallery behind it out.
      await expect
        .poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);

      await choosePicture(page, dialog.getByRole("button", { name: "Upload new" }));
      await expect(dialog.getByRole("button", { name: "Save" })).toBeEnabled();
      await expect(dialog.getByText(guide)).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/banner-cropping-${size}.png` });
      await expect
        .poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      // Cancel is tried here with a picture already chosen, and it must close the popup without a
      // save. It also clears the way for the folder picture's popup, which has the same name.
      await dialog.getByRole("button", { name: "Cancel" }).click();
      await expect(dialog).toHaveCount(0);

      const refused = await openAndChoose(
        page,
        section.getByRole("button", { name: "Change the folder picture" }),
      );
      await refused.getByRole("button", { name: "Save" }).click();
      await expect(refused.getByRole("alert")).toHaveText("Your picture was not saved. Try again.");
      // After the refusal Save has to come back enabled, so that the user can try again without
      // choosing the picture anew.
      await expect(refused.getByRole("button", { name: "Save" })).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/refused-${size}.png` });
      await expect
        .poll(() => seriousViolations(page, ".centered-modal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      if (options.hasTouch) {
        // all() takes the buttons present at this moment and does not wait for more. That is
        // enough here, since Save has already been seen enabled. A button that is not drawn has no
        // box, so its undefined width fails the comparison instead of passing unnoticed.
        for (const button of await refused.getByRole("button").all()) {
          const box = await button.boundingBox();
          // The name serves as the assertion's message, so a failure tells which button is under
          // 44 pixels. The label comes first, as a button showing just an icon has no text to
          // give.
          const name = (await button.getAttribute("aria-label")) ?? (await button.innerText());
          expect(box?.width, name).toBeGreaterThanOrEqual(44);
          expect(box?.height, name).toBeGreaterThanOrEqual(44);
        }
      }
      await page.keyboard.press("Escape");
      await expect(refused).toHaveCount(0);
    });
  });
}

test.describe("on the development server", () => {
  // The same ids go to the harness and into the expected paths below, so the calls the page sends
  // and those the tests wait for cannot drift apart.
  const targets: CropperTargets = {
    folderId: SeedIds.folderDesserts,
    libraryId: SeedIds.recipes,
    picture: PICTURE,
  };
  const picturePath = `/v3/folder/${targets.folderId}/updatePicture`;

  // The pictures set here go, for the next test on this worker's server.
  test.afterEach(async ({ request }) => {
    await request.post("/__test/reset");
  });

  /** The gallery page brings the styles; the harness brings the buttons with the real commands. */
  async function openHarness(page: Page): Promise<Locator> {
    await page.goto(GALLERY);
    // The widget's own styles come with its chunk, which the harness's bundle leaves out.
    await page.addStyleTag({ path: "node_modules/cropperjs/dist/cropper.css" });
    // The script has to run before the evaluate below, which calls the harness object it leaves on
    // globalThis.
    await page.addScriptTag({ content: await bundleForPage("e2e/support/cropperHarness.tsx") });
    // evaluate passes one argument to the page, so the three values travel in one object. It also
    // waits for the promise that open returns, so the harness has finished opening when this
    // function goes on.
    await page.evaluate(
      ({ name, secret, to }) =>
        (globalThis as unknown as { harness: Harness }).harness.open(name, secret, to),
      { name: username, secret: password, to: targets },
    );
    return page.getByTestId("cropper-harness");
  }

  /** The picture calls the page makes, in order, with what the server answered. */
  function recordCalls(page: Page) {
    // The array is handed back at once and filled later by the listener. Responses that arrived
    // before recordCalls was called are not in it.
    const calls: { path: string; body: unknown; reply: unknown }[] = [];
    page.on("response", async (response) => {
      const { pathname } = new URL(response.url());
      // Keeps POST calls under /files/ or /v3/. Fetching a stored picture with GET, as
      // measureStored does, therefore adds no entry to the expected list.
      if (response.request().method() !== "POST" || !/^\/(files\/|v3\/)/.test(pathname)) return;
      // Matching the start also accepts a type followed by a charset. The upload's body is not
      // sent as JSON, so it is left undefined rather than parsed.
      const sent = response.request().headers()["content-type"]?.startsWith("application/json");
      // The entry is pushed after its reply has been read, so an entry that is present is
      // complete. A reply that is not JSON is recorded as undefined.
      calls.push({
        path: pathname,
        body: sent ? response.request().postDataJSON() : undefined,
        reply: await response.json().catch(() => undefined),
      });
    });
    return calls;
  }

  test("a saved folder picture is uploaded, then set, and the stored file is the framed JPEG", async ({
    page,
  }) => {
    const harness = await openHarness(page);
    const calls = recordCalls(page);
    const dialog = await openAndChoose(page, harness.getByRole("button", { name: POPUP_NAME }));
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog).toHaveCount(0);

    // Polls because the popup may be gone before the listener has read the last reply. The whole
    // list is compared, so an extra or repeated call fails as well as a missing one.
    await expect.poll(() => calls.map((call) => call.path)).toEqual(["/files/", picturePath]);
    const [upload, picture] = calls;
    const stored = storedAddress(upload?.reply);
    // Ties the two calls together: the address sent to the folder must be the one the upload
    // answered with.
    expect(picture?.body).toEqual({ pictureUrl: stored });
    expect(picture?.reply).toMatchObject({ request: { success: true } });
    await expect
      .poll(() => measureStored(page, stored))
      .toEqual({ type: "image/jpeg", width: 500, height: 500 });
  });

  test("a library banner is stored at 1250 × 500", async ({ page }) => {
    const harness = await openHarness(page);
    const calls = recordCalls(page);
    const dialog = await openAndChoose(page, harness.getByRole("button", { name: "Change the banner" }));
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect(dialog).toHaveCount(0);

    await expect
      .poll(() => calls.map((call) => call.path))
      .toEqual(["/files/", `/v3/libraries/${targets.libraryId}/banner`]);
    const stored = storedAddress(calls[0]?.reply);
    // The drawn picture is 1200 pixels wide, so a stored width of 1250 shows that the output has a
    // size of its own and does not just copy the source's.
    await expect
      .poll(() => measureStored(page, stored))
      .toEqual({ type: "image/jpeg", width: 1250, height: 500 });
  });

  test("a refused picture call leaves the popup open with its picture, and Save again succeeds", async ({
    page,
    faults,
  }) => {
    // Set before the popup is used, so that the first picture call meets it. With times at 1 the
    // refusal is used up there, and the second Save goes through.
    await faults.add({ path: picturePath, kind: "refuse", times: 1 });
    const harness = await openHarness(page);
    const calls = recordCalls(page);
    const dialog = await openAndChoose(page, harness.getByRole("button", { name: POPUP_NAME }));
    const save = dialog.getByRole("button", { name: "Save" });
    await save.click();

    await expect(dialog.getByRole("alert")).toHaveText("Your picture was not saved. Try again.");
    await expect(dialog.locator(".cropper-popup-spinner")).toHaveCount(0);
    await expect(save).toBeEnabled();
    await expect(dialog.getByRole("button", { name: "Zoom in" })).toBeVisible();
    // The upload comes before the refused call and has already succeeded by then. Saving again
    // repeats both steps, which is why four calls are expected further down.
    await expect.poll(() => calls.map((call) => call.path)).toEqual(["/files/", picturePath]);
    expect(calls[1]?.reply).toMatchObject({ request: { success: false } });

    await save.click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => calls.map((call) => call.path))
      .toEqual(["/files/", picturePath, "/files/", picturePath]);
    // Index 3 is the second picture call: 0 and 2 are uploads, and 1 is the refused one.
    expect(calls[3]?.reply).toMatchObject({ request: { success: true } });
  });
});
