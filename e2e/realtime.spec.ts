import { expect, test } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { bundleForPage } from "./support/bundle";

const { demoUsername: username, demoPassword: password } = loadSettings();

test("a message pushed to the signed-in user's stream reaches the context as a notification event", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await page.addScriptTag({ content: await bundleForPage("e2e/support/realtimeHarness.ts") });
  await page.evaluate(
    ({ name, secret }) =>
      (
        globalThis as unknown as { harness: { signInAndListen: (u: string, p: string) => Promise<void> } }
      ).harness.signInAndListen(name, secret),
    { name: username, secret: password },
  );

  const notification = { id: "n-e2e", kind: "COMMENT", read: false };
  // The stream may take a moment to open: push until the message arrives.
  await expect(async () => {
    await request.post("/__test/push", {
      data: { userName: username, message: { uri: "/me/notifications", body: notification } },
    });
    const names = await page.evaluate(() =>
      (globalThis as unknown as { harness: { received: Array<{ name: string }> } }).harness.received.map(
        (event) => event.name,
      ),
    );
    expect(names).toContain("NOTIFICATION_RECEIVED_FROM_SERVER");
  }).toPass({ timeout: 10_000 });

  const event = await page.evaluate(() =>
    (
      globalThis as unknown as { harness: { received: Array<{ name: string; data: unknown }> } }
    ).harness.received.find((candidate) => candidate.name === "NOTIFICATION_RECEIVED_FROM_SERVER"),
  );
  expect(event?.data).toEqual({ notification });
});
