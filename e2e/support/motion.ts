import { expect, type Page } from "@playwright/test";

/**
 * Waits until nothing on the page moves: two frames drawn, then no transition or finite animation
 * running (a spinner's endless one is left out). Fades, slides and a layout after a resize are
 * over when it returns, so a screenshot or axe's colours meet the screen as it stays.
 */
export async function untilStill(page: Page, timeout = 5_000): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (motion) =>
            motion.playState !== "running" || motion.effect?.getComputedTiming().endTime === Infinity,
        ),
    null,
    { timeout },
  );
}

/**
 * The value `read` gives once it has stopped changing: two reads in a row, a few frames apart,
 * agree. For a layout that a debounced handler draws again a while after each change.
 */
export async function steadyValue<T>(read: () => Promise<T>, timeout = 5_000): Promise<T> {
  let last = JSON.stringify(await read());
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [150], timeout },
    )
    .toBe(true);
  return JSON.parse(last) as T;
}

/**
 * No time of its own for a poll of axe's findings: one analysis of a whole gallery takes tens of
 * seconds on a busy machine, so only the test's time bounds it. A poll that passes returns after
 * its first analysis.
 */
export const AXE_POLL_MS = 0;
