/**
 * Milliseconds from `since` (a `performance.now()` reading) to the end of the first frame that
 * drew an element matching `selector`: the frame after it starts once that one is painted.
 */
export function firstFrameWith(win: Window, selector: string, since: number): Promise<number> {
  return new Promise((resolve) => {
    const tick = () => {
      if (!win.document.querySelector(selector)) {
        win.requestAnimationFrame(tick);
        return;
      }
      win.requestAnimationFrame(() => resolve(win.performance.now() - since));
    };
    win.requestAnimationFrame(tick);
  });
}
