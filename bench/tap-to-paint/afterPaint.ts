/**
 * The script run in the page before a tap: it notes the touch end's own time stamp (when the
 * finger left the glass, so a wait for a busy main thread counts), then looks at every frame for
 * the item view with `title` drawn; in the frame that first holds it, a message posted from the
 * animation callback arrives once that frame has been painted, and its arrival is the mark. The
 * span lands in `tapToPaintMs`. A text, so that the page runs it as written.
 */
export const armTapToPaint = (title: string): string => `(() => {
  delete window.tapToPaintMs;
  let tappedAt;
  addEventListener("touchend", (event) => { tappedAt = event.timeStamp; }, { capture: true, once: true });
  const shown = () =>
    [...document.querySelectorAll(".velmora-fullscreen .velmora.full-screen .title")].some(
      (element) => element.textContent === ${JSON.stringify(title)} && element.checkVisibility(),
    );
  const frame = () => {
    if (tappedAt === undefined || !shown()) {
      requestAnimationFrame(frame);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { window.tapToPaintMs = performance.now() - tappedAt; };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
})();`;
