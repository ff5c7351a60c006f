/*
 * Checks that a message pushed by the server to one user comes out in the page as an application
 * event. The harness bundle is injected into the gallery page and told to listen; the test then
 * posts to the push endpoint and reads back the harness's `received` list, which lives in the
 * page.
 */
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

test("a message pushed to the signed-in user's stream reaches the context as a notification event", async ({
  signedInPage: page,
  user,
  request,
}) => {
  // The gallery starts no application, and so no stream, of its own.
  await page.goto("/dev/gallery");
  // Has to follow `goto`, since a navigation would throw the injected global away.
  await page.addScriptTag({ content: await bundleForPage("e2e/support/realtimeHarness.ts") });
  await page.evaluate(() => (globalThis as unknown as { harness: { listen: () => void } }).harness.listen());

  const notification = { id: "n-e2e", kind: "COMMENT", read: false };
  // The stream may take a moment to open: push until the message arrives.
  await expect(async () => {
    // Each retry pushes again, so `received` may end up with several copies; the checks ask
    // whether the event is present, never how often.
    await request.post("/__test/push", {
      data: { userName: user, message: { uri: "/me/notifications", body: notification } },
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
