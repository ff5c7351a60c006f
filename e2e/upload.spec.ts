/*
 * Runs uploads inside a real browser page and checks the sequence of records they report. Both
 * tests load a bundled harness into a page, throttle the browser's sending, start a 5 MB upload
 * and then poll the harness for its state. The harness lives on the page's global object, so each
 * read goes through page.evaluate and brings back plain values. The throttling has to come before
 * the upload, or the body could be gone before a partial state is seen.
 */
import type { Page } from "@playwright/test";
import type { FileUploadState } from "../src/core/records";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

const FIVE_MEGABYTES = 5 * 1024 * 1024;

interface Harness {
  uploadBytes(name: string, size: number): void;
  abortUpload(fileId: string): void;
  records: FileUploadState[];
  ended(): boolean;
  failedRequests(): number;
}

/** The harness on a page that starts no application of its own, for the signed-in user. */
async function openHarness(page: Page): Promise<void> {
  await page.goto("/dev/gallery");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/uploadHarness.ts") });
}

/**
 * Gives a snapshot, with percentUploaded renamed to percent. Records added later do not appear in
 * an array already returned, so the tests call it again after each wait.
 */
const recordsOf = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { harness: Harness }).harness.records.map((record) => ({
      fileId: record.fileId,
      status: record.status,
      percent: record.percentUploaded,
    })),
  );

const endedOn = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.ended());

/**
 * Slows the browser's sending. The server's slow reading cannot do it here: the loopback
 * connection's buffers take in a 5 MB body at once, so the browser would count it sent.
 */
async function slowUploads(page: Page, bytesPerSecond: number): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Network.enable");
  await devtools.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

test("a slowed 5 MB upload shows its progress rising, then LOAD", async ({ signedInPage: page }) => {
  await openHarness(page);
  // At 2 MiB a second the 5 MiB body takes about 2.5 seconds, time enough for several progress
  // records.
  await slowUploads(page, 2 * 1024 * 1024);
  await page.evaluate(
    (size) => (globalThis as unknown as { harness: Harness }).harness.uploadBytes("five.bin", size),
    FIVE_MEGABYTES,
  );

  await expect.poll(async () => (await recordsOf(page)).at(-1)?.status, { timeout: 20_000 }).toBe("LOAD");
  const records = await recordsOf(page);
  const progress = records.filter((record) => record.status === "PROGRESS").map((record) => record.percent);
  // A first 0 or a last 100 is left out, so neither can help to reach the three partial values
  // asked for.
  const partial = progress.filter((percent) => percent > 0 && percent < 100);
  expect(partial.length).toBeGreaterThanOrEqual(3);
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // Equal neighbours pass: 10, 10, 40 is accepted, 40, 10 is not.
  expect(progress).toEqual([...progress].sort((a, b) => a - b));
  expect(records.map((record) => record.status)).toEqual([...progress.map(() => "PROGRESS"), "LOAD"]);
  expect(records.at(-1)?.percent).toBe(100);
  await expect.poll(() => endedOn(page)).toBe(true);
});

test("an upload aborted while its body is sent reports ABORT and nothing after it", async ({
  signedInPage: page,
}) => {
  await openHarness(page);
  await slowUploads(page, 1024 * 1024);
  await page.evaluate(
    (size) => (globalThis as unknown as { harness: Harness }).harness.uploadBytes("aborted.bin", size),
    FIVE_MEGABYTES,
  );
  // The abort needs a file id, and the first record is where the test gets it.
  await expect.poll(async () => (await recordsOf(page)).length).toBeGreaterThan(0);
  const [first] = await recordsOf(page);
  await page.evaluate(
    (fileId) => (globalThis as unknown as { harness: Harness }).harness.abortUpload(fileId),
    first?.fileId ?? "",
  );

  await expect.poll(() => endedOn(page)).toBe(true);
  // The aborted request fails a little later; by then no record may follow the abort.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.failedRequests()))
    .toBe(1);
  const records = await recordsOf(page);
  expect(records.at(-1)).toEqual(expect.objectContaining({ status: "ABORT", percent: 0 }));
  expect(records.slice(0, -1).every((record) => record.status === "PROGRESS" && record.percent < 100)).toBe(
    true,
  );
});
