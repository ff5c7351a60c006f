/**
 * Where the toast stack stands: its usual corner, unless there it would hide a field or a button
 * of the open dialog or of a form (on a phone a dialog fills the screen, and forms keep their
 * buttons at either end). It then moves to the nearest height where it hides none of them.
 */

/** A vertical stretch of the window, in pixels from its top. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** Space kept between the stack and what it stands beside. */
export const ClearancePx = 4;
const WINDOW_MARGIN = 8;

/** The stretches of the window that no obstacle takes, from `low` to `high`. */
function gapsBetween(obstacles: readonly Band[], low: number, high: number): Band[] {
  const sorted = [...obstacles].sort((one, other) => one.top - other.top);
  const gaps: Band[] = [];
  let from = low;
  for (const obstacle of sorted) {
    const top = obstacle.top - ClearancePx;
    if (top > from) gaps.push({ top: from, bottom: Math.min(top, high) });
    from = Math.max(from, obstacle.bottom + ClearancePx);
    if (from >= high) break;
  }
  if (from < high) gaps.push({ top: from, bottom: high });
  return gaps;
}

/** How many pixels of height the stack, standing at `top`, hides of the obstacles. */
function hiddenHeight(obstacles: readonly Band[], top: number, height: number): number {
  let hidden = 0;
  for (const obstacle of obstacles) {
    hidden += Math.max(0, Math.min(obstacle.bottom, top + height) - Math.max(obstacle.top, top));
  }
  return hidden;
}

/**
 * The top at which a stack of `height` hides no obstacle, as near as can be to `preferredTop`, or,
 * when no free stretch of the window can hold it, where it hides the least of them; nothing when
 * it stands clear where it is.
 */
export function clearTop(
  obstacles: readonly Band[],
  height: number,
  preferredTop: number,
  windowHeight: number,
): number | undefined {
  if (hiddenHeight(obstacles, preferredTop, height) === 0) return undefined;
  const gaps = gapsBetween(obstacles, WINDOW_MARGIN, windowHeight - WINDOW_MARGIN);
  // Each gap offers its place nearest the usual one; too short, its top and its foot are tried.
  const tops = gaps.flatMap((gap) =>
    gap.bottom - gap.top >= height
      ? [Math.min(Math.max(preferredTop, gap.top), gap.bottom - height)]
      : [gap.top, gap.bottom - height],
  );
  let best = preferredTop;
  let bestHidden = hiddenHeight(obstacles, preferredTop, height);
  for (const top of tops) {
    if (top < WINDOW_MARGIN || top + height > windowHeight - WINDOW_MARGIN) continue;
    const hidden = hiddenHeight(obstacles, top, height);
    const nearer = Math.abs(top - preferredTop) < Math.abs(best - preferredTop);
    if (hidden < bestHidden || (hidden === bestHidden && nearer)) {
      best = top;
      bestHidden = hidden;
    }
  }
  return best === preferredTop ? undefined : best;
}

const FIELDS =
  "input:not([type='hidden']), textarea, select, [contenteditable='true'], [contenteditable=''], [role='textbox']";
const CONTROLS = `${FIELDS}, button, a[href], [role='button']`;

/** The fields and buttons that the stack must leave visible, as the window shows them. */
function controlsOf(document: Document): Element[] {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const dialog = dialogs[dialogs.length - 1];
  if (dialog) return [...dialog.querySelectorAll(CONTROLS)];
  return [
    ...document.querySelectorAll(FIELDS),
    ...[...document.querySelectorAll("form")].flatMap((form) => [
      ...form.querySelectorAll("button, a[href]"),
    ]),
  ];
}

/** The stretches taken by the controls beside which the stack, standing at `stack`, would fall. */
export function obstaclesUnder(document: Document, stack: DOMRect): Band[] {
  const windowHeight = document.defaultView?.innerHeight ?? 0;
  const bands: Band[] = [];
  for (const control of controlsOf(document)) {
    if (control.closest(".toast-portal")) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.right <= stack.left || box.left >= stack.right) continue;
    if (box.bottom <= 0 || box.top >= windowHeight) continue;
    bands.push({ top: box.top, bottom: box.bottom });
  }
  return bands;
}
