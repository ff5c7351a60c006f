import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { WithTooltip } from "../tether/WithTooltip";
import { Touchable } from "../touch/Touchable";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";
import { ActionLabel, actionClassName, isDisabled, type MoreButtonActionSpec } from "./MoreButtonAction";

type PressEvent = { stopPropagation(): void; preventDefault(): void };

/** How far the actions stand from the button's centre, and the angle between two of them. */
const RING_RADIUS_PX = 75;
const RING_STEP_DEG = 45;
/** Half an action's size, and the least margin it keeps from the window's edges. */
const ACTION_REACH_PX = 18 + 8;

/** Where the first action stands (0° on the right, 90° below) and which way the next ones go. */
export interface RingArc {
  readonly start: number;
  readonly step: number;
}

/**
 * The arcs tried in turn. First the half circle below the button, from its left to its right;
 * where that leaves the window, the one above, still from the left; then those beside the button,
 * from above; then any other.
 */
const RING_ARCS: readonly RingArc[] = [
  { start: 180, step: -RING_STEP_DEG },
  { start: 180, step: RING_STEP_DEG },
  { start: 270, step: RING_STEP_DEG },
  { start: 270, step: -RING_STEP_DEG },
  ...[0, 45, 90, 135, 225, 315].flatMap((start) => [
    { start, step: -RING_STEP_DEG },
    { start, step: RING_STEP_DEG },
  ]),
];

export interface RingPlace {
  /** The button's centre in the window. */
  readonly x: number;
  readonly y: number;
  readonly windowWidth: number;
  readonly windowHeight: number;
}

/** The first arc that keeps every action inside the window, else the one that sticks out least. */
export function ringArc(place: RingPlace, count: number): RingArc {
  let best = RING_ARCS[0] as RingArc;
  let leastOverflow = Number.POSITIVE_INFINITY;
  for (const arc of RING_ARCS) {
    let overflow = 0;
    for (let index = 0; index < count; index++) {
      const angle = ((arc.start + index * arc.step) * Math.PI) / 180;
      const x = place.x + RING_RADIUS_PX * Math.cos(angle);
      const y = place.y + RING_RADIUS_PX * Math.sin(angle);
      overflow +=
        Math.max(0, ACTION_REACH_PX - x) +
        Math.max(0, x + ACTION_REACH_PX - place.windowWidth) +
        Math.max(0, ACTION_REACH_PX - y) +
        Math.max(0, y + ACTION_REACH_PX - place.windowHeight);
    }
    if (overflow === 0) return arc;
    if (overflow < leastOverflow) {
      best = arc;
      leastOverflow = overflow;
    }
  }
  return best;
}

/** An entry of the ring: its icon, its name for screen readers, and as a tooltip on large screens. */
export function NewMoreButtonAction({ action }: { readonly action: MoreButtonActionSpec }) {
  const shown = (
    <WithTooltip content={<ActionLabel action={action} />}>
      <Touchable
        component="button"
        type="button"
        className={actionClassName("more-button-action", action)}
        disabled={isDisabled(action)}
        onClickOrTap={() => action.onSelect?.()}
      >
        <div className="more-button-action-icon" aria-hidden="true">
          {action.icon}
        </div>
        <span className="visually-hidden">
          <ActionLabel action={action} />
        </span>
      </Touchable>
    </WithTooltip>
  );
  return action.wrapper ? action.wrapper(shown) : shown;
}

/**
 * A button whose actions always stay mounted beside it: the styles show them while "show-more",
 * on the arc around the button that stays inside the window. A choice closes the list.
 */
export function NewButton({
  button,
  label,
  actionCount,
  children,
}: {
  readonly button: ReactNode;
  /** The button's accessible name. */
  readonly label: string;
  readonly actionCount: number;
  readonly children?: ReactNode;
}) {
  const [showMore, setShowMore] = useState(false);
  const [arc, setArc] = useState(RING_ARCS[0] as RingArc);
  const element = useRef<HTMLElement>(null);
  const toggleMore = (event: PressEvent) => {
    event.stopPropagation();
    event.preventDefault();
    const box = element.current?.getBoundingClientRect();
    if (!showMore && box) {
      const place = {
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
      };
      setArc(ringArc(place, actionCount));
    }
    setShowMore(!showMore);
  };
  return (
    <WithOutsideClickListener onOutsideClick={() => setShowMore(false)}>
      <Touchable
        // The ring's surface: a press of one of its actions reaches it and closes the ring.
        component="div"
        ref={element}
        className={showMore ? "more-button show-more" : "more-button"}
        style={{ "--ring-start": `${arc.start}deg`, "--ring-step": `${arc.step}deg` } as CSSProperties}
        onClickOrTap={() => setShowMore(false)}
      >
        <Touchable
          component="button"
          type="button"
          className="more-button-toggle"
          aria-label={label}
          aria-expanded={showMore}
          onClickOrTap={toggleMore}
        >
          {button}
        </Touchable>
        {children}
      </Touchable>
    </WithOutsideClickListener>
  );
}

export interface MainPlusButtonWithActionsProps {
  /** Entries, not groups. */
  readonly actions: readonly MoreButtonActionSpec[];
  readonly button?: ReactNode;
  /** The button's accessible name. */
  readonly label: string;
}

export function MainPlusButtonWithActions({ actions, button, label }: MainPlusButtonWithActionsProps) {
  return (
    <NewButton button={button} label={label} actionCount={actions.length}>
      <div className="more-button-with-actions-container">
        {actions.map((action) => (
          <NewMoreButtonAction key={action.text} action={action} />
        ))}
      </div>
    </NewButton>
  );
}

/** The round plus button whose actions open in a ring around it. */
export function PlusMoreButtonWithActions({
  actions,
  label,
}: {
  readonly actions: readonly MoreButtonActionSpec[];
  /** The button's accessible name. */
  readonly label: string;
}) {
  return (
    <MainPlusButtonWithActions
      actions={actions}
      label={label}
      button={
        <div className="plus-more-button">
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" />
          </svg>
        </div>
      }
    />
  );
}
