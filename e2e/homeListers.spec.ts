import type { Page } from "@playwright/test";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

interface Harness {
  start(): void;
  selectHome(tab: string): void;
  requestMore(): void;
  received: string[];
}

type HarnessCall = "selectHome" | "requestMore";

/** Calls one of the harness's functions in the page. */
const callHarness = (page: Page, name: HarnessCall, argument?: string) =>
  page.evaluate(
    ([call, value]) => (globalThis as unknown as { harness: Harness }).harness[call](value as string),
    [name, argument] as const,
  );

const received = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.received);

/** The timeline pages that the page asks for: the index asked and the indexes of the ranges received. */
function timelineReplies(page: Page): [number, number[]][] {
  const replies: [number, number[]][] = [];
  page.on("response", async (response) => {
    const asked = /^\/v3\/timeline\/home\/(\d+)$/.exec(new URL(response.url()).pathname);
    if (!asked) return;
    const body = (await response.json()) as { response: { elements: { index: number }[] } };
    replies.push([Number(asked[1]), body.response.elements.map((range) => range.index)]);
  });
  return replies;
}

test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

// The gallery starts no application of its own: the page's calls are the harness's alone.
test.beforeEach(async ({ signedInPage: page }) => {
  await page.goto("/dev/gallery");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/pageTasksHarness.ts") });
  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.start());
});

test("the home timeline asks each page after the last range received, until an empty page", async ({
  page,
}) => {
  const replies = timelineReplies(page);
  await callHarness(page, "selectHome", "LIBRARIES");
  await expect.poll(() => replies.length).toBe(1);
  // Ask for more until the server answers an empty page; the seed holds a few pages of ranges.
  for (let request = 0; request < 10 && replies.at(-1)?.[1].length; request += 1) {
    const before = replies.length;
    await callHarness(page, "requestMore");
    await expect.poll(() => replies.length).toBe(before + 1);
  }
  expect(replies.length).toBeGreaterThan(2);
  expect(replies.at(-1)?.[1]).toEqual([]);
  expect(replies[0]?.[0]).toBe(0);
  for (let number = 1; number < replies.length; number += 1) {
    const previous = replies[number - 1]?.[1] ?? [];
    expect(replies[number]?.[0]).toBe((previous.at(-1) ?? Number.NaN) + 1);
  }
  // After the empty page, a request asks for nothing: no call to wait for, so a while passes first.
  await callHarness(page, "requestMore");
  await page.waitForTimeout(300);
  expect(replies.filter(([, ranges]) => ranges.length === 0)).toHaveLength(1);
});

test("the discover tab asks for 100 items and, given fewer, no more", async ({ page }) => {
  const calls: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith("/timeline/discovery/")) calls.push(`${request.method()} ${pathname}`);
  });
  await callHarness(page, "selectHome", "DISCOVER");
  await expect
    .poll(() => received(page))
    .toEqual(expect.arrayContaining(["DISCOVERY_PAGES_CLEANED", "DISCOVERY_PAGE_LOADED"]));
  await callHarness(page, "requestMore");
  // No second call may go out: nothing to wait for, so a while passes before the check.
  await page.waitForTimeout(300);
  expect(calls).toEqual(["POST /timeline/discovery/0/100"]);
});
