import type { ReactElement } from "react";
import { Touchable } from "../touch/Touchable";

/**
 * Wraps a card's name line in the control that takes the card's press, with the class
 * "card-title": its ::after covers the whole card, so that the card is pressed anywhere but on
 * its own buttons, which stand above it. A card holds one such title.
 */
export type CardTitle = (nameLine: ReactElement) => ReactElement;

/** What a title button tells besides its name: the text that describes the card's state, and a refused press. */
export interface CardTitleState {
  readonly describedBy?: string;
  readonly disabled?: boolean;
}

/** A title that is a button with the card's press, for a card whose press is no address. */
export function pressedTitle(press: () => void, { describedBy, disabled }: CardTitleState = {}): CardTitle {
  return (nameLine) => (
    <Touchable
      className="card-title"
      aria-describedby={describedBy}
      aria-disabled={disabled ? "true" : undefined}
      onClickOrTap={() => press()}
    >
      {nameLine}
    </Touchable>
  );
}

/** The name line as it stands, for a card drawn without a title control. */
export const plainTitle: CardTitle = (nameLine) => nameLine;
