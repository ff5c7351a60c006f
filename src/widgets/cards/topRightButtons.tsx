import { Fragment, type ReactNode } from "react";

export interface TopRightButtonsProps {
  readonly buttonList: readonly ReactNode[];
}

/** The row of buttons in a card's top-right corner, in the order given. */
export function topRightButtons({ buttonList }: TopRightButtonsProps) {
  return (
    <div className="top-right-buttons">
      {buttonList.map((button, index) => (
        // The list is fixed by the card that gives it: its places are its identities.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>{button}</Fragment>
      ))}
    </div>
  );
}
