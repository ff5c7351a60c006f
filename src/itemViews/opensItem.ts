import type { MouseEvent } from "react";
import type { TapEvent } from "../widgets/touch/Tappable";

/** Presses on these are their own: a link, a button or a field inside the card never opens the item. */
const OWN_PRESSES = "a, button, input, textarea, select, label, [contenteditable='true'], [role='button']";

/** Whether a press on the card, away from its controls, is one that opens the item. */
export function opensItem(event: MouseEvent<HTMLElement> | TapEvent): boolean {
  const { target, currentTarget } = event;
  // A popup drawn from the card sits elsewhere in the page, though its presses bubble through the card.
  if (!(target instanceof Element) || !currentTarget.contains(target)) return false;
  const control = target.closest(OWN_PRESSES);
  return control === null || !currentTarget.contains(control);
}
