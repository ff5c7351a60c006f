import type { Locator } from "@playwright/test";
import { create, openFolder } from "./support/roadStops";
import { expect, type Road, road } from "./support/roads";

// A picture of one pixel, as a phone's camera would hand over a bigger one.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
const VIDEO = "https://www.youtube.com/watch?v=dQw4w9WgXcQ";

type Insertion = "video" | "picture";

/** The panel's "Add …" control: behind the "+" of the small bar on a phone, in the bar on a desktop. */
async function pressAdd({ page, phone, press }: Road, panel: Locator, name: string): Promise<void> {
  if (phone) await press(panel.getByRole("button", { name: "Add", exact: true }));
  await press(page.getByRole("button", { name }));
}

async function insert(walk: Road, panel: Locator, insertion: Insertion): Promise<void> {
  const { page, press } = walk;
  if (insertion === "video") {
    await pressAdd(walk, panel, "Add video");
    const popup = page.getByRole("dialog", { name: "Embed a video" });
    await popup.getByRole("textbox").fill(VIDEO);
    await press(popup.getByRole("button", { name: "Save" }));
    await expect(popup).toHaveCount(0);
    return;
  }
  const chooser = page.waitForEvent("filechooser");
  await pressAdd(walk, panel, "Add picture");
  await (await chooser).setFiles({ name: "pixel.png", mimeType: "image/png", buffer: PIXEL });
  const popup = page.getByRole("dialog", { name: "Uploading" });
  await press(popup.getByRole("button", { name: "Save" }));
  await expect(popup).toHaveCount(0);
}

/** What the description shows, in order: its words, and a mark for each player and picture. */
const contentOf = (description: Locator) =>
  description.evaluate((element) => {
    const found: string[] = [];
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_ALL);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof HTMLIFrameElement) found.push("video");
      else if (node instanceof HTMLImageElement) found.push("picture");
      else if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        found.push(node.textContent.trim());
    }
    return found;
  });

for (const insertions of [
  ["video", "picture"],
  ["picture", "video"],
] as const) {
  road(
    `insertions-${insertions.join("-")}`,
    `text, then a ${insertions.join(", then a ")}, and more text stay in the order they were put in`,
    async (walk) => {
      const { page, press, look } = walk;
      // No network here: the player's frame gets a page of its own in place of the service's.
      await page.route("https://www.youtube.com/**", (route) =>
        route.fulfill({
          contentType: "text/html",
          body: "<!doctype html><title>player</title><p>player</p>",
        }),
      );
      await openFolder(walk);
      await create(walk, "Create a velmora", "Créer un velmora");
      const panel = page.getByRole("dialog", { name: "Create a velmora" });
      const description = panel.getByRole("textbox", { name: "Start typing content here..." });
      await press(description);
      await page.keyboard.type("Text");
      for (const insertion of insertions) await insert(walk, panel, insertion);
      await expect.poll(() => contentOf(description)).toEqual(["Text", ...insertions]);
      // The caret stands after the last insertion: what is typed next comes after it, on a desktop
      // too, where the focus went back to the bar's button and comes to the field from the keyboard.
      await description.focus();
      await page.keyboard.type("More");
      await expect.poll(() => contentOf(description)).toEqual(["Text", ...insertions, "More"]);
      // The bar and fields are judged; the player and picture put in carry no names of their own yet.
      await look("description", ".velmora-editor-bar, .small-velmora-editor-bar");
    },
    { languages: ["en"] },
  );
}
