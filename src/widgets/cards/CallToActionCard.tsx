import type { MouseEvent, ReactNode } from "react";
import { NewLibrary } from "../icons/icons";
import type { TapEvent } from "../touch/Tappable";
import { Touchable, type TouchableProps } from "../touch/Touchable";
import { RectangleCard } from "./RectangleCards";

export interface CallToActionCardProps extends Omit<TouchableProps, "component" | "onClickOrTap" | "label"> {
  readonly onClickOrTap: (event: MouseEvent<HTMLElement> | TapEvent) => void;
  readonly label: ReactNode;
  readonly className?: string;
}

/** A stitched card with a plus that invites the user to create something, the size of the cards beside it. */
export function CallToActionCard({ onClickOrTap, label, className, ...rest }: CallToActionCardProps) {
  return (
    <Touchable
      // The card is one control with no other inside: a button drawn as a card.
      role="button"
      {...rest}
      component={RectangleCard}
      className={className ? `call-to-action-card ${className}` : "call-to-action-card"}
      onClickOrTap={onClickOrTap}
    >
      <div className="rectangle">
        <div className="stitch-top bordered" />
        <div className="stitch-left bordered" />
        <div className="stitch-right bordered" />
        <div className="stitch-bottom bordered" />
        <div className="circle-1">
          <div className="circle-2">
            <div className="plus">
              <NewLibrary />
            </div>
          </div>
        </div>
        <div className="label">{label}</div>
      </div>
    </Touchable>
  );
}
