/*
 * Runs the request function inside the start page with two faults planned on the server, and
 * compares what the caller gets with what the error subscribers hear. The faults go in before the
 * calls, and the outcomes come back from the page as one plain object.
 */
import { bundleForPage } from "./support/bundle";
import { expect, test } from "./support/fixtures";

test("the start page reaches the server through the request function, and failures are typed", async ({
  page,
  faults,
}) => {
  await page.goto("/");
  await expect(page.locator("#appContainer")).toBeAttached();
  await page.addScriptTag({ content: await bundleForPage("e2e/support/apiRequestHarness.ts") });

  // Limited to POST, so the `/ping` call that names no method still succeeds.
  await faults.add({
    path: "/ping",
    method: "POST",
    kind: "refuse",
    errorCode: 404,
    response: "not found",
  });
  await faults.add({ path: "/nowhere", kind: "500" });

  const outcomes = await page.evaluate(async () => {
    type Harness = {
      ApiRequest: (options: { url: string; method?: string }) => Promise<unknown>;
      ApiRequestErrors: {
        subscribe: (fn: (error: unknown, options: unknown, type: string) => void) => () => void;
      };
    };
    const { ApiRequest, ApiRequestErrors } = (globalThis as unknown as { harness: Harness }).harness;
    const types: string[] = [];
    ApiRequestErrors.subscribe((_error, _options, type) => types.push(type));
    // Turns a rejection into a plain value, so that a failed call neither ends the sequence nor
    // loses its code on the way out of the page.
    const settle = (promise: Promise<unknown>) =>
      promise.then(
        (result) => ({ result }),
        (error: Error & { velmoraErrorCode?: unknown }) => ({
          message: error.message,
          code: error.velmoraErrorCode,
        }),
      );
    // The calls are awaited one after another, which fixes the order of `types`.
    return {
      ok: await settle(ApiRequest({ url: "/ping" })),
      refused: await settle(ApiRequest({ url: "/ping", method: "POST" })),
      broken: await settle(ApiRequest({ url: "/nowhere" })),
      types,
    };
  });

  expect(outcomes.ok).toHaveProperty("result");
  expect(outcomes.refused).toEqual({ message: "not found", code: 404 });
  // `code` is undefined here, and `toEqual` ignores undefined properties.
  expect(outcomes.broken).toEqual({ message: "Unexpected ApiRequest response error. Status=500" });
  expect(outcomes.types).toEqual(["response", "communication"]);
});
