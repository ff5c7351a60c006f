import { cloneElement, type ReactElement, type Ref } from "react";

export type CardElement = ReactElement<{ className?: string; ref?: Ref<HTMLElement> }>;

/** A copy of the card with "card" added to its own classes. */
export function withCardClass(
  card: CardElement,
  extra: { ref?: Ref<HTMLElement>; key?: string } = {},
): CardElement {
  const own = card.props.className;
  return cloneElement(card, { ...extra, className: own ? `${own} card` : "card" });
}

/** The classes every card grid's box carries. */
export function cardContainerClassName(layout: string, columnNumber: number, className?: string): string {
  return ["card-container", layout, `cols-${columnNumber}`, className].filter(Boolean).join(" ");
}
