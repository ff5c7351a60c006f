import "../cards/cards.css";
import { createRef, type ReactElement, type RefObject, useRef } from "react";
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

/** Rows of equal cards; cards that come or go fade in and out. */
export function FlexboxCardContainer({
  children,
  className,
  columnNumber,
  oneLine,
  xmoreButton,
}: FlexboxCardContainerProps) {
  // One node per card key, kept while the card is shown, so that a leaving card is still animated.
  const nodes = useRef(new Map<string, RefObject<HTMLElement | null>>());
  const shown = oneLine ? children.slice(0, columnNumber) : children;
  const nodeOf = (key: string) => {
    let node = nodes.current.get(key);
    if (!node) {
      node = createRef<HTMLElement>();
      nodes.current.set(key, node);
    }
    return node;
  };
  return (
    <div>
      <TransitionGroup component="div" className={cardContainerClassName("flexbox", columnNumber, className)}>
        {shown.map((card, index) => {
          const key = card.key ?? `card-${index}`;
          const node = nodeOf(key);
          return (
            <CSSTransition
              key={key}
              nodeRef={node}
              classNames="flexbox-card-transition"
              timeout={{ enter: CARD_TRANSITION_MS, exit: CARD_TRANSITION_MS }}
              onExited={() => nodes.current.delete(key)}
            >
              {withCardClass(card, { ref: mergeRefs(card.props.ref, node) })}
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
