/*
 * Draws the card frames whose height follows their width, by handing a percentage to
 * `ProportionalContainer`. The ratios are tied together: 40 and 30 in a split card add up to the
 * 70 of a plain one, and 35 is half of that. Change one and cards side by side no longer line up.
 */
import "./cards.css";
import type { HTMLAttributes, ReactElement, ReactNode } from "react";
import { proportionalContainer as ProportionalContainer } from "./proportionalContainer";

/**
 * Puts the caller's class first: "library" with "card rectangle-card" gives "library card
 * rectangle-card", and no given class leaves no stray space.
 */
const classes = (given: string | undefined, own: string) => (given ? `${given} ${own}` : own);

export interface SplittedRectangleCardProps extends HTMLAttributes<HTMLDivElement> {
  readonly upperElement: ReactNode;
  readonly lowerElement: ReactNode;
  readonly topLeftElement?: ReactElement;
  readonly topRightElement?: ReactElement;
  /**
   * Hides the corner box even though its element is given, so a caller can pass the element at all
   * times and switch it with a flag.
   */
  readonly hideTopLeftElement?: boolean;
  readonly hideTopRightElement?: boolean;
  readonly extraElements?: ReactNode;
}

/** A picture above, a text below: 70% as high as wide, the same as a plain rectangle card. */
export function SplittedRectangleCard({
  upperElement,
  lowerElement,
  topLeftElement,
  topRightElement,
  hideTopLeftElement,
  hideTopRightElement,
  extraElements,
  className,
  style,
  ...rest
}: SplittedRectangleCardProps) {
  // At 300 px wide the boxes take 120 and 90 px, 210 in all. `position` comes after the caller's
  // style so that it can't be overridden; the other style properties pass through.
  return (
    <div
      {...rest}
      className={classes(className, "card splitted-rectangle-card")}
      style={{ ...style, position: "relative" }}
    >
      <ProportionalContainer ratio={40}>{upperElement}</ProportionalContainer>
      <ProportionalContainer ratio={30}>{lowerElement}</ProportionalContainer>
      {topLeftElement && !hideTopLeftElement && <div className="top-left-element">{topLeftElement}</div>}
      {topRightElement && !hideTopRightElement && <div className="top-right-element">{topRightElement}</div>}
      {extraElements}
    </div>
  );
}

export interface RectangleCardProps extends HTMLAttributes<HTMLDivElement> {
  readonly children: ReactNode;
}

/** As high as a split card of the same width. */
export function RectangleCard({ children, className, ...rest }: RectangleCardProps) {
  // `rest` must reach the div: `CallToActionCard` gives this component to `Touchable` as the
  // element to draw, so attributes such as its `role` arrive this way.
  return (
    <div {...rest} className={classes(className, "card rectangle-card")}>
      <ProportionalContainer ratio={70}>{children}</ProportionalContainer>
    </div>
  );
}

/** Half as high as a rectangle card. */
export function ThinRectangleCard({ children, className, ...rest }: RectangleCardProps) {
  return (
    <div {...rest} className={classes(className, "card thin-rectangle-card")}>
      <ProportionalContainer ratio={35}>{children}</ProportionalContainer>
    </div>
  );
}
