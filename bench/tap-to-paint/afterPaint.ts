/**
 * The script run in the page before a tap. It notes the touch end's own time stamp (when the
 * finger left the glass, so a wait for a busy main thread counts) and marks every element of
 * `selector` (the title of the screen the tap opens) reading `title` for the browser's element
 * timing as soon as it joins the document, before any paint of it; the first such paint's time,
 * as the compositor presented the frame, ends the span. `window.tapToPaint` resolves with the
 * span in milliseconds. A text, so that the page runs it as written.
 */
export const armTapToPaint = (selector: string, title: string): string => `(() => {
  const IDENTIFIER = "tapped-item-title";
  let tappedAt;
  addEventListener("touchend", (event) => { tappedAt = event.timeStamp; }, { capture: true, once: true });
  const marker = new MutationObserver(() => {
    for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
      if (element.textContent === ${JSON.stringify(title)}) element.setAttribute("elementtiming", IDENTIFIER);
    }
  });
  marker.observe(document.body, { subtree: true, childList: true, characterData: true });
  window.tapToPaint = new Promise((resolve, reject) => {
    const painted = new PerformanceObserver((list) => {
      const entry = list.getEntries().find((candidate) => candidate.identifier === IDENTIFIER);
      if (!entry) return;
      painted.disconnect();
      marker.disconnect();
      if (tappedAt === undefined) reject(new Error("the title was painted before any tap"));
      else if (!entry.renderTime) reject(new Error("the browser gave no paint time for the title"));
      else resolve(entry.renderTime - tappedAt);
    });
    painted.observe({ type: "element" });
    setTimeout(() => reject(new Error("the screen was not painted within 60 s")), 60000);
  });
})();`;
