/*
 * Plays a one-finger horizontal swipe in the page by dispatching synthetic touch events: a start,
 * five even moves and an end.
 */
import type { Page } from "@playwright/test";

/** A finger's move across the full-screen item, from right to left (`dx` < 0) or left to right. */
export async function swipeItem(page: Page, dx: number): Promise<void> {
  await page.locator(".velmora-full-screen-swipes").evaluate((element, distance) => {
    const box = element.getBoundingClientRect();
    const y = box.top + 120;
    // Centres the path on the element: with left 0, width 400 and a distance of -200, the finger
    // goes from 300 to 100.
    const x = box.left + box.width / 2 - distance / 2;
    const touch = (at: number) => new Touch({ identifier: 1, target: element, clientX: at, clientY: y });
    const send = (type: string, at: number) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === "touchend" ? [] : [touch(at)],
          changedTouches: [touch(at)],
        }),
      );
    send("touchstart", x);
    for (let step = 1; step <= 5; step++) send("touchmove", x + (distance * step) / 5);
    send("touchend", x + distance);
  }, dx);
}
