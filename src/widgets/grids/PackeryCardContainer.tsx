import "../cards/cards.css";
import { type ColumnOptions, injectColumnNumber, mergeColumnOptions } from "./injectColumnNumber";
import { Packerize, type PackerizeProps, type PackeryOptions } from "./Packerize";
import { type CardElement, cardContainerClassName, withCardClass } from "./withCardClass";

/** Cards placed by the grid; its column and gutter widths are read from the two sizer boxes. */
export const PackeryGridOptions: PackeryOptions = Object.freeze({
  itemSelector: ".card",
  columnWidth: ".grid-sizer",
  gutter: ".gutter-sizer",
  percentPosition: true,
  transitionDuration: "0s",
});

export interface PackeryCardContainerProps extends Omit<PackerizeProps, "children" | "packeryOptions"> {
  readonly children: readonly CardElement[];
  readonly columnNumber: number;
}

/** A packed grid of cards of different heights. */
export function PackeryCardContainer({
  children,
  columnNumber,
  className,
  ...passedOn
}: PackeryCardContainerProps) {
  return (
    <Packerize
      {...passedOn}
      packeryOptions={PackeryGridOptions}
      className={cardContainerClassName("packery", columnNumber, className)}
    >
      {children.map((card, index) => withCardClass(card, { key: card.key ?? `card-${index}` }))}
    </Packerize>
  );
}

/** The packed grid with its columns from its container's width. */
export function PackeryCardContainerFactory(options?: Partial<ColumnOptions>) {
  return injectColumnNumber(mergeColumnOptions(options))(PackeryCardContainer);
}
