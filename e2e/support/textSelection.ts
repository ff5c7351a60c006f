import type { Page } from "@playwright/test";

/** Selects the words of a passage of the opened item's description, as a finger's hold or a drag leaves them. */
export async function selectWords(page: Page, passage: string): Promise<void> {
  await page.evaluate((words) => {
    const walker = document.createTreeWalker(
      document.querySelector(".velmora-fullscreen .velmora-description") as Node,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node as Text).data.indexOf(words);
      if (at < 0) continue;
      window.getSelection()?.setBaseAndExtent(node, at, node, at + words.length);
      return;
    }
    throw new Error(`No text holds ${words}`);
  }, passage);
}
