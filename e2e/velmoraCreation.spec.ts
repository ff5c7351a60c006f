/*
 * Tests the panel that creates a velmora in the running application, from opening and filling it
 * to what the server holds afterwards. The helpers open the panel through a command on the window,
 * answer the file chooser with generated files, and read folders back through the API with the
 * page's own session token. The first group runs at two screen sizes and covers a full save, a
 * slow one and a refused one. The last test fixes the time zone to check the destination and the
 * reminder. As the tests write to the server, a reset follows each of them.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";
import { WIDTHS } from "./support/gallery";
import { untilStill } from "./support/motion";

const SHOTS = "test-results/velmora-creation";
/**
 * The key under which the page keeps its session token. velmorasOf reads the token from there, so
 * it works only after the page has been opened as a signed-in user.
 */
const SESSION_TOKEN_STORAGE_KEY = "velmoraSessionToken";

/**
 * The part of the page's development hook that is used here. When context is not set, the command
 * in openPanel is skipped silently, and the test fails on the dialog that never appears.
 */
interface DevPage {
  velmoraDev: { context?: { getActions(): { openVelmoraCreation(): void } } };
}

/** The application on its home page, signed in: the default destination of new velmoras is the inbox. */
async function openApplication(page: Page): Promise<void> {
  await page.goto("/dev/app");
  // Waiting for the home page keeps openPanel from calling its command before the application is
  // drawn.
  await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
}

/** Opens the panel through its command, as the creation menu does. */
async function openPanel(page: Page): Promise<Locator> {
  await page.evaluate(() =>
    (window as unknown as DevPage).velmoraDev.context?.getActions().openVelmoraCreation(),
  );
  const panel = page.getByRole("dialog", { name: "Create a velmora" });
  await expect(panel).toBeVisible();
  return panel;
}

interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A small PNG drawn by the page, as a camera picture would come. */
async function picture(page: Page, name: string, colour: string): Promise<ChosenFile> {
  // The function runs in the page and cannot see the test's variables, so the colour is handed
  // over as an argument.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = Object.assign(document.createElement("canvas"), { width: 120, height: 80 });
    const drawing = canvas.getContext("2d");
    if (!drawing) throw new Error("no 2D drawing in this browser");
    drawing.fillStyle = fill;
    drawing.fillRect(0, 0, 120, 80);
    return canvas.toDataURL("image/png");
  }, colour);
  // A data URL is a header, a comma and the encoded bytes. Cutting after the first comma turns
  // data:image/png;base64,AAAA into AAAA, which is what the buffer must be decoded from.
  return {
    name,
    mimeType: "image/png",
    buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"),
  };
}

/**
 * The content is 3,000 equal bytes, so only the name and the type make it a PDF. That is enough
 * here, where the saved attachment is checked by its file name.
 */
const pdf = (name: string): ChosenFile => ({
  name,
  mimeType: "application/pdf",
  buffer: Buffer.alloc(3_000, 7),
});

/** Presses what opens the system chooser and answers it with the files. */
async function chooseFrom(page: Page, press: () => Promise<void>, files: ChosenFile[]) {
  // The wait has to be in place before the press, or the chooser's event could pass unseen. That
  // is why the press comes in as a function and not as an action already started.
  const chooser = page.waitForEvent("filechooser");
  await press();
  await (await chooser).setFiles(files);
}

/** Waits for every file of the upload popup, then hands them to the panel. */
async function saveUploads(page: Page, count: number): Promise<void> {
  const popup = page.getByRole("dialog", { name: "Uploading" });
  // The count has to be the exact number of files in the popup: more finished files fail this as
  // well as fewer. Save is pressed only after that, so no file is left half sent.
  await expect(popup.getByText("Upload completed.")).toHaveCount(count);
  await popup.getByRole("button", { name: "Save" }).click();
  await expect(popup).toHaveCount(0);
}

/** The velmoras of a folder, read through the API with the page's session. */
async function velmorasOf(page: Page, folderId: string) {
  // The token is stored as JSON and has to be parsed. When nothing is stored, the text null is
  // parsed instead and gives null, not an error.
  const token = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? "null"),
    SESSION_TOKEN_STORAGE_KEY,
  );
  const reply = await page.request.post("/timeline/velmoras/0/100", {
    headers: { Authorization: token },
    data: { withFilteringTags: [], categoryIds: [folderId] },
  });
  const body = await reply.json();
  // The cast checks nothing at run time; it names the fields the tests read.
  return body.response as {
    id: string;
    content: { title: string; description: string; hashtags: string[] };
    attachments: { fileName: string }[];
    metadata: { currentUserLikesVelmora: boolean; likesCount: number };
    reminder?: { when: number } | null;
  }[];
}

/**
 * The panel and its popups. The pictures the user put into the description are left out: the
 * description's picture snippet carries no text alternative, and the user writes none.
 */
async function noSeriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include(".velmora-creation-layer")
    .exclude(".description-content-editable img")
    .analyze();
  // Findings of lower impact are let through.
  const serious = violations.filter((found) => found.impact === "serious" || found.impact === "critical");
  // Comparing rule ids and selectors with an empty list makes a failure print which rule was
  // broken and where.
  expect(serious.map((found) => [found.id, found.nodes.map((node) => node.target.join(" "))])).toEqual([]);
}

// Runs after failed tests too, so velmoras left by one test do not turn up in the folders another
// one reads.
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

for (const [size, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at the ${size} size`, () => {
    test.use(options);

    test("a note with two pictures at the caret, a file, a tag and a like is saved into its folder; the panel opens again empty", async ({
      signedInPage: page,
    }) => {
      // Two rounds of uploads, a save and a second load of the application need more time than a
      // short test.
      test.setTimeout(60_000);
      await openApplication(page);
      let panel = await openPanel(page);
      await page.screenshot({ path: `${SHOTS}/opened-${size}.png` });
      await noSeriousViolations(page);
      if (options.hasTouch) {
        for (const control of await panel.getByRole("button").all()) {
          const box = await control.boundingBox();
          const name = await control.getAttribute("aria-label");
          expect(box?.width, name ?? "").toBeGreaterThanOrEqual(44);
          expect(box?.height, name ?? "").toBeGreaterThanOrEqual(44);
        }
      }

      await panel.getByRole("textbox", { name: "Enter a title" }).fill("Packing list");
      const description = panel.getByRole("textbox", { name: "Start typing content here..." });
      await description.click();
      await page.keyboard.type("Before after");
      // The whole text must have arrived before the caret is moved, because the steps to the left
      // are counted from its end.
      await expect(description).toHaveText("Before after");
      // Five steps, one for each letter of "after", leave the caret between "Before " and "after".
      // The pictures are expected there.
      for (let step = 0; step < "after".length; step++) await page.keyboard.press("ArrowLeft");

      const pictures = [
        await picture(page, "red.png", "#c0392b"),
        await picture(page, "blue.png", "#2e86c1"),
      ];
      const tickets = pdf("tickets.pdf");
      if (size === "desktop") {
        await chooseFrom(page, () => panel.getByRole("button", { name: "Add picture" }).click(), pictures);
        await saveUploads(page, 2);
        await chooseFrom(page, () => panel.getByRole("button", { name: "Add attachment" }).click(), [
          tickets,
        ]);
      } else {
        // The small bar keeps its additions in one menu, drawn over the window on a phone.
        const fromMenu = (entry: string) => async () => {
          await panel.getByRole("button", { name: "Add", exact: true }).tap();
          await page.getByRole("dialog", { name: "Add" }).getByRole("button", { name: entry }).tap();
        };
        await chooseFrom(page, fromMenu("Add picture"), pictures);
        await saveUploads(page, 2);
        await chooseFrom(page, fromMenu("Add attachment"), [tickets]);
      }
      // Both branches end with the attachment's popup still open, and it is saved here for either
      // size.
      await saveUploads(page, 1);
      await expect(description.locator("img")).toHaveCount(2);
      await expect(panel.getByText("tickets.pdf")).toBeVisible();

      await panel.getByRole("button", { name: "Add a tag" }).click();
      const tagInput = page.getByRole("textbox", { name: "Add a tag" });
      await tagInput.fill("trip");
      await tagInput.press("Enter");
      await expect(panel.getByText("trip")).toBeVisible();
      await panel.getByRole("button", { name: "Like" }).click();
      await expect(panel.getByRole("button", { name: "Like" })).toHaveClass(/active/);
      await page.screenshot({ path: `${SHOTS}/written-${size}.png`, fullPage: true });
      await noSeriousViolations(page);

      // The pictures stand where the caret was, the text around them, with the empty paragraph after them.
      const html = await description.innerHTML();
      // Each part is searched from one character past the first place of the part before it, which
      // lets the second picture be found behind the first. For "Before
      // <img><img><p>&nbsp;</p>after" the positions are 0, 7, 12, 17 and 30.
      const order = ["Before", "<img", "<img", "<p>&nbsp;</p>", "after"].map((part, index, all) =>
        html.indexOf(part, index > 0 ? html.indexOf(all[index - 1] ?? "") + 1 : 0),
      );
      // A part that is absent has position -1 and fails the first condition; the second wants each
      // position to be greater than the one before.
      expect(order.every((at, index) => at >= 0 && (index === 0 || at > (order[index - 1] ?? 0)))).toBe(true);

      await panel.getByRole("button", { name: "Save and close" }).click();
      await expect(panel).toHaveCount(0);
      await expect(page.getByText("Velmora created")).toBeVisible();

      // The application loaded again: what it shows comes from the server.
      await openApplication(page);
      // When no such velmora was saved, find gives undefined and the first check below fails on
      // it.
      const saved = (await velmorasOf(page, SeedIds.demoInbox)).find(
        (item) => item.content.title === "Packing list",
      );
      expect(saved?.content.hashtags).toEqual(["trip"]);
      expect(saved?.attachments.map((attachment) => attachment.fileName)).toEqual(["tickets.pdf"]);
      expect(saved?.content.description.match(/<img /g)).toHaveLength(2);
      expect(saved?.metadata).toMatchObject({ currentUserLikesVelmora: true, likesCount: 1 });

      panel = await openPanel(page);
      await expect(panel.getByRole("textbox", { name: "Enter a title" })).toHaveValue("");
      // This locator was made from the first panel, but it is looked up again now and so finds the
      // field of the reopened one.
      await expect(description).toBeEmpty();
      await expect(panel.getByText("trip")).toHaveCount(0);
      await expect(panel.getByText("tickets.pdf")).toHaveCount(0);
      await expect(panel.getByRole("button", { name: "Like" })).not.toHaveClass(/active/);
    });

    test("a refused creation keeps everything typed and shows one message; Save waits while the server thinks", async ({
      signedInPage: page,
      faults,
    }) => {
      await openApplication(page);
      // Holding the answer back for 1.5 seconds gives the test time to see the disabled button.
      // The fault must be set before Save is pressed.
      await faults.add({
        path: `/timeline/categories/${SeedIds.demoInbox}/velmoras`,
        kind: "delay",
        ms: 1_500,
        times: 1,
      });
      const panel = await openPanel(page);
      await panel.getByRole("textbox", { name: "Enter a title" }).fill("Slow one");
      await panel.getByRole("button", { name: "Save and close" }).click();
      await expect(panel.getByRole("button", { name: "Save and close" })).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/saving-${size}.png` });
      // The panel closes only after the delayed answer, so the wait is given a generous limit.
      await expect(panel).toHaveCount(0, { timeout: 10_000 });

      // Added only once the first panel has gone, so the slow creation cannot use up the refusal
      // meant for the second one.
      await faults.add({
        path: `/timeline/categories/${SeedIds.demoInbox}/velmoras`,
        kind: "refuse",
        times: 1,
      });
      const again = await openPanel(page);
      await again.getByRole("textbox", { name: "Enter a title" }).fill("Refused one");
      await again.getByRole("textbox", { name: "Add a key insight" }).fill("Still here");
      await again.getByRole("button", { name: "Save and close" }).click();
      const toasts = page.locator(".toast-portal .toast-container.failure");
      await expect(toasts).toHaveCount(1);
      // Save must come back after the refusal, so that the user can try again with the text that
      // was kept.
      await expect(again.getByRole("button", { name: "Save and close" })).toBeEnabled();
      await expect(again.getByRole("textbox", { name: "Enter a title" })).toHaveValue("Refused one");
      await expect(again.getByRole("textbox", { name: "Add a key insight" })).toHaveValue("Still here");
      // The toast is the one message; the panel must not repeat it in an alert of its own.
      await expect(again.getByRole("alert")).toHaveCount(0);
      // The toast slides in.
      await untilStill(page);
      await page.screenshot({ path: `${SHOTS}/refused-${size}.png` });
      await noSeriousViolations(page);
      // No second toast may come: nothing to wait for, so a while passes before the check.
      await page.waitForTimeout(500);
      await expect(toasts).toHaveCount(1);
      // The panel cannot show that nothing was stored, so the folder itself is read.
      expect(
        (await velmorasOf(page, SeedIds.demoInbox)).some((item) => item.content.title === "Refused one"),
      ).toBe(false);
    });
  });
}

test.describe("on a large screen, in a time zone west of Greenwich", () => {
  // West of Greenwich the UTC date runs ahead of the local one late in the day. A reminder worked
  // out from the UTC date would then fall a day too late, which a run in UTC would not show.
  test.use({ viewport: WIDTHS.desktop, timezoneId: "America/Los_Angeles" });

  test("the bar sends the velmora to the folder chosen in the picker, with its reminder at 00:00 UTC of the chosen day", async ({
    signedInPage: page,
  }) => {
    await openApplication(page);
    const panel = await openPanel(page);
    await panel.getByRole("textbox", { name: "Enter a title" }).fill("Leek soup");

    await panel.getByRole("button", { name: "Change Library" }).click();
    const picker = page.getByRole("dialog", { name: /Move/ });
    // Only the start of the name is fixed, so further text after the folder's name does no harm.
    // This press chooses the folder; the next one confirms the move.
    await picker.getByRole("button", { name: /^Recipes/ }).click();
    await picker.getByRole("button", { name: "Move to Recipes" }).click();
    await expect(picker).toHaveCount(0);

    await panel.getByRole("button", { name: "Add a reminder" }).click();
    await page.getByRole("button", { name: "Tomorrow" }).click();
    await expect(panel.locator(".action-item.reminder")).toHaveClass(/is-set/);
    // Tomorrow as the user's calendar has it, where he is.
    const tomorrow = await page.evaluate(() => {
      // Worked out in the page, because the time zone set above holds for the browser and not for
      // the test's own process.
      const day = new Date();
      // setDate carries over the end of a month: one day after the 31st is the 1st of the next
      // month.
      day.setDate(day.getDate() + 1);
      // Takes the local calendar day and reads it as midnight UTC. At 20:00 on the 9th in Los
      // Angeles it is already the 10th in UTC, yet the result is 00:00 UTC on the 10th, not the
      // 11th.
      return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
    });
    await page.screenshot({ path: `${SHOTS}/destination-and-reminder-desktop.png` });
    await noSeriousViolations(page);

    await panel.getByRole("button", { name: "Save and close" }).click();
    await expect(panel).toHaveCount(0);
    // The folder is read again until the velmora is there with the expected reminder; while it is
    // missing, find gives undefined and the poll goes on.
    await expect
      .poll(async () =>
        (await velmorasOf(page, SeedIds.recipes)).find((item) => item.content.title === "Leek soup"),
      )
      .toMatchObject({ reminder: { when: tomorrow } });
    // The chosen folder has to replace the default one, not be added to it.
    expect(
      (await velmorasOf(page, SeedIds.demoInbox)).some((item) => item.content.title === "Leek soup"),
    ).toBe(false);
  });
});
