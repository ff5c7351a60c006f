import type { Page } from "@playwright/test";
import { at } from "../src/core/testing/present";
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

interface Harness {
  checkStoredSessionAndListen: () => Promise<string>;
  signOut: () => void;
  received: Array<{ name: string; data: unknown }>;
}

async function withHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: await bundleForPage("e2e/support/realtimeHarness.ts") });
}

function receivedOf(page: Page, name: string) {
  return page.evaluate(
    (wanted) =>
      (globalThis as unknown as { harness: Harness }).harness.received.filter(
        (event) => event.name === wanted,
      ),
    name,
  );
}

test("after a relaunch the stored token alone ties the realtime stream to the user, until sign-out", async ({
  signedInPage: page,
  user,
  request,
}) => {
  // A page of the server that starts no application of its own: the start page would sign in
  // with the stored token by itself and keep its own stream open after the harness signs out.
  await page.goto("/dev/gallery");

  // A relaunched web view keeps local storage but not the cookies of its last run.
  await page.context().clearCookies();
  const calls: string[] = [];
  page.on("request", (sent) => calls.push(new URL(sent.url()).pathname));
  await page.reload();
  await withHarness(page);
  const answer = await page.evaluate(() =>
    (globalThis as unknown as { harness: Harness }).harness.checkStoredSessionAndListen(),
  );
  expect(answer).toBe("Authenticated");
  expect(calls).toContain("/authenticate/check");
  expect(calls).not.toContain("/authenticateAjax");

  const notification = { id: "n-relaunch", kind: "COMMENT", read: false };
  const message = { uri: "/me/notifications", body: notification };
  // The stream may take a moment to open: push until the message arrives.
  await expect(async () => {
    await request.post("/__test/push", { data: { userName: user, message } });
    await expect.poll(() => receivedOf(page, "NOTIFICATION_RECEIVED_FROM_SERVER")).not.toHaveLength(0);
  }).toPass({ timeout: 10_000 });
  expect(at(await receivedOf(page, "NOTIFICATION_RECEIVED_FROM_SERVER"), 0).data).toEqual({ notification });

  await page.evaluate(() => (globalThis as unknown as { harness: Harness }).harness.signOut());
  await expect(async () => {
    const reply = await request.post("/__test/push", { data: { userName: user, message } });
    expect((await reply.json()).response.delivered).toBe(0);
  }).toPass({ timeout: 10_000 });
});
