/**
 * The script added to every page of the benchmark before its own: from the navigation on, it
 * watches each frame for the first screen and notes, in the frame after the one that drew it, the
 * milliseconds since the navigation began (`firstScreenMs`, and `firstScreenShown` resolves with
 * them); `longestTaskMs()` gives the longest task that the main thread started before then (the
 * observer hears of tasks late, so it is asked afterwards). The same script times both pages. A
 * text, so that the page runs it as written.
 */
export const watchFirstScreen = (selector: string): string => `(() => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: "longtask", buffered: true });
  window.longestTaskMs = () =>
    [...tasks, ...observer.takeRecords()]
      .filter((task) => task.startTime < window.firstScreenMs)
      .reduce((longest, task) => Math.max(longest, task.duration), 0);
  let shown;
  window.firstScreenShown = new Promise((resolve) => (shown = resolve));
  const tick = () => {
    if (!document.querySelector(${JSON.stringify(selector)})) {
      requestAnimationFrame(tick);
      return;
    }
    requestAnimationFrame(() => {
      window.firstScreenMs = performance.now();
      shown(window.firstScreenMs);
    });
  };
  requestAnimationFrame(tick);
})();`;
