import "../cards/cards.css";
import { type ReactElement, type Ref, type RefCallback, type RefObject, useRef } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { mergeRefs } from "../touch/mergeRefs";
import { type ColumnOptions, injectColumnNumber, mergeColumnOptions } from "./injectColumnNumber";
import { type CardElement, cardContainerClassName, withCardClass } from "./withCardClass";

const CARD_TRANSITION_MS = 200;

export interface FlexboxCardContainerProps {
  readonly children: readonly CardElement[];
  readonly className: string;
  readonly columnNumber: number;
  /** Only the first row of cards. */
  readonly oneLine?: boolean;
  /** Shown after the cards when there are more than fit a row, to unfold them and to fold them again. */
  readonly xmoreButton?: ReactElement;
}

/**
 * What the grid keeps per card key while the card is shown: the node that its transition animates,
 * and the one ref handed to the card, made again only when the card's own ref changes, so that a
 * card whose record did not change keeps equal properties and is not drawn again.
 */
interface CardRefs {
  readonly node: RefObject<HTMLElement | null>;
  own: Ref<HTMLElement> | undefined;
  merged: RefCallback<HTMLElement>;
}

/** Rows of equal cards; cards that come or go fade in and out. */
export function FlexboxCardContainer({
  children,
  className,
  columnNumber,
  oneLine,
  xmoreButton,
}: FlexboxCardContainerProps) {
  // Kept while the card is shown, so that a leaving card is still animated.
  const refs = useRef(new Map<string, CardRefs>());
  const shown = oneLine ? children.slice(0, columnNumber) : children;
  const refsOf = (key: string, own: Ref<HTMLElement> | undefined): CardRefs => {
    let known = refs.current.get(key);
    if (!known) {
      const node: RefObject<HTMLElement | null> = { current: null };
      known = { node, own, merged: mergeRefs(own, node) };
      refs.current.set(key, known);
    } else if (known.own !== own) {
      known.own = own;
      known.merged = mergeRefs(own, known.node);
    }
    return known;
  };
  return (
    <div>
      <TransitionGroup component="div" className={cardContainerClassName("flexbox", columnNumber, className)}>
        {shown.map((card, index) => {
          const key = card.key ?? `card-${index}`;
          const { node, merged } = refsOf(key, card.props.ref);
          return (
            <CSSTransition
              key={key}
              nodeRef={node}
              classNames="flexbox-card-transition"
              timeout={{ enter: CARD_TRANSITION_MS, exit: CARD_TRANSITION_MS }}
              onExited={() => refs.current.delete(key)}
            >
              {withCardClass(card, { ref: merged })}
            </CSSTransition>
          );
        })}
      </TransitionGroup>
      {xmoreButton && children.length > columnNumber ? xmoreButton : null}
    </div>
  );
}

/** The flexbox grid with its columns from its container's width. */
export function FlexboxCardContainerFactory(options?: Partial<ColumnOptions>) {
  return injectColumnNumber(mergeColumnOptions(options))(FlexboxCardContainer);
}
