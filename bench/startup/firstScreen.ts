/**
 * The script added to every page of the benchmark before its own: from the navigation on, it
 * watches each frame for the first screen and notes, in the frame after the one that drew it, the
 * milliseconds since the navigation began (`firstScreenMs`), and the longest task that the main
 * thread ran until then (`longestTaskMs`). The same script times both pages. A text, so that the
 * page runs it as written.
 */
export const watchFirstScreen = (selector: string): string => `(() => {
  let longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  }).observe({ type: "longtask", buffered: true });
  const tick = () => {
    if (!document.querySelector(${JSON.stringify(selector)})) {
      requestAnimationFrame(tick);
      return;
    }
    requestAnimationFrame(() => {
      window.firstScreenMs = performance.now();
      window.longestTaskMs = longest;
    });
  };
  requestAnimationFrame(tick);
})();`;
