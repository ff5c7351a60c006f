import type { Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

interface Harness {
  addItems(folderId: string, count: number): Promise<void>;
  start(): void;
  selectFolder(folderId: string): void;
  requestMore(): void;
  received: string[];
}

/** The folder and item-page calls that the page sends, as method and path, from now on. */
function pageCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/(v3\/folder\/|timeline\/velmoras\/)/.test(pathname))
      calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test("a folder page loads the folder, then its first item page, and the second on request", async ({
  signedInPage: page,
}) => {
  const folderId = SeedIds.folderTarts;
  // The gallery starts no application of its own: the page's calls are the harness's alone.
  await page.goto("/dev/gallery");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/pageTasksHarness.ts") });
  await page.evaluate(async (folder) => {
    const harness = (globalThis as unknown as { harness: Harness }).harness;
    // The seeded folder holds one item: ten more make its first page full, so a second exists.
    await harness.addItems(folder, 10);
    harness.start();
  }, folderId);

  const calls = pageCalls(page);
  await page.evaluate(
    (folder) => (globalThis as unknown as { harness: Harness }).harness.selectFolder(folder),
    folderId,
  );
  const firstPage = "POST /timeline/velmoras/0/10";
  await expect.poll(() => calls).toEqual([`GET /v3/folder/${folderId}`, firstPage]);
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.received))
    .toEqual(expect.arrayContaining(["VELMORA_PAGE_LOADED", "MORE_CONTENT_AVAILABLE_DETECTED"]));

  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.requestMore());
  await expect
    .poll(() => calls)
    .toEqual([`GET /v3/folder/${folderId}`, firstPage, "POST /timeline/velmoras/10/10"]);
});
